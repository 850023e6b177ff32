import { createHash } from "node:crypto";
import { mkdir, readdir, readFile, writeFile } from "node:fs/promises";
import { join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { deflateSync } from "node:zlib";

/**
 * The browser preview as an installable offline app: the build writes the web app manifest,
 * its icons and the offline worker (sw.js), which caches every file of the build — the app,
 * both catalog files and the library's modules — under a version made from their contents.
 * Every path is relative, so the preview works below any sub-path.
 */

/**
 * The app icon of the installable preview, drawn here rather than stored: the target symbol of
 * the loading mark (rings in the green accent on the start page's dark blue), as a PNG file.
 */

const BACKGROUND = [0x0f, 0x17, 0x2a];
const RING = [0x58, 0xd6, 0x35];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "ascii");
  const body = Buffer.concat([head.subarray(4), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([head.subarray(0, 4), body, crc]);
}

/** Coverage (0..1) of the target symbol at a point, in units of the icon's size (centre 0.5, 0.5). */
function targetCoverage(x, y) {
  const r = Math.hypot(x - 0.5, y - 0.5);
  // three rings and a centre dot, kept inside the safe zone of a maskable icon (radius 0.4)
  const rings = [
    [0.3, 0.035],
    [0.19, 0.035],
  ];
  for (const [radius, half] of rings) if (Math.abs(r - radius) <= half) return 1;
  return r <= 0.075 ? 1 : 0;
}

/** A square PNG of the icon, with 4 × 4 supersampling for smooth edges. */
export function iconPng(size) {
  const raw = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y += 1) {
    const row = y * (size * 3 + 1);
    raw[row] = 0; // no filter
    for (let x = 0; x < size; x += 1) {
      let covered = 0;
      for (let sy = 0; sy < 4; sy += 1) {
        for (let sx = 0; sx < 4; sx += 1)
          covered += targetCoverage((x + (sx + 0.5) / 4) / size, (y + (sy + 0.5) / 4) / size);
      }
      const a = covered / 16;
      for (let c = 0; c < 3; c += 1) raw[row + 1 + x * 3 + c] = Math.round(BACKGROUND[c] * (1 - a) + RING[c] * a);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", new Uint8Array()),
  ]);
}

export const WORKER_FILE = "sw.js";
export const MANIFEST_FILE = "manifest.webmanifest";

export const WEB_MANIFEST = {
  name: "Drevon Mobile",
  short_name: "Drevon",
  description: "Training und Wettkampfergebnisse erfassen und auswerten",
  lang: "de",
  start_url: "./",
  scope: "./",
  display: "standalone",
  orientation: "portrait",
  background_color: "#0f172a",
  theme_color: "#0f172a",
  icons: [
    { src: "icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
    { src: "icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
    { src: "icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
  ],
};

async function filesBelow(root, dir = root) {
  const out = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await filesBelow(root, path)));
    else out.push(relative(root, path).split(sep).join("/"));
  }
  return out.sort();
}

/** The worker's text for the files of a build: their list and a version from their contents. */
export async function workerText(outDir, template) {
  const files = (await filesBelow(outDir)).filter((file) => file !== WORKER_FILE);
  const digest = createHash("sha256");
  for (const file of files)
    digest
      .update(file)
      .update("\0")
      .update(await readFile(join(outDir, file)));
  const version = digest.digest("hex").slice(0, 16);
  const precache = files;
  return `const PRECACHE = ${JSON.stringify(precache, null, 2)};\nconst VERSION = ${JSON.stringify(version)};\n\n${template}`;
}

/** @returns {import("vite").Plugin} */
export function offlinePreview() {
  /** @type {import("vite").ResolvedConfig} */
  let config;
  return {
    name: "drevon-offline-preview",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      const outDir = resolve(config.root, config.build.outDir);
      await mkdir(join(outDir, "icons"), { recursive: true });
      await writeFile(join(outDir, "icons", "icon-192.png"), iconPng(192));
      await writeFile(join(outDir, "icons", "icon-512.png"), iconPng(512));
      await writeFile(join(outDir, MANIFEST_FILE), `${JSON.stringify(WEB_MANIFEST, null, 2)}\n`);
      const template = await readFile(fileURLToPath(new URL("./service-worker.js", import.meta.url)), "utf8");
      await writeFile(join(outDir, WORKER_FILE), await workerText(outDir, template));
    },
  };
}
