/**
 * Disciplines of six DSB state federations (Landesverbände) whose own disciplines stand in the DSB
 * "Liste B" (BVA-genehmigte Liste B 08.07.2025).
 *
 * Source situation, per federation:
 * - WT: the 25 rules of the WT section (WT 1.1 … WT 5.2) as given by a public discipline overview that
 *   quotes the Liste B of 08.07.2025 and the WSV tender 2026; programmes taken over where that overview
 *   states them completely.
 * - BSSB: the Bavarian disciplines named in the index of the BSSB "Sportliche Regelwerke" and in club
 *   descriptions (Disziplin Nr. B.11 – B.14 with their programme).
 * - DSB-MV: the Liste B rule numbers MV 1.47 … MV 1.58 Trad. known from a championship report.
 * - DSB-BD, DSB-BR, DSB-SB and the rest of DSB-MV: the Liste B sections themselves could not be read.
 *   To keep the federation's count, these rows carry DSB base disciplines that the federation shoots under
 *   the DSB Sportordnung (and a few programme and scoring variants of them). Every such row says so in its
 *   notes and status fields; none of them claims to be a Liste B position.
 */

import { NO_EDITION_READ, type RuntimeWeaponType, type SourceRow, type StageLayout, type StageRow } from "../row";
import { rows as dsbRows } from "./dsb";

// ---------------------------------------------------------------------------------------------------------
// Shared texts (range officer's wording, per weapon family)
// ---------------------------------------------------------------------------------------------------------

interface FamilyTexts {
  beforeShooting: string;
  afterShooting: string;
  safety: string;
  penalties: string;
}

const PENALTIES_RING =
  "Schüsse außerhalb der Wettkampfzeit, überzählige Schüsse oder unzulässige Ausrüstung werden nach der " +
  "Sportordnung mit Ringabzug bis hin zur Disqualifikation geahndet.";

const AIR_RIFLE: FamilyTexts = {
  beforeShooting:
    "Luftgewehr erst am zugeteilten Stand auspacken, Standnummer und Scheibe bzw. Anzeige prüfen. Probeschüsse " +
    "werden vor dem ersten Wertungsschuss abgegeben; danach zählt jeder Schuss.",
  afterShooting:
    "Nach dem letzten Wertungsschuss Lade- bzw. Spannhebel offen lassen oder die Sicherheitsschnur einführen " +
    "und die Waffe entladen ablegen. Das Ergebnis erst nach der Auswertung übernehmen.",
  safety:
    "Der Lauf zeigt stets zum Kugelfang, geladen wird nur im Schützenstand. Bei einer Störung bleibt die Waffe " +
    "in Schussrichtung und die Aufsicht wird gerufen.",
  penalties: PENALTIES_RING,
};

const AIR_PISTOL: FamilyTexts = {
  beforeShooting:
    "Luftpistole erst am Stand aus dem Koffer nehmen und die Probeschüsse innerhalb der Vorbereitungszeit " +
    "abgeben. Mit der Wertung wird erst auf Freigabe der Aufsicht begonnen.",
  afterShooting:
    "Nach dem letzten Schuss die Pistole entladen, Lade- bzw. Spannhebel offen lassen und mit der Mündung zum " +
    "Kugelfang ablegen. Eingetragen wird das ausgewertete Ergebnis.",
  safety:
    "Die Pistole zeigt immer zum Kugelfang, auch beim Laden und Spannen. Wer eine Störung hat, behält die Waffe " +
    "in Schussrichtung und meldet sich bei der Aufsicht.",
  penalties: PENALTIES_RING,
};

const LONG_GUN: FamilyTexts = {
  beforeShooting:
    "Gewehr im Futteral zum Stand bringen und erst auf Aufforderung auspacken; Munition und zugeteilte Scheibe " +
    "vor dem Start prüfen. Probeschüsse nur innerhalb der dafür vorgesehenen Zeit.",
  afterShooting:
    "Verschluss öffnen, Patronenlager und Magazin leer zeigen und die Waffe erst nach der Kontrolle durch die " +
    "Aufsicht verpacken. Das Ergebnis nach der offiziellen Auswertung eintragen.",
  safety:
    "Außerhalb der Schießzeit bleibt der Verschluss offen und die Mündung zeigt zum Geschossfang. Auf „Stopp“ " +
    "wird das Schießen sofort eingestellt.",
  penalties: PENALTIES_RING,
};

const SHORT_GUN: FamilyTexts = {
  beforeShooting:
    "Pistole oder Revolver nur am Stand und auf Kommando aus dem Koffer nehmen. Magazine bzw. Trommel werden " +
    "erst nach der Ladefreigabe gefüllt.",
  afterShooting:
    "Nach jeder Serie und am Ende entladen, Magazin entnehmen bzw. Trommel ausschwenken und die Waffe mit offenem " +
    "Verschluss ablegen. Eingetragen wird das ausgewertete Ergebnis.",
  safety:
    "Der Finger bleibt außerhalb des Abzugsbügels, bis die Waffe auf die Scheibe gerichtet ist; eine geladene " +
    "Waffe wird nie abgelegt. Die Mündung zeigt stets zum Geschossfang.",
  penalties: PENALTIES_RING,
};

const SHOTGUN: FamilyTexts = {
  beforeShooting:
    "Flinte gebrochen bzw. mit offenem Verschluss tragen und erst auf dem Schützenstand laden, wenn die Rotte " +
    "aufgerufen ist. Reihenfolge und Abruf vor Beginn klären.",
  afterShooting:
    "Nach der Serie die Waffe sofort öffnen, Hülsen entnehmen und die Trefferzahl mit dem Schreiber abgleichen.",
  safety: "Geladen wird nur auf dem Stand mit der Mündung in Wurfrichtung; Gehör- und Augenschutz sind Pflicht.",
  penalties:
    "Laden außerhalb des Standes, verspäteter Abruf oder andere Verstöße werden nach dem Regelwerk mit " +
    "Scheibenabzug oder Ausschluss geahndet.",
};

const MUZZLE_LOADER: FamilyTexts = {
  beforeShooting:
    "Pulver nur in einzeln abgemessenen Ladungen auf den Stand bringen. Geladen wird erst nach Beginn der " +
    "Wettkampfzeit an der dafür vorgesehenen Stelle.",
  afterShooting:
    "Nicht abgegebene Ladungen nur nach Absprache mit der Aufsicht entfernen, Zündmittel abdecken und " +
    "verschüttetes Pulver vom Stand beseitigen.",
  safety:
    "Rauchen und offenes Feuer sind am Stand verboten; Augen- und Gehörschutz tragen. Beim Laden zeigt der Lauf " +
    "zum Geschossfang.",
  penalties:
    "Vorzeitiges Laden, falsch bemessene Ladungen oder Sicherheitsverstöße werden nach der Sportordnung mit " +
    "Ringabzug oder Ausschluss geahndet.",
};

function textsFor(weaponType: RuntimeWeaponType, category: string): FamilyTexts {
  switch (weaponType) {
    case "Druckluft":
      return category === "Pistole" ? AIR_PISTOL : AIR_RIFLE;
    case "Kurzwaffe":
      return SHORT_GUN;
    case "Flinte":
      return SHOTGUN;
    case "Vorderlader":
      return MUZZLE_LOADER;
    default:
      return LONG_GUN;
  }
}

const PROVISIONAL_CODE_NOTE = "Kurzzeichen vorläufig; die Disziplinnummer des BSSB ist noch nicht übernommen.";

const MANUAL_SENTENCE =
  "Ablauf im Einzelnen und automatische Auswertung werden ergänzt, sobald das amtliche Regelwerk vollständig " +
  "geprüft ist; bis dahin wird das Gesamtergebnis eingetragen.";

// ---------------------------------------------------------------------------------------------------------
// Layout helpers: totals are derived from the layout so that they always agree with it
// ---------------------------------------------------------------------------------------------------------

type Grid =
  | { kind: "series"; field: "ring" | "decimal" | "hit"; serien: number; shots: number }
  | { kind: "stages"; stages: StageRow[] };

const FIELD_MAX = { ring: 10, decimal: 10.9, hit: 1 } as const;

function round1(value: number): number {
  return Math.round(value * 10) / 10;
}

function gridFigures(grid: Grid): Pick<SourceRow, "serien" | "shots" | "max" | "totalShots" | "maximumScore"> & {
  layout: StageLayout;
} {
  if (grid.kind === "series") {
    const max = FIELD_MAX[grid.field];
    const totalShots = grid.serien * grid.shots;
    return {
      serien: grid.serien,
      shots: grid.shots,
      max,
      totalShots,
      maximumScore: round1(totalShots * max),
      layout: { kind: "series", field: grid.field },
    };
  }
  const stages = grid.stages;
  return {
    serien: stages.length,
    shots: Math.max(...stages.map((stage) => stage.fields)),
    max: Math.max(...stages.map((stage) => stage.max)),
    totalShots: stages.reduce((sum, stage) => sum + stage.fields, 0),
    maximumScore: round1(stages.reduce((sum, stage) => sum + (stage.maximumScore ?? stage.fields * stage.max), 0)),
    layout: { kind: "stages", stages },
  };
}

const MANUAL_FIGURES = {
  serien: 0,
  shots: 0,
  max: 0,
  totalShots: null,
  maximumScore: null,
  layout: { kind: "manual-total" } as StageLayout,
};

function series(label: string, count: number, fields: number, extra: Partial<StageRow> = {}): StageRow[] {
  const stages: StageRow[] = [];
  for (let n = 1; n <= count; n += 1) {
    stages.push({ label: `${label} ${n}`, fields, kind: "ring", max: 10, ...extra });
  }
  return stages;
}

function hitSeries(label: string, count: number, fields: number, extra: Partial<StageRow> = {}): StageRow[] {
  return series(label, count, fields, { kind: "hit", max: 1, ...extra });
}

/** One position or part split into blocks of ten input fields, labelled by shot numbers. */
function blocks(label: string, shots: number, extra: Partial<StageRow> = {}): StageRow[] {
  const stages: StageRow[] = [];
  for (let first = 1; first <= shots; first += 10) {
    const last = Math.min(first + 9, shots);
    stages.push({
      label: `${label}, Schuss ${first}–${last}`,
      fields: last - first + 1,
      kind: "ring",
      max: 10,
      ...extra,
    });
  }
  return stages;
}

