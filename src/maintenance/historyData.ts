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
      "Vereinsmitteilungen, Demodaten, App-Verwaltung, Hilfe und Handbuch, Rechtliches, die Weiterempfehlung, Auswertungen mit Schießnachweis, Datensicherung und Übertragung sowie 30 PDF-Dokumente sind hinzugekommen; gespeicherte Daten sind besser geschützt.",
    neu: [
      "Vereinsmitteilungen unter 8.0: ungelesene Mitteilungen zählen, zur Kenntnis nehmen und gelesene Mitteilungen löschen.",
      "Einrichtung der Vereinsmitteilungen unter 7.2 mit Absendertext, Benachrichtigungszugriff und ausführlicher Anleitung.",
      "100 Demodatensätze in drei Demo-Disziplinen beim ersten Start, jederzeit gezielt entfernbar.",
      "App-Verwaltung unter 9.1: Demodaten löschen, App auf den Installationszustand zurücksetzen, Android-Deinstallationsdialog öffnen.",
      "Hilfe und Handbuch unter 11.0 mit Kurzanleitung, Handbüchern, Bibliotheksstatus, Rechte- und Kontaktangaben und dieser Programm-Historie.",
      "Weiterempfehlung unter 11.6 mit Empfehlungstext in fünf Sprachen, Prospekten und Produktfamilien-Flyer.",
      "Urheberrecht und Nutzungsbedingungen unter 10.0.",
      "Einträge & Ergebnisse unter 2.0 mit Filtern und einer Statistik zur aktuellen Auswahl.",
      "Statistik & Auswertungen unter 3.0 mit Zeitraumvergleich, Entwicklungsdiagramm, gedrucktem Protokoll, Berichten und CSV-Export.",
      "Schießnachweis unter 3.1.4: zählt die Schießtermine je Waffenart für Verein und Behörde und bewertet dabei niemanden.",
      "Datensicherung unter 5.1 und 5.2: komplette Sicherung erstellen, teilen oder per E-Mail senden und wieder einlesen.",
      "Gerätewechselpaket unter 5.2.1, mit dem alle Daten auf ein neues Gerät umziehen.",
      "J-Austauschpaket (.drx) unter 5.6 erstellen, teilen oder per E-Mail senden.",
      "Austausch des gemeinsamen Masterkatalogs unter 5.8 und 5.9: als .dkx exportieren und aus J einlesen.",
      "30 PDF-Dokumente unter 11.0 und 11.6: Handbücher, Flyer und Prospekte in fünf Sprachen.",
      "Die Vorschau lässt sich installieren und funktioniert auch ohne Netzverbindung.",
    ],
    geaendert: [
      "Mehr Disziplinen des Katalogs unter 4.0 werden automatisch gewertet, und die Einheit richtet sich nach der Wertungsart.",
      "Lange Disziplinlisten unter 1.0 und 4.0 lassen sich durchsuchen.",
      "Alle Bedienelemente sind auf dem Telefon mindestens 44 px groß, und das Start-Intro endet mit einem Tippen.",
      "Bedienelemente tragen Namen für Bildschirmleser, Texte bleiben bei 200 % Schriftgröße nutzbar, und die App ist per Tastatur bedienbar.",
    ],
    korrigiert: [
      "Ein Wert wie „9,5“ bleibt bei der Erfassung unter 1.0 ein einziger Wert und wird nicht mehr in zwei Zahlen zerlegt.",
      "Ersatzeinträge im Katalog unter 4.0 sind als „Ersatzeintrag – nicht geprüft“ gekennzeichnet, und ihre Warnungen erscheinen in jeder Sprache.",
    ],
    sicherheit: [
      "Das Zurücksetzen bietet vorher eine Datensicherung an und verlangt drei Bestätigungen sowie einen eingetippten Bestätigungssatz.",
      "Beim Entfernen der Demodaten bleiben eigene Einträge vollständig erhalten, auch wenn sie in einer Demo-Disziplin erfasst wurden.",
      "Unlesbare oder von einer neueren Version stammende gespeicherte Daten werden unverändert beiseitegelegt, mit einem Hinweis gemeldet und nie überschrieben.",
      "Ist das Lesen der gespeicherten Daten fehlgeschlagen, wird nicht gespeichert.",
      "Beim Verlassen der App wird zusätzlich eine Rettungskopie angelegt.",
      "Mehrere gleichzeitig geöffnete Fenster überschreiben ihre Daten nicht gegenseitig.",
      "Ein begonnener Eintrag unter 1.0 bleibt als Entwurf erhalten.",
      "Eigene Disziplinen unter 4.0 haben feste Obergrenzen für ihren Umfang.",
      "Eine Content-Security-Policy schränkt ein, welche Inhalte die App laden und ausführen darf.",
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
