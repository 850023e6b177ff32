import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setPlatform } from "../native";
import { createSimulatedDevice, type SimulatedDevice } from "../native/testing";
import { appStore, resetAppState } from "./appState";
import {
  checkWriteAllowed,
  flushPendingWrite,
  LEGACY_STORAGE_KEY,
  loadExtensions,
  loadStoredState,
  resetPersistence,
  SET_ASIDE_KEY_PREFIX,
  STORAGE_KEY,
  startPersistence,
  WRITE_LOCK_MESSAGE,
} from "./persistence";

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
  await loadStoredState();
}

const stored = () => JSON.parse(device.keyValue.get(STORAGE_KEY) ?? "null");

describe("loading", () => {
  it("first start: normalised defaults with a new installation id, written 250 ms after loading", async () => {
    await start();
    expect(appStore.getState()).toMatchObject({ loaded: true, splashPhase: 1 });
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

  it("a sessions member that is not a list gives no sessions and keeps the disciplines", async () => {
    device.keyValue.set(STORAGE_KEY, JSON.stringify({ disciplines: [{ id: "d1" }], sessions: "kaputt" }));
    await start();
    expect(appStore.getState().sessions).toEqual([]);
    expect(appStore.getState().disciplines).toHaveLength(1);
  });

  it("sets an unreadable document aside before the first write and tells the user", async () => {
    device.keyValue.set(STORAGE_KEY, "{ not json");
    await start();
    expect(appStore.getState().storageNotice).not.toBe("");
    expect(appStore.getState().settings.installationId).toMatch(/^[0-9a-f]{32}$/);
    await vi.advanceTimersByTimeAsync(250);
    const asideKeys = [...device.keyValue.keys()].filter((k) => k.startsWith(SET_ASIDE_KEY_PREFIX));
    expect(asideKeys).toHaveLength(1);
    expect(device.keyValue.get(asideKeys[0])).toBe("{ not json");
    const order = device.calls.filter((c) => c.name === "keyValue.set").map((c) => c.args[0]);
    expect(order).toEqual([asideKeys[0], STORAGE_KEY]);
  });

  it("does not overwrite the unreadable document while setting it aside fails", async () => {
    device.keyValue.set(STORAGE_KEY, "{ not json");
    await start();
    device.failNext("keyValue.set", 1, "Speicher voll");
    await vi.advanceTimersByTimeAsync(250);
    expect(device.keyValue.get(STORAGE_KEY)).toBe("{ not json");
    expect(appStore.getState().saveFailed).toBe(true);
  });

  it("runs the library preparation on the device and reports its outcome", async () => {
    loadExtensions.prepareLibrary = async () => ({ installed: 49, total: 50 });
    await start();
    expect(appStore.getState().libraryStatus).toBe("Lokale Q-Bibliothek konnte nicht vollständig vorbereitet werden.");
    resetAppState();
    loadExtensions.prepareLibrary = async () => ({ installed: 50, total: 50 });
    await loadStoredState();
    expect(appStore.getState().libraryStatus).toBe("Dokumentbibliothek lokal · Offline-Fallback aktiv");
  });
});

describe("saving", () => {
  it("ten changes within 200 ms give one write, 250 ms after the last", async () => {
    await start();
    await vi.advanceTimersByTimeAsync(300);
    const before = device.callsOf("keyValue.set").length;
    for (let i = 0; i < 10; i += 1) {
      appStore.update((s) => ({ profile: { ...s.profile, firstName: `A${i}` } }));
      await vi.advanceTimersByTimeAsync(20);
    }
    await vi.advanceTimersByTimeAsync(249);
    expect(device.callsOf("keyValue.set").length).toBe(before + 1);
    expect(stored().profile.firstName).toBe("A9");
  });

  it("nothing is written before loading has finished", async () => {
    startPersistence();
    appStore.update((s) => ({ profile: { ...s.profile, firstName: "früh" } }));
    await vi.advanceTimersByTimeAsync(1000);
    expect(device.callsOf("keyValue.set")).toHaveLength(0);
  });

  it("a failed write is retried at the next change, and the state says so meanwhile", async () => {
    await start();
    await vi.advanceTimersByTimeAsync(300);
    device.failNext("keyValue.set", 1, "QuotaExceededError");
    appStore.update((s) => ({ profile: { ...s.profile, firstName: "Anna" } }));
    await vi.advanceTimersByTimeAsync(250);
    expect(appStore.getState().saveFailed).toBe(true);
    expect(stored().profile.firstName).toBe("");
    appStore.update((s) => ({ profile: { ...s.profile, lastName: "Berg" } }));
    await vi.advanceTimersByTimeAsync(250);
    expect(stored().profile).toMatchObject({ firstName: "Anna", lastName: "Berg" });
    expect(appStore.getState().saveFailed).toBe(false);
  });

  it("a pending change is written at once when flushed (page hidden, exit)", async () => {
    await start();
    await vi.advanceTimersByTimeAsync(300);
    appStore.update((s) => ({ profile: { ...s.profile, firstName: "Eilig" } }));
    await flushPendingWrite();
    expect(stored().profile.firstName).toBe("Eilig");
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
