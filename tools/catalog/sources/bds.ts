import { NO_EDITION_READ, type RuntimeWeaponType, type SourceRow, type StageLayout, type StageRow } from "../row";

// BDS – Bund Deutscher Sportschützen 1975 e.V.
// Codes are the four-digit Kennziffern of the BDS Sporthandbuch (one Kennziffer per weapon class).
// Rows with a verified programme carry stage layouts; all others are manual-total rows.

const FEDERATION = "BDS";
const RULE_STATUS = "07/2026";
const SOURCE_URL = "https://www.bdsnet.de";

const KENNZIFFER_NOTE =
  "Kennziffer und Klassenbezeichnung nach der BDS-Kennziffernliste (Stand 07/2026), übernommen aus einer Sekundärabschrift.";

const STATUS_DETAILED = "Sekundärquellen ausgewertet; Einzelprüfung am Original offen";
const STATUS_MANUAL = "Regelwerksfamilie bekannt; Einzelprüfung offen";
const REVIEW_DETAILED =
  "Schusszahl, Serien und Wertung mit veröffentlichten Auszügen aus dem Sporthandbuch abgeglichen; Originalausgabe 07/2026 nicht eingesehen";
const REVIEW_PARTIAL =
  "Ablauf mit veröffentlichten Auszügen abgeglichen; Zeit- und Strafregeln nicht vollständig geprüft";
const REVIEW_MANUAL = "Kennziffer und Klasse übernommen; Ablauf und Wertung nicht geprüft";
const LEVEL_DETAILED =
  "Auszüge aus dem BDS-Sporthandbuch auf Seiten von BDS-Landesverbänden und Vereinen sowie Disziplinbeschreibungen";
const LEVEL_MANUAL = "Kennziffernliste (Sekundärabschrift); keine Ablaufwerte übernommen";

const MANUAL_SUFFIX =
  " Der genaue Ablauf und die automatische Auswertung werden ergänzt, sobald die offiziellen Regeln vollständig geprüft sind; bis dahin wird das amtlich festgestellte Gesamtergebnis eingetragen.";

// ---------------------------------------------------------------------------
// Stage helpers

function ringStage(label: string, fields: number, extra: Partial<StageRow> = {}): StageRow {
  return { label, fields, kind: "ring", max: 10, maximumScore: fields * 10, ...extra };
}

function timeRecordStage(label: string, maxSeconds: number, extra: Partial<StageRow> = {}): StageRow {
  return {
    label,
    fields: 1,
    kind: "time",
    max: maxSeconds,
    scoringMode: "time-record-only",
    fieldLabels: ["Zeit in Sekunden"],
    maximumScore: 0,
    scoringRule: "Nur Zeiterfassung; die Zeit geht nicht in die Ringsumme ein.",
    ...extra,
  };
}

function speedSeriesStage(label: string, extra: Partial<StageRow> = {}): StageRow {
  return {
    label,
    fields: 2,
    kind: "count",
    max: 5,
    scoringMode: "weighted-counts",
    counts: [
      { label: "Treffer Innenkreis (10)", pointsEach: 10, max: 5 },
      { label: "Treffer schwarzer Ring (7)", pointsEach: 7, max: 5 },
    ],
    maximumScore: 50,
    target: "5 BDS-Speed-Scheiben",
    scoringRule: "Anzahl der Treffer je Zone eintragen: Innenkreis 10 Punkte, schwarzer Ring 7 Punkte, außerhalb 0.",
    ...extra,
  };
}

function speedTimeStage(series: number): StageRow {
  return {
    label: "Gesamtzeit aller Serien",
    fields: 1,
    kind: "count",
    max: series * 60,
    scoringMode: "weighted-counts",
    counts: [{ label: "Gesamtzeit in ganzen Sekunden", pointsEach: -1, max: series * 60 }],
    maximumScore: 0,
    scoringRule:
      "Die Summe der Serienzeiten, auf ganze Sekunden gerundet wie in der offiziellen Auswertung, wird von den Punkten abgezogen.",
  };
}

// ---------------------------------------------------------------------------
// Families and classes

interface ClassEntry {
  code: string;
  name: string;
  caliber?: string;
  weaponType?: RuntimeWeaponType;
  category?: string;
  stance?: string;
  target?: string;
  equipment?: string;
}

interface Detailed {
  serien: number;
  shots: number;
  max: number;
  totalShots: number | null;
  maximumScore: number | null;
  layout: StageLayout;
  automaticScoreComplete?: boolean;
}

interface Family {
  group: string;
  weaponType: RuntimeWeaponType;
  category: string;
  distance: string;
  stance: string;
  timeRule: string;
  target: string;
  caliber: string;
  description: string;
  beforeShooting: string;
  afterShooting: string;
  safety: string;
  penalties: string;
  sourceReference: string;
  notes?: string;
  sourceConflicts?: string[];
  /** Missing: manual-total row. */
  program?: Detailed;
  partial?: boolean;
  classes: ClassEntry[];
}

function sightOf(name: string): string {
  if (/optische|Optik|Zielfernrohr|Optics/.test(name)) return "optisch";
  if (/offene|Iron|starre Visierung/.test(name)) return "offen";
  if (/geschlossene Kimme|Diopter/.test(name)) return "geschlossene Kimme / Diopter";
  if (/verstellbare Visierung/.test(name)) return "verstellbar";
  return "";
}

function kwCategory(name: string): string {
  const pistol = /pistol/i.test(name);
  const revolver = /revolver/i.test(name);
  if (pistol && revolver) return "Pistole/Revolver";
  if (revolver) return "Revolver";
  return "Pistole";
}

function buildFamily(family: Family): SourceRow[] {
  return family.classes.map((entry) => {
    const base = {
      federation: FEDERATION,
      code: entry.code,
      name: `${family.group} – ${entry.name}`,
      weaponType: entry.weaponType ?? family.weaponType,
      category: entry.category ?? family.category,
      equipment: entry.equipment ?? entry.name,
      sightVariants: sightOf(entry.name),
      valuationClasses: "",
      distance: family.distance,
      stance: entry.stance ?? family.stance,
      caliber: entry.caliber ?? family.caliber,
      timeRule: family.timeRule,
      target: entry.target ?? family.target,
      beforeShooting: family.beforeShooting,
      afterShooting: family.afterShooting,
      safety: family.safety,
      penalties: family.penalties,
      sourceConflicts: family.sourceConflicts ?? [],
      sourceUrl: SOURCE_URL,
      sourceReference: `${family.sourceReference} ${KENNZIFFER_NOTE}`,
      ruleStatus: RULE_STATUS,
      notes: family.notes ?? "",
    };
    if (!family.program) {
      return {
        ...base,
        serien: 0,
        shots: 0,
        max: 0,
        totalShots: null,
        maximumScore: null,
        description: `${family.description}${MANUAL_SUFFIX}`,
        sourceStatus: STATUS_MANUAL,
        reviewStatus: REVIEW_MANUAL,
        sourceLevel: LEVEL_MANUAL,
        layout: { kind: "manual-total" },
        automaticScoreComplete: false,
      } satisfies SourceRow;
    }
    const program = family.program;
    return {
      ...base,
      serien: program.serien,
      shots: program.shots,
      max: program.max,
      totalShots: program.totalShots,
      maximumScore: program.maximumScore,
      description: family.description,
      sourceStatus: STATUS_DETAILED,
      reviewStatus: family.partial ? REVIEW_PARTIAL : REVIEW_DETAILED,
      sourceLevel: LEVEL_DETAILED,
      layout: program.layout,
      automaticScoreComplete: program.automaticScoreComplete ?? true,
    } satisfies SourceRow;
  });
}

// ---------------------------------------------------------------------------
// Shared texts

const KW_BEFORE =
  "Den Stand erst auf „Stände einnehmen und fertigmachen“ betreten und die Waffe erst dann aus dem Transportbehältnis nehmen. Geladen wird nur auf Aufforderung der Standaufsicht.";
const KW_AFTER =
  "Nach der letzten Serie die Waffe auf Kommando entladen, von der Aufsicht kontrollieren lassen und mit offenem Verschluss bzw. ausgeschwenkter Trommel ablegen. Trefferaufnahme abwarten und das Ergebnis prüfen.";
const KW_SAFETY =
  "Die Mündung zeigt stets zum Kugelfang, der Finger bleibt außerhalb der Schießzeit vom Abzug. Zum und vom Stand wird die Waffe nur im Transportbehältnis getragen.";
const KW_PENALTIES =
  "Verstöße gegen Ablauf und Schießzeit werden nach dem Sporthandbuch geahndet; gefährlicher Umgang mit der Waffe führt zum Ausschluss.";

const MD_BEFORE =
  "Probeschießen auf die größte Entfernung: drei Minuten, Schusszahl beliebig. Zu jeder Serie werden auf Aufforderung fünf Patronen geladen; geschossen wird nach dem Timersignal.";
