import { getPlatform } from "../native";
import { type AppState, appStore, type StoredKey, storedKeys } from "./appState";
import { nowIso } from "./ids";
import { isObject, normalizeDiscipline, normalizeProfile, normalizeSession } from "./records";
import { registerReset } from "./reset";
import { normalizeDashboardSlots, normalizeSettings } from "./settings";
import type { DashboardSlots, Discipline, Session, Settings } from "./types";

/** Loading the stored document at start-up and writing it back after every change. */

export const STORAGE_KEY = "trevank-auswertung-v2";
export const LEGACY_STORAGE_KEY = "trevank-auswertung-v1";
/** Prefix of the keys under which an unreadable stored document is set aside. */
export const SET_ASIDE_KEY_PREFIX = "trevank-auswertung-v2-unlesbar-";
export const SCHEMA_VERSION = 19;
export const SAVE_DEBOUNCE_MS = 250;

export const WRITE_LOCK_MESSAGE =
  "Diese alte Installation wurde nach einem Gerätewechsel deaktiviert. Daten können weiterhin angesehen und exportiert werden; neue Änderungen sind auf diesem Gerät gesperrt.";

export interface DemoMerge {
  disciplines: Discipline[];
  sessions: Session[];
  settings: Settings;
}

/** Extension points of the start-up sequence, filled by the subsystems that own them. */
export const loadExtensions: {
  mergeDemoData: ((input: DemoMerge) => DemoMerge) | null;
  prepareLibrary: (() => Promise<{ installed: number; total: number }>) | null;
} = { mergeDemoData: null, prepareLibrary: null };

// ---------------------------------------------------------------- slots

/** Reads an older dashboard slot record, if one of the three stores holds one. */
export async function readDashboardSlots(): Promise<DashboardSlots | null> {
  const platform = getPlatform();
  try {
    const plugin = platform.plugin("DashboardSlotStore");
    if (!plugin) throw new Error("DashboardSlotStore ist nicht verfügbar.");
    const result = await plugin.getSlots();
    if (result && result.stored === true) {
      return normalizeDashboardSlots({ "0.3": result.slot03, "0.4": result.slot04 });
    }
  } catch (error) {
    console.warn("Dashboard-Plätze konnten nicht aus dem Plugin gelesen werden:", error);
  }
  try {
    const text = await platform.keyValue.get("drevon-dashboard-slots-v1");
    if (typeof text === "string") return normalizeDashboardSlots(JSON.parse(text));
  } catch (error) {
    console.warn("Dashboard-Plätze (v1) konnten nicht gelesen werden:", error);
  }
  try {
    const text = await platform.localKeys.get("drevon-dashboard-slots-v2");
    if (typeof text === "string") {
      const parsed: unknown = JSON.parse(text);
      if (isObject(parsed) && parsed.stored === true) return normalizeDashboardSlots(parsed);
    }
  } catch (error) {
    console.warn("Dashboard-Plätze (v2) konnten nicht gelesen werden:", error);
  }
  return null;
}

// ---------------------------------------------------------------- loading

/** The stored collections of a parsed document. */
export function normalizeStoredDocument(document: unknown): Pick<AppState, StoredKey> {
  const doc = isObject(document) ? document : {};
  const disciplines = (Array.isArray(doc.disciplines) ? doc.disciplines : []).map(normalizeDiscipline);
  const byId = new Map<string, Discipline>();
  for (const discipline of disciplines) byId.set(String(discipline.id), discipline);
  const sessions = (Array.isArray(doc.sessions) ? doc.sessions : []).map((s) => normalizeSession(s, byId));
  const withdrawnSessions = (Array.isArray(doc.withdrawnSessions) ? doc.withdrawnSessions : []).map((s) =>
    normalizeSession(s, byId),
  );
  return {
    disciplines,
    sessions,
    withdrawnSessions,
    profile: normalizeProfile(doc.profile),
    settings: normalizeSettings(doc.settings),
  };
}

