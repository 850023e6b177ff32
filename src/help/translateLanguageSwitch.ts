import { appStore, registerReset } from "../core";
import { loadLanguageModules, setActiveLibraryLanguage } from "../library";
import { BUILT_IN_PRIVACY_TEXTS, PRIVACY_KEYS, type PrivacyTexts } from "./dictionaries/privacy";
import { startScreenTranslation } from "./screenTranslation";
import {
  type DisplayLanguage,
  markModulesRegistered,
  modulesRegistered,
  normalizeLanguage,
  registerDictionary,
  registerHistoryTable,
} from "./translate";

/**
 * The language switch: follows the settings' display language, restarts the screen
 * translation with the dictionaries at hand (at once, or once the language's modules are
 * there, see `SWITCH_WAIT_MS`), and loads the language modules of the library; a result for
 * a language that is no longer current is discarded.
 */

export const LANGUAGE_READY_STATUS = "Sprachbibliothek lokal · Deutsch-Fallback aktiv";
export const LANGUAGE_FAILED_STATUS = "Sprachbibliothek konnte nicht geladen werden.";
export const LANGUAGE_FAILED_LOG = "Q1930 Sprachbibliothek konnte nicht geladen werden.";

/** The privacy texts of the display language (German until the language switch has run). */
export function getPrivacyTexts(): PrivacyTexts {
  return (appStore.getState().privacyTexts as PrivacyTexts | null) ?? BUILT_IN_PRIVACY_TEXTS.de;
}

function setPrivacyTexts(texts: PrivacyTexts): void {
  appStore.update({ privacyTexts: { ...texts } });
}

/** The module's texts; a key it lacks comes from the built-in set of the language, else from German. */
export function privacyTextsFor(language: unknown, moduleTexts?: unknown): PrivacyTexts {
  const lang = normalizeLanguage(language);
  const fromModule =
    typeof moduleTexts === "object" && moduleTexts !== null ? (moduleTexts as Record<string, unknown>) : {};
  const builtIn = BUILT_IN_PRIVACY_TEXTS[lang];
  const texts = {} as PrivacyTexts;
  for (const key of PRIVACY_KEYS) {
    const value = fromModule[key];
    texts[key] = typeof value === "string" && value !== "" ? value : builtIn[key] || BUILT_IN_PRIVACY_TEXTS.de[key];
  }
  return texts;
}

function isEntries(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

let moduleLoads = 0;
const loadListeners = new Set<() => void>();

/** How many module loads (or failed loads) have completed; each restarts the screen translation. */
export function languageLoadCount(): number {
  return moduleLoads;
}

/**
 * Calls the listener after every completed module load. Screens that compute texts in the
 * display language themselves (catalog names with their fallbacks) render again with it.
 */
export function subscribeLanguageLoads(listener: () => void): () => void {
  loadListeners.add(listener);
  return () => loadListeners.delete(listener);
}

function countLoad(): void {
  moduleLoads += 1;
  for (const listener of [...loadListeners]) listener();
}

let stopRunning: (() => void) | null = null;

/**
 * How long a switch to a language whose modules are not registered yet keeps the screen in the
 * previous language. The modules are local files and normally arrive well within this time;
 * waiting for them means the screen goes from one language straight to the next, never through
 * German texts that only the modules translate.
 */
export const SWITCH_WAIT_MS = 1500;

/**
 * Starts translating the screen below `root` (default: the page body) in the display
 * language and follows every change of it. Call once after the first render.
 */
export function startTranslation(root?: Node): () => void {
  stopRunning?.();
  let language: DisplayLanguage = normalizeLanguage(appStore.getState().settings.language);
  let stopScreen = startScreenTranslation(language, root);
  let request = 0;
  let stopped = false;
  let waiting: ReturnType<typeof setTimeout> | null = null;

  const restart = () => {
    if (waiting !== null) clearTimeout(waiting);
    waiting = null;
    stopScreen();
    stopScreen = startScreenTranslation(language, root);
  };

  const load = () => {
    request += 1;
    const mine = request;
    const wanted = language;
    const current = () => !stopped && mine === request;
    loadLanguageModules(wanted)
      .then(async (modules) => {
        if (!current()) return;
        registerDictionary(wanted, isEntries(modules.ui) ? modules.ui : {});
        if (wanted !== "de" && isEntries(modules.fieldHelp)) registerDictionary(wanted, modules.fieldHelp);
        markModulesRegistered(wanted);
        registerHistoryTable(wanted, modules.history);
        setPrivacyTexts(privacyTextsFor(wanted, modules.privacy));
        try {
          await setActiveLibraryLanguage(wanted);
        } catch (error) {
          console.warn("Aktive Bibliothekssprache konnte nicht gespeichert werden:", error);
        }
        if (!current()) return;
        appStore.update({ languageStatus: LANGUAGE_READY_STATUS });
        countLoad();
        restart();
      })
      .catch((error: unknown) => {
        console.error(LANGUAGE_FAILED_LOG, error);
        if (!current()) return;
        setPrivacyTexts(privacyTextsFor(wanted));
        appStore.update({ languageStatus: LANGUAGE_FAILED_STATUS });
        countLoad();
        restart();
      });
  };

  setPrivacyTexts(privacyTextsFor(language));
  load();
  const unsubscribe = appStore.subscribe(() => {
    const next = normalizeLanguage(appStore.getState().settings.language);
    if (next === language) return;
    language = next;
    if (modulesRegistered(next)) {
      setPrivacyTexts(privacyTextsFor(next));
      restart();
    } else {
      if (waiting !== null) clearTimeout(waiting);
      waiting = setTimeout(() => {
        if (!stopped && language === next) restart();
      }, SWITCH_WAIT_MS);
    }
    load();
  });

  const stop = () => {
    stopped = true;
    if (waiting !== null) clearTimeout(waiting);
    unsubscribe();
    stopScreen();
    if (stopRunning === stop) stopRunning = null;
  };
  stopRunning = stop;
  return stop;
}

registerReset("language switch", () => stopRunning?.());
