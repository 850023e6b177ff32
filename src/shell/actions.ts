import { appStore } from "../core";
import { openSection } from "../ui";
import { type ResultType, shellActions } from "./extensions";
import type { DashboardTileData } from "./tiles";

/** What the quick-start buttons and tiles do. Until the entry wizard is plugged in they open section 1.0. */

export function startEntry(type?: ResultType, backfill = false): void {
  if (shellActions.openEntryWizard) shellActions.openEntryWizard(type ?? "", backfill);
  else openSection("entry");
}

export function continueLastEntry(): void {
  if (shellActions.continueLastEntry) shellActions.continueLastEntry();
  else openSection("entry");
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
      appStore.update({ activeSection: "recommend" });
      return;
    default:
      openSection(tile.key);
  }
}
