import { registerReset } from "../core";
import { BUILT_IN_DICTIONARIES } from "./dictionaries";
import { COMPILED_RULES, fillTarget, type TargetLanguage } from "./translatePatterns";

/**
 * Display-time translation: every text of the app is German and is looked up, by its
 * exact German wording, in the dictionary of the display language; texts that carry
 * numbers or names go through the pattern rules.
 */

export type DisplayLanguage = "de" | TargetLanguage;

export interface LanguageInfo {
  key: DisplayLanguage;
  label: string;
  locale: string;
}

/** The five display languages in their fixed order (also the order of the language cycle). */
export const DISPLAY_LANGUAGES: readonly LanguageInfo[] = [
  { key: "de", label: "Deutsch", locale: "de-DE" },
  { key: "ru", label: "Русский", locale: "ru-RU" },
  { key: "en", label: "English", locale: "en-GB" },
  { key: "nl", label: "Nederlands", locale: "nl-NL" },
  { key: "fr", label: "Français", locale: "fr-FR" },
];

const TARGETS: readonly TargetLanguage[] = ["ru", "en", "nl", "fr"];

/** A key outside the five languages counts as German. */
export function normalizeLanguage(language: unknown): DisplayLanguage {
  return DISPLAY_LANGUAGES.some((l) => l.key === language) ? (language as DisplayLanguage) : "de";
}

export function localeFor(language: unknown): string {
  return DISPLAY_LANGUAGES.find((l) => l.key === language)?.locale ?? "de-DE";
}

export function languageLabel(language: unknown): string {
  return DISPLAY_LANGUAGES.find((l) => l.key === normalizeLanguage(language))?.label ?? "Deutsch";
}

function isTarget(language: unknown): language is TargetLanguage {
  return (TARGETS as readonly unknown[]).includes(language);
}

// ---------------------------------------------------------------- dictionaries

type Dictionary = Map<string, string>;

const dictionaries = new Map<DisplayLanguage, Dictionary>();
/** Results of `translate` per language; cleared when a dictionary changes. */
const memo = new Map<TargetLanguage, Map<string, string>>();
/** Results of `translatePreservingSpace` per language (the screen translator's hot path). */
const spaceMemo = new Map<TargetLanguage, Map<string, string>>();
/** Increased whenever a dictionary changes, so bound translators drop their cached results. */
let dictionaryVersion = 0;
const MEMO_LIMIT = 20_000;

function loadBuiltIns(): void {
  dictionaryVersion += 1;
  dictionaries.clear();
  memo.clear();
  spaceMemo.clear();
  dictionaries.set("de", new Map());
  for (const language of TARGETS) dictionaries.set(language, new Map(Object.entries(BUILT_IN_DICTIONARIES[language])));
}
loadBuiltIns();

/**
 * For German empties the German dictionary; for the other languages lays the entries
 * over the language's dictionary (an entry replaces one with the same key).
 */
export function registerDictionary(language: unknown, entries: unknown): void {
  if (language === "de") {
    dictionaries.set("de", new Map());
    return;
  }
  if (!isTarget(language) || typeof entries !== "object" || entries === null || Array.isArray(entries)) return;
  const dictionary = dictionaries.get(language) ?? new Map();
  for (const [key, value] of Object.entries(entries)) {
    if (typeof value === "string") dictionary.set(key, value);
  }
  dictionaries.set(language, dictionary);
  memo.delete(language);
  spaceMemo.delete(language);
  dictionaryVersion += 1;
}

/** The dictionary entry for the exact text, also when stored with "\n" written as backslash-n. */
function exactLookup(dictionary: Dictionary, text: string): string | null {
  const direct = dictionary.get(text);
  if (direct) return direct;
  if (text.includes("\n")) {
    const escaped = dictionary.get(text.replaceAll("\n", "\\n"));
    if (escaped) return escaped.replaceAll("\\n", "\n");
  }
  return null;
}

const NUMBERED = /^(\d+(?:\.\d+)+)(\s+)([\s\S]+)$/;

