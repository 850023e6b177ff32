import type { Page } from "playwright-core";
import { normalizeDiscipline, normalizeProfile, normalizeSession } from "../../../src/core";
import { type AppHandle, type OpenOptions, openApp } from "../harness";
import { patchState, seedDevice } from "./shell";

/**
 * A walk over every screen of the app: both dashboard pages, the administration dashboard, every
 * section (with data in it), the support layout, every wizard step and every dialog. Layout,
 * contrast and accessibility checks run the same walk, so a new screen added here is checked by all.
 */

type Json = Record<string, unknown>;

/**
 * Data that fill the screens: long names, memberships, own disciplines, a stored result. The
 * records are stored as the app itself stores them (normalised), so no start-up notice shows.
 */
export function walkSeed(settings: Json = {}): Parameters<typeof seedDevice>[0] {
  const raw = rawWalkSeed();
  const disciplines = raw.disciplines.map(normalizeDiscipline);
  const byId = new Map(disciplines.map((d) => [String(d.id), d]));
  return {
    settings: { fieldHelpEnabled: true, ...settings },
    profile: normalizeProfile(raw.profile) as unknown as Json,
    disciplines: disciplines as unknown as Json[],
    sessions: raw.sessions.map((session) => normalizeSession(session, byId)) as unknown as Json[],
  };
}

function rawWalkSeed() {
  const now = "2026-05-01T10:00:00.000Z";
  const meta = { createdAt: now, modifiedAt: now, revision: 1, sourceSystem: "Q", recordStatus: "aktiv" };
  return {
    profile: {
      firstName: "Maximiliane",
      lastName: "Mustermann-Schützenberger",
      club: "SV Tell Musterstadt 1896 e. V. Abteilung Sportschießen",
      shooterNumber: "2600000-0000001",
      email: "maximiliane.mustermann-schuetzenberger@example.org",
      memberships: {
        dynamic: [
          {
            id: "a1a1a1a1a1a1a1a1a1a1a1a1a1a1a1a1",
            federation: "DSB",
            regional: "Württembergischer Schützenverband 1850 e. V.",
            subregion: "Schützenkreis Oberschwaben-Bodensee",
            organizationType: "Verein",
            organization: "Schützengesellschaft Musterstadt-Oberweiler 1896",
            status: "aktiv",
            ...meta,
          },
          {
            id: "b2b2b2b2b2b2b2b2b2b2b2b2b2b2b2b2",
            federation: "BDS",
            organization: "SLG Kleinkaliber-Sportschützen",
            status: "ruhend",
            ...meta,
          },
        ],
      },
    },
    disciplines: [
      {
        id: "c3c3c3c3c3c3c3c3c3c3c3c3c3c3c3c3",
        uuid: "c3c3c3c3c3c3c3c3c3c3c3c3c3c3c3c3",
        name: "Vereinsmeisterschaftsdisziplin Kleinkaliberzielfernrohrgewehr 100 m",
        federation: "DSB",
        weaponType: "Langwaffe",
        code: "VM-1",
        serien: 2,
        schuesseProSerie: 10,
        maxProSchuss: 10,
        note: "Sonderwertung des Vereins: Liegendanschlag mit Zweibein, Zielfernrohr bis 6-fache Vergrößerung",
        inputModel: "series",
        automaticScoreComplete: true,
        ...meta,
      },
    ],
    sessions: [
      {
        id: "d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4",
        uuid: "d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4d4",
        disciplineId: "c3c3c3c3c3c3c3c3c3c3c3c3c3c3c3c3",
        federation: "DSB",
        type: "training",
        date: "2026-05-01",
        startTime: "18:30",
        inputMode: "shots",
        shotValues: [
          ["10", "9", "9", "10", "8", "9", "10", "9", "9", "10"],
          ["9", "9", "10", "8", "9", "10", "9", "9", "10", "9"],
        ],
        totalScore: "",
        syncStatus: "neu",
        ...meta,
      },
    ],
  };
}

/** Opens the app with the walk's data and a paused clock, past the intro. */
export async function openWalk(options: OpenOptions & { settings?: Json } = {}): Promise<AppHandle> {
  const app = await openApp({ clock: "paused", initScript: seedDevice(walkSeed(options.settings)), ...options });
  await app.page.waitForSelector(".splash");
  await app.page.clock.runFor(6500);
  await app.page.waitForSelector(".app-shell");
  await waitForCatalog(app.page);
  return app;
}

export async function waitForCatalog(page: Page): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    const ready = await page.evaluate(
      () =>
        (
          window as unknown as { __DREVON_STORE__: { getState(): { officialCatalog: unknown[] } } }
        ).__DREVON_STORE__.getState().officialCatalog.length > 0,
    );
    if (ready) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error("the official catalog did not load");
}

/** Lets frames and short timers run (the clock is paused, frames included). */
export async function settleScreen(page: Page): Promise<void> {
  await page.clock.runFor(120);
}

export const SECTION_KEYS = [
  "entry",
  "filter",
  "evaluations",
  "disciplines",
  "backup",
  "personal",
  "options",
  "club-messages",
  "app-management",
  "legal",
  "about",
  "recommend",
] as const;

export type Check = (name: string) => Promise<void>;

const wizard = (page: Page) => page.locator(".entry-wizard");
const choice = (page: Page, text: string) => wizard(page).locator(".wizard-choice", { hasText: text }).first();

async function show(page: Page, patch: Json, selector: string): Promise<void> {
  await patchState(page, { wizard: null, fieldHelpEntry: null, ...patch });
  await page.waitForSelector(selector);
}

