export { AppManagementSection } from "./AppManagementSection";
export { SetAsideCopiesBlock } from "./SetAsideCopiesBlock";
