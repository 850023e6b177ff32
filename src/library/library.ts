import { registerReset } from "../core";
import { getPlatform } from "../native";
import { ensureDocumentModule, ensureTextModule, readPackagedText, resetModuleQueues } from "./install";
import {
  ACTIVE_LANGUAGE_KEY,
  type DocumentKind,
  documentModuleId,
  findModule,
  findModuleById,
  INSTALLED_MANIFEST_PATH,
  installedModulePath,
  type LibraryLanguage,
  type LibraryManifest,
  type LibraryModule,
  MANIFEST_MISSING_MESSAGE,
  normalizeLibraryLanguage,
  PACKAGED_MANIFEST_PATH,
  packagedModulePath,
  TEXT_MODULE_FILES,
  validateManifest,
} from "./manifest";

/** The local library: the manifest of this run, language modules and documents. */

let heldManifest: LibraryManifest | null = null;
let pendingManifest: Promise<LibraryManifest> | null = null;
/** Parsed language module contents by module id. */
const contents = new Map<string, unknown>();

function onDevice(): boolean {
  return getPlatform().isNativePlatform;
}

async function readManifestText(): Promise<unknown> {
  const platform = getPlatform();
  try {
    return JSON.parse(await platform.assets.readText(PACKAGED_MANIFEST_PATH));
  } catch {
    // the package has none or an unreadable one; the installed copy may still serve
  }
  if (platform.isNativePlatform) {
    try {
      const text = await platform.dataDirectory.readText(INSTALLED_MANIFEST_PATH);
      if (text !== null) return JSON.parse(text);
    } catch {
      // no usable installed copy either
    }
  }
  return undefined;
}

async function fetchManifest(): Promise<LibraryManifest> {
  const parsed = await readManifestText();
  if (parsed === undefined) throw new Error(MANIFEST_MISSING_MESSAGE);
  const manifest = validateManifest(parsed);
  heldManifest = manifest;
  if (onDevice()) {
    await getPlatform().dataDirectory.writeText(INSTALLED_MANIFEST_PATH, JSON.stringify(manifest, null, 2));
  }
  return manifest;
}

/** The manifest of this run: read once (package first, then the installed copy) and validated. */
export function loadLibraryManifest(): Promise<LibraryManifest> {
  if (heldManifest) return Promise.resolve(heldManifest);
  if (!pendingManifest) {
    pendingManifest = fetchManifest().finally(() => {
      pendingManifest = null;
    });
  }
  return pendingManifest;
}

export interface LanguageModules {
  language: LibraryLanguage;
  ui: unknown;
  history: unknown;
  fieldHelp: unknown;
  privacy: unknown;
}

async function moduleContent(module: LibraryModule): Promise<unknown> {
  if (contents.has(module.id)) return contents.get(module.id);
  const text = onDevice() ? await ensureTextModule(module, true) : await readPackagedText(module);
  const parsed: unknown = JSON.parse(text);
  contents.set(module.id, parsed);
  return parsed;
}

/** The four language modules of the language (German ones where the language has none). */
export async function loadLanguageModules(language: unknown): Promise<LanguageModules> {
  const lang = normalizeLibraryLanguage(language);
  const manifest = await loadLibraryManifest();
  const result: LanguageModules = {
    language: lang,
    ui: undefined,
    history: undefined,
    fieldHelp: undefined,
    privacy: undefined,
  };
  for (const { kind } of TEXT_MODULE_FILES) {
    const module = findModule(manifest, lang, kind) ?? findModule(manifest, "de", kind);
    if (!module) throw new Error(`Sprachmodul fehlt: ${lang}/${kind}`);
    result[kind] = await moduleContent(module);
  }
  return result;
}

/** Stores the library's active language; gives the normalised language. */
export async function setActiveLibraryLanguage(language: unknown): Promise<LibraryLanguage> {
  const lang = normalizeLibraryLanguage(language);
  await getPlatform().keyValue.set(ACTIVE_LANGUAGE_KEY, lang);
  return lang;
}

export type LibraryProgress = (done: number, total: number, moduleId: string) => void;

/** Installs and quick-checks every module on the device; the preview has nothing to prepare. */
export async function prepareLibrary(progress?: LibraryProgress): Promise<{ installed: number; total: number }> {
  if (!onDevice()) return { installed: 0, total: 0 };
  const manifest = await loadLibraryManifest();
  const modules = manifest.modules;
  let done = 0;
  for (const module of modules) {
    if (module.kind === "document") await ensureDocumentModule(module, false);
    else await ensureTextModule(module, false);
    done += 1;
    progress?.(done, modules.length, module.id);
  }
  return { installed: done, total: modules.length };
}

/** A location of the document that the platform can open (German document where the language has none). */
export async function documentUri(language: unknown, docKind: DocumentKind): Promise<string> {
  const lang = normalizeLibraryLanguage(language);
  const manifest = await loadLibraryManifest();
  const wanted = documentModuleId(lang, docKind);
  const module = findModuleById(manifest, wanted) ?? findModuleById(manifest, documentModuleId("de", docKind));
  if (!module) throw new Error(`Dokumentmodul fehlt: ${wanted}`);
  if (!onDevice()) return packagedModulePath(module);
  await ensureDocumentModule(module, false);
  return getPlatform().dataDirectory.uri(installedModulePath(module));
}

/** True when the manifest lists a document of the language for every document kind. */
export function documentsComplete(
  manifest: LibraryManifest,
  language: unknown,
  kinds: readonly DocumentKind[],
): boolean {
  const lang = normalizeLibraryLanguage(language);
  return kinds.every((kind) => findModule(manifest, lang, "document", kind) !== null);
}

/** Forgets the manifest and module contents of this run (tests). */
export function resetLibrary(): void {
  heldManifest = null;
  pendingManifest = null;
  contents.clear();
  resetModuleQueues();
}
registerReset("library", resetLibrary);
