/** The catalog operations on the application state. */

import { appStore, type Discipline, type OfficialProfile } from "../core";
import { getPlatform } from "../native";
import { adoptProfileInto } from "./adoption";
import { type DisciplineChoice, disciplineChoicesIn, type InputMode, inputModeIn, presetInputModeIn } from "./choices";
import { catalogFailureStatus, findProfileIn, loadOfficialCatalogFrom, profilesIn } from "./officialCatalog";

/**
 * Loads the catalog of this start into the state. `isAlive` tells whether the screen that
 * started the load is still there; when it is gone, the result is dropped.
 * Gives true when the result was applied.
 */
export async function loadOfficialCatalog(isAlive: () => boolean = () => true): Promise<boolean> {
  let result: { profiles: OfficialProfile[]; status: string };
  try {
    result = await loadOfficialCatalogFrom(getPlatform());
  } catch (error) {
    console.error("Katalog konnte nicht geladen werden:", error);
    result = { profiles: [], status: catalogFailureStatus(error) };
  }
  if (!isAlive()) return false;
  appStore.update({ officialCatalog: result.profiles, catalogStatus: result.status });
  return true;
}

/** Puts a checked catalog in use for the rest of the run (an imported master catalog). */
export function setOfficialCatalog(profiles: OfficialProfile[], status: string): void {
  appStore.update({ officialCatalog: profiles, catalogStatus: status });
}

/**
 * Starts the load in the background when the main screen starts; the returned function is
 * called when the screen goes, so a late result is dropped (`useEffect(startOfficialCatalogLoad, [])`).
 */
export function startOfficialCatalogLoad(): () => void {
  let alive = true;
  void loadOfficialCatalog(() => alive);
  return () => {
    alive = false;
  };
}

export function findOfficialProfile(id: unknown): OfficialProfile | undefined {
  return findProfileIn(appStore.getState().officialCatalog, id);
}

/** The loaded profiles of exactly this federation and weapon type, in catalog order. */
export function officialProfilesFor(federation: string, weaponType: string): OfficialProfile[] {
  return profilesIn(appStore.getState().officialCatalog, federation, weaponType);
}

export function listDisciplineChoices(federation: string, weaponType = ""): DisciplineChoice[] {
  const state = appStore.getState();
  return disciplineChoicesIn(state.officialCatalog, state.disciplines, federation, weaponType);
}

export function countDisciplineChoices(federation: string, weaponType = ""): number {
  return listDisciplineChoices(federation, weaponType).length;
}

export function inputModeOf(discipline: Discipline | null | undefined, profile?: OfficialProfile | null): InputMode {
  return inputModeIn(appStore.getState().officialCatalog, discipline, profile);
}

export function presetInputMode(
  discipline: Discipline | null | undefined,
  profile?: OfficialProfile | null,
): "total" | "" {
  return presetInputModeIn(appStore.getState().officialCatalog, discipline, profile);
}

/** Adopts the profile into the discipline list; gives the record now in the list. */
export function adoptOfficialProfile(profile: OfficialProfile): Discipline {
  const { disciplines, record } = adoptProfileInto(appStore.getState().disciplines, profile);
  appStore.update({ disciplines });
  return record;
}
