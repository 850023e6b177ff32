import type { VersionHistoryEntry } from "./history";

/**
 * The release record of this app, newest first. Every line says what the version really
 * brought; translations come from the history part of the language modules.
 */
export const VERSION_HISTORY: readonly VersionHistoryEntry[] = Object.freeze([
  {
    version: "Q 1.9.5.1 – EXTERNE BETA",
    date: "02.01.2027",
    time: "Ausbaustufe 2",
    summary:
      "Vereinsmitteilungen, Demodaten, App-Verwaltung, Hilfe und Handbuch, Rechtliches und die Weiterempfehlung sind hinzugekommen.",
    neu: [
      "Vereinsmitteilungen unter 8.0: ungelesene Mitteilungen zählen, zur Kenntnis nehmen und gelesene Mitteilungen löschen.",
      "Einrichtung der Vereinsmitteilungen unter 7.2 mit Absendertext, Benachrichtigungszugriff und ausführlicher Anleitung.",
      "100 Demodatensätze in drei Demo-Disziplinen beim ersten Start, jederzeit gezielt entfernbar.",
      "App-Verwaltung unter 9.1: Demodaten löschen, App auf den Installationszustand zurücksetzen, Android-Deinstallationsdialog öffnen.",
      "Hilfe und Handbuch unter 11.0 mit Kurzanleitung, Handbüchern, Bibliotheksstatus, Rechte- und Kontaktangaben und dieser Programm-Historie.",
      "Weiterempfehlung unter 11.6 mit Empfehlungstext in fünf Sprachen, Prospekten und Produktfamilien-Flyer.",
      "Urheberrecht und Nutzungsbedingungen unter 10.0.",
    ],
    sicherheit: [
      "Das Zurücksetzen bietet vorher eine Datensicherung an und verlangt drei Bestätigungen sowie einen eingetippten Bestätigungssatz.",
      "Beim Entfernen der Demodaten bleiben eigene Einträge vollständig erhalten, auch wenn sie in einer Demo-Disziplin erfasst wurden.",
    ],
  },
  {
    version: "Q 1.9.5.1 – EXTERNE BETA",
    date: "23.12.2026",
    time: "Ausbaustufe 1",
    summary:
      "Erste Beta-Fassung: Ergebnisse erfassen, offizieller Disziplinkatalog, fünf Sprachen und die Bedienoberfläche für Telefon und Vorschau.",
    neu: [
      "Erfassung von Trainings- und Wettkampfergebnissen Schuss für Schuss oder als Gesamtergebnis, auch über den geführten Assistenten.",
      "Offizieller Disziplinkatalog mit 856 Q-Profilen aus dem gemeinsamen Masterkatalog mit 885 Profilen; eigene Disziplinen unter 4.0.",
      "Persönliche Daten und Mitgliedschaften unter 6.0.",
      "Optionale Einstellungen unter 7.0: Ausdrucke, Startsound, Feldhilfen, Standard- und Supportlayout, vier Farbschemata, weiße und schwarze Darstellung.",
      "Fünf Sprachen und eine Feldhilfe zu jeder Feldnummer.",
      "Lokale Bibliothek der Sprachmodule, jedes Modul nach Größe und Prüfsumme geprüft.",
    ],
    sicherheit: [
      "Alle Daten bleiben auf dem Gerät; gespeichert wird 250 ms nach jeder Änderung und beim Verlassen der App.",
      "Löschen nur über die mehrstufige Sicherheitsabfrage.",
    ],
    technisch: [
      "Q1951_VERSIONCODE_6232",
      "Q1951_ANDROID_SYSTEM_INSETS_6232",
      "Q1951_SHELL_DASHBOARD_PAGES_6232",
      "Q1951_EDGE_SWIPE_BACK_6232",
      "Q1951_START_WATCHDOG_6232",
      "Q1951_SUPPORT_CODES_6232",
    ],
  },
]);
