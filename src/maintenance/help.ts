/** Section 11.0: the parts other subsystems supply, and the status lines. */

/** The printed quick guide (button "Drucken" under 11.3); filled in by the owner of printing. */
export const helpActions: { printQuickGuide: (() => Promise<unknown>) | null } = { printQuickGuide: null };

/** The full stop that ends a status inside its sentence: none when the status already ends a sentence. */
export function statusEnd(status: string): string {
  return /[.…!?]$/.test(status.trim()) ? "" : ".";
}
