import { getPlatform, type KeyValueStore, PIECES_OUT_OF_STEP } from "../native";
import { type AppState, appStore, storedKeys } from "./appState";
import { newRecordId, nowIso } from "./ids";
import { isObject } from "./records";
import { applyRescueChanges, buildRescueText, parseRescueText, RESCUE_KEY_PREFIX, type RescueHeader } from "./rescue";
import { registerReset } from "./reset";
import { writeSetAsideCopy } from "./setAside";
import { normalizeDashboardSlots, normalizeSettings } from "./settings";
import {
  type ReadDocument,
  readParsedDocument,
  readStoredText,
  type SetAsideReason,
  type StoredCollections,
} from "./storedDocument";
import { buildStoredText, piecedStoredText, type SentPieces } from "./storedText";
import type { DashboardSlots, Discipline, JsonObject, Session, Settings } from "./types";

/** Loading the stored document at start-up and writing it back after every change. */

export const STORAGE_KEY = "trevank-auswertung-v2";
export const LEGACY_STORAGE_KEY = "trevank-auswertung-v1";
/** Beside the document: a token that changes with every write, so a window notices a newer document. */
export const REVISION_KEY = "trevank-auswertung-v2-revision";
export const SAVE_DEBOUNCE_MS = 250;
/** Waits before the second and third attempt to read the stored document. */
export const READ_RETRY_DELAYS_MS = [300, 1000] as const;
/** Waits before each retry of a failed write; the last one repeats. */
export const WRITE_RETRY_DELAYS_MS = [2000, 5000, 15000, 30000, 60000] as const;
const WINDOW_CHANNEL = "trevank-auswertung-v2";

export const WRITE_LOCK_MESSAGE =
  "Diese alte Installation wurde nach einem Gerätewechsel deaktiviert. Daten können weiterhin angesehen und exportiert werden; neue Änderungen sind auf diesem Gerät gesperrt.";

export const READ_FAILED_NOTICE =
  "Der gespeicherte Datenbestand konnte nicht gelesen werden. Damit nichts überschrieben wird, speichert die App keine Änderungen, bis das Lesen gelingt.";
export const STORAGE_FULL = "Der Speicher des Geräts ist voll.";
export const STORAGE_UNREACHABLE = "Der Speicher ist gerade nicht erreichbar.";

/** What the user is told when a stored text was set aside, by reason. */
export const SET_ASIDE_NOTICES: Record<SetAsideReason | "rescue" | "other-window" | "while-blocked", string> = {
  unparseable:
    "Der gespeicherte Datenbestand war nicht lesbar. Er wurde nicht überschrieben, sondern unverändert beiseitegelegt (9.1 App-Verwaltung); die App startet mit leerem Datenbestand.",
  "not-object":
    "Der gespeicherte Datenbestand hatte keine lesbare Form. Er wurde unverändert beiseitegelegt (9.1 App-Verwaltung); die App startet mit leerem Datenbestand.",
  "wrong-shape":
    "Ein Teil des gespeicherten Datenbestands hatte eine unerwartete Form. Der Datenbestand wurde unverändert beiseitegelegt (9.1 App-Verwaltung); geladen wurde, was lesbar war.",
  "newer-version":
    "Der gespeicherte Datenbestand stammt von einer neueren App-Version. Er wurde unverändert beiseitegelegt (9.1 App-Verwaltung); geladen wurde, was diese Version lesen kann.",
  "too-deep":
    "Der gespeicherte Datenbestand enthielt zu tief verschachtelte Daten. Er wurde unverändert beiseitegelegt (9.1 App-Verwaltung); die zu tief verschachtelten Teile wurden nicht übernommen.",
  rescue:
    "Eine beim Verlassen der App gesicherte Änderung passte nicht mehr zum gespeicherten Datenbestand. Sie wurde unverändert beiseitegelegt (9.1 App-Verwaltung).",
  "other-window":
    "In einem anderen Fenster wurden neuere Daten gespeichert. Sie wurden übernommen; die eigene, noch nicht gespeicherte Änderung wurde beiseitegelegt (9.1 App-Verwaltung).",
  "while-blocked":
    "Der gespeicherte Datenbestand konnte jetzt gelesen werden und wurde geladen. Was in der Zwischenzeit geändert wurde, wurde beiseitegelegt (9.1 App-Verwaltung).",
};
export const SET_ASIDE_FAILED_NOTICE =
  "Der gespeicherte Datenbestand konnte nicht beiseitegelegt werden. Damit nichts verloren geht, speichert die App keine Änderungen, bis das gelingt.";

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

