import type { PickedFile } from "../native";

/** Reading a file the user picked: its size is checked before a byte is read. */

export const MEGABYTE = 1024 * 1024;

export class FileTooLargeError extends Error {
  constructor(readonly limitBytes: number) {
    super(`Die Datei ist größer als ${Math.round(limitBytes / MEGABYTE)} MB.`);
    this.name = "FileTooLargeError";
  }
}

/** The text of the file without a leading byte-order mark; refuses a file above the limit unread. */
export async function readPickedText(file: PickedFile, limitBytes: number): Promise<string> {
  const size = Number(file.size);
  if (!Number.isFinite(size) || size > limitBytes) throw new FileTooLargeError(limitBytes);
  const text = await file.text();
  if (typeof text !== "string") throw new TypeError("Die Datei lieferte keinen Text.");
  return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
}

/** A picked file made from a text (tests, the simulated device). */
export function textFile(name: string, text: string): PickedFile {
  const size = new TextEncoder().encode(text).byteLength;
  return { name, size, text: async () => text };
}
