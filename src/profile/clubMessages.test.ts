/*
 * Exercises the club message operations against a simulated phone and the real app store. A test
 * prepares the device's list, flags or a forced failure, runs an operation and then checks the
 * store, the recorded plugin calls or the dialogs shown. Store and platform are shared by the
 * whole module, so both are set up anew before each test. Tests that start the watch must also
 * stop it, because it subscribes to that shared store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advanceStagedConfirmation, appStore, confirmStagedConfirmation, resetAppState } from "../core";
import { setPlatform } from "../native";
import { createSimulatedDevice, type SimulatedDevice } from "../native/testing";
import {
  acknowledgeClubMessage,
  allowClubMessageNotifications,
  clubMessageCardNumber,
  deleteClubMessage,
  deleteReadClubMessages,
  formatReceivedAt,
  normalizeClubMessages,
  openClubMessageAccess,
  readClubMessageCount,
  refreshClubMessages,
  STATUS_ACCESS_ACTIVE,
  STATUS_ACCESS_MISSING,
  STATUS_CHECK_FAILED,
  STATUS_ONLY_ON_PHONE,
  setMonitoredSender,
  startClubMessages,
  unreadClubMessageCount,
} from "./clubMessages";

/**
 * `extra` is spread last, so it can override any default, such as an empty subject or a null
 * receipt time.
 */
const message = (id: string, acknowledged: boolean, extra: object = {}) => ({
  id,
  subject: `Betreff ${id}`,
  body: `Text ${id}`,
  receivedAt: 1767348000000,
  acknowledged,
  ...extra,
});

/**
 * Replaced before each test. The operations reach it only through the platform set beside it, so
 * creating a device without `setPlatform` would have no effect on them.
 */
let device: SimulatedDevice;

function usePhone(): void {
  device = createSimulatedDevice();
  setPlatform(device.platform);
}

/**
 * Swaps the platform for one that is not native, which makes each operation take its early return.
 * The device is still the one that records calls, so a test can show that the plugin was never
 * reached.
 */
function usePreview(): void {
  device = createSimulatedDevice();
  setPlatform({ ...device.platform, kind: "preview", isNativePlatform: false, plugin: () => null });
}

/**
 * Fetches the state anew on each call; a state object kept from before an operation would not show
 * its result.
 */
const state = () => appStore.getState();

/**
 * Walks through both stages of an open confirmation. The armed flag is set directly instead of
 * waiting for it, and the last await lets the deletion finish before the test looks at the list.
 */
async function confirmAll(): Promise<void> {
  advanceStagedConfirmation();
  appStore.update({ stagedArmed: true });
  await confirmStagedConfirmation();
}

beforeEach(() => {
  resetAppState();
  usePhone();
});

describe("the listener's list", () => {
  // The mixed list includes null and an array because `typeof` reports "object" for both, so the
  // function needs separate checks to drop them.
  it.each([
    ["not a list", { x: 1 }, []],
    ["null", null, []],
    ["entries that are not objects are left out", [1, "x", null, [1], message("a", false)], ["a"]],
  ])("%s", (_name, value, ids) => {
    expect(normalizeClubMessages(value).map((m) => m.id)).toEqual(ids);
  });

  it("takes missing texts as empty and only a true acknowledged as read", () => {
    // The numeric id becomes "7", the null subject and the absent body become empty strings, and
    // the absent time becomes null. The string "true" is not the boolean, so the message counts as
    // unread.
    const [m] = normalizeClubMessages([{ id: 7, subject: null, acknowledged: "true" }]);
    expect(m).toEqual({ id: "7", subject: "", body: "", receivedAt: null, acknowledged: false });
  });

  it("counts three read and two unread messages and names the read ones in the plural", async () => {
    device.clubMessages.messages = [
      message("1", true),
      message("2", false),
      message("3", true),
      message("4", false),
      message("5", true),
    ];
    await refreshClubMessages();
    expect(unreadClubMessageCount(state().clubMessages)).toBe(2);
    expect(readClubMessageCount(state().clubMessages)).toBe(3);
    deleteReadClubMessages();
    expect(state().stagedConfirmation).toMatchObject({
      target: "3 gelesene Vereinsmitteilungen",
      count: 3,
      countLabel: "Zu löschende Mitteilungen",
    });
  });

  // The number is text built from index plus 4, not a decimal: index 10 gives "8.14", which
  // follows "8.13".
  it("numbers the cards from 8.4 on", () => {
    expect([0, 1, 2, 10].map(clubMessageCardNumber)).toEqual(["8.4", "8.5", "8.6", "8.14"]);
  });

  // A string of digits is read as milliseconds, other strings as date text, and 0 is a real time
  // rather than a missing one. The expected texts use the same locale call, so they hold in any
  // time zone.
  it.each([
    [null, ""],
    ["kein Datum", ""],
    [0, new Date(0).toLocaleString("de-DE")],
    ["1767348000000", new Date(1767348000000).toLocaleString("de-DE")],
    ["2026-05-01T10:00:00Z", new Date("2026-05-01T10:00:00Z").toLocaleString("de-DE")],
  ])("receipt time %j is shown as %j", (value, shown) => {
    expect(formatReceivedAt(value, "de-DE")).toBe(shown);
  });
});

