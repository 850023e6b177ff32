// `npm run bench`: runs every benchmark script in bench/ and prints its ratios.
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { ensureGeneratedFiles, ensureNodeModules } from "./setup.mjs";

ensureNodeModules();
ensureGeneratedFiles();
/**
 * Optional part of a file name; without it the whole folder runs.
 */
const only = process.argv[2];
const files = readdirSync("bench")
  .filter((f) => f.endsWith(".bench.ts") && (!only || f.includes(only)))
  .sort();
let failed = false;
for (const file of files) {
  console.log(`\n=== ${file} ===`);
  const result = spawnSync("npx", ["tsx", `bench/${file}`], {
    stdio: "inherit",
    env: { ...process.env, NODE_OPTIONS: "--max-old-space-size=8192" },
  });
  // A failure is remembered and the remaining benchmarks still run. A script ended by a signal has
  // status null and counts as failed.
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
