import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { checkMasterCatalogPackage, loadOfficialCatalogFrom, RUNTIME_CATALOG_PATH } from "../../src/catalog";
import { createSimulatedDevice } from "../../src/native/testing";
import {
  buildCatalogFiles,
  CatalogBuildError,
  checkSourceRow,
  checkSourceRows,
  type ExpectedCounts,
  MASTER_FILE,
  RUNTIME_FILE,
  sourceRowToProfile,
} from "./build-catalog";
import type { SourceRow, StageRow } from "./row";

function makeRow(overrides: Partial<SourceRow> = {}): SourceRow {
  return {
    federation: "DSB",
    code: "1.10",
    name: "Luftgewehr",
    weaponType: "Druckluft",
    category: "Gewehr",
    serien: 2,
    shots: 3,
    max: 10,
    totalShots: 6,
    maximumScore: 60,
    distance: "10 m",
    stance: "stehend",
    caliber: "4,5 mm",
    timeRule: "30 Minuten",
    target: "Scheibe 1",
    description: "Beschreibung.",
    beforeShooting: "Vorher.",
    afterShooting: "Nachher.",
    safety: "Sicher.",
    penalties: "Strafen.",
    sourceUrl: "https://www.dsb.de",
    sourceReference: "Sportordnung, Regel 1.10",
    ruleStatus: "01.01.2026",
    sourceStatus: "offiziell-aktuell",
    reviewStatus: "geprüft",
    sourceLevel: "Regelwerk",
    layout: { kind: "series", field: "ring" },
    ...overrides,
  };
}

const manualRow = (overrides: Partial<SourceRow> = {}) =>
  makeRow({
    serien: 0,
    shots: 0,
    max: 0,
    totalShots: null,
    maximumScore: null,
    layout: { kind: "manual-total" },
    ...overrides,
  });

const PROFILE_MEMBERS = [
  "id",
  "sourceRowId",
  "federation",
  "federationId",
  "weaponType",
  "category",
  "code",
  "name",
  "equipment",
  "sightVariants",
  "valuationClasses",
  "serien",
  "shots",
  "max",
  "totalShots",
  "maximumScore",
  "distance",
  "stance",
  "caliber",
  "timeRule",
  "target",
  "description",
  "beforeShooting",
  "afterShooting",
  "safety",
  "penalties",
  "sourceConflicts",
  "sourceUrl",
  "sourceReference",
  "ruleStatus",
  "sourceStatus",
  "reviewStatus",
  "inputModel",
  "stages",
  "notes",
  "automaticScoreComplete",
  "sourceLevel",
];

