/*
 * Checks the exact text that the print and CSV builders return, without opening a window or
 * writing a file. Small fixtures go in as sessions, a discipline, a profile and a fixed clock, and
 * assertions compare whole strings where the wording counts or fragments where the surrounding
 * document may vary. Print cases go through the report builders and the shared page frame, CSV
 * cases through the quoting and record builders. The translation dictionaries are shared state, so
 * they are reset between tests.
 */
import { afterEach, describe, expect, it } from "vitest";
import { normalizeProfile, PRINT_WINDOW_CSP_META, profileDefaults } from "../core";
import { registerDictionary, resetDictionaries } from "../help";
import { buildCsv, csvFileName, csvQuote } from "./csv";
import { buildPrintDocument, escapeHtml, profilePrintLines } from "./printDocument";
import { evaluationReport, sessionProtocol } from "./reports";
import { filterWith, makeDiscipline, makeSession } from "./testFixtures";

/**
 * The given fields are spread over the defaults before normalising, so a test names just what it
 * is about and the print switches keep their default positions.
 */
const profile = (fields: Record<string, unknown> = {}) => normalizeProfile({ ...profileDefaults(), ...fields });
/**
 * Month 6 is July, as months count from 0: 20 July 2026, 14:05 local time.
 */
const now = new Date(2026, 6, 20, 14, 5);
// Registered dictionary entries outlive the test that adds them; without this reset, English
// labels could leak into later cases.
afterEach(() => resetDictionaries());

describe("escapeHtml", () => {
  // The second row shows that text already holding an entity is escaped again. The ampersand has
  // to be replaced first: done last, it would also turn the "&lt;" just made from "<" into
  // "&amp;lt;", and the first row would fail.
  it.each([
    ["<b>&\"'", "&lt;b&gt;&amp;&quot;&#039;"],
    ["&lt;", "&amp;lt;"],
    [undefined, ""],
    [null, ""],
    [12.5, "12.5"],
  ])("%s", (value, expected) => expect(escapeHtml(value)).toBe(expected));
});

describe("profilePrintLines", () => {
  const full = {
    firstName: "Anna",
    lastName: "<Muster>",
    club: "SV Tell & Co",
    shooterNumber: "2600000-0000001",
    email: "anna@example.org",
    mobile: "0170 1234",
  };

  it("shows name, club, user number and e-mail by default, the mobile number only when switched on", () => {
    expect(profilePrintLines(profile(full))).toEqual([
      "<strong>Schütze:</strong> Anna &lt;Muster&gt;",
      "<strong>Verein:</strong> SV Tell &amp; Co",
      "<strong>Nutzerkennung:</strong> 2600000-0000001",
      "<strong>E-Mail:</strong> anna@example.org",
    ]);
    // The mobile line needs its switch to be exactly true, while the other lines print unless
    // theirs is false. Taking the last element also pins its place at the end.
    expect(profilePrintLines(profile({ ...full, showMobileOnPrint: true })).at(-1)).toBe(
      "<strong>Mobil:</strong> 0170 1234",
    );
  });

  it("leaves out switched-off and empty lines", () => {
    const off = {
      showNameOnPrint: false,
      showClubOnPrint: false,
      showShooterNumberOnPrint: false,
      showEmailOnPrint: false,
    };
    expect(profilePrintLines(profile({ ...full, ...off }))).toEqual([]);
    // A first name of one space trims to nothing and the last name is empty, so the joined name is
    // empty and its line is dropped.
    const blank = profile({ firstName: " ", lastName: "", club: "", email: "", shooterNumber: "2600000-0000001" });
    expect(profilePrintLines(blank)).toEqual(["<strong>Nutzerkennung:</strong> 2600000-0000001"]);
  });
});

