export {
  type AppState,
  appStore,
  blankDisciplineForm,
  blankEntryForm,
  defaultEntryFilter,
  initialAppState,
  type LibraryPreparation,
  resetAppState,
  type StagedConfirmation,
  type StoredKey,
  stateFields,
  storedKeys,
  updateSettings,
} from "./appState";
export { APP_AUTHOR, APP_CONTACT_EMAIL, APP_NAME, APP_RIGHTS, VERSION_CODE } from "./buildInfo";
export { sha256Hex } from "./digest";
export { formatDisplayDate, HEX32, newRecordId, nowIso, toLocalIsoDate, toUtcIsoDate } from "./ids";
export {
  decimalPlaces,
  exactProduct,
  exactSum,
  formatOneDecimal,
  formatShortest,
  formatTwoDecimals,
} from "./numbers";
export {
  checkWriteAllowed,
  type DemoMerge,
  dismissStorageNotice,
  flushPendingWrite,
  hasUnsavedChanges,
  LEGACY_STORAGE_KEY,
  loadExtensions,
  loadStoredState,
  normalizeStoredDocument,
  persistState,
  readDashboardSlots,
  resetPersistence,
  SAVE_DEBOUNCE_MS,
  SCHEMA_VERSION,
  SET_ASIDE_KEY_PREFIX,
  STORAGE_KEY,
  serializeStoredState,
  startPersistence,
  WRITE_LOCK_MESSAGE,
} from "./persistence";
export {
  DEFAULT_SHOOTER_NUMBER,
  DEFAULT_SOFTWARE_CLUB_ID,
  DEMO_BATCH_ID,
  ensureShotIds,
  isDemoRecord,
  isObject,
  normalizeDiscipline,
  normalizeMembership,
  normalizeMembershipSlots,
  normalizeMemberships,
  normalizeProfile,
  normalizeProfileIdentity,
  normalizeRecordMeta,
  normalizeResultType,
  normalizeSession,
  normalizeShooterNumber,
  normalizeShotValues,
  overlay,
  ownCopy,
  profileDefaults,
  resultTypeLabel,
  setField,
  touchRecord,
} from "./records";
export { registerReset, resetRun } from "./reset";
export {
  BUILT_IN_LOGOS,
  COLOR_THEMES,
  LANGUAGES,
  normalizeDashboardSlots,
  normalizeSettings,
  settingsDefaults,
  VERSION_LABEL,
  withSettings,
} from "./settings";
export {
  ARMING_DELAY_MS,
  advanceStagedConfirmation,
  cancelStagedConfirmation,
  confirmStagedConfirmation,
  DELETE_FAILED_MESSAGE,
  openStagedConfirmation,
  type StagedConfirmationOptions,
  setStagedPhrase,
} from "./stagedConfirmation";
export { createStore, type Listener, type Store } from "./store";
export type * from "./types";
export { uiEffects } from "./uiEffects";
