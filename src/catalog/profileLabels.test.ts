import { afterEach, describe, expect, it } from "vitest";
import { registerDictionary, resetDictionaries } from "../help";
import { isStandInProfile, profileCodeLabel, profileTitle } from "./profileLabels";

describe("catalog rows name themselves honestly", () => {
  afterEach(() => resetDictionaries());
  const standIn = { code: "1.10", name: "Luftgewehr", sourceStatus: "Ersatzeintrag; Zuordnung zur Liste B offen" };

  // The second row has both variantOf and appCode: the base number wins, so "1.10.40" is shown as
  // "1.10 · Variante".
  it.each([
    [{ code: "1.10" }, "1.10"],
    [{ code: "1.10.40", variantOf: "1.10", appCode: true }, "1.10 · Variante"],
    [{ code: "TS", appCode: true }, "TS · App-Kennung"],
    [{ code: "" }, ""],
  ])("code %o is shown as %s", (profile, label) => {
    expect(profileCodeLabel(profile)).toBe(label);
  });

  it("marks a stand-in in the title, in the display language", () => {
    // Only the beginning of sourceStatus decides, so the text after "Ersatzeintrag" may vary.
    expect(isStandInProfile(standIn)).toBe(true);
    expect(isStandInProfile({ sourceStatus: "offiziell" })).toBe(false);
    expect(profileTitle(standIn)).toBe("1.10 – Luftgewehr · Ersatzeintrag – nicht geprüft");
    registerDictionary("en", {
      Luftgewehr: "Air rifle",
      "Ersatzeintrag – nicht geprüft": "Stand-in entry – not verified",
      Variante: "variant",
    });
    expect(profileTitle(standIn, "en")).toBe("1.10 – Air rifle · Stand-in entry – not verified");
    expect(profileTitle({ code: "1.10.40", variantOf: "1.10", appCode: true, name: "Luftgewehr" }, "en")).toBe(
      "1.10 · variant – Air rifle",
    );
  });
});
