import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setPlatform } from "../native";
import { createSimulatedDevice, type SimulatedDevice } from "../native/testing";
import { appStore, resetAppState } from "./appState";
import {
  checkWriteAllowed,
  flushPendingWrite,
  hasUnsavedChanges,
  LEGACY_STORAGE_KEY,
  loadExtensions,
  loadStoredState,
  READ_FAILED_NOTICE,
  REVISION_KEY,
  resetPersistence,
  retryStoredRead,
  SET_ASIDE_FAILED_NOTICE,
  SET_ASIDE_NOTICES,
  STORAGE_FULL,
  STORAGE_KEY,
  STORAGE_UNREACHABLE,
  serializeStoredState,
  startPersistence,
  WRITE_LOCK_MESSAGE,
  writeFailureCause,
} from "./persistence";
import { RESCUE_KEY_PREFIX } from "./rescue";
import { deleteSetAsideCopy, listSetAsideCopies, readSetAsideCopy, SET_ASIDE_KEY_PREFIX } from "./setAside";

let device: SimulatedDevice;

beforeEach(() => {
  vi.useFakeTimers();
  resetAppState();
  resetPersistence();
  loadExtensions.mergeDemoData = null;
  loadExtensions.prepareLibrary = null;
  device = createSimulatedDevice();
  setPlatform(device.platform);
});

afterEach(() => {
  resetPersistence();
  vi.useRealTimers();
});

async function start(): Promise<void> {
  startPersistence();
  let done = false;
  const loading = loadStoredState().then(() => {
    done = true;
  });
  // read retries wait on timers; nothing else is let run
  while (!done) await vi.advanceTimersByTimeAsync(50);
  await loading;
}

/** A second start on the same device (the page was reloaded). */
async function restart(): Promise<void> {
  // let the old run's last calls settle (a page that went away runs nothing more)
  await vi.advanceTimersByTimeAsync(0);
  resetPersistence();
  resetAppState();
  await start();
}

const stored = () => JSON.parse(device.keyValue.get(STORAGE_KEY) ?? "null");
const copies = () => [...device.keyValue.keys()].filter((k) => k.startsWith(SET_ASIDE_KEY_PREFIX));
const copyTexts = () => copies().map((k) => device.keyValue.get(k));
const setFirstName = (name: string) => appStore.update((s) => ({ profile: { ...s.profile, firstName: name } }));
const mainWrites = () => device.callsOf("keyValue.set").filter((c) => c.args[0] === STORAGE_KEY);

/** Every member of `original` is in `kept` with the same value (kept may have more). */
function contains(original: unknown, kept: unknown): boolean {
  if (typeof original !== "object" || original === null) return Object.is(original, kept) || original === kept;
  if (typeof kept !== "object" || kept === null || Array.isArray(original) !== Array.isArray(kept)) return false;
  if (Array.isArray(original)) {
    const other = kept as unknown[];
    return original.length === other.length && original.every((item, i) => contains(item, other[i]));
  }
  return Object.entries(original).every(
    ([key, value]) => Object.hasOwn(kept, key) && contains(value, (kept as Record<string, unknown>)[key]),
  );
}

