import type { Page } from "playwright-core";
import { type AppHandle, baseUrl, type OpenOptions, openApp, passSplash } from "../harness";

/**
 * Page model of the stored data: seeding the key-value store of the simulated phone or of the
 * preview (IndexedDB) before the app reads it, reading it back, failing reads, and changes
 * made through the store.
 */

export type Device = "simulated" | "preview";
export const STORAGE_KEY = "trevank-auswertung-v2";
export const SET_ASIDE_PREFIX = "trevank-auswertung-v2-unlesbar-";

type StoreWindow = {
  __DREVON_STORE__: {
    getState(): Record<string, unknown> & { loaded: boolean; profile: { firstName: string } };
    update(change: (s: Record<string, unknown>) => Record<string, unknown>): void;
  };
  __DREVON_DEVICE__: { keyValue: Map<string, string> };
};

/** An init script that fails the first `times` reads of the stored document, on either device. */
export function failingReads(device: Device, times: number): string {
  if (device === "simulated") {
    return `window.__DREVON_SIMULATED_FAILURES__ = [["keyValue.get", ${times}, "UnknownError", ${JSON.stringify(STORAGE_KEY)}]];`;
  }
  // IndexedDB: the store's get throws like a broken database connection
  return `(() => {
    let left = ${times};
    const get = IDBObjectStore.prototype.get;
    IDBObjectStore.prototype.get = function (key) {
      if (key === ${JSON.stringify(STORAGE_KEY)} && left > 0) {
        left -= 1;
        throw new DOMException("Simulierter Lesefehler", "UnknownError");
      }
      return get.call(this, key);
    };
  })();`;
}

/** Opens the app with the key-value store holding `entries` (the simulated phone or the preview's IndexedDB). */
export async function openWithStored(
  device: Device,
  entries: Record<string, string>,
  options: OpenOptions = {},
): Promise<AppHandle> {
  if (device === "simulated") {
    const mirror = JSON.stringify({ keyValue: Object.entries(entries) });
    const seed = `if (!sessionStorage.getItem("drevon-simulated-device")) sessionStorage.setItem("drevon-simulated-device", ${JSON.stringify(mirror)});`;
    return openApp({ ...options, device, initScript: [seed, options.initScript ?? ""].join("\n") });
  }
  return openApp({
    ...options,
    device,
    beforeOpen: async (page) => {
      await options.beforeOpen?.(page);
      // a page of the same origin that does not run the app
      await page.goto(`${baseUrl()}dr-navigation.css`);
      await page.evaluate(async (values) => {
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open("drevon-preview");
          request.onupgradeneeded = () => request.result.createObjectStore("keyvalue");
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        await new Promise<void>((resolve, reject) => {
          const tx = db.transaction("keyvalue", "readwrite");
          for (const [key, value] of Object.entries(values)) tx.objectStore("keyvalue").put(value, key);
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        });
        db.close();
      }, entries);
    },
  });
}

/** Every key and value of the key-value store as the app sees it. */
export async function storedEntries(page: Page, device: Device): Promise<Record<string, string>> {
  if (device === "simulated") {
    return page.evaluate(() => Object.fromEntries((window as unknown as StoreWindow).__DREVON_DEVICE__.keyValue));
  }
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open("drevon-preview");
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const out: Record<string, string> = {};
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction("keyvalue", "readonly");
      const cursor = tx.objectStore("keyvalue").openCursor();
      cursor.onsuccess = () => {
        const c = cursor.result;
        if (!c) return;
        out[String(c.key)] = String(c.value);
        c.continue();
      };
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
    return out;
  });
}

export const setAsideCopies = (entries: Record<string, string>) =>
  Object.entries(entries)
    .filter(([key]) => key.startsWith(SET_ASIDE_PREFIX))
    .map(([, value]) => value);

export async function waitLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as StoreWindow).__DREVON_STORE__?.getState().loaded === true);
}

export async function firstName(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as StoreWindow).__DREVON_STORE__.getState().profile.firstName);
}

/** A change of the kind every screen makes: the profile's first name. */
export async function changeFirstName(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => {
    (window as unknown as StoreWindow).__DREVON_STORE__.update((s) => ({
      profile: { ...(s.profile as object), firstName: n },
    }));
  }, name);
}

/** Runs the intro out on a page opened with `clock: true`. */
export async function toDashboard(page: Page): Promise<void> {
  await passSplash(page);
}

export function documentWith(profile: Record<string, unknown>, more: Record<string, unknown> = {}): string {
  // a returning user's: demo data removed, the start notice switched off
  const settings = { demoDataState: "removed", manualNoticeDismissedVersion: "Q 1.9.5.1 – EXTERNE BETA" };
  return JSON.stringify({
    schemaVersion: 19,
    disciplines: [],
    sessions: [],
    withdrawnSessions: [],
    profile,
    settings,
    ...more,
  });
}

/** The stored entries once `ready` holds for them (a write may still be under way in a worker). */
export async function storedWhen(
  page: Page,
  device: Device,
  ready: (entries: Record<string, string>) => boolean,
  timeoutMs = 10_000,
): Promise<Record<string, string>> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const entries = await storedEntries(page, device);
    if (ready(entries) || Date.now() > until) return entries;
    await page.waitForTimeout(50);
  }
}

/** The first name in the stored document ("" when there is none or it does not parse). */
export function storedFirstName(entries: Record<string, string>): string {
  try {
    return String(JSON.parse(entries[STORAGE_KEY]).profile.firstName ?? "");
  } catch {
    return "";
  }
}
