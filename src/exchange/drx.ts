import {
  type AppState,
  appStore,
  type Discipline,
  formatTwoDecimals,
  type Membership,
  newRecordId,
  normalizeMemberships,
  type Profile,
  SCHEMA_VERSION,
  type Session,
  sha256Hex,
  storedText,
} from "../core";
import { computeResult } from "../entry";
import { localeFor } from "../help";
import { getPlatform } from "../native";
import { sortMemberships } from "../profile";
import {
  type Delivery,
  deliverTextFile,
  fileDate,
  fileNamePart,
  inUiLanguage,
  isCancelledDelivery,
  showExportError,
  uiLanguage,
} from "./delivery";
import { compactJson, prettyJson } from "./jsonText";

/**
 * The DRX package for the competition program J: every entry, active and withdrawn, with
 * durable ids, revisions and status values, the sender, the released membership, the own
 * disciplines and a SHA-256 checksum. After a delivered package the entries in it count as exported.
 */

export const DRX_FORMAT = "DREVON-EXCHANGE";
export const DRX_MIME_TYPE = "application/vnd.drevon.exchange+json";
export const DRX_TITLE = "Drevon Austauschpaket für J";
export const DRX_NO_ENTRIES_MESSAGE =
  "Für den Austausch sind noch keine Trainings- oder Wettkampfergebnisse vorhanden.";
export const DRX_FAILED_MESSAGE = "Das Austauschpaket konnte nicht erstellt werden.";
export const NO_ORGANIZATION = "ohne Organisationszuordnung";
/** Members of the package that the checksum leaves out. */
export const DRX_CHECKSUM_MEMBERS = ["ChecksumAlgorithm", "Checksum", "HumanReadableSummary"] as const;

type Json = Record<string, unknown>;

const firstText = (...values: unknown[]): string => {
  for (const value of values) {
    const t = storedText(value);
    if (t !== "") return t;
  }
  return "";
};
const numberOr = (value: unknown, fallback: number): number => {
  const n =
    typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? n : fallback;
};
const revisionOf = (value: unknown): number => Math.max(1, numberOr(value, 1));
const nonZero = (value: unknown): number | null =>
  typeof value === "number" && Number.isFinite(value) && value !== 0 ? value : null;
const twoDecimals = (value: number): number => Number(formatTwoDecimals(value));

// ---------------------------------------------------------------- the released membership

/** Active memberships in the order of the membership list's sort mode (the options of field 5.4). */
export function drxMembershipOptions(state: Pick<AppState, "profile" | "membershipSortMode">): Membership[] {
  const active = normalizeMemberships(state.profile.memberships).filter((m) => m.status === "aktiv");
  return sortMemberships(active, state.membershipSortMode);
}

/** Text of an option of field 5.4: federation and " · " if there is one, then the organisation. */
export function drxMembershipLabel(membership: Membership): string {
  const federation = storedText(membership.federation).trim();
  const organization = storedText(membership.organization).trim() || "Organisation ohne Namen";
  return federation ? `${federation} · ${organization}` : organization;
}

/**
 * The selection of field 5.4, corrected: a selection that names no active membership becomes the
 * first active membership in stored order, or empty when there is none.
 */
export function effectiveDrxMembershipId(state: Pick<AppState, "profile" | "drxMembershipId">): string {
  const active = normalizeMemberships(state.profile.memberships).filter((m) => m.status === "aktiv");
  if (active.some((m) => m.id === state.drxMembershipId)) return state.drxMembershipId;
  return active[0]?.id ?? "";
}

/** Field 5.4 changed. */
export function selectDrxMembership(id: string): void {
  appStore.update({ drxMembershipId: id });
}

// ---------------------------------------------------------------- package

export interface DrxContext {
  now: string;
  /** Local date and time of the summary line. */
  localNow: string;
  exportId: string;
  /** Used when the settings hold no installation id. */
  fallbackInstallationId: string;
}

function senderOf(profile: Profile, installationId: string, now: string): Json {
  const p = profile as unknown as Json;
  const createdAt = firstText(p.createdAt) || now;
  return {
    Id: storedText(p.uuid),
    InstallationId: installationId,
    ExternalId: storedText(p.shooterNumber),
    UserCode: storedText(p.shooterNumber),
    FirstName: storedText(p.firstName),
    LastName: storedText(p.lastName),
    Club: storedText(p.club),
    Email: storedText(p.email),
    Phone: storedText(p.mobile),
    CreatedAt: createdAt,
    ModifiedAt: firstText(p.modifiedAt, p.createdAt) || now,
    Revision: revisionOf(p.revision),
    SourceSystem: "Q",
    RecordStatus: firstText(p.recordStatus) || "aktiv",
  };
}

