import type { AppState, StoredKey } from "./appState";
import { isObject, normalizeDiscipline, normalizeProfile, normalizeSession, setField } from "./records";
import { normalizeSettings } from "./settings";
import { storedText } from "./texts";
import type { Discipline, JsonObject } from "./types";

/**
 * Reading the stored document into the five collections, and telling when it holds
 * anything this version would lose on the next write: then the original text is set
 * aside unchanged before anything is written.
 */

export const SCHEMA_VERSION = 19;
/** Deeper nesting than this is not taken over (serialising it would fail at a few thousand levels). */
export const MAX_STORED_DEPTH = 64;

export type StoredCollections = Pick<AppState, StoredKey>;

/** Why a stored document had to be set aside. */
export type SetAsideReason = "unparseable" | "not-object" | "wrong-shape" | "newer-version" | "too-deep";

export interface ReadDocument {
  collections: StoredCollections;
  /** Top-level members this version does not know, in their order; written back unchanged. */
  extras: JsonObject;
  /** Empty when the document is a readable state object of this version or an older one. */
  problems: SetAsideReason[];
}

const KNOWN_MEMBERS = new Set(["schemaVersion", "disciplines", "sessions", "withdrawnSessions", "profile", "settings"]);

/** Nesting depth of a parsed JSON value (a scalar is 0, `{}` is 1), without recursion. */
export function jsonDepth(value: unknown): number {
  let max = 0;
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [current, depth] = stack.pop() as [unknown, number];
    if (typeof current !== "object" || current === null) continue;
    const level = depth + 1;
    if (level > max) max = level;
    for (const child of Object.values(current)) {
      if (typeof child === "object" && child !== null) stack.push([child, level]);
    }
  }
  return max;
}

/** A copy of the value without the parts nested deeper than `limit` (members dropped, list elements left out). */
export function pruneDeep(value: unknown, limit: number): unknown {
  function copy(current: unknown, depth: number): unknown {
    if (typeof current !== "object" || current === null) return current;
    if (Array.isArray(current)) {
      const out: unknown[] = [];
      for (const item of current) {
        if (typeof item === "object" && item !== null && depth + 1 > limit) continue;
        out.push(copy(item, depth + 1));
      }
      return out;
    }
    const out: JsonObject = {};
    for (const [key, item] of Object.entries(current)) {
      if (typeof item === "object" && item !== null && depth + 1 > limit) continue;
      setField(out, key, copy(item, depth + 1));
    }
    return out;
  }
  // the top level is depth 1 once it is an object
  return copy(value, 1);
}

/**
 * True when `kept` holds everything of `original`: the same scalars, lists of the same length
 * whose elements hold the original ones, objects with every original member (more are fine:
 * a normaliser may fill in members, but must not drop or change one).
 */
export function jsonContains(original: unknown, kept: unknown): boolean {
  if (original === kept) return true;
  if (typeof original !== "object" || original === null || typeof kept !== "object" || kept === null) {
    return typeof original === "number" && typeof kept === "number" && Number.isNaN(original) && Number.isNaN(kept);
  }
  if (Array.isArray(original) !== Array.isArray(kept)) return false;
  if (Array.isArray(original)) {
    const other = kept as unknown[];
    if (original.length !== other.length) return false;
    for (let i = 0; i < original.length; i += 1) if (!jsonContains(original[i], other[i])) return false;
    return true;
  }
  const left = original as JsonObject;
  const right = kept as JsonObject;
  for (const key of Object.keys(left)) {
    if (!Object.hasOwn(right, key) || !jsonContains(left[key], right[key])) return false;
  }
  return true;
}

/** True when the normalised record still holds every member of the stored one, unchanged. */
function keepsEveryMember(original: unknown, normalised: unknown): boolean {
  return isObject(original) && isObject(normalised) && jsonContains(original, normalised);
}

const emptyCollections = (): Pick<StoredCollections, "disciplines" | "sessions" | "withdrawnSessions"> => ({
  disciplines: [],
  sessions: [],
  withdrawnSessions: [],
});

/** Reads a parsed stored document. Never throws; whatever it cannot keep is named in `problems`. */
export function readParsedDocument(parsed: unknown): ReadDocument {
  const problems = new Set<SetAsideReason>();
  let value = parsed;
  if (jsonDepth(value) > MAX_STORED_DEPTH) {
    problems.add("too-deep");
    value = pruneDeep(value, MAX_STORED_DEPTH);
  }
  if (!isObject(value)) {
    problems.add("not-object");
    return {
      collections: {
        ...emptyCollections(),
        profile: normalizeProfile(undefined),
        settings: normalizeSettings(undefined),
      },
      extras: {},
      problems: [...problems],
    };
  }
  const doc = value;
  const version = doc.schemaVersion;
  if (
    version !== undefined &&
    !(typeof version === "number" && Number.isFinite(version) && version <= SCHEMA_VERSION)
  ) {
    problems.add("newer-version");
  }
  const list = (member: string): unknown[] => {
    const item = doc[member];
    if (item === undefined) return [];
    if (!Array.isArray(item)) {
      problems.add("wrong-shape");
      return [];
    }
    return item;
  };
  const record = (member: string): unknown => {
    const item = doc[member];
    if (item !== undefined && !isObject(item)) problems.add("wrong-shape");
    return item;
  };
  const checked = <T>(original: unknown, normalised: T): T => {
    if (!keepsEveryMember(original, normalised)) problems.add("wrong-shape");
    return normalised;
  };

  const disciplines = list("disciplines").map((item) => checked(item, normalizeDiscipline(item)));
  const byId = new Map<string, Discipline>();
  for (const discipline of disciplines) byId.set(storedText(discipline.id), discipline);
  const sessions = list("sessions").map((item) => checked(item, normalizeSession(item, byId)));
  const withdrawnSessions = list("withdrawnSessions").map((item) => checked(item, normalizeSession(item, byId)));
  const profileSource = record("profile");
  const profile = normalizeProfile(profileSource);
  if (isObject(profileSource)) checked(profileSource, profile);
  const settingsSource = record("settings");
  const settings = normalizeSettings(settingsSource);
  if (isObject(settingsSource)) checked(settingsSource, settings);

  const extras: JsonObject = {};
  for (const [key, item] of Object.entries(doc)) {
    if (!KNOWN_MEMBERS.has(key)) setField(extras, key, item);
  }
  return {
    collections: { disciplines, sessions, withdrawnSessions, profile, settings },
    extras,
    problems: [...problems],
  };
}

/** Reads a stored text; an unparseable one gives empty collections and the problem "unparseable". */
export function readStoredText(text: string): ReadDocument {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    const empty = readParsedDocument({});
    return { ...empty, problems: ["unparseable"] };
  }
  return readParsedDocument(parsed);
}