const MD_AFTER =
  "Nach dem Parcours die Waffe entladen und von der Aufsicht kontrollieren lassen, erst dann holstern oder verpacken. Fertigkeits- und Parcoursringe werden zusammengezählt.";
const MD_SAFETY =
  "Ein Holster auf der Seite der Schusshand ist Pflicht; ein- und ausgepackt wird nur in der ausgewiesenen Sicherheitszone. Positionen werden nur mit entladener, kontrollierter Waffe gewechselt.";

const SPEED_BEFORE_KW =
  "Probeschüsse innerhalb von drei Minuten auf eine einzelne Scheibe. Zu jeder Serie fünf Patronen laden und die schussbereite Waffe im 45°-Winkel senken, bis das Startsignal ertönt.";
const SPEED_AFTER =
  "Nach jeder Serie Timerzeit und Treffer je Zone festhalten. Zum Schluss werden die Zeiten addiert und von der Punktsumme abgezogen.";
const SPEED_PENALTIES =
  "Jede der fünf Scheiben erhält je Serie einen Schuss; Abweichungen vom Ablauf werden nach dem Sporthandbuch gewertet.";
const SPEED_CONFLICT =
  "Rundung der Gesamtzeit: eine Vereinsbeschreibung nennt Aufrunden, eine enzyklopädische Beschreibung Abrunden auf ganze Sekunden; maßgeblich ist die offizielle Auswertung.";

const FS_AFTER =
  "Nach jeder Serie die Zeit vom Timer notieren und die Waffe auf Kommando entladen. Stehen gebliebene Fallscheiben werden von der Aufsicht festgestellt.";
const FS_PENALTIES =
  "Nicht gefallene Scheiben werden nach dem Sporthandbuch mit Strafzeit belegt; diese Strafzeiten rechnet die App nicht ein.";

const LW_BEFORE =
  "Vor der Wertung dürfen innerhalb von fünf Minuten beliebig viele Probeschüsse abgegeben werden. Geladen wird auf „Waffen laden“, die Schießzeit beginnt mit „Feuer“.";
const LW_BEFORE_GENERIC =
  "Den Stand auf Aufforderung einnehmen; geladen wird erst auf „Waffen laden“, geschossen ab dem Kommando der Standaufsicht.";
const LW_AFTER =
  "Auf „Waffen entladen, Verschluss öffnen, Stand räumen“ die Waffe entladen und den Verschluss offen arretieren. Nach der Trefferaufnahme das Ergebnis prüfen.";
const LW_SAFETY =
  "Langwaffen außerhalb des Schützenstandes nur mit offenem Verschluss und senkrecht nach oben zeigender Mündung tragen oder im Gewehrständer abstellen. Ein- und Auspacken nur in der Sicherheitszone oder mit Zustimmung der Standaufsicht.";
const LW_PENALTIES =
  "Schüsse nach „Stopp“ zählen als Mehrschüsse: Für jeden Mehrschuss wird ein bester Treffer abgezogen.";
const LW_PENALTIES_GENERIC = "Verstöße gegen Ablauf, Schießzeit und Sicherheit werden nach dem Sporthandbuch geahndet.";

const FLINTE_SAFETY =
  "Flinten außerhalb des Standes nur geöffnet bzw. mit offenem Verschluss tragen; geladen wird erst am Stand auf Aufforderung. Die Mündung zeigt stets in die sichere Richtung.";

const LW_HALF_NOTE =
  "Unterhalb der Landesmeisterschaften darf das Programm halbiert werden; dieses Profil bildet das volle Meisterschaftsprogramm ab.";

const MANUAL_BEFORE = "Ablauf, Probeschüsse und Kommandos richten sich nach dem Sporthandbuch und der Ausschreibung.";
const MANUAL_AFTER =
  "Waffe auf Kommando entladen und kontrollieren lassen; das amtliche Ergebnis als Gesamtergebnis eintragen.";
const MANUAL_PENALTIES = "Strafen und Abzüge laut Sporthandbuch; sie sind im amtlichen Gesamtergebnis enthalten.";

// ---------------------------------------------------------------------------
// Kurzwaffe (Sporthandbuch Teil K)

function kw(code: string, name: string, caliber: string): ClassEntry {
  return { code, name, caliber, category: kwCategory(name) };
}

/** The weapon classes shared by 25 m Präzision (10xx) and 25 m Kombi (11xx). */
function kw25Classes(prefix: string): ClassEntry[] {
  return [
    kw(`${prefix}01`, "Pistole bis 9 mm", "bis 9 mm"),
    kw(`${prefix}02`, "Pistole über 9 mm", "über 9 mm"),
    kw(`${prefix}03`, "Pistole Magnum bis .357", "Magnum bis .357"),
    kw(`${prefix}04`, "Pistole Magnum über .357", "Magnum über .357"),
    kw(`${prefix}06`, "Revolver bis .38", "bis .38"),
    kw(`${prefix}07`, "Revolver über .38", "über .38"),
    kw(`${prefix}08`, "Revolver Magnum bis .357", "Magnum bis .357"),
    kw(`${prefix}09`, "Revolver Magnum über .357", "Magnum über .357"),
    kw(`${prefix}10`, "Freie Klasse Pistole/Revolver .22, offene Visierung", ".22 lfB"),
    kw(`${prefix}11`, "Freie Klasse Pistole/Revolver mind. .30", "mind. .30"),
    kw(`${prefix}12`, "Freie Klasse Pistole/Revolver .22 mit Optik", ".22 lfB"),
    { ...kw(`${prefix}14`, "Dienst-Sportpistole/-revolver", ""), equipment: DIENST_SPORT },
    kw(`${prefix}15`, "Freie Klasse Pistole/Revolver .32 S&W long", ".32 S&W long"),
  ];
}

const KW_STANCE = "stehend freihändig, ein- oder beidhändig";
const DIENST_SPORT = "Dienst-Sportpistole/-revolver nach der Liste in Anhang 2 des Kurzwaffenteils";

const kw25Praezision: Family = {
  group: "25 m Präzision",
  weaponType: "Kurzwaffe",
  category: "Pistole/Revolver",
  distance: "25 m",
  stance: KW_STANCE,
  timeRule: "2 Serien zu je 10 Schuss in je 5 Minuten",
  target: "BDS-Kurzwaffenscheibe",
  caliber: "",
  description:
    "Statisches Präzisionsschießen auf 25 m: zwei Serien zu je zehn Schuss, jede in fünf Minuten, Trefferaufnahme nach jeder Serie. Höchstergebnis 200 Ringe.",
  beforeShooting: KW_BEFORE,
  afterShooting: KW_AFTER,
  safety: KW_SAFETY,
  penalties: KW_PENALTIES,
  sourceReference:
    "BDS-Sporthandbuch Kurzwaffe (Teil K), Abschnitt 25 m-Schießen, Präzision; Inhalt nach Beschreibungen von BDS-Landesverbänden und Vereinen.",
  notes: "Die Präzision kann auch als erster Teil eines Kombi-Durchgangs geschossen und gesondert gewertet werden.",
  program: {
    serien: 2,
    shots: 10,
    max: 10,
    totalShots: 20,
    maximumScore: 200,
    layout: { kind: "series", field: "ring" },
  },
  classes: kw25Classes("10"),
};

const kw25Kombi: Family = {
  group: "25 m Kombi",
  weaponType: "Kurzwaffe",
  category: "Pistole/Revolver",
  distance: "25 m",
  stance: KW_STANCE,
  timeRule:
    "Präzision 2 × 10 Schuss in je 5 min; Intervall 2 × 5 Schuss (3 s sichtbar, 7 s weggedreht); Zeitserie 5 Schuss in 20 s und 5 Schuss in 10 s",
  target: "BDS-Kurzwaffenscheibe",
  caliber: "",
  description:
    "Kombinationsprogramm auf 25 m mit 40 Wertungsschüssen: zwei Präzisionsserien, zwei Intervallserien mit Drehscheibe und zwei Zeitserien. Höchstergebnis 400 Ringe.",
  beforeShooting: KW_BEFORE,
  afterShooting: KW_AFTER,
  safety: `${KW_SAFETY} Solange die Scheibe im Intervall weggedreht ist, wird die Waffe im 45°-Winkel gesenkt gehalten.`,
  penalties: `${KW_PENALTIES} Im Intervall darf je Zudrehung nur ein Schuss fallen.`,
  sourceReference:
    "BDS-Sporthandbuch Kurzwaffe (Teil K), Abschnitt 25 m-Schießen, Kombi; Inhalt nach Beschreibungen von BDS-Landesverbänden und Vereinen.",
  notes: "Auf Wunsch können die ersten 20 Schuss zugleich für die Präzisionswertung gezählt werden.",
  program: {
    serien: 6,
    shots: 10,
    max: 10,
    totalShots: 40,
    maximumScore: 400,
    layout: {
      kind: "stages",
      stages: [
        ringStage("Präzision Serie 1", 10, { timeRule: "5 Minuten" }),
        ringStage("Präzision Serie 2", 10, { timeRule: "5 Minuten" }),
        ringStage("Intervall Serie 1", 5, { timeRule: "5 × 3 s sichtbar, je 7 s weggedreht" }),
        ringStage("Intervall Serie 2", 5, { timeRule: "5 × 3 s sichtbar, je 7 s weggedreht" }),
        ringStage("Zeitserie 20 s", 5, { timeRule: "5 Schuss in 20 Sekunden" }),
        ringStage("Zeitserie 10 s", 5, { timeRule: "5 Schuss in 10 Sekunden" }),
      ],
    },
  },
  classes: kw25Classes("11"),
};

