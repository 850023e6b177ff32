import { describe, expect, it } from "vitest";
import { disciplineChoicesIn, inputModeIn, presetInputModeIn } from "./choices";
import { makeDiscipline, makeProfile } from "./testFixtures";

const codes = (list: { code?: unknown }[]) => list.map((c) => c.code);

describe("disciplineChoicesIn", () => {
  const catalog = [
    makeProfile({ id: "DSB-110", code: "1.10", name: "Luftgewehr" }),
    makeProfile({ id: "DSB-12", code: "1.2", name: "KK 100 m", weaponType: "Langwaffe" }),
    makeProfile({ id: "DSB-19", code: "1.9", name: "Zimmerstutzen", weaponType: "Langwaffe" }),
    makeProfile({ id: "DSB-2100", code: "2.100", name: "Pistole" }),
    makeProfile({ id: "DSB-210", code: "2.10", name: "Luftpistole" }),
    makeProfile({ id: "BDS-1", code: "1.3", federation: "BDS" }),
  ];

  it("compares runs of digits by value", () => {
    expect(codes(disciplineChoicesIn(catalog, [], "DSB"))).toEqual(["1.2", "1.9", "1.10", "2.10", "2.100"]);
  });

  it("filters by federation and, when given, by weapon type", () => {
    expect(codes(disciplineChoicesIn(catalog, [], "DSB", "Langwaffe"))).toEqual(["1.2", "1.9"]);
    expect(codes(disciplineChoicesIn(catalog, [], "BDS", ""))).toEqual(["1.3"]);
    expect(disciplineChoicesIn(catalog, [], "DSB", "Flinte")).toEqual([]);
    expect(disciplineChoicesIn([], [], "DSB")).toEqual([]);
  });

  it("lists own disciplines for Eigene Disziplin in German collation by code and name", () => {
    const own = [
      makeDiscipline({ id: "a", name: "Zielen" }),
      makeDiscipline({ id: "b", name: "Übung", isOfficial: false }),
      makeDiscipline({ id: "c", name: "Adler", isOfficial: true }),
      makeDiscipline({ id: "d", name: "Birne", weaponType: "Flinte" }),
      makeDiscipline({ id: "e", name: "Ähre" }),
      makeDiscipline({ id: "f", name: "Anfang", code: "2" }),
    ];
    expect(disciplineChoicesIn(catalog, own, "Eigene Disziplin").map((d) => d.id)).toEqual(["e", "d", "b", "a", "f"]);
    expect(disciplineChoicesIn(catalog, own, "Eigene Disziplin", "Flinte").map((d) => d.id)).toEqual(["d"]);
  });
});

describe("inputModeIn and presetInputModeIn", () => {
  const manual = makeProfile({ id: "M-1", inputModel: "manual-total" });
  const series = makeProfile({ id: "S-1", inputModel: "series" });
  const catalog = [manual, series];

  it.each([
    ["neither", undefined, undefined, "none"],
    ["a manual-total profile alone", undefined, manual, "total-only"],
    ["a series profile alone", undefined, series, "choice"],
    [
      "a discipline pointing to a loaded manual-total profile",
      makeDiscipline({ officialProfileId: "M-1" }),
      undefined,
      "total-only",
    ],
    ["the given profile before the one pointed to", makeDiscipline({ officialProfileId: "M-1" }), series, "choice"],
    [
      "a discipline whose profile is not loaded, by its own input model",
      makeDiscipline({ officialProfileId: "GONE", inputModel: "manual-total" }),
      undefined,
      "total-only",
    ],
    [
      "a profile without input model, by the discipline's",
      makeDiscipline({ inputModel: "manual-total" }),
      makeProfile({ inputModel: "" }),
      "total-only",
    ],
    ["an own discipline", makeDiscipline(), undefined, "choice"],
  ])("%s gives %s", (_case, discipline, profile, expected) => {
    expect(inputModeIn(catalog, discipline, profile)).toBe(expected);
    expect(presetInputModeIn(catalog, discipline, profile)).toBe(expected === "total-only" ? "total" : "");
  });
});
