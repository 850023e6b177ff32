import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setPlatform } from "../native";
import { createSimulatedDevice } from "../native/testing";
import {
  BUILT_IN_DICTIONARIES,
  localeFor,
  PATTERN_RULES,
  registerDictionary,
  registerHistoryTable,
  resetDictionaries,
  startScreenTranslation,
  stopScreenTranslation,
  translate,
  translateHistory,
  translateMarkup,
  translatePreservingSpace,
} from ".";
import { requiredLiteral } from "./translatePatterns";

beforeEach(() => resetDictionaries());
afterEach(() => stopScreenTranslation());

describe("pattern rules", () => {
  // one German text per rule, in rule order, with its English form
  const samples: [string, string][] = [
    [
      "Aktueller Zeitraum: offen bis 2026-07-20. Verglichen wird mit dem unmittelbar vorherigen Zeitraum gleicher Länge.",
      "Current period: open to 2026-07-20. It is compared with the immediately preceding period of the same length.",
    ],
    [
      "Aktueller Zeitraum: 2026-07-01 bis offen. Verglichen wird mit dem unmittelbar vorherigen Zeitraum gleicher Länge.",
      "Current period: 2026-07-01 to open. It is compared with the immediately preceding period of the same length.",
    ],
    ["3 ungelesen", "3 unread"],
    ["Zuletzt gespeichert: 14:05", "Last saved: 14:05"],
    ["Version Q 1.9.5.1", "Version Q 1.9.5.1"],
    ["Mitgliedschaft 2", "Membership 2"],
    ["Serie 4", "Series 4"],
    ["Durchgang 3", "Round 3"],
    ["Schuss 10", "Shot 10"],
    ["364 von 400", "364 of 400"],
    ["Schüsse: 30 / 40", "Shots: 30 / 40"],
    ["Summe: 385 Ringe", "Total: 385 points"],
    ["Summe: 23 Treffer", "Total: 23 hits"],
    ["Summe: 95 Punkte", "Total: 95 points"],
    ["Summe: 45,3 Sekunden", "Total: 45,3 seconds"],
    ["392 Ringe", "392 points"],
    ["1 Treffer", "1 hit"],
    ["12 Punkte", "12 points"],
    ["1 Sekunden", "1 second"],
    [
      "DEMO KK-50 - künstlicher Beispieldatensatz für Statistik und Auswertung.",
      "DEMO KK-50 - artificial sample record for statistics and analysis.",
    ],
    ["Fehlende oder doppelte Profil-ID: BDS-1", "Missing or duplicate profile ID: BDS-1"],
    [
      "Erwartet werden 885 Masterprofile und 856 Q-Laufzeitprofile; gefunden wurden 880 und 850.",
      "885 master profiles and 856 Q runtime profiles are expected; 880 and 850 were found.",
    ],
    ["Größe: 12.5 KB", "Size: 12.5 KB"],
    ["512 Byte", "512 bytes"],
    ["Die Gesamtringzahl darf höchstens 600 betragen.", "The total score may be at most 600."],
    [
      "Profil BDS-9: Eine Disziplin darf höchstens 100 Durchgänge / Serien haben.",
      "Profile BDS-9: a discipline may have at most 100 stages / series.",
    ],
    [
      "Profil BDS-9: Ein Durchgang / eine Serie darf höchstens 100 Schüsse oder Ergebnisfelder haben.",
      "Profile BDS-9: a stage / series may have at most 100 shots or result fields.",
    ],
    [
      "Profil BDS-9: Eine Disziplin darf höchstens 2000 Ergebniswerte haben.",
      "Profile BDS-9: a discipline may have at most 2000 result values.",
    ],
    ["Speichern fehlgeschlagen: Speicher voll", "Saving failed: Speicher voll"],
    ["Katalog konnte nicht geladen werden: HTTP 404", "Catalogue could not be loaded: HTTP 404"],
    [
      "Dokumentpaket v3 · 3 Handbuchstufen für English · Offline-Fallback aktiv",
      "Document package v3 · 3 manual levels for English · offline fallback active",
    ],
    ["Dokumentpaket-Prüfung fehlgeschlagen: x", "Document package check failed: x"],
    [
      "Sprachpaket v3 · 5 Sprachmodule · Deutsch-Fallback aktiv",
      "Language package v3 · 5 language modules · German fallback active",
    ],
    ["Sprachpaket-Prüfung fehlgeschlagen: x", "Language package check failed: x"],
    ["100 markierte Demodatensätze", "100 marked demo records"],
    ["6 Demo-Disziplin(en)", "6 demo discipline(s)"],
    ["4 echte beziehungsweise eigene Einträge bleiben erhalten", "4 real or own entries are kept"],
    [
      "Alle 100 Demodatensätze wurden entfernt. Eigene Daten sind erhalten geblieben.",
      "All 100 demo records have been removed. Your own data have been kept.",
    ],
    ["12 Disziplin(en)", "12 discipline(s)"],
    ["7 persönlicher Trainingseintrag/-einträge", "7 personal training entry/entries"],
    ["2 Mitgliedschaft(en)", "2 membership(s)"],
    [
      "Die Disziplin „Luftpistole“ ist mit 3 Ergebniss verknüpft und kann nicht gelöscht werden. So bleiben Training, Wettkampf und DRX-Historie vollständig erhalten.",
      "The discipline “Luftpistole” is linked to 3 results and cannot be deleted. This keeps training, competition and DRX history complete.",
    ],
    ["Kürzel / Nummer: 1.10", "Abbreviation / number: 1.10"],
    ["Uhrzeit: 18:00 bis 19:30 · 90 Minuten", "Time: 18:00 to 19:30 · 90 minutes"],
    ["Uhrzeit: 18:00 bis 19:30", "Time: 18:00 to 19:30"],
    [
      "Im Anhang befindet sich „Q.drx“, erstellt mit Drevon Mobile 1.9. Empfänger und Nachricht können vor dem Senden geändert werden.",
      "The attachment contains “Q.drx”, created with Drevon Mobile 1.9. The recipient and message can be changed before sending.",
    ],
    [
      "15 Eintrag/Einträge für „SV Tell“ als vollständige Daten an J freigeben?",
      "Release 15 entry/entries for “SV Tell” to J as complete data?",
    ],
    [
      "3 Eintrag/Einträge für „Luftgewehr“ als Training an J freigeben?",
      "Release 3 entry/entries for “Luftgewehr” as Training to J?",
    ],
    [
      "Vollständiges DRX-Paket mit 5 Eintrag/Einträgen wurde erstellt.",
      "Complete DRX package with 5 entry/entries has been created.",
    ],
    [
      "Masterkatalog erstellt: 40 Verbände/Unterverbände und 885 Disziplinen. Keine persönlichen Daten enthalten.",
      "Master catalogue created: 40 federations/sub-federations and 885 disciplines. No personal data included.",
    ],
    ["Masterkatalog nicht lesbar (JSON).", "Master catalogue not readable (JSON)."],
    [
      "Masterkatalog unvollständig: 3 Verbände, 10 Profile.",
      "Master catalogue incomplete: 3 federations, 10 profiles.",
    ],
    [
      "Entwickler-Export mit 1 Verband/Verbänden und 4 selbst angelegten Disziplinen erstellt.",
      "Developer export created with 1 federation(s) and 4 self-created disciplines.",
    ],
    ["Technische Ursache: Share failed", "Technical cause: Share failed"],
    ["Sicherung mit 5 Disziplinen und 20 Einträgen einlesen?", "Import backup with 5 disciplines and 20 entries?"],
    ["Verbandslogo „DSB“ auswählen?", "Select federation logo “DSB”?"],
    [
      "Bereich 4.0 geöffnet. Die gesuchte Kennung liegt in diesem Bereich.",
      "Section 4.0 opened. The code you are looking for is in this section.",
    ],
    ["Verein/Organisation: SV Tell", "Club/organisation: SV Tell"],
    ["App-Version: 1.9.5.1", "App version: 1.9.5.1"],
    ["Русский – tippen für nächste Sprache", "Русский – tap for next language"],
    ["Schnellzugriff auf 11.0", "Quick access to 11.0"],
    ["Q 1.9.5.1 – EXTERNE BETA Standardlayout, Seite 1 von 2", "Q 1.9.5.1 – EXTERNE BETA Standardlayout, page 1 of 2"],
    ["Mitgliedschaft 2 nach oben verschieben", "Move membership 2 up"],
    ["Mitgliedschaft 2 nach unten verschieben", "Move membership 2 down"],
    ["Gesamt 385 · Schnitt 96.25 · 96.25 %", "Total 385 · average 96.25 · 96.25%"],
  ];
  it("has one sample per rule, and each sample is decided by its own rule", () => {
    expect(samples).toHaveLength(PATTERN_RULES.length);
    samples.forEach(([german], index) => {
      const first = PATTERN_RULES.findIndex((rule) => rule.pattern.test(german));
      expect(first, german).toBe(index);
    });
  });

  it.each(samples)("%s → %s", (german, english) => {
    expect(translate(german, "en")).toBe(english);
    expect(translate(german, "de")).toBe(german);
  });

  it.each([
    ["Zuletzt gespeichert: 14:05", "ru", "Последнее сохранение: 14:05"],
    ["Zuletzt gespeichert: 14:05", "fr", "Dernier enregistrement : 14:05"],
    ["12 Disziplin(en)", "nl", "12 discipline(s)"],
    ["12 Disziplin(en)", "fr", "12 discipline(s)"],
    ["Uhrzeit: 18:00 bis 19:30 · 90 Minuten", "nl", "Tijd: 18:00 tot 19:30 · 90 minuten"],
    ["Uhrzeit: 18:00 bis 19:30", "ru", "Время: 18:00 – 19:30"],
    ["Summe: 97.5 Ringe", "ru", "Сумма: 97.5 очка"],
    ["1 Mitgliedschaft(en)", "nl", "1 lidmaatschap(pen)"],
    [
      "Die Disziplin „LG“ ist mit 1 Ergebnis verknüpft und kann nicht gelöscht werden. So bleiben Training, Wettkampf und DRX-Historie vollständig erhalten.",
      "en",
      "The discipline “LG” is linked to 1 result and cannot be deleted. This keeps training, competition and DRX history complete.",
    ],
  ])("%s in %s gives %s", (german, language, expected) => {
    expect(translate(german, language)).toBe(expected);
  });

  it("every target form uses only the pattern's captures, and all of them but the English plural ending", () => {
    PATTERN_RULES.forEach((rule) => {
      const groups = new RegExp(`${rule.pattern.source}|`).exec("")!.length - 1;
      for (const [language, target] of Object.entries(rule.targets)) {
        const used = new Set([...target.matchAll(/\$(\d)/g)].map((m) => Number(m[1])));
        for (const n of used) expect(n, `${rule.pattern} ${language}`).toBeLessThanOrEqual(groups);
        for (let n = 1; n <= groups; n += 1) {
          const pluralEnding = rule.pattern.source.includes("Ergebnis(s?)") && n === 3 && language !== "en";
          if (!pluralEnding) expect(used.has(n), `${rule.pattern} ${language} $${n}`).toBe(true);
        }
      }
    });
  });

  it("finds the fixed part of each pattern that a matching text must contain", () => {
    expect(requiredLiteral(/^(\d+) ungelesen$/)).toBe(" ungelesen");
    expect(requiredLiteral(/^Schüsse:\s*(\d+)\s*\/\s*(.+)$/)).toBe("Schüsse:");
    expect(requiredLiteral(/^Masterkatalog nicht lesbar \((.+)\)\.$/)).toBe("Masterkatalog nicht lesbar (");
    expect(requiredLiteral(/^(.+) (.+), Seite (\d+) von 2$/)).toBe(", Seite ");
    expect(requiredLiteral(/^A (.+)\?\n\nB$/)).toBe("?\n\nB");
  });
});

