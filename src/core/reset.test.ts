/*
 * Checks that a run can be put back to its start and that a settings change touches only the
 * fields it names. Both groups work on the one shared `appStore`, so `resetRun` follows each test
 * to keep its changes out of the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { appStore, initialAppState, registerReset, resetRun, updateSettings } from "./index";

afterEach(() => resetRun());

describe("resetRun", () => {
  it("runs every registered reset once and gives the store its initial state", () => {
    const reset = vi.fn();
    registerReset("test module", reset);
    registerReset("test module", reset); // registering again replaces, never doubles
    appStore.update({ activeSection: "options", saveFailed: true });
    resetRun();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(appStore.getState()).toMatchObject({ activeSection: "", saveFailed: false });
    // The registry outlives this test, so an empty reset takes the place of the spy under the same
    // name.
    registerReset("test module", () => {});
  });
});

describe("updateSettings", () => {
  it("lays the change over the settings and keeps the rest", () => {
    const before = appStore.getState().settings;
    updateSettings({ language: "fr" });
    updateSettings((settings) => ({ soundEnabled: !settings.soundEnabled }));
    const after = appStore.getState().settings;
    expect(after).toEqual({ ...before, language: "fr", soundEnabled: !before.soundEnabled });
    expect(initialAppState().settings.language).toBe("de");
  });
});
