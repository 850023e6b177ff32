import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { normalizeDashboardSlots, normalizeSettings, VERSION_LABEL } from "./settings";

describe("normalizeSettings", () => {
  it.each([
    [{ colorTheme: "black" }, "green", "black"],
    [{ colorTheme: "white", appearanceMode: "black" }, "green", "black"],
    [{ colorTheme: "white" }, "green", "white"],
    [{ colorTheme: "Blue" }, "blue", "black"],
    [{ colorTheme: "purple", appearanceMode: "WHITE" }, "green", "white"],
    [{}, "green", "black"],
  ])("%j gives theme %s and appearance %s", (stored, theme, appearance) => {
    const s = normalizeSettings(stored);
    expect([s.colorTheme, s.appearanceMode]).toEqual([theme, appearance]);
  });

  it.each([
    ["C", "support"],
    ["support", "support"],
    ["a", "standard"],
    [undefined, "standard"],
  ])("layout %j → %s", (stored, layout) => {
    expect(normalizeSettings({ dashboardLayout: stored }).dashboardLayout).toBe(layout);
  });

  it("applies the value rules of the single keys", () => {
    const s = normalizeSettings({
      language: "it",
      startAnimationEnabled: "false",
      fieldHelpEnabled: false,
      rightLogoKey: "club",
      rightLogoResetVersion: VERSION_LABEL,
      leftLogoData: "data:image/png;base64,xx",
      demoDataState: "installed",
      deviceTransferSourceDisabled: "true",
      dashboardSlots: { "0.3": "filter", "0.4": "entry" },
      lastDisciplineFederation: "",
      futureKey: { a: 1 },
    });
    expect(s).toMatchObject({
      language: "de",
      startAnimationEnabled: true,
      fieldHelpEnabled: false,
      rightLogoKey: "none",
      leftLogoData: "",
      demoDataState: "",
      deviceTransferSourceDisabled: false,
      dashboardSlots: { "0.3": "about", "0.4": "recommend" },
      lastDisciplineFederation: "Eigene Disziplin",
      futureKey: { a: 1 },
    });
  });

  it("creates an installation id once and keeps it", () => {
    const first = normalizeSettings({});
    expect(first.installationId).toMatch(/^[0-9a-f]{32}$/);
    expect(normalizeSettings(first).installationId).toBe(first.installationId);
  });

  it("is total and idempotent", () => {
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 3 }), (value) => {
        const once = normalizeSettings(value);
        expect(normalizeSettings(once)).toEqual(once);
      }),
      { numRuns: 300 },
    );
    expect(normalizeDashboardSlots("junk")).toEqual({ "0.3": "about", "0.4": "recommend" });
  });
});