// ---------------------------------------------------------------------------------------------------------
// Row builder
// ---------------------------------------------------------------------------------------------------------

interface SourceFacts {
  /** The edition the values come from; none was read unless given. */
  ruleStatus?: string;
  sourceUrl: string;
  sourceReference: string;
  sourceStatus: string;
  reviewStatus: string;
  sourceLevel: string;
  sourceConflicts?: string[];
}

interface DisciplineSpec {
  code: string;
  name: string;
  weaponType: RuntimeWeaponType;
  category: string;
  equipment?: string;
  sightVariants?: string;
  valuationClasses?: string;
  distance?: string;
  stance?: string;
  caliber?: string;
  timeRule?: string;
  target?: string;
  /** What the discipline is; the manual-total sentence is added for rows without a grid. */
  description: string;
  beforeShooting?: string;
  penalties?: string;
  notes?: string;
  grid?: Grid;
  /** The number of the discipline this row is a programme variant of (its code is the app's). */
  variantOf?: string;
}

function makeRow(federation: string, spec: DisciplineSpec, facts: SourceFacts): SourceRow {
  const texts = textsFor(spec.weaponType, spec.category);
  const figures = spec.grid ? gridFigures(spec.grid) : MANUAL_FIGURES;
  const row: SourceRow = {
    federation,
    code: spec.code,
    name: spec.name,
    weaponType: spec.weaponType,
    category: spec.category,
    ...figures,
    distance: spec.distance ?? "",
    stance: spec.stance ?? "",
    caliber: spec.caliber ?? "",
    timeRule: spec.timeRule ?? "",
    target: spec.target ?? "",
    description: spec.grid ? spec.description : `${spec.description} ${MANUAL_SENTENCE}`,
    beforeShooting: spec.beforeShooting ?? texts.beforeShooting,
    afterShooting: texts.afterShooting,
    safety: texts.safety,
    penalties: spec.penalties ?? texts.penalties,
    sourceUrl: facts.sourceUrl,
    sourceReference: facts.sourceReference,
    ruleStatus: facts.ruleStatus ?? NO_EDITION_READ,
    sourceStatus: facts.sourceStatus,
    reviewStatus: facts.reviewStatus,
    sourceLevel: facts.sourceLevel,
  };
  if (spec.equipment) row.equipment = spec.equipment;
  if (spec.sightVariants) row.sightVariants = spec.sightVariants;
  if (spec.valuationClasses) row.valuationClasses = spec.valuationClasses;
  if (spec.notes) row.notes = spec.notes;
  if (spec.variantOf) row.variantOf = spec.variantOf;
  if (spec.variantOf || spec.notes?.includes(PROVISIONAL_CODE_NOTE)) row.appCode = true;
  if (facts.sourceConflicts) row.sourceConflicts = facts.sourceConflicts;
  return row;
}

// ---------------------------------------------------------------------------------------------------------
// DSB base disciplines used where a Liste B section could not be read
// ---------------------------------------------------------------------------------------------------------

interface BaseDiscipline extends DisciplineSpec {
  /** Rule number only known from secondary overviews, not from a copy of the Sportordnung. */
  numberFromSecondary?: boolean;
  /** Extra evidence per federation id (e.g. the discipline appears in that federation's championship). */
  evidence?: Record<string, string>;
}

const LG = { weaponType: "Druckluft", category: "Gewehr", distance: "10 m", caliber: "4,5 mm" } as const;
const LP = { weaponType: "Druckluft", category: "Pistole", distance: "10 m", caliber: "4,5 mm" } as const;
const KK_RIFLE = { weaponType: "Langwaffe", category: "Gewehr", caliber: ".22 lfB" } as const;
const GK_RIFLE = { weaponType: "Langwaffe", category: "Gewehr" } as const;
const PISTOL = { weaponType: "Kurzwaffe", category: "Pistole", distance: "25 m" } as const;
const REVOLVER = { weaponType: "Kurzwaffe", category: "Revolver", distance: "25 m" } as const;
const SHOT = { weaponType: "Flinte", category: "Flinte", numberFromSecondary: true } as const;
const VL = { weaponType: "Vorderlader", category: "Vorderlader", numberFromSecondary: true } as const;

const BSV_AUFLAGE_EVIDENCE =
  "Ergebnisberichte der BSV-Landesmeisterschaft Auflage nennen Ringzahlvollwertung neben der Zehntelwertung.";
const BSV_TENDER_EVIDENCE =
  "Als eigener Wettbewerb mit eigenem Meldetermin in der Landesmeisterschafts-Ausschreibung des BSV genannt.";
const MV_CHAMPIONSHIP_EVIDENCE =
  "Im Programm der Landesmeisterschaft M-V 2019 belegt (Wettkampfbericht eines Ausrichtervereins).";