// ---------------------------------------------------------------- module state

/** "unread" before loading, "blocked" while the stored document could not be read. */
let readState: "unread" | "read" | "blocked" = "unread";
/** Unknown top-level members of the stored document, written back unchanged. */
let extras: JsonObject = {};
/** Revision token of the stored document this window last read or wrote ("" when none was stored). */
let knownRevision = "";
/** The collections as last written by this window (or taken over from another); null forces the next write. */
let lastStored: StoredCollections | null = null;
/** The collections as last read or written: a change of the user is anything that differs from them. */
let baseline: StoredCollections | null = null;
/** Length of the text last written or read, the fingerprint a rescue of changes is built on. */
let lastStoredLength = 0;
/** The state of the latest change that is not yet known to be stored. */
let unsaved: StoredCollections | null = null;
/** The collections when reading failed: anything else at the next successful read was changed meanwhile. */
let blockedSnapshot: StoredCollections | null = null;
/** Texts to set aside before the main key may be written again. */
let pendingCopies: { text: string; notice: string }[] = [];
/** Rescue copies taken over at start; removed after the next successful write. */
let rescueKeysToRemove: string[] = [];
/** Tokens of writes begun and not yet finished. */
const writesInFlight = new Set<string>();
let timer: ReturnType<typeof setTimeout> | null = null;
let retryTimer: ReturnType<typeof setTimeout> | null = null;
let retryCount = 0;
let writeChain: Promise<unknown> = Promise.resolve();
/** What a store that joins the document itself holds of it (null: send it whole next time). */
let sentPieces: SentPieces | null = null;
let piecedId = 0;
let windowId = newRecordId();

function pick(state: AppState): StoredCollections {
  return {
    disciplines: state.disciplines,
    sessions: state.sessions,
    withdrawnSessions: state.withdrawnSessions,
    profile: state.profile,
    settings: state.settings,
  };
}

function sameCollections(a: StoredCollections | null, b: StoredCollections | null): boolean {
  return a !== null && b !== null && storedKeys.every((key) => a[key] === b[key]);
}

function addNotice(text: string): void {
  appStore.update((s) => (s.storageNotices.includes(text) ? {} : { storageNotices: [...s.storageNotices, text] }));
}

function removeNotice(text: string): void {
  appStore.update((s) =>
    s.storageNotices.includes(text) ? { storageNotices: s.storageNotices.filter((n) => n !== text) } : {},
  );
}

/** Closes one storage notice. */
export function dismissStorageNotice(text: string): void {
  removeNotice(text);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The cause of a failed write in the user's words. */
export function writeFailureCause(error: unknown): string {
  const name = isObject(error) || error instanceof Error ? String((error as { name?: unknown }).name ?? "") : "";
  const message = error instanceof Error ? error.message : String(error);
  return /quota|full|no space|enospc|disk/i.test(`${name} ${message}`) ? STORAGE_FULL : STORAGE_UNREACHABLE;
}

// ---------------------------------------------------------------- setting aside

function queueCopy(text: string, notice: string): void {
  pendingCopies.push({ text, notice });
}

/** Writes every queued copy; the main key is not written while one of them cannot be. */
async function writePendingCopies(): Promise<void> {
  while (pendingCopies.length > 0) {
    const copy = pendingCopies[0];
    try {
      await writeSetAsideCopy(copy.text);
    } catch (error) {
      addNotice(SET_ASIDE_FAILED_NOTICE);
      throw error;
    }
    pendingCopies.shift();
    removeNotice(SET_ASIDE_FAILED_NOTICE);
    addNotice(copy.notice);
  }
}

// ---------------------------------------------------------------- loading

function applyDemoMerge(input: DemoMerge): DemoMerge {
  return loadExtensions.mergeDemoData ? loadExtensions.mergeDemoData(input) : input;
}

interface StoredRead {
  text: string | null;
  revision: string;
}

/** Reads the document (the older key when the current one holds nothing) and its revision. */
async function readOnce(): Promise<StoredRead> {
  const store = getPlatform().keyValue;
  let text = await store.get(STORAGE_KEY);
  if (!text) text = (await store.get(LEGACY_STORAGE_KEY)) || null;
  const revision = (await store.get(REVISION_KEY)) ?? "";
  return { text, revision };
}

/** Reads with retries; null when every attempt failed. */
async function readWithRetries(): Promise<StoredRead | null> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await readOnce();
    } catch (error) {
      console.error("Gespeicherter Datenbestand konnte nicht gelesen werden:", error);
      if (attempt >= READ_RETRY_DELAYS_MS.length) return null;
      await wait(READ_RETRY_DELAYS_MS[attempt]);
    }
  }
}

