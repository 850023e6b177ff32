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
