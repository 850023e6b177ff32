import type { AppState, Profile } from "../core";
import { profileFullName } from "../evaluation";
import { shellActions } from "./extensions";

/** Figures and names of the profile strip on the overview page. */

export { profileFullName };

export function profileMonogram(profile: Pick<Profile, "firstName" | "lastName">): string {
  const first = typeof profile.firstName === "string" ? profile.firstName.trim() : "";
  const last = typeof profile.lastName === "string" ? profile.lastName.trim() : "";
  return `${first.charAt(0)}${last.charAt(0)}`.toUpperCase();
}

export function profileClubLine(profile: Pick<Profile, "club">): string {
  const club = typeof profile.club === "string" ? profile.club.trim() : "";
  return club || "Persönliche Schützen-App";
}

/** The strip's figures: the evaluation's statistics over all stored entries once it is plugged in. */
export function stripStatistics(state: Pick<AppState, "sessions" | "disciplines">): { count: number; best: number } {
  return shellActions.entryStatistics ? shellActions.entryStatistics(state) : { count: state.sessions.length, best: 0 };
}