describe("refreshClubMessages", () => {
  // Only the refresh writes a status here; the other four calls return without touching the state.
  it("outside the phone app keeps the list empty and says where it works", async () => {
    usePreview();
    await refreshClubMessages();
    await acknowledgeClubMessage("1");
    await openClubMessageAccess();
    await allowClubMessageNotifications();
    deleteReadClubMessages();
    expect(state()).toMatchObject({
      clubMessages: [],
      clubMessageAccess: false,
      clubMessageStatus: STATUS_ONLY_ON_PHONE,
      stagedConfirmation: null,
    });
    expect(device.calls.filter((c) => c.name.startsWith("ClubMessages."))).toEqual([]);
  });

  // The list arrives even while access is reported as missing: flag and list are read in separate
  // steps, and the flag only picks the status text.
  it("sets access flag, list and status from the listener", async () => {
    device.clubMessages.messages = [message("1", false)];
    await refreshClubMessages();
    expect(state()).toMatchObject({ clubMessageAccess: false, clubMessageStatus: STATUS_ACCESS_MISSING });
    expect(state().clubMessages).toHaveLength(1);
    device.clubMessages.enabled = true;
    await refreshClubMessages();
    expect(state()).toMatchObject({ clubMessageAccess: true, clubMessageStatus: STATUS_ACCESS_ACTIVE });
  });

  // A failing `getStatus` stops before anything is written, so access stays false and the old
  // message stays. A failing `getMessages` comes after the flag was stored, so access is already
  // true while the list still has its one entry.
  it.each([
    ["getStatus", false, 1],
    ["getMessages", true, 1],
  ])("a failing %s keeps what it and the later steps would set", async (operation, access, length) => {
    device.clubMessages.messages = [message("1", false)];
    // A good refresh comes first, so that there is earlier state to keep. The device is then
    // emptied, and a length of 1 can only be the old list.
    await refreshClubMessages();
    device.clubMessages.enabled = true;
    device.clubMessages.messages = [];
    device.failNext(`ClubMessages.${operation}`);
    await refreshClubMessages();
    expect(state().clubMessageAccess).toBe(access);
    expect(state().clubMessages).toHaveLength(length);
    expect(state().clubMessageStatus).toBe(STATUS_CHECK_FAILED);
  });
});

