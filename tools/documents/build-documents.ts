/**
 * `npm run build:documents`: builds the library's 30 documents (six kinds in five languages).
 *
 * 1. builds the app with the simulated phone (dist-simulated) and serves it on a loopback port;
 * 2. opens it in Chromium at 390 × 844 as a new installation with the demo data, walks to every
 *    screen the sources show (screens.ts) and takes a real screenshot in each language;
 * 3. renders each source (sources/<lang>/<kind>.md, markdown.ts) with its screenshots and prints it
 *    to PDF with Chromium into public/q-library/documents/<lang>/;
 * 4. writes documents.lock.json (digests of the sources, the generator, the screens' inputs and the
 *    PDFs) and refreshes the library manifest.
 *
 * `npm run build:documents -- de manual-short` builds only what is named (languages and kinds);
 * `npm run build:documents -- --screens DIR de` only takes every screen and writes the pictures to DIR.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { type Browser, chromium, type Page } from "playwright-core";
import { chromiumCommand } from "../setup.mjs";
import { serveFolder } from "../static-server";
import {
  DOCUMENT_KINDS,
  type DocumentKindInfo,
  digestOf,
  GENERATOR_FILES,
  LANGUAGES,
  LOCK_FILE,
  type LockFile,
  outputPath,
  ROOT,
  readLock,
  sha256,
  sourcePath,
} from "./documents";
import { renderMarkdown, type Screenshot, screensOf, titleOf } from "./markdown";
import { SCREENS, screenInputs } from "./screens";

/**
 * Serves both as the browser viewport and as the width and height reported with each shot.
 * Contexts use a device scale factor of 1, so a picture really is 390 × 844 pixels and the two
 * uses must stay equal.
 */
const PHONE = { width: 390, height: 844 };
const JPEG_QUALITY = 62;

/**
 * Blocks until the command ends, with its output shown directly. A command that cannot start or
 * dies from a signal has the status null, which also differs from 0 and so throws.
 */
function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: "inherit" });
  if (result.status !== 0) throw new Error(`${command} ${args.join(" ")} failed`);
}

/**
 * Describes just the part of the store the callbacks below touch. It exists for the type checker
 * alone, as the callbacks themselves run inside the page.
 */
type StoreWindow = {
  __DREVON_STORE__: {
    getState(): Record<string, unknown>;
    update(patch: (s: Record<string, unknown>) => Record<string, unknown>): void;
  };
};

/**
 * Changes the language through the app's store and returns once the page has followed. The patch
 * spreads the present settings first, so the white appearance set by openFreshApp stays.
 */
async function setLanguage(page: Page, language: string): Promise<void> {
  await page.evaluate((lang) => {
    const store = (window as unknown as StoreWindow).__DREVON_STORE__;
    store.update((s) => ({ settings: { ...(s.settings as Record<string, unknown>), language: lang } }));
  }, language);
  await page.waitForFunction((lang) => document.documentElement.lang === lang, language, { timeout: 15_000 });
  // the screen translator works in animation frames; let it finish and the layout settle
  await page.waitForTimeout(language === "de" ? 150 : 700);
}

/** A new installation with the demo data, white appearance, German, field help on. */
async function openFreshApp(browser: Browser, baseUrl: string): Promise<Page> {
  // A new context has its own empty storage, so nothing a previous screen saved or switched can
  // show up in the next one.
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    hasTouch: true,
    locale: "de-DE",
    reducedMotion: "reduce",
  });
  const page = await context.newPage();
  // The fake clock has to be in place before the page loads, so that the app's own timers are
  // created on it. runFor below then fires those due within 6.6 seconds without waiting that long.
  await page.clock.install();
  await page.goto(`${baseUrl}?device=simulated`);
  await page.waitForSelector(".splash, .app-shell", { timeout: 20_000 });
  await page.clock.runFor(6600);
  await page.waitForSelector(".app-shell", { timeout: 20_000 });
  await page.evaluate(() => {
    const store = (window as unknown as StoreWindow).__DREVON_STORE__;
    store.update((s) => ({ settings: { ...(s.settings as Record<string, unknown>), appearanceMode: "white" } }));
  });
  // the start notice of a first start is put off as a user would ("Später")
  const later = page.locator('[role="dialog"] button', { hasText: /^Später$/ });
  // count() does not wait, so a start without the notice simply goes on instead of running into a
  // timeout.
  if ((await later.count()) > 0) await later.first().click();
  return page;
}

async function sectionTitle(page: Page): Promise<string> {
  return page.evaluate(() => {
    const heading = document.querySelector(
      ".entry-wizard h2, .entry-wizard h1, [data-section] h1, [data-section] h2, .dashboard h1, .dashboard h2, h1, h2",
    );
    // Line breaks and runs of spaces in the markup become single spaces. A page without a heading
    // gives an empty string, for which renderMarkdown prints no label.
    return (heading?.textContent ?? "").replace(/\s+/g, " ").trim();
  });
}

