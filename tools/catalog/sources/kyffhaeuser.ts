/**
 * Disciplines of the Kyffhäuserbund e.V. after its Schießsportordnung (BVA-genehmigt, Stand 28.02.2023).
 * The Kyffhäuserbund names its disciplines by short designations (LG, KK-EM, GK-K1A …); these serve as
 * codes. Programmes are taken from published Ausschreibungen and award rules where the order itself
 * was not available; every row says which.
 */

import { NO_EDITION_READ, type SourceRow } from "../row";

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

function kb(input: RowInput): SourceRow {
  const { distance, stance, caliber, timeRule, target, ...rest } = input;
  return {
    federation: "Kyffhäuserbund",
    ...rest,
    distance: distance ?? "",
    stance: stance ?? "",
    caliber: caliber ?? "",
    timeRule: timeRule ?? "",
    target: target ?? "",
    sourceUrl: "https://www.kyffhaeuserbundev.de",
    // no edition of the Schießsportordnung was read: the values come from announcements and the rule family
    ruleStatus: NO_EDITION_READ,
  };
}

function rings(serien: number, shots: number, label?: string): Scoring {
  return {
    serien,
    shots,
    max: 10,
    totalShots: serien * shots,
    maximumScore: serien * shots * 10,
    layout: label ? { kind: "series", field: "ring", seriesLabel: label } : { kind: "series", field: "ring" },
  };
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
  "Ablauf und automatische Auswertung im Detail werden ergänzt, sobald die Schießsportordnung vollständig geprüft ist; bis dahin wird das Gesamtergebnis laut Auswertung übernommen.";

// ---------------------------------------------------------------------------------------------
// Sources

const ORDER = "Schießsportordnung des Kyffhäuserbundes e.V., Stand 28.02.2023";
const LM_2023 = "Ausschreibung Landesmeisterschaft 2023, KB-Landesverband Rheinland-Pfalz";
const BM_2021 = "Ausschreibung Bundesmeisterschaft 2021 (KB-Landesverband Rheinland-Pfalz)";
const BM_2015 = "Ausschreibung Bundesmeisterschaft 2015 des Kyffhäuserbundes";
const AWARD = "Bestimmungen über das Bundes-Sportschützenabzeichen des KB (Serien zu 20/30 Schuss)";

const fromAward = (extra: string): Source => ({
  sourceReference: `${ORDER}; Schusszahl laut ${AWARD}; ${extra}`,
  sourceStatus:
    "sekundär (Verbandsbestimmungen und Ausschreibungen mit Bezug auf die Schießsportordnung); Einzelprüfung offen",
  reviewStatus: "Schusszahl aus Verbandsbestimmungen übernommen; Schießsportordnung selbst nicht eingesehen",
  sourceLevel: "Sekundärquelle des Verbandes (Landesverband)",
});

const listed = (where: string): Source => ({
  sourceReference: `${ORDER}; Disziplin geführt in: ${where}`,
  sourceStatus: "Regelwerksfamilie bekannt; Einzelprüfung offen",
  reviewStatus: "Disziplin durch Ausschreibungen belegt; Wettkampfprogramm nicht geprüft",
  sourceLevel: "Disziplinbezeichnung aus Ausschreibungen; Werte nicht erhoben",
});

// ---------------------------------------------------------------------------------------------
// Family texts

const AIR: Texts = {
  beforeShooting:
    "Schießbuch des Kyffhäuserbundes als Ausweis bereithalten und die Waffe rechtzeitig zur Kontrolle vorlegen. Probeschüsse vor Beginn der Wertung nach Anweisung der Aufsicht.",
  afterShooting:
    "Waffe entladen, Verschluss offen und mit Sicherheitsschnur ablegen. Scheiben bzw. Ergebnis prüfen und gegenzeichnen.",
  safety:
    "Geladen wird nur auf dem Stand und nur mit Mündung zum Kugelfang. Die Waffen werden in Tasche, Futteral oder Koffer transportiert.",
  penalties:
    "Verstöße gegen Sicherheits- und Wettkampfregeln ahndet die Aufsicht bzw. das Kampfgericht nach der Schießsportordnung.",
};

const LIGHT: Texts = {
  ...AIR,
  safety:
    "Auch mit dem Lichtpunktgerät wird nur in Richtung Scheibe gezielt; der Umgang wird wie mit einer Sportwaffe geübt.",
};

const RIFLE: Texts = {
  beforeShooting:
    "Schießbuch bereithalten, Waffe im Futteral zum Stand bringen und rechtzeitig zur Waffenkontrolle vorlegen, bei Meisterschaften etwa 30 Minuten vor dem Start. Ausgepackt wird erst an der Feuerlinie.",
  afterShooting:
    "Verschluss öffnen, Patronenlager und Magazin prüfen und die Sicherheitsschnur einlegen; eingepackt wird erst nach Freigabe. Ergebnis gegenzeichnen.",
  safety: "Laden nur auf Kommando und nur an der Feuerlinie, Mündung stets zum Geschossfang. Gehörschutz tragen.",
  penalties:
    "Verstöße gegen Sicherheits- und Wettkampfregeln ahndet die Aufsicht bzw. das Kampfgericht nach der Schießsportordnung.",
};

const PISTOL: Texts = {
  beforeShooting:
    "Schießbuch bereithalten und die Waffe im Koffer rechtzeitig zur Waffenkontrolle bringen. Ausgepackt wird nur an der Feuerlinie mit Mündung zum Geschossfang.",
  afterShooting:
    "Nach jeder Serie Magazin entnehmen bzw. Trommel ausschwenken, Sicherheitsfahne einlegen und die Waffe ablegen; zur Scheibe erst nach Freigabe.",
  safety:
    "Laden nur auf Kommando und nur mit der vorgeschriebenen Patronenzahl. Gehörschutz tragen, bei Großkaliber auch eine Schutzbrille.",
  penalties:
    "Verstöße gegen Sicherheits- und Wettkampfregeln ahndet die Aufsicht bzw. das Kampfgericht nach der Schießsportordnung.",
};

const ARCHERY: Texts = {
  beforeShooting:
    "Ausrüstung vorzeigen und mit der Gruppe zum zugewiesenen Startziel des Parcours gehen; Entfernungen werden geschätzt.",
  afterShooting: "Pfeile gemeinsam ziehen, Wertung je Ziel eintragen und die Schießkarte gegenzeichnen.",
  safety:
    "Geschossen wird nur vom Abschusspflock und nur bei freiem Schussfeld; niemand geht vor, bevor die ganze Gruppe geschossen hat.",
  penalties: "Verstöße gegen die Parcoursregeln ahndet die Turnierleitung nach der Schießsportordnung.",
};

// ---------------------------------------------------------------------------------------------

export const rows: SourceRow[] = [
  // ----- Druckluft --------------------------------------------------------------------------
  kb({
    code: "LG",
    name: "Luftgewehr",
    weaponType: "Druckluft",
    category: "Gewehr",
    ...rings(3, 10),
    distance: "10 m",
    stance: "stehend freihändig",
    caliber: "4,5 mm",
    valuationClasses: "alle Klassen außer Schüler",
    description:
      "Luftgewehr-Wettbewerb des Kyffhäuserbundes mit 30 Schuss, in dem auch die Schützenkönige ermittelt werden.",
    ...AIR,
    ...fromAward(`Disziplin laut ${LM_2023}; Höchstwert 300 laut Auswertungsregel der LM`),
  }),
  kb({
    code: "LG-S",
    name: "Luftgewehr – Schüler",
    weaponType: "Druckluft",
    category: "Gewehr",
    ...rings(2, 10),
    distance: "10 m",
    stance: "stehend freihändig",
    caliber: "4,5 mm",
    valuationClasses: "Schülerklasse",
    description: "Schülerprogramm mit dem Luftgewehr über 20 Schuss.",
    ...AIR,
    ...fromAward("Schülerprogramm 20 Schuss"),
    notes: "Klassenvariante von LG ohne eigene Kurzbezeichnung.",
  }),
  kb({
    code: "LG-A",
    name: "Luftgewehr Auflage",
    weaponType: "Druckluft",
    category: "Gewehr",
    ...rings(3, 10),
    distance: "10 m",
    stance: "aufgelegt",
    caliber: "4,5 mm",
    valuationClasses: "Auflageklassen laut Ausschreibung",
    description:
      "Auflagewettbewerb mit dem Luftgewehr über 30 Schuss in ganzen Ringen. Bei 298 bis 300 Ringen entscheidet die Zehntelwertung der letzten zehn Schuss über die Platzierung.",
    ...AIR,
    sourceReference: `${ORDER}; Programm und Auswertung laut ${LM_2023}`,
    sourceStatus:
      "sekundär (Ausschreibung eines Landesverbandes mit Bezug auf die Schießsportordnung); Einzelprüfung offen",
    reviewStatus: "Höchstwert 300 und Stechregel aus der Ausschreibung übernommen",
    sourceLevel: "Sekundärquelle des Verbandes (Landesverband)",
  }),
  kb({
    code: "LP",
    name: "Luftpistole",
    weaponType: "Druckluft",
    category: "Pistole",
    ...rings(3, 10),
    distance: "10 m",
    stance: "stehend freihändig",
    caliber: "4,5 mm",
    valuationClasses: "alle Klassen außer Schüler",
    description: "Luftpistolen-Wettbewerb mit 30 Schuss.",
    ...AIR,
    ...fromAward(`Disziplin laut ${LM_2023}`),
  }),
  kb({
    code: "LP-S",
    name: "Luftpistole – Schüler",
    weaponType: "Druckluft",
    category: "Pistole",
    ...rings(2, 10),
    distance: "10 m",
    stance: "stehend freihändig",
    caliber: "4,5 mm",
    valuationClasses: "Schülerklasse",
    description: "Schülerprogramm mit der Luftpistole über 20 Schuss.",
    ...AIR,
    ...fromAward("Schülerprogramm 20 Schuss"),
    notes: "Klassenvariante von LP ohne eigene Kurzbezeichnung.",
  }),
  kb({
    code: "LP-A",
    name: "Luftpistole Auflage",
    weaponType: "Druckluft",
    category: "Pistole",
    ...MANUAL,
    distance: "10 m",
    stance: "aufgelegt",
    caliber: "4,5 mm",
    valuationClasses: "ab 61 Jahren sowie Schützen mit Behinderung",
    description: `Auflagewettbewerb mit der Luftpistole. ${PENDING}`,
    ...AIR,
    ...listed(LM_2023),
  }),
  kb({
    code: "LiPu",
    name: "Lichtpunktschießen",
    weaponType: "Druckluft",
    category: "Lichtpunkt",
    ...MANUAL,
    valuationClasses: "auch Schüler 1 und 2",
    description: `Schießen mit dem Lichtpunktgerät für den jüngsten Nachwuchs. ${PENDING}`,
    ...LIGHT,
    ...listed(LM_2023),
    notes:
      "Lichtpunktgeräte verschießen kein Geschoss; der Wettbewerb ist mangels eigener Waffenart bei Druckluft eingeordnet.",
  }),

  // ----- Kleinkaliber-Gewehr -----------------------------------------------------------------
  kb({
    code: "KK",
    name: "Kleinkaliber 30 Schuss",
    weaponType: "Langwaffe",
    category: "Gewehr",
    ...rings(3, 10),
    caliber: ".22 lfB",
    description: "Kleinkaliber-Gewehr mit 30 Schuss, die Grunddisziplin der KK-Meisterschaften.",
    ...RIFLE,
    ...fromAward(`Disziplin laut ${LM_2023} und ${BM_2021}`),
    sourceConflicts: ["Entfernung und Anschlag sind in den ausgewerteten Quellen nicht angegeben."],
  }),
  kb({
    code: "KK-60",
    name: "Kleinkaliber 60 Schuss",
    weaponType: "Langwaffe",
    category: "Gewehr",
    ...rings(6, 10),
    caliber: ".22 lfB",
    description:
      "Kleinkaliber-Gewehr mit 60 Schuss, in der Bundesmeisterschaft neben dem 30-Schuss-Programm ausgeschrieben.",
    ...RIFLE,
    sourceReference: `${ORDER}; Programm laut ${BM_2021} („Kleinkaliber 30 u. 60 Schuß“)`,
    sourceStatus: "sekundär (Ausschreibung mit Bezug auf die Schießsportordnung); Einzelprüfung offen",
    reviewStatus: "Schusszahl aus der Ausschreibung übernommen",
    sourceLevel: "Sekundärquelle des Verbandes (Landesverband)",
    sourceConflicts: ["Ob das 60-Schuss-Programm mit dem English Match (KK-EM) übereinstimmt, ist offen."],
  }),
  kb({
    code: "KK-3St",
    name: "Kleinkaliber Dreistellungskampf",
    weaponType: "Langwaffe",
    category: "Gewehr",
    ...MANUAL,
    caliber: ".22 lfB",
    valuationClasses: "Jungschützinnen und gemischte Jungschützenmannschaften",
    description: `Dreistellungskampf mit dem Kleinkalibergewehr, in dem die Jungschützinnen antreten. ${PENDING}`,
    ...RIFLE,
    ...listed(BM_2021),
  }),
  kb({
    code: "KK-A",
    name: "Kleinkaliber Auflage",
    weaponType: "Langwaffe",
    category: "Gewehr",
    ...rings(3, 10),
    stance: "aufgelegt",
    caliber: ".22 lfB",
    valuationClasses: "Auflageklassen laut Ausschreibung",
    description:
      "Auflagewettbewerb mit dem Kleinkalibergewehr über 30 Schuss in ganzen Ringen; bei 298 bis 300 Ringen entscheidet die Zehntelwertung der letzten zehn Schuss.",
    ...RIFLE,
    sourceReference: `${ORDER}; Programm und Auswertung laut ${LM_2023}`,
    sourceStatus:
      "sekundär (Ausschreibung eines Landesverbandes mit Bezug auf die Schießsportordnung); Einzelprüfung offen",
    reviewStatus: "Höchstwert 300 und Stechregel aus der Ausschreibung übernommen",
    sourceLevel: "Sekundärquelle des Verbandes (Landesverband)",
  }),
  kb({
    code: "KK-EM",
    name: "Kleinkaliber English Match",
    weaponType: "Langwaffe",
    category: "Gewehr",
    ...rings(6, 10),
    distance: "50 m",
    stance: "liegend",
    caliber: ".22 lfB",
    description:
      "Liegendkampf mit 60 Schuss; die Leistungsabzeichen verlangen dafür die doppelte Ringzahl des 30-Schuss-KK-Programms.",
    ...RIFLE,
    ...fromAward(`Disziplin laut ${LM_2023} und ${BM_2015}; 60 Schuss als doppeltes KK-Programm`),
  }),
  kb({
    code: "UHR",
    name: "Unterhebelrepetierer",
    weaponType: "Langwaffe",
    category: "Gewehr",
    ...MANUAL,
    description: `Wettbewerb mit dem Unterhebelrepetiergewehr. ${PENDING}`,
    ...RIFLE,
    ...listed(LM_2023),
  }),

  // ----- Pistole -----------------------------------------------------------------------------
  kb({
    code: "SP-KK",
    name: "Sportpistole Kleinkaliber",
    weaponType: "Kurzwaffe",
    category: "Pistole",
    ...rings(6, 5),
    distance: "25 m",
    caliber: ".22 lfB",
    description:
      "Sportpistole im Kleinkaliber mit 30 Schuss. Erfasst wird in Fünferserien; die Aufteilung in Präzision und Duell ist noch zu prüfen.",
    ...PISTOL,
    ...fromAward(`Disziplin laut ${LM_2023}; 30 Schuss laut Leistungsabzeichen (LP/SP)`),
    sourceConflicts: ["Die Serieneinteilung ist eine Eingabehilfe und nicht an der Schießsportordnung geprüft."],
  }),
  kb({
    code: "SP-GK",
    name: "Sportpistole Großkaliber",
    weaponType: "Kurzwaffe",
    category: "Pistole",
    ...rings(6, 5),
    distance: "25 m",
    caliber: "Großkaliber laut Schießsportordnung",
    description:
      "Sportpistole im Großkaliber mit 30 Schuss. Erfasst wird in Fünferserien; die Aufteilung in Präzision und Duell ist noch zu prüfen.",
    ...PISTOL,
    ...fromAward(`Disziplin laut ${LM_2023}; 30 Schuss laut Leistungsabzeichen (LP/SP)`),
    sourceConflicts: ["Die Serieneinteilung ist eine Eingabehilfe und nicht an der Schießsportordnung geprüft."],
  }),
  kb({
    code: "FP",
    name: "Freie Pistole",
    weaponType: "Kurzwaffe",
    category: "Pistole",
    ...MANUAL,
    caliber: ".22 lfB",
    description: `Präzisionswettbewerb mit der Freien Pistole. ${PENDING}`,
    ...PISTOL,
    ...listed(`${LM_2023}; ${BM_2015}`),
  }),
  ...(
    [
      ["GK-K1A", "Großkaliber-Kurzwaffe K1A", "Großkaliber", LM_2023, undefined],
      ["GK-K1A-SÜ", "Großkaliber-Kurzwaffe K1A SÜ (.22 lfB)", ".22 lfB", LM_2023, undefined],
      ["GK-K1-Sport", "Großkaliber-Kurzwaffe K1 Sport", "Großkaliber", BM_2021, undefined],
      ["GK-K2A", "Großkaliber-Kurzwaffe K2A", "Großkaliber", LM_2023, undefined],
      [
        "GK-K1",
        "Großkaliber-Kurzwaffe K1",
        "Großkaliber",
        `${BM_2015}; ${BM_2021}`,
        "In neueren Ausschreibungen als GK-K1A geführt; ob beide Bezeichnungen denselben Wettbewerb meinen, ist offen.",
      ],
      [
        "GK-K2",
        "Großkaliber-Kurzwaffe K2",
        "Großkaliber",
        `${BM_2015}; ${BM_2021}`,
        "In neueren Ausschreibungen als GK-K2A geführt; ob beide Bezeichnungen denselben Wettbewerb meinen, ist offen.",
      ],
    ] as const
  ).map(([code, name, caliber, where, conflict]) =>
    kb({
      code,
      name,
      weaponType: "Kurzwaffe",
      category: "Pistole/Revolver",
      ...MANUAL,
      caliber,
      description: `Kurzwaffenwettbewerb ${name.replace("Großkaliber-Kurzwaffe ", "")} nach der Schießsportordnung des Kyffhäuserbundes. ${PENDING}`,
      ...PISTOL,
      ...listed(where),
      ...(conflict ? { sourceConflicts: [conflict] } : {}),
    }),
  ),

  // ----- Großkaliber-Langwaffe -----------------------------------------------------------------
  ...(
    [
      ["GK-Lw-9.0", "Großkaliber-Langwaffe GK-Lw-9.0", "Großkaliber", LM_2023],
      ["GK-L1", "Großkaliber-Langwaffe L1", "Großkaliber", BM_2021],
      ["GK-L1-SÜ", "Großkaliber-Langwaffe L1 SÜ (.22 lfB)", ".22 lfB", LM_2023],
      ["GK-L2", "Großkaliber-Langwaffe L2", "Großkaliber", LM_2023],
      ["GK-L3", "Großkaliber-Langwaffe L3", "Großkaliber", `${LM_2023}; ${BM_2021}`],
      ["GK-L4", "Großkaliber-Langwaffe L4", "Großkaliber", `${LM_2023}; ${BM_2021}`],
    ] as const
  ).map(([code, name, caliber, where]) =>
    kb({
      code,
      name,
      weaponType: "Langwaffe",
      category: "Gewehr",
      ...MANUAL,
      caliber,
      description: `Langwaffenwettbewerb ${name.replace("Großkaliber-Langwaffe ", "")} nach der Schießsportordnung des Kyffhäuserbundes. ${PENDING}`,
      ...RIFLE,
      ...listed(where),
    }),
  ),
  kb({
    code: "Ord-100",
    name: "Ordonnanz-Langwaffen 100 m",
    weaponType: "Langwaffe",
    category: "Gewehr",
    ...MANUAL,
    distance: "100 m",
    description: `Wettbewerb mit Ordonnanz-Langwaffen auf 100 m, von den Landesverbänden auf Bundeswehr-Standortschießanlagen ausgetragen. ${PENDING}`,
    ...RIFLE,
    ...listed(`${LM_2023} (eigener Termin „Ordonnanz Langwaffen 100m“)`),
    sourceConflicts: ["Das Verhältnis zu den Wettbewerben GK-L2 bis GK-L4 ist nicht geklärt."],
  }),

  // ----- Bogen (nur Masterkatalog) -------------------------------------------------------------
  ...(
    [
      ["B-3D-LB", "3D-Bogen – Langbogen", "Langbogenklasse"],
      ["B-3D-PB", "3D-Bogen – Primitivbogen", "Primitivbogenklasse"],
      ["B-3D-BHR", "3D-Bogen – Bowhunter Recurve", "Bowhunter Recurve (BHR)"],
      ["B-3D-J", "3D-Bogen – Jugendklasse", "Jugendklasse"],
    ] as const
  ).map(([code, name, classes]) =>
    kb({
      code,
      name,
      weaponType: "Bogen",
      category: "Bogen",
      ...MANUAL,
      distance: "unbekannte Entfernungen im Gelände",
      target: "3D-Tierziele",
      valuationClasses: classes,
      description: `3D-Bogenparcours der Kyffhäuser-Kameradschaften in der Klasse ${classes}. ${PENDING}`,
      ...ARCHERY,
      sourceReference: `${ORDER}; Wettbewerb und Bogenklassen laut Bericht über die Landesmeisterschaft Bogen 3D der Kyffhäuserkameradschaften Baden-Württemberg`,
      sourceStatus: "Regelwerksfamilie bekannt; Einzelprüfung offen",
      reviewStatus: "Wettbewerb und Klasse durch Meisterschaftsbericht belegt; Programm nicht geprüft",
      sourceLevel: "Pressebericht über eine Landesmeisterschaft; Werte nicht erhoben",
    }),
  ),
];
