import { registerPlugin } from "@capacitor/core";
import { Preferences } from "@capacitor/preferences";
import { browserDevice, fetchAssets, localStorageKeys, windowDialogs } from "./browserServices";
import { capacitorDataDirectory } from "./capacitorFiles";
import type { Platform } from "./platform";
import type { KeyValueStore } from "./platform.types";
import { type PluginName, type Plugins, pluginNames } from "./plugins.types";

function preferencesKeyValue(): KeyValueStore {
  return {
    async get(key) {
      const result = await Preferences.get({ key });
      return result.value;
    },
    async set(key, value) {
      await Preferences.set({ key, value });
    },
    async remove(key) {
      await Preferences.remove({ key });
    },
    async keys() {
      return (await Preferences.keys()).keys;
    },
  };
}

/** The installed phone app: the six plugins of the native part, reached by name. */
export function phonePlatform(): Platform {
  const registered = new Map<PluginName, unknown>();
  for (const name of pluginNames) registered.set(name, registerPlugin(name));
  return {
    kind: "phone",
    isNativePlatform: true,
    keyValue: preferencesKeyValue(),
    localKeys: localStorageKeys(),
    dataDirectory: capacitorDataDirectory(),
    assets: fetchAssets(),
    dialogs: windowDialogs(),
    device: browserDevice(),
    plugin<N extends keyof Plugins>(name: N) {
      return (registered.get(name) as Plugins[N] | undefined) ?? null;
    },
  };
}
