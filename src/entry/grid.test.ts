import { describe, expect, it } from "vitest";
import type { Discipline, OfficialProfile, StageDefinition } from "../core";
import { blankGridFor, buildShotGrid, emptyShotGrid, stageDefinitionAt, stageFieldAt } from "./grid";

const stages: StageDefinition[] = [
  { label: "Kniend", fields: [{ label: "Schuss 1" }, { label: "Schuss 2" }, { label: "Schuss 3" }] },
  { label: "Zeit", fields: [] },
  { label: "Gesamt" },
];

describe("emptyShotGrid and buildShotGrid", () => {
  it("builds rows × columns of empty texts, counting unreadable counts as 0", () => {
    expect(emptyShotGrid(2, 3)).toEqual([
      ["", "", ""],
      ["", "", ""],
    ]);
    expect(emptyShotGrid("2", "x")).toEqual([[], []]);
    expect(emptyShotGrid(null, 3)).toEqual([]);
    expect(emptyShotGrid(-1, 3)).toEqual([]);
  });

  it("gives one row per stage with one cell per field, at least one", () => {
    expect(buildShotGrid(stages, 6, 10).map((row) => row.length)).toEqual([3, 1, 1]);
  });

  it("falls back to series × shots, one cell by default", () => {
    expect(buildShotGrid([], 3, 2)).toEqual(emptyShotGrid(3, 2));
    expect(buildShotGrid(undefined, 2)).toEqual([[""], [""]]);
    expect(buildShotGrid()).toEqual([[""]]);
  });

  it("gives independent rows", () => {
    const built = buildShotGrid(undefined, 2, 2);
    built[0][0] = "9";
    expect(built[1][0]).toBe("");
  });
});

describe("stageDefinitionAt and stageFieldAt", () => {
  const discipline: Partial<Discipline> = { stageDefinitions: stages };

  it("finds a stage and its fields by position", () => {
    expect(stageDefinitionAt(discipline, 1)?.label).toBe("Zeit");
    expect(stageFieldAt(discipline, 0, 2)?.label).toBe("Schuss 3");
  });

  it.each([
    ["beyond the stages", discipline, 3, 0],
    ["beyond the fields", discipline, 0, 3],
    ["a stage without fields", discipline, 2, 0],
    ["no stage definitions", { serien: 2 }, 0, 0],
    ["no discipline", undefined, 0, 0],
  ])("gives nothing %s", (_, d, row, column) => {
    expect(stageFieldAt(d, row, column)).toBeUndefined();
  });
});

describe("blankGridFor", () => {
  const own: Partial<Discipline> = { serien: 2, schuesseProSerie: 3 };
  const profile = { id: "p1", stages, serien: 6, shots: 10 } as unknown as OfficialProfile;
  const seriesProfile = { id: "p2", stages: [], serien: 4, shots: 5 } as unknown as OfficialProfile;

  it("takes the discipline's own shape without a profile", () => {
    expect(blankGridFor(own)).toEqual(emptyShotGrid(2, 3));
    expect(blankGridFor({ ...own, stageDefinitions: stages }).map((row) => row.length)).toEqual([3, 1, 1]);
  });

  it("takes the shape of the given profile", () => {
    expect(blankGridFor(own, profile).map((row) => row.length)).toEqual([3, 1, 1]);
    expect(blankGridFor({ ...own, stageDefinitions: stages }, seriesProfile)).toEqual(emptyShotGrid(4, 5));
  });

  it("looks the profile up by the discipline's officialProfileId", () => {
    const lookup = (id: string) => (id === "p2" ? seriesProfile : undefined);
    expect(blankGridFor({ ...own, officialProfileId: "p2" }, undefined, lookup)).toEqual(emptyShotGrid(4, 5));
    expect(blankGridFor({ ...own, officialProfileId: "gone" }, undefined, lookup)).toEqual(emptyShotGrid(2, 3));
  });

  it("takes the discipline's counts where the profile has none", () => {
    const partial = { id: "p3", stages: [] } as unknown as OfficialProfile;
    expect(blankGridFor(own, partial)).toEqual(emptyShotGrid(2, 3));
    expect(blankGridFor(undefined)).toEqual([[""]]);
  });
});
