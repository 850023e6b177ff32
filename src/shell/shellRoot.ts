import type { Settings } from "../core";
import { BUILD_MARKERS } from "./version";

/** The markers of the shell root, from which the style sheet derives colours and spacing. */

export type EffectiveTheme = "green" | "blue" | "red" | "anthracite";
export type EffectiveAppearance = "white" | "black";
export type EffectiveLayout = "standard" | "support";

const THEMES: readonly EffectiveTheme[] = ["green", "blue", "red", "anthracite"];

export function effectiveTheme(value: unknown): EffectiveTheme {
  return THEMES.includes(value as EffectiveTheme) ? (value as EffectiveTheme) : "green";
}

export function effectiveAppearance(value: unknown): EffectiveAppearance {
  return value === "white" ? "white" : "black";
}

export function effectiveLayout(value: unknown): EffectiveLayout {
  return value === "support" ? "support" : "standard";
}

export type ShellMode = "dashboard-mode" | "administration-mode" | "detail-mode";

export function shellMode(activeSection: string): ShellMode {
  if (activeSection === "") return "dashboard-mode";
  if (activeSection === "administration") return "administration-mode";
  return "detail-mode";
}

export interface ShellRootMarkers {
  className: string;
  attributes: {
    "data-theme": EffectiveTheme;
    "data-appearance": EffectiveAppearance;
    "data-layout": EffectiveLayout;
    "data-build-markers": string;
  };
}

export function shellRootMarkers(
  settings: Pick<Settings, "colorTheme" | "appearanceMode" | "dashboardLayout" | "fieldHelpEnabled">,
  activeSection: string,
): ShellRootMarkers {
  const theme = effectiveTheme(settings.colorTheme);
  const appearance = effectiveAppearance(settings.appearanceMode);
  const layout = effectiveLayout(settings.dashboardLayout);
  const classes = [
    "app-shell",
    `theme-${theme}`,
    `appearance-${appearance}`,
    layout === "support" ? "layout-c" : "layout-a",
  ];
  if (settings.fieldHelpEnabled !== false) classes.push("field-help-enabled");
  classes.push(shellMode(activeSection));
  return {
    className: classes.join(" "),
    attributes: {
      "data-theme": theme,
      "data-appearance": appearance,
      "data-layout": layout,
      "data-build-markers": BUILD_MARKERS.join("|"),
    },
  };
}
