/**
 * Official disciplines of the Deutscher Schützenbund (DSB), numbered after the DSB-Sportordnung
 * (Kennzahlen 1.x Gewehr, 2.x Pistole, 3.x Flinte, 4.x Laufende Scheibe, 5.x Armbrust, 6.x Bogen,
 * 7.x Vorderlader, Teil 9 Auflage, Teil 12 Blasrohr).
 *
 * Where the Sportordnung has no separate Kennzahl for a programme variant (class programmes,
 * Auflage with full ring scoring, finals), the variant keeps the Kennzahl of its discipline with a
 * suffix (".40", ".R", ".F" …); the notes of such rows say so.
 */

import { NO_EDITION_READ, type SourceRow, type StageRow } from "../row";

type Scoring = Pick<SourceRow, "serien" | "shots" | "max" | "totalShots" | "maximumScore" | "layout"> & {
  automaticScoreComplete?: boolean;
};

interface Texts {
  beforeShooting: string;
  afterShooting: string;
  safety: string;
  penalties: string;
}

interface Source {
  sourceReference: string;
  sourceStatus: string;
  reviewStatus: string;
  sourceLevel: string;
}

type RowInput = Scoring &
  Texts &
  Source & {
    code: string;
    name: string;
    weaponType: SourceRow["weaponType"];
    category: string;
    description: string;
    distance?: string;
    stance?: string;
    caliber?: string;
    timeRule?: string;
    target?: string;
    equipment?: string;
    sightVariants?: string;
    valuationClasses?: string;
    notes?: string;
    sourceConflicts?: string[];
  };

function dsb(input: RowInput): SourceRow {
  const { distance, stance, caliber, timeRule, target, ...rest } = input;
  return {
    federation: "DSB",
    ...rest,
    distance: distance ?? "",
    stance: stance ?? "",
    caliber: caliber ?? "",
    timeRule: timeRule ?? "",
    target: target ?? "",
    sourceUrl: "https://www.dsb.de",
    ruleStatus: editionRead(input.sourceStatus),
    ...codeOrigin(input.code),
  };
}

/** The edition the values come from: the online edition where it was read, else none. */
function editionRead(sourceStatus: string): string {
  if (sourceStatus === DSB_PAGE) return "Disziplinbeschreibung auf dsb.de, ohne Datum";
  return sourceStatus.startsWith("offiziell") ? ONLINE_EDITION : NO_EDITION_READ;
}

/**
 * Programme variants without a Kennzahl of their own carry the Kennzahl of their discipline with
 * a suffix ("1.10.40", "1.11.R"); codes without a Kennzahl ("7.LG") are the app's own.
 */
function codeOrigin(code: string): Pick<SourceRow, "variantOf" | "appCode"> {
  if (/^\d+\.\d+$/.test(code)) return {};
  const base = /^(\d+\.\d+)\./.exec(code)?.[1];
  return base ? { variantOf: base, appCode: true } : { appCode: true };
}

// ---------------------------------------------------------------------------------------------
// Layout helpers

type SeriesField = "ring" | "decimal" | "hit";

function maxOf(field: SeriesField): number {
  if (field === "decimal") return 10.9;
  if (field === "hit") return 1;
  return 10;
}

/** `serien` equal series of `shots` fields; `perShot` overrides the field's usual maximum. */
function series(
  serien: number,
  shots: number,
  field: SeriesField,
  options: { perShot?: number; label?: string; maximumScore?: number } = {},
): Scoring {
  const max = options.perShot ?? maxOf(field);
  return {
    serien,
    shots,
    max,
    totalShots: serien * shots,
    maximumScore: options.maximumScore ?? Math.round(serien * shots * max * 10) / 10,
    layout: options.label ? { kind: "series", field, seriesLabel: options.label } : { kind: "series", field },
  };
}

function stage(label: string, fields: number, kind: SeriesField, extra: Partial<StageRow> = {}): StageRow {
  return { label, fields, kind, max: extra.max ?? maxOf(kind), ...extra };
}

/** Stages written out one by one; the maximum is given because decimal sums carry rounding noise. */
function staged(stages: StageRow[], maximumScore: number): Scoring {
  const shotFields = stages.map((s) => s.fields);
  return {
    serien: stages.length,
    shots: Math.max(...shotFields),
    max: Math.max(...stages.map((s) => s.max)),
    totalShots: shotFields.reduce((a, b) => a + b, 0),
    maximumScore,
    layout: { kind: "stages", stages },
  };
}

/** Repeats a stage pattern: `count` stages "<label> 1" … each with `fields` fields. */
function repeat(
  label: string,
  count: number,
  fields: number,
  kind: SeriesField,
  extra: Partial<StageRow> = {},
): StageRow[] {
  return Array.from({ length: count }, (_, i) => stage(`${label} ${i + 1}`, fields, kind, extra));
}

const MANUAL: Scoring = {
  serien: 0,
  shots: 0,
  max: 0,
  totalShots: null,
  maximumScore: null,
  layout: { kind: "manual-total" },
  automaticScoreComplete: false,
};

const PENDING =
  "Ablauf und automatische Auswertung im Detail werden ergänzt, sobald die offiziellen Regeln vollständig geprüft sind; bis dahin wird das Gesamtergebnis laut Auswertung übernommen.";

// ---------------------------------------------------------------------------------------------
// Source statements

const SPO = "DSB-Sportordnung";
const ONLINE_EDITION = "Online-Ausgabe 2024/2025";
const ONLINE =
  "offiziell (Online-Ausgabe der DSB-Sportordnung, Stand 2024/2025); Abgleich mit Ausgabe 01.01.2026 offen";
const ONLINE_REVIEW = "Programm mit der Online-Ausgabe der Sportordnung abgeglichen";
const PRIMARY = "Primärquelle: DSB-Sportordnung (Online-Ausgabe des DSB)";
const DSB_PAGE = "offiziell (Disziplinbeschreibung auf dsb.de); Abgleich mit Ausgabe 01.01.2026 offen";
const SECONDARY = "sekundär (Vereins- oder Verbandsseite mit Bezug auf die DSB-Sportordnung); Einzelprüfung offen";
const SECONDARY_REVIEW = "Programm aus Sekundärquellen übernommen; nicht gegen die Ausgabe 2026 geprüft";
const SECONDARY_LEVEL = "Sekundärquelle mit Regelbezug";
const FAMILY = "Regelwerksfamilie bekannt; Einzelprüfung offen";
const FAMILY_REVIEW = "Disziplin und Kennzahl bekannt; Wettkampfprogramm nicht geprüft";
const FAMILY_LEVEL = "Kennzahl und Grunddaten aus der Regelwerksfamilie; Werte nicht erhoben";
const ISSF_FINAL = "ISSF-Finalformat bekannt; Übernahme in SpO Teil 15 nicht im Einzelnen geprüft";
const ISSF_FINAL_REVIEW = "Finalablauf nach dem ISSF-Format erfasst; Abgleich mit Teil 15 der Sportordnung offen";
const ISSF_LEVEL = "Fachwissen zum internationalen Finalformat; keine Primärquelle ausgewertet";

function spo(part: string, rule: string): string {
  return `${SPO}, Online-Ausgabe (Stand 2024/2025), ${part}, Regel ${rule}`;
}

const online = (part: string, rule: string): Source => ({
  sourceReference: spo(part, rule),
  sourceStatus: ONLINE,
  reviewStatus: ONLINE_REVIEW,
  sourceLevel: PRIMARY,
});

const secondary = (reference: string): Source => ({
  sourceReference: reference,
  sourceStatus: SECONDARY,
  reviewStatus: SECONDARY_REVIEW,
  sourceLevel: SECONDARY_LEVEL,
});

const family = (reference: string): Source => ({
  sourceReference: reference,
  sourceStatus: FAMILY,
  reviewStatus: FAMILY_REVIEW,
  sourceLevel: FAMILY_LEVEL,
});

const issfFinal = (reference: string): Source => ({
  sourceReference: reference,
  sourceStatus: ISSF_FINAL,
  reviewStatus: ISSF_FINAL_REVIEW,
  sourceLevel: ISSF_LEVEL,
});

// ---------------------------------------------------------------------------------------------
// Family texts

const AIR_RIFLE: Texts = {
  beforeShooting:
    "Gewehr, Schießkleidung und Zubehör vor dem Start zur Kontrolle bereithalten und den zugelosten Stand beziehen. Die Vorbereitungs- und Probezeit zum Einrichten nutzen; gewertet wird erst nach dem Startkommando.",
  afterShooting:
    "Nach dem letzten Schuss das Gewehr entladen, den Verschluss offen lassen und die Sicherheitsschnur einlegen. Ergebnis am Monitor oder auf dem Scheibenstreifen prüfen und die Ergebnisliste abzeichnen.",
  safety:
    "Die Mündung zeigt stets zum Kugelfang; geladen wird nur auf dem Stand und immer nur mit einem Diabolo. Bei HALT sofort das Schießen einstellen und die Waffe ablegen.",
  penalties:
    "Ein Schuss vor Beginn der Wettkampfzeit kostet zwei Ringe auf der ersten Wettkampfscheibe, nicht abgegebene Schüsse werden als Fehler gewertet. Grobe oder wiederholte Verstöße führen zur Disqualifikation.",
};

const AIR_PISTOL: Texts = {
  beforeShooting:
    "Luftpistole im Koffer zum Stand bringen, Kartusche und Ausrüstung vor dem Start prüfen. Die Vorbereitungszeit für beliebig viele Probeschüsse nutzen; der Wettkampf beginnt mit START.",
  afterShooting:
    "Pistole entladen, Sicherheitsschnur einführen und mit Laufrichtung Scheibe ablegen. Ergebnis kontrollieren und die Liste abzeichnen.",
  safety:
    "Geladen wird nur mit einem einzigen Geschoss und nur in Richtung Kugelfang. Mehrschüssige Luftpistolen sind in diesem Wettbewerb als Einzellader zu verwenden.",
  penalties:
    "Wer in der Standbelegungszeit die Treibladung auslöst, wird zunächst verwarnt; jeder weitere Verstoß kostet zwei Ringe an der ersten Wettkampfserie. Schüsse vor Wettkampfbeginn werden wie beim Gewehr mit Ringabzug geahndet.",
};

const AUFLAGE_RIFLE: Texts = {
  beforeShooting:
    "Auflage des Veranstalters verwenden, eigene nur, wenn keine gestellt wird. Ab Seniorenklasse III darf sitzend am eigenen Hocker geschossen werden; beliebig viele Probeschüsse innerhalb der Schießzeit.",
  afterShooting:
    "Waffe entladen, Verschluss öffnen und Sicherheitsschnur einlegen. Ergebnis prüfen; bei Meisterschaften wird in Zehnteln gewertet.",
  safety:
    "Die Waffe liegt nur auf der Auflage; kein Körperteil berührt die Auflage. Geladen wird ausschließlich in Richtung Kugelfang.",
  penalties:
    "Verstöße gegen die Anschlagsregeln meldet die Aufsicht dem Schießleiter; entschieden wird nach Teil 9 und Teil 0 der Sportordnung.",
};

const AUFLAGE_PISTOL: Texts = {
  beforeShooting:
    "Pistole nur am unteren Griffteil auflegen, nicht seitlich anlehnen; zwischen Hand und Auflage bleibt ein sichtbarer Abstand. Ab Seniorenklasse III ist sitzendes Schießen am eigenen Hocker erlaubt.",
  afterShooting:
    "Waffe entladen, Sicherheitsschnur bzw. -fahne einlegen und mit Laufrichtung Scheibe ablegen; Ergebnis gegenzeichnen.",
  safety:
    "Die nicht abziehende Hand umfasst weder Auflage noch Waffe. Geladen wird nur an der Feuerlinie mit Mündung zum Geschossfang.",
  penalties:
    "Verstöße gegen die Anschlagsregeln meldet die Aufsicht dem Schießleiter; entschieden wird nach Teil 9 und Teil 0 der Sportordnung.",
};

const SMALLBORE: Texts = {
  beforeShooting:
    "Gewehr im Futteral zum Stand bringen und erst an der Feuerlinie auspacken. Ausrüstungskontrolle abwarten und die Probeschüsse in der Vorbereitungszeit abgeben.",
  afterShooting:
    "Verschluss öffnen, Patronenlager kontrollieren und die Sicherheitsschnur einlegen; eingepackt wird erst nach Freigabe durch die Aufsicht. Scheiben bzw. Ausdruck gegenzeichnen.",
  safety:
    "Laden nur auf Kommando und nur an der Feuerlinie, Mündung immer zum Geschossfang. Gehörschutz tragen; bei Störungen die Waffe in Schussrichtung halten und die Aufsicht rufen.",
  penalties:
    "Ein Schuss vor Beginn der Wettkampfzeit kostet zwei Ringe auf der ersten Wettkampfscheibe, nicht abgegebene Schüsse zählen als Fehler. Wiederholte oder gefährliche Verstöße führen zur Disqualifikation.",
};

const FULLBORE_RIFLE: Texts = {
  ...SMALLBORE,
  safety:
    "Laden nur an der Feuerlinie und erst auf Kommando; wo Magazine verwendet werden, werden sie nach jeder Serie entnommen. Gehörschutz ist Pflicht, eine Schutzbrille wird dringend empfohlen.",
};

const PISTOL_KK: Texts = {
  beforeShooting:
    "Pistole im Koffer zum Stand tragen und nur an der Feuerlinie mit Mündung zum Geschossfang auspacken. Geladen wird erst auf LADEN, dafür steht eine Minute zur Verfügung.",
  afterShooting:
    "Nach jeder Serie Magazin entnehmen bzw. Trommel ausschwenken, Sicherheitsfahne einlegen und die Waffe mit Laufrichtung Scheibe ablegen. Zur Trefferaufnahme erst nach Freigabe gehen.",
  safety:
    "Nie mehr als fünf Patronen laden und nur ein Magazin füllen. Gehörschutz tragen; die Waffe wird nur mit eingeführter Sicherheitsfahne abgelegt.",
  penalties:
    "Wer mit mehr als fünf Patronen lädt oder eine nicht entladene Waffe ablegt, wird disqualifiziert (außer im Finale beim Laden). Schüsse außerhalb der Schießzeit werden als Fehler gewertet.",
};

