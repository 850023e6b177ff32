import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appStore, resetAppState, sha256Hex } from "../core";
import { resetLibrary } from "../library";
import { setPlatform } from "../native";
import { createSimulatedDevice, type SimulatedDevice } from "../native/testing";
import {
  BUILT_IN_PRIVACY_TEXTS,
  getPrivacyTexts,
  LANGUAGE_FAILED_STATUS,
  LANGUAGE_READY_STATUS,
  resetDictionaries,
  screenLanguage,
  startTranslation,
  translate,
  translateHistory,
} from ".";

const encoder = new TextEncoder();
const FILES = {
  ui: "ui.json",
  history: "history.json",
  fieldHelp: "field-help.json",
  privacy: "privacy.json",
} as const;

/** Packs language modules whose texts are tagged with their language. */
async function pack(device: SimulatedDevice, languages: string[]): Promise<void> {
  const modules = [];
  for (const language of languages) {
    const tables: Record<keyof typeof FILES, unknown> = {
      ui: { Speichern: `save-${language}`, Feldhilfe: `ui-${language}` },
      history: { Neu: `new-${language}` },
      fieldHelp: { Feldhilfe: `help-${language}` },
      privacy: { headline: `headline-${language}` },
    };
    for (const [kind, file] of Object.entries(FILES) as [keyof typeof FILES, string][]) {
      const text = JSON.stringify(tables[kind]);
      const relativePath = `languages/${language}/${file}`;
      device.assets.set(`/q-library/${relativePath}`, text);
      modules.push({
        id: `language.${language}.${kind}`,
        kind,
        language,
        revision: 1,
        relativePath,
        sizeBytes: encoder.encode(text).byteLength,
        sha256: await sha256Hex(encoder.encode(text)),
      });
    }
  }
  device.assets.set("/q-library/library-manifest-v3.json", JSON.stringify({ schemaVersion: 3, modules }));
}

const settle = async () => {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
const setLanguage = (language: string) =>
  appStore.update((s) => ({ settings: { ...s.settings, language: language as "de" } }));

let device: SimulatedDevice;
let stop: () => void = () => undefined;

beforeEach(() => {
  device = createSimulatedDevice();
  setPlatform(device.platform);
  resetLibrary();
  resetDictionaries();
  resetAppState();
});
afterEach(() => {
  stop();
  vi.restoreAllMocks();
});

describe("language switch", () => {
  it("registers the modules of the new language, field help over ui, and reports the library", async () => {
    await pack(device, ["de", "en"]);
    stop = startTranslation();
    setLanguage("en");
    await settle();
    expect(translate("Speichern", "en")).toBe("save-en");
    expect(translate("Feldhilfe", "en")).toBe("help-en");
    expect(translateHistory("Neu", "en")).toBe("new-en");
    expect(getPrivacyTexts().headline).toBe("headline-en");
    expect(getPrivacyTexts().hero).toBe(BUILT_IN_PRIVACY_TEXTS.en.hero);
    expect(appStore.getState().languageStatus).toBe(LANGUAGE_READY_STATUS);
    expect(device.keyValue.get("q-library:active-language")).toBe("en");
  });

  it("on a failed load logs it, keeps the built-in texts and reports the failure", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    stop = startTranslation();
    setLanguage("fr");
    await settle();
    expect(logged).toHaveBeenCalledWith("Q1930 Sprachbibliothek konnte nicht geladen werden.", expect.any(Error));
    expect(getPrivacyTexts()).toEqual(BUILT_IN_PRIVACY_TEXTS.fr);
    expect(appStore.getState().languageStatus).toBe(LANGUAGE_FAILED_STATUS);
  });

  it("keeps the screen in the previous language until the new language's modules are there", async () => {
    await pack(device, ["de", "nl"]);
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const assets = device.platform.assets;
    const readText = assets.readText.bind(assets);
    assets.readText = async (path: string) => {
      if (path.includes("/nl/")) await gate;
      return readText(path);
    };
    stop = startTranslation();
    await settle();
    setLanguage("nl");
    await settle();
    expect(screenLanguage()).toBe("de");
    release();
    await settle();
    expect(screenLanguage()).toBe("nl");
    // back to a language whose modules are registered: at once
    setLanguage("de");
    expect(screenLanguage()).toBe("de");
    setLanguage("nl");
    expect(screenLanguage()).toBe("nl");
  });

  it("discards a slow load for a language that is no longer current", async () => {
    await pack(device, ["de", "ru", "en"]);
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const assets = device.platform.assets;
    const readText = assets.readText.bind(assets);
    assets.readText = async (path: string) => {
      if (path.includes("/ru/")) await gate;
      return readText(path);
    };
    stop = startTranslation();
    await settle();
    setLanguage("ru");
    await settle();
    setLanguage("en");
    await settle();
    release();
    await settle();
    expect(getPrivacyTexts().headline).toBe("headline-en");
    expect(translate("Speichern", "ru")).not.toBe("save-ru");
    expect(device.keyValue.get("q-library:active-language")).toBe("en");
  });
});
