// Screens of the profile folder (the logic API is index.ts).
export { PersonalSection } from "./PersonalSection";
