/** Which typed texts the entry form takes into its shot grid and its total field. */
import { type ShotValue, storedText } from "../core";
import { stageDefinitionAt, stageFieldAt } from "./grid";
import { type DisciplineInput, toNumberOr } from "./result";

/** A decimal number with a point while typing ("9", "9.", "9.5", ".5"); blanks around it are allowed. */
const TYPED_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)\s*$/;
const WHOLE_NUMBER = /^\s*\d+\s*$/;

function limit(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const n = toNumberOr(value, Number.NaN);
  return Number.isNaN(n) ? undefined : n;
}

/** The bounds of one cell of the grid; `max` undefined means no upper limit. */
export interface ShotLimits {
  min: number;
  max: number | undefined;
  /** "ring", "decimal" or "" (any decimals). */
  type: string;
  /** The cell counts hits of a zone: whole numbers, and the row's counts together at most `rowShots`. */
  counts: boolean;
  rowShots: number | undefined;
}

/**
 * The bounds of a cell: the field's `min` (else 0) and `max` (else the discipline's `maxProSchuss`,
 * else none). In a stage scored by weighted counts each field counts the hits of one zone; a zone can
 * take at most every shot of the series, so the largest field maximum is the series' shot count.
 */
export function shotLimits(discipline: DisciplineInput, row: number, column: number): ShotLimits {
  const field = stageFieldAt(discipline, row, column);
  const stage = stageDefinitionAt(discipline, row);
  const counts = stage?.scoringMode === "weighted-counts";
  let rowShots: number | undefined;
  if (counts && Array.isArray(stage?.fields)) {
    const maxima = stage.fields.map((f) => limit((f as { max?: unknown } | null)?.max)).filter((m) => m !== undefined);
    rowShots = maxima.length > 0 ? Math.max(...(maxima as number[])) : undefined;
  }
  return {
    min: limit(field?.min) ?? 0,
    max: limit(field?.max) ?? limit(discipline?.maxProSchuss),
    type: storedText(field?.type),
    counts,
    rowShots,
  };
}

/**
 * The text to hold at that position of the grid, or null when the typed text is refused (the field then
 * keeps its old value). A comma is taken as the decimal point; the empty text clears the shot; otherwise
 * the value must lie between the field's `min` (else 0) and its `max` (else the discipline's
 * `maxProSchuss`, else no upper limit). Hit counts of a zone are whole numbers, and with the row's other
 * counts (`rowValues`) they never exceed the series' shot count.
 */
export function acceptShotValue(
  discipline: DisciplineInput,
  row: number,
  column: number,
  text: string,
  rowValues: readonly ShotValue[] = [],
): string | null {
  const limits = shotLimits(discipline, row, column);
  const value = storedText(text).replace(",", ".");
  if (value === "") return value;
  if (!TYPED_NUMBER.test(value)) return null;
  const n = Number(value);
  if (!Number.isFinite(n) || n < limits.min) return null;
  if (limits.max !== undefined && n > limits.max) return null;
  if (limits.counts) {
    if (!WHOLE_NUMBER.test(value)) return null;
    if (limits.rowShots !== undefined) {
      const others = rowValues.reduce<number>((sum, v, k) => (k === column ? sum : sum + toNumberOr(v, 0)), 0);
      if (others + n > limits.rowShots) return null;
    }
  }
  return value;
}

/**
 * Whether a typed shot value is complete: no further key could give a different accepted value (by the
 * same bounds as `acceptShotValue`). Then the next cell takes the focus, so a full grid needs one tap per
 * value. Whole-ring fields move on after the whole number; a separator typed right after that goes back
 * to this cell (the grid handles it), so "9,5" still ends as 9.5 in one cell.
 */
export function isCompleteShotValue(text: string, limits: ShotLimits): boolean {
  if (text === "" || text.endsWith(".")) return false;
  const value = Number(text);
  if (!Number.isFinite(value)) return false;
  const { max, type } = limits;
  if (max === undefined) return false;
  if (value >= max) return true;
  const decimals = text.includes(".") ? text.length - text.indexOf(".") - 1 : 0;
  // another digit before the point would exceed the maximum
  const wholeCannotGrow = !text.includes(".") && (value * 10 > max || text === "0");
  if (limits.counts) return wholeCannotGrow;
  if (max === 1) return value === 0 || value === 1;
  if (type === "ring") return wholeCannotGrow || decimals > 0;
  if (type === "decimal") return decimals >= 1;
  // other fields take any decimals: only the maximum itself cannot grow
  return false;
}

/** A total as digits with at most two decimals after one point ("287", "287.5", "99.25", "5."). */
const TYPED_TOTAL = /^\d*(?:\.\d{0,2})?$/;

/** The text to hold as the form's `totalScore`, or null when the typed text is refused. */
export function acceptTotalScore(text: string): string | null {
  const value = storedText(text).replace(",", ".");
  return TYPED_TOTAL.test(value) ? value : null;
}
