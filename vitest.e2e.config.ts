import { defineConfig } from "vitest/config";

// Browser tests: Node tests that drive Debian's Chromium through playwright-core against
// the built app (served from dist-simulated by the global setup).
export default defineConfig({
  define: { __SIMULATED_DEVICE__: "false" },
  test: {
    include: ["tests/e2e/**/*.e2e.ts"],
    globalSetup: ["tests/e2e/globalSetup.ts"],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    pool: "forks",
    maxWorkers: 4,
    fileParallelism: true,
  },
});
