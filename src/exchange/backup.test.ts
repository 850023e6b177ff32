/*
 * Tests creating and restoring backups against a simulated device that records calls, answers
 * dialogs from a queue and can be told to fail. A typical test loads a state, queues answers, runs
 * the operation, and then compares three things: the dialogs shown, the collections in memory and
 * the raw document in the key-value store. Queued answers are used up in the order of the
 * questions, so they must match the expected dialog sequence. The last group checks that a restore
 * either succeeds completely or leaves the former state, by failing its writes one after another
 * and by feeding it generated files.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { memberNames, parseOrdered } from "../../tests/readers/exchangeReader";
import {
  appStore,
  normalizeMembership,
  normalizeProfile,
  resetAppState,
  resetPersistence,
  STORAGE_KEY,
  WRITE_LOCK_MESSAGE,
} from "../core";
import { setPlatform } from "../native";
import { createSimulatedDevice, type SimulatedDevice } from "../native/testing";
import {
  BACKUP_FAILED_MESSAGE,
  buildBackupFile,
  createBackup,
  hasUserData,
  MAX_RESTORE_BYTES,
  pickAndRestore,
  RESTORE_INVALID_MESSAGE,
  RESTORE_QUESTIONS,
  RESTORE_SUCCESS_MESSAGE,
  RESTORE_TOO_LARGE_MESSAGE,
  RESTORE_WRITE_FAILED_MESSAGE,
  restoreFromFile,
  TRANSFER_TAKEN_OVER_MESSAGE,
  textFile,
} from ".";
import { loadState, makeCollections, storedCollections } from "./testFixtures";

/**
 * Reassigned before each test and again inside the two loops at the end. The helpers below read it
 * when called, so they follow the current device.
 */
let device: SimulatedDevice;

// App state and persistence live in modules and outlast a test, so both are reset before the new
// device is installed as platform.
beforeEach(() => {
  resetAppState();
  resetPersistence();
  device = createSimulatedDevice();
  setPlatform(device.platform);
});
afterEach(() => resetPersistence());

/**
 * These helpers read the device's call log, in call order. An empty list therefore proves that no
 * such dialog or share happened.
 */
const messages = () => device.callsOf("dialogs.message").map((c) => c.args[0]);
const questions = () => device.callsOf("dialogs.confirm").map((c) => c.args[0]);
const sharedFiles = () => device.callsOf("NativeShare.exportTextFile").map((c) => c.args[0] as Record<string, string>);
/**
 * Gives null when nothing has been stored yet, since JSON.parse(null) would read the text "null"
 * anyway.
 */
const storedDocument = () => JSON.parse(device.keyValue.get(STORAGE_KEY) ?? "null");

/** A backup file's text of a state of the given size. */
function backupText(shape: Parameters<typeof makeCollections>[0], exportedAt = "2026-05-01T08:00:00.000Z") {
  // Builds the text with the real buildBackupFile, so the restore tests read the format that
  // createBackup is expected to write.
  return JSON.stringify(buildBackupFile(makeCollections(shape), exportedAt), null, 2);
}

