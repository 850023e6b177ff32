/*
 * Starts the app on a stored document whose fields hold objects that cannot be turned into text,
 * then walks through the screens that show those fields. One long test covers the dashboards, the
 * discipline list, the entry form, the wizard and the personal data, in an order where later steps
 * build on entries begun earlier. It passes only if the screens still work, no start error is
 * shown and no problem was recorded.
 */
import { afterAll, describe, expect, it } from "vitest";
import { getBrowser } from "./harness";
import { leaveSection, openByTile, showDashboardPage, startEntryApp, startErrorShown } from "./pages/entry";

afterAll(async () => {
  await (await getBrowser()).close();
});

// A stored object whose own members shadow the conversions: String(x) and `${x}` throw on it.
const X = { toString: "x", valueOf: "y" };

/**
 * The id stays a plain text because the stored session refers to it, and schuesseProSerie stays 2,
 * the width of that session's rows. The number of series is unreadable, so a new form for this
 * discipline has no cells.
 */
const hostileDiscipline = {
  id: "own-x",
  name: X,
  code: X,
  federation: "Eigene Disziplin",
  weaponType: X,
  serien: X,
  schuesseProSerie: 2,
  maxProSchuss: X,
  distance: X,
  stance: X,
  caliber: X,
  timeRule: X,
  note: X,
  inputModel: X,
};

/**
 * This one remains usable: one series of one shot, at most 10, with a readable name and weapon
 * type, so it gives a cell to type into and can be found in the wizard. The unreadable values sit
 * in its stage, where the second entry of fields is not even a field object.
 */
const stagedDiscipline = {
  id: "staged-x",
  name: "Stufen",
  code: X,
  federation: "Eigene Disziplin",
  weaponType: "Kurzwaffe",
  serien: 1,
  schuesseProSerie: 1,
  maxProSchuss: 10,
  stageDefinitions: [
    {
      label: X,
      distance: X,
      stance: X,
      timeRule: X,
      target: X,
      scoringRule: X,
      safety: X,
      scoringMode: X,
      fields: [{ label: X, type: X, min: X, max: X }, X],
    },
  ],
};

/**
 * Two readable shots stand in opposite corners, "9" at the end of the first row and "8" at the
 * start of the second. That shows whether values keep their cells when their neighbours are
 * unreadable.
 */
const hostileSession = {
  id: "s-x",
  disciplineId: "own-x",
  type: "training",
  inputMode: "shots",
  date: "2026-05-01",
  startTime: X,
  endTime: X,
  note: X,
  distance: X,
  stance: X,
  caliber: X,
  timeRule: X,
  federation: X,
  weaponType: X,
  membershipId: X,
  totalScore: X,
  shotValues: [
    [X, "9"],
    ["8", X],
  ],
  seriesIds: [X, X],
  shotIds: [[X, X], X],
  disciplineNameSnapshot: X,
};

/**
 * The second membership is the hostile object itself, without an id or any of the expected
 * members; the personal section must still draw a card for it.
 */
const hostileProfile = {
  firstName: X,
  lastName: X,
  club: X,
  email: X,
  mobile: X,
  shooterNumber: X,
  softwareClubId: X,
  memberships: {
    dynamic: [
      {
        id: "m1",
        federation: X,
        regional: X,
        subregion: X,
        organizationType: X,
        organization: X,
        organizationId: X,
        memberNumber: X,
        status: X,
        sortOrder: X,
      },
      X,
    ],
  },
};

describe("stored values that are no texts", () => {
  it("every screen that shows stored fields draws them as empty texts instead of failing", async () => {
    const app = await startEntryApp({
      document: {
        disciplines: [hostileDiscipline, stagedDiscipline],
        sessions: [hostileSession],
        profile: hostileProfile,
        settings: { colorTheme: X, appearanceMode: X, dashboardLayout: X, language: X, lastEntryMembershipId: X },
      },
    });
    const { page } = app;
    // No hook closes the app in this file, so the finally block has to do it even when a step
    // fails.
    try {
      // both dashboard pages with the profile strip and the tiles
      await showDashboardPage(page, 2);
      await page.locator(".profile-strip").waitFor();

      // 4.0: the list, then "Verwenden" of each discipline into 1.0
      await openByTile(page, "disciplines");
      expect(await page.locator(".discipline-list .list-item").count()).toBe(2);
      await page.locator(".discipline-list .list-item").first().getByRole("button", { name: "4.14 Verwenden" }).click();
      await page.waitForSelector('[data-section="entry"]');
      await page.getByRole("radio", { name: "Training" }).click();
      await page.getByRole("button", { name: "Nein", exact: true }).click();
      // no series count that reads as a number: an empty grid
      await page.locator(".shot-grid").waitFor();
      await page.screenshot({ path: "/tmp/i11e/hostile-entry.png", fullPage: true });
      await leaveSection(page);
      await openByTile(page, "disciplines");
      await page.locator(".discipline-list .list-item").nth(1).getByRole("button", { name: "4.14 Verwenden" }).click();
      await page.getByRole("radio", { name: "Training" }).click();
      await page.getByRole("button", { name: "Nein", exact: true }).click();
      // Typing a value turns this form into a begun entry, which is what the next step meets when
      // it continues the stored one.
      await page.locator("input.shot-input").first().fill("9");
      await leaveSection(page);

      // 1.0 with the stored entry ("Letzten Vorgang fortsetzen"), after the question about the begun one
      await showDashboardPage(page, 1);
      await page.getByRole("button", { name: "Letzten Vorgang fortsetzen" }).click();
      await page.waitForSelector('[data-section="entry"]');
      const values = await page
        .locator("input.shot-input")
        .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));
      // Cells are read row by row: [X, "9"] gives "" and "9", ["8", X] gives "8" and "".
      // Unreadable shots become empty cells and are not skipped, otherwise the 9 would move into
      // the first cell.
      expect(values).toEqual(["", "9", "8", ""]);
      await expect(page.getByRole("textbox", { name: /Notiz/ }).inputValue()).resolves.toBe("");
      await leaveSection(page);

      // the wizard's own disciplines and their information step
      await showDashboardPage(page, 1);
      await page
        .locator(".quick-start-types")
        .getByRole("button", { name: /Training/ })
        .click();
      // "Eigene" and then "Kurzwaffe" lead to the staged discipline, the only one of the two with
      // a readable weapon type. Its information step has to draw the hostile stage.
      await page.locator(".entry-wizard .wizard-choice", { hasText: "Eigene" }).first().click();
      await page.locator(".entry-wizard .wizard-choice", { hasText: "Kurzwaffe" }).first().click();
      await page.locator(".entry-wizard .wizard-choice").first().click();
      await page.locator(".entry-wizard .wizard-info").waitFor();
      await page.getByRole("button", { name: "Übersicht & Menüs" }).click();

      // 6.0 with the profile and its memberships
      await showDashboardPage(page, 2);
      await page.locator('[data-tile="administration"]').click();
      await page.locator('[data-tile="personal"]').click();
      await page.waitForSelector('[data-section="personal"]');
      expect(await page.locator(".membership-card").count()).toBe(2);

      expect(await startErrorShown(page)).toBe(false);
      expect(app.problems).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
