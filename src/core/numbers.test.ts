import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { decimalPlaces, exactProduct, exactSum, formatOneDecimal, formatShortest, formatTwoDecimals } from "./numbers";

/** The double nearest to the exact sum of decimals given as (integer, places) pairs. */
function referenceSum(parts: readonly (readonly [bigint, number])[]): number {
  const places = Math.max(0, ...parts.map(([, p]) => p));
  let sum = 0n;
  for (const [m, p] of parts) sum += m * 10n ** BigInt(places - p);
  return Number(`${sum}e-${places}`);
}

const decimalPart = fc.tuple(
  fc.oneof(fc.bigInt({ min: -2000n, max: 2000n }), fc.bigInt({ min: 1n - 10n ** 15n, max: 10n ** 15n - 1n })),
  fc.integer({ min: 0, max: 9 }),
);

describe("exactSum", () => {
  it("adds decimal series exactly", () => {
    const series = [104.6, 104.4, 105.8, 104.8, 105.8, 105.3];
    expect(series.reduce((a, b) => a + b, 0)).not.toBe(630.7);
    expect(exactSum(series)).toBe(630.7);
    expect(exactSum([10.4, 9.8, 10.1, 10.7, 9.9, 10.3, 10.6, 10.2, 9.7, 10.9])).toBe(102.6);
    expect(exactSum([0.1, 0.2])).toBe(0.3);
    expect(exactSum([1.1, -1.1, 0.01])).toBe(0.01);
  });

  it("gives 0 for nothing and for negative zeros, and keeps non-finite input visible", () => {
    expect(Object.is(exactSum([]), 0)).toBe(true);
    expect(Object.is(exactSum([-0, -0]), 0)).toBe(true);
    expect(exactSum([1, Number.NaN])).toBeNaN();
    expect(exactSum([1, Number.POSITIVE_INFINITY])).toBe(Number.POSITIVE_INFINITY);
  });

  it("stays exact beyond the safe range of scaled doubles", () => {
    expect(exactSum([1e20, 0.1, -1e20])).toBe(0.1);
    expect(exactSum([2 ** 53, 1, 1])).toBe(2 ** 53 + 2);
    expect(exactSum([1e-30, 2e-30])).toBe(3e-30);
    expect(exactSum([Number.MAX_VALUE, Number.MAX_VALUE, -Number.MAX_VALUE])).toBe(Number.MAX_VALUE);
  });

  it("equals the nearest double to the exact decimal sum", () => {
    fc.assert(
      fc.property(fc.array(decimalPart, { maxLength: 40 }), (parts) => {
        // At most 15 significant digits: each generated text is exactly the shortest text of its double.
        const values = parts.map(([m, p]) => Number(`${m}e-${p}`));
        expect(exactSum(values)).toBe(referenceSum(parts));
      }),
    );
  });

  it("is independent of the order of the values", () => {
    fc.assert(
      fc.property(fc.array(fc.double({ noNaN: true, noDefaultInfinity: true }), { maxLength: 12 }), (values) => {
        expect(exactSum([...values].reverse())).toBe(exactSum(values));
      }),
    );
  });
});

describe("exactProduct", () => {
  it.each([
    [3, 10.9, 32.7],
    [0.1, 3, 0.3],
    [60, 10.9, 654],
    [287.5, 100, 28750],
    [1.1, 1.1, 1.21],
    [-0.2, 0.3, -0.06],
    [0, -5, 0],
  ])("%s × %s = %s", (a, b, product) => {
    expect(Object.is(exactProduct(a, b), product)).toBe(true);
  });
});

describe("formatTwoDecimals and formatOneDecimal", () => {
  it.each([
    [95.2, "95.20", "95.2"],
    [9.52, "9.52", "9.5"],
    [95.83333333333333, "95.83", "95.8"],
    [1.005, "1.01", "1.0"],
    [-2.345, "-2.35", "-2.3"],
    [0.045, "0.05", "0.0"],
    [9.25, "9.25", "9.3"],
    [-9.25, "-9.25", "-9.3"],
    [2.675, "2.68", "2.7"],
    [0, "0.00", "0.0"],
    [-0, "0.00", "0.0"],
    [-0.001, "0.00", "0.0"],
    [630.6999999999999, "630.70", "630.7"],
    [1e21, "1000000000000000000000.00", "1000000000000000000000.0"],
    [1.5e-7, "0.00", "0.0"],
    [Number.NaN, "0.00", "0.0"],
    [Number.POSITIVE_INFINITY, "0.00", "0.0"],
  ])("%s → %s / %s", (n, two, one) => {
    expect(formatTwoDecimals(n)).toBe(two);
    expect(formatOneDecimal(n)).toBe(one);
  });

  it("rounds every half cent away from zero", () => {
    fc.assert(
      fc.property(fc.bigInt({ min: -(10n ** 12n), max: 10n ** 12n }), (cents) => {
        const magnitude = cents < 0n ? -cents : cents;
        const sign = cents < 0n ? "-" : "";
        const text = (u: bigint) => `${u / 100n}.${(u % 100n).toString().padStart(2, "0")}`;
        const half = Number(`${sign}${text(magnitude)}5`);
        expect(formatTwoDecimals(half)).toBe(`${sign}${text(magnitude + 1n)}`);
        // A value with at most two decimals shows exactly those decimals.
        const exact = Number(`${sign}${text(magnitude)}`);
        expect(formatTwoDecimals(exact)).toBe(magnitude === 0n ? "0.00" : `${sign}${text(magnitude)}`);
      }),
    );
  });
});

describe("formatShortest", () => {
  it.each([
    [630.7, "630.7"],
    [10, "10"],
    [-0, "0"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1e21, "1000000000000000000000"],
    [-1.5e-7, "-0.00000015"],
    [123456789012345680000, "123456789012345680000"],
    [Number.NaN, "0"],
  ])("%s → %s", (n, text) => {
    expect(formatShortest(n)).toBe(text);
  });

  it("reads back as the same double, without exponent", () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (x) => {
        const text = formatShortest(x);
        expect(text).not.toMatch(/e/i);
        expect(Number(text)).toBe(x === 0 ? 0 : x);
        // Within the ordinary range the text is the language's own shortest form.
        if (Math.abs(x) >= 1e-6 && Math.abs(x) < 1e21) expect(text).toBe(String(x));
      }),
    );
  });
});

describe("decimalPlaces", () => {
  it.each([
    [10, 0],
    [9.5, 1],
    [104.65, 2],
    [0.30000000000000004, 17],
    [1.5e-7, 8],
    [1e21, 0],
    [Number.NaN, 0],
  ])("%s has %s places", (n, places) => {
    expect(decimalPlaces(n)).toBe(places);
  });

  it("counts the places of the shortest text for any double", () => {
    const ofText = (n: number) => {
      const match = /^-?\d+(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(n));
      return Number.isInteger(n) || !match ? 0 : Math.max(0, (match[1]?.length ?? 0) - Number(match[2] ?? 0));
    };
    const decimals = fc.tuple(fc.integer({ min: -1e7, max: 1e7 }), fc.nat({ max: 12 })).map(([k, p]) => k / 10 ** p);
    fc.assert(
      fc.property(fc.oneof(fc.double({ noNaN: true, noDefaultInfinity: true }), decimals), (n) => {
        expect(decimalPlaces(n)).toBe(ofText(n));
      }),
      { numRuns: 5000 },
    );
  });
});
