import { afterAll, afterEach, describe, expect, it } from "vitest";
import { type AppHandle, getBrowser, openApp } from "./harness";
import {
  callsOf,
  closeAll,
  location,
  openSectionByTile,
  PLAIN,
  patchState,
  pressBack,
  readState,
  seedDevice,
  settle,
  startShell,
} from "./pages/shell";

const apps: AppHandle[] = [];
afterEach(() => closeAll(apps));
afterAll(async () => {
  await (await getBrowser()).close();
});

/** Holds the start-up sequence at its first read until the test lets it go. */
const HOLD_LOADING = `
  Object.defineProperty(window, "__DREVON_DEVICE__", {
    configurable: true,
    get() { return undefined; },
    set(device) {
      const gate = new Promise((resolve) => { window.__releaseLoading = resolve; });
      device.pluginResults.set("DashboardSlotStore.getSlots", () => gate.then(() => ({ stored: false })));
      Object.defineProperty(window, "__DREVON_DEVICE__", { value: device, configurable: true, writable: true });
    },
  });`;

describe("start", () => {
  it("shows the loading mark while reading, the intro for 6.5 s, then page 1 of the dashboard", async () => {
    const app = await openApp({ clock: "paused", initScript: seedDevice({ settings: PLAIN }) + HOLD_LOADING });
    apps.push(app);
    const { page } = app;
    await page.waitForSelector(".splash-loading");
    expect(await page.locator(".splash-loading").textContent()).toContain("◎");
    expect(await page.locator(".splash, .app-shell").count()).toBe(0);

    await page.evaluate(() => (window as unknown as { __releaseLoading: () => void }).__releaseLoading());
    await page.waitForSelector(".splash");
    expect(await page.locator(".splash-title").textContent()).toBe("Drevon");
    expect(await page.locator(".splash-tagline").innerText()).toBe(
      "Training und Wettkampfergebnisse\nerfassen und auswerten",
    );
    expect(await page.locator(".splash-footer").innerText()).toContain("Version: Q-1.9.5.1 – EXTERNE BETA");
    await page.clock.runFor(6499);
    expect(await page.locator(".app-shell").count()).toBe(0);
    await page.clock.runFor(1);
    await page.waitForSelector(".app-shell.dashboard-mode");
    expect(await page.evaluate(() => document.documentElement.classList.contains("app-ready"))).toBe(true);
    expect(await page.locator(".dashboard-kicker").textContent()).toBe("0.1 Schnellstart");
    expect(await page.locator(".main-dashboard").getAttribute("aria-label")).toBe(
      "Q 1.9.5.1 – EXTERNE BETA Standardlayout, Seite 1 von 2",
    );
    expect(app.problems.filter((p) => p.startsWith("pageerror"))).toEqual([]);
  });

  it("carries the theme, appearance, layout and mode markers on the shell root", async () => {
    const app = await startShell({ seed: { settings: { ...PLAIN, colorTheme: "purple", appearanceMode: "white" } } });
    apps.push(app);
    const root = app.page.locator(".app-shell");
    expect((await root.getAttribute("class"))?.split(" ")).toEqual([
      "app-shell",
      "theme-green",
      "appearance-white",
      "layout-a",
      "dashboard-mode",
    ]);
    expect(await root.getAttribute("data-layout")).toBe("standard");
    await openSectionByTile(app.page, "filter");
    await app.page.waitForSelector(".app-shell.detail-mode .brand-bar");
  });
});

describe("notices", () => {
  it("shows an unsaved change and a storage notice in the shell; the notice can be closed", async () => {
    const app = await startShell();
    apps.push(app);
    const { page } = app;
    await patchState(page, {
      saveFailed: true,
      saveFailureCause: "Der Speicher des Geräts ist voll.",
      storageNotices: ["Der gespeicherte Datenbestand war nicht lesbar."],
    });
    const notices = page.locator(".shell-notices [role=status]");
    expect(await notices.allInnerTexts()).toEqual([
      "!\nLetzte Änderung ist noch nicht gespeichert.\nDer Speicher des Geräts ist voll.\nErneut speichern",
      "i\nDer gespeicherte Datenbestand war nicht lesbar.\nSchließen",
    ]);
    await page.getByRole("button", { name: "Schließen" }).click();
    await patchState(page, { saveFailed: false });
    expect(await page.locator(".shell-notices").count()).toBe(0);
  });
});

