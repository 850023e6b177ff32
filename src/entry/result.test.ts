import { describe, expect, it } from "vitest";
import { type Discipline, formatShortest, formatTwoDecimals, type StageDefinition } from "../core";
import { computeResult, minutesBetween, scoreStage, toNumberOr } from "./result";

const grid = (rows: number, columns: number, value: string | number) =>
  Array.from({ length: rows }, () => Array.from({ length: columns }, () => value));

const ownDiscipline = (fields: Partial<Discipline> = {}): Partial<Discipline> => ({
  id: "d1",
  serien: 5,
  schuesseProSerie: 5,
  maxProSchuss: 10,
  ...fields,
});

const sumStage = (maximumScore: number, shots = 10): StageDefinition => ({
  label: "Serie",
  scoringMode: "sum",
  maximumScore,
  fields: Array.from({ length: shots }, (_, k) => ({ label: `Schuss ${k + 1}`, min: 0, max: 10 })),
});

describe("toNumberOr", () => {
  it.each([
    ["9.5", 9.5],
    [" 9.5 ", 9.5],
    ["10", 10],
    ["9.", 9],
    [".5", 0.5],
    ["-2", -2],
    ["", 0],
    ["   ", 0],
    [7.25, 7.25],
    ["9,5", "fallback"],
    ["1e3", "fallback"],
    ["0x10", "fallback"],
    ["Infinity", "fallback"],
    ["9.5 Ringe", "fallback"],
    [Number.NaN, "fallback"],
    [Number.POSITIVE_INFINITY, "fallback"],
    [null, "fallback"],
    [undefined, "fallback"],
    [true, "fallback"],
  ])("%j reads as %s", (value, expected) => {
    expect(toNumberOr(value, -1)).toBe(expected === "fallback" ? -1 : expected);
  });

  it("falls back to 0 by default", () => {
    expect(toNumberOr("9,5")).toBe(0);
  });
});

describe("minutesBetween", () => {
  it.each([
    ["18:30", "20:05", 95],
    ["08:00", "08:01", 1],
    ["18:30", "18:30", 0],
    ["18:30", "18:00", 0],
    ["18:30", "", 0],
    ["", "20:05", 0],
    [undefined, "20:05", 0],
    ["18", "20:05", 0],
    ["ab:cd", "20:05", 0],
    ["18:30:15", "20:05:59", 95],
  ])("%j to %j is %i minutes", (start, end, minutes) => {
    expect(minutesBetween(start, end)).toBe(minutes);
  });
});

describe("scoreStage", () => {
  const lf2: StageDefinition = { scoringMode: "time-lf2", fields: [{ label: "Zeit" }] };
  const recordOnly: StageDefinition = { scoringMode: "time-record-only", fields: [{ label: "Zeit" }] };
  const weighted: StageDefinition = {
    scoringMode: "weighted-counts",
    fields: [{ pointsEach: 5 }, { pointsEach: 3 }, { pointsEach: 1.5 }],
  };

  it.each([
    ["time-lf2 42.9", ["42.9"], lf2, { score: 108, disqualified: false, recordedTime: 42 }],
    ["time-lf2 0", ["0"], lf2, { score: 150, disqualified: false, recordedTime: 0 }],
    ["time-lf2 180", ["180"], lf2, { score: -30, disqualified: false, recordedTime: 180 }],
    ["time-lf2 180.9", ["180.9"], lf2, { score: -30, disqualified: false, recordedTime: 180 }],
    ["time-lf2 181", ["181"], lf2, { score: 0, disqualified: true, recordedTime: 181 }],
    ["time-lf2 stored number 95", [95], lf2, { score: 55, disqualified: false, recordedTime: 95 }],
    ["time-record-only 35", ["35"], recordOnly, { score: 0, disqualified: false, recordedTime: 35 }],
    ["time-record-only 35.4", ["35.4"], recordOnly, { score: 0, disqualified: false, recordedTime: 35.4 }],
    ["weighted-counts", ["3", "2", "1"], weighted, { score: 22.5, disqualified: false, recordedTime: 0 }],
    ["weighted-counts, value without field", ["3", "2", "1", "4"], weighted, { score: 22.5, recordedTime: 0 }],
    ["weighted-counts, null points", ["3"], { scoringMode: "weighted-counts", fields: [{ pointsEach: null }] }, {}],
    ["sum of decimals", ["10.4", "9.8", "10.9", "9.9"], sumStage(109), { score: 41, recordedTime: 0 }],
    ["scoring mode missing", ["10.1", "10.2"], { fields: [{}, {}] }, { score: 20.3 }],
    ["scoring mode manual-total", ["287.5"], { scoringMode: "manual-total" }, { score: 287.5 }],
    ["no stage", ["9", "", "8"], undefined, { score: 17, disqualified: false }],
  ])("%s", (_, values, stage, expected) => {
    const result = scoreStage(values, stage);
    expect(result).toMatchObject({ score: 0, ...expected });
  });

  it("weighs counts by decimal points exactly", () => {
    const stage: StageDefinition = {
      scoringMode: "weighted-counts",
      fields: [{ pointsEach: 0.1 }, { pointsEach: 0.2 }],
    };
    expect(scoreStage(["3", "1"], stage).score).toBe(0.5);
  });

  it("counts the values entered, not the empty ones", () => {
    expect(scoreStage(["9", "", null, "0", " "], sumStage(50, 5)).enteredCount).toBe(3);
    expect(scoreStage(undefined, sumStage(50)).enteredCount).toBe(0);
    expect(scoreStage(undefined, lf2)).toEqual({ score: 150, enteredCount: 0, disqualified: false, recordedTime: 0 });
  });
});

