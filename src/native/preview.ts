import { createStore, del, get, keys, set } from "idb-keyval";
import { browserDevice, browserWindows, fetchAssets, localStorageKeys, windowDialogs } from "./browserServices";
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
    async keys() {
      return (await keys(store)).filter((key): key is string => typeof key === "string");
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
    windows: browserWindows(),
    plugin: () => null,
  };
}