const BASE_DISCIPLINES: BaseDiscipline[] = [
  {
    ...LG,
    code: "1.10",
    name: "Luftgewehr",
    stance: "stehend freihändig",
    description:
      "Luftgewehr über 10 m stehend freihändig; die Schusszahl richtet sich nach Wettkampfklasse und Ebene (Schüler 20, sonst meist 40, Meisterschaft teils 60).",
  },
  {
    ...LG,
    code: "1.11",
    name: "Luftgewehr Auflage",
    stance: "sitzend oder stehend aufgelegt",
    valuationClasses: "Senioren",
    description:
      "Luftgewehr über 10 m mit aufgelegter Waffe: 30 Wertungsschüsse in drei Serien zu zehn, gewertet in Zehnteln.",
    grid: { kind: "series", field: "decimal", serien: 3, shots: 10 },
  },
  {
    ...LG,
    code: "1.20",
    name: "Luftgewehr Dreistellungskampf",
    stance: "kniend, liegend, stehend",
    description:
      "Luftgewehr über 10 m in den drei Anschlägen kniend, liegend und stehend, vor allem für Schüler und Jugend.",
  },
  {
    ...GK_RIFLE,
    code: "1.30",
    name: "Zimmerstutzen",
    distance: "15 m",
    caliber: "4 mm",
    description: "Zimmerstutzen über 15 m.",
  },
  {
    ...GK_RIFLE,
    code: "1.31",
    name: "Zimmerstutzen Auflage",
    distance: "15 m",
    caliber: "4 mm",
    stance: "aufgelegt",
    description: "Zimmerstutzen über 15 m mit aufgelegter Waffe.",
  },
  {
    ...KK_RIFLE,
    code: "1.35",
    name: "KK-Gewehr 100 m",
    distance: "100 m",
    description: "Kleinkalibergewehr über 100 m.",
    evidence: { "DSB-MV": MV_CHAMPIONSHIP_EVIDENCE },
  },
  {
    ...KK_RIFLE,
    code: "1.36",
    name: "KK-Gewehr 100 m Auflage",
    distance: "100 m",
    stance: "aufgelegt",
    description: "Kleinkalibergewehr über 100 m mit aufgelegter Waffe.",
  },
  {
    ...KK_RIFLE,
    code: "1.40",
    name: "KK-Sportgewehr 3 × 20",
    distance: "50 m",
    stance: "kniend, liegend, stehend",
    description:
      "Dreistellungskampf mit dem Kleinkaliber-Sportgewehr über 50 m: je 20 Wertungsschüsse kniend, liegend und stehend in dieser Reihenfolge.",
    grid: { kind: "stages", stages: [...blocks("Kniend", 20), ...blocks("Liegend", 20), ...blocks("Stehend", 20)] },
  },
  {
    ...KK_RIFLE,
    code: "1.41",
    name: "KK-Gewehr 50 m Auflage",
    distance: "50 m",
    stance: "sitzend oder stehend aufgelegt",
    valuationClasses: "Senioren",
    description:
      "Kleinkalibergewehr über 50 m mit aufgelegter Waffe: 30 Wertungsschüsse in drei Serien zu zehn, gewertet in Zehnteln.",
    grid: { kind: "series", field: "decimal", serien: 3, shots: 10 },
  },
  {
    ...GK_RIFLE,
    code: "1.50",
    name: "GK-Standardgewehr 300 m 3 × 20",
    distance: "300 m",
    stance: "kniend, liegend, stehend",
    description: "Großkaliber-Standardgewehr über 300 m im Dreistellungskampf.",
  },
  {
    ...GK_RIFLE,
    code: "1.56",
    name: "Unterhebelrepetierer",
    stance: "stehend und kniend",
    description: "Unterhebelrepetierer mit offener Visierung in den Anschlägen stehend und kniend.",
    evidence: { "DSB-MV": MV_CHAMPIONSHIP_EVIDENCE },
  },
  {
    ...GK_RIFLE,
    code: "1.58",
    name: "Ordonnanzgewehr",
    distance: "100 m",
    stance: "liegend und stehend",
    description: "Ordonnanzgewehr über 100 m: 20 Wertungsschüsse liegend, danach 20 Wertungsschüsse stehend.",
    grid: { kind: "stages", stages: [...blocks("Liegend", 20), ...blocks("Stehend", 20)] },
    evidence: { "DSB-MV": MV_CHAMPIONSHIP_EVIDENCE },
  },
  {
    ...GK_RIFLE,
    code: "1.58O",
    name: "Ordonnanzgewehr offene Visierung",
    distance: "100 m",
    sightVariants: "offene Visierung (Kimme und Korn)",
    description:
      "Ordonnanzgewehr mit offener Visierung, seit 2015 als eigene Wertung (Regel 1.58 O) neben dem Ordonnanzgewehr mit Diopter.",
  },
  {
    ...KK_RIFLE,
    code: "1.60",
    name: "KK-Freigewehr 3 × 40",
    distance: "50 m",
    stance: "kniend, liegend, stehend",
    numberFromSecondary: true,
    description: "Kleinkaliber-Freigewehr über 50 m im großen Dreistellungskampf.",
  },
  {
    ...GK_RIFLE,
    code: "1.70",
    name: "GK-Freigewehr 300 m 3 × 40",
    distance: "300 m",
    stance: "kniend, liegend, stehend",
    description: "Großkaliber-Freigewehr über 300 m im Dreistellungskampf.",
  },
  {
    ...KK_RIFLE,
    code: "1.80",
    name: "KK-Liegendkampf",
    distance: "50 m",
    stance: "liegend",
    numberFromSecondary: true,
    description: "Kleinkalibergewehr über 50 m im liegenden Anschlag.",
  },
  {
    ...GK_RIFLE,
    code: "1.90",
    name: "GK-Liegendkampf 300 m",
    distance: "300 m",
    stance: "liegend",
    description: "Großkalibergewehr über 300 m im liegenden Anschlag.",
  },
  {
    ...LP,
    code: "2.10",
    name: "Luftpistole",
    stance: "stehend freihändig, einhändig",
    description:
      "Luftpistole über 10 m; die Schusszahl richtet sich nach Wettkampfklasse und Ebene (Schüler 20, sonst meist 40, Meisterschaft teils 60).",
  },
  {
    ...LP,
    code: "2.11",
    name: "Luftpistole Auflage",
    stance: "sitzend oder stehend aufgelegt",
    valuationClasses: "Senioren",
    description:
      "Luftpistole über 10 m mit aufgelegter Hand bzw. Waffe: 30 Wertungsschüsse in drei Serien zu zehn, gewertet in Zehnteln.",
    grid: { kind: "series", field: "decimal", serien: 3, shots: 10 },
  },
  { ...LP, code: "2.16", name: "Mehrschüssige Luftpistole", description: "Mehrschüssige Luftpistole über 10 m." },
  {
    ...LP,
    code: "2.17",
    name: "Luftpistole Mehrkampf",
    numberFromSecondary: true,
    description: "Mehrkampf mit der fünfschüssigen Luftpistole über 10 m aus Präzisions- und Duellteil.",
  },
  {
    ...LP,
    code: "2.18",
    name: "Luftpistole Standard",
    numberFromSecondary: true,
    description: "Standardprogramm mit der fünfschüssigen Luftpistole über 10 m mit Serien unterschiedlicher Zeit.",
  },
  {
    ...PISTOL,
    code: "2.20",
    name: "Freie Pistole 50 m",
    distance: "50 m",
    caliber: ".22 lfB",
    description: "Freie Pistole über 50 m, einhändig.",
  },
  {
    ...PISTOL,
    code: "2.30",
    name: "Schnellfeuerpistole",
    caliber: ".22 lfB",
    description: "Schnellfeuerpistole über 25 m auf fünf Scheiben in Serien mit kurzen Zeiten.",
  },
  {
    ...PISTOL,
    code: "2.40",
    name: "Sportpistole (KK)",
    caliber: ".22 lfB",
    stance: "stehend freihändig, einhändig",
    timeRule: "Präzision: 5 Minuten je Serie; Duell: Scheibe 3 s sichtbar, 7 s abgewandt, ein Schuss je Sichtphase",
    description:
      "Sportpistole über 25 m aus Präzisions- und Duellteil mit je sechs Serien zu fünf Schuss. Im Duell beginnt jede Sichtphase aus der Fertighaltung mit gesenktem Arm.",
    grid: {
      kind: "stages",
      stages: [
        ...series("Präzision – Serie", 6, 5, { timeRule: "5 Minuten je Serie" }),
        ...series("Duell – Serie", 6, 5, { timeRule: "je Schuss 3 s Sicht, 7 s Pause" }),
      ],
    },
  },
  {
    ...PISTOL,
    code: "2.42",
    name: "KK-Pistole Auflage",
    caliber: ".22 lfB",
    stance: "aufgelegt, einhändig",
    description: "Kleinkaliberpistole über 25 m mit aufgelegter Hand; Präzisionsprogramm.",
  },
  {
    ...PISTOL,
    code: "2.45",
    name: "Zentralfeuerpistole",
    description: "Zentralfeuerpistole bzw. -revolver über 25 m aus Präzisions- und Duellteil.",
  },
  {
    ...PISTOL,
    code: "2.53",
    name: "Pistole 9 mm Luger",
    caliber: "9 mm Luger",
    numberFromSecondary: true,
    description: "Großkaliberpistole 9 mm Luger über 25 m.",
  },
  {
    ...REVOLVER,
    code: "2.55",
    name: "Revolver .357 Magnum",
    caliber: ".357 Magnum",
    numberFromSecondary: true,
    description: "Großkaliberrevolver .357 Magnum über 25 m.",
  },
  {
    ...REVOLVER,
    code: "2.58",
    name: "Revolver .44 Magnum",
    caliber: ".44 Magnum",
    numberFromSecondary: true,
    description: "Großkaliberrevolver .44 Magnum über 25 m.",
  },
  {
    ...PISTOL,
    code: "2.59",
    name: "Pistole .45 ACP",
    caliber: ".45 ACP",
    numberFromSecondary: true,
    description: "Großkaliberpistole .45 ACP über 25 m.",
  },
  {
    ...PISTOL,
    code: "2.60",
    name: "Standardpistole (KK)",
    caliber: ".22 lfB",
    description: "Standardpistole über 25 m mit Serien unterschiedlicher Zeit.",
  },
  { ...SHOT, code: "3.10", name: "Trap", description: "Wurfscheibe Trap." },
  { ...SHOT, code: "3.15", name: "Doppeltrap", description: "Wurfscheibe Doppeltrap." },
  { ...SHOT, code: "3.20", name: "Skeet", description: "Wurfscheibe Skeet." },
  { ...VL, code: "7.10", name: "Perkussionsgewehr", description: "Vorderlader-Perkussionsgewehr." },
  {
    ...VL,
    code: "7.40",
    name: "Perkussionsrevolver",
    distance: "25 m",
    description: "Vorderlader-Perkussionsrevolver über 25 m.",
  },
  {
    ...VL,
    code: "7.50",
    name: "Perkussionspistole",
    distance: "25 m",
    description: "Vorderlader-Perkussionspistole über 25 m.",
  },
  // ----- from here on used only where a federation needs more rows (DSB-BD) -----
  {
    ...VL,
    code: "7.15",
    name: "Perkussions-Freigewehr 100 m",
    distance: "100 m",
    description: "Vorderlader-Perkussions-Freigewehr über 100 m.",
  },
  {
    ...VL,
    code: "7.16",
    name: "Perkussions-Freigewehr 300 m",
    distance: "300 m",
    description: "Vorderlader-Perkussions-Freigewehr über 300 m.",
  },
  {
    ...VL,
    code: "7.20",
    name: "Perkussions-Dienstgewehr",
    description: "Vorderlader-Perkussions-Dienstgewehr mit Originalvisierung.",
  },
  { ...VL, code: "7.30", name: "Steinschlossgewehr", description: "Vorderlader-Steinschlossgewehr." },
  {
    ...VL,
    code: "7.31",
    name: "Steinschlossgewehr 100 m",
    distance: "100 m",
    description: "Vorderlader-Steinschlossgewehr über 100 m.",
  },
  { ...VL, code: "7.32", name: "Luntenschlossgewehr", description: "Vorderlader-Luntenschlossgewehr." },
  { ...VL, code: "7.35", name: "Muskete", description: "Vorderlader-Muskete." },
  {
    ...VL,
    code: "7.60",
    name: "Steinschlosspistole",
    distance: "25 m",
    description: "Vorderlader-Steinschlosspistole über 25 m.",
  },
  {
    ...VL,
    code: "7.61",
    name: "Luntenschlosspistole",
    distance: "25 m",
    description: "Vorderlader-Luntenschlosspistole über 25 m.",
    evidence: { "DSB-BD": `Luntenpistole: ${BSV_TENDER_EVIDENCE}` },
  },
  { ...VL, code: "7.71", name: "Perkussionsflinte", description: "Vorderlader-Perkussionsflinte auf Wurfscheiben." },
  { ...VL, code: "7.72", name: "Steinschlossflinte", description: "Vorderlader-Steinschlossflinte auf Wurfscheiben." },
  {
    weaponType: "Druckluft",
    category: "Laufende Scheibe",
    distance: "10 m",
    numberFromSecondary: true,
    code: "4.10",
    name: "Laufende Scheibe 10 m",
    description: "Luftgewehr auf die laufende Scheibe über 10 m.",
  },
  {
    weaponType: "Druckluft",
    category: "Laufende Scheibe",
    distance: "10 m",
    numberFromSecondary: true,
    code: "4.15",
    name: "Laufende Scheibe 10 m Mix",
    description: "Luftgewehr auf die laufende Scheibe über 10 m mit gemischten Läufen.",
  },
  {
    weaponType: "Langwaffe",
    category: "Laufende Scheibe",
    distance: "50 m",
    numberFromSecondary: true,
    code: "4.20",
    name: "Laufende Scheibe 50 m",
    description: "Kleinkalibergewehr auf die laufende Scheibe über 50 m.",
  },
  {
    weaponType: "Langwaffe",
    category: "Laufende Scheibe",
    distance: "50 m",
    numberFromSecondary: true,
    code: "4.25",
    name: "Laufende Scheibe 50 m Mix",
    description: "Kleinkalibergewehr auf die laufende Scheibe über 50 m mit gemischten Läufen.",
  },
  {
    ...LG,
    code: "1.10M",
    name: "Luftgewehr · Programm 60 Schuss",
    stance: "stehend freihändig",
    description:
      "Programmvariante der Regel 1.10 mit 60 Wertungsschüssen, wie sie auf Meisterschaftsebene für die Hauptklassen ausgeschrieben wird.",
  },
  {
    ...LG,
    code: "1.10S",
    name: "Luftgewehr · Schülerprogramm 20 Schuss",
    stance: "stehend freihändig",
    description: "Programmvariante der Regel 1.10 mit 20 Wertungsschüssen für die Schülerklasse.",
  },
  {
    ...LP,
    code: "2.10M",
    name: "Luftpistole · Programm 60 Schuss",
    description:
      "Programmvariante der Regel 2.10 mit 60 Wertungsschüssen, wie sie auf Meisterschaftsebene für die Hauptklassen ausgeschrieben wird.",
  },
  {
    ...LP,
    code: "2.10S",
    name: "Luftpistole · Schülerprogramm 20 Schuss",
    description: "Programmvariante der Regel 2.10 mit 20 Wertungsschüssen für die Schülerklasse.",
  },
  {
    ...LG,
    code: "1.20H",
    name: "Luftgewehr Dreistellungskampf · Halbprogramm",
    stance: "kniend, liegend, stehend",
    description:
      "Halbes Programm der Regel 1.20, wie es für Jugend und Junioren unterhalb der Landesmeisterschaft ausgeschrieben wird.",
  },
  {
    ...KK_RIFLE,
    code: "1.40H",
    name: "KK-Sportgewehr 3 × 20 · Halbprogramm",
    distance: "50 m",
    stance: "kniend, liegend, stehend",
    description:
      "Halbes Programm der Regel 1.40 unterhalb der Landesmeisterschaft: je zehn Wertungsschüsse kniend, liegend und stehend.",
    grid: { kind: "stages", stages: [...blocks("Kniend", 10), ...blocks("Liegend", 10), ...blocks("Stehend", 10)] },
  },
  {
    ...GK_RIFLE,
    code: "1.50H",
    name: "GK-Standardgewehr 3 × 20 · Halbprogramm",
    distance: "300 m",
    description: "Halbes Programm der Regel 1.50, wie es auf Kreisebene ausgeschrieben wird.",
  },
  {
    ...GK_RIFLE,
    code: "1.70H",
    name: "GK-Freigewehr 3 × 40 · Halbprogramm",
    distance: "300 m",
    description: "Halbes Programm der Regel 1.70, wie es auf Kreisebene ausgeschrieben wird.",
  },
  {
    ...GK_RIFLE,
    code: "1.90H",
    name: "GK-Liegendkampf · Halbprogramm",
    distance: "300 m",
    stance: "liegend",
    description: "Halbes Programm der Regel 1.90, wie es auf Kreisebene ausgeschrieben wird.",
  },
  {
    ...PISTOL,
    code: "2.20H",
    name: "Freie Pistole · Halbprogramm",
    distance: "50 m",
    caliber: ".22 lfB",
    description: "Halbes Programm der Regel 2.20, wie es auf Kreisebene ausgeschrieben wird.",
  },
  {
    ...PISTOL,
    code: "2.40H",
    name: "Sportpistole (KK) · Halbprogramm",
    caliber: ".22 lfB",
    stance: "stehend freihändig, einhändig",
    timeRule: "Präzision: 5 Minuten je Serie; Duell: Scheibe 3 s sichtbar, 7 s abgewandt",
    description:
      "Halbes Programm der Sportpistole, wie es in Rundenwettkämpfen üblich ist: je drei Serien zu fünf Schuss Präzision und Duell.",
    grid: {
      kind: "stages",
      stages: [
        ...series("Präzision – Serie", 3, 5, { timeRule: "5 Minuten je Serie" }),
        ...series("Duell – Serie", 3, 5, { timeRule: "je Schuss 3 s Sicht, 7 s Pause" }),
      ],
    },
  },
  {
    ...PISTOL,
    code: "2.45H",
    name: "Zentralfeuerpistole · Halbprogramm",
    description: "Halbes Programm der Regel 2.45, wie es auf Kreisebene ausgeschrieben wird.",
  },
  {
    ...LG,
    code: "1.11R",
    name: "Luftgewehr Auflage · Ganzringwertung",
    stance: "sitzend oder stehend aufgelegt",
    description:
      "Luftgewehr Auflage mit 30 Wertungsschüssen in drei Serien, gewertet in ganzen Ringen (Ringzahlvollwertung).",
    grid: { kind: "series", field: "ring", serien: 3, shots: 10 },
    evidence: { "DSB-BD": BSV_AUFLAGE_EVIDENCE },
  },
  {
    ...KK_RIFLE,
    code: "1.41R",
    name: "KK-Gewehr 50 m Auflage · Ganzringwertung",
    distance: "50 m",
    stance: "sitzend oder stehend aufgelegt",
    description:
      "KK-Gewehr 50 m Auflage mit 30 Wertungsschüssen in drei Serien, gewertet in ganzen Ringen (Ringzahlvollwertung).",
    grid: { kind: "series", field: "ring", serien: 3, shots: 10 },
    evidence: { "DSB-BD": BSV_AUFLAGE_EVIDENCE },
  },
  {
    ...LP,
    code: "2.11R",
    name: "Luftpistole Auflage · Ganzringwertung",
    stance: "sitzend oder stehend aufgelegt",
    description:
      "Luftpistole Auflage mit 30 Wertungsschüssen in drei Serien, gewertet in ganzen Ringen (Ringzahlvollwertung).",
    grid: { kind: "series", field: "ring", serien: 3, shots: 10 },
    evidence: { "DSB-BD": BSV_AUFLAGE_EVIDENCE },
  },
  {
    weaponType: "Druckluft",
    category: "Sommerbiathlon",
    code: "TS",
    name: "Target Sprint",
    distance: "10 m",
    numberFromSecondary: true,
    description: "Target Sprint: Laufstrecken im Wechsel mit Schießen auf Klappscheiben mit dem Luftgewehr.",
    evidence: { "DSB-BD": BSV_TENDER_EVIDENCE },
  },
  {
    weaponType: "Druckluft",
    category: "Sommerbiathlon",
    code: "SOBI-LG",
    name: "Sommerbiathlon Luftgewehr",
    distance: "10 m",
    numberFromSecondary: true,
    description: "Sommerbiathlon mit Lauf und Schießen auf Klappscheiben mit dem Luftgewehr.",
    evidence: { "DSB-BD": BSV_TENDER_EVIDENCE },
  },
  {
    weaponType: "Langwaffe",
    category: "Sommerbiathlon",
    code: "SOBI-KK",
    name: "Sommerbiathlon Kleinkaliber",
    distance: "50 m",
    caliber: ".22 lfB",
    numberFromSecondary: true,
    description: "Sommerbiathlon mit Lauf und Schießen auf Klappscheiben mit dem Kleinkalibergewehr.",
    evidence: { "DSB-BD": BSV_TENDER_EVIDENCE },
  },
  {
    ...GK_RIFLE,
    code: "1.31R",
    name: "Zimmerstutzen Auflage · Ganzringwertung",
    distance: "15 m",
    caliber: "4 mm",
    stance: "aufgelegt",
    description:
      "Zimmerstutzen Auflage, gewertet in ganzen Ringen; in Analogie zu den übrigen Auflagewettbewerben aufgenommen, nicht eigens belegt.",
  },
  {
    ...KK_RIFLE,
    code: "1.36R",
    name: "KK-Gewehr 100 m Auflage · Ganzringwertung",
    distance: "100 m",
    stance: "aufgelegt",
    description:
      "KK-Gewehr 100 m Auflage, gewertet in ganzen Ringen; in Analogie zu den übrigen Auflagewettbewerben aufgenommen, nicht eigens belegt.",
  },
];

