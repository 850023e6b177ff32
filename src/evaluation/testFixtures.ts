/*
 * Builds disciplines, sessions and filters for tests from defaults, so that a test names just the
 * fields it cares about. Both record builders draw on one module-wide counter, so default names
 * depend on how many records were made before.
 */
import { type Discipline, defaultEntryFilter, type EntryFilter, type Session } from "../core";

/** Small records for the evaluation tests. */

let counter = 0;

export function makeDiscipline(fields: Partial<Discipline> = {}): Discipline {
  counter += 1;
  const id = fields.id ?? `d${counter}`.padEnd(32, "0");
  return {
    id,
    uuid: id,
    createdAt: "",
    modifiedAt: "",
    revision: 1,
    sourceSystem: "Q",
    recordStatus: "aktiv",
    name: `Disziplin ${counter}`,
    serien: 1,
    schuesseProSerie: 10,
    maxProSchuss: 10,
    ...fields,
  };
}

/** A session; `total` with `shots` makes a total-only result of that many shots. */
export function makeSession(fields: Partial<Session> & { total?: number; shots?: number } = {}): Session {
  counter += 1;
  // Takes the two shorthand fields out, so that the closing spread cannot copy them into the
  // session.
  const { total, shots, ...rest } = fields;
  const id = rest.id ?? `s${counter}`.padEnd(32, "0");
  // Compares with undefined, so a total of 0 still gives a total-only result with totalScore "0".
  const totalMode = total !== undefined;
  return {
    id,
    uuid: id,
    createdAt: "",
    modifiedAt: "",
    revision: 1,
    sourceSystem: "Q",
    recordStatus: "aktiv",
    disciplineUuid: "",
    membershipId: "",
    type: "training",
    championshipLevel: "",
    inputMode: totalMode ? "total" : "shots",
    totalScore: totalMode ? String(total) : "",
    plannedShotCount: shots ?? 0,
    recordedShotCount: shots ?? 0,
    shotValues: [],
    seriesIds: [],
    shotIds: [],
    date: "2026-06-01",
    startTime: "",
    endTime: "",
    syncStatus: "neu",
    ...rest,
  };
}

/**
 * Later fields win over the defaults.
 */
export function filterWith(fields: Partial<EntryFilter> = {}): EntryFilter {
  return { ...defaultEntryFilter(), ...fields };
}
