/**
 * Result computation: every figure of a result is computed on demand from the entry and its discipline.
 * Nothing here rounds; sums of decimal values are exact (`exactSum`), so 104.6 + 104.4 + 105.8 + 104.8 +
 * 105.8 + 105.3 is 630.7 for display, ranking and statistics alike. Averages and percentages are single
 * divisions of these exact figures.
 */
import {
  type Discipline,
  exactProduct,
  exactSum,
  isEntered,
  isObject,
  normalizeShotValues,
  type StageDefinition,
} from "../core";

/** A discipline as the computations read it: any record, possibly incomplete, or none. */
export type DisciplineInput = Partial<Discipline> | null | undefined;

export interface StageResult {
  score: number;
  /** Values of the row that are neither the empty text nor missing. */
  enteredCount: number;
  disqualified: boolean;
  /** Time recorded by the stage; 0 unless the stage records one. */
  recordedTime: number;
}

export interface ResultSummary {
  total: number;
  average: number;
  shotCount: number;
  seriesTotals: number[];
  bestSeries: number;
  worstSeries: number;
  durationMinutes: number;
  maxScore: number;
  percent: number;
  disqualified: boolean;
  /** Stage mode: recorded time per row; plain shots mode: empty; absent in total mode. */
  recordedTimes?: number[];
  /** Present in total mode only. */
  inputMode?: "total";
}

/** A decimal number with a point; blanks around it are allowed, no exponent, no other bases. */
const DECIMAL_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)\s*$/;

/**
 * The value read as a decimal number if that gives a finite number, else the fallback. A text is read
 * with a point ("9.5"); an empty or blank text reads as 0; "9,5", "1e3" and "0x10" give the fallback.
 */
export function toNumberOr(value: unknown, fallback = 0): number {
  let n: number;
  if (typeof value === "number") n = value;
  else if (typeof value === "string") {
    if (value.trim() === "") return 0;
    n = DECIMAL_TEXT.test(value) ? Number(value) : Number.NaN;
  } else return fallback;
  return Number.isFinite(n) ? n : fallback;
}

/** A number other than 0 (finite), else undefined. */
function nonZeroNumber(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) && value !== 0 ? value : undefined;
}

