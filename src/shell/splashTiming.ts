import { appStore } from "../core";
import { getPlatform, hasPlatform, splashSound } from "../native";

/** Timings of the intro. */
export const INTRO_DURATION_MS = 6500;
/** Without the animation the start sound comes this far into the intro. */
export const STATIC_SOUND_DELAY_MS = 800;

/** Plays the triple start sound when it is switched on and the app runs as the installed phone app. */
export function playStartSound(): void {
  if (appStore.getState().settings.soundEnabled !== true) return;
  if (!hasPlatform() || !getPlatform().isNativePlatform) return;
  splashSound.playTriple().catch((error: unknown) => {
    console.warn("Startsound konnte nicht abgespielt werden:", error);
  });
}

/** Ends the intro at once (a tap on it, Enter, Space or Escape); the loading phase cannot be skipped. */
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
