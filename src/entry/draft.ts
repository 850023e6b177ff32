import {
  appStore,
  type Discipline,
  type EntryForm,
  gridRowsProblem,
  isObject,
  normalizeShotValues,
  nowIso,
  registerReset,
  storedText,
  uiEffects,
} from "../core";
import { getPlatform } from "../native";
import {
  continueLastEntry,
  createEntryForm,
  editEntry,
  entryFormFrom,
  entryMembershipId,
  formProfile,
  openFreshEntry,
} from "./entryForm";
import { openEntryWizard } from "./wizard";

/**
 * The draft of the entry form: what the user has begun typing survives leaving section 1.0, a reload
 * and the phone ending the app. It lives under its own key (never inside the stored document), is
 * written 300 ms after the last change and at once when the page is hidden, and is read back after
 * the stored data are loaded. Saving an entry, cancelling an edit and discarding end it. Every way
 * into 1.0 that would start a fresh form first asks whether to continue the begun entry.
 */

export const ENTRY_DRAFT_KEY = "drevon-entry-draft-v1";
export const DRAFT_DEBOUNCE_MS = 300;
export const DRAFT_QUESTION =
  "Ein begonnener Eintrag ist noch nicht gespeichert. Diesen Eintrag jetzt fortsetzen? Sonst wird er verworfen.";

const DRAFT_FORMAT = "drevon-entry-draft";

export interface EntryDraft {
  format: typeof DRAFT_FORMAT;
  version: 1;
  savedAt: string;
  /** Id of the stored entry the form edits; empty for a new entry. */
  editingEntryId: string;
  form: EntryForm;
}

const entered = (v: unknown) => v !== "" && v !== null && v !== undefined;

/** The fields whose change while editing makes an unsaved edit (the grid is compared apart). */
const EDITED_FIELDS = [
  "disciplineId",
  "membershipId",
  "type",
  "inputMode",
  "totalScore",
  "date",
  "startTime",
  "endTime",
  "distance",
  "stance",
  "caliber",
  "timeRule",
  "note",
] as const;

function sameGrid(a: unknown, b: unknown): boolean {
  const x = normalizeShotValues(a);
  const y = normalizeShotValues(b);
  return x.length === y.length && x.every((row, i) => row.length === y[i].length && row.every((v, j) => v === y[i][j]));
}

const DESCRIPTIVE_FIELDS = ["distance", "stance", "caliber", "timeRule"] as const;

/**
 * Whether a descriptive field (1.10–1.13) of a new entry was changed: it differs both from the
 * discipline's value and from its catalog profile's (a fresh form takes one of the two).
 */
function descriptionTyped(form: EntryForm, disciplines: readonly Discipline[]): boolean {
  const discipline = disciplines.find((d) => storedText(d.id) === storedText(form.disciplineId));
  const profile = formProfile(form, discipline);
  const own = (key: (typeof DESCRIPTIVE_FIELDS)[number]) => storedText(discipline?.[key]);
  const official = (key: (typeof DESCRIPTIVE_FIELDS)[number]) =>
    key === "caliber" ? storedText(profile?.caliber) || storedText(profile?.equipment) : storedText(profile?.[key]);
  return DESCRIPTIVE_FIELDS.some((key) => {
    const value = storedText(form[key]);
    return value !== own(key) && (!profile || value !== official(key));
  });
}

/**
 * Whether the form holds something the user began and has not saved: typed results (shots or a
 * total), a note, times or a changed description of a new entry; for an edited entry any
 * difference from the stored one.
 */
export function isBegunEntry(
  form: EntryForm,
  editingEntryId: string,
  sessions: readonly unknown[],
  disciplines: readonly Discipline[] = [],
): boolean {
  if (editingEntryId) {
    const stored = sessions.find((s) => isObject(s) && storedText(s.id) === editingEntryId);
    if (stored) {
      const original = entryFormFrom(stored);
      return (
        EDITED_FIELDS.some((key) => storedText(form[key]) !== storedText(original[key])) ||
        !sameGrid(form.shotValues, original.shotValues)
      );
    }
  }
  const typedShots = normalizeShotValues(form.shotValues).some((row) => row.some(entered));
  const typedTotal = storedText(form.totalScore).trim() !== "";
  return (
    typedShots ||
    typedTotal ||
    storedText(form.note).trim() !== "" ||
    entered(form.startTime) ||
    entered(form.endTime) ||
    descriptionTyped(form, disciplines)
  );
}

