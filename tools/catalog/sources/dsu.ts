/**
 * Disciplines ("Übungen") of the Deutsche Schießsport Union e.V. (DSU), named by their short codes as the
 * DSU-Sporthandbuch 2018 prints them: Kapitel 2 short guns (K …), Kapitel 3 long guns (L …) and shotguns
 * (LF …), Kapitel 4 black powder (SV …, SH …), Kapitel 5 air guns (D …).
 *
 * Source situation: codes, names, pages, targets, counted shots and calibre groups come from page-exact
 * excerpts of the Sporthandbuch 2018; the holster rule of the dynamic long-gun exercises comes from a
 * current amendment on the DSU's own pages. The Sporthandbuch itself was not read here, so no row claims
 * an official check. A row is written out only where the counted shots and the target are both known.
 *
 * Several long-gun exercises are scored separately by calibre group (Kapitel 3, Kalibereinteilung, and the
 * short codes of Kapitel 9); each group is a row of its own, its code adds the group to the exercise code.
 */

import { NO_EDITION_READ, type SourceRow, type StageRow } from "../row";

const FEDERATION = "DSU";
const RULE_STATUS = "Sporthandbuch 2018 + aktuelle Ergänzungsblätter";
const SOURCE_URL = "https://www.d-s-u.de";
const BOOK = "DSU-Sporthandbuch 2018";

const CHAPTERS: Record<string, string> = {
  K: "Kapitel 2 Kurzwaffenübungen",
  L: "Kapitel 3 Langwaffenübungen",
  S: "Kapitel 4 Schwarzpulver",
  D: "Kapitel 5 Druckluftwaffen und Zimmerstutzen",
};

/** Citation of an exercise, e.g. ref("LEM 1", "Seite 17"). */
function ref(code: string, page?: string, detail?: string): string {
  const chapter = code.startsWith("LF") ? "Kapitel 3 Flintenübungen" : (CHAPTERS[code.charAt(0)] ?? "");
  const extra = [page, detail].filter(Boolean).join(", ");
  return `${BOOK}, ${chapter}, ${code}${extra ? ` (${extra})` : ""}`;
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
    "Die Kurzwaffe bleibt bis zur Freigabe durch den Schießleiter im Koffer bzw. entladen im Holster. Magazine " +
    "oder Trommel werden erst auf das Kommando zum Laden gefüllt.",
  afterShooting:
    "Nach dem letzten Schuss entladen, Magazin entnehmen bzw. Trommel ausschwenken und die leere Waffe dem " +
    "Schießleiter zeigen. Erst danach werden die Scheiben ausgewertet.",
  safety:
    "Die Mündung zeigt stets zum Geschossfang, der Finger liegt bis zum Zielen außerhalb des Abzugsbügels. Bei " +
    "Positionswechseln auf einer Mehrdistanzbahn wird die Waffe nicht vom Ziel abgewendet.",
  penalties:
    "Überzählige Treffer und Schüsse außerhalb der Zeit werden nach dem Sporthandbuch abgezogen. Ein " +
    "Sicherheitsverstoß führt zum Ausschluss aus der Übung.",
};

const RIFLE: Texts = {
  beforeShooting:
    "Die Langwaffe wird mit offenem Verschluss und Sicherheitsfahne an den Stand gebracht. Geladen wird erst auf " +
    "das Kommando; Probeschüsse nur auf die dafür gekennzeichnete Scheibe und im erlaubten Umfang.",
  afterShooting:
    "Nach dem letzten Wertungsschuss Verschluss öffnen, Magazin entnehmen und das leere Patronenlager zeigen, " +
    "danach die Sicherheitsfahne einlegen.",
  safety:
    "Außerhalb der Schießzeit bleibt der Verschluss offen, die Mündung zeigt zum Geschossfang. Auf „Stopp“ wird " +
    "sofort entladen.",
  penalties:
    "Abzüge für zu viele Treffer oder Schüsse nach Zeitende richten sich nach dem Sporthandbuch; Waffen- und " +
    "Munitionsstörungen gehen zu Lasten des Schützen.",
};

const MULTI_DISTANCE: Texts = {
  beforeShooting:
    "Geladen wird auf Kommando an der ersten Schießposition; mitgeführte Magazine stecken in Taschen am Körper. " +
    "Die Langwaffe wird zwischen den Positionen im Langwaffenholster getragen.",
  afterShooting:
    "Nach der letzten Position entladen, Verschluss offen halten und die leere Waffe dem Schießleiter zeigen.",
  safety:
    "Beim Vorgehen oder Zurückgehen zwischen den Distanzen zeigt die Mündung zum Geschossfang, der Finger ist " +
    "außerhalb des Abzugsbügels. Gerannt wird nicht.",
  penalties:
    "Zeitüberschreitungen und überzählige Treffer werden nach dem Sporthandbuch abgezogen; ein " +
    "Sicherheitsverstoß beendet die Übung.",
};

const SHOTGUN: Texts = {
  beforeShooting:
    "Die Flinte wird offen getragen und erst am Startpunkt auf Kommando geladen. Patronen für das Nachladen trägt " +
    "der Schütze am Körper.",
  afterShooting: "Nach der Übung Verschluss öffnen und Magazinrohr sowie Patronenlager leer vorzeigen.",
  safety:
    "Die Mündung zeigt in jeder Lage zum Geschossfang; bei Störungen bleibt die Flinte in sicherer Richtung, bis " +
    "der Schießleiter eingreift.",
  penalties: "Fehlschüsse, Zeitüberschreitungen und Regelverstöße werden nach dem Sporthandbuch gewertet.",
};

