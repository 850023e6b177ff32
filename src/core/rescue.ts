import type { StoredKey } from "./appState";
import { isObject, normalizeDiscipline, normalizeProfile, normalizeSession } from "./records";
import { normalizeSettings } from "./settings";
import type { StoredCollections } from "./storedDocument";
import { listChange, pieceText } from "./storedText";
import { storedText } from "./texts";
import type { Discipline } from "./types";

/**
 * The rescue copy: when the page goes away with a change that is not yet stored, the
 * change is left synchronously in the web view's local storage (an IndexedDB write begun
 * while a page unloads may never complete). The next start takes it over if the stored
 * document is still the one it was built on.
 *
 * Its text is one header line (JSON) and then either the whole stored text or, when that
 * is too large for local storage, the changes against the last stored collections.
 */

export const RESCUE_KEY_PREFIX = "trevank-auswertung-v2-rettung-";
/** Larger documents are rescued as their changes against the last stored text. */
export const RESCUE_WHOLE_LIMIT = 2_000_000;

export interface RescueHeader {
  /**
   * Revisions of stored documents the copy may be laid over ("" when nothing was stored): the
   * last one this window knew, then those of writes still under way when it was made.
   */
  bases: string[];
  /** Length of the text the changes form was built against (its fingerprint). */
  baseLength: number;
  /** Revision the pending write of the same change carries: if it is stored, nothing is missing. */
  revision: string;
  /** When the copy was made (ISO 8601 UTC). */
  at: string;
  form: "whole" | "changes";
}

type Changes = Partial<Record<StoredKey, unknown>>;

const LISTS = ["disciplines", "sessions", "withdrawnSessions"] as const;

/** The rescue text of a state; `base` is the last stored state (for the changes form). */
export function buildRescueText(
  header: Omit<RescueHeader, "form">,
  wholeText: string,
  current: StoredCollections,
  base: StoredCollections | null,
): string {
  if (wholeText.length <= RESCUE_WHOLE_LIMIT || base === null) {
    return `${JSON.stringify({ ...header, form: "whole" })}\n${wholeText}`;
  }
  const changes: string[] = [];
  for (const key of LISTS) {
    if (current[key] !== base[key]) {
      const parts = listChange<unknown>(base[key], current[key]).map((part) =>
        Array.isArray(part) ? JSON.stringify(part) : pieceText(part),
      );
      changes.push(`${JSON.stringify(key)}:[${parts.join(",")}]`);
    }
  }
  for (const key of ["profile", "settings"] as const) {
    if (current[key] !== base[key]) changes.push(`${JSON.stringify(key)}:${pieceText(current[key])}`);
  }
  return `${JSON.stringify({ ...header, form: "changes" })}\n{${changes.join(",")}}`;
}

export interface ParsedRescue {
  header: RescueHeader;
  body: string;
}

/** Splits a rescue text; null when it is not one. */
export function parseRescueText(text: string): ParsedRescue | null {
  const cut = text.indexOf("\n");
  if (cut < 0) return null;
  try {
    const header: unknown = JSON.parse(text.slice(0, cut));
    if (
      !isObject(header) ||
      !Array.isArray(header.bases) ||
      !header.bases.every((base) => typeof base === "string") ||
      typeof header.revision !== "string" ||
      (header.form !== "whole" && header.form !== "changes")
    ) {
      return null;
    }
    return {
      header: {
        bases: header.bases as string[],
        baseLength: Number(header.baseLength),
        revision: header.revision,
        at: storedText(header.at),
        form: header.form,
      },
      body: text.slice(cut + 1),
    };
  } catch {
    return null;
  }
}

/** Lays the changes of a rescue copy over the collections read from its base document; null when they do not fit. */
export function applyRescueChanges(base: StoredCollections, body: string): StoredCollections | null {
  let changes: Changes;
  try {
    const parsed: unknown = JSON.parse(body);
    if (!isObject(parsed)) return null;
    changes = parsed;
  } catch {
    return null;
  }
  const out: StoredCollections = { ...base };
  const rebuild = (key: (typeof LISTS)[number], normalise: (item: unknown) => unknown): boolean => {
    const change = changes[key];
    if (change === undefined) return true;
    if (!Array.isArray(change)) return false;
    const list: unknown[] = [];
    for (const part of change) {
      if (Array.isArray(part)) {
        const [from, to] = part;
        if (!Number.isInteger(from) || !Number.isInteger(to) || from < 0 || to >= base[key].length || from > to) {
          return false;
        }
        list.push(...base[key].slice(from, to + 1));
      } else if (isObject(part)) {
        list.push(normalise(part));
      } else return false;
    }
    (out as Record<string, unknown>)[key] = list;
    return true;
  };
  if (!rebuild("disciplines", normalizeDiscipline)) return null;
  const byId = new Map<string, Discipline>();
  for (const discipline of out.disciplines) byId.set(storedText(discipline.id), discipline);
  if (!rebuild("sessions", (item) => normalizeSession(item, byId))) return null;
  if (!rebuild("withdrawnSessions", (item) => normalizeSession(item, byId))) return null;
  if (changes.profile !== undefined) out.profile = normalizeProfile(changes.profile);
  if (changes.settings !== undefined) out.settings = normalizeSettings(changes.settings);
  return out;
}