/** The draft text for the state's form, or null when there is nothing begun to keep. */
export function draftText(state: {
  entryForm: EntryForm;
  editingEntryId: string;
  sessions: readonly unknown[];
  disciplines?: readonly Discipline[];
}): string | null {
  if (!isBegunEntry(state.entryForm, state.editingEntryId, state.sessions, state.disciplines)) return null;
  const draft: EntryDraft = {
    format: DRAFT_FORMAT,
    version: 1,
    savedAt: nowIso(),
    editingEntryId: state.editingEntryId,
    form: state.entryForm,
  };
  return JSON.stringify(draft);
}

/**
 * The form and edited id a stored draft text stands for, or null when the text is no readable draft
 * (then it is skipped; nothing else depends on it). The edited id is kept only while that entry exists.
 */
export function readDraft(
  text: string | null,
  sessions: readonly unknown[],
): { entryForm: EntryForm; editingEntryId: string } | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    console.warn("Entwurf des Eintrags ist nicht lesbar und wird übergangen.");
    return null;
  }
  if (!isObject(parsed) || parsed.format !== DRAFT_FORMAT || parsed.version !== 1 || !isObject(parsed.form)) {
    console.warn("Entwurf des Eintrags hat eine unbekannte Form und wird übergangen.");
    return null;
  }
  const problem = gridRowsProblem(parsed.form.shotValues);
  if (problem) {
    console.warn(`Entwurf des Eintrags wird übergangen: ${problem}`);
    return null;
  }
  const entryForm = entryFormFrom(parsed.form);
  const edited = storedText(parsed.editingEntryId);
  const exists = edited !== "" && sessions.some((s) => isObject(s) && storedText(s.id) === edited);
  return { entryForm, editingEntryId: exists ? edited : "" };
}

// ---------------------------------------------------------------- keeping the draft

let timer: ReturnType<typeof setTimeout> | null = null;
/** The text last handed to the store (null: the key holds no draft), to skip writes that change nothing. */
let written: string | null | undefined;
let pending = false;

async function writeDraft(): Promise<void> {
  pending = false;
  let text: string | null;
  try {
    text = draftText(appStore.getState());
  } catch (error) {
    console.error("Entwurf des Eintrags konnte nicht aufbereitet werden:", error);
    return;
  }
  if (text === written) return;
  const keyValue = getPlatform().keyValue;
  try {
    if (text === null) await keyValue.remove(ENTRY_DRAFT_KEY);
    else await keyValue.set(ENTRY_DRAFT_KEY, text);
    written = text;
  } catch (error) {
    console.error("Entwurf des Eintrags konnte nicht gespeichert werden:", error);
    written = undefined;
  }
}

function schedule(): void {
  pending = true;
  if (timer !== null) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = null;
    void writeDraft();
  }, DRAFT_DEBOUNCE_MS);
}

/** Writes a pending draft at once (page hidden or going away). */
export async function flushEntryDraft(): Promise<void> {
  if (timer !== null) {
    clearTimeout(timer);
    timer = null;
  }
  if (pending) await writeDraft();
}

/** Ends the draft: the form starts fresh and the kept draft is removed (also used by the reset). */
export async function clearEntryDraft(): Promise<void> {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  pending = false;
  try {
    await getPlatform().keyValue.remove(ENTRY_DRAFT_KEY);
    written = null;
  } catch (error) {
    console.error("Entwurf des Eintrags konnte nicht entfernt werden:", error);
    written = undefined;
  }
}

/** Reads the kept draft into the form; true when one was restored. A failed read keeps the key untouched. */
export async function restoreEntryDraft(): Promise<boolean | "failed"> {
  let text: string | null;
  try {
    text = await getPlatform().keyValue.get(ENTRY_DRAFT_KEY);
  } catch (error) {
    console.error("Entwurf des Eintrags konnte nicht gelesen werden:", error);
    return "failed";
  }
  written = text;
  const draft = readDraft(text, appStore.getState().sessions);
  if (!draft) return false;
  appStore.update({ entryForm: draft.entryForm, editingEntryId: draft.editingEntryId });
  return true;
}

