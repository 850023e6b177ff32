import { afterEach, describe, expect, it, vi } from "vitest";
import {
  dismissOfflineNotice,
  offlineStore,
  startOfflineWorker,
  UPDATED_FLAG_KEY,
  UPDATED_NOTICE,
  wantsOfflineWorker,
} from "./offlinePreview";

function memorySession() {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

function environment(options: { waiting: boolean; controlled: boolean }) {
  const listeners: (() => void)[] = [];
  const messages: unknown[] = [];
  const registered: { url: string; scope: string }[] = [];
  const update = vi.fn(async () => undefined);
  const env = {
    base: "https://example.org/vorschau/drevon/index.html?x=1",
    session: memorySession(),
    reload: vi.fn(),
    container: {
      controller: options.controlled ? {} : null,
      register: async (url: string, { scope }: { scope: string }) => {
        registered.push({ url, scope });
        return { waiting: options.waiting ? { postMessage: (m: unknown) => messages.push(m) } : null, update };
      },
      addEventListener: (_type: "controllerchange", listener: () => void) => void listeners.push(listener),
    },
  };
  return { env, listeners, messages, registered, update };
}

afterEach(dismissOfflineNotice);

describe("offline preview worker", () => {
  it("registers the worker below the app's own address and looks for a newer version", async () => {
    const { env, registered, update, messages } = environment({ waiting: false, controlled: true });
    await startOfflineWorker(env);
    expect(registered).toEqual([
      { url: "https://example.org/vorschau/drevon/sw.js", scope: "https://example.org/vorschau/drevon/" },
    ]);
    expect(update).toHaveBeenCalled();
    expect(messages).toEqual([]);
    expect(offlineStore.getState().notice).toBe("");
  });

  it("takes a waiting version over at the start: one reload, then the notice", async () => {
    const first = environment({ waiting: true, controlled: true });
    await startOfflineWorker(first.env);
    expect(first.messages).toEqual([{ type: "drevon-take-over" }]);
    for (const listener of first.listeners) listener();
    for (const listener of first.listeners) listener();
    expect(first.env.reload).toHaveBeenCalledTimes(1);
    expect(first.env.session.getItem(UPDATED_FLAG_KEY)).toBe("1");

    // the load after the take-over shows the notice once
    const second = environment({ waiting: false, controlled: true });
    second.env.session = first.env.session;
    await startOfflineWorker(second.env);
    expect(offlineStore.getState().notice).toBe(UPDATED_NOTICE);
    expect(second.env.session.getItem(UPDATED_FLAG_KEY)).toBeNull();
  });

  it("a first visit (no page controlled yet) installs without reloading", async () => {
    const { env, messages } = environment({ waiting: true, controlled: false });
    await startOfflineWorker(env);
    expect(messages).toEqual([]);
    expect(env.reload).not.toHaveBeenCalled();
  });

  it.each([
    [{ production: true, search: "", native: false }, true],
    [{ production: true, search: "", native: true }, false],
    [{ production: false, search: "?device=simulated", native: false }, false],
    [{ production: false, search: "?serviceWorker=on", native: false }, true],
  ])("registers in %j: %s", (options, wanted) => {
    expect(wantsOfflineWorker(options)).toBe(wanted);
  });
});