const BLACK_POWDER: Texts = {
  beforeShooting:
    "Schwarzpulver wird nur aus abgemessenen Einzelladungen geladen, nie aus der Vorratsflasche. Zündhütchen bzw. " +
    "Pfannenpulver kommen erst an der Feuerlinie auf die Waffe.",
  afterShooting:
    "Nach dem letzten Schuss wird die Waffe abgeschossen oder entladen vorgezeigt; ein Versager bleibt in " +
    "Schussrichtung, bis der Schießleiter entscheidet.",
  safety:
    "Pulvervorräte am Stand geschlossen und abseits der Feuerlinie halten. Beim Laden nie über die Mündung beugen.",
  penalties:
    "Zusätzliche Schüsse und Verstöße gegen die Ladevorschriften werden nach dem Sporthandbuch geahndet, im " +
    "schweren Fall mit Ausschluss.",
};

const AIR: Texts = {
  beforeShooting:
    "Die Druckluftwaffe wird erst auf Kommando geladen bzw. gespannt; Diabolos und Magazine liegen griffbereit am Stand.",
  afterShooting: "Nach der Übung Magazin entnehmen und die entspannte, entladene Waffe vorzeigen.",
  safety:
    "Auch Druckluftwaffen werden wie scharfe Waffen behandelt: Mündung zum Geschossfang, Finger weg vom Abzug, " +
    "bis gezielt wird.",
  penalties: "Abzüge und Ausschluss richten sich nach dem Sporthandbuch.",
};

const DETAILED_STATUS = "Seitengenauer Auszug des Sporthandbuchs 2018; Ergänzungsblätter nur teilweise abgeglichen";
const DETAILED_REVIEW =
  "Schusszahl, Scheibe und Entfernung mit den Seitenangaben abgeglichen; Zeiten und Ablauf nicht vollständig " +
  "am Original geprüft";
const DETAILED_LEVEL = "aus seitengenauen Auszügen des DSU-Sporthandbuchs 2018 übernommen";

const PENDING_STATUS = "Regelwerksfamilie bekannt; Einzelprüfung offen";
const PENDING_REVIEW = "Kurzbezeichnung und Name geprüft; Ablauf und Wertung nicht geprüft";
const PENDING_LEVEL = "Kurzbezeichnung und Name aus Auszügen des Sporthandbuchs; keine Wertungsdaten übernommen";
const GROUP_REVIEW =
  "Kalibergruppe nach der Übungsbeschreibung und den Kurzbezeichnungen in Kapitel 9 geprüft; Ablauf und " +
  "Wertung nicht geprüft";

const HOLSTER_NOTE =
  "Seit der Deutschen Meisterschaft 2025 ist bei dieser Übung ein Langwaffenholster vorgeschrieben " +
  "(Änderung der Sportordnung auf den Seiten der DSU).";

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

/** An exercise whose description has not been read in full: only the total is entered. */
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
      `${intro}Der genaue Ablauf und die automatische Wertung folgen, sobald die offiziellen Regeln vollständig ` +
      "geprüft sind; bis dahin wird das Gesamtergebnis von Hand erfasst.",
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

const b = (n: number) => `DSU-Scheibe b${n}`;
const ISSF_PISTOL = "DSU-Scheibe UIT Präzision (ISSF 25 m/50 m Pistole)";
const ISSF_300 = "DSU-Scheibe ISSF 300 Meter Präzision";
const KK_INTERNATIONAL = "DSU-Scheibe KK international (ISSF 50 m Gewehr)";

/** One row per calibre group of an exercise; `groups` holds the code suffix and the group text. */
function grouped(
  groups: readonly (readonly [string, string])[],
  make: (suffix: string, group: string) => SourceRow,
): SourceRow[] {
  return groups.map(([suffix, group]) => make(suffix, group));
}

const SEMI_50_GROUPS = [
  ["Gruppe 1", "Gruppe 1: .22 lfB"],
  ["Gruppe 2", "Gruppe 2: Kurzwaffenkaliber 9 mm Luger bis .45 ACP"],
  ["Gruppe 3", "Gruppe 3: Kurzpatronen (z. B. .30 Carbine, 7,62 × 39)"],
] as const;

const RANGE_100_GROUPS = [
  ["Gruppe .22 ZF", ".22 Zentralfeuer bis 6 mm"],
  ["Gruppe 6–8 mm", "über 6 bis 8 mm"],
  ["Gruppe über 8 mm", "über 8 mm bis .460"],
] as const;

const REPEATER_4_GROUPS = [
  ["Gruppe .22 ZF", ".22 Zentralfeuer"],
  ["Gruppe 6–8 mm", "6 bis 8 mm"],
  ["Gruppe über 8 mm", "über 8 mm"],
  ["Gruppe Magnum", "Magnum 6,5 mm bis .460"],
] as const;

const REPEATER_3_GROUPS = [
  ["Gruppe .22 ZF", ".22 Zentralfeuer"],
  ["Gruppe 6–8 mm", "6 bis 8 mm"],
  ["Gruppe Magnum", "Magnum 6,5 mm bis .460"],
] as const;

const PRECISION_GROUPS = [
  ["Gruppe .22", ".222 / .223 / .22-250"],
  ["Gruppe 6 mm BR", "6 mm BR und 6 mm PPC"],
  ["Gruppe 6–8 mm", "6 bis 8 mm"],
] as const;

const SEMI_PRECISION_GROUPS = [
  ["Gruppe 1", "Gruppe 1: .223 Rem."],
  ["Gruppe 2", "Gruppe 2: .308 Win."],
] as const;

