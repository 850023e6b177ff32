/**
 * Catalog benchmark (`npx tsx bench/catalog.bench.ts`):
 * 1. loading the packaged runtime catalog, as a multiple of a bare JSON.parse of the same text
 *    measured in the same run (goal: at most 1.5);
 * 2. all choice lists: listDisciplineChoices for every federation × weapon type, and without
 *    weapon type (goal: under 50 ms in total).
 */

import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { performance } from "node:perf_hooks";
import {
  federationList,
  listDisciplineChoices,
  loadOfficialCatalog,
  RUNTIME_CATALOG_PATH,
  weaponTypes,
} from "../src/catalog";
import { appStore } from "../src/core";
import { setPlatform } from "../src/native";
import { createSimulatedDevice } from "../src/native/testing";

const REPETITIONS = 21;
// another runtime file may be named on the command line
const file = resolve(
  process.argv[2] ?? resolve(import.meta.dirname, "../public/catalog-v2/official-disciplines-v2.json"),
);
if (!existsSync(file)) {
  console.error(`${file} fehlt; zuerst npm run build:catalog ausführen.`);
  process.exit(1);
}
const text = readFileSync(file, "utf8");

const device = createSimulatedDevice();
device.assets.set(RUNTIME_CATALOG_PATH, text);
setPlatform(device.platform);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function timeIt(run: () => unknown): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

let sink = 0;
const bareParse = () => {
  sink += (JSON.parse(text) as { disciplines: unknown[] }).disciplines.length;
};

// warm-up
for (let i = 0; i < 3; i += 1) {
  bareParse();
  await loadOfficialCatalog();
}

const parseTimes: number[] = [];
const loadTimes: number[] = [];
for (let i = 0; i < REPETITIONS; i += 1) {
  // alternate the order so neither side profits from the other's garbage collection
  if (i % 2 === 0) {
    parseTimes.push(await timeIt(bareParse));
    loadTimes.push(await timeIt(() => loadOfficialCatalog()));
  } else {
    loadTimes.push(await timeIt(() => loadOfficialCatalog()));
    parseTimes.push(await timeIt(bareParse));
  }
}
const state = appStore.getState();
if (state.officialCatalog.length !== 856) {
  console.error(`Katalog nicht geladen: ${state.catalogStatus}`);
  process.exit(1);
}

const parseMs = median(parseTimes);
const loadMs = median(loadTimes);
const ratio = loadMs / parseMs;
console.log(`catalog file: ${(text.length / 1e6).toFixed(2)} MB, ${state.officialCatalog.length} profiles`);
console.log(`JSON.parse (median of ${REPETITIONS}): ${parseMs.toFixed(2)} ms`);
console.log(`loadOfficialCatalog (median of ${REPETITIONS}): ${loadMs.toFixed(2)} ms`);
console.log(
  `ratio loadOfficialCatalog / JSON.parse: ${ratio.toFixed(3)} (goal ≤ 1.5) ${ratio <= 1.5 ? "ok" : "MISSED"}`,
);

const types = ["", ...weaponTypes];
function allLists(): number {
  let count = 0;
  for (const federation of federationList) {
    for (const weaponType of types) count += listDisciplineChoices(federation.id, weaponType).length;
  }
  return count;
}
const firstMs = await timeIt(() => {
  sink += allLists();
});
const listTimes: number[] = [];
for (let i = 0; i < REPETITIONS; i += 1) listTimes.push(await timeIt(() => (sink += allLists())));
const listMs = median(listTimes);
const lists = federationList.length * types.length;
console.log(
  `listDisciplineChoices, all ${lists} lists: first run ${firstMs.toFixed(2)} ms, median ${listMs.toFixed(2)} ms (goal < 50 ms) ${Math.max(firstMs, listMs) < 50 ? "ok" : "MISSED"}`,
);
if (sink < 0) console.log(sink);
