/**
 * The library manifest: its record types, validation, module lookups and the
 * locations of a module in the package and in the installed library. Pure logic.
 */

export type LibraryLanguage = "de" | "ru" | "en" | "nl" | "fr";
export type TextModuleKind = "ui" | "history" | "fieldHelp" | "privacy";
export type ModuleKind = TextModuleKind | "document";
export type DocumentKind =
  "manual-short" | "manual-standard" | "manual-detailed" | "flyer" | "q-prospect" | "j-prospect";

export interface LibraryModule {
  id: string;
  kind: ModuleKind;
  /** Documents only. */
  docKind?: DocumentKind;
  language: LibraryLanguage;
  revision: number;
  relativePath: string;
  sizeBytes: number;
  sha256: string;
}

export interface LibraryManifest {
  schema: string;
  schemaVersion: number;
  product: string;
  architecture: string;
  offline: boolean;
  serverRequired?: boolean;
  defaultLanguage: string;
  languages: string[];
  moduleCount: number;
  modules: LibraryModule[];
}

export const LIBRARY_LANGUAGES: readonly LibraryLanguage[] = ["de", "ru", "en", "nl", "fr"];

/** Text module kinds in module order, with their file names. */
export const TEXT_MODULE_FILES: readonly { kind: TextModuleKind; file: string }[] = [
  { kind: "ui", file: "ui.json" },
  { kind: "history", file: "history.json" },
  { kind: "fieldHelp", file: "field-help.json" },
  { kind: "privacy", file: "privacy.json" },
];

/** Document kinds in module order, with the stems of their file names. */
export const DOCUMENT_FILES: readonly { docKind: DocumentKind; stem: string }[] = [
  { docKind: "manual-short", stem: "Q-Manual-short-" },
  { docKind: "manual-standard", stem: "Q-Manual-standard-" },
  { docKind: "manual-detailed", stem: "Q-Manual-detailed-" },
  { docKind: "flyer", stem: "Q-Flyer-Produktfamilie-und-Datensicherheit-" },
  { docKind: "q-prospect", stem: "Q-Prospekt-" },
  { docKind: "j-prospect", stem: "J-Prospekt-" },
];

export const DOCUMENT_KINDS: readonly DocumentKind[] = DOCUMENT_FILES.map((d) => d.docKind);

export const MANIFEST_SCHEMA = "Q-Library-Manifest-v3";
export const MANIFEST_SCHEMA_VERSION = 3;
export const MANIFEST_ARCHITECTURE = "KERN | BIBLIOTHEK | DOKUMENTE | BENUTZERDATEN";
/** Root of the packaged library (read as packaged assets). */
export const PACKAGED_ROOT = "/q-library";
export const MANIFEST_FILE = "library-manifest-v3.json";
export const PACKAGED_MANIFEST_PATH = `${PACKAGED_ROOT}/${MANIFEST_FILE}`;
/** Folder of the installed library in the app's data directory. */
export const INSTALLED_ROOT = "Q-Library";
export const INSTALLED_MANIFEST_PATH = `${INSTALLED_ROOT}/${MANIFEST_FILE}`;
export const MODULE_META_PREFIX = "q-library:module:";
export const ACTIVE_LANGUAGE_KEY = "q-library:active-language";

export const MANIFEST_MISSING_MESSAGE = "Lokales Q-Bibliotheksmanifest fehlt. Bitte QV-Vollinstallation verwenden.";
export const MANIFEST_INVALID_MESSAGE = "Ungültiges Q-Bibliotheksmanifest.";

/** A key outside the five languages counts as German. */
export function normalizeLibraryLanguage(language: unknown): LibraryLanguage {
  return (LIBRARY_LANGUAGES as readonly unknown[]).includes(language) ? (language as LibraryLanguage) : "de";
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Accepts a parsed manifest or fails with the invalid-manifest message. */
export function validateManifest(value: unknown): LibraryManifest {
  if (
    !isObject(value) ||
    value.schemaVersion !== MANIFEST_SCHEMA_VERSION ||
    !Array.isArray(value.modules) ||
    (value.serverRequired !== undefined && value.serverRequired !== false)
  ) {
    throw new Error(MANIFEST_INVALID_MESSAGE);
  }
  return value as unknown as LibraryManifest;
}

function modulesOf(manifest: LibraryManifest): LibraryModule[] {
  return manifest.modules.filter(isObject) as LibraryModule[];
}

export function findModuleById(manifest: LibraryManifest, id: string): LibraryModule | null {
  return modulesOf(manifest).find((m) => m.id === id) ?? null;
}

/** The first module of the language and kind; for documents also of the document kind when one is given. */
export function findModule(
  manifest: LibraryManifest,
  language: string,
  kind: ModuleKind,
  docKind?: DocumentKind,
): LibraryModule | null {
  return (
    modulesOf(manifest).find(
      (m) => m.language === language && m.kind === kind && (docKind === undefined || m.docKind === docKind),
    ) ?? null
  );
}

export function documentModuleId(language: string, docKind: string): string {
  return `document.${language}.${docKind}`;
}

const SAFE_SEGMENT = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

/**
 * The module's path below the library folder. The manifest comes from outside the
 * program, so a path that could leave the folder (absolute, "..", "." or empty
 * segments, backslashes, drive letters, odd characters) is refused.
 */
export function moduleRelativePath(module: LibraryModule): string {
  const path = module?.relativePath;
  if (typeof path !== "string" || path === "") throw new Error(`Ungültiger Modulpfad: ${String(path)}`);
  const segments = path.split("/");
  if (!segments.every((segment) => SAFE_SEGMENT.test(segment))) {
    throw new Error(`Ungültiger Modulpfad: ${path}`);
  }
  return path;
}

/** Location of the module in the package ("/q-library/" + relative path). */
export function packagedModulePath(module: LibraryModule): string {
  return `${PACKAGED_ROOT}/${moduleRelativePath(module)}`;
}

/** Location of the installed copy in the data directory. */
export function installedModulePath(module: LibraryModule): string {
  return `${INSTALLED_ROOT}/${moduleRelativePath(module)}`;
}

export function moduleMetaKey(module: Pick<LibraryModule, "id">): string {
  return MODULE_META_PREFIX + module.id;
}