describe("translate", () => {
  it("translates a numbered text through the entry for its rest, and leaves it whole when the rest has none", () => {
    registerDictionary("en", { "Sicherung vor Deinstallation": "Backup before uninstall" });
    expect(translate("5.1.3 Sicherung vor Deinstallation", "en")).toBe("5.1.3 Backup before uninstall");
    expect(translate("5.1.4 Unbekannter Rest", "en")).toBe("5.1.4 Unbekannter Rest");
    expect(translate("5 Sicherung vor Deinstallation", "en")).toBe("5 Sicherung vor Deinstallation");
  });

  it("translates a message of several paragraphs paragraph by paragraph when it has no entry as a whole", () => {
    registerDictionary("en", {
      "Vorher sichern.": "Back up first.",
      "Jetzt öffnen?": "Open now?",
    });
    expect(translate("Vorher sichern.\n\nJetzt öffnen?", "en")).toBe("Back up first.\n\nOpen now?");
  });

  it("treats an empty translation as missing", () => {
    registerDictionary("fr", { Abbrechen: "" });
    expect(translate("Abbrechen", "fr")).toBe("Abbrechen");
  });

  it("finds a key with its line breaks stored as backslash-n and gives the translation with line breaks", () => {
    registerDictionary("nl", { "Erste Zeile\\nZweite Zeile": "Eerste regel\\nTweede regel" });
    expect(translate("Erste Zeile\nZweite Zeile", "nl")).toBe("Eerste regel\nTweede regel");
  });

  it("counts a missing text as empty and an unknown language as German", () => {
    registerDictionary("en", { Speichern: "Save" });
    expect(translate(undefined, "en")).toBe("");
    expect(translate(null, "en")).toBe("");
    expect(translate("Speichern", "it")).toBe("Speichern");
    expect(translate("Speichern", "en")).toBe("Save");
  });

  it("merges registered entries, lets a later one replace an earlier one, and ignores what is not an object", () => {
    registerDictionary("en", { Speichern: "Save", Löschen: "Delete" });
    registerDictionary("en", { Speichern: "Store" });
    registerDictionary("en", null);
    registerDictionary("en", ["x"]);
    expect(translate("Speichern", "en")).toBe("Store");
    expect(translate("Löschen", "en")).toBe("Delete");
  });

  it("keeps the German dictionary empty: registering German clears it", () => {
    registerDictionary("de", { Speichern: "Sichern" });
    expect(translate("Speichern", "de")).toBe("Speichern");
  });

  it.each([
    ["  Speichern", "  Save"],
    ["Speichern \n", "Save \n"],
    ["\u00a0Speichern\t", "\u00a0Save\t"],
    ["   ", "   "],
  ])("keeps surrounding white space: %j", (text, expected) => {
    registerDictionary("en", { Speichern: "Save" });
    expect(translatePreservingSpace(text, "en")).toBe(expected);
  });

  it("gives the locale of each language, de-DE for any other key", () => {
    expect(["de", "ru", "en", "nl", "fr", "it", undefined].map(localeFor)).toEqual([
      "de-DE",
      "ru-RU",
      "en-GB",
      "nl-NL",
      "fr-FR",
      "de-DE",
      "de-DE",
    ]);
  });
});

