import { describe, expect, it } from "vitest";
import type { Discipline } from "../core";
import { acceptShotValue, acceptTotalScore, isCompleteShotValue, shotLimits } from "./accept";

const rings: Partial<Discipline> = { maxProSchuss: 10 };
const hitMiss: Partial<Discipline> = { maxProSchuss: 1 };
const noLimit: Partial<Discipline> = {};
const staged: Partial<Discipline> = {
  maxProSchuss: 10,
  stageDefinitions: [
    { fields: [{ label: "Gesamtergebnis", min: 0, max: 99999 }] },
    { fields: [{ label: "Treffer", min: 5, max: null }, { label: "Schuss 2" }] },
  ],
};

describe("acceptShotValue", () => {
  it.each([
    [rings, 0, 0, "9,5", "9.5"],
    [rings, 0, 0, "10", "10"],
    [rings, 0, 0, "0", "0"],
    [rings, 0, 0, "10.0", "10.0"],
    [rings, 0, 0, "9.", "9."],
    [rings, 0, 0, "9,", "9."],
    [rings, 0, 0, "", ""],
    [rings, 0, 0, "10.5", null],
    [rings, 0, 0, "10,01", null],
    [rings, 0, 0, "-1", null],
    [rings, 0, 0, "abc", null],
    [rings, 0, 0, "9,5,5", null],
    [rings, 0, 0, "1e1", null],
    [rings, 0, 0, ".", null],
    [rings, 0, 0, "   ", null],
    [hitMiss, 0, 0, "1", "1"],
    [hitMiss, 0, 0, "0.5", "0.5"],
    [hitMiss, 0, 0, "2", null],
    [noLimit, 0, 0, "1000", "1000"],
    [staged, 0, 0, "12345,6", "12345.6"],
    [staged, 0, 0, "100000", null],
    [staged, 1, 0, "4", null],
    [staged, 1, 0, "10", "10"],
    [staged, 1, 0, "11", null],
    [staged, 1, 1, "0", "0"],
    [staged, 5, 0, "10.5", null],
  ])("%j [%i, %i] %j → %j", (discipline, row, column, text, held) => {
    expect(acceptShotValue(discipline, row, column, text)).toBe(held);
  });
});

// a BDS speed series: hits in the inner circle (10 points) and the black ring (7), five shots
const speed: Partial<Discipline> = {
  stageDefinitions: [
    {
      scoringMode: "weighted-counts",
      fields: [
        { label: "Treffer Innenkreis (10)", type: "ring", min: 0, max: 5, pointsEach: 10 },
        { label: "Treffer schwarzer Ring (7)", type: "ring", min: 0, max: 5, pointsEach: 7 },
      ],
    },
  ],
};

describe("hit counts of a series", () => {
  it.each<[string, string[], number, string, string | null]>([
    ["5 inner hits alone", ["", ""], 0, "5", "5"],
    ["5 + 5 hits of 5 shots (85 of 50 points)", ["5", ""], 1, "5", null],
    ["3 + 2 hits", ["3", ""], 1, "2", "2"],
    ["changing a count counts the others only", ["4", "1"], 0, "4", "4"],
    ["a fraction of a hit", ["", ""], 0, "2.5", null],
    ["a trailing point", ["", ""], 0, "2.", null],
  ])("%s", (_name, row, column, text, held) => {
    expect(acceptShotValue(speed, 0, column, text, row)).toBe(held);
  });
});

describe("isCompleteShotValue (the focus moves on by itself)", () => {
  const ring = { maxProSchuss: 10, stageDefinitions: [{ fields: [{ type: "ring", max: 10 }] }] };
  const tenths = { maxProSchuss: 10.9, stageDefinitions: [{ fields: [{ type: "decimal", max: 10.9 }] }] };
  it.each<[string, Partial<Discipline>, string, boolean]>([
    ["ring 10", ring, "10", true],
    ["ring 1 (10 may follow)", ring, "1", false],
    ["ring 7", ring, "7", true],
    ["ring 0", ring, "0", true],
    ["ring 9. (decimal part follows)", ring, "9.", false],
    ["ring 9.5", ring, "9.5", true],
    ["tenths 10 (10.4 may follow)", tenths, "10", false],
    ["tenths 10.4", tenths, "10.4", true],
    ["tenths 9", tenths, "9", false],
    ["hit/miss 1", hitMiss, "1", true],
    ["hit/miss 0", hitMiss, "0", true],
    // own disciplines take any decimals: 9 may still become 9.5
    ["own 9 of 10", rings, "9", false],
    ["own 10 of 10", rings, "10", true],
    ["own without a maximum", noLimit, "1000", false],
    ["hit count 3 of 5", speed, "3", true],
    ["hit count 5 of 5", speed, "5", true],
  ])("%s", (_name, discipline, text, complete) => {
    expect(isCompleteShotValue(text, shotLimits(discipline, 0, 0))).toBe(complete);
  });
});

describe("acceptTotalScore", () => {
  it.each([
    ["287", "287"],
    ["287.5", "287.5"],
    ["287,5", "287.5"],
    ["99.25", "99.25"],
    ["5.", "5."],
    ["", ""],
    ["99.255", null],
    ["-3", null],
    ["1e3", null],
    ["1.2.3", null],
    [" 287", null],
  ])("%j → %j", (text, held) => {
    expect(acceptTotalScore(text)).toBe(held);
  });
});
