import type { Discipline, Session } from "../core";
import { storedText } from "../core";
import { dayNumber, sortKey } from "./filter";
import { disciplineOf, sessionResult } from "./results";
import { previousPeriod } from "./statistics";

/**
 * Geometry of the development chart: the average per shot of each filtered result over time, the
 * results of the previous period shaded before them, best and worst of the current results marked.
 * Pure numbers in a fixed drawing area; the screen scales it to its width.
 */

export const CHART = { width: 340, height: 190, left: 40, right: 10, top: 14, bottom: 28 } as const;
/** At most this many of the latest results are drawn; the table names all that are drawn. */
export const CHART_LIMIT = 60;

export interface ChartPoint {
  session: Session;
  date: string;
  average: number;
  x: number;
  y: number;
  previous: boolean;
  mark: "" | "best" | "worst";
}

export interface ChartModel {
  points: ChartPoint[];
  /** Number of dated current results (the chart shows at most CHART_LIMIT of them). */
  currentCount: number;
  shownCurrent: number;
  /** The shaded band of the previous period, in drawing coordinates; null without comparison. */
  previousBand: { x1: number; x2: number } | null;
  yTicks: { y: number; value: number }[];
  xLabels: { x: number; date: string }[];
}

interface Dated {
  session: Session;
  day: number;
  date: string;
  average: number;
}

/**
 * The results with a date and shots, oldest first. The filtered list comes sorted already (`order`),
 * so only a list of unknown order is sorted here.
 */
function dated(
  list: readonly Session[],
  disciplines: readonly Discipline[],
  order: "asc" | "desc" | "unsorted",
): Dated[] {
  const out: Dated[] = [];
  const count = list.length;
  for (let i = 0; i < count; i += 1) {
    const session = list[order === "desc" ? count - 1 - i : i];
    const date = storedText(session.date);
    const day = dayNumber(date);
    if (!Number.isFinite(day)) continue;
    const result = sessionResult(session, disciplineOf(session, disciplines));
    if (result.shotCount <= 0) continue;
    out.push({ session, day, date, average: result.average });
  }
  if (order !== "unsorted") return out;
  return out.sort((a, b) => {
    const ka = sortKey(a.session);
    const kb = sortKey(b.session);
    return ka === kb ? 0 : ka < kb ? -1 : 1;
  });
}

/** Round steps for the value axis (0.5, 1, 2 …). */
function niceStep(span: number): number {
  const raw = span / 4;
  const power = 10 ** Math.floor(Math.log10(raw));
  for (const factor of [1, 2, 2.5, 5, 10]) if (raw <= factor * power) return factor * power;
  return 10 * power;
}

export function chartModel(
  list: readonly Session[],
  previousList: readonly Session[],
  disciplines: readonly Discipline[],
  fromDate: string,
  toDate: string,
  order: "asc" | "desc" = "desc",
): ChartModel {
  const allCurrent = dated(list, disciplines, order);
  const current = allCurrent.slice(-CHART_LIMIT);
  const period = previousPeriod(fromDate, toDate);
  const previous = period ? dated(previousList, disciplines, "unsorted").slice(-CHART_LIMIT) : [];
  const everything = [...previous, ...current];
  const empty: ChartModel = {
    points: [],
    currentCount: allCurrent.length,
    shownCurrent: 0,
    previousBand: null,
    yTicks: [],
    xLabels: [],
  };
  if (everything.length === 0) return empty;

  let firstDay = Math.min(...everything.map((p) => p.day));
  let lastDay = Math.max(...everything.map((p) => p.day));
  if (period) {
    firstDay = Math.min(firstDay, dayNumber(period.from));
    lastDay = Math.max(lastDay, dayNumber(toDate));
  }
  if (lastDay === firstDay) {
    firstDay -= 1;
    lastDay += 1;
  }
  let low = Math.min(...everything.map((p) => p.average));
  let high = Math.max(...everything.map((p) => p.average));
  if (high - low < 0.2) {
    low -= 0.1;
    high += 0.1;
  }
  const step = niceStep(high - low);
  low = Math.floor(low / step) * step;
  high = Math.ceil(high / step) * step;

  // points keep clear of the value labels on the left and the frame on the right
  const inset = 12;
  const plotWidth = CHART.width - CHART.left - CHART.right - 2 * inset;
  const plotHeight = CHART.height - CHART.top - CHART.bottom;
  const xOf = (day: number) => CHART.left + inset + ((day - firstDay) / (lastDay - firstDay)) * plotWidth;
  const yOf = (value: number) => CHART.top + (1 - (value - low) / (high - low)) * plotHeight;

  // several results of one day sit side by side instead of on top of each other
  const perDay = new Map<number, number>();
  const offsetOf = (day: number) => {
    const n = perDay.get(day) ?? 0;
    perDay.set(day, n + 1);
    return n;
  };
  const toPoint = (p: Dated, isPrevious: boolean): ChartPoint => ({
    session: p.session,
    date: p.date,
    average: p.average,
    x: Math.min(CHART.width - CHART.right, xOf(p.day) + offsetOf(p.day) * 3),
    y: yOf(p.average),
    previous: isPrevious,
    mark: "",
  });
  const points = [...previous.map((p) => toPoint(p, true)), ...current.map((p) => toPoint(p, false))];

  const currentPoints = points.filter((p) => !p.previous);
  if (currentPoints.length > 1) {
    let best = currentPoints[0];
    let worst = currentPoints[0];
    for (const p of currentPoints) {
      if (p.average > best.average) best = p;
      if (p.average < worst.average) worst = p;
    }
    if (best !== worst) {
      best.mark = "best";
      worst.mark = "worst";
    }
  }

  const yTicks: { y: number; value: number }[] = [];
  for (let value = low; value <= high + step / 2; value += step) yTicks.push({ y: yOf(value), value });
  const labelDays = [firstDay, lastDay];
  const xLabels = labelDays.map((day) => ({
    x: xOf(day),
    date: new Date(day * 86_400_000).toISOString().slice(0, 10),
  }));

  return {
    points,
    currentCount: allCurrent.length,
    shownCurrent: current.length,
    previousBand: period ? { x1: xOf(dayNumber(period.from)), x2: xOf(dayNumber(fromDate)) } : null,
    yTicks,
    xLabels,
  };
}
