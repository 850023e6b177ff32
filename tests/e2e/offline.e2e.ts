// The browser preview as an installable offline app: manifest and worker of the build, a
// whole offline session (load, go offline, reload, record, reload, find it), and the app
// served below a sub-path.
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { SUB_PATH } from "./globalSetup";
import { type AppHandle, getBrowser, openApp } from "./harness";
import { closeAll } from "./pages/shell";

const apps: AppHandle[] = [];
afterEach(() => closeAll(apps));
afterAll(async () => {
  await (await getBrowser()).close();
});

type StoreWindow = { __DREVON_STORE__: { getState(): Record<string, unknown> } };
const sessions = (page: Page) =>
  page.evaluate(
    () => (window as unknown as StoreWindow).__DREVON_STORE__.getState().sessions as { totalScore?: unknown }[],
  );

/** The worker controls the page and has stored every file of the build. */
async function offlineReady(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 30_000 });
  await page.evaluate(() => navigator.serviceWorker.ready);
}

/** The intro ends on a tap; the dashboard shows. */
async function startPastIntro(page: Page): Promise<void> {
  await page.waitForSelector(".splash");
  await page.locator(".splash").click();
  await page.waitForSelector(".app-shell");
}

async function catalogLoaded(page: Page): Promise<void> {
  await page.waitForFunction(
    () => ((window as unknown as StoreWindow).__DREVON_STORE__.getState().officialCatalog as unknown[]).length > 0,
  );
}

/** A competition result of 385 for DSB 1.10, recorded through the wizard as a total. */
async function recordTotal(page: Page, total: string): Promise<void> {
  const wizard = page.locator(".entry-wizard");
  await page.locator(".quick-start-types .type-button").nth(1).click();
  await wizard.locator(".wizard-choice", { hasText: "Hauptverband" }).click();
  await wizard.locator(".wizard-choice", { hasText: "DSB – Hauptsportordnung" }).click();
  await wizard.locator(".wizard-choice", { hasText: "Druckluft" }).click();
  await wizard.getByRole("searchbox", { name: "Disziplin suchen" }).fill("1.10");
  await wizard.locator(".wizard-choice", { hasText: "1.10 – Luftgewehr 10 m" }).first().click();
  await wizard.locator(".wizard-info .btn-primary").click();
  await page.getByRole("button", { name: "Ja", exact: true }).click();
  await page.locator(".total-field input").fill(total);
  await page.getByRole("button", { name: "1.22 Eintrag speichern" }).click();
}

describe("installable offline preview", () => {
  it("the build carries a web app manifest and a worker that caches the app, the catalogs and the library", () => {
    const manifest = JSON.parse(readFileSync("dist-simulated/manifest.webmanifest", "utf8"));
    expect(manifest).toMatchObject({ start_url: "./", scope: "./", display: "standalone" });
    expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual(
      expect.arrayContaining(["192x192", "512x512"]),
    );
    const worker = readFileSync("dist-simulated/sw.js", "utf8");
    const precache = JSON.parse(/const PRECACHE = (\[[\s\S]*?\]);/.exec(worker)?.[1] ?? "[]") as string[];
    expect(precache).toEqual(
      expect.arrayContaining([
        "index.html",
        "catalog-v2/official-disciplines-v2.json",
        "catalog-v2/official-disciplines-master-885.json",
        "q-library/library-manifest-v3.json",
        "q-library/languages/en/ui.json",
        "manifest.webmanifest",
      ]),
    );
    expect(precache.some((file) => /^assets\/index-.*\.js$/.test(file))).toBe(true);
    // every path is relative: the preview works below any sub-path
    expect(precache.every((file) => !file.startsWith("/"))).toBe(true);
    expect(readFileSync("dist-simulated/index.html", "utf8")).toContain('rel="manifest" href="./manifest.webmanifest"');
  });

  it("works without network after the first visit: reload, record a result, reload, find it", async () => {
    const app = await openApp({ device: "preview", query: { serviceWorker: "on" } });
    apps.push(app);
    const { page, context } = app;
    await startPastIntro(page);
    await offlineReady(page);

    await context.setOffline(true);
    const failed: string[] = [];
    // a request the browser itself abandons because the page reloads (a worker script still
    // loading, say) is no offline failure; one the network refused would be
    page.on("requestfailed", (request) => {
      if (request.failure()?.errorText !== "net::ERR_ABORTED") failed.push(request.url());
    });
    await page.reload();
    await startPastIntro(page);
    await catalogLoaded(page);
    const before = (await sessions(page)).length;
    await recordTotal(page, "385");
    expect((await sessions(page)).length).toBe(before + 1);
    // the debounced write reaches IndexedDB
    await page.waitForTimeout(600);

    await page.reload();
    await startPastIntro(page);
    const stored = await sessions(page);
    expect(stored).toHaveLength(before + 1);
    expect(stored.some((session) => session.totalScore === "385" || session.totalScore === 385)).toBe(true);
    // the language modules came from the cache too: English works offline
    await page.locator(".language-cycle").click();
    await page.locator(".language-cycle").click();
    await expect.poll(() => page.locator(".dashboard-heading h1").innerText()).toBe("Quick start");
    expect(failed).toEqual([]);
  }, 90_000);

  it("below a sub-path every file, the catalog and the language modules included, is read from there", async () => {
    const requests: string[] = [];
    const app = await openApp({
      path: SUB_PATH.slice(1),
      beforeOpen: async (page) => page.on("request", (request) => requests.push(request.url())),
    });
    apps.push(app);
    const { page } = app;
    expect(app.url).toContain(SUB_PATH);
    await startPastIntro(page);
    await catalogLoaded(page);
    await page.locator(".language-cycle").click();
    await expect.poll(() => page.locator(".dashboard-heading h1").innerText()).toBe("Быстрый старт");
    const base = new URL(SUB_PATH, app.url).href;
    const outside = requests.filter((url) => url.startsWith("http") && !url.startsWith(base));
    expect(outside).toEqual([]);
    expect(requests.some((url) => url.startsWith(`${base}catalog-v2/`))).toBe(true);
    expect(requests.some((url) => url.startsWith(`${base}q-library/languages/ru/`))).toBe(true);
    expect(app.problems).toEqual([]);
  }, 60_000);
});
