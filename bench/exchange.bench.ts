// Backup, restore and DRX package of 10,000 results against a bare JSON.stringify / JSON.parse
// of the same data, measured in the same run on the simulated phone (the share service and
// the key-value store answer at once, so the app's own work is what is measured).
import { performance } from "node:perf_hooks";
import { appStore, loadStoredState, resetAppState, resetPersistence, STORAGE_KEY } from "../src/core";
import { computeResult } from "../src/entry";
import {
  createBackup,
  exportDrxPackage,
  readRestorePayload,
  restoredState,
  restoreFromFile,
  textFile,
} from "../src/exchange";
import { setPlatform } from "../src/native";
import { createSimulatedDevice, type SimulatedDevice } from "../src/native/testing";
import { makeDocument, median } from "./fixtures";

const SESSIONS = 10_000;
const REPS = 5;
const document = makeDocument(SESSIONS);

/** A phone holding the document, started as the app starts; questions are answered yes. */
async function startedPhone(text: string | null): Promise<SimulatedDevice> {
  const device = createSimulatedDevice();
  if (text !== null) device.keyValue.set(STORAGE_KEY, text);
  setPlatform(device.platform);
  resetAppState();
  resetPersistence();
  await loadStoredState();
  return device;
}

function collections() {
  const { disciplines, sessions, withdrawnSessions, profile, settings } = appStore.getState();
  return { disciplines, sessions, withdrawnSessions, profile, settings };
}

function report(name: string, measured: number[], bare: number[], bareName: string): void {
  const ratio = median(measured) / median(bare);
  console.log(
    `  ${name} / ${bareName}: ${ratio.toFixed(2)} (goal ≤ 2)  [${median(measured).toFixed(1)} ms vs ${median(bare).toFixed(1)} ms]`,
  );
}

const backup: number[] = [];
const drx: number[] = [];
const restore: number[] = [];
const stringify: number[] = [];
const parse: number[] = [];
const results: number[] = [];
const beforeWrite: number[] = [];
let backupText = "";

for (let r = 0; r < REPS; r += 1) {
  const device = await startedPhone(document);
  const data = collections();

  let t = performance.now();
  JSON.stringify(data);
  stringify.push(performance.now() - t);

  t = performance.now();
  await createBackup("share");
  backup.push(performance.now() - t);
  const delivered = device.callsOf("NativeShare.exportTextFile").at(-1)?.args[0] as { data: string } | undefined;
  if (!delivered) throw new Error("backup was not delivered");
  backupText = delivered.data;

  const byId = new Map(data.disciplines.map((d) => [d.id, d]));
  t = performance.now();
  for (const s of [...data.sessions, ...data.withdrawnSessions]) computeResult(s, byId.get(String(s.disciplineId)));
  results.push(performance.now() - t);

  t = performance.now();
  await exportDrxPackage("share");
  drx.push(performance.now() - t);
  if (device.callsOf("NativeShare.exportTextFile").length !== 2) throw new Error("DRX package was not delivered");

  t = performance.now();
  JSON.parse(backupText);
  parse.push(performance.now() - t);

  await startedPhone(null);
  t = performance.now();
  restoredState(appStore.getState(), readRestorePayload(backupText), new Date().toISOString());
  beforeWrite.push(performance.now() - t);

  const file = textFile("backup.json", backupText);
  t = performance.now();
  const outcome = await restoreFromFile(file);
  restore.push(performance.now() - t);
  if (outcome !== "restored" || appStore.getState().sessions.length !== SESSIONS)
    throw new Error(`restore: ${outcome}`);
}

console.log(`exchange, ${SESSIONS} results: backup file ${(backupText.length / 1024 / 1024).toFixed(1)} MB`);
report("createBackup", backup, stringify, "JSON.stringify");
report("exportDrxPackage", drx, stringify, "JSON.stringify");
report("restoreFromFile", restore, parse, "JSON.parse");
console.log(
  `  where the time goes: computeResult of every entry ${median(results).toFixed(1)} ms (part of the DRX package); ` +
    `restore up to the write (read, check, normalise) ${median(beforeWrite).toFixed(1)} ms = ${(median(beforeWrite) / median(parse)).toFixed(2)} × JSON.parse, ` +
    "the rest is the immediate write of the stored document",
);
