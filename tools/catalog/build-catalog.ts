/**
 * Builds the two packaged catalog files from the source tables in `sources/`:
 *
 *   public/catalog-v2/official-disciplines-master-885.json  every profile (885)
 *   public/catalog-v2/official-disciplines-v2.json          the runtime profiles (856): the master
 *                                                           profiles without the weapon types
 *                                                           "Bogen", "Armbrust" and "Blasrohr",
 *                                                           same order, same form
 *
 * `npm run build:catalog` writes them. Nothing is written while a check fails: the row counts
 * per federation must be those of the federation list, ids unique, every member of every row
 * of the right type and every layout complete. The files are not committed: `npm start`,
 * `npm test` and `npm run build` make them when they are missing or older than their sources,
 * and a test compares them with a fresh build.
 *
 * Status counts (computed from the profiles):
 *   runtime  automaticScoreComplete  profiles whose grid gives the complete official score
 *            manualOrPartial         the others (a total, or a grid the official evaluation adds to)
 *            inputModelManualTotal   input model "manual-total" (only the total is entered)
 *            inputModelStructured    input model "series" or "stages"
 *   master   detailed                structured grid with complete automatic score
 *            structured              structured grid whose automatic score is not complete
 *            familyVerified          no verified grid: the discipline is catalogued from its rule
 *                                    family (code, name, known values) and taken as a manual total
 *            manual                  input model "manual-total"
 *   detailed + structured + familyVerified is the number of master profiles. `manual` counts the
 *   input model, `familyVerified` the depth of the verification; they agree as long as every
 *   profile without a verified grid is a manual-total profile (rows never guess a grid).
 */

import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import {
  excludedRuntimeWeaponTypes,
  type Federation,
  federationList,
  MASTER_CATALOG_COUNTS,
  masterWeaponTypes,
  OWN_DISCIPLINE_FEDERATION,
  weaponTypes,
} from "../../src/catalog";
import type { OfficialProfile } from "../../src/core";
import type { FieldKind, ScoringMode, SourceRow, StageLayout, StageRow } from "./row";
import { sourceRows } from "./sources";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
export const RUNTIME_FILE = resolve(root, "public/catalog-v2/official-disciplines-v2.json");
export const MASTER_FILE = resolve(root, "public/catalog-v2/official-disciplines-master-885.json");

const CATALOG_VERSION = "Q 1.8.1.5 – Waffenart-Zuordnungen korrigiert";
const VERSION_CODE = 6195;
const GENERATED_FROM =
  "Q 1.8.1.4 / 6194; ausschließlich 104 geprüfte Waffenart-Zuordnungen korrigiert; Layout/Bedienung unverändert";
const BASE_ROW_COUNT = 702;
const ASSOCIATION_COUNT = 33;

const MANUAL_STAGE_LABEL = "Gesamtergebnis laut offizieller Auswertung";
const MANUAL_SCORING_RULE = "Manuelle Übernahme des nach dem offiziellen Regelwerk festgestellten Gesamtergebnisses.";
const SUM_RULE = "Summe der eingegebenen Werte.";

const DEFAULT_RULES: Record<ScoringMode, string> = {
  sum: SUM_RULE,
  "weighted-counts": "Anzahl je Eingabefeld mal Punktwert des Feldes, aufsummiert.",
  "time-lf2": "150 Punkte abzüglich der Zeit in ganzen Sekunden; über 180 Sekunden Disqualifikation.",
  "time-record-only": "Nur Zeiterfassung; die Zeit wird nicht gewertet.",
};

const FIELD_KINDS: readonly FieldKind[] = ["ring", "decimal", "hit", "time", "count", "total"];
const SCORING_MODES: readonly ScoringMode[] = ["sum", "weighted-counts", "time-lf2", "time-record-only"];

// ---------------------------------------------------------------- output shapes

export interface StageFieldOut {
  id: string;
  label: string;
  type: "ring" | "decimal";
  min: number;
  max: number;
  pointsEach: number | null;
}

export interface StageOut {
  id: string;
  label: string;
  inputType: string;
  scoringMode: string;
  fields: StageFieldOut[];
  distance: string;
  stance: string;
  target: string;
  timeRule: string;
  maximumScore?: number;
  scoringRule: string;
  beforeShooting: string;
  afterShooting: string;
  safety: string;
}

