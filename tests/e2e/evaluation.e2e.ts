/*
 * Runs the app on a known set of four results and checks what comes out of it: filter counts,
 * figures, printed pages and a CSV file. Most steps set the section through the store, work the
 * visible controls, and then read the page, the recorded native print calls, a popup or a
 * download. Printed HTML is turned into a PDF, so page counts and text are judged as laid out.
 * Apps are collected in one list and closed after each test, before the shared browser is closed.
 */
import { readFileSync } from "node:fs";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { type AppHandle, getBrowser, openApp, passSplash } from "./harness";
import {
  foundCount,
  listTitles,
  openPanel,
  PISTOL_ID,
  printToPdf,
  sampleDocument,
  selectFilter,
  words,
} from "./pages/evaluation";
import { callsOf, closeAll, PLAIN, patchSettings, patchState, settle, startShell } from "./pages/shell";

/**
 * Filled by start() and by the tests that open an app with other options. Such a test has to push
 * its app itself, or the cleanup after it will not reach it.
 */
const apps: AppHandle[] = [];
afterEach(() => closeAll(apps));
afterAll(async () => {
  await (await getBrowser()).close();
});

/**
 * Starts the app with the sample results and registers it for cleanup right away, so a test that
 * fails halfway still gets its app closed.
 */
async function start() {
  const app = await startShell({ seed: sampleDocument() as never });
  apps.push(app);
  return app;
}

describe("filter and evaluation", () => {
  it("filters at once, counts live, resets, and shows the list with its figures in 3.0", async () => {
    const { page } = await start();
    await patchState(page, { activeSection: "filter" });
    expect(await foundCount(page)).toBe("Gefundene Einträge: 4");
    await selectFilter(page, "2.2 Training/Wettkampfergebnis", "wettkampf");
    expect(await foundCount(page)).toBe("Gefundene Einträge: 1");
    await selectFilter(page, "2.2 Training/Wettkampfergebnis", "training");
    // the empty type counts as training
    expect(await foundCount(page)).toBe("Gefundene Einträge: 3");
    // "50 m" is always offered; no stored result has it
    await selectFilter(page, "2.5 Entfernung", "50 m");
    expect(await foundCount(page)).toBe("Gefundene Einträge: 0");
    await page.getByRole("button", { name: "2.10 Filter zurücksetzen" }).click();
    expect(await foundCount(page)).toBe("Gefundene Einträge: 4");
    // Both limits belong to the range: the two results found lie exactly on 3 June and 10 June.
    await page.getByLabel("2.6 Von Datum").fill("2026-06-03");
    await page.getByLabel("2.7 Bis Datum").fill("2026-06-10");
    expect(await foundCount(page)).toBe("Gefundene Einträge: 2");
    await selectFilter(page, "2.8 Sortierung", "asc");

    await page.getByRole("button", { name: "Ergebnisse anzeigen" }).click();
    await page.waitForSelector('[data-section="evaluations"] .entry-item');
    // The titles are equal and cannot prove the ascending order; the date of the first item,
    // checked further down, does.
    expect(await listTitles(page)).toEqual(["Luftgewehr 10 m", "Luftgewehr 10 m"]);
    const box = (label: string) => page.locator(".stat-box", { hasText: label }).locator("dd");
    expect(await box("3.2.1 Einträge").textContent()).toBe("2");
    // The two results have 85 (40 + 45) and 91.5 rings, together 176.5. Over 20 shots that is
    // 8.825, shown as 8.83; the times are 60 + 95 = 155 minutes.
    expect(await box("3.2.2 Ringe gesamt").textContent()).toBe("176.5");
    expect(await box("3.2.4 Schnitt / Schuss").textContent()).toBe("8.83");
    expect(await box("3.2.5 Zeit gesamt").textContent()).toBe("155 Min.");
    // previous period 2026-05-27 … 06-02 holds nothing: the change is the current average
    expect(await page.locator(".period-line").textContent()).toContain("2026-06-03 bis 2026-06-10");
    expect(await box("Veränderung").textContent()).toBe("+8.83");
    expect(await box("Tendenz").textContent()).toBe("steigend");
    await openPanel(page, "3.3");
    // This panel ignores the filter: it counts all four stored results, and its best total of 95.5
    // belongs to neither of the two filtered ones.
    expect(await box("3.3.1 Gespeicherte Einträge").textContent()).toBe("4");
    expect(await box("3.3.4 Bester Gesamtwert").textContent()).toBe("95.5");

    const item = page.locator(".entry-item").first();
    expect(await item.locator(".list-item-meta").textContent()).toBe(
      "Training · 03.06.2026 · 18:00 bis 19:00 · 60 Min.",
    );
    expect(await item.locator(".series-badge").allTextContents()).toEqual(["Serie 1: 40", "Serie 2: 45"]);
  });

  it("a chart point opens its result in the list", async () => {
    const { page } = await start();
    await patchState(page, { activeSection: "evaluations" });
    // Works by keyboard alone: the point must take the focus and react to Enter. The focus then
    // has to land on the list element that carries the result's id.
    const point = page.locator(".chart-point").first();
    await point.focus();
    await page.keyboard.press("Enter");
    await settle(page);
    const focused = await page.evaluate(() => document.activeElement?.getAttribute("data-entry-id"));
    expect(focused).toBe("c4".padEnd(32, "0"));
  });
});

