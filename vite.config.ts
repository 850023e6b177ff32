import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

// `--mode simulated` builds the app with the simulated device (browser tests, the development flag);
// the production build never contains it.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  base: "./",
  define: {
    __SIMULATED_DEVICE__: JSON.stringify(mode === "simulated" || mode === "development" || mode === "test"),
  },
  build: {
    outDir: mode === "simulated" ? "dist-simulated" : "dist",
    emptyOutDir: true,
    target: "es2022",
    chunkSizeWarningLimit: 2000,
  },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173, strictPort: false },
  test: {
    environment: "node",
    include: ["src/**/*.test.{ts,tsx}", "tools/**/*.test.ts"],
    setupFiles: ["src/test/setup.ts"],
    pool: "threads",
  },
}));