describe("computeResult, plain shots", () => {
  it("scores a full 5 × 5 grid", () => {
    const result = computeResult({ inputMode: "shots", shotValues: grid(5, 5, "9") }, ownDiscipline());
    expect(result).toEqual({
      total: 225,
      average: 9,
      shotCount: 25,
      seriesTotals: [45, 45, 45, 45, 45],
      bestSeries: 45,
      worstSeries: 45,
      durationMinutes: 0,
      maxScore: 250,
      percent: 90,
      disqualified: false,
      recordedTimes: [],
    });
  });

  it("refers the maximum to the shots entered, so a half-finished entry can reach 100 %", () => {
    const shotValues = grid(5, 5, "");
    shotValues[0] = ["10", "10", "10", "10", "10"];
    const result = computeResult({ shotValues, startTime: "18:30", endTime: "20:05" }, ownDiscipline());
    expect(result).toMatchObject({
      total: 50,
      shotCount: 5,
      maxScore: 50,
      percent: 100,
      average: 10,
      seriesTotals: [50, 0, 0, 0, 0],
      bestSeries: 50,
      worstSeries: 0,
      durationMinutes: 95,
    });
  });

  it("gives hits, hit rate and hits per shot for a hit/miss discipline", () => {
    const shotValues = grid(5, 5, 1);
    shotValues[4] = [0, 0, 0, 0, 0];
    const result = computeResult({ shotValues }, ownDiscipline({ maxProSchuss: 1 }));
    expect(result).toMatchObject({ total: 20, maxScore: 25, percent: 80, average: 0.8, worstSeries: 0 });
  });

  it("sums decimal shots and series exactly", () => {
    const shotValues = [
      ["10.1", "10.7", "10.6", "10", "10.3", "10.7", "10.5", "10.8", "10.7", "10.2"],
      ["10.5", "10.6", "10.6", "10.5", "10.4", "10.8", "10", "10.1", "10.8", "10.1"],
      ["10", "10.4", "10.9", "10.7", "10.7", "10.8", "10.6", "10.8", "10.5", "10.4"],
      ["10.9", "10.6", "10.5", "10.7", "10.9", "10", "10", "10.2", "10.1", "10.9"],
      ["10.9", "10.2", "10.8", "10.9", "10.7", "10.9", "10", "10.8", "10.8", "9.8"],
      ["10.6", "10", "10.3", "10.8", "10.9", "10.8", "10.7", "10.4", "10.6", "10.2"],
    ];
    // Plain floating-point addition gets every one of these wrong in the last digit.
    expect(shotValues.flat().reduce((a, b) => a + Number(b), 0)).not.toBe(630.7);
    const result = computeResult(
      { shotValues },
      ownDiscipline({ serien: 6, schuesseProSerie: 10, maxProSchuss: 10.9 }),
    );
    expect(result.seriesTotals).toEqual([104.6, 104.4, 105.8, 104.8, 105.8, 105.3]);
    expect(result).toMatchObject({ total: 630.7, bestSeries: 105.8, worstSeries: 104.4, shotCount: 60, maxScore: 654 });
    expect(formatShortest(result.total)).toBe("630.7");
    expect(formatTwoDecimals(result.average)).toBe("10.51");
  });

  it("reads older values: numbers as given, a comma text as 0, rows cut from a flat list", () => {
    const result = computeResult({ shotValues: [9, "9,5", ["10", null], "8.5"] }, ownDiscipline());
    // Rows: (9, "9,5"), ("10", ""), ("8.5"); the comma value counts as shot but reads as 0.
    expect(result).toMatchObject({ seriesTotals: [9, 10, 8.5], total: 27.5, shotCount: 4, maxScore: 40 });
  });

  it.each([
    ["missing", undefined],
    ["0", 0],
  ])("takes 10 per shot when maxProSchuss is %s", (_, maxProSchuss) => {
    const result = computeResult({ shotValues: [["9", "8"]] }, ownDiscipline({ maxProSchuss }));
    expect(result.maxScore).toBe(20);
  });

  it("gives zero figures for an entry that is not an object or has no shots", () => {
    const zero = {
      total: 0,
      average: 0,
      shotCount: 0,
      seriesTotals: [],
      bestSeries: 0,
      worstSeries: 0,
      durationMinutes: 0,
      maxScore: 0,
      percent: 0,
      disqualified: false,
      recordedTimes: [],
    };
    expect(computeResult(null)).toEqual(zero);
    expect(computeResult("x", ownDiscipline())).toEqual(zero);
    expect(computeResult({ shotValues: [] }, undefined)).toEqual(zero);
  });
});

