/*
 * Builds, checks and takes over discipline catalogs as JSON text protected by a SHA-256 digest.
 * Both exports take the same path: build a head object, hash its compact form, append the checksum
 * members, deliver the pretty-printed result and put a success text in the app store. The import
 * runs the other way: read the picked file under a size limit, check digest and content, ask the
 * user, store the compact text and only then switch the catalog in use. Exports and import report
 * their outcome as a boolean, and a dismissed dialog counts as false without an error message.
 */
import {
  checkMasterCatalogPackage,
  excludedRuntimeWeaponTypes,
  IMPORTED_CATALOG_PATH,
  importedCatalogStatus,
  isExcludedRuntimeWeaponType,
  MASTER_CATALOG_FORMAT,
  MASTER_CATALOG_PATH,
  OWN_DISCIPLINE_FEDERATION,
  setOfficialCatalog,
} from "../catalog";
import {
  APP_NAME,
  type AppState,
  appStore,
  type Discipline,
  isObject,
  type Profile,
  sha256Hex,
  storedText,
  VERSION_CODE,
  VERSION_LABEL,
} from "../core";
import { getPlatform, type PickedFile } from "../native";
import {
  type Delivery,
  deliverTextFile,
  fileDate,
  fileNamePart,
  isCancelledDelivery,
  JSON_MIME_TYPE,
  uiLanguage,
} from "./delivery";
import { ownDisciplines } from "./drx";
import { compactInFileOrder, compactJson, parseJsonWithin, prettyJson } from "./jsonText";
import { FileTooLargeError, MEGABYTE, readPickedText } from "./pickedFile";

/**
 * The discipline catalog exchange with J: the shared master catalog (".dkx") exported from the
 * master file packaged with the app and imported from J, and the developer export of the
 * user's own disciplines.
 */

export const MASTER_CATALOG_MIME_TYPE = "application/vnd.drevon.disciplines+json";
/**
 * The general JSON extension and type stand beside the package's own, so a package saved under a
 * .json name can be picked too.
 */
export const MASTER_CATALOG_ACCEPT = `.dkx,.json,application/json,${MASTER_CATALOG_MIME_TYPE}`;
/**
 * The members buildMasterCatalogPackage appends after hashing. The import passes the same list to
 * compactInFileOrder, so both sides hash the same content; a fourth member added there has to be
 * added here as well.
 */
export const MASTER_CATALOG_CHECKSUM_MEMBERS = ["ChecksumAlgorithm", "ChecksumScope", "Checksum"] as const;
export const DEVELOPER_CHECKSUM_MEMBERS = ["ChecksumAlgorithm", "Checksum"] as const;
/** Largest catalog package an import reads (the shared catalog is about 7 MB). */
export const MAX_CATALOG_BYTES = 32 * MEGABYTE;
/**
 * Exact counts, not minimums: buildMasterCatalogPackage throws on one entry more or fewer, so a
 * new master file with other totals needs these two constants changed with it.
 */
const ASSOCIATION_COUNT = 33;
const MASTER_COUNT = 885;

export const CATALOG_CHECKSUM_MESSAGE = "SHA-256-Prüfsumme des Katalogpakets stimmt nicht.";
export const CATALOG_NOT_TAKEN_MESSAGE = "Der Disziplinenkatalog wurde nicht übernommen.";
export const CATALOG_INVALID_MESSAGE = "Ungültiges Katalogpaket.";
/**
 * The 32 MB in this text is written by hand and has to follow MAX_CATALOG_BYTES.
 */
export const CATALOG_TOO_LARGE_MESSAGE = "Die Datei ist größer als 32 MB und wird nicht eingelesen.";
export const CATALOG_TAKEN_MESSAGE =
  "Der gemeinsame Disziplinen-Masterkatalog wurde geprüft und übernommen. Vorhandene Ergebnisse, eigene Disziplinen und persönliche Daten bleiben unverändert.";