describe("dashboards", () => {
  it.each([
    ["filter", "filter", "2.0 Einträge & Ergebnisse"],
    ["evaluations", "evaluations", "3.0 Statistik & Auswertungen"],
    ["disciplines", "disciplines", "4.0 Disziplinen"],
    ["club-messages", "club-messages", "8.0 Vereinsmitteilungen"],
    ["slot-0-3", "about", "11.0 Hilfe und Handbuch"],
    ["slot-0-4", "recommend", "11.6 Q weiterempfehlen"],
  ])("the overview tile %s opens section %s", async (tile, section, title) => {
    const app = await startShell();
    apps.push(app);
    const { page } = app;
    await page.getByRole("button", { name: "Dashboard Seite 2" }).click();
    await page.locator(`[data-tile="${tile}"]`).click();
    expect((await location(page)).activeSection).toBe(section);
    expect(await page.locator(".section-title").innerText()).toBe(title);
    expect(await page.locator(`#accordion-${section}-content`).count()).toBe(1);
  });

  it("opens the administration dashboard and each of its sections, and the backfill wizard", async () => {
    const app = await startShell();
    apps.push(app);
    const { page } = app;
    await patchState(page, { dashboardPage: 1 });
    await page.locator('[data-tile="backfill"]').click();
    expect(await readState(page, "wizard")).toMatchObject({ step: "type", backfill: true });
    await patchState(page, { wizard: null });

    await page.locator('[data-tile="administration"]').click();
    await page.waitForSelector(".app-shell.administration-mode .administration-dashboard");
    expect(await page.locator(".administration-dashboard h1").textContent()).toBe("Verwaltung");
    expect(await page.locator(".dashboard-page-nav").count()).toBe(0);
    for (const [key, title] of [
      ["backup", "5.0 Datensicherung und Übertragung"],
      ["personal", "6.0 Meine Daten und Mitgliedschaften"],
      ["options", "7.0 Optionale Einstellungen"],
      ["app-management", "9.1 App-Verwaltung"],
      ["legal", "10.0 Urheberrecht und Nutzungsbedingungen"],
      ["about", "11.0 Hilfe und Handbuch"],
      ["recommend", "11.6 Q weiterempfehlen"],
    ]) {
      await page.locator(`[data-tile="${key}"]`).click();
      expect(await page.locator(".section-title").innerText()).toBe(title);
      await page.getByRole("button", { name: "Zur Übersicht" }).click();
      expect((await location(page)).activeSection).toBe("administration");
    }
  });

  it("quick start: the type buttons open the wizard at the federation step; continuing needs a stored entry", async () => {
    const app = await startShell();
    apps.push(app);
    const { page } = app;
    expect(await page.getByRole("button", { name: "Letzten Vorgang fortsetzen" }).isDisabled()).toBe(true);
    await page.getByRole("button", { name: /^Wettkampf/ }).click();
    expect(await readState(page, "wizard")).toMatchObject({ step: "federation", type: "wettkampf" });
    await patchState(page, { wizard: null });
    await page.getByRole("button", { name: "1.0 Neuen Eintrag erfassen" }).click();
    expect(await readState(page, "wizard")).toMatchObject({ step: "type", type: "" });
  });

  it("turns pages with the arrows and shows the profile strip", async () => {
    const app = await startShell({
      seed: {
        settings: PLAIN,
        profile: { firstName: "Klaus", lastName: "Berger", club: "" },
        sessions: [
          { id: "a".repeat(32), inputMode: "total", totalScore: "371.5", date: "2026-02-01", type: "training" },
          { id: "b".repeat(32), inputMode: "total", totalScore: "388", date: "2026-02-03", type: "wettkampf" },
        ],
      },
    });
    apps.push(app);
    const { page } = app;
    expect(await page.getByRole("button", { name: "Dashboard Seite 1" }).isDisabled()).toBe(true);
    expect(await page.getByRole("button", { name: "Letzten Vorgang fortsetzen" }).isDisabled()).toBe(false);
    await page.getByRole("button", { name: "Dashboard Seite 2" }).click();
    expect(await page.locator(".dashboard-kicker").textContent()).toBe("0.2 Übersicht & Menüs");
    expect(await page.getByRole("button", { name: "Dashboard Seite 2" }).isDisabled()).toBe(true);
    const strip = page.locator(".profile-strip");
    expect(await strip.locator(".profile-monogram").textContent()).toBe("KB");
    expect(await strip.locator(".profile-name").textContent()).toBe("Klaus Berger");
    expect(await strip.locator(".profile-club").textContent()).toBe("Persönliche Schützen-App");
    expect(await strip.locator(".profile-figure").allInnerTexts()).toEqual(["2\nEinträge", "388.0\nBestwert"]);
    expect(await page.locator('[data-tile="club-messages"] .tile-subtitle').textContent()).toBe("0 ungelesen");
    expect(await page.locator('[data-tile="slot-0-3"] .tile-target').textContent()).toBe("Ziel 11.0");
    await page.getByRole("button", { name: "Dashboard Seite 1" }).click();
    expect((await location(page)).dashboardPage).toBe(0);
  });
});