/** Dashboards, administration and every section (with the support layout at the end). */
export async function walkPages(page: Page, check: Check): Promise<void> {
  await show(page, { activeSection: "", dashboardPage: 0 }, ".dashboard-page-1");
  await check("dashboard page 1");
  await show(page, { activeSection: "", dashboardPage: 1 }, ".profile-strip");
  await check("dashboard page 2");
  await show(page, { activeSection: "administration" }, ".administration-dashboard");
  await check("administration");
  for (const key of SECTION_KEYS) {
    await show(page, { activeSection: key }, `[data-section="${key}"]`);
    await check(`section ${key}`);
  }
  // 4.0 says what saving makes of a maximum of 0; an own discipline with a federation in 1.0
  await show(page, { activeSection: "disciplines" }, '[data-section="disciplines"]');
  await page.locator('[data-section="disciplines"] input[type="number"]').nth(2).fill("0");
  await page.waitForSelector(".field-correction");
  await check("section disciplines, a corrected maximum");
  await page.locator('[data-section="disciplines"] input[type="number"]').nth(2).fill("10");
  await page.locator('[data-section="disciplines"] .list-item-actions .btn-secondary').first().click();
  await page.waitForSelector('[data-section="entry"]');
  await check("entry form with an own discipline");
}

/** The dashboard in the support layout, back to the standard layout afterwards. */
export async function walkSupportLayout(page: Page, check: Check): Promise<void> {
  const setLayout = (layout: string) =>
    page.evaluate((value) => {
      const store = (window as unknown as { __DREVON_STORE__: { update(f: (s: Json) => Json): void } })
        .__DREVON_STORE__;
      store.update((s) => ({ settings: { ...(s.settings as Json), dashboardLayout: value } }));
    }, layout);
  await show(page, { activeSection: "", dashboardPage: 0 }, ".dashboard-page-1");
  await setLayout("support");
  await page.waitForSelector(".support-indicator");
  await check("support layout, page 1");
  await show(page, { activeSection: "entry" }, '[data-section="entry"]');
  await check("support layout, section 1.0");
  await setLayout("standard");
}

/** Every step of the wizard, then the entry form with an official discipline, its grid and its dialogs. */
export async function walkWizard(page: Page, check: Check): Promise<void> {
  await show(page, { activeSection: "", dashboardPage: 0 }, ".dashboard-page-1");
  await page.locator(".quick-start-more .btn-primary").click();
  await wizard(page).waitFor();
  await check("wizard: type");
  // by position, so the walk runs in every display language
  const choices = wizard(page).locator(".wizard-choice");
  await choices.nth(1).click(); // Wettkampf
  await check("wizard: federation");
  await choices.nth(3).click(); // further federations
  await check("wizard: further federations");
  await wizard(page).locator(".wizard-footer .btn").first().click();
  await choices.nth(2).click(); // DSB
  await check("wizard: DSB");
  await choices.nth(0).click(); // DSB – Hauptsportordnung
  await check("wizard: weapon type");
  await choices.nth(3).click(); // Druckluft
  await check("wizard: discipline (several pages)");
  await wizard(page).locator(".discipline-search input").fill("1,10");
  await check("wizard: discipline search");
  await choice(page, "1.10 – ").click();
  await check("wizard: discipline information");
  await wizard(page).locator(".wizard-info .btn-primary").click();
  await page.waitForSelector('[data-section="entry"] .profile-row');
  await check("entry form with an official discipline");
  await page.locator('[data-section="entry"] .mode-choice .segment').nth(1).click();
  await page.waitForSelector(".shot-grid");
  await page.locator("input.shot-input").first().fill("9");
  await check("entry form: shot grid");
  await page.locator('[data-section="entry"] .profile-row .btn').first().click();
  await page.waitForSelector(".discipline-info");
  await check("dialog: discipline information");
  await page.locator(".discipline-info .btn-secondary").last().click();
}

/** The field help, and the staged confirmation of deleting a membership (both stages). */
export async function walkDialogs(page: Page, check: Check): Promise<void> {
  await show(page, { activeSection: "entry" }, '[data-section="entry"]');
  await page.locator('[data-section="entry"] label').first().focus();
  await page.keyboard.press("F1");
  await page.waitForSelector(".field-help-dialog");
  await check("dialog: field help");
  await page.locator(".field-help-dialog .help-close").click();
  await show(page, { activeSection: "personal" }, '[data-section="personal"]');
  await page.locator(".membership-card .btn-danger").first().click();
  await page.waitForSelector(".staged-confirmation");
  await check("dialog: staged confirmation, stage 1");
  await page.clock.runFor(800);
  await page.locator(".staged-confirmation .staged-actions .btn-primary").click();
  await check("dialog: staged confirmation, stage 2");
  await page.locator(".staged-confirmation .staged-actions .btn-secondary").click();
  // the shooting record's dialog of section 3.0
  await show(page, { activeSection: "evaluations" }, '[data-section="evaluations"]');
  const record = page.locator('[data-section="evaluations"] button', { hasText: "3.1.4" }).first();
  // its panel may be closed: open it by its summary
  if (!(await record.isVisible())) {
    await page.locator('[data-section="evaluations"] details:has(button:text("3.1.4")) > summary').click();
  }
  await record.click();
  await page.waitForSelector(".record-dialog");
  await check("dialog: shooting record");
  await page.locator(".record-dialog .btn-secondary").last().click();
  // the exit question (shown while a change is not stored)
  await show(page, { activeSection: "", dashboardPage: 0, exitQuestionOpen: true }, ".exit-question");
  await check("dialog: exit question");
  await page.locator(".exit-question .btn-secondary").click();
}

/** The whole walk. */
export async function walkEverything(page: Page, check: Check): Promise<void> {
  await walkPages(page, check);
  await walkSupportLayout(page, check);
  await walkWizard(page, check);
  await walkDialogs(page, check);
}
