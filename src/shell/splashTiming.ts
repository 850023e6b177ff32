import { appStore } from "../core";
import { getPlatform, hasPlatform, isNativeApp, splashSound } from "../native";

/** Timings of the intro. */
export const INTRO_DURATION_MS = 6500;
/** Without the animation the start sound comes this far into the intro. */
export const STATIC_SOUND_DELAY_MS = 800;

/** Plays the triple start sound when it is switched on and the app runs as the installed phone app. */
export function playStartSound(): void {
  if (appStore.getState().settings.soundEnabled !== true) return;
  if (!isNativeApp()) return;
  splashSound.playTriple().catch((error: unknown) => {
    console.warn("Startsound konnte nicht abgespielt werden:", error);
  });
}

/**
 * The intro hands over to the dashboard: after 6.5 s, or at once on a tap, Enter, Space or
 * Escape. The loading phase cannot be skipped, and the phase never goes back.
 */
export function finishIntro(): void {
  if (appStore.getState().splashPhase === 1) appStore.update({ splashPhase: 0 });
}

/** The keys that end the intro. */
export function endsIntro(key: string): boolean {
  return key === "Enter" || key === " " || key === "Escape" || key === "Spacebar";
}

export function prefersReducedMotion(): boolean {
  try {
    return hasPlatform() && getPlatform().device.prefersReducedMotion();
  } catch {
    return false;
  }
}

/**
 * The intro begins (again): the shot is not fired yet; without the animation the start sound
 * comes after 0.8 s; after 6.5 s the dashboard follows. Gives the stop for its timers.
 */
export function startIntro(animated: boolean): () => void {
  appStore.update({ splashFiring: false });
  const timers: ReturnType<typeof setTimeout>[] = [];
  if (!animated) timers.push(setTimeout(playStartSound, STATIC_SOUND_DELAY_MS));
  timers.push(setTimeout(finishIntro, INTRO_DURATION_MS));
  return () => {
    for (const timer of timers) clearTimeout(timer);
  };
}

/** The animated pistol has been lifted: the shot fires once (muzzle flash and start sound). */
export function fireStartShot(animated: boolean): void {
  const state = appStore.getState();
  if (state.splashPhase !== 1 || !animated || state.splashFiring) return;
  appStore.update({ splashFiring: true });
  playStartSound();
}
