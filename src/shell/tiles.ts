/**
 * The tiles of both dashboards. A tile without action opens the section named by its key.
 * Subtitles that depend on the state (unread club messages, the shooter number) are filled in
 * by the dashboard.
 */

export type TileAction = "backfill" | "administration" | "show-recommend" | "open-about";

export interface DashboardTileData {
  key: string;
  symbol: string;
  title: string;
  subtitle: string;
  supportCode: string;
  action?: TileAction;
  targetCode?: string;
}

export const MAIN_TILES: readonly DashboardTileData[] = Object.freeze([
  {
    key: "backfill",
    symbol: "↶",
    title: "Ergebnis nachtragen",
    subtitle: "Vorhandenes Ergebnis direkt erfassen",
    supportCode: "1.0 N",
    action: "backfill",
  },
  {
    key: "filter",
    symbol: "≡",
    title: "Einträge & Ergebnisse",
    subtitle: "Anzeigen · filtern · bearbeiten",
    supportCode: "2.0",
  },
  {
    key: "evaluations",
    symbol: "↗",
    title: "Statistik & Auswertungen",
    subtitle: "Leistung · Entwicklung · Ausgabe",
    supportCode: "3.0",
  },
  {
    key: "disciplines",
    symbol: "▦",
    title: "Disziplinen",
    subtitle: "Verbandskataloge und eigene Disziplinen",
    supportCode: "4.0",
  },
  // subtitle: "<n> ungelesen"
  { key: "club-messages", symbol: "✉", title: "Vereinsmitteilungen", subtitle: "", supportCode: "8.0" },
  {
    key: "administration",
    symbol: "⚙",
    title: "Administrative Funktionen",
    subtitle: "Daten · Einstellungen · Hilfe",
    supportCode: "9.0",
    action: "administration",
  },
  {
    key: "slot-0-3",
    symbol: "?",
    title: "Hilfe, Handbuch & Version",
    subtitle: "Schnellzugriff auf 11.0",
    supportCode: "0.3",
    action: "open-about",
    targetCode: "11.0",
  },
  {
    key: "slot-0-4",
    symbol: "↗",
    title: "Q weiterempfehlen",
    subtitle: "Schnellzugriff auf 11.6",
    supportCode: "0.4",
    action: "show-recommend",
    targetCode: "11.6",
  },
]);

export const ADMINISTRATION_TILES: readonly DashboardTileData[] = Object.freeze([
  {
    key: "backup",
    symbol: "⇄",
    title: "Datenaustausch & Sicherung",
    subtitle: "Sichern · wiederherstellen · an J übertragen",
    supportCode: "5.0",
  },
  {
    key: "personal",
    symbol: "♙",
    title: "Meine Daten & Mitgliedschaften",
    subtitle: "Profil · Vereine · Verbände · SLG",
    supportCode: "6.0",
  },
  {
    key: "options",
    symbol: "◉",
    title: "Optionale Einstellungen",
    subtitle: "Anzeige · Sound · Layout · Farben",
    supportCode: "7.0",
  },
  {
    key: "app-management",
    symbol: "⌘",
    title: "App-Verwaltung",
    subtitle: "Seltene Wartungs- und Rücksetzfunktionen",
    supportCode: "9.1",
  },
  {
    key: "legal",
    symbol: "§",
    title: "Rechtliches",
    subtitle: "Urheberrecht und Nutzungsbedingungen",
    supportCode: "10.0",
  },
  // subtitle: version label + " · " + shooter number
  { key: "about", symbol: "?", title: "Hilfe, Handbuch & Version", subtitle: "", supportCode: "11.0" },
  {
    key: "recommend",
    symbol: "↗",
    title: "Q weiterempfehlen",
    subtitle: "Prospekte und Empfehlung über Android teilen",
    supportCode: "11.6",
    action: "show-recommend",
  },
]);

export function clubMessagesSubtitle(unread: number): string {
  return `${unread} ungelesen`;
}
