// Translation coverage: opens every dashboard page, section and dialog in each display language
// and reports every visible text, placeholder, tooltip and accessible label still in German.
//
// A text counts as German when it is one of the app's German source texts (a string literal or
// JSX text of src/, or a key of the German ui module) that the language's dictionary does not map
// to itself, or when it carries German letters (ä ö ü ß) or German function words. Numbers, codes,
// product and federation names, and data from the official catalog are neutral: catalog texts are
// the catalog's own data and have their own translation.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { APP_AUTHOR, APP_CONTACT_EMAIL, APP_POSTAL_ADDRESS } from "../../src/core";
import { COMPOSED_TEXT_RULES, PATTERN_RULES } from "../../src/help";
import { type AppHandle, getBrowser, openApp } from "./harness";
import { SECTION_KEYS } from "./pages/screens";
import { closeAll, patchState, seedDevice } from "./pages/shell";

const LANGUAGES = ["ru", "en", "nl", "fr"] as const;
type Language = (typeof LANGUAGES)[number];

const READY_STATUS = "Sprachbibliothek lokal · Deutsch-Fallback aktiv";

// ---------------------------------------------------------------- what counts as German

const readJson = (path: string) => JSON.parse(readFileSync(path, "utf8")) as Record<string, string>;
const LIBRARY = "public/q-library/languages";
const squash = (text: string) => text.replace(/\s+/g, " ").trim();

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...sourceFiles(path));
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

/** Every translation the app carries: these texts are not German, even where they stand in the source. */
const translations = new Set<string>();
for (const language of LANGUAGES) {
  for (const file of ["ui.json", "field-help.json", "history.json"]) {
    for (const value of Object.values(readJson(`${LIBRARY}/${language}/${file}`))) translations.add(squash(value));
  }
}

/** The translations of each language, as shown on screen. */
const translatedTexts = new Map<string, Set<string>>(
  LANGUAGES.map((language) => [
    language,
    new Set(
      ["ui.json", "field-help.json"].flatMap((file) =>
        Object.values(readJson(`${LIBRARY}/${language}/${file}`)).map(squash),
      ),
    ),
  ]),
);

const wordsOf = (text: string) =>
  text
    .toLowerCase()
    .split(/[^\p{L}]+/u)
    .filter((w) => w.length >= 4);

/** The German interface vocabulary: words of the German module's keys that no translation uses. */
const germanKeys = Object.keys(readJson(`${LIBRARY}/de/ui.json`)).map(squash);
const translationWords = new Set([...translations].flatMap(wordsOf));
const germanWords = new Set(germanKeys.flatMap(wordsOf).filter((w) => !translationWords.has(w)));

/**
 * German texts of the app: the keys of the German module, and the string literals and JSX texts
 * of the source that use German letters or the German vocabulary (literals in the other
 * languages, such as texts fixed per language, do not).
 */
const germanTexts = new Set<string>(germanKeys);
for (const file of sourceFiles("src")) {
  if (file.includes(join("src", "native")) || file.includes(join("help", "dictionaries"))) continue;
  const code = readFileSync(file, "utf8");
  for (const match of code.matchAll(/"((?:[^"\\\n]|\\.)*)"|`([^`$\\]*)`|>([^<>{}]+)</g)) {
    const text = squash(match[1] ?? match[2] ?? match[3] ?? "");
    if (!/\p{L}{3,}/u.test(text) || /^[a-z][\w.-]*$/.test(text) || translations.has(text)) continue;
    if (/[äöüßÄÖÜ]/.test(text) || wordsOf(text).some((word) => germanWords.has(word))) germanTexts.add(text);
  }
}

/**
 * Names and texts of the official catalog: the catalog's own data (their translation is the
 * catalog's), except words of the interface vocabulary such as weapon types and stances.
 */
