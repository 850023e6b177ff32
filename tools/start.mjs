// `npm start`: installs dependencies on the first run, then serves the app on localhost
// (port 5173, or the one in PORT). Ctrl-C or a SIGTERM stops the server with it.
import { spawn } from "node:child_process";
import { fileURLToPath } from "node:url";
import { ensureGeneratedFiles, ensureNodeModules } from "./setup.mjs";

ensureNodeModules();
ensureGeneratedFiles();
const port = process.env.PORT ?? "5173";
console.log(`Starting Drevon Mobile on http://localhost:${port}/ …`);
// vite itself, not through npx: one process to pass the signals on to
const vite = fileURLToPath(new URL("../node_modules/vite/bin/vite.js", import.meta.url));
const child = spawn(process.execPath, [vite, "--host", "127.0.0.1", "--port", port], { stdio: "inherit" });

let stopping = false;
function stop(signal) {
  if (stopping) return;
  stopping = true;
  child.kill(signal);
  setTimeout(() => child.kill("SIGKILL"), 5000).unref();
}
child.on("exit", (code) => process.exit(code ?? 0));
for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(signal, () => stop(signal));
// A shell between npm and this script may end on a signal without passing it on: leave with the parent.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop("SIGTERM");
}, 1000).unref();
