// Screens of the exchange folder (the logic API is index.ts).
export { BackupSection, backupSectionSlots } from "./BackupSection";
