// The screen translator in the running app: texts, placeholders, tooltips and accessible labels
// follow the display language, texts the app changes are translated from their new German, a
// switch goes from the German sources straight to the new language, and dialogs are translated
// on the way out while a prompt's proposed value stays as it is.
import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { type AppHandle, getBrowser, openApp } from "./harness";
import { closeAll, openSectionByTile, patchSettings, readState, showOverview, startShell } from "./pages/shell";

const READY = "Sprachbibliothek lokal · Deutsch-Fallback aktiv";

const apps: AppHandle[] = [];
afterEach(() => closeAll(apps));
afterAll(async () => {
  await (await getBrowser()).close();
});

/** Waits (from outside the page, whose clock is paused) until the state field has the value. */
async function until(page: Page, key: string, value: unknown): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    if ((await readState(page, key)) === value) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`${key} never became ${String(value)}: ${String(await readState(page, key))}`);
}

async function start(language: string, options: { device?: "simulated" | "preview" } = {}) {
  const app = await startShell({ seed: { settings: { language, fieldHelpEnabled: false } }, ...options });
  apps.push(app);
  await until(app.page, "languageStatus", READY);
  return app.page;
}

/** Puts German content into the page as the app would, outside React. */
async function addProbe(page: Page): Promise<void> {
  await page.evaluate(() => {
    const probe = document.createElement("div");
    probe.id = "probe";
    probe.innerHTML = `
      <span id="plain">Abbrechen</span>
      <span id="blanks">   Schließen</span>
      <span id="counter">3 ungelesen</span>
      <input id="field" placeholder="Bitte wählen" title="Schließen" aria-label="Löschen">
      <textarea id="notes">Abbrechen</textarea>`;
    document.querySelector(".app-shell")?.append(probe);
  });
  await page.evaluate(() => Promise.resolve());
}

const probe = (page: Page) =>
  page.evaluate(() => {
    const field = document.getElementById("field");
    return {
      plain: document.getElementById("plain")?.textContent,
      blanks: document.getElementById("blanks")?.textContent,
      counter: document.getElementById("counter")?.textContent,
      placeholder: field?.getAttribute("placeholder"),
      title: field?.getAttribute("title"),
      label: field?.getAttribute("aria-label"),
      notes: (document.getElementById("notes") as HTMLTextAreaElement | null)?.value,
    };
  });

describe("screen translation", () => {
  it("translates new content, keeps leading blanks, and leaves multi-line text entry alone", async () => {
    const page = await start("ru");
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("ru");
    await addProbe(page);
    expect(await probe(page)).toEqual({
      plain: "Отмена",
      blanks: "   Закрыть",
      counter: "3 непрочитано",
      placeholder: "Выберите",
      title: "Закрыть",
      label: "Удалить",
      notes: "Abbrechen",
    });
    // the dashboard itself is shown in Russian
    expect(await page.locator(".dashboard-kicker").textContent()).toBe("0.1 Быстрый старт");
  });

  it("switching from Russian to English translates from the German the app set meanwhile, without German in between", async () => {
    const page = await start("ru");
    await addProbe(page);
    // the app changes texts and an attribute while Russian is shown
    await page.evaluate(() => {
      document.getElementById("plain")!.textContent = "Löschen";
      (document.getElementById("counter")!.firstChild as Text).data = "5 ungelesen";
      document.getElementById("field")!.setAttribute("title", "Zurück");
    });
    await page.evaluate(() => Promise.resolve());
    expect(await probe(page)).toMatchObject({ plain: "Удалить", counter: "5 непрочитано", title: "Назад" });

    // record every value the texts take during the switch
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { __seen: string[] }).__seen = seen;
      new MutationObserver((records) => {
        for (const r of records) seen.push(r.target.textContent ?? "");
      }).observe(document.getElementById("probe")!, { subtree: true, characterData: true, childList: true });
    });
    await patchSettings(page, { language: "en" });
    await page.locator("#plain", { hasText: "Delete" }).waitFor();
    expect(await probe(page)).toEqual({
      plain: "Delete",
      blanks: "   Close",
      counter: "5 unread",
      placeholder: "Please choose",
      title: "Back",
      label: "Delete",
      notes: "Abbrechen",
    });
    const seen = await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
    expect(seen.filter((text) => /Löschen|ungelesen|Schließen/.test(text))).toEqual([]);
    expect(await page.locator(".dashboard-kicker").textContent()).toBe("0.1 Quick start");

    // and back to German: every text shows its German source again
    await patchSettings(page, { language: "de" });
    expect(await probe(page)).toMatchObject({ plain: "Löschen", blanks: "   Schließen", counter: "5 ungelesen" });
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("de");
  });

  it("translates a prompt into French and keeps its proposed value", async () => {
    const page = await start("fr");
    const dialog = new Promise<{ message: string; value: string }>((resolve) => {
      page.once("dialog", async (d) => {
        resolve({ message: d.message(), value: d.defaultValue() });
        await d.dismiss();
      });
    });
    void page.evaluate(() =>
      (
        window as unknown as {
          __DREVON_DEVICE__: { platform: { dialogs: { prompt(t: string, d: string): Promise<unknown> } } };
        }
      ).__DREVON_DEVICE__.platform.dialogs.prompt("Bitte wählen", "Abbrechen"),
    );
    expect(await dialog).toEqual({ message: "Veuillez choisir", value: "Abbrechen" });
  });
});

