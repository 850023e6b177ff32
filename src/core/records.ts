import { HEX32, newRecordId, nowIso } from "./ids";
import { storedText } from "./texts";
import type {
  Discipline,
  JsonObject,
  Membership,
  MembershipSlot,
  Profile,
  ProfileMemberships,
  RecordMeta,
  Session,
  ShotValue,
} from "./types";

/**
 * Normalisers of the stored records. Each takes any JSON value, never throws, keeps
 * fields it does not know, and gives the same result when applied to its own output.
 * Stored objects are copied with own-property semantics: a "__proto__" key stays a
 * plain data field and never changes a prototype.
 */

export const DEMO_BATCH_ID = "Q3000-DEMO-100";
export const DEFAULT_SHOOTER_NUMBER = "2600000-0000001";
export const DEFAULT_SOFTWARE_CLUB_ID = "2600000";

export function isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A plain copy of the object's own enumerable fields, safe for any key including "__proto__". */
export function ownCopy(value: unknown): JsonObject {
  // Object spread defines own data properties: a "__proto__" key is copied as a field, never as a prototype.
  return isObject(value) ? { ...value } : {};
}

/** Sets a field on a plain record with own-property semantics. */
export function setField(target: JsonObject, key: string, value: unknown): void {
  if (key === "__proto__") {
    Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  } else {
    target[key] = value;
  }
}

/** Lays the fields of each source over a copy of the base, in order (own properties only). */
export function overlay(base: unknown, ...sources: unknown[]): JsonObject {
  let out = ownCopy(base);
  for (const source of sources) {
    if (isObject(source)) out = { ...out, ...source };
  }
  return out;
}

const isNonEmptyString = (value: unknown): value is string => typeof value === "string" && value !== "";

/** A value read as a number the way stored numeric texts are read ("4" → 4); NaN where not numeric. */
function numberOf(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value === "string") return value.trim() === "" ? Number.NaN : Number(value);
  if (typeof value === "boolean") return value ? 1 : 0;
  return Number.NaN;
}

export function normalizeRecordMeta(record: unknown): RecordMeta {
  const value = isObject(record) ? record : {};
  const id = value.id;
  const uuid = isNonEmptyString(value.uuid)
    ? value.uuid
    : typeof id === "string" && HEX32.test(id)
      ? id.toLowerCase()
      : newRecordId();
  const createdAt = isNonEmptyString(value.createdAt) ? value.createdAt : nowIso();
  const modifiedAt = isNonEmptyString(value.modifiedAt) ? value.modifiedAt : createdAt;
  const n = numberOf(value.revision);
  const revision = Number.isFinite(n) && n !== 0 ? Math.max(1, n) : 1;
  const sourceSystem = isNonEmptyString(value.sourceSystem) ? value.sourceSystem : "Q";
  const recordStatus = isNonEmptyString(value.recordStatus) ? value.recordStatus : "aktiv";
  return { uuid, createdAt, modifiedAt, revision, sourceSystem, recordStatus };
}

function layMeta(target: JsonObject, meta: RecordMeta): void {
  setField(target, "uuid", meta.uuid);
  setField(target, "createdAt", meta.createdAt);
  setField(target, "modifiedAt", meta.modifiedAt);
  setField(target, "revision", meta.revision);
  setField(target, "sourceSystem", meta.sourceSystem);
  setField(target, "recordStatus", meta.recordStatus);
}

/** Identity and metadata of a record made now: a fresh id (its uuid too), first revision, made here, active. */
export interface NewRecord extends RecordMeta {
  id: string;
}

/**
 * A new record: the fields, then its identity and the metadata of a first version made on this
 * device. The one place new sessions and own disciplines get their id and metadata.
 */
export function createRecord<R extends NewRecord>(
  fields: Omit<R, keyof NewRecord>,
  now: string = nowIso(),
  id: string = newRecordId(),
): R {
  const identity: NewRecord = {
    id,
    uuid: id,
    createdAt: now,
    modifiedAt: now,
    revision: 1,
    sourceSystem: "Q",
    recordStatus: "aktiv",
  };
  return { ...fields, ...identity } as R;
}

