import { defineConfig } from "vitest/config";

// End-to-end runs drive the built page in Chromium against the backend double.
export default defineConfig({
  test: {
    environment: "node",
    include: ["test/e2e/**/*.e2e.ts"],
    globalSetup: ["./test/e2e/globalSetup.ts"],
    setupFiles: ["./test/loadDictionaries.ts"],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: false,
  },
});