describe("print documents", () => {
  const discipline = makeDiscipline({ id: "d", name: "Luftgewehr <10 m>" });
  const context = { profile: profile({ firstName: "Anna" }), disciplines: [discipline], language: "de", now };

  it("frame: strict policy, no script, escaped title, print date, profile and subtitle lines, footer", () => {
    const html = buildPrintDocument({
      title: "Titel <x>",
      subtitleLines: ["<strong>Zeile</strong>"],
      bodyHtml: "<p>Körper</p>",
      profile: context.profile,
      now,
    });
    expect(html.startsWith('<!DOCTYPE html>\n<html lang="de">')).toBe(true);
    // A policy in a meta element governs just what follows it, so it has to come first in the
    // head, ahead of the style block.
    expect(html).toContain(`<head>\n${PRINT_WINDOW_CSP_META}\n<meta charset="utf-8">`);
    expect(html).not.toMatch(/<script|javascript:|\son\w+=/i);
    expect(html).toContain("<title>Titel &lt;x&gt;</title>");
    // Both sides format the same Date on the same machine, so its time zone does not affect the
    // result.
    expect(html).toContain(`Druckdatum ${now.toLocaleString("de-DE")}`);
    expect(html.indexOf("Schütze:")).toBeLessThan(html.indexOf("<strong>Zeile</strong>"));
    expect(html).toMatch(/<div class="footer">Drevon Mobile · .+ · kontakt@/);
  });

  it("protocol: one row per series padded to the longest, '-' for empty values, note with line breaks", () => {
    // The empty second shot counts neither as a hit nor as a shot: 9.5 + 10 + 8 = 27.5, out of 3 ×
    // 10 = 30.
    const session = makeSession({
      disciplineId: "d",
      date: "2026-07-20",
      shotValues: [["9.5", "", "10"], ["8"]],
      note: "Zeile 1\n<Zeile 2>",
    });
    const { html, jobName } = sessionProtocol(session, context);
    expect(jobName).toBe("Schießprotokoll 2026-07-20");
    expect(html).toContain("<strong>Disziplin:</strong> Luftgewehr &lt;10 m&gt;");
    expect(html).toContain("<th>Serie</th><th>Schuss 1</th><th>Schuss 2</th><th>Schuss 3</th><th>Summe</th>");
    // Series 2 has one shot and the longest series three entries, so two blank cells fill the row
    // before the sum.
    expect(html).toContain(
      '<tr><td><strong>Serie 2</strong></td><td class="num">8</td><td class="num"></td><td class="num"></td><td class="num"><strong>8</strong></td></tr>',
    );
    // The dash comes from the empty shot entered in series 1; cells added as padding stay blank
    // instead.
    expect(html).toContain('<td class="num">-</td>');
    expect(html).toContain("Zeile 1<br>&lt;Zeile 2&gt;");
    expect(html).toContain("<strong>Gesamt:</strong> 27.5 von 30");
  });

  it("protocol of a total-only result: header Serie and Summe, no rows, figures still there", () => {
    // No discipline has the id "gone", hence "Unbekannt". The percentage is 287.5 of 30 × 10 =
    // 300, which rounds to 95.83.
    const { html } = sessionProtocol(makeSession({ disciplineId: "gone", total: 287.5, shots: 30 }), context);
    expect(html).toContain("<thead><tr><th>Serie</th><th>Summe</th></tr></thead><tbody></tbody>");
    expect(html).toContain("<strong>Disziplin:</strong> Unbekannt");
    expect(html).toContain("<strong>Prozent:</strong> 95.83 %");
    expect(html).toContain("<strong>Notiz:</strong> <br>-");
  });

  it("detailed report: every result after the first starts a new page; summary runs on", () => {
    const list = [
      makeSession({ disciplineId: "d" }),
      makeSession({ disciplineId: "d" }),
      makeSession({ disciplineId: "d" }),
    ];
    const detail = evaluationReport(list, filterWith(), context);
    expect(detail.html.match(/<section class="page-break">/g)).toHaveLength(2);
    expect(detail.html).toContain("<title>Schießübersicht – Detailausdruck</title>");
    const summary = evaluationReport(list, filterWith({ printMode: "summary" }), context);
    // The search includes the attribute because the style sheet in every document already contains
    // the bare class name.
    expect(summary.html).not.toContain('class="page-break"');
    expect(summary.html.match(/class="compact-row"/g)).toHaveLength(3);
    expect(summary.jobName).toBe("Schießübersicht");
  });

  it("report over an empty filter: filter lines with open period, count 0 and the empty paragraph", () => {
    const { html } = evaluationReport([], filterWith(), context);
    for (const line of [
      "<strong>Disziplin:</strong> Alle Disziplinen",
      "<strong>Ergebnisart:</strong> Training und Wettkampf",
      "<strong>Zeitraum:</strong> offen bis offen",
      "<strong>Anzahl Einträge:</strong> 0",
      "<p>Keine Einträge für den gewählten Filter.</p>",
    ]) {
      expect(html).toContain(line);
    }
  });

  it("translates labels but never the user's values", () => {
    // "Training" is deliberately both a dictionary entry and the note's text: a note sent through
    // the translator would come out as "Training (en)".
    registerDictionary("en", { "Notiz:": "Note:", Training: "Training (en)", "Disziplin:": "Discipline:" });
    const session = makeSession({ disciplineId: "d", note: "Training" });
    const { html } = sessionProtocol(session, { ...context, language: "en" });
    expect(html).toContain('<html lang="en">');
    expect(html).toContain("<strong>Note:</strong> <br>Training</div>");
    expect(html).toContain("<strong>Discipline:</strong> Luftgewehr &lt;10 m&gt;");
  });
});