function applyDemoMerge(input: DemoMerge): DemoMerge {
  return loadExtensions.mergeDemoData ? loadExtensions.mergeDemoData(input) : input;
}

/** Set when the stored document could not be read; it must be set aside before the first write. */
let unreadableDocument: string | null = null;

/** The start-up sequence. Never fails; every outcome ends with loaded = true. */
export async function loadStoredState(): Promise<void> {
  const platform = getPlatform();
  const slots = await readDashboardSlots();
  let text: string | null = null;
  try {
    text = await platform.keyValue.get(STORAGE_KEY);
    if (!text) text = await platform.keyValue.get(LEGACY_STORAGE_KEY);
  } catch (error) {
    console.error("Gespeicherter Datenbestand konnte nicht gelesen werden:", error);
    text = null;
  }
  if (text) {
    try {
      const loaded = normalizeStoredDocument(JSON.parse(text));
      const settings = slots ? { ...loaded.settings, dashboardSlots: slots } : loaded.settings;
      const merged = applyDemoMerge({ disciplines: loaded.disciplines, sessions: loaded.sessions, settings });
      appStore.update({
        disciplines: merged.disciplines,
        sessions: merged.sessions,
        withdrawnSessions: loaded.withdrawnSessions,
        profile: loaded.profile,
        settings: merged.settings,
      });
    } catch (error) {
      // Keep the unreadable text: it is set aside under its own key before anything is written.
      console.error("Gespeicherter Datenbestand ist nicht lesbar:", error);
      unreadableDocument = text;
      appStore.update({
        storageNotice:
          "Der gespeicherte Datenbestand war nicht lesbar. Er wurde nicht überschrieben, sondern unverändert beiseitegelegt; die App startet mit leerem Datenbestand.",
      });
    }
  } else {
    const base = normalizeSettings(appStore.getState().settings);
    const settings = slots ? { ...base, dashboardSlots: slots } : base;
    const merged = applyDemoMerge({ disciplines: [], sessions: [], settings });
    appStore.update({ disciplines: merged.disciplines, sessions: merged.sessions, settings: merged.settings });
  }
  if (unreadableDocument !== null) {
    // the initial settings are the raw defaults; normalise them so the installation gets its id
    appStore.update((s) => ({ settings: normalizeSettings(s.settings) }));
  }

  if (platform.isNativePlatform && loadExtensions.prepareLibrary) {
    appStore.update({ libraryStatus: "Lokale Q-Bibliothek wird vorbereitet …" });
    try {
      const result = await loadExtensions.prepareLibrary();
      if (result.installed === result.total) {
        appStore.update({ libraryStatus: "Dokumentbibliothek lokal · Offline-Fallback aktiv" });
      } else {
        console.error(`Lokale Q-Bibliothek unvollständig: ${result.installed} von ${result.total} Modulen.`);
        appStore.update({ libraryStatus: "Lokale Q-Bibliothek konnte nicht vollständig vorbereitet werden." });
      }
    } catch (error) {
      console.error("Lokale Q-Bibliothek konnte nicht vorbereitet werden:", error);
      appStore.update({ libraryStatus: "Lokale Q-Bibliothek konnte nicht vollständig vorbereitet werden." });
    }
  }
  appStore.update((s) => ({
    loaded: true,
    splashPhase: 1,
    dashboardSlots: normalizeDashboardSlots(s.settings.dashboardSlots),
  }));
}

// ---------------------------------------------------------------- saving

/** The stored document as compact JSON, members in their fixed order. */
export function serializeStoredState(state: Pick<AppState, StoredKey>): string {
  return JSON.stringify({
    schemaVersion: SCHEMA_VERSION,
    disciplines: state.disciplines,
    sessions: state.sessions,
    withdrawnSessions: state.withdrawnSessions,
    profile: state.profile,
    settings: state.settings,
  });
}

let timer: ReturnType<typeof setTimeout> | null = null;
/** The state of the latest change that is not yet known to be stored. */
let unsaved: Pick<AppState, StoredKey> | null = null;

