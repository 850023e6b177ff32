/**
 * The screens the documents show, each reached through the app's own controls as a user would
 * reach it. The walk runs in German (the controls are found by their German texts, which are the
 * app's source texts); just before the picture is taken the display language is switched, so the
 * screenshot shows the screen exactly as a user of that language sees it.
 *
 * `inputs` are the files a screen is drawn from (screens and style sheets of the folders it shows,
 * the shared style sheets and the language modules): when their digest changes, the documents that
 * show the screen are stale.
 */
import type { Page } from "playwright-core";

export interface ScreenStep {
  /** folders below src/ whose screens and style sheets draw it */
  folders: string[];
  /** from the dashboard (main page, German) to the screen */
  reach(page: Page): Promise<void>;
  /** scroll position in the screen after the language switch (CSS selector to bring to the top) */
  scrollTo?: string;
}

const SHARED_INPUTS = ["src/styles", "src/ui", "src/shell", "src/help/FieldLabel.tsx", "src/help/fieldHelp.css"];

export function screenInputs(step: ScreenStep, language: string): string[] {
  return [
    ...SHARED_INPUTS,
    ...step.folders.map((f) => `src/${f}`),
    `public/q-library/languages/${language}/ui.json`,
    `public/q-library/languages/${language}/field-help.json`,
  ];
}

/** Clicks a dashboard tile, turning the dashboard's pages until it is shown. */
async function tile(page: Page, key: string): Promise<void> {
  const target = page.locator(`[data-tile="${key}"]`).first();
  for (let turn = 0; turn < 4 && !(await target.isVisible()); turn++) {
    await page.locator(".dashboard-page-nav .page-arrow:not([disabled])").first().click({ timeout: 2000 });
  }
  await target.click();
}

async function administration(page: Page, key: string): Promise<void> {
  await tile(page, "administration");
  await page.locator(`.admin-tile[data-tile="${key}"]`).first().click();
}

async function section(page: Page, key: string): Promise<void> {
  await page.waitForSelector(`[data-section="${key}"]`, { timeout: 10_000 });
}

async function button(page: Page, name: string | RegExp): Promise<void> {
  await page.getByRole("button", { name }).first().click();
}

/** A choice of the entry wizard whose text matches. */
async function choice(page: Page, text: RegExp): Promise<void> {
  await page.locator(".wizard-choice:not([disabled])", { hasText: text }).first().click();
}

/** From the quick start to the wizard's list of DSB air-gun disciplines. */
async function wizardToDisciplines(page: Page): Promise<void> {
  await button(page, /^Wettkampf/);
  await page.waitForSelector(".entry-wizard");
  await choice(page, /^DSB/);
  await choice(page, /^DSB – Hauptsportordnung/);
  await choice(page, /^Druckluft/);
}

/** Through the wizard to the entry form of a catalog discipline (competition, DSB air rifle). */
async function wizardToForm(page: Page): Promise<void> {
  await wizardToDisciplines(page);
  await choice(page, /1\.10 /);
  await page.waitForSelector(".wizard-info");
  await page.locator(".wizard-info .btn-primary").first().click();
  await page.waitForSelector('[data-section="entry"]');
}

export const SCREENS: Record<string, ScreenStep> = {
  dashboard: { folders: [], reach: async () => {} },
  administration: { folders: [], reach: (page) => tile(page, "administration") },
  "wizard-start": {
    folders: ["entry", "catalog"],
    reach: async (page) => {
      await button(page, /^Wettkampf/);
      await page.waitForSelector(".entry-wizard");
    },
  },
  "wizard-discipline": {
    folders: ["entry", "catalog"],
    reach: wizardToDisciplines,
  },
  "wizard-info": {
    folders: ["entry", "catalog"],
    reach: async (page) => {
      await wizardToDisciplines(page);
      await choice(page, /1\.10 /);
      await page.waitForSelector(".wizard-info");
    },
  },
  "entry-form": { folders: ["entry", "catalog"], reach: wizardToForm },
  "entry-grid": {
    folders: ["entry", "catalog"],
    reach: async (page) => {
      await wizardToForm(page);
      // "Gesamtringzahl eingeben?" – no: the shots are typed one by one into the grid
      await page.locator('[data-section="entry"]').getByRole("button", { name: /^Nein/ }).first().click();
      const cells = page.locator('[data-section="entry"] input.shot-input');
      await cells.first().waitFor();
      const values = [
        "10",
        "9",
        "10",
        "10",
        "8",
        "9",
        "10",
        "9",
        "10",
        "10",
        "9",
        "10",
        "8",
        "10",
        "10",
        "9",
        "9",
        "10",
        "10",
        "10",
      ];
      for (let i = 0; i < Math.min(await cells.count(), values.length); i++) await cells.nth(i).fill(values[i]);
    },
    scrollTo: '[data-section="entry"] .shot-grid',
  },
  "backup-transfer": {
    folders: ["exchange"],
    reach: async (page) => {
      await administration(page, "backup");
      await section(page, "backup");
    },
    scrollTo: "#transfer-box-heading",
  },
  "backup-drx": {
    folders: ["exchange"],
    reach: async (page) => {
      await administration(page, "backup");
      await section(page, "backup");
    },
    scrollTo: "#drx-box-heading",
  },
  "backup-catalog": {
    folders: ["exchange", "catalog"],
    reach: async (page) => {
      await administration(page, "backup");
      await section(page, "backup");
    },
    scrollTo: "#catalog-box-heading",
  },
  legal: {
    folders: ["maintenance"],
    reach: async (page) => {
      await administration(page, "legal");
      await section(page, "legal");
    },
  },
  "support-layout": {
    folders: [],
    reach: async (page) => {
      await page
        .getByRole("button", { name: /^Support/ })
        .first()
        .click();
    },
  },
  "field-help": {
    folders: ["help"],
    reach: async (page) => {
      await wizardToForm(page);
      await page.locator('[data-section="entry"] input, [data-section="entry"] select').first().focus();
      await page.keyboard.press("F1");
      await page.waitForSelector('[role="dialog"]');
    },
  },
  entries: {
    folders: ["evaluation"],
    reach: async (page) => {
      await tile(page, "filter");
      await section(page, "filter");
    },
  },
  evaluation: {
    folders: ["evaluation"],
    reach: async (page) => {
      await tile(page, "evaluations");
      await section(page, "evaluations");
      // the last twelve months, so the development compares two filled periods
      await button(page, /^12 Monate/);
    },
  },
  disciplines: {
    folders: ["catalog"],
    reach: async (page) => {
      await tile(page, "disciplines");
      await section(page, "disciplines");
    },
  },
  "club-messages": {
    folders: ["profile"],
    reach: async (page) => {
      await tile(page, "club-messages");
      await section(page, "club-messages");
    },
  },
  backup: {
    folders: ["exchange"],
    reach: async (page) => {
      await administration(page, "backup");
      await section(page, "backup");
    },
  },
  personal: {
    folders: ["profile"],
    reach: async (page) => {
      await administration(page, "personal");
      await section(page, "personal");
    },
  },
  options: {
    folders: ["shell"],
    reach: async (page) => {
      await administration(page, "options");
      await section(page, "options");
    },
  },
  "app-management": {
    folders: ["maintenance"],
    reach: async (page) => {
      await administration(page, "app-management");
      await section(page, "app-management");
    },
  },
  help: {
    folders: ["maintenance"],
    reach: async (page) => {
      await administration(page, "about");
      await section(page, "about");
    },
  },
  recommend: {
    folders: ["maintenance"],
    reach: async (page) => {
      await administration(page, "recommend");
      await section(page, "recommend");
    },
  },
};
