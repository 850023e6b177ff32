// `npm test`: installs what is missing, then type-check, lint, folder boundaries, unit and component tests,
// the production build, and the browser tests against the built app.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync } from "node:fs";
import { ensureGeneratedFiles, ensureNodeModules, ensureSystemPackages } from "./setup.mjs";

ensureNodeModules();
ensureSystemPackages();
ensureGeneratedFiles();
mkdirSync("test-results", { recursive: true });

const steps = [
  ["Type check", "npx", ["tsc", "--noEmit", "-p", "."]],
  // a warning fails the run like an error
  ["Lint", "npx", ["biome", "check", "--error-on-warnings", "."]],
  ["Folder boundaries", "node", ["tools/boundaries.mjs"]],
  [
    "Unit and component tests",
    "npx",
    ["vitest", "run", "--reporter=default", "--reporter=json", "--outputFile.json=test-results/unit.json"],
  ],
  ["Production build", "npx", ["vite", "build", "--logLevel", "warn"]],
  ["Test build (simulated device)", "npx", ["vite", "build", "--mode", "simulated", "--logLevel", "warn"]],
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
];

let failedStep = null;
for (const [title, command, args] of steps) {
  console.log(`\n=== ${title} ===`);
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, FORCE_COLOR: "0" } });
  if (result.status !== 0) {
    failedStep = title;
    break;
  }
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
