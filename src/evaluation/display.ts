import { translateOfficialText } from "../catalog";
import {
  type Discipline,
  formatDisplayDate,
  formatShortest,
  formatTwoDecimals,
  resultTypeLabel,
  type Session,
  storedText,
} from "../core";
import type { ResultSummary } from "../entry";
import { translate } from "../help";

/**
 * The lines of a result as the list, the prints and the export show them. Two-decimal figures use a
 * point in every language; every other figure is written in its shortest exact form.
 */

/** The discipline's name, or "Unbekannt" when the discipline is missing. */
export function disciplineName(discipline: Discipline | undefined): string {
  return discipline ? storedText(discipline.name) : "Unbekannt";
}

/**
 * The discipline's name in the language of a print or export: an official discipline's name through
 * the catalog's translations, an own discipline's name as the user typed it, "Unbekannt" translated.
 */
export function displayDisciplineName(discipline: Discipline | undefined, language: string): string {
  if (!discipline) return translate("Unbekannt", language);
  const name = storedText(discipline.name);
  if (language === "de" || discipline.isOfficial !== true) return name;
  return translateOfficialText(name, "name", language) || name;
}

/** "Training · 20.07.2026 · 18:30 bis 20:05 · 95 Min." */
export function sessionMetaLine(session: Session, result: ResultSummary): string {
  return [
    resultTypeLabel(session.type),
    formatDisplayDate(session.date),
    `${storedText(session.startTime)} bis ${storedText(session.endTime)}`,
    `${formatShortest(result.durationMinutes)} Min.`,
  ].join(" · ");
}

/** "Gesamt 287 von 300 · 95.67 % · Schnitt 9.57 · Beste Serie 98 · Schlechteste Serie 93" */
export function sessionFigureLine(result: ResultSummary): string {
  return [
    `Gesamt ${formatShortest(result.total)} von ${formatShortest(result.maxScore)}`,
    `${formatTwoDecimals(result.percent)} %`,
    `Schnitt ${formatTwoDecimals(result.average)}`,
    `Beste Serie ${formatShortest(result.bestSeries)}`,
    `Schlechteste Serie ${formatShortest(result.worstSeries)}`,
  ].join(" · ");
}

/** One badge per series total: "Serie 1: 98". */
export function seriesBadges(result: ResultSummary): string[] {
  return result.seriesTotals.map((total, index) => `Serie ${index + 1}: ${formatShortest(total)}`);
}

/** "Aktueller Zeitraum: 2026-06-20 bis 2026-07-20. Verglichen wird …"; an empty date reads "offen". */
export function currentPeriodLine(fromDate: string, toDate: string): string {
  return `Aktueller Zeitraum: ${fromDate || "offen"} bis ${toDate || "offen"}. Verglichen wird mit dem unmittelbar vorherigen Zeitraum gleicher Länge.`;
}
