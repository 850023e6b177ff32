export { type ResultType, runTile, startEntry } from "./actions";
export {
  type BackState,
  type BackStep,
  backStepFor,
  currentBackStep,
  EXIT_QUESTION,
  handleBackRequest,
} from "./backRequest";
export { createEdgeSwipe, EDGE_SWIPE, type EdgeSwipe, installEdgeSwipe, type TouchPoint } from "./edgeSwipe";
export {
  registerSectionContent,
  registerShellOverlay,
  type ShellActions,
  sectionContent,
  shellActions,
  shellOverlays,
} from "./extensions";
export {
  assignMaintenanceCodes,
  CODE_ATTRIBUTE,
  clearMaintenanceCodes,
  type MaintenanceCodeRun,
  SOURCE_ATTRIBUTE,
  stampMaintenanceCodes,
  toMaintenanceCode,
} from "./maintenanceCodes";
export { PAGE_SWIPE, type PageSwipeInput, pageAfterSwipe } from "./pageSwipe";
export { profileClubLine, profileFullName, profileMonogram, stripStatistics } from "./profileStrip";
export {
  ENTRY_EDIT_TITLE,
  maintenanceCodeOf,
  SECTION_ANCHORS,
  SECTIONS,
  type SectionGroup,
  type SectionInfo,
  type SectionKey,
  sectionInfo,
} from "./sections";
export {
  type EffectiveAppearance,
  type EffectiveLayout,
  type EffectiveTheme,
  effectiveAppearance,
  effectiveLayout,
  effectiveTheme,
  shellMode,
  shellRootMarkers,
} from "./shellRoot";
export {
  finishIntro,
  fireStartShot,
  INTRO_DURATION_MS,
  playStartSound,
  STATIC_SOUND_DELAY_MS,
  startIntro,
} from "./splashTiming";
export { supportIndicatorTexts } from "./supportIndicator";
export { ADMINISTRATION_TILES, type DashboardTileData, MAIN_TILES } from "./tiles";
export { BUILD_MARKERS, languageEditionLine, ownerLine, VERSION_LINE_LABEL } from "./version";
