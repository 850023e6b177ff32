import { SCHEMA_VERSION, type StoredCollections } from "./storedDocument";
import type { JsonObject } from "./types";

/**
 * The stored text, built from cached pieces. Records are immutable values (every change
 * replaces the record), so each record's JSON text is kept by object identity and a save
 * after one change serialises only that record and joins the rest. The result is the
 * same text `JSON.stringify` gives for the whole document.
 */

const texts = new WeakMap<object, string>();

/** JSON text of one value, cached by identity for objects and lists. */
export function pieceText(value: unknown): string {
  if (typeof value !== "object" || value === null) return JSON.stringify(value) ?? "null";
  let text = texts.get(value);
  if (text === undefined) {
    text = Array.isArray(value) ? listText(value) : (JSON.stringify(value) ?? "null");
    texts.set(value, text);
  }
  return text;
}

function listText(list: readonly unknown[]): string {
  const parts = new Array<string>(list.length);
  for (let i = 0; i < list.length; i += 1) parts[i] = pieceText(list[i]);
  return `[${parts.join(",")}]`;
}

function extrasText(extras: JsonObject): string {
  let out = "";
  for (const [key, value] of Object.entries(extras)) {
    const text = JSON.stringify(value);
    if (text !== undefined) out += `,${JSON.stringify(key)}:${text}`;
  }
  return out;
}

/**
 * The stored document as compact JSON: schemaVersion, the five collections in their
 * fixed order, then the members this version does not know, unchanged.
 */
export function buildStoredText(collections: StoredCollections, extras: JsonObject = {}): string {
  return (
    `{"schemaVersion":${SCHEMA_VERSION}` +
    `,"disciplines":${pieceText(collections.disciplines)}` +
    `,"sessions":${pieceText(collections.sessions)}` +
    `,"withdrawnSessions":${pieceText(collections.withdrawnSessions)}` +
    `,"profile":${pieceText(collections.profile)}` +
    `,"settings":${pieceText(collections.settings)}` +
    `${extrasText(extras)}}`
  );
}

/** A list as runs of elements of the base list ([from, to], inclusive) and the elements not in it. */
export function listChange<T>(base: readonly unknown[], next: readonly T[]): ([number, number] | T)[] {
  const position = new Map<unknown, number>();
  for (let index = 0; index < base.length; index += 1) position.set(base[index], index);
  const out: ([number, number] | T)[] = [];
  for (const item of next) {
    const index = position.get(item);
    const last = out[out.length - 1];
    if (index === undefined) out.push(item);
    else if (Array.isArray(last) && last[1] + 1 === index) last[1] = index;
    else out.push([index, index]);
  }
  return out;
}

/** What a store that joins pieced texts holds of the stored document after an update. */
export interface SentPieces {
  id: number;
  lists: readonly (readonly unknown[])[];
  tail: string;
}

type SlotUpdate = null | { text: string } | { items: (string | [number, number])[] };

const LIST_KEYS = ["disciplines", "sessions", "withdrawnSessions"] as const;
const SLOT_LITERALS = [
  `{"schemaVersion":${SCHEMA_VERSION},"disciplines":[`,
  `],"sessions":[`,
  `],"withdrawnSessions":[`,
];

/**
 * The stored document as an update of the pieces last sent: unchanged lists and records are
 * named by position, only new records travel as text. Joined, it is `buildStoredText`.
 */
export function piecedStoredText(
  collections: StoredCollections,
  extras: JsonObject,
  sent: SentPieces | null,
  id: number,
): { update: { base: number; id: number; slots: SlotUpdate[] }; sent: SentPieces } {
  const slots: SlotUpdate[] = [];
  const lists = LIST_KEYS.map((key) => collections[key] as readonly unknown[]);
  lists.forEach((list, i) => {
    slots.push(sent ? null : { text: SLOT_LITERALS[i] });
    const before = sent?.lists[i];
    if (before === list) slots.push(null);
    else {
      const items = listChange(before ?? [], list).map((part) => (Array.isArray(part) ? part : pieceText(part)));
      slots.push({ items: items as (string | [number, number])[] });
    }
  });
  const tail = `],"profile":${pieceText(collections.profile)},"settings":${pieceText(collections.settings)}${extrasText(extras)}}`;
  slots.push(sent && sent.tail === tail ? null : { text: tail });
  return { update: { base: sent?.id ?? 0, id, slots }, sent: { id, lists, tail } };
}
