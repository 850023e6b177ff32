// Accessibility: axe-core checks every screen of the walk (dashboards, sections, wizard steps,
// dialogs) against WCAG 2.0/2.1/2.2 A and AA, in German and English, black and white; no rule waived.
import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { type AppHandle, getBrowser } from "./harness";
import { collector } from "./pages/layout";
import { openWalk, walkEverything } from "./pages/screens";
import { closeAll, patchState } from "./pages/shell";

const apps: AppHandle[] = [];
afterEach(() => closeAll(apps));
afterAll(async () => {
  await (await getBrowser()).close();
});

const WCAG = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa"];

async function violations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).withTags(WCAG).analyze();
  return result.violations.flatMap((violation) =>
    violation.nodes.map(
      (node) => `${violation.id}: ${node.target.join(" ")} — ${node.failureSummary?.split("\n")[1]?.trim() ?? ""}`,
    ),
  );
}

describe("no WCAG 2.2 A/AA violation on any screen", () => {
  it.each([
    ["de", "black"],
    ["de", "white"],
    ["en", "black"],
    ["en", "white"],
  ])(
    "in %s, %s appearance",
    async (language, appearanceMode) => {
      // axe waits on timers of its own: the clock runs (installed, so the walk can still move it on)
      const app = await openWalk({ clock: true, settings: { language, appearanceMode } });
      apps.push(app);
      const { page } = app;
      if (language !== "de") {
        await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(language);
      }
      const found: string[] = [];
      await walkEverything(page, async (name) => {
        await page.clock.runFor(150);
        for (const violation of await violations(page)) found.push(`${name}: ${violation}`);
      });
      expect(found).toEqual([]);
    },
    300_000,
  );
});

describe("large text, reduced motion", () => {
  it("with the browser's text at 200 % every screen at 390 px fits: nothing wider than the view, nothing cut off", async () => {
    const app = await openWalk({
      beforeOpen: async (page) => {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send("Page.enable");
        await cdp.send("Page.setFontSizes", { fontSizes: { standard: 32 } });
      },
    });
    apps.push(app);
    const { page } = app;
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe("32px");
    const { findings, check } = collector(page, ["overflow", "cut", "targets"]);
    await walkEverything(page, check);
    expect(findings).toEqual([]);
  }, 240_000);

  it("with reduced motion no screen moves: every transition ends at once", async () => {
    const app = await openWalk({ reducedMotion: true });
    apps.push(app);
    const { page } = app;
    const moving: string[] = [];
    await walkEverything(page, async (name) => {
      const found = await page.evaluate(() =>
        [...document.querySelectorAll("body *")]
          .filter((el) => {
            const style = getComputedStyle(el);
            return style.transitionDuration.split(",").some((d) => Number.parseFloat(d) > 0);
          })
          .map((el) => el.className.toString()),
      );
      for (const cls of found) moving.push(`${name}: ${cls}`);
    });
    expect(moving).toEqual([]);
  }, 240_000);
});

describe("keyboard alone", () => {
  /** Presses Tab until the focus is on the wanted control; at every stop the focus must be visible. */
  async function tabTo(page: Page, wanted: (el: { text: string; name: string; tag: string }) => boolean) {
    for (let i = 0; i < 120; i += 1) {
      await page.keyboard.press("Tab");
      const stop = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        if (!el || el === document.body) return null;
        const style = getComputedStyle(el);
        return {
          text: (el.textContent ?? "").replace(/\s+/g, " ").trim(),
          name: el.getAttribute("aria-label") ?? "",
          tag: el.tagName,
          visible:
            el.matches(":focus-visible") && style.outlineStyle !== "none" && Number.parseFloat(style.outlineWidth) >= 2,
        };
      });
      if (!stop) continue;
      expect(stop.visible, `focus visible on ${stop.tag} "${stop.text || stop.name}"`).toBe(true);
      if (wanted(stop)) return;
    }
    throw new Error("the control was not reached by Tab");
  }

  it("records a competition through the wizard with Tab, Enter and typing only, and saves it", async () => {
    const app = await openWalk({ settings: { fieldHelpEnabled: false } });
    apps.push(app);
    const { page } = app;
    const count = async () =>
      page.evaluate(
        () =>
          (
            window as unknown as { __DREVON_STORE__: { getState(): { sessions: unknown[] } } }
          ).__DREVON_STORE__.getState().sessions.length,
      );
    const before = await count();
    await tabTo(page, (el) => el.text.startsWith("Wettkampf"));
    await page.keyboard.press("Enter");
    await page.waitForSelector(".entry-wizard");
    await tabTo(page, (el) => el.text.startsWith("DSB"));
    await page.keyboard.press("Enter");
    await tabTo(page, (el) => el.text.startsWith("DSB – Hauptsportordnung"));
    await page.keyboard.press("Enter");
    await tabTo(page, (el) => el.text.startsWith("Druckluft"));
    await page.keyboard.press("Enter");
    await tabTo(page, (el) => el.tag === "INPUT");
    await page.keyboard.type("1,10");
    await tabTo(page, (el) => el.text.startsWith("1.10 – Luftgewehr 10 m"));
    await page.keyboard.press("Enter");
    await tabTo(page, (el) => el.text === "Schüsse eingeben");
    await page.keyboard.press("Enter");
    await page.waitForSelector('[data-section="entry"]');
    await page.clock.runFor(200);
    await tabTo(page, (el) => el.text === "Nein");
    await page.keyboard.press("Enter");
    await page.waitForSelector("input.shot-input");
    await tabTo(page, (el) => el.name === "Serie 1, Schuss 1");
    // the grid keeps its fast keys: a finished value moves on by itself
    for (let i = 0; i < 60; i += 1) await page.keyboard.type(i % 2 === 0 ? "9" : "10");
    // what a screen reader reads: each cell by series and shot, the total with its maximum
    await expect(page.getByRole("textbox", { name: "Serie 2, Schuss 5", exact: true }).inputValue()).resolves.toBe("9");
    const total = page.locator(".figures .stat-box.main").first();
    expect((await total.textContent())?.replace(/\s+/g, " ")).toContain("1.17 Gesamt");
    expect(await total.locator(".visually-hidden").textContent()).toBe("570 von 600");
    expect(await page.locator(".grid-summary").getAttribute("aria-live")).toBe("polite");
    await tabTo(page, (el) => el.text === "1.22 Eintrag speichern");
    await page.keyboard.press("Enter");
    expect(await count()).toBe(before + 1);
  }, 120_000);
});

describe("dialogs", () => {
  it("take the focus in, keep Tab and Shift-Tab inside, and give it back when they close", async () => {
    const app = await openWalk();
    apps.push(app);
    const { page } = app;
    await patchState(page, { activeSection: "entry" });
    const opener = page.locator('[data-section="entry"] select').first();
    await opener.focus();
    await page.keyboard.press("F1");
    await page.waitForSelector(".field-help-dialog");
    const inDialog = () => page.evaluate(() => !!document.activeElement?.closest(".field-help-dialog"));
    expect(await inDialog()).toBe(true);
    for (let i = 0; i < 5; i += 1) {
      await page.keyboard.press("Tab");
      expect(await inDialog()).toBe(true);
    }
    for (let i = 0; i < 5; i += 1) {
      await page.keyboard.press("Shift+Tab");
      expect(await inDialog()).toBe(true);
    }
    await page.keyboard.press("Escape");
    await page.waitForSelector(".field-help-dialog", { state: "detached" });
    expect(await opener.evaluate((el) => el === document.activeElement)).toBe(true);
  });
});