/** A generated profile: the catalog's profile shape with the stricter generated stages. */
export type ProfileOut = Omit<OfficialProfile, "inputModel" | "stages"> & {
  inputModel: "series" | "stages" | "manual-total";
  stages: StageOut[];
};

// ---------------------------------------------------------------- rows → profiles

/** Removes floating-point noise from products such as 60 × 10.9. */
const clean = (n: number) => Math.round(n * 1e6) / 1e6;

export const profileIdOf = (row: Pick<SourceRow, "federation" | "code">) =>
  `${row.federation}-${row.code.replace(/\./g, "")}`;
export const sourceRowIdOf = (row: Pick<SourceRow, "federation" | "code">) => `${row.federation}|${row.code}`;

type StageTexts = Pick<
  SourceRow,
  "distance" | "stance" | "target" | "timeRule" | "beforeShooting" | "afterShooting" | "safety" | "weaponType"
>;

/** A hit field is a clay ("Scheibe 3") on the shotgun range, a target ("Ziel 3") elsewhere. */
const hitLabel = (weaponType: string, k: number) => (weaponType === "Flinte" ? `Scheibe ${k}` : `Ziel ${k}`);

function inputTypeOf(kind: FieldKind): string {
  if (kind === "time") return "time";
  if (kind === "count") return "counts";
  if (kind === "total") return "total";
  return "rings";
}

function fieldsOf(stage: StageRow, mode: ScoringMode, weaponType: string): StageFieldOut[] {
  if (stage.counts) {
    return stage.counts.map((c, k) => ({
      id: `count-${k + 1}`,
      label: c.label,
      type: "ring",
      min: 0,
      max: c.max ?? stage.max,
      pointsEach: mode === "weighted-counts" ? c.pointsEach : null,
    }));
  }
  const out: StageFieldOut[] = [];
  for (let k = 1; k <= stage.fields; k += 1) {
    const given = stage.fieldLabels?.[k - 1];
    const field = (id: string, label: string, type: "ring" | "decimal", max: number): StageFieldOut => ({
      id,
      label: given ?? label,
      type,
      min: 0,
      max,
      pointsEach: null,
    });
    switch (stage.kind) {
      case "time":
        out.push(
          field(`time-${k}`, stage.fields === 1 ? "Zeit in Sekunden" : `Zeit ${k} in Sekunden`, "decimal", stage.max),
        );
        break;
      case "count":
        out.push(field(`count-${k}`, `Anzahl ${k}`, "ring", stage.max));
        break;
      case "total":
        out.push(field(stage.fields === 1 ? "total" : `total-${k}`, "Ergebnis", "decimal", stage.max));
        break;
      case "hit":
        out.push(field(`shot-${k}`, hitLabel(weaponType, k), "ring", 1));
        break;
      default:
        out.push(field(`shot-${k}`, `Schuss ${k}`, stage.kind === "decimal" ? "decimal" : "ring", stage.max));
    }
  }
  return out;
}

function defaultStageMaximum(mode: ScoringMode, fields: StageFieldOut[]): number {
  if (mode === "time-lf2") return 150;
  if (mode === "time-record-only") return 0;
  if (mode === "weighted-counts") return clean(fields.reduce((sum, f) => sum + f.max * (f.pointsEach ?? 0), 0));
  return clean(fields.reduce((sum, f) => sum + f.max, 0));
}

function stageOf(stage: StageRow, index: number, texts: StageTexts): StageOut {
  const mode = stage.scoringMode ?? "sum";
  const fields = fieldsOf(stage, mode, texts.weaponType);
  return {
    id: `stage-${index + 1}`,
    label: stage.label,
    inputType: inputTypeOf(stage.kind),
    scoringMode: mode,
    fields,
    distance: stage.distance ?? texts.distance,
    stance: stage.stance ?? texts.stance,
    target: stage.target ?? texts.target,
    timeRule: stage.timeRule ?? texts.timeRule,
    maximumScore: stage.maximumScore ?? defaultStageMaximum(mode, fields),
    scoringRule: stage.scoringRule ?? DEFAULT_RULES[mode],
    beforeShooting: texts.beforeShooting,
    afterShooting: texts.afterShooting,
    safety: texts.safety,
  };
}

