/**
 * Disciplines of the Bund der Militär- und Polizeischützen e.V. (BDMP), numbered as the BDMP-Handbuch
 * Sportordnung numbers them: Teil C (Register 8) short guns, Teil D (Register 9) long guns and shotguns,
 * Teil E (Register 10) black powder, Teil F (Register 11) CO₂ and air guns.
 *
 * Source situation: section numbers, names, targets and counted shots come from section-exact excerpts
 * of the Sportordnung in the edition approved on 24.02.2026 (Stand 04.12.2025), from club pages quoting
 * the Handbuch and, for PPC 1500, from the federation's own description of the course. The official PDF
 * itself was not read here, so no row claims an official check. A row is written out only where the
 * counted shots and the target (and with it the highest value of a shot) are both known; every other
 * row keeps a manual total until its section has been read in full.
 *
 * A few variants share one section number (RF/SF of D.17 to D.19, the classes of E.6, E.7 and E.14, the
 * distances of D.5, D.8, D.9, D.10 and D.16); their code adds the class or distance to the number.
 */

import { NO_EDITION_READ, type SourceRow, type StageRow } from "../row";

const FEDERATION = "BDMP";
const RULE_STATUS = "24.02.2026 / 17.03.2026";
const SOURCE_URL = "https://www.bdmp.de";
const EDITION = "BDMP-Handbuch Sportordnung (Stand 04.12.2025, genehmigt 24.02.2026)";

const REGISTERS: Record<string, string> = {
  C: "Register 8, Teil C Kurzwaffen-Disziplinen",
  D: "Register 9, Teil D Langwaffen-Disziplinen",
  E: "Register 10, Teil E Schwarzpulver-Disziplinen",
  F: "Register 11, Teil F CO₂- und Druckluftwaffen-Disziplinen",
};

/** Citation of a section, e.g. ref("C.3", "Schusszahl C.3.7"). */
function ref(section: string, detail?: string): string {
  const register = REGISTERS[section.charAt(0)] ?? "";
  return `${EDITION}, ${register}, Abschnitt ${section}${detail ? ` (${detail})` : ""}`;
}

type Weapon = "Kurzwaffe" | "Langwaffe" | "Flinte" | "Druckluft" | "Vorderlader";

interface Texts {
  beforeShooting: string;
  afterShooting: string;
  safety: string;
  penalties: string;
}

const HANDGUN: Texts = {
  beforeShooting:
    "Die Waffe wird erst auf Anweisung der Standaufsicht ausgepackt und mit offenem Verschluss bzw. " +
    "ausgeschwenkter Trommel abgelegt. Geladen wird nur auf das Ladekommando; Probeschüsse gibt es nur, " +
    "wo die Disziplin sie vorsieht.",
  afterShooting:
    "Nach der letzten Serie sofort entladen, Magazin entnehmen und die leere Waffe der Aufsicht zeigen. " +
    "Zur Trefferaufnahme geht es erst nach der Freigabe nach vorn.",
  safety:
    "Die Mündung zeigt immer zum Kugelfang, der Finger bleibt bis zum Zielen außerhalb des Abzugsbügels. " +
    "Bei einer Störung bleibt die Waffe in sicherer Richtung und der Schütze hebt die freie Hand.",
  penalties:
    "Waffen- und Munitionsstörungen gehen zu Lasten des Schützen. Schüsse nach Zeitende und überzählige " +
    "Treffer werden nach der Sportordnung abgezogen; Sicherheitsverstöße können zur Disqualifikation führen.",
};

const HOLSTER: Texts = {
  beforeShooting:
    "Geladen wird nur auf Kommando des Range Officers; die geladene Waffe steckt danach im Holster, die " +
    "Reservemunition trägt der Schütze am Körper. Bis zum Startsignal bleiben die Hände von der Waffe weg.",
  afterShooting:
    "Nach dem letzten Schuss entladen, Patronenlager offen vorzeigen und erst nach Freigabe holstern. " +
    "Ausgewertet wird, wenn alle Waffen der Linie entladen sind.",
  safety:
    "Ziehen, Nachladen und Holstern geschehen nur mit der Mündung zum Kugelfang und mit dem Finger außerhalb " +
    "des Abzugsbügels. Bei Stellungswechseln wird nicht gelaufen.",
  penalties:
    "Schüsse nach dem Stoppsignal und zu viele Treffer auf einer Scheibe werden nach der Sportordnung " +
    "abgezogen. Wer gegen die Sicherheitsregeln verstößt, wird vom Durchgang ausgeschlossen.",
};

const RIFLE: Texts = {
  beforeShooting:
    "Das Gewehr kommt mit offenem Verschluss und eingelegter Sicherheitsfahne an den Stand. Magazine werden " +
    "erst auf das Ladekommando eingesetzt; Probeschüsse nur im Umfang, den die Disziplin erlaubt.",
  afterShooting:
    "Nach dem letzten Wertungsschuss Verschluss öffnen, Magazin entnehmen, das leere Patronenlager zeigen " +
    "und die Sicherheitsfahne wieder einlegen.",
  safety:
    "Die Mündung bleibt immer in Richtung Kugelfang; beim Wechsel des Anschlags ist die Waffe entladen. " +
    "Vor dem Scheibenwechsel wartet jeder auf die Feuerpause der Aufsicht.",
  penalties:
    "Überzählige Treffer und Schüsse außerhalb der Zeit werden nach der Sportordnung abgezogen. Mängel an " +
    "Waffe oder Munition gehen zu Lasten des Schützen.",
};

const RIFLE_DYNAMIC: Texts = {
  beforeShooting:
    "Die Langwaffe wird mit offenem Verschluss zum Startpunkt getragen und erst auf Kommando des Range " +
    "Officers geladen. Reservemunition gehört vor dem Start an den Körper.",
  afterShooting:
    "Nach dem Ende der Übung entladen, Verschluss offen halten und das leere Patronenlager zeigen; danach " +
    "die Sicherheitsfahne einlegen.",
  safety:
    "Die Mündung zeigt in jeder Stellung zum Kugelfang, beim Stellungswechsel liegt der Finger außerhalb " +
    "des Abzugsbügels. Gelaufen wird nicht.",
  penalties:
    "Zeitüberschreitungen und überzählige Treffer werden nach der Sportordnung abgezogen; ein " +
    "Sicherheitsverstoß beendet den Durchgang.",
};

const SHOTGUN: Texts = {
  beforeShooting:
    "Die Flinte wird nur mit offenem Verschluss getragen; Patronen bzw. Flintenlaufgeschosse kommen erst auf " +
    "das Kommando der Aufsicht in die Waffe.",
  afterShooting:
    "Nach der Übung Verschluss öffnen und Magazinrohr sowie Patronenlager leer vorzeigen, bevor die Flinte " +
    "den Stand verlässt.",
  safety:
    "Die Mündung zeigt stets in den Geschossfang. Bei einer Störung bleibt die Flinte in sicherer Richtung, " +
    "der Finger außerhalb des Abzugsbügels, bis die Aufsicht eingreift.",
  penalties:
    "Waffenstörungen gehen zu Lasten des Schützen; Zeitüberschreitungen und Regelverstöße werden nach der " +
    "Sportordnung geahndet.",
};

const BLACK_POWDER: Texts = {
  beforeShooting:
    "Geladen wird nur mit vorbereiteten Einzelladungen, nie direkt aus dem Vorratsbehälter. Zündhütchen oder " +
    "Pfannenpulver kommen erst an der Feuerlinie und mit der Mündung zum Kugelfang auf die Waffe.",
  afterShooting:
    "Nach dem letzten Schuss wird die Waffe abgeschossen bzw. entladen vorgezeigt. Ein Versager bleibt in " +
    "sicherer Richtung, bis die Aufsicht das weitere Vorgehen bestimmt.",
  safety:
    "Pulverbehälter bleiben am Stand geschlossen und fern von Zündquellen. Beim Laden beugt sich niemand über " +
    "die Mündung.",
  penalties:
    "Mehr Schüsse oder Ladungen als erlaubt führen zu Abzügen nach der Sportordnung; grobe Verstöße gegen die " +
    "Schwarzpulverregeln zum Ausschluss.",
};

const AIR: Texts = {
  beforeShooting:
    "Die CO₂- bzw. Druckluftwaffe wird erst auf Kommando geladen; Kartusche und Magazin werden vorher geprüft.",
  afterShooting: "Nach der Übung Magazin entnehmen und die entladene Waffe der Aufsicht zeigen.",
  safety:
    "Auch Druckluftwaffen werden wie scharfe Waffen behandelt: Mündung zum Kugelfang, Finger weg vom Abzug, " +
    "bis gezielt wird.",
  penalties: "Abzüge und Ausschluss richten sich nach der Jugend-Sportordnung des Verbandes.",
};

const DETAILED_STATUS = "Abschnittsgenauer Auszug der Sportordnung 2026; amtliche Fassung nicht selbst eingesehen";
const DETAILED_REVIEW =
  "Schusszahl, Scheibe und Entfernung mit den Abschnittsangaben abgeglichen; Zeiten und Ablauf nicht " +
  "vollständig am Original geprüft";
const DETAILED_LEVEL = "aus abschnittsgenauen Auszügen der BDMP-Sportordnung 2026 übernommen";

const PENDING_STATUS = "Regelwerksfamilie bekannt; Einzelprüfung offen";
const PENDING_REVIEW = "Abschnittsnummer und Bezeichnung geprüft; Ablauf und Wertung nicht geprüft";
const PENDING_LEVEL = "Nummer und Name aus Auszügen des Handbuchs; keine Wertungsdaten übernommen";

const OLD_EDITION_STATUS = "nur in einer älteren Ausgabe des Handbuchs belegt; Fortgeltung 2026 nicht geprüft";
const OLD_EDITION_REVIEW = "Abschnittsnummer und Bezeichnung aus der älteren Ausgabe; Ablauf und Wertung nicht geprüft";

interface Common {
  code: string;
  name: string;
  weaponType: Weapon;
  category: string;
  texts: Texts;
  sourceReference: string;
  equipment?: string;
  sightVariants?: string;
  valuationClasses?: string;
  distance?: string;
  stance?: string;
  caliber?: string;
  timeRule?: string;
  target?: string;
  notes?: string;
  sourceStatus?: string;
  reviewStatus?: string;
  sourceLevel?: string;
}

