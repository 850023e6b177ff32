// Loading and saving the stored document: normalise cost against a bare JSON.parse, and one
// persistState write (serialise + store) against a bare JSON.stringify, measured in the same run.
import { performance } from "node:perf_hooks";
import {
  appStore,
  flushPendingWrite,
  loadStoredState,
  newRecordId,
  resetAppState,
  resetPersistence,
  STORAGE_KEY,
  startPersistence,
} from "../src/core";
import { setPlatform } from "../src/native";
import { createSimulatedDevice } from "../src/native/testing";

function makeDocument(sessions: number): string {
  const disciplines = Array.from({ length: 40 }, (_, i) => ({
    id: newRecordId(),
    uuid: "",
    name: `DSB-1.${10 + i} – Disziplin ${i}`,
    federation: "DSB",
    weaponType: "Druckluft",
    serien: 6,
    schuesseProSerie: 10,
    maxProSchuss: 10.9,
    isOfficial: true,
    officialProfileId: `DSB-1${10 + i}`,
    stageDefinitions: Array.from({ length: 6 }, (_, s) => ({
      id: `series-${s + 1}`,
      label: `Serie ${s + 1}`,
      scoringMode: "sum",
      fields: Array.from({ length: 10 }, (_, k) => ({
        id: `shot-${k + 1}`,
        label: `Schuss ${k + 1}`,
        type: "decimal",
        min: 0,
        max: 10.9,
      })),
    })),
  }));
  for (const d of disciplines) d.uuid = d.id;
  const memberships = Array.from({ length: 3 }, (_, i) => ({
    id: newRecordId(),
    federation: "DSB",
    organization: `SV ${i}`,
    memberNumber: `${i}`,
  }));
  const list = Array.from({ length: sessions }, (_, i) => {
    const d = disciplines[i % disciplines.length];
    const id = newRecordId();
    return {
      id,
      uuid: id,
      createdAt: "2026-03-01T10:00:00.000Z",
      modifiedAt: "2026-03-01T10:00:00.000Z",
      revision: 1,
      sourceSystem: "Q",
      recordStatus: "aktiv",
      disciplineId: d.id,
      disciplineUuid: d.uuid,
      federation: "DSB",
      weaponType: "Druckluft",
      membershipId: memberships[0].id,
      type: i % 3 === 0 ? "wettkampf" : "training",
      inputMode: "shots",
      totalScore: "",
      plannedShotCount: 60,
      recordedShotCount: 60,
      shotValues: Array.from({ length: 6 }, () => Array.from({ length: 10 }, () => (9 + Math.random()).toFixed(1))),
      seriesIds: Array.from({ length: 6 }, () => newRecordId()),
      shotIds: Array.from({ length: 6 }, () => Array.from({ length: 10 }, () => newRecordId())),
      date: "2026-03-01",
      startTime: "18:30",
      endTime: "20:05",
      syncStatus: "neu",
      disciplineNameSnapshot: d.name,
    };
  });
  return JSON.stringify({
    schemaVersion: 19,
    disciplines,
    sessions: list,
    withdrawnSessions: [],
    profile: { firstName: "Anna", memberships: { dynamic: memberships } },
    settings: {},
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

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