describe("computeResult, total mode", () => {
  it("refers a total to the shots recorded and the maximum per shot", () => {
    const result = computeResult(
      { inputMode: "total", totalScore: "287.5", recordedShotCount: 30, shotValues: [] },
      ownDiscipline({ serien: 3, schuesseProSerie: 10 }),
    );
    expect(result).toEqual({
      total: 287.5,
      average: 287.5 / 30,
      shotCount: 30,
      seriesTotals: [287.5],
      bestSeries: 287.5,
      worstSeries: 287.5,
      durationMinutes: 0,
      maxScore: 300,
      percent: 95.83333333333333,
      disqualified: false,
      inputMode: "total",
    });
    expect(formatTwoDecimals(result.percent)).toBe("95.83");
    expect(formatTwoDecimals(result.average)).toBe("9.58");
  });

  it("gives zero figures before any shot count is known", () => {
    const result = computeResult(
      { inputMode: "total", totalScore: "287", recordedShotCount: 0, plannedShotCount: 0 },
      ownDiscipline(),
    );
    expect(result).toMatchObject({ total: 287, shotCount: 0, average: 0, maxScore: 0, percent: 0 });
  });

  it.each([
    ["recorded count first", { recordedShotCount: 40, plannedShotCount: 60 }, { totalShots: 30 }, 40],
    ["then the planned count", { recordedShotCount: 0, plannedShotCount: 60 }, { totalShots: 30 }, 60],
    ["then the discipline's shots", {}, { totalShots: 30 }, 30],
    ["never negative", { recordedShotCount: -5 }, {}, 0],
  ])("shot count: %s", (_, counts, disciplineFields, shotCount) => {
    const result = computeResult({ inputMode: "total", totalScore: "100", ...counts }, ownDiscipline(disciplineFields));
    expect(result.shotCount).toBe(shotCount);
  });

  it("prefers the discipline's maximum score and takes the older mode name", () => {
    const result = computeResult(
      { inputMode: "manual-total", totalScore: "565.3", recordedShotCount: 60 },
      ownDiscipline({ maximumScore: 654, maxProSchuss: 10.9 }),
    );
    expect(result).toMatchObject({ maxScore: 654, inputMode: "total" });
    expect(result.percent).toBeCloseTo(86.43730886850153, 12);
    expect(result).not.toHaveProperty("recordedTimes");
  });

  it("ignores shot values and reads an unreadable total as 0", () => {
    const result = computeResult({ inputMode: "total", totalScore: "287,5", shotValues: [["10"]] }, ownDiscipline());
    expect(result).toMatchObject({ total: 0, seriesTotals: [0] });
  });
});

