/** The version history: entries newest first, merged per version for the display. */

export interface VersionHistoryEntry {
  version: string;
  /** Release date DD.MM.YYYY. */
  date: string;
  /** A short qualifier: a clock time or the stage. */
  time: string;
  summary: string;
  neu?: string[];
  geaendert?: string[];
  korrigiert?: string[];
  sicherheit?: string[];
  technisch?: string[];
  [key: string]: unknown;
}

export const HISTORY_LISTS = ["neu", "geaendert", "korrigiert", "sicherheit", "technisch"] as const;
export type HistoryList = (typeof HISTORY_LISTS)[number];

/** Headings of the lists, in display order. */
export const HISTORY_HEADINGS: Readonly<Record<HistoryList, string>> = Object.freeze({
  neu: "Neu",
  geaendert: "Geändert",
  korrigiert: "Korrigiert",
  sicherheit: "Sicherheit",
  technisch: "Technische Änderungen",
});

export const MERGED_TIME = "Zusammengefasster Versionsstand";

export interface VersionHistoryGroup extends VersionHistoryEntry {
  neu: string[];
  geaendert: string[];
  korrigiert: string[];
  sicherheit: string[];
  technisch: string[];
  timeParts: string[];
  summaryParts: string[];
}

const trimmed = (value: unknown) => (typeof value === "string" ? value.trim() : "");
const text = (value: unknown) => (typeof value === "string" ? value : "");
const items = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === "string") : [];

/**
 * Groups the entries by their trimmed version, in the order of first occurrence. A group
 * takes the fields of its first entry; summaries, times and list items are collected once
 * each, in entry order.
 */
export function buildVersionHistory(entries: readonly unknown[]): VersionHistoryGroup[] {
  const groups = new Map<string, { group: VersionHistoryGroup; first: string }>();
  for (const raw of entries) {
    if (!raw || typeof raw !== "object" || Array.isArray(raw)) continue;
    const entry = raw as VersionHistoryEntry;
    const version = trimmed(entry.version);
    if (version === "") continue;
    let slot = groups.get(version);
    if (!slot) {
      slot = {
        group: {
          ...entry,
          version: text(entry.version),
          date: text(entry.date),
          time: text(entry.time),
          summary: text(entry.summary),
          neu: [],
          geaendert: [],
          korrigiert: [],
          sicherheit: [],
          technisch: [],
          timeParts: [],
          summaryParts: [],
        },
        first: text(entry.time),
      };
      groups.set(version, slot);
    }
    const group = slot.group;
    const summary = text(entry.summary);
    if (summary !== "" && !group.summaryParts.includes(summary)) group.summaryParts.push(summary);
    const time = text(entry.time);
    if (time !== "" && !group.timeParts.includes(time)) group.timeParts.push(time);
    for (const list of HISTORY_LISTS) {
      for (const item of items(entry[list])) if (!group[list].includes(item)) group[list].push(item);
    }
  }
  return [...groups.values()].map(({ group, first }) => ({
    ...group,
    time: group.timeParts.length > 1 ? MERGED_TIME : (group.timeParts[0] ?? first),
    summary: group.summaryParts.join(" "),
  }));
}