/** The document read from a stored text, with every reason to set it aside queued. */
function readQueued(text: string): ReadDocument {
  const doc = readStoredText(text);
  if (doc.problems.length > 0) {
    console.warn(`Gespeicherter Datenbestand wird beiseitegelegt (${doc.problems.join(", ")}).`);
    queueCopy(text, SET_ASIDE_NOTICES[doc.problems[0]]);
  }
  return doc;
}

/** Takes over a rescue copy left when the page went away, if the stored document is still its base. */
async function takeRescueCopies(stored: StoredCollections | null, read: StoredRead): Promise<ReadDocument | null> {
  const local = getPlatform().localKeys;
  let keys: string[];
  try {
    keys = (await local.keys()).filter((key) => key.startsWith(RESCUE_KEY_PREFIX));
  } catch (error) {
    console.warn("Rettungskopien konnten nicht gelesen werden:", error);
    return null;
  }
  const found: { key: string; text: string; header: RescueHeader | null; body: string }[] = [];
  for (const key of keys) {
    try {
      const text = await local.get(key);
      if (text === null) continue;
      const parsed = parseRescueText(text);
      found.push({ key, text, header: parsed?.header ?? null, body: parsed?.body ?? "" });
    } catch (error) {
      console.warn("Rettungskopie konnte nicht gelesen werden:", error);
    }
  }
  found.sort((a, b) => ((b.header?.at ?? "") < (a.header?.at ?? "") ? -1 : 1));
  let taken: ReadDocument | null = null;
  for (const rescue of found) {
    const header = rescue.header;
    if (header && read.revision !== "" && header.revision === read.revision) {
      // its write completed after all
      await local.remove(rescue.key).catch(() => undefined);
      continue;
    }
    let doc: ReadDocument | null = null;
    if (header && !taken && header.form === "whole" && header.bases.includes(read.revision)) {
      const whole = readStoredText(rescue.body);
      if (whole.problems.length === 0) doc = whole;
    }
    if (
      header &&
      !taken &&
      header.form === "changes" &&
      stored &&
      header.bases[0] === read.revision &&
      (read.text ?? "").length === header.baseLength
    ) {
      const collections = applyRescueChanges(stored, rescue.body);
      if (collections) doc = { collections, extras, problems: [] };
    }
    if (doc) {
      console.warn(`Beim Verlassen gesicherte Änderung übernommen (${rescue.key}).`);
      taken = doc;
    } else {
      queueCopy(rescue.text, SET_ASIDE_NOTICES.rescue);
    }
    rescueKeysToRemove.push(rescue.key);
  }
  return taken;
}

/** Puts collections read from storage into the state (slot record and demo merge applied). */
function putIntoState(collections: StoredCollections, slots: DashboardSlots | null): void {
  const settings = slots ? { ...collections.settings, dashboardSlots: slots } : collections.settings;
  const merged = applyDemoMerge({ disciplines: collections.disciplines, sessions: collections.sessions, settings });
  appStore.update({
    disciplines: merged.disciplines,
    sessions: merged.sessions,
    withdrawnSessions: collections.withdrawnSessions,
    profile: collections.profile,
    settings: merged.settings,
  });
}

