/**
 * Content-Security-Policy of every printed document the app opens: plain markup with
 * inline styles and embedded pictures; no script of any kind, no plugins, no links out
 * of the document as a base or form target.
 */
export const PRINT_WINDOW_CSP =
  "default-src 'none'; script-src 'none'; style-src 'unsafe-inline'; img-src data: blob:; font-src data:; object-src 'none'; base-uri 'none'; form-action 'none'";

/** The policy as the first element of a printed document's head. */
export const PRINT_WINDOW_CSP_META = `<meta http-equiv="Content-Security-Policy" content="${PRINT_WINDOW_CSP}">`;