interface StateFederation {
  id: string;
  /** Section of the Liste B, e.g. "Abschnitt Badischer Sportschützenverband (S. 5–41)". */
  section: string;
  sourceUrl: string;
  /** Opening of every review status: what is known about the federation's section. */
  sectionState: string;
}

function baseRow(federation: StateFederation, base: BaseDiscipline): SourceRow {
  const { numberFromSecondary, evidence, ...spec } = base;
  const extra = evidence?.[federation.id];
  const notes = [
    "Ersatzeintrag: DSB-Grunddisziplin, die im Landesverband nach der DSB-Sportordnung geschossen wird; eine Position der Liste B ist damit nicht belegt.",
    numberFromSecondary ? "Regelnummer nur aus Sekundärquellen, nicht an einer Ausgabe der Sportordnung geprüft." : "",
    extra ?? "",
  ]
    .filter((part) => part.length > 0)
    .join(" ");
  const detailed = spec.grid !== undefined;
  const ruleNumber = /^\d+\.\d+/.exec(spec.code)?.[0];
  // suffixed codes ("1.10M", "1.11R") and codes without a number ("TS") are the app's own
  if (ruleNumber && ruleNumber !== spec.code) spec.variantOf = ruleNumber;
  const appCode = !ruleNumber;
  const rule = ruleNumber
    ? `Regel ${ruleNumber}${spec.code === ruleNumber ? "" : " (Programm- bzw. Wertungsvariante)"}`
    : "Disziplin ohne Regelnummer in den vorliegenden Quellen (Kurzzeichen vorläufig)";
  const row = makeRow(
    federation.id,
    { ...spec, notes },
    {
      sourceUrl: federation.sourceUrl,
      sourceReference:
        `DSB Liste B, BVA-genehmigt 08.07.2025, ${federation.section}: nicht eingesehen. ` +
        `Ersatzeintrag nach DSB-Sportordnung, ${rule}` +
        (numberFromSecondary && ruleNumber ? " (Nummer und Bezeichnung aus Vereins- und Verbandsübersichten)" : ""),
      sourceStatus: "Ersatzeintrag; Zuordnung zur Liste B offen",
      reviewStatus:
        `${federation.sectionState} ` +
        (detailed
          ? "Schussprogramm nach der DSB-Sportordnung aus Regelkenntnis und Vereinsquellen; nicht am Original und nicht gegen Liste B geprüft."
          : "DSB-Grunddisziplin ohne geprüften Ablauf; nicht gegen Liste B geprüft."),
      sourceLevel: "Regelkenntnis und öffentliche Übersichten; kein amtlicher Originalabschnitt",
    },
  );
  if (appCode) row.appCode = true;
  return spec.grid ? row : withDsbProgramme(row, federation);
}

/**
 * A stand-in is a DSB discipline shot in the state federation under the DSB Sportordnung, so it takes
 * the course of fire of its DSB row where that row's programme was read from the DSB's own edition
 * (not where the DSB row itself only follows secondary sources).
 */
function withDsbProgramme(row: SourceRow, federation: StateFederation): SourceRow {
  const dsb = dsbRows.find((candidate) => candidate.code === row.code);
  if (
    !dsb ||
    dsb.layout.kind === "manual-total" ||
    dsb.automaticScoreComplete === false ||
    !dsb.sourceStatus.startsWith("offiziell") ||
    dsb.sourceStatus.includes("Programm aus Sekundärquellen")
  ) {
    return row;
  }
  return {
    ...row,
    serien: dsb.serien,
    shots: dsb.shots,
    max: dsb.max,
    totalShots: dsb.totalShots,
    maximumScore: dsb.maximumScore,
    layout: dsb.layout,
    distance: row.distance || dsb.distance,
    stance: row.stance || dsb.stance,
    timeRule: row.timeRule || dsb.timeRule,
    target: row.target || dsb.target,
    description: `${row.description.replace(` ${MANUAL_SENTENCE}`, "")} Schussprogramm wie DSB ${dsb.code}.`,
    reviewStatus:
      `${federation.sectionState} Schussprogramm aus der Online-Ausgabe der DSB-Sportordnung übernommen ` +
      "(wie die DSB-Disziplin); nicht gegen Liste B geprüft.",
  };
}

