/**
 * Disciplines of the Verband der Reservisten der Deutschen Bundeswehr e.V. (VdRBw):
 * chapter 8 (short guns) and chapter 9 (long guns) of its Schießsportordnung (SSpO).
 *
 * Source situation: the list of disciplines (section number, code, shot count, exercise, calibre range)
 * comes from the public discipline table of a reservists' shooting group (RAG Schießsport) that
 * reproduces the SSpO. The full procedure could only be read for 8.2 (P-D 1) and 9.2 (G-RM 1), from a
 * public excerpt of the SSpO; those two are written out, all others stay manual-total rows until the
 * original text has been checked.
 */

import { NO_EDITION_READ, type SourceRow, type StageRow } from "../row";

const FEDERATION = "VdRBw";
const RULE_STATUS = "01/2024";
const SOURCE_URL = "https://www.reservistenverband.de";

const LIST_REFERENCE =
  "Schießsportordnung des VdRBw (SSpO), Kap. 8 Kurzwaffen und Kap. 9 Langwaffen – Disziplinübersicht " +
  "(Abschnitt, Kennziffer, Schusszahl, Übung, Kaliber) nach der öffentlichen Tabelle einer RAG Schießsport";
const LIST_STATUS = "Sekundärquelle (Disziplinübersicht); Originalfassung nicht eingesehen";
const LIST_REVIEW =
  "Abschnitt, Kennziffer, Schusszahl, Übung und Kaliberbereich gegen die Disziplinübersicht geprüft; " +
  "Ablauf, Scheibe und Wertung noch nicht am Original der SSpO geprüft";
const LIST_LEVEL = "Disziplinübersicht einer RAG Schießsport (Auszug der SSpO)";

const SHORT_GUN_TEXTS = {
  beforeShooting:
    "Waffe erst am zugewiesenen Stand und nach Freigabe durch die Aufsicht aus dem Behältnis nehmen. " +
    "Magazine werden erst auf das Ladekommando gefüllt bzw. eingesetzt; die Probeserie gehört zur Vorbereitung.",
  afterShooting:
    "Nach der letzten Serie Magazin entnehmen, Verschluss offen halten bzw. Trommel ausschwenken und die leere " +
    "Waffe von der Aufsicht kontrollieren lassen. Eingetragen wird erst das ausgewertete Ergebnis.",
  safety:
    "Die Mündung bleibt immer zum Geschossfang gerichtet, der Finger liegt bis zum Zielen außerhalb des " +
    "Abzugsbügels. Eine geladene Waffe wird nie abgelegt; Kommandos der Aufsicht gehen allem vor.",
  penalties:
    "Abzüge und Ausschluss richten sich nach der Schießsportordnung des Verbandes. Bei einem Sicherheitsverstoß " +
    "bricht die Aufsicht das Schießen des Schützen sofort ab.",
};

const LONG_GUN_TEXTS = {
  beforeShooting:
    "Gewehr im Futteral zum Stand tragen und erst auf Aufforderung auspacken; Munition und zugeteilte Scheibe " +
    "vor dem Start prüfen. Geladen wird nur auf dem Schützenstand nach dem Kommando der Aufsicht.",
  afterShooting:
    "Nach dem letzten Schuss Verschluss öffnen, Magazin und Patronenlager leer zeigen und die Waffe erst nach " +
    "der Kontrolle verpacken. Das Ergebnis wird nach der Auswertung der Scheiben übernommen.",
  safety:
    "Außerhalb der Schießzeit bleibt der Verschluss offen, die Mündung zeigt zum Geschossfang. Auf „Stopp“ wird " +
    "das Schießen sofort eingestellt und die Waffe gesichert abgelegt.",
  penalties:
    "Abzüge und Ausschluss richten sich nach der Schießsportordnung des Verbandes. Bei einem Sicherheitsverstoß " +
    "bricht die Aufsicht das Schießen des Schützen sofort ab.",
};

interface ListEntry {
  /** Section of the SSpO, e.g. "8.2". */
  section: string;
  name: string;
  /** Kennziffer, e.g. "P-D 1". */
  key: string;
  shots: string;
  exercise: string;
  caliber: string;
  weaponType: "Kurzwaffe" | "Langwaffe";
  category: string;
}