const uiKeys = new Set(Object.keys(readJson(`${LIBRARY}/de/ui.json`)).map(squash));
const catalogData = new Set<string>();
{
  const visit = (value: unknown) => {
    if (typeof value === "string") {
      const text = squash(value);
      if (!uiKeys.has(text)) catalogData.add(text);
    } else if (Array.isArray(value)) value.forEach(visit);
    else if (value && typeof value === "object") Object.values(value).forEach(visit);
  };
  const catalog = JSON.parse(readFileSync("public/catalog-v2/official-disciplines-v2.json", "utf8"));
  visit(catalog.associations);
  visit(catalog.disciplines);
}

/** Federation names (proper names, kept in every language), longest first. */
const federationNames = (
  JSON.parse(readFileSync("public/catalog-v2/official-disciplines-v2.json", "utf8")).associations as { name?: string }[]
)
  .map((a) => squash(a.name ?? ""))
  .filter((name) => name.length > 3)
  .sort((a, b) => b.length - a.length);

/** Product, maker and federation names and fixed labels that are the same in every language. */
const NEUTRAL = new Set([
  "Drevon",
  "Drevon Mobile",
  // the maker's address and contact are the same in every language
  APP_AUTHOR,
  ...APP_POSTAL_ADDRESS.split(" · "),
  APP_CONTACT_EMAIL,
  "Q-1.9.5.1 – EXTERNE BETA",
  "Deutsch",
  // the phrase a full reset asks to type: it is checked as written, so it is shown as written
  "ALLE DATEN LÖSCHEN",
]);

const FIELD_NUMBER = /^(\d+(?:\.\d+)+)\s+([\s\S]+)$/;
const PARTS = /\s+[–·›|]\s+|^Version: /;

/** True when the part needs no translation: no words, a name, catalog data, or translated as itself. */
function neutralPart(part: string, dictionary: Record<string, string>): boolean {
  if (!/\p{L}{2,}/u.test(part)) return true;
  if (NEUTRAL.has(part) || catalogData.has(part)) return true;
  const rest = FIELD_NUMBER.exec(part)?.[2] ?? part;
  return dictionary[part] === part || dictionary[rest] === rest;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * The target forms of the pattern rules per language as expressions: a text they match is a
 * translation whose captured parts (numbers, names, values) stand as they are by design.
 */
const targetForms = new Map<string, RegExp[]>(
  LANGUAGES.map((language) => [
    language,
    [...PATTERN_RULES, ...COMPOSED_TEXT_RULES].map(
      (rule) => new RegExp(`^${escapeRegExp(rule.targets[language]).replace(/\\\$\d/g, "(.+)")}$`, "s"),
    ),
  ]),
);

const VERSION_LABEL = "Q 1.9.5.1 – EXTERNE BETA";

function looksGerman(text: string, dictionary: Record<string, string>, language: Language): boolean {
  if (translatedTexts.get(language)?.has(text)) return false;
  if (targetForms.get(language)?.some((form) => form.test(text))) return false;
  let named = text.replaceAll(VERSION_LABEL, "·");
  for (const name of federationNames) if (named !== name) named = named.replaceAll(name, "·");
  const parts = named.split(PARTS).filter((p) => p.trim() !== "");
  return parts.some((part) => {
    if (neutralPart(part, dictionary)) return false;
    const rest = FIELD_NUMBER.exec(part)?.[2] ?? part;
    return (
      germanTexts.has(part) ||
      germanTexts.has(rest) ||
      /[äöüßÄÖÜ]/.test(part) ||
      wordsOf(part).some((word) => germanWords.has(word))
    );
  });
}

const verdicts = new Map<string, boolean>();

function germanIn(text: string, dictionary: Record<string, string>, language: string): boolean {
  const key = `${language}\u0000${text}`;
  let verdict = verdicts.get(key);
  if (verdict === undefined) {
    verdict = looksGerman(text, dictionary, language as Language);
    verdicts.set(key, verdict);
  }
  return verdict;
}

// ---------------------------------------------------------------- collecting what the screen shows

interface Shown {
  kind: string;
  text: string;
}

/** Visible texts, option texts, and placeholders, tooltips and accessible labels of visible elements. */
async function shownTexts(page: Page): Promise<Shown[]> {
  return page.evaluate(() => {
    const out: { kind: string; text: string }[] = [];
    const squash = (t: string) => t.replace(/\s+/g, " ").trim();
    const visible = (el: Element | null) => !!el && (el as HTMLElement).checkVisibility?.({ visibilityProperty: true });
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = squash(node.nodeValue ?? "");
      if (!text || !parent || ["SCRIPT", "STYLE", "TEXTAREA"].includes(parent.tagName)) continue;
      if (parent.tagName === "OPTION" ? visible(parent.closest("select")) : visible(parent)) {
        out.push({ kind: "text", text });
      }
    }
    for (const el of document.querySelectorAll("[placeholder],[title],[aria-label]")) {
      if (!visible(el)) continue;
      for (const name of ["placeholder", "title", "aria-label"]) {
        const value = el.getAttribute(name);
        if (value && squash(value)) out.push({ kind: name, text: squash(value) });
      }
    }
    return out;
  });
}