/**
 * Walks to each screen once, in a fresh app, and then switches languages in place. The page is
 * left in the last language, so it could not serve for another walk by German texts. Results are
 * keyed by language and name, such as "de:entry-grid". keepGoing tolerates failed walks and also
 * selects PNG instead of JPEG.
 */
async function takeScreens(
  browser: Browser,
  baseUrl: string,
  names: string[],
  languages: readonly string[],
  keepGoing = false,
): Promise<Map<string, { shot: Screenshot; title: string }>> {
  const shots = new Map<string, { shot: Screenshot; title: string }>();
  for (const name of names) {
    const step = SCREENS[name];
    if (!step) throw new Error(`unknown screen "${name}"`);
    const page = await openFreshApp(browser, baseUrl);
    try {
      try {
        await step.reach(page);
      } catch (error) {
        // With keepGoing the page is still photographed where the walk stopped, which shows the
        // step that failed. Otherwise the error ends the build, after the finally block has closed
        // the context.
        if (!keepGoing) throw error;
        console.warn(`  ! screen ${name}: ${(error as Error).message.split("\n")[0]}`);
      }
      for (const language of languages) {
        await setLanguage(page, language);
        if (!step.scrollTo) {
          // Clicks and focus during the walk may have scrolled the window or an inner container,
          // so both are set back to the top. This is repeated per language because translated
          // texts change the layout.
          await page.evaluate(() => {
            window.scrollTo({ top: 0, behavior: "instant" });
            for (const element of document.querySelectorAll("*")) if (element.scrollTop > 0) element.scrollTop = 0;
          });
          await page.waitForTimeout(150);
        } else {
          await page.evaluate((selector) => {
            const element = document.querySelector(selector);
            element?.scrollIntoView({ block: "start" });
            // keep the heading clear of the section's sticky header
            const header = document.querySelector(".detail-section .accordion-header");
            // The offset is negative to move the content down again: a header 48 pixels high gives
            // 64 pixels of room, and without a header 16 remain.
            window.scrollBy(0, -((header?.getBoundingClientRect().height ?? 0) + 16));
          }, step.scrollTo);
          await page.waitForTimeout(100);
        }
        const type = keepGoing ? "png" : "jpeg";
        // Playwright accepts a quality for JPEG only, so PNG must be requested without one.
        const buffer = await page.screenshot(type === "png" ? { type } : { type, quality: JPEG_QUALITY });
        shots.set(`${language}:${name}`, {
          shot: {
            src: `data:image/${type};base64,${buffer.toString("base64")}`,
            width: PHONE.width,
            height: PHONE.height,
          },
          title: await sectionTitle(page),
        });
      }
    } finally {
      await page.context().close();
    }
    console.log(`  screen ${name}: ${languages.join(", ")}`);
  }
  return shots;
}

/**
 * Puts the style sheet into the page itself, since setContent loads the HTML without a base
 * address. The body arrives already escaped by renderMarkdown, whereas the title is plain text and
 * loses its "<" and "&" here.
 */
function documentHtml(info: DocumentKindInfo, language: string, body: string, title: string): string {
  const css = readFileSync(join(ROOT, "tools/documents/print.css"), "utf8");
  return `<!doctype html><html lang="${language}" class="format-${info.format}"><head><meta charset="utf-8"><title>${title.replace(/[<&]/g, "")}</title><style>${css}</style></head><body>${body}</body></html>`;
}

/**
 * Returns 0 when pdfinfo is absent or prints no page count. Each kind's range starts at 1 or
 * higher, so 0 shows up as the page warning in main.
 */
