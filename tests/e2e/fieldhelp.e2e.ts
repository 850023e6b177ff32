import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { getBrowser, passSplash } from "./harness";
import { openSectionByStore, openSectionByTile, startApp, state, waitForSave } from "./pages/app";

afterAll(async () => {
  await (await getBrowser()).close();
});

const helpDialog = (page: Page) => page.locator(".field-help-dialog");

async function tapAt(page: Page, selector: string, fromRight: number, fromTop: number): Promise<void> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`not visible: ${selector}`);
  await page.mouse.click(box.x + box.width - fromRight, box.y + fromTop);
}

describe("field help", () => {
  it("opens from a button's corner without pressing it; further left the button is pressed", async () => {
    const app = await startApp({ clock: "paused" });
    const { page } = app;
    try {
      const tile = '.dashboard-tile:has-text("Disziplinen")';
      await page.evaluate(() =>
        (window as unknown as { __DREVON_STORE__: { update(p: object): void } }).__DREVON_STORE__.update({
          dashboardPage: 1,
        }),
      );
      await tapAt(page, tile, 10, 10);
      await helpDialog(page).waitFor();
      expect(await state(page, "activeSection")).toBe("");
      expect(await helpDialog(page).innerText()).toContain("Feldnummer 4.0");
      await helpDialog(page).getByRole("button", { name: "Schließen" }).click();
      await tapAt(page, tile, 40, 10);
      expect(await state(page, "activeSection")).toBe("disciplines");
      expect(await helpDialog(page).count()).toBe(0);
    } finally {
      await app.close();
    }
  });

  it("never opens from the language cycle or the page arrows", async () => {
    const app = await startApp({ clock: "paused" });
    const { page } = app;
    try {
      await tapAt(page, ".language-cycle", 8, 8);
      expect(await helpDialog(page).count()).toBe(0);
      expect(await state(page, "settings.language")).toBe("ru");
      await tapAt(page, ".dashboard-page-nav .page-arrow:last-of-type", 8, 8);
      expect(await helpDialog(page).count()).toBe(0);
      expect(await state(page, "dashboardPage")).toBe(1);
    } finally {
      await app.close();
    }
  });

  it("ends the hit area 3 px above the bottom of a control lower than 39 px", async () => {
    const app = await startApp({ clock: "paused" });
    const { page } = app;
    try {
      await openSectionByTile(page, "options");
      const row = page.locator(".switch-row").first();
      await row.evaluate((el) => {
        (el as HTMLElement).style.minHeight = "30px";
        (el as HTMLElement).style.height = "30px";
        (el as HTMLElement).style.paddingTop = "0";
        (el as HTMLElement).style.paddingBottom = "0";
      });
      const box = (await row.boundingBox())!;
      const before = await state<boolean>(page, "profile.showNameOnPrint");
      await page.mouse.click(box.x + box.width - 10, box.y + box.height - 2);
      expect(await helpDialog(page).count()).toBe(0);
      expect(await state(page, "profile.showNameOnPrint")).toBe(!before);
      await page.mouse.click(box.x + box.width - 10, box.y + box.height - 4);
      await helpDialog(page).waitFor();
      expect(await state(page, "profile.showNameOnPrint")).toBe(!before);
    } finally {
      await app.close();
    }
  });

  it("F1 on a focused date field opens the table text; the footer jumps to 7.1.8", async () => {
    const app = await startApp({ clock: "paused" });
    const { page } = app;
    try {
      await openSectionByStore(page, "entry");
      await page.getByRole("radio", { name: "Training" }).click({ position: { x: 10, y: 10 } });
      await page.locator('input[type="date"]').focus();
      await page.keyboard.press("F1");
      await helpDialog(page).waitFor();
      expect(await helpDialog(page).getByRole("heading").innerText()).toContain("Datum");
      expect(await helpDialog(page).innerText()).toContain("Trage das Datum des Schießens ein.");
      await helpDialog(page).locator(".help-footer").click();
      expect(await helpDialog(page).count()).toBe(0);
      expect(await state(page, "activeSection")).toBe("options");
      await page.clock.runFor(100);
      await page.locator("#field-help-setting-7-1-8").waitFor();
    } finally {
      await app.close();
    }
  });
});

describe("options and appearance", () => {
  it("five taps on the language cycle show RU, EN, NL, FR and DE", async () => {
    const app = await startApp({ clock: "paused" });
    const { page } = app;
    try {
      const seen: string[] = [];
      for (let i = 0; i < 5; i += 1) {
        await page.locator(".language-cycle").click();
        seen.push((await page.locator(".language-cycle").innerText()).trim());
      }
      expect(seen).toEqual(["RU", "EN", "NL", "FR", "DE"]);
    } finally {
      await app.close();
    }
  });

  it("theme and appearance change the shell at once and survive a reload", async () => {
    const app = await startApp({ clock: "paused" });
    const { page } = app;
    try {
      await page.getByRole("button", { name: "7.3.2.3 Rot" }).click();
      await page.getByRole("button", { name: "7.3.2.5 Weiß" }).click();
      const root = page.locator(".app-shell");
      expect(await root.getAttribute("class")).toMatch(/theme-red.*appearance-white|appearance-white.*theme-red/);
      await waitForSave(page);
      await page.reload();
      await passSplash(page);
      expect(await page.locator(".app-shell").getAttribute("class")).toMatch(/theme-red/);
      expect(await page.locator(".app-shell").getAttribute("class")).toMatch(/appearance-white/);
    } finally {
      await app.close();
    }
  });
});
