import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { getBrowser } from "./harness";
import { patchSettings, startApp } from "./pages/app";

afterAll(async () => {
  await (await getBrowser()).close();
});

const wizard = (page: Page) => page.locator(".entry-wizard");
const choice = (page: Page, text: string | RegExp) => wizard(page).locator(".wizard-choice", { hasText: text }).first();

async function catalogLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const s = (
      window as unknown as { __DREVON_STORE__: { getState(): { officialCatalog: unknown[] } } }
    ).__DREVON_STORE__.getState();
    return s.officialCatalog.length > 0;
  });
}

async function toDisciplines(page: Page, federation: string, weapon: string): Promise<void> {
  await catalogLoaded(page);
  await page
    .getByRole("button", { name: /Wettkampf/ })
    .first()
    .click();
  await choice(page, "Hauptverband und Landesverbände").click();
  await choice(page, federation).click();
  await choice(page, weapon).click();
}

describe("how sure the catalog is, in every language", () => {
  it("marks stand-ins and app-made codes in the wizard and keeps the row's warnings in English", async () => {
    const app = await startApp();
    const { page } = app;
    try {
      await patchSettings(page, { fieldHelpEnabled: false });
      await toDisciplines(page, "Badischer", "Kurzwaffe");
      const first = wizard(page).locator(".wizard-choice").first();
      await expect(first.locator(".stand-in-mark").innerText()).resolves.toBe("Ersatzeintrag – nicht geprüft");
      await expect(choice(page, "· Variante –").isVisible()).resolves.toBe(true);

      // switched while the list is open: the names arrive with the language's modules
      await patchSettings(page, { language: "en" });
      await page.clock.runFor(2000);
      await expect(first.locator(".stand-in-mark").innerText()).resolves.toBe("Stand-in entry – not verified");
      await expect(first.locator("strong").innerText()).resolves.toBe("2.20 – Free pistol 50 m");
      await expect(choice(page, "· variant –").isVisible()).resolves.toBe(true);
      await expect(wizard(page).innerText()).resolves.not.toContain("Official discipline");

      await first.click();
      await expect(wizard(page).locator(".stand-in-mark").innerText()).resolves.toBe("Stand-in entry – not verified");
      await expect(wizard(page).innerText()).resolves.toContain("no edition consulted");
      await wizard(page).getByRole("button", { name: "Enter shots" }).click();
      await page.getByRole("button", { name: /1\.15/ }).first().click();
      const info = page.locator(".discipline-info");
      const text = await info.innerText();
      expect(text).toContain("Stand-in entry – not verified");
      expect(text).toContain("Stand-in entry; assignment to List B outstanding");
      expect(text).toContain("Origin of the values");
      expect(text).toContain("Series with individual values");
      expect(text).not.toContain("Official discipline profile");
    } finally {
      await app.close();
    }
  });

  it("counts clays as hits and labels their cells as clays", async () => {
    const app = await startApp();
    const { page } = app;
    try {
      await patchSettings(page, { fieldHelpEnabled: false });
      await toDisciplines(page, "DSB – Hauptsportordnung", "Flinte");
      await choice(page, /^3\.10 – Trap/).click();
      await wizard(page).getByRole("button", { name: "Schüsse eingeben" }).click();
      await page.getByRole("button", { name: "Nein", exact: true }).click();
      await expect(page.locator(".shot-label").first().innerText()).resolves.toBe("Scheibe 1");
      const first = page.locator("input.shot-input").first();
      await first.fill("1");
      await expect(page.locator(".grid-summary strong").innerText()).resolves.toBe("Summe: 1 Treffer");
      await patchSettings(page, { language: "ru" });
      await page.clock.runFor(2000);
      await expect(page.locator(".grid-summary strong").innerText()).resolves.toBe("Сумма: 1 попадание");
    } finally {
      await app.close();
    }
  });
});
