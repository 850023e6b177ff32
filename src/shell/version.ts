import { VERSION_LABEL } from "../core";

/** Version, edition and build texts of the splash, brand bar and shell root. */

export { VERSION_LABEL };

/** "Q-1.9.5.1 – EXTERNE BETA": the version label with its first blank replaced by "-". */
export const VERSION_LINE_LABEL = VERSION_LABEL.replace(" ", "-");

const EDITIONS: Readonly<Record<string, string>> = Object.freeze({
  de: "Deutsche Fassung",
  ru: "Русская версия",
  en: "English edition",
  nl: "Nederlandse versie",
  fr: "Version française",
});

export function languageEditionLine(language: unknown): string {
  return (
    typeof language === "string" && Object.hasOwn(EDITIONS, language) ? EDITIONS[language] : EDITIONS.de
  ) as string;
}

/** Change tags of this build, shown joined by "|" on the shell root. */
export const BUILD_MARKERS: readonly string[] = Object.freeze([
  "Q1951_VERSIONCODE_6232",
  "Q1951_ANDROID_SYSTEM_INSETS_6232",
  "Q1951_SHELL_DASHBOARD_PAGES_6232",
  "Q1951_EDGE_SWIPE_BACK_6232",
  "Q1951_START_WATCHDOG_6232",
  "Q1951_SUPPORT_CODES_6232",
]);

/** The owner line of the intro: "Annas", "Klaus’"; empty for a missing or blank first name. */
export function ownerLine(firstName: unknown): string {
  const name = typeof firstName === "string" ? firstName.trim() : "";
  if (name === "") return "";
  return /[sxzß]$/i.test(name) ? `${name}’` : `${name}s`;
}
