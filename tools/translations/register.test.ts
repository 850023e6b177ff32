/*
 * Gathers a language's texts from the JSON files on disk and from the built-in dictionaries, then
 * runs each string through that language's table of refused patterns. The file paths are relative,
 * so the tests must run from the repository root. A second test feeds fixed sentences to the same
 * table, which shows a pattern that no longer matches, or matches too much, even when the shipped
 * texts give no hit.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { BUILT_IN_DICTIONARIES, BUILT_IN_PRIVACY_TEXTS } from "../../src/help";

/**
 * Every text a user reads in Russian, Dutch or French addresses them formally, and the calques
 * the glossaries rule out do not come back (tools/translations/glossary/<language>.md).
 */

type Language = "ru" | "en" | "nl" | "fr";

/**
 * Only ${name} is filled in here; %s stays literal until texts() replaces it, giving for example
 * public/q-library/languages/nl/ui.json.
 */
const MODULES = ["ui", "field-help", "history"].map((name) => `public/q-library/languages/%s/${name}.json`);
const CATALOG = "tools/catalog/translations/%s.json";

/**
 * Returns pairs rather than a merged object, so a key present in both a module and the built-in
 * texts is checked in both wordings. A missing or malformed file throws and fails that language's
 * test.
 */
function texts(language: Language): [string, string][] {
  const out: [string, string][] = [];
  for (const pattern of [...MODULES, CATALOG]) {
    const file = JSON.parse(readFileSync(pattern.replace("%s", language), "utf8")) as Record<string, unknown>;
    for (const [key, value] of Object.entries(file)) if (typeof value === "string") out.push([key, value]);
  }
  // the texts built into the app, shown before the modules are loaded
  const builtIn = { ...BUILT_IN_DICTIONARIES[language], ...BUILT_IN_PRIVACY_TEXTS[language] } as Record<
    string,
    unknown
  >;
  for (const [key, value] of Object.entries(builtIn)) if (typeof value === "string") out.push([key, value]);
  return out;
}

/** Informal address and known calques per language, each with why it is refused. */
const REFUSED: Record<Language, [RegExp, string][]> = {
  ru: [
    [/(?<![а-яё])(ты|тебя|тебе|тобой|твой|твоя|твоё|твои|твоего|твоей|твоих)(?![а-яё])/iu, "обращение на «ты»"],
    [/(?<![а-яё])(?!лишь(?![а-яё]))[а-яё]+(ешь|ёшь|ишь)(ся)?(?![а-яё])/iu, "глагол во 2-м лице единственного числа"],
    [
      /(?<![а-яё])(выбери|введи|укажи|нажми|проверь|привяжи|переходи|открой|сохрани)(?![а-яё])/iu,
      "повелительное наклонение на «ты»",
    ],
    [/школьник/iu, "класс Schüler — «младшие юноши»"],
  ],
  en: [[/\bpupils?\b/iu, "the Schüler class is 'under-15s'"]],
  nl: [
    [/(?<![\p{L}])(je|jij|jou|jouw|jullie)(?![\p{L}])/iu, "informele aanspreekvorm"],
    [/gewaardeerd/iu, "„gewertet“ is „geteld“"],
    [/(?<![\p{L}])(\d+|hele) ringen(?![\p{L}])/iu, "een score telt in punten"],
  ],
  fr: [
    [/(?<![\p{L}])(tu|toi|ton|ta|tes)(?![\p{L}])|(?<![\p{L}])t’/iu, "tutoiement"],
    [/(?:^|[.:;!?]\s+)(choisis|saisis|rattache)(?![\p{L}])/iu, "impératif à la 2e personne du singulier"],
    [/écolier/iu, "la catégorie Schüler se dit « minimes »"],
    [/nombre de tirs|(?<![\p{L}])\d+ tirs(?![\p{L}])/iu, "un coup compté est un « coup »"],
  ],
};

describe("formal register and the glossary's terms", () => {
  it.each(Object.keys(REFUSED) as Language[])("%s has no informal address and no refused calque", (language) => {
    // A text that breaks two rules yields two entries. The patterns carry no g flag, so test()
    // keeps no position from one text to the next.
    const found = texts(language).flatMap(([key, value]) =>
      REFUSED[language].filter(([pattern]) => pattern.test(value)).map(([, why]) => `${why}: ${key} → ${value}`),
    );
    // Comparing with an empty list makes a failure print each reason, key and text.
    expect(found).toEqual([]);
  });

  it("catches what it is meant to catch", () => {
    const hits = (language: Language, text: string) => REFUSED[language].some(([pattern]) => pattern.test(text));
    expect(hits("ru", "Выбери дисциплину, в которой ты стрелял.")).toBe(true);
    expect(hits("ru", "Так вы сможешь оценить")).toBe(true);
    // "лишь" has the ending of the refused verb forms and passes only through its own lookahead;
    // "Выберите" passes because a letter follows "выбери".
    expect(hits("ru", "Выберите дисциплину; лишь затем сохраните.")).toBe(false);
    expect(hits("nl", "Wil je de gegevens vervangen?")).toBe(true);
    expect(hits("nl", "Wilt u de gegevens vervangen?")).toBe(false);
    expect(hits("fr", "Choisissez votre discipline.")).toBe(false);
    expect(hits("fr", "tu reviens à l’écran précédent")).toBe(true);
    // The French imperatives count only at the start of a text or after punctuation and a space,
    // here the colon.
    expect(hits("fr", "Exemple : choisis la date.")).toBe(true);
    expect(hits("fr", "Ouvre le réglage Android.")).toBe(false);
    expect(hits("fr", "La liste indique les séries.")).toBe(false);
    expect(hits("ru", "Выбери дату.")).toBe(true);
    expect(hits("en", "20 shots (under-15s)")).toBe(false);
  });
});
