/*
 * Checks that the user's data survive failing reads, unreadable documents, leaving right after a
 * change, a killed browser, a second tab and failing saves. Most tests seed the storage, change
 * the name in the running app and then compare what the app shows with what is really stored. Data
 * that must give way are expected among the set-aside copies, word for word or by the changed
 * field. Tests that go through `open` control the page clock and advance it themselves with
 * `runFor`; the others wait in real time.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { type AppHandle, baseUrl, getBrowser, launchKillableChromium } from "./harness";
import { openSectionByStore } from "./pages/app";
import { callsOf, pressBack } from "./pages/shell";
import {
  changeFirstName,
  type Device,
  documentWith,
  failingReads,
  firstName,
  openWithStored,
  STORAGE_KEY,
  setAsideCopies,
  storedEntries,
  storedFirstName,
  storedWhen,
  toDashboard,
  waitLoaded,
} from "./pages/storage";

const apps: AppHandle[] = [];
afterEach(async () => {
  await Promise.all(apps.splice(0).map((app) => app.close()));
});
afterAll(async () => {
  await (await getBrowser()).close();
});

/**
 * Opens the app on the given stored entries with the page clock under the test's control. Adding
 * it to `apps` leaves the closing to `afterEach`, even when the test fails. Tests that depend on
 * real time call `openWithStored` directly instead.
 */
async function open(device: Device, entries: Record<string, string>, initScript?: string): Promise<AppHandle> {
  const app = await openWithStored(device, entries, { clock: true, initScript });
  apps.push(app);
  return app;
}

const READ_FAILED =
  "Der gespeicherte Datenbestand konnte nicht gelesen werden. Damit nichts überschrieben wird, speichert die App keine Änderungen, bis das Lesen gelingt.";

describe.each(["simulated", "preview"] as const)("reading the stored data (%s)", (device) => {
  // Kept as the exact string, so that a later comparison notices any rewrite of the document, even
  // one with equal content.
  const stored = documentWith({ firstName: "Erika" });

  it("a read that fails once loads the data as if nothing happened", async () => {
    const { page } = await open(device, { [STORAGE_KEY]: stored }, failingReads(device, 1));
    await toDashboard(page);
    expect(await firstName(page)).toBe("Erika");
    expect(await page.getByText(READ_FAILED).count()).toBe(0);
  });

  it("a read that keeps failing writes nothing until 'Erneut versuchen' has read the data", async () => {
    // One failed read is absorbed silently in the test above; three outlast the attempts made at
    // the start, so the notice appears and the read behind the button is the first to succeed.
    const { page } = await open(device, { [STORAGE_KEY]: stored }, failingReads(device, 3));
    await toDashboard(page);
    await page.getByText(READ_FAILED).waitFor();
    await changeFirstName(page, "Überschrieben");
    // Two minutes of page time give every pending save or retry timer the chance to fire; the
    // stored text must still be identical afterwards.
    await page.clock.runFor(120_000);
    expect((await storedEntries(page, device))[STORAGE_KEY]).toBe(stored);

    await page.getByRole("button", { name: "Erneut versuchen" }).click();
    await page.getByText(READ_FAILED).waitFor({ state: "detached" });
    expect(await firstName(page)).toBe("Erika");
    await page.clock.runFor(300);
    // Both conditions are needed: "Erika" was in storage all along, so the name alone would be met
    // at once, before the copy has been written.
    const entries = await storedWhen(
      page,
      device,
      (e) => storedFirstName(e) === "Erika" && setAsideCopies(e).length > 0,
    );
    expect(storedFirstName(entries)).toBe("Erika");
    // the change made meanwhile is kept aside, not lost
    expect(setAsideCopies(entries).map((text) => JSON.parse(text).profile.firstName)).toEqual(["Überschrieben"]);
  });
});

