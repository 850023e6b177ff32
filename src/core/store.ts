/**
 * The one application state, held outside React. Screens subscribe through
 * `useAppState` (ui/screens.ts); operations of the owning folders replace whole values through `update`.
 */

export type Listener = () => void;

export interface Store<S> {
  getState(): S;
  /** Lays the returned fields over the state (a new object) and notifies subscribers. */
  update(change: Partial<S> | ((state: S) => Partial<S>)): void;
  /** Replaces the whole state (tests, reset). */
  replace(state: S): void;
  subscribe(listener: Listener): () => void;
}

const freezeInDev = typeof __SIMULATED_DEVICE__ !== "undefined" && __SIMULATED_DEVICE__;

/** Freezes values handed out by the store in development builds, so an in-place edit throws at once. */
function deepFreeze<T>(value: T, seen = new WeakSet<object>()): T {
  if (value && typeof value === "object" && !Object.isFrozen(value) && !seen.has(value as object)) {
    seen.add(value as object);
    for (const key of Object.keys(value as object)) {
      const child = (value as Record<string, unknown>)[key];
      if (typeof child !== "function") deepFreeze(child, seen);
    }
    Object.freeze(value);
  }
  return value;
}

export function createStore<S extends object>(initial: S, options: { freeze?: boolean } = {}): Store<S> {
  const freeze = options.freeze ?? freezeInDev;
  let state = freeze ? deepFreeze(initial) : initial;
  const listeners = new Set<Listener>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    getState: () => state,
    update(change) {
      const patch = typeof change === "function" ? change(state) : change;
      if (!patch || Object.keys(patch).length === 0) return;
      let changed = false;
      for (const key of Object.keys(patch) as (keyof S)[]) {
        if (!Object.is(state[key], patch[key])) changed = true;
      }
      if (!changed) return;
      const next = { ...state, ...patch };
      state = freeze ? deepFreeze(next) : next;
      notify();
    },
    replace(next) {
      state = freeze ? deepFreeze(next) : next;
      notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
