import {
  appStore,
  LANGUAGES,
  type Language,
  type Profile,
  type Settings,
  touchRecord,
  updateSettings,
} from "../../core";
import { isNativeApp, nativeNavigation, SYSTEM_BARS } from "../../native";
import { effectiveAppearance } from "../shellRoot";

/** The optional settings of section 7.0 and the dashboard controls. Every change acts at once. */

export const THEMES = [
  { value: "green", name: "Grün", number: "7.3.2.1", accent: "#58d635" },
  { value: "blue", name: "Blau", number: "7.3.2.2", accent: "#28a9ff" },
  { value: "red", name: "Rot", number: "7.3.2.3", accent: "#ff4c55" },
  { value: "anthracite", name: "Anthrazit", number: "7.3.2.4", accent: "#cbd5e1" },
] as const;

export const APPEARANCES = [
  { value: "white", name: "Weiß", number: "7.3.2.5" },
  { value: "black", name: "Schwarz", number: "7.3.2.6" },
] as const;

export type PrintFlag =
  "showNameOnPrint" | "showClubOnPrint" | "showShooterNumberOnPrint" | "showEmailOnPrint" | "showMobileOnPrint";

export type SettingsSwitch = "soundEnabled" | "startAnimationEnabled" | "fieldHelpEnabled";

/** The language after the current one: de → ru → en → nl → fr → de. */
export function nextLanguage(current: unknown): Language {
  const index = LANGUAGES.indexOf(current as Language);
  return LANGUAGES[(Math.max(0, index) + 1) % LANGUAGES.length];
}

export function cycleLanguage(): void {
  setSetting("language", nextLanguage(appStore.getState().settings.language));
}

export function setSetting<K extends keyof Settings>(key: K, value: Settings[K]): void {
  updateSettings({ [key]: value });
}

export function setPrintFlag(flag: PrintFlag, value: boolean): void {
  appStore.update((s) => ({ profile: touchRecord<Profile>(s.profile, { [flag]: value }) }));
}

/** Switches count as on unless stored as false (sound: unless false as well). */
export function switchOn(settings: Settings, key: SettingsSwitch): boolean {
  return settings[key] !== false;
}

/**
 * On the installed phone app, colours the system bars once at start and whenever the
 * effective appearance changes.
 */
export function startSystemAppearanceSync(): () => void {
  if (!isNativeApp()) return () => {};
  let last: boolean | null = null;
  const apply = () => {
    if (!appStore.getState().loaded) return;
    const white = effectiveAppearance(appStore.getState().settings.appearanceMode) === "white";
    if (white === last) return;
    last = white;
    nativeNavigation
      .setSystemAppearance(SYSTEM_BARS[white ? "white" : "black"])
      .catch((error: unknown) =>
        console.warn("Android-Systemleisten konnten nicht an die Darstellung angepasst werden:", error),
      );
  };
  apply();
  return appStore.subscribe(apply);
}
