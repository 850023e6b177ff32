/*
 * Follows the app's local data through its life: demo results on a first start, deletion of the
 * demo data alone, a full reset, and the restarts that show what was really kept. A last test
 * takes the documents out of the library manifest and shares the recommendation text. Tests
 * compare the screen with the store read by readState, and move the page clock themselves where
 * something needs time to appear. Every opened app goes into one shared list, which is closed
 * after each test.
 */
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { type AppHandle, getBrowser } from "./harness";
import { confirmStages } from "./pages/confirmation";
import { seedOnce, storedDocument } from "./pages/entry";
import { demoFigures, messagesShown, openAdministrationSection, restart, startNotice } from "./pages/maintenance";
import { callsOf, closeAll, readState, startShell } from "./pages/shell";

const apps: AppHandle[] = [];
afterEach(() => closeAll(apps));
afterAll(async () => {
  await (await getBrowser()).close();
});

/**
 * Has to equal the text the app stores when the notice is switched off. storedDocument puts the
 * same text into seeded settings, so the seeded tests below start without the notice.
 */
const VERSION = "Q 1.9.5.1 – EXTERNE BETA";
/**
 * The seed lists no disciplines, so the one with this id has to come with the demo data; an own
 * result refers to it below.
 */
const PISTOL = "q3000demod00000000000000000001";
const own = (id: string, disciplineId: string) => ({
  id,
  uuid: id,
  disciplineId,
  type: "training",
  date: "2026-09-01",
  shotValues: [["10", "9", "8", "7", "10"]],
  note: "mein eigener Eintrag",
});

/**
 * Opens a fresh installation, with a stored document if a seed is given. seedOnce writes only
 * while the session storage holds no device yet, so a reload keeps what the app has saved instead
 * of seeding again. The app is registered in the list before the page is returned, so it is closed
 * even if the test fails.
 */
async function start(options: { seed?: Record<string, unknown> } = {}) {
  const app = await startShell({
    freshInstall: true,
    initScript: options.seed ? seedOnce({ "trevank-auswertung-v2": storedDocument(options.seed) }) : "",
  });
  apps.push(app);
  return app.page;
}

describe("a first start", () => {
  it("brings 100 demo results and the start notice, which can be switched off for this version", async () => {
    const page = await start();
    await startNotice(page).waitFor();
    expect(await readState<unknown[]>(page, "sessions")).toHaveLength(100);
    await startNotice(page).getByRole("button", { name: "Demodaten verwalten" }).click();
    expect(await startNotice(page).count()).toBe(0);
    expect(await page.locator(".section-title").innerText()).toBe("9.1 App-Verwaltung");
    // The pair is demo results first, own results second.
    expect(await demoFigures(page)).toEqual([100, 0]);

    // Leaving the notice through its button does not switch it off for good, so it has to come
    // back after this restart.
    await restart(page);
    await startNotice(page).waitFor();
    await startNotice(page).getByRole("checkbox", { name: "Ab dem nächsten Start nicht mehr anzeigen" }).click();
    expect(await startNotice(page).count()).toBe(0);
    await restart(page);
    // Gives the notice time to appear; without this, a count of 0 could merely mean that the check
    // came too early.
    await page.clock.runFor(500);
    expect(await startNotice(page).count()).toBe(0);
    expect(await readState<{ manualNoticeDismissedVersion: string }>(page, "settings")).toMatchObject({
      manualNoticeDismissedVersion: VERSION,
    });
  });
});

