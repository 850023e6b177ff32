export { adoptProfileInto, officialProfileToDiscipline } from "./adoption";
export {
  adoptOfficialProfile,
  countDisciplineChoices,
  findOfficialProfile,
  inputModeOf,
  listDisciplineChoices,
  loadOfficialCatalog,
  officialProfilesFor,
  presetInputMode,
  setOfficialCatalog,
  startOfficialCatalogLoad,
} from "./catalogStore";
export {
  choiceCollator,
  choiceSortKey,
  type DisciplineChoice,
  disciplineChoicesIn,
  type InputMode,
  inputModeIn,
  presetInputModeIn,
} from "./choices";
export { closeDisciplineInfo, DisciplineInfoDialog, showDisciplineInfo } from "./DisciplineInfoDialog";
export { DisciplinesSection } from "./DisciplinesSection";
export { FederationSelect } from "./FederationSelect";
export {
  DSB_STATE_GROUP,
  dsbStateFederations,
  excludedRuntimeWeaponTypes,
  type Federation,
  type FederationOption,
  type FederationOptionEntry,
  type FederationOptionGroup,
  federationList,
  federationOptions,
  findFederation,
  isExcludedRuntimeWeaponType,
  isOptionGroup,
  MASTER_CATALOG_COUNTS,
  masterWeaponTypes,
  OWN_DISCIPLINE_FEDERATION,
  topLevelFederations,
  weaponTypes,
} from "./federations";
export {
  CATALOG_LOADING_STATUS,
  type CatalogCheck,
  type CatalogSources,
  catalogFailureStatus,
  checkMasterCatalogPackage,
  findProfileIn,
  IMPORTED_CATALOG_PATH,
  importedCatalogStatus,
  type LoadedCatalog,
  loadOfficialCatalogFrom,
  MASTER_CATALOG_FORMAT,
  MASTER_CATALOG_PATH,
  MASTER_PROFILE_COUNT,
  normalizeOfficialProfile,
  PACKAGED_CATALOG_STATUS,
  profilesIn,
  RUNTIME_CATALOG_PATH,
  RUNTIME_PROFILE_COUNT,
} from "./officialCatalog";
export {
  containsGermanMarker,
  isLanguageNeutral,
  type OfficialTextKind,
  officialTextFallbacks,
  safeWebUrl,
  translateOfficialProfile,
  translateOfficialText,
} from "./officialTexts";
export {
  countFieldValue,
  type DisciplineFormField,
  deleteDiscipline,
  linkedResultsMessage,
  NAME_MISSING_MESSAGE,
  ownDisciplineFromForm,
  saveOwnDiscipline,
  setDisciplineFormFederation,
  setDisciplineFormField,
} from "./ownDisciplines";
