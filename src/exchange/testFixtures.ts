import {
  type AppState,
  appStore,
  type Discipline,
  flushPendingWrite,
  loadStoredState,
  normalizeDiscipline,
  normalizeProfile,
  normalizeSession,
  normalizeSettings,
  persistState,
  type Session,
  VERSION_LABEL,
} from "../core";

/** Small records for the exchange tests (and the benchmarks). */

export function makeDiscipline(index: number, over: Record<string, unknown> = {}): Discipline {
  return normalizeDiscipline({
    id: `disc-${index}`,
    name: `Eigene Disziplin ${index}`,
    code: `E${index}`,
    federation: "Eigene Disziplin",
    weaponType: "Kurzwaffe",
    serien: 2,
    schuesseProSerie: 3,
    maxProSchuss: 10,
    distance: "25 m",
    ...over,
  });
}

export function makeSession(
  index: number,
  over: Record<string, unknown> = {},
  disciplines: ReadonlyMap<string, Discipline> = new Map(),
): Session {
  const day = String((index % 28) + 1).padStart(2, "0");
  const month = String((Math.floor(index / 28) % 12) + 1).padStart(2, "0");
  return normalizeSession(
    {
      id: `sess-${index}`,
      disciplineId: "disc-0",
      type: index % 3 === 0 ? "wettkampf" : "training",
      date: `2026-${month}-${day}`,
      startTime: "10:00",
      endTime: "11:00",
      shotValues: [
        ["9", "10", "8"],
        ["10", "9.5", "7"],
      ],
      syncStatus: "neu",
      recordStatus: "neu",
      note: `Notiz ${index} – „Ü“`,
      ...over,
    },
    disciplines,
  );
}

export interface StateShape {
  disciplines?: number;
  sessions?: number;
  withdrawn?: number;
  profile?: Record<string, unknown>;
  settings?: Record<string, unknown>;
}

/** The stored collections of a state of the given size. */
export function makeCollections(
  shape: StateShape = {},
): Pick<AppState, "disciplines" | "sessions" | "withdrawnSessions" | "profile" | "settings"> {
  const disciplines = Array.from({ length: shape.disciplines ?? 1 }, (_, i) => makeDiscipline(i));
  const byId = new Map(disciplines.map((d) => [d.id, d]));
  const sessions = Array.from({ length: shape.sessions ?? 0 }, (_, i) => makeSession(i, {}, byId));
  const withdrawn = {
    recordStatus: "zurueckgezogen",
    syncStatus: "zurueckgezogen",
    withdrawnAt: "2026-06-01T10:00:00.000Z",
  };
  const withdrawnSessions = Array.from({ length: shape.withdrawn ?? 0 }, (_, i) =>
    makeSession(1000 + i, withdrawn, byId),
  );
  return {
    disciplines,
    sessions,
    withdrawnSessions,
    profile: normalizeProfile({ firstName: "Anna", lastName: "Berg", ...shape.profile }),
    // a returning user's store: its demo data removed, the start notice switched off
    settings: normalizeSettings({
      installationId: "a".repeat(32),
      demoDataState: "removed",
      manualNoticeDismissedVersion: VERSION_LABEL,
      ...shape.settings,
    }),
  };
}

/**
 * Starts the app's storage on the current platform (once per test), puts a state of the given
 * size into the store and stores it, as the app holds it after start-up.
 */
export async function loadState(shape: StateShape = {}): Promise<void> {
  if (!appStore.getState().loaded) await loadStoredState();
  appStore.update(makeCollections(shape));
  persistState();
  if (!(await flushPendingWrite())) throw new Error("state could not be stored");
}

/** The stored collections of the store, for comparing before and after. */
export function storedCollections(state: AppState = appStore.getState()) {
  const { disciplines, sessions, withdrawnSessions, profile, settings } = state;
  return { disciplines, sessions, withdrawnSessions, profile, settings };
}
