import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appStore, loadExtensions, resetAppState, sha256Hex } from "../core";
import { type Platform, setPlatform } from "../native";
import { createSimulatedDevice, type SimulatedDevice } from "../native/testing";
import {
  DOCUMENT_KINDS,
  DOCUMENTS_FAILED_STATUS,
  DOCUMENTS_READY_STATUS,
  documentUri,
  ensureDocumentModule,
  ensureTextModule,
  installLibrary,
  type LibraryManifest,
  type LibraryModule,
  loadLanguageModules,
  loadLibraryManifest,
  MANIFEST_INVALID_MESSAGE,
  MANIFEST_MISSING_MESSAGE,
  moduleRelativePath,
  prepareLibrary,
  resetLibrary,
  setActiveLibraryLanguage,
  validateManifest,
} from ".";

const encoder = new TextEncoder();

async function textModule(id: string, relativePath: string, text: string, revision = 1): Promise<LibraryModule> {
  const [, language, kind] = id.split(".");
  const bytes = encoder.encode(text);
  return {
    id,
    kind: kind as LibraryModule["kind"],
    language: language as LibraryModule["language"],
    revision,
    relativePath,
    sizeBytes: bytes.byteLength,
    sha256: await sha256Hex(bytes),
  };
}

async function documentModule(language: string, docKind: string, bytes: Uint8Array): Promise<LibraryModule> {
  return {
    id: `document.${language}.${docKind}`,
    kind: "document",
    docKind: docKind as LibraryModule["docKind"],
    language: language as LibraryModule["language"],
    revision: 1,
    relativePath: `documents/${language}/${docKind}-${language}.pdf`,
    sizeBytes: bytes.byteLength,
    sha256: await sha256Hex(bytes),
  };
}

function manifestOf(modules: LibraryModule[]): LibraryManifest {
  return {
    schema: "Q-Library-Manifest-v3",
    schemaVersion: 3,
    product: "Q",
    architecture: "KERN | BIBLIOTHEK | DOKUMENTE | BENUTZERDATEN",
    offline: true,
    defaultLanguage: "de",
    languages: ["de", "ru", "en", "nl", "fr"],
    moduleCount: modules.length,
    modules,
  };
}

/** Puts the manifest and the modules' contents into the simulated package. */
function pack(device: SimulatedDevice, modules: { module: LibraryModule; content: string | Uint8Array }[]): void {
  device.assets.set("/q-library/library-manifest-v3.json", JSON.stringify(manifestOf(modules.map((m) => m.module))));
  for (const { module, content } of modules) device.assets.set(`/q-library/${module.relativePath}`, content);
}

const installed = (module: LibraryModule) => `Q-Library/${module.relativePath}`;
const text = (device: SimulatedDevice, path: string) => {
  const bytes = device.files.get(path);
  return bytes ? new TextDecoder().decode(bytes) : null;
};
const libraryFiles = (device: SimulatedDevice) => [...device.files.keys()].filter((k) => k.startsWith("Q-Library/"));

let device: SimulatedDevice;

beforeEach(() => {
  device = createSimulatedDevice();
  setPlatform(device.platform);
  resetLibrary();
  resetAppState();
});

afterEach(() => {
  vi.restoreAllMocks();
});

function asPreview(): void {
  setPlatform({ ...device.platform, kind: "preview", isNativePlatform: false } as Platform);
}

