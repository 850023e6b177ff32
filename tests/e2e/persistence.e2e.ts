import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { getBrowser, openApp } from "./harness";

afterAll(async () => {
  await (await getBrowser()).close();
});

type Win = {
  __DREVON_STORE__: {
    getState(): {
      loaded: boolean;
      saveFailed: boolean;
      profile: { firstName: string };
      settings: { installationId: string };
    };
    update(fn: (s: { profile: object }) => object): void;
  };
};

async function waitLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as Win).__DREVON_STORE__?.getState().loaded === true);
}

async function changeFirstName(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => {
    const store = (window as unknown as Win).__DREVON_STORE__;
    store.update((s) => ({ profile: { ...s.profile, firstName: n } }));
  }, name);
}

async function hidePage(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
    document.dispatchEvent(new Event("visibilitychange"));
  });
}

describe.each(["simulated", "preview"] as const)("stored document (%s)", (device) => {
  it("a change made just before the page is hidden survives a reload", async () => {
    const app = await openApp({ device });
    try {
      const { page } = app;
      await waitLoaded(page);
      await page.waitForTimeout(400); // the first write after loading
      await changeFirstName(page, "Zuletzt");
      await hidePage(page);
      // well within the 250 ms debounce: only the flush on hiding can have stored it
      await page.waitForTimeout(30);
      await page.reload();
      await waitLoaded(page);
      const name = await page.evaluate(() => (window as unknown as Win).__DREVON_STORE__.getState().profile.firstName);
      expect(name).toBe("Zuletzt");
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
