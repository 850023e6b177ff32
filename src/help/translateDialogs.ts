import { type Dialogs, getPlatform, hasPlatform, type Platform } from "../native";
import { normalizeLanguage, translate } from "./translate";

/**
 * Message boxes, questions and prompts leave the app in German; on the way out their
 * text is translated into the language the screen shows at that moment. A prompt's
 * proposed value is the user's data and passes unchanged.
 */

const wrapped = new WeakSet<Platform>();

function currentLanguage(fallback: () => string): string {
  if (typeof document !== "undefined" && document.documentElement?.lang) {
    return normalizeLanguage(document.documentElement.lang);
  }
  return fallback();
}

/** Wraps the platform's dialogs once; later calls for the same platform do nothing. */
export function installDialogTranslation(language: () => string): void {
  if (!hasPlatform()) return;
  const platform = getPlatform();
  if (wrapped.has(platform)) return;
  wrapped.add(platform);
  const original: Dialogs = platform.dialogs;
  platform.dialogs = {
    message: (text) => original.message(translate(text, currentLanguage(language))),
    confirm: (text) => original.confirm(translate(text, currentLanguage(language))),
    prompt: (text, defaultValue) => original.prompt(translate(text, currentLanguage(language)), defaultValue),
  };
}
