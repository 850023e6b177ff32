/**
 * The fixed list of shooting federations, the weapon types, and the options of every
 * federation selector. The counts are those of the packaged runtime catalog; the catalog
 * generator checks the source tables against them.
 */

/** One entry of the federation list, members in file order. */
export interface Federation {
  id: string;
  sourceId: string;
  label: string;
  name: string;
  parentId: string;
  type: string;
  ruleStatus: string;
  sourceUrl: string;
  catalogCount: number;
  aggregateCatalogCount: number;
  hierarchyLevel: number;
  listBPageRange?: string;
  listBOverallStatus?: string;
  detailStatus?: string;
  sourceGap?: string;
  displayGroup?: string;
}

/** Pseudo-federation of the user's own disciplines. */
export const OWN_DISCIPLINE_FEDERATION = "Eigene Disziplin";

export const DSB_STATE_GROUP = "DSB – Landesverbände / Liste B";
const LIST_B_STATUS = "BVA-genehmigte Liste B 08.07.2025";
// What was really read of each section; the catalog tests compare these texts with the rows.
const BD_STATUS = "Abschnitt nicht eingesehen; 73 Ersatzeinträge (DSB-Grunddisziplinen), nicht geprüft";
const BR_STATUS = "Abschnitt nicht eingesehen; 38 Ersatzeinträge (DSB-Grunddisziplinen), nicht geprüft";
const BY_STATUS =
  "Abschnitt nicht eingesehen; 22 Bayerische Disziplinen nach dem Inhaltsverzeichnis der BSSB-Regelwerke und Vereinsbeschreibungen";
const MV_STATUS =
  "Abschnitt nicht eingesehen; 7 Regelnummern aus einem Wettkampfbericht, 37 Ersatzeinträge (DSB-Grunddisziplinen), nicht geprüft";
const SB_STATUS = "Abschnitt nicht eingesehen; 3 Ersatzeinträge (DSB-Grunddisziplinen), nicht geprüft";
const WT_STATUS = "Abschnitt nicht eingesehen; 25 Regeln nach einer öffentlichen Disziplinübersicht";
const NOT_AVAILABLE =
  "aktueller offizieller Abschnitt nicht lokal verfügbar; Gesamtstand und Seitenbereich verifiziert";
const SOURCE_GAP =
  "Disziplinwerte werden nicht geraten. Aktueller Landesabschnitt muss noch beschafft und datensatzweise extrahiert werden.";

const RECOGNISED = "Anerkannter Schießsportverband";
const STATE = "DSB-Landesverband / Liste B";
const FURTHER = "Weitere BVA-veröffentlichte Sportordnung";
/** The approved list B and the further sports rules are published by the federal office. */
const BVA_URL = "https://www.bva.bund.de";

type TopRow = [
  id: string,
  sourceId: string,
  name: string,
  type: string,
  ruleStatus: string,
  url: string,
  count: number,
];

function topLevel([id, sourceId, name, type, ruleStatus, sourceUrl, count]: TopRow, aggregate = count): Federation {
  return {
    id,
    sourceId,
    label: id,
    name,
    parentId: "",
    type,
    ruleStatus,
    sourceUrl,
    catalogCount: count,
    aggregateCatalogCount: aggregate,
    hierarchyLevel: 0,
  };
}

type StateRow = [
  id: string,
  sourceId: string,
  label: string,
  name: string,
  pages: string,
  count: number,
  detailStatus: string,
];

function state([id, sourceId, label, name, pages, count, detailStatus]: StateRow): Federation {
  const entry: Federation = {
    id,
    sourceId,
    label,
    name,
    parentId: "DSB",
    type: STATE,
    ruleStatus: "Liste B 08.07.2025",
    sourceUrl: BVA_URL,
    catalogCount: count,
    aggregateCatalogCount: count,
    hierarchyLevel: 1,
    listBPageRange: pages,
    listBOverallStatus: LIST_B_STATUS,
    detailStatus,
  };
  if (detailStatus === NOT_AVAILABLE) entry.sourceGap = SOURCE_GAP;
  entry.displayGroup = DSB_STATE_GROUP;
  return entry;
}