function seriesStages(row: SourceRow, layout: Extract<StageLayout, { kind: "series" }>): StageOut[] {
  const perShot = layout.field === "hit" ? 1 : row.max;
  const type = layout.field === "decimal" ? "decimal" : "ring";
  const out: StageOut[] = [];
  for (let i = 1; i <= row.serien; i += 1) {
    const fields: StageFieldOut[] = [];
    for (let k = 1; k <= row.shots; k += 1) {
      const label = layout.field === "hit" ? hitLabel(row.weaponType, k) : `Schuss ${k}`;
      fields.push({ id: `shot-${k}`, label, type, min: 0, max: perShot, pointsEach: null });
    }
    out.push({
      id: `series-${i}`,
      label: `${layout.seriesLabel ?? "Serie"} ${i}`,
      inputType: "rings",
      scoringMode: "sum",
      fields,
      distance: row.distance,
      stance: row.stance,
      target: row.target,
      timeRule: row.timeRule,
      maximumScore: clean(row.shots * perShot),
      scoringRule: SUM_RULE,
      beforeShooting: row.beforeShooting,
      afterShooting: row.afterShooting,
      safety: row.safety,
    });
  }
  return out;
}

function manualStage(row: SourceRow): StageOut {
  return {
    id: "manual-total",
    label: MANUAL_STAGE_LABEL,
    inputType: "manual-total",
    scoringMode: "manual-total",
    fields: [{ id: "total", label: "Gesamtergebnis", type: "decimal", min: 0, max: 99999, pointsEach: null }],
    distance: row.distance,
    stance: row.stance,
    target: row.target,
    timeRule: row.timeRule,
    scoringRule: MANUAL_SCORING_RULE,
    beforeShooting: row.beforeShooting,
    afterShooting: row.afterShooting,
    safety: row.safety,
  };
}

/** The catalog profile of one source row (the row is assumed valid). */
export function sourceRowToProfile(row: SourceRow): ProfileOut {
  const layout = row.layout;
  const manual = layout.kind === "manual-total";
  const stages =
    layout.kind === "manual-total"
      ? [manualStage(row)]
      : layout.kind === "series"
        ? seriesStages(row, layout)
        : layout.stages.map((stage, i) => stageOf(stage, i, row));
  return {
    id: profileIdOf(row),
    sourceRowId: sourceRowIdOf(row),
    federation: row.federation,
    federationId: row.federation,
    weaponType: row.weaponType,
    category: row.category,
    code: row.code,
    name: row.name,
    equipment: row.equipment ?? "",
    sightVariants: row.sightVariants ?? "",
    valuationClasses: row.valuationClasses ?? "",
    serien: row.serien,
    shots: row.shots,
    max: manual ? 0 : row.max,
    totalShots: manual ? null : row.totalShots,
    maximumScore: manual ? null : row.maximumScore,
    distance: row.distance,
    stance: row.stance,
    caliber: row.caliber,
    timeRule: row.timeRule,
    target: row.target,
    description: row.description,
    beforeShooting: row.beforeShooting,
    afterShooting: row.afterShooting,
    safety: row.safety,
    penalties: row.penalties,
    sourceConflicts: [...(row.sourceConflicts ?? [])],
    sourceUrl: row.sourceUrl,
    sourceReference: row.sourceReference,
    ruleStatus: row.ruleStatus,
    sourceStatus: row.sourceStatus,
    reviewStatus: row.reviewStatus,
    inputModel: layout.kind,
    stages,
    notes: row.notes ?? "",
    automaticScoreComplete: manual ? false : row.automaticScoreComplete !== false,
    sourceLevel: row.sourceLevel,
    ...(row.variantOf ? { variantOf: row.variantOf } : {}),
    ...(row.appCode ? { appCode: true } : {}),
  };
}

// ---------------------------------------------------------------- checks

const REQUIRED_TEXTS = [
  "federation",
  "code",
  "name",
  "weaponType",
  "category",
  "sourceReference",
  "sourceStatus",
  "reviewStatus",
  "sourceLevel",
] as const;
const TEXTS = [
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
  "ruleStatus",
] as const;
const OPTIONAL_TEXTS = ["equipment", "sightVariants", "valuationClasses", "notes", "variantOf"] as const;
const STAGE_OPTIONAL_TEXTS = ["distance", "stance", "target", "timeRule", "scoringRule"] as const;