const kwMehrdistanz: Family = {
  group: "Mehrdistanz Kurzwaffe",
  weaponType: "Kurzwaffe",
  category: "Pistole/Revolver",
  distance: "5–20 m",
  stance: "stehend, kniend; teils einhändig",
  timeRule: "Fertigkeit: je 5 Schuss in 10 s; Parcours: Gesamtzeit wird gemessen",
  target: "BDS-Kurzwaffenscheibe",
  caliber: "",
  description:
    "Mehrdistanzschießen mit 40 Wertungsschüssen: 20 Schuss Fertigkeit auf 5, 10, 15 und 20 m (je fünf Schuss in zehn Sekunden) und 20 Schuss Parcours von 20 m bis 5 m mit gemessener Gesamtzeit. Fertigkeits- und Parcoursringe werden addiert, höchstens 400 Ringe.",
  beforeShooting: MD_BEFORE,
  afterShooting: MD_AFTER,
  safety: MD_SAFETY,
  penalties: `${KW_PENALTIES} Wie die Parcourszeit in die Wertung eingeht, regelt das Sporthandbuch; die App erfasst sie nur.`,
  sourceReference:
    "BDS-Sporthandbuch Kurzwaffe (Teil K), Abschnitt Mehrdistanzschießen; Inhalt nach Beschreibungen von BDS-Landesverbänden und Vereinen.",
  partial: true,
  program: {
    serien: 8,
    shots: 5,
    max: 10,
    totalShots: 40,
    maximumScore: 400,
    automaticScoreComplete: false,
    layout: {
      kind: "stages",
      stages: [
        ringStage("Fertigkeit 5 m", 5, {
          distance: "5 m",
          stance: "stehend, schussschwache Hand",
          timeRule: "10 Sekunden",
        }),
        ringStage("Fertigkeit 10 m", 5, {
          distance: "10 m",
          stance: "stehend, schussstarke Hand",
          timeRule: "10 Sekunden",
        }),
        ringStage("Fertigkeit 15 m", 5, { distance: "15 m", stance: "stehend, beidhändig", timeRule: "10 Sekunden" }),
        ringStage("Fertigkeit 20 m", 5, { distance: "20 m", stance: "stehend, beidhändig", timeRule: "10 Sekunden" }),
        ringStage("Parcours 20 m", 5, { distance: "20 m", stance: "stehend" }),
        ringStage("Parcours 15 m", 5, { distance: "15 m", stance: "kniend" }),
        ringStage("Parcours 10 m", 5, { distance: "10 m", stance: "stehend" }),
        ringStage("Parcours 5 m", 5, { distance: "5 m", stance: "stehend, einhändig" }),
        timeRecordStage("Parcours Gesamtzeit", 999),
      ],
    },
  },
  classes: [
    kw("1201", "Pistole bis 9 mm", "bis 9 mm"),
    kw("1202", "Pistole über 9 mm", "über 9 mm"),
    kw("1205", "Revolver unter 4 Zoll Lauflänge", ""),
    kw("1206", "Revolver bis .38", "bis .38"),
    kw("1207", "Revolver über .38", "über .38"),
    kw("1208", "Revolver Magnum bis .357", "Magnum bis .357"),
    kw("1209", "Revolver Magnum über .357", "Magnum über .357"),
    kw("1210", "Freie Klasse Pistole/Revolver .22, offene Visierung", ".22 lfB"),
    kw("1211", "Freie Klasse Pistole/Revolver mind. .30", "mind. .30"),
    kw("1212", "Freie Klasse Pistole/Revolver .22 mit Optik", ".22 lfB"),
    { ...kw("1214", "Dienst-Sportpistole/-revolver", ""), equipment: DIENST_SPORT },
    kw("1224", "Dienst-Sportpistole/-revolver 2", ""),
  ],
};

const KW_FALLSCHEIBE_STAGES: StageRow[] = [1, 2, 3, 4, 5, 6].map((n) =>
  timeRecordStage(`Serie ${n}`, 999, { target: "5 Fallscheiben" }),
);

function kwFallscheibe(group: string, calibre: string, classes: ClassEntry[]): Family {
  return {
    group,
    weaponType: "Kurzwaffe",
    category: "Pistole/Revolver",
    distance: "25 m",
    stance: KW_STANCE,
    timeRule: "6 Wertungsserien auf je 5 Fallscheiben; Zeit je Serie mit Timer gemessen",
    target: "5 Fallscheiben je Serie",
    caliber: calibre,
    description:
      "Fallscheibenschießen auf 25 m: in sechs Serien werden jeweils fünf nebeneinander stehende Fallscheiben so schnell wie möglich umgeschossen. Gewertet wird die Zeit; stehen gebliebene Scheiben kosten Strafzeit.",
    beforeShooting: KW_BEFORE,
    afterShooting: FS_AFTER,
    safety: KW_SAFETY,
    penalties: FS_PENALTIES,
    sourceReference:
      "BDS-Sporthandbuch Kurzwaffe (Teil K), Abschnitt 25 m-Fallscheiben-Schießen; Inhalt nach Beschreibungen von BDS-Landesverbänden und Vereinen.",
    partial: true,
    program: {
      serien: 6,
      shots: 5,
      max: 0,
      totalShots: null,
      maximumScore: null,
      automaticScoreComplete: false,
      layout: { kind: "stages", stages: KW_FALLSCHEIBE_STAGES },
    },
    classes,
  };
}

const kwFallscheibeGK = kwFallscheibe("25 m Fallscheibe Großkaliber", "Großkaliber", [
  kw("1301", "Pistole", ""),
  kw("1306", "Revolver", ""),
  kw("1316", "Freie Klasse Pistole mind. .30", "mind. .30"),
  kw("1317", "Freie Klasse Revolver mind. .30", "mind. .30"),
  kw("1324", "Dienst-Sportpistole/-revolver 2", ""),
]);

const kwFallscheibeKK = kwFallscheibe("25 m Fallscheibe Kleinkaliber", ".22 lfB", [
  kw("1510", "Freie Klasse Pistole .22, offene Visierung", ".22 lfB"),
  kw("1518", "Freie Klasse Revolver .22, offene Visierung", ".22 lfB"),
  kw("1519", "Freie Klasse Pistole .22 mit Optik", ".22 lfB"),
  kw("1520", "Freie Klasse Revolver .22 mit Optik", ".22 lfB"),
]);

const kwSpeed: Family = {
  group: "25 m Speed",
  weaponType: "Kurzwaffe",
  category: "Pistole/Revolver",
  distance: "25 m",
  stance: KW_STANCE,
  timeRule: "6 Wertungsserien zu je 5 Schuss, höchstens 1 Minute je Serie",
  target: "5 BDS-Speed-Scheiben",
  caliber: "",
  description:
    "Speedschießen auf 25 m: in sechs Serien wird je ein Schuss auf jede von fünf Speed-Scheiben abgegeben. Der Innenkreis zählt 10, der schwarze Ring 7 Punkte; die Summe der Serienzeiten wird abgezogen, höchstens 300 Punkte.",
  beforeShooting: SPEED_BEFORE_KW,
  afterShooting: SPEED_AFTER,
  safety: KW_SAFETY,
  penalties: SPEED_PENALTIES,
  sourceReference:
    "BDS-Sporthandbuch Kurzwaffe (Teil K), Abschnitt 25 m-Speed-Schießen; Inhalt nach Beschreibungen von BDS-Landesverbänden und Vereinen.",
  sourceConflicts: [SPEED_CONFLICT],
  program: {
    serien: 6,
    shots: 5,
    max: 10,
    totalShots: 30,
    maximumScore: 300,
    layout: {
      kind: "stages",
      stages: [
        ...[1, 2, 3, 4, 5, 6].map((n) => speedSeriesStage(`Serie ${n}`, { timeRule: "höchstens 1 Minute" })),
        speedTimeStage(6),
      ],
    },
  },
  classes: [
    kw("1401", "Pistole Standardkaliber", "Standardkaliber"),
    kw("1403", "Pistole Magnum", "Magnum"),
    kw("1406", "Revolver Standardkaliber", "Standardkaliber"),
    kw("1408", "Revolver Magnum", "Magnum"),
    kw("1410", "Freie Klasse Pistole .22, offene Visierung", ".22 lfB"),
    kw("1413", "Single Action Revolver", ""),
    kw("1416", "Freie Klasse Pistole mind. .30", "mind. .30"),
    kw("1417", "Freie Klasse Revolver mind. .30", "mind. .30"),
    kw("1418", "Freie Klasse Revolver .22, offene Visierung", ".22 lfB"),
    kw("1419", "Freie Klasse Pistole .22 mit Optik", ".22 lfB"),
    kw("1420", "Freie Klasse Revolver .22 mit Optik", ".22 lfB"),
  ],
};

