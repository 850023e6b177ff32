import { type Discipline, type EntryFilter, type Profile, type Session, storedText } from "../core";
import { dateOfDay, dayNumber, effectiveWeaponType } from "./filter";
import { disciplineOf } from "./results";

/**
 * The shooting record (Schießnachweis): the shooting dates of a period per weapon category, with the
 * counts that clubs, federations and authorities look at. The app only counts and lists; whether the
 * record satisfies any rule is for the club, the federation and the authority to decide.
 */

export type RecordCategory = "kurzwaffe" | "langwaffe" | "druckluft" | "armbrust" | "bogen" | "blasrohr" | "ohne";

export interface RecordCategoryInfo {
  key: RecordCategory;
  /** Heading in the record. */
  title: string;
  /** True for the categories a firearms need is usually shown with; the others are listed apart. */
  firearm: boolean;
}

export const RECORD_CATEGORIES: readonly RecordCategoryInfo[] = [
  { key: "kurzwaffe", title: "Kurzwaffen", firearm: true },
  { key: "langwaffe", title: "Langwaffen und Flinten", firearm: true },
  { key: "druckluft", title: "Druckluftwaffen", firearm: false },
  { key: "armbrust", title: "Armbrust", firearm: false },
  { key: "bogen", title: "Bogen", firearm: false },
  { key: "blasrohr", title: "Blasrohr", firearm: false },
  { key: "ohne", title: "Ohne Waffenkategorie", firearm: false },
];

const CATEGORY_KEYS = new Set<string>(RECORD_CATEGORIES.map((c) => c.key));

/** A category stored on a discipline (`recordCategory`), when it is one of the known keys. */
export function storedRecordCategory(discipline: Discipline | undefined): RecordCategory | "" {
  const value = storedText(discipline?.recordCategory);
  return CATEGORY_KEYS.has(value) ? (value as RecordCategory) : "";
}

/** Words of a weapon type, group or name that decide a category, tried in this order. */
const WORDS: [RegExp, RecordCategory][] = [
  [/blasrohr/i, "blasrohr"],
  [/armbrust/i, "armbrust"],
  [/\bbogen|compound|recurve|langbogen/i, "bogen"],
  [/druckluft|luftgewehr|luftpistole|lichtpunkt|\bluft/i, "druckluft"],
  [/pistole|revolver|kurzwaffe/i, "kurzwaffe"],
  [/gewehr|büchse|buechse|flinte|muskete|karabiner|stutzen|langwaffe|trap|skeet|parcours/i, "langwaffe"],
];

function categoryFromWords(...texts: string[]): RecordCategory | "" {
  for (const [pattern, category] of WORDS) if (texts.some((text) => pattern.test(text))) return category;
  return "";
}

/**
 * The category of a result: the one stored on its discipline, else its weapon type (muzzle-loaders by
 * the words of group and name: pistol or revolver against rifle or musket), else "ohne".
 */
export function recordCategoryOf(session: Session, discipline: Discipline | undefined): RecordCategory {
  const stored = storedRecordCategory(discipline);
  if (stored) return stored;
  const weaponType = effectiveWeaponType(session, discipline);
  switch (weaponType) {
    case "Kurzwaffe":
      return "kurzwaffe";
    case "Langwaffe":
    case "Flinte":
      return "langwaffe";
    case "Druckluft":
      return "druckluft";
    default:
      break;
  }
  const words = [
    storedText(discipline?.category),
    storedText(discipline?.name),
    storedText(session.disciplineNameSnapshot),
  ];
  return categoryFromWords(weaponType === "Vorderlader" ? "" : weaponType, ...words) || "ohne";
}

/** True when nothing but the user can decide the category (an own discipline without one). */
export function needsRecordCategory(session: Session, discipline: Discipline | undefined): boolean {
  return discipline !== undefined && discipline.isOfficial !== true && recordCategoryOf(session, discipline) === "ohne";
}

// ---------------------------------------------------------------- calendar

