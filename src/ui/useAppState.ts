import { useSyncExternalStore } from "react";
import { type AppState, appStore } from "../core";

/**
 * Reads one value of the application state and re-renders when it changes.
 * The selector must return a stored value or a primitive (never a fresh object or
 * list built on each call: that would re-render forever); derive lists with useMemo.
 */
export function useAppState<T>(selector: (state: AppState) => T): T {
  return useSyncExternalStore(
    appStore.subscribe,
    () => selector(appStore.getState()),
    () => selector(appStore.getState()),
  );
}
