import { createStore, del, get, set } from "idb-keyval";
import { browserDevice, fetchAssets, localStorageKeys, windowDialogs } from "./browserServices";
import { capacitorDataDirectory } from "./capacitorFiles";
import type { Platform } from "./platform";
import type { KeyValueStore } from "./platform.types";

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
    plugin: () => null,
  };
}
