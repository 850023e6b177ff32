import { describe, expect, it } from "vitest";
import { scoreUnitOf } from "./units";

const stage = (scoringMode: string, fields: { type: string; max: number }[]) => ({ scoringMode, fields });
const rings = [{ type: "ring", max: 10 }];
const tenths = [{ type: "decimal", max: 10.9 }];
const hits = [
  { type: "ring", max: 1 },
  { type: "ring", max: 1 },
];

describe("the unit a result is counted in", () => {
  it.each([
    ["whole rings", [stage("sum", rings)], "Ringe"],
    ["tenths are rings too", [stage("sum", tenths)], "Ringe"],
    ["hit-or-miss fields", [stage("sum", hits)], "Treffer"],
    ["weighted counts", [stage("weighted-counts", rings)], "Punkte"],
    ["150 minus the time", [stage("time-lf2", tenths)], "Punkte"],
    ["time only", [stage("time-record-only", tenths)], "Sekunden"],
    ["a hit stage beside a ring stage", [stage("sum", hits), stage("sum", rings)], "Ringe"],
    ["only the total", [stage("manual-total", [{ type: "decimal", max: 99999 }])], "Ringe"],
  ])("%s: %s", (_case, stageDefinitions, unit) => {
    expect(scoreUnitOf({ stageDefinitions })).toBe(unit);
  });

  it("reads an own discipline without stages from its maximum per shot", () => {
    expect(scoreUnitOf({ maxProSchuss: 1 })).toBe("Treffer");
    expect(scoreUnitOf({ maxProSchuss: 10 })).toBe("Ringe");
    expect(scoreUnitOf(null)).toBe("Ringe");
  });
});
