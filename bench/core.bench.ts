// Loading and saving the stored document: normalise cost against a bare JSON.parse, and one
// persistState write (serialise + store) against a bare JSON.stringify, measured in the same run.
import { performance } from "node:perf_hooks";
import {
  appStore,
  flushPendingWrite,
  loadStoredState,
  resetAppState,
  resetPersistence,
  STORAGE_KEY,
  startPersistence,
} from "../src/core";
import { setPlatform } from "../src/native";
import { createSimulatedDevice } from "../src/native/testing";
import { makeDocument, median } from "./fixtures";

async function measure(sessions: number): Promise<void> {
  const text = makeDocument(sessions);
  const reps = sessions >= 10000 ? 5 : 15;
  const parse: number[] = [];
  const load: number[] = [];
  const stringify: number[] = [];
  const persist: number[] = [];
  for (let r = 0; r < reps; r += 1) {
    let t = performance.now();
    JSON.parse(text);
    parse.push(performance.now() - t);

    const device = createSimulatedDevice();
    device.keyValue.set(STORAGE_KEY, text);
    setPlatform(device.platform);
    resetAppState();
    resetPersistence();
    t = performance.now();
    await loadStoredState();
    load.push(performance.now() - t);

    const state = appStore.getState();
    t = performance.now();
    JSON.stringify({
      schemaVersion: 19,
      disciplines: state.disciplines,
      sessions: state.sessions,
      withdrawnSessions: state.withdrawnSessions,
      profile: state.profile,
      settings: state.settings,
    });
    stringify.push(performance.now() - t);

    startPersistence();
    appStore.update((s) => ({ profile: { ...s.profile, firstName: `B${r}` } }));
    t = performance.now();
    await flushPendingWrite();
    persist.push(performance.now() - t);
    resetPersistence();
  }
  const mb = (text.length / 1024 / 1024).toFixed(1);
  console.log(`stored document, ${sessions} sessions: ${mb} MB`);
  console.log(
    `  loadStoredState / JSON.parse:  ${(median(load) / median(parse)).toFixed(2)} (goal ≤ 3)  [${median(load).toFixed(1)} ms vs ${median(parse).toFixed(1)} ms]`,
  );
  console.log(
    `  persistState write / JSON.stringify: ${(median(persist) / median(stringify)).toFixed(2)} (goal ≤ 1.5)  [${median(persist).toFixed(1)} ms vs ${median(stringify).toFixed(1)} ms]`,
  );
}

await measure(1000);
await measure(10000);