describe("createBackup", () => {
  it("delivers every collection as held, members in order, with name, type and title", async () => {
    await loadState({ disciplines: 2, sessions: 3, withdrawn: 1 });
    expect(await createBackup("email")).toBe(true);
    const file = sharedFiles()[0] as Record<string, string>;
    expect(file.filename).toMatch(/^Drevon-Sicherung-\d{4}-\d\d-\d\d\.json$/);
    expect(file).toMatchObject({ mimeType: "application/json;charset=utf-8", title: "Drevon Datensicherung" });
    expect(file.delivery).toBe("email");
    // Member order is checked on the ordered parse, because toMatchObject further down ignores the
    // order of members.
    expect(memberNames(parseOrdered(file.data as string))).toEqual([
      "app",
      "author",
      "email",
      "copyright",
      "version",
      "exportedAt",
      "schemaVersion",
      "disciplines",
      "sessions",
      "withdrawnSessions",
      "profile",
      "settings",
    ]);
    const parsed = JSON.parse(file.data as string);
    expect(parsed).toMatchObject({ app: "Drevon Mobile", version: "Q 1.9.5.1 – EXTERNE BETA", schemaVersion: 19 });
    // The header members have no counterpart in the stored collections; toMatchObject tolerates
    // such extras and compares the collections alone.
    expect({ ...parsed, app: undefined }).toMatchObject(storedCollections());
    // Pins the two-space indentation, which parsing would hide.
    expect(file.data).toContain('\n  "app": "Drevon Mobile",\n');
  });

  it.each([
    [new Error("Kein Speicher"), [BACKUP_FAILED_MESSAGE]],
    [Object.assign(new Error("x"), { code: "CANCELLED" }), []],
  ])("after a failed delivery (%o) says so, after a closed share sheet nothing", async (error, expected) => {
    await loadState();
    // Both rejections make createBackup return false. The code CANCELLED is what separates a
    // closed share sheet, which stays silent, from a real failure with a message.
    device.pluginResults.set("NativeShare.exportTextFile", () => Promise.reject(error));
    expect(await createBackup()).toBe(false);
    expect(messages()).toEqual(expected);
  });

  // The lock blocks restoring, as a later test shows, but not saving the data. The file carries
  // the lock along, so restoring it as a plain backup locks that installation again.
  it("works on a locked installation and carries the lock in the file", async () => {
    await loadState({ settings: { deviceTransferSourceDisabled: true } });
    expect(await createBackup()).toBe(true);
    expect(JSON.parse(sharedFiles()[0]?.data as string).settings.deviceTransferSourceDisabled).toBe(true);
  });
});

describe("hasUserData", () => {
  // A base without user data; a case replaces single fields to show which of them count.
  const empty = { sessions: [], disciplines: [], profile: normalizeProfile({}) };
  // The answer decides how many questions a restore asks. Blank texts and the default user code do
  // not count as user data, whereas a changed user code counts by itself.
  it.each([
    ["an empty installation", {}, false],
    ["withdrawn entries only (not part of the check)", {}, false],
    ["one entry", { sessions: [makeCollections({ sessions: 1 }).sessions[0]] }, true],
    ["one discipline", { disciplines: makeCollections().disciplines }, true],
    ["a first name", { profile: normalizeProfile({ firstName: "Anna" }) }, true],
    ["a mobile number", { profile: normalizeProfile({ mobile: "0170" }) }, true],
    ["blank texts", { profile: normalizeProfile({ lastName: "  ", club: "" }) }, false],
    ["the default user code", { profile: normalizeProfile({ shooterNumber: "2600000-0000001" }) }, false],
    ["a changed user code only", { profile: normalizeProfile({ shooterNumber: "2600000-0000042" }) }, true],
  ])("with %s", (_name, over, expected) => {
    expect(hasUserData({ ...empty, ...over } as never)).toBe(expected);
  });
});

