/*
 * Checks the life of an entry draft: when a form counts as begun, how it becomes text and back,
 * when that text is written or removed, and when the user is asked before a fresh form replaces
 * it. The tests drive the real app store against a simulated device, whose key-value store and
 * dialog answers they set up and inspect. Fake timers make the debounced writes exact to the
 * millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  appStore,
  type Discipline,
  type EntryForm,
  normalizeDiscipline,
  normalizeSession,
  resetAppState,
} from "../core";
import { setPlatform } from "../native";
import { createSimulatedDevice, type SimulatedDevice } from "../native/testing";
import {
  confirmFreshEntry,
  DRAFT_QUESTION,
  draftText,
  ENTRY_DRAFT_KEY,
  isBegunEntry,
  readDraft,
  resetEntryDrafts,
  startEntryDrafts,
  startNewEntry,
} from "./draft";
import { createEntryForm, saveEntry, typeShotValue, useDisciplineForEntry } from "./entryForm";
import { editEntry as editEntryOfList } from "./index";

let device: SimulatedDevice;
/**
 * Ends the draft subscription of the running test; null in tests that never call load.
 */
let stop: (() => void) | null = null;

const own = (): Discipline =>
  normalizeDiscipline({ id: "own", name: "Eigene 2×3", serien: 2, schuesseProSerie: 3, maxProSchuss: 10 });

/**
 * Reads the store anew on each call, because an update replaces the form object and a kept
 * reference would go stale.
 */
const form = () => appStore.getState().entryForm;

/**
 * A new entry with two typed shots in a grid of 2 rows by 3 shots, the size of the discipline from
 * own().
 */
function begun(): EntryForm {
  return {
    ...createEntryForm(""),
    type: "training",
    disciplineId: "own",
    inputMode: "shots",
    shotValues: [
      ["9.5", "10", ""],
      ["", "", ""],
    ],
    note: "Wind von links",
  };
}

// The draft module keeps its timer and last written text outside the store, so both resets are
// needed for a test to start without traces of the previous one.
beforeEach(() => {
  vi.useFakeTimers();
  resetAppState();
  resetEntryDrafts();
  device = createSimulatedDevice();
  setPlatform(device.platform);
  appStore.update({ disciplines: [own()] });
});
afterEach(() => {
  stop?.();
  stop = null;
  vi.useRealTimers();
});

describe("what counts as a begun entry", () => {
  const stored = normalizeSession({ id: "s1", note: "alt", shotValues: [["9", "8"]], date: "2026-05-01" });
  // With an edited id the form is compared with the stored entry, so s1 unchanged is not begun
  // although it holds shots and a note. Without one, any typed content counts.
  it.each<[string, Partial<EntryForm>, string, boolean]>([
    ["a fresh form for a discipline", { disciplineId: "own", shotValues: [["", ""]] }, "", false],
    ["a typed shot", { shotValues: [["", "7"]] }, "", true],
    ["a typed total", { inputMode: "total", totalScore: "287" }, "", true],
    ["a note", { note: "Wind" }, "", true],
    ["a start time", { startTime: "18:00" }, "", true],
    ["an edited entry unchanged", { ...stored, shotValues: [["9", "8"]] } as Partial<EntryForm>, "s1", false],
    ["an edited entry with a changed value", { ...stored, shotValues: [["9", "7"]] } as Partial<EntryForm>, "s1", true],
    ["an edited entry with a changed note", { ...stored, note: "neu" } as Partial<EntryForm>, "s1", true],
    ["the discipline's own distance", { disciplineId: "d25", distance: "25 m" }, "", false],
    ["a changed distance", { disciplineId: "d25", distance: "50 m" }, "", true],
    ["a cleared distance", { disciplineId: "d25", distance: "" }, "", true],
  ])("%s", (_name, patch, editing, expected) => {
    // "25 m" counts as untouched because it equals this discipline's own distance; "50 m" and the
    // cleared field differ from it.
    const d25 = normalizeDiscipline({ id: "d25", distance: "25 m" });
    expect(isBegunEntry({ ...createEntryForm(""), ...patch }, editing, [stored], [d25])).toBe(expected);
  });
});

describe("draft text", () => {
  it("keeps every value, mode and field and the edited id, and reads back the same form", () => {
    const session = normalizeSession({ id: "s1" });
    const text = draftText({ entryForm: begun(), editingEntryId: "s1", sessions: [session] });
    const read = readDraft(text, [session]);
    expect(read?.editingEntryId).toBe("s1");
    expect(read?.entryForm).toEqual(begun());
    // the edited entry no longer exists: the draft stays, as a new entry
    expect(readDraft(text, [])?.editingEntryId).toBe("");
    // Null tells the writer to remove the key instead of storing an empty draft.
    expect(draftText({ entryForm: createEntryForm(""), editingEntryId: "", sessions: [] })).toBeNull();
  });

  // Each row stops at a later check of readDraft: parsing, object, format, version, then the
  // grid's bounds. An oversized grid drops the whole draft; it is not cut to size.
  it.each([
    ["not JSON", "{"],
    ["null", "null"],
    ["another format", JSON.stringify({ format: "x", version: 1, form: {} })],
    ["a newer version", JSON.stringify({ format: "drevon-entry-draft", version: 2, form: {} })],
    [
      "a grid beyond the bounds",
      JSON.stringify({ format: "drevon-entry-draft", version: 1, form: { shotValues: Array(200).fill(["9"]) } }),
    ],
  ])("skips a draft that is %s", (_name, text) => {
    expect(readDraft(text, [])).toBeNull();
  });

  // Parsed JSON can hold an object whose toString is a text, and converting that with String()
  // throws. Such values must become empty while the "9" beside them survives.
  it("reads hostile stored values in a draft as empty texts", () => {
    const text = JSON.stringify({
      format: "drevon-entry-draft",
      version: 1,
      editingEntryId: { toString: "x" },
      form: { note: { toString: "x" }, shotValues: [[{ valueOf: 1 }, "9"]] },
    });
    expect(readDraft(text, [])).toMatchObject({ editingEntryId: "", entryForm: { note: "", shotValues: [["", "9"]] } });
  });
});

