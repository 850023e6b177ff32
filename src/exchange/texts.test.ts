/*
 * Checks that the texts of the exchange and the field help have an entry in four display
 * languages. The UI dictionaries are read from disk and registered once, then sample messages go
 * through `translate`, where an unchanged result counts as untranslated. Field help is looked up
 * directly in its own language file, without registering it.
 */
import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { fieldHelpTable, registerDictionary, resetDictionaries, translate } from "../help";
import * as exchange from ".";

const LANGUAGES = ["ru", "en", "nl", "fr"] as const;
/**
 * The path is relative to the working directory, so the tests have to run from the folder that
 * contains `public`. The result maps a source text to its translation.
 */
const module = (language: string, file: string) =>
  JSON.parse(readFileSync(`public/q-library/languages/${language}/${file}`, "utf8")) as Record<string, string>;

beforeAll(() => {
  // The reset comes first, so entries registered earlier cannot make a missing translation look
  // present.
  resetDictionaries();
  for (const language of LANGUAGES) registerDictionary(language, module(language, "ui.json"));
});

/** Every message, question and status text the exchange shows, with sample values where it has some. */
const SHOWN = [
  exchange.BROWSER_EMAIL_MESSAGE,
  exchange.BACKUP_TITLE,
  exchange.BACKUP_FAILED_MESSAGE,
  exchange.RESTORE_INVALID_MESSAGE,
  exchange.RESTORE_TOO_LARGE_MESSAGE,
  exchange.RESTORE_WRITE_FAILED_MESSAGE,
  exchange.RESTORE_SUCCESS_MESSAGE,
  exchange.TRANSFER_TAKEN_OVER_MESSAGE,
  ...Object.values(exchange.RESTORE_QUESTIONS),
  exchange.emptyInstallationQuestion(3, 40),
  exchange.DRX_TITLE,
  exchange.DRX_NO_ENTRIES_MESSAGE,
  exchange.drxReleaseQuestion(15, "SV Tell"),
  exchange.drxSuccessText(15),
  `${exchange.DRX_FAILED_MESSAGE}\n\nTechnische Ursache: Share failed`,
  exchange.TRANSFER_CREATED_MESSAGE,
  exchange.TRANSFER_FAILED_MESSAGE,
  exchange.NO_TRANSFER_PACKAGE_MESSAGE,
  ...Object.values(exchange.DISABLE_QUESTIONS),
  exchange.DISABLED_MESSAGE,
  exchange.DISABLED_WARNING,
  "Übergabe vorbereitet am 01.05.2026, 10:30. Token: abc",
  exchange.masterExportSuccessText(33, 885),
  `${exchange.MASTER_EXPORT_FAILED_MESSAGE}\n\nMasterkatalog nicht lesbar (404).`,
  `${exchange.CATALOG_NOT_TAKEN_MESSAGE}\n\n${exchange.CATALOG_CHECKSUM_MESSAGE}`,
  `${exchange.CATALOG_NOT_TAKEN_MESSAGE}\n\n${exchange.CATALOG_INVALID_MESSAGE}`,
  `${exchange.CATALOG_NOT_TAKEN_MESSAGE}\n\n${exchange.CATALOG_TOO_LARGE_MESSAGE}`,
  exchange.catalogImportQuestion("J 2.0"),
  exchange.CATALOG_TAKEN_MESSAGE,
  exchange.NO_OWN_DISCIPLINES_MESSAGE,
  exchange.DEVELOPER_EXPORT_FAILED_MESSAGE,
  exchange.developerExportSuccessText(1, 3),
];

describe("texts of the exchange in every language", () => {
  it.each(LANGUAGES)("shows no message in German when the display language is %s", (language) => {
    // Keeps the texts that come back unchanged. Comparing the list with an empty array makes a
    // failure name every missing text at once, not just the first.
    const untranslated = SHOWN.filter((text) => translate(text, language) === text);
    expect(untranslated).toEqual([]);
    if (language === "en") {
      // The filled-in values 15 and SV Tell have to survive translation, which shows that a
      // sentence with inserted values is still recognised.
      expect(translate(exchange.drxReleaseQuestion(15, "SV Tell"), language)).toBe(
        "Release 15 entry/entries for “SV Tell” to J as complete data?",
      );
      // The technical cause, here EIO, is carried over as it is while the words around it are
      // translated.
      expect(translate(`${exchange.DRX_FAILED_MESSAGE}\n\nTechnische Ursache: EIO`, language)).toBe(
        "The exchange package could not be created.\n\nTechnical cause: EIO",
      );
    }
    // a message of two paragraphs is translated paragraph by paragraph
    expect(translate(`${exchange.DRX_FAILED_MESSAGE}\n\nTechnische Ursache: EIO`, language).split("\n\n")).toHaveLength(
      2,
    );
  });

  it.each(LANGUAGES)("has field help of every new number in %s", (language) => {
    const help = module(language, "field-help.json");
    const numbers = [
      "5.1.1",
      "5.1.2",
      "5.2",
      "5.2.1.1",
      "5.2.1.2",
      "5.2.1.3",
      "5.4",
      "5.5",
      "5.6.1",
      "5.6.2",
      "5.8.1",
      "5.8.2",
      "5.9",
      "5.10.1",
      "5.10.2",
    ];
    // Each number must exist in the help table before its texts are looked up; the second argument
    // of `expect` puts the number into the failure message.
    for (const number of numbers) {
      const entry = fieldHelpTable[number];
      expect(entry, number).toBeDefined();
      // An entry may lack an example, so empty and undefined texts are dropped before the lookup.
      for (const text of [entry?.text, entry?.example].filter(Boolean) as string[]) {
        expect(help[text], `${number}: ${text}`).toBeTruthy();
        // A source text copied into the language file as its own translation would pass the check
        // above but fails here.
        expect(help[text]).not.toBe(text);
      }
    }
  });
});
