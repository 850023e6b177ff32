import { newRecordId } from "./ids";
import { isObject, overlay, setField } from "./records";
import { storedText } from "./texts";
import type { DashboardSlots, Language, Settings } from "./types";

/** The app's visible version text. */
export const VERSION_LABEL = "Q 1.9.5.1 – EXTERNE BETA";

export const LANGUAGES: readonly Language[] = ["de", "ru", "en", "nl", "fr"];
export const COLOR_THEMES = ["green", "blue", "red", "anthracite"] as const;
/** The built-in logo list: the app ships no logos. */
export const BUILT_IN_LOGOS: readonly { key: string; label: string }[] = [
  { key: "none", label: "Kein mitgeliefertes Logo" },
];

/** The two fixed quick-access places of the dashboard. */
export function normalizeDashboardSlots(_value?: unknown): DashboardSlots {
  return { "0.3": "about", "0.4": "recommend" };
}

/** The defaults, in key order. `installationId` is a new id each call. */
export function settingsDefaults(): Settings {
  return {
    soundEnabled: true,
    startAnimationEnabled: true,
    fieldHelpEnabled: true,
    rightLogoKey: "none",
    monitoredSender: "",
    menuProfile: "full",
    hiddenSections: [],
    manualNoticeDismissedVersion: "",
    dashboardLayout: "standard",
    colorTheme: "green",
    appearanceMode: "black",
    leftLogoData: "",
    rightLogoData: "",
    rightLogoResetVersion: VERSION_LABEL,
    language: "de",
    installationId: newRecordId(),
    lastEntryMembershipId: "",
    lastDisciplineFederation: "Eigene Disziplin",
    dashboardSlots: normalizeDashboardSlots(),
    demoDataState: "",
    demoDataBatch: "",
    demoDataInstalledAt: "",
    demoDataRemovedAt: "",
    deviceTransferPendingToken: "",
    deviceTransferCreatedAt: "",
    deviceTransferAcceptedAt: "",
    previousInstallationId: "",
    deviceTransferSourceDisabled: false,
  };
}

const lower = (value: unknown) => storedText(value).toLowerCase();
const stringOr = (value: unknown, fallback = "") => (typeof value === "string" ? value : fallback);

export function normalizeSettings(value?: unknown): Settings {
  const source = isObject(value) ? value : {};
  const defaults = settingsDefaults();
  const s = overlay(defaults, source);
  setField(s, "startAnimationEnabled", s.startAnimationEnabled !== false);
  setField(s, "fieldHelpEnabled", s.fieldHelpEnabled !== false);
  const layout = lower(s.dashboardLayout);
  setField(s, "dashboardLayout", layout === "c" || layout === "support" ? "support" : "standard");

  const theme = lower(s.colorTheme);
  const appearance = lower(source.appearanceMode);
  const validAppearance = appearance === "white" || appearance === "black";
  if (theme === "white" || theme === "black") {
    setField(s, "colorTheme", "green");
    setField(s, "appearanceMode", validAppearance ? appearance : theme);
  } else {
    setField(s, "colorTheme", (COLOR_THEMES as readonly string[]).includes(theme) ? theme : "green");
    setField(s, "appearanceMode", validAppearance ? appearance : "black");
  }

  setField(s, "leftLogoData", "");
  setField(s, "rightLogoData", "");
  if (s.rightLogoResetVersion !== VERSION_LABEL) {
    setField(s, "rightLogoKey", "none");
    setField(s, "rightLogoResetVersion", VERSION_LABEL);
  }
  if (!BUILT_IN_LOGOS.some((logo) => logo.key === s.rightLogoKey)) setField(s, "rightLogoKey", "none");
  setField(s, "language", (LANGUAGES as readonly unknown[]).includes(s.language) ? s.language : "de");
  if (!(typeof s.installationId === "string" && s.installationId !== "")) setField(s, "installationId", newRecordId());
  setField(s, "lastEntryMembershipId", stringOr(s.lastEntryMembershipId));
  setField(
    s,
    "lastDisciplineFederation",
    typeof s.lastDisciplineFederation === "string" && s.lastDisciplineFederation !== ""
      ? s.lastDisciplineFederation
      : "Eigene Disziplin",
  );
  setField(s, "dashboardSlots", normalizeDashboardSlots(s.dashboardSlots));
  setField(s, "demoDataState", s.demoDataState === "active" || s.demoDataState === "removed" ? s.demoDataState : "");
  for (const key of [
    "demoDataBatch",
    "demoDataInstalledAt",
    "demoDataRemovedAt",
    "deviceTransferPendingToken",
    "deviceTransferCreatedAt",
    "deviceTransferAcceptedAt",
    "previousInstallationId",
  ]) {
    setField(s, key, stringOr(s[key]));
  }
  setField(s, "deviceTransferSourceDisabled", s.deviceTransferSourceDisabled === true);
  return s as Settings;
}

/** The settings with the change laid over them; the one way a change of the settings is made. */
export function withSettings(settings: Settings, change: Partial<Settings>): Settings {
  return { ...settings, ...change };
}
