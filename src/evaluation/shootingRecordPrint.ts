/*
 * Turns a finished shooting record into a print job, that is, an HTML document and a job name.
 * Control runs from the exported builder down through one section per category to the fact list
 * and the table rows, and the resulting strings are joined and handed to buildPrintDocument. The
 * counts in the fact list arrive ready-made in the record; what is looked up here is the
 * discipline, result and place of a session. One translator, made from the context's language, is
 * passed down the whole way. Stored and translated texts are HTML-escaped after translation, at
 * the point where they enter the markup.
 */
import {
  type Discipline,
  formatDisplayDate,
  formatShortest,
  isDemoRecord,
  type Profile,
  resultTypeLabel,
  storedText,
} from "../core";
import { displayDisciplineName } from "./display";
import { buildPrintDocument, escapeHtml, labelled, type Translator, translatorFor } from "./printDocument";
import type { PrintJob } from "./reports";
import { disciplineOf, sessionResult } from "./results";
import { type CategoryRecord, recordPlace, type ShootingRecord } from "./shootingRecord";

/** The shooting record as a printed document: one table per weapon category, ready for the range officer's signature. */

const RECORD_STYLE = `
.record-table th, .record-table td { font-size: 9pt; }
.record-table tr { break-inside: avoid; page-break-inside: avoid; }
.record-table .signature { width: 24%; }
.record-facts { margin: 6px 0 0; padding-left: 18px; }
.record-category { margin-top: 18px; }
.record-apart { color: #555; font-size: 9pt; }
.record-legal { margin-top: 18px; font-size: 9pt; line-height: 1.45; }
`;

/**
 * What the caller supplies besides the record. The disciplines resolve a session's discipline,
 * while the profile serves both the place column and the document frame. An omitted now is handed
 * on as undefined to buildPrintDocument.
 */
interface Context {
  profile: Profile;
  disciplines: readonly Discipline[];
  language: string;
  now?: Date;
}

/** "1 Termin", "18 Termine". */
const dates = (n: number) => (n === 1 ? "1 Termin" : `${n} Termine`);

/**
 * Expects a month key with a four-digit year first: "2026-03" becomes "03/2026".
 */
const monthLabel = (month: string) => `${month.slice(5, 7)}/${month.slice(0, 4)}`;
/**
 * Drops the year and the one character after it, then puts the year last. A key shaped like
 * "2026-Q1" would read "Q1/2026".
 */
const quarterLabel = (quarter: string) => `${quarter.slice(5)}/${quarter.slice(0, 4)}`;

/**
 * Relies on twelve months and eight quarters in ascending order, because the first and last
 * entries are read by fixed index (0 and 11, 0 and 7). A shorter list would make the label helpers
 * slice undefined and throw. Windows may be empty and then add no lines.
 */
function facts(entry: CategoryRecord, t: Translator): string {
  const lines = [
    t(`${dates(entry.datesInPeriod)} im Zeitraum`),
    t(
      `${entry.monthsWithDate} von 12 Monaten mit Termin (${monthLabel(entry.months[0])} bis ${monthLabel(entry.months[11])})`,
    ),
    t(
      `${entry.quartersWithDate} von 8 Quartalen mit Termin (${quarterLabel(entry.quarters[0])} bis ${quarterLabel(entry.quarters[7])})`,
    ),
    ...entry.windows.map((window) =>
      t(
        `${window.dates} Termine in 12 Monaten (${formatDisplayDate(window.from)} bis ${formatDisplayDate(window.to)})`,
      ),
    ),
  ];
  // Escaping comes last, so the translator sees the plain German sentence with its numbers already
  // filled in.
  return `<ul class="record-facts">${lines.map((line) => `<li>${escapeHtml(line)}</li>`).join("")}</ul>`;
}

/**
 * Emits one table row per session, grouped by date. The number and order of the cells must match
 * the header built in categorySection, with the signature column at the end.
 */
function rows(entry: CategoryRecord, context: Context, t: Translator): string {
  return entry.dates
    .map(({ date, sessions }) =>
      sessions
        .map((session, index) => {
          const discipline = disciplineOf(session, context.disciplines);
          const result = sessionResult(session, discipline);
          // The || makes an empty code fall through as well, so a session whose discipline is gone
          // still shows the code saved with it.
          const code = storedText(discipline?.code) || storedText(session.disciplineCodeSnapshot);
          const name = displayDisciplineName(discipline, context.language);
          const caliber = storedText(session.caliber).trim() || storedText(discipline?.caliber).trim();
          // With neither time stored this is a bare dash, which the cell below turns into an empty
          // one. A start without an end stays visible as "18:00–".
          const times = `${storedText(session.startTime)}–${storedText(session.endTime)}`;
          const demo = isDemoRecord(session) ? " <strong>DEMO</strong>" : "";
          // A date with three sessions gets rowspan 3 on the date and signature cells of its first
          // row. The other two rows leave these cells out, otherwise the columns would shift. One
          // signature field thus covers the whole date.
          const span = sessions.length > 1 ? ` rowspan="${sessions.length}"` : "";
          const cells = [
            index === 0 ? `<td${span}><strong>${escapeHtml(formatDisplayDate(date))}</strong></td>` : "",
            `<td class="num">${escapeHtml(times === "–" ? "" : times)}</td>`,
            `<td>${escapeHtml([code, name].filter((part) => part !== "").join(" · "))}${demo}</td>`,
            `<td>${escapeHtml(caliber)}</td>`,
            `<td>${escapeHtml(recordPlace(session, context.profile))}</td>`,
            `<td>${escapeHtml(t(resultTypeLabel(session.type)))}</td>`,
            `<td class="num">${formatShortest(result.total)} / ${formatShortest(result.maxScore)}</td>`,
            index === 0 ? `<td class="signature"${span}></td>` : "",
          ];
          return `<tr>${cells.join("")}</tr>`;
        })
        .join(""),
    )
    .join("");
}