describe("printing", () => {
  it("prints one result's protocol on the phone; markup in names and notes prints literally", async () => {
    const { page, context } = await start();
    await patchState(page, { activeSection: "evaluations" });
    await openPanel(page, "3.2");
    const pistol = page.locator(".entry-item", { hasText: "Sportpistole" });
    await pistol.getByRole("button", { name: "Drucken / PDF" }).click();
    await settle(page);
    // callsOf gives the argument lists of the recorded calls, so [[options]] picks the first
    // argument of the first call.
    const [[options]] = (await callsOf(page, "NativePrint.print")) as [[{ html: string; jobName: string }]];
    expect(options.jobName).toBe("Schießprotokoll 2026-06-12");
    expect(options.html).not.toMatch(/<script/i);
    // The literal <b> and the quotes are looked for in the rendered text. Had the app put the note
    // in as markup, the tags would be missing there.
    const { text, pages } = await printToPdf(context, options.html);
    const flat = words(text);
    expect(pages).toBe(1);
    // The sums can be followed by hand: 10 + 9 + 8 = 27 and 7 + 10 = 17, together 44. The empty
    // shot prints as "-" and does not count, so five shots allow 50 rings and 44 of 50 is 88 %.
    for (const expected of [
      "Schießprotokoll",
      "Schütze: Anna <Muster>",
      "Verein: SV Tell & Co",
      'Disziplin: Sportpistole <25 m> & "Präzision"',
      "Art: Wettkampf",
      "Datum: 12.06.2026",
      "Uhrzeit: 09:00 bis 09:40",
      "Dauer: 40 Minuten",
      "Serie Schuss 1 Schuss 2 Schuss 3 Summe",
      "Serie 1 10 9 8 27",
      "Serie 2 7 - 10 17",
      "Gesamt: 44 von 50",
      "Prozent: 88.00 %",
      "Erfasste Schüsse: 5",
      "Notiz: <b>kein Fett</b> & 'Apostroph'",
    ]) {
      expect(flat).toContain(expected);
    }
  });

  it("prints the filtered report in detail (a page per result) and as summary (one page)", async () => {
    const { page, context } = await start();
    await patchState(page, { activeSection: "evaluations" });
    await openPanel(page, "3.1");
    await page.getByRole("button", { name: "3.1.1 Gefilterte Liste drucken / PDF" }).click();
    await settle(page);
    // The current filter is read from the page and spread first, so that only the print mode and
    // the discipline change and the other filter fields keep their values.
    await patchState(page, {
      entryFilter: {
        ...(await page.evaluate(
          () =>
            (
              window as never as { __DREVON_STORE__: { getState(): { entryFilter: object } } }
            ).__DREVON_STORE__.getState().entryFilter,
        )),
        printMode: "summary",
        disciplineId: PISTOL_ID,
      },
    });
    await page.getByRole("button", { name: "3.1.1 Gefilterte Liste drucken / PDF" }).click();
    await settle(page);
    // Calls are listed in the order they were made: the detailed report over all four results,
    // then the summary for the pistol alone.
    const [[detail], [summary]] = (await callsOf(page, "NativePrint.print")) as [{ html: string; jobName: string }][];
    expect(detail.jobName).toBe("Schießübersicht");

    const detailed = await printToPdf(context, detail.html);
    // One page for each of the four results; the heading and the totals take no page of their own.
    expect(detailed.pages).toBe(4);
    const flat = words(detailed.text);
    expect(flat).toContain("Schießübersicht – Detailausdruck");
    expect(flat).toContain("Zeitraum: offen bis offen");
    expect(flat).toContain("Anzahl Einträge: 4");
    expect(flat).toContain("Serie Schüsse Summe");
    // The shots of a series are joined with bars and followed by their sum: 9 + 10 + 9.5 + 8 + 10
    // = 46.5.
    expect(flat).toContain("Serie 1 9 | 10 | 9.5 | 8 | 10 46.5");

    const short = await printToPdf(context, summary.html);
    expect(short.pages).toBe(1);
    const shortText = words(short.text);
    expect(shortText).toContain("Schießübersicht – Kurzfassung");
    expect(shortText).toContain('Disziplin: Sportpistole <25 m> & "Präzision"');
    expect(shortText).toContain("Anzahl Einträge: 1");
    expect(shortText).toContain("Wettkampf · 09:00–09:40 · Gesamt 44 · Schnitt 8.80 · 88.00 %");
  });

  it("in English the protocol's labels are English and the user's values stay as typed", async () => {
    const app = await startShell({
      seed: sampleDocument({ settings: { fieldHelpEnabled: false, language: "en" } }) as never,
    });
    apps.push(app);
    const { page, context } = app;
    // Waiting for an English label makes sure that the seeded language is in effect before
    // anything is printed.
    await page.getByText("Start new training").waitFor();
    await patchState(page, { activeSection: "evaluations" });
    await openPanel(page, "3.2");
    // The button is picked by position, the second in the item, so a change in the order of the
    // buttons breaks this step. The first item is the competition, as the list starts with the
    // newest result.
    await page.locator(".entry-item").first().getByRole("button").nth(1).click();
    await settle(page);
    const [[options]] = (await callsOf(page, "NativePrint.print")) as [[{ html: string }]];
    const flat = words((await printToPdf(context, options.html)).text);
    expect(flat).toContain("Shooting record");
    expect(flat).toContain("Type: Competition");
    expect(flat).toContain("Note: <b>kein Fett</b> & 'Apostroph'");
    expect(flat).toContain("Percentage: 88.00 %");
  });

  it("opens a print window in the browser preview, and says so when it is blocked", async () => {
    const app = await openApp({ device: "preview", clock: true });
    apps.push(app);
    const { page, context } = app;
    await passSplash(page);
    await patchSettings(page, PLAIN);
    await patchState(page, { activeSection: "evaluations" });
    await openPanel(page, "3.1");
    // The wait for the new page starts before the click; started afterwards, it could miss a
    // window that opens at once.
    const popup = context.waitForEvent("page");
    await page.getByRole("button", { name: "3.1.1 Gefilterte Liste drucken / PDF" }).click();
    const printWindow = await popup;
    // A new window can exist before its content is written, so the title is read once it is no
    // longer empty.
    await printWindow.waitForFunction(() => document.title !== "");
    expect(await printWindow.title()).toBe("Schießübersicht – Detailausdruck");
    expect(await printWindow.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content")).toContain(
      "default-src 'none'",
    );
    await printWindow.close();

    // Returns null as a browser does when it blocks a popup, which leads the app into its message.
    await page.evaluate(() => {
      window.open = () => null;
    });
    const messages: string[] = [];
    page.on("dialog", (dialog) => {
      messages.push(dialog.message());
      // With a listener attached, Playwright no longer closes dialogs itself; one left open would
      // block the page and the click below.
      void dialog.dismiss();
    });
    await page.getByRole("button", { name: "3.1.1 Gefilterte Liste drucken / PDF" }).click();
    await expect
      .poll(() => messages)
      .toEqual(["Das Druckfenster wurde blockiert. Bitte Pop-ups für diese Seite erlauben."]);
  });
});

