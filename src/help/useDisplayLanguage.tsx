import { useSyncExternalStore } from "react";
import { useAppState } from "../ui/screens";
import { languageLoadCount, subscribeLanguageLoads } from "./translateLanguageSwitch";

/**
 * The display language for screens that translate texts themselves (catalog names, marks and
 * statuses with their own fallbacks): it renders again when the language's modules arrive, so a
 * text first shown before they were loaded does not stay in its fallback form.
 */
export function useDisplayLanguage(): string {
  useSyncExternalStore(subscribeLanguageLoads, languageLoadCount, languageLoadCount);
  return useAppState((s) => String(s.settings.language ?? "de"));
}
