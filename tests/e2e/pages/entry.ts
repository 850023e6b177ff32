import type { Page } from "playwright-core";
import { type AppHandle, type OpenOptions, openApp } from "../harness";
import { PLAIN } from "./shell";

/** Page model of result entry: a seeded device, the ways into section 1.0, the grid and the dialogs. */

type Json = Record<string, unknown>;

export const OWN_10: Json = {
  id: "own10",
  uuid: "own10",
  name: "Eigene 3 × 5",
  federation: "Eigene Disziplin",
  weaponType: "Kurzwaffe",
  serien: 3,
  schuesseProSerie: 5,
  maxProSchuss: 10,
  inputModel: "series",
  automaticScoreComplete: true,
};

/** A stored document for the simulated device (partial settings and profile are completed on load). */
export function storedDocument(document: Json = {}): string {
  return JSON.stringify({
    schemaVersion: 19,
    disciplines: [],
    sessions: [],
    withdrawnSessions: [],
    ...document,
    settings: {
      ...PLAIN,
      demoDataState: "removed",
      manualNoticeDismissedVersion: "Q 1.9.5.1 – EXTERNE BETA",
      ...((document.settings as Json) ?? {}),
    },
  });
}

/** An init script that seeds the simulated device's key-value store once (a reload keeps what the app wrote). */
export function seedOnce(entries: Record<string, string>): string {
  const mirror = JSON.stringify({ keyValue: Object.entries(entries) });
  return `if (!sessionStorage.getItem("drevon-simulated-device")) sessionStorage.setItem("drevon-simulated-device", ${JSON.stringify(mirror)});`;
}

export interface EntryApp extends AppHandle {
  /** Texts of every message box and question the page showed, in order. */
  dialogs: string[];
  /** Answers for the next questions (true = OK); without one a question is declined. */
  answers: boolean[];
}

/** Opens the app on a seeded device with a paused clock and runs the intro out. */
export async function startEntryApp(
  options: OpenOptions & { document?: Json; keyValue?: Record<string, string> } = {},
): Promise<EntryApp> {
  const dialogs: string[] = [];
  const answers: boolean[] = [];
  const seed = seedOnce({ "trevank-auswertung-v2": storedDocument(options.document), ...(options.keyValue ?? {}) });
  const app = await openApp({
    clock: "paused",
    ...options,
    initScript: options.device === "preview" ? options.initScript : seed,
    beforeOpen: async (page) => {
      page.on("dialog", (dialog) => {
        dialogs.push(dialog.message());
        if (dialog.type() === "confirm" && answers.shift() === true) void dialog.accept();
        else void dialog.dismiss();
      });
      await options.beforeOpen?.(page);
    },
  });
  await passIntro(app.page);
  return { ...app, dialogs, answers };
}

/** Runs the 6.5 s intro out with the paused clock and waits for the dashboard. */
export async function passIntro(page: Page): Promise<void> {
  await page.waitForSelector(".splash, .app-shell", { timeout: 15_000 });
  await page.clock.runFor(6600);
  await page.waitForSelector(".app-shell", { timeout: 15_000 });
}

/** Shows dashboard page 1 (quick start) or 2 (overview) of the main dashboard. */
export async function showDashboardPage(page: Page, number: 1 | 2): Promise<void> {
  const button = page.getByRole("button", { name: `Dashboard Seite ${number}` });
  if (await button.isEnabled()) await button.click();
}

/** Opens a section of the overview page by its tile. */
export async function openByTile(page: Page, key: string): Promise<void> {
  await showDashboardPage(page, 2);
  await page.locator(`[data-tile="${key}"]`).click();
  await page.waitForSelector(`[data-section="${key}"]`);
}

/** "4.14 Verwenden" of the discipline with this name in section 4.0. */
export async function takeDisciplineForEntry(page: Page, name: string): Promise<void> {
  await openByTile(page, "disciplines");
  await page
    .locator(".discipline-list .list-item", { hasText: name })
    .getByRole("button", { name: "4.14 Verwenden" })
    .click();
}

/** Chooses the result type and the shot-by-shot mode in section 1.0. */
export async function chooseShots(page: Page, type: "Training" | "Wettkampf" = "Training"): Promise<void> {
  await page.getByRole("radio", { name: type }).click();
  await page.getByRole("button", { name: "Nein", exact: true }).click();
  await page.locator("input.shot-input").first().waitFor();
}

export const cells = (page: Page) => page.locator("input.shot-input");

/** The values of the grid as the form holds them. */
export async function gridValues(page: Page): Promise<string[]> {
  return cells(page).evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));
}

/** Leaves the section by its "←" button. */
export async function leaveSection(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Zur Übersicht" }).click();
}

/** Something the app shows instead of its screens when it failed to start or render. */
export async function startErrorShown(page: Page): Promise<boolean> {
  return page.locator(".start-error").isVisible();
}
