import type { Page } from "playwright-core";
import { type AppHandle, type OpenOptions, openApp, passSplash } from "../harness";
import { openSectionByTile, patchSettings, patchState } from "./shell";

export { openSectionByTile, patchSettings, patchState };

/** Page model of the running app: start-up, the store for set-up, dashboards and sections. */

type StoreWindow = {
  __DREVON_STORE__: {
    getState(): Record<string, unknown>;
    update(patch: Record<string, unknown> | ((s: Record<string, unknown>) => Record<string, unknown>)): void;
  };
  __DREVON_DEVICE__: {
    calls: { name: string; args: unknown[] }[];
    failNext(name: string, times?: number, error?: string): void;
    dialogAnswers: unknown[];
  };
};

/** Opens the app on the simulated phone and lets the intro run out. */
export async function startApp(options: OpenOptions = {}): Promise<AppHandle> {
  const app = await openApp({ clock: true, ...options });
  await passSplash(app.page);
  return app;
}

export async function state<T = Record<string, unknown>>(page: Page, pick: string): Promise<T> {
  return page.evaluate((key) => {
    const s = (window as unknown as StoreWindow).__DREVON_STORE__.getState() as Record<string, unknown>;
    return key.split(".").reduce<unknown>((v, k) => (v as Record<string, unknown>)?.[k], s);
  }, pick) as Promise<T>;
}

export async function deviceCalls(page: Page, name: string): Promise<unknown[][]> {
  return page.evaluate(
    (n) => (window as unknown as StoreWindow).__DREVON_DEVICE__.calls.filter((c) => c.name === n).map((c) => c.args),
    name,
  );
}

/** Waits until the stored document holds what the state holds (the debounced write happened). */
export async function waitForSave(page: Page): Promise<void> {
  await page.clock.runFor(300);
  await page.waitForFunction(() => {
    const s = (window as unknown as StoreWindow).__DREVON_STORE__.getState();
    return s.loaded === true && s.saveFailed === false;
  });
}

/** For a section no tile leads to (the entry form opens after the wizard); others use `openSectionByTile`. */
export async function openSectionByStore(page: Page, key: string): Promise<void> {
  await patchState(page, { activeSection: key });
  await page.waitForSelector(`[data-section="${key}"]`);
}
