/*
 * Drives the app in a browser page and checks what a user sees and touches: layout, contrast,
 * where taps land, ending the intro, and searching disciplines. Each test opens its own app and
 * adds it to a shared list, which is handed over for closing after the test. The two walks pass a
 * check callback through the screens and then compare the collected findings with an empty list.
 * The tap tests put a screen up by patching the app's state, click at raw coordinates and read the
 * location back.
 */
import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { type AppHandle, getBrowser, openApp } from "./harness";
import { collector } from "./pages/layout";
import { openWalk, SECTION_KEYS, settleScreen, walkEverything } from "./pages/screens";
import { closeAll, location, patchState, seedDevice } from "./pages/shell";

/**
 * A test pushes its handle here right after opening the app, before the first expectation. An app
 * whose test fails is therefore still handed to closeAll, without a try/finally in each test.
 */
const apps: AppHandle[] = [];
afterEach(() => closeAll(apps));
afterAll(async () => {
  await (await getBrowser()).close();
});

describe("every screen fits a phone", () => {
  // Each row fills the three placeholders of the title and the three arguments. The narrowest
  // width, 360, runs in all five languages listed, and in German with both appearances; 390 and
  // 1280 run once each. The last argument of the call allows a row 240,000 ms, four minutes,
  // because it walks through the whole app.
  it.each([
    [360, "de", "white"],
    [360, "ru", "black"],
    [360, "en", "white"],
    [360, "nl", "black"],
    [360, "fr", "white"],
    [360, "de", "black"],
    [390, "de", "white"],
    [1280, "de", "black"],
  ])(
    "at %i px in %s (%s): nothing wider than the view, cut off or broken inside a word; targets ≥ 44 px",
    async (width, language, appearanceMode) => {
      // A width above 800 gets a height of 800, the others 780: 1280 becomes 1280 × 800 and 360
      // becomes 360 × 780.
      const app = await openWalk({
        viewport: { width, height: width > 800 ? 800 : 780 },
        settings: { language, appearanceMode },
      });
      apps.push(app);
      // The names select which checks run. `findings` is taken out before the walk and compared
      // only after it, so it has to be the same array that `check` fills along the way.
      const { findings, check } = collector(app.page, ["overflow", "cut", "words", "targets"]);
      await walkEverything(app.page, check);
      expect(findings).toEqual([]);
    },
    240_000,
  );
});

describe("contrast", () => {
  // Four themes times two appearances give eight pairs, starting with green/white, green/black,
  // blue/white. flatMap removes one level of nesting only, so each pair stays an array that
  // it.each spreads over the two parameters.
  const combinations = ["green", "blue", "red", "anthracite"].flatMap((colorTheme) =>
    ["white", "black"].map((appearanceMode) => [colorTheme, appearanceMode]),
  );
  it.each(combinations)(
    "text stands at least 4.5:1 against what is drawn behind it, theme %s, %s appearance",
    async (colorTheme, appearanceMode) => {
      const app = await openWalk({ settings: { colorTheme, appearanceMode } });
      apps.push(app);
      const { findings, check } = collector(app.page, ["contrast"]);
      await walkEverything(app.page, check);
      expect(findings).toEqual([]);
    },
    240_000,
  );
});

const helpDialog = (page: Page) => page.locator(".field-help-dialog");

/**
 * The middle of the first match, in viewport coordinates: a box at x 10 that is 44 wide gives x
 * 32. boundingBox gives null for an element that is not visible, which becomes an error naming the
 * selector. It does not scroll, so the element has to be in view already for the point to be
 * clickable.
 */
