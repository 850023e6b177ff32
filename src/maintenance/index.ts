export {
  confirmDeleteSetAsideCopy,
  formatCopySize,
  formatCopyTime,
  refreshSetAsideCopies,
  SET_ASIDE_LIST_FAILED,
  setAsideCopyActions,
} from "./setAsideCopies";
