import { createStore, del, get, keys, set } from "idb-keyval";
import { browserDevice, browserWindows, fetchAssets, localStorageKeys, windowDialogs } from "./browserServices";
import { capacitorDataDirectory } from "./capacitorFiles";
import type { Platform } from "./platform";
import type { KeyValueStore, PiecedText } from "./platform.types";

type WorkerReply = { seq: number; length?: number; error?: { name: string; message: string } };

/** A writer of pieced texts in a worker of its own, which joins them and writes IndexedDB. */
function piecedWriter(dbName: string, storeName: string): KeyValueStore["setPieced"] {
  if (typeof Worker === "undefined") return undefined;
  let worker: Worker | null = null;
  let seq = 0;
  const waiting = new Map<number, { resolve(v: { length: number }): void; reject(e: Error): void }>();
  const start = () => {
    const created = new Worker(new URL("./documentWorker.ts", import.meta.url), { type: "module" });
    created.onmessage = (event: MessageEvent<WorkerReply>) => {
      const reply = event.data;
      const pending = waiting.get(reply.seq);
      if (!pending) return;
      waiting.delete(reply.seq);
      if (reply.error) {
        const error = new Error(reply.error.message);
        error.name = reply.error.name;
        pending.reject(error);
      } else pending.resolve({ length: reply.length ?? 0 });
    };
    created.onerror = (event) => {
      // a worker that cannot run fails every pending write; the next one starts a new worker
      event.preventDefault();
      for (const pending of waiting.values()) pending.reject(new Error(`Schreib-Worker: ${event.message}`));
      waiting.clear();
      worker = null;
    };
    return created;
  };
  return (key: string, text: PiecedText) =>
    new Promise<{ length: number }>((resolve, reject) => {
      worker ??= start();
      seq += 1;
      waiting.set(seq, { resolve, reject });
      worker.postMessage({ seq, dbName, storeName, key, text });
    });
}

/** Key-value store of the preview: IndexedDB, so a document of thousands of results fits. */
export function indexedDbKeyValue(dbName = "drevon-preview", storeName = "keyvalue"): KeyValueStore {
  const store = createStore(dbName, storeName);
  return {
    async get(key) {
      const value = await get<unknown>(key, store);
      return typeof value === "string" ? value : null;
    },
    async set(key, value) {
      await set(key, value, store);
    },
    async remove(key) {
      await del(key, store);
    },
    async keys() {
      return (await keys(store)).filter((key): key is string => typeof key === "string");
    },
    setPieced: piecedWriter(dbName, storeName),
  };
}

/** The browser preview: no native plugins. */
export function previewPlatform(): Platform {
  return {
    kind: "preview",
    isNativePlatform: false,
    keyValue: indexedDbKeyValue(),
    localKeys: localStorageKeys(),
    dataDirectory: capacitorDataDirectory(),
    assets: fetchAssets(),
    dialogs: windowDialogs(),
    device: browserDevice(),
    windows: browserWindows(),
    plugin: () => null,
  };
}
