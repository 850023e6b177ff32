import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { sha256Hex } from "../src/core";
import { LIBRARY_LANGUAGES, type LibraryManifest, validateManifest } from "../src/library";
import { buildLibrary, LIBRARY_ROOT, MANIFEST_NAME } from "./build-library";

const manifest = JSON.parse(readFileSync(join(LIBRARY_ROOT, MANIFEST_NAME), "utf8")) as LibraryManifest;
const readJson = (language: string, file: string) =>
  JSON.parse(readFileSync(join(LIBRARY_ROOT, "languages", language, file), "utf8")) as Record<string, unknown>;

describe("packaged library", () => {
  it("is what `npm run build:library` makes of the current files", async () => {
    const outputs = await buildLibrary();
    for (const [path, text] of outputs) {
      expect(readFileSync(path, "utf8"), `${path} is stale: run npm run build:library`).toBe(text);
    }
  });

  it("lists every module with the size and digest of its file, in module order", async () => {
    validateManifest(manifest);
    expect(manifest.moduleCount).toBe(manifest.modules.length);
    const order = manifest.modules.map((m) => LIBRARY_LANGUAGES.indexOf(m.language));
    expect(order).toEqual([...order].sort((a, b) => a - b));
    for (const module of manifest.modules) {
      const bytes = new Uint8Array(readFileSync(join(LIBRARY_ROOT, module.relativePath)));
      expect(module.sizeBytes, module.id).toBe(bytes.byteLength);
      expect(module.sha256, module.id).toBe(await sha256Hex(bytes));
    }
  });

  it("lists the four language modules of every language and only documents that exist", () => {
    for (const language of LIBRARY_LANGUAGES) {
      const kinds = manifest.modules.filter((m) => m.language === language && m.kind !== "document").map((m) => m.kind);
      expect(kinds, language).toEqual(["ui", "history", "fieldHelp", "privacy"]);
    }
    for (const module of manifest.modules.filter((m) => m.kind === "document")) {
      expect(existsSync(join(LIBRARY_ROOT, module.relativePath)), module.id).toBe(true);
    }
  });

  it.each(["ui.json", "history.json", "field-help.json"])(
    "%s has the same keys in every language, with non-empty texts",
    (file) => {
      const german = Object.keys(readJson("de", file)).sort();
      for (const language of ["ru", "en", "nl", "fr"]) {
        const table = readJson(language, file);
        expect(Object.keys(table).sort(), `${language}/${file}`).toEqual(german);
        const empty = Object.entries(table).filter(([, value]) => typeof value !== "string" || value.trim() === "");
        expect(empty, `${language}/${file}`).toEqual([]);
      }
    },
  );

  it("privacy modules carry the ten named texts in every language", () => {
    for (const language of LIBRARY_LANGUAGES) {
      expect(Object.keys(readJson(language, "privacy.json")).sort(), language).toEqual([
        "appInfo",
        "backup",
        "backupDetail",
        "detail",
        "headline",
        "hero",
        "mw",
        "noAbsolute",
        "short",
        "transfer",
      ]);
    }
  });
});
