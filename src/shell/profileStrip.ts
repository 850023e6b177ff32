import { type AppState, type Profile, storedText } from "../core";
import { profileFullName } from "../evaluation";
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

/** The strip's figures: the evaluation's statistics over all stored entries once it is plugged in. */
export function stripStatistics(state: Pick<AppState, "sessions" | "disciplines">): { count: number; best: number } {
  return shellActions.entryStatistics ? shellActions.entryStatistics(state) : { count: state.sessions.length, best: 0 };
}
