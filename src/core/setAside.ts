import { getPlatform } from "../native";

/**
 * Set-aside copies: stored texts the app could not take over unchanged (an unreadable or
 * newer document, a change made in another window, a rescue copy that no longer fits).
 * Each lives under its own key in the key-value store until the user deletes it.
 */

export const SET_ASIDE_KEY_PREFIX = "trevank-auswertung-v2-unlesbar-";

export interface SetAsideCopy {
  key: string;
  /** When the copy was made (ISO 8601 UTC), read from its key. */
  createdAt: string;
  /** Size of the text in bytes (UTF-8). */
  size: number;
}

/** The key of a copy made at `now`: the time with ":" and "." replaced, so it stays a plain key. */
export function setAsideKey(now: Date, taken: ReadonlySet<string> = new Set()): string {
  const base = SET_ASIDE_KEY_PREFIX + now.toISOString().replace(/[:.]/g, "-");
  if (!taken.has(base)) return base;
  let n = 2;
  while (taken.has(`${base}-${n}`)) n += 1;
  return `${base}-${n}`;
}

/** The time of a copy from its key ("…-unlesbar-2027-01-02T05-03-04-567Z[-2]"), or "" when it has none. */
export function setAsideTime(key: string): string {
  const match = /^(\d{4}-\d{2}-\d{2})T(\d{2})-(\d{2})-(\d{2})-(\d{3})Z/.exec(key.slice(SET_ASIDE_KEY_PREFIX.length));
  return match ? `${match[1]}T${match[2]}:${match[3]}:${match[4]}.${match[5]}Z` : "";
}

/** Bytes of the text in UTF-8, without building the encoded copy. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        i += 1;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

/** Writes a copy under a fresh key and gives the key. Fails when the store fails. */
export async function writeSetAsideCopy(text: string, now = new Date()): Promise<string> {
  const store = getPlatform().keyValue;
  const taken = new Set((await store.keys()).filter((key) => key.startsWith(SET_ASIDE_KEY_PREFIX)));
  const key = setAsideKey(now, taken);
  await store.set(key, text);
  console.warn(`Datenbestand wurde unter ${key} beiseitegelegt.`);
  return key;
}

/** Every set-aside copy, newest first. */
export async function listSetAsideCopies(): Promise<SetAsideCopy[]> {
  const store = getPlatform().keyValue;
  const keys = (await store.keys()).filter((key) => key.startsWith(SET_ASIDE_KEY_PREFIX));
  const copies: SetAsideCopy[] = [];
  for (const key of keys) {
    const text = await store.get(key);
    if (text === null) continue;
    copies.push({ key, createdAt: setAsideTime(key), size: utf8Length(text) });
  }
  return copies.sort((a, b) => (a.key < b.key ? 1 : a.key > b.key ? -1 : 0));
}

/** The text of a copy, unchanged; null when the key is no set-aside copy or holds nothing. */
export async function readSetAsideCopy(key: string): Promise<string | null> {
  if (!key.startsWith(SET_ASIDE_KEY_PREFIX)) return null;
  return getPlatform().keyValue.get(key);
}

/** Deletes a copy. Only keys of set-aside copies are accepted. */
export async function deleteSetAsideCopy(key: string): Promise<void> {
  if (!key.startsWith(SET_ASIDE_KEY_PREFIX)) throw new Error(`Kein beiseitegelegter Datenbestand: ${key}`);
  await getPlatform().keyValue.remove(key);
}