function base(c: Common) {
  return {
    federation: FEDERATION,
    code: c.code,
    name: c.name,
    weaponType: c.weaponType,
    category: c.category,
    equipment: c.equipment,
    sightVariants: c.sightVariants,
    valuationClasses: c.valuationClasses,
    distance: c.distance ?? "",
    stance: c.stance ?? "",
    caliber: c.caliber ?? "",
    timeRule: c.timeRule ?? "",
    target: c.target ?? "",
    ...c.texts,
    sourceUrl: SOURCE_URL,
    sourceReference: c.sourceReference,
    ruleStatus: RULE_STATUS,
    notes: c.notes,
  };
}

/** A discipline whose section has not been read in full: only the total is entered. */
function pending(c: Common & { description?: string }): SourceRow {
  const intro = c.description ? `${c.description} ` : "";
  return {
    ...base(c),
    serien: 0,
    shots: 0,
    max: 0,
    totalShots: null,
    maximumScore: null,
    description:
      `${intro}Ablauf im Einzelnen und automatische Auswertung werden ergänzt, sobald die offiziellen Regeln ` +
      "vollständig geprüft sind; bis dahin wird das Gesamtergebnis von Hand übernommen.",
    sourceStatus: c.sourceStatus ?? PENDING_STATUS,
    reviewStatus: c.reviewStatus ?? PENDING_REVIEW,
    sourceLevel: c.sourceLevel ?? PENDING_LEVEL,
    layout: { kind: "manual-total" },
  };
}

/** Equal series of ring values. */
function series(
  c: Common & { description: string; serien: number; shots: number; max: number; seriesLabel?: string },
): SourceRow {
  return {
    ...base(c),
    serien: c.serien,
    shots: c.shots,
    max: c.max,
    totalShots: c.serien * c.shots,
    maximumScore: c.serien * c.shots * c.max,
    description: c.description,
    sourceStatus: c.sourceStatus ?? DETAILED_STATUS,
    reviewStatus: c.reviewStatus ?? DETAILED_REVIEW,
    sourceLevel: c.sourceLevel ?? DETAILED_LEVEL,
    layout: c.seriesLabel
      ? { kind: "series", field: "ring", seriesLabel: c.seriesLabel }
      : { kind: "series", field: "ring" },
  };
}

/** Stages written out one by one; all fields are ring values up to `max`. */
function staged(c: Common & { description: string; max: number; stages: Omit<StageRow, "kind" | "max">[] }): SourceRow {
  const stages: StageRow[] = c.stages.map((s) => ({ ...s, kind: "ring", max: c.max }));
  const total = stages.reduce((sum, s) => sum + s.fields, 0);
  return {
    ...base(c),
    serien: stages.length,
    shots: Math.max(...stages.map((s) => s.fields)),
    max: c.max,
    totalShots: total,
    maximumScore: total * c.max,
    description: c.description,
    sourceStatus: c.sourceStatus ?? DETAILED_STATUS,
    reviewStatus: c.reviewStatus ?? DETAILED_REVIEW,
    sourceLevel: c.sourceLevel ?? DETAILED_LEVEL,
    layout: { kind: "stages", stages },
  };
}

const ISSF_PISTOL = "ISSF-Scheibe 25 m/50 m Pistole";
const ISSF_RAPID = "ISSF-Schnellfeuerscheibe 25 m (Duellteil)";
const ISSF_300 = "ISSF-Gewehrscheibe 300 m (BDMP-Scheibe Nr. 2)";
const BDMP_1 = "BDMP-Scheibe Nr. 1";
const BDMP_1500 = "BDMP-Scheibe BDMP 1500";
const BDMP_PP1 = "BDMP-Scheibe Police Pistol 1";
const BDMP_NPA = "BDMP-Scheibe Service Pistol NPA";

const BEST_TEN =
  "Von 13 abgegebenen Schüssen zählen die zehn besten; eingetragen werden nur diese zehn Werte. Gewertet " +
  "wird nach der Lage des Schusslochmittelpunkts.";

// ---------------------------------------------------------------------------------------------------------------
// Teil C: Kurzwaffen

const DP_COURSE =
  "Gewertet werden 15 Schüsse in drei Serien zu je fünf auf die ISSF-Pistolenscheibe in 25 m, jede Serie " +
  "in fünf Minuten; vorweg sind fünf Probeschüsse in fünf Minuten erlaubt.";

const PPC_STAGES: Omit<StageRow, "kind" | "max">[] = [
  { label: "Match 1, Station 1", fields: 12, distance: "7 m", stance: "stehend frei", timeRule: "20 Sekunden" },
  { label: "Match 1, Station 2", fields: 12, distance: "15 m", stance: "stehend frei", timeRule: "20 Sekunden" },
  {
    label: "Match 2",
    fields: 18,
    distance: "25 m",
    stance: "je 6 kniend, stehend links am Pfosten (linke Hand), stehend rechts am Pfosten",
    timeRule: "90 Sekunden",
  },
  {
    label: "Match 3",
    fields: 24,
    distance: "50 m",
    stance: "je 6 sitzend, liegend, stehend links am Pfosten (linke Hand), stehend rechts am Pfosten",
    timeRule: "165 Sekunden",
  },
  { label: "Match 4, Teil 1", fields: 12, distance: "25 m", stance: "stehend frei", timeRule: "35 Sekunden" },
  { label: "Match 4, Teil 2", fields: 12, distance: "25 m", stance: "stehend frei", timeRule: "35 Sekunden" },
  { label: "Match 5, Station 1", fields: 12, distance: "7 m", stance: "stehend frei", timeRule: "20 Sekunden" },
  {
    label: "Match 5, Station 2",
    fields: 18,
    distance: "25 m",
    stance: "je 6 kniend, links am Pfosten (linke Hand), rechts am Pfosten",
    timeRule: "90 Sekunden",
  },
  { label: "Match 5, übrige Stationen", fields: 30, timeRule: "nach Sportordnung" },
];

const PPC_SOURCE_STATUS =
  "Ablauf nach der Kurzbeschreibung auf der Verbandsseite; Sportordnung C.8/C.9 nicht selbst eingesehen";
const PPC_REVIEW =
  "Schusszahl (150) und Scheibe abgeglichen; Match 1 bis 4 und die ersten Stationen von Match 5 nach der " +
  "Verbandsseite, die übrigen Stationen von Match 5 nur als Schusszahl";
const PPC_LEVEL = "Kurzbeschreibung des Verbandes und abschnittsgenaue Auszüge der Sportordnung 2026";

function ppc1500(code: string, name: string, category: string, sights: string, extra?: string): SourceRow {
  return staged({
    code,
    name,
    weaponType: "Kurzwaffe",
    category,
    texts: HOLSTER,
    sightVariants: sights,
    distance: "7 bis 50 m (Meter oder Yards)",
    stance: "stehend, kniend, sitzend, liegend, am Pfosten",
    caliber: "Großkaliber laut C.8/C.9",
    timeRule: "je Match bzw. Station vorgegeben",
    target: BDMP_1500,
    max: 10,
    stages: PPC_STAGES,
    description:
      "PPC-1500-Hauptwettkampf: 150 Schuss in fünf Matches auf 7 bis 50 m mit wechselnden Anschlägen und " +
      `Zeitlimits, höchster Wert je Schuss 10.${extra ? ` ${extra}` : ""}`,
    sourceReference: `${ref(code)}; Kursbeschreibung PPC 1500 auf der Verbandsseite`,
    sourceStatus: PPC_SOURCE_STATUS,
    reviewStatus: PPC_REVIEW,
    sourceLevel: PPC_LEVEL,
  });
}

const PP1_STAGES: Omit<StageRow, "kind" | "max">[] = [
  { label: "Station 1", fields: 12, distance: "25 m" },
  { label: "Station 2, Serie 1", fields: 6, distance: "15 m", timeRule: "Intervalle laut Sportordnung" },
  { label: "Station 2, Serie 2", fields: 6, distance: "15 m", timeRule: "Intervalle laut Sportordnung" },
  { label: "Station 3", fields: 6, distance: "10 m", timeRule: "Intervalle laut Sportordnung" },
];

function pp1(code: string, name: string, classText: string, sights: string): SourceRow {
  return staged({
    code,
    name,
    weaponType: "Kurzwaffe",
    category: "Pistole/Revolver",
    texts: HOLSTER,
    valuationClasses: classText,
    sightVariants: sights,
    distance: "25, 15 und 10 m",
    stance: "stehend",
    target: BDMP_PP1,
    max: 10,
    stages: PP1_STAGES,
    description:
      "Police Pistol 1: 30 Wertungsschüsse ohne Probe, 12 auf 25 m, zwei Serien zu sechs auf 15 m und sechs " +
      "auf 10 m, die Scheibe zeigt sich bei den kurzen Distanzen nur in Intervallen.",
    sourceReference: ref(code, "Schusszahl C.6A.3, Ablauf C.6A.5, Scheibe B.11.9"),
  });
}

function stat15(code: string, name: string, category: string, extra: string): SourceRow {
  return series({
    code,
    name,
    weaponType: "Kurzwaffe",
    category,
    texts: HANDGUN,
    distance: "25 m",
    stance: "stehend",
    target: ISSF_PISTOL,
    serien: 1,
    shots: 15,
    max: 10,
    seriesLabel: "Wertung",
    description: `${extra} Gewertet werden 15 Schuss auf die ISSF-Pistolenscheibe in 25 m; die Aufteilung in Serien ist hier nicht erfasst.`,
    sourceReference: ref(code, `Scheibe ${code}.5, Schusszahl ${code}.7`),
  });
}

function ten(
  code: string,
  name: string,
  weaponType: Weapon,
  category: string,
  distance: string,
  target: string,
): SourceRow {
  return series({
    code,
    name,
    weaponType,
    category,
    texts: BLACK_POWDER,
    distance,
    target,
    caliber: "Schwarzpulver",
    serien: 1,
    shots: 10,
    max: 10,
    seriesLabel: "Beste zehn Treffer",
    description: BEST_TEN,
    sourceReference: ref(code, "Schusszahl und Scheibe; Mittelpunktwertung nach Teil A, A.3.21.4.1"),
  });
}