describe("restoreFromFile", () => {
  it("on an empty installation asks once, naming the counts, and replaces everything", async () => {
    // Disciplines and names are emptied because a single one would count as user data and bring up
    // the three-question path.
    await loadState({ disciplines: 0, profile: { firstName: "", lastName: "" } });
    // No answer is queued, yet the restore goes through: the simulated device agrees when its
    // queue is empty. The 2 withdrawn entries are restored but not mentioned in the question.
    const text = backupText({ disciplines: 3, sessions: 40, withdrawn: 2 });
    expect(await restoreFromFile(textFile("b.json", text))).toBe("restored");
    expect(questions()).toEqual(["Sicherung mit 3 Disziplinen und 40 Einträgen einlesen?"]);
    expect(messages()).toEqual([RESTORE_SUCCESS_MESSAGE]);
    const { disciplines, sessions, withdrawnSessions, profile, settings } = JSON.parse(text);
    expect(storedCollections()).toEqual({ disciplines, sessions, withdrawnSessions, profile, settings });
    // written at once, not after the save delay
    expect(storedDocument().sessions).toHaveLength(40);
    // A plain backup brings its own installation id along; a transfer package, tested below, gets
    // a new one.
    expect(storedDocument().settings.installationId).toBe("a".repeat(32));
  });

  it("with existing data asks the three questions in order and can go on without a backup", async () => {
    await loadState({ sessions: 1 });
    // Read in order: no backup first, yes to replacing, yes to really replacing. Declining the
    // backup does not end the restore; declining one of the other two does.
    device.dialogAnswers.push(false, true, true);
    expect(await restoreFromFile(textFile("b.json", backupText({ sessions: 5 })))).toBe("restored");
    expect(questions()).toEqual([
      RESTORE_QUESTIONS.backupFirst,
      RESTORE_QUESTIONS.replace,
      RESTORE_QUESTIONS.reallyReplace,
    ]);
    expect(sharedFiles()).toHaveLength(0);
    expect(appStore.getState().sessions).toHaveLength(5);
  });

  // The queues differ in length because the first no after the backup step ends the dialog. In the
  // last case the backup is made, and the user then declines to go on.
  it.each([
    ["the replace question", [false, false]],
    ["the last question", [false, true, false]],
    ["going on after the backup", [true, false]],
  ])("leaves everything unchanged when the user says no to %s", async (_name, answers) => {
    await loadState({ sessions: 2 });
    const before = storedCollections();
    // The raw stored text is compared as well as the state, so a write that left memory untouched
    // would still be noticed.
    const storedBefore = device.keyValue.get(STORAGE_KEY);
    device.dialogAnswers.push(...answers);
    expect(await restoreFromFile(textFile("b.json", backupText({ sessions: 7 })))).toBe("cancelled");
    expect(storedCollections()).toEqual(before);
    expect(device.keyValue.get(STORAGE_KEY)).toBe(storedBefore);
  });

  it("makes the backup first when asked, then asks whether to go on", async () => {
    await loadState({ sessions: 2 });
    // Saying yes to the backup inserts a fourth question, whether to continue, before the two
    // about replacing.
    device.dialogAnswers.push(true, true, true, true);
    await restoreFromFile(textFile("b.json", backupText({ sessions: 7 })));
    expect(questions()).toEqual([
      RESTORE_QUESTIONS.backupFirst,
      RESTORE_QUESTIONS.continueAfterBackup,
      RESTORE_QUESTIONS.replace,
      RESTORE_QUESTIONS.reallyReplace,
    ]);
    // The shared file holds the 2 old entries, not the 7 new ones, which proves the backup was
    // taken before the replacement.
    expect(JSON.parse(sharedFiles()[0]?.data as string).sessions).toHaveLength(2);
    expect(appStore.getState().sessions).toHaveLength(7);
  });

  it("after a failing pre-restore backup shows its message and still asks whether to go on", async () => {
    await loadState({ sessions: 2 });
    device.failNext("NativeShare.exportTextFile");
    // The first answer asks for the backup, the second declines to go on. A failed backup does not
    // stop the restore by itself; the user decides.
    device.dialogAnswers.push(true, false);
    expect(await restoreFromFile(textFile("b.json", backupText({ sessions: 7 })))).toBe("cancelled");
    expect(messages()).toEqual([BACKUP_FAILED_MESSAGE]);
    expect(questions()[1]).toBe(RESTORE_QUESTIONS.continueAfterBackup);
  });

  // A complete transfer package whose checksum is wrong on purpose. Members given in over replace
  // the defaults, and one set to undefined vanishes from the JSON, which is how a missing field is
  // made.
  const transfer = (over: Record<string, unknown> = {}) =>
    JSON.stringify({
      Format: "DREVON-DEVICE-TRANSFER",
      FormatVersion: "9.9",
      CreatedAt: "2026-05-01T08:00:00.000Z",
      SourceInstallationId: "b".repeat(32),
      TransferToken: "c".repeat(32),
      Backup: JSON.parse(backupText({ sessions: 2 })),
      ChecksumAlgorithm: "SHA-256",
      Checksum: "not the real one",
      ...over,
    });

  // Covers broken JSON, valid JSON of the wrong shape and incomplete transfer packages. The nested
  // case is well-formed: 70 lists inside the sessions list inside the object make 72 levels, and
  // it is refused for depth alone.
  it.each([
    ["not JSON", "{ sessions: [] }"],
    ["empty", ""],
    ["a list", "[]"],
    ["null", "null"],
    ["without sessions", JSON.stringify({ disciplines: [] })],
    ["with sessions as an object", JSON.stringify({ disciplines: [], sessions: {} })],
    ["truncated", backupText({ sessions: 3 }).slice(0, 200)],
    [
      "nested too deep",
      JSON.stringify({ disciplines: [], sessions: [JSON.parse(`${"[".repeat(70)}${"]".repeat(70)}`)] }),
    ],
    ["a transfer package without token", transfer({ TransferToken: "" })],
    ["a transfer package without source", transfer({ SourceInstallationId: undefined })],
    ["a transfer package without backup lists", transfer({ Backup: { disciplines: [] } })],
  ])("refuses a file that is %s with the general message and changes nothing", async (_name, text) => {
    await loadState({ sessions: 2 });
    const before = storedCollections();
    const storedBefore = device.keyValue.get(STORAGE_KEY);
    expect(await restoreFromFile(textFile("x.json", text))).toBe("invalid");
    expect(messages()).toEqual([RESTORE_INVALID_MESSAGE]);
    // No question was asked, so the file is checked before the user is bothered with confirming
    // anything.
    expect(questions()).toEqual([]);
    expect(storedCollections()).toEqual(before);
    expect(device.keyValue.get(STORAGE_KEY)).toBe(storedBefore);
  });

  it("refuses a file above the limit without reading it", async () => {
    await loadState();
    let read = false;
    // Made by hand instead of with textFile, so that the size can be claimed without holding that
    // much data and a call of text() leaves a trace.
    const file = {
      name: "huge.json",
      size: MAX_RESTORE_BYTES + 1,
      text: async () => {
        read = true;
        return "{}";
      },
    };
    expect(await restoreFromFile(file)).toBe("invalid");
    expect(read).toBe(false);
    expect(messages()).toEqual([RESTORE_TOO_LARGE_MESSAGE]);
  });

  it("restores a backup without withdrawn entries with an empty list, and the same file twice", async () => {
    // The 3 withdrawn entries must be gone afterwards: a list missing from the file means an empty
    // one, not that the old entries stay.
    await loadState({ disciplines: 0, sessions: 0, withdrawn: 3, profile: { firstName: "", lastName: "" } });
    const file = JSON.parse(backupText({ sessions: 2 }));
    delete file.withdrawnSessions;
    const picked = textFile("b.json", JSON.stringify(file));
    // The same file is queued for two picks. By the second one the installation holds data, which
    // is why three answers are queued before it.
    device.pickedFiles.push(picked, picked);
    expect(await pickAndRestore()).toBe("restored");
    expect(appStore.getState().withdrawnSessions).toEqual([]);
    device.dialogAnswers.push(false, true, true);
    expect(await pickAndRestore()).toBe("restored");
    expect(device.callsOf("device.pickFile")).toHaveLength(2);
  });

  it("keeps a backup's installation id and lock; a locked installation refuses before the picker", async () => {
    await loadState({ disciplines: 0, profile: { firstName: "", lastName: "" } });
    const text = backupText({
      settings: { installationId: "d".repeat(32), deviceTransferSourceDisabled: true, language: "en" },
    });
    // The first restore succeeds and brings the lock with it, which sets up the refusals below.
    await restoreFromFile(textFile("b.json", text));
    expect(appStore.getState().settings).toMatchObject({
      installationId: "d".repeat(32),
      deviceTransferSourceDisabled: true,
      language: "en",
    });
    // Empties the log in place, so the message and picker counts below cover just the two refused
    // attempts, each of which shows the lock message once.
    device.calls.length = 0;
    expect(await pickAndRestore()).toBe("refused");
    expect(await restoreFromFile(textFile("b.json", text))).toBe("refused");
    expect(messages()).toEqual([WRITE_LOCK_MESSAGE, WRITE_LOCK_MESSAGE]);
    expect(device.callsOf("device.pickFile")).toHaveLength(0);
  });

  it("takes over a transfer package with a new installation id, unlocked, checksum unchecked", async () => {
    await loadState({ disciplines: 0, profile: { firstName: "", lastName: "" } });
    // The package is given a lock, a pending token and a creation time, so the test can tell which
    // of them survive the takeover.
    const locked = JSON.parse(transfer());
    locked.Backup.settings.deviceTransferSourceDisabled = true;
    locked.Backup.settings.deviceTransferPendingToken = "c".repeat(32);
    locked.Backup.settings.deviceTransferCreatedAt = "2026-05-01T08:00:00.000Z";
    expect(await restoreFromFile(textFile("t.qtransfer.json", JSON.stringify(locked)))).toBe("restored");
    const settings = appStore.getState().settings;
    // The new id has the 32-digit hex form but equals neither the sending device's id (all b) nor
    // the one used in the fixtures (all a).
    expect(settings.installationId).toMatch(/^[0-9a-f]{32}$/);
    expect(settings.installationId).not.toBe("b".repeat(32));
    expect(settings.installationId).not.toBe("a".repeat(32));
    // The sender's id moves to previousInstallationId, token and lock are cleared, and the
    // creation time is kept. The success also shows that the wrong checksum is not compared.
    expect(settings).toMatchObject({
      previousInstallationId: "b".repeat(32),
      deviceTransferPendingToken: "",
      deviceTransferSourceDisabled: false,
      deviceTransferCreatedAt: "2026-05-01T08:00:00.000Z",
    });
    expect(settings.deviceTransferAcceptedAt).toMatch(/^\d{4}-\d\d-\d\dT.*Z$/);
    expect(messages()).toEqual([TRANSFER_TAKEN_OVER_MESSAGE]);
  });

  it("starts a fresh entry form with the membership used last before the restore, else the restored default", async () => {
    const member = normalizeMembership({ id: "m-new", organization: "SV Tell", status: "aktiv" }, 0);
    const file = backupText({ profile: { memberships: { dynamic: [member] } } });
    await loadState({ disciplines: 0, profile: { firstName: "", lastName: "" } });
    // Leaves an entry half edited, so the test notices if the open edit or its note survives the
    // restore.
    appStore.update((s) => ({ editingEntryId: "sess-1", entryForm: { ...s.entryForm, note: "halb getippt" } }));
    await restoreFromFile(textFile("b.json", file));
    expect(appStore.getState().editingEntryId).toBe("");
    expect(appStore.getState().entryForm).toMatchObject({ note: "", membershipId: "m-new" });

    // The file knows just m-new, yet the form must start with m-old: the membership last used
    // before the restore goes ahead of the restored default.
    appStore.update((s) => ({ settings: { ...s.settings, lastEntryMembershipId: "m-old" } }));
    device.dialogAnswers.push(false, true, true);
    await restoreFromFile(textFile("b.json", file));
    expect(appStore.getState().entryForm.membershipId).toBe("m-old");
  });
});

