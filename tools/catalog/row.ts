/**
 * The readable source tables of the official catalog: one row per discipline.
 * `build-catalog.ts` expands the rows into the two packaged catalog files.
 *
 * Facts (numbers, series, shots, times, distances, scoring) come from the federations'
 * rulebooks; `sourceReference` names the document and its edition. Texts are our own words.
 */

/** Rule date of a row whose values were not taken from any edition of the rules. */
export const NO_EDITION_READ = "keine Ausgabe eingesehen";

export type RuntimeWeaponType = "Kurzwaffe" | "Langwaffe" | "Flinte" | "Druckluft" | "Vorderlader";
/** Weapon types of the master catalog only; the app never shows them. */
export type MasterOnlyWeaponType = "Bogen" | "Armbrust" | "Blasrohr";

/** Input of one shot or count: "ring" (whole rings), "decimal" (tenths, max 10.9), "hit" (hit/miss, max 1). */
export type FieldKind = "ring" | "decimal" | "hit" | "time" | "count" | "total";

export type ScoringMode = "sum" | "weighted-counts" | "time-lf2" | "time-record-only";

/** One stage (row of the shot grid) written out in full. */
export interface StageRow {
  label: string;
  /** Number of input fields of this stage (shots, or one field for a time). */
  fields: number;
  kind: FieldKind;
  /** Highest value of one field (10, 10.9, 1, …). Ignored for "weighted-counts" fields with `counts`. */
  max: number;
  scoringMode?: ScoringMode;
  /** "weighted-counts": one entry per field: the field's label and the points per counted hit. */
  counts?: { label: string; pointsEach: number; max?: number }[];
  /** Field labels when not "Schuss 1" …; e.g. ["Zeit in Sekunden"]. */
  fieldLabels?: string[];
  /** Maximum of the stage; defaults to fields × max (sum), or the sum of max × pointsEach (weighted-counts). */
  maximumScore?: number;
  distance?: string;
  stance?: string;
  target?: string;
  timeRule?: string;
  /** Shown under the stage heading; a default is derived from the scoring mode. */
  scoringRule?: string;
}

export type StageLayout =
  /** Details not verified: one manual-total stage, `max` 0, totals null, automatic scoring off. */
  | { kind: "manual-total" }
  /** `serien` equal series of `shots` fields each ("Serie 1" …), scored as sums. */
  | { kind: "series"; field: "ring" | "decimal" | "hit"; seriesLabel?: string }
  /** Stages written out one by one (different stances, times, weighted counts …). */
  | { kind: "stages"; stages: StageRow[] };

export interface SourceRow {
  federation: string;
  code: string;
  name: string;
  weaponType: RuntimeWeaponType | MasterOnlyWeaponType;
  category: string;
  equipment?: string;
  sightVariants?: string;
  valuationClasses?: string;
  /** Series / stages and shots per series; 0 where unknown (manual-total rows). */
  serien: number;
  shots: number;
  /** Highest value of one shot; 0 where no value is available. */
  max: number;
  totalShots: number | null;
  maximumScore: number | null;
  distance: string;
  stance: string;
  caliber: string;
  timeRule: string;
  target: string;
  description: string;
  beforeShooting: string;
  afterShooting: string;
  safety: string;
  penalties: string;
  sourceConflicts?: string[];
  sourceUrl: string;
  /** Document, edition and passage the values were taken from. */
  sourceReference: string;
  /** Date or name of the edition the values were taken from (NO_EDITION_READ when none was read). */
  ruleStatus: string;
  /** The federation's number of the discipline this row is a programme variant of (the row's code is the app's). */
  variantOf?: string;
  /** True where the row's code is the app's own, not a number of the federation. */
  appCode?: boolean;
  /** State of the source, e.g. "offiziell-aktuell". */
  sourceStatus: string;
  /** What was checked, truthfully; never claims a check that was not made. */
  reviewStatus: string;
  /** How the values were obtained. */
  sourceLevel: string;
  notes?: string;
  layout: StageLayout;
  /** False where the grid cannot give the complete official score; defaults to true unless manual-total. */
  automaticScoreComplete?: boolean;
}