describe("manifest", () => {
  it.each([
    ["schemaVersion 2", { schemaVersion: 2, modules: [] }],
    ["no modules", { schemaVersion: 3 }],
    ["modules not a list", { schemaVersion: 3, modules: {} }],
    ["serverRequired true", { schemaVersion: 3, modules: [], serverRequired: true }],
    ["serverRequired as text", { schemaVersion: 3, modules: [], serverRequired: "false" }],
    ["not an object", [1, 2, 3]],
  ])("rejects a manifest with %s", (_name, value) => {
    expect(() => validateManifest(value)).toThrow(MANIFEST_INVALID_MESSAGE);
  });

  it("accepts serverRequired false and the packaged manifest, which omits it", () => {
    expect(validateManifest({ schemaVersion: 3, modules: [], serverRequired: false }).modules).toEqual([]);
    const packaged = JSON.parse(readFileSync("public/q-library/library-manifest-v3.json", "utf8"));
    expect(packaged.serverRequired).toBeUndefined();
    expect(validateManifest(packaged).modules.length).toBeGreaterThanOrEqual(20);
  });

  it.each([
    "../secret.json",
    "/etc/passwd",
    "languages/../../x",
    "languages//ui.json",
    "languages\\de\\ui.json",
    "C:/x.json",
    "./ui.json",
    "",
  ])("refuses the module path %j, which could leave the library folder", (relativePath) => {
    expect(() => moduleRelativePath({ relativePath } as LibraryModule)).toThrow("Ungültiger Modulpfad");
  });

  it("fails without any manifest, and rejects an invalid packaged one", async () => {
    await expect(loadLibraryManifest()).rejects.toThrow(MANIFEST_MISSING_MESSAGE);
    device.assets.set("/q-library/library-manifest-v3.json", JSON.stringify({ schemaVersion: 2, modules: [] }));
    await expect(loadLibraryManifest()).rejects.toThrow(MANIFEST_INVALID_MESSAGE);
  });

  it("on the device keeps a copy, reads it when the package has none, and reads once per run", async () => {
    const ui = await textModule("language.de.ui", "languages/de/ui.json", "{}");
    pack(device, [{ module: ui, content: "{}" }]);
    const manifest = await loadLibraryManifest();
    expect(text(device, "Q-Library/library-manifest-v3.json")).toBe(JSON.stringify(manifest, null, 2));
    await loadLibraryManifest();
    expect(device.callsOf("assets.readText")).toHaveLength(1);

    resetLibrary();
    device.assets.clear();
    expect((await loadLibraryManifest()).modules[0].id).toBe("language.de.ui");
  });

  it("keeps the manifest held when writing the copy fails", async () => {
    pack(device, []);
    device.failNext("dataDirectory.writeText");
    await expect(loadLibraryManifest()).rejects.toThrow("Simulierter Fehler");
    await expect(loadLibraryManifest()).resolves.toMatchObject({ schemaVersion: 3 });
  });
});

describe("ensuring a text module", () => {
  const content = '{"Training":"Training"}';
  let module: LibraryModule;
  beforeEach(async () => {
    module = await textModule("language.en.ui", "languages/en/ui.json", content);
    pack(device, [{ module, content }]);
  });

  it("installs a missing module with its metadata and leaves no temporary files", async () => {
    await expect(ensureTextModule(module)).resolves.toBe(content);
    expect(text(device, installed(module))).toBe(content);
    expect(JSON.parse(device.keyValue.get("q-library:module:language.en.ui") ?? "")).toEqual({
      revision: 1,
      sha256: module.sha256,
      sizeBytes: module.sizeBytes,
    });
    expect(libraryFiles(device)).toEqual([installed(module)]);
  });

  it("reinstalls a copy one byte short although its metadata matches", async () => {
    await ensureTextModule(module, false);
    device.files.set(installed(module), encoder.encode(content.slice(0, -1)));
    await ensureTextModule(module, false);
    expect(text(device, installed(module))).toBe(content);
  });

  it("accepts a changed byte of the same size on a quick check, and reinstalls on a deep check", async () => {
    await ensureTextModule(module, false);
    const damaged = content.replace("Training", "Trainin9");
    device.files.set(installed(module), encoder.encode(damaged));
    await expect(ensureTextModule(module, false)).resolves.toBeNull();
    expect(text(device, installed(module))).toBe(damaged);
    await expect(ensureTextModule(module, true)).resolves.toBe(content);
    expect(text(device, installed(module))).toBe(content);
  });

  it("verifies a valid copy whose metadata has another revision and only updates the metadata", async () => {
    await ensureTextModule(module, false);
    device.keyValue.set(
      "q-library:module:language.en.ui",
      JSON.stringify({ revision: 0, sha256: module.sha256, sizeBytes: module.sizeBytes }),
    );
    device.calls.length = 0;
    await ensureTextModule(module, false);
    expect(device.callsOf("dataDirectory.writeText")).toHaveLength(0);
    expect(JSON.parse(device.keyValue.get("q-library:module:language.en.ui") ?? "").revision).toBe(1);
  });

  it("never writes content whose digest does not match the manifest", async () => {
    device.assets.set("/q-library/languages/en/ui.json", content.replace("Training", "Trainin9"));
    await expect(ensureTextModule(module)).rejects.toThrow("Prüfsumme vor Installation falsch: language.en.ui");
    expect(libraryFiles(device)).toEqual([]);
  });

  it("names the location and status when the package lacks the module", async () => {
    device.assets.delete("/q-library/languages/en/ui.json");
    await expect(ensureTextModule(module)).rejects.toThrow(
      "Bibliotheksmodul nicht im QV-Paket vorhanden: /q-library/languages/en/ui.json (404)",
    );
  });

  it("runs two overlapping ensures of one module one after the other", async () => {
    const [a, b] = await Promise.all([ensureTextModule(module), ensureTextModule(module)]);
    expect(a).toBe(content);
    expect(b).toBe(content);
    expect(device.callsOf("dataDirectory.writeText")).toHaveLength(1);
    expect(libraryFiles(device)).toEqual([installed(module)]);
  });
});