function membershipOf(m: Membership, memberId: string): Json {
  return {
    Id: storedText(m.uuid),
    MemberId: memberId,
    Federation: storedText(m.federation),
    OrganizationId: firstText(m.organizationId, m.organizationCode),
    OrganizationCode: storedText(m.organizationCode),
    OrganizationName: storedText(m.organization),
    OrganizationType: storedText(m.organizationType),
    Region: storedText(m.regional),
    Subregion: storedText(m.subregion),
    MemberNumber: storedText(m.memberNumber),
    Active: m.status === "aktiv",
    SortOrder: numberOr(m.sortOrder, 0),
    CreatedAt: m.createdAt ?? "",
    ModifiedAt: m.modifiedAt ?? "",
    Revision: revisionOf(m.revision),
    SourceSystem: "Q",
    RecordStatus: firstText(m.recordStatus) || "aktiv",
  };
}

function filterOf(filter: unknown): Json {
  const f = filter && typeof filter === "object" ? (filter as Json) : {};
  const held = (key: string, fallback: string) => (typeof f[key] === "string" ? f[key] : fallback);
  return {
    DisciplineId: held("disciplineId", "all"),
    Type: held("type", "all"),
    Federation: held("federation", "all"),
    WeaponType: held("weaponType", "all"),
    Distance: held("distance", "all"),
    FromDate: held("fromDate", ""),
    ToDate: held("toDate", ""),
    SortOrder: held("sortOrder", "desc"),
  };
}

/** Own disciplines: every discipline whose `isOfficial` is anything but the boolean true. */
export function ownDisciplines(disciplines: readonly Discipline[]): Discipline[] {
  return disciplines.filter((d) => d.isOfficial !== true);
}

function creatorOf(profile: Profile): string {
  return `${storedText(profile.firstName)} ${storedText(profile.lastName)}`.trim();
}

function catalogEntryOf(d: Discipline, createdBy: string): Json {
  return {
    Id: firstText(d.uuid, d.id),
    FederationId: firstText(d.federationUuid, d.federation),
    Federation: storedText(d.federation),
    DisciplineId: firstText(d.uuid, d.id),
    Code: storedText(d.code),
    Name: storedText(d.name),
    WeaponType: storedText(d.weaponType),
    Distance: storedText(d.distance),
    SeriesCount: numberOr(d.serien, 0),
    ShotsPerSeries: numberOr(d.schuesseProSerie, 0),
    MaximumPerShot: numberOr(d.maxProSchuss, 0),
    CreatedAt: storedText(d.createdAt),
    ModifiedAt: storedText(d.modifiedAt),
    Revision: revisionOf(d.revision),
    RecordStatus: firstText(d.recordStatus) || "aktiv",
    CreatedByShooter: createdBy,
  };
}

