/*
 * Builds complete HTML print documents from stored sessions, a filter or fixed guide texts, and
 * returns each with the name for its print job. The exported builders take a translator for the
 * context's language, assemble the body as HTML strings and leave the frame to buildPrintDocument.
 * Figures come from sessionResult, for the discipline that disciplineOf finds, so protocol, detail
 * section and compact row of one session agree. Session and filter texts are escaped here, after
 * translation where they are translated, because the fragments are then joined as finished markup;
 * formatted numbers go in as they are.
 */
import {
  type Discipline,
  type EntryFilter,
  formatDisplayDate,
  formatShortest,
  formatTwoDecimals,
  normalizeShotValues,
  type Profile,
  resultTypeLabel,
  type Session,
  type ShotValue,
  storedText,
  VERSION_LABEL,
} from "../core";
import type { ResultSummary } from "../entry";
import { displayDisciplineName } from "./display";
import { buildPrintDocument, escapeHtml, labelled, type Translator, translatorFor } from "./printDocument";
import { disciplineOf, sessionResult } from "./results";

/** The printed documents: one result's protocol, the report of the filtered list, the quick guide. */

export interface PrintJob {
  html: string;
  /** Never translated. */
  jobName: string;
}

/**
 * What a caller supplies for a print. Pass the state's own disciplines array rather than a copy:
 * disciplineOf keeps its id index per array object, so a fresh array has to be indexed again.
 * Without now, buildPrintDocument receives undefined.
 */
interface Context {
  profile: Profile;
  disciplines: readonly Discipline[];
  language: string;
  now?: Date;
}

/**
 * A dash marks a shot that was not entered. The test names undefined and "" explicitly because 0
 * is a real value: a falsy check would print it as "-" too.
 */
function shotText(value: ShotValue | undefined): string {
  if (value === undefined || value === "") return "-";
  return escapeHtml(typeof value === "number" ? formatShortest(value) : value);
}

/** Series rows as stored; a result entered as total only has none. */
function seriesRows(session: Session, result: ResultSummary): ShotValue[][] {
  // The input mode decides, not the presence of values: shot values still stored on a total-only
  // result are not printed, and its table has a heading but no rows.
  return result.inputMode === "total" ? [] : normalizeShotValues(session.shotValues);
}

/**
 * The translator receives the finished phrase with the times in it, such as "09:00 bis 10:30", not
 * the word "bis" alone. Escaping comes last so that it covers the stored times and the translation
 * together.
 */
function timeRange(t: Translator, session: Session): string {
  return escapeHtml(t(`${storedText(session.startTime)} bis ${storedText(session.endTime)}`));
}

function minutes(t: Translator, result: ResultSummary): string {
  return `${formatShortest(result.durationMinutes)} ${escapeHtml(t("Minuten"))}`;
}

/**
 * Escaping must come before the line breaks are replaced, otherwise the inserted br tags would be
 * escaped and show as text. In the pattern \r\n stands first, so such a pair gives one break
 * instead of two. An empty note prints "-".
 */
function noteBox(t: Translator, note: unknown): string {
  const text = storedText(note);
  const body = text === "" ? "-" : escapeHtml(text).replace(/\r\n|\r|\n/g, "<br>");
  return `<div class="note">${labelled(t, "Notiz:", "")}<br>${body}</div>`;
}

function typeLabel(t: Translator, session: Session): string {
  return escapeHtml(t(resultTypeLabel(session.type)));
}

