import { afterEach, describe, expect, it } from "vitest";
import { registerDictionary, resetDictionaries } from "../help";
import { isLanguageNeutral, safeWebUrl, translateOfficialProfile, translateOfficialText } from "./officialTexts";

afterEach(() => resetDictionaries());

describe("official texts in other languages", () => {
  it.each([
    ["Unbekannte Spezialdisziplin", "name", "en", "Official discipline"],
    ["Unbekannte Spezialdisziplin", "name", "fr", "Discipline officielle"],
    ["1.10", "name", "en", "1.10"],
    ["10 m", "description", "ru", "10 m"],
    ["4,5 mm", "description", "nl", "4,5 mm"],
    ["  KKS-Harnwick ", "name", "en", "KKS-Harnwick"],
    ["DSB-110", "name", "en", "DSB-110"],
    [
      "Ein Satz ohne Übersetzung.",
      "safety",
      "en",
      "The current official rulebook, range rules and the instructions of the range officer are binding.",
    ],
    [
      "Ein Satz ohne Übersetzung.",
      "unknown-kind",
      "en",
      "Official discipline profile. Consult the current official rulebook for all binding details.",
    ],
    ["  Luftgewehr 10 m  ", "name", "de", "Luftgewehr 10 m"],
    ["Irgendwas", "name", "it", ""],
  ])("%j (%s, %s) → %j", (text, kind, language, expected) => {
    expect(translateOfficialText(text, kind, language)).toBe(expected);
  });

  it.each([
    ["25 m", true],
    ["9 mm lfb", true],
    [".22 l.r.", true],
    ["3 x 20", true],
    ["ISSF 50M", true],
    ["bdmp", true],
    ["stehend", false],
    ["Scheibe 1", false],
  ])("language-neutral %j: %s", (text, neutral) => {
    expect(isLanguageNeutral(text)).toBe(neutral);
  });

  it("rejects a translation that still carries a German marker word", () => {
    registerDictionary("en", { "Zehnerring-Spiegel": "Scheibe ring mirror", Ringscheibe: "Ring target" });
    expect(translateOfficialText("Zehnerring-Spiegel", "description", "en")).toBe(
      "Official discipline profile. Consult the current official rulebook for all binding details.",
    );
    expect(translateOfficialText("Ringscheibe", "name", "en")).toBe("Ring target");
  });

  it("translates a copy of the profile and leaves the rest", () => {
    const profile = { id: "X-1", code: "1.10", name: "Sonderdisziplin", distance: "10 m", sourceConflicts: undefined };
    const copy = translateOfficialProfile(profile as never, "en") as Record<string, unknown>;
    expect(copy).toMatchObject({
      id: "X-1",
      code: "1.10",
      name: "Official discipline",
      distance: "10 m",
      sourceConflicts: [],
    });
    expect(profile.name).toBe("Sonderdisziplin");
    expect(translateOfficialProfile(profile as never, "de")).toBe(profile);
  });
});

describe("source links", () => {
  it.each([
    ["https://www.dsb.de", "https://www.dsb.de/"],
    ["http://example.org/regeln", "http://example.org/regeln"],
    [" JaVaScRiPt:alert(1)", null],
    ["java\tscript:alert(1)", null],
    ["data:text/html,x", null],
    ["file:///etc/passwd", null],
    ["www.dsb.de", null],
    ["", null],
  ])("%j → %j", (url, safe) => {
    expect(safeWebUrl(url)).toBe(safe);
  });
});

describe("how sure a row is, in every language", () => {
  afterEach(() => resetDictionaries());
  const status = "Ersatzeintrag; Zuordnung zur Liste B offen";

  it("shows a translated status, and the German wording rather than a generic sentence when none exists", () => {
    expect(translateOfficialText(status, "status", "en")).toBe(status);
    registerDictionary("en", { [status]: "Stand-in entry; assignment to List B outstanding" });
    expect(translateOfficialText(status, "status", "en")).toBe("Stand-in entry; assignment to List B outstanding");
    expect(translateOfficialText("Regelwerk unbekannt", "description", "en")).toMatch(/^Official discipline profile/);
  });
});
