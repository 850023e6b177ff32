// Help and localisation: field help, and the translation layer (dictionaries, pattern rules, screen and
// dialog translation, the language switch) and the privacy texts per language.

export { BUILT_IN_DICTIONARIES, BUILT_IN_PRIVACY_TEXTS, PRIVACY_KEYS, type PrivacyTexts } from "./dictionaries";
export {
  buildFallbackHelp,
  closeFieldHelp,
  EXCLUDED_HELP_SELECTOR,
  extractFieldCode,
  type FieldHelpContent,
  fieldHelpFor,
  helpTargetOf,
  inHitArea,
  installFieldHelpTrigger,
  openFieldHelp,
  openFieldHelpEntry,
} from "./fieldHelp";
export { type FieldHelpEntry, fieldHelpTable } from "./fieldHelpTable";
export { screenLanguage, startScreenTranslation, stopScreenTranslation } from "./screenTranslation";
export {
  DISPLAY_LANGUAGES,
  type DisplayLanguage,
  type LanguageInfo,
  languageLabel,
  localeFor,
  normalizeLanguage,
  registerDictionary,
  registerHistoryTable,
  resetDictionaries,
  translate,
  translateHistory,
  translateMarkup,
  translatePreservingSpace,
} from "./translate";
export { installDialogTranslation } from "./translateDialogs";
export {
  getPrivacyTexts,
  LANGUAGE_FAILED_LOG,
  LANGUAGE_FAILED_STATUS,
  LANGUAGE_READY_STATUS,
  privacyTextsFor,
  SWITCH_WAIT_MS,
  startTranslation,
  subscribeLanguageLoads,
} from "./translateLanguageSwitch";
export { COMPOSED_TEXT_RULES, PATTERN_RULES, type PatternRule, type TargetLanguage } from "./translatePatterns";
