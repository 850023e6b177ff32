// Git merge driver for the language modules (flat JSON objects, one key per line):
// merges key by key against the common ancestor, so two branches that add texts never
// conflict. A key both sides changed differently is a real conflict: the file is left
// with our value and the driver fails, so git reports it.
// Set up with: git config merge.jsonunion.driver "node tools/json-merge.mjs %O %A %B"
import { readFileSync, writeFileSync } from "node:fs";

const [basePath, oursPath, theirsPath] = process.argv.slice(2);
const read = (path) => {
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch {
    return null;
  }
};
const base = read(basePath) ?? {};
const ours = read(oursPath);
const theirs = read(theirsPath);
const isObject = (value) => value !== null && typeof value === "object" && !Array.isArray(value);
if (!isObject(ours) || !isObject(theirs)) process.exit(1);

const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);
const merged = {};
const conflicts = [];
for (const key of new Set([...Object.keys(ours), ...Object.keys(theirs)])) {
  const inBase = Object.hasOwn(base, key);
  const inOurs = Object.hasOwn(ours, key);
  const inTheirs = Object.hasOwn(theirs, key);
  if (inOurs && inTheirs) {
    if (same(ours[key], theirs[key]) || (inBase && same(theirs[key], base[key]))) merged[key] = ours[key];
    else if (inBase && same(ours[key], base[key])) merged[key] = theirs[key];
    else {
      merged[key] = ours[key];
      conflicts.push(key);
    }
  } else if (inOurs) {
    // removed by them: keep only if we changed it
    if (!inBase || !same(ours[key], base[key])) merged[key] = ours[key];
  } else if (!inBase || !same(theirs[key], base[key])) merged[key] = theirs[key];
}
writeFileSync(oursPath, `${JSON.stringify(merged, null, 2)}\n`);
if (conflicts.length > 0) {
  console.error(
    `json-merge: both sides changed ${conflicts.length} key(s), ours kept: ${conflicts.slice(0, 5).join(" | ")}`,
  );
  process.exit(1);
}