describe("computeResult, stage mode", () => {
  const tenShots = grid(4, 10, "10");
  tenShots[3] = ["9", "9", "9", "9", "9", "9", "9", "9", "9", "9"];

  it("refers the percentage to the discipline's maximum score", () => {
    const stages = [sumStage(100), sumStage(100), sumStage(100), sumStage(100)];
    const official = ownDiscipline({ stageDefinitions: stages, maximumScore: 400, totalShots: 40 });
    const result = computeResult({ inputMode: "shots", shotValues: tenShots }, official);
    expect(result).toMatchObject({
      total: 390,
      seriesTotals: [100, 100, 100, 90],
      shotCount: 40,
      average: 9.75,
      maxScore: 400,
      percent: 97.5,
      bestSeries: 100,
      worstSeries: 90,
      disqualified: false,
      recordedTimes: [0, 0, 0, 0],
    });
  });

  it("sums the stage maxima exactly when the discipline has no maximum score", () => {
    const stages = [sumStage(109), sumStage(109.1), sumStage(109.2), sumStage(109.3)];
    const result = computeResult(
      { shotValues: tenShots },
      ownDiscipline({ stageDefinitions: stages, maximumScore: null }),
    );
    expect(result.maxScore).toBe(436.6);
    expect(result.shotCount).toBe(40);
  });

  it("scores time stages: disqualification, recorded times, no part in best and worst", () => {
    const stages: StageDefinition[] = [
      sumStage(50, 5),
      { label: "Zeit", scoringMode: "time-lf2", maximumScore: 150, fields: [{ label: "Zeit" }] },
      { label: "Zeit", scoringMode: "time-record-only", fields: [{ label: "Zeit" }] },
    ];
    const discipline = ownDiscipline({ stageDefinitions: stages });
    const shotValues = [["10", "9", "8", "7", "6"], ["42.9"], ["35"]];
    expect(computeResult({ shotValues }, discipline)).toMatchObject({
      seriesTotals: [40, 108, 0],
      total: 148,
      bestSeries: 108,
      worstSeries: 40,
      recordedTimes: [0, 42, 35],
      maxScore: 200,
      shotCount: 7,
      disqualified: false,
    });
    const late = computeResult({ shotValues: [["10", "9", "8", "7", "6"], ["181"], ["35"]] }, discipline);
    expect(late).toMatchObject({ seriesTotals: [40, 0, 0], disqualified: true, bestSeries: 40, worstSeries: 0 });
  });

  it("counts rows beyond the last stage for the total only and leaves out stages without a row", () => {
    const stages = [sumStage(50, 5), sumStage(50, 5), sumStage(50, 5)];
    const shotValues = [["10", "10"]];
    const first = computeResult({ shotValues }, ownDiscipline({ stageDefinitions: stages }));
    expect(first).toMatchObject({ seriesTotals: [20], bestSeries: 20, worstSeries: 20, maxScore: 150 });

    const extra = computeResult(
      { shotValues: [["10"], ["9"], ["8"], ["30.5"]] },
      ownDiscipline({ stageDefinitions: stages }),
    );
    expect(extra).toMatchObject({ total: 57.5, seriesTotals: [10, 9, 8, 30.5], bestSeries: 10, worstSeries: 8 });
    expect(extra.recordedTimes).toEqual([0, 0, 0, 0]);
  });

  it("gives 0 for best and worst when no row has a ranked stage", () => {
    const stages: StageDefinition[] = [{ scoringMode: "time-record-only", fields: [{}] }];
    const result = computeResult({ shotValues: [["35"]] }, ownDiscipline({ stageDefinitions: stages }));
    expect(result).toMatchObject({ bestSeries: 0, worstSeries: 0, total: 0, maxScore: 0, percent: 0 });
  });
});
