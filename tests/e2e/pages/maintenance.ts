import type { Page } from "playwright-core";

/** Page model of the administration sections of maintenance: 9.1, 10.0, 11.0, 11.6 and the start notice. */

/** From the main dashboard through "Administrative Funktionen" to the section's tile. */
export async function openAdministrationSection(page: Page, key: string): Promise<void> {
  await page.getByRole("button", { name: "Dashboard Seite 2" }).click();
  await page.locator('[data-tile="administration"]').click();
  await page.locator(`[data-tile="${key}"]`).click();
  await page.waitForSelector(`[data-section="${key}"]`);
}

/** The two figures of the demo box of 9.1: demo results and own results. */
export async function demoFigures(page: Page): Promise<[number, number]> {
  const values = await page.locator(".demo-box .figure-box strong").allTextContents();
  return [Number(values[0]), Number(values[1])];
}

export const startNotice = (page: Page) =>
  page.getByRole("dialog", { name: "100 Demodatensätze und aktuelle Handbücher" });

/** Lets the pending save run, reloads the page and lets the intro run out again (the clock is Playwright's). */
export async function restart(page: Page): Promise<void> {
  await page.clock.runFor(400);
  await page.waitForFunction(() => {
    const s = (
      window as unknown as { __DREVON_STORE__: { getState(): Record<string, unknown> } }
    ).__DREVON_STORE__.getState();
    return s.saveFailed === false;
  });
  await page.reload();
  await page.waitForSelector(".splash, .app-shell");
  await page.clock.runFor(6600);
  await page.waitForSelector(".app-shell");
}

export async function messagesShown(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __DREVON_DEVICE__: { calls: { name: string; args: unknown[] }[] } }).__DREVON_DEVICE__.calls
      .filter((c) => c.name === "dialogs.message")
      .map((c) => String(c.args[0])),
  );
}