/** The date `months` calendar months before `date`, the day kept or, where the month is shorter, its last day. */
export function monthsBack(date: string, months: number): string {
  const [year, month, day] = date.split("-").map(Number);
  const index = year * 12 + (month - 1) - months;
  const y = Math.floor(index / 12);
  const m = index - y * 12;
  const last = new Date(Date.UTC(y, m + 1, 0)).getUTCDate();
  return `${String(y).padStart(4, "0")}-${String(m + 1).padStart(2, "0")}-${String(Math.min(day, last)).padStart(2, "0")}`;
}

/** The day after a date. */
function nextDay(date: string): string {
  return dateOfDay(dayNumber(date) + 1);
}

/** "YYYY-MM" of a date. */
const monthOf = (date: string) => date.slice(0, 7);
/** "YYYY-Qn" of a date. */
const quarterOf = (date: string) => `${date.slice(0, 4)}-Q${Math.floor((Number(date.slice(5, 7)) - 1) / 3) + 1}`;

/** The `count` calendar months ending with the month of `date`, oldest first ("YYYY-MM"). */
export function monthsEndingWith(date: string, count: number): string[] {
  const [year, month] = date.split("-").map(Number);
  const end = year * 12 + (month - 1);
  return Array.from({ length: count }, (_, i) => {
    const index = end - (count - 1 - i);
    const y = Math.floor(index / 12);
    return `${String(y).padStart(4, "0")}-${String(index - y * 12 + 1).padStart(2, "0")}`;
  });
}

/** The `count` calendar quarters ending with the quarter of `date`, oldest first ("YYYY-Qn"). */
export function quartersEndingWith(date: string, count: number): string[] {
  const year = Number(date.slice(0, 4));
  const end = year * 4 + Math.floor((Number(date.slice(5, 7)) - 1) / 3);
  return Array.from({ length: count }, (_, i) => {
    const index = end - (count - 1 - i);
    const y = Math.floor(index / 4);
    return `${String(y).padStart(4, "0")}-Q${index - y * 4 + 1}`;
  });
}

// ---------------------------------------------------------------- counting

export interface RecordPeriod {
  /** First day, YYYY-MM-DD. */
  from: string;
  /** Last day, YYYY-MM-DD. */
  to: string;
}

export interface RecordDate {
  date: string;
  /** The results of this date, in the order of their start times. */
  sessions: Session[];
}

export interface TwelveMonthWindow {
  from: string;
  to: string;
  dates: number;
}

export interface CategoryRecord {
  category: RecordCategoryInfo;
  dates: RecordDate[];
  /** Distinct shooting dates in the period. */
  datesInPeriod: number;
  /** Of the 12 calendar months ending with the period's last month: those with a date. */
  monthsWithDate: number;
  months: string[];
  /** Of the 8 calendar quarters ending with the period's last quarter: those with a date. */
  quartersWithDate: number;
  quarters: string[];
  /** Twelve-month windows back from the period's end, newest first, as far as the period reaches. */
  windows: TwelveMonthWindow[];
}

export interface ShootingRecord {
  period: RecordPeriod;
  categories: CategoryRecord[];
  /** Results without a valid date: left out of the record and only counted. */
  undated: number;
  /** Results in the period. */
  listed: number;
}

