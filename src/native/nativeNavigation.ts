import { getPlatform, hasPlatform, pluginUnavailable } from "./platform";
import type { NativeNavigationPlugin } from "./plugins.types";

/**
 * The navigation service of the phone app: closing the app and colouring the system
 * bars. The native shell also forwards the phone's back key to the back request that
 * the app registers under `BACK_HOOK` on `window` (no arguments).
 * A missing plugin or operation rejects with "NativeNavigation ist nicht verfügbar.".
 */

/** Name of the global back request the native shell (and the start page's fallback) calls. */
export const BACK_HOOK = "__DR_HANDLE_ANDROID_BACK__";
/** Set while the app's own navigation is active. */
export const INTERNAL_NAVIGATION_FLAG = "__DR_INTERNAL_NAVIGATION__";
/** Set once the start page's fallback navigation has taken over. */
export const NAV_OVERLAY_FLAG = "__DR_NAV_OVERLAY_ACTIVE__";
/** The app's "leave this section" operation, for frames drawn outside the shell. */
export const RETURN_HOOK = "__DR_RETURN_FROM_DETAIL__";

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

export const SYSTEM_BARS = {
  white: { light: true, backgroundColor: "#ffffff" },
  black: { light: false, backgroundColor: "#050607" },
} as const;

type Operation = keyof NativeNavigationPlugin;

export function isNativeNavigationAvailable(): boolean {
  return hasPlatform() && getPlatform().plugin("NativeNavigation") !== null;
}

async function call<O extends Operation>(operation: O, ...args: Parameters<NativeNavigationPlugin[O]>): Promise<void> {
  const plugin = hasPlatform() ? getPlatform().plugin("NativeNavigation") : null;
  const method = plugin?.[operation] as ((...a: unknown[]) => Promise<unknown>) | undefined;
  if (!plugin || typeof method !== "function") throw pluginUnavailable("NativeNavigation");
  await method.apply(plugin, args);
}

export const nativeNavigation = {
  /** Closes the app. */
  exitApp: () => call("exitApp"),
  /** Light bars on white ("#ffffff") or dark bars on black ("#050607"). */
  setSystemAppearance: (options: { light: boolean; backgroundColor: string }) => call("setSystemAppearance", options),
} as const;