const stateRows: StateRow[] = [
  ["DSB-BD", "DSB-BD", "BD", "Badischer Sportschützenverband", "5–41", 73, BD_STATUS],
  ["DSB-BL", "DSB-BL", "BL", "Schützenverband Berlin-Brandenburg", "56–71", 0, NOT_AVAILABLE],
  ["DSB-BR", "DSB-BR", "BR", "Brandenburgischer Schützenbund", "72–89", 38, BR_STATUS],
  ["BSSB", "DSB-BY", "BY", "Bayerischer Sportschützenbund", "42–55", 22, BY_STATUS],
  ["DSB-HH", "DSB-HH", "HH", "Schützenverband Hamburg und Umgegend", "90–97", 0, NOT_AVAILABLE],
  ["DSB-HS", "DSB-HS", "HS", "Hessischer Schützenverband", "98–100", 0, NOT_AVAILABLE],
  ["DSB-MV", "DSB-MV", "MV", "Landesschützenverband Mecklenburg-Vorpommern", "101–135", 44, MV_STATUS],
  ["DSB-ND", "DSB-ND", "ND", "Norddeutscher Schützenbund", "140–149", 0, NOT_AVAILABLE],
  ["DSB-NS", "DSB-NS", "NS", "Niedersächsischer Sportschützenverband", "136–139", 0, NOT_AVAILABLE],
  ["DSB-NW", "DSB-NW", "NW", "Nordwestdeutscher Schützenbund", "150–153", 0, NOT_AVAILABLE],
  ["DSB-OP", "DSB-OP", "OP", "Oberpfälzer Schützenbund", "154–160", 0, NOT_AVAILABLE],
  ["DSB-PF", "DSB-PF", "PF", "Pfälzischer Sportschützenbund", "161–173", 0, NOT_AVAILABLE],
  ["DSB-RH", "DSB-RH", "RH", "Rheinischer Schützenbund", "174–181", 0, NOT_AVAILABLE],
  ["DSB-SA", "DSB-SA", "SA", "Schützenverband Saar", "182–189", 0, NOT_AVAILABLE],
  ["DSB-SB", "DSB-SB", "SB", "Südbadischer Sportschützenverband", "248–249", 3, SB_STATUS],
  ["DSB-SC", "DSB-SC", "SC", "Sächsischer Schützenbund", "190–199", 0, NOT_AVAILABLE],
  ["DSB-ST", "DSB-ST", "ST", "Landesschützenverband Sachsen-Anhalt", "200–247", 0, NOT_AVAILABLE],
  ["DSB-TH", "DSB-TH", "TH", "Thüringer Schützenbund", "250–270", 0, NOT_AVAILABLE],
  ["DSB-WF", "DSB-WF", "WF", "Westfälischer Schützenbund", "271–292", 0, NOT_AVAILABLE],
  ["DSB-WT", "DSB-WT", "WT", "Württembergischer Schützenverband", "293–306", 25, WT_STATUS],
];

const states = stateRows.map(state);
const dsbAggregate = 90 + states.reduce((sum, f) => sum + f.catalogCount, 0);

