import { defineConfig } from "vitest/config";

// End-to-end runs drive the built page in Chromium against the backend double.
export default defineConfig({
  test: {
    environment: "node",
    include: ["test/e2e/**/*.e2e.ts"],
    globalSetup: ["./test/e2e/globalSetup.ts"],
    setupFiles: ["./test/loadDictionaries.ts"],
    testTimeout: 60_000,
    // A poll waits for what the page does next; on a loaded machine a sign-in and its first
    // screen take longer than the runner's one-second default, which would fail a sound walk.
    expect: { poll: { timeout: 5_000 } },
    hookTimeout: 120_000,
    fileParallelism: false,
  },
});