export const NO_OWN_DISCIPLINES_MESSAGE = "Es sind noch keine selbst angelegten Disziplinen vorhanden.";
export const DEVELOPER_EXPORT_TITLE = "Selbst angelegte Verbände und Disziplinen";
export const DEVELOPER_EXPORT_FAILED_MESSAGE = "Der Entwickler-Export konnte nicht erstellt werden.";
export const MASTER_EXPORT_FAILED_MESSAGE = "Der gemeinsame Masterkatalog konnte nicht erstellt werden.";

/** Title of the master catalog file per UI language (any other language: German). */
const MASTER_TITLES: Readonly<Record<string, string>> = {
  de: "Gemeinsamer Disziplinen-Masterkatalog",
  en: "Shared discipline master catalogue",
  nl: "Gemeenschappelijke discipline-mastercatalogus",
  ru: "Общий мастер-каталог дисциплин",
  fr: "Catalogue maître commun des disciplines",
};

/**
 * Accepts any value: a non-string, or a language without an entry such as "it", falls through to
 * the German title.
 */
export function masterCatalogTitle(language: unknown): string {
  return (typeof language === "string" && MASTER_TITLES[language]) || (MASTER_TITLES.de as string);
}

/** The success text of a master catalog export (German; the screen shows it in the UI language). */
export function masterExportSuccessText(associations: number, disciplines: number): string {
  return `Masterkatalog erstellt: ${associations} Verbände/Unterverbände und ${disciplines} Disziplinen. Keine persönlichen Daten enthalten.`;
}

export function developerExportSuccessText(federations: number, disciplines: number): string {
  return `Entwickler-Export mit ${federations} Verband/Verbänden und ${disciplines} selbst angelegten Disziplinen erstellt.`;
}

/**
 * Loose view of a JSON object: every member is unknown until the reader narrows it.
 */
type Json = Record<string, unknown>;

/** The master file's value, or the fallback where it lacks the member or holds an empty or false value. */
function orElse(source: Json, key: string, fallback: unknown): unknown {
  const value = source[key];
  // The number 0 counts as lacking as well, while an empty object is kept, because only arrays are
  // tested for length. A list that is [] in the master file therefore yields the caller's
  // fallback, and {} stays {}.
  if (value === undefined || value === null || value === false || value === "" || value === 0) return fallback;
  if (Array.isArray(value) && value.length === 0) return fallback;
  return value;
}