/** The update rule of every user change to a profile, membership or session. */
export function touchRecord<T extends object>(record: T, changes: Partial<T> | JsonObject = {}): T {
  const meta = normalizeRecordMeta(record);
  const out = overlay(record, meta, changes);
  setField(out, "uuid", meta.uuid);
  setField(out, "createdAt", meta.createdAt);
  setField(out, "modifiedAt", nowIso());
  setField(out, "revision", meta.revision + 1);
  setField(out, "sourceSystem", "Q");
  const status = isObject(changes) && "recordStatus" in changes ? changes.recordStatus : meta.recordStatus;
  setField(out, "recordStatus", status);
  return out as T;
}

function hasId(value: JsonObject): boolean {
  const id = value.id;
  return id !== undefined && id !== null && id !== "";
}

export function normalizeDiscipline(value: unknown): Discipline {
  const source = isObject(value) ? value : {};
  const meta = normalizeRecordMeta(source);
  const out = ownCopy(source);
  setField(out, "id", hasId(source) ? source.id : meta.uuid);
  layMeta(out, meta);
  return out as Discipline;
}

const isMissing = (v: unknown) => v === null || v === undefined;

export function normalizeShotValues(value: unknown): ShotValue[][] {
  if (!Array.isArray(value)) {
    if (typeof value === "string" && value.trim() !== "") {
      const pieces = value.split(/[;,|\s]+/).filter((p) => p !== "");
      return pieces.length > 0 ? [pieces] : [];
    }
    return [];
  }
  const rows: ShotValue[][] = [];
  let open: ShotValue[] = [];
  const cell = (v: unknown): ShotValue => (isMissing(v) ? "" : (v as ShotValue));
  for (let i = 0; i < value.length; i += 1) {
    const element = value[i];
    if (Array.isArray(element)) {
      if (open.length > 0) rows.push(open);
      open = [];
      const row: ShotValue[] = [];
      for (let j = 0; j < element.length; j += 1) row.push(cell(element[j]));
      rows.push(row);
    } else {
      open.push(cell(element));
    }
  }
  if (open.length > 0) rows.push(open);
  return rows;
}

export function ensureShotIds(record: unknown, rows: ShotValue[][]): { seriesIds: string[]; shotIds: string[][] } {
  const value = isObject(record) ? record : {};
  const seriesIds: string[] = Array.isArray(value.seriesIds) ? [...(value.seriesIds as string[])] : [];
  const stored: unknown[][] = Array.isArray(value.shotIds)
    ? (value.shotIds as unknown[]).map((row) => (Array.isArray(row) ? [...row] : []))
    : [];
  while (seriesIds.length < rows.length) seriesIds.push(newRecordId());
  const shotIds = rows.map((row, i) =>
    row.map((_, j) => {
      const existing = stored[i]?.[j];
      return existing !== undefined && existing !== null && existing !== "" ? (existing as string) : newRecordId();
    }),
  );
  return { seriesIds: seriesIds.slice(0, rows.length), shotIds };
}

export function normalizeResultType(value: unknown, fallback = "training"): string {
  if (value === "wettkampf" || value === "meisterschaft") return "wettkampf";
  if (value === "training") return "training";
  return fallback;
}

export function resultTypeLabel(value: unknown): string {
  const type = normalizeResultType(value, "");
  if (type === "wettkampf") return "Wettkampf";
  if (type === "training") return "Training";
  return "Nicht gewählt";
}

/** True for a value that is neither missing nor the empty text (a shot, a total, a stored field). */
export function isEntered(value: unknown): boolean {
  return !isMissing(value) && value !== "";
}

