import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { join } from "node:path";
import type { TestProject } from "vitest/node";
import { serveFolder } from "../../tools/static-server";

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
  const server = await serveFolder(root, SUB_PATH);
  project.provide("baseUrl", server.url);
  return () => server.close();
}

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
