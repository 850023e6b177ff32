import { sha256Hex } from "../core";
import { getPlatform } from "../native";
import { installedModulePath, type LibraryModule, moduleMetaKey, packagedModulePath } from "./manifest";

/**
 * Verified copies of library modules in the app's data directory. A module is
 * written beside its installed copy as ".new", read back and verified, and only
 * then swapped in; the previous copy waits as ".bak" until the swap is complete.
 */

const encoder = new TextEncoder();

async function contentMatches(module: LibraryModule, bytes: Uint8Array): Promise<boolean> {
  return bytes.byteLength === Number(module.sizeBytes) && (await sha256Hex(bytes)) === module.sha256;
}

// ---------------------------------------------------------------- checks

interface StoredMetadata {
  revision: unknown;
  sha256: unknown;
  sizeBytes: unknown;
}

async function metadataMatches(module: LibraryModule): Promise<boolean> {
  try {
    const text = await getPlatform().keyValue.get(moduleMetaKey(module));
    if (!text) return false;
    const meta = JSON.parse(text) as StoredMetadata | null;
    return (
      meta !== null &&
      typeof meta === "object" &&
      meta.revision === module.revision &&
      meta.sha256 === module.sha256 &&
      Number(meta.sizeBytes) === Number(module.sizeBytes)
    );
  } catch {
    return false;
  }
}

async function writeMetadata(module: LibraryModule): Promise<void> {
  const meta = { revision: module.revision, sha256: module.sha256, sizeBytes: module.sizeBytes };
  await getPlatform().keyValue.set(moduleMetaKey(module), JSON.stringify(meta));
}

async function fileHasSize(path: string, sizeBytes: number): Promise<boolean> {
  try {
    return (await getPlatform().dataDirectory.size(path)) === Number(sizeBytes);
  } catch {
    return false;
  }
}

async function verifiedText(path: string, module: LibraryModule): Promise<string | null> {
  try {
    const text = await getPlatform().dataDirectory.readText(path);
    if (text === null) return null;
    return (await contentMatches(module, encoder.encode(text))) ? text : null;
  } catch {
    return null;
  }
}

async function verifiedBytes(path: string, module: LibraryModule): Promise<Uint8Array | null> {
  try {
    const bytes = await getPlatform().dataDirectory.readBytes(path);
    if (bytes === null) return null;
    return (await contentMatches(module, bytes)) ? bytes : null;
  } catch {
    return null;
  }
}

async function ignoreFailure(action: () => Promise<unknown>): Promise<void> {
  try {
    await action();
  } catch {
    // deliberately ignored: this step may fail without harm
  }
}

// ---------------------------------------------------------------- install protocol

type Content = { text: string } | { bytes: Uint8Array };

/** Writes verified content in place of the installed copy; the previous copy survives every failure. */
async function installModule(module: LibraryModule, content: Content): Promise<void> {
  const path = installedModulePath(module);
  const bytes = "text" in content ? encoder.encode(content.text) : content.bytes;
  if (!(await contentMatches(module, bytes))) throw new Error(`Prüfsumme vor Installation falsch: ${module.id}`);

  const dir = getPlatform().dataDirectory;
  const fresh = `${path}.new`;
  const backup = `${path}.bak`;
  try {
    if ("text" in content) await dir.writeText(fresh, content.text);
    else await dir.writeBytes(fresh, content.bytes);
  } catch (error) {
    await ignoreFailure(() => dir.remove(fresh));
    throw error;
  }

  const readBack = "text" in content ? await verifiedText(fresh, module) : await verifiedBytes(fresh, module);
  if (readBack === null) {
    await ignoreFailure(() => dir.remove(fresh));
    throw new Error(`Rückleseprüfung fehlgeschlagen: ${module.id}`);
  }

  await ignoreFailure(() => dir.remove(backup));
  let backedUp = false;
  try {
    await dir.rename(path, backup);
    backedUp = true;
  } catch {
    // no previous copy (first installation) or it stays where it is
  }
  let swapped = false;
  try {
    await dir.rename(fresh, path);
    swapped = true;
    await writeMetadata(module);
    await dir.remove(backup);
  } catch (error) {
    // Undo: the previous copy goes back in place. The installed path is removed only when it
    // holds the new copy, so a previous copy that could not be moved aside is never lost.
    if (swapped) await ignoreFailure(() => dir.remove(path));
    if (backedUp) await ignoreFailure(() => dir.rename(backup, path));
    await ignoreFailure(() => dir.remove(fresh));
    // The restored copy must be verified again before it is trusted: its metadata entry may
    // already describe the new copy that has just been taken out.
    await ignoreFailure(() => getPlatform().keyValue.remove(moduleMetaKey(module)));
    throw error;
  }
}