/** The translation by the dictionary or a pattern rule, or null when neither knows the text. */
function lookup(text: string, language: TargetLanguage, dictionary: Dictionary): string | null {
  const exact = exactLookup(dictionary, text);
  if (exact !== null) return exact;
  const numbered = NUMBERED.exec(text);
  if (numbered) {
    const rest = exactLookup(dictionary, numbered[3]);
    if (rest !== null) return numbered[1] + numbered[2] + rest;
  }
  for (const rule of COMPILED_RULES) {
    if (rule.literal && !text.includes(rule.literal)) continue;
    const match = rule.pattern.exec(text);
    if (match) return fillTarget(rule.targets[language], match, language);
  }
  return null;
}

function translateUncached(text: string, language: TargetLanguage, dictionary: Dictionary): string {
  return (
    lookup(text, language, dictionary) ??
    translatePair(text, language, dictionary) ??
    (text.includes("\n\n") ? translateParagraphs(text, language) : translateJoined(text, language))
  );
}

/**
 * A name of two parts joined by ", " (a shot cell's "Serie 2, Schuss 5"): translated part by
 * part only when both parts are known, so a sentence with a comma is never split.
 */
function translatePair(text: string, language: TargetLanguage, dictionary: Dictionary): string | null {
  const parts = text.split(", ");
  if (parts.length !== 2) return null;
  const first = lookup(parts[0], language, dictionary);
  const second = lookup(parts[1], language, dictionary);
  return first !== null && second !== null ? `${first}, ${second}` : null;
}

/**
 * A message of several paragraphs with no entry as a whole (a fixed text followed by a cause
 * or a reason): each paragraph translated on its own, the empty lines kept.
 */
function translateParagraphs(text: string, language: TargetLanguage): string {
  const parts = text.split(/(\n\n+)/);
  let changed = false;
  const out = parts.map((part, index) => {
    if (index % 2 === 1 || part.trim() === "") return part;
    const translated = translate(part, language);
    if (translated !== part) changed = true;
    return translated;
  });
  return changed ? out.join("") : text;
}

/** Separators between the parts of a joined label ("Training · Kurzwaffe", "Training › DSB"). */
const JOINED = / [·›] /;

/** A label joined from parts: each part translated on its own, the separators kept. */
function translateJoined(text: string, language: TargetLanguage): string {
  if (!JOINED.test(text)) return text;
  const parts = text.split(/( [·›] )/);
  let changed = false;
  const out = parts.map((part, index) => {
    if (index % 2 === 1 || part.trim() === "") return part;
    const translated = translatePreservingSpace(part, language);
    if (translated !== part) changed = true;
    return translated;
  });
  return changed ? out.join("") : text;
}

/** The text in the language; German, a language without dictionary and a text without translation give the text. */
export function translate(text: unknown, language: unknown): string {
  const source = text === null || text === undefined ? "" : String(text);
  if (!isTarget(language) || source === "") return source;
  const dictionary = dictionaries.get(language);
  if (!dictionary) return source;
  let cache = memo.get(language);
  if (!cache) {
    cache = new Map();
    memo.set(language, cache);
  }
  const known = cache.get(source);
  if (known !== undefined) return known;
  const result = translateUncached(source, language, dictionary);
  if (cache.size >= MEMO_LIMIT) cache.clear();
  cache.set(source, result);
  return result;
}

const SURROUNDING_SPACE = /^(\s*)([\s\S]*?)(\s*)$/;

function spaceCache(language: TargetLanguage): Map<string, string> {
  let cache = spaceMemo.get(language);
  if (!cache) {
    cache = new Map();
    spaceMemo.set(language, cache);
  }
  return cache;
}

/** Translates the text between its leading and trailing white space, which stay as they are. */
export function translatePreservingSpace(text: unknown, language: unknown): string {
  const source = text === null || text === undefined ? "" : String(text);
  if (!isTarget(language)) return source;
  const cache = spaceCache(language);
  const known = cache.get(source);
  return known !== undefined ? known : translateSpaced(source, language, cache);
}

