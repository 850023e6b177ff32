import { en } from "./en";
import { fr } from "./fr";
import { nl } from "./nl";
import { ru } from "./ru";

/**
 * The dictionaries built into the app: the dashboard, the options and the texts shown
 * before the language modules of the library are loaded. The modules carry the full
 * vocabulary and are laid over these.
 */
export const BUILT_IN_DICTIONARIES: Record<"ru" | "en" | "nl" | "fr", Readonly<Record<string, string>>> = {
  ru,
  en,
  nl,
  fr,
};

export { BUILT_IN_PRIVACY_TEXTS, PRIVACY_KEYS, type PrivacyTexts } from "./privacy";