/** The shared master catalog package of a parsed master file; fails unless it holds 33 federations and 885 profiles. */
export async function buildMasterCatalogPackage(master: unknown, createdAt: string): Promise<Json> {
  // A master value that is no object is treated as an empty file, so it fails the count check
  // below with "0 Verbände, 0 Profile" instead of a type error.
  const file = isObject(master) ? master : {};
  // Drops entries without a usable id and the federation reserved for the user's own disciplines.
  // The count is taken after this filter: 33 official entries plus the reserved one are 34 in the
  // file and still pass.
  const associations = (Array.isArray(file.associations) ? file.associations : []).filter(
    (a) => isObject(a) && typeof a.id === "string" && a.id !== "" && a.id !== OWN_DISCIPLINE_FEDERATION,
  );
  const disciplines = Array.isArray(file.disciplines) ? file.disciplines : [];
  if (associations.length !== ASSOCIATION_COUNT || disciplines.length !== MASTER_COUNT) {
    throw new Error(`Masterkatalog unvollständig: ${associations.length} Verbände, ${disciplines.length} Profile.`);
  }
  // Used for its length only. The package carries the full discipline list, including the weapon
  // types hidden at runtime, so the receiving side gets the whole master catalog.
  const runtime = disciplines.filter((d) => !isExcludedRuntimeWeaponType(isObject(d) ? d.weaponType : undefined));
  // The order of these members matters, because the digest is taken over serialized text in which
  // another order gives another hash.
  const head: Json = {
    Format: MASTER_CATALOG_FORMAT,
    FormatVersion: "1.0",
    SchemaVersion: 1,
    CreatedAt: createdAt,
    SourceSystem: "Q",
    SourceApplication: APP_NAME,
    SourceVisibleVersion: VERSION_LABEL,
    SourceVersionCode: VERSION_CODE,
    CatalogSchemaVersion: storedText(file.schemaVersion),
    CatalogVersion: storedText(file.catalogVersion),
    CatalogMetadata: {
      generatedFrom: orElse(file, "generatedFrom", ""),
      generatedAt: orElse(file, "generatedAt", ""),
      baseRowCount: orElse(file, "baseRowCount", 0),
      associationCount: associations.length,
      profileCount: disciplines.length,
      fullMasterCatalogProfileCount: disciplines.length,
      runtimeQProfileCount: runtime.length,
      excludedRuntimeWeaponTypes: [...excludedRuntimeWeaponTypes],
      expandedFederations: orElse(file, "expandedFederations", []),
      listBImportedSections: orElse(file, "listBImportedSections", {}),
      statusCounts: orElse(file, "statusCounts", {}),
      statusCountsDetailed: orElse(file, "statusCountsDetailed", {}),
      dataQuality: orElse(file, "dataQuality", {}),
      technicalMarkers: orElse(file, "technicalMarkers", []),
    },
    Scope: "OFFICIAL_SHARED_MASTER_DISCIPLINES",
    Privacy: {
      ContainsPersonalData: false,
      ContainsMembers: false,
      ContainsResults: false,
      ContainsCompetitions: false,
      ContainsSettings: false,
      ContainsCustomDisciplines: false,
    },
    Summary: {
      AssociationCount: associations.length,
      DisciplineCount: disciplines.length,
      RuntimeQDisciplineCount: runtime.length,
      WeaponTypes: orElse(file, "weaponTypes", []),
      ModuleScope: "Gemeinsamer Masterkatalog für Q und J; Q blendet Bogen, Armbrust und Blasrohr aus.",
    },
    Associations: associations,
    Disciplines: disciplines,
  };
  // Hashed before the three checksum members exist, since a digest cannot cover itself. New
  // members belong in head: one added only to the returned literal would be missing from this hash
  // but present in the one the import computes, and the package would be refused.
  const checksum = await sha256Hex(compactJson(head));
  return {
    ...head,
    ChecksumAlgorithm: "SHA-256",
    ChecksumScope: "UTF-8 JSON of all fields before ChecksumAlgorithm, ChecksumScope and Checksum",
    Checksum: checksum,
  };
}

/**
 * Only the date varies, so two exports on the same UTC day get the same name.
 */
export function masterCatalogFileName(now: Date): string {
  return `Drevon-Masterkatalog-Q-J-Q1.8.0.7-v6187-${fileDate(now)}.dkx`;
}

async function readMasterFile(): Promise<unknown> {
  let text: string;
  try {
    text = await getPlatform().assets.readText(MASTER_CATALOG_PATH);
  } catch (error) {
    // An error text containing "HTTP 404" becomes "Masterkatalog nicht lesbar (404)."; an error
    // without such a status is rethrown unchanged.
    const status = /HTTP (\d+)/.exec(error instanceof Error ? error.message : String(error))?.[1];
    if (status) throw new Error(`Masterkatalog nicht lesbar (${status}).`);
    throw error;
  }
  // Parsed outside the try block, so a syntax error reaches the caller as it is and does not pass
  // through the HTTP status handling.
  return JSON.parse(text);
}

/**
 * Handles plain objects with a message as well, which String() would turn into "[object Object]".
 * The result can be empty, for instance for new Error(""), so the import adds its own fallback
 * text.
 */
function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (isObject(error) && typeof error.message === "string") return error.message;
  return String(error);
}

