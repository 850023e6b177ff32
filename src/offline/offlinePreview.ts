import { createStore } from "../core";
import { isNativeApp } from "../native";

/**
 * The browser preview as an installable offline app. The build writes the offline worker
 * (sw.js) beside the start page; the app registers it below its own address. A new version's
 * worker waits: it takes over at the next start, the page loads once more, and a notice says
 * that the app was updated. The installed phone app has no worker (its files are on the phone).
 */

export const WORKER_FILE = "sw.js";
export const UPDATED_NOTICE = "Die App wurde aktualisiert. Die neue Version arbeitet auch ohne Netz.";
/** Set for the one load that follows a take-over, so that the notice shows after it. */
export const UPDATED_FLAG_KEY = "drevon-offline-updated";

export interface OfflineState {
  /** The notice after an update ("" when there is none). */
  notice: string;
}

export const offlineStore = createStore<OfflineState>({ notice: "" });

export function dismissOfflineNotice(): void {
  offlineStore.update({ notice: "" });
}

/** Whether this run registers the worker: production builds, the others only when asked (`?serviceWorker=on`). */
export function wantsOfflineWorker(options: { production: boolean; search: string; native: boolean }): boolean {
  if (options.native) return false;
  if (options.production) return true;
  return new URLSearchParams(options.search).get("serviceWorker") === "on";
}

interface WorkerContainer {
  controller: unknown;
  register(url: string, options: { scope: string }): Promise<WorkerRegistration>;
  addEventListener(type: "controllerchange", listener: () => void): void;
}

interface WorkerRegistration {
  waiting: { postMessage(message: unknown): void } | null;
  update(): Promise<unknown>;
}

interface OfflineEnvironment {
  container: WorkerContainer;
  base: string;
  session: Pick<Storage, "getItem" | "setItem" | "removeItem">;
  reload(): void;
}

/**
 * Registers the worker and takes a waiting new version over (one reload, then the notice).
 * Never throws: without a worker the preview simply needs the network.
 */
export async function startOfflineWorker(env: OfflineEnvironment): Promise<void> {
  try {
    if (env.session.getItem(UPDATED_FLAG_KEY)) {
      env.session.removeItem(UPDATED_FLAG_KEY);
      offlineStore.update({ notice: UPDATED_NOTICE });
    }
    const registration = await env.container.register(new URL(WORKER_FILE, env.base).href, {
      scope: new URL("./", env.base).href,
    });
    const waiting = registration.waiting;
    if (waiting && env.container.controller) {
      let reloaded = false;
      env.container.addEventListener("controllerchange", () => {
        if (reloaded) return;
        reloaded = true;
        env.session.setItem(UPDATED_FLAG_KEY, "1");
        env.reload();
      });
      waiting.postMessage({ type: "drevon-take-over" });
      return;
    }
    // a newer version found now is installed in the background and taken at the next start
    void registration.update().catch(() => undefined);
  } catch (error) {
    console.warn("Offline-Vorschau konnte nicht eingerichtet werden:", error);
  }
}

/** Starts the worker of this run where one is wanted. */
export function installOfflinePreview(): void {
  if (typeof window === "undefined" || typeof navigator === "undefined" || !("serviceWorker" in navigator)) return;
  const wanted = wantsOfflineWorker({
    production: import.meta.env.PROD && !__SIMULATED_DEVICE__,
    search: window.location.search,
    native: isNativeApp(),
  });
  if (!wanted) return;
  void startOfflineWorker({
    container: navigator.serviceWorker as unknown as WorkerContainer,
    base: document.baseURI,
    session: window.sessionStorage,
    reload: () => window.location.reload(),
  });
}
