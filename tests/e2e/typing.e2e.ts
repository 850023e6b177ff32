/*
 * Types into the shot grid and the total field key by key, and checks which characters the
 * discipline's rules let through. openAirRifle takes the wizard to the entry form, and
 * chooseProfile then switches that form to another discipline and focuses its first cell, so that
 * the keyboard input lands there. The results are read from the grid, from the classes of the
 * cells and from the recorded dialogs. Each test starts its own app and closes it in a finally
 * block.
 */
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { getBrowser } from "./harness";
import { cells, gridValues, startEntryApp } from "./pages/entry";

afterAll(async () => {
  await (await getBrowser()).close();
});

const wizardChoice = (page: Page, text: string) =>
  page.locator(".entry-wizard .wizard-choice", { hasText: text }).first();

/** Section 1.0 with DSB 1.10 through the wizard (the catalog has loaded once the counts show). */
async function openAirRifle(page: Page): Promise<void> {
  // Each choice opens the next step of the wizard, so the clicks only work in this order; the last
  // button leaves the wizard for the form.
  await page
    .locator(".quick-start-types")
    .getByRole("button", { name: /Training/ })
    .click();
  await wizardChoice(page, "Hauptverband und Landesverbände").click();
  await wizardChoice(page, "DSB – Hauptsportordnung").click();
  await wizardChoice(page, "Druckluft").click();
  await wizardChoice(page, "1.10 – Luftgewehr 10 m").click();
  await page.getByRole("button", { name: "Schüsse eingeben" }).click();
  await page.waitForSelector('[data-section="entry"]');
}

/** A fresh form for the catalog profile (selectors 1.1, 1.3, 1.4), shot by shot. */
async function chooseProfile(page: Page, federation: string, weapon: string, profileId: string): Promise<void> {
  // The selectors are set from federation to weapon to profile, each narrowing the next. "Nein"
  // declines entering a total and so brings up the grid, whose first cell must hold the focus
  // because page.keyboard types into whatever is focused.
  await page.getByRole("combobox", { name: /^1\.1/ }).selectOption(federation);
  await page.getByRole("combobox", { name: /^1\.3/ }).selectOption(weapon);
  await page.getByRole("combobox", { name: /^1\.4/ }).selectOption(profileId);
  await page.getByRole("button", { name: "Nein", exact: true }).click();
  await cells(page).first().focus();
}

describe("typing into the grid", () => {
  it("keeps a typed value in one cell, refuses what the rules refuse and shows it at the cell", async () => {
    const app = await startEntryApp();
    const { page } = app;
    try {
      await openAirRifle(page);
      // A case names the selectors and the expected first cells. The closing "" matters: for
      // "9810" the cells are 9, 8 and 10, and the empty fourth proves that nothing spilled over.
      // In tenths, "10,49,8" fills 10.4, moves on and gives 9.8.
      const cases: [string, string, string, string, string[]][] = [
        // whole rings: the focus moves on after a whole value; a separator right after goes back
        ["ring 9,5", "DSB", "Druckluft", "DSB-110", ["9.5", ""]],
        ["ring 9 8 10", "DSB", "Druckluft", "DSB-110", ["9", "8", "10", ""]],
        ["ring 10,95 (above 10)", "DSB", "Druckluft", "DSB-110", ["10.", ""]],
        ["ring -5", "DSB", "Druckluft", "DSB-110", ["5", ""]],
        // tenths: 10 may still become 10.4, so the focus waits for the decimal part
        ["tenths 10,4 9,8", "DSB", "Druckluft", "DSB-110Z", ["10.4", "9.8", ""]],
        ["tenths 10,95 (10.95 above 10.9)", "DSB", "Druckluft", "DSB-110Z", ["10.9", "5", ""]],
        // hit counts of a speed series: 5 + 5 hits of 5 shots is refused
        ["speed 5 5", "BDS", "Kurzwaffe", "BDS-1401", ["5", ""]],
      ];
      // Looked up by the case name, so both lists must use exactly the same names.
      const keys: Record<string, string> = {
        "ring 9,5": "9,5",
        "ring 9 8 10": "9810",
        "ring 10,95 (above 10)": "10,95",
        "ring -5": "-5",
        "tenths 10,4 9,8": "10,49,8",
        "tenths 10,95 (10.95 above 10.9)": "10,95",
        "speed 5 5": "55",
      };
      const results: Record<string, string[]> = {};
      for (const [name, federation, weapon, profile, expected] of cases) {
        await chooseProfile(page, federation, weapon, profile);
        await page.keyboard.type(keys[name]);
        // Only as many cells as the case expects are compared; the rest of the grid is ignored.
        // Collecting all results first lets a single comparison show every case that differs.
        results[name] = (await gridValues(page)).slice(0, expected.length);
      }
      expect(results).toEqual(Object.fromEntries(cases.map(([name, , , , expected]) => [name, expected])));

      // a refused key: a short sign at the cell, no message box
      await chooseProfile(page, "DSB", "Druckluft", "DSB-110");
      await page.keyboard.type("-");
      await expect(cells(page).first().getAttribute("class")).resolves.toMatch(/refused-a/);
      await page.keyboard.type("-");
      // A second refusal in the same cell has to change the class from refused-a to refused-b, so
      // that repeated refusals can be told apart.
      await expect(cells(page).first().getAttribute("class")).resolves.toMatch(/refused-b/);
      expect(app.dialogs).toEqual([]);
      expect(app.problems).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it("refuses a total above the discipline's maximum when saving", async () => {
    const app = await startEntryApp();
    const { page } = app;
    try {
      await openAirRifle(page);
      // "Ja" chooses entry by total, which replaces shot-by-shot typing with one field.
      await page.getByRole("button", { name: "Ja", exact: true }).click();
      await page.getByRole("textbox", { name: /Gesamtringzahl/ }).pressSequentially("99999");
      await page.getByRole("button", { name: "1.22 Eintrag speichern" }).click();
      // The message arrives some time after the click, hence the polling. 99999 exceeds the limit
      // of 600, so exactly one dialog is expected, and the session list must still be empty
      // afterwards.
      await expect.poll(() => app.dialogs).toEqual(["Die Gesamtringzahl darf höchstens 600 betragen."]);
      expect(
        await page.evaluate(() => {
          const w = window as unknown as { __DREVON_STORE__: { getState(): { sessions: unknown[] } } };
          return w.__DREVON_STORE__.getState().sessions.length;
        }),
      ).toBe(0);
    } finally {
      await app.close();
    }
  });

  it("shows a refused key by colour only when the user asks for reduced motion", async () => {
    const app = await startEntryApp({ reducedMotion: true });
    const { page } = app;
    try {
      await openAirRifle(page);
      await page.getByRole("button", { name: "Nein", exact: true }).click();
      await cells(page).first().focus();
      await page.keyboard.type("x");
      const animation = await cells(page)
        .first()
        .evaluate((input) => getComputedStyle(input).animationName);
      // The name of the running animation tells the variants apart: under reduced motion the
      // refused "x" must use the colour variant.
      expect(animation).toBe("refused-colour-a");
    } finally {
      await app.close();
    }
  });
});
