// Screens of the entry folder (the logic API is index.ts).
export { EntryFormSection } from "./EntryFormSection";
export { EntryWizard } from "./EntryWizard";
