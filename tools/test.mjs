// `npm test`: installs what is missing, then type-check, lint, folder boundaries, unit and component tests,
// the production build, and the browser tests against the built app.
import { spawn } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { ensureGeneratedFiles, ensureNodeModules, ensureSystemPackages } from "./setup.mjs";

ensureNodeModules();
ensureSystemPackages();
ensureGeneratedFiles();
mkdirSync("test-results", { recursive: true });
// reports of an earlier run must not count in this run's summary
for (const file of ["test-results/unit.json", "test-results/e2e.json"]) rmSync(file, { force: true });

// Steps in one inner list run side by side (their output is shown when all of them are done);
// the lists run one after the other, and the first failing list ends the run.
const steps = [
  [
    ["Type check", "npx", ["tsc", "--noEmit", "-p", "."]],
    // a warning fails the run like an error
    ["Lint", "npx", ["biome", "check", "--error-on-warnings", "."]],
    ["Folder boundaries", "node", ["tools/boundaries.mjs"]],
  ],
  [
    [
      "Unit and component tests",
      "npx",
      ["vitest", "run", "--reporter=default", "--reporter=json", "--outputFile.json=test-results/unit.json"],
    ],
  ],
  [
    ["Production build", "npx", ["vite", "build", "--logLevel", "warn"]],
    ["Test build (simulated device)", "npx", ["vite", "build", "--mode", "simulated", "--logLevel", "warn"]],
  ],
  [
    [
      "Browser tests",
      "npx",
      [
        "vitest",
        "run",
        "--config",
        "vitest.e2e.config.ts",
        "--reporter=default",
        "--reporter=json",
        "--outputFile.json=test-results/e2e.json",
      ],
    ],
  ],
];

const env = { ...process.env, FORCE_COLOR: "0" };

/** Runs one step; alone it writes straight to the terminal, beside others its output is collected. */
function run([title, command, args], alone) {
  if (alone) console.log(`\n=== ${title} ===`);
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: alone ? "inherit" : ["ignore", "pipe", "pipe"], env });
    let output = "";
    child.stdout?.on("data", (chunk) => {
      output += chunk;
    });
    child.stderr?.on("data", (chunk) => {
      output += chunk;
    });
    child.on("close", (code) => resolve({ title, ok: code === 0, output }));
  });
}

let failedStep = null;
for (const group of steps) {
  const results = await Promise.all(group.map((step) => run(step, group.length === 1)));
  for (const result of results) {
    if (group.length > 1) {
      console.log(`\n=== ${result.title} ===`);
      if (result.output) process.stdout.write(result.output.endsWith("\n") ? result.output : `${result.output}\n`);
    }
    if (!result.ok && !failedStep) failedStep = result.title;
  }
  if (failedStep) break;
}

let passed = 0;
let failed = 0;
let skipped = 0;
for (const file of ["test-results/unit.json", "test-results/e2e.json"]) {
  if (!existsSync(file)) continue;
  try {
    const report = JSON.parse(readFileSync(file, "utf8"));
    passed += report.numPassedTests ?? 0;
    failed += report.numFailedTests ?? 0;
    skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  } catch {
    // a missing or partial report only affects the summary line
  }
}
if (failedStep) {
  console.error(`\n${failedStep} failed.`);
  if (failed === 0) failed = 1;
}
console.log(`\nTotal: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failedStep ? 1 : 0);
