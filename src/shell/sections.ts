/**
 * The sections of the app: key, number, header title, group and two-digit maintenance code.
 * The empty key is the main dashboard, "administration" the administration dashboard.
 */

export type SectionGroup = "main" | "administration";

export type SectionKey =
  | "entry"
  | "filter"
  | "evaluations"
  | "disciplines"
  | "backup"
  | "personal"
  | "options"
  | "club-messages"
  | "app-management"
  | "legal"
  | "about"
  | "recommend";

export interface SectionInfo {
  key: SectionKey;
  number: string;
  title: string;
  group: SectionGroup;
  code: string;
}

export const SECTIONS: readonly SectionInfo[] = Object.freeze([
  { key: "entry", number: "1.0", title: "1.0 Neuen Eintrag erfassen", group: "main", code: "01" },
  { key: "filter", number: "2.0", title: "2.0 Einträge & Ergebnisse", group: "main", code: "02" },
  { key: "evaluations", number: "3.0", title: "3.0 Statistik & Auswertungen", group: "main", code: "03" },
  { key: "disciplines", number: "4.0", title: "4.0 Disziplinen", group: "main", code: "04" },
  { key: "backup", number: "5.0", title: "5.0 Datensicherung und Übertragung", group: "administration", code: "05" },
  {
    key: "personal",
    number: "6.0",
    title: "6.0 Meine Daten und Mitgliedschaften",
    group: "administration",
    code: "06",
  },
  { key: "options", number: "7.0", title: "7.0 Optionale Einstellungen", group: "administration", code: "07" },
  { key: "club-messages", number: "8.0", title: "8.0 Vereinsmitteilungen", group: "main", code: "08" },
  { key: "app-management", number: "9.1", title: "9.1 App-Verwaltung", group: "administration", code: "09" },
  {
    key: "legal",
    number: "10.0",
    title: "10.0 Urheberrecht und Nutzungsbedingungen",
    group: "administration",
    code: "10",
  },
  { key: "about", number: "11.0", title: "11.0 Hilfe und Handbuch", group: "administration", code: "11" },
  { key: "recommend", number: "11.6", title: "11.6 Q weiterempfehlen", group: "administration", code: "11" },
] satisfies SectionInfo[]);

/** Header title of section `entry` while a stored entry is edited. */
export const ENTRY_EDIT_TITLE = "1.0 Eintrag bearbeiten";

/** Anchor ids of section frames (the frame itself carries it). */
export const SECTION_ANCHORS: Partial<Record<SectionKey, string>> = { entry: "erfassung" };

export function sectionInfo(key: string): SectionInfo | undefined {
  return SECTIONS.find((section) => section.key === key);
}

/** Two-digit maintenance code of a section key: 00 main dashboard, 09 administration, 99 unknown. */
export function maintenanceCodeOf(key: string): string {
  if (key === "") return "00";
  if (key === "administration") return "09";
  return sectionInfo(key)?.code ?? "99";
}