const BEST_TEN =
  "Von 13 abgegebenen Schüssen zählen die zehn besten; eingetragen werden nur diese zehn Werte. Gewertet wird " +
  "nach der Lage des Schusslochmittelpunkts.";

function ten(code: string, name: string, category: string, distance: string, page: string): SourceRow {
  return series({
    code,
    name,
    weaponType: "Vorderlader",
    category,
    texts: BLACK_POWDER,
    caliber: "Schwarzpulver",
    distance,
    target: ISSF_PISTOL,
    serien: 1,
    shots: 10,
    max: 10,
    seriesLabel: "Beste zehn Treffer",
    description: BEST_TEN,
    sourceReference: ref(code, page, "Mittelpunktwertung nach den besonderen Auswertungsregeln des Kapitels"),
  });
}

/** A single block of counted shots whose split into series is not recorded here. */
function block(c: Common & { shots: number; description: string }): SourceRow {
  return series({
    ...c,
    serien: 1,
    shots: c.shots,
    max: 10,
    seriesLabel: "Wertung",
    description: `${c.description} Die Aufteilung in Serien ist hier nicht erfasst.`,
  });
}

function leuchtpunkt(code: string, baseCode: string, name: string, distance: string): SourceRow {
  return pending({
    code,
    name,
    weaponType: "Kurzwaffe",
    category: "Pistole/Revolver",
    texts: HANDGUN,
    sightVariants: "Leuchtpunktvisier",
    distance,
    target: b(2),
    description: `Gesondert gewertete Variante der ${baseCode} mit Leuchtpunktvisier.`,
    sourceReference: ref(code),
  });
}

/** The edition the values come from: the page-exact 2018 excerpts where they were read, else none. */
function editionOf(sourceStatus: string): string {
  return sourceStatus.startsWith("Seitengenauer Auszug des Sporthandbuchs 2018")
    ? "Sporthandbuch 2018"
    : NO_EDITION_READ;
}

