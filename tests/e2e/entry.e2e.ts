import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { getBrowser, passSplash } from "./harness";
import { openSectionByTile, patchSettings, startApp, state, waitForSave } from "./pages/app";
import { openPanel } from "./pages/evaluation";

afterAll(async () => {
  await (await getBrowser()).close();
});

type Session = {
  id: string;
  revision: number;
  recordStatus: string;
  syncStatus: string;
  type: string;
  shotValues: string[][];
  inputMode: string;
  totalScore: string;
};

async function catalogLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const s = (
      window as unknown as { __DREVON_STORE__: { getState(): { officialCatalog: unknown[] } } }
    ).__DREVON_STORE__.getState();
    return s.officialCatalog.length > 0;
  });
}

const wizard = (page: Page) => page.locator(".entry-wizard");
const choice = (page: Page, text: string) => wizard(page).locator(".wizard-choice", { hasText: text }).first();

describe("recording results", () => {
  it("records a competition through the wizard with the keyboard, edits it and keeps it after a reload", async () => {
    const app = await startApp();
    const { page } = app;
    try {
      await patchSettings(page, { fieldHelpEnabled: false });
      await catalogLoaded(page);
      await page
        .getByRole("button", { name: /Wettkampf/ })
        .first()
        .click();
      await expect(wizard(page).getByRole("heading", { name: "2.0 Verband auswählen" }).isVisible()).resolves.toBe(
        true,
      );
      await choice(page, "Hauptverband und Landesverbände").click();
      await choice(page, "DSB – Hauptsportordnung").click();
      await choice(page, "Druckluft").click();
      await choice(page, "1.10 – Luftgewehr 10 m").click();
      await expect(wizard(page).getByRole("heading", { name: "1.15 Disziplin erklären" }).isVisible()).resolves.toBe(
        true,
      );
      await wizard(page).getByRole("button", { name: "Schüsse eingeben" }).click();
      expect(await state(page, "activeSection")).toBe("entry");
      expect(await state(page, "entryForm.type")).toBe("wettkampf");

      await page.getByRole("button", { name: "Nein", exact: true }).click();
      const first = page.locator("input.shot-input").first();
      await first.focus();
      // 60 values: 10 needs two keys, every other ring value one; the next cell takes the focus by itself
      const values = Array.from({ length: 60 }, (_, i) => (i % 3 === 0 ? "10" : String(9 - (i % 2))));
      let keys = 0;
      for (const value of values) {
        await page.keyboard.type(value);
        keys += value.length;
      }
      expect(keys).toBe(80);
      const grid = await state<string[][]>(page, "entryForm.shotValues");
      expect(grid.flat()).toEqual(values);
      const total = values.reduce((n, v) => n + Number(v), 0);
      await expect(page.locator(".grid-summary").innerText()).resolves.toContain(`Summe: ${total} Ringe`);

      await page.getByRole("button", { name: "1.22 Eintrag speichern" }).click();
      let sessions = await state<Session[]>(page, "sessions");
      expect(sessions).toHaveLength(1);
      expect(sessions[0]).toMatchObject({ revision: 1, recordStatus: "aktiv", syncStatus: "neu", type: "wettkampf" });

      // edit it
      await page.evaluate(() => {
        const w = window as unknown as {
          __DREVON_STORE__: { getState(): { sessions: unknown[] }; update(p: object): void };
        };
        w.__DREVON_STORE__.update({ activeSection: "" });
      });
      await page.getByRole("button", { name: /Letzten Vorgang fortsetzen/ }).click();
      await expect(
        page.getByText("Bearbeitungsmodus: Änderungen überschreiben den gewählten Eintrag.").isVisible(),
      ).resolves.toBe(true);
      await page.getByRole("textbox", { name: /Notiz/ }).fill("Wind von links");
      await page.getByRole("button", { name: "1.22 Änderungen speichern" }).click();
      sessions = await state<Session[]>(page, "sessions");
      expect(sessions[0]).toMatchObject({ revision: 2, recordStatus: "geaendert", syncStatus: "geaendert" });

      await waitForSave(page);
      await page.reload();
      await passSplash(page);
      sessions = await state<Session[]>(page, "sessions");
      expect(sessions[0]).toMatchObject({ revision: 2, recordStatus: "geaendert" });
      expect(sessions[0].shotValues.flat()).toEqual(values);
    } finally {
      await app.close();
    }
  });

  it("records a total for an own discipline and withdraws it through the staged confirmation", async () => {
    const app = await startApp({ clock: "paused" });
    const { page } = app;
    try {
      await patchSettings(page, { fieldHelpEnabled: false });
      await openSectionByTile(page, "disciplines");
      await page.getByRole("textbox", { name: /4\.4 Name/ }).fill("  KK 50 m liegend  ");
      await page.getByRole("spinbutton", { name: /4\.5/ }).fill("3");
      await page.getByRole("spinbutton", { name: /4\.6/ }).fill("10");
      await page.getByRole("button", { name: "4.13 Disziplin speichern" }).click();
      expect(await state(page, "activeSection")).toBe("entry");
      expect(await state(page, "disciplines.0.name")).toBe("KK 50 m liegend");
      await page.getByRole("radio", { name: "Training" }).click();
      await page.getByRole("button", { name: "Ja", exact: true }).click();
      const total = page.getByRole("textbox", { name: /Gesamtringzahl/ });
      await total.pressSequentially("287,255");
      expect(await total.inputValue()).toBe("287.25");
      await page.getByRole("button", { name: "1.22 Eintrag speichern" }).click();
      const saved = await state<Session>(page, "sessions.0");
      expect(saved).toMatchObject({ inputMode: "total", totalScore: "287.25", shotValues: [] });

      // withdrawn from the result list of 3.0
      await page.getByRole("button", { name: "Übersicht", exact: true }).click();
      await openSectionByTile(page, "evaluations");
      await openPanel(page, "3.2");
      await page.locator(`.entry-item[data-entry-id="${saved.id}"]`).getByRole("button", { name: "Löschen" }).click();
      const dialog = page.locator(".staged-confirmation");
      await dialog.getByText("Sicherheitsstufe 1 von 2").waitFor();
      // Enter on the focused next-stage button is swallowed: it never advances
      await dialog.getByRole("button", { name: "Zur zweiten Bestätigung" }).focus();
      await page.keyboard.press("Enter");
      expect(await dialog.getByText("Sicherheitsstufe 1 von 2").isVisible()).toBe(true);
      await dialog.getByRole("button", { name: "Zur zweiten Bestätigung" }).click();
      const remove = dialog.getByRole("button", { name: "Jetzt endgültig löschen" });
      expect(await remove.isDisabled()).toBe(true);
      await page.clock.runFor(699);
      expect(await remove.isDisabled()).toBe(true);
      await page.clock.runFor(2);
      expect(await remove.isEnabled()).toBe(true);
      await remove.click();
      expect(await state<unknown[]>(page, "sessions")).toEqual([]);
      const withdrawn = await state<Session[]>(page, "withdrawnSessions");
      expect(withdrawn[0]).toMatchObject({
        id: saved.id,
        revision: 2,
        recordStatus: "zurueckgezogen",
        syncStatus: "zurueckgezogen",
      });

      await waitForSave(page);
      await page.reload();
      await passSplash(page);
      expect(await state(page, "withdrawnSessions.0.id")).toBe(saved.id);
      expect(await state(page, "disciplines.0.name")).toBe("KK 50 m liegend");
    } finally {
      await app.close();
    }
  });
});