describe("acknowledging and deleting", () => {
  // Runs after the file-level setup, so it fills a fresh device. Message 2 is the read one and
  // lacks both subject and time.
  beforeEach(async () => {
    device.clubMessages.messages = [message("1", false), message("2", true, { subject: "", receivedAt: null })];
    await refreshClubMessages();
  });

  it("acknowledging replaces the list; a failure shows its message", async () => {
    await acknowledgeClubMessage("1");
    // Two, because message 2 was already read before message 1 was acknowledged.
    expect(readClubMessageCount(state().clubMessages)).toBe(2);
    device.failNext("ClubMessages.acknowledge");
    await acknowledgeClubMessage("1");
    expect(device.callsOf("dialogs.message").at(-1)?.args[0]).toBe(
      "Die Mitteilung konnte nicht als zur Kenntnis genommen markiert werden.",
    );
  });

  // The confirmation is built from the stored message, with fallback texts for the empty subject
  // and the null time; the plugin then receives only the id.
  it("deleting one read message without subject and time asks twice and names what is missing", async () => {
    deleteClubMessage("2");
    expect(state().stagedConfirmation).toMatchObject({
      totalStages: 2,
      title: "Gelesene Vereinsmitteilung löschen",
      target: "Vereinsmitteilung ohne Betreff",
      detailLines: ["Empfangszeit nicht verfügbar"],
      count: 1,
    });
    await confirmAll();
    expect(state().clubMessages.map((m) => m.id)).toEqual(["1"]);
    expect(device.callsOf("ClubMessages.deleteMessage")[0]?.args).toEqual([{ id: "2" }]);
  });

  it("names the subject in German quotation marks and the receipt time", () => {
    device.clubMessages.messages = [message("3", true)];
    // The refresh has to finish first, since `deleteClubMessage` looks for the id in the store and
    // does nothing when it is not there.
    return refreshClubMessages().then(() => {
      deleteClubMessage("3");
      expect(state().stagedConfirmation?.target).toBe("„Betreff 3“");
      expect(state().stagedConfirmation?.detailLines).toEqual([
        `Empfangen: ${new Date(1767348000000).toLocaleString("de-DE")}`,
      ]);
    });
  });

  // The list is replaced only with the answer of a successful plugin call, so both messages
  // survive the error. The dialog text comes from the shared confirmation code, not from the club
  // message module.
  it("a failing deletion keeps the list and reports the general failure", async () => {
    deleteReadClubMessages();
    expect(state().stagedConfirmation?.target).toBe("1 gelesene Vereinsmitteilung");
    device.failNext("ClubMessages.deleteAcknowledged");
    await confirmAll();
    expect(state().clubMessages).toHaveLength(2);
    expect(device.callsOf("dialogs.message").at(-1)?.args[0]).toBe(
      "Der Löschvorgang konnte nicht vollständig ausgeführt werden.",
    );
  });

  it("deleting all read messages leaves the unread ones; with none read nothing opens", async () => {
    deleteReadClubMessages();
    await confirmAll();
    expect(state().clubMessages.map((m) => m.id)).toEqual(["1"]);
    // Only the unread message 1 is left, so the read count is 0 and the function returns before
    // opening a confirmation.
    deleteReadClubMessages();
    expect(state().stagedConfirmation).toBeNull();
  });

  // Message 2 is read and present, so both calls would open a confirmation if the write check did
  // not refuse.
  it("a locked installation deletes nothing", () => {
    appStore.update((s) => ({ settings: { ...s.settings, deviceTransferSourceDisabled: true } }));
    deleteClubMessage("2");
    deleteReadClubMessages();
    expect(state().stagedConfirmation).toBeNull();
  });
});

describe("access buttons", () => {
  it("7.2.3 sets the return hint, or shows its message when the screen cannot be opened", async () => {
    await openClubMessageAccess();
    expect(state().clubMessageStatus).toBe("Android-Einstellung geöffnet – nach der Freigabe zu Q zurückkehren");
    device.failNext("ClubMessages.openNotificationAccess");
    await openClubMessageAccess();
    expect(device.callsOf("dialogs.message")[0]?.args[0]).toBe(
      "Die Android-Einstellung für den Benachrichtigungszugriff konnte nicht geöffnet werden.",
    );
  });

  // A refusal leaves the initial status in place and shows no success text; the second call
  // differs only in the granted flag.
  it("7.2.4 changes the status only when the permission is granted", async () => {
    device.clubMessages.granted = false;
    await allowClubMessageNotifications();
    expect(state().clubMessageStatus).toBe("Noch nicht geprüft");
    device.clubMessages.granted = true;
    await allowClubMessageNotifications();
    expect(state().clubMessageStatus).toBe("Android-Benachrichtigungen sind erlaubt");
  });
});

