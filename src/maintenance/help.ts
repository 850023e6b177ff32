/** Section 11.0: the status lines of the libraries. */

/** The full stop that ends a status inside its sentence: none when the status already ends a sentence. */
export function statusEnd(status: string): string {
  return /[.…!?]$/.test(status.trim()) ? "" : ".";
}
