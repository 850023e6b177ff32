import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { type AppHandle, getBrowser, openApp } from "./harness";
import { closeAll, pressBack, startShell, swipe } from "./pages/shell";

const apps: AppHandle[] = [];
afterEach(() => closeAll(apps));
afterAll(async () => {
  await (await getBrowser()).close();
});

type NavWindow = { __DR_NAV_OVERLAY_ACTIVE__?: boolean; __DR_INTERNAL_NAVIGATION__?: boolean; __pressed: string[] };

/** The start page without the app (its script is empty): the fallback takes over after 600 ms. */
async function openWithoutApp(markup: string): Promise<Page> {
  const app = await openApp({
    beforeOpen: (page) =>
      page.route(/\/assets\/index-[^/]*\.js$/, (route) => route.fulfill({ body: "", contentType: "text/javascript" })),
  });
  apps.push(app);
  const { page } = app;
  await page.waitForFunction(() => (window as unknown as NavWindow).__DR_NAV_OVERLAY_ACTIVE__ === true);
  await page.evaluate((html) => {
    const w = window as unknown as NavWindow;
    w.__pressed = [];
    const root = document.getElementById("root") as HTMLElement;
    root.innerHTML = html;
    for (const button of Array.from(root.querySelectorAll("button"))) {
      button.addEventListener("click", () => w.__pressed.push((button.textContent ?? "").trim()));
    }
  }, markup);
  return page;
}

const pressed = (page: Page) => page.evaluate(() => (window as unknown as NavWindow).__pressed);

describe("fallback navigation", () => {
  it("stays out of the way when the app's own navigation is up", async () => {
    const app = await startShell();
    apps.push(app);
    await app.page.clock.runFor(1000);
    const flags = await app.page.evaluate(() => {
      const w = window as unknown as NavWindow;
      return [w.__DR_INTERNAL_NAVIGATION__, w.__DR_NAV_OVERLAY_ACTIVE__];
    });
    expect(flags).toEqual([true, undefined]);
  });

  it("presses 'Abbrechen' of the top visible dialog, by back key and by edge swipe", async () => {
    const page = await openWithoutApp(`
      <div class="modal-backdrop"><div class="modal-card"><button>Löschen</button><button> Abbrechen </button></div></div>
      <div class="modal-backdrop" style="display:none"><div class="modal-card"><button>Schließen</button></div></div>`);
    await pressBack(page);
    expect(await pressed(page)).toEqual(["Abbrechen"]);
    await swipe(page, [
      { x: 20, y: 400 },
      { x: 60, y: 405 },
      { x: 120, y: 410 },
    ]);
    expect(await pressed(page)).toEqual(["Abbrechen", "Abbrechen"]);
  });

  it("presses a hidden page navigation 'zurück' button when no dialog is open", async () => {
    const page = await openWithoutApp(
      `<div class="page-nav-row"><button>Weiter</button><button>Zurück zur Liste</button></div>`,
    );
    expect(await page.locator(".page-nav-row").isHidden()).toBe(true);
    await pressBack(page);
    expect(await pressed(page)).toEqual(["Zurück zur Liste"]);
  });

  it("does nothing on a section without a dialog", async () => {
    const page = await openWithoutApp(
      `<div class="app-shell detail-mode"><section class="detail-section"><button>Übersicht</button></section></div>`,
    );
    const questions: string[] = [];
    page.on("dialog", (dialog) => {
      questions.push(dialog.message());
      void dialog.dismiss();
    });
    await pressBack(page);
    expect(questions).toEqual([]);
    expect(await pressed(page)).toEqual([]);
  });

  it("asks before closing on a dashboard and reports the missing exit plugin", async () => {
    const page = await openWithoutApp(
      `<div class="app-shell dashboard-mode"><section class="dashboard main-dashboard">Q</section></div>`,
    );
    const questions: string[] = [];
    const warnings: string[] = [];
    page.on("dialog", (dialog) => {
      questions.push(dialog.message());
      void dialog.accept();
    });
    page.on("console", (message) => warnings.push(message.text()));
    await pressBack(page);
    expect(questions).toEqual(["Drevon Mobile beenden?"]);
    await expect
      .poll(() => warnings.find((w) => w.startsWith("App konnte nicht kontrolliert beendet werden:")))
      .toContain("NativeNavigation ist nicht verfügbar.");
  });
});
