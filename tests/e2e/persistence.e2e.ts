import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { getBrowser, openApp } from "./harness";
import { openSectionByTile } from "./pages/shell";
import { STORAGE_KEY, storedEntries } from "./pages/storage";

afterAll(async () => {
  await (await getBrowser()).close();
});

/** Runs the intro out on the paused clock. */
async function passIntro(page: Page): Promise<void> {
  await page.waitForSelector(".splash");
  await page.clock.runFor(6500);
  await page.waitForSelector(".app-shell");
}

async function hidePage(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
    document.dispatchEvent(new Event("visibilitychange"));
  });
}

describe.each(["simulated", "preview"] as const)("stored document (%s)", (device) => {
  it("a change made just before the page is hidden survives a reload", async () => {
    // the clock stands still, so the 250 ms debounce never fires: only the flush on hiding can store it
    // no seed: its init script would write the simulated device's store anew on the reload
    const app = await openApp({ device, clock: "paused" });
    try {
      const { page } = app;
      await passIntro(page);
      await openSectionByTile(page, "personal");
      await page.getByRole("textbox", { name: /6\.1\.1/ }).fill("Zuletzt");
      await hidePage(page);
      await expect
        .poll(async () => JSON.parse((await storedEntries(page, device))[STORAGE_KEY] ?? "{}").profile?.firstName)
        .toBe("Zuletzt");
      await page.reload();
      await passIntro(page);
      await openSectionByTile(page, "personal");
      expect(await page.getByRole("textbox", { name: /6\.1\.1/ }).inputValue()).toBe("Zuletzt");
    } finally {
      await app.close();
    }
  });
});

describe("loading screen", () => {
  it("shows the library's progress while the phone prepares it", async () => {
    const app = await openApp({
      device: "simulated",
      beforeOpen: async (page) => {
        // slow packaged modules down so the preparation can be watched
        await page.route("**/q-library/languages/**", async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 150));
          await route.continue();
        });
      },
    });
    try {
      const bar = app.page.locator(".splash-loading .library-progress");
      await bar.waitFor();
      const max = Number(await bar.getAttribute("max"));
      expect(max).toBeGreaterThan(0);
      await app.page.waitForSelector(".splash-loading", { state: "detached", timeout: 30_000 });
    } finally {
      await app.close();
    }
  });
});
