import { type AppState, type Discipline, type Session, storedText } from "../core";
import { dayNumber, filteredSessions } from "./filter";
import { disciplineOf, sessionResult } from "./results";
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

/**
 * Computes the figures of every stored result in small slices while the app is idle, once the data
 * are loaded and whenever they change, so the first opening of the statistics finds them ready.
 * Returns the function that stops it.
 */
export function startResultWarmup(
  store: {
    getState(): Pick<AppState, "loaded" | "sessions" | "disciplines" | "entryFilter">;
    subscribe(listener: () => void): () => void;
  },
  slice = 200,
): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let seen: { sessions: readonly Session[]; disciplines: readonly Discipline[] } | null = null;
  const run = (index: number) => {
    timer = null;
    const state = store.getState();
    const end = Math.min(state.sessions.length, index + slice);
    for (let i = index; i < end; i += 1) {
      const session = state.sessions[i];
      sessionResult(session, disciplineOf(session, state.disciplines));
      dayNumber(storedText(session.date));
    }
    if (end < state.sessions.length) timer = setTimeout(() => run(end), 0);
    else {
      // then the overall figures and the current list, which the dashboard and 3.0 show first
      statisticsOf(state.sessions, state.disciplines);
      currentFilteredSessions(state);
    }
  };
  const check = () => {
    const state = store.getState();
    if (!state.loaded || (seen && seen.sessions === state.sessions && seen.disciplines === state.disciplines)) return;
    seen = { sessions: state.sessions, disciplines: state.disciplines };
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => run(0), 0);
  };
  const unsubscribe = store.subscribe(check);
  check();
  return () => {
    unsubscribe();
    if (timer) clearTimeout(timer);
  };
}
