// `npm start`: installs dependencies on the first run, then serves the app on localhost.
import { spawn } from "node:child_process";
import { ensureGeneratedFiles, ensureNodeModules } from "./setup.mjs";

ensureNodeModules();
ensureGeneratedFiles();
const port = process.env.PORT ?? "5173";
console.log(`Starting Drevon Mobile on http://localhost:${port}/ …`);
const child = spawn("npx", ["vite", "--host", "127.0.0.1", "--port", port], { stdio: "inherit" });
child.on("exit", (code) => process.exit(code ?? 0));
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => child.kill(signal));
