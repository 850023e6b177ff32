// Cost of one save with 10,000 results in the built app, in Chromium at phone size, against a
// bare JSON.stringify of the same document in the same run: building the stored text after one
// changed field, and the whole save as the main thread feels it (CDP task time of the write,
// IndexedDB included) with the preview's writer worker and without it. The phone's Preferences
// path is stated too: its bridge serialises the value once more.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { join } from "node:path";
import { type Browser, chromium, type Page } from "playwright-core";
import { chromiumPath } from "../tests/e2e/harness";
import { serveFolder } from "../tools/static-server";
import { makeDocument, median } from "./fixtures";

const RESULTS = 10_000;
const ROUNDS = 7;
const GOAL_TEXT = 0.15;
const GOAL_SAVE = 0.4;
const ROOT = join(process.cwd(), "dist-simulated");

type Json = Record<string, unknown>;
type BenchWindow = {
  __DREVON_STORE__: { getState(): Json; update(change: (s: Json) => Json): void };
  __DREVON_PERSISTENCE__: { flushPendingWrite(): Promise<boolean>; serializeStoredState(s: Json): string };
};

/** Runs in the page: the results in the store, written once (the writer then holds every piece). */
async function seed(document: { sessions: Json[]; disciplines: Json[] }): Promise<number> {
  const w = window as unknown as BenchWindow;
  w.__DREVON_STORE__.update(() => ({ sessions: document.sessions, disciplines: document.disciplines }));
  await w.__DREVON_PERSISTENCE__.flushPendingWrite();
  return w.__DREVON_PERSISTENCE__.serializeStoredState(w.__DREVON_STORE__.getState()).length;
}

/** Runs in the page: one changed field of one result, replaced the way an operation replaces it. */
async function changeOne(round: number): Promise<void> {
  const w = window as unknown as BenchWindow;
  w.__DREVON_STORE__.update((s) => {
    const list = [...(s.sessions as Json[])];
    const at = (round * 997) % list.length;
    list[at] = { ...list[at], note: `geändert ${round}` };
    return { sessions: list };
  });
  // let the screens settle before anything is measured
  await new Promise((resolve) => setTimeout(resolve, 150));
}

/** The stored collections of 10,000 results, built once in Node (the same records as the other benchmarks). */
const storedDocument = JSON.parse(makeDocument(RESULTS)) as { sessions: Json[]; disciplines: Json[] };

interface Figures {
  size: number;
  bare: number;
  text: number;
  bridge: number;
  save: number;
}

async function measure(browser: Browser, url: string, worker: boolean): Promise<Figures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page: Page = await context.newPage();
  // tsx may wrap the functions handed to the page in __name
  await page.addInitScript("window.__name = (f) => f;");
  if (!worker) await page.addInitScript("delete window.Worker;");
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as BenchWindow).__DREVON_STORE__?.getState().loaded === true);
  const size = await page.evaluate(seed, storedDocument);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  const taskTime = async () => {
    const { metrics } = await cdp.send("Performance.getMetrics");
    return (metrics.find((m) => m.name === "TaskDuration")?.value ?? 0) * 1000;
  };
  const bare: number[] = [];
  const text: number[] = [];
  const bridge: number[] = [];
  const save: number[] = [];
  for (let round = 1; round <= ROUNDS; round += 1) {
    await page.evaluate(changeOne, round);
    const step = await page.evaluate(() => {
      const w = window as unknown as BenchWindow;
      const s = w.__DREVON_STORE__.getState();
      const collections = {
        disciplines: s.disciplines,
        sessions: s.sessions,
        withdrawnSessions: s.withdrawnSessions,
        profile: s.profile,
        settings: s.settings,
      };
      let t = performance.now();
      const built = w.__DREVON_PERSISTENCE__.serializeStoredState(s);
      const textMs = performance.now() - t;
      t = performance.now();
      JSON.stringify({ schemaVersion: 19, ...collections });
      const bareMs = performance.now() - t;
      // the phone's bridge puts the value into its call message and serialises that once more
      t = performance.now();
      JSON.stringify({
        callbackId: "1",
        pluginId: "Preferences",
        methodName: "set",
        options: { key: "k", value: built },
      });
      return { textMs, bareMs, bridgeMs: performance.now() - t };
    });
    bare.push(step.bareMs);
    text.push(step.textMs);
    bridge.push(step.bridgeMs);

    await page.evaluate(changeOne, round + 100);
    const before = await taskTime();
    await page.evaluate(() => (window as unknown as BenchWindow).__DREVON_PERSISTENCE__.flushPendingWrite());
    save.push((await taskTime()) - before);
  }
  await context.close();
  return { size, bare: median(bare), text: median(text), bridge: median(bridge), save: median(save) };
}

async function main(): Promise<void> {
  if (!existsSync(join(ROOT, "index.html")) || process.env.BENCH_REBUILD === "1") {
    spawnSync("npx", ["vite", "build", "--mode", "simulated", "--logLevel", "warn"], { stdio: "inherit" });
  }
  const server = await serveFolder(ROOT);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update"],
  });
  try {
    const withWorker = await measure(browser, server.url, true);
    const without = await measure(browser, server.url, false);
    const b = withWorker.bare;
    const ms = (v: number) => `${v.toFixed(1)} ms`.padStart(9);
    const ratio = (v: number, base = b) => `${(v / base).toFixed(3)}×`;
    console.log(
      `stored document with ${RESULTS} results: ${(withWorker.size / 1024 / 1024).toFixed(1)} MB; medians of ${ROUNDS} rounds`,
    );
    console.log(`bare JSON.stringify of the document          ${ms(b)}`);
    console.log(
      `stored text after one changed field          ${ms(withWorker.text)}   ${ratio(withWorker.text)} (goal ≤ ${GOAL_TEXT}×)`,
    );
    console.log(
      `whole save as the main thread feels it       ${ms(withWorker.save)}   ${ratio(withWorker.save)} (goal ≤ ${GOAL_SAVE}×)`,
    );
    console.log(
      `  the same without the writer worker         ${ms(without.save)}   ${ratio(without.save, without.bare)} (stated)`,
    );
    const phone = withWorker.text + withWorker.bridge;
    console.log(
      `phone Preferences path (text + bridge)       ${ms(phone)}   ${ratio(phone)} (stated; the bridge encodes the value once more)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
