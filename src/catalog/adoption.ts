/** Adoption of a catalog profile as an official discipline record (pure). */

import { type Discipline, newRecordId, nowIso, type OfficialProfile, type StageDefinition } from "../core";

/** Missing, empty, zero and false count as "no value" for the mapping. */
function given<T>(value: T | null | undefined | "" | 0 | false): value is T {
  return value !== undefined && value !== null && value !== "" && value !== 0 && value !== false;
}

function or<T, F>(value: T | null | undefined, fallback: F): T | F {
  return given(value) ? value : fallback;
}

const nonEmptyList = <T>(value: unknown): value is T[] => Array.isArray(value) && value.length > 0;

function copyStages(stages: StageDefinition[]): StageDefinition[] {
  return stages.map((stage) => ({
    ...stage,
    ...(Array.isArray(stage.fields) ? { fields: stage.fields.map((field) => ({ ...field })) } : {}),
  }));
}

/**
 * The discipline record of a profile: the found record (if any) with every catalog field
 * refreshed and its revision raised, or a new record.
 */
export function officialProfileToDiscipline(
  profile: OfficialProfile,
  found?: Discipline | null,
  now: string = nowIso(),
): Discipline {
  const stages = nonEmptyList<StageDefinition>(profile.stages) ? profile.stages : [];
  const id = or(found?.id, or(found?.uuid, "")) || newRecordId();
  const uuid = or(found?.uuid, id);
  const target = or(profile.target, "");
  const note = `${or(profile.description, "")}${target ? ` Scheibe/Ziel: ${target}` : ""}`.trim();
  const revision = typeof found?.revision === "number" && Number.isFinite(found.revision) ? found.revision : 0;
  return {
    ...(found ?? {}),
    id,
    uuid,
    officialProfileId: profile.id,
    isOfficial: true,
    federation: profile.federation,
    weaponType: profile.weaponType,
    code: profile.code,
    category: or(profile.category, ""),
    name: `${profile.code} – ${profile.name}`,
    serien: or(profile.serien, stages.length || 1),
    schuesseProSerie: or(profile.shots, 1),
    maxProSchuss: or(profile.max, 10),
    totalShots: or(profile.totalShots, null),
    maximumScore: or(profile.maximumScore, null),
    automaticScoreComplete: profile.automaticScoreComplete !== false,
    inputModel: or(profile.inputModel, stages.length > 0 ? "stages" : "series"),
    stageDefinitions: copyStages(stages),
    distance: or(profile.distance, ""),
    stance: or(profile.stance, ""),
    timeRule: or(profile.timeRule, ""),
    caliber: or(profile.caliber, or(profile.equipment, "")),
    beforeShooting: or(profile.beforeShooting, ""),
    afterShooting: or(profile.afterShooting, ""),
    safety: or(profile.safety, ""),
    penalties: or(profile.penalties, ""),
    sourceUrl: or(profile.sourceUrl, ""),
    sourceReference: or(profile.sourceReference, ""),
    sourceStatus: or(profile.sourceStatus, ""),
    reviewStatus: or(profile.reviewStatus, ""),
    sourceConflicts: Array.isArray(profile.sourceConflicts) ? [...profile.sourceConflicts] : [],
    note,
    ruleVersion: or(profile.ruleStatus, ""),
    createdAt: or(found?.createdAt, now),
    modifiedAt: now,
    revision: revision + 1,
    sourceSystem: "Q",
    recordStatus: "aktiv",
  };
}

/**
 * Adopts a profile into a discipline list: the record that points to the profile is
 * refreshed in place, else a new record is appended. Each profile has at most one record.
 */
export function adoptProfileInto(
  disciplines: readonly Discipline[],
  profile: OfficialProfile,
  now: string = nowIso(),
): { disciplines: Discipline[]; record: Discipline } {
  const index = disciplines.findIndex((d) => d.officialProfileId === profile.id);
  const found = index >= 0 ? disciplines[index] : null;
  const record = officialProfileToDiscipline(profile, found, now);
  const next = [...disciplines];
  if (index >= 0) next[index] = record;
  else next.push(record);
  return { disciplines: next, record };
}