describe("texts the screens compose", () => {
  it("translates each part of a joined label and keeps the separators; a label with no known part stays whole", () => {
    registerDictionary("en", { "Weitere Verbände": "Further federations", Kurzwaffe: "Handgun" });
    expect(translate("Training › Weitere Verbände › Kurzwaffe", "en")).toBe("Training › Further federations › Handgun");
    expect(translate("Deutsche Schießsport Union e.V. · Kurzwaffe", "en")).toBe(
      "Deutsche Schießsport Union e.V. · Handgun",
    );
    expect(translate("Unbekannt › Auch unbekannt", "en")).toBe("Unbekannt › Auch unbekannt");
  });

  it("translates a two-part name joined by a comma only when both parts are known", () => {
    registerDictionary("en", { Durchgang: "Stage" });
    expect(translate("Serie 2, Schuss 5", "en")).toBe("Series 2, Shot 5");
    expect(translate("Serie 2, Schuss 5", "nl")).toBe("Serie 2, Schot 5");
    expect(translate("Serie 2, bitte prüfen", "en")).toBe("Serie 2, bitte prüfen");
  });

  it.each([
    ["12 eigene Disziplinen", "fr", "12 disciplines personnelles"],
    ["Seite 1 von 3", "nl", "Pagina 1 van 3"],
    ["Feldhilfe · Feldnummer 1.7", "en", "Field help · field code 1.7"],
    ["Ziel 11.0", "ru", "Цель 11.0"],
    ["Sicherheitsstufe 1 von 3", "fr", "Étape de confirmation 1 sur 3"],
    ["8.3 Alle gelesenen löschen (2)", "en", "8.3 Delete all read (2)"],
    [
      "Gesamt 287.5 von 300 · 95.83 % · Schnitt 9.58 · Beste Serie 98 · Schlechteste Serie 93",
      "nl",
      "Totaal 287.5 van 300 · 95.83 % · Gemiddelde 9.58 · Beste serie 98 · Zwakste serie 93",
    ],
    ["Serie 2: 97.5", "fr", "Série 2 : 97.5"],
    ["18:30 bis 20:05", "en", "18:30 to 20:05"],
    ["Gefundene Einträge: 12", "ru", "Найдено записей: 12"],
    [
      "Geprüften Masterkatalog aus J 2.1 übernehmen?\n\n885 Masterprofile, davon 856 in Q sichtbar. Persönliche Daten und Ergebnisse werden nicht verändert.",
      "en",
      "Adopt the checked master catalogue from J 2.1?\n\n885 master profiles, 856 of them visible in Q. Personal data and results are not changed.",
    ],
  ])("%s in %s gives %s", (german, language, expected) => {
    expect(translate(german, language)).toBe(expected);
  });
});