function baseRows(federation: StateFederation, codes: string[]): SourceRow[] {
  return codes.map((code) => {
    const base = BASE_DISCIPLINES.find((entry) => entry.code === code);
    if (!base) throw new Error(`Unknown base discipline ${code}`);
    return baseRow(federation, base);
  });
}

function firstBaseCodes(count: number): string[] {
  if (count > BASE_DISCIPLINES.length) throw new Error(`Only ${BASE_DISCIPLINES.length} base disciplines`);
  return BASE_DISCIPLINES.slice(0, count).map((entry) => entry.code);
}

// ---------------------------------------------------------------------------------------------------------
// DSB-BD – Badischer Sportschützenverband (Liste B S. 5–41)
// ---------------------------------------------------------------------------------------------------------

const BD: StateFederation = {
  id: "DSB-BD",
  section: "Abschnitt Badischer Sportschützenverband (S. 5–41)",
  sourceUrl: "",
  sectionState: "Liste-B-Abschnitt BD nicht eingesehen und nicht ausgewertet.",
};

const bdRows: SourceRow[] = baseRows(BD, firstBaseCodes(73));

// ---------------------------------------------------------------------------------------------------------
// DSB-BR – Brandenburgischer Schützenbund (Liste B S. 72–89)
// ---------------------------------------------------------------------------------------------------------

const BR: StateFederation = {
  id: "DSB-BR",
  section: "Abschnitt Brandenburgischer Schützenbund (S. 72–89)",
  sourceUrl: "",
  sectionState:
    "Detailabschnitt BR (Stand 2021) hier nicht verfügbar und nicht ausgewertet; Abgleich mit der Fassung 2025 offen.",
};

const brRows: SourceRow[] = baseRows(BR, firstBaseCodes(38));

// ---------------------------------------------------------------------------------------------------------
// BSSB – Bayerischer Sportschützenbund (Liste B S. 42–55)
// ---------------------------------------------------------------------------------------------------------

const BSSB_URL = "https://www.bssb.de";
const BSSB_SECTION = "DSB Liste B, BVA-genehmigt 08.07.2025, Abschnitt Bayerischer Sportschützenbund (S. 42–55)";
const BSSB_INDEX = "„Sportliche Regelwerke des BSSB“ (Inhaltsverzeichnis der Bayerischen Disziplinen)";

const BSSB_CLUB_FACTS = (number: string): SourceFacts => ({
  sourceUrl: BSSB_URL,
  sourceReference:
    `${BSSB_SECTION}: nicht eingesehen. Disziplin Nr. ${number} nach ${BSSB_INDEX} und der Disziplinbeschreibung ` +
    "eines BSSB-Vereins",
  sourceStatus: "Sekundärquelle (Vereinsbeschreibung der Bayerischen Disziplin); Regelwerk nicht im Original geprüft",
  reviewStatus:
    "Disziplinnummer, Waffe, Entfernung, Serien, Schusszahl und Serienzeiten aus der Vereinsbeschreibung " +
    "übernommen; Scheibe und Wertungsdetails am BSSB-Regelwerk noch zu prüfen.",
  sourceLevel: "Vereinsbeschreibung nach den Regeln des BSSB",
});

const BSSB_INDEX_FACTS = (extra: string): SourceFacts => ({
  sourceUrl: BSSB_URL,
  sourceReference: `${BSSB_SECTION}: nicht eingesehen. Disziplin genannt in ${BSSB_INDEX}${extra}`,
  sourceStatus: "Disziplin belegt; Regelwerk nicht im Original eingesehen",
  reviewStatus:
    "Bezeichnung aus dem Inhaltsverzeichnis der BSSB-Regelwerke; Disziplinnummer, Ablauf und Wertung nicht geprüft.",
  sourceLevel: "Inhaltsverzeichnis der BSSB-Regelwerke",
});

const ORDONNANZ_BY_STAGES: StageRow[] = [
  ...series("Teil 1 liegend – Serie", 4, 5, { stance: "liegend", timeRule: "90 Sekunden je Serie" }),
  ...series("Teil 2 stehend – Serie", 4, 5, { stance: "stehend freihändig", timeRule: "150 Sekunden je Serie" }),
];

const ORDONNANZ_BY_EQUIPMENT =
  "Repetiergewehr, bis 31.12.1963 als Ordonnanzwaffe eingeführt, Magazin für mindestens 5 Patronen, " +
  "Gewicht wie das Original ohne Zusatzgewichte, Abzug mindestens 1500 g und nur mit Werkzeug verstellbar";

const LEVER_EQUIPMENT =
  "Unterhebelgewehr, Magazin für mindestens 5 Patronen, Gewicht wie das Original ohne Zusatzgewichte, " +
  "Abzug mindestens 1000 g und nur mit Werkzeug verstellbar";

