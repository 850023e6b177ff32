// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { extractFieldCode, fieldHelpFor, helpTargetOf, inHitArea, opensHelpAt } from "./fieldHelp";

function html(markup: string): HTMLElement {
  const host = document.createElement("div");
  host.innerHTML = markup;
  document.body.replaceChildren(host);
  return host;
}

describe("extractFieldCode", () => {
  it.each([
    ["1.0 N", "1.0 N"],
    ["1.0 Neuen Eintrag erfassen", "1.0"],
    ["Direkt zu 11.0", "11.0"],
    ["7.3.2.1   Grün", "7.3.2.1"],
    ["ohne Nummer", ""],
    ["Version 1", ""],
  ])("%j → %j", (text, code) => {
    expect(extractFieldCode(text)).toBe(code);
  });
});

describe("help targets and texts", () => {
  it("takes the table entry and the field name for a composed label", () => {
    const host = html(
      '<label class="field-label-composed"><span class="field-caption"><span class="field-number">1.7</span> <strong class="field-name">Datum</strong></span><input type="date"></label>',
    );
    const input = host.querySelector("input")!;
    const target = helpTargetOf(input)!;
    expect(fieldHelpFor(target)).toMatchObject({
      code: "1.7",
      title: "Datum",
      text: "Trage das Datum des Schießens ein.",
    });
  });

  it("falls back by the kind of control; the backfill tile keeps its variant mark", () => {
    const host = html(
      '<button class="tile"><span class="tile-code">1.0 N</span><strong>Ergebnis nachtragen</strong></button><label>Irgendwas <select></select></label>',
    );
    const tile = fieldHelpFor(host.querySelector("button")!);
    expect(tile).toMatchObject({
      code: "1.0 N",
      title: "Ergebnis nachtragen",
      text: "Dieses Bedienelement führt die angegebene Funktion aus.",
    });
    const select = fieldHelpFor(host.querySelector("label")!);
    expect(select).toMatchObject({ code: "Q", text: "Wähle hier den passenden Eintrag aus der Liste aus." });
  });

  it("message cards after the first share its help; other numbers keep their own", () => {
    const host = html("<button>8.6.1 Löschen</button><button>8.2 Aktualisieren</button><button>8.3.1 x</button>");
    const [card, refresh, other] = [...host.querySelectorAll("button")].map((b) => fieldHelpFor(b));
    expect(card).toMatchObject({ code: "8.6.1", text: expect.stringContaining("als gelesen markieren") });
    expect(refresh?.text).toContain("aktuelle Liste der Vereinsmitteilungen");
    expect(other?.text).toBe("Dieses Bedienelement führt die angegebene Funktion aus.");
  });

  it("never targets the excluded controls or anything inside the help dialog", () => {
    const host = html(
      '<button class="language-cycle">DE</button><div class="field-help-dialog"><button>Schließen</button></div><button class="no-context-help">x</button>',
    );
    for (const button of host.querySelectorAll("button")) expect(helpTargetOf(button)).toBeNull();
  });

  it.each([
    [90, 10, true],
    [60, 10, false],
    [96, 10, true],
    [97, 10, false],
    [90, 2, false],
    [90, 36, true],
    [90, 37, false],
  ])("hit area of a 100 × 44 control at (%i, %i): %s", (x, y, hit) => {
    expect(inHitArea({ left: 0, top: 0, right: 100, bottom: 44 }, x, y)).toBe(hit);
  });

  it("ends the hit area 3 px above the bottom of a low control", () => {
    expect(inHitArea({ left: 0, top: 0, right: 100, bottom: 30 }, 90, 27)).toBe(true);
    expect(inHitArea({ left: 0, top: 0, right: 100, bottom: 30 }, 90, 28)).toBe(false);
  });
});

describe("where a tap opens help", () => {
  // a 65 × 44 "←" button and a 200 × 44 button, both at (0, 0)
  const small = { left: 0, top: 0, right: 65, bottom: 44 };
  const wide = { left: 0, top: 0, right: 200, bottom: 44 };
  it.each([
    ["small: centre", small, 32, 22, false],
    ["small: inner top-right corner", small, 57, 8, false],
    ["small: its badge outside the top-right corner", small, 69, -4, true],
    ["small: beside the badge, too far out", small, 80, -4, false],
    ["wide: inner top-right corner", wide, 190, 10, true],
    ["wide: centre", wide, 100, 22, false],
    ["wide: outside its corner", wide, 204, -4, false],
  ])("%s", (_name, rect, x, y, opens) => {
    expect(opensHelpAt(rect, x, y)).toBe(opens);
  });
});
