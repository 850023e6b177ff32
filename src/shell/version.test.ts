import { describe, expect, it } from "vitest";
import { effectiveTheme, shellRootMarkers } from "./shellRoot";
import { languageEditionLine, ownerLine, VERSION_LINE_LABEL } from "./version";

describe("intro texts", () => {
  it.each([
    ["Klaus", "Klaus’"],
    ["Anna", "Annas"],
    ["  Max  ", "Max’"],
    ["Fritz", "Fritz’"],
    ["Strauß", "Strauß’"],
    ["JONAS", "JONAS’"],
    ["", ""],
    ["   ", ""],
    [undefined, ""],
  ])("owner line of %j is %j", (name, line) => {
    expect(ownerLine(name)).toBe(line);
  });

  it("replaces only the first blank of the version label", () => {
    expect(`Version: ${VERSION_LINE_LABEL}`).toBe("Version: Q-1.9.5.1 – EXTERNE BETA");
  });

  it.each([
    ["de", "Deutsche Fassung"],
    ["ru", "Русская версия"],
    ["fr", "Version française"],
    ["xx", "Deutsche Fassung"],
    ["toString", "Deutsche Fassung"],
  ])("edition line for %s", (language, line) => {
    expect(languageEditionLine(language)).toBe(line);
  });
});

describe("shell root markers", () => {
  it("derives theme, appearance, layout, field help and mode", () => {
    const markers = shellRootMarkers(
      { colorTheme: "blue", appearanceMode: "white", dashboardLayout: "support", fieldHelpEnabled: true },
      "options",
    );
    expect(markers.className.split(" ")).toEqual([
      "app-shell",
      "theme-blue",
      "appearance-white",
      "layout-c",
      "field-help-enabled",
      "detail-mode",
    ]);
    expect(markers.attributes).toMatchObject({
      "data-theme": "blue",
      "data-appearance": "white",
      "data-layout": "support",
    });
    expect(markers.attributes["data-build-markers"].split("|").slice(0, 2)).toEqual([
      "Q1951_VERSIONCODE_6232",
      "Q1951_ANDROID_SYSTEM_INSETS_6232",
    ]);
  });

  it("falls back to green, black and the standard layout", () => {
    const markers = shellRootMarkers(
      {
        colorTheme: "purple" as never,
        appearanceMode: "grey" as never,
        dashboardLayout: "x" as never,
        fieldHelpEnabled: false,
      },
      "administration",
    );
    expect(markers.className).toBe("app-shell theme-green appearance-black layout-a administration-mode");
    expect(effectiveTheme("anthracite")).toBe("anthracite");
  });
});