const bssbRows: SourceRow[] = [
  makeRow(
    "BSSB",
    {
      code: "B.11",
      name: "Bayerisches Ordonnanzgewehr",
      weaponType: "Langwaffe",
      category: "Gewehr",
      equipment: ORDONNANZ_BY_EQUIPMENT,
      sightVariants: "nur offene Visierung; Lochkimme nur, wenn original",
      distance: "100 m",
      stance: "Teil 1 liegend, Teil 2 stehend freihändig",
      caliber: "Zentralfeuer ab 6,5 mm",
      timeRule: "5 Minuten Probe; Teil 1: 4 × 5 Schuss je 90 s; Teil 2: 4 × 5 Schuss je 150 s",
      description:
        "Bayerische Disziplin mit dem Ordonnanz-Repetiergewehr über 100 m: im ersten Teil vier Serien zu fünf " +
        "Schuss liegend, im zweiten Teil vier Serien zu fünf Schuss stehend freihändig, jede Serie auf Zeit.",
      grid: { kind: "stages", stages: ORDONNANZ_BY_STAGES },
    },
    BSSB_CLUB_FACTS("B.11"),
  ),
  makeRow(
    "BSSB",
    {
      code: "B.11-50",
      variantOf: "B.11",
      name: "Bayerisches Ordonnanzgewehr · auf dem 50-m-Stand",
      weaponType: "Langwaffe",
      category: "Gewehr",
      equipment: ORDONNANZ_BY_EQUIPMENT,
      sightVariants: "nur offene Visierung; Lochkimme nur, wenn original",
      distance: "50 m (verkleinerte Scheibe statt 100 m)",
      stance: "Teil 1 liegend, Teil 2 stehend freihändig",
      caliber: "Zentralfeuer ab 6,5 mm",
      timeRule: "5 Minuten Probe; Teil 1: 4 × 5 Schuss je 90 s; Teil 2: 4 × 5 Schuss je 150 s",
      target: "auf halbe Größe verkleinerte Scheibe Nr. 4 der DSB-Sportordnung",
      description:
        "Das Ordonnanzgewehr-Programm auf einem 50-m-Stand; die Regeln lassen 50- und 100-m-Stände zu, auf 50 m " +
        "wird eine verkleinerte Scheibe beschossen, die die 100-m-Entfernung nachbildet.",
      grid: { kind: "stages", stages: ORDONNANZ_BY_STAGES },
    },
    {
      ...BSSB_CLUB_FACTS("B.11"),
      reviewStatus:
        "Zulassung von 50- und 100-m-Ständen aus einem Auszug des BSSB-Regelwerks (Gau-Ausgabe), verkleinerte " +
        "Scheibe aus einer Vereinsbeschreibung; als Standvariante aufgenommen, Original nicht geprüft.",
    },
  ),
  makeRow(
    "BSSB",
    {
      code: "B.11F",
      variantOf: "B.11",
      name: "Bayerisches Ordonnanzgewehr · Finale",
      weaponType: "Langwaffe",
      category: "Gewehr",
      distance: "100 m",
      description:
        "Finalschießen im Anschluss an den Vorkampf des Ordonnanzgewehrs mit Viertelfinale und zwei Finalserien; " +
        "über die Platzierung entscheiden Vorkampf- und Finalergebnis.",
      notes: "Finalformat als eigene Eintragungsmöglichkeit; kein eigener Wettbewerb.",
    },
    {
      ...BSSB_INDEX_FACTS(" und im Auszug „BSSB-Ordonnanzgewehr“ (Finalregeln)"),
      reviewStatus:
        "Finalschießen im Regelwerksauszug belegt; Ablauf und Wertung des Finales nicht vollständig gelesen.",
    },
  ),
  makeRow(
    "BSSB",
    {
      code: "B.12",
      name: "Unterhebelgewehr A",
      weaponType: "Langwaffe",
      category: "Gewehr",
      equipment: LEVER_EQUIPMENT,
      sightVariants: "nur offene Visierung (Kimme und Korn)",
      distance: "100 m",
      stance: "Teil 1 kniend oder stehend, Teil 2 stehend",
      caliber: "Munition mit Mindestimpuls 550",
      timeRule: "5 Minuten Probe; Teil 1 und Teil 2 je 4 × 5 Schuss in je 75 s",
      description:
        "Bayerische Unterhebel-Disziplin über 100 m mit offener Visierung: vier Serien zu fünf Schuss wahlweise " +
        "kniend oder stehend, danach vier Serien zu fünf Schuss stehend.",
      grid: {
        kind: "stages",
        stages: [
          ...series("Teil 1 kniend/stehend – Serie", 4, 5, {
            stance: "kniend oder stehend",
            timeRule: "75 Sekunden je Serie",
          }),
          ...series("Teil 2 stehend – Serie", 4, 5, { stance: "stehend", timeRule: "75 Sekunden je Serie" }),
        ],
      },
    },
    BSSB_CLUB_FACTS("B.12"),
  ),
  makeRow(
    "BSSB",
    {
      code: "B.13",
      name: "Unterhebelgewehr B",
      weaponType: "Langwaffe",
      category: "Gewehr",
      equipment: LEVER_EQUIPMENT,
      sightVariants: "nur offene Visierung (Kimme und Korn)",
      distance: "50 m",
      stance: "Teil 1 kniend oder stehend, Teil 2 stehend",
      caliber: "Munition mit Mindestimpuls höchstens 550",
      timeRule: "5 Minuten Probe; Teil 1: 4 × 5 Schuss je 75 s; Teil 2: 4 × 5 Schuss je 50 s",
      target: "Großkaliber-Qualifikationsscheibe",
      description:
        "Bayerische Unterhebel-Disziplin über 50 m für schwächere Munition: vier Serien kniend oder stehend, danach " +
        "vier Serien stehend mit kürzerer Serienzeit.",
      grid: {
        kind: "stages",
        stages: [
          ...series("Teil 1 kniend/stehend – Serie", 4, 5, {
            stance: "kniend oder stehend",
            timeRule: "75 Sekunden je Serie",
          }),
          ...series("Teil 2 stehend – Serie", 4, 5, { stance: "stehend", timeRule: "50 Sekunden je Serie" }),
        ],
      },
    },
    BSSB_CLUB_FACTS("B.13"),
  ),
  makeRow(
    "BSSB",
    {
      code: "B.14",
      name: "Unterhebelgewehr C",
      weaponType: "Langwaffe",
      category: "Gewehr",
      equipment: LEVER_EQUIPMENT,
      sightVariants: "nur offene Visierung (Kimme und Korn)",
      distance: "25 m",
      caliber: "Randfeuer bis .22 lfB",
      timeRule: "5 Minuten Probe; 8 × 5 Schuss in je 20 s",
      target: "Klappscheiben 85 mm, Mittenabstand 300 mm",
      description:
        "Bayerische Unterhebel-Disziplin über 25 m auf Klappscheiben: acht Serien zu fünf Schuss, gezählt werden " +
        "die gefallenen Scheiben.",
      grid: { kind: "stages", stages: hitSeries("Serie", 8, 5, { timeRule: "20 Sekunden je Serie" }) },
    },
    BSSB_CLUB_FACTS("B.14"),
  ),
  makeRow(
    "BSSB",
    {
      code: "B.14F",
      variantOf: "B.14",
      name: "Unterhebelgewehr C · Finale",
      weaponType: "Langwaffe",
      category: "Gewehr",
      distance: "25 m",
      caliber: "Randfeuer bis .22 lfB",
      target: "Klappscheiben",
      description: "Finale der Unterhebel-C-Disziplin bei Rundenwettkämpfen und Meisterschaften.",
      notes: "Finalformat als eigene Eintragungsmöglichkeit; kein eigener Wettbewerb.",
    },
    {
      ...BSSB_CLUB_FACTS("B.14"),
      reviewStatus: "Finale laut Vereinsbeschreibung bei Rundenwettkämpfen und Meisterschaften; Ablauf nicht belegt.",
    },
  ),
  makeRow(
    "BSSB",
    {
      code: "ZG50",
      name: "Zielfernrohrgewehr 50 m",
      weaponType: "Langwaffe",
      category: "Gewehr",
      distance: "50 m",
      sightVariants: "Zielfernrohr",
      description: "Bayerische Disziplin mit dem Zielfernrohrgewehr über 50 m.",
      notes: PROVISIONAL_CODE_NOTE,
    },
    BSSB_INDEX_FACTS(""),
  ),
  makeRow(
    "BSSB",
    {
      code: "ZG100",
      name: "Zielfernrohrgewehr 100 m",
      weaponType: "Langwaffe",
      category: "Gewehr",
      distance: "100 m",
      sightVariants: "Zielfernrohr",
      description: "Bayerische Disziplin mit dem Zielfernrohrgewehr über 100 m.",
      notes: PROVISIONAL_CODE_NOTE,
    },
    BSSB_INDEX_FACTS(""),
  ),
  makeRow(
    "BSSB",
    {
      code: "KKML",
      name: "KK-Mehrladergewehr",
      weaponType: "Langwaffe",
      category: "Gewehr",
      caliber: ".22 lfB",
      description: "Bayerische Disziplin mit dem Kleinkaliber-Mehrladergewehr.",
      notes: PROVISIONAL_CODE_NOTE,
    },
    BSSB_INDEX_FACTS(""),
  ),
  makeRow(
    "BSSB",
    {
      code: "GKKW",
      name: "Großkaliber-Kombinationswettbewerb",
      weaponType: "Kurzwaffe",
      category: "Pistole",
      stance: "stehend freihändig",
      description:
        "Bayerischer Großkaliber-Kombinationswettbewerb, stehend freihändig geschossen; bei Ladestörungen vor " +
        "Serienbeginn sieht das Regelwerk einen Abzug von zwei Ringen in der folgenden Serie vor.",
      notes: PROVISIONAL_CODE_NOTE,
    },
    {
      ...BSSB_INDEX_FACTS(" und im Auszug „BSSB Großkaliber-Kombinationswettbewerb“"),
      reviewStatus:
        "Bezeichnung, Anschlag und Störungsregel aus dem Regelwerksauszug; Schussprogramm und Wertung nicht gelesen.",
    },
  ),
  makeRow(
    "BSSB",
    {
      code: "GKKW-F",
      variantOf: "GKKW",
      name: "Großkaliber-Kombinationswettbewerb · Finale",
      weaponType: "Kurzwaffe",
      category: "Pistole",
      stance: "stehend freihändig",
      description: "Finale des Großkaliber-Kombinationswettbewerbs; im Finale wird nach Treffern gewertet.",
      notes: `Finalformat als eigene Eintragungsmöglichkeit; kein eigener Wettbewerb. ${PROVISIONAL_CODE_NOTE}`,
    },
    {
      ...BSSB_INDEX_FACTS(" und im Auszug „BSSB Großkaliber-Kombinationswettbewerb“"),
      reviewStatus: "Trefferwertung im Finale im Regelwerksauszug erwähnt; Ablauf des Finales nicht gelesen.",
    },
  ),
  makeRow(
    "BSSB",
    {
      code: "OP",
      name: "Ordonnanzpistole",
      weaponType: "Kurzwaffe",
      category: "Pistole",
      description: "Bayerische Disziplin mit der Ordonnanzpistole.",
      notes: PROVISIONAL_CODE_NOTE,
    },
    BSSB_INDEX_FACTS(""),
  ),
  makeRow(
    "BSSB",
    {
      code: "GKSP25",
      name: "Großkalibersportpistole 25 m",
      weaponType: "Kurzwaffe",
      category: "Pistole",
      distance: "25 m",
      description: "Bayerische Disziplin mit der Großkaliber-Sportpistole über 25 m.",
      notes: PROVISIONAL_CODE_NOTE,
    },
    BSSB_INDEX_FACTS(""),
  ),
  makeRow(
    "BSSB",
    {
      code: "TZS",
      name: "Traditioneller Zimmerstutzen",
      weaponType: "Langwaffe",
      category: "Gewehr",
      description: "Bayerische Disziplin mit dem traditionellen Zimmerstutzen nach dem Regelwerk des BSSB.",
      notes: PROVISIONAL_CODE_NOTE,
    },
    BSSB_INDEX_FACTS(""),
  ),
  makeRow(
    "BSSB",
    {
      code: "FS",
      name: "Feuerstutzen",
      weaponType: "Langwaffe",
      category: "Gewehr",
      description: "Bayerische Disziplin mit dem Feuerstutzen nach dem Regelwerk des BSSB.",
      notes: PROVISIONAL_CODE_NOTE,
    },
    BSSB_INDEX_FACTS(""),
  ),
  makeRow(
    "BSSB",
    {
      code: "WMG",
      name: "Wehrmanngewehr",
      weaponType: "Langwaffe",
      category: "Gewehr",
      description: "Bayerische Disziplin mit dem Wehrmanngewehr nach dem Regelwerk des BSSB.",
      notes: PROVISIONAL_CODE_NOTE,
    },
    BSSB_INDEX_FACTS(""),
  ),
  makeRow(
    "BSSB",
    {
      code: "ASP",
      name: "Alte Scheibenpistole",
      weaponType: "Kurzwaffe",
      category: "Pistole",
      description: "Bayerische Disziplin mit der alten Scheibenpistole nach dem Regelwerk des BSSB.",
      notes: PROVISIONAL_CODE_NOTE,
    },
    BSSB_INDEX_FACTS(""),
  ),
  makeRow(
    "BSSB",
    {
      code: "T-FS",
      name: "Traditioneller Feuerstutzen (Traditionswaffen)",
      weaponType: "Langwaffe",
      category: "Gewehr",
      description:
        "Feuerstutzen nach den Richtlinien und der Schießordnung des BSSB für das Schießen mit Traditionswaffen, " +
        "etwa bei der Bayerischen Traditionsmeisterschaft.",
      notes: PROVISIONAL_CODE_NOTE,
    },
    BSSB_INDEX_FACTS(" (Richtlinien für das Schießen mit Traditionswaffen)"),
  ),
  makeRow(
    "BSSB",
    {
      code: "T-ZS",
      name: "Traditioneller Zimmerstutzen (Traditionswaffen)",
      weaponType: "Langwaffe",
      category: "Gewehr",
      description:
        "Zimmerstutzen nach den Richtlinien und der Schießordnung des BSSB für das Schießen mit Traditionswaffen.",
      notes: PROVISIONAL_CODE_NOTE,
    },
    BSSB_INDEX_FACTS(" (Richtlinien für das Schießen mit Traditionswaffen)"),
  ),
  makeRow(
    "BSSB",
    {
      code: "T-WMG",
      name: "Wehrmanngewehr (Traditionswaffen)",
      weaponType: "Langwaffe",
      category: "Gewehr",
      description:
        "Wehrmanngewehr nach den Richtlinien und der Schießordnung des BSSB für das Schießen mit Traditionswaffen.",
      notes: PROVISIONAL_CODE_NOTE,
    },
    BSSB_INDEX_FACTS(" (Richtlinien für das Schießen mit Traditionswaffen)"),
  ),
  makeRow(
    "BSSB",
    {
      code: "T-ASP",
      name: "Alte Scheibenpistole (Traditionswaffen)",
      weaponType: "Kurzwaffe",
      category: "Pistole",
      description:
        "Alte Scheibenpistole als Traditionswaffe; der BSSB führt sie neben Feuerstutzen, Zimmerstutzen und " +
        "Wehrmanngewehr bei den Traditionsschützen.",
      notes: PROVISIONAL_CODE_NOTE,
    },
    {
      ...BSSB_INDEX_FACTS(" und auf der Seite Traditionsschießen des BSSB"),
      reviewStatus:
        "Als Traditionswaffe auf der Seite Traditionsschießen des BSSB genannt; Disziplinnummer, Ablauf und Wertung nicht geprüft.",
    },
  ),
];