describe.each(["simulated", "preview"] as const)("odd stored documents (%s)", (device) => {
  // Each row gives a stored text and the start of the notice it must cause. The last one drops the
  // closing brace of a valid document, adds a field of 5000 nested lists and closes it again, so
  // it is well-formed JSON and odd only in its depth.
  it.each([
    ["unparseable", "{ nicht lesbar", "Der gespeicherte Datenbestand war nicht lesbar."],
    ["null", "null", "Der gespeicherte Datenbestand hatte keine lesbare Form."],
    ["a list", "[]", "Der gespeicherte Datenbestand hatte keine lesbare Form."],
    [
      "sessions as an object",
      documentWith({ firstName: "Erika" }, { sessions: { a: 1 } }),
      "Ein Teil des gespeicherten Datenbestands hatte eine unerwartete Form.",
    ],
    [
      "a newer version",
      documentWith({ firstName: "Erika" }, { schemaVersion: 20, ergebnisse: [] }),
      "Der gespeicherte Datenbestand stammt von einer neueren App-Version.",
    ],
    [
      "nesting too deep",
      `${documentWith({ firstName: "Erika" }).slice(0, -1)},"tief":${"[".repeat(5000)}${"]".repeat(5000)}}`,
      "Der gespeicherte Datenbestand enthielt zu tief verschachtelte Daten.",
    ],
  ])("%s: kept unchanged aside, the user told, and the next save works", async (_name, text, notice) => {
    const { page } = await open(device, { [STORAGE_KEY]: text });
    await toDashboard(page);
    await page.getByText(notice, { exact: false }).first().waitFor();
    await changeFirstName(page, "Danach");
    await page.clock.runFor(300);
    const entries = await storedWhen(page, device, (e) => storedFirstName(e) === "Danach");
    // Compared as raw text, since "{ nicht lesbar" could not be parsed at all. The list must hold
    // exactly one copy, so the save after the change may not set aside another.
    expect(setAsideCopies(entries)).toEqual([text]);
    expect(storedFirstName(entries)).toBe("Danach");
  });
});

describe("section 9.1 lists the set-aside copies", () => {
  it("with time and size; one is deleted through the staged confirmation", async () => {
    // Two copies come from different sources: the second entry is seeded as a copy already, while
    // the unreadable document is set aside by the app during this start.
    const { page } = await open("simulated", {
      [STORAGE_KEY]: "{ nicht lesbar",
      "trevank-auswertung-v2-unlesbar-2026-12-24T18-30-00-000Z": "x".repeat(3000),
    });
    await toDashboard(page);
    await page.getByRole("button", { name: "Schließen" }).click();
    await openSectionByStore(page, "app-management");
    const rows = page.locator(".set-aside-copy");
    // Waiting for the second row first keeps the count from being taken while the list is still
    // being filled.
    await rows.nth(1).waitFor();
    expect(await rows.count()).toBe(2);
    // The size is counted in units of 1024: 3000 / 1024 = 2.93, shown as 2.9 KB. The 14 characters
    // of "{ nicht lesbar" stay below one unit and are shown in bytes.
    expect(await rows.nth(1).innerText()).toMatch(/24\.12\.2026[\s\S]*2\.9 KB/);
    expect(await rows.nth(0).locator(".set-aside-copy-size").innerText()).toBe("14 Byte");

    // delivered as a file, unchanged, through the phone's share service
    await rows.nth(1).getByRole("button", { name: "Als Datei ausgeben" }).click();
    // The click returns before the export has reached the device, so the recorded calls are polled
    // before the arguments are read.
    await page.waitForFunction(() =>
      (window as unknown as { __DREVON_DEVICE__: { calls: { name: string }[] } }).__DREVON_DEVICE__.calls.some(
        (c) => c.name === "NativeShare.exportTextFile",
      ),
    );
    // Takes the first recorded call and from it the first argument, the object with file name and
    // content.
    const [shared] = (await callsOf(page, "NativeShare.exportTextFile"))[0] as [{ filename: string; data: string }];
    expect(shared.filename).toBe("Drevon-beiseitegelegt-2026-12-24T18-30-00-000Z.txt");
    expect(shared.data).toBe("x".repeat(3000));

    await rows.nth(1).getByRole("button", { name: "Löschen" }).click();
    await page.getByRole("button", { name: "Zur zweiten Bestätigung" }).click();
    await page.clock.runFor(800);
    await page.getByRole("button", { name: "Jetzt endgültig löschen" }).click();
    await page.waitForFunction(() => document.querySelectorAll(".set-aside-copy").length === 1);
    const entries = await storedEntries(page, "simulated");
    // The seeded copy is gone and the one from this start is untouched, so the deletion hit only
    // the chosen row.
    expect(setAsideCopies(entries)).toEqual(["{ nicht lesbar"]);
  });
});