const tableRows: SourceRow[] = [
  // -------------------------------------------------------------------------------------------------------------
  // Kapitel 2: Kurzwaffen

  series({
    code: "K 2",
    name: "Kurzwaffe 2",
    weaponType: "Kurzwaffe",
    category: "Pistole/Revolver",
    texts: HANDGUN,
    caliber: "Kurzwaffenkaliber bis .44 Magnum bzw. .45 ACP",
    distance: "10 und 15 m",
    target: b(2),
    serien: 4,
    shots: 5,
    max: 10,
    description: "20 Wertungsschüsse in vier Serien zu fünf auf zwei Scheiben b2, geschossen auf 10 und 15 m.",
    sourceReference: ref("K 2", "Seite 9"),
  }),
  leuchtpunkt("K 2 LV", "K 2", "Kurzwaffe Leuchtpunkt 2", "10 und 15 m"),
  series({
    code: "K 14",
    name: "Kurzwaffe 14",
    weaponType: "Kurzwaffe",
    category: "Pistole/Revolver",
    texts: HANDGUN,
    distance: "5, 10, 15, 20 und 25 m",
    target: b(2),
    serien: 5,
    shots: 5,
    max: 10,
    description: "25 Wertungsschüsse in fünf Serien zu fünf auf zwei Scheiben b2, geschossen von 5 bis 25 m.",
    sourceReference: ref("K 14", "Seite 12"),
    notes:
      "Für die Zugehörigkeit zum Schießleistungskader zählt die K 14 nach einer Änderung der DSU nur noch mit " +
      "Gel-Geschossen.",
  }),
  leuchtpunkt("K 14 LV", "K 14", "Kurzwaffe Leuchtpunkt 14", "5, 10, 15, 20 und 25 m"),
  staged({
    code: "K 24",
    name: "Kurzwaffe 24",
    weaponType: "Kurzwaffe",
    category: "Pistole/Revolver",
    texts: HANDGUN,
    distance: "25 m",
    target: b(2),
    max: 10,
    stages: [
      { label: "Präzision", fields: 15 },
      { label: "Zeitserie", fields: 15 },
    ],
    description: "Präzisions- und Zeitserienteil mit je 15 Wertungsschüssen auf je eine Scheibe b2 in 25 m.",
    sourceReference: ref("K 24", "Seite 18"),
  }),
  leuchtpunkt("K 24 LV", "K 24", "Kurzwaffe Leuchtpunkt 24", "25 m"),
  staged({
    code: "K 27",
    name: "Kurzwaffe 27",
    weaponType: "Kurzwaffe",
    category: "Pistole/Revolver",
    texts: HANDGUN,
    distance: "25 m",
    target: b(2),
    max: 10,
    stages: [
      { label: "Präzision", fields: 10 },
      { label: "Intervall", fields: 10 },
      { label: "Zeitserie", fields: 10 },
    ],
    description: "Präzision, Intervall und Zeitserie mit je zehn Wertungsschüssen auf je eine Scheibe b2 in 25 m.",
    sourceReference: ref("K 27", "Seite 19"),
  }),
  leuchtpunkt("K 27 LV", "K 27", "Kurzwaffe Leuchtpunkt 27", "25 m"),
  pending({
    code: "K 36",
    name: "Kurzwaffe 36",
    weaponType: "Kurzwaffe",
    category: "Pistole/Revolver",
    texts: HANDGUN,
    distance: "25, 20, 15, 10, 5, 10, 15, 20 und 25 m",
    target: "drei DSU-Scheiben b2 nebeneinander",
    description:
      "Mehrdistanzübung mit 45 Wertungsschüssen auf drei Scheiben b2; zum Ringergebnis kommt eine Zeitgutschrift " +
      "bzw. ein Zeitabzug, deshalb lässt sich das Ergebnis nicht aus den Schusswerten allein bilden.",
    sourceReference: ref("K 36", "Seite 21"),
  }),
  leuchtpunkt("K 36 LV", "K 36", "Kurzwaffe Leuchtpunkt 36", "25, 20, 15, 10, 5, 10, 15, 20 und 25 m"),
  pending({
    code: "KPEL",
    name: "Präzision-Einzelladerpistole – Langdistanz",
    weaponType: "Kurzwaffe",
    category: "Pistole",
    texts: HANDGUN,
    equipment: "Einzelladerpistole",
    valuationClasses: "Gruppe 1: 25 m und 50 m; Gruppe 2: 50 m und 100 m",
    distance: "25 bis 100 m je nach Gruppe",
    target: b(2),
    sourceReference: ref("KPEL"),
  }),

  // -------------------------------------------------------------------------------------------------------------
  // Kapitel 3: Langwaffen

  block({
    code: "LDG 1",
    name: "Dienstsportgewehr 100 m",
    weaponType: "Langwaffe",
    category: "Ordonnanzgewehr",
    texts: RIFLE,
    distance: "100 m",
    target: b(2),
    shots: 20,
    description: "Dienstsportgewehr auf 100 m mit 20 Wertungsschüssen auf die Scheibe b2.",
    sourceReference: ref("LDG 1", "Seite 11"),
  }),
  block({
    code: "LDG 2",
    name: "Dienstsportgewehr 300 m",
    weaponType: "Langwaffe",
    category: "Ordonnanzgewehr",
    texts: RIFLE,
    distance: "300 m",
    target: ISSF_300,
    shots: 20,
    description: "Dienstsportgewehr auf 300 m mit 20 Wertungsschüssen.",
    sourceReference: ref("LDG 2", "Seite 12"),
  }),
  block({
    code: "LDG 3",
    name: "Dienstsportgewehr aufgerüstet 300 m",
    weaponType: "Langwaffe",
    category: "Ordonnanzgewehr",
    texts: RIFLE,
    distance: "300 m",
    target: ISSF_300,
    shots: 20,
    description: "Aufgerüstetes Dienstsportgewehr auf 300 m mit 20 Wertungsschüssen.",
    sourceReference: ref("LDG 3", "Seite 13"),
  }),
  block({
    code: "LKS 1",
    name: "Klassisches Scheibengewehr 100 m",
    weaponType: "Langwaffe",
    category: "Gewehr",
    texts: RIFLE,
    distance: "100 m",
    target: b(2),
    shots: 20,
    description: "Klassisches Scheibengewehr auf 100 m mit 20 Wertungsschüssen auf die Scheibe b2.",
    sourceReference: ref("LKS 1", "Seite 14"),
  }),
  pending({
    code: "LEL 1",
    name: "Einzellader Gewehr 50 m",
    weaponType: "Langwaffe",
    category: "Gewehr",
    texts: RIFLE,
    equipment: "Einzelladergewehr",
    valuationClasses: "Gruppe 1 (Scheibe b4) und Gruppe 2 (Scheibe b3)",
    distance: "50 m",
    target: `${b(4)} bzw. ${b(3)} je nach Gruppe`,
    description: "Einzellader auf 50 m; 20 Wertungsschüsse, die Scheibe richtet sich nach der Kalibergruppe.",
    sourceReference: ref("LEL 1", "Seite 15"),
  }),
  ...grouped(REPEATER_4_GROUPS, (suffix, group) =>
    pending({
      code: `LEL 2 ${suffix}`,
      name: `Einzellader Gewehr 100 m, ${group}`,
      weaponType: "Langwaffe",
      category: "Gewehr",
      texts: RIFLE,
      equipment: "Einzelladergewehr",
      sightVariants: "offene Visierung",
      valuationClasses: `Kalibergruppe ${group}, gesondert gewertet`,
      distance: "100 m",
      stance: "liegend",
      timeRule: "Serien zu 10 Schuss in je 10 Minuten; höchstens 3 Probeschüsse",
      target: b(2),
      sourceReference: ref("LEL 2", "Seite 16", "Kalibergruppen nach Kapitel 3 Kalibereinteilung, Seite 10"),
      reviewStatus: GROUP_REVIEW,
    }),
  ),
  block({
    code: "LEM 1",
    name: "Einzellader Matchgewehr 50 m",
    weaponType: "Langwaffe",
    category: "Kleinkalibergewehr",
    texts: RIFLE,
    caliber: ".22 lfB",
    distance: "50 m",
    target: KK_INTERNATIONAL,
    shots: 20,
    description: "Kleinkaliber-Matchgewehr auf 50 m mit 20 Wertungsschüssen.",
    sourceReference: ref("LEM 1", "Seite 17"),
  }),
  block({
    code: "LEM 2",
    name: "Einzellader Matchgewehr 100 m",
    weaponType: "Langwaffe",
    category: "Gewehr",
    texts: RIFLE,
    distance: "100 m",
    target: ISSF_PISTOL,
    shots: 20,
    description: "Einzellader-Matchgewehr auf 100 m mit 20 Wertungsschüssen.",
    sourceReference: ref("LEM 2", "Seite 18"),
  }),
  block({
    code: "LEM 3",
    name: "Einzellader Matchgewehr 300 m",
    weaponType: "Langwaffe",
    category: "Gewehr",
    texts: RIFLE,
    distance: "300 m",
    target: ISSF_300,
    shots: 20,
    description: "Einzellader-Matchgewehr auf 300 m mit 20 Wertungsschüssen.",
    sourceReference: ref("LEM 3", "Seite 19"),
  }),
  block({
    code: "LEZ 1",
    name: "Einzellader Zielfernrohrgewehr 50 m",
    weaponType: "Langwaffe",
    category: "Zielfernrohrgewehr",
    texts: RIFLE,
    sightVariants: "Zielfernrohr",
    distance: "50 m",
    target: b(5),
    shots: 20,
    description: "Einzellader mit Zielfernrohr auf 50 m mit 20 Wertungsschüssen auf die Scheibe b5.",
    sourceReference: ref("LEZ 1", "Seite 20"),
  }),
  pending({
    code: "LEZ 2",
    name: "Einzellader Zielfernrohrgewehr 100 m",
    weaponType: "Langwaffe",
    category: "Zielfernrohrgewehr",
    texts: RIFLE,
    sightVariants: "Zielfernrohr",
    distance: "100 m",
    target: b(3),
    sourceReference: ref("LEZ 2"),
  }),
  pending({
    code: "LRG 1",
    name: "Repetiergewehr 50 m",
    weaponType: "Langwaffe",
    category: "Kleinkalibergewehr",
    texts: RIFLE,
    caliber: ".22 lfB",
    distance: "50 m",
    target: b(4),
    sourceReference: ref("LRG 1", "Seite 25"),
  }),
  ...grouped(REPEATER_4_GROUPS, (suffix, group) =>
    pending({
      code: `LRG 2 ${suffix}`,
      name: `Repetiergewehr 100 m, ${group}`,
      weaponType: "Langwaffe",
      category: "Gewehr",
      texts: RIFLE,
      sightVariants: "offene Visierung",
      valuationClasses: `Kalibergruppe ${group}, gesondert gewertet`,
      distance: "100 m",
      stance: "liegend",
      timeRule: "Serien zu 10 Schuss in je 10 Minuten; höchstens 3 Probeschüsse",
      target: b(2),
      sourceReference: ref("LRG 2", "Seite 26", "Kalibergruppen nach Kapitel 3 Kalibereinteilung, Seite 10"),
      reviewStatus: GROUP_REVIEW,
    }),
  ),
  pending({
    code: "LRI 1",
    name: "Repetiergewehr 50 m Intervall",
    weaponType: "Langwaffe",
    category: "Gewehr",
    texts: RIFLE,
    distance: "50 m",
    target: b(4),
    sourceReference: ref("LRI 1"),
  }),
  ...grouped(REPEATER_3_GROUPS, (suffix, group) =>
    pending({
      code: `LRI 2 ${suffix}`,
      name: `Repetiergewehr 100 m Intervall, ${group}`,
      weaponType: "Langwaffe",
      category: "Gewehr",
      texts: RIFLE,
      valuationClasses: `Kalibergruppe ${group}, gesondert gewertet`,
      distance: "100 m",
      target: b(2),
      sourceReference: ref("LRI 2", "Seite 28", "Kalibergruppen nach Kapitel 3 Kalibereinteilung, Seite 10"),
      reviewStatus: GROUP_REVIEW,
    }),
  ),
  pending({
    code: "LRZ 1",
    name: "Repetiergewehr Zielfernrohr 50 m",
    weaponType: "Langwaffe",
    category: "Kleinkalibergewehr",
    texts: RIFLE,
    sightVariants: "Zielfernrohr oder Leuchtpunkt",
    caliber: ".22 lfB",
    distance: "50 m",
    stance: "liegend",
    timeRule: "Serien zu 5 Schuss in je 3 Minuten; höchstens 3 Probeschüsse",
    target: b(5),
    sourceReference: ref("LRZ 1", "Seite 29"),
  }),
  ...grouped(REPEATER_3_GROUPS, (suffix, group) =>
    pending({
      code: `LRZ 2 ${suffix}`,
      name: `Repetiergewehr Zielfernrohr 100 m, ${group}`,
      weaponType: "Langwaffe",
      category: "Zielfernrohrgewehr",
      texts: RIFLE,
      sightVariants: "Zielfernrohr oder Leuchtpunkt",
      valuationClasses: `Kalibergruppe ${group}, gesondert gewertet`,
      distance: "100 m",
      stance: "liegend",
      timeRule: "Serien zu 5 Schuss; höchstens 3 Probeschüsse",
      target: b(3),
      sourceReference: ref("LRZ 2", "Seite 30", "Kalibergruppen nach Kapitel 3 Kalibereinteilung, Seite 10"),
      reviewStatus: GROUP_REVIEW,
    }),
  ),
  ...(
    [
      ["LPER 1", "100 m", "Seite 31", ""],
      ["LPER 2", "300 m", "Seite 32", b(3)],
    ] as const
  ).flatMap(([code, distance, page, target]) =>
    grouped(PRECISION_GROUPS, (suffix, group) =>
      pending({
        code: `${code} ${suffix}`,
        name: `Zielfernrohrgewehr Präzision ${distance}, Kalibergruppe ${group}`,
        weaponType: "Langwaffe",
        category: "Präzisionsgewehr",
        texts: RIFLE,
        equipment: "Einzellader oder Repetierer",
        sightVariants: "Zielfernrohr",
        valuationClasses: `Kalibergruppe ${group}, gesondert gewertet`,
        distance,
        stance: "liegend aufgelegt (Zweibein, Sandsack oder Auflage; keine Komplettauflage)",
        timeRule: "30 Minuten einschließlich 5 Probeschüssen auf eigener Scheibe",
        target,
        sourceReference: ref(code, page, "Kalibergruppen nach Kapitel 3 Kalibereinteilung, Seite 10"),
        reviewStatus: GROUP_REVIEW,
      }),
    ),
  ),
  ...(
    [
      ["LPH 1", "100 m", "Seite 45", ""],
      ["LPH 2", "300 m", "Seite 46", b(3)],
    ] as const
  ).flatMap(([code, distance, page, target]) =>
    grouped(SEMI_PRECISION_GROUPS, (suffix, group) =>
      pending({
        code: `${code} ${suffix}`,
        name: `Halbautomat Zielfernrohrgewehr Präzision ${distance}, ${group}`,
        weaponType: "Langwaffe",
        category: "Präzisionsgewehr",
        texts: RIFLE,
        equipment: "halbautomatisches Gewehr",
        sightVariants: "Zielfernrohr",
        valuationClasses: `${group}, gesondert gewertet`,
        distance,
        stance: "liegend aufgelegt",
        timeRule: code === "LPH 2" ? "30 Minuten einschließlich 5 Probeschüssen auf eigener Scheibe" : "",
        target,
        sourceReference: ref(code, page, "Gruppen laut Übungsbeschreibung und Kapitel 9"),
        reviewStatus: GROUP_REVIEW,
      }),
    ),
  ),
  ...grouped(SEMI_50_GROUPS, (suffix, group) =>
    pending({
      code: `LHG 1 ${suffix}`,
      name: `Halbautomatisches Gewehr 50 m, ${group}`,
      weaponType: "Langwaffe",
      category: "Gewehr",
      texts: RIFLE,
      equipment: "halbautomatisches Gewehr",
      valuationClasses: `${group}, gesondert gewertet`,
      distance: "50 m",
      target: `${b(4)} bzw. ${b(3)} je nach Gruppe`,
      sourceReference: ref("LHG 1", "Seite 41", "Gruppen nach Kapitel 3 Kalibereinteilung und Kapitel 9"),
      reviewStatus: GROUP_REVIEW,
    }),
  ),
  pending({
    code: "LHG 2",
    name: "Halbautomatisches Gewehr 100 m",
    weaponType: "Langwaffe",
    category: "Gewehr",
    texts: RIFLE,
    equipment: "halbautomatisches Gewehr",
    caliber: "Gewehrkaliber nach Kalibereinteilung (.30 Carbine ausgenommen)",
    distance: "100 m",
    target: b(2),
    sourceReference: ref("LHG 2", "Seite 42"),
  }),
  ...grouped(SEMI_50_GROUPS, (suffix, group) =>
    series({
      code: `LHZ 1 ${suffix}`,
      name: `Halbautomatisches Gewehr Zielfernrohr 50 m, ${group}`,
      weaponType: "Langwaffe",
      category: "Zielfernrohrgewehr",
      texts: RIFLE,
      equipment: "halbautomatisches Gewehr",
      sightVariants: "Zielfernrohr",
      valuationClasses: `${group}, gesondert gewertet`,
      distance: "50 m",
      target: suffix === "Gruppe 1" ? b(5) : b(4),
      serien: 1,
      shots: 20,
      max: 10,
      seriesLabel: "Wertung",
      description:
        `20 Wertungsschüsse auf 50 m in der ${group.split(":")[0]}; Gruppe 1 schießt auf die Scheibe b5, ` +
        "Gruppe 2 und 3 auf b4. Die Aufteilung in Serien ist hier nicht erfasst.",
      sourceReference: ref("LHZ 1", "Seite 43", "Gruppen nach Kapitel 3 Kalibereinteilung und Kapitel 9"),
    }),
  ),
  pending({
    code: "LHZ 2",
    name: "Halbautomatisches Gewehr Zielfernrohr 100 m",
    weaponType: "Langwaffe",
    category: "Zielfernrohrgewehr",
    texts: RIFLE,
    equipment: "halbautomatisches Gewehr",
    sightVariants: "Zielfernrohr",
    caliber: "Gewehrkaliber nach Kalibereinteilung (.30 Carbine ausgenommen)",
    distance: "100 m",
    target: b(3),
    sourceReference: ref("LHZ 2", "Seite 44"),
  }),
  ...(
    [
      [
        "LHMoV 1",
        "Halbautomatisches Gewehr Mehrdistanz 50 m offene Visierung",
        "50, 40, 30 und 20 m",
        b(2),
        "Seiten 47–48",
        SEMI_50_GROUPS,
        "offene Visierung",
        true,
      ],
      [
        "LHMoV 2",
        "Halbautomatisches Gewehr Mehrdistanz 100 m offene Visierung",
        "100, 50 und 25 m",
        b(2),
        "Seiten 49–50",
        RANGE_100_GROUPS,
        "offene Visierung",
        false,
      ],
      [
        "LHMZ 1",
        "Halbautomatisches Gewehr Mehrdistanz 50 m Zielfernrohr / Dot",
        "50, 40, 30 und 20 m",
        b(3),
        "Seiten 51–52",
        SEMI_50_GROUPS,
        "Zielfernrohr oder Leuchtpunkt",
        true,
      ],
      [
        "LHMZ 2",
        "Halbautomatisches Gewehr Mehrdistanz 100 m Zielfernrohr / Dot",
        "100, 50 und 25 m",
        b(3),
        "Seiten 53–54",
        RANGE_100_GROUPS,
        "Zielfernrohr oder Leuchtpunkt",
        false,
      ],
      [
        "LRMoV 2",
        "Repetier Mehrdistanz 100 m offene Visierung",
        "100, 50 und 25 m",
        b(2),
        "Seiten 35–36",
        RANGE_100_GROUPS,
        "offene Visierung",
        false,
      ],
    ] as const
  ).flatMap(([code, name, distance, target, page, groups, sights, holster]) =>
    grouped(groups, (suffix, group) =>
      pending({
        code: `${code} ${suffix}`,
        name: `${name}, ${group}`,
        weaponType: "Langwaffe",
        category: "Mehrdistanz Gewehr",
        texts: MULTI_DISTANCE,
        sightVariants: sights,
        valuationClasses: `Kalibergruppe ${group}, gesondert gewertet`,
        distance,
        stance: "liegend, kniend, stehend",
        target,
        sourceReference: ref(code, page, "Kalibergruppen nach Kapitel 3 Kalibereinteilung und Kapitel 9"),
        reviewStatus: GROUP_REVIEW,
        notes: holster ? HOLSTER_NOTE : undefined,
      }),
    ),
  ),
  pending({
    code: "LRMoV 1",
    name: "Repetiergewehr Mehrdistanz 50 m offene Visierung",
    weaponType: "Langwaffe",
    category: "Mehrdistanz Gewehr",
    texts: MULTI_DISTANCE,
    sightVariants: "offene Visierung",
    distance: "50, 40, 30 und 20 m",
    target: b(2),
    sourceReference: ref("LRMoV 1"),
  }),
  pending({
    code: "LRMZ 1",
    name: "Repetiergewehr Mehrdistanz 50 m Zielfernrohr / Dot",
    weaponType: "Langwaffe",
    category: "Mehrdistanz Gewehr",
    texts: MULTI_DISTANCE,
    sightVariants: "Zielfernrohr oder Leuchtpunkt",
    distance: "50, 40, 30 und 20 m",
    target: b(3),
    sourceReference: ref("LRMZ 1"),
  }),
  pending({
    code: "LRMZ 2",
    name: "Repetier Mehrdistanz 100 m Zielfernrohr / Dot",
    weaponType: "Langwaffe",
    category: "Mehrdistanz Gewehr",
    texts: MULTI_DISTANCE,
    sightVariants: "Zielfernrohr oder Leuchtpunkt",
    distance: "100, 50 und 25 m",
    target: b(3),
    sourceReference: ref("LRMZ 2"),
  }),
  pending({
    code: "LLA",
    name: "Lever Action und Slide Action Gewehr 50 m",
    weaponType: "Langwaffe",
    category: "Unterhebelrepetierer",
    texts: RIFLE,
    equipment: "Unterhebel- oder Vorderschaftrepetierer",
    distance: "50 m",
    target: b(3),
    sourceReference: ref("LLA"),
  }),
  ...(
    [
      ["LF 1", "Flintenübung F 1", "", "", true],
      ["LF 2", "Flintenübung F 2", "", "", true],
      ["LF 3", "Flintenübung F 3 50 m", "50 m", b(2), false],
      ["LF 4", "Flintenübung F 4 25 m", "25 m", b(2), false],
      ["LF 5", "Flintenübung F 5", "", "", true],
    ] as const
  ).map(([code, name, distance, target, holster]) =>
    pending({
      code,
      name,
      weaponType: "Flinte",
      category: "Flinte",
      texts: SHOTGUN,
      distance,
      target,
      sourceReference: ref(code),
      notes: holster ? HOLSTER_NOTE : undefined,
    }),
  ),

  // -------------------------------------------------------------------------------------------------------------
  // Kapitel 4: Schwarzpulver

  ten("SVPG 1", "Vorderlader-Perkussionsscheibengewehr 50 m", "Vorderlader", "50 m", "Seite 10"),
  ten("SVOG", "Vorderlader-Ordonnanzgewehr 100 m", "Vorderlader", "100 m", "Seite 12"),
  pending({
    code: "SVFG",
    name: "Vorderlader-Freigewehr 100 m",
    weaponType: "Vorderlader",
    category: "Vorderlader",
    texts: BLACK_POWDER,
    caliber: "Schwarzpulver",
    distance: "100 m",
    target: ISSF_PISTOL,
    description: "Gewertet wird nach der Lage des Schusslochmittelpunkts.",
    sourceReference: ref("SVFG"),
  }),
  ten("SVSG 1", "Vorderlader-Steinschlossgewehr 50 m", "Vorderlader", "50 m", "Seite 14"),
  pending({
    code: "SVSG 2",
    name: "Vorderlader-Steinschlossgewehr 100 m",
    weaponType: "Vorderlader",
    category: "Vorderlader",
    texts: BLACK_POWDER,
    caliber: "Schwarzpulver",
    distance: "100 m",
    target: ISSF_PISTOL,
    description: "Gewertet wird nach der Lage des Schusslochmittelpunkts.",
    sourceReference: ref("SVSG 2"),
  }),
  pending({
    code: "SVSM",
    name: "Vorderlader-Steinschlossmuskete 50 m",
    weaponType: "Vorderlader",
    category: "Vorderlader",
    texts: BLACK_POWDER,
    caliber: "Schwarzpulver",
    distance: "50 m",
    target: "DSU-Scheibe 200 Meter Präzision (französische Militärscheibe)",
    description: "Gewertet wird nach der Lage des Schusslochmittelpunkts.",
    sourceReference: ref("SVSM", undefined, "Scheibe nach Kapitel 1, Seite 19"),
  }),
  ten("SVPP", "Perkussionspistole 25 m", "Vorderlader", "25 m", "Seite 6"),
  ten("SVPR 1", "Perkussionsrevolver geschlossener Rahmen 25 m", "Vorderlader", "25 m", "Seite 7"),
  ten("SVPR 2", "Perkussionsrevolver offener Rahmen 25 m", "Vorderlader", "25 m", "Seite 8"),
  ten("SVSP", "Steinschlosspistole 25 m", "Vorderlader", "25 m", "Seite 9"),
  pending({
    code: "SHG",
    name: "Schwarzpulver-Hinterladergewehr 50 m",
    weaponType: "Langwaffe",
    category: "Schwarzpulver",
    texts: BLACK_POWDER,
    caliber: "Schwarzpulverpatrone",
    distance: "50 m",
    target: ISSF_PISTOL,
    description: "Gewertet wird nach der Lage des Schusslochmittelpunkts.",
    sourceReference: ref("SHG"),
  }),
  pending({
    code: "SHKE 1",
    name: "Schwarzpulver Klassisches Einzeladergewehr, geschlossene Visierung 100 m",
    weaponType: "Langwaffe",
    category: "Schwarzpulver",
    texts: BLACK_POWDER,
    sightVariants: "geschlossene Visierung",
    caliber: "Schwarzpulverpatrone",
    distance: "100 m",
    target: ISSF_PISTOL,
    description: "Gewertet wird nach der Lage des Schusslochmittelpunkts.",
    sourceReference: ref("SHKE 1"),
  }),
  pending({
    code: "SHSA",
    name: "Schwarzpulver Single Action Revolver",
    weaponType: "Kurzwaffe",
    category: "Schwarzpulver",
    texts: BLACK_POWDER,
    caliber: "Schwarzpulverpatrone",
    distance: "25 m",
    target: b(2),
    description: "Hinterlader für Schwarzpulverpatronen; gewertet wird nach der Lage des Schusslochmittelpunkts.",
    sourceReference: ref("SHSA", undefined, "C) Hinterlader Schwarzpulverpatronen, I. Kurzwaffen"),
  }),
  pending({
    code: "SHFR",
    name: "Frühe Repetiergewehre für Schwarzpulverpatronen",
    weaponType: "Langwaffe",
    category: "Schwarzpulver",
    texts: BLACK_POWDER,
    caliber: "Schwarzpulverpatrone",
    distance: "50 m",
    target: b(2),
    description: "Hinterlader für Schwarzpulverpatronen; gewertet wird nach der Lage des Schusslochmittelpunkts.",
    sourceReference: ref("SHFR", undefined, "C) Hinterlader Schwarzpulverpatronen, II. Langwaffen"),
  }),

  // -------------------------------------------------------------------------------------------------------------
  // Kapitel 5: Druckluftwaffen

  pending({
    code: "DKP 1",
    name: "Druckluftwaffenübung LP 1",
    weaponType: "Druckluft",
    category: "Luftpistole",
    texts: AIR,
    distance: "10, 7,5 und 5 m",
    target: b(4),
    sourceReference: ref("DKP 1"),
  }),
  pending({
    code: "DKRPM",
    name: "Repetier-Luftpistole Mehrdistanz",
    weaponType: "Druckluft",
    category: "Luftpistole",
    texts: AIR,
    caliber: "4,5 bis 5,5 mm",
    distance: "25, 20, 15 und 10 m",
    target: `${b(3)} bzw. ${b(4)}`,
    sourceReference: ref("DKRPM", "Seiten 5–6"),
  }),
  pending({
    code: "DLHM",
    name: "Halbautomatisches Luftgewehr Mehrdistanz",
    weaponType: "Druckluft",
    category: "Luftgewehr",
    texts: AIR,
    distance: "25, 20, 15 und 10 m",
    target: b(4),
    sourceReference: ref("DLHM"),
  }),
  pending({
    code: "DLRM 1",
    name: "Repetier-Luftgewehr oV. Mehrdistanz",
    weaponType: "Druckluft",
    category: "Luftgewehr",
    texts: AIR,
    sightVariants: "offene Visierung",
    distance: "25, 20, 15 und 10 m",
    target: b(3),
    sourceReference: ref("DLRM 1"),
  }),
  pending({
    code: "DLRM 2",
    name: "Repetier-Luftgewehr Mehrdistanz",
    weaponType: "Druckluft",
    category: "Luftgewehr",
    texts: AIR,
    distance: "25, 20, 15 und 10 m",
    target: b(4),
    sourceReference: ref("DLRM 2"),
  }),
  pending({
    code: "DLG 1",
    name: "Luftgewehr oV. 50/25",
    weaponType: "Druckluft",
    category: "Luftgewehr",
    texts: AIR,
    sightVariants: "offene Visierung",
    distance: "50 und 25 m",
    target: b(3),
    sourceReference: ref("DLG 1"),
  }),
  pending({
    code: "DLG 2",
    name: "Luftgewehr 50/25",
    weaponType: "Druckluft",
    category: "Luftgewehr",
    texts: AIR,
    distance: "50 und 25 m",
    target: b(4),
    sourceReference: ref("DLG 2"),
  }),
  pending({
    code: "DLHMS",
    name: "Halbautomatisches Luftgewehr Mehrdistanz-Silhouette",
    weaponType: "Druckluft",
    category: "Luftgewehr",
    texts: AIR,
    distance: "50, 40, 30 und 20 m",
    target: b(4),
    sourceReference: ref("DLHMS"),
  }),
  pending({
    code: "DLRMS",
    name: "Repetier-Luftgewehr Mehrdistanz-Silhouette",
    weaponType: "Druckluft",
    category: "Luftgewehr",
    texts: AIR,
    distance: "50, 40, 30 und 20 m",
    target: b(4),
    sourceReference: ref("DLRMS"),
  }),
];

/** Each row with the rule date of the edition its values were taken from. */
export const rows: SourceRow[] = tableRows.map((row) => ({ ...row, ruleStatus: editionOf(row.sourceStatus) }));