/** Protocol of one stored result. */
export function sessionProtocol(session: Session, context: Context): PrintJob {
  const t = translatorFor(context.language);
  const discipline = disciplineOf(session, context.disciplines);
  const result = sessionResult(session, discipline);
  const rows = seriesRows(session, result);
  // The longest series sets the number of shot columns. Without rows this is 0, and the heading
  // keeps just the series and total columns.
  const width = rows.reduce((max, row) => Math.max(max, row.length), 0);
  const head = [
    `<th>${escapeHtml(t("Serie"))}</th>`,
    ...Array.from({ length: width }, (_, k) => `<th>${escapeHtml(t(`Schuss ${k + 1}`))}</th>`),
    `<th>${escapeHtml(t("Summe"))}</th>`,
  ].join("");
  const body = rows
    .map((row, index) => {
      // Every row is filled up to the common width so that the totals stay in the last column.
      // With width 5 and a row of 3 shots whose second is empty, the cells read value, "-", value,
      // blank, blank: a dash is a gap inside the series, a blank lies beyond its end.
      const cells = Array.from(
        { length: width },
        (_, k) => `<td class="num">${k < row.length ? shotText(row[k]) : ""}</td>`,
      );
      // Totals are matched to rows by position, so the rows must stay in stored order. A row
      // without a computed total shows 0.
      const total = formatShortest(result.seriesTotals[index] ?? 0);
      return `<tr><td><strong>${escapeHtml(t(`Serie ${index + 1}`))}</strong></td>${cells.join("")}<td class="num"><strong>${total}</strong></td></tr>`;
    })
    .join("");
  const summary = [
    labelled(t, "Gesamt:", escapeHtml(t(`${formatShortest(result.total)} von ${formatShortest(result.maxScore)}`))),
    labelled(t, "Prozent:", `${formatTwoDecimals(result.percent)} %`),
    labelled(t, "Durchschnitt pro Schuss:", formatTwoDecimals(result.average)),
    labelled(t, "Beste Serie:", formatShortest(result.bestSeries)),
    labelled(t, "Schlechteste Serie:", formatShortest(result.worstSeries)),
    labelled(t, "Erfasste Schüsse:", formatShortest(result.shotCount)),
  ];
  const bodyHtml = [
    `<table><thead><tr>${head}</tr></thead><tbody>${body}</tbody></table>`,
    `<div class="summary">${summary.join("<br>")}</div>`,
    noteBox(t, session.note),
  ].join("\n");
  // The subtitle lines and the body are passed as finished markup, the title as plain German text.
  const html = buildPrintDocument({
    title: "Schießprotokoll",
    subtitleLines: [
      labelled(t, "Disziplin:", escapeHtml(displayDisciplineName(discipline, context.language))),
      labelled(t, "Art:", typeLabel(t, session)),
      labelled(t, "Datum:", escapeHtml(formatDisplayDate(session.date))),
      labelled(t, "Uhrzeit:", timeRange(t, session)),
      labelled(t, "Dauer:", minutes(t, result)),
    ],
    bodyHtml,
    profile: context.profile,
    language: context.language,
    now: context.now,
  });
  // Uses the date as stored, not the display form. The name is not part of the HTML and is
  // therefore not escaped.
  return { html, jobName: `Schießprotokoll ${storedText(session.date)}` };
}

/**
 * One result within the detailed report. Unlike the protocol it puts all shots of a series into a
 * single cell, so rows of different length need no filling up.
 */
function detailSection(session: Session, index: number, context: Context, t: Translator): string {
  const discipline = disciplineOf(session, context.disciplines);
  const result = sessionResult(session, discipline);
  const rows = seriesRows(session, result)
    .map((row, k) => {
      // A series without shots prints one dash; an empty shot within a series gets its own dash
      // from shotText, as in "9 | - | 10".
      const values = row.length > 0 ? row.map(shotText).join(" | ") : "-";
      const total = formatShortest(result.seriesTotals[k] ?? 0);
      return `<tr><td><strong>${escapeHtml(t(`Serie ${k + 1}`))}</strong></td><td class="num">${values}</td><td class="num"><strong>${total}</strong></td></tr>`;
    })
    .join("");
  const facts = [
    labelled(t, "Art:", typeLabel(t, session)),
    labelled(t, "Datum:", escapeHtml(formatDisplayDate(session.date))),
    labelled(t, "Uhrzeit:", `${timeRange(t, session)} · ${minutes(t, result)}`),
  ];
  const figures = [
    labelled(t, "Gesamt:", escapeHtml(t(`${formatShortest(result.total)} von ${formatShortest(result.maxScore)}`))),
    labelled(t, "Prozent:", `${formatTwoDecimals(result.percent)} %`),
    labelled(t, "Schnitt:", formatTwoDecimals(result.average)),
    labelled(t, "Beste Serie:", formatShortest(result.bestSeries)),
    labelled(t, "Schlechteste Serie:", formatShortest(result.worstSeries)),
  ];
  return [
    `<section${index > 0 ? ' class="page-break"' : ""}>`,
    `<h2>${escapeHtml(displayDisciplineName(discipline, context.language))}</h2>`,
    `<div class="summary">${facts.join("<br>")}</div>`,
    `<table><thead><tr><th>${escapeHtml(t("Serie"))}</th><th>${escapeHtml(t("Schüsse"))}</th><th>${escapeHtml(t("Summe"))}</th></tr></thead><tbody>${rows}</tbody></table>`,
    `<div class="summary">${figures.join(" · ")}</div>`,
    noteBox(t, session.note),
    "</section>",
  ].join("\n");
}

/**
 * Takes the same cached figures as the detail section but leaves out the series and the note. The
 * start and end times are escaped one by one and joined by a dash, without the translator.
 */
function compactRow(session: Session, context: Context, t: Translator): string {
  const discipline = disciplineOf(session, context.disciplines);
  const result = sessionResult(session, discipline);
  const head = `${escapeHtml(formatDisplayDate(session.date))} · ${escapeHtml(displayDisciplineName(discipline, context.language))}`;
  const line = [
    typeLabel(t, session),
    `${escapeHtml(storedText(session.startTime))}–${escapeHtml(storedText(session.endTime))}`,
    `${escapeHtml(t("Gesamt"))} ${formatShortest(result.total)}`,
    `${escapeHtml(t("Schnitt"))} ${formatTwoDecimals(result.average)}`,
    `${formatTwoDecimals(result.percent)} %`,
  ].join(" · ");
  return `<div class="compact-row"><strong>${head}</strong><br>${line}</div>`;
}

