import { translateOfficialText } from "../catalog";
import { storedText } from "../core";

/**
 * The search of long discipline lists (the wizard's discipline step, the form's selector):
 * by number or by words of the name, stored or as shown in the display language. Letter case,
 * accents and ß do not matter, and a comma stands for the point ("1,10" finds 1.10).
 */

/** Lists longer than this get a search field (more than one page of the wizard). */
export const SEARCH_FROM = 8;

/** The comparable form of a text: lower case, no accents, ß as ss, comma as point, single blanks. */
export function searchForm(text: unknown): string {
  return storedText(text)
    .normalize("NFD")
    .replace(/\p{M}/gu, "")
    .toLowerCase()
    .replace(/ß/g, "ss")
    .replace(/,/g, ".")
    .replace(/\s+/g, " ")
    .trim();
}

interface Searchable {
  code?: unknown;
  name?: unknown;
}

/** The texts a discipline is found by: number, stored name and, for catalog profiles, the name as shown. */
function searchTexts(item: Searchable, language: unknown): string {
  const shown = "sourceRowId" in item ? translateOfficialText(item.name, "name", language) : "";
  return searchForm([item.code, item.name, shown].map(storedText).join(" "));
}

/**
 * The items that hold every word of the query, in their order, except that those whose number
 * is the query itself come first. An empty query keeps the whole list.
 */
export function searchDisciplines<T extends Searchable>(list: readonly T[], query: unknown, language: unknown): T[] {
  const wanted = searchForm(query);
  if (wanted === "") return [...list];
  const words = wanted.split(" ");
  const found = list.filter((item) => {
    const texts = searchTexts(item, language);
    return words.every((word) => texts.includes(word));
  });
  const exact = found.filter((item) => searchForm(item.code) === wanted);
  return exact.length > 0 ? [...exact, ...found.filter((item) => !exact.includes(item))] : found;
}