const isText = (v: unknown): v is string => typeof v === "string";
const isCount = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v) && v >= 0;
const isAmount = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const near = (a: number, b: number) => Math.abs(a - b) < 1e-6;

function checkStage(stage: StageRow, where: string, problems: string[]): void {
  if (!isText(stage.label) || stage.label === "") problems.push(`${where}: label fehlt`);
  if (!isCount(stage.fields) || stage.fields < 1) problems.push(`${where}: fields muss eine ganze Zahl ≥ 1 sein`);
  if (!FIELD_KINDS.includes(stage.kind)) problems.push(`${where}: unbekannte Feldart ${String(stage.kind)}`);
  if (!isAmount(stage.max) || stage.max < 0) problems.push(`${where}: max muss eine Zahl ≥ 0 sein`);
  if (stage.scoringMode !== undefined && !SCORING_MODES.includes(stage.scoringMode)) {
    problems.push(`${where}: unbekannte Wertung ${String(stage.scoringMode)}`);
  }
  if (stage.scoringMode === "weighted-counts" && !stage.counts) problems.push(`${where}: weighted-counts ohne counts`);
  if (stage.counts !== undefined) {
    if (!Array.isArray(stage.counts) || stage.counts.length !== stage.fields) {
      problems.push(`${where}: counts muss ${stage.fields} Einträge haben`);
    } else {
      stage.counts.forEach((c, k) => {
        if (!isText(c.label) || c.label === "") problems.push(`${where}: counts[${k}].label fehlt`);
        if (!isAmount(c.pointsEach)) problems.push(`${where}: counts[${k}].pointsEach ist keine Zahl`);
        if (c.max !== undefined && (!isAmount(c.max) || c.max < 0))
          problems.push(`${where}: counts[${k}].max ungültig`);
      });
    }
  }
  if (stage.fieldLabels !== undefined) {
    if (
      !Array.isArray(stage.fieldLabels) ||
      stage.fieldLabels.length !== stage.fields ||
      !stage.fieldLabels.every((l) => isText(l) && l !== "")
    ) {
      problems.push(`${where}: fieldLabels muss ${stage.fields} Texte haben`);
    }
  }
  if (stage.maximumScore !== undefined && !isAmount(stage.maximumScore)) {
    problems.push(`${where}: maximumScore ist keine Zahl`);
  }
  for (const key of STAGE_OPTIONAL_TEXTS) {
    if (stage[key] !== undefined && !isText(stage[key])) problems.push(`${where}: ${key} ist kein Text`);
  }
}

