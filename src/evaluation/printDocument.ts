import {
  APP_CONTACT_EMAIL,
  APP_NAME,
  APP_RIGHTS,
  PRINT_WINDOW_CSP_META,
  type Profile,
  storedText,
  VERSION_LABEL,
} from "../core";
import { localeFor, translate } from "../help";

/**
 * The one print format of the app: a complete HTML document with header, profile and subtitle
 * lines, body and footer. Documents are composed in the display language: the German labels are
 * translated while the document is built, the user's values (names, clubs, notes) are escaped and
 * never translated.
 */

/** "&", "<", ">", the double quote and the apostrophe as entities; absent (or not a text or number) gives empty. */
export function escapeHtml(value: unknown): string {
  const text = storedText(value);
  return text
    .replaceAll("&", "&amp;")
    .replaceAll("<", "&lt;")
    .replaceAll(">", "&gt;")
    .replaceAll('"', "&quot;")
    .replaceAll("'", "&#039;");
}

/** First and last name, the non-empty ones joined by one space. */
export function profileFullName(profile: Pick<Profile, "firstName" | "lastName">): string {
  return [storedText(profile.firstName).trim(), storedText(profile.lastName).trim()]
    .filter((part) => part !== "")
    .join(" ");
}

/** Translates a German text of a document into its language (German stays). */
export type Translator = (german: string) => string;

export function translatorFor(language: unknown): Translator {
  return language === "de" || !language ? (german) => german : (german) => translate(german, language);
}

/** "<strong>Label</strong> value": the label translated and escaped, the value already markup. */
export function labelled(t: Translator, label: string, valueHtml: string): string {
  return `<strong>${escapeHtml(t(label))}</strong> ${valueHtml}`;
}

/** The profile lines whose print switch is on and whose value is not empty, in their fixed order. */
export function profilePrintLines(profile: Profile, language: unknown = "de"): string[] {
  const t = translatorFor(language);
  const lines: [boolean, string, string][] = [
    [profile.showNameOnPrint !== false, "Schütze:", profileFullName(profile)],
    [profile.showClubOnPrint !== false, "Verein:", storedText(profile.club).trim()],
    [profile.showShooterNumberOnPrint !== false, "Nutzerkennung:", storedText(profile.shooterNumber).trim()],
    [profile.showEmailOnPrint !== false, "E-Mail:", storedText(profile.email).trim()],
    [profile.showMobileOnPrint === true, "Mobil:", storedText(profile.mobile).trim()],
  ];
  return lines
    .filter(([on, , value]) => on && value !== "")
    .map(([, label, value]) => labelled(t, label, escapeHtml(value)));
}

export const PRINT_STYLE = `
@page { size: A4; margin: 14mm; }
body { font-family: Arial, Helvetica, sans-serif; font-size: 11pt; color: #111; margin: 0; }
h1, h2, h3 { margin-top: 0; margin-bottom: 8px; }
.header { border-bottom: 2px solid #111; padding-bottom: 10px; margin-bottom: 14px; }
.muted { color: #666; font-size: 9pt; }
.block { margin-bottom: 16px; }
table { width: 100%; border-collapse: collapse; margin-top: 10px; }
th, td { border: 1px solid #999; padding: 5px; vertical-align: top; text-align: left; }
th { background: #eee; }
.page-break { break-before: page; page-break-before: always; }
.summary { margin-top: 10px; line-height: 1.55; }
.note { margin-top: 10px; padding: 8px; border: 1px solid #999; white-space: normal; overflow-wrap: anywhere; }
.compact-row { border-bottom: 1px solid #ddd; padding: 8px 0; }
.footer { margin-top: 18px; border-top: 1px solid #111; padding-top: 7px; font-size: 8pt; font-weight: bold; }
.rights { margin-top: 5px; font-size: 10pt; font-weight: bold; color: #111; }
.num { font-variant-numeric: tabular-nums; }
`;

export interface PrintFrame {
  title: string;
  subtitleLines: readonly string[];
  bodyHtml: string;
  profile: Profile;
  language?: string;
  /** The print date (now when absent). */
  now?: Date;
  /** Further rules for the body (a report's own layout). */
  extraStyle?: string;
}

/** The complete document text. */
export function buildPrintDocument(frame: PrintFrame): string {
  const language = frame.language || "de";
  const t = translatorFor(language);
  const title = escapeHtml(t(frame.title));
  const printed = (frame.now ?? new Date()).toLocaleString(localeFor(language));
  const lines = [...profilePrintLines(frame.profile, language), ...frame.subtitleLines];
  return [
    "<!DOCTYPE html>",
    `<html lang="${escapeHtml(language)}">`,
    "<head>",
    // no script of any kind runs in a printed document, whatever a note or a name holds
    PRINT_WINDOW_CSP_META,
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title>`,
    `<style>${PRINT_STYLE}${frame.extraStyle ?? ""}</style>`,
    "</head>",
    "<body>",
    '<div class="header">',
    `<h1>${title}</h1>`,
    `<div class="rights">${escapeHtml(t(APP_RIGHTS))}</div>`,
    `<div class="muted">${escapeHtml(t("App-Version"))} ${escapeHtml(VERSION_LABEL)} · ${escapeHtml(t("Druckdatum"))} ${escapeHtml(printed)}</div>`,
    "</div>",
    `<div class="block">${lines.map((line) => `<div>${line}</div>`).join("")}</div>`,
    frame.bodyHtml,
    `<div class="footer">${[t(APP_NAME), t(APP_RIGHTS), APP_CONTACT_EMAIL].map(escapeHtml).join(" · ")}</div>`,
    "</body>",
    "</html>",
  ].join("\n");
}
