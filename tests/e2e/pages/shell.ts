import type { CDPSession, Page } from "playwright-core";
import { type AppHandle, type OpenOptions, openApp } from "../harness";

/** Page model of the shell: start-up with a seeded device, the store, back requests and touch gestures. */

type Json = Record<string, unknown>;

type ShellWindow = {
  __DREVON_STORE__: { getState(): Json; update(patch: Json | ((s: Json) => Json)): void };
  __DREVON_DEVICE__: { calls: { name: string; args: unknown[] }[]; failNext(name: string): void };
  __DR_HANDLE_ANDROID_BACK__?: () => unknown;
};

/** An init script that gives the simulated device a stored document (settings and profile are partial). */
export function seedDevice(document: {
  settings?: Json;
  profile?: Json;
  sessions?: Json[];
  disciplines?: Json[];
}): string {
  const stored = JSON.stringify({
    schemaVersion: 19,
    disciplines: [],
    withdrawnSessions: [],
    sessions: [],
    ...document,
    // a returning user's: demo data removed, the start notice switched off
    settings: {
      demoDataState: "removed",
      manualNoticeDismissedVersion: "Q 1.9.5.1 – EXTERNE BETA",
      ...(document.settings ?? {}),
    },
  });
  const mirror = JSON.stringify({ keyValue: [["trevank-auswertung-v2", stored]] });
  return `sessionStorage.setItem("drevon-simulated-device", ${JSON.stringify(mirror)});`;
}

/** Settings that keep screens free of help symbols, so taps land on the controls themselves. */
export const PLAIN = { fieldHelpEnabled: false };

/** Opens the app with a paused clock and runs the intro out; the dashboard is shown. */
export async function startShell(options: OpenOptions & { seed?: Parameters<typeof seedDevice>[0] } = {}) {
  const seed = options.seed ?? { settings: PLAIN };
  const app = await openApp({ clock: "paused", initScript: seedDevice(seed), ...options });
  await app.page.waitForSelector(".splash");
  await app.page.clock.runFor(6500);
  await app.page.waitForSelector(".app-shell");
  return app;
}

export async function closeAll(apps: AppHandle[]): Promise<void> {
  await Promise.all(apps.splice(0).map((app) => app.close()));
}

export async function readState<T = unknown>(page: Page, key: string): Promise<T> {
  return page.evaluate((k) => (window as unknown as ShellWindow).__DREVON_STORE__.getState()[k], key) as Promise<T>;
}

export async function patchState(page: Page, patch: Json): Promise<void> {
  await page.evaluate((p) => (window as unknown as ShellWindow).__DREVON_STORE__.update(p), patch);
}

export async function patchSettings(page: Page, patch: Json): Promise<void> {
  await page.evaluate((p) => {
    (window as unknown as ShellWindow).__DREVON_STORE__.update((s) => ({
      settings: { ...(s.settings as Json), ...p },
    }));
  }, patch);
}

// ---------------------------------------------------------------- moving through the screens
// Through the buttons and tiles a user taps (language-independent selectors), never the store.

const ADMINISTRATION_TILES = ["backup", "personal", "options", "app-management", "legal", "about", "recommend"];

/** Page 2 of the main dashboard ("0.2 Übersicht & Menüs"), by its page arrow. */
export async function showOverview(page: Page): Promise<void> {
  await page.locator(".dashboard-page-nav .page-arrow").nth(1).click();
  await page.waitForSelector(".dashboard-page-2");
}

/** Page 1 of the main dashboard ("0.1 Schnellstart"), by its page arrow. */
export async function backToQuickStart(page: Page): Promise<void> {
  await page.locator(".dashboard-page-nav .page-arrow").nth(0).click();
  await page.waitForSelector(".dashboard-page-2", { state: "detached" });
}

/**
 * Opens a section from the main dashboard by its tile: overview tiles from page 2, administration
 * sections through the administration tile. Waits for the section.
 */
export async function openSectionByTile(page: Page, key: string): Promise<void> {
  await page.waitForSelector(".main-dashboard");
  if ((await page.locator(".dashboard-page-2").count()) === 0) await showOverview(page);
  if (ADMINISTRATION_TILES.includes(key)) {
    await page.locator('[data-tile="administration"]').click();
    await page.waitForSelector(".administration-dashboard");
  }
  await page.locator(`[data-tile="${key}"]`).click();
  await page.waitForSelector(`[data-section="${key}"]`);
}

/** Where the shell is: active section and dashboard page. */
export async function location(page: Page): Promise<{ activeSection: string; dashboardPage: number }> {
  return page.evaluate(() => {
    const s = (window as unknown as ShellWindow).__DREVON_STORE__.getState();
    return { activeSection: s.activeSection as string, dashboardPage: s.dashboardPage as number };
  });
}

export async function callsOf(page: Page, name: string): Promise<unknown[][]> {
  return page.evaluate(
    (n) => (window as unknown as ShellWindow).__DREVON_DEVICE__.calls.filter((c) => c.name === n).map((c) => c.args),
    name,
  );
}

/** Presses the phone's back key: the native shell calls the registered back request. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await (window as unknown as ShellWindow).__DR_HANDLE_ANDROID_BACK__?.();
  });
}

export interface Point {
  x: number;
  y: number;
}

/** A one-finger touch along the points through the browser's input pipeline: start, moves, end. */
export async function swipe(page: Page, points: Point[]): Promise<void> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const [first, ...rest] = points;
  if (!first) return;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [first] });
  for (const point of rest) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** Records, for every touch move the page sees, whether its default (scrolling) was suppressed. */
export async function recordTouchMoves(page: Page): Promise<() => Promise<boolean[]>> {
  await page.evaluate(() => {
    const w = window as unknown as { __moves: boolean[] };
    w.__moves = [];
    document.addEventListener("touchmove", (event) => w.__moves.push(event.defaultPrevented), { passive: true });
  });
  return () => page.evaluate(() => (window as unknown as { __moves: boolean[] }).__moves);
}

/** Lets the next display frames and short timers of the page run (the clock is paused). */
export async function settle(page: Page, ms = 100): Promise<void> {
  await page.clock.runFor(ms);
}
