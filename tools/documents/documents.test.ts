/*
 * Checks the document sources, the packaged PDFs and the lock file against each other without
 * building anything. Digests are recomputed with the same helpers the generator uses and compared
 * with the lock and the library manifest. The PDFs are then opened with pdfinfo and pdftotext,
 * which must be installed, to check page counts, language and screen headings. The lock is read
 * once and shared by the tests.
 */
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  DOCUMENT_KINDS,
  digestOf,
  GENERATOR_FILES,
  LANGUAGES,
  outputPath,
  ROOT,
  readLock,
  sha256,
  sourcePath,
} from "./documents";
import { renderMarkdown, screensOf } from "./markdown";
import { SCREENS, screenInputs } from "./screens";

/**
 * Is null when the file is missing or not valid JSON, hence the optional chaining below; the
 * staleness test is the one that reports it.
 */
const lock = readLock();
const rebuild = "run npm run build:documents";

describe("document sources", () => {
  it("are rendered with every user text escaped and every screen known", () => {
    // The figure marked "side" is held back until the next block, here the list, and both end up
    // in one wrapper.
    const html = renderMarkdown('# A <b>\n\nx **y** _z_ `<i>`\n\n![c<](screen:dashboard "side")\n- item', {
      screenshot: () => ({ src: "data:,", width: 1, height: 1, label: "<1.0>" }),
    });
    expect(html).toContain("<h1>A &lt;b&gt;</h1>");
    expect(html).toContain("<strong>y</strong> <em>z</em> <code>&lt;i&gt;</code>");
    expect(html).toContain('<div class="side"><figure class="screen">');
    expect(html).toContain("&lt;1.0&gt;");
    for (const language of LANGUAGES)
      for (const { kind } of DOCUMENT_KINDS) {
        const names = screensOf(readFileSync(sourcePath(language, kind), "utf8"));
        for (const name of names) expect(SCREENS[name], `${language}/${kind}: ${name}`).toBeDefined();
      }
  });
});

describe("packaged documents", () => {
  it("exist for every language and kind and are listed in the library manifest", () => {
    const manifest = JSON.parse(readFileSync(join(ROOT, "public/q-library/library-manifest-v3.json"), "utf8"));
    // Five languages with six kinds make 30 of these modules; the count must be adapted when
    // modules are added or removed.
    expect(manifest.moduleCount).toBe(50);
    expect(manifest.modules).toHaveLength(50);
    for (const language of LANGUAGES)
      for (const info of DOCUMENT_KINDS) {
        const file = outputPath(language, info);
        expect(existsSync(file), file).toBe(true);
        const module = manifest.modules.find((m: { id: string }) => m.id === `document.${language}.${info.kind}`);
        expect(module?.sha256).toBe(sha256(readFileSync(file)));
      }
  });

  it(`are not older than their sources, the generator or the screens they show (${rebuild})`, () => {
    expect(lock, rebuild).not.toBeNull();
    expect(lock?.generator, `the generator changed: ${rebuild}`).toBe(digestOf(GENERATOR_FILES));
    // Findings are collected rather than asserted one by one, so a single run names every document
    // that needs rebuilding.
    const stale: string[] = [];
    for (const language of LANGUAGES)
      for (const info of DOCUMENT_KINDS) {
        const key = `${language}/${info.kind}`;
        const entry = lock?.documents[key];
        const source = readFileSync(sourcePath(language, info.kind), "utf8");
        if (!entry) {
          stale.push(`${key}: never built`);
          continue;
        }
        if (entry.source !== sha256(source)) stale.push(`${key}: source changed`);
        if (entry.pdf !== sha256(readFileSync(outputPath(language, info)))) stale.push(`${key}: PDF changed by hand`);
        // Goes by the names in the present source, so a newly added screen has no digest in the
        // lock and counts as changed.
        for (const name of screensOf(source)) {
          const step = SCREENS[name];
          if (!step || entry.screens[name] !== digestOf(screenInputs(step, language)))
            stale.push(`${key}: screen ${name} changed`);
        }
      }
    expect(stale, rebuild).toEqual([]);
  });
});

/** Words a document of the language must use, and German words no other language's document may use. */
const LANGUAGE_WORDS: Record<string, string[]> = {
  de: ["und", "Sie", "der"],
  ru: ["и", "в", "для"],
  en: ["the", "and", "you"],
  nl: ["de", "het", "een"],
  fr: ["le", "les", "vous"],
};
const GERMAN_ONLY = ["und", "nicht", "werden", "oder", "Ergebnisse", "können"];

/**
 * Splits at everything that is not a letter or digit of any script, so Cyrillic words and umlauts
 * stay whole. Case is kept: "Sie können, 10.9" gives "Sie", "können", "10" and "9", and "sie"
 * would not match.
 */
function words(text: string): Set<string> {
  return new Set(text.split(/[^\p{L}\p{N}]+/u).filter(Boolean));
}

describe.each(LANGUAGES.map((language) => [language]))("documents in %s", (language) => {
  it.each(DOCUMENT_KINDS.map((info) => [info.kind, info]))(
    "%s opens, has its page range, its language and the texts of its screens",
    (_, info) => {
      const file = outputPath(language, info);
      // Output without a page count turns into NaN, which fails the comparisons below.
      const pages = Number(/Pages:\s+(\d+)/.exec(execFileSync("pdfinfo", [file], { encoding: "utf8" }))?.[1]);
      expect(pages).toBeGreaterThanOrEqual(info.pages[0]);
      expect(pages).toBeLessThanOrEqual(info.pages[1]);
      const text = execFileSync("pdftotext", ["-enc", "UTF-8", file, "-"], { encoding: "utf8" });
      const found = words(text);
      for (const word of LANGUAGE_WORDS[language]) expect(found.has(word), `"${word}" in ${file}`).toBe(true);
      if (language !== "de")
        expect(
          GERMAN_ONLY.filter((w) => found.has(w)),
          file,
        ).toEqual([]);
      // Extracted text breaks lines where the page does, so whitespace is collapsed on both sides
      // before a heading is searched.
      const flat = text.replace(/\s+/g, " ");
      // Without a lock entry there are no titles to look for; the staleness test lists such a
      // document as never built.
      const titles = Object.values(lock?.documents[`${language}/${info.kind}`]?.screenTitles ?? {});
      for (const title of titles) expect(flat, `screen "${title}" in ${file}`).toContain(title.replace(/\s+/g, " "));
    },
  );
});
