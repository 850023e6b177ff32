// Screen translation in Chromium: a full pass over a screen of 2,000 text nodes, and a language
// switch on it, each against a bare walk over the same nodes that only reads them (same run).
// Goal: at most 5× the bare walk, and no German text shown during a switch.
//
//   npx tsx bench/translation.bench.ts
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { build } from "vite";
import { chromiumPath } from "../tests/e2e/harness";

const TEXT_NODES = 2000;
const ROUNDS = 25;
const GOAL = 5;

/** The translator and the dictionary functions, bundled for a blank page. */
async function bundleTranslator(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), "drevon-bench-"));
  const help = fileURLToPath(new URL("../src/help/", import.meta.url));
  const entry = join(dir, "entry.ts");
  writeFileSync(
    entry,
    `export { startScreenTranslation, stopScreenTranslation } from ${JSON.stringify(join(help, "screenTranslation.ts"))};
     export { registerDictionary, translate } from ${JSON.stringify(join(help, "translate.ts"))};`,
  );
  try {
    const result = await build({
      configFile: false,
      logLevel: "silent",
      define: { __SIMULATED_DEVICE__: "false" },
      build: {
        write: false,
        minify: true,
        lib: { entry, formats: ["iife"], name: "Translator", fileName: "translator" },
      },
    });
    const outputs = Array.isArray(result) ? result : [result];
    for (const out of outputs) {
      if ("output" in out) for (const chunk of out.output) if (chunk.type === "chunk") return chunk.code;
    }
    throw new Error("no bundle");
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Runs in the page: builds the screens, measures, and reports the times and what was seen. */
function measure(config: { nodes: number; rounds: number }) {
  type Api = {
    startScreenTranslation(language: string, root?: Node): () => void;
    stopScreenTranslation(): void;
    registerDictionary(language: string, entries: Record<string, string>): void;
  };
  const api = (window as unknown as { Translator: Api }).Translator;

  // a screen of labelled rows: dictionary texts, numbers, texts with numbers, numbered labels, blanks
  const words = ["Serie", "Schuss", "Ringe", "Disziplin", "Verband", "Training", "Wettkampf", "Datum", "Notiz"];
  const ru: Record<string, string> = {};
  const en: Record<string, string> = {};
  const germanTexts: string[] = [];
  for (let i = 0; i < 300; i += 1) {
    const text = `${words[i % words.length]} ${["anzeigen", "speichern", "löschen", "prüfen", "öffnen"][i % 5]} ${i}`;
    germanTexts.push(text);
    ru[text] = `Русский текст ${i}`;
    en[text] = `English text ${i}`;
  }
  api.registerDictionary("ru", ru);
  api.registerDictionary("en", en);
  const sample = (i: number): string => {
    switch (i % 10) {
      case 0:
      case 1:
      case 2:
      case 3:
      case 4:
      case 5:
        return germanTexts[i % germanTexts.length];
      case 6:
        return String(i * 7);
      case 7:
        return `${i % 40} ungelesen`;
      case 8:
        return `1.${i % 30} ${germanTexts[(i * 3) % germanTexts.length]}`;
      default:
        return `  ${germanTexts[(i * 7) % germanTexts.length]}`;
    }
  };
  const makeScreen = (): HTMLElement => {
    const screen = document.createElement("section");
    for (let i = 0; i < config.nodes; i += 2) {
      const row = document.createElement("div");
      const label = document.createElement("span");
      label.textContent = sample(i);
      const value = document.createElement("button");
      value.textContent = sample(i + 1);
      if (i % 20 === 0) value.setAttribute("title", germanTexts[i % germanTexts.length]);
      row.append(label, value);
      screen.append(row);
    }
    document.body.append(screen);
    return screen;
  };

  const bareWalk = (roots: HTMLElement[]): number => {
    let length = 0;
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) length += (node as Text).data.length;
    }
    return length;
  };
  const time = (work: () => unknown): number => {
    const start = performance.now();
    work();
    return performance.now() - start;
  };
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

  const bareCold: number[] = [];
  const bareWarm: number[] = [];
  const full: number[] = [];
  const switched: number[] = [];
  let germanDuringSwitch = 0;
  const german = new Set(germanTexts);
  const BATCH = 10;
  for (let round = 0; round < config.rounds; round += 1) {
    // the bare walk and the first pass each meet screens that no script has touched yet;
    // each figure is timed over a batch of screens or switches, for the timer's resolution
    const untouched = Array.from({ length: BATCH }, makeScreen);
    const screens = Array.from({ length: BATCH }, makeScreen);
    bareCold.push(time(() => bareWalk(untouched)) / BATCH);
    for (const s of untouched) s.remove();
    // first pass: every text is met for the first time, remembered and written in Russian
    full.push(
      time(() => {
        for (const s of screens) api.startScreenTranslation("ru", s);
      }) / BATCH,
    );
    // the last screen keeps its translation running: switch it back and forth, alone on the
    // page (a switch sets the document language, whose cost grows with the whole page)
    const screen = screens[BATCH - 1];
    for (const s of screens) if (s !== screen) s.remove();
    bareWarm.push(
      time(() => {
        for (let i = 0; i < BATCH; i += 1) bareWalk([screen]);
      }) / BATCH,
    );
    switched.push(
      time(() => {
        for (let i = 0; i < BATCH; i += 1) api.startScreenTranslation(i % 2 === 0 ? "en" : "ru", screen);
      }) / BATCH,
    );
    // untimed: what the texts show during a switch (a German text would be a visible flash)
    const observer = new MutationObserver(() => undefined);
    observer.observe(screen, { subtree: true, characterData: true });
    api.startScreenTranslation("en", screen);
    api.startScreenTranslation("ru", screen);
    for (const record of observer.takeRecords()) {
      if (german.has((record.target as Text).data.trim())) germanDuringSwitch += 1;
    }
    observer.disconnect();
    api.stopScreenTranslation();
    const first = screen.querySelector("span")?.textContent ?? "";
    if (!first.startsWith("Русский")) throw new Error(`not translated: ${first}`);
    for (const s of screens) s.remove();
  }
  const walker = document.createTreeWalker(makeScreen(), NodeFilter.SHOW_TEXT);
  let countedNodes = 0;
  while (walker.nextNode()) countedNodes += 1;
  return {
    bareCold: median(bareCold),
    bareWarm: median(bareWarm),
    full: median(full),
    switched: median(switched),
    germanDuringSwitch,
    countedNodes,
  };
}