/**
 * `translatePreservingSpace` bound to one language, for translating many texts in a row
 * (the screen translator): it skips the checks that are the same for every text.
 */
export function spaceTranslator(language: DisplayLanguage): (text: string) => string {
  if (!isTarget(language)) return (text) => text;
  let version = -1;
  let cache = spaceCache(language);
  return (text) => {
    if (version !== dictionaryVersion) {
      cache = spaceCache(language);
      version = dictionaryVersion;
    }
    const known = cache.get(text);
    return known !== undefined ? known : translateSpaced(text, language, cache);
  };
}

function translateSpaced(source: string, language: TargetLanguage, cache: Map<string, string>): string {
  const parts = SURROUNDING_SPACE.exec(source);
  let result = source;
  if (parts && parts[2] !== "") {
    result =
      parts[1] === "" && parts[3] === ""
        ? translate(source, language)
        : parts[1] + translate(parts[2], language) + parts[3];
  }
  if (cache.size >= MEMO_LIMIT) cache.clear();
  cache.set(source, result);
  return result;
}

const ENTITIES: Record<string, string> = { amp: "&", lt: "<", gt: ">", quot: '"', apos: "'", nbsp: "\u00a0" };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#\d+|[a-zA-Z]+);/g, (whole, name: string) => {
    if (name[0] === "#") {
      const code = name[1] === "x" || name[1] === "X" ? Number.parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name] ?? whole;
  });
}

function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Translates one text run of markup; a translation is written as text, never as markup. */
function translateRun(run: string, language: TargetLanguage): string {
  if (run.trim() === "") return run;
  const plain = decodeEntities(run);
  const translated = translatePreservingSpace(plain, language);
  return translated === plain ? run : escapeMarkup(translated);
}

/** Translates the text between the tags of markup; tags pass unchanged. */
export function translateMarkup(markup: unknown, language: unknown): string {
  const source = markup === null || markup === undefined ? "" : String(markup);
  if (!isTarget(language)) return source;
  if (!source.includes("<")) return translateRun(source, language);
  let out = "";
  let index = 0;
  while (index < source.length) {
    const open = source.indexOf("<", index);
    if (open === -1) {
      out += translateRun(source.slice(index), language);
      break;
    }
    if (open > index) out += translateRun(source.slice(index, open), language);
    const close = source.indexOf(">", open);
    if (close === -1) {
      // an unclosed "<" is text, not a tag
      out += translateRun(source.slice(open), language);
      break;
    }
    out += source.slice(open, close + 1);
    index = close + 1;
  }
  return out;
}

// ---------------------------------------------------------------- version history

const historyTables = new Map<TargetLanguage, Map<string, string>>();

/** Replaces the language's history table by a copy of the table. */
export function registerHistoryTable(language: unknown, table: unknown): void {
  if (!isTarget(language)) return;
  const copy = new Map<string, string>();
  if (typeof table === "object" && table !== null && !Array.isArray(table)) {
    for (const [key, value] of Object.entries(table)) if (typeof value === "string") copy.set(key, value);
  }
  historyTables.set(language, copy);
}

export function translateHistory(text: unknown, language: unknown): string {
  const source = text === null || text === undefined ? "" : String(text);
  if (!isTarget(language)) return source;
  return historyTables.get(language)?.get(source) || source;
}

/** Languages whose library modules have been registered in this run (German needs none). */
const moduleLanguages = new Set<DisplayLanguage>(["de"]);

export function markModulesRegistered(language: DisplayLanguage): void {
  moduleLanguages.add(language);
}

export function modulesRegistered(language: DisplayLanguage): boolean {
  return moduleLanguages.has(language);
}

/** Back to the built-in dictionaries and empty history tables (tests). */
export function resetDictionaries(): void {
  loadBuiltIns();
  historyTables.clear();
  moduleLanguages.clear();
  moduleLanguages.add("de");
}
registerReset("dictionaries", resetDictionaries);
