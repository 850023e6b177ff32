/**
 * The official catalog: the check of a shared master catalog, the normalisation of
 * imported profiles and the loading at start-up. Pure, but for the platform calls
 * handed in by the caller.
 */

import {
  gridShapeProblem,
  isObject,
  type JsonObject,
  type OfficialProfile,
  type StageDefinition,
  type StageField,
  storedText,
} from "../core";
import type { DataDirectory, PackagedAssets } from "../native";
import { isExcludedRuntimeWeaponType } from "./federations";

export const RUNTIME_CATALOG_PATH = "/catalog-v2/official-disciplines-v2.json";
/** The shared master catalog packaged with the app (the source of the catalog export). */
export const MASTER_CATALOG_PATH = "/catalog-v2/official-disciplines-master-885.json";
/** The imported master catalog in the app's private data directory. */
export const IMPORTED_CATALOG_PATH = "catalog/official-disciplines-master-import.json";

export const MASTER_PROFILE_COUNT = 885;
export const RUNTIME_PROFILE_COUNT = 856;
export const MASTER_CATALOG_FORMAT = "DREVON-DISCIPLINES";

export const PACKAGED_CATALOG_STATUS = "Integrierter Q-Katalog aktiv: 885 Masterprofile / 856 Q-Profile";

export function importedCatalogStatus(masterCount: number, runtimeCount: number): string {
  return `Importierter Masterkatalog aktiv: ${masterCount} Masterprofile / ${runtimeCount} Q-Profile`;
}

export function catalogFailureStatus(error: unknown): string {
  const message = error instanceof Error ? error.message : isObject(error) ? String(error.message ?? "") : "";
  return `Katalog konnte nicht geladen werden: ${message || "Unbekannter Fehler"}`;
}

// ---------------------------------------------------------------- normalisation

const PROFILE_TEXTS = [
  "id",
  "sourceRowId",
  "federation",
  "federationId",
  "weaponType",
  "category",
  "code",
  "name",
  "equipment",
  "sightVariants",
  "valuationClasses",
  "distance",
  "stance",
  "caliber",
  "timeRule",
  "target",
  "description",
  "beforeShooting",
  "afterShooting",
  "safety",
  "penalties",
  "sourceUrl",
  "sourceReference",
  "ruleStatus",
  "sourceStatus",
  "reviewStatus",
  "inputModel",
  "notes",
  "sourceLevel",
] as const;

const STAGE_TEXTS = [
  "id",
  "label",
  "inputType",
  "scoringMode",
  "distance",
  "stance",
  "target",
  "timeRule",
  "scoringRule",
  "beforeShooting",
  "afterShooting",
  "safety",
] as const;

const FIELD_TEXTS = ["id", "label", "type"] as const;