async function settle(page: Page): Promise<void> {
  // the page's clock is Playwright's: advance it so that frames and pending timers run
  await page.clock.runFor(100);
  await page.evaluate(() => undefined);
}

/** Opens every collapsible panel so that its content is checked as well. */
async function openPanels(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const details of document.querySelectorAll("details")) details.open = true;
  });
  await settle(page);
}

// ---------------------------------------------------------------- the walk

type View = { name: string; show: (page: Page) => Promise<unknown> };

function views(): View[] {
  const list: View[] = [
    { name: "dashboard page 1", show: (p) => patchState(p, { activeSection: "", dashboardPage: 0 }) },
    { name: "dashboard page 2", show: (p) => patchState(p, { activeSection: "", dashboardPage: 1 }) },
    { name: "administration", show: (p) => patchState(p, { activeSection: "administration" }) },
  ];
  for (const key of SECTION_KEYS) {
    list.push({
      name: `section ${key}`,
      show: async (p) => {
        await patchState(p, { activeSection: key });
        await p.waitForSelector(`[data-section="${key}"], .detail-section`);
      },
    });
  }
  list.push({
    name: "support layout",
    show: (p) =>
      p.evaluate(() => {
        const store = (window as unknown as { __DREVON_STORE__: { update(f: (s: object) => object): void } })
          .__DREVON_STORE__;
        store.update((s) => ({
          activeSection: "",
          dashboardPage: 0,
          settings: { ...(s as { settings: object }).settings, dashboardLayout: "support" },
        }));
      }),
  });
  return list;
}

/** The entry wizard, step by step, as far as the catalog leads. */
async function walkWizard(page: Page, check: (name: string) => Promise<void>): Promise<void> {
  await patchState(page, { activeSection: "", dashboardPage: 0 });
  await page.locator(".quick-start-more .btn-primary").click();
  await page.waitForSelector(".entry-wizard");
  await check("wizard: type");
  await page.locator(".entry-wizard .wizard-choice").first().click();
  await check("wizard: federation");
  const choices = page.locator(".entry-wizard .wizard-choice");
  await choices.nth(2).click(); // DSB
  await check("wizard: DSB");
  await page.locator(".entry-wizard .wizard-footer .btn").first().click();
  await choices.nth(3).click(); // further federations
  await check("wizard: further federations");
  await page.locator(".entry-wizard .wizard-footer .btn").first().click();
  await choices.nth(0).click(); // first federation
  await check("wizard: weapon type");
  await page.locator(".entry-wizard .wizard-choice:not([disabled])").first().click();
  await check("wizard: discipline");
  await page.locator(".entry-wizard .wizard-choice:not([disabled])").first().click();
  await check("wizard: discipline information");
}

