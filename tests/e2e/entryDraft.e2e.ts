/*
 * Checks that an unfinished entry survives leaving the form and reloading, and that the app asks
 * before something else replaces it. The tests type into the grid, leave, and come back by quick
 * start, resume button or discipline. app.answers holds the replies for coming confirm questions
 * and app.dialogs collects the questions asked, so a reply has to be pushed before the click that
 * triggers the question. Drafts are written with a delay, so page.clock.runFor(300) comes before a
 * check of the stored draft.
 */
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { getBrowser } from "./harness";
import {
  cells,
  chooseShots,
  type EntryApp,
  gridValues,
  leaveSection,
  OWN_10,
  openByTile,
  passIntro,
  showDashboardPage,
  startEntryApp,
  storedDocument,
  takeDisciplineForEntry,
} from "./pages/entry";

afterAll(async () => {
  await (await getBrowser()).close();
});

/**
 * The exact text of the question; comparing app.dialogs with it also shows how often it was asked.
 */
const QUESTION =
  "Ein begonnener Eintrag ist noch nicht gespeichert. Diesen Eintrag jetzt fortsetzen? Sonst wird er verworfen.";

/** Types the values into the first cells; values an own discipline could still extend end with Enter. */
async function typeShots(page: Page, values: string[]): Promise<void> {
  // Focus is set just once; after that the grid moves it. For "10", "9", "8" the first value moves
  // on by itself, and the other two need Enter because a "9" could still become "9.5". Enter after
  // "10" would act on the cell that already has the focus.
  await cells(page).first().focus();
  for (const value of values) {
    await page.keyboard.type(value);
    if (value !== "10") await page.keyboard.press("Enter");
  }
}

/**
 * Reads the draft from the test device's key-value map, parsed, or null when the key is absent.
 * The preview keeps its data in IndexedDB instead, so the preview test checks the draft through
 * the form.
 */
async function draftKey(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const device = (window as unknown as { __DREVON_DEVICE__: { keyValue: Map<string, string> } }).__DREVON_DEVICE__;
    const text = device.keyValue.get("drevon-entry-draft-v1");
    return text === undefined ? null : JSON.parse(text);
  });
}

/**
 * Starts the page anew on the same storage. The app handle lives in the test process, so dialogs
 * and answers carry on across the reload.
 */
async function reload(app: EntryApp): Promise<void> {
  await app.page.reload();
  await passIntro(app.page);
}

