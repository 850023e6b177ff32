import { isObject } from "../core";

/**
 * The unit a result is counted in, from how its stages are scored: rings (whole or in
 * tenths), hits of hit-or-miss fields (clays, plates), points of weighted counts and of
 * time scoring, seconds where only the time is recorded.
 */
export type ScoreUnit = "Ringe" | "Treffer" | "Punkte" | "Sekunden";

interface Scored {
  stageDefinitions?: unknown;
  maxProSchuss?: unknown;
}

const stagesOf = (discipline: Scored | null | undefined): Record<string, unknown>[] =>
  Array.isArray(discipline?.stageDefinitions) ? discipline.stageDefinitions.filter(isObject) : [];

export function scoreUnitOf(discipline: Scored | null | undefined): ScoreUnit {
  const stages = stagesOf(discipline).filter((s) => s.scoringMode !== "manual-total");
  if (stages.length === 0) return discipline?.maxProSchuss === 1 ? "Treffer" : "Ringe";
  const modes = stages.map((s) => (typeof s.scoringMode === "string" ? s.scoringMode : "sum"));
  if (modes.every((m) => m === "time-record-only")) return "Sekunden";
  if (modes.some((m) => m === "weighted-counts" || m === "time-lf2")) return "Punkte";
  const fields = stages.flatMap((s) => (Array.isArray(s.fields) ? s.fields.filter(isObject) : []));
  if (fields.length > 0 && fields.every((f) => f.max === 1 && f.type !== "decimal")) return "Treffer";
  return "Ringe";
}