function finite(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value === "string" && value.trim() !== "") {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** An own copy of a foreign object without "__proto__" keys (JSON.parse makes them ordinary own fields). */
function foreignCopy(value: JsonObject): JsonObject {
  if (!Object.hasOwn(value, "__proto__")) return { ...value };
  return Object.fromEntries(Object.entries(value).filter(([key]) => key !== "__proto__"));
}

function normalizeField(value: unknown): StageField {
  const out = isObject(value) ? foreignCopy(value) : {};
  for (const key of FIELD_TEXTS) if (Object.hasOwn(out, key)) out[key] = storedText(out[key]);
  for (const key of ["min", "max", "pointsEach"] as const) if (Object.hasOwn(out, key)) out[key] = finite(out[key]);
  return out as StageField;
}

function normalizeStage(value: unknown): StageDefinition {
  const out = isObject(value) ? foreignCopy(value) : {};
  for (const key of STAGE_TEXTS) if (Object.hasOwn(out, key)) out[key] = storedText(out[key]);
  out.fields = Array.isArray(out.fields) ? out.fields.map(normalizeField) : [];
  if (Object.hasOwn(out, "maximumScore")) out.maximumScore = finite(out.maximumScore) ?? 0;
  return out as StageDefinition;
}

/**
 * A profile from a file made elsewhere, in the shape the app relies on: every known member
 * of its type, unknown members kept. Total: any value in, a profile out.
 */
export function normalizeOfficialProfile(value: unknown): OfficialProfile {
  const out = isObject(value) ? foreignCopy(value) : {};
  for (const key of PROFILE_TEXTS) out[key] = storedText(out[key]);
  for (const key of ["serien", "shots", "max"] as const) out[key] = finite(out[key]) ?? 0;
  for (const key of ["totalShots", "maximumScore"] as const) out[key] = finite(out[key]);
  out.sourceConflicts = Array.isArray(out.sourceConflicts)
    ? out.sourceConflicts.filter((c): c is string => typeof c === "string")
    : [];
  out.stages = Array.isArray(out.stages) ? out.stages.map(normalizeStage) : [];
  out.automaticScoreComplete = out.automaticScoreComplete !== false;
  return out as unknown as OfficialProfile;
}

// ---------------------------------------------------------------- check of a master catalog

export type CatalogCheck = { ok: true; profiles: OfficialProfile[] } | { ok: false; error: string };

function fail(error: string): CatalogCheck {
  return { ok: false, error };
}

function isSchemaVersionOne(value: unknown): boolean {
  if (typeof value === "number") return value === 1;
  if (typeof value === "string" && value.trim() !== "") return Number(value) === 1;
  return false;
}

/**
 * Checks a parsed shared master catalog. The result holds its runtime profiles (every weapon
 * type but the excluded ones) in file order, normalised, or the message of the first failed check.
 */
export function checkMasterCatalogPackage(value: unknown): CatalogCheck {
  if (!isObject(value) || value.Format !== MASTER_CATALOG_FORMAT) {
    return fail("Unbekanntes Disziplinen-Austauschformat.");
  }
  if (value.FormatVersion !== "1.0") return fail("Nicht unterstützte Formatversion des Disziplinenkatalogs.");
  if (!isSchemaVersionOne(value.SchemaVersion))
    return fail("Nicht unterstützte Schemaversion des Disziplinenkatalogs.");
  const list = value.Disciplines;
  if (!Array.isArray(list)) return fail("Der Disziplinenkatalog enthält keine Profilliste.");
  const seen = new Set<string>();
  for (const element of list) {
    const id = isObject(element) && typeof element.id === "string" ? element.id : "";
    if (id === "" || seen.has(id)) return fail(`Fehlende oder doppelte Profil-ID: ${id || "(leer)"}`);
    seen.add(id);
  }
  const runtime = list.filter((element) => !isExcludedRuntimeWeaponType((element as JsonObject).weaponType));
  if (list.length !== MASTER_PROFILE_COUNT || runtime.length !== RUNTIME_PROFILE_COUNT) {
    return fail(
      `Erwartet werden ${MASTER_PROFILE_COUNT} Masterprofile und ${RUNTIME_PROFILE_COUNT} Q-Laufzeitprofile; ` +
        `gefunden wurden ${list.length} und ${runtime.length}.`,
    );
  }
  const profiles = runtime.map(normalizeOfficialProfile);
  for (const profile of profiles) {
    const tooLarge = gridShapeProblem(profile.stages, profile.serien, profile.shots);
    if (tooLarge) return fail(`Profil ${profile.id}: ${tooLarge}`);
  }
  return { ok: true, profiles };
}

// ---------------------------------------------------------------- loading

export interface CatalogSources {
  dataDirectory: Pick<DataDirectory, "readText">;
  assets: Pick<PackagedAssets, "readText">;
}

export interface LoadedCatalog {
  profiles: OfficialProfile[];
  status: string;
}

/** The imported master catalog, or null when there is none or it does not pass the check. */
async function readImportedCatalog(io: CatalogSources): Promise<LoadedCatalog | null> {
  try {
    const text = await io.dataDirectory.readText(IMPORTED_CATALOG_PATH);
    if (text === null) return null;
    const parsed: unknown = JSON.parse(text);
    const check = checkMasterCatalogPackage(parsed);
    if (!check.ok) {
      console.warn(`Importierter Masterkatalog wird nicht verwendet: ${check.error}`);
      return null;
    }
    const masterCount = (parsed as { Disciplines: unknown[] }).Disciplines.length;
    return { profiles: check.profiles, status: importedCatalogStatus(masterCount, check.profiles.length) };
  } catch (error) {
    console.warn("Importierter Masterkatalog ist nicht lesbar:", error);
    return null;
  }
}

async function readPackagedCatalog(io: CatalogSources): Promise<LoadedCatalog> {
  const text = await io.assets.readText(RUNTIME_CATALOG_PATH);
  const parsed: unknown = JSON.parse(text);
  const list = isObject(parsed) && Array.isArray(parsed.disciplines) ? (parsed.disciplines as OfficialProfile[]) : [];
  if (list.length !== RUNTIME_PROFILE_COUNT) {
    throw new Error(`Erwartet ${RUNTIME_PROFILE_COUNT} Q-Profile, gefunden ${list.length}.`);
  }
  return { profiles: list, status: PACKAGED_CATALOG_STATUS };
}

/**
 * The catalog of this start: the imported master catalog when it passes the check, else the
 * packaged runtime catalog (used as it is), else an empty catalog with the reason. Never throws.
 */
export async function loadOfficialCatalogFrom(io: CatalogSources): Promise<LoadedCatalog> {
  try {
    return (await readImportedCatalog(io)) ?? (await readPackagedCatalog(io));
  } catch (error) {
    console.error("Katalog konnte nicht geladen werden:", error);
    return { profiles: [], status: catalogFailureStatus(error) };
  }
}

// ---------------------------------------------------------------- lookups

export function findProfileIn(catalog: readonly OfficialProfile[], id: unknown): OfficialProfile | undefined {
  if (typeof id !== "string" || id === "") return undefined;
  return catalog.find((p) => p.id === id);
}

/** The profiles of exactly this federation and weapon type, in catalog order. */
export function profilesIn(
  catalog: readonly OfficialProfile[],
  federation: string,
  weaponType: string,
): OfficialProfile[] {
  return catalog.filter((p) => p.federation === federation && p.weaponType === weaponType);
}
