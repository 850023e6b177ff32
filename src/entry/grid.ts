/** The empty result grid of a discipline and the lookup of its stage and field definitions. */
import { gridShapeProblem, isObject, type OfficialProfile, type StageDefinition, type StageField } from "../core";
import { type DisciplineInput, toNumberOr } from "./result";

/** Finds a catalog profile by id (the catalog's `findOfficialProfile`). */
export type ProfileLookup = (id: string) => OfficialProfile | undefined | null;

function countOf(value: unknown): number {
  const n = Math.floor(toNumberOr(value, 0));
  return Math.max(n, 0);
}

/** rows × columns empty texts; a count that is not numeric counts as 0. */
export function emptyShotGrid(rows: unknown, columns: unknown): string[][] {
  const width = countOf(columns);
  return Array.from({ length: countOf(rows) }, () => Array.from({ length: width }, () => ""));
}

/**
 * The empty grid of a discipline's shape: with stage definitions one row per stage with one cell per
 * field (at least one), otherwise `series` rows of `shots` cells.
 */
export function buildShotGrid(stages?: unknown, series: unknown = 1, shots: unknown = 1): string[][] {
  if (Array.isArray(stages) && stages.length > 0) {
    return stages.map((stage) => {
      const fields = isObject(stage) && Array.isArray(stage.fields) ? stage.fields.length : 0;
      return Array.from({ length: Math.max(1, fields) }, () => "");
    });
  }
  return emptyShotGrid(series, shots);
}

/** Stage definition `index` of the discipline, if there is one. */
export function stageDefinitionAt(discipline: DisciplineInput, index: number): StageDefinition | undefined {
  const stages = isObject(discipline) ? discipline.stageDefinitions : undefined;
  if (!Array.isArray(stages)) return undefined;
  const stage: unknown = stages[index];
  return isObject(stage) ? (stage as StageDefinition) : undefined;
}

/** Field definition `column` of stage `row` of the discipline, if there is one. */
export function stageFieldAt(discipline: DisciplineInput, row: number, column: number): StageField | undefined {
  const fields = stageDefinitionAt(discipline, row)?.fields;
  if (!Array.isArray(fields)) return undefined;
  const field: unknown = fields[column];
  return isObject(field) ? (field as StageField) : undefined;
}

function given<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

/** The stages, series and shots that shape a discipline's grid: its catalog profile's, else its own. */
function gridShape(
  discipline: DisciplineInput,
  profile?: OfficialProfile | null,
  lookup?: ProfileLookup,
): { stages: unknown; series: unknown; shots: unknown } {
  const d = isObject(discipline) ? discipline : {};
  const id = d.officialProfileId;
  const p = profile ?? (lookup && typeof id === "string" && id !== "" ? lookup(id) : undefined) ?? undefined;
  return {
    stages: p && Array.isArray(p.stages) ? p.stages : d.stageDefinitions,
    series: p && given(p.serien) ? p.serien : d.serien,
    shots: p && given(p.shots) ? p.shots : d.schuesseProSerie,
  };
}

/**
 * The empty grid of a discipline, shaped by its catalog profile where there is one: the given profile,
 * else the one `lookup` finds for the discipline's `officialProfileId`.
 */
export function blankGridFor(
  discipline: DisciplineInput,
  profile?: OfficialProfile | null,
  lookup?: ProfileLookup,
): string[][] {
  const { stages, series, shots } = gridShape(discipline, profile, lookup);
  return buildShotGrid(stages, series, shots);
}

/** Why the grid `blankGridFor` would build is too large (the message naming the bound), or "". */
export function blankGridProblem(
  discipline: DisciplineInput,
  profile?: OfficialProfile | null,
  lookup?: ProfileLookup,
): string {
  const { stages, series, shots } = gridShape(discipline, profile, lookup);
  return gridShapeProblem(stages, series, shots);
}
