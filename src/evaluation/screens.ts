export { EvaluationSection } from "./EvaluationSection";
export { FilterSection } from "./FilterSection";
