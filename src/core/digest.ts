/** SHA-256 digests through Web Crypto. */

const encoder = new TextEncoder();

/**
 * SHA-256 of a text's UTF-8 bytes (or of the bytes given) as 64 lower-case hexadecimal digits;
 * an empty text where the platform has no SHA-256 facility.
 */
export async function sha256Hex(input: string | Uint8Array): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle || typeof subtle.digest !== "function") return "";
  const bytes = typeof input === "string" ? encoder.encode(input) : input;
  let digest: ArrayBuffer;
  try {
    digest = await subtle.digest("SHA-256", bytes as Uint8Array<ArrayBuffer>);
  } catch (error) {
    console.error("SHA-256 nicht verfügbar:", error);
    return "";
  }
  let hex = "";
  for (const byte of new Uint8Array(digest)) hex += byte.toString(16).padStart(2, "0");
  return hex;
}
