import { createHash } from "node:crypto";
import react from "@vitejs/plugin-react";
import type { Plugin } from "vite";
import { defineConfig } from "vitest/config";
import { offlinePreview } from "./tools/offline/plugin.mjs";

/**
 * Content-Security-Policy of the built start page: only the app's own scripts and the start
 * watchdog (allowed by the hash of its text) run; no eval, no inline handlers, no plugins,
 * no base or form targets. Styles stay inline-allowed (the screens set style attributes).
 * The development server serves none: its React refresh preamble is an inline script.
 */

function appPolicy(scriptHashes: readonly string[]): string {
  return [
    "default-src 'self'",
    `script-src 'self' ${scriptHashes.map((hash) => `'${hash}'`).join(" ")}`.trim(),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "media-src 'self' data: blob:",
    "connect-src 'self' data: blob:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join("; ");
}

/** The sha256 source of each inline classic script of the page, over its exact text. */
function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const match of html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/g)) {
    const attributes = match[1] ?? "";
    if (/\ssrc=/.test(attributes)) continue;
    hashes.push(`sha256-${createHash("sha256").update(match[2], "utf8").digest("base64")}`);
  }
  return hashes;
}

function startPagePolicy(): Plugin {
  return {
    name: "drevon-start-page-policy",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const policy = appPolicy(inlineScriptHashes(html));
        // right after the character set, before anything that loads
        return html.replace(
          /(<meta charset="utf-8"\s*\/?>)/i,
          `$1\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
  };
}

// `--mode simulated` builds the app with the simulated device (browser tests, the development flag);
// the production build never contains it.
export default defineConfig(({ mode }) => ({
  plugins: [react(), startPagePolicy(), offlinePreview()],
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
