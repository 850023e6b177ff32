// The folder boundaries of src/, checked on every `npm test` and `npm run lint`.
// Run alone: `node tools/boundaries.mjs` (prints every finding with what to do instead).
//
// The rules (see README, "Folders and their boundaries"):
// - another folder is reached only through its public entries: index.ts (logic), screens.ts
//   (screens, for the shell and other screens) and testing.ts (tests and benchmarks);
// - a folder's index.ts imports under plain Node: no .tsx or style sheet reachable from it;
// - core imports nothing of ours but native; native imports nothing of ours; no folder but the
//   shell imports the shell;
// - screens (.tsx) never write the store (appStore.update/replace) or reach the platform
//   (getPlatform()): they call named operations of the folder that owns the data;
// - settings change only through core (updateSettings, withSettings);
// - no import cycles, between files or between folders.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { parseAst } from "rolldown/parseAst";

/**
 * Also the order in which resolveImport tries endings: for "./a", a.ts is found before a.tsx.
 */
const SOURCE_EXTENSIONS = [".ts", ".tsx", ".mjs", ".js"];
const SCANNED_ROOTS = ["src", "tests", "bench", "tools"];
const PUBLIC_ENTRIES = ["index.ts", "screens.ts", "testing.ts"];
/** Folders that hold only style sheets; their index.css is their entry. */
const STYLE_ENTRY = "index.css";

/**
 * Paths are compared and split with forward slashes throughout, so Windows separators are
 * converted first.
 */
const toPosix = (path) => path.split(sep).join("/");

/** The import specifier that leads from the file `fromPath` to `target` (both relative to the root). */
function specifierFor(fromPath, target) {
  const path = toPosix(relative(dirname(fromPath), target));
  // relative() gives "core" for a target beside the file. Without the "./" that would read as a
  // package name.
  return path.startsWith(".") ? path : `./${path}`;
}

/**
 * Appends to `out` and returns it, so the recursive calls share one list. A root that does not
 * exist adds nothing.
 */
function listFiles(root, dir, out) {
  const full = join(root, dir);
  if (!existsSync(full)) return out;
  for (const name of readdirSync(full)) {
    if (name === "node_modules" || name.startsWith(".")) continue;
    const path = `${dir}/${name}`;
    if (statSync(join(root, path)).isDirectory()) listFiles(root, path, out);
    else if (SOURCE_EXTENSIONS.some((ext) => name.endsWith(ext)) && !name.endsWith(".d.ts")) out.push(path);
  }
  return out;
}

/** Where a file belongs: `folder` is the src/ folder ("" for src/main.tsx and files outside src). */
function describe(path) {
  const parts = path.split("/");
  const inSrc = parts[0] === "src";
  // Three parts are needed for a folder: src/entry/x.ts belongs to "entry", while src/main.tsx
  // gets "" and so escapes the rules that ask for a folder.
  const folder = inSrc && parts.length > 2 ? parts[1] : "";
  const name = parts[parts.length - 1];
  const isTest =
    /\.test\.tsx?$/.test(name) || /\.e2e\.ts$/.test(name) || parts[0] === "tests" || path.startsWith("src/test/");
  const isBench = parts[0] === "bench";
  return {
    path,
    inSrc,
    folder,
    name,
    isTest,
    isBench,
    isScreen: name.endsWith(".tsx"),
    isStyle: name.endsWith(".css"),
    // the file inside its folder (e.g. "index.ts", "options/options.ts")
    inner: folder ? parts.slice(2).join("/") : "",
  };
}