/** The edition the values come from: the 2026 excerpts where they were read, else what the status names. */
function editionOf(sourceStatus: string): string {
  if (
    sourceStatus.startsWith("Abschnittsgenauer Auszug der Sportordnung 2026") ||
    sourceStatus.includes("Sportordnung C.8/C.9")
  )
    return RULE_STATUS;
  if (sourceStatus.startsWith("Schusszahl aus einer Beschreibung nach der Sportordnung 2009"))
    return "Sportordnung 2009 / Auszug 2026";
  if (sourceStatus === OLD_EDITION_STATUS) return "ältere Ausgabe des Handbuchs";
  return NO_EDITION_READ;
}

const tableRows: SourceRow[] = [
  series({
    code: "C.3",
    name: "Dienstpistole 1 (DP 1)",
    weaponType: "Kurzwaffe",
    category: "Pistole",
    texts: HANDGUN,
    equipment: "unveränderte halbautomatische Dienstpistole einer Armee, Polizei oder Zollverwaltung",
    sightVariants: "starre Originalvisierung",
    distance: "25 m",
    stance: "stehend, ein- oder beidhändig",
    caliber: ".25 bis .456, keine Wadcutter",
    timeRule: "je Serie 5 Minuten; Probe 5 Schuss in 5 Minuten",
    target: ISSF_PISTOL,
    serien: 3,
    shots: 5,
    max: 10,
    description: DP_COURSE,
    sourceReference: ref("C.3", "Scheibe C.3.5, Entfernung C.3.6, Schusszahl/Schießzeit C.3.7"),
  }),
  series({
    code: "C.3.10",
    name: "DP 1 bis Entwicklungsjahr 1945",
    weaponType: "Kurzwaffe",
    category: "Pistole",
    texts: HANDGUN,
    equipment: "Dienstpistole mit Entwicklungsjahr bis 1945",
    sightVariants: "Originalvisierung; vertikal verstellbare Schiebevisierung zulässig, wenn original",
    distance: "25 m",
    stance: "stehend, ein- oder beidhändig",
    caliber: ".25 bis .456, keine Wadcutter",
    timeRule: "je Serie 5 Minuten; Probe 5 Schuss in 5 Minuten",
    target: ISSF_PISTOL,
    serien: 3,
    shots: 5,
    max: 10,
    description: `Eigene Wertung der DP 1 für Dienstpistolen bis Entwicklungsjahr 1945. ${DP_COURSE}`,
    sourceReference: ref("C.3.10", "Ablauf wie C.3.7"),
  }),
  series({
    code: "C.3.12",
    name: "DP 1 Polymer",
    weaponType: "Kurzwaffe",
    category: "Pistole",
    texts: HANDGUN,
    equipment: "Dienstpistole mit Polymergriffstück",
    distance: "25 m",
    stance: "stehend, ein- oder beidhändig",
    timeRule: "je Serie 5 Minuten; Probe 5 Schuss in 5 Minuten",
    target: ISSF_PISTOL,
    serien: 3,
    shots: 5,
    max: 10,
    description: `Nach dem Ablauf der DP 1, aber nur mit Polymerwaffen und gesondert gewertet. ${DP_COURSE}`,
    sourceReference: ref("C.3.12", "Ablauf nach C.3"),
  }),
  series({
    code: "C.4",
    name: "Dienstpistole 2 (DP 2)",
    weaponType: "Kurzwaffe",
    category: "Pistole",
    texts: HANDGUN,
    equipment: "serienmäßige Dienstpistole, verstellbare Visierung, Triggerstopp und bessere Griffschalen zulässig",
    sightVariants: "verstellbare bzw. Mikrometervisierung",
    distance: "25 m",
    stance: "stehend, ein- oder beidhändig",
    caliber: ".25 bis .456, keine Wadcutter",
    timeRule: "je Serie 5 Minuten; Probe 5 Schuss in 5 Minuten",
    target: ISSF_PISTOL,
    serien: 3,
    shots: 5,
    max: 10,
    description: DP_COURSE,
    sourceReference: ref("C.4", "Scheibe C.4.5, Entfernung C.4.6, Schusszahl C.4.7"),
  }),
  series({
    code: "C.5",
    name: "Dienstpistole 3 (DP 3)",
    weaponType: "Kurzwaffe",
    category: "Pistole",
    texts: HANDGUN,
    equipment: "Dienstpistole mit Anschlagschaft, aus der Schulter geschossen",
    sightVariants: "Originalvisierung",
    distance: "25 m",
    stance: "stehend, Schaft in der Schulter",
    timeRule: "Zeiten laut Sportordnung; 5 Probeschüsse",
    target: ISSF_PISTOL,
    serien: 3,
    shots: 5,
    max: 10,
    description:
      "Dienstpistole mit angesetztem Schulterschaft: 15 Wertungsschüsse in Serien zu fünf auf die " +
      "ISSF-Pistolenscheibe in 25 m, davor fünf Probeschüsse.",
    sourceReference: ref("C.5", "Scheibe C.5.5, Entfernung C.5.6, Schusszahl C.5.7"),
  }),
  pending({
    code: "C.5A",
    name: "DP 3 Modifikation Carbine Kit (DP 3 Mod. C.K.)",
    weaponType: "Kurzwaffe",
    category: "Pistole",
    texts: HANDGUN,
    equipment: "Dienstpistole in einem Carbine Kit",
    distance: "25 m",
    target: ISSF_PISTOL,
    description: "Variante der DP 3 mit Carbine Kit und verkürzten Zeiten der Wertungsserien.",
    sourceReference: ref("C.5A", "Scheibe C.5A.6, Entfernung C.5A.7"),
  }),
  pending({
    code: "C.5A.11",
    name: "DP 3 Mod. C.K. Optical Sight",
    weaponType: "Kurzwaffe",
    category: "Pistole",
    texts: HANDGUN,
    equipment: "Dienstpistole in einem Carbine Kit",
    sightVariants: "optische Visierung",
    distance: "25 m",
    target: ISSF_PISTOL,
    description: "Gesondert gewertete Variante der DP 3 Mod. C.K. mit optischer Visierung.",
    sourceReference: ref("C.5A.11"),
  }),
  pp1("C.6AA", "Police Pistol 1 A (PP 1 A)", "PP 1 A: Pistolen 9 mm Luger", "offen, ohne optische Hilfsmittel"),
  pp1(
    "C.6AB",
    "Police Pistol 1 B (PP 1 B)",
    "PP 1 B: Pistolen und Revolver .354 bis .455",
    "offen, ohne optische Hilfsmittel",
  ),
  pp1("C.6A.7", "Police Pistol 1 Optical Sight", "gesonderte Wertung mit optischer Visierung", "optische Visierung"),
  staged({
    code: "C.6B",
    name: "Police Pistol 2 (PP 2)",
    weaponType: "Kurzwaffe",
    category: "Pistole/Revolver",
    texts: HOLSTER,
    distance: "10, 25 und 50 m (Meter oder Yards)",
    target: BDMP_PP1,
    max: 10,
    stages: [
      { label: "Station A, Serie 1", fields: 6, distance: "10 m" },
      { label: "Station A, Serie 2", fields: 6, distance: "10 m" },
      { label: "Station B", fields: 24, distance: "50 m" },
      { label: "Station C", fields: 24, distance: "25 m" },
    ],
    description:
      "Police Pistol 2: 60 Wertungsschüsse an drei Stationen, zwei Serien zu sechs auf 10 m, 24 Schuss auf " +
      "50 m und 24 Schuss auf 25 m; vorab sind sechs Probeschüsse vorgesehen.",
    sourceReference: ref("C.6B", "Schusszahl C.6B.3, Scheibe C.6B.4, Scheibe B.11.9"),
    notes: "Ob die sechs Probeschüsse in den 60 Patronen enthalten sind, lässt der Auszug offen.",
  }),
  pending({
    code: "C.6C",
    name: "Super Magnum (SM)",
    weaponType: "Kurzwaffe",
    category: "Revolver/Pistole",
    texts: HOLSTER,
    distance: "25 m",
    target: BDMP_PP1,
    sourceReference: ref("C.6C", "Scheibe C.6C.4"),
  }),
  pending({
    code: "C.6D",
    name: "Police Pistol 3 (Carry Gun)",
    weaponType: "Kurzwaffe",
    category: "Pistole/Revolver",
    texts: HOLSTER,
    equipment: "serienmäßige, unveränderte Fabrikwaffe",
    distance: "20 m",
    target: BDMP_PP1,
    sourceReference: ref("C.6D", "Scheibe C.6D.4"),
  }),
  pending({
    code: "C.6E",
    name: "Police Pistol 4 (Pocket Gun)",
    weaponType: "Kurzwaffe",
    category: "Pistole/Revolver",
    texts: HOLSTER,
    equipment: "serienmäßige, unveränderte Fabrikwaffe",
    distance: "15 m",
    target: BDMP_PP1,
    sourceReference: ref("C.6E", "Scheibe C.6E.4"),
  }),
  series({
    code: "C.7",
    name: "NPA Service Pistol (NPA)",
    weaponType: "Kurzwaffe",
    category: "Pistole/Revolver",
    texts: HOLSTER,
    distance: "25 m",
    target: BDMP_NPA,
    serien: 4,
    shots: 6,
    max: 5,
    seriesLabel: "Station",
    description:
      "NPA Service Pistol: vier Stationen zu je sechs Schuss ohne Probeschüsse; die NPA-Scheibe zählt " +
      "höchstens 5 je Treffer.",
    sourceReference: ref("C.7", "Schusszahl C.7.3, Scheibe C.7.4, Stationen C.7.5"),
  }),
  series({
    code: "C.7C",
    name: "NPA Service Pistol – Carry Gun",
    weaponType: "Kurzwaffe",
    category: "Pistole/Revolver",
    texts: HOLSTER,
    equipment: "serienmäßige, unveränderte Fabrikwaffe",
    distance: "20 m",
    target: BDMP_NPA,
    serien: 4,
    shots: 6,
    max: 5,
    seriesLabel: "Station",
    description:
      "Carry-Gun-Variante der NPA Service Pistol: vier Stationen zu je sechs Schuss auf die NPA-Scheibe, " +
      "höchstens 5 je Treffer.",
    sourceReference: ref("C.7C", "Schusszahl C.7C.3, Scheibe C.7C.4, Stationen C.7C.5"),
  }),
  pending({
    code: "C.7D",
    name: "NPA Service Pistol – Pocket Gun",
    weaponType: "Kurzwaffe",
    category: "Pistole/Revolver",
    texts: HOLSTER,
    equipment: "serienmäßige, unveränderte Fabrikwaffe",
    distance: "15 m",
    target: BDMP_NPA,
    sourceReference: ref("C.7D", "Scheibe C.7D.4"),
  }),
  ppc1500("C.9.1", "Revolver 1500", "Revolver", "offene Visierung"),
  ppc1500(
    "C.9.1.B",
    "Revolver 1500 – Optical Sight",
    "Revolver",
    "optische Visierung",
    "Gesonderte Wertung für Revolver mit optischer Visierung.",
  ),
  ppc1500("C.9.2", "Pistol 1500", "Pistole", "offene Visierung"),
  ppc1500(
    "C.9.2.B",
    "Pistol 1500 – Optical Sight",
    "Pistole",
    "optische Visierung",
    "Gesonderte Wertung für Pistolen mit optischer Visierung.",
  ),
  pending({
    code: "C.9.3",
    name: "Distinguished Pistol Match",
    weaponType: "Kurzwaffe",
    category: "Pistole",
    texts: HOLSTER,
    equipment: "Selbstladepistole, Lauf höchstens 5 Zoll",
    sightVariants: "offene Visierung",
    distance: "bis 50 m (Meter oder Yards)",
    target: BDMP_1500,
    sourceReference: ref("C.9.3", "Entfernungen C.8.2"),
  }),
  pending({
    code: "C.9.4",
    name: "Open Match",
    weaponType: "Kurzwaffe",
    category: "Pistole/Revolver",
    texts: HOLSTER,
    sightVariants: "freie Wahl, auch optisch und elektronisch",
    distance: "bis 50 m (Meter oder Yards)",
    target: BDMP_1500,
    sourceReference: ref("C.9.4", "Entfernungen C.8.2"),
  }),
  pending({
    code: "C.9.5",
    name: "Distinguished Revolver Match",
    weaponType: "Kurzwaffe",
    category: "Revolver",
    texts: HOLSTER,
    distance: "bis 50 m (Meter oder Yards)",
    target: BDMP_1500,
    sourceReference: ref("C.9.5", "Entfernungen C.8.2"),
  }),
  pending({
    code: "C.9.6",
    name: "Standard Revolver 4,25″",
    weaponType: "Kurzwaffe",
    category: "Revolver",
    texts: HOLSTER,
    distance: "bis 25 m (Meter oder Yards)",
    target: BDMP_1500,
    sourceReference: ref("C.9.6", "Entfernungen C.8.2"),
  }),
  pending({
    code: "C.9.7",
    name: "Standard Revolver 2,75″",
    weaponType: "Kurzwaffe",
    category: "Revolver",
    texts: HOLSTER,
    distance: "bis 25 m (Meter oder Yards)",
    target: BDMP_1500,
    sourceReference: ref("C.9.7", "Entfernungen C.8.2"),
  }),
  pending({
    code: "C.9.7.6",
    name: "Standard Revolver 2,75″ 5 shot",
    weaponType: "Kurzwaffe",
    category: "Revolver",
    texts: HOLSTER,
    equipment: "nur fünfschüssige Revolver",
    distance: "bis 25 m (Meter oder Yards)",
    target: BDMP_1500,
    sourceReference: ref("C.9.7.6", "Entfernungen C.8.2"),
  }),
  pending({
    code: "C.9.8",
    name: "Standard Semi-Automatic Pistol",
    weaponType: "Kurzwaffe",
    category: "Pistole",
    texts: HOLSTER,
    distance: "bis 25 m (Meter oder Yards)",
    target: BDMP_1500,
    sourceReference: ref("C.9.8", "Entfernungen C.8.2"),
  }),
  pending({
    code: "C.9.9",
    name: "Standard Semi-Automatic Pistol Production",
    weaponType: "Kurzwaffe",
    category: "Pistole",
    texts: HOLSTER,
    distance: "bis 25 m (Meter oder Yards)",
    target: BDMP_1500,
    sourceReference: ref("C.9.9", "Entfernungen C.8.2"),
  }),
  pending({
    code: "C.9.10",
    name: "Standard Semi-Automatic Pistol 3,7″",
    weaponType: "Kurzwaffe",
    category: "Pistole",
    texts: HOLSTER,
    distance: "bis 25 m (Meter oder Yards)",
    target: BDMP_1500,
    sourceReference: ref("C.9.10", "Entfernungen C.8.2"),
  }),
  stat15("C.10", "Single Action Revolver 1 (SAR 1)", "Revolver", "Single-Action-Revolver nach C.10."),
  stat15("C.11", "Single Action Revolver 2 (SAR 2)", "Revolver", "Single-Action-Revolver nach C.11."),
  stat15("C.12", "Dienstrevolver 1 (DR 1)", "Revolver", "Dienstrevolver nach C.12."),
  series({
    code: "C.13",
    name: "Sportpistole 1 (SP 1)",
    weaponType: "Kurzwaffe",
    category: "Pistole/Revolver",
    texts: HANDGUN,
    equipment: "Revolver und Selbstladepistolen",
    distance: "25 m",
    target: ISSF_PISTOL,
    serien: 1,
    shots: 30,
    max: 10,
    seriesLabel: "Wertung",
    description:
      "Gewertet werden 30 Schuss auf die ISSF-Pistolenscheibe in 25 m; die Aufteilung in Serien ist hier " +
      "nicht erfasst.",
    sourceReference: ref("C.13", "Scheibe C.13.5, Schusszahl C.13.7"),
  }),
  series({
    code: "C.13A",
    name: "Sportpistole 2 (SP 2)",
    weaponType: "Kurzwaffe",
    category: "Pistole/Revolver",
    texts: HANDGUN,
    distance: "25 m",
    target: ISSF_PISTOL,
    serien: 1,
    shots: 30,
    max: 10,
    seriesLabel: "Wertung",
    description:
      "Gewertet werden 30 Schuss auf die ISSF-Pistolenscheibe in 25 m; die Aufteilung in Serien ist hier " +
      "nicht erfasst.",
    sourceReference: ref("C.13A", "Scheibe C.13A.5, Schusszahl C.13A.7"),
  }),
  staged({
    code: "C.13B",
    name: "Sportpistole 3 (SP 3)",
    weaponType: "Kurzwaffe",
    category: "Pistole",
    texts: HANDGUN,
    distance: "25 m",
    target: `${ISSF_PISTOL}; ${ISSF_RAPID}`,
    max: 10,
    stages: [
      { label: "Präzision", fields: 15, target: ISSF_PISTOL },
      { label: "Duell", fields: 15, target: ISSF_RAPID, timeRule: "je Schuss 3 Sekunden Sichtzeit" },
    ],
    description:
      "Präzisions- und Duellteil mit je 15 Wertungsschüssen in 25 m; im Duell bleibt für jeden Schuss ein " +
      "Fenster von drei Sekunden.",
    sourceReference: ref("C.13B", "Scheiben C.13B.5, B.11.1 und B.11.1.1, Schusszahl und Zeiten C.13B.7"),
  }),
  staged({
    code: "C.13C",
    name: "Sportpistole 4 (SP 4)",
    weaponType: "Kurzwaffe",
    category: "Pistole",
    texts: HANDGUN,
    distance: "25 m",
    target: `${ISSF_PISTOL}; ${ISSF_RAPID}`,
    max: 10,
    stages: [
      { label: "Präzision", fields: 15, target: ISSF_PISTOL },
      { label: "Duell", fields: 15, target: ISSF_RAPID },
    ],
    description: "Präzisions- und Duellteil mit je 15 Wertungsschüssen in 25 m.",
    sourceReference: ref("C.13C", "Scheiben C.13C.5, B.11.1 und B.11.1.1, Schusszahl C.13C.7"),
  }),
  pending({
    code: "C.15",
    name: "Dynamisches Kleinkaliberschießen 1 (DKS 1)",
    weaponType: "Kurzwaffe",
    category: "Pistole/Revolver",
    texts: HOLSTER,
    caliber: ".22 l.r.",
    sourceReference: ref("C.15", "Waffe C.15.1"),
  }),
  pending({
    code: "C.15A",
    name: "Dynamisches Kleinkaliberschießen 1 – 1020 (DKS 1 – 1020)",
    weaponType: "Kurzwaffe",
    category: "Pistole/Revolver",
    texts: HOLSTER,
    caliber: ".22 l.r.",
    distance: "10, 15 und 25 m",
    target: BDMP_1500,
    sourceReference: ref("C.15A", "Entfernungen C.15A.5 und C.15A.11, Scheibe B.11.11"),
  }),
  staged({
    code: "C.16",
    name: "Kleinkaliber Kurzwaffe (KK-Pist./Rev.)",
    weaponType: "Kurzwaffe",
    category: "Pistole/Revolver",
    texts: HANDGUN,
    caliber: ".22 l.r.",
    distance: "25 m",
    target: `${ISSF_PISTOL}; ${ISSF_RAPID}`,
    max: 10,
    stages: [
      { label: "Präzision, Serie 1", fields: 6, target: ISSF_PISTOL },
      { label: "Präzision, Serie 2", fields: 6, target: ISSF_PISTOL },
      {
        label: "Duell, Serie 1",
        fields: 6,
        target: ISSF_RAPID,
        timeRule: "drei Doppelschüsse, je Paar 3 Sekunden",
      },
      {
        label: "Duell, Serie 2",
        fields: 6,
        target: ISSF_RAPID,
        timeRule: "drei Doppelschüsse, je Paar 3 Sekunden",
      },
    ],
    description:
      "Kleinkaliber-Kurzwaffe mit Präzisionsteil (zwei Serien zu sechs) und Duellteil (zwei Serien aus je " +
      "drei Doppelschüssen) in 25 m.",
    sourceReference: ref("C.16", "Schusszahl C.16.9, Scheiben C.16.10, Entfernung C.16.12"),
  }),
  pending({
    code: "C.17",
    name: "EPP Europäischer Präzisions Parcours",
    weaponType: "Kurzwaffe",
    category: "Pistole/Revolver",
    texts: HOLSTER,
    distance: "bis 30 m",
    target: "BDMP-Scheibe EPP",
    sourceReference: ref("C.17", "Scheibe C.17.10, B.11.15"),
  }),
  pending({
    code: "C.17.A",
    name: "EPP – Polymerpistole",
    weaponType: "Kurzwaffe",
    category: "Pistole",
    texts: HOLSTER,
    distance: "bis 25 m",
    target: "BDMP-Scheibe EPP",
    sourceReference: ref("C.17.A", "Scheibe C.17.A.10, B.11.15"),
  }),
  pending({
    code: "C.20",
    name: "Five Targets Kurzwaffen",
    weaponType: "Kurzwaffe",
    category: "Pistole/Revolver",
    texts: HANDGUN,
    distance: "25 m",
    target: "BDMP-Scheibe Nr. 8 (Five Targets)",
    description: "Disziplin auf fünf Zielscheiben, mit vorhandenen Sportwaffen zu schießen.",
    sourceReference: ref("C.20", "Scheibe C.20.3, Entfernung C.20.6, B.11.17"),
  }),
  pending({
    code: "C.21.A",
    name: "Revolver 1020",
    weaponType: "Kurzwaffe",
    category: "Revolver",
    texts: HOLSTER,
    distance: "bis 25 m (Meter oder Yards)",
    stance: "stehend, kniend, sitzend",
    target: BDMP_1500,
    description: "Waffe, Visierung und Kaliber wie Revolver 1500.",
    sourceReference: ref("C.21.A", "Ablauf C.21"),
  }),
  pending({
    code: "C.21.B",
    name: "Pistol 1020",
    weaponType: "Kurzwaffe",
    category: "Pistole",
    texts: HOLSTER,
    distance: "bis 25 m (Meter oder Yards)",
    stance: "stehend, kniend, sitzend",
    target: BDMP_1500,
    description: "Waffe, Visierung und Kaliber wie Pistol 1500; die optische Klasse wird gesondert gewertet.",
    sourceReference: ref("C.21.B", "Ablauf C.21"),
  }),
  pending({
    code: "C.21.C",
    name: "Distinguished Pistol 1020",
    weaponType: "Kurzwaffe",
    category: "Pistole",
    texts: HOLSTER,
    distance: "bis 25 m (Meter oder Yards)",
    target: BDMP_1500,
    sourceReference: ref("C.21.C", "Ablauf C.21; Buchstabe nach der Reihenfolge des Abschnitts"),
  }),
  pending({
    code: "C.21.D",
    name: "Distinguished Revolver 1020",
    weaponType: "Kurzwaffe",
    category: "Revolver",
    texts: HOLSTER,
    distance: "bis 25 m (Meter oder Yards)",
    target: BDMP_1500,
    description: "Waffe, Visierung und Kaliber wie Distinguished Revolver Match.",
    sourceReference: ref("C.21.D", "Ablauf C.21"),
  }),
  pending({
    code: "C.21.E",
    name: "Standard Revolver 4,25″ 1020",
    weaponType: "Kurzwaffe",
    category: "Revolver",
    texts: HOLSTER,
    distance: "bis 25 m (Meter oder Yards)",
    target: BDMP_1500,
    sourceReference: ref("C.21.E", "Ablauf C.21; Buchstabe nach der Reihenfolge des Abschnitts"),
  }),
  pending({
    code: "C.21.F",
    name: "Standard Semi-Automatic Pistol 1020",
    weaponType: "Kurzwaffe",
    category: "Pistole",
    texts: HOLSTER,
    distance: "bis 25 m (Meter oder Yards)",
    stance: "stehend, kniend, sitzend",
    target: BDMP_1500,
    description: "Waffe und Munition wie Standard Semi-Automatic Pistol, Mindest-Powerfaktor 120.",
    sourceReference: ref("C.21.F", "Ablauf C.21"),
  }),

  // -------------------------------------------------------------------------------------------------------------
  // Teil D: Langwaffen und Flinten

  series({
    code: "D.2",
    name: "Standardgewehr 1 (SG 1)",
    weaponType: "Langwaffe",
    category: "Gewehr",
    texts: RIFLE,
    distance: "100 m",
    target: `${BDMP_1} (100 m)`,
    serien: 1,
    shots: 30,
    max: 10,
    seriesLabel: "Wertung",
    description:
      "Gewertet werden 30 Schuss auf die BDMP-Scheibe Nr. 1 in 100 m; die Aufteilung in Serien ist hier " +
      "nicht erfasst.",
    sourceReference: ref("D.2", "Schusszahl D.2.11, Scheibe D.2.13, Entfernung D.2.15"),
  }),
  series({
    code: "D.3",
    name: "Standardgewehr 2 (SG 2)",
    weaponType: "Langwaffe",
    category: "Gewehr",
    texts: RIFLE,
    distance: "300 m",
    target: ISSF_300,
    serien: 1,
    shots: 30,
    max: 10,
    seriesLabel: "Wertung",
    description:
      "Gewertet werden 30 Schuss auf die 300-m-Gewehrscheibe; die Aufteilung in Serien ist hier nicht erfasst.",
    sourceReference: ref("D.3", "Schusszahl D.3.11, Scheibe D.3.13, Entfernung D.3.15"),
  }),
  pending({
    code: "D.4",
    name: "Long Range – Target Rifle (LR)",
    weaponType: "Langwaffe",
    category: "Gewehr",
    texts: RIFLE,
    distance: "Langdistanz bis 1000 m",
    target: "BDMP-Scheibe Long Range",
    sourceReference: ref("D.4", "Scheibe D.4.12, B.11.8.6"),
  }),
  series({
    code: "D.5 100 m",
    name: "CISM-Standardgewehr (CISM), 100 m",
    weaponType: "Langwaffe",
    category: "Gewehr",
    texts: RIFLE,
    distance: "100 m",
    target: `${BDMP_1} (100 m)`,
    serien: 3,
    shots: 10,
    max: 10,
    seriesLabel: "Durchgang",
    description: "CISM-Gewehr auf 100 m: drei Durchgänge zu je zehn Wertungsschüssen.",
    sourceReference: ref("D.5", "Schusszahl D.5.10, Scheibe D.5.12, B.11.2"),
  }),
  series({
    code: "D.5 300 m",
    name: "CISM-Standardgewehr (CISM), 300 m",
    weaponType: "Langwaffe",
    category: "Gewehr",
    texts: RIFLE,
    distance: "300 m",
    target: ISSF_300,
    serien: 3,
    shots: 10,
    max: 10,
    seriesLabel: "Durchgang",
    description: "CISM-Gewehr auf 300 m: drei Durchgänge zu je zehn Wertungsschüssen.",
    sourceReference: ref("D.5", "Schusszahl D.5.10, Scheibe D.5.12, B.11.3"),
  }),
  series({
    code: "D.6",
    name: "Dienstgewehr 1 (DG 1)",
    weaponType: "Langwaffe",
    category: "Ordonnanzgewehr",
    texts: RIFLE,
    equipment: "Dienstgewehr einer Armee, Polizei oder Zollverwaltung",
    caliber: "eingeführtes Kaliber bis 8 mm",
    distance: "100 m",
    target: ISSF_PISTOL,
    serien: 1,
    shots: 20,
    max: 10,
    seriesLabel: "Wertung",
    description:
      "Gewertet werden 20 Schuss auf die ISSF-Pistolenscheibe in 100 m; die Aufteilung in Serien ist hier " +
      "nicht erfasst.",
    sourceReference: ref("D.6", "Kaliber D.6.7, Schusszahl D.6.9, Scheibe D.6.11, Entfernung D.6.13"),
  }),
  series({
    code: "D.7",
    name: "Dienstgewehr 2 (DG 2)",
    weaponType: "Langwaffe",
    category: "Ordonnanzgewehr",
    texts: RIFLE,
    distance: "300 m",
    target: ISSF_300,
    serien: 1,
    shots: 20,
    max: 10,
    seriesLabel: "Wertung",
    description:
      "Gewertet werden 20 Schuss auf die 300-m-Gewehrscheibe; die Aufteilung in Serien ist hier nicht erfasst.",
    sourceReference: ref("D.7", "Schusszahl D.7.9, Scheibe D.7.11, Entfernung D.7.13"),
  }),
  pending({
    code: "D.8 100 m",
    name: "National Rifle Match – A (DG 3), 100 m",
    weaponType: "Langwaffe",
    category: "Ordonnanzgewehr",
    texts: RIFLE,
    distance: "100 m",
    stance: "bis zu vier Anschläge",
    target: ISSF_PISTOL,
    description:
      "Programm aus bis zu vier Anschlägen mit je zwei Probeschüssen; die Ausschreibung kann Anschläge " +
      "streichen, deshalb steht die Schusszahl nicht fest.",
    sourceReference: ref("D.8", "Scheibe D.8.9, Programm D.8.13"),
  }),
  pending({
    code: "D.8 300 m",
    name: "National Rifle Match – A (DG 3), 300 m",
    weaponType: "Langwaffe",
    category: "Ordonnanzgewehr",
    texts: RIFLE,
    distance: "300 m",
    stance: "bis zu vier Anschläge",
    target: "BDMP-Scheibe Nr. 5",
    description:
      "Programm aus bis zu vier Anschlägen mit je zwei Probeschüssen; die Ausschreibung kann Anschläge " +
      "streichen, deshalb steht die Schusszahl nicht fest.",
    sourceReference: ref("D.8", "Scheibe D.8.9, B.11.6, Programm D.8.13"),
  }),
  pending({
    code: "D.9 100 m",
    name: "National Rifle Match – B (DG 4), 100 m",
    weaponType: "Langwaffe",
    category: "Ordonnanzgewehr",
    texts: RIFLE,
    distance: "100 m",
    target: ISSF_PISTOL,
    sourceReference: ref("D.9", "Scheibe D.9.8"),
  }),
  pending({
    code: "D.9 300 m",
    name: "National Rifle Match – B (DG 4), 300 m",
    weaponType: "Langwaffe",
    category: "Ordonnanzgewehr",
    texts: RIFLE,
    distance: "300 m",
    target: "BDMP-Scheibe Nr. 5",
    sourceReference: ref("D.9", "Scheibe D.9.8, B.11.6"),
  }),
  ...(["25 m", "50 m", "100 m"] as const).map((distance) =>
    series({
      code: `D.10 ${distance}`,
      name: `.30 M1 Carbine, ${distance}`,
      weaponType: "Langwaffe",
      category: "Ordonnanzgewehr",
      texts: RIFLE,
      caliber: ".30 M1 Carbine",
      distance,
      stance: "15 liegend und 15 kniend oder 30 liegend",
      target: distance === "100 m" ? `${BDMP_1} (100 m)` : `${BDMP_1}, reduziert für ${distance}`,
      serien: 1,
      shots: 30,
      max: 10,
      seriesLabel: "Wertung",
      description:
        "30 Wertungsschüsse mit dem .30 M1 Carbine, je 15 liegend und kniend oder alle liegend; die Scheibe " +
        "ist der Entfernung angepasst.",
      sourceReference: ref("D.10", "Scheibe D.10.7, Entfernung D.10.8, Schusszahl D.10.10, B.11.2"),
    }),
  ),
  pending({
    code: "D.10A",
    name: ".30 M1 Carbine „1500“",
    weaponType: "Langwaffe",
    category: "Ordonnanzgewehr",
    texts: RIFLE_DYNAMIC,
    caliber: ".30 M1 Carbine",
    distance: "bis 50 m",
    target: BDMP_1500,
    sourceReference: ref("D.10A", "Scheibe D.10A.7, B.11.11"),
  }),
  pending({
    code: "D.10B",
    name: ".30 M1 Carbine „PP 1“",
    weaponType: "Langwaffe",
    category: "Ordonnanzgewehr",
    texts: RIFLE_DYNAMIC,
    caliber: ".30 M1 Carbine",
    sourceReference: ref("D.10B"),
  }),
  pending({
    code: "D.10C",
    name: ".30 M1 Carbine „NPA-B“",
    weaponType: "Langwaffe",
    category: "Ordonnanzgewehr",
    texts: RIFLE_DYNAMIC,
    caliber: ".30 M1 Carbine",
    sourceReference: ref("D.10C"),
  }),
  pending({
    code: "D.10D",
    name: ".30 M1 Carbine „PP 2“",
    weaponType: "Langwaffe",
    category: "Ordonnanzgewehr",
    texts: RIFLE_DYNAMIC,
    caliber: ".30 M1 Carbine",
    distance: "bis 50 m",
    target: BDMP_PP1,
    sourceReference: ref("D.10D", "Scheibe D.10D.7, B.11.9"),
  }),
  series({
    code: "D.11",
    name: "Zielfernrohrgewehr 1 (ZG 1)",
    weaponType: "Langwaffe",
    category: "Zielfernrohrgewehr",
    texts: RIFLE,
    equipment: "vor 1965 eingeführtes Dienstgewehr, nur durch ein Zielfernrohr zum ZF-Gewehr geworden",
    sightVariants: "Zielfernrohr bis 10-fach",
    caliber: "eingeführtes Kaliber bis 8 mm",
    distance: "100 m",
    stance: "liegend aufgelegt (sitzend aufgelegt als Alternative)",
    timeRule: "30 Minuten einschließlich beliebig vieler Probeschüsse",
    target: "BDMP-Scheibe Nr. 3",
    serien: 1,
    shots: 20,
    max: 5,
    seriesLabel: "Wertung",
    description:
      "20 Wertungsschüsse aufgelegt auf 100 m innerhalb von 30 Minuten, Probeschüsse beliebig; die " +
      "BDMP-Scheibe Nr. 3 zählt höchstens 5 je Treffer.",
    sourceReference: ref("D.11", "Zeit D.11.10, Scheibe D.11.11, Entfernung D.11.13, B.11.4"),
    sourceStatus:
      "Schusszahl aus einer Beschreibung nach der Sportordnung 2009; Scheibe, Zeit und Entfernung nach Auszug 2026",
  }),
  pending({
    code: "D.11.15",
    name: "Zielfernrohrgewehr 1 modifiziert A (ZG 1 mod. A)",
    weaponType: "Langwaffe",
    category: "Zielfernrohrgewehr",
    texts: RIFLE,
    distance: "100 m",
    target: `${BDMP_1}, reduziert`,
    sourceReference: ref("D.11.15", "Scheibe B.11.2"),
  }),
  pending({
    code: "D.11.16",
    name: "Zielfernrohrgewehr 1 modifiziert B (ZG 1 mod. B)",
    weaponType: "Langwaffe",
    category: "Zielfernrohrgewehr",
    texts: RIFLE,
    distance: "100 m",
    target: `${BDMP_1}, reduziert`,
    sourceReference: ref("D.11.16", "Scheibe B.11.2"),
  }),
  series({
    code: "D.12",
    name: "Zielfernrohrgewehr 2 (ZG 2)",
    weaponType: "Langwaffe",
    category: "Zielfernrohrgewehr",
    texts: RIFLE,
    distance: "300 m",
    timeRule: "Probeschüsse beliebig",
    target: "BDMP-Scheibe Nr. 4",
    serien: 4,
    shots: 5,
    max: 6,
    seriesLabel: "Wertungsfeld",
    description:
      "20 Wertungsschüsse auf 300 m, je fünf auf vier Wertungsfelder der BDMP-Scheibe Nr. 4 (höchster Wert 6).",
    sourceReference: ref("D.12", "Schusszahl D.12.9, Scheibe D.12.11, Entfernung D.12.13, B.11.5"),
  }),
  series({
    code: "D.13",
    name: "Zielfernrohrgewehr 3 (ZG 3)",
    weaponType: "Langwaffe",
    category: "Zielfernrohrgewehr",
    texts: RIFLE,
    distance: "300 m",
    timeRule: "Probeschüsse beliebig",
    target: "BDMP-Scheibe Nr. 4",
    serien: 4,
    shots: 5,
    max: 6,
    seriesLabel: "Wertungsfeld",
    description:
      "20 Wertungsschüsse auf 300 m, je fünf auf vier Wertungsfelder der BDMP-Scheibe Nr. 4 (höchster Wert 6).",
    sourceReference: ref("D.13", "Schusszahl D.13.9, Scheibe D.13.11, Entfernung D.13.13, B.11.5"),
  }),
  series({
    code: "D.13A",
    name: "Zielfernrohrgewehr 5 (ZG 5)",
    weaponType: "Langwaffe",
    category: "Zielfernrohrgewehr",
    texts: RIFLE,
    distance: "50 m",
    target: "BDMP-Scheibe Nr. 6 (25 Wertungsfelder)",
    serien: 1,
    shots: 25,
    max: 10,
    seriesLabel: "Wertung",
    description: "25 Wertungsschüsse auf 50 m, je einer auf die 25 Wertungsfelder der BDMP-Scheibe Nr. 6.",
    sourceReference: ref("D.13A", "Schusszahl D.13A.9, Scheibe D.13A.11, Entfernung D.13A.13, B.11.7"),
  }),
  pending({
    code: "D.13B",
    name: "F-Class TR 300 m",
    weaponType: "Langwaffe",
    category: "Gewehr",
    texts: RIFLE,
    distance: "300 m",
    target: "BDMP-Scheibe Nr. 7",
    sourceReference: ref("D.13B", "Scheibe D.13B.11, Entfernung D.13B.13, B.11.16"),
  }),
  series({
    code: "D.14",
    name: "Zielfernrohrgewehr 4 (ZG 4)",
    weaponType: "Langwaffe",
    category: "Zielfernrohrgewehr",
    texts: RIFLE,
    distance: "100 m",
    timeRule: "Probeschüsse beliebig",
    target: "BDMP-Scheibe Nr. 4",
    serien: 2,
    shots: 10,
    max: 6,
    seriesLabel: "Scheibe",
    description: "20 Wertungsschüsse auf 100 m, je zehn auf zwei Scheiben Nr. 4 (höchster Wert 6).",
    sourceReference: ref("D.14", "Schusszahl D.14.7, Scheibe D.14.9, Entfernung D.14.11, B.11.5"),
  }),
  pending({
    code: "D.14A",
    name: "Zielfernrohrgewehr 6 (ZG 6)",
    weaponType: "Langwaffe",
    category: "Zielfernrohrgewehr",
    texts: RIFLE,
    distance: "50 m",
    target: "BDMP-Scheibe Nr. 3",
    sourceReference: ref("D.14A", "Scheibe D.14A.11, Entfernung D.14A.13, B.11.4"),
  }),
  series({
    code: "D.15",
    name: "Lever Action Rifle 1 (LAR 1)",
    weaponType: "Langwaffe",
    category: "Unterhebelrepetierer",
    texts: RIFLE,
    distance: "100 m",
    target: ISSF_PISTOL,
    serien: 1,
    shots: 20,
    max: 10,
    seriesLabel: "Wertung",
    description:
      "Unterhebelrepetierer auf 100 m: 20 Wertungsschüsse auf die ISSF-Pistolenscheibe; die Aufteilung in " +
      "Serien ist hier nicht erfasst.",
    sourceReference: ref("D.15", "Schusszahl D.15.9, Scheibe D.15.12, Entfernung D.15.13"),
  }),
  ...(["25 m", "50 m"] as const).map((distance) =>
    pending({
      code: `D.16 ${distance}`,
      name: `Lever Action Rifle 2 (LAR 2), ${distance}`,
      weaponType: "Langwaffe",
      category: "Unterhebelrepetierer",
      texts: RIFLE,
      distance,
      target: ISSF_PISTOL,
      sourceReference: ref("D.16", "Scheibe D.16.10, Entfernung D.16.11"),
    }),
  ),
  pending({
    code: "D.16A",
    name: "LAR – 1500 (Lever Action Rifle 3 – LAR 3)",
    weaponType: "Langwaffe",
    category: "Unterhebelrepetierer",
    texts: RIFLE_DYNAMIC,
    distance: "bis 50 m",
    target: BDMP_1500,
    sourceReference: ref("D.16A", "Scheibe D.16A.8, B.11.11"),
  }),
  pending({
    code: "D.16B",
    name: "LAR – PP 1 (Lever Action Rifle 4 – LAR 4)",
    weaponType: "Langwaffe",
    category: "Unterhebelrepetierer",
    texts: RIFLE_DYNAMIC,
    distance: "bis 25 m",
    target: BDMP_PP1,
    sourceReference: ref("D.16B", "Scheibe D.16B.8, B.11.9"),
  }),
  pending({
    code: "D.16C",
    name: "LAR – NPA-B (Lever Action Rifle 5 – LAR 5)",
    weaponType: "Langwaffe",
    category: "Unterhebelrepetierer",
    texts: RIFLE_DYNAMIC,
    distance: "bis 25 m",
    target: BDMP_NPA,
    sourceReference: ref("D.16C", "Scheibe D.16C.8, B.11.10"),
  }),
  pending({
    code: "D.16D",
    name: "LAR – PP 2 (Lever Action Rifle 6 – LAR 6)",
    weaponType: "Langwaffe",
    category: "Unterhebelrepetierer",
    texts: RIFLE_DYNAMIC,
    distance: "bis 50 m",
    target: BDMP_PP1,
    sourceReference: ref("D.16D", "Scheibe D.16D.8, B.11.9"),
  }),
  pending({
    code: "D.16E",
    name: "LAR – Bianchi Cup (Lever Action Rifle 7 – LAR 7)",
    weaponType: "Langwaffe",
    category: "Unterhebelrepetierer",
    texts: RIFLE_DYNAMIC,
    sourceReference: "BDMP-Handbuch Register 9 Sportordnung, ältere Ausgabe, Inhaltsverzeichnis Teil D, D.16E",
    sourceStatus: OLD_EDITION_STATUS,
    reviewStatus: OLD_EDITION_REVIEW,
  }),
  pending({
    code: "D.16F",
    name: "LAR – Falling Plates Speed Challenge (Lever Action Rifle 8 – LAR 8)",
    weaponType: "Langwaffe",
    category: "Unterhebelrepetierer",
    texts: RIFLE_DYNAMIC,
    sourceReference: "BDMP-Handbuch Register 9 Sportordnung, ältere Ausgabe, Inhaltsverzeichnis Teil D, D.16F",
    sourceStatus: OLD_EDITION_STATUS,
    reviewStatus: OLD_EDITION_REVIEW,
  }),
  ...[
    ["D.17", "1"],
    ["D.18", "2"],
    ["D.19", "3"],
  ].flatMap(([section, n]) => [
    pending({
      code: `${section} RF ${n}`,
      name: `Repetierflinte ${n} (RF ${n})`,
      weaponType: "Flinte",
      category: "Flinte",
      texts: SHOTGUN,
      equipment: "Vorderschaftrepetierflinte",
      caliber: n === "1" ? "12, Flintenlaufgeschosse" : "",
      description:
        n === "1"
          ? "Sechs Teilübungen zu je acht Schuss mit Flintenlaufgeschossen, je Teilübung 90 Sekunden, ohne Probe."
          : undefined,
      sourceReference: ref(section, `Repetierflinte und Selbstladeflinte ${n}`),
    }),
    pending({
      code: `${section} SF ${n}`,
      name: `Selbstladeflinte ${n} (SF ${n})`,
      weaponType: "Flinte",
      category: "Flinte",
      texts: SHOTGUN,
      equipment: "halbautomatische Flinte",
      caliber: n === "1" ? "12, Flintenlaufgeschosse" : "",
      description:
        n === "1"
          ? "Sechs Teilübungen zu je acht Schuss mit Flintenlaufgeschossen, je Teilübung 90 Sekunden, ohne Probe."
          : undefined,
      sourceReference: ref(section, `Repetierflinte und Selbstladeflinte ${n}`),
    }),
  ]),
  pending({
    code: "D.20",
    name: "Doppelflinte 2 (DF 2)",
    weaponType: "Flinte",
    category: "Flinte",
    texts: SHOTGUN,
    sourceReference: ref("D.20"),
  }),
  series({
    code: "D.21",
    name: "Freigewehr (FG 1)",
    weaponType: "Langwaffe",
    category: "Gewehr",
    texts: RIFLE,
    distance: "300 m",
    target: ISSF_300,
    serien: 1,
    shots: 60,
    max: 10,
    seriesLabel: "Wertung",
    description: "Freigewehr auf 300 m mit 60 Wertungsschüssen; die Aufteilung in Serien ist hier nicht erfasst.",
    sourceReference: ref("D.21", "Schusszahl D.21.11, Scheibe D.21.13, Entfernung D.21.15"),
  }),
  pending({
    code: "D.22",
    name: "Dynamisches Kleinkaliberschießen 2 (DKS 2)",
    weaponType: "Langwaffe",
    category: "Kleinkalibergewehr",
    texts: RIFLE_DYNAMIC,
    caliber: ".22 l.r.",
    sourceReference: ref("D.22"),
  }),
  pending({
    code: "D.22.A",
    name: "Dynamisches Kleinkaliberschießen 2 – 1020 (DKS 2 – 1020)",
    weaponType: "Langwaffe",
    category: "Kleinkalibergewehr",
    texts: RIFLE_DYNAMIC,
    caliber: ".22 l.r.",
    distance: "25 m",
    target: "BDMP-Scheibe BDMP 1500 reduziert",
    sourceReference: ref("D.22.A", "Scheibe D.22.A.5, B.11.11"),
  }),
  pending({
    code: "D.23",
    name: "‚F‘-Class Competition Rifle (FC)",
    weaponType: "Langwaffe",
    category: "Gewehr",
    texts: RIFLE,
    distance: "Langdistanz bis 1000 m",
    target: "Internationale F-Class-Scheibe",
    sourceReference: ref("D.23", "Scheibentabelle D.23.1.13"),
  }),
  pending({
    code: "D.24",
    name: "Skeet",
    weaponType: "Flinte",
    category: "Flinte",
    texts: SHOTGUN,
    sourceReference: ref("D.24"),
  }),
  pending({
    code: "D.25",
    name: "EPP Rifle Europäischer Präzisions Parcours",
    weaponType: "Langwaffe",
    category: "Gewehr",
    texts: RIFLE_DYNAMIC,
    caliber: ".223 Rem.",
    distance: "bis 30 m",
    target: "BDMP-Scheibe EPP",
    sourceReference: ref("D.25", "Scheibe D.25.10, B.11.15"),
  }),
  pending({
    code: "D.25.B",
    name: "EPP Rifle Advanced",
    weaponType: "Langwaffe",
    category: "Gewehr",
    texts: RIFLE_DYNAMIC,
    distance: "10 bis 50 m",
    target: "BDMP-Scheibe EPP",
    description: "Wie EPP Rifle, mit den Entfernungen der Tabelle in D.25.B.",
    sourceReference: ref("D.25.B"),
  }),
  pending({
    code: "D.25.C",
    name: "EPP Carbine Advanced",
    weaponType: "Langwaffe",
    category: "Gewehr",
    texts: RIFLE_DYNAMIC,
    caliber: "9 mm Luger",
    distance: "10 bis 50 m",
    target: "BDMP-Scheibe EPP",
    description: "Variante der EPP Rifle Advanced für Karabiner im Kaliber 9 mm Luger.",
    sourceReference: ref("D.25.C"),
  }),
  pending({
    code: "D.29",
    name: "Sports Carbine ZG",
    weaponType: "Langwaffe",
    category: "Zielfernrohrgewehr",
    texts: RIFLE,
    equipment: "halbautomatischer Karabiner bis 5 kg",
    sightVariants: "Zielfernrohr bis 10-fach",
    distance: "50 m",
    stance: "liegend aufgelegt (sitzend aufgelegt als Alternative)",
    timeRule: "Serien zu 5 Schuss in 8 Sekunden; Probeserie 5 Minuten",
    target: "BDMP-Scheibe Nr. 4",
    sourceReference: ref("D.29", "Serien und Zeiten D.29.8 und D.29.9, Scheibe D.29.10, Entfernung D.29.12"),
  }),
  pending({
    code: "D.32",
    name: "Five Targets Langwaffen",
    weaponType: "Langwaffe",
    category: "Gewehr",
    texts: RIFLE,
    distance: "25 m",
    target: "BDMP-Scheibe Nr. 8 (Five Targets)",
    sourceReference: ref("D.32", "Scheibe D.32.3, Entfernung D.32.6, B.11.17"),
  }),
  pending({
    code: "D.33",
    name: "Zielfernrohrgewehr 7 Standard TRIA (ZG 7 Standard)",
    weaponType: "Langwaffe",
    category: "Zielfernrohrgewehr",
    texts: RIFLE,
    distance: "300, 600 und 800 m",
    target: "BDMP-Scheiben Nr. 9, Nr. 10 und Nr. 11",
    sourceReference: ref("D.33", "Scheiben D.33.11, Entfernungen D.33.13"),
  }),
  pending({
    code: "D.34",
    name: "Zielfernrohrgewehr 7 Magnum TRIA (ZG 7 Magnum)",
    weaponType: "Langwaffe",
    category: "Zielfernrohrgewehr",
    texts: RIFLE,
    distance: "300, 600 und 800 m",
    target: "BDMP-Scheiben Nr. 9, Nr. 10 und Nr. 11",
    sourceReference: ref("D.34", "Scheiben D.34.11, Entfernungen D.34.13"),
  }),
  pending({
    code: "D.35",
    name: "Zielfernrohrgewehr 7 Supermagnum TRIA (ZG 7 Supermagnum)",
    weaponType: "Langwaffe",
    category: "Zielfernrohrgewehr",
    texts: RIFLE,
    distance: "1000, 1200 und 1500 m",
    target: "BDMP-Scheiben Nr. 9, Nr. 12 und Nr. 10",
    sourceReference: ref("D.35", "Scheiben D.35.10, Entfernungen D.35.12"),
  }),
  pending({
    code: "D.36",
    name: "Sports Carbine PP2",
    weaponType: "Langwaffe",
    category: "Gewehr",
    texts: RIFLE_DYNAMIC,
    distance: "bis 50 m (Meter oder Yards)",
    target: BDMP_PP1,
    sourceReference: ref("D.36", "Scheibe D.36.6, B.11.9"),
  }),
  pending({
    code: "D.37",
    name: "BDMP 1500 Carbine",
    weaponType: "Langwaffe",
    category: "Gewehr",
    texts: RIFLE_DYNAMIC,
    distance: "bis 50 m (Meter oder Yards)",
    target: "BDMP-Scheibe BDMP 1500 reduziert",
    sourceReference: ref("D.37", "Scheibe D.37.8, B.11.11"),
  }),

  // -------------------------------------------------------------------------------------------------------------
  // Teil E: Schwarzpulver

  ten("E.1", "Perkussions-Vorderlader-Dienstgewehr 1 (PVDG 1)", "Vorderlader", "Vorderlader", "100 m", ISSF_PISTOL),
  ten("E.2", "Perkussions-Hinterlader-Dienstgewehr 1 (PHDG 1)", "Langwaffe", "Schwarzpulver", "100 m", ISSF_PISTOL),
  ten("E.3", "Steinschloss-Dienstgewehr 1 (SDG 1)", "Vorderlader", "Vorderlader", "50 m", ISSF_300),
  ten("E.4", "Perkussions-Freigewehr 1 (PFG 1)", "Vorderlader", "Vorderlader", "50 m", ISSF_PISTOL),
  pending({
    code: "E.5",
    name: "Perkussions-Freigewehr 2 (PFG 2)",
    weaponType: "Vorderlader",
    category: "Vorderlader",
    texts: BLACK_POWDER,
    caliber: "Schwarzpulver",
    distance: "100 m",
    target: ISSF_PISTOL,
    sourceReference: ref("E.5", "Scheibe E.5.10, Entfernung E.5.11"),
  }),
  ...(["100 m", "300 m"] as const).map((distance) =>
    pending({
      code: `E.6 ${distance}`,
      name: `LR Schwarzpulverfreigewehr (LRSPFG), ${distance}`,
      weaponType: "Langwaffe",
      category: "Schwarzpulver",
      texts: BLACK_POWDER,
      caliber: "Schwarzpulverpatrone",
      distance,
      target: distance === "100 m" ? ISSF_PISTOL : ISSF_300,
      sourceReference: ref("E.6", "Entfernungen E.6.8"),
    }),
  ),
  pending({
    code: "E.6 SPFG 3",
    name: "LR Schwarzpulverfreigewehr, 300 bis 900 m (SPFG 3)",
    weaponType: "Langwaffe",
    category: "Schwarzpulver",
    texts: BLACK_POWDER,
    caliber: "Schwarzpulverpatrone",
    distance: "300 bis 900 m",
    target: "BDMP-Scheibe Long Range",
    sourceReference: ref("E.6", "Klasse SPFG 3, Entfernungen E.6.8, B.11.8.6"),
  }),
  pending({
    code: "E.7 SPPDG 1",
    name: "Schwarzpulverpatronen-Dienstgewehr 1 (SPPDG 1)",
    weaponType: "Langwaffe",
    category: "Schwarzpulver",
    texts: BLACK_POWDER,
    caliber: "Schwarzpulverpatrone",
    distance: "100 m",
    target: ISSF_PISTOL,
    sourceReference: ref("E.7", "Scheibe E.7.11"),
  }),
  pending({
    code: "E.7 SPPDG 2",
    name: "Schwarzpulverpatronen-Dienstgewehr 2 (SPPDG 2)",
    weaponType: "Langwaffe",
    category: "Schwarzpulver",
    texts: BLACK_POWDER,
    caliber: "Schwarzpulverpatrone",
    distance: "300 m",
    target: ISSF_300,
    sourceReference: ref("E.7", "Scheibe E.7.11"),
  }),
  ten("E.8", "Vorderlader-Dienstrevolver 1 (VDR 1)", "Vorderlader", "Vorderlader", "25 m", ISSF_PISTOL),
  pending({
    code: "E.9",
    name: "Vorderlader-Dienstrevolver 2 (VDR 2)",
    weaponType: "Vorderlader",
    category: "Vorderlader",
    texts: BLACK_POWDER,
    caliber: "Schwarzpulver",
    distance: "25 m",
    target: ISSF_PISTOL,
    sourceReference: ref("E.9", "Scheibe E.9.5, Entfernung E.9.6"),
  }),
  ten("E.10", "Vorderladerpistole 1 (VP 1)", "Vorderlader", "Vorderlader", "25 m", ISSF_PISTOL),
  pending({
    code: "E.11",
    name: "Schwarzpulverpatronen-Dienstrevolver 1 (SPPDR 1)",
    weaponType: "Kurzwaffe",
    category: "Schwarzpulver",
    texts: BLACK_POWDER,
    caliber: "Schwarzpulverpatrone",
    distance: "25 m",
    target: BDMP_PP1,
    sourceReference: ref("E.11", "Scheibe E.11.5, B.11.9"),
  }),
  ten("E.12", "Steinschloss-Dienstpistole 1 (SDP 1)", "Vorderlader", "Vorderlader", "25 m", ISSF_PISTOL),
  pending({
    code: "E.13",
    name: "Steinschloss-Dienstpistole 2 (SDP 2)",
    weaponType: "Vorderlader",
    category: "Vorderlader",
    texts: BLACK_POWDER,
    caliber: "Schwarzpulver",
    distance: "25 m",
    target: ISSF_PISTOL,
    sourceReference: ref("E.13", "Scheibe E.13.7, Entfernung E.13.8"),
  }),
  pending({
    code: "E.14",
    name: "ZF Schwarzpulverfreigewehr (ZFSPFG), 100 und 300 m",
    weaponType: "Langwaffe",
    category: "Schwarzpulver",
    texts: BLACK_POWDER,
    caliber: "Schwarzpulverpatrone",
    sightVariants: "Zielfernrohr",
    distance: "100 oder 300 m",
    target: `${ISSF_PISTOL} (100 m); ${ISSF_300} (300 m)`,
    sourceReference: ref("E.14", "Entfernungen E.14.8"),
  }),
  pending({
    code: "E.14 SPFG 3",
    name: "ZF Schwarzpulverfreigewehr, 300 bis 900 m (SPFG 3 ZF)",
    weaponType: "Langwaffe",
    category: "Schwarzpulver",
    texts: BLACK_POWDER,
    caliber: "Schwarzpulverpatrone",
    sightVariants: "Zielfernrohr",
    distance: "300 bis 900 m",
    target: "BDMP-Scheibe Long Range bzw. Long Range Palma Match",
    sourceReference: ref("E.14", "Klasse SPFG 3 ZF, Entfernungen E.14.8, B.11.8.6 und B.11.8.7"),
  }),

  // -------------------------------------------------------------------------------------------------------------
  // Teil F: CO₂- und Druckluftwaffen (Jugend)

  pending({
    code: "F.1",
    name: "Police Pistol 1 CO₂ (PP 1 CO₂)",
    weaponType: "Druckluft",
    category: "Pistole",
    texts: AIR,
    equipment: "acht- bzw. zehnschüssige CO₂-Pistole oder -Revolver bis 7,5 Joule",
    sightVariants: "offen, ohne optische Hilfsmittel",
    caliber: "4,5 mm Blei-Diabolos",
    distance: "ab 10 m",
    target: "PP-1-Scheibe, reduziert für 10 m",
    description: "Jugenddisziplin nach dem Vorbild der Police Pistol 1 mit CO₂-Kurzwaffen.",
    sourceReference: "BDMP-Handbuch Register 11, Jugend-Sportordnung v. 10.09.2009, Teil F, Abschnitt F.1",
    sourceStatus: OLD_EDITION_STATUS,
    reviewStatus: OLD_EDITION_REVIEW,
  }),
  pending({
    code: "F.3",
    name: "NPA Service Pistol CO₂ (NPA CO₂)",
    weaponType: "Druckluft",
    category: "Pistole",
    texts: AIR,
    caliber: "4,5 mm",
    sourceReference: "BDMP-Handbuch Register 11, Jugend-Sportordnung v. 10.09.2009, Teil F, Abschnitt F.3",
    sourceStatus: OLD_EDITION_STATUS,
    reviewStatus: OLD_EDITION_REVIEW,
  }),
  ...(
    [
      ["F.5.1", "Open Match CO₂"],
      ["F.5.2", "Service Revolver Match CO₂"],
      ["F.5.3", "Stock Semi Auto Match CO₂"],
    ] as const
  ).map(([code, name]) =>
    pending({
      code,
      name,
      weaponType: "Druckluft",
      category: "Pistole/Revolver",
      texts: AIR,
      caliber: "4,5 mm",
      description: "Match der BDMP 1500 CO₂ nach dem allgemeinen Teil F.4.",
      sourceReference: `BDMP-Handbuch Register 11, Jugend-Sportordnung v. 10.09.2009, Teil F, Abschnitte F.4 und ${code}`,
      sourceStatus: OLD_EDITION_STATUS,
      reviewStatus: OLD_EDITION_REVIEW,
    }),
  ),
  pending({
    code: "F.10",
    name: "Zielfernrohrgewehr 30 CO₂ (ZG 30 CO₂)",
    weaponType: "Druckluft",
    category: "Gewehr",
    texts: AIR,
    sightVariants: "Zielfernrohr",
    caliber: "4,5 mm",
    sourceReference: "BDMP-Handbuch Register 11, Jugend-Sportordnung v. 10.09.2009, Teil F, Abschnitt F.10",
    sourceStatus: OLD_EDITION_STATUS,
    reviewStatus: OLD_EDITION_REVIEW,
  }),
];

/** Each row with the rule date of the edition its values were taken from. */
export const rows: SourceRow[] = tableRows.map((row) => ({ ...row, ruleStatus: editionOf(row.sourceStatus) }));