/** "5.8.1"/"5.8.2": exports the packaged master catalog (also after an import). */
export async function exportSharedMasterCatalog(delivery: Delivery = "share"): Promise<boolean> {
  // One timestamp serves both CreatedAt and the file name, so the two cannot fall on different
  // days when the export runs across midnight.
  const now = new Date();
  try {
    const pkg = await buildMasterCatalogPackage(await readMasterFile(), now.toISOString());
    await deliverTextFile({
      filename: masterCatalogFileName(now),
      data: prettyJson(pkg),
      title: masterCatalogTitle(uiLanguage()),
      mimeType: MASTER_CATALOG_MIME_TYPE,
      delivery,
    });
    const summary = pkg.Summary as { AssociationCount: number; DisciplineCount: number };
    // Set only after the delivery has resolved, so the success text does not appear for a file
    // that was never handed over.
    appStore.update({
      catalogExportSuccessText: masterExportSuccessText(summary.AssociationCount, summary.DisciplineCount),
    });
    return true;
  } catch (error) {
    // Closing the share sheet is a choice, not a failure: no dialog, no log entry, and the store
    // stays untouched.
    if (isCancelledDelivery(error)) return false;
    console.error("Gemeinsamer Masterkatalog konnte nicht erstellt werden:", error);
    // Clears the text of an earlier successful export, which would otherwise stand next to the
    // error message.
    appStore.update({ catalogExportSuccessText: "" });
    await getPlatform().dialogs.message(`${MASTER_EXPORT_FAILED_MESSAGE}\n\n${errorMessage(error)}`);
    return false;
  }
}

// ---------------------------------------------------------------- import

export class CatalogImportError extends Error {}

/**
 * What a passed check hands to the import: parsed supplies the discipline count, compact is the
 * text written to storage, and sourceLabel goes into the question and the status. The profiles
 * member is the successful branch of the check's result, hence the double step profiles.profiles.
 */
export interface CheckedCatalogPackage {
  parsed: Json;
  /** The file's text in compact form, members in the file's order. */
  compact: string;
  sourceLabel: string;
  profiles: ReturnType<typeof checkMasterCatalogPackage> & { ok: true };
}

/** Checks a catalog package's text: checksum in file order, then the catalog check. Throws with the reason. */
export async function checkCatalogPackageText(text: string): Promise<CheckedCatalogPackage> {
  const parsed = parseJsonWithin(text);
  if (!isObject(parsed)) throw new CatalogImportError(CATALOG_INVALID_MESSAGE);
  const algorithm = parsed.ChecksumAlgorithm;
  const checksum = parsed.Checksum;
  if (algorithm === "SHA-256" && typeof checksum === "string" && checksum !== "") {
    // Hashes the file's text and not the parsed object, because a JavaScript object lists
    // integer-like keys first: {"b":1,"2":0} would be serialized as {"2":0,"b":1} and give another
    // digest.
    const computed = await sha256Hex(compactInFileOrder(text, MASTER_CATALOG_CHECKSUM_MEMBERS));
    // Upper-case hex in the file is accepted, since only the file's value is lowered; sha256Hex
    // returns lower case. An empty computed digest counts as a mismatch.
    if (computed === "" || computed !== checksum.toLowerCase()) throw new CatalogImportError(CATALOG_CHECKSUM_MESSAGE);
  }
  const check = checkMasterCatalogPackage(parsed);
  if (!check.ok) throw new CatalogImportError(check.error);
  // Without a source system the package is taken to come from J. A version "2.1" alone gives the
  // label "J 2.1", and with both missing trim() leaves "J" without a trailing space.
  const system = typeof parsed.SourceSystem === "string" && parsed.SourceSystem !== "" ? parsed.SourceSystem : "J";
  const version = typeof parsed.SourceVisibleVersion === "string" ? parsed.SourceVisibleVersion : "";
  // Compacted a second time without an exclusion list, so the text to be stored keeps its checksum
  // members.
  return { parsed, compact: compactInFileOrder(text), sourceLabel: `${system} ${version}`.trim(), profiles: check };
}

