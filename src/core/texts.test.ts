/*
 * Checks that junk in stored data is read as text or a default instead of throwing, and that the
 * size limits of a score grid hold exactly at their edges. One object whose conversion members are
 * not callable serves as the worst input in all three suites. The middle suite feeds random JSON
 * values through the normalisers and asserts mostly types, since the resulting text depends on the
 * input.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { formatDisplayDate } from "./ids";
import { gridRowsProblem, gridShapeProblem } from "./limits";
import { normalizeMembership, normalizeProfile, normalizeSession, normalizeShooterNumber } from "./records";
import { normalizeSettings } from "./settings";
import { storedText } from "./texts";

/**
 * Both members are strings, not functions, so turning this object into a text with String() or a
 * template would throw a TypeError.
 */
const hostile = { toString: "x", valueOf: "y" };

describe("storedText", () => {
  // Some rows differ from plain String(): 1e21 would give "1e+21", ["a"] would give "a", and the
  // last object would give "called". The empty results show that no conversion of the value itself
  // is used.
  it.each<[unknown, string]>([
    ["Luftgewehr", "Luftgewehr"],
    ["", ""],
    [9.5, "9.5"],
    [1e21, "1000000000000000000000"],
    [Number.NaN, ""],
    [Number.POSITIVE_INFINITY, ""],
    [true, ""],
    [null, ""],
    [undefined, ""],
    [["a"], ""],
    [hostile, ""],
    [{ toString: () => "called" }, ""],
  ])("%j → %j", (value, text) => {
    expect(storedText(value)).toBe(text);
  });
});

describe("stored values that are no texts", () => {
  // any JSON value, and objects whose own members shadow the conversions
  const anyStored = fc.oneof(
    fc.jsonValue(),
    fc.constant(hostile),
    fc.constant({ toString: {}, valueOf: [] }),
    fc.constant([hostile]),
  );

  it("never make a normaliser or the date display throw, and texts stay texts", () => {
    fc.assert(
      fc.property(anyStored, (value) => {
        const membership = normalizeMembership(
          { federation: value, organization: value, memberNumber: value, status: value, id: value },
          0,
        );
        for (const key of ["federation", "organization", "memberNumber", "status", "id"] as const) {
          expect(typeof membership[key]).toBe("string");
        }
        expect(typeof normalizeShooterNumber(value)).toBe("string");
        const session = normalizeSession({ inputMode: "total", totalScore: value, date: value, note: value });
        expect(typeof session.totalScore).toBe("string");
        expect(typeof session.date).toBe("string");
        // The junk stands both as a whole membership and as a member inside one, so both levels of
        // the list are tried.
        const profile = normalizeProfile({
          shooterNumber: value,
          memberships: { dynamic: [value, { number: value }] },
        });
        expect(typeof profile.shooterNumber).toBe("string");
        const settings = normalizeSettings({ colorTheme: value, dashboardLayout: value, appearanceMode: value });
        // Whatever was stored, the theme must end up as one of the four names the settings type
        // allows.
        expect(settings.colorTheme).toMatch(/^(green|blue|red|anthracite)$/);
        expect(typeof formatDisplayDate(value)).toBe("string");
      }),
    );
  });
});

describe("bounds of a grid", () => {
  const stages = (count: number, fields: number) =>
    Array.from({ length: count }, () => ({ fields: Array.from({ length: fields }, () => ({})) }));
  // 100 by 20 is exactly 2000 values and passes, while 50 by 50 is 2500 and fails although both
  // sides stay within 100. The text "20000" counts as a number, and with 5 shots it breaks the
  // value limit too, yet the series message is the one returned. Where a stage list is given, its
  // own counts decide the result.
  it.each<[string, unknown, unknown, unknown, string]>([
    ["the largest catalog shape", stages(12, 60), 0, 0, ""],
    ["100 series of 20", undefined, 100, 20, ""],
    ["101 series", undefined, 101, 1, "Eine Disziplin darf höchstens 100 Durchgänge / Serien haben."],
    ["20,000 series as text", undefined, "20000", 5, "Eine Disziplin darf höchstens 100 Durchgänge / Serien haben."],
    [
      "101 shots per series",
      undefined,
      1,
      101,
      "Ein Durchgang / eine Serie darf höchstens 100 Schüsse oder Ergebnisfelder haben.",
    ],
    ["50 × 50 values", undefined, 50, 50, "Eine Disziplin darf höchstens 2000 Ergebniswerte haben."],
    [
      "infinite series",
      undefined,
      Number.POSITIVE_INFINITY,
      1,
      "Eine Disziplin darf höchstens 100 Durchgänge / Serien haben.",
    ],
    ["101 stages", stages(101, 1), 1, 1, "Eine Disziplin darf höchstens 100 Durchgänge / Serien haben."],
    [
      "a stage of 101 fields",
      stages(1, 101),
      1,
      1,
      "Ein Durchgang / eine Serie darf höchstens 100 Schüsse oder Ergebnisfelder haben.",
    ],
    ["stored junk", hostile, hostile, hostile, ""],
  ])("%s", (_name, stageList, series, shots, message) => {
    expect(gridShapeProblem(stageList, series, shots)).toBe(message);
  });

  it("measures typed grids the same way", () => {
    expect(gridRowsProblem(Array.from({ length: 20 }, () => Array(100).fill("")))).toBe("");
    // 21 rows of 100 make 2100 values, so the total is refused though neither side exceeds 100.
    // The cells are empty texts, which shows that size counts and not how much was filled in.
    expect(gridRowsProblem(Array.from({ length: 21 }, () => Array(100).fill("")))).toBe(
      "Eine Disziplin darf höchstens 2000 Ergebniswerte haben.",
    );
    expect(gridRowsProblem(hostile)).toBe("");
  });
});