describe("keeping the draft", () => {
  // Subscribes first, since the change to loaded sets off the restore. Advancing by 0 ms lets the
  // asynchronous read settle, so later changes are already being kept when the test types.
  async function load(): Promise<void> {
    stop = startEntryDrafts();
    appStore.update({ loaded: true });
    await vi.advanceTimersByTimeAsync(0);
  }

  it("restores a kept draft after loading, writes changes 300 ms later and ends with saving", async () => {
    device.keyValue.set(
      ENTRY_DRAFT_KEY,
      JSON.stringify({ format: "drevon-entry-draft", version: 1, editingEntryId: "", form: begun() }),
    );
    await load();
    expect(form().shotValues[0]).toEqual(["9.5", "10", ""]);

    typeShotValue(0, 2, "8");
    // One millisecond short of the 300 ms delay the key still holds the old text; the next step
    // reaches the delay and writes the 8.
    await vi.advanceTimersByTimeAsync(299);
    expect(JSON.parse(device.keyValue.get(ENTRY_DRAFT_KEY) ?? "{}").form.shotValues[0][2]).toBe("");
    await vi.advanceTimersByTimeAsync(1);
    expect(JSON.parse(device.keyValue.get(ENTRY_DRAFT_KEY) ?? "{}").form.shotValues[0][2]).toBe("8");

    await saveEntry();
    // The new session schedules one more write; with nothing begun any more, that write removes
    // the key.
    await vi.advanceTimersByTimeAsync(300);
    expect(appStore.getState().sessions).toHaveLength(1);
    expect(device.keyValue.has(ENTRY_DRAFT_KEY)).toBe(false);
  });

  it("never writes over a draft it could not read", async () => {
    device.keyValue.set(ENTRY_DRAFT_KEY, "kept");
    // The single failed read leaves the drafts inactive for the whole run, so the typing below
    // schedules no write even after 1000 ms.
    device.failNext("keyValue.get", 1, "UnknownError");
    await load();
    useDisciplineForEntry("own");
    typeShotValue(0, 0, "9");
    await vi.advanceTimersByTimeAsync(1000);
    expect(device.keyValue.get(ENTRY_DRAFT_KEY)).toBe("kept");
  });
});

describe("ways into section 1.0 that start a fresh form", () => {
  it("ask first; continuing opens the begun entry instead of the wizard", async () => {
    appStore.update({ entryForm: begun() });
    // True answers the question with "continue", so the wizard stays closed and the form keeps its
    // values.
    device.dialogAnswers.push(true);
    await startNewEntry("training");
    expect(device.callsOf("dialogs.confirm").map((c) => c.args[0])).toEqual([DRAFT_QUESTION]);
    expect(appStore.getState()).toMatchObject({ activeSection: "entry", wizard: null });
    expect(form()).toEqual(begun());
  });

  it("discarding removes the draft and goes on", async () => {
    appStore.update({ entryForm: begun() });
    // The content does not matter here, as discarding removes the key without reading it.
    device.keyValue.set(ENTRY_DRAFT_KEY, "x");
    device.dialogAnswers.push(false);
    await startNewEntry("wettkampf");
    expect(appStore.getState().wizard?.type).toBe("wettkampf");
    expect(form().shotValues).toEqual([]);
    expect(device.keyValue.has(ENTRY_DRAFT_KEY)).toBe(false);
  });

  // The form holds a new entry, not s1, so the question is due; editing s1 starts only after the
  // begun entry is discarded.
  it("the entry list's Bearbeiten (editEntry of the folder API) asks too", async () => {
    const session = normalizeSession({ id: "s1", disciplineId: "own", shotValues: [["8", "8", "8"]] });
    appStore.update({ entryForm: begun(), sessions: [session] });
    device.dialogAnswers.push(false);
    await editEntryOfList(session);
    expect(device.callsOf("dialogs.confirm").map((c) => c.args[0])).toEqual([DRAFT_QUESTION]);
    expect(appStore.getState().editingEntryId).toBe("s1");
  });

  it("without a begun entry nothing is asked", async () => {
    expect(await confirmFreshEntry()).toBe(true);
    expect(device.callsOf("dialogs.confirm")).toHaveLength(0);
  });
});