// ---------------------------------------------------------------------------
// Langwaffe (Sporthandbuch Teil L)

const KK = "Kleinkaliber (.22 lfB)";
const KW_PATRONE = "Kurzwaffenpatrone";

/** Class names of the Büchse groups, keyed by the last two digits of the Kennziffer. */
const BUECHSE_CLASSES: Record<string, [string, string]> = {
  "01": ["Sportgewehr Selbstlader für Kurzwaffenpatronen, offene Visierung", KW_PATRONE],
  "02": ["Sportgewehr Selbstlader Kleinkaliber, optische Visierung", KK],
  "03": ["Unterhebelrepetierer für Kurzwaffenpatronen, offene Visierung", KW_PATRONE],
  "04": ["Unterhebelrepetierer Kleinkaliber, offene Visierung", KK],
  "05": ["Dienstsportgewehr Kleinkaliber, offene Kimme", KK],
  "06": ["Dienstsportgewehr Kleinkaliber, geschlossene Kimme und Diopter", KK],
  "07": ["Matchsportgewehr Kleinkaliber", KK],
  "08": ["Präzisionssportgewehr Kleinkaliber", KK],
  "09": ["Freie Klasse .22 Win Mag oder .17 HMR", ".22 Win Mag / .17 HMR"],
  "10": ["Sportgewehr Selbstlader für Kurzwaffenpatronen, optische Visierung", KW_PATRONE],
  "11": ["Unterhebelrepetierer für Kurzwaffenpatronen, optische Visierung", KW_PATRONE],
  "12": ["Sportgewehr Selbstlader Kleinkaliber, offene Visierung", KK],
  "13": ["Zielfernrohrgewehr Kleinkaliber", KK],
  "14": ["Unterhebelrepetierer Kleinkaliber, optische Visierung", KK],
  "15": ["Zielfernrohrgewehr für Kurzwaffenpatronen", KW_PATRONE],
  "16": ["Präzisionsgewehr Kleinkaliber Light Varmint", KK],
  "17": ["Präzisionsgewehr Kleinkaliber Heavy Varmint", KK],
};

function buechse(prefix: string, suffixes: string[]): ClassEntry[] {
  return suffixes.map((suffix) => {
    const [name, caliber] = BUECHSE_CLASSES[suffix];
    return { code: `${prefix}${suffix}`, name, caliber };
  });
}

const SL_HUELSE: Record<string, [string, string]> = {
  "12": ["Sportgewehr Selbstlader, offene Visierung, Hülsenlänge unter 47 mm", "Zentralfeuer, Hülse unter 47 mm"],
  "13": ["Sportgewehr Selbstlader, offene Visierung, Hülsenlänge ab 47 mm", "Zentralfeuer, Hülse ab 47 mm"],
  "14": ["Sportgewehr Selbstlader, optische Visierung, Hülsenlänge unter 47 mm", "Zentralfeuer, Hülse unter 47 mm"],
  "15": ["Sportgewehr Selbstlader, optische Visierung, Hülsenlänge ab 47 mm", "Zentralfeuer, Hülse ab 47 mm"],
};

function selbstladerHuelse(prefix: string, suffixes: string[]): ClassEntry[] {
  return suffixes.map((suffix) => {
    const [name, caliber] = SL_HUELSE[suffix];
    return { code: `${prefix}${suffix}`, name, caliber };
  });
}

const PRAEZISION_PROGRAM: Detailed = {
  serien: 3,
  shots: 10,
  max: 10,
  totalShots: 30,
  maximumScore: 300,
  layout: { kind: "series", field: "ring" },
};

const PRAEZISION_DESCRIPTION =
  "Präzisionsschießen mit der Büchse: bei Landes- und Deutschen Meisterschaften drei Wertungsserien zu je zehn Schuss, jede in zehn Minuten, Trefferaufnahme nach jeder Serie. Höchstergebnis 300 Ringe.";

const lw25PraezisionBuechse: Family = {
  group: "25 m Präzision Büchse",
  weaponType: "Langwaffe",
  category: "Gewehr",
  distance: "25 m",
  stance: "",
  timeRule: "",
  target: "",
  caliber: "",
  description: "Präzisionsschießen mit der Büchse auf 25 m in der jeweiligen Waffenklasse.",
  beforeShooting: MANUAL_BEFORE,
  afterShooting: MANUAL_AFTER,
  safety: LW_SAFETY,
  penalties: MANUAL_PENALTIES,
  sourceReference: "BDS-Sporthandbuch Langwaffe (Teil L), 25 m-Präzision Büchse; Abschnitt nicht eingesehen.",
  classes: buechse("20", ["01", "02", "03", "04", "10", "11", "12", "14"]),
};

const lw50Praezision: Family = {
  group: "50 m Präzision",
  weaponType: "Langwaffe",
  category: "Gewehr",
  distance: "50 m",
  stance: "in der Regel liegend freihändig; abweichende Anschläge einzelner Klassen laut Sporthandbuch",
  timeRule: "3 Serien zu je 10 Schuss in je 10 Minuten",
  target: "BDS-50m-Scheibe bzw. BDS-50m-ZF-Scheibe (klassenabhängig)",
  caliber: "",
  description: PRAEZISION_DESCRIPTION,
  beforeShooting: LW_BEFORE,
  afterShooting: LW_AFTER,
  safety: LW_SAFETY,
  penalties: LW_PENALTIES,
  sourceReference:
    "BDS-Sporthandbuch Langwaffe (Teil L), 50 m / 100 m-Präzision-Schießen (Fassung 2019: L 3), nach dem Auszug eines BDS-Landesverbands.",
  notes: LW_HALF_NOTE,
  program: PRAEZISION_PROGRAM,
  classes: buechse("21", [
    "01",
    "02",
    "03",
    "04",
    "05",
    "06",
    "07",
    "08",
    "09",
    "10",
    "11",
    "12",
    "13",
    "14",
    "15",
    "16",
    "17",
  ]),
};

function zeitserieFamily(distance: string, target: string, classes: ClassEntry[]): Family {
  return {
    group: `${distance} Zeitserie`,
    weaponType: "Langwaffe",
    category: "Gewehr",
    distance,
    stance: "liegend freihändig",
    timeRule: "je 2 Serien zu 5 Schuss in 40, 30 und 20 Sekunden",
    target,
    caliber: "",
    description:
      "Zeitserienschießen mit dem Selbstlader: sechs Wertungsserien zu je fünf Schuss, zwei in 40, zwei in 30 und zwei in 20 Sekunden. Höchstergebnis 300 Ringe.",
    beforeShooting: LW_BEFORE_GENERIC,
    afterShooting: LW_AFTER,
    safety: `${LW_SAFETY} Während der Serie sagt der Schießleiter die abgelaufenen Sekunden an.`,
    penalties: LW_PENALTIES,
    sourceReference:
      "BDS-Sporthandbuch Langwaffe (Teil L), 50 m / 100 m-Zeitserie-Schießen (Fassung 2019: L 4), nach dem Auszug eines BDS-Landesverbands.",
    notes: LW_HALF_NOTE,
    program: {
      serien: 6,
      shots: 5,
      max: 10,
      totalShots: 30,
      maximumScore: 300,
      layout: {
        kind: "stages",
        stages: [40, 40, 30, 30, 20, 20].map((seconds, index) =>
          ringStage(`Serie ${index + 1} (${seconds} s)`, 5, { timeRule: `5 Schuss in ${seconds} Sekunden` }),
        ),
      },
    },
    classes,
  };
}

const lw50Zeitserie = zeitserieFamily(
  "50 m",
  "BDS-50m-ZF-Scheibe bzw. Scheibe laut Klasse",
  buechse("23", ["01", "02", "10", "12"]),
);

const lw50Fertigkeit: Family = {
  group: "50 m Fertigkeit",
  weaponType: "Langwaffe",
  category: "Gewehr",
  distance: "50 m",
  stance: "",
  timeRule: "",
  target: "",
  caliber: "",
  description: "Fertigkeitsschießen mit dem Selbstlader auf 50 m in wechselnden Anschlägen.",
  beforeShooting: MANUAL_BEFORE,
  afterShooting: MANUAL_AFTER,
  safety: LW_SAFETY,
  penalties: MANUAL_PENALTIES,
  sourceReference:
    "BDS-Sporthandbuch Langwaffe (Teil L), 50 m- / 100 m-Fertigkeit-Schießen (Fassung 2019: L 6); Ablauf nicht eingesehen.",
  classes: buechse("24", ["01", "02", "10", "12"]),
};

