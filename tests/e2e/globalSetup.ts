import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, normalize } from "node:path";
import type { TestProject } from "vitest/node";

const types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".pdf": "application/pdf",
  ".mp3": "audio/mpeg",
  ".webmanifest": "application/manifest+json",
};

/** The same build is also served below this sub-path (a preview hosted in a folder of a site). */
export const SUB_PATH = "/vorschau/drevon/";

/** Serves the built app (dist-simulated) on a free loopback port for the browser tests. */
export default async function setup(project: TestProject) {
  const root = join(process.cwd(), "dist-simulated");
  if (!existsSync(join(root, "index.html")) || process.env.E2E_REBUILD === "1") {
    await new Promise<void>((resolve, reject) => {
      const child = spawn("npx", ["vite", "build", "--mode", "simulated", "--logLevel", "warn"], { stdio: "inherit" });
      child.on("exit", (code) => (code === 0 ? resolve() : reject(new Error(`vite build failed: ${code}`))));
    });
  }
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? "/", "http://127.0.0.1");
      const below = url.pathname.startsWith(SUB_PATH) ? `/${url.pathname.slice(SUB_PATH.length)}` : url.pathname;
      let path = normalize(decodeURIComponent(below)).replace(/^(\.\.[/\\])+/, "");
      if (path.endsWith("/")) path += "index.html";
      const file = join(root, path);
      if (!file.startsWith(root)) throw new Error("outside");
      const body = await readFile(file);
      res.writeHead(200, {
        "content-type": types[extname(file)] ?? "application/octet-stream",
        "cache-control": "no-store",
      });
      res.end(body);
    } catch {
      res.writeHead(404, { "content-type": "text/plain" });
      res.end("not found");
    }
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  project.provide("baseUrl", `http://127.0.0.1:${port}/`);
  return async () => {
    await new Promise<void>((resolve) => server.close(() => resolve()));
  };
}

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
