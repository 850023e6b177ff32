import type {
  DataDirectory,
  DeviceServices,
  Dialogs,
  KeyValueStore,
  PackagedAssets,
  WindowCoordination,
} from "./platform.types";
import type { Plugins } from "./plugins.types";

/** Everything the app needs from its host. One instance serves the whole run. */
export interface Platform {
  /** "phone" (installed app), "preview" (browser) or "simulated" (tests and the development flag). */
  kind: "phone" | "preview" | "simulated";
  /** True on the installed phone app (and on the simulated device, which stands in for it). */
  isNativePlatform: boolean;
  keyValue: KeyValueStore;
  /** The web view's local storage, only for the few small keys that live there. */
  localKeys: KeyValueStore;
  dataDirectory: DataDirectory;
  assets: PackagedAssets;
  dialogs: Dialogs;
  device: DeviceServices;
  /** Present where several windows of the app can run at once (the browser preview). */
  windows?: WindowCoordination;
  /** The named plugin, or null when the platform has none of that name. */
  plugin<N extends keyof Plugins>(name: N): Plugins[N] | null;
}

let current: Platform | null = null;

/** Installs the platform of this run (done once at start-up, or by a test). */
export function setPlatform(platform: Platform): void {
  current = platform;
}

export function getPlatform(): Platform {
  if (!current) throw new Error("Plattform nicht initialisiert.");
  return current;
}

export function hasPlatform(): boolean {
  return current !== null;
}

/** True when the run has a platform and it is the installed phone app (or the simulated device). */
export function isNativeApp(): boolean {
  return current?.isNativePlatform === true;
}

/** Error raised by a missing plugin, in the words the callers expect. */
export function pluginUnavailable(name: string): Error {
  return new Error(`${name} ist nicht verfügbar.`);
}
