/**
 * Number display and exact decimal arithmetic.
 *
 * Shot values, totals and maxima are decimals with few places (9.5, 104.6, 10.9). Plain floating-point
 * sums of them carry noise (104.6 + 104.4 + 105.8 + 104.8 + 105.8 + 105.3 = 630.6999999999999), which
 * shows wrongly and ranks wrongly. Every sum of such values goes through `exactSum`, which treats each
 * double as the decimal its shortest text stands for, adds those decimals exactly and gives the double
 * nearest to the exact sum.
 *
 * Two formatters serve every screen, print and export:
 * - `formatTwoDecimals`: fixed point with two decimals and a point, half away from zero;
 * - `formatShortest`: the shortest text that reads back as the same double, without exponent.
 */

/** A finite double as the decimal of its shortest text: value = coefficient × 10^exponent. */
interface Decimal {
  coefficient: bigint;
  exponent: number;
}

const SHORTEST_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

function decimalOf(n: number): Decimal {
  const match = SHORTEST_TEXT.exec(String(n));
  if (!match) return { coefficient: 0n, exponent: 0 };
  const [, sign, whole, fraction = "", exponent = "0"] = match;
  const digits = BigInt(whole + fraction);
  return { coefficient: sign === "-" ? -digits : digits, exponent: Number(exponent) - fraction.length };
}

function pow10(k: number): bigint {
  return 10n ** BigInt(k);
}

/** The double nearest to coefficient × 10^exponent (the decimal reader rounds correctly). */
function toDouble(coefficient: bigint, exponent: number): number {
  return Number(`${coefficient}e${exponent}`);
}

/** Largest scaled magnitude for which rounding `value × 10^places` to an integer is certain to be exact. */
const SCALED_LIMIT = 2 ** 50;

/** Number of decimal places of the shortest text of `n` (0 for whole and non-finite numbers). */
export function decimalPlaces(n: number): number {
  if (!Number.isFinite(n) || Number.isInteger(n)) return 0;
  // The fewest places p whose decimal k / 10^p reads back as n are the places of its shortest text;
  // found by arithmetic for the usual values (9.5, 104.6), by the text for the rest.
  for (let places = 1, scale = 10; places <= 15; places += 1, scale *= 10) {
    const scaled = n * scale;
    if (Math.abs(scaled) > SCALED_LIMIT) break;
    if (Math.round(scaled) / scale === n) return places;
  }
  return Math.max(0, -decimalOf(n).exponent);
}

/**
 * The exact sum of the decimals the values stand for, as the nearest double.
 * 104.6 + 104.4 + 105.8 + 104.8 + 105.8 + 105.3 gives 630.7. An empty list gives 0. A non-finite value
 * makes the result what floating-point addition gives (NaN or an infinity).
 */
export function exactSum(values: readonly number[]): number {
  let places = 0;
  for (const value of values) {
    if (!Number.isFinite(value)) return values.reduce((sum, v) => sum + v, 0);
    if (!Number.isInteger(value)) places = Math.max(places, decimalPlaces(value));
  }
  // Fast path: every value is a whole number of 10^-places units, small enough that the scaled values,
  // their running sum and the final division are exact or correctly rounded in doubles.
  if (places <= 22) {
    const scale = 10 ** places;
    let sum = 0;
    let magnitude = 0;
    let fits = true;
    for (const value of values) {
      const scaled = Math.round(value * scale);
      magnitude += Math.abs(scaled);
      if (Math.abs(value) * scale > SCALED_LIMIT || magnitude > Number.MAX_SAFE_INTEGER) {
        fits = false;
        break;
      }
      sum += scaled;
    }
    if (fits) return sum / scale + 0;
  }
  const decimals = values.map(decimalOf);
  const exponent = Math.min(0, ...decimals.map((d) => d.exponent));
  let sum = 0n;
  for (const d of decimals) sum += d.coefficient * pow10(d.exponent - exponent);
  return toDouble(sum, exponent);
}

/** The exact product of the decimals `a` and `b` stand for, as the nearest double (3 × 10.9 gives 32.7). */
export function exactProduct(a: number, b: number): number {
  if (!Number.isFinite(a) || !Number.isFinite(b)) return a * b;
  const plain = a * b;
  if (Number.isInteger(a) && Number.isInteger(b) && Math.abs(plain) <= Number.MAX_SAFE_INTEGER) return plain + 0;
  const x = decimalOf(a);
  const y = decimalOf(b);
  return toDouble(x.coefficient * y.coefficient, x.exponent + y.exponent) + 0;
}

/** `n` rounded half away from zero to `places` decimals (on its shortest decimal), as fixed-point text. */
function formatFixed(n: number, places: number): string {
  if (!Number.isFinite(n)) return places > 0 ? `0.${"0".repeat(places)}` : "0";
  const { coefficient, exponent } = decimalOf(n);
  const negative = coefficient < 0n;
  const magnitude = negative ? -coefficient : coefficient;
  let units: bigint;
  if (exponent >= -places) {
    units = magnitude * pow10(exponent + places);
  } else {
    const divisor = pow10(-(exponent + places));
    units = magnitude / divisor;
    if ((magnitude % divisor) * 2n >= divisor) units += 1n;
  }
  const digits = units.toString().padStart(places + 1, "0");
  const whole = digits.slice(0, digits.length - places);
  const text = places > 0 ? `${whole}.${digits.slice(digits.length - places)}` : whole;
  return negative && units !== 0n ? `-${text}` : text;
}

/** Two decimals with a point, half away from zero: 95.2 → "95.20", 1.005 → "1.01", -2.345 → "-2.35". */
export function formatTwoDecimals(n: number): string {
  return formatFixed(n, 2);
}

/** One decimal with a point, half away from zero: 9.25 → "9.3", 0 → "0.0". */
export function formatOneDecimal(n: number): string {
  return formatFixed(n, 1);
}

/**
 * The shortest text that reads back as the same double, written without exponent:
 * 630.7 → "630.7", 10 → "10", 1e21 → "1000000000000000000000", -0 → "0". Non-finite numbers give "0".
 */
export function formatShortest(n: number): string {
  if (!Number.isFinite(n)) return "0";
  const text = String(n);
  if (!text.includes("e")) return text;
  const { coefficient, exponent } = decimalOf(n);
  const negative = coefficient < 0n;
  const digits = (negative ? -coefficient : coefficient).toString();
  let plain: string;
  if (exponent >= 0) {
    plain = digits + "0".repeat(exponent);
  } else {
    const padded = digits.padStart(-exponent + 1, "0");
    plain = `${padded.slice(0, padded.length + exponent)}.${padded.slice(padded.length + exponent)}`;
  }
  return negative ? `-${plain}` : plain;
}
