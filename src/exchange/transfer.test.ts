/*
 * Runs the device transfer against a simulated device: creating a package, taking it over
 * elsewhere, and locking the old installation. Before a test, the store, the persistence and the
 * device are replaced, and `loadState` then fills the store through the new platform. Results are
 * read from two places, the calls the device recorded (files, messages, questions) and the
 * settings in `appStore`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { member, memberNames, parseOrdered, recomputeChecksum } from "../../tests/readers/exchangeReader";
import { deleteDiscipline, saveOwnDiscipline } from "../catalog";
import { appStore, resetAppState, resetPersistence, WRITE_LOCK_MESSAGE } from "../core";
import { saveEntry } from "../entry";
import { setPlatform } from "../native";
import { createSimulatedDevice, type SimulatedDevice } from "../native/testing";
import {
  createBackup,
  createDeviceTransferPackage,
  DISABLE_QUESTIONS,
  DISABLED_MESSAGE,
  disableOldInstallation,
  exportDrxPackage,
  NO_TRANSFER_PACKAGE_MESSAGE,
  pendingTransferLine,
  restoreFromFile,
  TRANSFER_CREATED_MESSAGE,
  TRANSFER_FAILED_MESSAGE,
  TRANSFER_TAKEN_OVER_MESSAGE,
  textFile,
} from ".";
import { loadState, storedCollections } from "./testFixtures";

let device: SimulatedDevice;

/**
 * Also called inside a test to stand for a second device. The platform must be set before
 * `loadState`, which starts the storage on whatever platform is current.
 */
function freshDevice() {
  resetAppState();
  resetPersistence();
  device = createSimulatedDevice();
  setPlatform(device.platform);
}
beforeEach(freshDevice);

/**
 * These helpers are functions because the call list grows during a test and `device` itself is
 * replaced; each call reads the present state.
 */
const delivered = () => device.callsOf("NativeShare.exportTextFile").map((c) => c.args[0] as Record<string, string>);
const messages = () => device.callsOf("dialogs.message").map((c) => c.args[0]);
const questions = () => device.callsOf("dialogs.confirm").map((c) => c.args[0]);

describe("createDeviceTransferPackage", () => {
  it("writes the package with its members in order and a checksum the independent reader confirms", async () => {
    await loadState({ sessions: 3, withdrawn: 1 });
    expect(await createDeviceTransferPackage()).toBe(true);
    const file = delivered()[0] as Record<string, string>;
    expect(file.filename).toMatch(/^Drevon-Geraetewechsel-\d{4}-\d\d-\d\d\.qtransfer\.json$/);
    expect(file).toMatchObject({
      title: "Q-Gerätewechselpaket",
      mimeType: "application/json;charset=utf-8",
      delivery: "share",
    });
    const pkg = parseOrdered(file.data as string);
    expect(memberNames(pkg)).toEqual([
      "Format",
      "FormatVersion",
      "CreatedAt",
      "SourceInstallationId",
      "TransferToken",
      "Backup",
      "ChecksumAlgorithm",
      "Checksum",
    ]);
    expect(memberNames(member(pkg, "Backup"))).toEqual([
      "app",
      "version",
      "exportedAt",
      "schemaVersion",
      "disciplines",
      "sessions",
      "withdrawnSessions",
      "profile",
      "settings",
    ]);
    // The checksum cannot cover itself, so the reader recomputes it with both checksum members
    // left out.
    expect(recomputeChecksum(file.data as string, ["ChecksumAlgorithm", "Checksum"])).toBe(member(pkg, "Checksum"));
    const json = JSON.parse(file.data as string);
    expect(json.SourceInstallationId).toBe("a".repeat(32));
    expect(json.TransferToken).toMatch(/^[0-9a-f]{32}$/);
    expect(json.Backup.exportedAt).toBe(json.CreatedAt);
    // The backup inside the package already carries the token and creation time of that same
    // package, and the source is not yet marked as disabled.
    expect(json.Backup.settings).toMatchObject({
      deviceTransferPendingToken: json.TransferToken,
      deviceTransferCreatedAt: json.CreatedAt,
      deviceTransferSourceDisabled: false,
    });
    // The store must hold the same pair as the delivered file, since the token is what links this
    // installation to the package.
    expect(appStore.getState().settings).toMatchObject({
      deviceTransferPendingToken: json.TransferToken,
      deviceTransferCreatedAt: json.CreatedAt,
    });
    expect(messages()).toEqual([TRANSFER_CREATED_MESSAGE]);
  });

  it("keeps the second token pending; both packages are taken over on a new device", async () => {
    await loadState({ sessions: 2 });
    await createDeviceTransferPackage();
    await createDeviceTransferPackage();
    const [first, second] = delivered().map((f) => f.data as string);
    // Taken before the loop, because `freshDevice` resets the store that holds the source data.
    const source = storedCollections();
    expect(appStore.getState().settings.deviceTransferPendingToken).toBe(JSON.parse(second as string).TransferToken);

    for (const text of [first, second]) {
      freshDevice();
      // The target has no disciplines, no sessions, a blank name and its own installation id of 32
      // times "e", so its id can be told apart from the source's 32 times "a".
      await loadState({
        disciplines: 0,
        profile: { firstName: "", lastName: "" },
        settings: { installationId: "e".repeat(32) },
      });
      expect(await restoreFromFile(textFile("t.qtransfer.json", text as string))).toBe("restored");
      const { settings, sessions } = appStore.getState();
      expect(sessions).toEqual(source.sessions);
      expect(settings.previousInstallationId).toBe("a".repeat(32));
      // The restored installation gets a third id, neither the source's nor the one the target had
      // before; the source's id is kept as the previous one.
      expect(settings.installationId).not.toMatch(/^(a{32}|e{32})$/);
      // The package carries its own pending token, so this shows that the token is cleared on
      // takeover and not restored with the other settings.
      expect(settings).toMatchObject({ deviceTransferPendingToken: "", deviceTransferSourceDisabled: false });
      expect(messages()).toEqual([TRANSFER_TAKEN_OVER_MESSAGE]);
    }
  });

  it("on a failed delivery says so and stores nothing; a closed sheet says nothing", async () => {
    await loadState();
    const before = appStore.getState().settings;
    device.failNext("NativeShare.exportTextFile");
    expect(await createDeviceTransferPackage()).toBe(false);
    // A rejection with the code CANCELLED stands for a share sheet the user closed. It returns
    // false like the failure above, but must not add a message.
    device.pluginResults.set("NativeShare.exportTextFile", () => Promise.reject({ code: "CANCELLED" }));
    expect(await createDeviceTransferPackage()).toBe(false);
    // One message for two attempts: the failed delivery reported itself, the cancelled one stayed
    // silent.
    expect(messages()).toEqual([TRANSFER_FAILED_MESSAGE]);
    // `toBe` compares identity, so even replacing the settings with an equal copy would fail.
    expect(appStore.getState().settings).toBe(before);
  });
});