/**
 * Categories not marked as firearm get an extra paragraph saying they are listed apart. The seven
 * labels here plus the signature header make eight columns, the same eight that rows fills.
 */
function categorySection(entry: CategoryRecord, context: Context, t: Translator): string {
  const head = ["Datum", "Uhrzeit", "Disziplin", "Waffe / Kaliber", "Verein / Schießstand", "Art", "Ergebnis"]
    .map((label) => `<th>${escapeHtml(t(label))}</th>`)
    .join("");
  return [
    '<section class="record-category">',
    `<h2>${escapeHtml(t(entry.category.title))}</h2>`,
    entry.category.firearm
      ? ""
      : `<p class="record-apart">${escapeHtml(t("Gesondert aufgeführt: zählt in der Regel nicht für ein waffenrechtliches Bedürfnis."))}</p>`,
    facts(entry, t),
    `<table class="record-table"><thead><tr>${head}<th class="signature">${escapeHtml(t("Unterschrift / Stempel Standaufsicht"))}</th></tr></thead>`,
    `<tbody>${rows(entry, context, t)}</tbody></table>`,
    "</section>",
  ].join("\n");
}

/** The sources of the usual requirements, stated as facts; the record itself judges nothing. */
export const RECORD_NOTES = [
  "Die Standaufsicht bestätigt jeden Termin mit Unterschrift und Stempel; Verein und Verband bescheinigen den Nachweis. Ob Anforderungen erfüllt sind, entscheidet die zuständige Behörde. Diese Aufstellung zählt und listet nur.",
  "Erwerb nach § 14 Abs. 3 WaffG: seit mindestens zwölf Monaten Schießsport in einem Verein mit erlaubnispflichtigen Schusswaffen, in den letzten zwölf Monaten mindestens einmal in jedem ganzen Monat oder 18-mal insgesamt.",
  "Fortbestehen des Bedürfnisses nach § 14 Abs. 4 WaffG (Fassung des Dritten Waffenrechtsänderungsgesetzes 2020): bei den Prüfungen nach fünf und nach zehn Jahren je Waffenkategorie (Kurzwaffe oder Langwaffe) in den 24 Monaten vor der Prüfung ein Schießtermin je Quartal oder sechs Schießtermine je zwölf Monate.",
];

/**
 * Entry point for printing. It also handles a record without categories, which yields a single
 * sentence in place of tables but keeps the notes.
 */
export function shootingRecordDocument(record: ShootingRecord, context: Context): PrintJob {
  const t = translatorFor(context.language);
  // One demo session anywhere in the record is enough to add the note that explains the DEMO mark
  // printed by rows.
  const demo = record.categories.some((entry) => entry.dates.some((d) => d.sessions.some(isDemoRecord)));
  const notes = [
    ...RECORD_NOTES,
    ...(record.undated > 0 ? [`Ohne gültiges Datum, nicht aufgeführt: ${record.undated}`] : []),
    ...(demo ? ["Mit DEMO markierte Einträge sind Beispieldaten und kein Nachweis."] : []),
  ];
  const body =
    record.categories.length === 0
      ? `<p>${escapeHtml(t("Keine Schießtermine im gewählten Zeitraum."))}</p>`
      : record.categories.map((entry) => categorySection(entry, context, t)).join("\n");
  // The body is passed as ready markup, so its texts must be escaped before they get here; the
  // period is likewise escaped before it goes to labelled.
  const html = buildPrintDocument({
    title: "Schießnachweis",
    subtitleLines: [
      labelled(
        t,
        "Zeitraum:",
        escapeHtml(`${formatDisplayDate(record.period.from)} ${t("bis")} ${formatDisplayDate(record.period.to)}`),
      ),
      labelled(t, "Aufgeführte Ergebnisse:", String(record.listed)),
    ],
    bodyHtml: `${body}\n<div class="record-legal">${notes.map((note) => `<p>${escapeHtml(t(note))}</p>`).join("")}</div>`,
    profile: context.profile,
    language: context.language,
    now: context.now,
    extraStyle: RECORD_STYLE,
  });
  // The job name uses the period's dates as stored, not in their display form.
  return { html, jobName: `Schießnachweis ${record.period.from} bis ${record.period.to}` };
}