function resolveImport(root, fromPath, specifier) {
  // Bare specifiers such as "vitest" or "node:fs" return null, and the caller skips them.
  if (!specifier.startsWith(".")) return null;
  // Drops a query or hash suffix, so "./a.css?inline" resolves to the style sheet itself.
  const clean = specifier.replace(/[?#].*$/, "");
  const base = toPosix(relative(root, resolve(root, dirname(fromPath), clean)));
  const candidates = [base, ...SOURCE_EXTENSIONS.map((ext) => base + ext), `${base}/index.ts`, `${base}/index.tsx`];
  for (const candidate of candidates) {
    const full = join(root, candidate);
    // The isFile test matters for folder imports: "../core" exists as a directory, so the search
    // goes on until src/core/index.ts.
    if (existsSync(full) && statSync(full).isFile()) return candidate;
  }
  // With no matching file the plain path is returned, so the import is still judged by the folder
  // it points into.
  return base;
}

function isTypeOnly(node) {
  // Covers `import type` and `export type` statements; the check below covers imports whose names
  // are individually marked `type`.
  if (node.importKind === "type" || node.exportKind === "type") return true;
  const specifiers = node.specifiers ?? [];
  return (
    specifiers.length > 0 &&
    specifiers.every((s) => s.importKind === "type" || s.exportKind === "type") &&
    node.type === "ImportDeclaration"
  );
}

/** Imports (static, type-only, dynamic) and the store/platform calls of one file. */
function scan(root, path) {
  const code = readFileSync(join(root, path), "utf8");
  const lang = path.endsWith(".tsx") ? "tsx" : path.endsWith(".ts") ? "ts" : "js";
  const ast = parseAst(code, { lang, sourceType: "module" }, path);
  const imports = [];
  const calls = [];
  // Counts the line feeds before the offset, so the first line is 1.
  const lineOf = (offset) => code.slice(0, offset).split("\n").length;
  // Walks the syntax tree generically, so a new node type needs no handling here to have its
  // children visited.
  const visit = (node) => {
    if (!node || typeof node !== "object") return;
    if (Array.isArray(node)) {
      for (const child of node) visit(child);
      return;
    }
    switch (node.type) {
      case "ImportDeclaration":
      case "ExportNamedDeclaration":
      case "ExportAllDeclaration":
        // `export const x = 1` is an ExportNamedDeclaration too, but it has no source and is no
        // import.
        if (node.source && typeof node.source.value === "string") {
          imports.push({
            specifier: node.source.value,
            line: lineOf(node.start),
            typeOnly: isTypeOnly(node),
            dynamic: false,
          });
        }
        break;
      case "ImportExpression":
        // A dynamic import counts when its path is a literal; a computed path cannot be resolved
        // from the text.
        if (node.source?.type === "Literal" && typeof node.source.value === "string") {
          imports.push({ specifier: node.source.value, line: lineOf(node.start), typeOnly: false, dynamic: true });
        }
        break;
      case "Property":
        // `settings: { ... }` builds new settings by hand; core's withSettings/updateSettings is the way
        if (
          !node.computed &&
          ((node.key?.type === "Identifier" && node.key.name === "settings") ||
            (node.key?.type === "Literal" && node.key.value === "settings")) &&
          node.value?.type === "ObjectExpression"
        ) {
          calls.push({ call: "settings literal", line: lineOf(node.start) });
        }
        break;
      case "CallExpression": {
        const callee = node.callee;
        // Matched by name in the syntax tree: appStore.update and appStore.replace are recorded,
        // appStore.getState is not.
        if (
          callee?.type === "MemberExpression" &&
          callee.object?.type === "Identifier" &&
          callee.object.name === "appStore" &&
          callee.property?.type === "Identifier" &&
          (callee.property.name === "update" || callee.property.name === "replace")
        ) {
          calls.push({ call: `appStore.${callee.property.name}`, line: lineOf(node.start) });
        }
        if (callee?.type === "Identifier" && callee.name === "getPlatform") {
          calls.push({ call: "getPlatform()", line: lineOf(node.start) });
        }
        break;
      }
    }
    // The children are visited even after a match, because a call's arguments or callbacks can
    // hold further calls and imports.
    for (const key of Object.keys(node)) {
      if (key !== "type" && key !== "start" && key !== "end") visit(node[key]);
    }
  };
  visit(ast.body);
  return { imports, calls };
}

/** Import cycles as lists of nodes (Tarjan's strongly connected components, then one cycle in each). */
function findCycles(graph) {
  // `graph` maps a node to the set of its targets. `indexOf` holds the order of discovery, and
  // `low` the earliest node on the stack known to be reachable; both are needed to tell where a
  // component begins.
  let index = 0;
  const stack = [];
  const onStack = new Set();
  const indexOf = new Map();
  const low = new Map();
  const components = [];
  const strongConnect = (node) => {
    indexOf.set(node, index);
    low.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    // A target without an entry of its own, such as a style sheet, has no outgoing edges.
    for (const next of graph.get(node) ?? []) {
      if (!indexOf.has(next)) {
        strongConnect(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), indexOf.get(next)));
      }
    }
    // Nothing earlier was reachable, so this node is the root of its component, and everything
    // above it on the stack belongs to it.
    if (low.get(node) === indexOf.get(node)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      // A component of one node is a cycle only if the node points at itself.
      const selfLoop = (graph.get(node) ?? new Set()).has(node);
      if (component.length > 1 || selfLoop) components.push(new Set(component));
    }
  };
  // Sorting the start nodes keeps the result independent of the order in which the files were
  // listed.
  for (const node of [...graph.keys()].sort()) if (!indexOf.has(node)) strongConnect(node);
  // one concrete cycle per component, starting at its first member in sort order
  return components.map((component) => {
    const start = [...component].sort()[0];
    const path = [start];
    const seen = new Set([start]);
    // Depth-first search for a way back to `start` that stays inside the component. Dead ends are
    // popped from `path` but stay in `seen`, so they are not tried twice. The search succeeds
    // because nodes of one component can all reach each other.
    const walk = (node) => {
      for (const next of [...(graph.get(node) ?? [])].sort()) {
        if (!component.has(next)) continue;
        if (next === start) return true;
        if (seen.has(next)) continue;
        seen.add(next);
        path.push(next);
        if (walk(next)) return true;
        path.pop();
      }
      return false;
    };
    walk(start);
    // The start is repeated at the end: a and b importing each other give [a, b, a].
    return [...path, start];
  });
}