describe("section frame and back request", () => {
  it("'Übersicht' of a main section leads to page 2, '←' of an administration section to the administration dashboard", async () => {
    const app = await startShell();
    apps.push(app);
    const { page } = app;
    await patchState(page, { activeSection: "filter", dashboardPage: 0 });
    await page.getByRole("button", { name: "Übersicht", exact: true }).click();
    expect(await location(page)).toEqual({ activeSection: "", dashboardPage: 1 });
    await patchState(page, { activeSection: "options" });
    await page.getByRole("button", { name: "Zur Übersicht" }).click();
    expect((await location(page)).activeSection).toBe("administration");
    await patchState(page, { activeSection: "entry" });
    expect(await page.locator("#erfassung.detail-section .section-title").innerText()).toBe(
      "1.0 Neuen Eintrag erfassen",
    );
  });

  it("the back key walks options → administration → main dashboard, filter → page 2 → page 1, then asks before closing", async () => {
    const app = await startShell();
    apps.push(app);
    const { page } = app;
    const questions: string[] = [];
    let answer = false;
    page.on("dialog", (dialog) => {
      questions.push(dialog.message());
      void (answer ? dialog.accept() : dialog.dismiss());
    });
    await patchState(page, { activeSection: "options", dashboardPage: 0 });
    await pressBack(page);
    expect(await location(page)).toEqual({ activeSection: "administration", dashboardPage: 0 });
    await pressBack(page);
    expect(await location(page)).toEqual({ activeSection: "", dashboardPage: 0 });
    await patchState(page, { activeSection: "filter" });
    await pressBack(page);
    expect(await location(page)).toEqual({ activeSection: "", dashboardPage: 1 });
    await pressBack(page);
    expect(await location(page)).toEqual({ activeSection: "", dashboardPage: 0 });
    expect(questions).toEqual([]);

    await pressBack(page);
    expect(questions).toEqual(["Drevon Mobile beenden?"]);
    expect(await callsOf(page, "NativeNavigation.exitApp")).toHaveLength(0);
    answer = true;
    await pressBack(page);
    expect(await callsOf(page, "NativeNavigation.exitApp")).toHaveLength(1);
  });

  it("closes an open field help first and stays in the section", async () => {
    const app = await startShell();
    apps.push(app);
    const { page } = app;
    await patchState(page, {
      activeSection: "filter",
      fieldHelpEntry: { code: "2.1", title: "Zeitraum", text: "Wähle den Zeitraum." },
    });
    await settle(page);
    await pressBack(page);
    expect(await readState(page, "fieldHelpEntry")).toBeNull();
    expect((await location(page)).activeSection).toBe("filter");
  });

  it("in the desktop preview, back on page 1 does nothing", async () => {
    const app = await openApp({ device: "preview", clock: "paused", viewport: { width: 1280, height: 800 } });
    apps.push(app);
    const { page } = app;
    await page.waitForSelector(".splash");
    await page.clock.runFor(6500);
    await page.waitForSelector(".app-shell");
    const questions: string[] = [];
    page.on("dialog", (dialog) => {
      questions.push(dialog.message());
      void dialog.dismiss();
    });
    await pressBack(page);
    await page.keyboard.press("Escape");
    expect(questions).toEqual([]);
    expect(await page.locator(".main-dashboard").count()).toBe(1);
  });
});
