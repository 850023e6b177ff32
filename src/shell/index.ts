export { activateOnKey, goToField, openSection, returnFromDetail, setDashboardPage } from "../ui";
export { AdministrationDashboard } from "./AdministrationDashboard";
export { continueLastEntry, runTile, startEntry } from "./actions";
export { BrandBar } from "./BrandBar";
export { type BackState, type BackStep, backStepFor, EXIT_QUESTION, handleBackRequest } from "./backRequest";
export { DashboardPageNavigation, PAGE_KICKERS } from "./DashboardPageNavigation";
export { DashboardTile, type DashboardTileProps } from "./DashboardTile";
export { DetailSection, type DetailSectionProps } from "./DetailSection";
export { createEdgeSwipe, EDGE_SWIPE, type EdgeSwipe, installEdgeSwipe, type TouchPoint } from "./edgeSwipe";
export {
  dashboardParts,
  type ResultType,
  registerSectionContent,
  registerShellOverlay,
  type ShellActions,
  sectionContent,
  shellActions,
  shellOverlays,
} from "./extensions";
export { MainDashboard } from "./MainDashboard";
export { MainScreen } from "./MainScreen";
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
export { INTRO_DURATION_MS, playStartSound, STATIC_SOUND_DELAY_MS } from "./splashTiming";
export { supportIndicatorTexts } from "./supportIndicator";
export { ADMINISTRATION_TILES, type DashboardTileData, MAIN_TILES } from "./tiles";
export { BUILD_MARKERS, languageEditionLine, ownerLine, VERSION_LINE_LABEL } from "./version";