const LW_FALLSCHEIBE_STAGES: StageRow[] = [1, 2, 3, 4, 5, 6].map((n) =>
  timeRecordStage(`Serie ${n}`, 60, {
    target: "5 Fallscheiben 20 cm",
    timeRule: "höchstens 1 Minute, höchstens 8 Schuss",
  }),
);

const lwFallscheibeGK: Family = {
  group: "25 m Fallscheibe Büchse Großkaliber",
  weaponType: "Langwaffe",
  category: "Gewehr",
  distance: "25 m",
  stance: "stehend freihändig, Voranschlag",
  timeRule: "6 Wertungsserien auf je 5 Fallscheiben, höchstens 8 Schuss und 1 Minute je Serie",
  target: "Fallscheiben 20 cm",
  caliber: KW_PATRONE,
  description:
    "Fallscheibenschießen mit der Büchse für Kurzwaffenpatronen: sechs Serien auf je fünf Fallscheiben mit höchstens acht Schuss und einer Minute je Serie. Eine Scheibe zählt nur, wenn sie fällt und liegen bleibt; gewertet wird die Zeit.",
  beforeShooting: `${LW_BEFORE_GENERIC} Nach „Sind Sie bereit?“ wird der Voranschlag eingenommen.`,
  afterShooting: FS_AFTER,
  safety: LW_SAFETY,
  penalties: FS_PENALTIES,
  sourceReference:
    "BDS-Sporthandbuch Langwaffe (Teil L), Fallscheiben-Schießen / Büchse, 25 m Großkaliber, nach der von einem BDS-Landesverband veröffentlichten Entwurfsfassung.",
  partial: true,
  program: {
    serien: 6,
    shots: 5,
    max: 0,
    totalShots: null,
    maximumScore: null,
    automaticScoreComplete: false,
    layout: { kind: "stages", stages: LW_FALLSCHEIBE_STAGES },
  },
  classes: buechse("25", ["01", "10", "03", "11"]),
};

const lw50Symbol: Family = {
  group: "50 m Symbolscheibe",
  weaponType: "Langwaffe",
  category: "Gewehr",
  distance: "50 m",
  stance: "",
  timeRule: "",
  target: "Symbolscheibe",
  caliber: "",
  description: "Schießen mit dem Selbstlader auf die Symbolscheibe über 50 m.",
  beforeShooting: MANUAL_BEFORE,
  afterShooting: MANUAL_AFTER,
  safety: LW_SAFETY,
  penalties: MANUAL_PENALTIES,
  sourceReference:
    "BDS-Sporthandbuch Langwaffe (Teil L), 50 m-Symbolscheibe-Schießen (Fassung 2019: L 5); Ablauf nicht eingesehen.",
  classes: buechse("26", ["02", "10"]),
};

const lwFallscheibeKK: Family = {
  group: "Fallscheibe Büchse Kleinkaliber",
  weaponType: "Langwaffe",
  category: "Gewehr",
  distance: "",
  stance: "",
  timeRule: "",
  target: "Fallscheiben",
  caliber: KK,
  description: "Fallscheibenschießen mit der Kleinkaliberbüchse; gewertet wird die Zeit.",
  beforeShooting: MANUAL_BEFORE,
  afterShooting: MANUAL_AFTER,
  safety: LW_SAFETY,
  penalties: MANUAL_PENALTIES,
  sourceReference:
    "BDS-Sporthandbuch Langwaffe (Teil L), Fallscheiben-Schießen / Büchse, Kleinkaliber; Abschnitt nicht eingesehen.",
  classes: buechse("27", ["02", "04", "12", "14"]),
};

const lw25KombiBuechse: Family = {
  group: "25 m Kombi Büchse",
  weaponType: "Langwaffe",
  category: "Gewehr",
  distance: "25 m",
  stance: "",
  timeRule: "",
  target: "",
  caliber: "",
  description: "Kombinationsprogramm mit der Büchse auf 25 m in der jeweiligen Waffenklasse.",
  beforeShooting: MANUAL_BEFORE,
  afterShooting: MANUAL_AFTER,
  safety: LW_SAFETY,
  penalties: MANUAL_PENALTIES,
  sourceReference: "BDS-Sporthandbuch Langwaffe (Teil L), 25 m-Kombi Büchse; Abschnitt nicht eingesehen.",
  classes: buechse("28", ["01", "02", "03", "04", "10", "11", "12", "14"]),
};

const lw100Praezision: Family = {
  ...lw50Praezision,
  group: "100 m Präzision",
  distance: "100 m",
  target: "BDS-100m-Scheibe bzw. ISSF-100m-Scheibe (klassenabhängig)",
  classes: [
    { code: "3101", name: "Matchsportgewehr", caliber: "Zentralfeuer" },
    { code: "3102", name: "Präzisionssportgewehr", caliber: "Zentralfeuer" },
    { code: "3103", name: "Jagdgewehr bis 6,4 mm", caliber: "bis 6,4 mm" },
    { code: "3104", name: "Jagdgewehr über 6,4 mm", caliber: "über 6,4 mm" },
    { code: "3105", name: "Unterhebelrepetierer", caliber: "" },
    { code: "3106", name: "Dienstsportgewehr, offene Kimme", caliber: "" },
    { code: "3107", name: "Dienstsportgewehr, geschlossene Kimme und Diopter", caliber: "" },
    { code: "3108", name: "Präzisionsgewehr bis 7 mm", caliber: "bis 7 mm" },
    { code: "3109", name: "Dienstsportgewehr Selbstlader, offene Kimme", caliber: "" },
    { code: "3110", name: "Dienstsportgewehr Selbstlader, geschlossene Kimme und Diopter", caliber: "" },
    { code: "3111", name: "Dienstsportgewehr Zielfernrohr", caliber: "" },
    ...selbstladerHuelse("31", ["12", "13", "14", "15"]),
    { code: "3117", name: "Zielfernrohrgewehr über 7 mm", caliber: "über 7 mm" },
    { code: "3118", name: "Zielfernrohrgewehr bis 7 mm", caliber: "bis 7 mm" },
    { code: "3119", name: "Präzisionsgewehr über 7 mm", caliber: "über 7 mm" },
    { code: "3123", name: "Zielfernrohrgewehr Selbstlader", caliber: "" },
    { code: "3124", name: "Zielfernrohrgewehr Kleinkaliber", caliber: KK },
    { code: "3125", name: "Büchse Kleinkaliber, offene oder geschlossene Visierung", caliber: KK },
  ],
};

const lw100Zeitserie = zeitserieFamily(
  "100 m",
  "BDS-100m-Scheibe bzw. ISSF-100m-Scheibe (klassenabhängig)",
  selbstladerHuelse("33", ["12", "13", "14", "15"]),
);

const lw100Fertigkeit: Family = {
  ...lw50Fertigkeit,
  group: "100 m Fertigkeit",
  distance: "100 m",
  description: "Fertigkeitsschießen mit dem Selbstlader auf 100 m in wechselnden Anschlägen.",
  classes: [
    ...selbstladerHuelse("34", ["12", "13"]),
    {
      code: "3416",
      name: "Zielfernrohrgewehr Selbstlader, Hülsenlänge unter 47 mm",
      caliber: "Zentralfeuer, Hülse unter 47 mm",
    },
    {
      code: "3420",
      name: "Zielfernrohrgewehr Selbstlader, Hülsenlänge ab 47 mm",
      caliber: "Zentralfeuer, Hülse ab 47 mm",
    },
  ],
};

function mehrdistanzBuechse(
  group: string,
  positions: [string, string][],
  parcours: [string, string][],
  distance: string,
  sourceReference: string,
  classes: ClassEntry[],
): Family {
  return {
    group,
    weaponType: "Langwaffe",
    category: "Gewehr",
    distance,
    stance: "kniend und stehend",
    timeRule: "Fertigkeit: je 5 Schuss in 15 s; Parcours: 3 × 5 Schuss in höchstens 50 s",
    target: "BDS-Kurzwaffenscheibe",
    caliber: "",
    description: `Mehrdistanzschießen mit der Büchse, 30 Wertungsschüsse: Fertigkeit auf ${positions.map((p) => p[0]).join(", ")} mit je fünf Schuss in 15 Sekunden, danach ein Parcours über drei Positionen mit höchstens 50 Sekunden Gesamtzeit. Gewertet werden die Ringe beider Teile, höchstens 300; wie die Parcourszeit eingeht, regelt das Sporthandbuch.`,
    beforeShooting: MD_BEFORE,
    afterShooting:
      "Nach dem Parcours die Waffe entladen, den Verschluss öffnen und von der Aufsicht kontrollieren lassen.",
    safety: `${LW_SAFETY} Positionen werden nur mit entladener Waffe gewechselt; nachgeladen wird erst auf der neuen Position.`,
    penalties: `${LW_PENALTIES_GENERIC} Wie eine überschrittene Parcourszeit gewertet wird, regelt das Sporthandbuch; die App erfasst die Zeit nur.`,
    sourceReference,
    partial: true,
    program: {
      serien: 6,
      shots: 5,
      max: 10,
      totalShots: 30,
      maximumScore: 300,
      automaticScoreComplete: false,
      layout: {
        kind: "stages",
        stages: [
          ...positions.map(([d, s]) =>
            ringStage(`Fertigkeit ${d}`, 5, { distance: d, stance: s, timeRule: "15 Sekunden" }),
          ),
          ...parcours.map(([d, s]) => ringStage(`Parcours ${d}`, 5, { distance: d, stance: s })),
          timeRecordStage("Parcours Gesamtzeit", 999, { timeRule: "höchstens 50 Sekunden" }),
        ],
      },
    },
    classes,
  };
}