/** Takes over what was read; gives false when reading failed. */
async function takeOver(read: StoredRead | null, slots: DashboardSlots | null): Promise<boolean> {
  if (read === null) {
    readState = "blocked";
    appStore.update((s) => ({ settings: normalizeSettings(s.settings), storageReadFailed: true }));
    blockedSnapshot = pick(appStore.getState());
    return false;
  }
  let doc: ReadDocument | null = null;
  if (read.text) {
    doc = readQueued(read.text);
    extras = doc.extras;
    lastStoredLength = read.text.length;
  }
  knownRevision = read.revision;
  const rescued = await takeRescueCopies(doc?.collections ?? null, read);
  if (rescued) {
    doc = rescued;
    extras = rescued.extras;
  }
  if (doc) {
    putIntoState(doc.collections, slots);
  } else {
    const base = normalizeSettings(appStore.getState().settings);
    putIntoState({ ...pick(appStore.getState()), settings: base }, slots);
  }
  readState = "read";
  baseline = pick(appStore.getState());
  appStore.update({ storageReadFailed: false });
  removeNotice(READ_FAILED_NOTICE);
  try {
    await writePendingCopies();
  } catch (error) {
    console.error("Datenbestand konnte nicht beiseitegelegt werden:", error);
    scheduleRetry();
  }
  return true;
}

/** The start-up sequence. Never fails; every outcome ends with loaded = true. */
export async function loadStoredState(): Promise<void> {
  const platform = getPlatform();
  const slots = await readDashboardSlots();
  const ok = await takeOver(await readWithRetries(), slots);
  if (!ok) addNotice(READ_FAILED_NOTICE);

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

/**
 * "Erneut versuchen" after a failed read: reads again and, when it works, takes the stored
 * data over. What was changed meanwhile is set aside first, never written over the stored data.
 */
export async function retryStoredRead(): Promise<boolean> {
  if (readState !== "blocked") return true;
  let read: StoredRead;
  try {
    read = await readOnce();
  } catch (error) {
    console.error("Gespeicherter Datenbestand konnte wieder nicht gelesen werden:", error);
    return false;
  }
  const current = pick(appStore.getState());
  if (blockedSnapshot && !sameCollections(current, blockedSnapshot)) {
    queueCopy(buildStoredText(current, {}), SET_ASIDE_NOTICES["while-blocked"]);
  }
  blockedSnapshot = null;
  unsaved = null;
  await takeOver(read, null);
  return true;
}

// ---------------------------------------------------------------- saving

/** The stored document as compact JSON, members in their fixed order (unknown members last). */
export function serializeStoredState(state: StoredCollections): string {
  return buildStoredText(state, extras);
}

function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = writeChain.then(task, task);
  writeChain = run.catch(() => undefined);
  return run;
}

function withWriterLock<T>(task: () => Promise<T>): Promise<T> {
  const windows = getPlatform().windows;
  return windows ? windows.exclusive(STORAGE_KEY, task) : task();
}

function clearRetry(): void {
  if (retryTimer !== null) clearTimeout(retryTimer);
  retryTimer = null;
}

function scheduleRetry(): void {
  clearRetry();
  const delay = WRITE_RETRY_DELAYS_MS[Math.min(retryCount, WRITE_RETRY_DELAYS_MS.length - 1)];
  retryCount += 1;
  retryTimer = setTimeout(() => {
    retryTimer = null;
    void flushPendingWrite();
  }, delay);
}

/** Another window wrote a newer document: take it over in place. */
async function takeNewerDocument(ownChange: StoredCollections | null): Promise<void> {
  const store = getPlatform().keyValue;
  const text = await store.get(STORAGE_KEY);
  const revision = (await store.get(REVISION_KEY)) ?? "";
  if (ownChange) queueCopy(buildStoredText(ownChange, extras), SET_ASIDE_NOTICES["other-window"]);
  const doc = text ? readQueued(text) : readParsedDocument({});
  await writePendingCopies();
  extras = doc.extras;
  knownRevision = revision;
  lastStoredLength = text?.length ?? 0;
  lastStored = doc.collections;
  baseline = doc.collections;
  unsaved = null;
  appStore.update({ ...doc.collections, saveFailed: false, saveFailureCause: "" });
}