const PISTOL_GK: Texts = {
  ...PISTOL_KK,
  safety:
    "Bei Zentralfeuer-Kurzwaffen sind Schutzbrille und Gehörschutz Pflicht. Nie mehr als fünf Patronen laden; abgelegt wird nur entladen und mit Sicherheitsfahne.",
};

const RUNNING: Texts = {
  beforeShooting:
    "Markierungsstreifen an der Schießjacke vor dem Start prüfen lassen; nach dem Aufruf bleiben zwei Minuten Vorbereitungszeit bis zur ersten Fertigmeldung. Probeschüsse vor Langsam- und Schnelllauf nach Programm.",
  afterShooting:
    "Gewehr entladen und mit offenem Verschluss ablegen; die Wertung jedes Laufs auf der Ergebnisliste kontrollieren.",
  safety:
    "Bis die Scheibe in der Schneise erscheint, bleibt das Gewehr in der Fertighaltung. Geschossen wird nur auf die laufende Scheibe.",
  penalties:
    "Verstöße gegen Fertighaltung oder Schussabgabe entscheidet die Jury nach den Regeln für Laufende Scheibe (Teil 4).",
};

const SHOTGUN: Texts = {
  beforeShooting:
    "Rotte am zugewiesenen Stand melden, Munition, Schießbrille und Gehörschutz bereithalten. Die Flinte wird nur geöffnet getragen.",
  afterShooting:
    "Nach der Serie Flinte öffnen, Hülsen entfernen und den Stand erst verlassen, wenn die Rotte fertig ist. Ergebnis auf dem Schießbogen gegenzeichnen.",
  safety:
    "Geladen wird nur auf dem eigenen Stand mit Mündung ins Schussfeld. Gehörschutz ist für Schützen und Helfer Pflicht, Schießbrillen sollen getragen werden.",
  penalties:
    "Wer nach dem Vorschützen die Zeitgrenze überschreitet, wird zuerst verwarnt; jeder weitere Verstoß in der Serie wird als Fehlscheibe gewertet.",
};

const MUZZLE: Texts = {
  beforeShooting:
    "Pulver nur einzeln abgemessen in geschlossenen Behältern auf den Stand bringen. Geladen wird erst nach Beginn der Wettkampfzeit und hinter dem Schützen.",
  afterShooting:
    "Nach dem letzten Schuss Zündmittel abnehmen, verschüttetes Pulver entfernen und die Waffe entladen vorzeigen. Lauf erst nach dem Wettkampf reinigen.",
  safety:
    "Augen- und Gehörschutz sind vorgeschrieben; Rauchen und offenes Feuer sind verboten. Zündhütchen oder Zündkraut erst auf dem Stand mit Mündung zum Geschossfang aufbringen.",
  penalties:
    "Eine vorzeitig eingebrachte Ladung muss wieder entfernt werden und kostet zwei Ringe, bei Wurfscheiben eine Scheibe.",
};

const ARCHERY: Texts = {
  beforeShooting:
    "Bogen und Pfeile zur Ausrüstungskontrolle vorlegen; die Pfeile tragen Namen oder Initialen. An die Schießlinie erst nach dem Signal treten.",
  afterShooting:
    "Pfeile nach dem Signal gemeinsam holen, Werte vor dem Ziehen eintragen und den Schießzettel gegenzeichnen.",
  safety:
    "Den Bogen nur auf der Schießlinie und nur in Richtung Scheiben ausziehen, auch ohne aufgelegten Pfeil. Niemand hält sich vor der Schießlinie auf, solange geschossen wird.",
  penalties: "Wer nach Ablauf der Schießzeit schießt, verliert den höchsten Pfeilwert dieser Passe.",
};

const ARCHERY_3D: Texts = {
  ...ARCHERY,
  beforeShooting:
    "Ausrüstung kontrollieren lassen und mit der Gruppe zum zugewiesenen Startziel gehen. Entfernungen werden ohne Hilfsmittel geschätzt.",
  safety:
    "Geschossen wird nur vom markierten Pflock und nur, wenn der Bereich hinter dem Ziel frei ist. Gewechselt wird erst, wenn die ganze Gruppe geschossen hat.",
};

const CROSSBOW: Texts = {
  beforeShooting: "Armbrust und Bolzen zur Kontrolle vorlegen; Probeschüsse innerhalb der vorgesehenen Zeit abgeben.",
  afterShooting: "Armbrust entspannt und gesichert ablegen, Scheiben bzw. Ergebnis gegenzeichnen.",
  safety:
    "Gespannt wird nur am Stand, der Bolzen zeigt immer zur Scheibe. Am Vogelbaum gelten die besonderen Regeln für Spannen, Sichern und den Aufenthalt unter dem Schutzgitter.",
  penalties: "Verstöße werden von der Aufsicht nach Teil 5 und Teil 0 der Sportordnung geahndet.",
};

const BLOWPIPE: Texts = {
  beforeShooting:
    "Blasrohr vor dem Wettkampf kontrollieren lassen; die Kontrollmarke bleibt bis zum Ende am Rohr. Vor Beginn stehen zwei Passen zum Einschießen zur Verfügung.",
  afterShooting: "Pfeile erst nach dem Signal zur Trefferaufnahme ziehen; verlorene Pfeile der Aufsicht melden.",
  safety:
    "Pfeile, die vor der 3-Meter-Linie landen, gelten als nicht geschossen und bleiben bis nach der Passe liegen. Reinigen mit Druckluft ist verboten.",
  penalties:
    "Ein Schuss nach Ende der Einschießzeit oder in der Pause kostet den höchsten Pfeilwert der folgenden Wertungspasse.",
};

// ---------------------------------------------------------------------------------------------
// Frequently used values

const AIR = "4,5 mm (.177)";
const KK = "5,6 mm (.22 lfB)";
const LG_TARGET = "Luftgewehrscheibe 10 m";
const LP_TARGET = "Luftpistolenscheibe 10 m";
const KK50_TARGET = "KK-Gewehrscheibe 50 m";
const PRECISION_TARGET = "Präzisionsscheibe 25/50 m Pistole";
const RAPID_TARGET = "Duell-/Schnellfeuerscheibe 25 m";
const AUFLAGE_TIME_10 = "45 min inkl. Probe (Zuganlagen 55 min)";
const AUFLAGE_TIME_LONG = "50 min inkl. Probe (Zuganlagen 55 min)";
const AUFLAGE_CLASSES = "Seniorenklassen I–V (ab Senioren III auch sitzend aufgelegt)";

const finalStages = (kind: SeriesField): StageRow[] => [
  stage("Serie 1", 5, kind, { timeRule: "250 s" }),
  stage("Serie 2", 5, kind, { timeRule: "250 s" }),
  ...Array.from({ length: 7 }, (_, i) =>
    stage(`Schüsse ${11 + 2 * i}–${12 + 2 * i}`, 2, kind, {
      timeRule: "je Schuss 50 s",
      scoringRule: "Nach jedem Doppelschuss scheidet der Letztplatzierte aus; Summe der eigenen Schüsse.",
    }),
  ),
];

// ---------------------------------------------------------------------------------------------