function recordOf(
  s: Session,
  discipline: Discipline | undefined,
  membership: Membership | undefined,
  now: string,
): Json {
  const e = s as unknown as Json;
  const summary = computeResult(s, discipline);
  const total = s.inputMode === "total";
  const type = e.type === "wettkampf" || e.type === "meisterschaft" ? "wettkampf" : "training";
  const d = (discipline ?? {}) as Json;
  const m = (membership ?? {}) as Json;
  return {
    Id: storedText(e.uuid),
    TrainingId: storedText(e.uuid),
    Type: type,
    ResultType: type,
    InputMode: total ? "total-score" : "individual-shots",
    PlannedShotCount: Math.max(0, nonZero(e.plannedShotCount) ?? summary.shotCount),
    RecordedShotCount: Math.max(0, nonZero(e.recordedShotCount) ?? summary.shotCount),
    TotalScoreOnly: total,
    SeriesIds: Array.isArray(e.seriesIds) ? e.seriesIds : [],
    ShotIds: Array.isArray(e.shotIds) ? e.shotIds : [],
    ChampionshipLevel: storedText(e.championshipLevel),
    Date: e.date ?? "",
    StartTime: e.startTime ?? "",
    EndTime: e.endTime ?? "",
    DisciplineId: firstText(e.disciplineUuid, d.uuid),
    DisciplineCode: firstText(e.disciplineCodeSnapshot, d.code),
    DisciplineName: firstText(e.disciplineNameSnapshot, d.name),
    Federation: firstText(e.federationSnapshot, m.federation, e.federation),
    WeaponType: firstText(d.weaponType, e.weaponType),
    RuleVersion: firstText(e.ruleVersionSnapshot, d.ruleVersion, d.ruleStatus),
    MembershipId: storedText(m.uuid),
    OrganizationIdSnapshot: firstText(e.organizationIdSnapshot, m.organizationId, m.organizationCode),
    OrganizationNameSnapshot: firstText(e.organizationNameSnapshot, m.organization),
    MemberNumberSnapshot: firstText(e.memberNumberSnapshot, m.memberNumber),
    ShotCount: summary.shotCount,
    Total: summary.total,
    MaxScore: summary.maxScore,
    Percent: twoDecimals(summary.percent),
    AveragePerShot: twoDecimals(summary.average),
    BestSeries: summary.bestSeries,
    WorstSeries: summary.worstSeries,
    CreatedAt: firstText(e.createdAt) || now,
    ModifiedAt: firstText(e.modifiedAt, e.createdAt) || now,
    Revision: revisionOf(e.revision),
    SourceSystem: "Q",
    RecordStatus: firstText(e.recordStatus, e.syncStatus) || "unveraendert",
    SyncStatus: firstText(e.syncStatus) || "unveraendert",
    WithdrawnAt: storedText(e.withdrawnAt),
    ShotValues: total ? [] : (e.shotValues ?? []),
    TotalScore: summary.total,
    Distance: storedText(e.distance),
    Position: storedText(e.stance),
    Caliber: storedText(e.caliber),
    TimeRule: storedText(e.timeRule),
    Note: storedText(e.note),
  };
}

export type DrxState = Pick<
  AppState,
  "disciplines" | "sessions" | "withdrawnSessions" | "profile" | "settings" | "drxMembershipId"
> & { entryFilter?: unknown };

export interface DrxBuild {
  /** The package up to `Records`: the members the checksum covers. */
  head: Json;
  /** The released membership, if any. */
  membership: Membership | undefined;
  recordCount: number;
}

/** The package members up to `Records` from the state. Pure but for `computeResult`. */
export function buildDrxHead(state: DrxState, context: DrxContext): DrxBuild {
  const memberships = normalizeMemberships(state.profile.memberships);
  const byMembershipId = new Map(memberships.map((m) => [m.id, m]));
  const released = byMembershipId.get(effectiveDrxMembershipId(state));
  const byDisciplineId = new Map<string, Discipline>();
  for (const d of state.disciplines) if (!byDisciplineId.has(storedText(d.id))) byDisciplineId.set(storedText(d.id), d);
  const installationId = storedText(state.settings.installationId);
  const entries = [...state.sessions, ...state.withdrawnSessions];
  const records = entries.map((s) =>
    recordOf(
      s,
      byDisciplineId.get(storedText(s.disciplineId)),
      byMembershipId.get(storedText(s.membershipId)) ?? released,
      context.now,
    ),
  );
  let firstDate = "";
  let lastDate = "";
  let totalShots = 0;
  records.forEach((r, i) => {
    const date = storedText(r.Date);
    if (i === 0 || date < firstDate) firstDate = date;
    if (i === 0 || date > lastDate) lastDate = date;
    totalShots += r.ShotCount as number;
  });
  const sender = senderOf(state.profile, installationId, context.now);
  const head: Json = {
    Format: DRX_FORMAT,
    FormatVersion: "1.0",
    SchemaVersion: 9,
    LocalDatabaseSchemaVersion: SCHEMA_VERSION,
    CreatedAt: context.now,
    ExportId: context.exportId,
    InstallationId: installationId || context.fallbackInstallationId,
    SourceSystem: "Q",
    ReleaseLevel: "full",
    Sender: sender,
    Membership: released ? membershipOf(released, storedText(sender.Id)) : null,
    Filter: filterOf(state.entryFilter),
    Summary: { RecordCount: records.length, FirstDate: firstDate, LastDate: lastDate, TotalShots: totalShots },
    CustomCatalogEntries: ownDisciplines(state.disciplines).map((d) => catalogEntryOf(d, creatorOf(state.profile))),
    Records: records,
  };
  return { head, membership: released, recordCount: records.length };
}

/**
 * The package's file text: the head, then checksum and summary line. The digest of the compact
 * head runs off the main thread while the file text of the head is written, and the last three
 * members are joined to that text, so the head is serialised once in each form.
 */