/** A discipline of the list whose procedure has not been read yet: manual total only. */
function listed(entry: ListEntry): SourceRow {
  const texts = entry.weaponType === "Kurzwaffe" ? SHORT_GUN_TEXTS : LONG_GUN_TEXTS;
  return {
    federation: FEDERATION,
    code: entry.section,
    name: `${entry.name} (${entry.key})`,
    weaponType: entry.weaponType,
    category: entry.category,
    serien: 0,
    shots: 0,
    max: 0,
    totalShots: null,
    maximumScore: null,
    distance: "",
    stance: "",
    caliber: entry.caliber,
    timeRule: "",
    target: "",
    description:
      `Disziplin ${entry.key} der Schießsportordnung des VdRBw; laut Disziplinübersicht ${entry.exercise} mit ` +
      `${entry.shots} Wertungsschüssen. Ablauf im Einzelnen und die automatische Auswertung folgen, sobald der ` +
      "Originaltext der Schießsportordnung vollständig geprüft ist; bis dahin wird das Gesamtergebnis eingetragen.",
    ...texts,
    sourceUrl: SOURCE_URL,
    sourceReference: `${LIST_REFERENCE}, Abschnitt ${entry.section}`,
    ruleStatus: RULE_STATUS,
    sourceStatus: LIST_STATUS,
    reviewStatus: LIST_REVIEW,
    sourceLevel: LIST_LEVEL,
    notes: `Kennziffer ${entry.key}; Schusszahl laut Übersicht: ${entry.shots}.`,
    layout: { kind: "manual-total" },
  };
}

const EXCERPT_REFERENCE =
  "Schießsportordnung des VdRBw (SSpO), öffentlicher Auszug der Disziplinbeschreibungen (Kap. 8/9, Scheiben Kap. 10)";
const EXCERPT_STATUS = "Sekundärquelle (wörtlicher Auszug der SSpO); Ausgabe des Auszugs nicht angegeben";
const EXCERPT_REVIEW =
  "Waffe, Scheibe, Entfernung, Schusszahl, Serien und Zeiten aus dem Auszug übernommen; Abgleich mit der " +
  "Fassung 01/2024 offen";
const EXCERPT_LEVEL = "Auszug der SSpO auf einer Vereins-Webseite, Werte einzeln übernommen";

function pdPrecisionAndTimedSeries(): StageRow[] {
  const stages: StageRow[] = [];
  for (let series = 1; series <= 3; series += 1) {
    stages.push({
      label: `Präzision – Serie ${series}`,
      fields: 5,
      kind: "ring",
      max: 10,
      timeRule: "10 Minuten für alle 15 Präzisionsschüsse",
      target: "1 Scheibe 10er-Ring, 50 cm",
    });
  }
  for (let series = 1; series <= 3; series += 1) {
    stages.push({
      label: `Zeitserie – Serie ${series}`,
      fields: 5,
      kind: "ring",
      max: 10,
      timeRule: "10 Sekunden je Serie; nach jedem Schuss Zielwechsel",
      target: "3 nebeneinander stehende Scheiben 10er-Ring, 50 cm",
    });
  }
  return stages;
}