describe("startClubMessages", () => {
  let visibility: DocumentVisibilityState;
  let listeners: (() => void)[];
  // Stands in for the page: the getter returns the current value of `visibility`, and the
  // listeners are collected so that a test can fire them by hand.
  const fakeDocument = {
    get visibilityState() {
      return visibility;
    },
    addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
    removeEventListener: (_type: string, listener: () => void) => {
      // Assigns a new array, so the check after stopping must read the variable again and not a
      // reference taken earlier.
      listeners = listeners.filter((l) => l !== listener);
    },
  } as unknown as Document;
  // Each refresh on the phone calls `getStatus` once, as its first step, so this count equals the
  // number of refreshes.
  const refreshes = () => device.callsOf("ClubMessages.getStatus").length;

  beforeEach(() => {
    // Must come before the watch starts, or its interval would run on the real clock.
    vi.useFakeTimers();
    visibility = "visible";
    listeners = [];
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("waits for loading, then refreshes every 6 s while visible and at once when visible again", async () => {
    const stop = startClubMessages({ document: fakeDocument });
    // More than three intervals pass without a refresh, because the timer is not created until the
    // data are loaded.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(refreshes()).toBe(0);
    appStore.update({ loaded: true });
    // Moves no time forward; it only lets pending promises run, so the refresh can finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(refreshes()).toBe(1);
    // 5999 ms stays just below the 6000 ms interval, and the next single millisecond triggers the
    // second refresh.
    await vi.advanceTimersByTimeAsync(5999);
    expect(refreshes()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(refreshes()).toBe(2);
    visibility = "hidden";
    // Three ticks fall into these 18 s. The interval keeps running while hidden, but each tick
    // skips its refresh.
    await vi.advanceTimersByTimeAsync(18_000);
    expect(refreshes()).toBe(2);
    visibility = "visible";
    // Changing the variable raises no event, so the listeners are called here. The third refresh
    // comes from them, as no time has passed since the last tick.
    for (const listener of listeners) listener();
    await vi.advanceTimersByTimeAsync(0);
    expect(refreshes()).toBe(3);
    stop();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(refreshes()).toBe(3);
    expect(listeners).toEqual([]);
  });

  // Four senders are seen, the stored one and three set here, but only three are handed over,
  // since the repeated text equals the last one sent. The empty text counts as a change and is
  // sent too. No await is needed, because the plugin is called before the hand-over first waits.
  it("hands the sender text over after loading and after every change, including several senders", async () => {
    appStore.update((s) => ({ loaded: true, settings: { ...s.settings, monitoredSender: "SV Musterdorf" } }));
    const stop = startClubMessages({ document: fakeDocument });
    setMonitoredSender("SV Musterdorf; vorstand@sv.example");
    setMonitoredSender("SV Musterdorf; vorstand@sv.example");
    setMonitoredSender("");
    expect(device.callsOf("ClubMessages.setMonitoredSender").map((c) => c.args[0])).toEqual([
      { sender: "SV Musterdorf" },
      { sender: "SV Musterdorf; vorstand@sv.example" },
      { sender: "" },
    ]);
    expect(state().settings.monitoredSender).toBe("");
    stop();
  });

  it("a failing hand-over is only logged", async () => {
    device.failNext("ClubMessages.setMonitoredSender");
    // Catches the expected warning and keeps it out of the test output; it is restored at the end
    // so later tests log normally.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    appStore.update({ loaded: true });
    const stop = startClubMessages({ document: fakeDocument });
    await vi.advanceTimersByTimeAsync(0);
    expect(warn).toHaveBeenCalled();
    expect(device.callsOf("dialogs.message")).toEqual([]);
    warn.mockRestore();
    stop();
  });

  // The watch still runs its one refresh, which sets the status, and then returns before creating
  // the timer or the visibility listener.
  it("outside the phone app refreshes once, hands nothing over and does not poll", async () => {
    usePreview();
    appStore.update({ loaded: true });
    const stop = startClubMessages({ document: fakeDocument });
    await vi.advanceTimersByTimeAsync(30_000);
    expect(state().clubMessageStatus).toBe(STATUS_ONLY_ON_PHONE);
    expect(listeners).toEqual([]);
    expect(device.calls.filter((c) => c.name.startsWith("ClubMessages."))).toEqual([]);
    stop();
  });
});