const lwMehrdistanzLW = mehrdistanzBuechse(
  "Mehrdistanz Büchse Langwaffenkaliber",
  [
    ["50 m", "kniend"],
    ["40 m", "stehend"],
    ["30 m", "kniend"],
  ],
  [
    ["50 m", "stehend"],
    ["40 m", "kniend"],
    ["30 m", "stehend"],
  ],
  "30–50 m",
  "BDS-Disziplinbeschreibung Mehrdistanz Büchse Langwaffenkaliber (nach einem Fachbericht über die Vorstellung der Disziplin).",
  selbstladerHuelse("38", ["12", "13", "14", "15"]),
);

const lwMehrdistanzKW = mehrdistanzBuechse(
  "Mehrdistanz Büchse",
  [
    ["15 m", "kniend"],
    ["20 m", "stehend"],
    ["25 m", "kniend"],
  ],
  [
    ["25 m", "stehend"],
    ["20 m", "kniend"],
    ["15 m", "stehend"],
  ],
  "15–25 m",
  "BDS-Sporthandbuch Langwaffe (Teil L), Mehrdistanzschießen / Büchse (Fassung 2019: L 13), nach Disziplinbeschreibungen.",
  buechse("48", ["01", "02", "03", "10", "12", "14"]),
);

function praezision300(code: string, name: string, caliber: string, stance: string, target: string): ClassEntry {
  return { code, name, caliber, stance, target };
}

const lw300Praezision: Family = {
  ...lw50Praezision,
  group: "300 m Präzision",
  distance: "300 m",
  stance: "laut Sporthandbuch",
  target: "laut Klasse",
  sourceReference: "BDS-Sporthandbuch Langwaffe (Teil L), 300 m-Präzision-Schießen (L 7), nach einem Vereinsauszug.",
  description:
    "Präzisionsschießen auf 300 m: bei Landes- und Deutschen Meisterschaften drei Wertungsserien zu je zehn Schuss, jede in zehn Minuten. Höchstergebnis 300 Ringe.",
  classes: [
    praezision300("4101", "Matchsportgewehr", "", "laut Sporthandbuch", ""),
    praezision300("4102", "Dienstsportgewehr, offene Kimme", "", "laut Sporthandbuch", ""),
    praezision300("4103", "Dienstsportgewehr, geschlossene Kimme und Diopter", "", "laut Sporthandbuch", ""),
    praezision300("4105", "Hochleistungsgewehr (HG)", "", "liegend aufgelegt", "BDS-300m-ZF-Scheibe"),
    praezision300("4106", "Zielfernrohrgewehr Selbstlader 300 m", "", "liegend aufgelegt", "BDS-300m-ZF-Scheibe"),
    praezision300("4107", "Zielfernrohrgewehr über 7 mm", "über 7 mm", "liegend aufgelegt", "BDS-300m-ZF-Scheibe"),
    praezision300(
      "4108",
      "Präzisionsgewehr bis 7 mm",
      "bis 7 mm",
      "liegend aufgelegt (Spezialauflage)",
      "BDS-300m-PG-Scheibe",
    ),
    praezision300(
      "4109",
      "Präzisionsgewehr über 7 mm",
      "über 7 mm",
      "liegend aufgelegt (Spezialauflage)",
      "BDS-300m-PG-Scheibe",
    ),
    praezision300("4110", "Zielfernrohrgewehr bis 7 mm", "bis 7 mm", "liegend aufgelegt", "BDS-300m-ZF-Scheibe"),
  ],
};

function speedLangwaffe(
  group: string,
  weaponType: RuntimeWeaponType,
  category: string,
  caliber: string,
  classes: ClassEntry[],
  conflicts: string[],
): Family {
  return {
    group,
    weaponType,
    category,
    distance: "25 m",
    stance: "",
    timeRule: "4 Wertungsserien zu je 5 Schuss",
    target: "5 BDS-Speed-Scheiben",
    caliber,
    description:
      "Speedschießen mit der Langwaffe auf 25 m: vier Serien mit je einem Schuss auf jede von fünf Speed-Scheiben. Innenkreis 10, schwarzer Ring 7 Punkte; die Summe der Serienzeiten wird abgezogen, höchstens 200 Punkte.",
    beforeShooting:
      "Probeschüsse innerhalb von drei Minuten auf eine einzelne Scheibe. Geladen wird auf Aufforderung, geschossen wird nach dem Startsignal des Timers.",
    afterShooting: SPEED_AFTER,
    safety: weaponType === "Flinte" ? FLINTE_SAFETY : LW_SAFETY,
    penalties: SPEED_PENALTIES,
    sourceReference:
      "BDS-Sporthandbuch Langwaffe (Teil L), 25 m-Speed-Schießen / Flinte und Büchse (Fassung 2019: L 10), nach Disziplinbeschreibungen.",
    sourceConflicts: [SPEED_CONFLICT, ...conflicts],
    program: {
      serien: 4,
      shots: 5,
      max: 10,
      totalShots: 20,
      maximumScore: 200,
      layout: {
        kind: "stages",
        stages: [...[1, 2, 3, 4].map((n) => speedSeriesStage(`Serie ${n}`)), speedTimeStage(4)],
      },
    },
    classes,
  };
}

const lwSpeedFlinte = speedLangwaffe(
  "25 m Speed Flinte",
  "Flinte",
  "Flinte",
  "Flintenlaufgeschoss (Slug)",
  [
    { code: "4301", name: "Selbstladeflinte, offene Visierung" },
    { code: "4302", name: "Selbstladeflinte, optische Visierung" },
    { code: "4303", name: "Repetierflinte, offene Visierung" },
    { code: "4304", name: "Repetierflinte, optische Visierung" },
  ],
  [],
);

const lwSpeedBuechse = speedLangwaffe(
  "25 m Speed Büchse",
  "Langwaffe",
  "Gewehr",
  "",
  buechse("46", ["01", "02", "03", "04", "10", "11", "12", "14"]),
  [
    "Eine Sekundärliste nennt für Speed Büchse sechs Serien; die Verfahrensbeschreibungen nennen für Langwaffen vier Serien zu je fünf Schuss.",
  ],
);

const lwFallscheibeFlinte: Family = {
  group: "15 m Fallscheibe Flinte",
  weaponType: "Flinte",
  category: "Flinte",
  distance: "15 m",
  stance: "stehend freihändig, jagdlicher Anschlag",
  timeRule: "4 Wertungsserien auf je 5 Fallscheiben, höchstens 6 Schuss und 1 Minute je Serie",
  target: "Fallscheiben 20 cm",
  caliber: "Schrot bis 12/89, Schrotgröße begrenzt",
  description:
    "Fallscheibenschießen mit der Flinte auf 15 m: vier Serien auf je fünf Fallscheiben mit höchstens sechs Schuss und einer Minute je Serie. Eine Scheibe zählt nur, wenn sie fällt und liegen bleibt; gewertet wird die Zeit.",
  beforeShooting:
    "Auf „Sind Sie bereit?“ den jagdlichen Anschlag einnehmen; geladen wird nur auf Aufforderung der Standaufsicht.",
  afterShooting: FS_AFTER,
  safety: FLINTE_SAFETY,
  penalties: FS_PENALTIES,
  sourceReference:
    "BDS-Sporthandbuch Langwaffe (Teil L), 15 m-Fallscheiben-Schießen / Flinte (Fassung BVA-Bescheid 07.09.2018, Red. 01.11.2018: L 11), nach einem Vereinsauszug.",
  partial: true,
  program: {
    serien: 4,
    shots: 5,
    max: 0,
    totalShots: null,
    maximumScore: null,
    automaticScoreComplete: false,
    layout: {
      kind: "stages",
      stages: [1, 2, 3, 4].map((n) =>
        timeRecordStage(`Serie ${n}`, 60, {
          target: "5 Fallscheiben 20 cm",
          timeRule: "höchstens 1 Minute, höchstens 6 Schuss",
        }),
      ),
    },
  },
  classes: [
    { code: "4401", name: "Selbstladeflinte, offene Visierung" },
    { code: "4402", name: "Selbstladeflinte, optische Visierung" },
    { code: "4403", name: "Repetierflinte, offene Visierung" },
    { code: "4404", name: "Repetierflinte, optische Visierung" },
    { code: "4405", name: "Doppelflinte mit Ejektor" },
    { code: "4406", name: "Doppelflinte ohne Ejektor" },
  ],
};