/** The discipline information of the discipline the wizard has just put into the entry form. */
async function openDisciplineInfo(page: Page, check: (name: string) => Promise<void>): Promise<void> {
  await page.locator(".entry-wizard .wizard-info .btn-primary").first().click();
  await page.waitForSelector('[data-section="entry"] .profile-row .btn');
  await check("entry form with an official discipline");
  await page.locator('[data-section="entry"] .profile-row .btn').first().click();
  await page.waitForSelector(".discipline-info");
  await check("discipline information");
  await page.locator(".discipline-info .btn-secondary").last().click();
}

/** The staged confirmation of deleting a membership, both stages. */
async function openStagedConfirmation(page: Page, check: (name: string) => Promise<void>): Promise<void> {
  await patchState(page, { activeSection: "personal" });
  await page.locator('[data-section="personal"] .tool-row .btn-primary').first().click();
  await page.locator(".membership-card .btn-danger").first().click();
  await page.waitForSelector(".staged-confirmation");
  await check("staged confirmation, stage 1");
  await page.clock.runFor(800);
  await page.locator(".staged-confirmation .staged-actions .btn-primary").click();
  await check("staged confirmation, stage 2");
  await page.locator(".staged-confirmation .staged-actions .btn-secondary").click();
}

/** The field help of the first numbered field of section 1.0. */
async function openFieldHelp(page: Page, check: (name: string) => Promise<void>): Promise<void> {
  await page.keyboard.press("Escape");
  await patchState(page, { activeSection: "entry", wizard: null });
  const label = page.locator('[data-section="entry"] label').first();
  const box = await label.boundingBox();
  if (!box) throw new Error("no field label in section 1.0");
  await page.mouse.click(box.x + box.width - 16, box.y + 14);
  await page.waitForSelector(".field-help-dialog");
  await check("field help dialog");
}

const apps: AppHandle[] = [];
afterEach(() => closeAll(apps));
afterAll(async () => {
  await (await getBrowser()).close();
});

describe("translation coverage", () => {
  it.each(LANGUAGES)(
    "leaves no German text on any screen in %s",
    async (language: Language) => {
      const dictionary = {
        ...readJson(`${LIBRARY}/${language}/ui.json`),
        ...readJson(`${LIBRARY}/${language}/field-help.json`),
      };
      const app = await openApp({ clock: "paused", initScript: seedDevice({ settings: { language } }) });
      apps.push(app);
      const { page } = app;
      await page.waitForSelector(".splash");
      await page.clock.runFor(6500);
      await page.waitForSelector(".app-shell");
      // the clock is paused, so poll from here rather than with the page's own timers
      for (let i = 0; i < 100; i += 1) {
        const status = await page.evaluate(
          () =>
            (
              window as unknown as { __DREVON_STORE__: { getState(): { languageStatus: string } } }
            ).__DREVON_STORE__.getState().languageStatus,
        );
        if (status === READY_STATUS) break;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);

      const leftovers = new Map<string, string[]>();
      const check = async (name: string) => {
        if (process.env.COVERAGE_TRACE) console.log(`${language}: ${name}`);
        await settle(page);
        await openPanels(page);
        for (const { kind, text } of await shownTexts(page)) {
          if (!germanIn(text, dictionary, language)) continue;
          const where = leftovers.get(`${kind}: ${text}`) ?? [];
          where.push(name);
          leftovers.set(`${kind}: ${text}`, where);
        }
      };
      for (const view of views()) {
        await view.show(page);
        await check(view.name);
      }
      await patchState(page, {});
      await page.evaluate(() => {
        const store = (window as unknown as { __DREVON_STORE__: { update(f: (s: object) => object): void } })
          .__DREVON_STORE__;
        store.update((s) => ({ settings: { ...(s as { settings: object }).settings, dashboardLayout: "standard" } }));
      });
      await walkWizard(page, check);
      await openDisciplineInfo(page, check);
      await openStagedConfirmation(page, check);
      await openFieldHelp(page, check);

      const report = [...leftovers].map(([text, where]) => `${text}   [${[...new Set(where)].join(", ")}]`);
      expect(report, `German left in ${language}`).toEqual([]);
    },
    240_000,
  );
});