type WriteOutcome = "written" | "conflict";

/**
 * Writes the document under the main key; gives the length of its text. A store that joins
 * pieced texts (the preview's worker) receives only what changed since the last write.
 */
async function writeDocument(store: KeyValueStore, target: StoredCollections): Promise<number> {
  if (!store.setPieced) {
    const text = buildStoredText(target, extras);
    await store.set(STORAGE_KEY, text);
    return text.length;
  }
  const send = async (from: SentPieces | null) => {
    piecedId += 1;
    const { update, sent } = piecedStoredText(target, extras, from, piecedId);
    const written = await (store.setPieced as NonNullable<KeyValueStore["setPieced"]>)(STORAGE_KEY, update);
    sentPieces = sent;
    return written.length;
  };
  const from = sentPieces;
  // until the store confirms, it is not known what it holds
  sentPieces = null;
  try {
    return await send(from);
  } catch (error) {
    if (from === null || (error as { name?: unknown })?.name !== PIECES_OUT_OF_STEP) throw error;
    return send(null);
  }
}

/** Writes the collections now (after any queued copy); a failure keeps them pending and schedules a retry. */
async function write(target: StoredCollections, token = newRecordId()): Promise<boolean> {
  if (readState !== "read") return false;
  writesInFlight.add(token);
  return enqueue(async () => {
    try {
      if (sameCollections(target, lastStored) && pendingCopies.length === 0) {
        if (unsaved === target) unsaved = null;
        return true;
      }
      await writePendingCopies();
      let length = 0;
      const outcome = await withWriterLock<WriteOutcome>(async () => {
        const store = getPlatform().keyValue;
        const stored = (await store.get(REVISION_KEY)) ?? "";
        if (stored !== knownRevision) return "conflict";
        // the document first, then its token: a token is never newer than the text it names
        length = await writeDocument(store, target);
        await store.set(REVISION_KEY, token);
        knownRevision = token;
        return "written";
      });
      if (outcome === "conflict") {
        console.warn("Ein anderes Fenster hat neuere Daten gespeichert; sie werden übernommen.");
        const own = unsaved ?? target;
        await takeNewerDocument(sameCollections(own, baseline) ? null : own);
        return false;
      }
      lastStored = target;
      baseline = target;
      lastStoredLength = length;
      if (unsaved === target) unsaved = null;
      retryCount = 0;
      clearRetry();
      getPlatform().windows?.broadcast(WINDOW_CHANNEL, { revision: token });
      if (unsaved === null) {
        appStore.update({ saveFailed: false, saveFailureCause: "" });
        // everything is stored: rescue copies are no longer needed
        await removeTakenRescueCopies();
      }
      return true;
    } catch (error) {
      console.error("Datenbestand konnte nicht gespeichert werden:", error);
      // part of the write may have reached the store: what it holds is no longer known
      lastStored = null;
      if (unsaved === target || unsaved === null) {
        if (unsaved === null) unsaved = target;
        appStore.update({ saveFailed: true, saveFailureCause: writeFailureCause(error) });
      }
      scheduleRetry();
      return false;
    } finally {
      writesInFlight.delete(token);
    }
  });
}

async function removeTakenRescueCopies(): Promise<void> {
  const keys = rescueKeysToRemove;
  if (keys.length === 0) return;
  rescueKeysToRemove = [];
  for (const key of keys) {
    try {
      await getPlatform().localKeys.remove(key);
    } catch (error) {
      console.warn("Rettungskopie konnte nicht entfernt werden:", error);
    }
  }
}

/** Schedules the trailing write 250 ms after the latest change. */
export function persistState(): void {
  const state = appStore.getState();
  if (!state.loaded) return;
  const current = pick(state);
  if (sameCollections(current, lastStored) && unsaved === null) return;
  unsaved = current;
  if (timer !== null) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = null;
    if (unsaved) void write(unsaved);
  }, SAVE_DEBOUNCE_MS);
}