/**
 * Once the stored data are loaded: restores the kept draft, then keeps the draft of every later change
 * of the form. When the draft cannot be read, nothing is written over it in this run.
 */
export function startEntryDrafts(): () => void {
  let active = false;
  let stopped = false;
  let previous = appStore.getState();
  const start = async () => {
    const restored = await restoreEntryDraft();
    if (stopped || restored === "failed") return;
    previous = appStore.getState();
    active = true;
  };
  if (previous.loaded) void start();
  const unsubscribe = appStore.subscribe(() => {
    const current = appStore.getState();
    const justLoaded = current.loaded && !previous.loaded;
    const changed =
      current.entryForm !== previous.entryForm ||
      current.editingEntryId !== previous.editingEntryId ||
      current.sessions !== previous.sessions;
    previous = current;
    if (justLoaded) void start();
    else if (active && changed) schedule();
  });
  const onHide = () => {
    if (document.visibilityState === "hidden") void flushEntryDraft();
  };
  const onPageHide = () => void flushEntryDraft();
  if (typeof document !== "undefined") document.addEventListener("visibilitychange", onHide);
  if (typeof window !== "undefined") window.addEventListener("pagehide", onPageHide);
  return () => {
    stopped = true;
    unsubscribe();
    if (typeof document !== "undefined") document.removeEventListener("visibilitychange", onHide);
    if (typeof window !== "undefined") window.removeEventListener("pagehide", onPageHide);
  };
}

/** Forgets the timer and what was written (tests). */
export function resetEntryDrafts(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  pending = false;
  written = undefined;
}
registerReset("entry-drafts", resetEntryDrafts);

// ---------------------------------------------------------------- the ways into section 1.0

/** Opens section 1.0 with the begun entry as it is. */
export function continueEntryDraft(): void {
  appStore.update({ activeSection: "entry", wizard: null });
  setTimeout(() => uiEffects.scrollTo("erfassung"), 0);
}

/** Discards the begun entry: a fresh form, and the kept draft is removed. */
export function discardEntryDraft(): void {
  appStore.update({ entryForm: createEntryForm(entryMembershipId()), editingEntryId: "" });
  void clearEntryDraft();
}

/**
 * Asked before anything starts a fresh form: with a begun entry, "continue?" — yes opens it and gives
 * false (the fresh form is not started), no discards it and gives true. Without one, true.
 */
export async function confirmFreshEntry(): Promise<boolean> {
  const state = appStore.getState();
  if (!isBegunEntry(state.entryForm, state.editingEntryId, state.sessions, state.disciplines)) return true;
  let resume = true;
  try {
    resume = await getPlatform().dialogs.confirm(DRAFT_QUESTION);
  } catch (error) {
    // without an answer nothing is thrown away
    console.warn("Frage nach dem begonnenen Eintrag konnte nicht gestellt werden:", error);
  }
  if (resume) {
    continueEntryDraft();
    return false;
  }
  discardEntryDraft();
  return true;
}

/** Quick start, "Ergebnis nachtragen" and "1.0 Neuen Eintrag erfassen": the wizard, after the question. */
export async function startNewEntry(type: "" | "training" | "wettkampf" = "", backfill = false): Promise<void> {
  if (await confirmFreshEntry()) openEntryWizard(type, backfill);
}

/** "Letzten Vorgang fortsetzen", after the question. */
export async function resumeLastEntry(): Promise<void> {
  if (await confirmFreshEntry()) continueLastEntry();
}

/** "Bearbeiten" of a stored entry, after the question (none when that entry is the one being edited). */
export async function startEditing(session: Parameters<typeof editEntry>[0]): Promise<void> {
  const state = appStore.getState();
  if (state.editingEntryId !== "" && state.editingEntryId === storedText(session.id)) {
    continueEntryDraft();
    return;
  }
  if (await confirmFreshEntry()) editEntry(session);
}

/** "4.14 Verwenden": a fresh form for the discipline, after the question. */
export async function startEntryWithDiscipline(disciplineId: string): Promise<void> {
  if (await confirmFreshEntry()) openFreshEntry(disciplineId);
}