/** The filter as the report's subtitle lines. */
function filterLines(filter: EntryFilter, count: number, context: Context, t: Translator): string[] {
  // An id that is no longer in the list makes find return undefined, which is passed on to
  // displayDisciplineName as it is for a session whose discipline is gone.
  const discipline =
    filter.disciplineId === "all"
      ? t("Alle Disziplinen")
      : displayDisciplineName(
          context.disciplines.find((d) => d.id === filter.disciplineId),
          context.language,
        );
  // Only the wording for "all" is translated; a chosen federation, weapon type or distance is
  // printed as the filter holds it.
  const or = (value: string, all: string) => (value === "all" ? t(all) : value);
  // An empty bound means no limit on that side, so a filter with just a start date reads as that
  // date, "bis" and "offen".
  const date = (value: string) => (value === "" ? t("offen") : formatDisplayDate(value));
  return [
    labelled(t, "Disziplin:", escapeHtml(discipline)),
    labelled(
      t,
      "Ergebnisart:",
      escapeHtml(filter.type === "all" ? t("Training und Wettkampf") : t(resultTypeLabel(filter.type))),
    ),
    labelled(t, "Verband:", escapeHtml(or(filter.federation, "Alle Verbände"))),
    labelled(t, "Waffenart:", escapeHtml(or(filter.weaponType, "Alle Waffenarten"))),
    labelled(t, "Entfernung:", escapeHtml(or(filter.distance, "Alle Entfernungen"))),
    labelled(t, "Zeitraum:", escapeHtml(`${date(filter.fromDate)} ${t("bis")} ${date(filter.toDate)}`)),
    labelled(t, "Anzahl Einträge:", String(count)),
  ];
}

/** Report of the filtered list: every result on its own page (detail) or one row each (summary). */
export function evaluationReport(list: readonly Session[], filter: EntryFilter, context: Context): PrintJob {
  const t = translatorFor(context.language);
  // Any print mode other than "summary" gives the detailed report. The list is printed as passed,
  // in its order and without filtering, so the caller must pass the list that belongs to this
  // filter.
  const summary = filter.printMode === "summary";
  let bodyHtml: string;
  // An empty list still gives a full document: the subtitle shows the filter and a count of 0, the
  // body this sentence.
  if (list.length === 0) bodyHtml = `<p>${escapeHtml(t("Keine Einträge für den gewählten Filter."))}</p>`;
  else if (summary) bodyHtml = list.map((session) => compactRow(session, context, t)).join("\n");
  else bodyHtml = list.map((session, index) => detailSection(session, index, context, t)).join("\n");
  const html = buildPrintDocument({
    title: summary ? "Schießübersicht – Kurzfassung" : "Schießübersicht – Detailausdruck",
    subtitleLines: filterLines(filter, list.length, context, t),
    bodyHtml,
    profile: context.profile,
    language: context.language,
    now: context.now,
  });
  return { html, jobName: "Schießübersicht" };
}

/**
 * These German sentences are also what the translator is asked for, so a change of wording here
 * changes the lookup as well.
 */
const QUICK_GUIDE_STEPS = [
  "Persönliche Daten und Mitgliedschaften prüfen.",
  "Unter 1.0 den ersten Eintrag erfassen.",
  "Unter 2.0 filtern und unter 3.0 auswerten.",
  "Unter 5.0 regelmäßig sichern.",
  "Vereinsmitteilungen unter 7.2 einrichten.",
];

/** The one-page quick guide. */
export function quickGuide(context: Omit<Context, "disciplines">, productTitle: string): PrintJob {
  const t = translatorFor(context.language);
  const bodyHtml = [
    `<h2>${escapeHtml(t("Erster Einstieg"))}</h2>`,
    `<p>${escapeHtml(t("Die vollständigen, versionsaktuellen Handbücher findest du unter 11.0 Hilfe und Handbuch."))}</p>`,
    `<ol>${QUICK_GUIDE_STEPS.map((step) => `<li>${escapeHtml(t(step))}</li>`).join("")}</ol>`,
  ].join("\n");
  const html = buildPrintDocument({
    title: "Drevon Mobile - Kurzanleitung",
    subtitleLines: [escapeHtml(t(`Version ${VERSION_LABEL}`))],
    bodyHtml,
    profile: context.profile,
    language: context.language,
    now: context.now,
  });
  // The product title is used for the job name alone; the heading inside the document is fixed.
  return { html, jobName: `${productTitle} ${VERSION_LABEL} Standardhandbuch` };
}