describe("a begun entry is kept", () => {
  it("after leaving 1.0 and after a reload; the quick start asks before it starts a fresh form", async () => {
    const app = await startEntryApp({ document: { disciplines: [OWN_10] } });
    const { page } = app;
    try {
      await takeDisciplineForEntry(page, "Eigene 3 × 5");
      await chooseShots(page);
      await typeShots(page, ["10", "9", "8"]);
      await page.getByRole("textbox", { name: /Notiz/ }).fill("Wind von links");
      await leaveSection(page);

      // the quick start would open the wizard with a fresh form: first the question; continuing opens 1.0
      app.answers.push(true);
      await showDashboardPage(page, 1);
      await page
        .locator(".quick-start-types")
        .getByRole("button", { name: /Training/ })
        .click();
      await page.waitForSelector('[data-section="entry"]');
      expect(app.dialogs).toEqual([QUESTION]);
      expect((await gridValues(page)).slice(0, 4)).toEqual(["10", "9", "8", ""]);

      // written 300 ms after the last change, under its own key
      await page.clock.runFor(300);
      expect(await draftKey(page)).toMatchObject({
        editingEntryId: "",
        form: { disciplineId: "own10", type: "training", inputMode: "shots", note: "Wind von links" },
      });
      // From here the entry can come only from storage. The quick start is now "Wettkampf", yet
      // continuing brings back the begun training with its shots and note.
      await reload(app);
      app.answers.push(true);
      await page
        .locator(".quick-start-types")
        .getByRole("button", { name: /Wettkampf/ })
        .click();
      await page.waitForSelector('[data-section="entry"]');
      expect((await gridValues(page)).slice(0, 4)).toEqual(["10", "9", "8", ""]);
      await expect(page.getByRole("textbox", { name: /Notiz/ }).inputValue()).resolves.toBe("Wind von links");

      // saving ends the draft
      await page.getByRole("button", { name: "1.22 Eintrag speichern" }).click();
      await page.clock.runFor(300);
      expect(await draftKey(page)).toBeNull();
      await leaveSection(page);
      await showDashboardPage(page, 1);
      await page
        .locator(".quick-start-types")
        .getByRole("button", { name: /Training/ })
        .click();
      await page.waitForSelector(".entry-wizard");
      // Still two questions after the third quick start: the saved entry left no draft, so the
      // wizard opens directly.
      expect(app.dialogs).toHaveLength(2);
    } finally {
      await app.close();
    }
  });

  it("an edited entry asks before another is loaded; declining discards the draft", async () => {
    // Only the first series is filled. With five shots per series, cell index 5 is the first cell
    // of the second series and is empty in the stored result, which makes it a clear mark for the
    // edit below.
    const session = {
      id: "s1",
      disciplineId: "own10",
      type: "training",
      inputMode: "shots",
      date: "2026-05-01",
      shotValues: [
        ["9", "9", "9", "9", "9"],
        ["", "", "", "", ""],
        ["", "", "", "", ""],
      ],
    };
    const app = await startEntryApp({ document: { disciplines: [OWN_10], sessions: [session] } });
    const { page } = app;
    try {
      await page.getByRole("button", { name: "Letzten Vorgang fortsetzen" }).click();
      await page.waitForSelector('[data-section="entry"]');
      // No draft exists yet, so loading the stored entry asks nothing.
      expect(app.dialogs).toEqual([]);
      await cells(page).nth(5).focus();
      // No Enter follows, so this also covers a value in a cell that still has the focus.
      await page.keyboard.type("7");
      await page.clock.runFor(300);
      // editingEntryId ties the draft to the stored result. Without it, the restored form would
      // save as a new entry instead of changing "s1".
      expect(await draftKey(page)).toMatchObject({ editingEntryId: "s1" });

      // after a reload the edit is still an edit of the same entry
      await reload(app);
      app.answers.push(true);
      await page.getByRole("button", { name: "Letzten Vorgang fortsetzen" }).click();
      await page.waitForSelector('[data-section="entry"]');
      await expect(page.getByRole("button", { name: "1.22 Änderungen speichern" }).isVisible()).resolves.toBe(true);
      expect((await gridValues(page))[5]).toBe("7");

      await leaveSection(page);
      app.answers.push(false);
      await showDashboardPage(page, 1);
      await page.getByRole("button", { name: "Letzten Vorgang fortsetzen" }).click();
      await page.waitForSelector('[data-section="entry"]');
      // Declining loads the stored result, where this cell is empty; the typed "7" is gone and,
      // after the delay, so is the draft.
      expect((await gridValues(page))[5]).toBe("");
      await page.clock.runFor(300);
      expect(await draftKey(page)).toBeNull();
      expect(app.problems).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it("4.14 Verwenden and 4.13 Disziplin speichern ask too", async () => {
    // One series instead of three, so the grid of "Zweite" has five cells and cannot be mistaken
    // for that of the first discipline.
    const other = { ...OWN_10, id: "own2", uuid: "own2", name: "Zweite", serien: 1 };
    const app = await startEntryApp({ document: { disciplines: [OWN_10, other] } });
    const { page } = app;
    try {
      await takeDisciplineForEntry(page, "Eigene 3 × 5");
      await chooseShots(page);
      await typeShots(page, ["10"]);
      await leaveSection(page);
      // declined: the other discipline's fresh form
      await takeDisciplineForEntry(page, "Zweite");
      await page.waitForSelector('[data-section="entry"]');
      expect(app.dialogs).toEqual([QUESTION]);
      await chooseShots(page);
      expect(await gridValues(page)).toEqual(["", "", "", "", ""]);

      // a begun entry again; saving a new discipline keeps it when the user continues it
      await typeShots(page, ["10"]);
      await leaveSection(page);
      await openByTile(page, "disciplines");
      await page.getByRole("textbox", { name: /4\.4 Name/ }).fill("Dritte");
      app.answers.push(true);
      await page.getByRole("button", { name: "4.13 Disziplin speichern" }).click();
      await page.waitForSelector('[data-section="entry"]');
      expect(app.dialogs).toEqual([QUESTION, QUESTION]);
      expect((await gridValues(page))[0]).toBe("10");
      const names = await page.evaluate(() => {
        const w = window as unknown as { __DREVON_STORE__: { getState(): { disciplines: { name: string }[] } } };
        return w.__DREVON_STORE__.getState().disciplines.map((d) => d.name);
      });
      // Continuing the begun entry does not cancel the save: "Dritte" is stored although the form
      // stays with the earlier discipline.
      expect(names).toEqual(["Eigene 3 × 5", "Zweite", "Dritte"]);
    } finally {
      await app.close();
    }
  });

  it("in the preview (IndexedDB) across a reload 300 ms after the last change", async () => {
    const app = await startEntryApp({
      device: "preview",
      // The seed has to be registered before the page opens. An init script runs in the browser
      // and cannot reach this module's variables, so the document is passed as its argument.
      beforeOpen: (page) =>
        page.addInitScript(
          (doc) => {
            // Init scripts run again on every load. sessionStorage survives a reload in the same
            // tab, so this flag keeps the seed from being written over later data.
            if (sessionStorage.getItem("seeded")) return;
            sessionStorage.setItem("seeded", "1");
            const open = indexedDB.open("drevon-preview");
            open.onupgradeneeded = () => open.result.createObjectStore("keyvalue");
            open.onsuccess = () => {
              open.result
                .transaction("keyvalue", "readwrite")
                .objectStore("keyvalue")
                .put(doc, "trevank-auswertung-v2");
            };
          },
          storedDocument({ disciplines: [OWN_10] }),
        ),
    });
    const { page } = app;
    try {
      // the seed is written while the app starts; begin again once it is there
      await reload(app);
      await takeDisciplineForEntry(page, "Eigene 3 × 5");
      await chooseShots(page);
      await typeShots(page, ["10", "10"]);
      await page.clock.runFor(300);
      // Exactly the write delay has passed on the page clock, so the two shots must come back from
      // IndexedDB.
      await reload(app);
      app.answers.push(true);
      await page
        .locator(".quick-start-types")
        .getByRole("button", { name: /Training/ })
        .click();
      await page.waitForSelector('[data-section="entry"]');
      expect((await gridValues(page)).slice(0, 3)).toEqual(["10", "10", ""]);
    } finally {
      await app.close();
    }
  });
});
