/**
 * What the library's documents are and where their sources, inputs and outputs lie. Shared by
 * the generator (build-documents.ts) and its tests, so both agree on every name and digest.
 */
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { DOCUMENT_FILES, type DocumentKind } from "../../src/library";

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
export const SOURCES_DIR = join(ROOT, "tools/documents/sources");
export const OUTPUT_DIR = join(ROOT, "public/q-library/documents");
export const LOCK_FILE = join(ROOT, "tools/documents/documents.lock.json");

export const LANGUAGES = ["de", "ru", "en", "nl", "fr"] as const;
export type DocumentLanguage = (typeof LANGUAGES)[number];

export interface DocumentKindInfo {
  kind: DocumentKind;
  stem: string;
  /** inclusive range of pages the printed document must have */
  pages: [number, number];
  /** page format: the manuals are read on phones and printed, flyer and prospects are A4 sheets */
  format: "A5" | "A4";
}

const LAYOUT: Record<DocumentKind, Pick<DocumentKindInfo, "pages" | "format">> = {
  "manual-short": { pages: [4, 6], format: "A5" },
  "manual-standard": { pages: [8, 28], format: "A5" },
  "manual-detailed": { pages: [12, 48], format: "A5" },
  flyer: { pages: [1, 2], format: "A4" },
  "q-prospect": { pages: [2, 4], format: "A4" },
  "j-prospect": { pages: [1, 3], format: "A4" },
};

export const DOCUMENT_KINDS: readonly DocumentKindInfo[] = DOCUMENT_FILES.map(({ docKind, stem }) => ({
  kind: docKind,
  stem,
  ...LAYOUT[docKind],
}));

export const sourcePath = (language: string, kind: string) => join(SOURCES_DIR, language, `${kind}.md`);
export const outputPath = (language: string, info: DocumentKindInfo) =>
  join(OUTPUT_DIR, language, `${info.stem}${language}.pdf`);

/** Files whose change changes every document: the generator itself and its page style. */
export const GENERATOR_FILES = [
  "tools/documents/build-documents.ts",
  "tools/documents/documents.ts",
  "tools/documents/markdown.ts",
  "tools/documents/screens.ts",
  "tools/documents/print.css",
];

export function sha256(data: string | Buffer): string {
  return createHash("sha256").update(data).digest("hex");
}

function listFiles(path: string): string[] {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((name) => listFiles(join(path, name)));
}

/**
 * One digest over files and folders (paths relative to the repository, sorted, with contents).
 * Below a folder only the files that draw a screen count (screens, style sheets, texts); a file
 * named directly always counts.
 */
export function digestOf(paths: readonly string[]): string {
  const hash = createHash("sha256");
  const drawing = /\.(tsx|css|json|md|ts)$/;
  const files = paths.flatMap((p) => {
    const full = join(ROOT, p);
    if (existsSync(full) && !statSync(full).isDirectory()) return [full];
    return listFiles(full).filter(
      (f) => drawing.test(f) && !/\.test\.tsx?$/.test(f) && (!f.endsWith(".ts") || p.startsWith("tools/")),
    );
  });
  for (const file of [...new Set(files)].sort()) {
    hash.update(relative(ROOT, file));
    hash.update("\u0000");
    hash.update(readFileSync(file));
    hash.update("\u0000");
  }
  return hash.digest("hex");
}

export interface LockFile {
  generator: string;
  documents: Record<
    string,
    {
      source: string;
      /** screen name → digest of what the screenshot was taken from */
      screens: Record<string, string>;
      /** screen name → the heading the screen showed, in the document's language */
      screenTitles: Record<string, string>;
      pdf: string;
      sizeBytes: number;
      pages: number;
    }
  >;
  totalBytes: number;
}

export function readLock(): LockFile | null {
  try {
    return JSON.parse(readFileSync(LOCK_FILE, "utf8")) as LockFile;
  } catch {
    return null;
  }
}