describe("CSV", () => {
  it("downloads the filtered list byte for byte: BOM, CRLF, quotes, a semicolon and a quote in the note", async () => {
    const app = await openApp({ device: "preview", clock: true });
    apps.push(app);
    const { page } = app;
    await passSplash(page);
    await patchSettings(page, PLAIN);
    const document = sampleDocument();
    // This app is opened without a seed, so the disciplines and results are put into the store by
    // hand.
    await patchState(page, {
      disciplines: document.disciplines,
      sessions: document.sessions,
      activeSection: "evaluations",
    });
    await page.evaluate(() => {
      const w = window as never as { __DREVON_STORE__: { update(f: (s: { entryFilter: object }) => object): void } };
      // The update gets a function so that it can build on the current filter; the two dates
      // change and the rest of the filter stays.
      w.__DREVON_STORE__.update((s) => ({
        entryFilter: { ...s.entryFilter, fromDate: "2026-06-10", toDate: "2026-06-12" },
      }));
    });
    await openPanel(page, "3.1");
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: "3.1.2 Gefilterte Liste als CSV teilen" }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^Drevon-Export-\d{4}-\d{2}-\d{2}\.csv$/);
    // path() waits until the download is complete, so the file is read whole. It is read as bytes
    // because decoding could hide a missing BOM or a changed line end.
    const bytes = readFileSync(await file.path());
    // Quotes inside a field are doubled, and the empty shot leaves nothing between its bars:
    // 7||10. CRLF separates the rows and does not follow the last one, while the line break inside
    // the note stays a plain LF.
    const expected = [
      '"Datum";"Von";"Bis";"Dauer Minuten";"Ergebnisart";"Disziplin";"Schüsse";"Gesamt";"Maximal";"Prozent";"Durchschnitt";"Beste Serie";"Schlechteste Serie";"Serienwerte";"Notiz"',
      '"2026-06-12";"09:00";"09:40";"40";"Wettkampf";"Sportpistole <25 m> & ""Präzision""";"5";"44";"50";"88.00";"8.80";"27";"17";"Serie 1: 10|9|8 / Serie 2: 7||10";"<b>kein Fett</b> & \'Apostroph\'"',
      '"2026-06-10";"18:30";"20:05";"95";"Training";"Luftgewehr 10 m";"10";"91.5";"100";"91.50";"9.15";"46.5";"45";"Serie 1: 9|10|9.5|8|10 / Serie 2: 10|9|9|10|7";"Wind von links; ""Böen"" am Nachmittag\nzweite Zeile"',
    ].join("\r\n");
    expect(bytes.equals(Buffer.from(`\uFEFF${expected}`, "utf8"))).toBe(true);
  });
});
