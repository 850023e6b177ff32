import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appStore, loadStoredState, resetAppState, resetPersistence, STORAGE_KEY, startPersistence } from "../core";
import { setPlatform } from "../native";
import { createSimulatedDevice, type SimulatedDevice } from "../native/testing";
import {
  type BackState,
  backStepFor,
  cancelExitQuestion,
  EXIT_QUESTION,
  exitWithoutSaving,
  handleBackRequest,
  saveAndExit,
} from "./backRequest";

const closed: BackState = {
  fieldHelpEntry: null,
  wizard: null,
  stagedConfirmation: null,
  disciplineInfoProfile: null,
  manualNoticeOpen: false,
  exitQuestionOpen: false,
  activeSection: "",
  dashboardPage: 0,
};
const somethingOpen = {} as never;
const flushWrites = () => new Promise((resolve) => setTimeout(resolve, 300));

describe("backStepFor", () => {
  it.each<[string, Partial<BackState>, boolean, string]>([
    [
      "the exit question over everything",
      { exitQuestionOpen: true, fieldHelpEntry: somethingOpen },
      true,
      "close-exit-question",
    ],
    [
      "field help over everything",
      { fieldHelpEntry: somethingOpen, wizard: somethingOpen, activeSection: "filter" },
      true,
      "close-field-help",
    ],
    ["wizard before dialogs", { wizard: somethingOpen, stagedConfirmation: somethingOpen }, true, "wizard-back"],
    [
      "staged confirmation before discipline info",
      { stagedConfirmation: somethingOpen, disciplineInfoProfile: somethingOpen },
      true,
      "close-staged-confirmation",
    ],
    [
      "discipline info before manual notice",
      { disciplineInfoProfile: somethingOpen, manualNoticeOpen: true },
      true,
      "close-discipline-info",
    ],
    [
      "manual notice before the section",
      { manualNoticeOpen: true, activeSection: "options" },
      true,
      "close-manual-notice",
    ],
    ["administration dashboard", { activeSection: "administration" }, true, "main-dashboard"],
    ["a section", { activeSection: "options", dashboardPage: 1 }, true, "leave-section"],
    ["overview page", { dashboardPage: 1 }, true, "first-page"],
    ["first page on the phone", {}, true, "ask-exit"],
    ["first page in the preview", {}, false, "none"],
  ])("%s", (_name, patch, native, step) => {
    expect(backStepFor({ ...closed, ...patch }, native)).toBe(step);
  });
});

