import { getPlatform, hasPlatform, pluginUnavailable } from "./platform";
import type { NativeNavigationPlugin } from "./plugins.types";

/**
 * The navigation service of the phone app: closing the app and colouring the system
 * bars. The native shell also forwards the phone's back key to the back request that
 * the app registers as `__DR_HANDLE_ANDROID_BACK__` on `window` (no arguments).
 * A missing plugin or operation rejects with "NativeNavigation ist nicht verfügbar.".
 */

/** The global hooks and flags shared by the app, the start page and the native shell. */
export interface NavigationGlobals {
  __DR_HANDLE_ANDROID_BACK__?: () => unknown;
  __DR_INTERNAL_NAVIGATION__?: boolean;
  __DR_NAV_OVERLAY_ACTIVE__?: boolean;
  __DR_RETURN_FROM_DETAIL__?: (sectionKey: string) => void;
}

/** The window seen as the holder of the navigation globals (undefined outside a browser). */
export function navigationGlobals(): NavigationGlobals | undefined {
  return typeof window === "undefined" ? undefined : (window as unknown as NavigationGlobals);
}

/** The system bars' look per appearance: light bars on white, dark bars on black. */
export const SYSTEM_BARS = {
  white: { light: true, backgroundColor: "#ffffff" },
  black: { light: false, backgroundColor: "#050607" },
} as const;

type Operation = keyof NativeNavigationPlugin;

async function call<O extends Operation>(operation: O, ...args: Parameters<NativeNavigationPlugin[O]>): Promise<void> {
  const plugin = hasPlatform() ? getPlatform().plugin("NativeNavigation") : null;
  const method = plugin?.[operation] as ((...a: unknown[]) => Promise<unknown>) | undefined;
  if (!plugin || typeof method !== "function") throw pluginUnavailable("NativeNavigation");
  await method.apply(plugin, args);
}

export const nativeNavigation = {
  /** Closes the app. */
  exitApp: () => call("exitApp"),
  /** Light bars on white or dark bars on black (see `SYSTEM_BARS`). */
  setSystemAppearance: (options: { light: boolean; backgroundColor: string }) => call("setSystemAppearance", options),
} as const;
