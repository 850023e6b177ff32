import { type Discipline, type EntryFilter, exactSum, formatTwoDecimals, type Session, storedText } from "../core";
import { dateOfDay, dayNumber, passesContentFilter } from "./filter";
import { disciplineOf, sessionResult } from "./results";

/** Figures over a list of results and the comparison with the period before. */

export interface SessionStatistics {
  count: number;
  totalScore: number;
  totalShots: number;
  /** Highest session total, at least 0. */
  bestSession: number;
  totalMinutes: number;
  /** Total score divided by total shots over the whole list (not a mean of session averages). */
  averagePerShot: number;
}

/** Sums of the list's figures; decimal totals add exactly (104.6 + 104.4 + … is 630.7, not 630.69999). */
export function computeSessionStatistics(
  sessions: readonly Session[],
  disciplines: readonly Discipline[],
): SessionStatistics {
  const totals: number[] = [];
  const shots: number[] = [];
  const minutes: number[] = [];
  let bestSession = 0;
  for (const session of sessions) {
    const result = sessionResult(session, disciplineOf(session, disciplines));
    totals.push(result.total);
    shots.push(result.shotCount);
    minutes.push(result.durationMinutes);
    if (result.total > bestSession) bestSession = result.total;
  }
  const totalScore = exactSum(totals);
  const totalShots = exactSum(shots);
  return {
    count: sessions.length,
    totalScore,
    totalShots,
    bestSession,
    totalMinutes: exactSum(minutes),
    averagePerShot: totalShots !== 0 ? totalScore / totalShots : 0,
  };
}

export interface PeriodComparison {
  currentAverage: number;
  previousAverage: number;
  delta: number;
  currentCount: number;
  previousCount: number;
  /** Set when a comparison was made: the D days directly before the current period. */
  previousFrom?: string;
  previousTo?: string;
}

/** The period of the same length directly before from…to, or null when the period is open or reversed. */
export function previousPeriod(fromDate: string, toDate: string): { from: string; to: string; days: number } | null {
  if (fromDate === "" || toDate === "") return null;
  const from = dayNumber(fromDate);
  const to = dayNumber(toDate);
  if (!Number.isFinite(from) || !Number.isFinite(to) || to < from) return null;
  const days = to - from + 1;
  return { from: dateOfDay(from - days), to: dateOfDay(from - 1), days };
}

/** The sessions of the previous period that pass the content filters (never one without date). */
export function previousPeriodSessions(
  filter: EntryFilter,
  sessions: readonly Session[],
  disciplines: readonly Discipline[],
): Session[] {
  const period = previousPeriod(filter.fromDate, filter.toDate);
  if (!period) return [];
  return sessions.filter((session) => {
    const date = storedText(session.date);
    return date !== "" && date >= period.from && date <= period.to && passesContentFilter(session, disciplines, filter);
  });
}

export function comparePreviousPeriod(
  filter: EntryFilter,
  filtered: readonly Session[],
  filterStatistics: SessionStatistics,
  sessions: readonly Session[],
  disciplines: readonly Discipline[],
): PeriodComparison {
  const currentAverage = filterStatistics.averagePerShot;
  const period = previousPeriod(filter.fromDate, filter.toDate);
  if (!period) {
    return { currentAverage, previousAverage: 0, delta: 0, currentCount: filtered.length, previousCount: 0 };
  }
  const previous = computeSessionStatistics(previousPeriodSessions(filter, sessions, disciplines), disciplines);
  return {
    currentAverage,
    previousAverage: previous.averagePerShot,
    delta: currentAverage - previous.averagePerShot,
    currentCount: filtered.length,
    previousCount: previous.count,
    previousFrom: period.from,
    previousTo: period.to,
  };
}

export type Trend = "steigend" | "fallend" | "gleichbleibend";

/** Changes within ±0.005 count as unchanged. */
export function trendOf(delta: number): Trend {
  if (delta > 0.005) return "steigend";
  if (delta < -0.005) return "fallend";
  return "gleichbleibend";
}

/** A change with two decimals: "+" before a rise, "-" before a fall, also when it rounds to 0.00. */
export function formatChange(delta: number): string {
  if (delta > 0) return `+${formatTwoDecimals(delta)}`;
  if (delta < 0) return `-${formatTwoDecimals(-delta)}`;
  return formatTwoDecimals(0);
}