describe("sourceRowToProfile", () => {
  it("builds a series profile with its members in file order", () => {
    const profile = sourceRowToProfile(
      makeRow({ layout: { kind: "series", field: "decimal" }, max: 10.9, maximumScore: 65.4 }),
    );
    expect(Object.keys(profile)).toEqual(PROFILE_MEMBERS);
    expect(profile).toMatchObject({
      id: "DSB-110",
      sourceRowId: "DSB|1.10",
      federationId: "DSB",
      inputModel: "series",
    });
    expect(profile.stages.map((s) => [s.id, s.label, s.maximumScore])).toEqual([
      ["series-1", "Serie 1", 32.7],
      ["series-2", "Serie 2", 32.7],
    ]);
    expect(profile.stages[1]).toMatchObject({
      inputType: "rings",
      scoringMode: "sum",
      scoringRule: "Summe der eingegebenen Werte.",
      distance: "10 m",
      stance: "stehend",
      target: "Scheibe 1",
      timeRule: "30 Minuten",
      beforeShooting: "Vorher.",
      afterShooting: "Nachher.",
      safety: "Sicher.",
    });
    expect(profile.stages[0].fields[2]).toEqual({
      id: "shot-3",
      label: "Schuss 3",
      type: "decimal",
      min: 0,
      max: 10.9,
      pointsEach: null,
    });
  });

  it("scores hit fields as rings of at most 1 and names series by the given label", () => {
    const profile = sourceRowToProfile(
      makeRow({
        weaponType: "Flinte",
        max: 1,
        maximumScore: 6,
        layout: { kind: "series", field: "hit", seriesLabel: "Passe" },
      }),
    );
    expect(profile.stages[1].label).toBe("Passe 2");
    expect(profile.stages[0].fields[0]).toMatchObject({ type: "ring", max: 1 });
  });

  it("builds the manual-total profile", () => {
    const profile = sourceRowToProfile(manualRow());
    expect(profile).toMatchObject({
      inputModel: "manual-total",
      max: 0,
      totalShots: null,
      maximumScore: null,
      automaticScoreComplete: false,
    });
    expect(profile.stages).toHaveLength(1);
    expect(profile.stages[0]).toMatchObject({
      id: "manual-total",
      label: "Gesamtergebnis laut offizieller Auswertung",
      inputType: "manual-total",
      scoringMode: "manual-total",
      fields: [{ id: "total", label: "Gesamtergebnis", type: "decimal", min: 0, max: 99999, pointsEach: null }],
      scoringRule: "Manuelle Übernahme des nach dem offiziellen Regelwerk festgestellten Gesamtergebnisses.",
    });
  });

  it("builds written-out stages with their own values and the defaults of their scoring mode", () => {
    const stages: StageRow[] = [
      { label: "Liegend", fields: 2, kind: "ring", max: 10, distance: "50 m", stance: "liegend" },
      {
        label: "Zonen",
        fields: 2,
        kind: "count",
        max: 5,
        scoringMode: "weighted-counts",
        counts: [
          { label: "Innen", pointsEach: 5 },
          { label: "Außen", pointsEach: 3, max: 4 },
        ],
      },
      { label: "Lauf", fields: 1, kind: "time", max: 300, scoringMode: "time-lf2" },
      { label: "Zeit", fields: 1, kind: "time", max: 600, scoringMode: "time-record-only", fieldLabels: ["Laufzeit"] },
    ];
    const profile = sourceRowToProfile(
      makeRow({ serien: 4, layout: { kind: "stages", stages }, automaticScoreComplete: false }),
    );
    expect(profile.inputModel).toBe("stages");
    expect(profile.automaticScoreComplete).toBe(false);
    const [lying, zones, run, time] = profile.stages;
    expect(lying).toMatchObject({
      id: "stage-1",
      label: "Liegend",
      maximumScore: 20,
      distance: "50 m",
      stance: "liegend",
      target: "Scheibe 1",
    });
    expect(zones).toMatchObject({ inputType: "counts", scoringMode: "weighted-counts", maximumScore: 37 });
    expect(zones.fields.map((f) => [f.id, f.label, f.max, f.pointsEach])).toEqual([
      ["count-1", "Innen", 5, 5],
      ["count-2", "Außen", 4, 3],
    ]);
    expect(run).toMatchObject({
      inputType: "time",
      maximumScore: 150,
      fields: [{ id: "time-1", label: "Zeit in Sekunden", type: "decimal", max: 300 }],
    });
    expect(time).toMatchObject({ maximumScore: 0, fields: [{ label: "Laufzeit" }] });
    for (const stage of profile.stages) expect(stage.scoringRule).not.toBe("");
  });
});