export const rows: SourceRow[] = [
  // ===== Teil 1 – Gewehr =====================================================================
  dsb({
    code: "1.10",
    name: "Luftgewehr 10 m",
    weaponType: "Druckluft",
    category: "Gewehr",
    ...series(6, 10, "ring"),
    distance: "10 m",
    stance: "stehend freihändig",
    caliber: "4,5 mm",
    timeRule: "klassenabhängig",
    target: "DSB-Scheibe Nr. 1",
    valuationClasses: "alle Klassen; Schüler und Teile der Jugend mit kürzerem Programm",
    description:
      "Luftgewehr im stehenden Anschlag auf 10 m, Vollprogramm mit 60 Wertungsschüssen in sechs Zehnerserien. Kürzere Programme der Klassen sind als eigene Varianten geführt.",
    ...AIR_RIFLE,
    sourceReference: `${SPO}, Teil 1 Gewehr, Regel 1.10 (Kennzahl laut Teil 0, Regel 0.9.1; Programme 20/40/60 Schuss)`,
    sourceStatus:
      "offiziell (Kennzahl aus der Online-Ausgabe der Sportordnung); Programm aus Sekundärquellen mit Regelbezug; Abgleich 2026 offen",
    reviewStatus: "Kennzahl und Schusszahl geprüft; Zeiten je Klasse nicht einzeln geprüft",
    sourceLevel: "Primärquelle für die Kennzahl, Sekundärquellen für die Programme",
  }),
  dsb({
    code: "1.10.40",
    name: "Luftgewehr 10 m · 40 Schuss",
    weaponType: "Druckluft",
    category: "Gewehr",
    ...series(4, 10, "ring"),
    distance: "10 m",
    stance: "stehend freihändig",
    caliber: AIR,
    timeRule: "klassenabhängig (laut Gewehrtabelle)",
    target: LG_TARGET,
    description:
      "Programm mit 40 Wettkampfschüssen, wie es viele Klassen und die Rundenwettkämpfe schießen. Die Sportordnung führt es unter der Kennzahl 1.10.",
    ...AIR_RIFLE,
    ...secondary(`${SPO}, Regel 1.10 (Programm 40 Schuss), zitiert auf Vereinsseiten`),
    notes: "Programmvariante von 1.10 ohne eigene Kennzahl.",
  }),
  dsb({
    code: "1.10.20",
    name: "Luftgewehr 10 m · 20 Schuss (Schüler)",
    weaponType: "Druckluft",
    category: "Gewehr",
    ...series(2, 10, "ring"),
    distance: "10 m",
    stance: "stehend freihändig",
    caliber: AIR,
    timeRule: "klassenabhängig (laut Gewehrtabelle)",
    target: LG_TARGET,
    valuationClasses: "Schülerklasse",
    description:
      "Kurzprogramm mit 20 Wettkampfschüssen für die Schülerklasse. Wettkampfzeit und Probe laut Gewehrtabelle.",
    ...AIR_RIFLE,
    ...secondary(`${SPO}, Regel 1.10 (Programm 20 Schuss), zitiert auf Vereinsseiten`),
    notes: "Programmvariante von 1.10 ohne eigene Kennzahl.",
  }),
  dsb({
    code: "1.10.Z",
    name: "Luftgewehr 10 m · Zehntelwertung",
    weaponType: "Druckluft",
    category: "Gewehr",
    ...series(6, 10, "decimal"),
    distance: "10 m",
    stance: "stehend freihändig",
    caliber: AIR,
    timeRule: "klassenabhängig (laut Gewehrtabelle)",
    target: LG_TARGET,
    valuationClasses: "Klassen, die auf elektronischen Anlagen in Zehnteln gewertet werden",
    description:
      "Vollprogramm mit 60 Schuss, bei dem jeder Schuss in Zehnteln bis 10,9 erfasst wird, wie es die internationale Regelfamilie für das Luftgewehr vorsieht. Welche Meisterschaften und Klassen so werten, legt die Ausschreibung fest.",
    ...AIR_RIFLE,
    sourceReference: `${SPO}, Regel 1.10 mit Teil 0, Regel 0.11 (Auswertung); Zehntelwertung nach der ISSF-Regelfamilie`,
    sourceStatus:
      "Regelwerksfamilie bekannt (ISSF-Qualifikation in Zehnteln); Anwendung in DSB-Wettbewerben nicht einzeln geprüft",
    reviewStatus: "Schusszahl wie 1.10; Zehntelwertung nicht an der Sportordnung 2026 geprüft",
    sourceLevel: "Fachwissen zur internationalen Regelfamilie; keine Primärquelle ausgewertet",
    notes: "Wertungsvariante von 1.10 ohne eigene Kennzahl.",
  }),
  dsb({
    code: "1.10.F",
    name: "Luftgewehr 10 m · Finale",
    weaponType: "Druckluft",
    category: "Gewehr",
    ...staged(finalStages("decimal"), 261.6),
    distance: "10 m",
    stance: "stehend freihändig",
    caliber: AIR,
    timeRule: "zwei Serien à 5 Schuss in je 250 s, danach Einzelschüsse in je 50 s",
    target: LG_TARGET,
    valuationClasses: "Finalteilnehmer der Meisterschaften",
    description:
      "Finale der acht Besten mit Zehntelwertung: zwei Fünferserien, danach Doppelschüsse, nach denen jeweils der Letzte ausscheidet, bis nach 24 Schüssen der Sieger feststeht. Erfasst werden die eigenen Schüsse bis zum Ausscheiden.",
    ...AIR_RIFLE,
    ...issfFinal(`${SPO}, Teil 15 Finalregeln (ISSF-Finale 10 m Luftgewehr)`),
    notes: "Finalvariante von 1.10 ohne eigene Kennzahl.",
  }),
  dsb({
    code: "1.11",
    name: "Luftgewehr Auflage 10 m",
    weaponType: "Druckluft",
    category: "Gewehr",
    ...series(3, 10, "decimal"),
    distance: "10 m",
    stance: "stehend aufgelegt (ab Senioren III auch sitzend)",
    caliber: AIR,
    timeRule: AUFLAGE_TIME_10,
    target: LG_TARGET,
    valuationClasses: AUFLAGE_CLASSES,
    description:
      "Auflagewettbewerb der Seniorenklassen mit 30 Wertungsschüssen. Bei Landes- und Deutschen Meisterschaften wird in Zehnteln gewertet, daher bis 10,9 je Schuss.",
    ...AUFLAGE_RIFLE,
    ...online("Teil 9 Auflage", "9.2–9.4 (Kennzahl 1.11)"),
  }),
  dsb({
    code: "1.11.R",
    name: "Luftgewehr Auflage 10 m · volle Ringwertung",
    weaponType: "Druckluft",
    category: "Gewehr",
    ...series(3, 10, "ring"),
    distance: "10 m",
    stance: "stehend aufgelegt (ab Senioren III auch sitzend)",
    caliber: AIR,
    timeRule: AUFLAGE_TIME_10,
    target: LG_TARGET,
    valuationClasses: AUFLAGE_CLASSES,
    description:
      "Dasselbe Programm mit 30 Schuss in ganzen Ringen, wie es unterhalb der Landesmeisterschaft üblich ist. Bei 300 Ringen entscheidet ein Stechen in Zehntelwertung.",
    ...AUFLAGE_RIFLE,
    afterShooting:
      "Waffe entladen, Verschluss öffnen und Sicherheitsschnur einlegen; Ergebnis in ganzen Ringen prüfen.",
    ...online("Teil 9 Auflage", "9.2–9.4.3"),
    notes: "Wertungsvariante von 1.11 ohne eigene Kennzahl.",
  }),
  dsb({
    code: "1.11.S",
    name: "Luftgewehr Auflage 10 m · Stechen",
    weaponType: "Druckluft",
    category: "Gewehr",
    ...staged([stage("Stechen", 5, "decimal", { timeRule: "je Schuss 50 s" })], 54.5),
    automaticScoreComplete: false,
    distance: "10 m",
    caliber: AIR,
    timeRule: "5 min Vorbereitung, danach je Schuss 50 s auf Kommando",
    target: LG_TARGET,
    valuationClasses: "Schützen mit 300 Ringen bei voller Ringwertung",
    description:
      "Stechen um die Platzierung bei 300 Ringen: fünf Schüsse in Zehntelwertung, danach scheidet jeweils der Schwächste aus. Weitere Einzelschüsse nach den fünf Schüssen werden addiert und sind hier nicht als Felder vorgesehen.",
    ...AUFLAGE_RIFLE,
    ...online("Teil 9 Auflage", "9.4.3"),
    notes:
      "Stechverfahren zu 1.11.R ohne eigene Kennzahl; die automatische Summe umfasst nur die ersten fünf Stechschüsse.",
  }),
  dsb({
    code: "1.20",
    name: "Luftgewehr Dreistellung 10 m",
    weaponType: "Druckluft",
    category: "Gewehr",
    ...staged(
      [
        ...repeat("Kniend", 2, 10, "ring", { stance: "kniend" }),
        ...repeat("Liegend", 2, 10, "ring", { stance: "liegend" }),
        ...repeat("Stehend", 2, 10, "ring", { stance: "stehend" }),
      ],
      600,
    ),
    distance: "10 m",
    stance: "kniend, liegend, stehend",
    caliber: AIR,
    timeRule: "120 min inkl. Probe",
    target: LG_TARGET,
    valuationClasses: "Jugendklasse",
    description:
      "Nachwuchswettbewerb mit 60 Schuss, je 20 in den drei Anschlägen, in der Reihenfolge kniend, liegend, stehend wie bei allen Dreistellungswettbewerben.",
    ...AIR_RIFLE,
    ...secondary(`${SPO}, Regel 1.20 und Regel 1.6 (Reihenfolge der Anschläge), zitiert auf Vereinsseiten`),
  }),
  dsb({
    code: "1.20.30",
    name: "Luftgewehr Dreistellung 10 m · 30 Schuss (Schüler)",
    weaponType: "Druckluft",
    category: "Gewehr",
    ...staged(
      [
        stage("Kniend", 10, "ring", { stance: "kniend" }),
        stage("Liegend", 10, "ring", { stance: "liegend" }),
        stage("Stehend", 10, "ring", { stance: "stehend" }),
      ],
      300,
    ),
    distance: "10 m",
    stance: "kniend, liegend, stehend",
    caliber: AIR,
    timeRule: "75 min inkl. Probe",
    target: LG_TARGET,
    valuationClasses: "Schülerklasse",
    description: "Schülerprogramm der Dreistellung mit je zehn Schuss kniend, liegend und stehend.",
    ...AIR_RIFLE,
    ...secondary(`${SPO}, Regel 1.20 (Schülerprogramm 30 Schuss), zitiert auf Vereinsseiten`),
    notes: "Programmvariante von 1.20 ohne eigene Kennzahl.",
  }),
  dsb({
    code: "1.30",
    name: "Zimmerstutzen 15 m",
    weaponType: "Langwaffe",
    category: "Gewehr",
    ...series(3, 10, "ring"),
    distance: "15 m",
    stance: "stehend freihändig",
    caliber: "max. 4,65 mm (Zimmerstutzenpatrone)",
    timeRule: "40 min (elektronisch), vorher 15 min Probe",
    target: "Zimmerstutzenscheibe 15 m",
    valuationClasses: "alle Klassen ab Landesmeisterschaft",
    description:
      "Rein nationaler Wettbewerb mit dem Zimmerstutzen, dessen Zündsatz das Geschoss treibt. Ab der Landesmeisterschaft schießen alle Klassen 30 Schuss.",
    ...SMALLBORE,
    sourceReference: `${SPO}, Regel 1.30; Programm laut Disziplinbeschreibung auf dsb.de`,
    sourceStatus: DSB_PAGE,
    reviewStatus: "Schusszahl und Zeit mit der Disziplinbeschreibung des DSB abgeglichen",
    sourceLevel: "Verbandsquelle (dsb.de)",
  }),
  dsb({
    code: "1.30.15",
    name: "Zimmerstutzen 15 m · Halbprogramm",
    weaponType: "Langwaffe",
    category: "Gewehr",
    ...series(1, 15, "ring", { label: "Durchgang" }),
    distance: "15 m",
    stance: "stehend freihändig",
    caliber: "max. 4,65 mm (Zimmerstutzenpatrone)",
    timeRule: "25 min (elektronisch), vorher 15 min Probe",
    target: "Zimmerstutzenscheibe 15 m",
    valuationClasses: "unterhalb der Landesmeisterschaft",
    description: "Halbprogramm mit 15 Schuss, zulässig höchstens bis unterhalb der Landesmeisterschaft.",
    ...SMALLBORE,
    sourceReference: `${SPO}, Regel 1.30; Halbprogramm laut Disziplinbeschreibung auf dsb.de`,
    sourceStatus: DSB_PAGE,
    reviewStatus: "Schusszahl und Zeit mit der Disziplinbeschreibung des DSB abgeglichen",
    sourceLevel: "Verbandsquelle (dsb.de)",
    notes: "Programmvariante von 1.30 ohne eigene Kennzahl.",
  }),
  dsb({
    code: "1.30.A",
    name: "Zimmerstutzen Auflage 15 m",
    weaponType: "Langwaffe",
    category: "Gewehr",
    ...series(3, 10, "ring"),
    distance: "15 m",
    stance: "stehend aufgelegt (ab Senioren III auch sitzend)",
    caliber: "max. 4,65 mm (Zimmerstutzenpatrone)",
    timeRule: AUFLAGE_TIME_LONG,
    target: "Zimmerstutzenscheibe 15 m",
    valuationClasses: AUFLAGE_CLASSES,
    description:
      "Auflagewettbewerb mit dem Zimmerstutzen: 30 Wertungsschüsse, gewertet in ganzen Ringen, da Teil 9 die Zehntelwertung für diesen Wettbewerb nicht vorsieht.",
    ...AUFLAGE_RIFLE,
    afterShooting:
      "Waffe entladen, Verschluss öffnen und Sicherheitsschnur einlegen; Ergebnis in ganzen Ringen prüfen.",
    ...online("Teil 9 Auflage", "9.2–9.5 (15-m-Wettbewerb)"),
    notes:
      "Die Kennzahl des Zimmerstutzen-Auflagewettbewerbs wurde nicht erhoben; der Code kennzeichnet die Auflagevariante von 1.30.",
  }),
  dsb({
    code: "1.35",
    name: "KK-Gewehr 100 m",
    weaponType: "Langwaffe",
    category: "Gewehr",
    ...MANUAL,
    distance: "100 m",
    caliber: KK,
    description: `Kleinkalibergewehr auf 100 m nach der Gewehrtabelle der Sportordnung. ${PENDING}`,
    ...SMALLBORE,
    ...family(`${SPO}, Teil 1 Gewehr, Kennzahl 1.35`),
  }),
  dsb({
    code: "1.36",
    name: "KK-Gewehr Auflage 100 m",
    weaponType: "Langwaffe",
    category: "Gewehr",
    ...series(3, 10, "decimal"),
    distance: "100 m",
    stance: "stehend aufgelegt (ab Senioren III auch sitzend)",
    caliber: KK,
    timeRule: AUFLAGE_TIME_LONG,
    target: "KK-Gewehrscheibe 100 m",
    valuationClasses: AUFLAGE_CLASSES,
    description:
      "Auflagewettbewerb mit dem Kleinkalibergewehr auf 100 m, 30 Wertungsschüsse. Regel 9.4 der Online-Ausgabe (Stand 01.01.2024) nennt die Zehntelwertung für die Deutsche Meisterschaft und die Landesmeisterschaften; sonst gilt die Ausschreibung.",
    ...AUFLAGE_RIFLE,
    ...online("Teil 9 Auflage", "9.2–9.4 (100 m KK-Gewehr Auflage)"),
    sourceConflicts: [
      "Die Zuordnung der Kennzahl 1.36 ist aus den Visierregeln (Regel 1.5.1) erschlossen und nicht an der Gewehrtabelle geprüft.",
      "Eine andere Abschrift der Sportordnung nennt die Zehntelwertung nur für die Deutsche Meisterschaft; ob eine Landesmeisterschaft in Zehnteln wertet, sagt deren Ausschreibung.",
    ],
  }),
  dsb({
    code: "1.36.R",
    name: "KK-Gewehr Auflage 100 m · volle Ringwertung",
    weaponType: "Langwaffe",
    category: "Gewehr",
    ...series(3, 10, "ring"),
    distance: "100 m",
    stance: "stehend aufgelegt (ab Senioren III auch sitzend)",
    caliber: KK,
    timeRule: AUFLAGE_TIME_LONG,
    target: "KK-Gewehrscheibe 100 m",
    valuationClasses: AUFLAGE_CLASSES,
    description:
      "Programm wie 1.36 mit 30 Schuss in ganzen Ringen, wie es unterhalb der Landesmeisterschaft geschossen wird.",
    ...AUFLAGE_RIFLE,
    afterShooting: "Verschluss öffnen, Sicherheitsschnur einlegen und das Ergebnis in ganzen Ringen prüfen.",
    ...online("Teil 9 Auflage", "9.2–9.4"),
    notes: "Wertungsvariante von 1.36 ohne eigene Kennzahl.",
  }),
  dsb({
    code: "1.40",
    name: "KK-Gewehr 50 m Dreistellung 3 × 20",
    weaponType: "Langwaffe",
    category: "Gewehr",
    ...staged(
      [
        ...repeat("Kniend", 2, 10, "ring", { stance: "kniend" }),
        ...repeat("Liegend", 2, 10, "ring", { stance: "liegend" }),
        ...repeat("Stehend", 2, 10, "ring", { stance: "stehend" }),
      ],
      600,
    ),
    distance: "50 m",
    stance: "kniend, liegend, stehend",
    caliber: KK,
    timeRule: "105 min Wettkampfzeit (elektronisch), vorher 15 min Probe",
    target: KK50_TARGET,
    equipment: "KK-Sportgewehr bis 6,5 kg",
    description:
      "Vollprogramm mit je 20 Schuss kniend, liegend und stehend; ab der Landesmeisterschaft Pflicht. Zwischen den Stellungen darf umgebaut werden.",
    ...SMALLBORE,
    sourceReference: `${SPO}, Teil 1, Regel 1.6 und Kennzahl 1.40; Zeiten laut DSB-Disziplinbeschreibung`,
    sourceStatus:
      "offiziell (Regel 1.6 aus der Online-Ausgabe; Programm aus der DSB-Disziplinbeschreibung, zitiert); Abgleich 2026 offen",
    reviewStatus: "Schusszahl, Reihenfolge und Zeit abgeglichen",
    sourceLevel: "Primärquelle und zitierte Verbandsbeschreibung",
  }),
  dsb({
    code: "1.40.30",
    name: "KK-Gewehr 50 m Dreistellung 3 × 10 · Halbprogramm",
    weaponType: "Langwaffe",
    category: "Gewehr",
    ...staged(
      [
        stage("Kniend", 10, "ring", { stance: "kniend" }),
        stage("Liegend", 10, "ring", { stance: "liegend" }),
        stage("Stehend", 10, "ring", { stance: "stehend" }),
      ],
      300,
    ),
    distance: "50 m",
    stance: "kniend, liegend, stehend",
    caliber: KK,
    timeRule: "65 min Wettkampfzeit (elektronisch)",
    target: KK50_TARGET,
    valuationClasses: "bis unterhalb der Landesmeisterschaft, Rundenwettkämpfe",
    description:
      "Halbprogramm mit je zehn Schuss in den drei Stellungen, üblich bis unterhalb der Landesmeisterschaft.",
    ...SMALLBORE,
    ...secondary(`${SPO}, Kennzahl 1.40 (Halbprogramm), DSB-Disziplinbeschreibung zitiert auf Vereinsseite`),
    notes: "Programmvariante von 1.40 ohne eigene Kennzahl.",
  }),
  dsb({
    code: "1.41",
    name: "KK-Gewehr Auflage 50 m",
    weaponType: "Langwaffe",
    category: "Gewehr",
    ...series(3, 10, "decimal"),
    distance: "50 m",
    stance: "stehend aufgelegt (ab Senioren III auch sitzend)",
    caliber: KK,
    timeRule: AUFLAGE_TIME_LONG,
    target: KK50_TARGET,
    valuationClasses: AUFLAGE_CLASSES,
    description:
      "Auflagewettbewerb mit dem Kleinkalibergewehr auf 50 m: 30 Wertungsschüsse, bei Landes- und Deutschen Meisterschaften in Zehnteln gewertet.",
    ...AUFLAGE_RIFLE,
    ...online("Teil 9 Auflage", "9.2–9.4 (50 m KK-Gewehr Auflage)"),
  }),
  dsb({
    code: "1.41.R",
    name: "KK-Gewehr Auflage 50 m · volle Ringwertung",
    weaponType: "Langwaffe",
    category: "Gewehr",
    ...series(3, 10, "ring"),
    distance: "50 m",
    stance: "stehend aufgelegt (ab Senioren III auch sitzend)",
    caliber: KK,
    timeRule: AUFLAGE_TIME_LONG,
    target: KK50_TARGET,
    valuationClasses: AUFLAGE_CLASSES,
    description: "Programm wie 1.41 mit 30 Schuss in ganzen Ringen für Wettkämpfe unterhalb der Landesmeisterschaft.",
    ...AUFLAGE_RIFLE,
    afterShooting: "Verschluss öffnen, Sicherheitsschnur einlegen und das Ergebnis in ganzen Ringen prüfen.",
    ...online("Teil 9 Auflage", "9.2–9.4"),
    notes: "Wertungsvariante von 1.41 ohne eigene Kennzahl.",
  }),
  dsb({
    code: "1.50",
    name: "300 m Standardgewehr 3 × 20",
    weaponType: "Langwaffe",
    category: "Gewehr",
    ...staged(
      [
        ...repeat("Kniend", 2, 10, "ring", { stance: "kniend" }),
        ...repeat("Liegend", 2, 10, "ring", { stance: "liegend" }),
        ...repeat("Stehend", 2, 10, "ring", { stance: "stehend" }),
      ],
      600,
    ),
    distance: "300 m",
    stance: "kniend, liegend, stehend",
    caliber: "Großkaliber bis 8 mm",
    timeRule: "laut Gewehrtabelle",
    target: "Gewehrscheibe 300 m",
    description:
      "Großkaliber-Dreistellungskampf auf 300 m mit dem Standardgewehr, je 20 Schuss in der für Dreistellungswettbewerbe vorgeschriebenen Reihenfolge.",
    ...FULLBORE_RIFLE,
    ...secondary(
      `${SPO}, Kennzahl 1.50 (Gliederung Teil 1) und Regel 1.6; Programm 3 × 20 nach der internationalen Regelfamilie`,
    ),
    sourceConflicts: ["Kaliberobergrenze und Zeiten sind nicht an der aktuellen Gewehrtabelle geprüft."],
  }),
  dsb({
    code: "1.56",
    name: "Unterhebelrepetiergewehr .22 lr 50 m",
    weaponType: "Langwaffe",
    category: "Gewehr",
    ...staged(
      [
        ...repeat("Stehend – Serie", 4, 5, "ring", { stance: "stehend", timeRule: "50 s" }),
        ...repeat("Kniend – Serie", 4, 5, "ring", { stance: "kniend ohne Riemen", timeRule: "50 s" }),
      ],
      400,
    ),
    distance: "50 m",
    stance: "stehend und kniend",
    caliber: ".22 lr",
    timeRule: "je Fünferserie 50 s, Ladezeit 1 min; vorher 5 min Probe stehend",
    target: "Scheibe Nr. 4 (SpO 0.20)",
    equipment: "Unterhebelgewehr mit Röhrenmagazin (mind. 5 Patronen), typgemäße offene Visierung",
    description:
      "40 Schuss mit dem Unterhebelrepetierer: je vier Fünferserien stehend und kniend, jede Serie in 50 Sekunden nach Signal. Geschossen wird in Alltagskleidung ohne Schießjacke.",
    ...SMALLBORE,
    ...online("Teil 1 Gewehr", "1.7 (Wettbewerbsnummer 1.56)"),
  }),
  ...(["O", "G"] as const).map((sight) =>
    dsb({
      code: `1.58.${sight}`,
      name: `Ordonnanzgewehr 100 m · ${sight === "O" ? "offene" : "geschlossene"} Visierung`,
      weaponType: "Langwaffe",
      category: "Gewehr",
      ...staged(
        [
          ...repeat("Liegend – Serie", 2, 10, "ring", { stance: "liegend freihändig" }),
          ...repeat("Stehend – Serie", 2, 10, "ring", { stance: "stehend freihändig" }),
        ],
        400,
      ),
      distance: "100 m",
      stance: "liegend und stehend freihändig",
      caliber: "Originalkaliber der Ordonnanzwaffe",
      timeRule: "laut Gewehrtabelle",
      target: "Gewehrscheibe 100 m",
      sightVariants: sight === "O" ? "offene Visierung" : "geschlossene (Dioptervisierung wie Original)",
      equipment: "Repetiergewehr, bis 31.12.1963 als Ordonnanzwaffe geführt",
      description:
        "Vorkampf mit 40 Schuss auf 100 m, je 20 liegend und stehend freihändig, mit einem originalgetreuen Repetiergewehr. Die Wertung richtet sich nach der Schusslochmitte.",
      ...FULLBORE_RIFLE,
      ...online("Teil 1 Gewehr", `1.8 (Wettbewerbsnummer 1.58.${sight})`),
      sourceConflicts: ["Die Aufteilung der je 20 Schuss in Zehnerserien ist aus dem Textauszug erschlossen."],
    }),
  ),
  ...(["O", "G"] as const).map((sight) =>
    dsb({
      code: `1.58.${sight}.E`,
      name: `Ordonnanzgewehr 100 m · Endkampf, ${sight === "O" ? "offene" : "geschlossene"} Visierung`,
      weaponType: "Langwaffe",
      category: "Gewehr",
      ...MANUAL,
      distance: "100 m",
      caliber: "Originalkaliber der Ordonnanzwaffe",
      sightVariants: sight === "O" ? "offene Visierung" : "geschlossene (Dioptervisierung wie Original)",
      description: `Endkampf der Besten aus dem Vorkampf des Ordonnanzgewehrs (${sight === "O" ? "offene" : "geschlossene"} Visierung). ${PENDING}`,
      ...FULLBORE_RIFLE,
      ...family(`${SPO}, Teil 1 Gewehr, Regel 1.8.4 (Vorkampf und Endkampf, 1.58.${sight})`),
      notes: `Teil von 1.58.${sight} ohne eigene Kennzahl.`,
    }),
  ),
  dsb({
    code: "1.60",
    name: "KK-Gewehr 50 m Dreistellung 3 × 40",
    weaponType: "Langwaffe",
    category: "Gewehr",
    ...staged(
      [
        ...repeat("Kniend", 4, 10, "ring", { stance: "kniend" }),
        ...repeat("Liegend", 4, 10, "ring", { stance: "liegend" }),
        ...repeat("Stehend", 4, 10, "ring", { stance: "stehend" }),
      ],
      1200,
    ),
    distance: "50 m",
    stance: "kniend, liegend, stehend",
    caliber: KK,
    timeRule: "165 min Wettkampfzeit (elektronisch), vorher Probe",
    target: KK50_TARGET,
    valuationClasses: "olympischer Wettbewerb (Männer, Frauen, Junioren)",
    description:
      "Olympischer Dreistellungskampf mit 120 Schuss, je 40 kniend, liegend und stehend. Gewehr und Zubehör dürfen zwischen den Stellungen gewechselt werden.",
    ...SMALLBORE,
    sourceReference: `${SPO}, Teil 0, Regel 0.9.1 (Kennzahl 1.60) und Teil 1, Regel 1.6; Zeit laut DSB-Disziplinbeschreibung`,
    sourceStatus:
      "offiziell (Kennzahl und Reihenfolge aus der Online-Ausgabe); Zeit aus zitierter DSB-Beschreibung; Abgleich 2026 offen",
    reviewStatus: "Kennzahl, Schusszahl und Reihenfolge geprüft",
    sourceLevel: "Primärquelle und zitierte Verbandsbeschreibung",
  }),
  dsb({
    code: "1.60.F",
    name: "KK-Gewehr 50 m Dreistellung · Finale",
    weaponType: "Langwaffe",
    category: "Gewehr",
    ...staged(
      [
        ...repeat("Kniend – Serie", 3, 5, "decimal", { stance: "kniend" }),
        ...repeat("Liegend – Serie", 3, 5, "decimal", { stance: "liegend" }),
        ...repeat("Stehend – Serie", 2, 5, "decimal", { stance: "stehend" }),
        stage("Stehend – Ausscheidungsschüsse", 5, "decimal", {
          stance: "stehend",
          timeRule: "je Schuss 50 s",
          scoringRule: "Nach jedem Schuss scheidet der Letztplatzierte aus; Summe der eigenen Schüsse.",
        }),
      ],
      490.5,
    ),
    distance: "50 m",
    stance: "kniend, liegend, stehend",
    caliber: KK,
    timeRule: "Serien à 5 Schuss, danach Einzelschüsse stehend",
    target: KK50_TARGET,
    valuationClasses: "Finalteilnehmer der Meisterschaften",
    description:
      "Finale in Zehntelwertung: drei Fünferserien kniend, drei liegend, zwei stehend, danach Einzelschüsse stehend mit Ausscheiden bis zum Sieger nach 45 Schuss.",
    ...SMALLBORE,
    ...issfFinal(`${SPO}, Teil 15 Finalregeln (ISSF-Finale 50 m Gewehr Dreistellung)`),
    notes: "Finalvariante von 1.60 ohne eigene Kennzahl.",
  }),
  dsb({
    code: "1.70",
    name: "300 m Freigewehr 3 × 40",
    weaponType: "Langwaffe",
    category: "Gewehr",
    ...staged(
      [
        ...repeat("Kniend", 4, 10, "ring", { stance: "kniend" }),
        ...repeat("Liegend", 4, 10, "ring", { stance: "liegend" }),
        ...repeat("Stehend", 4, 10, "ring", { stance: "stehend" }),
      ],
      1200,
    ),
    distance: "300 m",
    stance: "kniend, liegend, stehend",
    caliber: "Großkaliber bis 8 mm",
    timeRule: "laut Gewehrtabelle",
    target: "Gewehrscheibe 300 m",
    description:
      "Großkaliber-Dreistellungskampf auf 300 m mit dem Freigewehr, 120 Schuss; zwischen den Stellungen darf umgebaut werden.",
    ...FULLBORE_RIFLE,
    ...secondary(
      `${SPO}, Kennzahl 1.70 (Gliederung Teil 1) und Regel 1.6 („300 m Freigewehr“); Programm 3 × 40 nach der internationalen Regelfamilie`,
    ),
    sourceConflicts: ["Kaliberobergrenze und Zeiten sind nicht an der aktuellen Gewehrtabelle geprüft."],
  }),
  dsb({
    code: "1.80",
    name: "KK-Gewehr 50 m liegend",
    weaponType: "Langwaffe",
    category: "Gewehr",
    ...series(6, 10, "ring"),
    distance: "50 m",
    stance: "liegend",
    caliber: KK,
    timeRule: "laut Gewehrtabelle (elektronisch 50 min nach Vorbereitungszeit)",
    target: KK50_TARGET,
    description: "Liegendkampf mit 60 Schuss auf 50 m, früher als „English Match“ bekannt.",
    ...SMALLBORE,
    ...secondary(`${SPO}, Kennzahl 1.80 (KK-Liegendkampf), Programm zitiert auf Vereinsseiten`),
  }),

  // ===== Teil 2 – Pistole ====================================================================
  dsb({
    code: "2.10",
    name: "Luftpistole 10 m",
    weaponType: "Druckluft",
    category: "Pistole",
    ...series(6, 10, "ring"),
    distance: "10 m",
    stance: "stehend freihändig, einhändig",
    caliber: AIR,
    timeRule: "klassenabhängig (laut Pistolentabelle)",
    target: LP_TARGET,
    description:
      "Luftpistole auf 10 m, Vollprogramm mit 60 Schuss in sechs Zehnerserien. Kürzere Klassenprogramme sind eigene Varianten.",
    ...AIR_PISTOL,
    ...online("Teil 2 Pistole", "2.11 (Wettbewerb 2.10)"),
  }),
  dsb({
    code: "2.10.40",
    name: "Luftpistole 10 m · 40 Schuss",
    weaponType: "Druckluft",
    category: "Pistole",
    ...series(4, 10, "ring"),
    distance: "10 m",
    stance: "stehend freihändig, einhändig",
    caliber: AIR,
    timeRule: "klassenabhängig (laut Pistolentabelle)",
    target: LP_TARGET,
    description: "Programm mit 40 Schuss, wie es viele Klassen und die Rundenwettkämpfe schießen.",
    ...AIR_PISTOL,
    ...secondary(`${SPO}, Regel 2.10 (Programm 40 Schuss), zitiert auf Vereinsseiten`),
    notes: "Programmvariante von 2.10 ohne eigene Kennzahl.",
  }),
  dsb({
    code: "2.10.20",
    name: "Luftpistole 10 m · 20 Schuss",
    weaponType: "Druckluft",
    category: "Pistole",
    ...series(2, 10, "ring"),
    distance: "10 m",
    stance: "stehend freihändig, einhändig",
    caliber: AIR,
    timeRule: "klassenabhängig (laut Pistolentabelle)",
    target: LP_TARGET,
    valuationClasses: "Schüler- und Jugendklassen",
    description: "Kurzprogramm mit 20 Schuss für den Nachwuchs.",
    ...AIR_PISTOL,
    ...secondary(`${SPO}, Regel 2.10 (Programm 20 Schuss), zitiert auf Vereinsseiten`),
    notes: "Programmvariante von 2.10 ohne eigene Kennzahl.",
  }),
  dsb({
    code: "2.10.F",
    name: "Luftpistole 10 m · Finale",
    weaponType: "Druckluft",
    category: "Pistole",
    ...staged(finalStages("decimal"), 261.6),
    distance: "10 m",
    stance: "stehend freihändig, einhändig",
    caliber: AIR,
    timeRule: "zwei Serien à 5 Schuss in je 250 s, danach Einzelschüsse in je 50 s",
    target: LP_TARGET,
    valuationClasses: "Finalteilnehmer der Meisterschaften",
    description:
      "Finale der acht Besten mit Zehntelwertung: zwei Fünferserien, danach Doppelschüsse mit Ausscheiden des Letzten bis zum 24. Schuss.",
    ...AIR_PISTOL,
    ...issfFinal(`${SPO}, Teil 15 Finalregeln (ISSF-Finale 10 m Luftpistole)`),
    notes: "Finalvariante von 2.10 ohne eigene Kennzahl.",
  }),
  dsb({
    code: "2.11",
    name: "Luftpistole Auflage 10 m",
    weaponType: "Druckluft",
    category: "Pistole",
    ...series(3, 10, "decimal"),
    distance: "10 m",
    stance: "stehend aufgelegt (ab Senioren III auch sitzend)",
    caliber: AIR,
    timeRule: AUFLAGE_TIME_10,
    target: LP_TARGET,
    valuationClasses: AUFLAGE_CLASSES,
    description:
      "Auflagewettbewerb mit der Luftpistole, 30 Wertungsschüsse; bei Landes- und Deutschen Meisterschaften in Zehntelwertung.",
    ...AUFLAGE_PISTOL,
    ...online("Teil 9 Auflage", "9.2–9.4 und 9.8 (10 m Luftpistole Auflage)"),
  }),
  dsb({
    code: "2.11.R",
    name: "Luftpistole Auflage 10 m · volle Ringwertung",
    weaponType: "Druckluft",
    category: "Pistole",
    ...series(3, 10, "ring"),
    distance: "10 m",
    stance: "stehend aufgelegt (ab Senioren III auch sitzend)",
    caliber: AIR,
    timeRule: AUFLAGE_TIME_10,
    target: LP_TARGET,
    valuationClasses: AUFLAGE_CLASSES,
    description: "Programm wie 2.11 mit 30 Schuss in ganzen Ringen für Wettkämpfe unterhalb der Landesmeisterschaft.",
    ...AUFLAGE_PISTOL,
    ...online("Teil 9 Auflage", "9.2–9.4"),
    notes: "Wertungsvariante von 2.11 ohne eigene Kennzahl.",
  }),
  dsb({
    code: "2.11.S",
    name: "Luftpistole Auflage 10 m · Stechen",
    weaponType: "Druckluft",
    category: "Pistole",
    ...staged([stage("Stechen", 5, "decimal", { timeRule: "je Schuss 50 s" })], 54.5),
    automaticScoreComplete: false,
    distance: "10 m",
    caliber: AIR,
    timeRule: "5 min Vorbereitung, danach je Schuss 50 s auf Kommando",
    target: LP_TARGET,
    valuationClasses: "Schützen mit 300 Ringen bei voller Ringwertung",
    description:
      "Stechen um die Platzierung bei 300 Ringen: fünf Schüsse in Zehntelwertung, danach scheidet jeweils der Schwächste aus. Weitere Einzelschüsse nach den fünf Schüssen werden addiert und sind hier nicht als Felder vorgesehen.",
    ...AUFLAGE_PISTOL,
    ...online("Teil 9 Auflage", "9.4.3"),
    notes:
      "Stechverfahren zu 2.11.R ohne eigene Kennzahl; die automatische Summe umfasst nur die ersten fünf Stechschüsse.",
  }),
  dsb({
    code: "2.16",
    name: "10 m Mehrschüssige Luftpistole",
    weaponType: "Druckluft",
    category: "Pistole",
    ...MANUAL,
    distance: "10 m",
    stance: "stehend freihändig aus der Fertighaltung",
    caliber: AIR,
    description: `Serienwettbewerb mit mehrschüssiger Luftpistole aus der Fertighaltung. ${PENDING}`,
    ...AIR_PISTOL,
    ...family(spo("Teil 2 Pistole", "2.12 (Wettbewerb 2.16)")),
  }),
  dsb({
    code: "2.17",
    name: "10 m Pistole Mehrkampf",
    weaponType: "Druckluft",
    category: "Pistole",
    ...MANUAL,
    distance: "10 m",
    caliber: AIR,
    description: `Mehrkampf mit der Luftpistole für den Nachwuchs. ${PENDING}`,
    ...AIR_PISTOL,
    ...family(spo("Teil 2 Pistole", "2.13 (Wettbewerb 2.17)")),
  }),
  dsb({
    code: "2.18",
    name: "10 m Pistole Standard",
    weaponType: "Druckluft",
    category: "Pistole",
    ...MANUAL,
    distance: "10 m",
    caliber: AIR,
    description: `Standardprogramm mit der Luftpistole in Serien nach Zeitvorgabe. ${PENDING}`,
    ...AIR_PISTOL,
    ...family(spo("Teil 2 Pistole", "2.14 (Wettbewerb 2.18)")),
  }),
  dsb({
    code: "2.20",
    name: "50 m Pistole",
    weaponType: "Kurzwaffe",
    category: "Pistole",
    ...series(6, 10, "ring"),
    distance: "50 m",
    stance: "stehend freihändig, einhändig",
    caliber: KK,
    timeRule: "laut Pistolentabelle",
    target: PRECISION_TARGET,
    equipment: "Freie Pistole (Einzellader), Handschuhgriff erlaubt",
    description:
      "Präzisionswettbewerb auf 50 m mit 60 Schuss, früher „Freie Pistole“. Mehrlader sind als Einzellader zu verwenden.",
    ...PISTOL_KK,
    beforeShooting:
      "Pistole im Koffer zum Stand tragen und nur an der Feuerlinie auspacken. Probeschüsse in der Vorbereitungszeit sind unbegrenzt; der Wettkampf beginnt mit START.",
    safety:
      "Geladen wird immer nur eine Patrone, die Mündung zeigt stets zum Geschossfang. Gehörschutz tragen; abgelegt wird nur mit Sicherheitsfahne.",
    penalties:
      "Schüsse vor dem Startkommando oder nach STOP werden nach Teil 0 geahndet; gefährliches Verhalten führt zur Disqualifikation.",
    ...online("Teil 2 Pistole", "2.15 (Wettbewerb 2.20)"),
    sourceConflicts: [
      "Schusszahl 60 nach internationalem Programm; abweichende Klassenprogramme der Pistolentabelle nicht geprüft.",
    ],
  }),
  dsb({
    code: "2.21",
    name: "Freie Pistole Auflage 50 m",
    weaponType: "Kurzwaffe",
    category: "Pistole",
    ...series(3, 10, "ring"),
    distance: "50 m",
    stance: "stehend aufgelegt (ab Senioren III auch sitzend)",
    caliber: KK,
    timeRule: "30 Schuss in 50 min inkl. Probe",
    target: PRECISION_TARGET,
    valuationClasses: AUFLAGE_CLASSES,
    description:
      "Auflagewettbewerb mit der 50-m-Pistole: 30 Wertungsschüsse in ganzen Ringen; den Auflagebock stellt der Schütze selbst.",
    ...AUFLAGE_PISTOL,
    ...secondary(`${SPO}, Kennzahl 2.21 mit Teil 9 (Vereinsseite „Disziplinen des DSB“); Wertung nach Regel 9.4`),
  }),
  dsb({
    code: "2.30",
    name: "25 m Schnellfeuerpistole",
    weaponType: "Kurzwaffe",
    category: "Pistole",
    ...staged(
      [1, 2].flatMap((round) => [
        ...repeat(`Durchgang ${round} – 8 s, Serie`, 2, 5, "ring", { timeRule: "8 s", target: RAPID_TARGET }),
        ...repeat(`Durchgang ${round} – 6 s, Serie`, 2, 5, "ring", { timeRule: "6 s", target: RAPID_TARGET }),
        ...repeat(`Durchgang ${round} – 4 s, Serie`, 2, 5, "ring", { timeRule: "4 s", target: RAPID_TARGET }),
      ]),
      600,
    ),
    distance: "25 m",
    stance: "stehend freihändig, einhändig, aus der Fertighaltung",
    caliber: ".22 lr (Geschoss mind. 2,53 g)",
    timeRule: "je Durchgang zwei Serien in 8 s, zwei in 6 s, zwei in 4 s",
    target: "fünf Scheiben nebeneinander",
    description:
      "Olympischer Schnellfeuerwettbewerb: zwei Durchgänge zu 30 Schuss, jede Fünferserie auf fünf Scheiben in 8, 6 oder 4 Sekunden.",
    ...PISTOL_KK,
    ...online("Teil 2 Pistole", "2.16 (Wettbewerb 2.30)"),
  }),
  dsb({
    code: "2.30.F",
    name: "25 m Schnellfeuerpistole · Finale",
    weaponType: "Kurzwaffe",
    category: "Pistole",
    ...staged(
      repeat("Serie", 8, 5, "hit", {
        timeRule: "4 s",
        scoringRule: "Treffer zählt ab Wert 9,7; nach der vierten Serie scheidet nach jeder Serie der Letzte aus.",
      }),
      40,
    ),
    distance: "25 m",
    stance: "stehend freihändig, einhändig",
    caliber: ".22 lr",
    timeRule: "Fünferserien in 4 s",
    target: "fünf Scheiben nebeneinander",
    valuationClasses: "Finalteilnehmer der Meisterschaften",
    description:
      "Finale mit Trefferwertung: In jeder Fünferserie zählt ein Schuss ab 9,7 als Treffer. Ab der vierten Serie scheidet nach jeder Serie der Schwächste aus.",
    ...PISTOL_KK,
    ...issfFinal(`${SPO}, Teil 15 Finalregeln (ISSF-Finale 25 m Schnellfeuerpistole)`),
    notes: "Finalvariante von 2.30 ohne eigene Kennzahl; erfasst wird je Schuss Treffer (1) oder Fehler (0).",
  }),
  dsb({
    code: "2.31",
    name: "25 m Schnellfeuerpistole – Nachwuchswettbewerb",
    weaponType: "Kurzwaffe",
    category: "Pistole",
    ...staged(
      [1, 2].flatMap((round) => [
        ...repeat(`Durchgang ${round}, 8 s – Serie`, 3, 5, "ring", { timeRule: "8 s" }),
        ...repeat(`Durchgang ${round}, 6 s – Serie`, 3, 5, "ring", { timeRule: "6 s" }),
      ]),
      600,
    ),
    distance: "25 m",
    stance: "stehend freihändig, einhändig",
    caliber: ".22 lr",
    timeRule: "je Durchgang drei Fünferserien in 8 s und drei in 6 s",
    target: "fünf Scheiben nebeneinander",
    description:
      "Nachwuchsprogramm der Schnellfeuerpistole: zwei Durchgänge zu 30 Schuss, je Durchgang drei Fünferserien in 8 Sekunden und drei in 6 Sekunden; das Stechen wird mit 6 Sekunden geschossen.",
    ...PISTOL_KK,
    ...online("Teil 2 Pistole", "2.17 (Wettbewerb 2.31)"),
  }),
  dsb({
    code: "2.40",
    name: "25 m Pistole",
    weaponType: "Kurzwaffe",
    category: "Pistole",
    ...staged(
      [
        ...repeat("Präzision – Serie", 6, 5, "ring", { timeRule: "5 min", target: PRECISION_TARGET }),
        ...repeat("Duell – Serie", 6, 5, "ring", {
          timeRule: "je Schuss 3 s sichtbar, 7 s abgewendet",
          target: RAPID_TARGET,
        }),
      ],
      600,
    ),
    distance: "25 m",
    stance: "stehend freihändig, einhändig; Duell aus der Fertighaltung",
    caliber: KK,
    timeRule: "Präzision 5 min je Serie; Duell 3 s / 7 s je Schuss",
    target: `${PRECISION_TARGET} / ${RAPID_TARGET}`,
    equipment: "Sportpistole bis 1400 g, Abzug mind. 1000 g",
    description:
      "Sportpistole mit je 30 Schuss Präzision (Fünferserien in fünf Minuten) und Duell (fünfmal drei Sekunden Sicht, sieben Sekunden Pause).",
    ...PISTOL_KK,
    ...secondary(`${SPO}, Teil 2, Regel 2.18 (Wettbewerb 2.40); Programm zitiert auf Vereinsseiten`),
  }),
  dsb({
    code: "2.40.F",
    name: "25 m Pistole · Finale",
    weaponType: "Kurzwaffe",
    category: "Pistole",
    ...staged(
      repeat("Duellserie", 10, 5, "hit", {
        timeRule: "je Schuss 3 s sichtbar, 7 s abgewendet",
        scoringRule: "Treffer zählt ab Wert 10,2; ab der vierten Serie scheidet nach jeder Serie der Letzte aus.",
      }),
      50,
    ),
    distance: "25 m",
    stance: "stehend freihändig, einhändig, aus der Fertighaltung",
    caliber: KK,
    timeRule: "Duellserien 3 s / 7 s",
    target: RAPID_TARGET,
    valuationClasses: "Finalteilnehmer der Meisterschaften",
    description:
      "Finale in Trefferwertung mit bis zu zehn Duellserien: Ein Schuss ab 10,2 zählt als Treffer, ab der vierten Serie scheidet nach jeder Serie der Letzte aus.",
    ...PISTOL_KK,
    ...issfFinal(`${SPO}, Teil 15 Finalregeln (ISSF-Finale 25 m Pistole)`),
    notes: "Finalvariante von 2.40 ohne eigene Kennzahl; erfasst wird je Schuss Treffer (1) oder Fehler (0).",
  }),
  dsb({
    code: "2.41",
    name: "25 m Pistole – Nachwuchswettbewerb",
    weaponType: "Kurzwaffe",
    category: "Pistole",
    ...MANUAL,
    distance: "25 m",
    caliber: KK,
    description: `Nachwuchsprogramm der 25-m-Pistole. ${PENDING}`,
    ...PISTOL_KK,
    ...family(spo("Teil 2 Pistole", "2.19 (Wettbewerb 2.41)")),
  }),
  dsb({
    code: "2.42",
    name: "Sportpistole Auflage 25 m",
    weaponType: "Kurzwaffe",
    category: "Pistole",
    ...series(6, 5, "ring"),
    distance: "25 m",
    stance: "stehend aufgelegt (ab Senioren III auch sitzend)",
    caliber: KK,
    timeRule: "je Fünferserie 150 s",
    target: PRECISION_TARGET,
    valuationClasses: AUFLAGE_CLASSES,
    description:
      "Präzisionsprogramm aufgelegt: sechs Serien zu fünf Schuss, jede in 150 Sekunden, gewertet in ganzen Ringen. Die Pistole darf vor dem Startkommando aufgelegt werden.",
    ...AUFLAGE_PISTOL,
    sourceReference: `${SPO}, Teil 9, Regeln 9.3 und 9.8 (25 m Pistole Präzision); Kennzahl 2.42 laut Vereinsseite „Disziplinen des DSB“`,
    sourceStatus: "offiziell für das Programm (Online-Ausgabe Teil 9), Kennzahl sekundär; Abgleich 2026 offen",
    reviewStatus: "Programm mit Teil 9 abgeglichen, Kennzahl aus Sekundärquelle",
    sourceLevel: "Primärquelle für das Programm, Sekundärquelle für die Kennzahl",
  }),
  dsb({
    code: "2.45",
    name: "25 m Zentralfeuerpistole",
    weaponType: "Kurzwaffe",
    category: "Pistole",
    ...staged(
      [
        ...repeat("Präzision – Serie", 6, 5, "ring", { timeRule: "5 min", target: PRECISION_TARGET }),
        ...repeat("Duell – Serie", 6, 5, "ring", {
          timeRule: "je Schuss 3 s sichtbar, 7 s abgewendet",
          target: RAPID_TARGET,
        }),
      ],
      600,
    ),
    distance: "25 m",
    stance: "stehend freihändig, einhändig; Duell aus der Fertighaltung",
    caliber: "7,62–9,65 mm (.30–.38), nur Bleigeschosse",
    timeRule: "Präzision 5 min je Serie; Duell 3 s / 7 s je Schuss",
    target: `${PRECISION_TARGET} / ${RAPID_TARGET}`,
    description:
      "Zentralfeuerpistole oder -revolver mit dem Programm der 25-m-Pistole: je 30 Schuss Präzision und Duell. Mantelgeschosse und Magnumladungen sind nicht zugelassen.",
    ...PISTOL_GK,
    ...online("Teil 2 Pistole", "2.20 (Wettbewerb 2.45, Durchführung wie 2.18.3)"),
  }),
  ...(
    [
      ["2.53", "25 m Pistole 9 mm Luger", "9 × 19 mm", "Pistole", 250],
      ["2.55", "25 m Revolver .357 Magnum", ".357 Magnum", "Revolver", 350],
      ["2.58", "25 m Revolver .44 Magnum", ".44 Magnum", "Revolver", 450],
      ["2.59", "25 m Pistole .45 ACP", ".45 ACP", "Pistole", 300],
    ] as const
  ).map(([code, name, caliber, category, impulse]) =>
    dsb({
      code,
      name,
      weaponType: "Kurzwaffe",
      category,
      // the preliminary round (Vorkampf); the final of the best six is added to it by the official evaluation
      ...staged(
        [
          ...repeat("Präzision 150 s – Serie", 4, 5, "ring", { timeRule: "150 s", target: PRECISION_TARGET }),
          ...repeat("Duell 20 s – Serie", 4, 5, "ring", { timeRule: "20 s", target: RAPID_TARGET }),
        ],
        400,
      ),
      distance: "25 m",
      stance: "stehend freihändig, ein- oder beidhändig",
      caliber: `${caliber}, Mindestimpuls ${impulse}`,
      timeRule: "4 × 5 Schuss in je 150 s, dann 4 × 5 Schuss in je 20 s",
      target: `${PRECISION_TARGET} / ${RAPID_TARGET}`,
      description:
        `Großkaliber-${category === "Revolver" ? "Revolver" : "Pistole"} im Kaliber ${caliber}: Vorkampf mit 20 Schuss ` +
        "Präzision (vier Fünferserien in je 150 Sekunden) und 20 Schuss Duell (vier Fünferserien in je 20 Sekunden). " +
        "Die sechs Besten schießen einen Endkampf von zwei Fünferserien in je 20 Sekunden, der zum Vorkampf addiert wird.",
      ...PISTOL_GK,
      ...online("Teil 2 Pistole", `2.21 (Wettbewerb ${code}, Vorkampf)`),
      notes: "Erfasst wird der Vorkampf; das Endkampfergebnis kommt bei Meisterschaften laut Auswertung hinzu.",
    }),
  ),
  dsb({
    code: "2.60",
    name: "25 m Standardpistole",
    weaponType: "Kurzwaffe",
    category: "Pistole",
    ...staged(
      [
        ...repeat("150 s – Serie", 4, 5, "ring", { timeRule: "150 s" }),
        ...repeat("20 s – Serie", 4, 5, "ring", { timeRule: "20 s" }),
        ...repeat("10 s – Serie", 4, 5, "ring", { timeRule: "10 s" }),
      ],
      600,
    ),
    distance: "25 m",
    stance: "stehend freihändig, einhändig",
    caliber: KK,
    timeRule: "je vier Fünferserien in 150 s, 20 s und 10 s",
    target: PRECISION_TARGET,
    description:
      "Standardpistole mit 60 Schuss: je vier Fünferserien in 150, 20 und 10 Sekunden. Vorher eine Probeserie in 150 Sekunden.",
    ...PISTOL_KK,
    ...online("Teil 2 Pistole", "2.22 (Wettbewerb 2.60)"),
  }),
  dsb({
    code: "2.60.30",
    name: "25 m Standardpistole · Halbprogramm",
    weaponType: "Kurzwaffe",
    category: "Pistole",
    ...staged(
      [
        ...repeat("150 s – Serie", 2, 5, "ring", { timeRule: "150 s" }),
        ...repeat("20 s – Serie", 2, 5, "ring", { timeRule: "20 s" }),
        ...repeat("10 s – Serie", 2, 5, "ring", { timeRule: "10 s" }),
      ],
      300,
    ),
    distance: "25 m",
    stance: "stehend freihändig, einhändig",
    caliber: KK,
    timeRule: "je zwei Fünferserien in 150 s, 20 s und 10 s",
    target: PRECISION_TARGET,
    description: "Halbprogramm mit 30 Schuss: je zwei Fünferserien in 150, 20 und 10 Sekunden.",
    ...PISTOL_KK,
    ...online("Teil 2 Pistole", "2.22.2 (Halbprogramm 2.60)"),
    notes: "Programmvariante von 2.60 ohne eigene Kennzahl.",
  }),

  // ===== Teil 3 – Flinte =====================================================================
  dsb({
    code: "3.10",
    name: "Trap",
    weaponType: "Flinte",
    category: "Flinte",
    ...series(5, 25, "hit"),
    distance: "15 m bis zur Grabenkante",
    stance: "stehend, Voranschlag",
    caliber: "bis Kaliber 12",
    timeRule: "12 s nach dem Vorschützen bis zum Abruf",
    target: "Wurfscheiben aus 15 Maschinen",
    valuationClasses: "alle Klassen außer Schüler",
    description:
      "125 Wurfscheiben in fünf Serien zu 25; von jedem der fünf Stände werden fünf Scheiben beschossen, auf jede Scheibe sind zwei Schüsse erlaubt.",
    ...SHOTGUN,
    ...online("Teil 3 Flinte", "3.10.1 und 3.10.6"),
  }),
  dsb({
    code: "3.10.S",
    name: "Trap · Schüler (Geradeausscheiben)",
    weaponType: "Flinte",
    category: "Flinte",
    ...series(3, 25, "hit"),
    distance: "15 m bis zur Grabenkante",
    stance: "stehend, Voranschlag",
    caliber: "bis Kaliber 12",
    timeRule: "12 s nach dem Vorschützen bis zum Abruf",
    target: "Geradeausscheiben",
    valuationClasses: "Schüler (Klassen 20, 21)",
    description:
      "Schülerprogramm mit 75 Geradeausscheiben in drei Serien zu 25; Schüler geben nur einen Schuss je Scheibe ab.",
    ...SHOTGUN,
    ...online("Teil 3 Flinte", "3.10.1"),
    notes: "Klassenvariante von 3.10 ohne eigene Kennzahl.",
  }),
  dsb({
    code: "3.10.F",
    name: "Trap · Finale",
    weaponType: "Flinte",
    category: "Flinte",
    ...MANUAL,
    caliber: "bis Kaliber 12",
    valuationClasses: "Finalteilnehmer der Meisterschaften",
    description: `Finale der sechs Besten im Trap nach den Finalregeln. ${PENDING}`,
    ...SHOTGUN,
    ...family(`${SPO}, Teil 15 Finalregeln (Trap)`),
    notes: "Finalvariante von 3.10 ohne eigene Kennzahl.",
  }),
  dsb({
    code: "3.12",
    name: "Trap Team Mixed",
    weaponType: "Flinte",
    category: "Flinte",
    ...series(3, 25, "hit"),
    distance: "15 m bis zur Grabenkante",
    stance: "stehend, Voranschlag",
    caliber: "bis Kaliber 12",
    timeRule: "12 s nach dem Vorschützen bis zum Abruf",
    target: "Wurfscheiben aus 15 Maschinen",
    valuationClasses: "Zweierteams aus einer Schützin und einem Schützen",
    description:
      "Mannschaftswettbewerb nach den Trap-Regeln: Jedes Teammitglied schießt 75 Wurfscheiben, in der Rotte nebeneinander, zuerst der Mann, dann die Frau. Erfasst wird das eigene Ergebnis.",
    ...SHOTGUN,
    ...online("Teil 3 Flinte", "3.12"),
  }),
  dsb({
    code: "3.12.F",
    name: "Trap Team Mixed · Finale",
    weaponType: "Flinte",
    category: "Flinte",
    ...MANUAL,
    caliber: "bis Kaliber 12",
    valuationClasses: "die sechs besten Teams",
    description: `Finale der sechs besten Mixed-Teams nach der Qualifikation. ${PENDING}`,
    ...SHOTGUN,
    ...family(spo("Teil 3 Flinte", "3.12.2 mit Teil 15")),
    notes: "Finalvariante von 3.12 ohne eigene Kennzahl.",
  }),
  dsb({
    code: "3.15",
    name: "Doppeltrap",
    weaponType: "Flinte",
    category: "Flinte",
    ...series(3, 50, "hit"),
    distance: "15 m bis zur Grabenkante",
    stance: "stehend, Voranschlag",
    caliber: "bis Kaliber 12",
    target: "Doubletten aus drei Maschinen",
    valuationClasses: "Männer (Frauenprogramm siehe 3.15.D)",
    description:
      "Auf jede Doublette werden zwei gleichzeitig geworfene Scheiben beschossen; 150 Scheiben in drei Serien zu 25 Doubletten.",
    ...SHOTGUN,
    ...secondary(`${SPO}, Teil 3, Regel 3.15 (Doppeltrap); Programm laut DSB-Beschreibung, zitiert im RWS-Glossar`),
    sourceConflicts: [
      "Das Programm stammt aus einer älteren DSB-Beschreibung; die aktuelle Sportordnung wurde dafür nicht eingesehen.",
    ],
  }),
  dsb({
    code: "3.15.D",
    name: "Doppeltrap · 120 Wurfscheiben",
    weaponType: "Flinte",
    category: "Flinte",
    ...series(3, 40, "hit"),
    distance: "15 m bis zur Grabenkante",
    stance: "stehend, Voranschlag",
    caliber: "bis Kaliber 12",
    target: "Doubletten aus drei Maschinen",
    valuationClasses: "Frauen",
    description: "Frauenprogramm im Doppeltrap: 120 Scheiben in drei Serien zu 20 Doubletten.",
    ...SHOTGUN,
    ...secondary(`${SPO}, Teil 3, Regel 3.15; Frauenprogramm laut DSB-Beschreibung, zitiert im RWS-Glossar`),
    sourceConflicts: [
      "Das Programm stammt aus einer älteren DSB-Beschreibung; die aktuelle Sportordnung wurde dafür nicht eingesehen.",
    ],
    notes: "Klassenvariante von 3.15 ohne eigene Kennzahl.",
  }),
  dsb({
    code: "3.20",
    name: "Skeet",
    weaponType: "Flinte",
    category: "Flinte",
    ...series(5, 25, "hit"),
    stance: "stehend, Schaft an der Hüfte bis zum Erscheinen der Scheibe",
    caliber: "bis Kaliber 12",
    target: "Einzel- und Doublettenscheiben aus Hoch- und Niederhaus",
    description: "125 Wurfscheiben in fünf Serien zu 25 von acht Ständen; auf jede Scheibe ist nur ein Schuss erlaubt.",
    ...SHOTGUN,
    ...secondary(
      `${SPO}, Teil 3, Kennzahl 3.20 (Regel 0.9.1); Programm laut DSB-Beschreibung, zitiert auf Vereinsseiten`,
    ),
  }),
  dsb({
    code: "3.20.F",
    name: "Skeet · Finale",
    weaponType: "Flinte",
    category: "Flinte",
    ...MANUAL,
    caliber: "bis Kaliber 12",
    valuationClasses: "Finalteilnehmer der Meisterschaften",
    description: `Finale der sechs Besten im Skeet nach den Finalregeln. ${PENDING}`,
    ...SHOTGUN,
    ...family(`${SPO}, Teil 15 Finalregeln (Skeet)`),
    notes: "Finalvariante von 3.20 ohne eigene Kennzahl.",
  }),
  dsb({
    code: "3.30",
    name: "Compak®-Sporting",
    weaponType: "Flinte",
    category: "Flinte",
    ...MANUAL,
    caliber: "bis Kaliber 12",
    target: "Standard-, Mini-, Midi-, Segelscheiben und Rollhasen",
    description: `Parcoursähnlicher Wettbewerb mit Durchgängen zu 25 Scheiben, je fünf von jedem Stand, mit Einzelscheiben und Doubletten. ${PENDING}`,
    ...SHOTGUN,
    ...family(spo("Teil 3 Flinte", "3.30")),
  }),
  dsb({
    code: "3.35",
    name: "Parcours",
    weaponType: "Flinte",
    category: "Flinte",
    ...MANUAL,
    caliber: "bis Kaliber 12",
    target: "Sonderscheiben einschließlich Flash- oder Elektroscheiben",
    description: `Jagdlich geprägter Flintenparcours mit wechselnden Scheibenarten. ${PENDING}`,
    ...SHOTGUN,
    ...family(spo("Teil 3 Flinte", "3.35")),
  }),
  dsb({
    code: "3.40",
    name: "Universaltrap",
    weaponType: "Flinte",
    category: "Flinte",
    ...MANUAL,
    caliber: "bis Kaliber 12",
    target: "Standard-Wurfscheiben (110 mm, 105 g)",
    description: `Trapvariante auf einem Graben mit fünf Maschinen. ${PENDING}`,
    ...SHOTGUN,
    ...family(spo("Teil 3 Flinte", "3.40")),
  }),

  // ===== Teil 4 – Laufende Scheibe ===========================================================
  dsb({
    code: "4.10",
    name: "10 m Laufende Scheibe",
    weaponType: "Druckluft",
    category: "Laufende Scheibe",
    ...staged(
      [
        ...repeat("Langsamlauf", 3, 10, "ring", { timeRule: "5 s je Lauf" }),
        ...repeat("Schnelllauf", 3, 10, "ring", { timeRule: "2,5 s je Lauf" }),
      ],
      600,
    ),
    distance: "10 m",
    stance: "stehend freihändig aus der Fertighaltung",
    caliber: AIR,
    timeRule: "Langsamlauf 5 s, Schnelllauf 2,5 s über 2 m Schneise",
    target: "Laufende-Scheibe-Ringscheibe 10 m",
    equipment: "Luftgewehr mit Zielfernrohr (bis 4-fach)",
    valuationClasses: "Herren und Junioren (übrige Klassen 40 Schuss)",
    description: "60 Schuss auf die laufende Scheibe, je 30 im Langsam- und im Schnelllauf, ein Schuss je Lauf.",
    ...RUNNING,
    ...online("Teil 4 Laufende Scheibe", "4.3.1 (Wettbewerb 4.10)"),
  }),
  dsb({
    code: "4.10.40",
    name: "10 m Laufende Scheibe · 40 Schuss",
    weaponType: "Druckluft",
    category: "Laufende Scheibe",
    ...staged(
      [
        ...repeat("Langsamlauf", 2, 10, "ring", { timeRule: "5 s je Lauf" }),
        ...repeat("Schnelllauf", 2, 10, "ring", { timeRule: "2,5 s je Lauf" }),
      ],
      400,
    ),
    distance: "10 m",
    stance: "stehend freihändig aus der Fertighaltung",
    caliber: AIR,
    timeRule: "Langsamlauf 5 s, Schnelllauf 2,5 s",
    target: "Laufende-Scheibe-Ringscheibe 10 m",
    valuationClasses: "Jugend bis Damen",
    description: "Programm mit 40 Schuss, je 20 im Langsam- und Schnelllauf.",
    ...RUNNING,
    ...secondary(`${SPO}, Regel 4.10 (Programm 40 Schuss), zitiert auf Vereinsseite`),
    notes: "Klassenvariante von 4.10 ohne eigene Kennzahl.",
  }),
  dsb({
    code: "4.10.N",
    name: "10 m Laufende Scheibe · Nachwuchswettbewerb",
    weaponType: "Druckluft",
    category: "Laufende Scheibe",
    ...MANUAL,
    distance: "10 m",
    caliber: AIR,
    description: `Nachwuchsprogramm auf die laufende Scheibe mit vier Probeschüssen vor der Wettkampfserie. ${PENDING}`,
    ...RUNNING,
    ...family(spo("Teil 4 Laufende Scheibe", "4.3.3")),
    notes:
      "Die Kennzahl des Nachwuchswettbewerbs wurde nicht erhoben; der Code kennzeichnet ihn als Variante von 4.10.",
  }),
  dsb({
    code: "4.10.M",
    name: "10 m Laufende Scheibe · Medaillenmatch",
    weaponType: "Druckluft",
    category: "Laufende Scheibe",
    ...MANUAL,
    distance: "10 m",
    caliber: AIR,
    valuationClasses: "Finalteilnehmer",
    description: `Medaillenmatch der Besten nach den besonderen Regeln für Laufende Scheibe. ${PENDING}`,
    ...RUNNING,
    ...family(spo("Teil 4 Laufende Scheibe", "4.10 (Medaillenmatch)")),
    notes: "Finalvariante ohne eigene Kennzahl.",
  }),
  dsb({
    code: "4.15",
    name: "10 m Laufende Scheibe Mix",
    weaponType: "Druckluft",
    category: "Laufende Scheibe",
    ...staged(
      [
        stage("Durchgang 1", 20, "ring", { timeRule: "gemischt 5 s / 2,5 s" }),
        stage("Durchgang 2", 20, "ring", { timeRule: "gemischt 5 s / 2,5 s" }),
      ],
      400,
    ),
    distance: "10 m",
    stance: "stehend freihändig aus der Fertighaltung",
    caliber: AIR,
    timeRule: "gemischte Läufe, je Durchgang zehn langsam und zehn schnell",
    target: "Laufende-Scheibe-Ringscheibe 10 m",
    description:
      "Zwei Durchgänge zu 20 gemischten Läufen; der Schütze weiß nicht, ob der nächste Lauf langsam oder schnell kommt.",
    ...RUNNING,
    ...online("Teil 4 Laufende Scheibe", "4.3.2 (Wettbewerb 4.15)"),
  }),
  dsb({
    code: "4.20",
    name: "50 m Laufende Scheibe",
    weaponType: "Langwaffe",
    category: "Laufende Scheibe",
    ...staged(
      [
        ...repeat("Langsamlauf", 3, 10, "ring", { timeRule: "5 s je Lauf" }),
        ...repeat("Schnelllauf", 3, 10, "ring", { timeRule: "2,5 s je Lauf" }),
      ],
      600,
    ),
    distance: "50 m",
    stance: "stehend freihändig aus der Fertighaltung",
    caliber: KK,
    timeRule: "Langsamlauf 5 s, Schnelllauf 2,5 s über 10 m Schneise",
    target: "Wildschweinscheibe in natürlicher Größe",
    equipment: "KK-Gewehr bis 5,5 kg mit Zielfernrohr",
    description: "60 Schuss auf die laufende Wildschweinscheibe, je 30 im Langsam- und Schnelllauf.",
    ...RUNNING,
    ...online("Teil 4 Laufende Scheibe", "4.3.1 (Wettbewerb 4.20)"),
  }),
  dsb({
    code: "4.20.M",
    name: "50 m Laufende Scheibe · Medaillenmatch",
    weaponType: "Langwaffe",
    category: "Laufende Scheibe",
    ...MANUAL,
    distance: "50 m",
    caliber: KK,
    valuationClasses: "Finalteilnehmer",
    description: `Medaillenmatch der Besten auf die 50-m-Laufscheibe. ${PENDING}`,
    ...RUNNING,
    ...family(spo("Teil 4 Laufende Scheibe", "4.10 (Medaillenmatch)")),
    notes: "Finalvariante ohne eigene Kennzahl.",
  }),
  dsb({
    code: "4.25",
    name: "50 m Laufende Scheibe Mix",
    weaponType: "Langwaffe",
    category: "Laufende Scheibe",
    ...staged(
      [
        stage("Durchgang 1", 20, "ring", { timeRule: "gemischt 5 s / 2,5 s" }),
        stage("Durchgang 2", 20, "ring", { timeRule: "gemischt 5 s / 2,5 s" }),
      ],
      400,
    ),
    distance: "50 m",
    stance: "stehend freihändig aus der Fertighaltung",
    caliber: KK,
    timeRule: "gemischte Läufe, je Durchgang zehn langsam und zehn schnell",
    target: "Wildschweinscheibe in natürlicher Größe",
    description: "Zwei Durchgänge zu 20 gemischten Läufen auf 50 m.",
    ...RUNNING,
    ...online("Teil 4 Laufende Scheibe", "4.3.2 (Wettbewerb 4.25)"),
  }),

  // ===== Teil 5 – Armbrust (nur Masterkatalog) ================================================
  dsb({
    code: "5.10",
    name: "Armbrust 10 m",
    weaponType: "Armbrust",
    category: "Armbrust",
    ...series(4, 10, "ring"),
    distance: "10 m",
    stance: "stehend",
    caliber: "Bolzen 4,5 mm",
    timeRule: "90 min",
    target: "Armbrustscheibe 10 m (ein Schuss je Scheibe)",
    equipment: "10-m-Armbrust bis 6750 g",
    description: "Match-Armbrust auf 10 m mit 40 Wettkampfschüssen stehend, ein Schuss je Scheibe.",
    ...CROSSBOW,
    ...online("Teil 5 Armbrust", "5.7 und Tabelle (Disziplin 5.10)"),
  }),
  dsb({
    code: "5.20",
    name: "Armbrust 30 m international",
    weaponType: "Armbrust",
    category: "Armbrust",
    ...staged(
      [
        ...repeat("Stehend", 3, 10, "ring", { stance: "stehend" }),
        ...repeat("Kniend", 3, 10, "ring", { stance: "kniend" }),
      ],
      600,
    ),
    distance: "30 m",
    stance: "stehend und kniend",
    caliber: "Bolzen 6,0 mm",
    timeRule: "je Anschlag 90 min, Umbauzeit 30 min",
    target: "Armbrustscheibe 30 m",
    description:
      "30-m-Armbrust mit 60 Schuss, je 30 stehend und kniend; im Kniendanschlag sind Kissen bzw. Kniendrolle erlaubt.",
    ...CROSSBOW,
    ...online("Teil 5 Armbrust", "5.8 und Tabelle (Disziplin 5.20)"),
  }),
  dsb({
    code: "5.31",
    name: "Armbrust 30 m national (Scheibe)",
    weaponType: "Armbrust",
    category: "Armbrust",
    ...series(2, 10, "ring", { perShot: 6 }),
    distance: "30 m",
    stance: "stehend",
    timeRule: "50 min (kann auf 40 min verkürzt werden), max. 10 Probeschüsse",
    target: "sechskreisige Scheibe 30 m",
    description:
      "Nationales Scheibenschießen mit 20 Wettkampfschüssen auf die traditionelle Sechserscheibe, höchstens sechs je Schuss.",
    ...CROSSBOW,
    sourceReference: `${SPO}, Teil 5, Regel 5.10 und Tabelle (Disziplin 5.31); Höchstwert laut dsb.de`,
    sourceStatus: ONLINE,
    reviewStatus: ONLINE_REVIEW,
    sourceLevel: PRIMARY,
  }),
  dsb({
    code: "5.32",
    name: "Armbrust Stern",
    weaponType: "Armbrust",
    category: "Armbrust",
    serien: 1,
    shots: 1,
    max: 6,
    totalShots: 15,
    maximumScore: 90,
    layout: {
      kind: "stages",
      stages: [
        {
          label: "Sternschießen",
          fields: 1,
          kind: "count",
          max: 15,
          scoringMode: "weighted-counts",
          counts: [{ label: "Erfolgreiche Schüsse", pointsEach: 6, max: 15 }],
          scoringRule: "Jeder erfolgreiche Schuss auf ein Plattl zählt sechs Punkte.",
        },
      ],
    },
    distance: "Stern am Vogelbaum",
    stance: "stehend",
    equipment: "Vogel-/Hocharmbrust, nur Diopter",
    target: "Stern mit 18 Plattln",
    description: "Sternschießen am Vogelbaum mit 15 Schuss; jeder erfolgreiche Schuss zählt sechs Punkte.",
    ...CROSSBOW,
    sourceReference: `${SPO}, Teil 5, Regel 5.11 und Tabelle (Disziplin 5.32); Punktwert laut dsb.de`,
    sourceStatus: ONLINE,
    reviewStatus: ONLINE_REVIEW,
    sourceLevel: PRIMARY,
  }),
  dsb({
    code: "5.31+5.32",
    name: "Armbrust national · Kombination Scheibe und Stern",
    weaponType: "Armbrust",
    category: "Armbrust",
    serien: 2,
    shots: 20,
    max: 6,
    totalShots: 35,
    maximumScore: 210,
    layout: {
      kind: "stages",
      stages: [
        { label: "Scheibe 30 m", fields: 20, kind: "ring", max: 6, maximumScore: 120 },
        {
          label: "Stern",
          fields: 1,
          kind: "count",
          max: 15,
          scoringMode: "weighted-counts",
          counts: [{ label: "Erfolgreiche Schüsse", pointsEach: 6, max: 15 }],
          scoringRule: "Jeder erfolgreiche Schuss zählt sechs Punkte.",
        },
      ],
    },
    distance: "30 m / Vogelbaum",
    stance: "stehend",
    description: "Kombinationswertung aus Scheibenschießen (20 Schuss, bis 120) und Sternschießen (15 Schuss, bis 90).",
    ...CROSSBOW,
    sourceReference: `${SPO}, Teil 5, Regel 5.12 (Kombinationswertung); Höchstwerte laut dsb.de`,
    sourceStatus: ONLINE,
    reviewStatus: ONLINE_REVIEW,
    sourceLevel: PRIMARY,
    notes: "Kombinationswertung ohne eigene Kennzahl; der Code nennt die beiden Einzeldisziplinen.",
  }),
  dsb({
    code: "5.34",
    name: "Armbrust Adler",
    weaponType: "Armbrust",
    category: "Armbrust",
    ...MANUAL,
    distance: "Vogelbaum",
    stance: "stehend",
    description: `Traditionelles Adlerschießen am Vogelbaum. ${PENDING}`,
    ...CROSSBOW,
    ...family(spo("Teil 5 Armbrust", "5.13 (Disziplin 5.34)")),
  }),
  dsb({
    code: "5.40",
    name: "Feldarmbrust IAU-1800",
    weaponType: "Armbrust",
    category: "Armbrust",
    ...staged(
      [
        stage("Tag 1 – 65 m", 30, "ring", { distance: "65 m" }),
        stage("Tag 1 – 50 m", 30, "ring", { distance: "50 m" }),
        stage("Tag 1 – 35 m", 30, "ring", { distance: "35 m" }),
        stage("Tag 2 – 35 m", 30, "ring", { distance: "35 m" }),
        stage("Tag 2 – 50 m", 30, "ring", { distance: "50 m" }),
        stage("Tag 2 – 65 m", 30, "ring", { distance: "65 m" }),
      ],
      1800,
    ),
    distance: "65 m, 50 m, 35 m",
    stance: "stehend",
    timeRule: "drei Pfeile in 3 min",
    target: "Feldarmbrustauflage",
    description: "Zweitägiger Feldarmbrustwettbewerb über 65, 50 und 35 m mit je 30 Pfeilen pro Distanz und Tag.",
    ...CROSSBOW,
    ...online("Teil 5 Armbrust", "5.14.2.6 (IAU-1800)"),
    sourceConflicts: [
      "Die Pfeilzahl je Distanz ist vom Wettbewerb IAU-900 übernommen und für IAU-1800 nicht gesondert belegt.",
    ],
  }),
  dsb({
    code: "5.41",
    name: "Feldarmbrust 18 m (IAU-600 Halle)",
    weaponType: "Armbrust",
    category: "Armbrust",
    ...series(20, 3, "ring"),
    distance: "18 m",
    stance: "stehend",
    timeRule: "3 min je Serie zu drei Pfeilen",
    target: "Feldarmbrustauflage",
    equipment: "Feldarmbrust bis 10 000 g",
    description: "Hallenwettbewerb mit 60 Pfeilen in Serien zu drei, jede Serie in drei Minuten.",
    ...CROSSBOW,
    ...online("Teil 5 Armbrust", "5.14 und Tabelle (Disziplin 5.41)"),
  }),
  dsb({
    code: "5.42",
    name: "Feldarmbrust 25 m",
    weaponType: "Armbrust",
    category: "Armbrust",
    ...MANUAL,
    distance: "25 m",
    stance: "stehend",
    description: `Feldarmbrust auf 25 m. ${PENDING}`,
    ...CROSSBOW,
    ...family(spo("Teil 5 Armbrust", "Tabelle (Disziplin 5.42)")),
  }),
  dsb({
    code: "5.43",
    name: "Feldarmbrust 65 m (IAU-900)",
    weaponType: "Armbrust",
    category: "Armbrust",
    ...staged(
      [
        stage("65 m", 30, "ring", { distance: "65 m" }),
        stage("50 m", 30, "ring", { distance: "50 m" }),
        stage("35 m", 30, "ring", { distance: "35 m" }),
      ],
      900,
    ),
    distance: "65 m, 50 m, 35 m",
    stance: "stehend",
    timeRule: "drei Pfeile in 3 min",
    target: "Feldarmbrustauflage",
    description: "Freiluftwettbewerb mit 90 Pfeilen, je 30 auf 65, 50 und 35 m.",
    ...CROSSBOW,
    ...online("Teil 5 Armbrust", "5.14.2.5 und Tabelle (Disziplin 5.43)"),
  }),

  // ===== Teil 6 – Bogen (nur Masterkatalog) ====================================================
  dsb({
    code: "6.10",
    name: "Recurvebogen im Freien",
    weaponType: "Bogen",
    category: "Bogen",
    ...series(12, 6, "ring", { label: "Passe" }),
    distance: "70 m (klassenabhängig kürzer)",
    stance: "stehend",
    timeRule: "Passen zu sechs Pfeilen nach Lichtzeichen",
    target: "122-cm-Auflage",
    description:
      "70-m-Runde mit 72 Pfeilen in Passen zu sechs; Nachwuchs- und Altersklassen schießen kürzere Distanzen.",
    ...ARCHERY,
    ...secondary(
      `${SPO}, Teil 6, Kennzahl 6.10 (Regeln 0.9.1 und 6.1.1); Rundenaufbau nach der Regelfamilie der World Archery`,
    ),
  }),
  dsb({
    code: "6.15",
    name: "Compoundbogen im Freien",
    weaponType: "Bogen",
    category: "Bogen",
    ...series(12, 6, "ring", { label: "Passe" }),
    distance: "50 m",
    stance: "stehend",
    timeRule: "Passen zu sechs Pfeilen nach Lichtzeichen",
    target: "80-cm-Auflage (Innenzehner)",
    description: "50-m-Runde mit 72 Pfeilen in Passen zu sechs auf die verkleinerte Auflage.",
    ...ARCHERY,
    ...secondary(`${SPO}, Teil 6, Kennzahl 6.15 (Regel 6.1.1); Rundenaufbau nach der Regelfamilie der World Archery`),
  }),
  ...(
    [
      ["6.20", "Recurvebogen Halle"],
      ["6.25", "Compoundbogen Halle"],
      ["6.26", "Blankbogen Halle"],
    ] as const
  ).map(([code, name]) =>
    dsb({
      code,
      name,
      weaponType: "Bogen",
      category: "Bogen",
      ...series(20, 3, "ring", { label: "Passe" }),
      distance: "18 m",
      stance: "stehend",
      timeRule: "Passen zu drei Pfeilen",
      target: "40-cm-Auflage bzw. Dreifachspot",
      description: "Hallenrunde über 18 m mit 60 Pfeilen in Passen zu drei.",
      ...ARCHERY,
      ...secondary(
        `${SPO}, Teil 6, Kennzahl ${code} (Regel 6.1.2); Rundenaufbau nach der Regelfamilie der World Archery`,
      ),
    }),
  ),
  ...(
    [
      ["6.30", "Feldbogen Recurve"],
      ["6.40", "Feldbogen Blankbogen"],
      ["6.50", "Feldbogen Compound"],
    ] as const
  ).map(([code, name]) =>
    dsb({
      code,
      name,
      weaponType: "Bogen",
      category: "Bogen",
      ...series(24, 3, "ring", { perShot: 6, label: "Scheibe" }),
      distance: "bekannte und unbekannte Entfernungen im Gelände",
      stance: "stehend",
      target: "WA-Feldauflage mit 6er-Ring",
      description:
        "Feldbogenmeisterschaftsrunde mit 72 Pfeilen, je drei auf 24 Scheiben im Gelände; gewertet wird auf der Feldauflage von 1 bis 6.",
      ...ARCHERY,
      ...online("Teil 6 Bogen", `6.6.1–6.6.2 (Kennzahl ${code})`),
    }),
  ),
  ...(
    [
      ["6.3D.R", "Recurvebogen"],
      ["6.3D.C", "Compoundbogen"],
      ["6.3D.B", "Blankbogen"],
      ["6.3D.L", "Langbogen"],
      ["6.3D.I", "Instinktivbogen"],
    ] as const
  ).map(([code, bow]) =>
    dsb({
      code,
      name: `3D-Bogen – ${bow}`,
      weaponType: "Bogen",
      category: "Bogen",
      ...series(24, 2, "ring", { perShot: 11, label: "Ziel" }),
      distance: "unbekannte Entfernungen im Gelände",
      stance: "stehend",
      target: "3D-Tierziele",
      valuationClasses: `Bogenklasse ${bow}`,
      description: `3D-Parcours mit 24 Zielen und je zwei Pfeilen in der Bogenklasse ${bow}; die innere Killzone zählt elf.`,
      ...ARCHERY_3D,
      ...secondary(`${SPO}, Teil 6 (3D-Wettbewerb, Deutsche Meisterschaft seit 2017); Programm aus Berichten zur DM`),
      notes: "Die Kennzahl des 3D-Wettbewerbs wurde nicht erhoben; der Code kennzeichnet die Bogenklasse.",
    }),
  ),

  // ===== Teil 7 – Vorderlader ==================================================================
  ...(
    [
      ["7.10", "Perkussionsgewehr 50 m stehend", "50 m", "stehend freihändig", "Geschossform beliebig", "Langwaffe"],
      ["7.16", "Perkussions-Freigewehr 100 m liegend", "100 m", "liegend", "Geschossform beliebig", "Langwaffe"],
      [
        "7.20",
        "Perkussions-Dienstgewehr 100 m liegend",
        "100 m",
        "liegend",
        "Mindestkaliber 13,5 mm, Minié-Geschoss o. ä.",
        "Langwaffe",
      ],
      [
        "7.20.50",
        "Perkussions-Dienstgewehr 50 m stehend",
        "50 m",
        "stehend freihändig",
        "Mindestkaliber 13,5 mm, waffentypisches Geschoss",
        "Langwaffe",
      ],
      ["7.30", "Steinschlossgewehr 50 m stehend", "50 m", "stehend freihändig", "nur Rundkugel", "Langwaffe"],
      ["7.31", "Steinschlossgewehr 100 m liegend", "100 m", "liegend", "nur Rundkugel", "Langwaffe"],
      [
        "7.35",
        "Steinschlossmuskete 50 m stehend",
        "50 m",
        "stehend freihändig",
        "Mindestkaliber 13,5 mm, Rundkugel, keine Kimme",
        "Langwaffe",
      ],
      ["7.40", "Perkussionsrevolver 25 m", "25 m", "stehend freihändig", "Geschossform beliebig", "Kurzwaffe"],
      ["7.50", "Perkussionspistole 25 m", "25 m", "stehend freihändig", "nur Rundkugel", "Kurzwaffe"],
      ["7.60", "Steinschlosspistole 25 m", "25 m", "stehend freihändig", "nur Rundkugel", "Kurzwaffe"],
      ["7.LG", "Luntenschlossgewehr", "", "", "", "Langwaffe"],
      ["7.LP", "Luntenschlosspistole", "", "", "", "Kurzwaffe"],
    ] as const
  ).map(([code, name, distance, stance, caliber, kind]) => {
    const match = code.startsWith("7.L");
    const variant = code === "7.20.50";
    const target = match
      ? ""
      : kind === "Kurzwaffe"
        ? "Pistolenscheibe 25/50 m"
        : code === "7.35"
          ? "Musketenscheibe (10 = 80 mm)"
          : "Gewehrscheibe";
    const extra = variant
      ? " Der Wettbewerb wird bei der Deutschen Meisterschaft neben der 100-m-Distanz ausgetragen."
      : match
        ? " Die Lunte darf glimmend auf dem Stand verwendet werden; geschossen wird auf eine eigene Scheibe für Luntenschlosswaffen."
        : "";
    const source: Source & { notes?: string } = variant
      ? {
          ...secondary(`${SPO}, Teil 7 (Perkussions-Dienstgewehr, Distanz 50 m stehend laut DM-Bericht auf dsb.de)`),
          notes: "Die Kennzahl der 50-m-Variante wurde nicht erhoben; der Code kennzeichnet sie als Variante von 7.20.",
        }
      : match
        ? {
            sourceReference: `${SPO}, Teil 7, Regeln 7.2, 7.3 und 7.7.5 (Luntenschlosswettbewerbe, 15 Schuss)`,
            sourceStatus: "offiziell (Online-Ausgabe Teil 7); Kennzahl, Entfernung und Anschlag nicht erhoben",
            reviewStatus: "Schusszahl mit der Online-Ausgabe abgeglichen; Distanz und Anschlag offen",
            sourceLevel: PRIMARY,
            notes:
              "Die Kennzahl des Luntenschlosswettbewerbs wurde nicht erhoben; der Code kennzeichnet Gewehr (LG) bzw. Pistole (LP).",
          }
        : {
            sourceReference: `${SPO}, Teil 7, Regel 7.7.5 (15 Schuss) und Regel ${code} (Zuordnung laut DSB-Beschreibung)`,
            sourceStatus:
              "offiziell (Schusszahl aus der Online-Ausgabe); Zuordnung der Regel aus DSB-Beschreibung, zitiert; Abgleich 2026 offen",
            reviewStatus: "Schusszahl mit der Online-Ausgabe abgeglichen; Höchstwert 150 durch DM-Ergebnisse gestützt",
            sourceLevel: "Primärquelle und zitierte Verbandsbeschreibung",
          };
    return dsb({
      code,
      name,
      weaponType: "Vorderlader",
      category: "Vorderlader",
      ...series(1, 15, "ring", { label: "Durchgang" }),
      distance,
      stance,
      caliber,
      timeRule: "laut Vorderladertabelle; Probeschüsse vorab",
      target,
      description: `Vorderladerwettbewerb mit 15 Wertungsschüssen; gewertet wird nach der Lage der Schusslochmitte.${extra}`,
      ...MUZZLE,
      ...source,
    });
  }),
  ...(
    [
      ["7.71", "Perkussionsflinte"],
      ["7.72", "Steinschlossflinte"],
    ] as const
  ).map(([code, name]) =>
    dsb({
      code,
      name,
      weaponType: "Vorderlader",
      category: "Vorderlader",
      ...series(2, 25, "hit"),
      stance: "stehend, sportlicher oder jagdlicher Anschlag",
      caliber: "Schwarzpulver bis 6,2 g, Schrot bis 2,6 mm",
      target: "Wurfscheiben (Trap)",
      description: "Vorderladerflinte auf 50 Wurfscheiben in zwei Durchgängen zu 25 im Trapmodus.",
      ...MUZZLE,
      ...secondary(`${SPO}, Teil 7, Regel ${code}; Programm laut Berichten zur Deutschen Meisterschaft`),
    }),
  ),

  // ===== Teil 12 – Blasrohr (nur Masterkatalog) ================================================
  ...(
    [
      ["12-7", "Blasrohr 7 m", "7 m", "Wettkampfklassen mit 7-m-Distanz"],
      ["12-5", "Blasrohr 5 m", "5 m", "Wettkampfklassen mit 5-m-Distanz (jüngster Nachwuchs)"],
    ] as const
  ).map(([code, name, distance, classes]) =>
    dsb({
      code,
      name,
      weaponType: "Blasrohr",
      category: "Blasrohr",
      ...series(10, 6, "ring", { label: "Passe" }),
      distance,
      stance: "stehend",
      timeRule: "6 Pfeile in 180 s je Passe, Pause nach 30 Pfeilen",
      target: "Blasrohrscheibe (Ringe 6 bis 10)",
      equipment: "Blasrohr 100–170 cm ohne Zielhilfen",
      valuationClasses: classes,
      description:
        "60 Pfeile in zwei Hälften zu 30 mit mindestens 15 Minuten Pause; je Passe sechs Pfeile in drei Minuten.",
      ...BLOWPIPE,
      sourceReference: `${SPO}, Online-Ausgabe (Stand 2024), Teil 12 Blasrohr, Regeln 12.3 und 12.11`,
      sourceStatus: ONLINE,
      reviewStatus: "Programm mit der Online-Ausgabe abgeglichen; Distanzen laut Vereinsbeschreibungen",
      sourceLevel: PRIMARY,
      notes:
        "Eine eigene Kennzahl für das Blasrohr wurde nicht erhoben; der Code nennt den Teil der Sportordnung und die Distanz.",
    }),
  ),
];
