import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { type AppHandle, getBrowser, openApp } from "./harness";
import { closeAll, startShell } from "./pages/shell";

const apps: AppHandle[] = [];
afterEach(() => closeAll(apps));
afterAll(async () => {
  await (await getBrowser()).close();
});

/** Opens the start page with the app's own script replaced by `body`. */
async function openWithAppScript(body: string): Promise<Page> {
  const app = await openApp({
    clock: "paused",
    beforeOpen: (page) =>
      page.route(/\/assets\/index-[^/]*\.js$/, (route) => route.fulfill({ body, contentType: "text/javascript" })),
  });
  apps.push(app);
  return app.page;
}

const panel = (page: Page) => page.locator("#root > .start-error");

describe("start watchdog", () => {
  it("shows the panel when the root is still empty after 12 s", async () => {
    const page = await openWithAppScript("");
    await page.clock.runFor(11_999);
    expect(await panel(page).count()).toBe(0);
    await page.clock.runFor(1);
    await panel(page).waitFor();
    expect(await panel(page).locator("h1, p, pre").allTextContents()).toEqual([
      "Q konnte nicht vollständig starten",
      "Bitte diese Anzeige fotografieren. Die vorhandene App nicht deinstallieren.",
      "Kein App-Inhalt nach 12 Sekunden",
    ]);
    const box = await panel(page).evaluate((el) => {
      const style = getComputedStyle(el);
      const card = getComputedStyle(el.firstElementChild as Element);
      return { background: style.backgroundColor, border: card.borderTopColor, maxWidth: card.maxWidth };
    });
    expect(box).toEqual({ background: "rgb(15, 23, 42)", border: "rgb(248, 113, 113)", maxWidth: "720px" });
  });

  it("shows an error message with markup characters literally", async () => {
    const message = `<img src=x onerror="window.__injected=1"><b>fett</b> & 'Co'`;
    const page = await openWithAppScript(`throw new Error(${JSON.stringify(message)});`);
    await panel(page).waitFor();
    expect(await page.locator(".start-error-detail").textContent()).toBe(message);
    expect(await panel(page).locator("img, b").count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __injected?: number }).__injected)).toBeUndefined();
  });

  it("shows the stack of an unhandled rejection, and nothing replaces the panel later", async () => {
    const page = await openWithAppScript(`Promise.reject(new Error("Speicher kaputt"));`);
    await panel(page).waitFor();
    const detail = await page.locator(".start-error-detail").textContent();
    expect(detail).toMatch(/^Error: Speicher kaputt\n\s+at /);
    await page.clock.runFor(12_000);
    await page.evaluate(() => setTimeout(() => Promise.reject("zweiter Fehler")));
    await page.clock.runFor(10);
    expect(await page.locator(".start-error-detail").textContent()).toBe(detail);
  });

  it("stays armed after a successful start and replaces the screen once", async () => {
    const app = await startShell();
    apps.push(app);
    const { page } = app;
    await page.clock.runFor(12_000);
    expect(await panel(page).count()).toBe(0);
    // uncaught errors of tasks that run later (an injected inline script would not run under the page's policy)
    await page.evaluate(() => {
      for (const message of ["später Fehler", "noch ein Fehler"]) {
        queueMicrotask(() => {
          throw new Error(message);
        });
      }
    });
    await panel(page).waitFor();
    expect(await page.locator(".start-error-detail").textContent()).toBe("später Fehler");
    expect(await page.locator(".start-error").count()).toBe(1);
  });
});