/** Fetches the packaged content; a failed fetch names the location and the status. */
async function fetchPackaged(module: LibraryModule, asText: boolean): Promise<Content> {
  const location = packagedModulePath(module);
  const assets = getPlatform().assets;
  try {
    return asText ? { text: await assets.readText(location) } : { bytes: await assets.readBytes(location) };
  } catch (error) {
    throw new Error(`${asText ? TEXT_MISSING : DOCUMENT_MISSING}${location} (${statusOf(error)})`);
  }
}

const TEXT_MISSING = "Bibliotheksmodul nicht im QV-Paket vorhanden: ";
const DOCUMENT_MISSING = "Bibliotheksdokument nicht im QV/QU-BIB-Paket vorhanden: ";

function statusOf(error: unknown): string {
  const text = String((error as { message?: unknown })?.message ?? error);
  const match = /^HTTP\s+(\d+)/.exec(text);
  return match ? match[1] : text;
}

/** The packaged text of a module (the preview reads modules straight from the package). */
export async function readPackagedText(module: LibraryModule): Promise<string> {
  const content = await fetchPackaged(module, true);
  return "text" in content ? content.text : "";
}

// ---------------------------------------------------------------- ensure

/**
 * Two callers (start-up preparation and language loading) may ensure the same module
 * at once; their work on one module runs one after the other.
 */
const moduleQueues = new Map<string, Promise<unknown>>();

function serialized<T>(module: LibraryModule, work: () => Promise<T>): Promise<T> {
  const key = String(module?.id);
  const previous = moduleQueues.get(key) ?? Promise.resolve();
  const run = previous.then(work, work);
  const tail = run.catch(() => undefined);
  moduleQueues.set(key, tail);
  void tail.then(() => {
    if (moduleQueues.get(key) === tail) moduleQueues.delete(key);
  });
  return run;
}

/** Makes sure the installed copy of a text module is valid; gives the verified text with the deep check. */
export function ensureTextModule(module: LibraryModule, deep?: true): Promise<string>;
export function ensureTextModule(module: LibraryModule, deep: false): Promise<null>;
export function ensureTextModule(module: LibraryModule, deep?: boolean): Promise<string | null>;
export function ensureTextModule(module: LibraryModule, deep = true): Promise<string | null> {
  return serialized(module, async () => {
    const path = installedModulePath(module);
    if ((await metadataMatches(module)) && (await fileHasSize(path, module.sizeBytes))) {
      if (!deep) return null;
      const text = await verifiedText(path, module);
      if (text !== null) return text;
    } else if (await fileHasSize(path, module.sizeBytes)) {
      const text = await verifiedText(path, module);
      if (text !== null) {
        await writeMetadata(module);
        return deep ? text : null;
      }
    }
    const content = await fetchPackaged(module, true);
    await installModule(module, content);
    return deep && "text" in content ? content.text : null;
  });
}

/** The same for a document module (raw bytes); the deep check is off unless asked for. */
export function ensureDocumentModule(module: LibraryModule, deep = false): Promise<void> {
  return serialized(module, async () => {
    const path = installedModulePath(module);
    if ((await metadataMatches(module)) && (await fileHasSize(path, module.sizeBytes))) {
      if (!deep || (await verifiedBytes(path, module)) !== null) return;
    } else if (await fileHasSize(path, module.sizeBytes)) {
      if ((await verifiedBytes(path, module)) !== null) {
        await writeMetadata(module);
        return;
      }
    }
    await installModule(module, await fetchPackaged(module, false));
  });
}

/** Forgets queued work (tests). */
export function resetModuleQueues(): void {
  moduleQueues.clear();
}