describe("disableOldInstallation and the lock", () => {
  it("needs a created package, asks twice and stops on either no", async () => {
    await loadState();
    expect(await disableOldInstallation()).toBe(false);
    expect(messages()).toEqual([NO_TRANSFER_PACKAGE_MESSAGE]);
    await createDeviceTransferPackage();
    // The first list stops at the first question, the second confirms it and stops at the next.
    // Neither may set the disabled flag.
    for (const answers of [[false], [true, false]]) {
      device.dialogAnswers.push(...answers);
      expect(await disableOldInstallation()).toBe(false);
      expect(appStore.getState().settings.deviceTransferSourceDisabled).toBe(false);
    }
    // Emptying the recorded calls leaves only the questions and messages of the next run in the
    // lists checked below.
    device.calls.length = 0;
    expect(await disableOldInstallation()).toBe(true);
    expect(questions()).toEqual([DISABLE_QUESTIONS.checked, DISABLE_QUESTIONS.really]);
    expect(messages()).toEqual([DISABLED_MESSAGE]);
    expect(appStore.getState().settings.deviceTransferSourceDisabled).toBe(true);
    // again on the locked installation: asks again and nothing changes
    const settings = appStore.getState().settings;
    device.calls.length = 0;
    await disableOldInstallation();
    expect(questions()).toHaveLength(2);
    expect(appStore.getState().settings.deviceTransferSourceDisabled).toBe(true);
    expect(appStore.getState().settings.deviceTransferPendingToken).toBe(settings.deviceTransferPendingToken);
  });

  it("refuses changes on a locked installation, while backup and DRX export still work", async () => {
    // The lock is nothing but this settings flag, so it can be set directly without going through
    // a transfer.
    await loadState({ sessions: 1, settings: { deviceTransferSourceDisabled: true } });
    const before = storedCollections();
    // Fills in a name so that the save has a change to attempt.
    appStore.update((s) => ({ disciplineForm: { ...s.disciplineForm, name: "Neu" } }));
    await saveOwnDiscipline();
    await deleteDiscipline("disc-0");
    await saveEntry();
    expect(await createDeviceTransferPackage()).toBe(false);
    expect(await restoreFromFile(textFile("b.json", "{}"))).toBe("refused");
    // Other messages may appear in between, so only the lock message is counted, with a lower
    // bound for the five refused actions.
    expect(messages().filter((m) => m === WRITE_LOCK_MESSAGE).length).toBeGreaterThanOrEqual(4);
    expect(storedCollections().disciplines).toEqual(before.disciplines);
    expect(storedCollections().sessions.map((s) => s.id)).toEqual(before.sessions.map((s) => s.id));
    expect(await createBackup()).toBe(true);
    expect(await exportDrxPackage()).toBe(true);
    // The first 14 characters identify the kind of file and leave out the rest of the name.
    // Exactly two deliveries also proves that the refused transfer sent nothing.
    expect(delivered().map((f) => f.filename.slice(0, 14))).toEqual(["Drevon-Sicheru", "Drevon-Q-an-J-"]);
  });

  it.each([
    ["de", "Übergabe vorbereitet am 01.05.2026, 10:30. Token: abc"],
    ["en", "Übergabe vorbereitet am 1 May 2026, 10:30. Token: abc"],
  ])("shows the pending line in the local form of %s", (language, line) => {
    // Month 4 is May, as months count from 0. The date is built in local time and stored as UTC,
    // so showing it in local time gives 10:30 whatever the time zone of the machine.
    const settings = {
      ...appStore.getState().settings,
      deviceTransferPendingToken: "abc",
      deviceTransferCreatedAt: new Date(2026, 4, 1, 10, 30).toISOString(),
    };
    // Only the date changes its form with the language here; the words around it stay German in
    // both expected lines.
    expect(pendingTransferLine(settings, language)).toBe(line);
    // An empty token means no package is pending, and the line is then empty even though a
    // creation time is present.
    expect(pendingTransferLine({ ...settings, deviceTransferPendingToken: "" }, language)).toBe("");
  });
});
