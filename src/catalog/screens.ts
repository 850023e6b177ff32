// Screens of the catalog folder (the logic API is index.ts).
export { DisciplineInfoDialog } from "./DisciplineInfoDialog";
export { DisciplinesSection } from "./DisciplinesSection";
export { FederationSelect } from "./FederationSelect";