const lwMehrdistanzFlinte: Family = {
  group: "Mehrdistanz Flinte",
  weaponType: "Flinte",
  category: "Flinte",
  distance: "",
  stance: "",
  timeRule: "",
  target: "BDS-Kurzwaffenscheibe",
  caliber: "Flintenlaufgeschoss (Slug)",
  description: "Mehrdistanzschießen mit der Flinte und Flintenlaufgeschossen, aufgeteilt in Fertigkeit und Parcours.",
  beforeShooting: MANUAL_BEFORE,
  afterShooting: MANUAL_AFTER,
  safety: FLINTE_SAFETY,
  penalties: MANUAL_PENALTIES,
  sourceReference:
    "BDS-Sporthandbuch Langwaffe (Teil L), Mehrdistanzschießen / Flinte (Fassung 2019: L 12); Ablauf nicht eingesehen.",
  classes: [
    { code: "4501", name: "Selbstladeflinte, offene Visierung" },
    { code: "4503", name: "Repetierflinte, offene Visierung" },
  ],
};

const JAGDLICH = "jagdliche Gewehrhaltung (Voranschlag)";

const lwWurfscheibe: Family = {
  group: "Wurfscheibe",
  weaponType: "Flinte",
  category: "Flinte",
  distance: "",
  stance: "",
  timeRule: "",
  target: "Wurfscheiben",
  caliber: "Kaliber 12 und kleiner; Schrotladung und Schrotgröße laut Sporthandbuch",
  description:
    "Wurfscheibenschießen auf Trap-, Skeet- oder Parcoursanlagen; der Ablauf lehnt sich an die Regeln des jagdlichen Flintenschießens an.",
  beforeShooting: MANUAL_BEFORE,
  afterShooting: MANUAL_AFTER,
  safety: FLINTE_SAFETY,
  penalties: MANUAL_PENALTIES,
  sourceReference:
    "BDS-Sporthandbuch Langwaffe (Teil L), Wurfscheiben-Schießen (Fassung 2019: L 8); Serienzahl nicht eingesehen.",
  classes: [
    { code: "4700", name: "Trap", stance: JAGDLICH },
    { code: "4701", name: "Skeet", stance: JAGDLICH },
    { code: "4702", name: "Skeet Vorderschaftrepetierflinte", stance: JAGDLICH },
    { code: "4703", name: "Parcours" },
    { code: "4704", name: "Parcours Vorderschaftrepetierflinte" },
  ],
};

const lwLongRange: Family = {
  group: "Long Range",
  weaponType: "Langwaffe",
  category: "Gewehr",
  distance: "",
  stance: "",
  timeRule: "",
  target: "",
  caliber: "",
  description: "Präzisionsschießen auf große Entfernungen in der jeweiligen Long-Range-Klasse.",
  beforeShooting: MANUAL_BEFORE,
  afterShooting: MANUAL_AFTER,
  safety: LW_SAFETY,
  penalties: MANUAL_PENALTIES,
  sourceReference:
    "BDS-Sporthandbuch Langwaffe (Teil L), Long Range-Schießen (Fassung 2019: L 14); Ablauf nicht eingesehen.",
  classes: [
    { code: "4901", name: "F/TR (LR 1)" },
    { code: "4902", name: "Open (LR 2)" },
    { code: "4903", name: "Magnum (LR 3)" },
    { code: "4904", name: "Ultra Magnum (LR 4)" },
    { code: "4905", name: "Semi Auto (LR 5)" },
    { code: "4906", name: "Semi Auto Open (LR 6)" },
    { code: "4907", name: "Standard (LR 7)" },
    { code: "4908", name: "Standard Open (LR 8)" },
  ],
};

// ---------------------------------------------------------------------------
// Silhouette, Vorderlader, IPSC, Western (manual-total rows)

function manualFamily(
  group: string,
  weaponType: RuntimeWeaponType,
  category: string,
  description: string,
  safety: string,
  sourceReference: string,
  classes: ClassEntry[],
  extra: Partial<Family> = {},
): Family {
  return {
    group,
    weaponType,
    category,
    distance: "",
    stance: "",
    timeRule: "",
    target: "",
    caliber: "",
    description,
    beforeShooting: MANUAL_BEFORE,
    afterShooting: MANUAL_AFTER,
    safety,
    penalties: MANUAL_PENALTIES,
    sourceReference,
    classes,
    ...extra,
  };
}

const SILHOUETTE_DESCRIPTION =
  "Silhouettenschießen auf Metallziele in Tierform (Huhn, Schwein, Truthahn, Widder) auf gestaffelte Entfernungen; gewertet werden umgeworfene Ziele.";
const SILHOUETTE_REF = "BDS-Sporthandbuch, Teil Silhouette; Ablauf nicht eingesehen.";

const silhouettePistol = manualFamily(
  "Silhouette Pistole",
  "Kurzwaffe",
  "Pistole/Revolver",
  SILHOUETTE_DESCRIPTION,
  KW_SAFETY,
  SILHOUETTE_REF,
  [
    { code: "5101", name: "Big Bore Pistol – Revolver", category: "Revolver" },
    { code: "5102", name: "Big Bore Pistol – Production" },
    { code: "5103", name: "Big Bore Pistol – Standing" },
    { code: "5104", name: "Big Bore Pistol – Unlimited" },
    { code: "5201", name: "Small Bore Pistol – Revolver", category: "Revolver", caliber: KK },
    { code: "5202", name: "Small Bore Pistol – Production", caliber: KK },
    { code: "5203", name: "Small Bore Pistol – Standing", caliber: KK },
    { code: "5204", name: "Small Bore Pistol – Unlimited", caliber: KK },
    { code: "5301", name: "Field Pistol – Production" },
    { code: "5302", name: "Field Pistol – Production, beliebige Visierung" },
  ],
  { target: "Metallsilhouetten" },
);

const silhouetteRifle = manualFamily(
  "Silhouette Gewehr",
  "Langwaffe",
  "Gewehr",
  SILHOUETTE_DESCRIPTION,
  LW_SAFETY,
  SILHOUETTE_REF,
  [
    { code: "5401", name: "Big Bore Rifle – Silhouette" },
    { code: "5402", name: "Big Bore Rifle – Hunting" },
    { code: "5501", name: "Small Bore Rifle – Silhouette", caliber: KK },
    { code: "5502", name: "Small Bore Rifle – Light", caliber: KK },
  ],
  { target: "Metallsilhouetten" },
);

const VL_SAFETY =
  "Schwarzpulver nur in abgemessenen Einzelladungen am Stand bereithalten; das Vorratsgefäß bleibt verschlossen und abseits der Feuerlinie. Zündhütchen oder Zündkraut erst am Schützenstand mit der Mündung zum Kugelfang aufbringen.";
const VL_REF = "BDS-Sporthandbuch, Teil Vorderlader; Ablauf nicht eingesehen.";
const VL_DESCRIPTION_KW = "Schießen mit historischen Schwarzpulver-Kurzwaffen der jeweiligen Klasse.";
const VL_DESCRIPTION_LW = "Schießen mit historischen Schwarzpulver-Langwaffen der jeweiligen Klasse.";

const vorderladerKurzwaffe = manualFamily(
  "Vorderlader Kurzwaffe",
  "Vorderlader",
  "Vorderlader",
  VL_DESCRIPTION_KW,
  VL_SAFETY,
  VL_REF,
  [
    { code: "6101", name: "Standard Perkussionspistole" },
    { code: "6111", name: "Freie Perkussionspistole" },
    { code: "6121", name: "Standard Steinschlosspistole, gezogener Lauf" },
    { code: "6131", name: "Standard Steinschlosspistole, glatter Lauf" },
    { code: "6141", name: "Standard Perkussionsrevolver I" },
    { code: "6151", name: "Standard Perkussionsrevolver II" },
    { code: "6161", name: "Standard Perkussionsrevolver, offener Rahmen" },
    { code: "6171", name: "Freier Perkussionsrevolver" },
    {
      code: "6181",
      name: "Standard Patronen-Revolver",
      weaponType: "Kurzwaffe",
      category: "Revolver",
      caliber: "Schwarzpulverpatrone",
    },
    { code: "6191", name: "Standard Radschlosspistole" },
  ],
);