describe("9.1 App-Verwaltung", () => {
  // The settings given here are spread last in storedDocument and replace its "removed" mark, so
  // the 100 demo results join the two own ones. Only mine-1 refers to the demo discipline.
  const seed = {
    settings: { demoDataState: "" },
    sessions: [own("mine-1", PISTOL), own("mine-2", "")],
  };

  it("deletes the demo data of a mixed store and keeps the own results and the discipline they use", async () => {
    const page = await start({ seed });
    await openAdministrationSection(page, "app-management");
    expect(await demoFigures(page)).toEqual([100, 2]);
    await page.getByRole("button", { name: "9.1.1 Alle Demodaten löschen" }).click();
    expect(await page.locator(".staged-target").textContent()).toBe("100 markierte Demodatensätze");
    // Two stages are the default. confirmStages returns once the dialog is gone, so the figures
    // below are read after the deletion.
    await confirmStages(page, { finalLabel: "Nur Demodaten endgültig löschen" });
    expect(await demoFigures(page)).toEqual([0, 2]);
    expect(await page.getByRole("button", { name: "9.1.1 Alle Demodaten löschen" }).isDisabled()).toBe(true);
    expect((await messagesShown(page)).at(-1)).toBe(
      "Alle 100 Demodatensätze wurden entfernt. Eigene Daten sind erhalten geblieben.",
    );
    const disciplines = await readState<{ id: string; isDemo: boolean }[]>(page, "disciplines");
    // Of the demo disciplines only the one used by mine-1 survives, and it loses its demo mark, so
    // it now counts as the user's own.
    expect(disciplines.map((d) => [d.id, d.isDemo])).toEqual([[PISTOL, false]]);

    // the demo data stay away at the next start
    await restart(page);
    expect((await readState<{ id: string }[]>(page, "sessions")).map((s) => s.id)).toEqual(["mine-1", "mine-2"]);
  });

  it("resets to the installation state after three stages and the typed phrase; the next start is a new installation", async () => {
    const page = await start({ seed });
    await openAdministrationSection(page, "app-management");
    await page.getByRole("button", { name: "9.1.3 Auf Installationszustand zurücksetzen" }).click();
    const dialog = page.locator(".staged-confirmation");
    await dialog.getByText("Betroffene lokale Datensätze").waitFor();
    expect(await page.locator(".staged-target").textContent()).toBe("Gesamter lokaler Datenbestand von Q");
    await confirmStages(page, {
      stages: 3,
      phrase: "ALLE DATEN LÖSCHEN",
      finalLabel: "Jetzt wirklich alles endgültig löschen",
    });
    expect(await demoFigures(page)).toEqual([0, 0]);
    expect((await messagesShown(page)).at(-1)).toBe(
      "Alle lokalen Daten wurden gelöscht. Die App ist jetzt vollständig leer.",
    );
    expect(await readState<unknown[]>(page, "disciplines")).toEqual([]);

    // Unlike the deletion of the demo data alone, the reset leaves nothing behind that keeps them
    // away: the notice and all 100 results return.
    await restart(page);
    await startNotice(page).waitFor();
    expect(await readState<unknown[]>(page, "sessions")).toHaveLength(100);
  });
});

describe("11.0 and 11.6", () => {
  it("a manual missing from the library shows the message for an unavailable document; the text goes to the share sheet", async () => {
    // Calls startShell directly because start() passes no beforeOpen on. The route has to be in
    // place before the app loads, or the manifest could be read unchanged.
    const app = await startShell({
      beforeOpen: (page) =>
        page.route("**/q-library/library-manifest-v3.json", async (route) => {
          const response = await route.fetch();
          const manifest = await response.json();
          manifest.modules = manifest.modules.filter((m: { kind: string }) => m.kind !== "document");
          // Keeps the count in step with the shortened list, so the manifest differs only in its
          // lack of documents.
          manifest.moduleCount = manifest.modules.length;
          await route.fulfill({ response, json: manifest });
        }),
    });
    apps.push(app);
    const { page } = app;
    await openAdministrationSection(page, "about");
    await page.getByText("11.2 Kurzhandbuch").click();
    await page.getByRole("button", { name: "Öffnen" }).first().click();
    await page.clock.runFor(100);
    expect((await messagesShown(page)).at(-1)).toBe(
      "Das Dokument konnte nicht geöffnet werden. Bitte prüfen Sie die lokale Q-Bibliothek.",
    );
    expect(await page.locator(".library-line").first().innerText()).toBe(
      "Lokale Dokumentbibliothek: Dokumentbibliothek konnte nicht geladen werden. Handbücher, Flyer und Prospekte werden erst bei Bedarf geöffnet.",
    );

    await page.getByRole("button", { name: "Zur Übersicht" }).click();
    await page.locator('[data-tile="recommend"]').click();
    await page.getByRole("button", { name: "11.6.1 Nur Text teilen" }).click();
    await page.clock.runFor(100);
    // callsOf gives one argument list per call; this takes the first argument of the first call.
    const [shared] = (await callsOf(page, "NativeShare.shareText"))[0] as [{ title: string; text: string }];
    expect(shared.title).toBe("Drevon Mobile");
    expect(shared.text.startsWith("Hallo,\n\n")).toBe(true);
  });
});