const P_D_1: SourceRow = {
  federation: FEDERATION,
  code: "8.2",
  name: "Halbautomatische Dienstpistole (P-D 1) – Präzision und Zeitserie",
  weaponType: "Kurzwaffe",
  category: "Pistole",
  equipment:
    "Halbautomatische Dienstpistole, die bei Armee, Grenzschutz, Polizei oder Zoll eingeführt war oder ist " +
    "(verbindlich: aktuelle DP-Liste des VdRBw); Lauflänge 3 bis 6 Zoll; Griffstück im Originalzustand; " +
    "Abzug unverändert, mindestens 1360 g",
  sightVariants: "feste Kimme und festes Korn oder verstellbare Kimme, wenn original; keine optischen Visiere",
  serien: 6,
  shots: 5,
  max: 10,
  totalShots: 30,
  maximumScore: 300,
  distance: "25 m",
  stance: "stehend freihändig, ein- oder beidhändig",
  caliber: "7,65 mm (.320) bis .45 ACP",
  timeRule: "Präzision 10 Minuten für 3 × 5 Schuss; Zeitserie 3 × 5 Schuss in je 10 Sekunden; 5 Probeschüsse",
  target: "Präzision: 1 Scheibe 10er-Ring 50 cm; Zeitserie: 3 Scheiben 10er-Ring 50 cm",
  description:
    "Dienstpistolen-Disziplin über 25 m aus zwei Teilen: drei Präzisionsserien zu fünf Schuss auf eine Scheibe, " +
    "danach drei Zeitserien zu fünf Schuss auf drei nebeneinander stehende Scheiben. In der Zeitserie darf nicht " +
    "zweimal hintereinander auf dieselbe Scheibe geschossen werden.",
  beforeShooting:
    "Nach der Probeserie steht der Schütze mit fertig geladener Waffe in Schussposition. Das Schießen beginnt " +
    "auf den Zuruf „Start“ und endet auf „Stopp“.",
  afterShooting: SHORT_GUN_TEXTS.afterShooting,
  safety: SHORT_GUN_TEXTS.safety,
  penalties:
    "Schüsse nach „Stopp“ oder zwei Schüsse hintereinander auf dieselbe Scheibe der Zeitserie werden nach der " +
    "Schießsportordnung geahndet; Einzelheiten sind noch am Original zu prüfen.",
  sourceUrl: SOURCE_URL,
  sourceReference: `${EXCERPT_REFERENCE}, Abschnitt 8.2`,
  ruleStatus: RULE_STATUS,
  sourceStatus: EXCERPT_STATUS,
  reviewStatus: EXCERPT_REVIEW,
  sourceLevel: EXCERPT_LEVEL,
  layout: { kind: "stages", stages: pdPrecisionAndTimedSeries() },
};

const G_RM_1: SourceRow = {
  federation: FEDERATION,
  code: "9.2",
  name: "Militär-Repetiergewehr (G-RM 1) – Präzision",
  weaponType: "Langwaffe",
  category: "Gewehr",
  equipment:
    "Großkaliber-Repetiergewehr, bei Armee, Grenzschutz, Polizei oder Zoll eingeführt (Entwicklungsstand bis " +
    "1945), Magazin für mindestens 5 Patronen; Schaft und Abzug original, Abzug mindestens 1000 g",
  sightVariants: "offene Visierung (Kimme und Korn, auch handelsüblich mit Feinverstellung); kein Diopter",
  serien: 6,
  shots: 5,
  max: 10,
  totalShots: 30,
  maximumScore: 300,
  distance: "100 m",
  stance: "liegend freihändig oder aufgelegt",
  caliber: "6,5–8 mm Zentralfeuer; .308 Win zulässig, wenn die Waffe sonst dem Original entspricht",
  timeRule: "30 Wertungsschüsse in 30 Minuten (Kurzprogramm: 15 Schuss in 15 Minuten); 5 Probeschüsse",
  target: "10er-Ring 100 cm (Bw-Scheibe Nr. 2) oder 50 cm nach Kap. 10.1",
  description:
    "Präzisionsschießen mit dem Militär-Repetiergewehr über 100 m in sechs Serien zu fünf Schuss. Für kleinere " +
    "Veranstaltungen sieht die Ordnung ein Kurzprogramm mit drei Serien und 15 Wertungsschüssen vor; dafür bitte " +
    "das Gesamtergebnis eintragen.",
  ...LONG_GUN_TEXTS,
  sourceConflicts: [
    "Kaliber: Auszug der SSpO nennt 6,5–8 mm (.308 Win zulässig), die Disziplinübersicht der RAG nur 7,62 mm (.308 Win).",
  ],
  sourceUrl: SOURCE_URL,
  sourceReference: `${EXCERPT_REFERENCE}, Abschnitt 9.2`,
  ruleStatus: RULE_STATUS,
  sourceStatus: EXCERPT_STATUS,
  reviewStatus: EXCERPT_REVIEW,
  sourceLevel: EXCERPT_LEVEL,
  layout: { kind: "series", field: "ring" },
};

const K = "Kurzwaffe" as const;
const L = "Langwaffe" as const;

