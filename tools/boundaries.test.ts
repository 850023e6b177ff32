/*
 * Runs the boundary checker on small projects written to temporary directories. Each case lays a
 * few files over a base project that breaks no rule, so whatever is reported comes from the files
 * of the case. The table compares the names of the broken rules, and a separate test checks the
 * advice and the line number in the findings. The project roots collect in one array and are
 * removed after the last test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { checkBoundaries } from "./boundaries.mjs";

/**
 * Filled by project(), so a case does not have to clean up after itself, even when it fails.
 */
const roots: string[] = [];
afterAll(() => {
  // `force` keeps a directory that is already gone from raising an error.
  for (const root of roots) rmSync(root, { recursive: true, force: true });
});

/** A small project: a clean base of core, native, entry and shell, plus the files of the case. */
function project(files: Record<string, string>): string {
  // mkdtempSync adds a random suffix, so cases do not see each other's files.
  const root = mkdtempSync(join(tmpdir(), "boundaries-"));
  roots.push(root);
  // The base uses what the rules allow: core imports native, entry imports core, a screen imports
  // its style sheet, the shell enters entry through screens.ts, and main.tsx starts the shell.
  // MainScreen also calls appStore.getState(), which a screen may do. When a rule changes, this
  // project must still pass, or the cases below will report extra rules.
  const base: Record<string, string> = {
    "src/native/index.ts": "export const getPlatform = () => ({});\n",
    "src/core/store.ts":
      'import { getPlatform } from "../native";\nexport const appStore = { update() {}, replace() {}, getState: getPlatform };\n',
    "src/core/index.ts": 'export { appStore } from "./store";\n',
    "src/entry/entryForm.ts":
      'import { appStore } from "../core";\nexport const saveEntry = () => appStore.update();\n',
    "src/entry/EntryForm.tsx":
      'import "./entry.css";\nimport { saveEntry } from "./entryForm";\nexport const EntryForm = () => saveEntry;\n',
    "src/entry/entry.css": ".entry {}\n",
    "src/entry/index.ts": 'export { saveEntry } from "./entryForm";\nexport type { Props } from "./props";\n',
    "src/entry/props.ts": "export interface Props { id: string }\n",
    "src/entry/screens.ts": 'export { EntryForm } from "./EntryForm";\n',
    "src/shell/MainScreen.tsx":
      'import { appStore } from "../core";\nimport { EntryForm } from "../entry/screens";\nexport const Main = () => [EntryForm, appStore.getState()];\n',
    "src/shell/index.ts": "export const shellReady = true;\n",
    "src/main.tsx": 'import { Main } from "./shell/screens";\nexport default Main;\n',
    "src/shell/screens.ts": 'export { Main } from "./MainScreen";\n',
  };
  // The files of the case come last and replace a base file with the same path. That is how a case
  // swaps src/entry/index.ts for one that exports a screen.
  for (const [path, text] of Object.entries({ ...base, ...files })) {
    // Creates the parent folders first, since a case may add new ones such as bench/ or
    // src/profile/.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

/**
 * Reduces the findings to distinct, sorted rule names. Expected lists must therefore be in
 * alphabetical order, and a rule broken twice appears once.
 */
const rulesOf = (root: string) => [...new Set(checkBoundaries(root).map((finding) => finding.rule))].sort();

describe("folder boundaries", () => {
  it("accepts the clean base project", () => {
    // Compares the findings themselves, so a failure prints the full messages and shows which base
    // import is at fault.
    expect(checkBoundaries(project({}))).toEqual([]);
  });

  // Rows hold the case name, the added files and the expected rules; an empty list means the code
  // is allowed. Some rows work as pairs: types shared both ways are fine between files of one
  // folder but form a folder cycle between two folders. Core importing entry is expected to give
  // core-imports-feature alone, although entry imports core in the base, because a refused
  // direction does not enter the folder graph.
  it.each<[string, Record<string, string>, string[]]>([
    ["deep import of logic", { "src/entry/x.ts": 'import { appStore } from "../core/store";\n' }, ["deep-import"]],
    [
      "deep import of a screen",
      { "src/shell/Other.tsx": 'import { EntryForm } from "../entry/EntryForm";\n' },
      ["deep-import"],
    ],
    [
      "deep import from a benchmark",
      { "bench/a.bench.ts": 'import { saveEntry } from "../src/entry/entryForm";\n' },
      ["deep-import"],
    ],
    [
      "logic importing screens",
      { "src/entry/x.ts": 'import { Main } from "../shell/screens";\n' },
      ["feature-imports-shell", "screens-from-logic"],
    ],
    [
      "index.ts exporting a screen",
      { "src/entry/index.ts": 'export { EntryForm } from "./EntryForm";\n' },
      ["index-reaches-screen"],
    ],
    [
      "index.ts reaching a style sheet through logic",
      {
        "src/entry/index.ts": 'export { styled } from "./styled";\n',
        "src/entry/styled.ts": 'import "./entry.css";\nexport const styled = 1;\n',
      },
      ["index-reaches-screen"],
    ],
    [
      "index.ts with a type from a screen",
      { "src/entry/index.ts": 'export type { EntryForm } from "./EntryForm";\n' },
      [],
    ],
    [
      "core importing a feature",
      { "src/core/x.ts": 'import { saveEntry } from "../entry";\nexport const x = saveEntry;\n' },
      ["core-imports-feature"],
    ],
    [
      "core importing a feature's type",
      { "src/core/x.ts": 'import type { Props } from "../entry";\nexport type X = Props;\n' },
      ["core-imports-feature"],
    ],
    [
      "native importing core",
      { "src/native/x.ts": 'import { appStore } from "../core";\nexport const x = appStore;\n' },
      ["native-imports-ours"],
    ],
    [
      "a feature importing the shell",
      { "src/entry/x.ts": 'import { shellReady } from "../shell";\nexport const x = shellReady;\n' },
      ["feature-imports-shell"],
    ],
    [
      "the simulated device in app code",
      {
        "src/native/testing.ts": "export const createSimulatedDevice = () => ({});\n",
        "src/entry/x.ts": 'import { createSimulatedDevice } from "../native/testing";\n',
      },
      ["testing-outside-tests"],
    ],
    [
      "the simulated device in a test and a benchmark",
      {
        "src/native/testing.ts": "export const createSimulatedDevice = () => ({});\n",
        "src/entry/x.test.ts": 'import { createSimulatedDevice } from "../native/testing";\n',
        "bench/x.bench.ts": 'import { createSimulatedDevice } from "../src/native/testing";\n',
      },
      [],
    ],
    [
      "a test reaching the simulated device's file",
      {
        "src/native/simulated.ts": "export const s = 1;\n",
        "src/entry/x.test.ts": 'import { s } from "../native/simulated";\n',
      },
      ["deep-import"],
    ],
    [
      "a screen writing the store",
      { "src/entry/Bad.tsx": 'import { appStore } from "../core";\nexport const f = () => appStore.update({});\n' },
      ["screen-writes-store"],
    ],
    [
      "a screen replacing the state",
      { "src/entry/Bad.tsx": 'import { appStore } from "../core";\nexport const f = () => appStore.replace({});\n' },
      ["screen-writes-store"],
    ],
    [
      "a screen reaching the platform",
      { "src/entry/Bad.tsx": 'import { getPlatform } from "../native";\nexport const f = () => getPlatform();\n' },
      ["screen-uses-platform"],
    ],
    [
      "a component test writing the store",
      { "src/entry/Form.test.tsx": 'import { appStore } from "../core";\nappStore.update({});\n' },
      [],
    ],
    [
      "files importing each other",
      {
        "src/entry/a.ts": 'import { b } from "./b";\nexport const a = b;\n',
        "src/entry/b.ts": 'import { a } from "./a";\nexport const b = a;\n',
      },
      ["import-cycle"],
    ],
    [
      "files sharing types both ways",
      {
        "src/entry/a.ts": 'import type { B } from "./b";\nexport type A = B;\n',
        "src/entry/b.ts": 'import type { A } from "./a";\nexport type B = A;\n',
      },
      [],
    ],
    [
      "folders importing each other",
      {
        "src/profile/index.ts": 'import type { Props } from "../entry";\nexport type P = Props;\n',
        "src/entry/x.ts": 'import type { P } from "../profile";\nexport type X = P;\n',
      },
      ["folder-cycle"],
    ],
    [
      "settings built by hand outside core",
      { "src/entry/x.ts": "export const f = (s: { settings: object }) => ({ settings: { ...s.settings, a: 1 } });\n" },
      ["settings-outside-core"],
    ],
    [
      "settings built in core",
      { "src/core/x.ts": "export const f = (s: { settings: object }) => ({ settings: { ...s.settings, a: 1 } });\n" },
      [],
    ],
    [
      "a file importing its own folder's index",
      { "src/entry/x.ts": 'import { saveEntry } from "./index";\nexport const x = saveEntry;\n' },
      ["own-index"],
    ],
  ])("%s", (_name, files, rules) => {
    // The comparison is exact, so a rule that fires in addition fails the case just like one that
    // is missing.
    expect(rulesOf(project(files))).toEqual(rules);
  });

  it("says what to import instead", () => {
    // Other.tsx sits one level deeper than the folder itself, which tests that the suggested paths
    // are worked out from the importing file: two steps up there, one step up in x.test.ts.
    const findings = checkBoundaries(
      project({
        "src/shell/options/Other.tsx":
          'import { EntryForm } from "../../entry/EntryForm";\nimport { appStore } from "../../core/store";\n',
        "src/entry/x.test.ts": 'import { s } from "../native/simulated";\n',
        "src/native/simulated.ts": "export const s = 1;\n",
      }),
    );
    // Joined into one text, because the order of the findings does not matter here.
    const messages = findings.map((finding) => finding.message).join("\n");
    // The target is a .tsx file, so the advice names the folder's screens entry.
    expect(messages).toContain('import it from "../../entry/screens"');
    // core/store is logic, so the advice is the folder itself, which resolves to its index.ts.
    expect(messages).toContain('import it from "../../core"');
    // simulated.ts has advice of its own that leads to the testing entry and not to native's
    // index.ts.
    expect(messages).toContain('import it from "../native/testing"');
    expect(findings.find((finding) => finding.file === "src/shell/options/Other.tsx")?.line).toBe(1);
  });
});