export async function drxPackageText(build: DrxBuild, state: DrxState, localNow: string): Promise<string> {
  const digest = sha256Hex(compactJson(build.head));
  const head = prettyJson(build.head);
  const checksum = await digest;
  const organization = storedText(build.membership?.organization) || NO_ORGANIZATION;
  const tail = prettyJson({
    ChecksumAlgorithm: checksum ? "SHA-256" : "",
    Checksum: checksum,
    HumanReadableSummary: `${storedText(state.profile.firstName)} ${storedText(state.profile.lastName)} · ${build.recordCount} Eintrag/Einträge · ${organization} · erstellt ${localNow}`,
  });
  // "…\n}" and "{\n  …": the members of the tail continue the head's object
  return `${head.slice(0, -2)},\n${tail.slice(2)}`;
}

export function drxFileName(profile: Profile, now: Date): string {
  return `Drevon-Q-an-J-${fileNamePart(profile.shooterNumber, "Nutzer")}-${fileDate(now)}.drx`;
}

/** The question before an export. */
export function drxReleaseQuestion(count: number, organization: string): string {
  return `${count} Eintrag/Einträge für „${organization}“ als vollständige Daten an J freigeben?`;
}

export function drxSuccessText(count: number): string {
  return `Vollständiges DRX-Paket mit ${count} Eintrag/Einträgen wurde erstellt.`;
}

/**
 * Marks the entries of a delivered package as exported. Only entries still held as they were
 * exported change (an entry saved or withdrawn meanwhile keeps its status); neither revision
 * nor modification time changes.
 */
export function markExported(
  state: Pick<AppState, "sessions" | "withdrawnSessions">,
  exported: ReadonlySet<Session>,
): Pick<AppState, "sessions" | "withdrawnSessions"> {
  const sessions = state.sessions.map((s) =>
    exported.has(s)
      ? {
          ...s,
          syncStatus: "unveraendert",
          recordStatus: s.recordStatus === "zurueckgezogen" ? s.recordStatus : "unveraendert",
        }
      : s,
  );
  const withdrawnSessions = state.withdrawnSessions.map((s) =>
    exported.has(s) ? { ...s, syncStatus: "unveraendert", recordStatus: "zurueckgezogen" } : s,
  );
  return { sessions, withdrawnSessions };
}

/** Local date and time of the UI language for the summary line. */
function localDateTime(now: Date): string {
  return new Intl.DateTimeFormat(localeFor(uiLanguage()), { dateStyle: "short", timeStyle: "short" }).format(now);
}

/**
 * "5.6.1"/"5.6.2": asks, builds and delivers the package; after a delivered package the
 * entries in it are marked exported. A reading operation: works on a locked installation.
 */
export async function exportDrxPackage(delivery: Delivery = "share"): Promise<boolean> {
  const { dialogs } = getPlatform();
  const state = appStore.getState();
  const count = state.sessions.length + state.withdrawnSessions.length;
  if (count === 0) {
    await dialogs.message(DRX_NO_ENTRIES_MESSAGE);
    return false;
  }
  const releasedId = effectiveDrxMembershipId(state);
  const released = normalizeMemberships(state.profile.memberships).find((m) => m.id === releasedId);
  const organization = storedText(released?.organization) || NO_ORGANIZATION;
  if (!(await dialogs.confirm(drxReleaseQuestion(count, organization)))) return false;

  const date = new Date();
  const filename = drxFileName(state.profile, date);
  try {
    const context: DrxContext = {
      now: date.toISOString(),
      localNow: localDateTime(date),
      exportId: newRecordId(),
      fallbackInstallationId: newRecordId(),
    };
    const build = buildDrxHead(state, context);
    await deliverTextFile({
      filename,
      data: await drxPackageText(build, state, context.localNow),
      title: inUiLanguage(DRX_TITLE),
      mimeType: DRX_MIME_TYPE,
      delivery,
    });
  } catch (error) {
    if (isCancelledDelivery(error)) return false;
    appStore.update({ drxSuccessText: "" });
    await showExportError(DRX_FAILED_MESSAGE, "DRX", filename, delivery, error);
    return false;
  }
  const exported = new Set<Session>([...state.sessions, ...state.withdrawnSessions]);
  appStore.update((s) => ({ ...markExported(s, exported), drxSuccessText: drxSuccessText(count) }));
  return true;
}
