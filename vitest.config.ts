/*
 * Runs the tests beside the sources, the backend's and the unit tests, in jsdom unless a file
 * names another environment.
 */
import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";

export default defineConfig({
  plugins: [react()],
  test: {
    globals: true,
    environment: "jsdom",
    setupFiles: ["./test/setup.ts"],
    include: [
      "src/**/*.test.{ts,tsx}",
      "shell/**/*.test.ts",
      "test/backend/**/*.test.ts",
      "test/unit/**/*.test.{ts,tsx}",
    ],
    restoreMocks: true,
  },
});