describe("translateMarkup", () => {
  beforeEach(() =>
    registerDictionary("en", { Druckdatum: "Print date", "Name & Verein": "Name & club", Zeichen: "a < b" }),
  );

  it("translates the runs between tags and passes tags unchanged", () => {
    expect(translateMarkup('<th title="Druckdatum"> Druckdatum </th><td>14.05.2026</td>', "en")).toBe(
      '<th title="Druckdatum"> Print date </th><td>14.05.2026</td>',
    );
    expect(translateMarkup("<b>Druckdatum</b>", "de")).toBe("<b>Druckdatum</b>");
  });

  it("reads entities in a run and never lets a translation become markup", () => {
    expect(translateMarkup("<p>Name &amp; Verein</p>", "en")).toBe("<p>Name &#38; club</p>");
    expect(translateMarkup("<p>Zeichen</p>", "en")).toBe("<p>a &#60; b</p>");
    expect(translateMarkup("Zeichen", "en")).toBe("a &#60; b");
    expect(translateMarkup("<p>Druckdatum <unclosed", "en")).toBe("<p>Print date <unclosed");
  });
});

describe("built-in dictionaries", () => {
  it.each(["ru", "en", "nl", "fr"] as const)("say in %s what the language module says", (language) => {
    const ui = JSON.parse(readFileSync(`public/q-library/languages/${language}/ui.json`, "utf8"));
    const builtIn = BUILT_IN_DICTIONARIES[language];
    expect(Object.keys(builtIn).length).toBeGreaterThan(80);
    for (const [key, value] of Object.entries(builtIn)) expect(value, key).toBe(ui[key]);
  });

  it("translate the dashboard before any module is loaded", () => {
    expect(translate("0.1 Schnellstart", "nl")).toBe("0.1 Snelstart");
    expect(translate("Administrative Funktionen", "ru")).toBe("Административные функции");
  });
});