describe("loading", () => {
  it("first start: normalised defaults with a new installation id, written 250 ms after loading", async () => {
    startPersistence();
    await loadStoredState();
    expect(appStore.getState()).toMatchObject({ loaded: true, splashPhase: 1, storageNotices: [] });
    await vi.advanceTimersByTimeAsync(249);
    expect(device.keyValue.has(STORAGE_KEY)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const doc = stored();
    expect(Object.keys(doc)).toEqual([
      "schemaVersion",
      "disciplines",
      "sessions",
      "withdrawnSessions",
      "profile",
      "settings",
    ]);
    expect(doc.schemaVersion).toBe(19);
    expect(doc.settings.installationId).toMatch(/^[0-9a-f]{32}$/);
    expect(copies()).toEqual([]);
  });

  it("migrates the older key and leaves it untouched", async () => {
    const old = JSON.stringify({
      disciplines: [{ id: "d1", name: "LG" }],
      sessions: [{ disciplineId: "d1", type: "meisterschaft" }],
    });
    device.keyValue.set(LEGACY_STORAGE_KEY, old);
    await start();
    await vi.advanceTimersByTimeAsync(250);
    expect(device.keyValue.get(LEGACY_STORAGE_KEY)).toBe(old);
    const doc = stored();
    expect(doc.sessions[0].type).toBe("wettkampf");
    expect(doc.sessions[0].disciplineUuid).toBe(doc.disciplines[0].uuid);
  });

  it("a document this version wrote loads again without setting anything aside", async () => {
    device.keyValue.set(
      STORAGE_KEY,
      JSON.stringify({
        disciplines: [{ id: "d1", name: "LG", serien: 4 }],
        sessions: [{ disciplineId: "d1", shotValues: [[10, 9.5, ""]], note: "x" }],
        withdrawnSessions: [{ disciplineId: "d1" }],
        profile: { firstName: "Ada", memberships: [{ federation: "DSB" }] },
        settings: { language: "en" },
      }),
    );
    await start();
    await vi.advanceTimersByTimeAsync(300);
    const first = device.keyValue.get(STORAGE_KEY);
    for (const key of copies()) device.keyValue.delete(key);
    await restart();
    setFirstName("Ada");
    await vi.advanceTimersByTimeAsync(300);
    expect(copies()).toEqual([]);
    expect(appStore.getState().storageNotices).toEqual([]);
    expect(device.keyValue.get(STORAGE_KEY)).toBe(first);
  });

  it("unknown top-level members survive a load and a save, after the known ones", async () => {
    device.keyValue.set(
      STORAGE_KEY,
      JSON.stringify({ schemaVersion: 19, future: { a: [1, 2] }, sessions: [], note: "n", profile: {} }),
    );
    await start();
    setFirstName("Ben");
    await vi.advanceTimersByTimeAsync(300);
    const doc = stored();
    expect(doc.future).toEqual({ a: [1, 2] });
    expect(doc.note).toBe("n");
    expect(Object.keys(doc).slice(-2)).toEqual(["future", "note"]);
    expect(doc.profile.firstName).toBe("Ben");
  });
});

describe("a failed read", () => {
  it("is retried: one failure loads the data as if nothing happened", async () => {
    device.keyValue.set(STORAGE_KEY, JSON.stringify({ profile: { firstName: "Eva" } }));
    device.failNext("keyValue.get", 1, "UnknownError", STORAGE_KEY);
    await start();
    expect(appStore.getState().profile.firstName).toBe("Eva");
    expect(appStore.getState().storageReadFailed).toBe(false);
    expect(device.callsOf("keyValue.get").filter((c) => c.args[0] === STORAGE_KEY)).toHaveLength(2);
  });

  it("that keeps failing blocks every write, says so, and lets the user try again", async () => {
    const original = JSON.stringify({ profile: { firstName: "Eva" }, sessions: [{ id: "s1" }] });
    device.keyValue.set(STORAGE_KEY, original);
    device.failNext("keyValue.get", 3, "UnknownError", STORAGE_KEY);
    await start();
    expect(appStore.getState()).toMatchObject({ loaded: true, storageReadFailed: true, sessions: [] });
    expect(appStore.getState().storageNotices).toContain(READ_FAILED_NOTICE);
    setFirstName("Neu");
    await vi.advanceTimersByTimeAsync(120_000);
    await flushPendingWrite();
    expect(device.callsOf("keyValue.set")).toHaveLength(0);
    expect(hasUnsavedChanges()).toBe(true);

    // reading works again: the stored data come back, the change made meanwhile is set aside
    expect(await retryStoredRead()).toBe(true);
    expect(appStore.getState()).toMatchObject({ storageReadFailed: false, profile: { firstName: "Eva" } });
    expect(appStore.getState().sessions).toHaveLength(1);
    expect(JSON.parse(copyTexts()[0] ?? "null").profile.firstName).toBe("Neu");
    expect(appStore.getState().storageNotices).toEqual([SET_ASIDE_NOTICES["while-blocked"]]);
    await vi.advanceTimersByTimeAsync(300);
    expect(stored().sessions[0].id).toBe("s1");
  });

  it("trying again while the read still fails changes nothing", async () => {
    device.keyValue.set(STORAGE_KEY, JSON.stringify({ profile: { firstName: "Eva" } }));
    device.failNext("keyValue.get", 4, "UnknownError", STORAGE_KEY);
    await start();
    expect(await retryStoredRead()).toBe(false);
    expect(appStore.getState().storageReadFailed).toBe(true);
    expect(device.callsOf("keyValue.set")).toHaveLength(0);
  });
});

describe("odd stored documents are set aside unchanged before anything is written", () => {
  const deep = (n: number): unknown => (n === 0 ? 1 : { d: deep(n - 1) });
  it.each([
    ["unparseable", "{ not json", "unparseable"],
    ["null", "null", "not-object"],
    ["a list", "[]", "not-object"],
    ["a number", "42", "not-object"],
    ["a text", '"trevank"', "not-object"],
    ["sessions as an object", JSON.stringify({ disciplines: [{ id: "d1" }], sessions: { a: 1 } }), "wrong-shape"],
    ["a session that is no object", JSON.stringify({ sessions: [{ id: "s1" }, 7] }), "wrong-shape"],
    ["profile as a text", JSON.stringify({ profile: "Ada" }), "wrong-shape"],
    ["settings as a list", JSON.stringify({ settings: [] }), "wrong-shape"],
    ["a record losing a member", JSON.stringify({ sessions: [{ id: "s1", shotValues: "kaputt" }] }), "wrong-shape"],
    [
      "a newer schemaVersion",
      JSON.stringify({ schemaVersion: 20, sessions: [{ id: "s1" }], results: [] }),
      "newer-version",
    ],
    ["a non-numeric schemaVersion", JSON.stringify({ schemaVersion: "19", sessions: [] }), "newer-version"],
    ["nesting too deep", JSON.stringify({ sessions: [{ id: "s1" }], junk: deep(3000) }), "too-deep"],
  ] as const)("%s", async (_name, text, reason) => {
    device.keyValue.set(STORAGE_KEY, text);
    await start();
    expect(appStore.getState().storageNotices).toEqual([SET_ASIDE_NOTICES[reason]]);
    expect(copyTexts()).toEqual([text]);
    setFirstName("Danach");
    await vi.advanceTimersByTimeAsync(300);
    const order = device.callsOf("keyValue.set").map((c) => String(c.args[0]));
    expect(order[0].startsWith(SET_ASIDE_KEY_PREFIX)).toBe(true);
    expect(new Set(order.slice(1))).toEqual(new Set([STORAGE_KEY, REVISION_KEY]));
    expect(stored().profile.firstName).toBe("Danach");
    expect(appStore.getState().saveFailed).toBe(false);
  });

  it("what is readable is still loaded: sessions not a list keeps the disciplines", async () => {
    device.keyValue.set(STORAGE_KEY, JSON.stringify({ disciplines: [{ id: "d1" }], sessions: "kaputt" }));
    await start();
    expect(appStore.getState().sessions).toEqual([]);
    expect(appStore.getState().disciplines).toHaveLength(1);
  });

  it("while the copy cannot be written the main key is not written either", async () => {
    device.keyValue.set(STORAGE_KEY, "{ not json");
    device.failNext("keyValue.set", 2, "QuotaExceededError");
    await start();
    expect(appStore.getState().storageNotices).toEqual([SET_ASIDE_FAILED_NOTICE]);
    setFirstName("Wartet");
    await vi.advanceTimersByTimeAsync(300);
    expect(device.keyValue.get(STORAGE_KEY)).toBe("{ not json");
    expect(appStore.getState()).toMatchObject({ saveFailed: true, saveFailureCause: STORAGE_FULL });
    // the timer retries: the copy goes first, then the document
    await vi.advanceTimersByTimeAsync(5000);
    expect(copyTexts()).toEqual(["{ not json"]);
    expect(stored().profile.firstName).toBe("Wartet");
    expect(appStore.getState().storageNotices).toEqual([SET_ASIDE_NOTICES.unparseable]);
  });

  const anyDocument = fc.oneof(
    fc.jsonValue({ maxDepth: 4 }),
    fc.record(
      {
        schemaVersion: fc.oneof(fc.constant(19), fc.constant(18), fc.jsonValue({ maxDepth: 0 })),
        disciplines: fc.oneof(fc.array(fc.jsonValue({ maxDepth: 2 }), { maxLength: 3 }), fc.jsonValue({ maxDepth: 1 })),
        sessions: fc.oneof(fc.array(fc.jsonValue({ maxDepth: 3 }), { maxLength: 3 }), fc.jsonValue({ maxDepth: 1 })),
        profile: fc.jsonValue({ maxDepth: 2 }),
        settings: fc.jsonValue({ maxDepth: 2 }),
        extra: fc.jsonValue({ maxDepth: 3 }),
      },
      { requiredKeys: [] },
    ),
  );

  it("any JSON value loads without throwing, the next save succeeds, and what was dropped is in a copy", async () => {
    await fc.assert(
      fc.asyncProperty(anyDocument, async (value) => {
        resetPersistence();
        resetAppState();
        device = createSimulatedDevice();
        setPlatform(device.platform);
        const text = JSON.stringify(value);
        device.keyValue.set(STORAGE_KEY, text);
        await start();
        setFirstName("Nachher");
        await vi.advanceTimersByTimeAsync(300);
        expect(appStore.getState().saveFailed).toBe(false);
        const saved = stored();
        expect(saved.profile.firstName).toBe("Nachher");
        if (copyTexts().includes(text)) return;
        // nothing set aside: every stored member is still there, unchanged
        expect(copies()).toEqual([]);
        const { schemaVersion: _version, profile, ...rest } = value as Record<string, unknown>;
        expect(contains(rest, saved)).toBe(true);
        expect(contains({ ...(profile as object), firstName: "Nachher" }, saved.profile)).toBe(true);
      }),
      { numRuns: 150 },
    );
  });
});

describe("set-aside copies", () => {
  it("are listed newest first with time and size, read unchanged and deleted", async () => {
    device.keyValue.set(`${SET_ASIDE_KEY_PREFIX}2027-01-02T05-03-04-567Z`, "äb");
    device.keyValue.set(`${SET_ASIDE_KEY_PREFIX}2027-01-03T00-00-00-000Z`, "{}");
    device.keyValue.set(STORAGE_KEY, "{}");
    expect(await listSetAsideCopies()).toEqual([
      { key: `${SET_ASIDE_KEY_PREFIX}2027-01-03T00-00-00-000Z`, createdAt: "2027-01-03T00:00:00.000Z", size: 2 },
      { key: `${SET_ASIDE_KEY_PREFIX}2027-01-02T05-03-04-567Z`, createdAt: "2027-01-02T05:03:04.567Z", size: 3 },
    ]);
    expect(await readSetAsideCopy(`${SET_ASIDE_KEY_PREFIX}2027-01-02T05-03-04-567Z`)).toBe("äb");
    expect(await readSetAsideCopy(STORAGE_KEY)).toBeNull();
    await deleteSetAsideCopy(`${SET_ASIDE_KEY_PREFIX}2027-01-02T05-03-04-567Z`);
    expect(copies()).toEqual([`${SET_ASIDE_KEY_PREFIX}2027-01-03T00-00-00-000Z`]);
    await expect(deleteSetAsideCopy(STORAGE_KEY)).rejects.toThrow();
    expect(device.keyValue.has(STORAGE_KEY)).toBe(true);
  });

  it("two copies in the same millisecond get different keys", async () => {
    vi.setSystemTime(new Date("2027-01-02T05:00:00.000Z"));
    device.keyValue.set(STORAGE_KEY, JSON.stringify({ schemaVersion: 99 }));
    device.failNext("keyValue.get", 3, "UnknownError", STORAGE_KEY);
    await start();
    setFirstName("x");
    await retryStoredRead();
    expect(copies()).toHaveLength(2);
  });
});

describe("saving", () => {
  it("ten changes within 200 ms give one write, 250 ms after the last", async () => {
    await start();
    await vi.advanceTimersByTimeAsync(300);
    const before = mainWrites().length;
    for (let i = 0; i < 10; i += 1) {
      setFirstName(`A${i}`);
      await vi.advanceTimersByTimeAsync(20);
    }
    await vi.advanceTimersByTimeAsync(249);
    expect(mainWrites().length).toBe(before + 1);
    expect(stored().profile.firstName).toBe("A9");
  });

  it("nothing is written before loading has finished", async () => {
    startPersistence();
    setFirstName("früh");
    await vi.advanceTimersByTimeAsync(1000);
    expect(device.callsOf("keyValue.set")).toHaveLength(0);
  });

  it.each([
    [new DOMException("quota", "QuotaExceededError"), STORAGE_FULL],
    [new Error("ENOSPC: no space left on device"), STORAGE_FULL],
    [new Error("Disk full"), STORAGE_FULL],
    [new DOMException("Connection to Indexed Database server lost", "UnknownError"), STORAGE_UNREACHABLE],
    ["bridge gone", STORAGE_UNREACHABLE],
  ])("a failed write names its cause (%s)", (error, cause) => {
    expect(writeFailureCause(error)).toBe(cause);
  });

  it("a failed write is shown and retried on a timer with back-off until it succeeds", async () => {
    await start();
    await vi.advanceTimersByTimeAsync(300);
    device.failNext("keyValue.set", 5, "UnknownError");
    setFirstName("Anna");
    await vi.advanceTimersByTimeAsync(250);
    expect(appStore.getState()).toMatchObject({ saveFailed: true, saveFailureCause: STORAGE_UNREACHABLE });
    const attempts: number[] = [];
    for (const wait of [2000, 5000, 15000, 30000]) {
      await vi.advanceTimersByTimeAsync(wait - 1);
      attempts.push(mainWrites().length);
      await vi.advanceTimersByTimeAsync(1);
      attempts.push(mainWrites().length);
    }
    expect(attempts).toEqual([1, 2, 2, 3, 3, 4, 4, 5].map((n) => n + 1));
    expect(stored().profile.firstName).toBe("");
    await vi.advanceTimersByTimeAsync(60_000);
    expect(stored().profile.firstName).toBe("Anna");
    expect(appStore.getState()).toMatchObject({ saveFailed: false, saveFailureCause: "" });
  });

  it("a pending change is written at once when flushed, and the flush says whether it worked", async () => {
    await start();
    await vi.advanceTimersByTimeAsync(300);
    setFirstName("Eilig");
    expect(await flushPendingWrite()).toBe(true);
    expect(stored().profile.firstName).toBe("Eilig");
    device.failNext("keyValue.set");
    setFirstName("Später");
    expect(await flushPendingWrite()).toBe(false);
    expect(hasUnsavedChanges()).toBe(true);
  });
});

describe("another window", () => {
  it("a window with older data never writes over newer data: it takes them and sets its change aside", async () => {
    device.keyValue.set(STORAGE_KEY, JSON.stringify({ sessions: [{ id: "s1" }] }));
    await start();
    await vi.advanceTimersByTimeAsync(300);
    // the other window saves a second result
    const newer = JSON.parse(device.keyValue.get(STORAGE_KEY) ?? "");
    newer.sessions.unshift({ ...newer.sessions[0], id: "s2" });
    device.keyValue.set(STORAGE_KEY, JSON.stringify(newer));
    device.keyValue.set(REVISION_KEY, "other-window");
    setFirstName("Alt");
    await vi.advanceTimersByTimeAsync(300);
    expect(stored().sessions.map((s: { id: string }) => s.id)).toEqual(["s2", "s1"]);
    expect(appStore.getState().sessions.map((s) => s.id)).toEqual(["s2", "s1"]);
    expect(JSON.parse(copyTexts()[0] ?? "null").profile.firstName).toBe("Alt");
    expect(appStore.getState().storageNotices).toEqual([SET_ASIDE_NOTICES["other-window"]]);
    // from now on this window writes on top of the newer data
    setFirstName("Neu");
    await vi.advanceTimersByTimeAsync(300);
    expect(stored().profile.firstName).toBe("Neu");
    expect(stored().sessions).toHaveLength(2);
  });
});

describe("rescue copy when the page goes away", () => {
  function hide(): void {
    // the page goes away: the handler runs, the write it begins never finishes
    device.failNext("keyValue.set", 1, "page gone");
    window.dispatchEvent(new Event("pagehide"));
  }
  const rescueKeys = () => [...device.localKeys.keys()].filter((k) => k.startsWith(RESCUE_KEY_PREFIX));

  beforeEach(() => {
    vi.stubGlobal("window", new EventTarget());
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("a change younger than the debounce is taken over at the next start, and removed after the next save", async () => {
    await start();
    await vi.advanceTimersByTimeAsync(300);
    setFirstName("Gerettet");
    hide();
    expect(rescueKeys()).toHaveLength(1);
    await restart();
    expect(appStore.getState().profile.firstName).toBe("Gerettet");
    expect(appStore.getState().storageNotices).toEqual([]);
    await vi.advanceTimersByTimeAsync(300);
    expect(stored().profile.firstName).toBe("Gerettet");
    expect(rescueKeys()).toEqual([]);
  });

  it("is dropped when its write completed after all", async () => {
    await start();
    await vi.advanceTimersByTimeAsync(300);
    setFirstName("Fertig");
    window.dispatchEvent(new Event("pagehide"));
    const rescue = device.localKeys.get(rescueKeys()[0]) ?? "";
    await vi.advanceTimersByTimeAsync(0);
    // the write finished and removed the copy; one left behind (say, by a removal that failed) is dropped too
    expect(rescueKeys()).toEqual([]);
    device.localKeys.set(`${RESCUE_KEY_PREFIX}other`, rescue);
    await restart();
    expect(appStore.getState().profile.firstName).toBe("Fertig");
    expect(rescueKeys()).toEqual([]);
    expect(copies()).toEqual([]);
  });

  it("is set aside when the stored document changed since it was made", async () => {
    await start();
    await vi.advanceTimersByTimeAsync(300);
    setFirstName("Veraltet");
    hide();
    const rescue = device.localKeys.get(rescueKeys()[0]);
    device.keyValue.set(REVISION_KEY, "written-elsewhere");
    await restart();
    expect(appStore.getState().profile.firstName).toBe("");
    expect(copyTexts()).toEqual([rescue]);
    expect(appStore.getState().storageNotices).toEqual([SET_ASIDE_NOTICES.rescue]);
  });

  it("a large document is rescued as its changes against the last stored text", async () => {
    const big = "x".repeat(2_100_000);
    device.keyValue.set(
      STORAGE_KEY,
      JSON.stringify({ sessions: [{ id: "s1", note: big }, { id: "s2" }], disciplines: [{ id: "d1" }] }),
    );
    await start();
    await vi.advanceTimersByTimeAsync(300);
    appStore.update((s) => ({
      sessions: [{ ...s.sessions[1], id: "s3" }, s.sessions[0], { ...s.sessions[1], note: "geändert" }],
      profile: { ...s.profile, firstName: "Groß" },
    }));
    hide();
    const rescue = device.localKeys.get(rescueKeys()[0]) ?? "";
    expect(rescue.length).toBeLessThan(10_000);
    const expected = appStore.getState().sessions;
    await restart();
    expect(appStore.getState().profile.firstName).toBe("Groß");
    expect(appStore.getState().sessions).toEqual(expected);
    expect(copies()).toEqual([]);
  });
});

describe("write guard", () => {
  it("refuses on a locked installation with the lock message", async () => {
    expect(checkWriteAllowed()).toBe(true);
    appStore.update((s) => ({ settings: { ...s.settings, deviceTransferSourceDisabled: true } }));
    expect(checkWriteAllowed()).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(device.callsOf("dialogs.message")[0].args[0]).toBe(WRITE_LOCK_MESSAGE);
  });
});

describe("library preparation", () => {
  it("runs on the device and reports its outcome", async () => {
    loadExtensions.prepareLibrary = async () => ({ installed: 49, total: 50 });
    await start();
    expect(appStore.getState().libraryStatus).toBe("Lokale Q-Bibliothek konnte nicht vollständig vorbereitet werden.");
    loadExtensions.prepareLibrary = async () => ({ installed: 50, total: 50 });
    await restart();
    expect(appStore.getState().libraryStatus).toBe("Dokumentbibliothek lokal · Offline-Fallback aktiv");
  });
});

describe("a store that joins the document itself", () => {
  it("receives only what changed, writes exactly the full text, and is sent everything again when it lost its pieces", async () => {
    device = createSimulatedDevice({ piecedWrites: true });
    setPlatform(device.platform);
    device.keyValue.set(
      STORAGE_KEY,
      JSON.stringify({
        sessions: [{ id: "s1" }, { id: "s2" }, { id: "s3" }],
        disciplines: [{ id: "d1" }],
        future: [1],
      }),
    );
    await start();
    await vi.advanceTimersByTimeAsync(300);
    const expectFull = () => expect(device.keyValue.get(STORAGE_KEY)).toBe(serializeStoredState(appStore.getState()));
    expectFull();

    appStore.update((s) => ({ sessions: [{ ...s.sessions[1], id: "s4" }, ...s.sessions.slice(0, 2)] }));
    await vi.advanceTimersByTimeAsync(300);
    expectFull();
    const update = device.callsOf("keyValue.setPieced").at(-1)?.args[1] as { slots: unknown[] };
    // one new record as text, the rest as a run of the previous list; the other slots unchanged
    expect(update.slots[3]).toEqual({ items: [expect.stringContaining('"id":"s4"'), [0, 1]] });
    expect(update.slots.filter((slot) => slot !== null)).toHaveLength(1);

    device.forgetPieces();
    setFirstName("Neu");
    await vi.advanceTimersByTimeAsync(300);
    expectFull();
    expect(JSON.parse(device.keyValue.get(STORAGE_KEY) ?? "").future).toEqual([1]);
  });
});

describe("what counts as losing a member", () => {
  it("members a normaliser fills in are no loss; a member it changes is", async () => {
    device.keyValue.set(
      STORAGE_KEY,
      JSON.stringify({ profile: { firstName: "Anna", memberships: { dynamic: [{ id: "m1", federation: "DSB" }] } } }),
    );
    await start();
    expect(copies()).toEqual([]);
    await restart();
    device.keyValue.set(STORAGE_KEY, JSON.stringify({ sessions: [{ id: "s1", recordStatus: "" }] }));
    await restart();
    expect(copies()).toHaveLength(1);
  });
});