describe("checks of the source rows", () => {
  it.each<[string, SourceRow, string]>([
    ["an unknown federation", makeRow({ federation: "XYZ" }), "unbekannter Verband XYZ"],
    ["the own-discipline federation", makeRow({ federation: "Eigene Disziplin" }), "unbekannter Verband"],
    [
      "an unknown weapon type",
      makeRow({ weaponType: "Kanone" as SourceRow["weaponType"] }),
      "unbekannte Waffenart Kanone",
    ],
    ["a number where a text belongs", makeRow({ stance: 5 as unknown as string }), "stance ist kein Text"],
    ["an empty review status", makeRow({ reviewStatus: "" }), "reviewStatus fehlt"],
    ["a source URL that is not http(s)", makeRow({ sourceUrl: "javascript:alert(1)" }), "sourceUrl"],
    ["series totals that do not add up", makeRow({ totalShots: 7 }), "totalShots 7 ≠ 2 × 3"],
    ["a series maximum that does not add up", makeRow({ maximumScore: 600 }), "maximumScore 600 ≠ 60"],
    ["a hit layout with max 10", makeRow({ layout: { kind: "series", field: "hit" } }), "Treffer-Profil braucht max 1"],
    [
      "a manual-total row with a maximum",
      manualRow({ maximumScore: 300 }),
      "Gesamtergebnis-Profil mit Schuss- oder Höchstzahl",
    ],
    ["a manual-total row with max", manualRow({ max: 10 }), "max ≠ 0"],
    ["a manual-total row claiming automatic scoring", manualRow({ automaticScoreComplete: true }), "nicht automatisch"],
    ["a stage layout without stages", makeRow({ layout: { kind: "stages", stages: [] } }), "ohne Stufen"],
    [
      "a weighted stage without counts",
      makeRow({
        layout: {
          kind: "stages",
          stages: [{ label: "A", fields: 1, kind: "count", max: 5, scoringMode: "weighted-counts" }],
        },
      }),
      "weighted-counts ohne counts",
    ],
    [
      "counts that do not match the fields",
      makeRow({
        layout: {
          kind: "stages",
          stages: [{ label: "A", fields: 2, kind: "count", max: 5, counts: [{ label: "x", pointsEach: 1 }] }],
        },
      }),
      "counts muss 2 Einträge haben",
    ],
    [
      "an unknown field kind",
      makeRow({
        layout: { kind: "stages", stages: [{ label: "A", fields: 1, kind: "laser" as StageRow["kind"], max: 5 }] },
      }),
      "unbekannte Feldart laser",
    ],
    ["a missing layout", makeRow({ layout: undefined as unknown as SourceRow["layout"] }), "layout fehlt"],
  ])("find %s", (_case, row, problem) => {
    expect(checkSourceRow(row).join("\n")).toContain(problem);
  });

  it("accepts well-formed rows", () => {
    expect(checkSourceRow(makeRow())).toEqual([]);
    expect(checkSourceRow(manualRow())).toEqual([]);
  });

  const small: ExpectedCounts = { runtime: { DSB: 2, BDS: 1 }, master: { DSB: 3, BDS: 1 } };
  const smallRows = () => [
    makeRow({ code: "1.10" }),
    makeRow({ code: "6.10", weaponType: "Bogen", name: "Bogen" }),
    makeRow({ federation: "BDS", code: "1101" }),
    manualRow({ code: "2.10" }),
  ];

  it("finds ids that clash once the dots are gone, counts per federation and the master-only rows", () => {
    expect(checkSourceRows(smallRows(), small)).toEqual([]);
    const rows = [...smallRows(), makeRow({ code: "11.0" }), makeRow({ federation: "BDMP", code: "1" })];
    const problems = checkSourceRows(rows, small);
    expect(problems).toContain("doppelte Profil-ID DSB-110: DSB|1.10 und DSB|11.0");
    expect(problems).toContain("DSB: 4 Master-/3 Q-Profile, erwartet 3/2");
    expect(problems).toContain("BDMP: 1 Master-/1 Q-Profile, erwartet 0/0");
    const noBow = smallRows().map((r) => (r.weaponType === "Bogen" ? { ...r, weaponType: "Druckluft" as const } : r));
    expect(checkSourceRows(noBow, small)).toContain("0 Profile mit Bogen/Armbrust/Blasrohr, erwartet 1");
  });

  it("refuses to build while a check fails", () => {
    expect(() => buildCatalogFiles(smallRows().slice(1), small)).toThrow(CatalogBuildError);
  });
});

