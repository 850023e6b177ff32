/** Record ids, timestamps and dates (pure, but for the clock and the random source). */
import { storedText } from "./texts";

function bytesToHex(bytes: Uint8Array): string {
  let out = "";
  for (const b of bytes) out += b.toString(16).padStart(2, "0");
  return out;
}

/** A version-4 UUID as 32 lower-case hexadecimal digits. */
export function newRecordId(): string {
  const c = globalThis.crypto as Crypto | undefined;
  if (c && typeof c.randomUUID === "function") return c.randomUUID().replace(/-/g, "").toLowerCase();
  const bytes = new Uint8Array(16);
  if (c && typeof c.getRandomValues === "function") c.getRandomValues(bytes);
  else for (let i = 0; i < 16; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  return bytesToHex(bytes);
}

export const HEX32 = /^[0-9a-fA-F]{32}$/;

/** The current instant as ISO 8601 UTC with milliseconds ("2026-07-25T08:00:00.000Z"). */
export function nowIso(): string {
  return new Date().toISOString();
}

/** The calendar date of the instant in the device's local time zone, YYYY-MM-DD. */
export function toLocalIsoDate(instant: Date = new Date()): string {
  const y = String(instant.getFullYear()).padStart(4, "0");
  const m = String(instant.getMonth() + 1).padStart(2, "0");
  const d = String(instant.getDate()).padStart(2, "0");
  return `${y}-${m}-${d}`;
}

/** The UTC calendar date of the instant, YYYY-MM-DD (dates in file names). */
export function toUtcIsoDate(instant: Date = new Date()): string {
  return instant.toISOString().slice(0, 10);
}

/** "2026-07-20" → "20.07.2026"; empty → "-"; anything else unchanged. */
export function formatDisplayDate(value: unknown): string {
  const text = storedText(value);
  if (text === "") return "-";
  const [year, month, day] = text.split("-");
  if (year && month && day) return `${day}.${month}.${year}`;
  return text;
}