/** Counts and lists the results of the period by category; categories without a date are left out. */
export function shootingRecord(
  sessions: readonly Session[],
  disciplines: readonly Discipline[],
  period: RecordPeriod,
): ShootingRecord {
  let undated = 0;
  let listed = 0;
  const byCategory = new Map<RecordCategory, Map<string, Session[]>>();
  for (const session of sessions) {
    const date = storedText(session.date);
    if (!Number.isFinite(dayNumber(date))) {
      undated += 1;
      continue;
    }
    if (date < period.from || date > period.to) continue;
    const category = recordCategoryOf(session, disciplineOf(session, disciplines));
    listed += 1;
    let perDate = byCategory.get(category);
    if (!perDate) {
      perDate = new Map();
      byCategory.set(category, perDate);
    }
    const list = perDate.get(date);
    if (list) list.push(session);
    else perDate.set(date, [session]);
  }
  const months = monthsEndingWith(period.to, 12);
  const quarters = quartersEndingWith(period.to, 8);
  const categories: CategoryRecord[] = [];
  for (const info of RECORD_CATEGORIES) {
    const perDate = byCategory.get(info.key);
    if (!perDate) continue;
    const dates = [...perDate.entries()]
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([date, list]) => ({
        date,
        sessions: [...list].sort((a, b) => {
          const sa = storedText(a.startTime) || "00:00";
          const sb = storedText(b.startTime) || "00:00";
          return sa < sb ? -1 : sa > sb ? 1 : 0;
        }),
      }));
    // months, quarters and windows count the dates of the period, like the list they summarise
    const inPeriod = dates.map((entry) => entry.date);
    const monthSet = new Set(inPeriod.map(monthOf));
    const quarterSet = new Set(inPeriod.map(quarterOf));
    categories.push({
      category: info,
      dates,
      datesInPeriod: inPeriod.length,
      months,
      monthsWithDate: months.filter((m) => monthSet.has(m)).length,
      quarters,
      quartersWithDate: quarters.filter((q) => quarterSet.has(q)).length,
      windows: twelveMonthWindows(period).map((window) => ({
        ...window,
        dates: inPeriod.filter((date) => date >= window.from && date <= window.to).length,
      })),
    });
  }
  return { period, categories, undated, listed };
}

/** Twelve-month windows back from the period's end, newest first, the last one reaching the period's start. */
export function twelveMonthWindows(period: RecordPeriod, limit = 10): { from: string; to: string }[] {
  const windows: { from: string; to: string }[] = [];
  let to = period.to;
  for (let i = 0; i < limit && to >= period.from; i += 1) {
    const from = nextDay(monthsBack(to, 12));
    windows.push({ from, to });
    to = dateOfDay(dayNumber(from) - 1);
  }
  return windows;
}

/** The period of the last `months` months up to `today` (both days included). */
export function lastMonths(today: string, months: number): RecordPeriod {
  return { from: nextDay(monthsBack(today, months)), to: today };
}

/** Club or range of a result: a place typed on the entry, else its membership's organisation, else the snapshot. */
export function recordPlace(session: Session, profile: Pick<Profile, "memberships">): string {
  const place = storedText(session.place).trim();
  if (place) return place;
  const membershipId = storedText(session.membershipId);
  const membership = membershipId ? profile.memberships?.dynamic?.find((m) => m.id === membershipId) : undefined;
  return storedText(membership?.organization).trim() || storedText(session.organizationNameSnapshot).trim();
}

export type RecordRange = "12" | "24" | "filter";

/**
 * The period of the record: the last 12 or 24 months up to today, or the filter's dates (an open start
 * from the first dated result, an open end today).
 */
export function recordPeriod(
  range: RecordRange,
  filter: Pick<EntryFilter, "fromDate" | "toDate">,
  sessions: readonly Session[],
  today: string,
): RecordPeriod {
  if (range === "12") return lastMonths(today, 12);
  if (range === "24") return lastMonths(today, 24);
  const to = Number.isFinite(dayNumber(filter.toDate)) ? filter.toDate : today;
  let from = Number.isFinite(dayNumber(filter.fromDate)) ? filter.fromDate : "";
  if (from === "") {
    for (const session of sessions) {
      const date = storedText(session.date);
      if (Number.isFinite(dayNumber(date)) && (from === "" || date < from)) from = date;
    }
  }
  if (from === "" || from > to) from = to;
  return { from, to };
}

/** Own disciplines with results in the period whose weapon category only the user can tell. */
export function undecidedDisciplines(
  sessions: readonly Session[],
  disciplines: readonly Discipline[],
  period: RecordPeriod,
): Discipline[] {
  const found = new Map<string, Discipline>();
  for (const session of sessions) {
    const date = storedText(session.date);
    if (date < period.from || date > period.to || !Number.isFinite(dayNumber(date))) continue;
    const discipline = disciplineOf(session, disciplines);
    if (discipline && !found.has(discipline.id) && needsRecordCategory(session, discipline)) {
      found.set(discipline.id, discipline);
    }
  }
  return [...found.values()];
}
