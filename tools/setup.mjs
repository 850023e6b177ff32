// Installs what the project needs on a fresh machine: npm packages, and the system packages
// the tests need (SYSTEM_PACKAGES).
import { execSync, spawnSync } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";

function have(command) {
  return spawnSync("sh", ["-c", `command -v ${command}`], { stdio: "ignore" }).status === 0;
}

export function ensureNodeModules() {
  const lock = "package-lock.json";
  const marker = "node_modules/.package-lock.json";
  const stale = !existsSync(marker) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs + 1000);
  if (stale) {
    console.log("Installing npm packages …");
    execSync(existsSync(lock) ? "npm ci --no-audit --no-fund" : "npm install --no-audit --no-fund", {
      stdio: "inherit",
    });
  }
}

export function chromiumCommand() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser"]) if (have(name)) return name;
  return null;
}

/**
 * The system packages the tests need, each with the check that it is there. A test that reads
 * printed documents (PDF) adds `{ name: "poppler-utils", present: () => have("pdftotext") }`.
 */
const SYSTEM_PACKAGES = [{ name: "chromium", present: () => chromiumCommand() !== null }];

export function ensureSystemPackages() {
  const missing = SYSTEM_PACKAGES.filter((pkg) => !pkg.present()).map((pkg) => pkg.name);
  if (missing.length === 0) return;
  const isRoot = typeof process.getuid === "function" && process.getuid() === 0;
  if (!isRoot) {
    console.error(
      `Missing system packages: ${missing.join(", ")}. Install them, e.g.: sudo apt-get install ${missing.join(" ")}`,
    );
    process.exit(1);
  }
  console.log(`Installing ${missing.join(", ")} from the system's packages …`);
  execSync("apt-get update -qq", { stdio: "inherit" });
  execSync(`DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${missing.join(" ")}`, { stdio: "inherit" });
}

// Files a script makes from sources in the repository are not committed; they are made here
// when missing or older than what they are made from.
const generated = [
  {
    outputs: [
      "public/catalog-v2/official-disciplines-v2.json",
      "public/catalog-v2/official-disciplines-master-885.json",
    ],
    inputs: ["tools/catalog/sources", "tools/catalog/build-catalog.ts", "tools/catalog/row.ts", "src/catalog"],
    command: "npx tsx tools/catalog/build-catalog.ts",
  },
];

function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const name of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, name)));
  return newest;
}

export function ensureGeneratedFiles() {
  for (const { outputs, inputs, command } of generated) {
    const oldest = Math.min(...outputs.map((file) => (existsSync(file) ? statSync(file).mtimeMs : 0)));
    const newest = Math.max(...inputs.map(newestMtime));
    if (oldest > newest) continue;
    console.log(`Generating ${outputs.join(", ")} …`);
    execSync(command, { stdio: ["ignore", "ignore", "inherit"] });
  }
}
