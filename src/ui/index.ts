// Navigation between the dashboards and the sections (the shared screen pieces are in screens.ts).
export {
  ADMINISTRATION_GROUP,
  activateOnKey,
  goToField,
  isAdministrationSection,
  leaveAdministration,
  leaveSection,
  openSection,
  returnFromDetail,
  scrollToAnchor,
  setDashboardPage,
  showSection,
} from "./navigation";
