/** Help texts by field number: one or two sentences and an optional example. German; translated by the fieldHelp modules. */

export interface FieldHelpEntry {
  text: string;
  example?: string;
}

export const fieldHelpTable: Readonly<Record<string, FieldHelpEntry>> = Object.freeze({
  "1.1": {
    text: "Wähle den Verband, nach dessen Regeln geschossen wurde, oder „Eigene Disziplin“ für selbst angelegte Disziplinen.",
    example: "Beispiel: DSB – Deutscher Schützenbund e.V. für eine Luftgewehr-Disziplin nach Sportordnung.",
  },
  "1.2": {
    text: "Lege fest, ob das Ergebnis aus einem Training oder aus einem Wettkampf stammt. Erst danach werden die weiteren Felder freigeschaltet.",
    example: "Beispiel: Vereinsmeisterschaft → Wettkampf; Übungsabend → Training.",
  },
  "1.3": {
    text: "Wähle die Waffenart der Disziplin. Die Disziplinliste zeigt danach nur passende Disziplinen.",
    example: "Beispiel: Druckluft für Luftgewehr und Luftpistole.",
  },
  "1.4": {
    text: "Wähle die geschossene Disziplin. Bei Verbandsdisziplinen werden Serien, Schusszahl und Höchstwerte aus dem Katalog übernommen.",
    example: "Beispiel: 1.10 – Luftgewehr 10 m.",
  },
  "1.6": {
    text: "Ordne das Ergebnis einer deiner Mitgliedschaften zu oder wähle „Privat / keine Organisation“. Die Auswahl wird für den nächsten Eintrag vorgeschlagen.",
    example: "Beispiel: DSB · Schützenverein Musterdorf.",
  },
  "1.7": { text: "Trage das Datum des Schießens ein." },
  "1.8": {
    text: "Uhrzeit, zu der das Schießen begonnen hat. Zusammen mit der Bis-Uhrzeit ergibt sich die Dauer.",
    example: "Beispiel: 18:30.",
  },
  "1.9": {
    text: "Uhrzeit, zu der das Schießen beendet war. Sie darf nicht vor der Von-Uhrzeit liegen.",
    example: "Beispiel: 20:05 ergibt mit 18:30 eine Dauer von 95 Minuten.",
  },
  "1.10": {
    text: "Entfernung zwischen Schützenstand und Scheibe. Bei Verbandsdisziplinen ist sie vorbelegt.",
    example: "Beispiel: 10 m, 25 m oder 50 m.",
  },
  "1.11": {
    text: "Anschlagsart oder Haltung beim Schießen.",
    example: "Beispiel: stehend freihändig, liegend oder sitzend aufgelegt.",
  },
  "1.12": {
    text: "Kaliber, die für die Disziplin zugelassen sind oder die du verwendet hast.",
    example: "Beispiel: 4,5 mm oder .22 l.r.",
  },
  "1.13": {
    text: "Zeitvorgabe der Disziplin, zum Beispiel die Schießzeit für alle Serien.",
    example: "Beispiel: 50 Minuten einschließlich Probeschüssen.",
  },
  "1.14": {
    text: "Freie Notiz zum Ergebnis: Bedingungen, Ausrüstung oder Auffälligkeiten.",
    example: "Beispiel: Seitenwind von links, neue Diopterblende.",
  },
  "1.21": {
    text: "Gib jeden Schusswert in sein Feld ein oder, im Modus Gesamtringzahl, nur das Gesamtergebnis. Werte über dem Höchstwert werden nicht angenommen.",
    example: "Beispiel: 9,5 wird als 9.5 gespeichert; 10,5 wird bei Höchstwert 10 abgelehnt.",
  },
  "2.1": {
    text: "Zeigt nur die Ergebnisse einer Disziplin oder alle Disziplinen.",
    example: "Beispiel: Nur 1.10 – Luftgewehr 10 m für den Saisonvergleich.",
  },
  "2.2": {
    text: "Schränkt die Liste auf Training oder Wettkampf ein.",
    example: "Beispiel: Nur Wettkampf für die Bewerbungsunterlagen.",
  },
  "2.3": {
    text: "Zeigt nur die Ergebnisse nach den Regeln eines Verbands.",
    example: "Beispiel: Nur BDS-Ergebnisse anzeigen.",
  },
  "2.4": { text: "Schränkt die Liste auf eine Waffenart ein.", example: "Beispiel: Nur Kurzwaffe." },
  "2.5": {
    text: "Zeigt nur Ergebnisse, die auf einer bestimmten Entfernung geschossen wurden.",
    example: "Beispiel: Nur 25 m.",
  },
  "2.6": { text: "Erstes Datum des angezeigten Zeitraums.", example: "Beispiel: 01.01.2026 für die laufende Saison." },
  "2.7": { text: "Letztes Datum des angezeigten Zeitraums.", example: "Beispiel: 31.12.2026." },
  "2.8": {
    text: "Legt fest, ob die neuesten oder die ältesten Einträge zuerst stehen.",
    example: "Beispiel: Neueste zuerst, um das letzte Training sofort zu sehen.",
  },
  "2.9": {
    text: "Legt fest, ob der Druck alle Schüsse oder nur die Leistungswerte enthält.",
    example: "Beispiel: Kurzfassung für eine Übersicht auf wenigen Seiten.",
  },
  "2.10": {
    text: "Setzt Disziplin, Ergebnisart, Verband, Waffenart, Entfernung und beide Daten zurück. Sortierung und Druckart bleiben erhalten.",
    example: "Beispiel: Nach einer gezielten Suche wieder alle Einträge anzeigen.",
  },
  "3.0.1": {
    text: "Vergleicht den Schnitt pro Schuss im gewählten Zeitraum mit dem unmittelbar davor liegenden Zeitraum gleicher Länge. Die Schaltflächen setzen die Daten 2.6 und 2.7.",
    example: "Beispiel: „3 Monate“ vergleicht die letzten drei Monate mit den drei Monaten davor.",
  },
  "3.1": { text: "Gibt die gefilterte Liste als Druck, PDF oder CSV-Datei aus." },
  "3.1.1": {
    text: "Druckt die gefilterte Liste in der unter 2.9 gewählten Druckart oder speichert sie über den Druckdialog als PDF.",
    example: "Beispiel: Kurzfassung aller Wettkämpfe des Jahres für den Verein.",
  },
  "3.1.2": {
    text: "Erstellt aus der gefilterten Liste eine CSV-Datei für Tabellenprogramme und bietet sie zum Teilen an.",
    example: "Beispiel: Ergebnisse der Saison in einer Tabellenkalkulation auswerten.",
  },
  "3.1.3": {
    text: "Erstellt dieselbe CSV-Datei und öffnet die Auswahl der E-Mail-Apps mit der Datei im Anhang.",
    example: "Beispiel: Die Jahresergebnisse an die Sportleitung schicken.",
  },
  "3.1.4": {
    text: "Druckt die Schießtermine des gewählten Zeitraums je Waffenkategorie mit leerer Spalte für die Unterschrift der Standaufsicht, dazu die Zahl der Termine, Monate und Quartale mit Termin.",
    example: "Beispiel: Die letzten 24 Monate für die Bedürfnisprüfung nach fünf Jahren.",
  },
  "3.2": { text: "Kennzahlen und Liste der Einträge, die zum aktuellen Filter unter 2.0 passen." },
  "3.2.1": { text: "Anzahl der Einträge, die zum aktuellen Filter passen." },
  "3.2.2": {
    text: "Summe der Gesamtergebnisse aller gefilterten Einträge.",
    example: "Beispiel: 287 und 291 ergeben 578.",
  },
  "3.2.3": { text: "Summe der Schüsse, auf denen die gefilterten Ergebnisse beruhen." },
  "3.2.4": {
    text: "Ringe gesamt geteilt durch Schüsse gesamt, also der Schnitt über alle Schüsse und nicht der Mittelwert der einzelnen Schnitte.",
    example: "Beispiel: 100 Ringe aus 10 Schuss und 50 aus 20 Schuss ergeben 5.00.",
  },
  "3.2.5": { text: "Summe der Dauer aller gefilterten Einträge in Minuten, berechnet aus Von- und Bis-Uhrzeit." },
  "3.3": { text: "Kennzahlen über alle gespeicherten Einträge, unabhängig vom Filter." },
  "3.3.1": { text: "Anzahl aller gespeicherten Einträge; gelöschte zählen nicht mit." },
  "3.3.2": { text: "Summe der Gesamtergebnisse aller gespeicherten Einträge." },
  "3.3.3": { text: "Summe der Schüsse aller gespeicherten Einträge." },
  "3.3.4": { text: "Das höchste Gesamtergebnis eines einzelnen Eintrags; ohne Einträge 0." },
  "3.3.5": { text: "Ringe gesamt geteilt durch Schüsse gesamt über alle gespeicherten Einträge." },
  "3.3.6": { text: "Summe der Dauer aller gespeicherten Einträge in Minuten." },
  "4.1": {
    text: "Verband, zu dem die eigene Disziplin gehört, oder „Eigene Disziplin“. Die Auswahl wird für die nächste Disziplin gemerkt.",
  },
  "4.2": { text: "Waffenart der eigenen Disziplin.", example: "Beispiel: Langwaffe für ein Kleinkalibergewehr." },
  "4.3": {
    text: "Optionales Kürzel oder eine Nummer, unter der du die Disziplin wiederfindest.",
    example: "Beispiel: KK-50.",
  },
  "4.4": {
    text: "Name der Disziplin, wie er in Listen und Auswertungen erscheinen soll. Ohne Namen kann nicht gespeichert werden.",
    example: "Beispiel: Luftgewehr 10 m aufgelegt.",
  },
  "4.5": {
    text: "Anzahl der Serien oder Durchgänge, höchstens 100. Sie bestimmt die Zeilen des Eingaberasters.",
    example: "Beispiel: 6 Serien.",
  },
  "4.6": {
    text: "Anzahl der Schüsse in jeder Serie, höchstens 100; das Raster hat höchstens 2000 Felder. Sie bestimmt die Felder je Zeile.",
    example: "Beispiel: 10 Schüsse je Serie.",
  },
  "4.7": {
    text: "Höchster Wert, den ein einzelner Schuss erreichen kann. Für Treffer/Fehler-Disziplinen ist er 1.",
    example: "Beispiel: 10 bei Ringwertung, 10.9 bei Zehntelwertung.",
  },
  "4.8": { text: "Entfernung zur Scheibe.", example: "Beispiel: 50 m." },
  "4.9": { text: "Anschlagsart der Disziplin.", example: "Beispiel: liegend." },
  "4.10": { text: "Zugelassene Kaliber der Disziplin.", example: "Beispiel: .22 l.r." },
  "4.11": { text: "Zeitvorgabe der Disziplin.", example: "Beispiel: 30 Minuten." },
  "4.12": {
    text: "Freie Notiz zur Disziplin, die in der Disziplinliste angezeigt wird.",
    example: "Beispiel: Auflage, Freihand, Kaliber.",
  },
  "5.1.1": {
    text: "Erstellt eine vollständige Sicherung aller Disziplinen, Einträge, Rücknahmen, des Profils und der Einstellungen als JSON-Datei und öffnet das Teilen-Menü.",
    example: "Beispiel: Die Datei in einem eigenen Cloud-Ordner oder auf dem PC ablegen.",
  },
  "5.1.2": {
    text: "Erstellt dieselbe vollständige Sicherung und öffnet direkt die Auswahl der E-Mail-Apps mit der Datei im Anhang.",
    example: "Beispiel: Die Sicherung an die eigene E-Mail-Adresse senden.",
  },
  "5.2": {
    text: "Liest eine Sicherung oder ein Gerätewechselpaket ein und ersetzt nach mehreren Rückfragen alle aktuellen Daten. Vorher wird eine Sicherung des aktuellen Stands angeboten.",
    example: "Beispiel: Nach einem Handywechsel die zuletzt erstellte Sicherungsdatei auswählen.",
  },
  "5.2.1.1": {
    text: "Erstellt auf dem alten Gerät ein vollständiges Übergabepaket mit einmaligem Token für das neue Gerät.",
    example: "Beispiel: Das Paket per Nahfreigabe oder E-Mail auf das neue Gerät bringen.",
  },
  "5.2.1.2": {
    text: "Liest auf dem neuen Gerät das Gerätewechselpaket ein. Das neue Gerät übernimmt alle Daten und erhält eine neue Installationskennung.",
  },
  "5.2.1.3": {
    text: "Sperrt die alte Installation nach zwei Rückfragen für weitere Änderungen. Ansehen, Sichern und Exportieren bleiben möglich; die Sperre lässt sich in der App nicht aufheben.",
    example: "Beispiel: Erst sperren, wenn auf dem neuen Gerät alle Einträge geprüft sind.",
  },
  "5.6.1": {
    text: "Erstellt das vollständige DRX-Austauschpaket für J mit allen aktiven und zurückgezogenen Einträgen und öffnet das Teilen-Menü. Danach gelten die Einträge als übergeben.",
  },
  "5.6.2": {
    text: "Erstellt dasselbe DRX-Paket und öffnet die Auswahl der E-Mail-Apps mit der Datei im Anhang.",
  },
  "5.8.1": {
    text: "Exportiert den mitgelieferten gemeinsamen Masterkatalog der offiziellen Disziplinen als .dkx-Datei für J. Persönliche Daten sind nicht enthalten.",
  },
  "5.8.2": {
    text: "Erstellt denselben Masterkatalog und öffnet die Auswahl der E-Mail-Apps mit der Datei im Anhang.",
  },
  "5.9": {
    text: "Liest einen Masterkatalog aus J ein, prüft Prüfsumme, Format und Anzahl der Profile und verwendet ihn danach statt des mitgelieferten Katalogs. Ergebnisse und eigene Disziplinen bleiben unverändert.",
  },
  "5.10.1": {
    text: "Exportiert die selbst angelegten Verbände und Disziplinen zur fachlichen Prüfung. Die Datei wird von der App nicht wieder eingelesen.",
  },
  "5.10.2": {
    text: "Erstellt denselben Entwickler-Export und öffnet die Auswahl der E-Mail-Apps mit der Datei im Anhang.",
  },
  "5.4": {
    text: "Wähle die Organisation, für die das DRX-Paket an J freigegeben wird.",
    example: "Beispiel: DSB · Schützenverein Musterdorf.",
  },
  "5.5": {
    text: "Zeigt, welcher Umfang übergeben wird: immer der vollständige Datenbestand einschließlich Revisionen und Rücknahmen.",
  },
  "6.1.1": { text: "Dein Vorname für Ausdrucke und die Startanzeige.", example: "Beispiel: Wilhelm." },
  "6.1.2": { text: "Dein Nachname für Ausdrucke." },
  "6.1.3": { text: "Dein Verein, wie er auf Ausdrucken und in der Übersicht erscheinen soll." },
  "6.1.4": {
    text: "Deine Nutzerkennung aus zwei Zahlengruppen. Beim Verlassen des Feldes wird sie auf je sieben Stellen ergänzt.",
    example: "Beispiel: 12345-6 wird zu 0012345-0000006.",
  },
  "6.1.5": { text: "Deine E-Mail-Adresse für Ausdrucke." },
  "6.1.6": { text: "Deine Mobilnummer; freiwillig und standardmäßig nicht auf Ausdrucken." },
  "6.2.2": {
    text: "Legt fest, in welcher Reihenfolge die Mitgliedschaften angezeigt werden. Verschieben ist nur in der eigenen Reihenfolge möglich.",
  },
  "6.2.3": { text: "Bund oder Dachverband der Mitgliedschaft.", example: "Beispiel: BDMP, DSU oder DSB." },
  "6.2.4": { text: "Landes- oder Regionalverband, falls vorhanden." },
  "6.2.5": { text: "Bezirk, Kreis oder Region, falls vorhanden." },
  "6.2.6": { text: "Art der Organisation.", example: "Beispiel: Verein oder SLG." },
  "6.2.7": { text: "Name des Vereins, der SLG oder der Kameradschaft." },
  "6.2.8": { text: "Kennung der Organisation in einer Vereinssoftware, falls bekannt.", example: "Beispiel: 2600000." },
  "6.2.9": { text: "Deine Mitgliedsnummer in dieser Organisation." },
  "6.2.10": {
    text: "Status der Mitgliedschaft. Nur aktive Mitgliedschaften werden bei neuen Einträgen angeboten.",
  },
  "7.1.7.2.1": {
    text: "Die App liefert keine Vereins- oder Verbandslogos mit und lädt keine Logodateien aus dem Installationspaket.",
  },
  "7.1.8": {
    text: "Blendet die kleinen Hilfesymbole an Eingabe-, Auswahl- und Funktionsfeldern ein oder aus. Pflichtwarnungen bleiben immer sichtbar.",
  },
  "7.2.1": {
    text: "Absender, deren Benachrichtigungen als Vereinsmitteilung übernommen werden. Mehrere Absender werden durch Semikolon getrennt.",
    example: "Beispiel: vorstand@sv-musterdorf.de; Schützenverein Musterdorf.",
  },
  "7.2.3": {
    text: "Öffnet die Android-Einstellung, in der Q den Zugriff auf Benachrichtigungen erhält. Ohne diesen Zugriff erkennt Q keine Vereinsmitteilungen.",
  },
  "7.2.4": {
    text: "Fragt Android, ob Q Benachrichtigungen anzeigen darf. Danach mit 7.2.5 den Status prüfen.",
  },
  "7.2.5": {
    text: "Prüft den Benachrichtigungszugriff erneut und holt die aktuelle Liste der Vereinsmitteilungen.",
  },
  "7.2.6": {
    text: "Schritt-für-Schritt-Anleitung für Einrichtung, Testmail und Fehlersuche. Jeder Schritt mit Feldnummer führt direkt zu diesem Feld.",
  },
  "7.4": {
    text: "Mit jedem Antippen wird zur nächsten Sprache gewechselt: DE, RU, EN, NL, FR. Die Auswahl wird gespeichert und gilt auch für Hilfe und Handbücher.",
    example: "Beispiel: DE → RU → EN → NL → FR → DE.",
  },
  "8.2": {
    text: "Holt sofort die aktuelle Liste der Vereinsmitteilungen. In der installierten App geschieht das zusätzlich automatisch alle 6 Sekunden.",
  },
  "8.3": {
    text: "Löscht nach zweifacher Bestätigung alle bereits gelesenen Mitteilungen. Ungelesene bleiben erhalten.",
  },
  "8.4.1": {
    text: "Bei einer neuen Mitteilung: als gelesen markieren. Bei einer gelesenen Mitteilung: nach zweifacher Bestätigung endgültig löschen.",
    example: "Beispiel: 8.5.1 gehört zur zweiten Mitteilung der Liste.",
  },
  "9.1": {
    text: "Seltene Wartungsfunktionen: Demodaten entfernen, App zurücksetzen und eine Sicherung vor dem Deinstallieren.",
  },
  "9.1.1": {
    text: "Entfernt nach zweifacher Bestätigung alle als DEMO markierten Beispieldatensätze. Eigene Einträge bleiben vollständig erhalten.",
    example:
      "Beispiel: Eine Demo-Disziplin, in der ein eigener Eintrag erfasst wurde, bleibt als eigene Disziplin bestehen.",
  },
  "9.1.3": {
    text: "Löscht nach drei Bestätigungen und der Eingabe „ALLE DATEN LÖSCHEN“ alle lokalen Daten. Vorher wird eine Datensicherung angeboten.",
  },
  "9.1.4": {
    text: "Öffnet den Android-Dialog zum Deinstallieren von Q. Vorher eine Sicherung erstellen und außerhalb der App aufbewahren.",
  },
  "11.0": {
    text: "Hilfe, Handbücher und Versionsstand der App.",
    example: "Beispiel: Das Handbuch öffnen, um die Feldnummern nachzuschlagen.",
  },
  "11.1": {
    text: "Kurzanleitung mit den ersten Schritten, den Demodaten, der Nummerierung und den Vereinsmitteilungen. Jeder Schritt führt direkt zum genannten Bereich.",
  },
  "11.2": {
    text: "Das Kurzhandbuch in der gewählten Sprache öffnen oder teilen.",
  },
  "11.3": {
    text: "Das Standardhandbuch in der gewählten Sprache öffnen, drucken oder teilen.",
  },
  "11.4": {
    text: "Das ausführliche Handbuch in der gewählten Sprache öffnen oder teilen.",
  },
  "11.5": {
    text: "Version, Hersteller, Kontakt, Datenschutz und die eigene Nutzerkennung.",
  },
  "11.7": {
    text: "Was jede Version der App gebracht hat. Mehrere Stände einer Version werden zusammengefasst.",
  },
  "11.6.1": {
    text: "Teilt nur den Empfehlungstext, zum Beispiel über WhatsApp oder E-Mail.",
  },
  "11.6.2": {
    text: "Teilt das Prospekt von Q in der gewählten Sprache zusammen mit dem Empfehlungstext.",
  },
  "11.6.3": {
    text: "Teilt das Prospekt von J in der gewählten Sprache zusammen mit dem Empfehlungstext.",
  },
  "11.6.4": {
    text: "Öffnet das Prospekt von Q in der PDF-Anzeige.",
  },
  "11.6.5": {
    text: "Öffnet das Prospekt von J in der PDF-Anzeige.",
  },
  "11.6.6": {
    text: "Teilt den Flyer zur Produktfamilie und Datensicherheit zusammen mit dem Empfehlungstext.",
  },
  "11.6.7": {
    text: "Öffnet den Flyer zur Produktfamilie und Datensicherheit in der PDF-Anzeige.",
  },
});