describe("history tables", () => {
  it("replaces the table by a copy and falls back to the German text", () => {
    const table = { Neu: "New" };
    registerHistoryTable("en", table);
    table.Neu = "changed";
    expect(translateHistory("Neu", "en")).toBe("New");
    expect(translateHistory("Geändert", "en")).toBe("Geändert");
    expect(translateHistory("Neu", "de")).toBe("Neu");
    expect(translateHistory("Neu", "it")).toBe("Neu");
    registerHistoryTable("en", undefined);
    expect(translateHistory("Neu", "en")).toBe("Neu");
  });
});

describe("dialogs on the way out", () => {
  it("translates message, question and prompt in the screen's language; a prompt keeps its default value", async () => {
    const device = createSimulatedDevice();
    setPlatform(device.platform);
    registerDictionary("fr", { "Name eingeben": "Saisir le nom", Abbrechen: "Annuler", Löschen: "Supprimer" });
    startScreenTranslation("fr");
    await device.platform.dialogs.message("Abbrechen");
    await device.platform.dialogs.confirm("Löschen");
    await device.platform.dialogs.prompt("Name eingeben", "Löschen");
    expect(device.calls.map((c) => [c.name, ...c.args])).toEqual([
      ["dialogs.message", "Annuler"],
      ["dialogs.confirm", "Supprimer"],
      ["dialogs.prompt", "Saisir le nom", "Löschen"],
    ]);
    // installed once: a second start does not translate twice
    startScreenTranslation("de");
    await device.platform.dialogs.message("Abbrechen");
    expect(device.calls.at(-1)?.args).toEqual(["Abbrechen"]);
  });
});

describe("units agree with their number", () => {
  it.each([
    ["Summe: 1 Ringe", "ru", "Сумма: 1 очко"],
    ["Summe: 392 Ringe", "ru", "Сумма: 392 очка"],
    ["Summe: 395 Ringe", "ru", "Сумма: 395 очков"],
    ["Summe: 411 Ringe", "ru", "Сумма: 411 очков"],
    ["Summe: 21 Treffer", "ru", "Сумма: 21 попадание"],
    ["Summe: 23 Treffer", "en", "Total: 23 hits"],
    ["Summe: 1 Treffer", "en", "Total: 1 hit"],
    ["Summe: 45,3 Sekunden", "fr", "Total : 45,3 secondes"],
    ["Summe: 95 Punkte", "nl", "Totaal: 95 punten"],
    ["104,6 Ringe", "ru", "104,6 очка"],
    ["1 Treffer", "fr", "1 touché"],
    ["0 Treffer", "fr", "0 touché"],
    ["Summe 95", "ru", "Сумма 95"],
  ])("%s in %s reads %s", (text, language, expected) => {
    expect(translate(text, language)).toBe(expected);
  });
});
