import { startNewEntry } from "../entry";
import { openSection, showSection } from "../ui";
import type { DashboardTileData } from "./tiles";

/** What the quick-start buttons and tiles do. */

export type ResultType = "training" | "wettkampf";

/**
 * Opens the guided entry: with a type at the federation step, without one at the type step
 * (after asking whether to continue a begun entry instead).
 */
export function startEntry(type?: ResultType, backfill = false): void {
  void startNewEntry(type ?? "", backfill);
}

export function runTile(tile: DashboardTileData): void {
  switch (tile.action) {
    case "backfill":
      startEntry(undefined, true);
      return;
    case "administration":
      openSection("administration");
      return;
    case "open-about":
      openSection("about");
      return;
    case "show-recommend":
      // the recommendation opens where it is, without scrolling
      showSection("recommend");
      return;
    default:
      openSection(tile.key);
  }
}