describe("the install protocol under faults", () => {
  const oldContent = '{"Serie":"Series (old)"}';
  const newContent = '{"Serie":"Series"}';
  let oldModule: LibraryModule;
  let newModule: LibraryModule;

  /** Lets the first call of `name` whose first argument ends with `suffix` fail. */
  function failOn(name: "writeText" | "readText" | "rename" | "remove", suffix: string): void {
    const dir = device.platform.dataDirectory as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
    const original = dir[name];
    let armed = true;
    dir[name] = (...args: unknown[]) => {
      if (armed && String(args[0]).endsWith(suffix)) {
        armed = false;
        return Promise.reject(new Error(`Simulierter Fehler: ${name} ${String(args[0])}`));
      }
      return original(...args);
    };
  }

  beforeEach(async () => {
    oldModule = await textModule("language.en.ui", "languages/en/ui.json", oldContent, 1);
    newModule = await textModule("language.en.ui", "languages/en/ui.json", newContent, 2);
    pack(device, [{ module: oldModule, content: oldContent }]);
    await ensureTextModule(oldModule);
    pack(device, [{ module: newModule, content: newContent }]);
  });

  it.each([
    ["writing the new copy", () => failOn("writeText", ".new"), "Simulierter Fehler"],
    ["reading the new copy back", () => failOn("readText", ".new"), "Rückleseprüfung fehlgeschlagen: language.en.ui"],
    ["moving the new copy in place", () => failOn("rename", ".new"), "Simulierter Fehler"],
    ["writing the metadata", () => device.failNext("keyValue.set"), "Simulierter Fehler"],
    ["removing the previous copy at the end", () => failOn("remove", ".bak"), "Simulierter Fehler"],
  ])(
    "a failure while %s leaves the previous copy in place and nothing half-written",
    async (_step, inject, message) => {
      if (_step === "removing the previous copy at the end") {
        // the removal of a stale ".bak" before the swap may fail harmlessly; fail the final one
        const dir = device.platform.dataDirectory;
        const original = dir.remove.bind(dir);
        let seen = 0;
        dir.remove = (path: string) => {
          if (path.endsWith(".bak") && ++seen === 2) return Promise.reject(new Error("Simulierter Fehler: remove"));
          return original(path);
        };
      } else {
        inject();
      }
      await expect(ensureTextModule(newModule)).rejects.toThrow(message);
      expect(libraryFiles(device)).toEqual([installed(newModule)]);
      expect(text(device, installed(newModule))).toBe(oldContent);
      // the next check installs the new copy
      await expect(ensureTextModule(newModule)).resolves.toBe(newContent);
      expect(libraryFiles(device)).toEqual([installed(newModule)]);
      expect(JSON.parse(device.keyValue.get("q-library:module:language.en.ui") ?? "").revision).toBe(2);
    },
  );

  it("a read-back that differs from what was written removes the new copy", async () => {
    const dir = device.platform.dataDirectory;
    const original = dir.writeText.bind(dir);
    dir.writeText = (path: string, value: string) => original(path, path.endsWith(".new") ? `${value} ` : value);
    await expect(ensureTextModule(newModule)).rejects.toThrow("Rückleseprüfung fehlgeschlagen: language.en.ui");
    expect(libraryFiles(device)).toEqual([installed(newModule)]);
    expect(text(device, installed(newModule))).toBe(oldContent);
  });

  it.each([
    ["removing a stale backup", () => failOn("remove", ".bak")],
    ["moving the previous copy aside", () => failOn("rename", "ui.json")],
  ])("a failure while %s is ignored", async (_step, inject) => {
    inject();
    await expect(ensureTextModule(newModule)).resolves.toBe(newContent);
    expect(libraryFiles(device)).toEqual([installed(newModule)]);
  });
});

