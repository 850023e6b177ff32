import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { type AppHandle, getBrowser } from "./harness";
import { closeAll, PLAIN, patchSettings, patchState, settle, startShell } from "./pages/shell";

const apps: AppHandle[] = [];
afterEach(() => closeAll(apps));
afterAll(async () => {
  await (await getBrowser()).close();
});

const code = (page: Page, selector: string) => page.locator(selector).first().getAttribute("data-maintenance-code");
const codedCount = (page: Page) => page.locator("[data-maintenance-code], [data-maintenance-source]").count();

describe("support layout", () => {
  it("stamps codes on tiles, buttons and sections, skips the page navigation, and removes them all at once", async () => {
    const app = await startShell({ seed: { settings: { ...PLAIN, dashboardLayout: "support" } } });
    apps.push(app);
    const { page } = app;
    await settle(page);
    expect(await page.locator(".support-banner").innerText()).toContain(
      "Feldnummer nennen + kurzer Satz + optional Bildschirmfoto.",
    );
    const indicator = page.locator(".support-indicator");
    expect(await indicator.getAttribute("aria-label")).toBe("Supportlayout aktiv");
    expect(await indicator.innerText()).toBe("Supportlayout\nFeldnummer + kurzer Satz genügt");
    expect(await code(page, ".quick-start-more .btn-primary")).toBe("Q-01.00");
    expect(await code(page, ".type-button")).toBe("Q-01.00.A01");
    expect(await page.locator(".dashboard-page-nav [data-maintenance-code]").count()).toBe(0);

    await patchState(page, { dashboardPage: 1 });
    await settle(page);
    expect(await code(page, '[data-tile="backfill"]')).toBe("Q-01.00");
    expect(await code(page, '[data-tile="filter"]')).toBe("Q-02.00");
    expect(await code(page, '[data-tile="slot-0-4"]')).toBe("Q-00.04");
    expect(await page.locator('[data-tile="filter"]').getAttribute("data-maintenance-source")).toBe("fixed");

    await patchState(page, { activeSection: "filter" });
    await settle(page);
    expect(await code(page, ".accordion-header")).toBe("Q-02.00");
    expect(await code(page, ".section-back")).toBe("Q-02.00");

    await patchSettings(page, { language: "en" });
    await settle(page);
    expect(await indicator.innerText()).toBe("Support layout\nField code + short sentence is sufficient");

    await patchSettings(page, { dashboardLayout: "standard" });
    await page.locator(".support-indicator").waitFor({ state: "detached" });
    expect(await codedCount(page)).toBe(0);
    await settle(page);
    expect(await codedCount(page)).toBe(0);
  });
});
