import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setPlatform } from "../native";
import { createSimulatedDevice, type SimulatedDevice } from "../native/testing";
import { appStore, resetAppState } from "./appState";
import {
  advanceStagedConfirmation,
  cancelStagedConfirmation,
  confirmStagedConfirmation,
  DELETE_FAILED_MESSAGE,
  openStagedConfirmation,
  setStagedPhrase,
} from "./stagedConfirmation";

let device: SimulatedDevice;
beforeEach(() => {
  vi.useFakeTimers();
  resetAppState();
  device = createSimulatedDevice();
  setPlatform(device.platform);
});
afterEach(() => {
  cancelStagedConfirmation();
  vi.useRealTimers();
});

const state = () => appStore.getState();

describe("staged confirmation", () => {
  it("arms the delete button 700 ms after the last stage is reached, and only then deletes", async () => {
    const onConfirm = vi.fn();
    openStagedConfirmation({ title: "T", target: "X", consequences: "weg", onConfirm });
    expect(state().stagedConfirmation).toMatchObject({
      stage: 1,
      totalStages: 2,
      countLabel: "Abhängige Einträge",
      count: 0,
    });
    await vi.advanceTimersByTimeAsync(1000);
    expect(state().stagedArmed).toBe(false);
    await confirmStagedConfirmation();
    expect(onConfirm).not.toHaveBeenCalled();
    advanceStagedConfirmation();
    await vi.advanceTimersByTimeAsync(699);
    expect(state().stagedArmed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(state().stagedArmed).toBe(true);
    await confirmStagedConfirmation();
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(state().stagedConfirmation).toBeNull();
  });

  it("a dialog replaced before 700 ms does not arm from the old timer", async () => {
    openStagedConfirmation({ title: "A", target: "", consequences: "", onConfirm: () => {} });
    advanceStagedConfirmation();
    await vi.advanceTimersByTimeAsync(500);
    openStagedConfirmation({ title: "B", target: "", consequences: "", onConfirm: () => {} });
    advanceStagedConfirmation();
    await vi.advanceTimersByTimeAsync(300);
    expect(state().stagedArmed).toBe(false);
    await vi.advanceTimersByTimeAsync(400);
    expect(state().stagedArmed).toBe(true);
  });

  it.each([
    ["alle daten löschen", false],
    ["ALLE DATEN LÖSCHEN ", false],
    ["ALLE DATEN LÖSCHEN", true],
  ])("phrase %j arms: %s", async (typed, armed) => {
    openStagedConfirmation({
      title: "Reset",
      target: "",
      consequences: "",
      onConfirm: () => {},
      confirmationStages: 3,
      requiredPhrase: "ALLE DATEN LÖSCHEN",
    });
    advanceStagedConfirmation();
    advanceStagedConfirmation();
    setStagedPhrase(typed);
    await vi.advanceTimersByTimeAsync(1000);
    expect(state().stagedArmed).toBe(armed);
  });

  it("vibrates once on reaching stage 3 of a three-stage dialog, never for two stages", () => {
    openStagedConfirmation({ title: "", target: "", consequences: "", onConfirm: () => {}, confirmationStages: 3 });
    advanceStagedConfirmation();
    expect(device.callsOf("device.vibrate")).toHaveLength(0);
    advanceStagedConfirmation();
    advanceStagedConfirmation();
    expect(device.callsOf("device.vibrate")).toEqual([{ name: "device.vibrate", args: [[180, 80, 180]] }]);
    openStagedConfirmation({ title: "", target: "", consequences: "", onConfirm: () => {} });
    advanceStagedConfirmation();
    expect(device.callsOf("device.vibrate")).toHaveLength(1);
  });

  it("a deletion that fails after the dialog closed shows the failure message", async () => {
    openStagedConfirmation({
      title: "",
      target: "",
      consequences: "",
      onConfirm: async () => {
        throw new Error("kaputt");
      },
    });
    advanceStagedConfirmation();
    await vi.advanceTimersByTimeAsync(700);
    vi.spyOn(console, "error").mockImplementation(() => {});
    await confirmStagedConfirmation();
    expect(state().stagedConfirmation).toBeNull();
    expect(device.callsOf("dialogs.message")[0].args[0]).toBe(DELETE_FAILED_MESSAGE);
  });
});