export function catalogImportQuestion(sourceLabel: string): string {
  return `Geprüften Masterkatalog aus ${sourceLabel} übernehmen?\n\n885 Masterprofile, davon 856 in Q sichtbar. Persönliche Daten und Ergebnisse werden nicht verändert.`;
}

/**
 * "5.9": checks and takes over a master catalog package from J. Does not pass the write guard;
 * on any failure the catalog in use and the imported file stay as they were.
 */
export async function importMasterCatalogPackage(file: PickedFile | null | undefined): Promise<boolean> {
  // A closed picker delivers null, which ends the import quietly.
  if (!file) return false;
  const { dialogs, dataDirectory } = getPlatform();
  let checked: CheckedCatalogPackage;
  try {
    checked = await checkCatalogPackageText(await readPickedText(file, MAX_CATALOG_BYTES));
    // Asked only after the check has passed, so the user never confirms a package that is then
    // refused. Declining leaves before anything is written.
    if (!(await dialogs.confirm(catalogImportQuestion(checked.sourceLabel)))) return false;
    // Must come before setOfficialCatalog and inside the try: if the write fails, the catalog in
    // use has not changed yet. The other order could leave the app running on a catalog that was
    // not stored.
    await dataDirectory.writeText(IMPORTED_CATALOG_PATH, checked.compact);
  } catch (error) {
    console.error("Disziplinenkatalog wurde nicht übernommen:", error);
    // Parser messages are replaced by the general invalid-package text, while a CatalogImportError
    // keeps its specific reason, such as the checksum message.
    const reason =
      error instanceof FileTooLargeError
        ? CATALOG_TOO_LARGE_MESSAGE
        : error instanceof SyntaxError
          ? CATALOG_INVALID_MESSAGE
          : errorMessage(error) || CATALOG_INVALID_MESSAGE;
    await dialogs.message(`${CATALOG_NOT_TAKEN_MESSAGE}\n\n${reason}`);
    return false;
  }
  // The cast relies on the catalog check having accepted the package. This counts the package's
  // whole list; the status text sets it beside the number of profiles the check returned.
  const masterCount = (checked.parsed.Disciplines as unknown[]).length;
  setOfficialCatalog(
    checked.profiles.profiles,
    `${importedCatalogStatus(masterCount, checked.profiles.profiles.length)} · Quelle ${checked.sourceLabel}`,
  );
  await dialogs.message(CATALOG_TAKEN_MESSAGE);
  return true;
}

/** "5.9 Masterkatalog aus J einlesen": the picker, then the import. */
export async function pickAndImportMasterCatalog(): Promise<boolean> {
  let file: PickedFile | null;
  try {
    file = await getPlatform().device.pickFile(MASTER_CATALOG_ACCEPT);
  } catch (error) {
    // A failing picker is only logged; no dialog follows, because no import had begun.
    console.error("Dateiauswahl fehlgeschlagen:", error);
    return false;
  }
  return importMasterCatalogPackage(file);
}

// ---------------------------------------------------------------- developer export

const numberOr0 = (value: unknown): number => {
  // Numeric text is converted, so "10" gives 10. Blank text, "abc", "1,5" with a decimal comma,
  // and infinite values all end as 0.
  const n =
    typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
};