export function normalizeSession(value: unknown, disciplines: ReadonlyMap<string, Discipline> = new Map()): Session {
  const source = isObject(value) ? value : {};
  const meta = normalizeRecordMeta(source);
  const discipline =
    typeof source.disciplineId === "string" || typeof source.disciplineId === "number"
      ? disciplines.get(String(source.disciplineId))
      : undefined;
  const rows = normalizeShotValues(source.shotValues);
  const ids = ensureShotIds(source, rows);
  const inputMode = source.inputMode === "total" || source.inputMode === "manual-total" ? "total" : "shots";
  const cellCount = rows.reduce((n, row) => n + row.length, 0);
  // Counts below 0 are passed over like 0, so a second normalisation gives the same counts.
  const planned = [source.plannedShotCount, discipline?.totalShots, cellCount].find(
    (v) => typeof v === "number" && v > 0,
  ) as number | undefined;
  const plannedShotCount = planned ?? 0;
  const storedRecorded = source.recordedShotCount;
  const recordedShotCount =
    typeof storedRecorded === "number" && storedRecorded > 0
      ? storedRecorded
      : inputMode === "total"
        ? plannedShotCount
        : rows.reduce((n, row) => n + row.filter(isEntered).length, 0);
  let totalScore = "";
  if (inputMode === "total") {
    const raw = isEntered(source.totalScore)
      ? source.totalScore
      : isEntered(source.manualTotal)
        ? source.manualTotal
        : "";
    totalScore = storedText(raw);
  }
  const out = ownCopy(source);
  setField(out, "id", hasId(source) ? source.id : meta.uuid);
  setField(out, "shotValues", rows);
  setField(out, "seriesIds", ids.seriesIds);
  setField(out, "shotIds", ids.shotIds);
  setField(out, "inputMode", inputMode);
  setField(out, "totalScore", totalScore);
  setField(out, "plannedShotCount", plannedShotCount);
  setField(out, "recordedShotCount", recordedShotCount);
  setField(out, "date", storedText(source.date));
  setField(out, "startTime", storedText(source.startTime));
  setField(out, "endTime", storedText(source.endTime));
  setField(out, "type", normalizeResultType(source.type, "training"));
  setField(out, "championshipLevel", "");
  setField(out, "membershipId", storedText(source.membershipId));
  setField(
    out,
    "disciplineUuid",
    isNonEmptyString(source.disciplineUuid) ? source.disciplineUuid : storedText(discipline?.uuid),
  );
  setField(out, "syncStatus", isNonEmptyString(source.syncStatus) ? source.syncStatus : "unveraendert");
  layMeta(out, meta);
  return out as Session;
}

export function normalizeShooterNumber(text: unknown, fallback = DEFAULT_SHOOTER_NUMBER): string {
  const cleaned = storedText(text).trim().replace(/\s+/g, "");
  const match = /^(\d{1,7})-(\d{1,7})$/.exec(cleaned);
  if (match) return `${match[1].padStart(7, "0")}-${match[2].padStart(7, "0")}`;
  return cleaned === "" ? fallback : cleaned;
}

export function emptySlot(): MembershipSlot {
  return { name: "", number: "" };
}

export function normalizeMembershipSlots(
  list: unknown,
  defaults: MembershipSlot[] = [emptySlot(), emptySlot(), emptySlot()],
): MembershipSlot[] {
  const items = Array.isArray(list) ? list : [];
  return [0, 1, 2].map((i) => {
    const item = isObject(items[i]) ? (items[i] as JsonObject) : {};
    const fallback = defaults[i] ?? emptySlot();
    return {
      name: typeof item.name === "string" ? item.name : fallback.name,
      number: typeof item.number === "string" ? item.number : fallback.number,
    };
  });
}

const MEMBERSHIP_TEXT_DEFAULTS: [keyof Membership, string][] = [
  ["federation", ""],
  ["regional", ""],
  ["subregion", ""],
  ["organizationType", "Verein"],
  ["organization", ""],
  ["organizationId", ""],
  ["organizationCode", ""],
];

function nonEmptyOr(value: unknown, fallback: string): string {
  const text = storedText(value);
  return text === "" ? fallback : text;
}

