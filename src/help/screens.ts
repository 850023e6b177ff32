// Screens of the help folder (the logic API is index.ts).
export { FieldHelpDialog } from "./FieldHelpDialog";
export { FieldLabel, type FieldLabelProps } from "./FieldLabel";
export { useDisplayLanguage } from "./useDisplayLanguage";
