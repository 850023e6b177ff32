// Screens of the profile folder (the logic API is index.ts).
export { ClubMessageOptions, openSetupHelp } from "./ClubMessageOptions";
export { ClubMessagesSection } from "./ClubMessagesSection";
export { PersonalSection } from "./PersonalSection";