describe("buildCatalogFiles", () => {
  const small: ExpectedCounts = { runtime: { DSB: 2, BDS: 1 }, master: { DSB: 3, BDS: 1 } };
  const rows = [
    makeRow({ code: "1.10" }),
    makeRow({ code: "6.10", weaponType: "Armbrust" }),
    makeRow({ federation: "BDS", code: "1101", automaticScoreComplete: false }),
    manualRow({ code: "2.10" }),
  ];

  it("writes the runtime file as the master file without the master-only profiles", () => {
    const files = buildCatalogFiles(rows, small);
    const runtime = JSON.parse(files.runtimeText);
    const master = JSON.parse(files.masterText);
    const members = [
      "schemaVersion",
      "catalogVersion",
      "versionCode",
      "generatedFrom",
      "baseRowCount",
      "associationCount",
      "statusCounts",
      "associations",
      "weaponTypes",
      "disciplines",
    ];
    expect(Object.keys(runtime)).toEqual(members);
    expect(Object.keys(master)).toEqual(members);
    expect(runtime).toMatchObject({ schemaVersion: "2.2", versionCode: 6195, baseRowCount: 702, associationCount: 33 });
    expect(master.schemaVersion).toBe("2.1");
    expect(master.catalogVersion).toBe(runtime.catalogVersion);
    expect(master.disciplines.map((p: { id: string }) => p.id)).toEqual(["DSB-110", "DSB-610", "BDS-1101", "DSB-210"]);
    expect(runtime.disciplines).toEqual(
      master.disciplines.filter((p: { weaponType: string }) => p.weaponType !== "Armbrust"),
    );
    expect(runtime.weaponTypes).toEqual(["Kurzwaffe", "Langwaffe", "Flinte", "Druckluft", "Vorderlader"]);
    expect(master.weaponTypes).toEqual([...runtime.weaponTypes, "Bogen", "Armbrust", "Blasrohr"]);
    expect(runtime.statusCounts).toEqual({
      automaticScoreComplete: 1,
      manualOrPartial: 2,
      inputModelManualTotal: 1,
      inputModelStructured: 2,
    });
    expect(master.statusCounts).toEqual({ detailed: 2, familyVerified: 1, structured: 1, manual: 1 });
  });

  it("gives the master file the federations without the runtime-only members and with master counts", () => {
    const files = buildCatalogFiles(rows, small);
    const runtime = JSON.parse(files.runtimeText).associations;
    const master = JSON.parse(files.masterText).associations;
    expect(runtime).toHaveLength(34);
    expect(master).toHaveLength(34);
    const runtimeBssb = runtime.find((f: { id: string }) => f.id === "BSSB");
    const masterBssb = master.find((f: { id: string }) => f.id === "BSSB");
    expect(Object.keys(masterBssb)).toEqual(
      Object.keys(runtimeBssb).filter((k) => !["aggregateCatalogCount", "hierarchyLevel", "displayGroup"].includes(k)),
    );
    expect(master[0]).toMatchObject({ id: "DSB", catalogCount: 115 });
    expect(runtime[0]).toMatchObject({ id: "DSB", catalogCount: 90, aggregateCatalogCount: 295 });
    expect(master.find((f: { id: string }) => f.id === "Kyffhäuserbund").catalogCount).toBe(33);
  });
});

describe("packaged catalog files", () => {
  it("are current (run npm run build:catalog after changing the sources)", () => {
    const files = buildCatalogFiles();
    expect(readFileSync(RUNTIME_FILE, "utf8") === files.runtimeText).toBe(true);
    expect(readFileSync(MASTER_FILE, "utf8") === files.masterText).toBe(true);
    const runtime = JSON.parse(files.runtimeText).disciplines;
    const master = JSON.parse(files.masterText).disciplines;
    expect([runtime.length, master.length]).toEqual([856, 885]);
  });

  const read = (file: string) => JSON.parse(readFileSync(file, "utf8"));
  type Profile = { federation: string; weaponType: string };
  type Association = { id: string; parentId: string; catalogCount: number; aggregateCatalogCount?: number };

  it("count their profiles per federation as their federation lists say", () => {
    for (const file of [RUNTIME_FILE, MASTER_FILE]) {
      const { associations, disciplines } = read(file) as { associations: Association[]; disciplines: Profile[] };
      for (const f of associations) {
        expect([f.id, disciplines.filter((p) => p.federation === f.id).length]).toEqual([f.id, f.catalogCount]);
        if (f.aggregateCatalogCount !== undefined) {
          const subs = associations.filter((s) => s.parentId === f.id).reduce((sum, s) => sum + s.catalogCount, 0);
          expect(f.aggregateCatalogCount).toBe(f.catalogCount + subs);
        }
      }
    }
  });

  it("load as the integrated catalog, and the master file passes the master catalog check unchanged", async () => {
    const device = createSimulatedDevice();
    device.assets.set(RUNTIME_CATALOG_PATH, readFileSync(RUNTIME_FILE, "utf8"));
    const loaded = await loadOfficialCatalogFrom(device.platform);
    expect(loaded.status).toBe("Integrierter Q-Katalog aktiv: 885 Masterprofile / 856 Q-Profile");
    expect(loaded.profiles[0].id).toBe("DSB-110");
    const master = read(MASTER_FILE);
    const check = checkMasterCatalogPackage({
      Format: "DREVON-DISCIPLINES",
      FormatVersion: "1.0",
      SchemaVersion: 1,
      Disciplines: master.disciplines,
    });
    if (!check.ok) throw new Error(check.error);
    expect(check.profiles).toEqual(loaded.profiles);
  });
});
