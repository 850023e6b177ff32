/** Small catalog fixtures for the tests of this folder (never imported by the app). */

import type { Discipline, OfficialProfile } from "../core";

export function makeProfile(overrides: Partial<OfficialProfile> = {}): OfficialProfile {
  return {
    id: "DSB-110",
    sourceRowId: "DSB|1.10",
    federation: "DSB",
    federationId: "DSB",
    weaponType: "Druckluft",
    category: "Gewehr",
    code: "1.10",
    name: "Luftgewehr 10 m",
    equipment: "",
    sightVariants: "",
    valuationClasses: "",
    serien: 2,
    shots: 2,
    max: 10,
    totalShots: 4,
    maximumScore: 40,
    distance: "10 m",
    stance: "stehend freihändig",
    caliber: "4,5 mm",
    timeRule: "klassenabhängig",
    target: "DSB-Scheibe Nr. 1",
    description: "Luftgewehr auf 10 m.",
    beforeShooting: "Vorher.",
    afterShooting: "Nachher.",
    safety: "Sicherheit.",
    penalties: "Strafen.",
    sourceConflicts: [],
    sourceUrl: "https://www.dsb.de",
    sourceReference: "Sportordnung 1.10",
    ruleStatus: "01.01.2026",
    sourceStatus: "offiziell-aktuell",
    reviewStatus: "geprüft",
    inputModel: "series",
    stages: [1, 2].map((i) => ({
      id: `series-${i}`,
      label: `Serie ${i}`,
      inputType: "rings",
      scoringMode: "sum",
      fields: [1, 2].map((k) => ({
        id: `shot-${k}`,
        label: `Schuss ${k}`,
        type: "ring",
        min: 0,
        max: 10,
        pointsEach: null,
      })),
      maximumScore: 20,
      scoringRule: "Summe der eingegebenen Werte.",
    })),
    notes: "",
    automaticScoreComplete: true,
    sourceLevel: "Regelwerk",
    ...overrides,
  };
}

/** `count` profiles with ids P-0 …; the first `masterOnly` of them are "Bogen" profiles. */
export function makeProfiles(count: number, masterOnly = 0): OfficialProfile[] {
  const out: OfficialProfile[] = [];
  for (let i = 0; i < count; i += 1) {
    out.push(makeProfile({ id: `P-${i}`, code: String(i), weaponType: i < masterOnly ? "Bogen" : "Kurzwaffe" }));
  }
  return out;
}

/** A shared master catalog that passes the check (885 profiles, 29 of them master-only). */
export function masterPackage(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    Format: "DREVON-DISCIPLINES",
    FormatVersion: "1.0",
    SchemaVersion: 1,
    Disciplines: makeProfiles(885, 29),
    ...overrides,
  };
}

/** The packaged runtime file with `count` profiles. */
export function runtimeFileText(count = 856): string {
  return JSON.stringify({ schemaVersion: "2.2", disciplines: makeProfiles(count) });
}

export function makeDiscipline(overrides: Partial<Discipline> = {}): Discipline {
  return {
    id: "d".repeat(32),
    uuid: "d".repeat(32),
    createdAt: "2026-01-01T00:00:00.000Z",
    modifiedAt: "2026-01-01T00:00:00.000Z",
    revision: 1,
    sourceSystem: "Q",
    recordStatus: "aktiv",
    name: "Eigene",
    federation: "Eigene Disziplin",
    weaponType: "Kurzwaffe",
    ...overrides,
  };
}
