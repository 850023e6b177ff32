/*
 * Prints the shooting record from the demo data and checks the text of the resulting PDF in German
 * and English. Each test starts an app with seeded demo results on a fixed day, then goes through
 * the evaluation panel and its print dialog. The HTML handed to the phone's print call is picked
 * up there, turned into a PDF and read back as text.
 */
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { demoDisciplines, demoSessions } from "../../src/maintenance";
import { type AppHandle, getBrowser, openApp, passSplash } from "./harness";
import { openPanel, printToPdf, words } from "./pages/evaluation";
import { callsOf, closeAll, PLAIN, patchState, seedDevice, settle } from "./pages/shell";

const apps: AppHandle[] = [];
afterEach(() => closeAll(apps));
afterAll(async () => {
  await (await getBrowser()).close();
});

/** The simulated phone holding the demo data (results from December 2025 to July 2026). */
async function startWithDemoData(language: string) {
  // The demo data is seeded by an init script, so it is in place before the app's own code reads
  // the store.
  const app = await openApp({
    clock: true,
    initScript: seedDevice({
      settings: { ...PLAIN, language },
      disciplines: demoDisciplines() as never,
      sessions: demoSessions() as never,
    } as never),
  });
  apps.push(app);
  // a fixed day, so that all demo results lie in the last 24 months
  await app.page.clock.setFixedTime(new Date("2026-09-01T10:00:00"));
  await passSplash(app.page);
  return app;
}

/**
 * The labels come in as patterns, so the same path serves both languages. Returns the options of
 * the print call together with what printToPdf yields.
 */
async function printRecord(app: AppHandle, printLabel: RegExp, range: RegExp) {
  const { page, context } = app;
  await patchState(page, { activeSection: "evaluations" });
  await openPanel(page, "3.1");
  await page.getByRole("button", { name: printLabel }).click();
  const dialog = page.getByRole("dialog");
  await dialog.getByRole("radio", { name: range }).check();
  await dialog.getByRole("button", { name: /PDF/ }).click();
  await settle(page);
  // Takes the first argument of the first print call. If the app has not printed, the
  // destructuring throws and the test ends here.
  const [[options]] = (await callsOf(page, "NativePrint.print")) as [[{ html: string; jobName: string }]];
  expect(options.html).not.toMatch(/<script/i);
  return { options, ...(await printToPdf(context, options.html)) };
}

describe("shooting record", () => {
  it("prints the demo data's record per weapon category with counts and an empty signature column (German)", async () => {
    const app = await startWithDemoData("de");
    const { options, text } = await printRecord(app, /3\.1\.4 Schießnachweis drucken/, /Letzte 24 Monate/);
    // The end date is the fixed day; the start is checked only for its form, as it depends on the
    // chosen period.
    expect(options.jobName).toMatch(/^Schießnachweis \d{4}-\d{2}-\d{2} bis 2026-09-01$/);
    const flat = words(text);
    // 24 months hold 24 / 3 = 8 quarters, hence "von 8 Quartalen".
    for (const expected of [
      "Schießnachweis",
      "Kurzwaffen",
      "Langwaffen und Flinten",
      "Termine im Zeitraum",
      "von 12 Monaten mit Termin",
      "von 8 Quartalen mit Termin",
      "Termine in 12 Monaten",
      // the signature column's heading wraps inside its cell
      "Unterschrift / Stempel",
      "DEMO-KW25",
      "DEMO-FL25",
      "DEMO-LW100",
      "§ 14 Abs. 3 WaffG",
      "§ 14 Abs. 4 WaffG",
      "Mit DEMO markierte Einträge sind Beispieldaten und kein Nachweis.",
    ]) {
      expect(flat).toContain(expected);
    }
    // short arms come before long arms
    expect(flat.indexOf("Kurzwaffen")).toBeLessThan(flat.indexOf("Langwaffen und Flinten"));
  });

  it("prints it in English with the German legal terms beside their translation", async () => {
    const app = await startWithDemoData("en");
    // Waits for an English text on the dashboard, so the language is in effect before the print
    // button is looked up by its English label.
    await app.page.getByText("Start new training").waitFor();
    const { text } = await printRecord(app, /3\.1\.4 Print shooting record/, /Last 24 months/);
    const flat = words(text);
    // The heading of the signature column is looked for in two pieces, "Signature / stamp of
    // range" and "officer (Standaufsicht)".
    for (const expected of [
      "Shooting record (Schießnachweis)",
      "Short arms (Kurzwaffen)",
      "Shooting dates in the period:",
      "Quarters with a shooting date:",
      "Signature / stamp of range",
      "officer (Standaufsicht)",
      "Acquisition (Erwerb) under § 14 Abs. 3 WaffG",
      "Continued need (Fortbestehen des Bedürfnisses)",
    ]) {
      expect(flat).toContain(expected);
    }
  });
});