function pageCount(file: string): number {
  const result = spawnSync("pdfinfo", [file], { encoding: "utf8" });
  const match = /Pages:\s+(\d+)/.exec(result.stdout ?? "");
  return match ? Number(match[1]) : 0;
}

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  const screensAt = argv.indexOf("--screens");
  const screensDir = screensAt >= 0 ? argv[screensAt + 1] : null;
  // Removes the option together with its value, so that the folder is not taken for a language or
  // kind: "--screens out de" leaves only "de".
  const args = screensAt >= 0 ? argv.filter((_, i) => i !== screensAt && i !== screensAt + 1) : argv;
  // Languages and kinds are narrowed independently. "manual-short" alone names no language and
  // builds it in all five, while "de" alone builds all six kinds in German.
  const languages = LANGUAGES.filter(
    (l) => args.length === 0 || args.includes(l) || !args.some((a) => LANGUAGES.includes(a as never)),
  );
  const kinds = DOCUMENT_KINDS.filter(
    (k) => !args.some((a) => DOCUMENT_KINDS.some((d) => d.kind === a)) || args.includes(k.kind),
  );

  console.log("Building the app with the simulated phone …");
  run("npx", ["vite", "build", "--mode", "simulated", "--logLevel", "warn"]);
  const server = await serveFolder(join(ROOT, "dist-simulated"));
  const { url } = server;
  const chromiumPath = chromiumCommand();
  if (!chromiumPath) throw new Error("Chromium is missing: install Debian's chromium package.");
  // Playwright needs a path to the program, so a bare command name is looked up through the shell;
  // trim removes the newline printed after it.
  const browser = await chromium.launch({
    executablePath: chromiumPath.startsWith("/")
      ? chromiumPath
      : spawnSync("sh", ["-c", `command -v ${chromiumPath}`], { encoding: "utf8" }).stdout.trim(),
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
  // Starts from the existing lock so that a partial build keeps the entries of the documents it
  // does not touch.
  const lock: LockFile = readLock() ?? { generator: "", documents: {}, totalBytes: 0 };
  try {
    if (screensDir) {
      mkdirSync(screensDir, { recursive: true });
      const shots = await takeScreens(browser, url, Object.keys(SCREENS), languages, true);
      for (const [key, { shot }] of shots)
        writeFileSync(join(screensDir, `${key.replace(":", "-")}.png`), Buffer.from(shot.src.split(",")[1], "base64"));
      console.log(`${shots.size} screens written to ${screensDir}`);
      // The finally block still closes browser and server, but the lock file and the library
      // manifest stay as they were.
      return;
    }
    // The texts are kept from this first pass, so the digest in the lock belongs to exactly the
    // text that was rendered. The set of names lets documents share a screen that is taken once.
    const sources = new Map<string, string>();
    const screenNames = new Set<string>();
    for (const language of languages)
      for (const info of kinds) {
        const source = readFileSync(sourcePath(language, info.kind), "utf8");
        sources.set(`${language}/${info.kind}`, source);
        for (const name of screensOf(source)) screenNames.add(name);
      }
    console.log(`Taking ${screenNames.size} screens in ${languages.length} languages …`);
    const shots = await takeScreens(browser, url, [...screenNames], languages);

    const printer = await (await browser.newContext()).newPage();
    for (const language of languages)
      for (const info of kinds) {
        const key = `${language}/${info.kind}`;
        const source = sources.get(key) ?? "";
        const used = screensOf(source);
        const body = renderMarkdown(source, {
          screenshot: (name) => {
            const taken = shots.get(`${language}:${name}`);
            if (!taken) throw new Error(`${key}: screen "${name}" was not taken`);
            return { ...taken.shot, label: taken.title };
          },
        });
        await printer.setContent(documentHtml(info, language, body, titleOf(source)), { waitUntil: "load" });
        // A page size given in the style sheet takes precedence over the format passed here.
        const pdf = await printer.pdf({ format: info.format, printBackground: true, preferCSSPageSize: true });
        const file = outputPath(language, info);
        mkdirSync(join(file, ".."), { recursive: true });
        writeFileSync(file, pdf);
        const pages = pageCount(file);
        const [min, max] = info.pages;
        // The document is written and recorded all the same; it is the test suite that fails on a
        // page count outside the range.
        if (pages < min || pages > max) console.warn(`  ! ${key}: ${pages} pages (expected ${min}–${max})`);
        // Records what documents.test.ts later compares: a changed source, screen input or PDF no
        // longer matches its digest. Screen inputs include the language's own texts, so changing
        // the French ones leaves the German entries valid.
        lock.documents[key] = {
          source: sha256(source),
          screens: Object.fromEntries(used.map((n) => [n, digestOf(screenInputs(SCREENS[n], language))])),
          screenTitles: Object.fromEntries(used.map((n) => [n, shots.get(`${language}:${n}`)?.title ?? ""])),
          pdf: sha256(pdf),
          sizeBytes: pdf.length,
          pages,
        };
        console.log(`  ${key}: ${pages} pages, ${(pdf.length / 1024).toFixed(0)} KiB`);
      }
  } finally {
    await browser.close();
    await server.close();
  }
  lock.generator = digestOf(GENERATOR_FILES);
  // Sums all entries in the lock, including those kept from earlier builds.
  lock.totalBytes = Object.values(lock.documents).reduce((sum, d) => sum + d.sizeBytes, 0);
  // Sorting by key makes the file independent of the order in which documents were built, with
  // "de/flyer" ahead of "de/manual-short".
  const sorted = Object.fromEntries(Object.entries(lock.documents).sort(([a], [b]) => a.localeCompare(b)));
  writeFileSync(LOCK_FILE, `${JSON.stringify({ ...lock, documents: sorted }, null, 2)}\n`);
  console.log(`Documents: ${(lock.totalBytes / 1024 / 1024).toFixed(2)} MiB in all.`);
  // Has to come last, because the manifest carries the digests of the PDFs written above.
  run("npx", ["tsx", "tools/build-library.ts"]);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
