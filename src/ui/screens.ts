// Screen pieces every folder's screens share: the store hook, the modal frame, the staged confirmation.
export { Modal, type ModalProps } from "./Modal";
export { StagedConfirmationDialog } from "./StagedConfirmationDialog";
export { useAppState } from "./useAppState";