/** Problems of one row; empty when the row can be built. */
export function checkSourceRow(row: SourceRow): string[] {
  const problems: string[] = [];
  const where = isText(row?.federation) && isText(row?.code) ? sourceRowIdOf(row) : "(Zeile ohne Verband/Code)";
  const say = (text: string) => problems.push(`${where}: ${text}`);
  if (typeof row !== "object" || row === null) return [`${where}: keine Zeile`];
  for (const key of REQUIRED_TEXTS) if (!isText(row[key]) || row[key] === "") say(`${key} fehlt`);
  for (const key of TEXTS) if (!isText(row[key])) say(`${key} ist kein Text`);
  for (const key of OPTIONAL_TEXTS) if (row[key] !== undefined && !isText(row[key])) say(`${key} ist kein Text`);
  if (
    isText(row.federation) &&
    (!federationList.some((f) => f.id === row.federation) || row.federation === OWN_DISCIPLINE_FEDERATION)
  ) {
    say(`unbekannter Verband ${row.federation}`);
  }
  if (!(masterWeaponTypes as readonly string[]).includes(row.weaponType))
    say(`unbekannte Waffenart ${String(row.weaponType)}`);
  if (isText(row.sourceUrl) && row.sourceUrl !== "" && !/^https?:\/\/[^\s]+$/.test(row.sourceUrl)) {
    say("sourceUrl muss leer sein oder mit http(s):// beginnen");
  }
  if (row.sourceConflicts !== undefined && !(Array.isArray(row.sourceConflicts) && row.sourceConflicts.every(isText))) {
    say("sourceConflicts muss eine Liste von Texten sein");
  }
  if (row.appCode !== undefined && typeof row.appCode !== "boolean") say("appCode ist kein Wahrheitswert");
  if (row.variantOf !== undefined && row.appCode !== true) say("variantOf ohne appCode");
  if (row.automaticScoreComplete !== undefined && typeof row.automaticScoreComplete !== "boolean") {
    say("automaticScoreComplete ist kein Wahrheitswert");
  }
  if (!isCount(row.serien)) say("serien muss eine ganze Zahl ≥ 0 sein");
  if (!isCount(row.shots)) say("shots muss eine ganze Zahl ≥ 0 sein");
  if (!isAmount(row.max) || row.max < 0) say("max muss eine Zahl ≥ 0 sein");
  if (row.totalShots !== null && !isCount(row.totalShots)) say("totalShots muss eine ganze Zahl oder null sein");
  if (row.maximumScore !== null && !isAmount(row.maximumScore)) say("maximumScore muss eine Zahl oder null sein");

  const layout = row.layout as StageLayout | undefined;
  switch (layout?.kind) {
    case "manual-total":
      if (row.max !== 0) say("Gesamtergebnis-Profil mit max ≠ 0");
      if (row.totalShots !== null || row.maximumScore !== null)
        say("Gesamtergebnis-Profil mit Schuss- oder Höchstzahl");
      if (row.automaticScoreComplete === true) say("Gesamtergebnis-Profil kann nicht automatisch vollständig sein");
      break;
    case "series": {
      if (!["ring", "decimal", "hit"].includes(layout.field)) say(`unbekannte Feldart ${String(layout.field)}`);
      if (layout.seriesLabel !== undefined && !isText(layout.seriesLabel)) say("seriesLabel ist kein Text");
      if (!(row.serien >= 1 && row.shots >= 1)) say("Serienprofil braucht serien und shots ≥ 1");
      if (!(row.max > 0)) say("Serienprofil braucht max > 0");
      if (layout.field === "hit" && row.max !== 1) say("Treffer-Profil braucht max 1");
      if (row.totalShots !== row.serien * row.shots) say(`totalShots ${row.totalShots} ≠ ${row.serien} × ${row.shots}`);
      const expected = clean(row.serien * row.shots * (layout.field === "hit" ? 1 : row.max));
      if (row.maximumScore === null || !near(row.maximumScore, expected)) {
        say(`maximumScore ${row.maximumScore} ≠ ${expected}`);
      }
      break;
    }
    case "stages":
      if (!Array.isArray(layout.stages) || layout.stages.length === 0) say("Stufenprofil ohne Stufen");
      else {
        layout.stages.forEach((stage, i) => {
          checkStage(stage, `${where} Stufe ${i + 1}`, problems);
        });
      }
      break;
    default:
      say("layout fehlt oder ist unbekannt");
  }
  return problems;
}

export interface ExpectedCounts {
  /** Runtime profiles per federation id (federations not named: 0). */
  runtime: Readonly<Record<string, number>>;
  /** Master profiles per federation id. */
  master: Readonly<Record<string, number>>;
}

export const catalogCounts: ExpectedCounts = {
  runtime: Object.fromEntries(federationList.map((f) => [f.id, f.catalogCount])),
  master: MASTER_CATALOG_COUNTS,
};

const isMasterOnly = (row: { weaponType: string }) =>
  (excludedRuntimeWeaponTypes as readonly string[]).includes(row.weaponType);

/** Every problem of the rows as a whole and one by one. */
export function checkSourceRows(rows: readonly SourceRow[], expected: ExpectedCounts = catalogCounts): string[] {
  const problems = rows.flatMap(checkSourceRow);
  const ids = new Map<string, string>();
  for (const row of rows) {
    if (!isText(row?.federation) || !isText(row?.code)) continue;
    const id = profileIdOf(row);
    const earlier = ids.get(id);
    if (earlier !== undefined) problems.push(`doppelte Profil-ID ${id}: ${earlier} und ${sourceRowIdOf(row)}`);
    else ids.set(id, sourceRowIdOf(row));
  }
  const feds = new Set([...federationList.map((f) => f.id), ...Object.keys(expected.master)]);
  for (const fed of feds) {
    const own = rows.filter((r) => r?.federation === fed);
    const master = own.length;
    const runtime = own.filter((r) => !isMasterOnly(r)).length;
    const wantMaster = expected.master[fed] ?? 0;
    const wantRuntime = expected.runtime[fed] ?? 0;
    if (master !== wantMaster || runtime !== wantRuntime) {
      problems.push(`${fed}: ${master} Master-/${runtime} Q-Profile, erwartet ${wantMaster}/${wantRuntime}`);
    }
  }
  const sum = (r: Readonly<Record<string, number>>) => Object.values(r).reduce((a, b) => a + b, 0);
  const wantMasterOnly = sum(expected.master) - sum(expected.runtime);
  const masterOnly = rows.filter(isMasterOnly).length;
  if (masterOnly !== wantMasterOnly) {
    problems.push(`${masterOnly} Profile mit Bogen/Armbrust/Blasrohr, erwartet ${wantMasterOnly}`);
  }
  return problems;
}