async function centreOf(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`not visible: ${selector}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Clicks the bare point instead of using the locator's click, which scrolls and waits until the
 * element itself would receive the event. Here whatever lies on top at that point gets the tap,
 * and that is what these tests want to find out.
 */
async function tapCentre(page: Page, selector: string): Promise<void> {
  const { x, y } = await centreOf(page, selector);
  await page.mouse.click(x, y);
}

/**
 * Sections whose header buttons lead back to the administration dashboard. Every other key is
 * expected to end on page 1 of the main dashboard.
 */
const ADMINISTRATION = new Set(["backup", "personal", "options", "app-management", "legal", "about", "recommend"]);

describe("taps land where meant (field help on)", () => {
  it.each([360, 390])(
    "at %i px the centre of every header button does what it says",
    async (width) => {
      const app = await openWalk({ viewport: { width, height: 780 } });
      apps.push(app);
      const { page } = app;
      for (const key of SECTION_KEYS) {
        const expected = ADMINISTRATION.has(key)
          ? { activeSection: "administration", dashboardPage: 0 }
          : { activeSection: "", dashboardPage: 1 };
        for (const button of [".section-back", ".section-overview"]) {
          // State is patched anew for each button, since the tap before has left the section.
          // Starting on page 0 makes the expected page 1 of the ordinary sections a visible
          // change.
          await patchState(page, { activeSection: key, dashboardPage: 0 });
          await page.waitForSelector(`[data-section="${key}"] ${button}`);
          await tapCentre(page, `[data-section="${key}"] ${button}`);
          // The message names button and section, because one test runs through all the keys and
          // the bare objects would not tell which one failed.
          expect(await location(page), `${button} of ${key}`).toEqual(expected);
          expect(await helpDialog(page).count()).toBe(0);
        }
      }
      // the administration dashboard's own way back keeps the page the main dashboard showed
      for (const button of [".section-back", ".section-overview"]) {
        await patchState(page, { activeSection: "administration", dashboardPage: 1 });
        await tapCentre(page, `.administration-dashboard ${button}`);
        expect(await location(page)).toEqual({ activeSection: "", dashboardPage: 1 });
      }
      // the dashboard controls: page arrows, layout chips, swatches, language
      await patchState(page, { activeSection: "", dashboardPage: 0 });
      // The page was set to 0 just before, so reading 1 afterwards proves that the arrow moved it.
      await tapCentre(page, '.dashboard-page-nav [aria-label="Dashboard Seite 2"]');
      expect((await location(page)).dashboardPage).toBe(1);
      await tapCentre(page, '.theme-switch [aria-label="7.3.2.2 Blau"]');
      await tapCentre(page, '.appearance-switch [aria-label="7.3.2.5 Weiß"]');
      await tapCentre(page, ".layout-switch .chip:last-child");
      await tapCentre(page, ".language-cycle");
      // The settings are read once, after all four taps. toMatchObject compares only the four
      // named values and ignores the remaining settings.
      const settings = await page.evaluate(
        () =>
          (
            window as unknown as { __DREVON_STORE__: { getState(): { settings: Record<string, unknown> } } }
          ).__DREVON_STORE__.getState().settings,
      );
      expect(settings).toMatchObject({
        colorTheme: "blue",
        appearanceMode: "white",
        dashboardLayout: "support",
        language: "ru",
      });
      await tapCentre(page, ".language-info");
      await helpDialog(page).waitFor();
      expect(await helpDialog(page).innerText()).toContain("7.4");
    },
    120_000,
  );

  it("a small control keeps its action on its whole surface; help by long press, F1 or its outer badge", async () => {
    const app = await openWalk();
    apps.push(app);
    const { page } = app;
    const back = '[data-section="filter"] .section-back';
    // Brings back the same starting point for each way of pressing: the filter section open and
    // any help left over from the step before closed.
    const openFilter = async () => {
      await patchState(page, { activeSection: "filter", fieldHelpEntry: null });
      await page.waitForSelector(back);
    };
    // Measured again after each reopening, so the coordinates belong to the button now on screen.
    const box = async () => {
      const b = await page.locator(back).boundingBox();
      if (!b) throw new Error("no back button");
      return b;
    };

    // a tap in its top-right corner, where larger controls open help, goes back
    await openFilter();
    let b = await box();
    // 8 px inside both the right and the top edge: for a box at x 10, 44 wide, that is x 46 of a
    // right edge at 54.
    await page.mouse.click(b.x + b.width - 8, b.y + 8);
    expect(await location(page)).toEqual({ activeSection: "", dashboardPage: 1 });

    // held for 550 ms it opens the help and does not go back when released
    await openFilter();
    b = await box();
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
    await page.mouse.down();
    // The page's clock is moved by hand. After 549 ms no help may show; the next 10 ms bring the
    // total to 559 and cross the limit of 550.
    await page.clock.runFor(549);
    expect(await helpDialog(page).count()).toBe(0);
    await page.clock.runFor(10);
    await helpDialog(page).waitFor();
    // Released only once the help is open. The screen then settles before the location is read, so
    // that a late step back would be noticed.
    await page.mouse.up();
    await settleScreen(page);
    expect((await location(page)).activeSection).toBe("filter");
    expect(await helpDialog(page).innerText()).toContain("Feldnummer 2.0");

    // a shorter press is a tap
    await openFilter();
    b = await box();
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
    await page.mouse.down();
    // 300 ms stays well under the 550 ms of a long press, so the release counts as a tap and
    // leaves the section.
    await page.clock.runFor(300);
    await page.mouse.up();
    expect((await location(page)).activeSection).toBe("");

    // F1 on the focused control
    await openFilter();
    // Focus is set directly, as a click would already go back.
    await page.locator(back).focus();
    await page.keyboard.press("F1");
    await helpDialog(page).waitFor();
    expect((await location(page)).activeSection).toBe("filter");

    // the badge on its outer corner opens the help
    await openFilter();
    b = await box();
    // 4 px outside the button's top-right corner, so the help's surface reaches beyond the
    // button's own box, while the point 8 px inside belongs to the button.
    await page.mouse.click(b.x + b.width + 4, b.y - 4);
    await helpDialog(page).waitFor();
    expect((await location(page)).activeSection).toBe("filter");
  });
});

describe("the intro can be ended", () => {
  it.each([["a tap"], ["Enter"], ["Space"], ["Escape"]])(
    "%s ends it at once; the dashboard shows with no time passed",
    async (how) => {
      // With the clock paused no timer of the page can end the intro, so the dashboard can only
      // appear because of the input.
      const app = await openApp({ clock: "paused", initScript: seedDevice({ settings: { fieldHelpEnabled: true } }) });
      apps.push(app);
      const { page } = app;
      await page.waitForSelector(".splash");
      if (how === "a tap") await page.mouse.click(200, 400);
      else await page.keyboard.press(how === "Space" ? " " : how);
      await page.waitForSelector(".app-shell");
      expect(await page.locator(".splash").count()).toBe(0);
      // the tap that ended the intro did not reach the dashboard under it
      expect(await location(page)).toEqual({ activeSection: "", dashboardPage: 0 });
      // An open entry wizard would be another sign that the input went through to the dashboard.
      expect(await page.locator(".entry-wizard").count()).toBe(0);
    },
  );
});

describe("long discipline lists and own disciplines", () => {
  it("the wizard and the form's selector search by number or name; an own discipline with a federation shows in 1.4", async () => {
    const app = await openWalk({ settings: { fieldHelpEnabled: false } });
    apps.push(app);
    const { page } = app;
    const wizard = page.locator(".entry-wizard");
    await page.locator(".quick-start-types .type-button").nth(1).click();
    await wizard.locator(".wizard-choice", { hasText: "Hauptverband" }).click();
    await wizard.locator(".wizard-choice", { hasText: "DSB – Hauptsportordnung" }).click();
    await wizard.locator(".wizard-choice", { hasText: "Druckluft" }).click();
    expect(await wizard.innerText()).toContain("Seite 1 von 4");
    // A function, because the choices change with every search and have to be read afresh.
    const titles = () => wizard.locator(".wizard-choice strong").allInnerTexts();

    const search = wizard.getByRole("searchbox", { name: "Disziplin suchen" });
    // A comma typed in place of the point still finds number 1.10.
    await search.fill("1,10");
    expect((await titles())[0]).toBe("1.10 – Luftgewehr 10 m");
    expect((await titles()).every((t) => t.startsWith("1.10"))).toBe(true);
    // words of the name, in any case: the rested air pistol and its variants (2.11, 2.11.R, 2.11.S)
    await search.fill("LUFTPISTOLE auflage");
    expect(await titles()).toHaveLength(3);
    expect((await titles()).every((t) => t.startsWith("2.11"))).toBe(true);
    await search.fill("Armbrust Zielfernrohr");
    expect(await wizard.innerText()).toContain("Keine Disziplin passt zur Suche.");
    await search.fill("1.10");
    // hasText matches parts of a text, so several rows could fit; first() keeps the click from
    // failing on more than one match.
    await wizard.locator(".wizard-choice", { hasText: "1.10 – Luftgewehr 10 m" }).first().click();
    await wizard.locator(".wizard-info .btn-primary").click();

    // the form's selector 1.4 narrows its options and keeps the chosen one
    const form = page.locator('[data-section="entry"]');
    // Locators are looked up again on each use, so `form` and `select` still work further down,
    // after the test has left the form and come back.
    const select = form.getByRole("combobox", { name: /1\.4/ });
    // Counted before the search, as the measure for the narrowed list.
    const before = await select.locator("option").count();
    await form.getByRole("searchbox", { name: "Disziplin suchen" }).fill("luftpistole");
    const options = await select.locator("option").allInnerTexts();
    expect(options.length).toBeLessThan(before);
    // The chosen air rifle does not match "luftpistole", so its presence shows that the selection
    // is exempt from the search. The placeholder is exempt as well and is left out of the next
    // check.
    expect(options).toContain("1.10 – Luftgewehr 10 m");
    expect(
      options.filter((o) => o !== "Bitte wählen" && o !== "1.10 – Luftgewehr 10 m").every((o) => /Luftpistole/.test(o)),
    ).toBe(true);

    // an own discipline that carries the federation DSB is the one 1.4 shows
    await patchState(page, { activeSection: "disciplines" });
    await page.locator('[data-section="disciplines"] .list-item-actions .btn-secondary').first().click();
    await form.waitFor();
    // Reads the label of the selected option, since the element's value would not show what the
    // user sees.
    const chosen = await select.evaluate((el: HTMLSelectElement) => el.selectedOptions[0]?.textContent);
    expect(chosen).toBe("VM-1 – Vereinsmeisterschaftsdisziplin Kleinkaliberzielfernrohrgewehr 100 m");
  });

  it("section 4.0 says beside the field what saving makes of a maximum of 0", async () => {
    const app = await openWalk({ settings: { fieldHelpEnabled: false } });
    apps.push(app);
    const { page } = app;
    await patchState(page, { activeSection: "disciplines" });
    const max = page.getByRole("spinbutton", { name: /4\.7/ });
    await max.fill("0");
    // The attribute ties the note to the field for screen readers. Nothing has been saved at this
    // point: the note already follows from the typed value, and a maximum of 10 removes it again.
    await expect(max.getAttribute("aria-describedby")).resolves.toBeTruthy();
    expect(await page.locator(".field-correction").innerText()).toContain("Treffer/Fehler");
    await max.fill("10");
    expect(await page.locator(".field-correction").count()).toBe(0);
  });
});