/** The 34 federations in list order. */
export const federationList: readonly Federation[] = [
  topLevel(
    ["DSB", "DSB", "Deutscher Schützenbund e.V.", RECOGNISED, "01.01.2026", "https://www.dsb.de", 90],
    dsbAggregate,
  ),
  topLevel([
    "BDS",
    "BDS",
    "Bund Deutscher Sportschützen 1975 e.V.",
    RECOGNISED,
    "07/2026",
    "https://www.bdsnet.de",
    270,
  ]),
  topLevel([
    "BDMP",
    "BDMP",
    "Bund der Militär- und Polizeischützen e.V.",
    RECOGNISED,
    "24.02.2026 / 17.03.2026",
    "https://www.bdmp.de",
    131,
  ]),
  topLevel([
    "DSU",
    "DSU",
    "Deutsche Schießsport Union e.V.",
    RECOGNISED,
    "Sporthandbuch 2018 + aktuelle Ergänzungsblätter",
    "https://www.dsu-ev.de",
    103,
  ]),
  topLevel([
    "VdRBw",
    "VDRBW",
    "Verband der Reservisten der Deutschen Bundeswehr e.V.",
    RECOGNISED,
    "01/2024",
    "https://www.reservistenverband.de",
    28,
  ]),
  topLevel([
    "Kyffhäuserbund",
    "KYFF",
    "Kyffhäuserbund e.V.",
    RECOGNISED,
    "28.02.2023",
    "https://www.kyffhaeuserbund.de",
    29,
  ]),
  topLevel([
    "BHDS",
    "BHDS",
    "Bund der Historischen Deutschen Schützenbruderschaften e.V.",
    RECOGNISED,
    "01.01.2024",
    "",
    0,
  ]),
  topLevel(["BKV", "BKV", "Bayerische Kameraden- und Soldatenvereinigung e.V.", RECOGNISED, "07.12.2021", "", 0]),
  topLevel(["BSB", "BSB", "Bayerischer Soldatenbund 1874 e.V.", RECOGNISED, "01.01.2008", "", 0]),
  ...states,
  topLevel(["BLDS", "BLDS", "Bund der Leibes- und Sportschützen / BLDS", FURTHER, "13.11.2019", BVA_URL, 0]),
  topLevel(["ERA-D", "ERA-D", "European Rifle Association – Deutschland", FURTHER, "11.06.2008", BVA_URL, 0]),
  topLevel(["SWE", "SWE", "Schützenbund Weser-Ems", FURTHER, "29.11.2017", BVA_URL, 0]),
  topLevel(["DSV", "DSV", "Deutscher Skiverband – Biathlon", FURTHER, "", BVA_URL, 0]),
  topLevel([OWN_DISCIPLINE_FEDERATION, "", OWN_DISCIPLINE_FEDERATION, "Benutzerdefiniert", "", "", 0]),
];

/** Profiles of the master catalog per federation where they differ from the runtime counts. */
export const MASTER_CATALOG_COUNTS: Readonly<Record<string, number>> = Object.fromEntries(
  federationList.map((f) => [f.id, f.id === "DSB" ? 115 : f.id === "Kyffhäuserbund" ? 33 : f.catalogCount]),
);

export const topLevelFederations: readonly Federation[] = federationList.filter((f) => f.parentId === "");
export const dsbStateFederations: readonly Federation[] = federationList.filter((f) => f.parentId === "DSB");

/** The weapon types the app offers. */
export const weaponTypes = ["Kurzwaffe", "Langwaffe", "Flinte", "Druckluft", "Vorderlader"] as const;
/** Weapon types of the master catalog that the app never shows. */
export const excludedRuntimeWeaponTypes = ["Bogen", "Armbrust", "Blasrohr"] as const;
/** All weapon types of the master catalog. */
export const masterWeaponTypes = [...weaponTypes, ...excludedRuntimeWeaponTypes] as const;

export function isExcludedRuntimeWeaponType(value: unknown): boolean {
  return (excludedRuntimeWeaponTypes as readonly unknown[]).includes(value);
}

export function findFederation(id: string): Federation | undefined {
  return federationList.find((f) => f.id === id);
}

export interface FederationOption {
  value: string;
  text: string;
}

export interface FederationOptionGroup {
  group: string;
  options: FederationOption[];
}

export type FederationOptionEntry = FederationOption | FederationOptionGroup;

export function isOptionGroup(entry: FederationOptionEntry): entry is FederationOptionGroup {
  return "group" in entry;
}

function buildFederationOptions(): FederationOptionEntry[] {
  const out: FederationOptionEntry[] = [];
  for (const f of topLevelFederations) {
    out.push({ value: f.id, text: f.name !== "" && f.name !== f.id ? `${f.id} – ${f.name}` : f.id });
    if (f.id === "DSB" && dsbStateFederations.length > 0) {
      out.push({
        group: DSB_STATE_GROUP,
        options: dsbStateFederations.map((s) => ({ value: s.id, text: `${s.label || s.id} – ${s.name}` })),
      });
    }
  }
  return out;
}

/** The options of every federation selector: top-level federations, the DSB state group after DSB. */
export const federationOptions: readonly FederationOptionEntry[] = buildFederationOptions();