/** Makes a change and, `delay` ms later, reloads or navigates away and back (without the rescue copy all six lose it). */
async function leaveAfterChange(app: AppHandle, how: "reload" | "navigate", delay: number): Promise<string> {
  const { page, url } = app;
  await waitLoaded(page);
  await page.waitForTimeout(400);
  // The name contains the way of leaving and the delay, for example "Eilig-reload-50", so it
  // cannot be confused with the seeded "Vorher".
  const name = `Eilig-${how}-${delay}`;
  // Change and departure run inside one call in the page; two calls from the test would put an
  // unknown pause between them and blur the short delays.
  await page.evaluate(
    ({ name, how, delay, url }) => {
      const store = (window as unknown as { __DREVON_STORE__: { update(f: (s: { profile: object }) => object): void } })
        .__DREVON_STORE__;
      store.update((s) => ({ profile: { ...s.profile, firstName: name } }));
      // The added query makes the address differ from the current one, so a new document is
      // loaded; it is joined with "&" when the address already has a query.
      const go = () => {
        if (how === "reload") location.reload();
        else location.href = `${url}${url.includes("?") ? "&" : "?"}von=anderswo`;
      };
      // With delay 0 the page leaves in the same task as the change, before any timer set by the
      // change could fire.
      if (delay === 0) go();
      else setTimeout(go, delay);
    },
    { name, how, delay, url },
  );
  // Waits past the departure, 500 ms for a delay of 200; otherwise `waitLoaded` could be satisfied
  // by the page that is about to be left.
  await page.waitForTimeout(delay + 300);
  await waitLoaded(page);
  return name;
}

describe.each(["preview", "simulated"] as const)("leaving right after a change (%s)", (device) => {
  it.each([
    ["reload", 0],
    ["reload", 50],
    ["reload", 200],
    ["navigate", 0],
    ["navigate", 50],
    ["navigate", 200],
  ] as const)("%s %i ms after a change keeps it", async (how, delay) => {
    // Opened without the controlled clock, because the delays of 0, 50 and 200 ms must pass in
    // real time.
    const app = await openWithStored(device, { [STORAGE_KEY]: documentWith({ firstName: "Vorher" }) });
    apps.push(app);
    const name = await leaveAfterChange(app, how, delay);
    expect(await firstName(app.page)).toBe(name);
    // taken over and stored: the next start needs no rescue copy
    const entries = await storedWhen(app.page, device, (e) => storedFirstName(e) === name);
    expect(storedFirstName(entries)).toBe(name);
    // The app's own late change must be taken over as the current data and not be treated as a
    // conflict that ends in a copy.
    expect(setAsideCopies(entries)).toEqual([]);
  });
});

describe("a killed browser (preview)", () => {
  it("keeps a change made 300 ms before Chromium was killed", async () => {
    // Both launches share this folder, as the second browser can find the change only in the
    // profile the first one left behind.
    const profile = mkdtempSync(join(tmpdir(), "drevon-kill-"));
    try {
      const first = await launchKillableChromium(profile);
      // Uses the context that exists at launch, since contexts created with `newContext` do not
      // keep their storage in the profile.
      const page = await first.browser.contexts()[0].newPage();
      await page.goto(baseUrl());
      await waitLoaded(page);
      await page.waitForTimeout(500);
      await changeFirstName(page, "Vor dem Absturz");
      await page.waitForTimeout(300);
      await first.kill();
      // A pause for the killed process to let go of the profile before a second Chromium opens the
      // same folder.
      await new Promise((resolve) => setTimeout(resolve, 500));

      const second = await launchKillableChromium(profile);
      try {
        const again = await second.browser.contexts()[0].newPage();
        await again.goto(baseUrl());
        await waitLoaded(again);
        expect(await firstName(again)).toBe("Vor dem Absturz");
      } finally {
        // The browser is stopped before the outer block removes its folder, also when the check
        // fails.
        await second.kill();
      }
    } finally {
      rmSync(profile, { recursive: true, force: true });
    }
  });
});

