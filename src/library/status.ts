import { appStore, initialAppState, type LibraryPreparation, loadExtensions, registerReset } from "../core";
import { documentsComplete, loadLibraryManifest, prepareLibrary } from "./library";
import { DOCUMENT_KINDS } from "./manifest";

/** Start-up preparation with its progress, and the document library status line. */

export const DOCUMENTS_READY_STATUS = "Dokumentbibliothek lokal · Offline-Fallback aktiv";
export const DOCUMENTS_FAILED_STATUS = "Dokumentbibliothek konnte nicht geladen werden.";
export const PREPARATION_FAILED_LOG = "Q1930 lokale Bibliothek konnte nicht vollständig vorbereitet werden.";

const initialPreparation = (): LibraryPreparation => initialAppState().libraryPreparation;

/** Lays the change over the progress of the start-up preparation (the loading mark shows it). */
function reportPreparation(change: Partial<LibraryPreparation>): void {
  appStore.update((s) => ({ libraryPreparation: { ...s.libraryPreparation, ...change } }));
}

/** `prepareLibrary` as the start-up sequence runs it: progress reported, failures logged. */
export async function runLibraryPreparation(): Promise<{ installed: number; total: number }> {
  appStore.update({ libraryPreparation: { ...initialPreparation(), running: true } });
  try {
    const result = await prepareLibrary((done, total, moduleId) => {
      reportPreparation({ done, total, moduleId });
    });
    const complete = result.installed === result.total;
    if (!complete) console.error(PREPARATION_FAILED_LOG, `${result.installed}/${result.total} Module vorbereitet`);
    reportPreparation({ running: false, finished: true, failed: !complete, total: result.total });
    return result;
  } catch (error) {
    console.error(PREPARATION_FAILED_LOG, error);
    reportPreparation({ running: false, finished: true, failed: true });
    throw error;
  }
}

/**
 * Examines the documents of the display language once start-up has loaded the stored
 * data, and again after every language change. A result for a language that is no
 * longer current is discarded.
 */
export function startDocumentStatus(): () => void {
  let checked: string | null = null;
  let generation = 0;
  const check = () => {
    const state = appStore.getState();
    if (!state.loaded) return;
    const language = state.settings.language;
    if (language === checked) return;
    checked = language;
    generation += 1;
    const mine = generation;
    loadLibraryManifest()
      .then((manifest) => {
        if (!documentsComplete(manifest, language, DOCUMENT_KINDS))
          throw new Error("Dokumentbibliothek unvollständig.");
        return DOCUMENTS_READY_STATUS;
      })
      .catch((error: unknown) => {
        console.warn("Dokumentbibliothek konnte nicht geladen werden:", error);
        return DOCUMENTS_FAILED_STATUS;
      })
      .then((status) => {
        if (mine === generation) appStore.update({ libraryStatus: status });
      });
  };
  const unsubscribe = appStore.subscribe(check);
  check();
  return unsubscribe;
}

let stopStatus: (() => void) | null = null;

/**
 * Wires the library into the app: the start-up sequence prepares the library on the
 * device, and the document status line follows the display language. Call once,
 * before `loadStoredState`; the returned function undoes it.
 */
export function installLibrary(): () => void {
  loadExtensions.prepareLibrary = runLibraryPreparation;
  stopStatus?.();
  stopStatus = startDocumentStatus();
  return () => {
    if (loadExtensions.prepareLibrary === runLibraryPreparation) loadExtensions.prepareLibrary = null;
    stopStatus?.();
    stopStatus = null;
  };
}

registerReset("library status", () => {
  stopStatus?.();
  stopStatus = null;
});
