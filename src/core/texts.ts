import { formatShortest } from "./numbers";

/**
 * A stored value read as text: a text as it is, a finite number as its shortest text, anything else
 * (missing, boolean, object, list, NaN) as the empty text. It never calls a stored object's own
 * conversion, so `{"toString":"x"}` reads as "" instead of throwing.
 */
export function storedText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return formatShortest(value);
  return "";
}
