import type { AppState, Session } from "../core";
import { filteredSessions } from "./filter";
import { computeSessionStatistics, type SessionStatistics } from "./statistics";

/**
 * Derived values of the state, kept while their inputs are the same objects: the screens, the
 * prints and the export read the same list, and a filter change recomputes it once.
 */

type Inputs = Pick<AppState, "sessions" | "disciplines" | "entryFilter">;

let lastList: { sessions: unknown; disciplines: unknown; filter: unknown; list: Session[] } | null = null;

export function currentFilteredSessions(state: Inputs): Session[] {
  if (
    lastList &&
    lastList.sessions === state.sessions &&
    lastList.disciplines === state.disciplines &&
    lastList.filter === state.entryFilter
  ) {
    return lastList.list;
  }
  const list = filteredSessions(state.sessions, state.disciplines, state.entryFilter);
  lastList = { sessions: state.sessions, disciplines: state.disciplines, filter: state.entryFilter, list };
  return list;
}

const statisticsCache = new WeakMap<readonly Session[], { disciplines: unknown; statistics: SessionStatistics }>();

/** Statistics of a list, computed once per list and discipline list. */
export function statisticsOf(list: readonly Session[], disciplines: AppState["disciplines"]): SessionStatistics {
  const cached = statisticsCache.get(list);
  if (cached && cached.disciplines === disciplines) return cached.statistics;
  const statistics = computeSessionStatistics(list, disciplines);
  statisticsCache.set(list, { disciplines, statistics });
  return statistics;
}

/** Entry count and best total over all stored entries (the dashboard's profile strip). */
export function entryStatistics(state: Pick<AppState, "sessions" | "disciplines">): { count: number; best: number } {
  const statistics = statisticsOf(state.sessions, state.disciplines);
  return { count: statistics.count, best: statistics.bestSession };
}
