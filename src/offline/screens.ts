// Screens of the offline preview (imported by the shell only).
export { OfflineNotice } from "./OfflineNotice";
