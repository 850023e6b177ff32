/** Which typed texts the entry form takes into its shot grid and its total field. */
import { stageFieldAt } from "./grid";
import { type DisciplineInput, toNumberOr } from "./result";

/** A decimal number with a point while typing ("9", "9.", "9.5", ".5"); blanks around it are allowed. */
const TYPED_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)\s*$/;

function limit(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const n = toNumberOr(value, Number.NaN);
  return Number.isNaN(n) ? undefined : n;
}

/**
 * The text to hold at that position of the grid, or null when the typed text is refused (the field then
 * keeps its old value). A comma is taken as the decimal point; the empty text clears the shot; otherwise
 * the value must lie between the field's `min` (else 0) and its `max` (else the discipline's
 * `maxProSchuss`, else no upper limit).
 */
export function acceptShotValue(discipline: DisciplineInput, row: number, column: number, text: string): string | null {
  const field = stageFieldAt(discipline, row, column);
  const max = limit(field?.max) ?? limit(discipline?.maxProSchuss);
  const min = limit(field?.min) ?? 0;
  const value = String(text ?? "").replace(",", ".");
  if (value === "") return value;
  if (!TYPED_NUMBER.test(value)) return null;
  const n = Number(value);
  if (!Number.isFinite(n) || n < min) return null;
  if (max !== undefined && n > max) return null;
  return value;
}

/** A total as digits with at most two decimals after one point ("287", "287.5", "99.25", "5."). */
const TYPED_TOTAL = /^\d*(?:\.\d{0,2})?$/;

/** The text to hold as the form's `totalScore`, or null when the typed text is refused. */
export function acceptTotalScore(text: string): string | null {
  const value = String(text ?? "").replace(",", ".");
  return TYPED_TOTAL.test(value) ? value : null;
}