describe("documents", () => {
  const pdf = encoder.encode("%PDF-1.7 test");

  it("ensures the bytes with a quick check by default and a deep check on request", async () => {
    const doc = await documentModule("de", "flyer", pdf);
    pack(device, [{ module: doc, content: pdf }]);
    await ensureDocumentModule(doc);
    expect(device.files.get(installed(doc))).toEqual(pdf);
    const damaged = pdf.slice();
    damaged[0] = 0;
    device.files.set(installed(doc), damaged);
    await ensureDocumentModule(doc);
    expect(device.files.get(installed(doc))).toEqual(damaged);
    await ensureDocumentModule(doc, true);
    expect(device.files.get(installed(doc))).toEqual(pdf);
  });

  it("gives the German document where the language has none, and fails for a kind the manifest lacks", async () => {
    const doc = await documentModule("de", "flyer", pdf);
    pack(device, [{ module: doc, content: pdf }]);
    await expect(documentUri("fr", "flyer")).resolves.toBe(
      "file:///data/user/0/app/files/Q-Library/documents/de/flyer-de.pdf",
    );
    await expect(documentUri("fr", "j-prospect")).rejects.toThrow("Dokumentmodul fehlt: document.fr.j-prospect");
  });

  it("names the package location when a document is missing from it", async () => {
    const doc = await documentModule("de", "flyer", pdf);
    pack(device, [{ module: doc, content: pdf }]);
    device.assets.delete(`/q-library/${doc.relativePath}`);
    await expect(documentUri("de", "flyer")).rejects.toThrow(
      "Bibliotheksdokument nicht im QV/QU-BIB-Paket vorhanden: /q-library/documents/de/flyer-de.pdf (404)",
    );
  });

  it("in the preview opens documents from the package and prepares nothing", async () => {
    const doc = await documentModule("de", "flyer", pdf);
    pack(device, [{ module: doc, content: pdf }]);
    asPreview();
    await expect(prepareLibrary()).resolves.toEqual({ installed: 0, total: 0 });
    await expect(documentUri("en", "flyer")).resolves.toBe("/q-library/documents/de/flyer-de.pdf");
    expect(libraryFiles(device)).toEqual([]);
  });
});

