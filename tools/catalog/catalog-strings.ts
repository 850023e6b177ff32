/**
 * The German texts of the packaged catalog that are shown in the display language:
 * names, groups, descriptive values and the rule texts. Their translations live in
 * tools/catalog/translations/<language>.json and are merged into the ui modules.
 */
import { readFileSync } from "node:fs";

export const TRANSLATED_MEMBERS = [
  "name",
  "category",
  "weaponType",
  "stance",
  "timeRule",
  "target",
  "equipment",
  "description",
  "beforeShooting",
  "afterShooting",
  "safety",
  "penalties",
  "notes",
  // how sure the row is: shown in every language, never replaced by a generic sentence
  "ruleStatus",
  "sourceStatus",
  "reviewStatus",
  "sourceLevel",
] as const;

const NEUTRAL = /^[\d\s.,/+%°x×*()\-–—:;]*$/u;

/** Every distinct text worth translating, in a stable order. */
export function catalogStrings(catalogPath = "public/catalog-v2/official-disciplines-master-885.json"): string[] {
  const file = JSON.parse(readFileSync(catalogPath, "utf8")) as { disciplines: Record<string, unknown>[] };
  const seen = new Set<string>();
  const add = (value: unknown) => {
    if (typeof value !== "string") return;
    const text = value.trim();
    if (text !== "" && !NEUTRAL.test(text)) seen.add(text);
  };
  for (const profile of file.disciplines) {
    for (const member of TRANSLATED_MEMBERS) add(profile[member]);
    for (const conflict of (profile.sourceConflicts as unknown[]) ?? []) add(conflict);
    for (const stage of (profile.stages as Record<string, unknown>[]) ?? []) {
      add(stage.label);
      add(stage.scoringRule);
      for (const field of (stage.fields as Record<string, unknown>[]) ?? []) add(field.label);
    }
  }
  return [...seen].sort((a, b) => a.localeCompare(b, "de"));
}

if (process.argv[1]?.endsWith("catalog-strings.ts")) {
  console.log(JSON.stringify(catalogStrings(), null, 2));
}
