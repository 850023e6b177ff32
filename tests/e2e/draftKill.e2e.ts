import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { baseUrl, type KillableBrowser, launchKillableChromium, PHONE } from "./harness";

/**
 * The preview on a real profile directory: Chromium is killed (SIGKILL, as the phone ends a web view)
 * and started again on the same directory, so only what reached IndexedDB survives.
 */

interface Running {
  chromium: KillableBrowser;
  browser: Browser;
  page: Page;
}

async function launch(profile: string): Promise<Running> {
  const own = await launchKillableChromium(profile);
  const context = own.browser.contexts()[0];
  const page = context.pages()[0] ?? (await context.newPage());
  await page.setViewportSize(PHONE);
  page.on("dialog", (dialog) => void (dialog.type() === "confirm" ? dialog.accept() : dialog.dismiss()));
  return { chromium: own, browser: own.browser, page };
}

const kill = (running: Running) => running.chromium.kill();

/** The app past its intro (the intro is ended by a tap). */
async function open(page: Page): Promise<void> {
  await page.goto(baseUrl());
  await page.waitForSelector(".splash, .app-shell", { timeout: 15_000 });
  if (await page.locator(".splash").isVisible()) await page.locator(".splash").click();
  await page.waitForSelector(".app-shell", { timeout: 15_000 });
  // a first start in this profile shows the notice on the demo data
  const later = page.getByRole("button", { name: "Später" });
  await later.waitFor({ timeout: 2000 }).then(
    () => later.click(),
    () => undefined,
  );
}

async function storedDraft(page: Page): Promise<string | null> {
  return page.evaluate(
    () =>
      new Promise<string | null>((resolve) => {
        const request = indexedDB.open("drevon-preview");
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains("keyvalue")) return resolve(null);
          const get = db.transaction("keyvalue").objectStore("keyvalue").get("drevon-entry-draft-v1");
          get.onsuccess = () => resolve((get.result as string | undefined) ?? null);
          get.onerror = () => resolve(null);
        };
        request.onerror = () => resolve(null);
      }),
  );
}

describe("a begun entry in the preview", () => {
  it("is there again after Chromium was killed 300 ms after the last change", async () => {
    const profile = await mkdtemp(join(tmpdir(), "drevon-draft-kill-"));
    let running = await launch(profile);
    try {
      const { page } = running;
      await open(page);
      // an own discipline through 4.0, then shots typed in 1.0
      await page.getByRole("button", { name: "Dashboard Seite 2" }).click();
      await page.locator('[data-tile="disciplines"]').click();
      await page.getByRole("textbox", { name: /4\.4 Name/ }).fill("Kill-Test");
      await page.getByRole("button", { name: "4.13 Disziplin speichern" }).click();
      await page.getByRole("radio", { name: "Training" }).click();
      await page.getByRole("button", { name: "Nein", exact: true }).click();
      await page.locator("input.shot-input").first().focus();
      await page.keyboard.type("10");
      await page.keyboard.type("9");
      // the draft is written 300 ms after the last change; kill as soon as it is in IndexedDB
      await expect.poll(() => storedDraft(page), { timeout: 2000 }).not.toBeNull();
      await kill(running);

      running = await launch(profile);
      await open(running.page);
      await running.page
        .locator(".quick-start-types")
        .getByRole("button", { name: /Training/ })
        .click();
      await running.page.waitForSelector('[data-section="entry"]');
      const values = await running.page
        .locator("input.shot-input")
        .evaluateAll((inputs) => inputs.slice(0, 3).map((i) => (i as HTMLInputElement).value));
      expect(values).toEqual(["10", "9", ""]);
    } finally {
      await running.browser.close().catch(() => undefined);
      await kill(running).catch(() => undefined);
      await rm(profile, { recursive: true, force: true });
    }
  });
});
