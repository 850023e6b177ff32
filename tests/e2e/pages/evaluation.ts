/*
 * Provides a small stored document with known figures, helpers that work the filter and evaluation
 * sections, and a way to read printed output back as text. Disciplines and sessions are linked
 * through the two fixed ids, and sampleDocument joins them with a profile. printToPdf runs the
 * command line tools pdftotext and pdfinfo, which have to be installed where the tests run.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";

/** Page model of sections 2.0 and 3.0, and a small stored document with known figures. */

type Json = Record<string, unknown>;

/**
 * Fixed times keep the records the same on every run. Callers spread this first, so their own
 * fields can override it.
 */
const meta = (id: string) => ({
  id,
  uuid: id,
  createdAt: "2026-05-01T10:00:00.000Z",
  modifiedAt: "2026-05-01T10:00:00.000Z",
  revision: 1,
  sourceSystem: "Q",
  recordStatus: "aktiv",
});

/**
 * Pads to 32 characters: "a1" followed by thirty zeros. session() pads its short ids in the same
 * way.
 */
export const RIFLE_ID = "a1".padEnd(32, "0");
export const PISTOL_ID = "b2".padEnd(32, "0");

/**
 * Builds new objects on each call, so a test can change its copy without affecting others. The
 * pistol's name carries angle brackets, an ampersand and quotes, which show up missing escaping in
 * HTML output.
 */
export function sampleDisciplines(): Json[] {
  return [
    {
      ...meta(RIFLE_ID),
      name: "Luftgewehr 10 m",
      federation: "DSB",
      weaponType: "Druckluft",
      serien: 2,
      schuesseProSerie: 5,
      maxProSchuss: 10,
    },
    {
      ...meta(PISTOL_ID),
      name: 'Sportpistole <25 m> & "Präzision"',
      federation: "BDS",
      weaponType: "Kurzwaffe",
      serien: 2,
      schuesseProSerie: 3,
      maxProSchuss: 10,
    },
  ];
}

/**
 * Defaults describe a rifle training; whatever is in fields wins because it is spread last.
 * Another discipline needs both disciplineId and disciplineUuid, as neither is derived from the
 * other.
 */
export function session(id: string, fields: Json): Json {
  return {
    ...meta(id.padEnd(32, "0")),
    disciplineId: RIFLE_ID,
    disciplineUuid: RIFLE_ID,
    membershipId: "",
    type: "training",
    championshipLevel: "",
    inputMode: "shots",
    totalScore: "",
    plannedShotCount: 10,
    recordedShotCount: 10,
    shotValues: [],
    seriesIds: [],
    shotIds: [],
    date: "2026-06-01",
    startTime: "18:00",
    endTime: "19:00",
    distance: "10 m",
    note: "",
    syncStatus: "neu",
    ...fields,
  };
}

/** Four results: two rifle trainings, a pistol competition with a tricky note, a total-only result. */
export function sampleSessions(): Json[] {
  // Sums by hand: c1 is 46.5 + 45 = 91.5, c2 is 40 + 45 = 85, c3 is 27 + 17 = 44 with one cell
  // left blank, and c4 has only its total of 95.5. The dates are deliberately not in order here:
  // 10 June, 3 June, 12 June, 20 May.
  return [
    session("c1", {
      date: "2026-06-10",
      startTime: "18:30",
      endTime: "20:05",
      shotValues: [
        ["9", "10", "9.5", "8", "10"],
        ["10", "9", "9", "10", "7"],
      ],
      note: 'Wind von links; "Böen" am Nachmittag\nzweite Zeile',
    }),
    session("c2", {
      date: "2026-06-03",
      shotValues: [
        ["8", "8", "8", "8", "8"],
        ["9", "9", "9", "9", "9"],
      ],
    }),
    session("c3", {
      disciplineId: PISTOL_ID,
      disciplineUuid: PISTOL_ID,
      type: "wettkampf",
      date: "2026-06-12",
      startTime: "09:00",
      endTime: "09:40",
      distance: "25 m",
      shotValues: [
        ["10", "9", "8"],
        ["7", "", "10"],
      ],
      note: "<b>kein Fett</b> & 'Apostroph'",
    }),
    session("c4", {
      date: "2026-05-20",
      inputMode: "total",
      totalScore: "95.5",
      plannedShotCount: 10,
      recordedShotCount: 10,
      type: "",
    }),
  ];
}

/**
 * extra replaces whole top-level entries: passing settings drops fieldHelpEnabled unless it is
 * given again.
 */
export function sampleDocument(extra: Json = {}): Json {
  return {
    settings: { fieldHelpEnabled: false },
    profile: { firstName: "Anna", lastName: "<Muster>", club: "SV Tell & Co", shooterNumber: "2600000-0000001" },
    disciplines: sampleDisciplines(),
    sessions: sampleSessions(),
    ...extra,
  };
}

export async function openFilter(page: Page): Promise<void> {
  await page
    .getByRole("button", { name: /Einträge & Ergebnisse/ })
    .first()
    .click();
  await page.waitForSelector('[data-section="filter"]');
}

export async function selectFilter(page: Page, label: string, value: string): Promise<void> {
  await page.getByLabel(label).selectOption(value);
}

export async function foundCount(page: Page): Promise<string> {
  return (await page.locator(".filter-count").textContent()) ?? "";
}

/** Opens the panel of section 3.0 whose summary starts with the number. */
export async function openPanel(page: Page, number: string): Promise<void> {
  // The blank after the number keeps "3.1" from matching a summary that starts with "3.10". The
  // number goes into a regular expression as it is.
  const panel = page.locator("details.evaluation-panel", { has: page.locator(`summary:text-matches("^${number} ")`) });
  // A click toggles the panel, so one that is already open must be left alone or it would close.
  if (!(await panel.evaluate((el) => (el as HTMLDetailsElement).open))) await panel.locator("summary").click();
}

/**
 * Does not wait for entries to appear; an empty list gives an empty array.
 */
export async function listTitles(page: Page): Promise<string[]> {
  return page.locator(".entry-item .entry-title strong").allTextContents();
}

/** Renders a printed document to PDF in Chromium and reads it back: its text (layout kept) and page count. */
export async function printToPdf(context: BrowserContext, html: string): Promise<{ text: string; pages: number }> {
  // A new directory for each call, so prints running side by side do not overwrite each other's
  // file.
  const dir = mkdtempSync(join(tmpdir(), "drevon-print-"));
  const file = join(dir, "document.pdf");
  const page = await context.newPage();
  try {
    await page.setContent(html, { waitUntil: "load" });
    // A page size set in the document's own CSS takes precedence, so the page count reflects the
    // print styles.
    await page.pdf({ path: file, preferCSSPageSize: true, printBackground: true });
    const text = execFileSync("pdftotext", ["-layout", file, "-"], { encoding: "utf8" });
    const info = execFileSync("pdfinfo", [file], { encoding: "utf8" });
    // A pdfinfo line such as "Pages: 3" gives 3; without such a line the count is 0.
    return { text, pages: Number(/Pages:\s+(\d+)/.exec(info)?.[1] ?? 0) };
  } finally {
    // Runs even if rendering or one of the tools throws, so neither the page nor the file is left
    // behind.
    await page.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Blanks runs of white space, so texts laid out in columns compare as words. */
export const words = (text: string) => text.replace(/\s+/g, " ").trim();
