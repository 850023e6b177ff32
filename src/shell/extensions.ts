import type { ComponentType } from "react";
import type { AppState } from "../core";
import type { SectionKey } from "./sections";

/**
 * Where the other subsystems plug into the shell. The shell draws the frame (dashboards,
 * section header, back navigation); the owning subsystem supplies what goes inside.
 * Registration happens in `wiring.tsx` of this folder, which imports the subsystems' screens.
 */

export interface ShellActions {
  /** Entry count and best total over all stored entries (profile strip). */
  entryStatistics: ((state: Pick<AppState, "sessions" | "disciplines">) => { count: number; best: number }) | null;
}

export const shellActions: ShellActions = {
  entryStatistics: null,
};

/** The content of each section, drawn inside its frame. A section without content shows its frame only. */
export const sectionContent: Partial<Record<SectionKey, ComponentType>> = {};

/** Dialogs and panels drawn after the section area, in order (entry wizard, field help, …). */
export const shellOverlays: { key: string; component: ComponentType }[] = [];

export function registerSectionContent(key: SectionKey, component: ComponentType): void {
  sectionContent[key] = component;
}

export function registerShellOverlay(key: string, component: ComponentType): void {
  const existing = shellOverlays.findIndex((overlay) => overlay.key === key);
  if (existing >= 0) shellOverlays[existing] = { key, component };
  else shellOverlays.push({ key, component });
}
