import { type AppState, type Discipline, type Profile, storedText } from "../core";
import { computeResult } from "../entry";
import { profileFullName } from "../profile";
import { shellActions } from "./extensions";

/** Figures and names of the profile strip on the overview page. */

export { profileFullName };

export function profileMonogram(profile: Pick<Profile, "firstName" | "lastName">): string {
  const first = storedText(profile.firstName).trim();
  const last = storedText(profile.lastName).trim();
  return `${first.charAt(0)}${last.charAt(0)}`.toUpperCase();
}

/** True when the profile names a club (the club line then shows it, as the user wrote it). */
export function hasClub(profile: Pick<Profile, "club">): boolean {
  return storedText(profile.club).trim() !== "";
}

export function profileClubLine(profile: Pick<Profile, "club">): string {
  return hasClub(profile) ? storedText(profile.club).trim() : "Persönliche Schützen-App";
}

/** Entry count and best total over all stored entries (0 without entries). */
export function entryStatistics(state: Pick<AppState, "sessions" | "disciplines">): { count: number; best: number } {
  const byId = new Map<string, Discipline>();
  for (const discipline of state.disciplines) byId.set(storedText(discipline.id), discipline);
  let best = 0;
  let first = true;
  for (const session of state.sessions) {
    const total = computeResult(session, byId.get(storedText(session.disciplineId))).total;
    if (Number.isFinite(total) && (first || total > best)) {
      best = total;
      first = false;
    }
  }
  return { count: state.sessions.length, best };
}

/** The statistics the strip shows: the evaluation's, once it is plugged in. */
export function stripStatistics(state: Pick<AppState, "sessions" | "disciplines">): { count: number; best: number } {
  return shellActions.entryStatistics ? shellActions.entryStatistics(state) : entryStatistics(state);
}
