// `npm run build:library`: regenerates the German language modules (every key mapped to itself,
// keys taken from the other languages' modules) and the library manifest with the byte size and
// SHA-256 digest of every packaged module, in module order. Modules whose files do not exist
// (documents not written yet) are left out of the manifest.
import { existsSync } from "node:fs";
import { readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { sha256Hex } from "../src/core";
import {
  DOCUMENT_FILES,
  LIBRARY_LANGUAGES,
  type LibraryManifest,
  type LibraryModule,
  MANIFEST_ARCHITECTURE,
  MANIFEST_SCHEMA,
  MANIFEST_SCHEMA_VERSION,
  TEXT_MODULE_FILES,
} from "../src/library";

export const LIBRARY_ROOT = fileURLToPath(new URL("../public/q-library/", import.meta.url));
export const MANIFEST_NAME = "library-manifest-v3.json";

/** Text modules whose German form maps every key of the other languages to itself. */
const IDENTITY_KINDS = ["ui.json", "history.json", "field-help.json"];

/** JSON as written for the library: two-space indentation and a final line break. */
export function libraryJson(value: unknown): string {
  return `${JSON.stringify(value, null, 2)}\n`;
}

async function readJsonObject(path: string): Promise<Record<string, unknown> | null> {
  if (!existsSync(path)) return null;
  const parsed: unknown = JSON.parse(await readFile(path, "utf8"));
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    throw new Error(`${path}: not a JSON object`);
  }
  return parsed as Record<string, unknown>;
}

/** The German identity module for a file name: the union of the other languages' keys. */
async function germanIdentity(root: string, file: string): Promise<string | null> {
  const keys = new Set<string>();
  let any = false;
  for (const language of ["en", "ru", "nl", "fr"]) {
    const table = await readJsonObject(join(root, "languages", language, file));
    if (!table) continue;
    any = true;
    for (const key of Object.keys(table)) keys.add(key);
  }
  if (!any) return null;
  const identity: Record<string, string> = {};
  for (const key of keys) identity[key] = key;
  return libraryJson(identity);
}

/** Every file the build writes, by path, with its content. */
export async function buildLibrary(root = LIBRARY_ROOT): Promise<Map<string, string>> {
  const outputs = new Map<string, string>();
  for (const file of IDENTITY_KINDS) {
    const text = await germanIdentity(root, file);
    if (text !== null) outputs.set(join(root, "languages", "de", file), text);
  }
  const bytesOf = async (path: string): Promise<Uint8Array | null> => {
    const generated = outputs.get(path);
    if (generated !== undefined) return new TextEncoder().encode(generated);
    return existsSync(path) ? new Uint8Array(await readFile(path)) : null;
  };

  const modules: LibraryModule[] = [];
  for (const language of LIBRARY_LANGUAGES) {
    for (const { kind, file } of TEXT_MODULE_FILES) {
      const relativePath = `languages/${language}/${file}`;
      const bytes = await bytesOf(join(root, relativePath));
      if (!bytes) continue;
      modules.push({
        id: `language.${language}.${kind}`,
        kind,
        language,
        revision: 1,
        relativePath,
        sizeBytes: bytes.byteLength,
        sha256: await sha256Hex(bytes),
      });
    }
    for (const { docKind, stem } of DOCUMENT_FILES) {
      const relativePath = `documents/${language}/${stem}${language}.pdf`;
      const bytes = await bytesOf(join(root, relativePath));
      if (!bytes) continue;
      modules.push({
        id: `document.${language}.${docKind}`,
        kind: "document",
        docKind,
        language,
        revision: 1,
        relativePath,
        sizeBytes: bytes.byteLength,
        sha256: await sha256Hex(bytes),
      });
    }
  }
  const manifest: LibraryManifest = {
    schema: MANIFEST_SCHEMA,
    schemaVersion: MANIFEST_SCHEMA_VERSION,
    product: "Q",
    architecture: MANIFEST_ARCHITECTURE,
    offline: true,
    defaultLanguage: "de",
    languages: [...LIBRARY_LANGUAGES],
    moduleCount: modules.length,
    modules,
  };
  outputs.set(join(root, MANIFEST_NAME), libraryJson(manifest));
  return outputs;
}

async function main(): Promise<void> {
  const outputs = await buildLibrary();
  for (const [path, text] of outputs) await writeFile(path, text);
  const manifest = JSON.parse(outputs.get(join(LIBRARY_ROOT, MANIFEST_NAME)) ?? "{}") as LibraryManifest;
  console.log(`library: ${manifest.moduleCount} modules listed in ${MANIFEST_NAME}`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
