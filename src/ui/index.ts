export { Modal, type ModalProps } from "./Modal";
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
} from "./navigation";
export { StagedConfirmationDialog } from "./StagedConfirmationDialog";
export { useAppState } from "./useAppState";