describe("two tabs (preview)", () => {
  // Opens both tabs in one browser context, since separate contexts would not share storage. Both
  // have loaded "Start" before either is changed.
  async function twoTabs(): Promise<[Page, Page]> {
    const app = await openWithStored("preview", { [STORAGE_KEY]: documentWith({ firstName: "Start" }) });
    apps.push(app);
    const second = await app.context.newPage();
    await second.goto(app.url);
    await Promise.all([waitLoaded(app.page), waitLoaded(second)]);
    await app.page.waitForTimeout(500);
    return [app.page, second];
  }
  const lastName = (page: Page) =>
    page.evaluate(
      () =>
        (
          window as unknown as { __DREVON_STORE__: { getState(): { profile: { lastName: string } } } }
        ).__DREVON_STORE__.getState().profile.lastName,
    );

  it("a tab without a change of its own takes over what the other tab saved", async () => {
    const [a, b] = await twoTabs();
    await changeFirstName(a, "Aus Tab A");
    await b.waitForFunction(
      () =>
        (
          window as unknown as { __DREVON_STORE__: { getState(): { profile: { firstName: string } } } }
        ).__DREVON_STORE__.getState().profile.firstName === "Aus Tab A",
    );
    // The second tab had nothing of its own to lose, so it takes the newer data without telling
    // the user.
    expect(
      await b.getByText("In einem anderen Fenster wurden neuere Daten gespeichert.", { exact: false }).count(),
    ).toBe(0);
  });

  it("a tab with older data never writes over newer ones: it takes them and keeps its own change aside", async () => {
    const [a, b] = await twoTabs();
    await changeFirstName(a, "Aus Tab A");
    // Long enough for A's change to be under way, yet B must still act before A's save reaches it;
    // a longer pause would turn this into the case of the test above.
    await b.waitForTimeout(100);
    // B changes while its data are still older than what A is about to store
    await b.evaluate(() => {
      (
        window as unknown as { __DREVON_STORE__: { update(f: (s: { profile: object }) => object): void } }
      ).__DREVON_STORE__.update((s) => ({ profile: { ...s.profile, lastName: "Aus Tab B" } }));
    });
    await b.waitForFunction(() =>
      (window as unknown as { __DREVON_STORE__: { getState(): { storageNotices: string[] } } }).__DREVON_STORE__
        .getState()
        .storageNotices.some((n) => n.startsWith("In einem anderen Fenster wurden neuere Daten gespeichert.")),
    );
    // The documents are not merged: B takes A's whole document, so its first name becomes "Aus Tab
    // A" and its own last name is empty again. "Aus Tab B" lives on only in the set-aside copy.
    expect(await firstName(b)).toBe("Aus Tab A");
    expect(await lastName(b)).toBe("");
    const entries = await storedEntries(a, "preview");
    expect(storedFirstName(entries)).toBe("Aus Tab A");
    expect(setAsideCopies(entries).map((text) => JSON.parse(text).profile.lastName)).toEqual(["Aus Tab B"]);
    // from now on B writes on top of A's data
    await changeFirstName(b, "Wieder B");
    expect(storedFirstName(await storedWhen(a, "preview", (e) => storedFirstName(e) === "Wieder B"))).toBe("Wieder B");
    // The exchange works in both directions: A, without an unsaved change now, follows B's newer
    // data.
    expect(await firstName(a)).toBe("Wieder B");
  });
});

/**
 * Makes the next `times` writes of the main document fail with the given error text. It needs the
 * simulated phone, whose device object exists in the page. Callers first run 300 ms of page time,
 * so that a save still pending from the start would not use up one of the failures.
 */
async function failSaves(page: Page, times: number, error: string): Promise<void> {
  await page.evaluate(
    ({ times, error, key }) => {
      (
        window as unknown as { __DREVON_DEVICE__: { failNext(n: string, t: number, e: string, k: string): void } }
      ).__DREVON_DEVICE__.failNext("keyValue.set", times, error, key);
    },
    { times, error, key: STORAGE_KEY },
  );
}

