/** Discipline choices of the wizard and the input-mode rule (pure). */

import { type Discipline, type OfficialProfile, storedText } from "../core";
import { OWN_DISCIPLINE_FEDERATION } from "./federations";
import { findProfileIn } from "./officialCatalog";

/** A profile of the catalog, or an own discipline record for "Eigene Disziplin". */
export type DisciplineChoice = OfficialProfile | Discipline;

let collator: Intl.Collator | null = null;

/** German collation; runs of digits compare by value (1.9 before 1.10). */
export function choiceCollator(): Intl.Collator {
  collator ??= new Intl.Collator("de", { numeric: true });
  return collator;
}

/** The sort key of a choice: code, a blank, name. */
export function choiceSortKey(choice: { code?: unknown; name?: unknown }): string {
  return `${storedText(choice.code)} ${storedText(choice.name)}`;
}

function sortChoices<T extends { code?: unknown; name?: unknown }>(items: T[]): T[] {
  const compare = choiceCollator().compare;
  return items
    .map((item) => ({ item, key: choiceSortKey(item) }))
    .sort((a, b) => compare(a.key, b.key))
    .map((entry) => entry.item);
}

const isOwnDiscipline = (d: Discipline) => d.isOfficial === undefined || d.isOfficial === false;

/**
 * The sorted choices for a federation and a weapon type (empty: every weapon type): own
 * disciplines for "Eigene Disziplin", the loaded profiles of the federation otherwise.
 */
export function disciplineChoicesIn(
  catalog: readonly OfficialProfile[],
  disciplines: readonly Discipline[],
  federation: string,
  weaponType = "",
): DisciplineChoice[] {
  const fits = (item: { weaponType?: unknown }) => weaponType === "" || item.weaponType === weaponType;
  if (federation === OWN_DISCIPLINE_FEDERATION) {
    return sortChoices(disciplines.filter((d) => isOwnDiscipline(d) && fits(d)));
  }
  return sortChoices(catalog.filter((p) => p.federation === federation && fits(p)));
}

export type InputMode = "none" | "total-only" | "choice";

/**
 * Which input modes an entry may use: "total-only" when the effective profile (the given one,
 * else the loaded profile the discipline points to) or the discipline has the input model
 * "manual-total", "choice" otherwise, "none" without discipline and profile.
 */
export function inputModeIn(
  catalog: readonly OfficialProfile[],
  discipline: Discipline | null | undefined,
  profile?: OfficialProfile | null,
): InputMode {
  if (!discipline && !profile) return "none";
  const effective = profile ?? findProfileIn(catalog, discipline?.officialProfileId);
  const model = storedText(effective?.inputModel) || storedText(discipline?.inputModel);
  return model === "manual-total" ? "total-only" : "choice";
}

/** The input mode an entry form starts with: "total" for a total-only discipline, else none yet. */
export function presetInputModeIn(
  catalog: readonly OfficialProfile[],
  discipline: Discipline | null | undefined,
  profile?: OfficialProfile | null,
): "total" | "" {
  return inputModeIn(catalog, discipline, profile) === "total-only" ? "total" : "";
}