describe("language modules", () => {
  async function packLanguages(languages: string[]): Promise<void> {
    const files = [];
    for (const language of languages) {
      for (const [kind, file] of [
        ["ui", "ui.json"],
        ["history", "history.json"],
        ["fieldHelp", "field-help.json"],
        ["privacy", "privacy.json"],
      ]) {
        const content = JSON.stringify({ [`${language}-${kind}`]: language });
        files.push({
          module: await textModule(`language.${language}.${kind}`, `languages/${language}/${file}`, content),
          content,
        });
      }
    }
    pack(device, files);
  }

  it("loads the four modules, German ones for a language outside the five", async () => {
    await packLanguages(["de", "en"]);
    await expect(loadLanguageModules("en")).resolves.toEqual({
      language: "en",
      ui: { "en-ui": "en" },
      history: { "en-history": "en" },
      fieldHelp: { "en-fieldHelp": "en" },
      privacy: { "en-privacy": "en" },
    });
    await expect(loadLanguageModules("it")).resolves.toMatchObject({ language: "de", ui: { "de-ui": "de" } });
  });

  it("on the device reads only verified text: a damaged installed copy is replaced", async () => {
    await packLanguages(["de"]);
    await prepareLibrary();
    const path = "Q-Library/languages/de/ui.json";
    const original = text(device, path) ?? "";
    device.files.set(path, encoder.encode(original.replace("de-ui", "de-UI")));
    await expect(loadLanguageModules("de")).resolves.toMatchObject({ ui: { "de-ui": "de" } });
    expect(text(device, path)).toBe(original);
  });

  it("fails for a kind that neither the language nor German has", async () => {
    const ui = await textModule("language.de.ui", "languages/de/ui.json", "{}");
    pack(device, [{ module: ui, content: "{}" }]);
    await expect(loadLanguageModules("fr")).rejects.toThrow("Sprachmodul fehlt: fr/history");
  });

  it("in the preview reads the packaged files without installing them", async () => {
    await packLanguages(["de", "nl"]);
    asPreview();
    await expect(loadLanguageModules("nl")).resolves.toMatchObject({ ui: { "nl-ui": "nl" } });
    expect(libraryFiles(device)).toEqual([]);
  });

  it("stores the active language, German for an unknown key", async () => {
    await expect(setActiveLibraryLanguage("fr")).resolves.toBe("fr");
    await expect(setActiveLibraryLanguage("it")).resolves.toBe("de");
    expect(device.keyValue.get("q-library:active-language")).toBe("de");
  });
});

describe("start-up preparation", () => {
  it("installs every module in manifest order and reports progress", async () => {
    const a = await textModule("language.de.ui", "languages/de/ui.json", "{}");
    const b = await textModule("language.de.history", "languages/de/history.json", '{"x":"x"}');
    pack(device, [
      { module: a, content: "{}" },
      { module: b, content: '{"x":"x"}' },
    ]);
    const progress: unknown[] = [];
    await expect(prepareLibrary((...args) => progress.push(args))).resolves.toEqual({ installed: 2, total: 2 });
    expect(progress).toEqual([
      [1, 2, "language.de.ui"],
      [2, 2, "language.de.history"],
    ]);
  });

  it("stops at the first failing module; the modules before it stay installed", async () => {
    const a = await textModule("language.de.ui", "languages/de/ui.json", "{}");
    const b = await textModule("language.de.history", "languages/de/history.json", "{}");
    pack(device, [{ module: a, content: "{}" }]);
    device.assets.set("/q-library/library-manifest-v3.json", JSON.stringify(manifestOf([a, b])));
    await expect(prepareLibrary()).rejects.toThrow("Bibliotheksmodul nicht im QV-Paket vorhanden");
    expect(libraryFiles(device)).toContain("Q-Library/languages/de/ui.json");
  });

  it("the start-up step logs a failure, records it for the loading screen and reports it to the caller", async () => {
    const stop = installLibrary();
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    await expect(loadExtensions.prepareLibrary?.()).rejects.toThrow(MANIFEST_MISSING_MESSAGE);
    expect(logged).toHaveBeenCalledWith(
      "Q1930 lokale Bibliothek konnte nicht vollständig vorbereitet werden.",
      expect.any(Error),
    );
    expect(appStore.getState().libraryPreparation).toMatchObject({ running: false, finished: true, failed: true });
    stop();
    expect(loadExtensions.prepareLibrary).toBeNull();
  });
});

describe("document library status", () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it("after loading reports the documents of the display language, and again after a language change", async () => {
    const pdf = encoder.encode("%PDF");
    const docs = [];
    for (const kind of DOCUMENT_KINDS) docs.push({ module: await documentModule("en", kind, pdf), content: pdf });
    pack(device, docs);
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const stop = installLibrary();
    await settle();
    expect(appStore.getState().libraryStatus).toBe("Bibliothek wird geprüft …");
    appStore.update({ loaded: true });
    await settle();
    expect(appStore.getState().libraryStatus).toBe(DOCUMENTS_FAILED_STATUS);
    appStore.update((s) => ({ settings: { ...s.settings, language: "en" } }));
    await settle();
    expect(appStore.getState().libraryStatus).toBe(DOCUMENTS_READY_STATUS);
    stop();
  });
});
