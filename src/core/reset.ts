import { resetAppState } from "./appState";

/**
 * State a module keeps outside the store (caches, timers, queues, the running persistence) is put
 * back through one door: the module registers its reset once, next to that state, and `resetRun`
 * runs every registered reset and then gives the store its initial state.
 */
const resets = new Map<string, () => void>();

/** Registers (or replaces) the reset of one module's own state under a name. */
export function registerReset(name: string, reset: () => void): void {
  resets.set(name, reset);
}

/** Back to the start of a run: every module's own state, then the application state (tests, benchmarks). */
export function resetRun(): void {
  for (const reset of resets.values()) reset();
  resetAppState();
}