/** The edition the values come from: the overview quotes the edition 01/2024; the extract names none. */
function editionOf(sourceStatus: string): string {
  return sourceStatus.startsWith("Sekundärquelle (Disziplinübersicht)")
    ? "01/2024 (laut Sekundärquelle)"
    : NO_EDITION_READ;
}

const tableRows: SourceRow[] = [
  P_D_1,
  listed({
    section: "8.3",
    name: "Dienstrevolver",
    key: "R-D 1",
    shots: "30",
    exercise: "Präzision und Zeitserie",
    caliber: ".320 bis .45 LC",
    weaponType: K,
    category: "Revolver",
  }),
  listed({
    section: "8.4",
    name: "Halbautomatische Dienstpistole / Dienstrevolver",
    key: "PR-D 1",
    shots: "15",
    exercise: "Dreistellung",
    caliber: "7,65 mm (.320) bis .45 ACP oder .45 LC",
    weaponType: K,
    category: "Pistole",
  }),
  listed({
    section: "8.5",
    name: "Halbautomatische Großkaliberpistole",
    key: "P-G 1",
    shots: "30",
    exercise: "Präzision und Zeitserie",
    caliber: "7,65 mm (.320) bis .45 ACP",
    weaponType: K,
    category: "Pistole",
  }),
  listed({
    section: "8.6",
    name: "Großkaliberrevolver",
    key: "R-G 1",
    shots: "30",
    exercise: "Präzision und Zeitserie",
    caliber: ".320 bis .45 LC",
    weaponType: K,
    category: "Revolver",
  }),
  listed({
    section: "8.7",
    name: "Halbautomatische Pistole / Revolver",
    key: "PR-P 1",
    shots: "30",
    exercise: "Präzision und Zeitserie",
    caliber: "9 mm Luger oder .38 Special bis .45 ACP oder .45 LC",
    weaponType: K,
    category: "Pistole",
  }),
  listed({
    section: "8.8",
    name: "Halbautomatische KK-Pistole",
    key: "P-K 1",
    shots: "30",
    exercise: "Präzision und Zeitserie",
    caliber: ".22 lfB",
    weaponType: K,
    category: "Pistole",
  }),
  listed({
    section: "8.9",
    name: "KK-Revolver",
    key: "R-K 1",
    shots: "30",
    exercise: "Präzision und Zeitserie",
    caliber: ".22 lfB",
    weaponType: K,
    category: "Revolver",
  }),
  listed({
    section: "8.10",
    name: "Halbautomatische Dienstpistole",
    key: "P-D 2",
    shots: "18",
    exercise: "Präzision und Zeitserie",
    caliber: "9 mm bis .45 ACP",
    weaponType: K,
    category: "Pistole",
  }),
  listed({
    section: "8.11",
    name: "Halbautomatische Pistole / Revolver",
    key: "P-R 1",
    shots: "30 bzw. 15",
    exercise: "Präzision",
    caliber: "9 mm Luger oder .38 Special bis .45 ACP oder .45 LC",
    weaponType: K,
    category: "Pistole",
  }),
  listed({
    section: "8.12",
    name: "Halbautomatische Pistole mit Anschlagschaft",
    key: "P-G 3",
    shots: "40",
    exercise: "Präzision und Zeitserie",
    caliber: "9 mm Luger",
    weaponType: K,
    category: "Pistole",
  }),
  G_RM_1,
  listed({
    section: "9.3",
    name: "Militär-Repetiergewehr",
    key: "G-RM 2",
    shots: "30 bzw. 15",
    exercise: "Dreistellung",
    caliber: "7,62 mm (.308 Win)",
    weaponType: L,
    category: "Gewehr",
  }),
  listed({
    section: "9.4",
    name: "Repetiergewehr",
    key: "G-R 1",
    shots: "30 bzw. 15",
    exercise: "Präzision",
    caliber: "5,56 mm bis 8 mm",
    weaponType: L,
    category: "Gewehr",
  }),
  listed({
    section: "9.5",
    name: "Halbautomatisches Gewehr",
    key: "G-H 1",
    shots: "30 bzw. 15",
    exercise: "Präzision und Zeitserie",
    caliber: "5,56 mm (.223 Rem) bis 6,4 mm",
    weaponType: L,
    category: "Gewehr",
  }),
  listed({
    section: "9.6",
    name: "Halbautomatisches Gewehr",
    key: "G-H 2",
    shots: "30 bzw. 15",
    exercise: "Präzision und Zeitserie",
    caliber: "6,5 mm bis 8 mm",
    weaponType: L,
    category: "Gewehr",
  }),
  listed({
    section: "9.7",
    name: "Halbautomatisches Gewehr",
    key: "G-H 3",
    shots: "30 bzw. 15",
    exercise: "Dreistellung",
    caliber: "5,56 mm (.223 Rem) bis 8 mm",
    weaponType: L,
    category: "Gewehr",
  }),
  listed({
    section: "9.8",
    name: "Halbautomatisches Gewehr .30 M1",
    key: "G-.30 M1",
    shots: "15",
    exercise: "Dreistellung",
    caliber: ".30 Carbine",
    weaponType: L,
    category: "Gewehr",
  }),
  listed({
    section: "9.9",
    name: "Repetier-Zielfernrohrgewehr",
    key: "G-RZF 1",
    shots: "30 bzw. 15",
    exercise: "Präzision",
    caliber: "5,56 mm bis 8,6 mm",
    weaponType: L,
    category: "Gewehr",
  }),
  listed({
    section: "9.10",
    name: "Halbautomatisches Zielfernrohrgewehr",
    key: "G-HZF 1",
    shots: "30 bzw. 15",
    exercise: "Präzision",
    caliber: "5,56 mm bis 8 mm",
    weaponType: L,
    category: "Gewehr",
  }),
  listed({
    section: "9.11",
    name: "Einzellader-KK-Sportgewehr",
    key: "G-EK 1",
    shots: "30",
    exercise: "Dreistellung",
    caliber: ".22 lfB",
    weaponType: L,
    category: "Gewehr",
  }),
  listed({
    section: "9.12",
    name: "Repetier-KK-Sportgewehr",
    key: "G-RK 1",
    shots: "30",
    exercise: "Dreistellung",
    caliber: ".22 lfB",
    weaponType: L,
    category: "Gewehr",
  }),
  listed({
    section: "9.13",
    name: "Halbautomatisches KK-Sportgewehr",
    key: "G-HK 1",
    shots: "30",
    exercise: "Dreistellung",
    caliber: ".22 lfB",
    weaponType: L,
    category: "Gewehr",
  }),
  listed({
    section: "9.14",
    name: "Halbautomatisches Gewehr",
    key: "G-H 4",
    shots: "30",
    exercise: "Dreistellung",
    caliber: "5,56 mm (.223 Rem) bis .30 Carbine",
    weaponType: L,
    category: "Gewehr",
  }),
  listed({
    section: "9.15",
    name: "Halbautomatisches Gewehr",
    key: "G-H 5",
    shots: "16",
    exercise: "Präzision und Zeitserie",
    caliber: "5,56 mm (.223 Rem) bis 8 x 57 IS",
    weaponType: L,
    category: "Gewehr",
  }),
  listed({
    section: "9.16",
    name: "Halbautomatisches Gewehr",
    key: "G-H 6",
    shots: "30",
    exercise: "Dreistellung",
    caliber: "5,56 mm (.223 Rem) bis 8 x 57 IS",
    weaponType: L,
    category: "Gewehr",
  }),
  listed({
    section: "9.17",
    name: "KK-Mehrladegewehr",
    key: "G-KM 1",
    shots: "30",
    exercise: "Präzision und Zeitserie",
    caliber: ".22 lfB",
    weaponType: L,
    category: "Gewehr",
  }),
  listed({
    section: "9.18",
    name: "Halbautomatisches Gewehr (Kurzwaffenkaliber)",
    key: "G-H 7",
    shots: "18",
    exercise: "Präzision und Zeitserie",
    caliber: "9 mm Luger bis .45 ACP",
    weaponType: L,
    category: "Gewehr",
  }),
];

/** Each row with the rule date of the edition its values were taken from. */
export const rows: SourceRow[] = tableRows.map((row) => ({ ...row, ruleStatus: editionOf(row.sourceStatus) }));