describe("handleBackRequest", () => {
  let device: SimulatedDevice;
  beforeEach(() => {
    resetAppState();
    resetPersistence();
    device = createSimulatedDevice();
    setPlatform(device.platform);
    appStore.update({ loaded: true, splashPhase: 0 });
  });
  afterEach(() => {
    resetPersistence();
    vi.restoreAllMocks();
  });

  it.each<[string, Partial<BackState>, Partial<BackState>]>([
    ["options goes to the administration dashboard", { activeSection: "options" }, { activeSection: "administration" }],
    [
      "filter goes to page 2 of the main dashboard",
      { activeSection: "filter" },
      { activeSection: "", dashboardPage: 1 },
    ],
    [
      "the administration dashboard goes to the main dashboard",
      { activeSection: "administration", dashboardPage: 0 },
      { activeSection: "", dashboardPage: 0 },
    ],
    ["page 2 goes to page 1", { dashboardPage: 1 }, { dashboardPage: 0 }],
    [
      "field help over a section closes only the dialog",
      { activeSection: "filter", fieldHelpEntry: { code: "2.1" } },
      { activeSection: "filter", fieldHelpEntry: null },
    ],
    ["the wizard at its first step closes", { wizard: { step: "type" } as never }, { wizard: null }],
  ])("%s", async (_name, before, after) => {
    appStore.update(before as never);
    await handleBackRequest();
    expect(appStore.getState()).toMatchObject(after);
    expect(device.callsOf("dialogs.confirm")).toHaveLength(0);
  });

  it("closes a staged confirmation like cancelling", async () => {
    appStore.update({
      stagedConfirmation: somethingOpen,
      stagedPhrase: "ALLE",
      stagedArmed: true,
      activeSection: "app-management",
    });
    await handleBackRequest();
    expect(appStore.getState()).toMatchObject({
      stagedConfirmation: null,
      stagedPhrase: "",
      stagedArmed: false,
      activeSection: "app-management",
    });
  });

  it("on page 1 of the phone asks, writes what is pending and then closes the app", async () => {
    const stop = startPersistence();
    await loadStoredState();
    appStore.update((s) => ({ profile: { ...s.profile, firstName: "Anna" } }));
    device.dialogAnswers.push(true);
    await handleBackRequest();
    stop();
    expect(device.callsOf("dialogs.confirm").map((c) => c.args[0])).toEqual([EXIT_QUESTION]);
    const names = device.calls.map((c) => c.name);
    const write = names.lastIndexOf("keyValue.set");
    expect(write).toBeGreaterThanOrEqual(0);
    expect(names.indexOf("NativeNavigation.exitApp")).toBeGreaterThan(write);
    expect(JSON.parse(device.keyValue.get(STORAGE_KEY) ?? "{}").profile.firstName).toBe("Anna");
  });

  describe("with a change that cannot be saved", () => {
    let stop: () => void;
    beforeEach(async () => {
      stop = startPersistence();
      await loadStoredState();
      await flushWrites();
      device.failNext("keyValue.set", 2, "QuotaExceededError", STORAGE_KEY);
      appStore.update((s) => ({ profile: { ...s.profile, firstName: "Offen" } }));
      await handleBackRequest();
    });
    afterEach(() => stop());
    const exits = () => device.callsOf("NativeNavigation.exitApp").length;
    const storedName = () => JSON.parse(device.keyValue.get(STORAGE_KEY) ?? "{}").profile?.firstName;

    it("asks the exit question naming the change instead of closing", () => {
      expect(appStore.getState().exitQuestionOpen).toBe(true);
      expect(device.callsOf("dialogs.confirm")).toHaveLength(0);
      expect(exits()).toBe(0);
    });

    it("'Erneut speichern' exits only after a save that worked", async () => {
      expect(await saveAndExit()).toBe(false);
      expect(appStore.getState()).toMatchObject({
        exitQuestionOpen: true,
        saveFailureCause: "Der Speicher des Geräts ist voll.",
      });
      expect(exits()).toBe(0);
      expect(await saveAndExit()).toBe(true);
      expect(storedName()).toBe("Offen");
      expect(exits()).toBe(1);
    });

    it("'Trotzdem beenden' exits, 'Abbrechen' and the back key stay", async () => {
      cancelExitQuestion();
      expect(appStore.getState().exitQuestionOpen).toBe(false);
      await handleBackRequest(); // the save fails again: the question is back
      expect(appStore.getState().exitQuestionOpen).toBe(true);
      await handleBackRequest(); // the back key closes it
      expect(appStore.getState().exitQuestionOpen).toBe(false);
      expect(exits()).toBe(0);
      await exitWithoutSaving();
      expect(exits()).toBe(1);
    });
  });

  it("stays open when the user says no", async () => {
    device.dialogAnswers.push(false);
    await handleBackRequest();
    expect(device.callsOf("NativeNavigation.exitApp")).toHaveLength(0);
  });

  it("logs a failing exit and stays open", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    device.failNext("NativeNavigation.exitApp");
    await handleBackRequest();
    expect(warn).toHaveBeenCalledWith("App konnte nicht kontrolliert beendet werden:", expect.any(Error));
    expect(appStore.getState().activeSection).toBe("");
  });

  it("does nothing on page 1 of the preview", async () => {
    setPlatform({ ...device.platform, kind: "preview", isNativePlatform: false, plugin: () => null });
    await handleBackRequest();
    expect(device.callsOf("dialogs.confirm")).toHaveLength(0);
    expect(appStore.getState()).toMatchObject({ activeSection: "", dashboardPage: 0 });
  });
});
