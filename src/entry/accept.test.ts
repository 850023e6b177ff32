import { describe, expect, it } from "vitest";
import type { Discipline } from "../core";
import { acceptShotValue, acceptTotalScore } from "./accept";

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