const vorderladerLangwaffe = manualFamily(
  "Vorderlader Langwaffe",
  "Vorderlader",
  "Vorderlader",
  VL_DESCRIPTION_LW,
  VL_SAFETY,
  VL_REF,
  [
    { code: "6401", name: "Standard Perkussionsgewehr I" },
    { code: "6411", name: "Standard Perkussionsgewehr II" },
    { code: "6421", name: "Freies Perkussionsgewehr" },
    { code: "6431", name: "Standard Perkussionsdienstgewehr" },
    { code: "6441", name: "Perkussions-Hinterlader", weaponType: "Langwaffe", category: "Gewehr" },
    { code: "6451", name: "Standard Steinschlossgewehr, gezogener Lauf I" },
    { code: "6461", name: "Standard Steinschlossgewehr, gezogener Lauf II" },
    { code: "6471", name: "Muskete" },
    {
      code: "6481",
      name: "Standard Einzelladergewehr",
      weaponType: "Langwaffe",
      category: "Gewehr",
      caliber: "Schwarzpulverpatrone",
    },
    {
      code: "6491",
      name: "Standard Mehrladergewehr",
      weaponType: "Langwaffe",
      category: "Gewehr",
      caliber: "Schwarzpulverpatrone",
    },
    { code: "6501", name: "Standard Radschlossgewehr" },
  ],
);

const IPSC_DESCRIPTION =
  "Dynamisches Schießen nach den IPSC-Regeln auf Parcours (Stages); gewertet wird der Trefferfaktor aus Trefferpunkten und benötigter Zeit, zusammengefasst zum Match-Ergebnis.";
const IPSC_SAFETY =
  "Die Waffe wird nur auf Kommando des Range Officers gezogen, geladen und entladen; Hantieren mit Waffen außerhalb der Sicherheitszone ist verboten. Mündung und Abzugsfinger werden während des ganzen Parcours kontrolliert geführt.";
const IPSC_REF = "BDS-Sporthandbuch, Teil IPSC (mit den IPSC-Regeln); Ablauf je Match laut Ausschreibung.";

const ipscKurzwaffe = manualFamily(
  "IPSC Kurzwaffe",
  "Kurzwaffe",
  "Pistole/Revolver",
  IPSC_DESCRIPTION,
  IPSC_SAFETY,
  IPSC_REF,
  [
    { code: "8101", name: "Open", category: "Pistole" },
    { code: "8102", name: "Standard Pistole", category: "Pistole" },
    { code: "8104", name: "Production", category: "Pistole" },
    { code: "8105", name: "Standard Revolver", category: "Revolver" },
    { code: "8106", name: "Standard KK-Pistole", category: "Pistole", caliber: KK },
    { code: "8107", name: "Open KK-Pistole", category: "Pistole", caliber: KK },
    { code: "8108", name: "Classic", category: "Pistole" },
    { code: "8109", name: "Production Optics", category: "Pistole" },
    { code: "8110", name: "Classic KK-Pistole", category: "Pistole", caliber: KK },
  ],
);

const ipscFlinte = manualFamily("IPSC Flinte", "Flinte", "Flinte", IPSC_DESCRIPTION, IPSC_SAFETY, IPSC_REF, [
  { code: "8201", name: "Open" },
  { code: "8202", name: "Modified" },
  { code: "8203", name: "Standard" },
  { code: "8204", name: "Standard Manual" },
]);

const ipscBuechse = manualFamily("IPSC Büchse", "Langwaffe", "Gewehr", IPSC_DESCRIPTION, IPSC_SAFETY, IPSC_REF, [
  { code: "8301", name: "Open Selbstlader" },
  { code: "8302", name: "Standard Selbstlader" },
  { code: "8305", name: "Mini Rifle Open", caliber: KK },
  { code: "8306", name: "Mini Rifle Standard", caliber: KK },
  { code: "8310", name: "Manual Action Contemporary" },
  { code: "8311", name: "Manual Action Bolt" },
]);

const ipscPcc = manualFamily(
  "IPSC Pistol Caliber Carbine",
  "Langwaffe",
  "Gewehr",
  IPSC_DESCRIPTION,
  IPSC_SAFETY,
  IPSC_REF,
  [
    { code: "8401", name: "PCC Optics", caliber: KW_PATRONE },
    { code: "8402", name: "PCC Iron", caliber: KW_PATRONE },
  ],
);

const WESTERN_DESCRIPTION =
  "Westernschießen in zeitgenössischer Kleidung mit Waffen der jeweiligen Epoche auf Parcours aus Stahl- und Papierzielen; gewertet wird die Zeit zuzüglich Strafzeiten für Fehler.";
const WESTERN_SAFETY =
  "Geladen wird nur am Ladetisch, nach dem Parcours wird am Entladetisch unter Aufsicht entladen und kontrolliert. Außerhalb dieser Bereiche wird nicht mit Waffen hantiert; die Mündung zeigt stets in eine sichere Richtung.";
const WESTERN_REF = "BDS-Sporthandbuch, Teil Western (W) bzw. 97/11; Ablauf je Match laut Ausschreibung.";

function western(code: string, name: string): ClassEntry {
  if (/VL-Revolver/.test(name)) return { code, name, weaponType: "Vorderlader", category: "Vorderlader" };
  if (/Revolver|Pistole/.test(name)) return { code, name, weaponType: "Kurzwaffe", category: kwCategory(name) };
  if (/flinte/i.test(name)) return { code, name, weaponType: "Flinte", category: "Flinte" };
  return { code, name, weaponType: "Langwaffe", category: "Gewehr" };
}

const westernFamily = manualFamily(
  "Western",
  "Kurzwaffe",
  "Western",
  WESTERN_DESCRIPTION,
  WESTERN_SAFETY,
  WESTERN_REF,
  [
    western("9101", "1890er, Revolver mit starrer Visierung"),
    western("9102", "1890er, Revolver mit verstellbarer Visierung"),
    western("9103", "1890er, Vorderschaftrepetierbüchse"),
    western("9104", "1890er, Unterhebelrepetierbüchse"),
    western("9105", "1890er, Vorderschaftrepetierflinte"),
    western("9106", "1890er, Unterhebelrepetierflinte"),
    western("9107", "1890er, Doppelflinte"),
    western("9201", "1880er, Revolver mit starrer Visierung"),
    western("9202", "1880er, Vorderschaftrepetierbüchse"),
    western("9203", "1880er, Unterhebelrepetierbüchse"),
    western("9204", "1880er, Unterhebelrepetierflinte"),
    western("9205", "1880er, Hahndoppelflinte"),
    western("9301", "1870er, VL-Revolver mit starrer Visierung"),
    western("9302", "1870er, Unterhebelrepetierbüchse"),
    western("9303", "1870er, Hahndoppelflinte"),
    western("9401", "97/11, Pistole Standard"),
    western("9402", "97/11, Pistole modifiziert"),
    western("9403", "97/11, Vorderschaftrepetierbüchse"),
    western("9404", "97/11, Unterhebelrepetierbüchse"),
    western("9405", "97/11, Vorderschaftrepetierflinte Modell 1897"),
    western("9406", "1900, Revolver"),
    western("9407", "1900, Repetierflinte"),
    western("9408", "1917, Revolver"),
    western("9409", "1917, Repetierflinte"),
  ],
);

// ---------------------------------------------------------------------------

const FAMILIES: Family[] = [
  kw25Praezision,
  kw25Kombi,
  kwMehrdistanz,
  kwFallscheibeGK,
  kwSpeed,
  kwFallscheibeKK,
  lw25PraezisionBuechse,
  lw50Praezision,
  lw50Zeitserie,
  lw50Fertigkeit,
  lwFallscheibeGK,
  lw50Symbol,
  lwFallscheibeKK,
  lw25KombiBuechse,
  lw100Praezision,
  lw100Zeitserie,
  lw100Fertigkeit,
  lwMehrdistanzLW,
  lw300Praezision,
  lwSpeedFlinte,
  lwFallscheibeFlinte,
  lwMehrdistanzFlinte,
  lwSpeedBuechse,
  lwWurfscheibe,
  lwMehrdistanzKW,
  lwLongRange,
  silhouettePistol,
  silhouetteRifle,
  vorderladerKurzwaffe,
  vorderladerLangwaffe,
  ipscKurzwaffe,
  ipscFlinte,
  ipscBuechse,
  ipscPcc,
  westernFamily,
];

/** The edition the values come from: the Sporthandbuch excerpts name none, the Kennziffer rows read none. */
function editionOf(sourceStatus: string): string {
  return sourceStatus.startsWith("Sekundärquellen ausgewertet")
    ? "Auszüge des Sporthandbuchs, Ausgabe nicht angegeben"
    : NO_EDITION_READ;
}

export const rows: SourceRow[] = FAMILIES.flatMap(buildFamily).map((row) => ({
  ...row,
  ruleStatus: editionOf(row.sourceStatus),
}));