describe("a save that fails (simulated phone)", () => {
  it("names its cause, is retried on a timer and by 'Erneut speichern'", async () => {
    const { page } = await open("simulated", { [STORAGE_KEY]: documentWith({ firstName: "Alt" }) });
    await toDashboard(page);
    await page.clock.runFor(300);
    // The error's name decides which cause the notice gives: this one reads as full storage, while
    // the bridge error in the next test reads as storage out of reach.
    await failSaves(page, 2, "QuotaExceededError");
    await changeFirstName(page, "Neu");
    await page.clock.runFor(300);
    const notice = page.locator(".shell-notice", { hasText: "Letzte Änderung ist noch nicht gespeichert." });
    await notice.getByText("Der Speicher des Geräts ist voll.").waitFor();
    // the timer's first retry (2 s) fails too, the button's try works
    await page.clock.runFor(2100);
    await notice.waitFor();
    await notice.getByRole("button", { name: "Erneut speichern" }).click();
    await notice.waitFor({ state: "detached" });
    expect(JSON.parse((await storedEntries(page, "simulated"))[STORAGE_KEY]).profile.firstName).toBe("Neu");
  });

  it("the exit question names the unsaved change; it exits only after a save that worked or 'Trotzdem beenden'", async () => {
    const { page } = await open("simulated", { [STORAGE_KEY]: documentWith({ firstName: "Alt" }) });
    await toDashboard(page);
    await page.clock.runFor(300);
    // The four failures go, in order, to the save after the change, the first back press, the
    // first "Erneut speichern" and the second back press. The fifth try, from the button, is the
    // first to work.
    await failSaves(page, 4, "Bridge nicht erreichbar");
    await changeFirstName(page, "Ungespeichert");
    await page.clock.runFor(300);
    await pressBack(page);
    const dialog = page.getByRole("dialog", { name: "Drevon Mobile beenden?" });
    await dialog.getByText("Die letzte Änderung ist noch nicht gespeichert.", { exact: false }).waitFor();
    // Counts the recorded exit calls anew each time it is called, so it can be checked after every
    // step.
    const exits = async () => (await callsOf(page, "NativeNavigation.exitApp")).length;

    await dialog.getByRole("button", { name: "Erneut speichern" }).click();
    await dialog.getByText("Der Speicher ist gerade nicht erreichbar.").waitFor();
    expect(await exits()).toBe(0);
    await dialog.getByRole("button", { name: "Abbrechen" }).click();
    await dialog.waitFor({ state: "detached" });
    expect(await exits()).toBe(0);

    await pressBack(page); // the fourth failure: asked again
    await dialog.getByRole("button", { name: "Erneut speichern" }).click();
    // The exit follows the save asynchronously, so it is polled; the stored name is then checked
    // to show that the save really took place.
    await page.waitForFunction(() =>
      (window as unknown as { __DREVON_DEVICE__: { calls: { name: string }[] } }).__DREVON_DEVICE__.calls.some(
        (c) => c.name === "NativeNavigation.exitApp",
      ),
    );
    expect(JSON.parse((await storedEntries(page, "simulated"))[STORAGE_KEY]).profile.firstName).toBe("Ungespeichert");
  });

  it("'Trotzdem beenden' exits with the change unsaved", async () => {
    const { page } = await open("simulated", { [STORAGE_KEY]: documentWith({ firstName: "Alt" }) });
    await toDashboard(page);
    await page.clock.runFor(300);
    // Far more failures than this test can use up, so no retry can save the change and the exit
    // must happen in spite of it.
    await failSaves(page, 50, "Bridge nicht erreichbar");
    await changeFirstName(page, "Verworfen");
    // Back is pressed without advancing the clock after the change, so the question must also
    // appear when no time was given to a delayed save.
    await pressBack(page);
    await page.getByRole("button", { name: "Trotzdem beenden" }).click();
    await page.waitForFunction(() =>
      (window as unknown as { __DREVON_DEVICE__: { calls: { name: string }[] } }).__DREVON_DEVICE__.calls.some(
        (c) => c.name === "NativeNavigation.exitApp",
      ),
    );
  });
});