async function setAsideUnreadable(): Promise<void> {
  if (unreadableDocument === null) return;
  const key = SET_ASIDE_KEY_PREFIX + nowIso().replace(/[:.]/g, "-");
  await getPlatform().keyValue.set(key, unreadableDocument);
  unreadableDocument = null;
  console.warn(`Nicht lesbarer Datenbestand wurde unter ${key} beiseitegelegt.`);
}

/** Writes the given state now. A failure keeps it pending for the next change or hide. */
async function write(state: Pick<AppState, StoredKey>): Promise<boolean> {
  try {
    await setAsideUnreadable();
    await getPlatform().keyValue.set(STORAGE_KEY, serializeStoredState(state));
    if (unsaved === state) unsaved = null;
    appStore.update({ saveFailed: false });
    return true;
  } catch (error) {
    console.error("Datenbestand konnte nicht gespeichert werden:", error);
    if (unsaved === state) appStore.update({ saveFailed: true });
    return false;
  }
}

function pick(state: AppState): Pick<AppState, StoredKey> {
  return {
    disciplines: state.disciplines,
    sessions: state.sessions,
    withdrawnSessions: state.withdrawnSessions,
    profile: state.profile,
    settings: state.settings,
  };
}

/** Schedules the trailing write 250 ms after the latest change. */
export function persistState(): void {
  const state = appStore.getState();
  if (!state.loaded) return;
  unsaved = pick(state);
  if (timer !== null) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = null;
    if (unsaved) void write(unsaved);
  }, SAVE_DEBOUNCE_MS);
}

/** Writes a pending or failed change at once (page hidden, unload, exit request). */
export async function flushPendingWrite(): Promise<boolean> {
  if (timer !== null) {
    clearTimeout(timer);
    timer = null;
  }
  if (!unsaved) return true;
  return write(unsaved);
}

/** True while a change waits for its write or a write failed. */
export function hasUnsavedChanges(): boolean {
  return unsaved !== null;
}

let stopPersistence: (() => void) | null = null;

/** Starts watching the store: every change of a stored collection (and loading) schedules a write. */
export function startPersistence(): () => void {
  stopPersistence?.();
  let previous = appStore.getState();
  const unsubscribe = appStore.subscribe(() => {
    const current = appStore.getState();
    const changed = current.loaded !== previous.loaded || storedKeys.some((key) => current[key] !== previous[key]);
    previous = current;
    if (changed && current.loaded) persistState();
  });
  const onHide = () => {
    if (typeof document === "undefined" || document.visibilityState === "hidden") void flushPendingWrite();
  };
  const onPageHide = () => void flushPendingWrite();
  if (typeof document !== "undefined") document.addEventListener("visibilitychange", onHide);
  if (typeof window !== "undefined") window.addEventListener("pagehide", onPageHide);
  stopPersistence = () => {
    unsubscribe();
    if (typeof document !== "undefined") document.removeEventListener("visibilitychange", onHide);
    if (typeof window !== "undefined") window.removeEventListener("pagehide", onPageHide);
    stopPersistence = null;
  };
  return stopPersistence;
}

/** Forgets pending writes and the set-aside text (tests). */
export function resetPersistence(): void {
  stopPersistence?.();
  if (timer !== null) clearTimeout(timer);
  timer = null;
  unsaved = null;
  unreadableDocument = null;
}
registerReset("persistence", resetPersistence);

// ---------------------------------------------------------------- write guard

/** Asks whether data may change; on a locked installation shows the lock message and gives false. */
export function checkWriteAllowed(): boolean {
  if (appStore.getState().settings.deviceTransferSourceDisabled === true) {
    void getPlatform().dialogs.message(WRITE_LOCK_MESSAGE);
    return false;
  }
  return true;
}

/** The user closes the notice about the stored document. */
export function dismissStorageNotice(): void {
  appStore.update({ storageNotice: "" });
}