describe("CSV", () => {
  const discipline = makeDiscipline({ id: "d", name: "Luftgewehr" });

  it.each([
    ["plain", '"plain"'],
    ['say "hi"', '"say ""hi"""'],
    ["a;b\nc", '"a;b\nc"'],
    [undefined, '""'],
  ])("quotes %j", (value, expected) => expect(csvQuote(value)).toBe(expected));

  it("empty list: byte order mark and the header only, no line break at the end", () => {
    expect(buildCsv([], [], "de")).toBe(
      '\uFEFF"Datum";"Von";"Bis";"Dauer Minuten";"Ergebnisart";"Disziplin";"Schüsse";"Gesamt";"Maximal";"Prozent";"Durchschnitt";"Beste Serie";"Schlechteste Serie";"Serienwerte";"Notiz"',
    );
  });

  it("one record per result with exact numbers, series values and the note kept in one field", () => {
    // 18:30 to 20:05 gives 95 minutes. Three filled shots total 27.5 of 30, so 91.67 percent and
    // an average of 9.17; the series sums 19.5 and 8 are best and worst. The empty shot keeps its
    // position as the gap in "9.5||10".
    const shots = makeSession({
      disciplineId: "d",
      date: "2026-07-20",
      startTime: "18:30",
      endTime: "20:05",
      shotValues: [["9.5", "", "10"], ["8"]],
      note: 'Wind; "Böen"\nzweite Zeile',
    });
    const total = makeSession({ disciplineId: "gone", total: 95.5, shots: 10, type: "" });
    // Records are separated by CRLF while the note holds a bare line feed, so the split leaves the
    // note whole: one header and two records.
    const rows = buildCsv([shots, total], [discipline], "de").split("\r\n");
    expect(rows).toHaveLength(3);
    expect(rows[1]).toBe(
      '"2026-07-20";"18:30";"20:05";"95";"Training";"Luftgewehr";"3";"27.5";"30";"91.67";"9.17";"19.5";"8";"Serie 1: 9.5||10 / Serie 2: 8";"Wind; ""Böen""\nzweite Zeile"',
    );
    expect(rows[2]).toBe(
      '"2026-06-01";"";"";"0";"Nicht gewählt";"Unbekannt";"10";"95.5";"100";"95.50";"9.55";"95.5";"95.5";"";""',
    );
  });

  it("English headers, type label and series word; the point stays", () => {
    registerDictionary("en", { Datum: "Date", Serie: "Series", Training: "Training", Prozent: "Percent" });
    const text = buildCsv([makeSession({ disciplineId: "d", shotValues: [["9.5"]] })], [discipline], "en");
    expect(text.startsWith('\uFEFF"Date";')).toBe(true);
    expect(text).toContain('"Series 1: 9.5"');
    expect(text).toContain('"95.00"');
  });

  it("names the file by the UTC date", () => {
    expect(csvFileName(new Date("2026-07-20T23:30:00.000Z"))).toBe("Drevon-Export-2026-07-20.csv");
    // Ten past midnight at +02:00 is 22:10 UTC on the previous day, so the name carries the 20th.
    expect(csvFileName(new Date("2026-07-21T00:10:00.000+02:00"))).toBe("Drevon-Export-2026-07-20.csv");
  });
});
