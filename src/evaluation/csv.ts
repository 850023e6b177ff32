/*
 * Turns the currently filtered results into one CSV text and passes it to the delivery. The export
 * takes a single snapshot of the app state, from which come the language, the list and the
 * disciplines. Headers, result types and official discipline names are translated, while notes
 * stay as stored. The columns are tied together by position alone: CSV_HEADERS and the array built
 * in record must keep the same order and length.
 */
import {
  appStore,
  type Discipline,
  formatShortest,
  formatTwoDecimals,
  normalizeShotValues,
  resultTypeLabel,
  type Session,
  type ShotValue,
  storedText,
  toUtcIsoDate,
} from "../core";
import { deliverTextFile, showExportError } from "../exchange";
import { translate } from "../help";
import { displayDisciplineName } from "./display";
import { disciplineOf, sessionResult } from "./results";
import { currentFilteredSessions } from "./selectors";

/**
 * The filtered list as a CSV file for spreadsheets: UTF-8 with a byte order mark, records separated
 * by CR LF (none after the last), fields by ";", every field in double quotes.
 */

export const CSV_HEADERS = [
  "Datum",
  "Von",
  "Bis",
  "Dauer Minuten",
  "Ergebnisart",
  "Disziplin",
  "Schüsse",
  "Gesamt",
  "Maximal",
  "Prozent",
  "Durchschnitt",
  "Beste Serie",
  "Schlechteste Serie",
  "Serienwerte",
  "Notiz",
] as const;

export const CSV_MIME_TYPE = "text/csv;charset=utf-8";
export const CSV_TITLE = "Drevon CSV-Export";
export const CSV_FAILED_MESSAGE = "Der CSV-Export konnte nicht erstellt werden.";

/** One field: in double quotes, a quote inside written twice; line breaks and ";" stay inside. */
export function csvQuote(value: unknown): string {
  // The text 5 "X" becomes "5 ""X""" in the file.
  const text = storedText(value);
  return `"${text.replaceAll('"', '""')}"`;
}

function valueText(value: ShotValue): string {
  return typeof value === "number" ? formatShortest(value) : value;
}

function seriesColumn(session: Session, inputMode: string | undefined, language: string): string {
  // With only a total entered there are no single shots to list; the empty string keeps the column
  // in place.
  if (inputMode === "total") return "";
  const word = translate("Serie", language);
  // Normalized rows 9, 10 and 8, 7 give "Serie 1: 9|10 / Serie 2: 8|7".
  return normalizeShotValues(session.shotValues)
    .map((row, index) => `${word} ${index + 1}: ${row.map(valueText).join("|")}`)
    .join(" / ");
}

function record(session: Session, disciplines: readonly Discipline[], language: string): string[] {
  // Can be undefined when the discipline no longer exists; the figures are then computed without
  // it and the name reads "Unbekannt", translated.
  const discipline = disciplineOf(session, disciplines);
  const result = sessionResult(session, discipline);
  return [
    storedText(session.date),
    storedText(session.startTime),
    storedText(session.endTime),
    formatShortest(result.durationMinutes),
    translate(resultTypeLabel(session.type), language),
    displayDisciplineName(discipline, language),
    formatShortest(result.shotCount),
    formatShortest(result.total),
    formatShortest(result.maxScore),
    formatTwoDecimals(result.percent),
    formatTwoDecimals(result.average),
    formatShortest(result.bestSeries),
    formatShortest(result.worstSeries),
    seriesColumn(session, result.inputMode, language),
    storedText(session.note),
  ];
}

/** The whole file text. */
export function buildCsv(list: readonly Session[], disciplines: readonly Discipline[], language: string): string {
  const header = CSV_HEADERS.map((name) => translate(name, language));
  const records = [header, ...list.map((session) => record(session, disciplines, language))];
  // The byte order mark lets spreadsheets recognise UTF-8 and must stay the very first character.
  // An empty list gives the header record alone.
  return `\uFEFF${records.map((fields) => fields.map(csvQuote).join(";")).join("\r\n")}`;
}

/** "Drevon-Export-" + today's UTC date + ".csv". */
export function csvFileName(now: Date = new Date()): string {
  return `Drevon-Export-${toUtcIsoDate(now)}.csv`;
}

/** Buttons 3.1.2 (share) and 3.1.3 (e-mail). */
export async function exportFilteredCsv(delivery: "share" | "email" = "share"): Promise<boolean> {
  // Built outside the try block because the catch branch reports it too.
  const filename = csvFileName();
  try {
    const state = appStore.getState();
    const language = String(state.settings.language ?? "de");
    const data = buildCsv(currentFilteredSessions(state), state.disciplines, language);
    // The await keeps a failed delivery inside this try block; without it the function would
    // return true before the outcome is known.
    await deliverTextFile({ filename, data, title: translate(CSV_TITLE, language), mimeType: CSV_MIME_TYPE, delivery });
    return true;
  } catch (error) {
    await showExportError(CSV_FAILED_MESSAGE, "CSV", filename, delivery, error);
    return false;
  }
}