/**
 * Checks the project at `root`; returns the findings, each with the rule broken, the place and
 * what to do instead.
 */
export function checkBoundaries(root) {
  const files = SCANNED_ROOTS.flatMap((dir) => listFiles(root, dir, []));
  const findings = [];
  const add = (rule, file, line, message) => findings.push({ rule, file, line, message });
  const moduleGraph = new Map();
  const folderGraph = new Map();
  // Holds the first import seen for a folder pair, keyed like "entry>profile", so a folder cycle
  // can name real places.
  const folderEdgeSample = new Map();

  for (const path of files) {
    const from = describe(path);
    let scanned;
    try {
      scanned = scan(root, path);
    } catch (error) {
      add("parse", path, 0, `Could not be read: ${error.message}`);
      continue;
    }
    // Set before the imports are looked at, so a file without imports is still a key in the graph.
    moduleGraph.set(path, new Set());
    for (const { specifier, line, typeOnly, dynamic } of scanned.imports) {
      const target = resolveImport(root, path, specifier);
      if (!target) continue;
      const to = describe(target);
      // File cycles and the plain Node rule concern what loads at start-up. Type imports vanish
      // and dynamic ones load later, so neither adds an edge here; the folder rules below still
      // see both.
      if (!typeOnly && !dynamic) moduleGraph.get(path).add(target);
      // Files outside src have the folder "", so an import from tests or bench into a src folder
      // also crosses. An import of src/main.tsx does not, as it belongs to no folder.
      const crossesFolder = to.inSrc && to.folder !== "" && to.folder !== from.folder;
      const where = `${path}:${line}`;

      if (
        from.folder &&
        !from.isTest &&
        to.folder === from.folder &&
        to.inner === "index.ts" &&
        from.inner !== "index.ts"
      ) {
        add(
          "own-index",
          path,
          line,
          `${where} imports its own folder's index.ts. Import the file of this folder that defines what you need directly; index.ts is the way in for other folders.`,
        );
      }

      if (crossesFolder) {
        // `inner` is the path within the folder, so a nested options/index.ts is not a public
        // entry.
        const isPublic = PUBLIC_ENTRIES.includes(to.inner) || (to.isStyle && to.inner === STYLE_ENTRY);
        if (!isPublic) {
          // The advice follows the kind of target: style sheet, screen, simulated device or plain
          // logic. Paths are built from the importing file, so they can be pasted into it.
          const suggestion = to.isStyle
            ? `a style sheet belongs to the screen beside it; import the screen from "${specifierFor(path, `src/${to.folder}/screens`)}"`
            : to.isScreen
              ? `import it from "${specifierFor(path, `src/${to.folder}/screens`)}" (export it from src/${to.folder}/screens.ts if it is not there yet)`
              : to.inner === "simulated.ts"
                ? `import it from "${specifierFor(path, "src/native/testing")}"`
                : `import it from "${specifierFor(path, `src/${to.folder}`)}" (export it from src/${to.folder}/index.ts if it is not there yet)`;
          add(
            "deep-import",
            path,
            line,
            `${where} reaches into another folder (${target}). Folders are entered through their index.ts (logic), screens.ts (screens) or testing.ts (tests): ${suggestion}.`,
          );
        }
        // This check and the ones below are independent of each other, so one import can break
        // several rules: logic in entry that imports shell/screens.ts is reported here and as
        // feature-imports-shell.
        if (to.inner === "screens.ts" && !from.isScreen && !from.isTest && from.inner !== "screens.ts") {
          add(
            "screens-from-logic",
            path,
            line,
            `${where} is logic but imports screens (${target}). Only screens (.tsx) and the shell import a folder's screens.ts: import the logic from "${specifierFor(path, `src/${to.folder}`)}" instead, or move this code into a .tsx screen.`,
          );
        }
        if (to.inner === "testing.ts" && !from.isTest && !from.isBench) {
          add(
            "testing-outside-tests",
            path,
            line,
            `${where} imports ${target}, which is for tests and benchmarks only. The app chooses its platform at start-up (src/native/bootstrap.ts); use the contract from "${specifierFor(path, "src/native")}" (getPlatform()) instead.`,
          );
        }
        // Type-only imports count as well, since knowing a feature's types already ties core to
        // it. An import within core does not get here, because it crosses no folder.
        if (from.inSrc && from.folder === "core" && to.folder !== "native" && !from.isTest) {
          add(
            "core-imports-feature",
            path,
            line,
            `${where}: core imports nothing of ours but native, yet this imports ${to.folder}/. Move the code that needs ${to.folder} into src/${to.folder}/, or let ${to.folder} hand it to core (a parameter or a registered hook).`,
          );
        }
        if (from.inSrc && from.folder === "native" && !from.isTest) {
          add(
            "native-imports-ours",
            path,
            line,
            `${where}: native is the platform seam and imports nothing else of ours, yet this imports ${to.folder}/. Keep the platform code free of app logic: let the caller pass what native needs.`,
          );
        }
        // The folder must not be empty, which lets src/main.tsx start the shell.
        if (from.inSrc && from.folder && to.folder === "shell" && !from.isTest) {
          add(
            "feature-imports-shell",
            path,
            line,
            `${where}: no folder but the shell imports the shell, yet this imports ${target}. The shell plugs the folders in (src/shell/wiring.tsx); move what both need into this folder, core or ui, and let the shell register it.`,
          );
        }
      }

      // an edge already refused by a direction rule is not reported again as part of a cycle
      const refusedDirection =
        (from.folder === "core" && to.folder !== "native") || from.folder === "native" || to.folder === "shell";
      // Unlike the module graph, this one includes type-only and dynamic imports: two folders that
      // share types both ways already depend on each other.
      if (from.inSrc && from.folder && crossesFolder && !from.isTest && !refusedDirection) {
        if (!folderGraph.has(from.folder)) folderGraph.set(from.folder, new Set());
        folderGraph.get(from.folder).add(to.folder);
        const key = `${from.folder}>${to.folder}`;
        // Keeps the first place found; later imports between the same two folders add nothing to
        // the message.
        if (!folderEdgeSample.has(key)) folderEdgeSample.set(key, where);
      }
    }

    // src/main.tsx is covered too, as its folder "" is not "core".
    if (from.inSrc && from.folder !== "core" && !from.isTest) {
      for (const { call, line } of scanned.calls) {
        if (call !== "settings literal") continue;
        add(
          "settings-outside-core",
          path,
          line,
          `${path}:${line} builds new settings by hand. Settings change only through core: use updateSettings(change), or withSettings(state.settings, change) inside a change of your own.`,
        );
      }
    }

    if (from.isScreen && !from.isTest) {
      for (const { call, line } of scanned.calls) {
        // Already handled for every non-test file outside core by the block above.
        if (call === "settings literal") continue;
        const instead =
          call === "getPlatform()"
            ? "call an operation of the folder that owns the effect (it wraps the platform call)"
            : "call a named operation of the folder that owns the field (a pure change of the state plus a thin wrapper that applies it)";
        add(
          call === "getPlatform()" ? "screen-uses-platform" : "screen-writes-store",
          path,
          line,
          `${path}:${line} is a screen and calls ${call}. Screens read the state and call operations: ${instead}.`,
        );
      }
    }
  }

  // a folder's index.ts must import under plain Node: no screen or style sheet reachable
  for (const path of moduleGraph.keys()) {
    const entry = describe(path);
    if (!entry.inSrc || !entry.folder || entry.inner !== "index.ts") continue;
    // Serves as the visited set and as the way back: each file maps to the one that first reached
    // it, and the entry maps to null.
    const previous = new Map([[path, null]]);
    const queue = [path];
    let reached = null;
    // Breadth-first, so the chain in the message is a shortest one from index.ts to the screen or
    // style sheet.
    while (queue.length > 0 && !reached) {
      const node = queue.shift();
      for (const next of moduleGraph.get(node) ?? []) {
        if (previous.has(next)) continue;
        previous.set(next, node);
        if (next.endsWith(".tsx") || next.endsWith(".css")) {
          reached = next;
          break;
        }
        queue.push(next);
      }
    }
    if (reached) {
      const chain = [];
      // Follows the links back from the screen and prepends, so the chain reads from index.ts
      // onwards and ends at the entry's null.
      for (let node = reached; node; node = previous.get(node)) chain.unshift(node);
      add(
        "index-reaches-screen",
        path,
        0,
        `${path} reaches ${reached} (${chain.join(" → ")}), so the folder's API cannot be imported under plain Node. Export screens from src/${entry.folder}/screens.ts instead, and move logic that lives in a .tsx file into a .ts file beside it.`,
      );
    }
  }

  for (const cycle of findCycles(moduleGraph)) {
    add(
      "import-cycle",
      cycle[0],
      0,
      `Import cycle between files: ${cycle.join(" → ")}. Move what both need into one file lower down, or pass it in as a parameter.`,
    );
  }
  for (const cycle of findCycles(folderGraph)) {
    // The last element repeats the first, so dropping it leaves one folder per edge: [core, entry,
    // core] looks up "core>entry" and "entry>core".
    const edges = cycle.slice(0, -1).map((folder, i) => folderEdgeSample.get(`${folder}>${cycle[i + 1]}`));
    add(
      "folder-cycle",
      `src/${cycle[0]}`,
      0,
      `Import cycle between folders: ${cycle.join(" → ")} (${edges.join(", ")}). Folders depend one way: move the shared part into the folder lower down (core for state and records), or let the higher folder register a hook.`,
    );
  }
  return findings;
}

// True when Node was started with this file. Importing checkBoundaries, as the tests do, runs no
// check and cannot end the process.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // An optional argument names the project root; the default is the current directory.
  const root = resolve(process.argv[2] ?? ".");
  const findings = checkBoundaries(root);
  for (const finding of findings) console.error(`✖ [${finding.rule}] ${finding.message}`);
  if (findings.length > 0) {
    console.error(`\nFolder boundaries: ${findings.length} finding(s). See README, "Folders and their boundaries".`);
    // The exit code makes a calling npm script fail.
    process.exit(1);
  }
  console.log("Folder boundaries: no findings.");
}
