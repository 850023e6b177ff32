/**
 * Serves a built app folder on a free loopback port, for the browser tests, the benchmarks and the
 * document generator. Paths stay inside the folder; nothing is cached.
 */
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".pdf": "application/pdf",
  ".mp3": "audio/mpeg",
};

export interface ServedFolder {
  /** "http://127.0.0.1:<port>/" */
  url: string;
  close(): Promise<void>;
}

/** `alsoBelow`: the same folder is served below this path too (an app hosted in a folder of a site). */
export async function serveFolder(root: string, alsoBelow?: string): Promise<ServedFolder> {
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? "/", "http://127.0.0.1");
      const below =
        alsoBelow && url.pathname.startsWith(alsoBelow) ? `/${url.pathname.slice(alsoBelow.length)}` : url.pathname;
      let path = normalize(decodeURIComponent(below)).replace(/^(\.\.[/\\])+/, "");
      if (path.endsWith("/")) path += "index.html";
      const file = join(root, path);
      if (!file.startsWith(root)) throw new Error("outside");
      const body = await readFile(file);
      res.writeHead(200, {
        "content-type": TYPES[extname(file)] ?? "application/octet-stream",
        "cache-control": "no-store",
      });
      res.end(body);
    } catch {
      res.writeHead(404, { "content-type": "text/plain" });
      res.end("not found");
    }
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
