import { describe, expect, it } from "vitest";
import { catalogStrings } from "./catalog-strings";
import {
  mergedUi,
  readJson,
  SOURCE_STRINGS,
  TRANSLATION_LANGUAGES,
  translationFile,
  uiModule,
  usableTranslation,
} from "./merge-translations";

const sources = readJson<string[]>(SOURCE_STRINGS);

describe("catalog texts in the display languages", () => {
  it("the list of catalog texts is current (npm run build:catalog)", () => {
    expect(sources).toEqual(catalogStrings());
  });

  it.each(TRANSLATION_LANGUAGES)("%s: every catalog text has a usable translation in the ui module", (language) => {
    const translations = readJson<Record<string, unknown>>(translationFile(language));
    const missing = sources.filter((text) => !usableTranslation(translations[text]));
    expect(missing).toEqual([]);
    const ui = readJson<Record<string, string>>(uiModule(language));
    expect(sources.filter((text) => !(text in ui))).toEqual([]);
  });

  it("keeps what the ui module already says and refuses translations with German marker words", () => {
    const merged = mergedUi({ Kurzwaffe: "Handgun" }, ["Kurzwaffe", "Luftgewehr", "Zielscheibe"], {
      Kurzwaffe: "Short gun",
      Luftgewehr: "Air rifle",
      Zielscheibe: "Scheibe target",
    });
    expect(merged).toEqual({ Kurzwaffe: "Handgun", Luftgewehr: "Air rifle" });
  });
});
