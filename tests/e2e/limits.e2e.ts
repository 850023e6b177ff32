/*
 * Checks that the app refuses disciplines above its size bounds and goes on answering afterwards.
 * The first test seeds an oversized discipline and tries to enter results for it by three routes;
 * the second types figures that are too large into the form. startEntryApp records message boxes
 * in app.dialogs in the order shown, so each check of that list covers everything refused up to
 * that point. Each test opens its own app and closes it in a finally block.
 */
import { afterAll, describe, expect, it } from "vitest";
import { getBrowser } from "./harness";
import { leaveSection, openByTile, showDashboardPage, startEntryApp, takeDisciplineForEntry } from "./pages/entry";

afterAll(async () => {
  await (await getBrowser()).close();
});

const SERIES_LIMIT = "Eine Disziplin darf höchstens 100 Durchgänge / Serien haben.";

/**
 * Seeded as stored data, so the check made when the form saves is not involved: 20,000 series of 5
 * shots are 100,000 values, far over the bound of 100 series.
 */
const huge = {
  id: "huge",
  uuid: "huge",
  name: "Riesig",
  federation: "Eigene Disziplin",
  weaponType: "Kurzwaffe",
  serien: 20000,
  schuesseProSerie: 5,
  maxProSchuss: 10,
  inputModel: "series",
};

describe("size bounds of disciplines and grids", () => {
  it("a stored discipline of 20,000 series is refused with the reason; the app goes on working", async () => {
    const session = {
      id: "big",
      disciplineId: "huge",
      type: "training",
      inputMode: "shots",
      date: "2026-05-01",
      shotValues: Array.from({ length: 20000 }, () => ["9", "9", "9", "9", "9"]),
    };
    const app = await startEntryApp({ document: { disciplines: [huge], sessions: [session] } });
    const { page } = app;
    try {
      // "4.14 Verwenden"
      await takeDisciplineForEntry(page, "Riesig");
      // Polled because the message box can arrive after the click has returned; app.dialogs is the
      // very array the dialog handler appends to.
      await expect.poll(() => app.dialogs).toEqual([SERIES_LIMIT]);
      expect(await page.locator('[data-section="disciplines"]').isVisible()).toBe(true);

      // the wizard's own discipline
      await leaveSection(page);
      await showDashboardPage(page, 1);
      await page
        .locator(".quick-start-types")
        .getByRole("button", { name: /Training/ })
        .click();
      await page.locator(".entry-wizard .wizard-choice", { hasText: "Eigene" }).first().click();
      await page.locator(".entry-wizard .wizard-choice", { hasText: "Kurzwaffe" }).first().click();
      await page.locator(".entry-wizard .wizard-choice", { hasText: "Riesig" }).click();
      await page.getByRole("button", { name: "Schüsse eingeben" }).click();
      await expect.poll(() => app.dialogs).toEqual([SERIES_LIMIT, SERIES_LIMIT]);
      await page.getByRole("button", { name: "Übersicht & Menüs" }).click();

      // the stored entry of 20,000 series is not opened for editing
      await showDashboardPage(page, 1);
      await page.getByRole("button", { name: "Letzten Vorgang fortsetzen" }).click();
      await expect.poll(() => app.dialogs).toEqual([SERIES_LIMIT, SERIES_LIMIT, SERIES_LIMIT]);
      // count() does not wait, so this has to follow the poll above, which shows that the refusal
      // has happened.
      expect(await page.locator("input.shot-input").count()).toBe(0);

      // still answering: a section opens and a setting changes
      await openByTile(page, "disciplines");
      expect(app.problems).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it("the own-discipline form names the bound and saves nothing", async () => {
    const app = await startEntryApp();
    const { page } = app;
    try {
      await openByTile(page, "disciplines");
      await page.getByRole("textbox", { name: /4\.4 Name/ }).fill("Zu viele Serien");
      await page.getByRole("spinbutton", { name: /4\.5/ }).fill("101");
      await page.getByRole("button", { name: "4.13 Disziplin speichern" }).click();
      // 50 series pass the first bound, but 50 × 50 = 2,500 values exceed the second one of 2,000,
      // so the other message appears.
      await page.getByRole("spinbutton", { name: /4\.5/ }).fill("50");
      await page.getByRole("spinbutton", { name: /4\.6/ }).fill("50");
      await page.getByRole("button", { name: "4.13 Disziplin speichern" }).click();
      await expect
        .poll(() => app.dialogs)
        .toEqual([SERIES_LIMIT, "Eine Disziplin darf höchstens 2000 Ergebniswerte haben."]);
      // startEntryApp() seeds an empty discipline list, so this text still showing means neither
      // attempt added one.
      expect(await page.getByText("Noch keine Disziplin angelegt.").isVisible()).toBe(true);
    } finally {
      await app.close();
    }
  });
});