/** Writes a pending or failed change at once (page hidden, exit request, "Erneut speichern"). */
export async function flushPendingWrite(token?: string): Promise<boolean> {
  if (timer !== null) {
    clearTimeout(timer);
    timer = null;
  }
  if (!unsaved) return pendingCopies.length === 0 || (await write(pick(appStore.getState()), token));
  return write(unsaved, token);
}

/** True while a change waits for its write or a write failed. */
export function hasUnsavedChanges(): boolean {
  return unsaved !== null;
}

// ---------------------------------------------------------------- leaving the page

/**
 * Leaves the unsaved change in local storage at once (the write begun now may never finish
 * when the page unloads) and then starts that write.
 */
function rescueAndFlush(): void {
  if (readState !== "read" || !unsaved) {
    void flushPendingWrite();
    return;
  }
  const token = newRecordId();
  const whole = buildStoredText(unsaved, extras);
  const header = {
    bases: [knownRevision, ...writesInFlight],
    baseLength: lastStoredLength,
    revision: token,
    at: nowIso(),
  };
  const text = buildRescueText(header, whole, unsaved, lastStored);
  const key = RESCUE_KEY_PREFIX + windowId;
  try {
    // local storage writes synchronously: the copy is there before the page can go
    void getPlatform()
      .localKeys.set(key, text)
      .catch((error: unknown) => console.warn("Rettungskopie konnte nicht angelegt werden:", error));
    if (!rescueKeysToRemove.includes(key)) rescueKeysToRemove.push(key);
  } catch (error) {
    console.warn("Rettungskopie konnte nicht angelegt werden:", error);
  }
  void flushPendingWrite(token);
}

/** Whether another window stored a newer document; if so it is taken over (or the own change is written, which finds out). */
async function checkOtherWindows(revision?: string): Promise<void> {
  if (readState !== "read") return;
  try {
    const current = revision ?? (await getPlatform().keyValue.get(REVISION_KEY)) ?? "";
    if (current === knownRevision || writesInFlight.size > 0) return;
    if (unsaved) {
      await flushPendingWrite();
      return;
    }
    await enqueue(() => takeNewerDocument(null));
  } catch (error) {
    console.warn("Neuere Daten eines anderen Fensters konnten nicht geprüft werden:", error);
  }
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
  const onVisibility = () => {
    if (typeof document === "undefined") return;
    if (document.visibilityState === "hidden") rescueAndFlush();
    else void checkOtherWindows();
  };
  const onPageHide = () => rescueAndFlush();
  const stopListening = getPlatform().windows?.listen(WINDOW_CHANNEL, (message) => {
    if (isObject(message) && typeof message.revision === "string") void checkOtherWindows(message.revision);
  });
  if (typeof document !== "undefined") document.addEventListener("visibilitychange", onVisibility);
  if (typeof window !== "undefined") window.addEventListener("pagehide", onPageHide);
  stopPersistence = () => {
    unsubscribe();
    stopListening?.();
    if (typeof document !== "undefined") document.removeEventListener("visibilitychange", onVisibility);
    if (typeof window !== "undefined") window.removeEventListener("pagehide", onPageHide);
    stopPersistence = null;
  };
  return stopPersistence;
}

/** Forgets pending writes, copies and what was read (tests). */
export function resetPersistence(): void {
  stopPersistence?.();
  if (timer !== null) clearTimeout(timer);
  timer = null;
  clearRetry();
  retryCount = 0;
  unsaved = null;
  readState = "unread";
  extras = {};
  knownRevision = "";
  lastStored = null;
  baseline = null;
  lastStoredLength = 0;
  blockedSnapshot = null;
  pendingCopies = [];
  rescueKeysToRemove = [];
  writesInFlight.clear();
  writeChain = Promise.resolve();
  sentPieces = null;
  windowId = newRecordId();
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

// Benchmarks of the simulated build measure a save in the running app.
if (typeof __SIMULATED_DEVICE__ !== "undefined" && __SIMULATED_DEVICE__ && typeof window !== "undefined") {
  (window as unknown as { __DREVON_PERSISTENCE__: unknown }).__DREVON_PERSISTENCE__ = {
    flushPendingWrite,
    serializeStoredState,
  };
}