function positiveNumber(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** Whole minutes from start to end (HH:MM); 0 when either is empty or unreadable, or end is before start. */
export function minutesBetween(start: unknown, end: unknown): number {
  const minutesOf = (time: unknown): number => {
    if (time === undefined || time === null || time === "") return Number.NaN;
    const [hours, minutes] = String(time).split(":");
    if (minutes === undefined) return Number.NaN;
    return toNumberOr(hours, Number.NaN) * 60 + toNumberOr(minutes, Number.NaN);
  };
  const s = minutesOf(start);
  const e = minutesOf(end);
  if (!Number.isFinite(s) || !Number.isFinite(e)) return 0;
  return e >= s ? Math.floor(e - s) : 0;
}

/** Scores one row by the rule of its stage; a missing stage scores as "sum". */
export function scoreStage(values: unknown, stage?: StageDefinition | null): StageResult {
  const row: unknown[] = Array.isArray(values) ? values : [];
  const definition = isObject(stage) ? (stage as StageDefinition) : undefined;
  const fields: unknown[] = Array.isArray(definition?.fields) ? definition.fields : [];
  const enteredCount = row.filter(isEntered).length;
  const mode = definition?.scoringMode ?? "sum";

  if (mode === "time-record-only") {
    return { score: 0, enteredCount, disqualified: false, recordedTime: toNumberOr(row[0], 0) };
  }
  if (mode === "time-lf2") {
    const t = Math.floor(toNumberOr(row[0], 0));
    if (t > 180) return { score: 0, enteredCount, disqualified: true, recordedTime: t };
    return { score: 150 - t, enteredCount, disqualified: false, recordedTime: t };
  }
  if (mode === "weighted-counts") {
    const points = row.map((value, k) => {
      const field = fields[k];
      if (!isObject(field)) return 0;
      return exactProduct(toNumberOr(value, 0), toNumberOr(field.pointsEach, 0));
    });
    return { score: exactSum(points), enteredCount, disqualified: false, recordedTime: 0 };
  }
  return {
    score: exactSum(row.map((value) => toNumberOr(value, 0))),
    enteredCount,
    disqualified: false,
    recordedTime: 0,
  };
}

/** total × 100 ÷ maxScore with the product exact: one rounding only, so 45 of 50 is exactly 90. */
function percentOf(total: number, maxScore: number): number {
  return maxScore === 0 ? 0 : exactProduct(total, 100) / maxScore;
}

function averageOf(total: number, shotCount: number): number {
  return shotCount === 0 ? 0 : total / shotCount;
}

function extremes(scores: number[]): { best: number; worst: number } {
  if (scores.length === 0) return { best: 0, worst: 0 };
  return { best: Math.max(...scores), worst: Math.min(...scores) };
}

/** The figures every case shares, derived from total, shot count and maximum. */
function figures(
  total: number,
  shotCount: number,
  maxScore: number,
  rest: Omit<ResultSummary, "total" | "average" | "shotCount" | "maxScore" | "percent">,
): ResultSummary {
  return {
    total,
    average: averageOf(total, shotCount),
    shotCount,
    maxScore,
    percent: percentOf(total, maxScore),
    ...rest,
  };
}

/**
 * All figures of one result. `entry` is a stored session or the entry form (anything else counts as an
 * empty entry); `discipline` may be missing.
 */
export function computeResult(entry: unknown, discipline?: DisciplineInput): ResultSummary {
  const e = isObject(entry) ? entry : {};
  const d: Partial<Discipline> = isObject(discipline) ? discipline : {};
  const rows = normalizeShotValues(e.shotValues);
  const stages: unknown[] = Array.isArray(d.stageDefinitions) ? d.stageDefinitions : [];
  const durationMinutes = minutesBetween(e.startTime, e.endTime);

  if (e.inputMode === "total" || e.inputMode === "manual-total") {
    const total = toNumberOr(e.totalScore, 0);
    const shotCount = Math.max(
      0,
      nonZeroNumber(e.recordedShotCount) ?? nonZeroNumber(e.plannedShotCount) ?? nonZeroNumber(d.totalShots) ?? 0,
    );
    const maxScore = positiveNumber(d.maximumScore) ?? exactProduct(shotCount, toNumberOr(d.maxProSchuss, 10));
    return figures(total, shotCount, maxScore, {
      seriesTotals: [total],
      bestSeries: total,
      worstSeries: total,
      durationMinutes,
      disqualified: false,
      inputMode: "total",
    });
  }

  if (stages.length > 0) {
    const results = rows.map((row, i) => scoreStage(row, stages[i] as StageDefinition | undefined));
    const seriesTotals = results.map((r) => r.score);
    const total = exactSum(seriesTotals);
    const entered = results.reduce((sum, r) => sum + r.enteredCount, 0);
    const shotCount = nonZeroNumber(d.totalShots) ?? entered;
    // Rows beyond the last stage and rows that only record a time take no part in best and worst.
    const ranked = seriesTotals.filter((_, i) => {
      const stage = stages[i];
      return isObject(stage) && stage.scoringMode !== "time-record-only";
    });
    const { best, worst } = extremes(ranked);
    const maxScore =
      positiveNumber(d.maximumScore) ??
      exactSum(stages.map((stage) => toNumberOr(isObject(stage) ? stage.maximumScore : undefined, 0)));
    return figures(total, shotCount, maxScore, {
      seriesTotals,
      bestSeries: best,
      worstSeries: worst,
      durationMinutes,
      disqualified: results.some((r) => r.disqualified),
      recordedTimes: results.map((r) => r.recordedTime),
    });
  }

  const seriesTotals = rows.map((row) => exactSum(row.map((value) => toNumberOr(value, 0))));
  const total = exactSum(rows.flat().map((value) => toNumberOr(value, 0)));
  const shotCount = rows.flat().filter(isEntered).length;
  const { best, worst } = extremes(seriesTotals);
  const perShot = toNumberOr(d.maxProSchuss, 10) || 10;
  const maxScore = exactProduct(shotCount, perShot);
  return figures(total, shotCount, maxScore, {
    seriesTotals,
    bestSeries: best,
    worstSeries: worst,
    durationMinutes,
    disqualified: false,
    recordedTimes: [],
  });
}
