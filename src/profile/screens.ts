// Screens of the profile folder; only the shell (and other screens) import them.
export { ClubMessageOptions, openSetupHelp } from "./ClubMessageOptions";
export { ClubMessagesSection } from "./ClubMessagesSection";
export { PersonalSection } from "./PersonalSection";