describe("user data", () => {
  it("keep their wording: a club, a name and a membership called Training stay Training in Russian", async () => {
    const app = await startShell({
      seed: {
        settings: { language: "ru", fieldHelpEnabled: false },
        profile: {
          firstName: "Training",
          club: "Training",
          memberships: { dynamic: [{ id: "m1", federation: "Training", organization: "Training", status: "aktiv" }] },
        },
      },
    });
    apps.push(app);
    const { page } = app;
    await until(page, "languageStatus", READY);
    await showOverview(page);
    expect(await page.locator(".profile-club").textContent()).toBe("Training");
    expect(await page.locator(".profile-name").textContent()).toBe("Training");
    // the screen around them is in Russian
    expect(await page.locator(".profile-figure span").first().textContent()).not.toBe("Einträge");
    await openSectionByTile(page, "personal");
    expect(await page.locator(".membership-title").textContent()).toBe("Training · Training");
    await page.locator('[data-section="personal"] .status-chip').waitFor();
    expect(await page.locator('[data-section="personal"] .status-chip').textContent()).not.toBe("aktiv");
  });
});

describe("library status", () => {
  it("on the simulated phone installs the modules, stores the active language and reports both libraries", async () => {
    const page = await start("nl");
    // all six documents of the language are packaged, so the document library is complete
    await until(page, "libraryStatus", "Dokumentbibliothek lokal · Offline-Fallback aktiv");
    const device = await page.evaluate(() => {
      const d = (
        window as unknown as { __DREVON_DEVICE__: { files: Map<string, Uint8Array>; keyValue: Map<string, string> } }
      ).__DREVON_DEVICE__;
      return {
        files: [...d.files.keys()].filter((k) => k.startsWith("Q-Library/")).sort(),
        language: d.keyValue.get("q-library:active-language"),
        meta: [...d.keyValue.keys()].filter((k) => k.startsWith("q-library:module:")).length,
      };
    });
    const manifest = await page.evaluate(async () => (await fetch("q-library/library-manifest-v3.json")).json());
    expect(device.files).toEqual(
      [
        "Q-Library/library-manifest-v3.json",
        ...manifest.modules.map((m: { relativePath: string }) => `Q-Library/${m.relativePath}`),
      ].sort(),
    );
    expect(device.meta).toBe(manifest.modules.length);
    expect(device.language).toBe("nl");
  });

  it("in the preview reads the modules straight from the package", async () => {
    const app = await openApp({ device: "preview", clock: "paused" });
    apps.push(app);
    const { page } = app;
    await page.waitForSelector(".splash");
    await page.clock.runFor(6500);
    await page.waitForSelector(".app-shell");
    await page.evaluate(() => {
      const store = (
        window as unknown as { __DREVON_STORE__: { update(f: (s: { settings: object }) => object): void } }
      ).__DREVON_STORE__;
      store.update((s) => ({ settings: { ...s.settings, language: "en" } }));
    });
    await until(page, "libraryStatus", "Dokumentbibliothek lokal · Offline-Fallback aktiv");
    await page.locator(".dashboard-kicker", { hasText: "0.1 Quick start" }).waitFor();
    expect(await readState(page, "languageStatus")).toBe(READY);
  });
});
