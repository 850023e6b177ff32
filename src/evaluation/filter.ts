import {
  type AppState,
  type DevelopmentPeriod,
  type Discipline,
  defaultEntryFilter,
  type EntryFilter,
  normalizeResultType,
  type Session,
  storedText,
  toLocalIsoDate,
} from "../core";
import { disciplineOf } from "./results";

/** Filtering and sorting of the stored results, the selector choices and the period arithmetic. */

export type { DevelopmentPeriod, EntryFilter };

/** Effective federation: the session's own, else its discipline's, else empty. */
export function effectiveFederation(session: Session, discipline: Discipline | undefined): string {
  return storedText(session.federation) || storedText(discipline?.federation);
}

/** Effective weapon type: the session's own, else its discipline's, else empty. */
export function effectiveWeaponType(session: Session, discipline: Discipline | undefined): string {
  return storedText(session.weaponType) || storedText(discipline?.weaponType);
}

/** The session's own distance, trimmed (no fall-back to the discipline). */
export function sessionDistance(session: Session): string {
  return storedText(session.distance).trim();
}

/** "wettkampf" for competitions and championships, "training" for everything else (also empty). */
export function sessionResultType(session: Session): "training" | "wettkampf" {
  return normalizeResultType(session.type, "training") === "wettkampf" ? "wettkampf" : "training";
}

/** The content tests of the filter (discipline, type, federation, weapon type, distance), in this order. */
export function passesContentFilter(
  session: Session,
  disciplines: readonly Discipline[],
  filter: EntryFilter,
): boolean {
  if (filter.disciplineId !== "all" && filter.disciplineId !== storedText(session.disciplineId)) return false;
  if (filter.type !== "all" && filter.type !== sessionResultType(session)) return false;
  if (filter.federation === "all" && filter.weaponType === "all") {
    return filter.distance === "all" || filter.distance === sessionDistance(session);
  }
  const discipline = disciplineOf(session, disciplines);
  if (filter.federation !== "all" && filter.federation !== effectiveFederation(session, discipline)) return false;
  if (filter.weaponType !== "all" && filter.weaponType !== effectiveWeaponType(session, discipline)) return false;
  return filter.distance === "all" || filter.distance === sessionDistance(session);
}

function passesDates(session: Session, filter: EntryFilter): boolean {
  const date = storedText(session.date);
  if (filter.fromDate !== "" && (date === "" || date < filter.fromDate)) return false;
  if (filter.toDate !== "" && (date === "" || date > filter.toDate)) return false;
  return true;
}

/** Sort key: date, "T", start time (00:00 when empty), compared as plain character strings. */
export function sortKey(session: Session): string {
  return `${storedText(session.date)}T${storedText(session.startTime) || "00:00"}`;
}

/** The filtered list in the chosen order; equal keys keep their stored order. */
export function filteredSessions(
  sessions: readonly Session[],
  disciplines: readonly Discipline[],
  filter: EntryFilter,
): Session[] {
  const keyed: { session: Session; key: string }[] = [];
  for (const session of sessions) {
    if (passesContentFilter(session, disciplines, filter) && passesDates(session, filter)) {
      keyed.push({ session, key: sortKey(session) });
    }
  }
  const direction = filter.sortOrder === "asc" ? 1 : -1;
  keyed.sort((a, b) => (a.key === b.key ? 0 : a.key < b.key ? -direction : direction));
  return keyed.map((entry) => entry.session);
}

export interface FilterOptionLists {
  federations: string[];
  weaponTypes: string[];
  distances: string[];
}

const germanCollator = new Intl.Collator("de");
const numericCollator = new Intl.Collator("de", { numeric: true });

/** Choices of the federation, weapon-type and distance selectors, from all active sessions. */
export function filterOptionLists(sessions: readonly Session[], disciplines: readonly Discipline[]): FilterOptionLists {
  const federations = new Set<string>();
  const weaponTypes = new Set<string>();
  const distances = new Set<string>(["50 m"]);
  for (const session of sessions) {
    const discipline = disciplineOf(session, disciplines);
    const federation = effectiveFederation(session, discipline);
    const weaponType = effectiveWeaponType(session, discipline);
    const distance = sessionDistance(session);
    if (federation) federations.add(federation);
    if (weaponType) weaponTypes.add(weaponType);
    if (distance) distances.add(distance);
  }
  return {
    federations: [...federations].sort(germanCollator.compare),
    weaponTypes: [...weaponTypes].sort(germanCollator.compare),
    distances: [...distances].sort(numericCollator.compare),
  };
}

// ---------------------------------------------------------------- development period

const PERIOD_MONTHS: Record<Exclude<DevelopmentPeriod, "custom">, number> = { "1m": 1, "3m": 3, "12m": 12 };

/**
 * Today's local date with its month moved back by `months`, keeping the day; a day the target
 * month does not have rolls over into the following month (31 March − 1 month = 3 March when
 * February has 28 days).
 */
export function monthsBefore(today: Date, months: number): Date {
  return new Date(today.getFullYear(), today.getMonth() - months, today.getDate());
}

/** The filter after a period button: the mark, and for 1, 3 or 12 months the two dates. */
export function withDevelopmentPeriod(
  state: Pick<AppState, "entryFilter">,
  period: DevelopmentPeriod,
  today: Date = new Date(),
): Pick<AppState, "entryFilter" | "developmentPeriod"> {
  if (period === "custom") return { entryFilter: state.entryFilter, developmentPeriod: "custom" };
  return {
    developmentPeriod: period,
    entryFilter: {
      ...state.entryFilter,
      fromDate: toLocalIsoDate(monthsBefore(today, PERIOD_MONTHS[period])),
      toDate: toLocalIsoDate(today),
    },
  };
}

/** Button 2.10: the content filters back to "all" and both dates empty; order, print mode and mark stay. */
export function withResetContentFilter(filter: EntryFilter): EntryFilter {
  const defaults = defaultEntryFilter();
  return { ...defaults, sortOrder: filter.sortOrder, printMode: filter.printMode };
}

// ---------------------------------------------------------------- calendar days

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Days since 1970-01-01 of a YYYY-MM-DD date, or NaN when it is not a real calendar date. */
export function dayNumber(date: string): number {
  const known = dayNumbers.get(date);
  if (known !== undefined) return known;
  const day = parseDayNumber(date);
  if (dayNumbers.size >= 20_000) dayNumbers.clear();
  dayNumbers.set(date, day);
  return day;
}

/** Stored results share few dates (one per shooting day), so each is read once. */
const dayNumbers = new Map<string, number>();

function parseDayNumber(date: string): number {
  const match = ISO_DATE.exec(date);
  if (!match) return Number.NaN;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  const check = new Date(time);
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) {
    return Number.NaN;
  }
  return time / 86_400_000;
}

/** The YYYY-MM-DD date of a day number. */
export function dateOfDay(day: number): string {
  return new Date(day * 86_400_000).toISOString().slice(0, 10);
}