async function main(): Promise<void> {
  const script = await bundleTranslator();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update"],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.setContent("<!doctype html><html lang='de'><head><meta charset='utf-8'></head><body></body></html>");
    await page.addScriptTag({ content: script });
    // the function handed to the page is compiled by tsx, which may wrap named functions in __name
    await page.addScriptTag({ content: "window.__name = (f) => f;" });
    const result = await page.evaluate(measure, { nodes: TEXT_NODES, rounds: ROUNDS });
    const fullRatio = result.full / result.bareCold;
    const switchRatio = result.switched / result.bareWarm;
    const ms = (value: number) => `${value.toFixed(3)} ms`.padStart(10);
    console.log(
      `screen of ${result.countedNodes} text nodes; medians of ${ROUNDS} rounds of 10 screens and 10 switches`,
    );
    console.log(`bare walk, untouched screen ${ms(result.bareCold)}`);
    console.log(
      `full pass (de → ru)         ${ms(result.full)}   ${fullRatio.toFixed(2)}× the bare walk (goal ≤ ${GOAL}×)`,
    );
    console.log(`bare walk, same screen      ${ms(result.bareWarm)}`);
    console.log(
      `language switch (ru → en)   ${ms(result.switched)}   ${switchRatio.toFixed(2)}× the bare walk (goal ≤ ${GOAL}×)`,
    );
    console.log(`German texts shown during a switch: ${result.germanDuringSwitch}`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
