// Screens of the maintenance folder (the logic API is index.ts).
export { AppManagementSection } from "./AppManagementSection";
export { HelpSection } from "./HelpSection";
export { LegalSection } from "./LegalSection";
export { RecommendSection } from "./RecommendSection";
export { SetAsideCopiesBlock } from "./SetAsideCopiesBlock";
export { StartNotice } from "./StartNotice";
export { UninstallBackupBox } from "./UninstallBackupBox";
