/**
 * Merges the translated catalog texts (tools/catalog/translations/<language>.json) into the
 * ui modules of the library. Texts the ui module already translates keep their translation.
 * Run `npm run build:library` afterwards (the package script does) for the German module
 * and the manifest.
 */
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

export const TRANSLATION_LANGUAGES = ["ru", "en", "nl", "fr"] as const;
const HERE = fileURLToPath(new URL(".", import.meta.url));
export const SOURCE_STRINGS = `${HERE}translations/source-strings.json`;
export const translationFile = (language: string) => `${HERE}translations/${language}.json`;
export const uiModule = (language: string) =>
  fileURLToPath(new URL(`../../public/q-library/languages/${language}/ui.json`, import.meta.url));

const MARKER =
  /(?<![\p{L}\p{N}])(?:und|oder|gemäß|Schießen|Schuss|Waffe|Kurzwaffe|Langwaffe|Flinte|stehend|liegend|kniend|freihändig|Entfernung|Scheibe|Ziel|Sicherheit|Regelwerk|Ausschreibung|Durchgang|Gesamtergebnis)(?![\p{L}\p{N}])/iu;

/** A translation the app accepts: not empty and free of German marker words. */
export function usableTranslation(value: unknown): value is string {
  return typeof value === "string" && value.trim() !== "" && !MARKER.test(value);
}

export function readJson<T>(path: string): T {
  return JSON.parse(readFileSync(path, "utf8")) as T;
}

/** The ui module with the catalog texts added (existing entries first, unchanged). */
export function mergedUi(ui: Record<string, string>, sources: string[], translations: Record<string, unknown>) {
  const out: Record<string, string> = { ...ui };
  for (const text of sources) {
    if (text in out) continue;
    const translated = translations[text];
    if (usableTranslation(translated)) out[text] = translated;
  }
  return out;
}

function main(): void {
  const sources = readJson<string[]>(SOURCE_STRINGS);
  for (const language of TRANSLATION_LANGUAGES) {
    const file = translationFile(language);
    if (!existsSync(file)) {
      console.warn(`no catalog translations for ${language}`);
      continue;
    }
    const ui = readJson<Record<string, string>>(uiModule(language));
    const merged = mergedUi(ui, sources, readJson<Record<string, unknown>>(file));
    writeFileSync(uiModule(language), `${JSON.stringify(merged, null, 2)}\n`);
    console.log(`${language}: ${Object.keys(merged).length - Object.keys(ui).length} catalog texts added`);
  }
}

if (process.argv[1]?.endsWith("merge-translations.ts")) main();