describe("restore is all or nothing", () => {
  // Works in two passes: a successful run records the writes a replacement makes, then each of
  // these writes is made to fail once on a fresh device.
  it("rolls back with a message when a write of the replacement fails, at every write", async () => {
    const text = backupText({ sessions: 4, disciplines: 2 });
    // a successful run shows which writes the replacement makes
    await loadState({ sessions: 1 });
    // Marks the end of the setup calls, so that writes made by loadState are not counted among
    // those of the restore.
    const start = device.calls.length;
    device.dialogAnswers.push(false, true, true);
    await restoreFromFile(textFile("b.json", text));
    // Keeps calls that change storage: set, remove, write or rename on the key-value store, the
    // local keys or the data directory.
    const writes = device.calls
      .slice(start)
      .filter((c) => /^(keyValue|localKeys|dataDirectory)\.(set|remove|write|rename)/.test(c.name));
    // Without this check an empty list would skip the loop and the test would pass without trying
    // a single fault.
    expect(writes.length).toBeGreaterThan(0);

    for (let step = 0; step < writes.length; step += 1) {
      // Starting afresh with the same state, text and answers makes the writes come in the
      // recorded order, which the fault position depends on.
      resetAppState();
      resetPersistence();
      device = createSimulatedDevice();
      setPlatform(device.platform);
      await loadState({ sessions: 1 });
      const { name, args } = writes[step] as { name: string; args: unknown[] };
      // Counts earlier writes with the same name and first argument. If the run wrote A, B, A,
      // then step 2 gives 1, so the first write of A passes and the second one fails.
      const skip = writes.slice(0, step).filter((w) => w.name === name && w.args[0] === args[0]).length;
      device.failNext(name, 1, "Speicher voll", args[0], skip);
      const before = storedCollections();
      const storedBefore = device.keyValue.get(STORAGE_KEY);
      device.dialogAnswers.push(false, true, true);
      expect(await restoreFromFile(textFile("b.json", text)), `fault at ${name} ${String(args[0])} #${skip}`).toBe(
        "write-failed",
      );
      // Even when earlier writes of the replacement went through, memory must be back at the
      // former collections and the user must see one message.
      expect(storedCollections()).toEqual(before);
      expect(messages()).toEqual([RESTORE_WRITE_FAILED_MESSAGE]);
      // what the store holds is the previous state, not the restored one
      expect(device.keyValue.get(STORAGE_KEY)).toBe(storedBefore);
    }
  });

  it("never throws and never changes anything for truncated, mutated or random files", async () => {
    const good = backupText({ sessions: 2 });
    // Mixes cut-off files, files with one character replaced, random text, random JSON, and
    // objects with the right member names but random contents. The last kind gets past the JSON
    // parser and exercises the shape checks.
    const file = fc.oneof(
      fc.nat({ max: good.length }).map((n) => good.slice(0, n)),
      fc
        .tuple(fc.nat({ max: good.length - 1 }), fc.string({ minLength: 1, maxLength: 1 }))
        .map(([i, c]) => good.slice(0, i) + c + good.slice(i + 1)),
      fc.string(),
      fc.jsonValue({ maxDepth: 4 }).map((v) => JSON.stringify(v)),
      fc
        .record({
          disciplines: fc.jsonValue(),
          sessions: fc.jsonValue(),
          profile: fc.jsonValue(),
          settings: fc.jsonValue(),
        })
        .map((v) => JSON.stringify(v)),
    );
    await fc.assert(
      fc.asyncProperty(file, async (text) => {
        // beforeEach runs once for the whole test, not per generated file, so the reset is
        // repeated here. Without it, a file that was accepted would become the starting state of
        // the next.
        resetAppState();
        resetPersistence();
        device = createSimulatedDevice();
        setPlatform(device.platform);
        await loadState({ sessions: 1 });
        const before = storedCollections();
        const storedBefore = device.keyValue.get(STORAGE_KEY);
        // Queued for files that turn out to be acceptable, for example when the replaced character
        // lies inside a text. Refused files leave the answers unused.
        device.dialogAnswers.push(false, true, true);
        const outcome = await restoreFromFile(textFile("f.json", text));
        // Either outcome is fine, but nothing in between: an accepted file must be stored exactly
        // as held in memory, and a refused one must leave both memory and store as they were. An
        // outcome such as write-failed would fail the test.
        if (outcome === "restored") {
          // whatever was accepted is stored and serialisable
          expect(() => JSON.stringify(storedCollections())).not.toThrow();
          expect(storedDocument().sessions).toEqual(appStore.getState().sessions);
        } else {
          expect(outcome).toBe("invalid");
          expect(storedCollections()).toEqual(before);
          expect(device.keyValue.get(STORAGE_KEY)).toBe(storedBefore);
        }
      }),
      { numRuns: 200 },
    );
  });
});
