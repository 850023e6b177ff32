export { acceptShotValue, acceptTotalScore } from "./accept";
export {
  blankGridFor,
  buildShotGrid,
  emptyShotGrid,
  type ProfileLookup,
  stageDefinitionAt,
  stageFieldAt,
} from "./grid";
export {
  computeResult,
  type DisciplineInput,
  minutesBetween,
  type ResultSummary,
  type StageResult,
  scoreStage,
  toNumberOr,
} from "./result";
