// Sections 2.0 and 3.0 with 5,000 stored results in Chromium at phone size with 4× CPU throttling:
// opening 3.0, opening its result list, and a filter change in 3.0 and in 2.0, each against a bare
// pass over the same sessions in the same page (reading every shot value once).
// Goals: opening 3.0 under 200 ms, a filter change (list and every figure) under 100 ms.
//
//   npx tsx bench/evaluation.bench.ts
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { join } from "node:path";
import { chromium, type Page } from "playwright-core";
import { chromiumPath } from "../tests/e2e/harness";
import { serveFolder } from "../tools/static-server";

const SESSIONS = 5000;
const ROUNDS = 9;
const OPEN_GOAL_MS = 200;
const FILTER_GOAL_MS = 100;
const ROOT = join(process.cwd(), "dist-simulated");

/** Runs in the page: 40 disciplines of 6 × 10 shots and the sessions spread over five years. */
function seed(count: number): void {
  const store = (window as unknown as { __DREVON_STORE__: { update(patch: object): void } }).__DREVON_STORE__;
  const id = (prefix: string, n: number) => `${prefix}${n.toString(16)}`.padEnd(32, "0");
  const meta = (key: string) => ({
    id: key,
    uuid: key,
    createdAt: "2026-01-01T00:00:00.000Z",
    modifiedAt: "2026-01-01T00:00:00.000Z",
    revision: 1,
    sourceSystem: "Q",
    recordStatus: "aktiv",
  });
  const disciplines = Array.from({ length: 40 }, (_, i) => ({
    ...meta(id("d", i)),
    name: `Disziplin ${i + 1}`,
    federation: ["DSB", "BDS", "BDMP", "DSU"][i % 4],
    weaponType: ["Druckluft", "Kurzwaffe", "Langwaffe"][i % 3],
    serien: 6,
    schuesseProSerie: 10,
    maxProSchuss: 10.9,
  }));
  const sessions = Array.from({ length: count }, (_, i) => {
    const day = new Date(Date.UTC(2022, 0, 1) + (i % 1800) * 86_400_000).toISOString().slice(0, 10);
    const discipline = disciplines[i % disciplines.length];
    return {
      ...meta(id("s", i)),
      disciplineId: discipline.id,
      disciplineUuid: discipline.id,
      membershipId: "",
      type: i % 3 === 0 ? "wettkampf" : "training",
      championshipLevel: "",
      inputMode: "shots",
      totalScore: "",
      plannedShotCount: 60,
      recordedShotCount: 60,
      shotValues: Array.from({ length: 6 }, (_, r) =>
        Array.from({ length: 10 }, (_, k) => (8 + ((i + r * 7 + k * 3) % 29) / 10).toFixed(1)),
      ),
      seriesIds: [],
      shotIds: [],
      date: day,
      startTime: "18:00",
      endTime: "19:30",
      distance: ["10 m", "25 m", "50 m"][i % 3],
      note: i % 10 === 0 ? "Notiz" : "",
      syncStatus: "neu",
    };
  });
  store.update({
    disciplines,
    sessions,
    settings: {
      ...(store as never as { getState(): { settings: object } }).getState().settings,
      fieldHelpEnabled: false,
    },
  });
}

/** Time of a change until React has committed and the page has laid out, in ms. */
async function timed(page: Page, change: string): Promise<number> {
  return page.evaluate(async (code) => {
    const store = (window as unknown as { __DREVON_STORE__: { update(patch: unknown): void; getState(): unknown } })
      .__DREVON_STORE__;
    const run = new Function("store", "document", code) as (s: unknown, d: Document) => void;
    const start = performance.now();
    run(store, document);
    await new Promise((resolve) => setTimeout(resolve, 0));
    void document.body.offsetHeight;
    return performance.now() - start;
  }, change);
}

/** The bare pass: every shot value of every session read as a number once. */
async function barePass(page: Page): Promise<number> {
  return page.evaluate(() => {
    const state = (
      window as unknown as { __DREVON_STORE__: { getState(): { sessions: { shotValues: unknown[][] }[] } } }
    ).__DREVON_STORE__.getState();
    const start = performance.now();
    let sum = 0;
    for (const session of state.sessions) for (const row of session.shotValues) for (const v of row) sum += Number(v);
    const time = performance.now() - start;
    if (sum < 0) console.log(sum);
    return time;
  });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  if (!existsSync(join(ROOT, "index.html"))) {
    spawnSync("npx", ["vite", "build", "--mode", "simulated", "--logLevel", "warn"], { stdio: "inherit" });
  }
  const server = await serveFolder(ROOT);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run"] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // the functions handed to the page are compiled by tsx, which may wrap named functions in __name
    await page.addInitScript("window.__name = (f) => f;");
    await page.goto(server.url);
    await page.waitForSelector(".app-shell", { timeout: 30_000 });
    await page.evaluate(seed, SESSIONS);
    // the app computes the results' figures in idle time after a change of the data; let it finish
    await page.waitForTimeout(3000);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });

    const bare = median(await Promise.all([0, 1, 2, 3, 4].map(() => barePass(page))));
    const open = async () => timed(page, 'store.update({ activeSection: "evaluations" })');
    const close = async () => timed(page, 'store.update({ activeSection: "" })');

    const firstOpen = await open();
    await close();
    const opens: number[] = [];
    for (let i = 0; i < ROUNDS; i += 1) {
      opens.push(await open());
      await close();
    }
    await open();
    const listOpen = await timed(page, 'document.querySelector("#evaluation-current > summary").click()');
    const filter3: number[] = [];
    for (let i = 0; i < ROUNDS; i += 1) {
      const type = i % 2 === 0 ? "wettkampf" : "all";
      filter3.push(await timed(page, `store.update((s) => ({ entryFilter: { ...s.entryFilter, type: "${type}" } }))`));
    }
    await timed(page, 'store.update({ activeSection: "filter" })');
    const filter2: number[] = [];
    for (let i = 0; i < ROUNDS; i += 1) {
      const distance = i % 2 === 0 ? "25 m" : "all";
      filter2.push(
        await timed(page, `store.update((s) => ({ entryFilter: { ...s.entryFilter, distance: "${distance}" } }))`),
      );
    }

    const line = (name: string, ms: number, goal?: number) =>
      console.log(
        `${name.padEnd(34)} ${ms.toFixed(1).padStart(7)} ms  ${(ms / bare).toFixed(1).padStart(5)}× the bare pass${
          goal ? `  (goal < ${goal} ms: ${ms < goal ? "met" : "NOT met"})` : ""
        }`,
      );
    console.log(`${SESSIONS} results, 390 × 844, 4× CPU throttling; medians of ${ROUNDS} rounds`);
    console.log(`${"bare pass over the sessions".padEnd(34)} ${bare.toFixed(1).padStart(7)} ms`);
    line("open 3.0, first time", firstOpen, OPEN_GOAL_MS);
    line("open 3.0 again", median(opens), OPEN_GOAL_MS);
    line("open the result list (3.2)", listOpen, OPEN_GOAL_MS);
    line("filter change in 3.0", median(filter3), FILTER_GOAL_MS);
    line("filter change in 2.0", median(filter2), FILTER_GOAL_MS);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
