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
export {
  APP_AUTHOR,
  APP_CONTACT_EMAIL,
  APP_NAME,
  APP_PACKAGE_ID,
  APP_PHONE,
  APP_POSTAL_ADDRESS,
  APP_RIGHTS,
  VERSION_CODE,
} from "./buildInfo";
export { sha256Hex } from "./digest";
export { formatDisplayDate, HEX32, newRecordId, nowIso, toLocalIsoDate, toUtcIsoDate } from "./ids";
export {
  GRID_VALUES_LIMIT_MESSAGE,
  gridRowsProblem,
  gridShapeProblem,
  MAX_GRID_VALUES,
  MAX_SERIES,
  MAX_VALUES_PER_SERIES,
  SERIES_LIMIT_MESSAGE,
  VALUES_PER_SERIES_LIMIT_MESSAGE,
} from "./limits";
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
  persistState,
  READ_FAILED_NOTICE,
  READ_RETRY_DELAYS_MS,
  REVISION_KEY,
  readDashboardSlots,
  resetPersistence,
  retryStoredRead,
  SAVE_DEBOUNCE_MS,
  SET_ASIDE_FAILED_NOTICE,
  SET_ASIDE_NOTICES,
  STORAGE_FULL,
  STORAGE_KEY,
  STORAGE_UNREACHABLE,
  serializeStoredState,
  startPersistence,
  WRITE_LOCK_MESSAGE,
  WRITE_RETRY_DELAYS_MS,
  writeFailureCause,
} from "./persistence";
export {
  createRecord,
  DEFAULT_SHOOTER_NUMBER,
  DEFAULT_SOFTWARE_CLUB_ID,
  DEMO_BATCH_ID,
  ensureShotIds,
  isDemoRecord,
  isEntered,
  isObject,
  type NewRecord,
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
export { RESCUE_KEY_PREFIX, RESCUE_WHOLE_LIMIT } from "./rescue";
export { registerReset, resetRun } from "./reset";
export { PRINT_WINDOW_CSP, PRINT_WINDOW_CSP_META } from "./security";
export {
  deleteSetAsideCopy,
  listSetAsideCopies,
  readSetAsideCopy,
  SET_ASIDE_KEY_PREFIX,
  type SetAsideCopy,
  setAsideTime,
  utf8Length,
} from "./setAside";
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
export {
  jsonDepth,
  MAX_STORED_DEPTH,
  type ReadDocument,
  readParsedDocument,
  readStoredText,
  SCHEMA_VERSION,
  type SetAsideReason,
  type StoredCollections,
} from "./storedDocument";
export { buildStoredText } from "./storedText";
export { storedText } from "./texts";
export type * from "./types";
export { uiEffects } from "./uiEffects";