/** The developer export of the own disciplines, up to its checksum members. */
export async function buildDeveloperCatalog(
  state: Pick<AppState, "disciplines" | "profile">,
  createdAt: string,
): Promise<Json> {
  const own = ownDisciplines(state.disciplines);
  const profile = state.profile as Profile & Json;
  // The trim removes the stray space when only one of the two names is filled in.
  const createdBy = `${storedText(profile.firstName)} ${storedText(profile.lastName)}`.trim();
  const federations: Json[] = [];
  const seen = new Set<string>();
  // Federations are derived from the disciplines, in order of first appearance: "A", "B", "A", ""
  // gives the entries A and B. Id repeats the federation text exactly, so a discipline's
  // Federation member finds its entry by plain comparison.
  for (const d of own) {
    const federation = storedText(d.federation);
    if (federation === "" || seen.has(federation)) continue;
    seen.add(federation);
    federations.push({ Id: federation, Name: federation, CreatedByShooter: createdBy });
  }
  // ShooterId prefers the uuid and falls back to the shooter number; a discipline's Id falls back
  // from uuid to id in the same way. Revision is at least 1: a missing value, 0 and -3 all become
  // 1, while 4 stays 4.
  const head: Json = {
    Format: "DREVON-DEVELOPER-CATALOG",
    SchemaVersion: 1,
    CreatedAt: createdAt,
    SourceApplication: APP_NAME,
    SourceVisibleVersion: VERSION_LABEL,
    SourceVersionCode: VERSION_CODE,
    ShooterId: storedText(profile.uuid) || storedText(profile.shooterNumber),
    CreatedByShooter: createdBy,
    Federations: federations,
    Disciplines: own.map((d: Discipline) => ({
      Id: storedText(d.uuid) || storedText(d.id),
      Code: storedText(d.code),
      Name: storedText(d.name),
      Federation: storedText(d.federation),
      WeaponType: storedText(d.weaponType),
      Distance: storedText(d.distance),
      Position: storedText(d.stance),
      Caliber: storedText(d.caliber),
      TimeRule: storedText(d.timeRule),
      SeriesCount: numberOr0(d.serien),
      ShotsPerSeries: numberOr0(d.schuesseProSerie),
      MaximumPerShot: numberOr0(d.maxProSchuss),
      Note: storedText(d.note),
      CreatedAt: storedText(d.createdAt),
      ModifiedAt: storedText(d.modifiedAt),
      Revision: Math.max(1, numberOr0(d.revision) || 1),
      RecordStatus: storedText(d.recordStatus) || "aktiv",
      CreatedByShooter: createdBy,
    })),
  };
  // The digest covers everything in head. Only two members follow it, matching
  // DEVELOPER_CHECKSUM_MEMBERS.
  const checksum = await sha256Hex(compactJson(head));
  return { ...head, ChecksumAlgorithm: "SHA-256", Checksum: checksum };
}

/**
 * fileNamePart replaces characters unfit for a file name, so "12 34/56" becomes "12-34-56"; an
 * empty shooter number gives "Schuetze".
 */
export function developerExportFileName(profile: Profile, now: Date): string {
  return `Q-Entwickler-Katalog-${fileNamePart(profile.shooterNumber, "Schuetze")}-${fileDate(now)}.json`;
}

/** "5.10.1"/"5.10.2": the own disciplines for expert review; never read back. */
export async function exportOwnDisciplines(delivery: Delivery = "share"): Promise<boolean> {
  const state = appStore.getState();
  const { dialogs } = getPlatform();
  // Tested before anything is built, so the user gets an explanation instead of a file with an
  // empty list.
  if (ownDisciplines(state.disciplines).length === 0) {
    await dialogs.message(NO_OWN_DISCIPLINES_MESSAGE);
    return false;
  }
  const now = new Date();
  try {
    const file = await buildDeveloperCatalog(state, now.toISOString());
    await deliverTextFile({
      filename: developerExportFileName(state.profile, now),
      data: prettyJson(file),
      title: DEVELOPER_EXPORT_TITLE,
      mimeType: JSON_MIME_TYPE,
      delivery,
    });
    // Counted in the built file and not in the app state, so the message matches what was
    // delivered.
    const federations = (file.Federations as unknown[]).length;
    const disciplines = (file.Disciplines as unknown[]).length;
    appStore.update({ catalogExportSuccessText: developerExportSuccessText(federations, disciplines) });
    return true;
  } catch (error) {
    if (isCancelledDelivery(error)) return false;
    console.error("Entwickler-Export konnte nicht erstellt werden:", error);
    // The dialog shows the fixed text alone; the technical cause goes to the console.
    await dialogs.message(DEVELOPER_EXPORT_FAILED_MESSAGE);
    return false;
  }
}
