/*
 * Checks that searchDisciplines finds disciplines by number or words through the normalized form
 * of searchForm, and that catalog names also match in the display language.
 */
import { afterEach, describe, expect, it } from "vitest";
import { registerDictionary, resetDictionaries } from "../help";
import { searchDisciplines, searchForm } from "./disciplineSearch";

/**
 * The longer number stands first on purpose: "1.10" matches both, so the result shows that an
 * exact number moves ahead of list order.
 */
const list = [
  { code: "1.10.40", name: "Luftgewehr 10 m – 40 Schuss", sourceRowId: "a" },
  { code: "1.10", name: "Luftgewehr 10 m", sourceRowId: "b" },
  { code: "2.10", name: "Luftpistole 10 m", sourceRowId: "c" },
  { code: "VM-1", name: "Großkaliber Präzision Vereinsmeisterschaft" },
];
const codes = (query: string) => searchDisciplines(list, query, "de").map((item) => item.code);

describe("discipline search", () => {
  // Accents are stripped, not spelled out: ä becomes a, so "prazision" matches and "praezision"
  // does not.
  it.each([
    ["", ["1.10.40", "1.10", "2.10", "VM-1"]],
    ["1,10", ["1.10", "1.10.40"]],
    ["1.10", ["1.10", "1.10.40"]],
    ["LUFTPISTOLE", ["2.10"]],
    ["luftgewehr 40", ["1.10.40"]],
    ["grosskaliber", ["VM-1"]],
    ["praezision", []],
    ["prazision", ["VM-1"]],
    ["  vm-1 ", ["VM-1"]],
    ["Armbrust", []],
  ])("%j finds %j", (query, expected) => {
    expect(codes(query)).toEqual(expected);
  });

  it("reads case, accents, ß and the decimal comma the same way", () => {
    expect(searchForm("Großkaliber  Précision 1,10")).toBe("grosskaliber precision 1.10");
  });

  // Registered dictionaries outlive a test, so they are dropped after each one.
  afterEach(resetDictionaries);

  it("finds catalog names by their wording in the display language too", () => {
    registerDictionary("en", { "Luftgewehr 10 m": "Air rifle 10 m" });
    const found = searchDisciplines(list, "Air rifle", "en");
    expect(found.map((item) => item.code)).toContain("1.10");
  });
});
