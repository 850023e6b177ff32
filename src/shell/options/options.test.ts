import { beforeEach, describe, expect, it, vi } from "vitest";
import { appStore, resetAppState } from "../../core";
import { setPlatform } from "../../native";
import { createSimulatedDevice, type SimulatedDevice } from "../../native/testing";
import { cycleLanguage, nextLanguage, setPrintFlag, setSetting, startSystemAppearanceSync } from "./options";

let device: SimulatedDevice;
beforeEach(() => {
  resetAppState();
  device = createSimulatedDevice();
  setPlatform(device.platform);
});

describe("options", () => {
  it("cycles DE → RU → EN → NL → FR → DE; an unknown value counts as DE", () => {
    const seen: string[] = [];
    for (let i = 0; i < 5; i += 1) {
      cycleLanguage();
      seen.push(appStore.getState().settings.language.toUpperCase());
    }
    expect(seen).toEqual(["RU", "EN", "NL", "FR", "DE"]);
    expect(nextLanguage("it")).toBe("ru");
  });

  it("print switches go through the profile's revision", () => {
    const before = appStore.getState().profile.revision;
    setPrintFlag("showMobileOnPrint", true);
    expect(appStore.getState().profile).toMatchObject({ showMobileOnPrint: true, revision: before + 1 });
  });

  it("colours the phone's system bars at start and on every change of the appearance", async () => {
    appStore.update({ loaded: true });
    const stop = startSystemAppearanceSync();
    setSetting("appearanceMode", "white");
    setSetting("colorTheme", "blue");
    setSetting("appearanceMode", "black");
    stop();
    await vi.waitFor(() => expect(device.callsOf("NativeNavigation.setSystemAppearance")).toHaveLength(3));
    expect(device.callsOf("NativeNavigation.setSystemAppearance").map((c) => c.args[0])).toEqual([
      { light: false, backgroundColor: "#050607" },
      { light: true, backgroundColor: "#ffffff" },
      { light: false, backgroundColor: "#050607" },
    ]);
  });
});