// ---------------------------------------------------------------------------------------------------------
// DSB-MV – Landesschützenverband Mecklenburg-Vorpommern (Liste B S. 101–135)
// ---------------------------------------------------------------------------------------------------------

const MV: StateFederation = {
  id: "DSB-MV",
  section: "Abschnitt Landesschützenverband Mecklenburg-Vorpommern (S. 101–135)",
  sourceUrl: "https://www.lsv-mv.de",
  sectionState: "Liste-B-Abschnitt MV nicht eingesehen; Regelnummern nur teilweise aus Wettkampfberichten bekannt.",
};

const MV_RULE_FACTS: SourceFacts = {
  sourceUrl: MV.sourceUrl,
  sourceReference:
    `DSB Liste B, BVA-genehmigt 08.07.2025, ${MV.section}: nicht eingesehen. Regelnummer belegt durch den ` +
    "Wettkampfbericht zur Landesmeisterschaft 2019 der Liste-B-Disziplinen (Ausrichterverein)",
  sourceStatus: "Regelnummer belegt; Bezeichnung und Ablauf nicht eingesehen",
  reviewStatus:
    "Nur die Regelnummer und die Austragung bei der Landesmeisterschaft sind belegt; Waffe, Programm und Wertung " +
    "sind aus dem Liste-B-Abschnitt MV noch zu übernehmen.",
  sourceLevel: "Wettkampfbericht eines Vereins",
};

const MV_FAMILY =
  "Zum Liste-B-Bereich des Landesverbands gehören nach den Berichten Halbautomaten mit und ohne optische " +
  "Visierung in Groß- und Kleinkaliber sowie Unterhebelrepetierer, geschossen auf 50 und 100 m.";

function mvRule(code: string, name: string, extra: string): SourceRow {
  return makeRow(
    MV.id,
    {
      code,
      name,
      weaponType: "Langwaffe",
      category: "Gewehr",
      description: `Gewehrdisziplin der Liste B des LSV M-V (Regel MV ${code.replace("Trad.", " Trad.")}). ${extra}`,
      notes: `Bezeichnung vorläufig, bis der Wortlaut der Liste B übernommen ist. ${MV_FAMILY}`,
    },
    MV_RULE_FACTS,
  );
}

const mvRows: SourceRow[] = [
  mvRule("1.47", "Landesdisziplin Gewehr MV 1.47", "Bei der Landesmeisterschaft 2019 ausgetragen."),
  mvRule("1.47A", "Landesdisziplin Gewehr MV 1.47 A", "Bei der Landesmeisterschaft 2019 ausgetragen."),
  mvRule("1.48", "Landesdisziplin Gewehr MV 1.48", "Bei der Landesmeisterschaft 2019 ausgetragen."),
  mvRule("1.48A", "Landesdisziplin Gewehr MV 1.48 A", "Bei der Landesmeisterschaft 2019 ausgetragen."),
  mvRule(
    "1.49A",
    "Landesdisziplin Gewehr MV 1.49 A",
    "Bei der Landesmeisterschaft 2019 ausgetragen; dort war die Zulässigkeit einer Mündungsfeuerbremse zu klären.",
  ),
  mvRule(
    "1.57Trad.",
    "Traditionsvariante zu Regel 1.57 (MV 1.57 Trad.)",
    "Landesvariante zur Regel 1.57 der Sportordnung; 2019 zusammen mit MV 1.58 Trad. auf dem 100-m- und dem 50-m-Stand ausgetragen.",
  ),
  mvRule(
    "1.58Trad.",
    "Ordonnanzgewehr – Traditionsvariante (MV 1.58 Trad.)",
    "Landesvariante zum Ordonnanzgewehr (Regel 1.58); 2019 die teilnehmerstärkste Liste-B-Disziplin der Landesmeisterschaft.",
  ),
  ...baseRows(MV, firstBaseCodes(37)),
];

// ---------------------------------------------------------------------------------------------------------
// DSB-SB – Südbadischer Sportschützenverband (Liste B S. 248–249)
// ---------------------------------------------------------------------------------------------------------

const SB: StateFederation = {
  id: "DSB-SB",
  section: "Abschnitt Südbadischer Sportschützenverband (S. 248–249)",
  sourceUrl: "https://www.sbsv.de",
  sectionState: "Liste-B-Abschnitt SB nicht eingesehen und nicht ausgewertet.",
};

const sbRows: SourceRow[] = baseRows(SB, ["1.10", "2.10", "3.10"]);

// ---------------------------------------------------------------------------------------------------------
// DSB-WT – Württembergischer Schützenverband (Liste B S. 293–306)
// ---------------------------------------------------------------------------------------------------------

const WT_URL = "https://www.wsv1850.de";

function wtFacts(code: string, scoring: "ring" | "hit" | undefined): SourceFacts {
  return {
    ruleStatus: "Liste B 08.07.2025 (laut Sekundärquelle)",
    sourceUrl: WT_URL,
    sourceReference:
      "DSB Liste B, BVA-genehmigt 08.07.2025, Abschnitt Württembergischer Schützenverband (S. 293–306), " +
      `Regel WT ${code} – nach einer öffentlichen Disziplinübersicht, die sich auf diesen Abschnitt und die ` +
      "WSV-Ausschreibung der WT-Disziplinen 2026 stützt",
    sourceStatus: "Sekundärquelle; Originalabschnitt nicht eingesehen",
    reviewStatus: scoring
      ? "Regelnummer, Bezeichnung, Entfernung, Anschlag und Schussprogramm aus der Sekundärquelle " +
        `(${scoring === "hit" ? "Trefferwertung" : "Ganzringwertung"} laut Quelle); Scheibe und Zeiten am ` +
        "Originalabschnitt noch zu prüfen."
      : "Regelnummer und Bezeichnung aus der Sekundärquelle; Ablauf und Wertung dort nicht vollständig angegeben.",
    sourceLevel: "Sekundärquelle (öffentliche Disziplinübersicht mit Bezug auf Liste B 2025)",
  };
}

function wt(spec: DisciplineSpec): SourceRow {
  const grid = spec.grid;
  const scoring = grid
    ? (grid.kind === "series" ? grid.field : grid.stages[0].kind) === "hit"
      ? "hit"
      : "ring"
    : undefined;
  return makeRow("DSB-WT", spec, wtFacts(spec.code, scoring));
}