export function normalizeMembership(value: unknown, index: number): Membership {
  const source = isObject(value) ? value : {};
  const meta = normalizeRecordMeta(source);
  const texts: JsonObject = {};
  for (const [key, fallback] of MEMBERSHIP_TEXT_DEFAULTS) setField(texts, key, nonEmptyOr(source[key], fallback));
  const order = isMissing(source.sortOrder) || source.sortOrder === "" ? 0 : numberOf(source.sortOrder);
  const sortOrder = !("sortOrder" in source) ? (index + 1) * 10 : Number.isFinite(order) ? order : (index + 1) * 10;
  return {
    id: nonEmptyOr(source.id, meta.uuid),
    uuid: meta.uuid,
    federation: texts.federation as string,
    regional: texts.regional as string,
    subregion: texts.subregion as string,
    organizationType: texts.organizationType as string,
    organization: texts.organization as string,
    organizationId: texts.organizationId as string,
    organizationCode: texts.organizationCode as string,
    memberNumber: nonEmptyOr(source.memberNumber, nonEmptyOr(source.number, "")),
    status: nonEmptyOr(source.status, "aktiv"),
    sortOrder,
    createdAt: meta.createdAt,
    modifiedAt: meta.modifiedAt,
    revision: meta.revision,
    sourceSystem: meta.sourceSystem,
    recordStatus: meta.recordStatus,
  };
}

export function normalizeMemberships(memberships: unknown): Membership[] {
  const source = isObject(memberships) ? memberships : {};
  if (Array.isArray(source.dynamic)) return source.dynamic.map((m, i) => normalizeMembership(m, i));
  const federations = normalizeMembershipSlots(source.federations);
  const clubs = normalizeMembershipSlots(source.clubs);
  const out: Membership[] = [];
  for (let i = 0; i < 3; i += 1) {
    const federation = federations[i].name.trim();
    const club = clubs[i].name.trim();
    const number = (clubs[i].number.trim() || federations[i].number.trim()).trim();
    if (!federation && !club && !number) continue;
    out.push(normalizeMembership({ federation, organization: club, memberNumber: number }, out.length));
  }
  return out;
}

export function profileDefaults(): JsonObject {
  return {
    firstName: "",
    lastName: "",
    club: "",
    email: "",
    mobile: "",
    shooterNumber: DEFAULT_SHOOTER_NUMBER,
    softwareClubId: DEFAULT_SOFTWARE_CLUB_ID,
    memberships: {
      federations: [emptySlot(), emptySlot(), emptySlot()],
      clubs: [emptySlot(), emptySlot(), emptySlot()],
      dynamic: [],
    },
    showNameOnPrint: true,
    showClubOnPrint: true,
    showEmailOnPrint: true,
    showMobileOnPrint: false,
    showShooterNumberOnPrint: true,
  };
}

export function normalizeProfileIdentity(profile: unknown): Profile {
  const source = isObject(profile) ? profile : {};
  const meta = normalizeRecordMeta(source);
  const out = ownCopy(source);
  setField(out, "shooterNumber", normalizeShooterNumber(source.shooterNumber));
  setField(
    out,
    "softwareClubId",
    isNonEmptyString(source.softwareClubId) ? source.softwareClubId : DEFAULT_SOFTWARE_CLUB_ID,
  );
  setField(out, "id", hasId(source) ? source.id : meta.uuid);
  layMeta(out, meta);
  return out as Profile;
}

export function normalizeProfile(value: unknown): Profile {
  const source = isObject(value) ? value : {};
  const stored = isObject(source.memberships) ? source.memberships : {};
  const memberships: ProfileMemberships = {
    federations: normalizeMembershipSlots(stored.federations),
    clubs: normalizeMembershipSlots(stored.clubs),
    dynamic: normalizeMemberships(stored),
  };
  const merged = overlay(profileDefaults(), source);
  setField(merged, "memberships", memberships);
  return normalizeProfileIdentity(merged);
}

export function isDemoRecord(record: unknown): boolean {
  return isObject(record) && (record.isDemo === true || record.demoBatchId === DEMO_BATCH_ID);
}
