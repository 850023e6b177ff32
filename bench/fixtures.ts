// Shared inputs of the benchmarks: a stored document of realistic records, and the median.
import { newRecordId } from "../src/core";

/** A stored document with 40 official disciplines and the given number of shot-by-shot sessions (6 × 10 shots). */
export function makeDocument(sessions: number): string {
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

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