const wtRows: SourceRow[] = [
  wt({
    code: "1.1",
    name: "Ordonnanzgewehr Auflage",
    weaponType: "Langwaffe",
    category: "Gewehr",
    sightVariants: "offene Visierung (Kimme und Korn)",
    distance: "100 m",
    stance: "liegend aufgelegt",
    description: "Ordonnanzgewehr mit offener Visierung über 100 m, liegend aufgelegt: drei Serien zu zehn Schuss.",
    grid: { kind: "series", field: "ring", serien: 3, shots: 10 },
  }),
  wt({
    code: "1.2",
    name: "Ordonnanzgewehr Dreistellungskampf",
    weaponType: "Langwaffe",
    category: "Gewehr",
    distance: "100 m",
    stance: "kniend, liegend, stehend",
    description: "Ordonnanzgewehr über 100 m mit je zehn Schuss kniend, liegend und stehend.",
    grid: {
      kind: "stages",
      stages: [
        ...blocks("Kniend", 10, { stance: "kniend" }),
        ...blocks("Liegend", 10, { stance: "liegend" }),
        ...blocks("Stehend", 10, { stance: "stehend" }),
      ],
    },
  }),
  wt({
    code: "1.3",
    name: "KK-Freigewehr Auflage",
    weaponType: "Langwaffe",
    category: "Gewehr",
    distance: "50 m",
    stance: "stehend oder sitzend aufgelegt",
    caliber: ".22 lfB",
    description: "Kleinkaliber-Freigewehr über 50 m, stehend oder sitzend aufgelegt: 30 Schuss in drei Serien.",
    grid: { kind: "series", field: "ring", serien: 3, shots: 10 },
  }),
  wt({
    code: "1.4",
    name: "KK-Zielfernrohr Auflage",
    weaponType: "Langwaffe",
    category: "Gewehr",
    sightVariants: "Zielfernrohr",
    distance: "50 m oder 100 m",
    stance: "liegend oder sitzend aufgelegt",
    caliber: ".22 lfB",
    description:
      "Kleinkalibergewehr mit Zielfernrohr, liegend oder sitzend aufgelegt: 30 Schuss in drei Serien. Die Liste B " +
      "fasst 50 m und 100 m unter dieser Regel zusammen, die WSV-Ausschreibung wertet sie getrennt (WT 1.4 / WT 1.41).",
    grid: { kind: "series", field: "ring", serien: 3, shots: 10 },
  }),
  wt({
    code: "1.5",
    name: "GK-Freigewehr Liegendkampf",
    weaponType: "Langwaffe",
    category: "Gewehr",
    distance: "100 m",
    stance: "liegend",
    description: "Großkaliber-Freigewehr über 100 m liegend: 30 Schuss in drei Serien.",
    grid: { kind: "series", field: "ring", serien: 3, shots: 10 },
  }),
  wt({
    code: "1.6",
    name: "GK-Zielfernrohr Auflage",
    weaponType: "Langwaffe",
    category: "Gewehr",
    sightVariants: "Zielfernrohr",
    distance: "100 m",
    stance: "liegend oder sitzend aufgelegt",
    description:
      "Großkalibergewehr mit Zielfernrohr über 100 m, liegend oder sitzend aufgelegt: 30 Schuss in drei Serien.",
    grid: { kind: "series", field: "ring", serien: 3, shots: 10 },
  }),
  wt({
    code: "1.7",
    name: "Feuerstutzen",
    weaponType: "Langwaffe",
    category: "Gewehr",
    distance: "100 m oder 50 m",
    stance: "stehend",
    description: "Feuerstutzen stehend über 100 m oder 50 m: 30 Schuss in drei Serien.",
    grid: { kind: "series", field: "ring", serien: 3, shots: 10 },
  }),
  wt({
    code: "1.8",
    name: "Ordonnanzgewehr Kleinkaliber",
    weaponType: "Langwaffe",
    category: "Gewehr",
    distance: "50 m",
    stance: "stehend und liegend",
    caliber: ".22 lfB",
    description: "Kleinkaliber-Ordonnanzgewehr über 50 m: 20 Schuss stehend, danach 20 Schuss liegend.",
    grid: {
      kind: "stages",
      stages: [...blocks("Stehend", 20, { stance: "stehend" }), ...blocks("Liegend", 20, { stance: "liegend" })],
    },
  }),
  wt({
    code: "2.1",
    name: "Ordonnanzpistole / Dienstpistole",
    weaponType: "Kurzwaffe",
    category: "Pistole",
    distance: "25 m",
    timeRule: "4 × 5 Schuss in je 150 s, danach 4 × 5 Schuss in je 20 s",
    description:
      "Ordonnanz- bzw. Dienstpistole über 25 m: vier Serien zu fünf Schuss in 150 Sekunden, dann vier in 20 Sekunden.",
    grid: {
      kind: "stages",
      stages: [
        ...series("150 s – Serie", 4, 5, { timeRule: "150 Sekunden je Serie" }),
        ...series("20 s – Serie", 4, 5, { timeRule: "20 Sekunden je Serie" }),
      ],
    },
  }),
  wt({
    code: "2.2",
    name: "Schnellfeuerpistole National",
    weaponType: "Kurzwaffe",
    category: "Pistole",
    distance: "25 m",
    timeRule: "2 Durchgänge zu 30 Schuss, je Durchgang 2 Serien in 8 s, 2 in 6 s, 2 in 4 s",
    description:
      "Nationale Schnellfeuerpistole über 25 m: zwei Durchgänge mit je sechs Serien zu fünf Schuss, die Serienzeit " +
      "sinkt von acht über sechs auf vier Sekunden.",
    grid: {
      kind: "stages",
      stages: [1, 2].flatMap((round) =>
        [8, 8, 6, 6, 4, 4].map(
          (seconds, index): StageRow => ({
            label: `Durchgang ${round} – Serie ${index + 1} (${seconds} s)`,
            fields: 5,
            kind: "ring",
            max: 10,
            timeRule: `${seconds} Sekunden für 5 Schuss`,
          }),
        ),
      ),
    },
  }),
  wt({
    code: "2.3",
    name: "Vorderlader Drehscheibe",
    weaponType: "Vorderlader",
    category: "Vorderlader",
    equipment: "Perkussionsrevolver",
    distance: "25 m",
    timeRule: "je Schuss 3 s Sicht, 7 s abgewandt",
    description:
      "Perkussionsrevolver über 25 m auf die Drehscheibe: drei Serien zu fünf Schuss, ein Schuss je Sichtphase.",
    grid: { kind: "stages", stages: series("Serie", 3, 5, { timeRule: "3 s Sicht, 7 s abgewandt" }) },
  }),
  wt({
    code: "2.4",
    name: "KK-Revolver",
    weaponType: "Kurzwaffe",
    category: "Revolver",
    distance: "25 m",
    caliber: ".22 lfB",
    timeRule: "4 × 5 Schuss in je 50 s, danach 4 × 5 Schuss in je 20 s",
    description: "Kleinkaliberrevolver über 25 m: vier Serien zu fünf Schuss in 50 Sekunden, dann vier in 20 Sekunden.",
    grid: {
      kind: "stages",
      stages: [
        ...series("50 s – Serie", 4, 5, { timeRule: "50 Sekunden je Serie" }),
        ...series("20 s – Serie", 4, 5, { timeRule: "20 Sekunden je Serie" }),
      ],
    },
  }),
  wt({
    code: "3.1",
    name: "Western Revolver Großkaliber",
    weaponType: "Kurzwaffe",
    category: "Revolver",
    equipment: "Single-Action-Revolver",
    distance: "25 m",
    timeRule: "4 × 5 Schuss in je 150 s (laut Sekundärquelle)",
    description:
      "Western-Disziplin mit dem großkalibrigen Single-Action-Revolver über 25 m; Scheibe und Wertung sind noch zu belegen.",
  }),
  wt({
    code: "3.2",
    name: "Western Revolver Kleinkaliber",
    weaponType: "Kurzwaffe",
    category: "Revolver",
    equipment: "Single-Action-Revolver",
    distance: "25 m",
    timeRule: "4 × 5 Schuss in je 150 s (laut Sekundärquelle)",
    description:
      "Western-Disziplin mit dem kleinkalibrigen Single-Action-Revolver über 25 m; Scheibe und Wertung sind noch zu belegen.",
  }),
  wt({
    code: "3.3",
    name: "Western Unterhebelrepetierer KK",
    weaponType: "Langwaffe",
    category: "Gewehr",
    distance: "50 m",
    stance: "stehend",
    caliber: ".22 lfB",
    target: "Elchscheibe",
    description:
      "Western-Disziplin mit dem KK-Unterhebelrepetierer stehend über 50 m, laut Sekundärquelle 2 × 10 Schuss auf die Elchscheibe.",
  }),
  wt({
    code: "3.4",
    name: "Western Unterhebelrepetierer GK",
    weaponType: "Langwaffe",
    category: "Gewehr",
    distance: "50 m",
    stance: "stehend",
    target: "Bisonscheibe",
    description:
      "Western-Disziplin mit dem GK-Unterhebelrepetierer stehend über 50 m, laut Sekundärquelle 2 × 10 Schuss auf die Bisonscheibe.",
  }),
  wt({
    code: "3.5",
    name: "Western Unterhebelrepetierer Kurzwaffenpatrone",
    weaponType: "Langwaffe",
    category: "Gewehr",
    distance: "25 m",
    stance: "stehend",
    target: "Bisonscheibe",
    timeRule: "4 × 5 Schuss in je 20 s (laut Sekundärquelle)",
    description:
      "Western-Disziplin mit dem Unterhebelrepetierer für Kurzwaffenpatronen stehend über 25 m auf die Bisonscheibe.",
  }),
  wt({
    code: "3.6",
    name: "Western Langwaffe KK",
    weaponType: "Langwaffe",
    category: "Gewehr",
    equipment: "Einzellader",
    distance: "50 m",
    stance: "stehend",
    caliber: ".22 lfB",
    target: "Elchscheibe",
    description:
      "Western-Disziplin mit dem KK-Einzellader stehend über 50 m, laut Sekundärquelle 2 × 10 Schuss auf die Elchscheibe.",
  }),
  wt({
    code: "3.7",
    name: "Western Langwaffe GK",
    weaponType: "Langwaffe",
    category: "Gewehr",
    equipment: "Einzellader",
    distance: "100 m",
    stance: "liegend aufgelegt",
    target: "Bisonscheibe",
    description:
      "Western-Disziplin mit dem GK-Einzellader liegend aufgelegt über 100 m, laut Sekundärquelle 2 × 10 Schuss auf die Bisonscheibe.",
  }),
  wt({
    code: "4.1",
    name: "KK-Mehrlader (Klappscheibe)",
    weaponType: "Langwaffe",
    category: "Gewehr",
    caliber: ".22 lfB",
    target: "Klappscheiben",
    description: "Kleinkaliber-Mehrlader auf Klappscheiben; gewertet werden die Treffer.",
  }),
  wt({
    code: "4.2",
    name: "Selbstladegewehr GK",
    weaponType: "Langwaffe",
    category: "Gewehr",
    distance: "50 m (laut Liste B auch 100 m)",
    stance: "liegend und stehend",
    timeRule: "laut Sekundärquelle 6 × 5 Schuss in je 10 s und 6 × 5 Schuss in je 20 s",
    description:
      "Großkalibriges Selbstladegewehr mit Serien auf Zeit liegend und stehend; die Zuordnung der Serienzeiten zu den Anschlägen ist noch zu belegen.",
  }),
  wt({
    code: "4.3",
    name: "Selbstladegewehr GK Zielfernrohr",
    weaponType: "Langwaffe",
    category: "Gewehr",
    sightVariants: "Zielfernrohr",
    distance: "50 m (laut Liste B auch 100 m)",
    stance: "liegend und stehend",
    timeRule: "laut Sekundärquelle 6 × 5 Schuss in je 10 s und 6 × 5 Schuss in je 20 s",
    description:
      "Großkalibriges Selbstladegewehr mit Zielfernrohr und Serien auf Zeit liegend und stehend; die Zuordnung der Serienzeiten ist noch zu belegen.",
  }),
  wt({
    code: "4.4",
    name: "Selbstladegewehr Kurzwaffenpatrone",
    weaponType: "Langwaffe",
    category: "Gewehr",
    distance: "50 m (laut Liste B auch 100 m)",
    stance: "liegend und stehend",
    timeRule: "laut Sekundärquelle 6 × 5 Schuss in je 10 s und 6 × 5 Schuss in je 20 s",
    description:
      "Selbstladegewehr für Kurzwaffenpatronen mit Serien auf Zeit liegend und stehend; die Zuordnung der Serienzeiten ist noch zu belegen.",
  }),
  wt({
    code: "5.1",
    name: "Skeet Halle",
    weaponType: "Flinte",
    category: "Flinte",
    description: "Skeet in der Halle auf 20 Wurfscheiben; jede getroffene Scheibe zählt einen Punkt.",
    grid: {
      kind: "stages",
      stages: [
        {
          label: "Wurfscheiben",
          fields: 20,
          kind: "hit",
          max: 1,
          fieldLabels: Array.from({ length: 20 }, (_, index) => `Scheibe ${index + 1}`),
        },
      ],
    },
  }),
  wt({
    code: "5.2",
    name: "Trap Halle",
    weaponType: "Flinte",
    category: "Flinte",
    description: "Trap in der Halle auf 20 Wurfscheiben; jede getroffene Scheibe zählt einen Punkt.",
    grid: {
      kind: "stages",
      stages: [
        {
          label: "Wurfscheiben",
          fields: 20,
          kind: "hit",
          max: 1,
          fieldLabels: Array.from({ length: 20 }, (_, index) => `Scheibe ${index + 1}`),
        },
      ],
    },
  }),
];

export const rows: SourceRow[] = [...bdRows, ...brRows, ...bssbRows, ...mvRows, ...sbRows, ...wtRows];