export class CatalogBuildError extends Error {
  constructor(readonly problems: string[]) {
    super(`Katalog nicht erzeugt, ${problems.length} Fehler:\n${problems.join("\n")}`);
    this.name = "CatalogBuildError";
  }
}

// ---------------------------------------------------------------- files

function runtimeStatusCounts(profiles: ProfileOut[]) {
  const complete = profiles.filter((p) => p.automaticScoreComplete).length;
  const manual = profiles.filter((p) => p.inputModel === "manual-total").length;
  return {
    automaticScoreComplete: complete,
    manualOrPartial: profiles.length - complete,
    inputModelManualTotal: manual,
    inputModelStructured: profiles.length - manual,
  };
}

function masterStatusCounts(profiles: ProfileOut[]) {
  const structuredGrid = profiles.filter((p) => p.inputModel !== "manual-total");
  const detailed = structuredGrid.filter((p) => p.automaticScoreComplete).length;
  return {
    detailed,
    familyVerified: profiles.length - structuredGrid.length,
    structured: structuredGrid.length - detailed,
    manual: profiles.length - structuredGrid.length,
  };
}

function runtimeAssociation(f: Federation) {
  return { ...f };
}

function masterAssociation(f: Federation) {
  const { aggregateCatalogCount: _aggregate, hierarchyLevel: _level, displayGroup: _group, ...rest } = f;
  return { ...rest, catalogCount: MASTER_CATALOG_COUNTS[f.id] ?? f.catalogCount };
}

export interface CatalogFiles {
  runtimeText: string;
  masterText: string;
}

/** Compact JSON: the files are read on the phone at every start, and they are never edited by hand. */
const toText = (value: unknown) => `${JSON.stringify(value)}\n`;

/**
 * Both catalog files as text (compact JSON). Throws `CatalogBuildError` with every
 * problem when a row or a count is wrong.
 */
export function buildCatalogFiles(
  rows: readonly SourceRow[] = sourceRows,
  expected: ExpectedCounts = catalogCounts,
): CatalogFiles {
  const problems = checkSourceRows(rows, expected);
  if (problems.length > 0) throw new CatalogBuildError(problems);
  const master = rows.map(sourceRowToProfile);
  const runtime = master.filter((p) => !isMasterOnly(p));
  const header = { catalogVersion: CATALOG_VERSION, versionCode: VERSION_CODE, generatedFrom: GENERATED_FROM };
  const counts = { baseRowCount: BASE_ROW_COUNT, associationCount: ASSOCIATION_COUNT };
  const runtimeFile = {
    schemaVersion: "2.2",
    ...header,
    ...counts,
    statusCounts: runtimeStatusCounts(runtime),
    associations: federationList.map(runtimeAssociation),
    weaponTypes: [...weaponTypes],
    disciplines: runtime,
  };
  const masterFile = {
    schemaVersion: "2.1",
    ...header,
    ...counts,
    statusCounts: masterStatusCounts(master),
    associations: federationList.map(masterAssociation),
    weaponTypes: [...masterWeaponTypes],
    disciplines: master,
  };
  return { runtimeText: toText(runtimeFile), masterText: toText(masterFile) };
}

function main(): void {
  let files: CatalogFiles;
  try {
    files = buildCatalogFiles();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    console.error("Es wurden keine Dateien geschrieben.");
    process.exitCode = 1;
    return;
  }
  mkdirSync(dirname(RUNTIME_FILE), { recursive: true });
  writeFileSync(RUNTIME_FILE, files.runtimeText);
  writeFileSync(MASTER_FILE, files.masterText);
  console.log(`${RUNTIME_FILE}\n${MASTER_FILE}\ngeschrieben.`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) main();
