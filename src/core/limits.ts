import { isObject } from "./records";

/**
 * Upper bounds of a discipline's shot grid. The largest catalog discipline has 12 stages, 60 fields in
 * one stage and 150 values in all; the bounds lie well above that, and far below what would make the
 * screen slow. Larger input is refused with the message that names the bound.
 */
export const MAX_SERIES = 100;
export const MAX_VALUES_PER_SERIES = 100;
export const MAX_GRID_VALUES = 2000;

export const SERIES_LIMIT_MESSAGE = "Eine Disziplin darf höchstens 100 Durchgänge / Serien haben.";
export const VALUES_PER_SERIES_LIMIT_MESSAGE =
  "Ein Durchgang / eine Serie darf höchstens 100 Schüsse oder Ergebnisfelder haben.";
export const GRID_VALUES_LIMIT_MESSAGE = "Eine Disziplin darf höchstens 2000 Ergebniswerte haben.";

/** A stored count read as a whole number (numeric text counts; anything else is 0). */
function countOf(value: unknown): number {
  const n = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : 0;
  return Number.isFinite(n) ? Math.max(0, Math.floor(n)) : n > 0 ? Number.POSITIVE_INFINITY : 0;
}

function problemOf(rows: number, widest: number, cells: number): string {
  if (rows > MAX_SERIES) return SERIES_LIMIT_MESSAGE;
  if (widest > MAX_VALUES_PER_SERIES) return VALUES_PER_SERIES_LIMIT_MESSAGE;
  if (cells > MAX_GRID_VALUES) return GRID_VALUES_LIMIT_MESSAGE;
  return "";
}

/**
 * Why a grid of this shape would be too large, or "" when it is within the bounds: with stage
 * definitions one row per stage and one cell per field (at least one), else `series` rows of `shots`.
 */
export function gridShapeProblem(stages: unknown, series: unknown, shots: unknown): string {
  if (Array.isArray(stages) && stages.length > 0) {
    if (stages.length > MAX_SERIES) return SERIES_LIMIT_MESSAGE;
    let widest = 0;
    let cells = 0;
    for (const stage of stages) {
      const fields = isObject(stage) && Array.isArray(stage.fields) ? stage.fields.length : 0;
      const width = Math.max(1, fields);
      widest = Math.max(widest, width);
      cells += width;
    }
    return problemOf(stages.length, widest, cells);
  }
  const rows = countOf(series);
  const columns = countOf(shots);
  return problemOf(rows, columns, rows * columns);
}

/** Why a grid of typed values (a list of rows) is too large, or "". */
export function gridRowsProblem(rows: unknown): string {
  if (!Array.isArray(rows)) return "";
  if (rows.length > MAX_SERIES) return SERIES_LIMIT_MESSAGE;
  let widest = 0;
  let cells = 0;
  for (const row of rows) {
    const width = Array.isArray(row) ? row.length : 1;
    widest = Math.max(widest, width);
    cells += width;
  }
  return problemOf(rows.length, widest, cells);
}
