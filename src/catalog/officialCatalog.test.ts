import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSimulatedDevice, type SimulatedDevice } from "../native/testing";
import {
  checkMasterCatalogPackage,
  IMPORTED_CATALOG_PATH,
  loadOfficialCatalogFrom,
  normalizeOfficialProfile,
  RUNTIME_CATALOG_PATH,
} from "./officialCatalog";
import { makeProfiles, masterPackage, runtimeFileText } from "./testFixtures";

const COUNT_MESSAGE = "Erwartet werden 885 Masterprofile und 856 Q-Laufzeitprofile; gefunden wurden";

describe("checkMasterCatalogPackage", () => {
  const withFirstId = (id: unknown) => {
    const list: unknown[] = makeProfiles(885, 29);
    list[3] = { ...(list[3] as object), id };
    return masterPackage({ Disciplines: list });
  };

  it.each<[string, unknown, string]>([
    ["not an object", [masterPackage()], "Unbekanntes Disziplinen-Austauschformat."],
    ["another format", masterPackage({ Format: "DREVON-EXCHANGE" }), "Unbekanntes Disziplinen-Austauschformat."],
    [
      "FormatVersion as a number",
      masterPackage({ FormatVersion: 1.0 }),
      "Nicht unterstützte Formatversion des Disziplinenkatalogs.",
    ],
    [
      "format version checked before schema version",
      masterPackage({ FormatVersion: "2.0", SchemaVersion: 7 }),
      "Nicht unterstützte Formatversion des Disziplinenkatalogs.",
    ],
    [
      "SchemaVersion 2",
      masterPackage({ SchemaVersion: 2 }),
      "Nicht unterstützte Schemaversion des Disziplinenkatalogs.",
    ],
    [
      "SchemaVersion empty",
      masterPackage({ SchemaVersion: "" }),
      "Nicht unterstützte Schemaversion des Disziplinenkatalogs.",
    ],
    [
      "SchemaVersion true",
      masterPackage({ SchemaVersion: true }),
      "Nicht unterstützte Schemaversion des Disziplinenkatalogs.",
    ],
    ["no profile list", masterPackage({ Disciplines: {} }), "Der Disziplinenkatalog enthält keine Profilliste."],
    ["a profile without id", withFirstId(undefined), "Fehlende oder doppelte Profil-ID: (leer)"],
    ["a profile with an empty id", withFirstId(""), "Fehlende oder doppelte Profil-ID: (leer)"],
    ["a duplicate id", withFirstId("P-0"), "Fehlende oder doppelte Profil-ID: P-0"],
    ["884 profiles", masterPackage({ Disciplines: makeProfiles(884, 28) }), `${COUNT_MESSAGE} 884 und 856.`],
    [
      "only 28 master-only profiles",
      masterPackage({ Disciplines: makeProfiles(885, 28) }),
      `${COUNT_MESSAGE} 885 und 857.`,
    ],
  ])("refuses %s", (_case, value, message) => {
    expect(checkMasterCatalogPackage(value)).toEqual({ ok: false, error: message });
  });

  it.each([1, "1", " 1 "])("accepts the schema version %j", (SchemaVersion) => {
    expect(checkMasterCatalogPackage(masterPackage({ SchemaVersion })).ok).toBe(true);
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      "20,000 series",
      { serien: 20000, shots: 5, stages: [] },
      "Profil P-40: Eine Disziplin darf höchstens 100 Durchgänge / Serien haben.",
    ],
    [
      "a stage of 500 fields",
      { stages: [{ fields: Array.from({ length: 500 }, () => ({})) }] },
      "Profil P-40: Ein Durchgang / eine Serie darf höchstens 100 Schüsse oder Ergebnisfelder haben.",
    ],
  ])("refuses a profile beyond the grid bounds (%s) with the bound", (_case, shape, message) => {
    const list = makeProfiles(885, 29);
    list[40] = { ...list[40], ...shape };
    expect(checkMasterCatalogPackage(masterPackage({ Disciplines: list }))).toEqual({ ok: false, error: message });
  });

  it("gives the runtime profiles in file order, without the excluded weapon types", () => {
    const list = makeProfiles(885, 0);
    for (const i of [0, 5, 100]) list[i] = { ...list[i], weaponType: "Armbrust" };
    for (let i = 200; i < 226; i += 1) list[i] = { ...list[i], weaponType: "Blasrohr" };
    const result = checkMasterCatalogPackage(masterPackage({ Disciplines: list }));
    if (!result.ok) throw new Error(result.error);
    expect(result.profiles).toHaveLength(856);
    expect(result.profiles.slice(0, 5).map((p) => p.id)).toEqual(["P-1", "P-2", "P-3", "P-4", "P-6"]);
    expect(result.profiles.some((p) => ["Armbrust", "Blasrohr", "Bogen"].includes(p.weaponType))).toBe(false);
  });
});

describe("normalizeOfficialProfile", () => {
  it("gives the members their types and keeps unknown members", () => {
    const profile = normalizeOfficialProfile({
      id: "X-1",
      code: 110,
      serien: "6",
      max: "zehn",
      totalShots: "",
      maximumScore: 600,
      sourceConflicts: ["a", 3],
      stages: [{ label: 7, fields: [{ max: "10", pointsEach: "x" }, 5] }, null],
      automaticScoreComplete: "false",
      futureMember: { a: 1 },
    });
    expect(profile).toMatchObject({
      id: "X-1",
      code: "110",
      name: "",
      serien: 6,
      shots: 0,
      max: 0,
      totalShots: null,
      maximumScore: 600,
      sourceConflicts: ["a"],
      automaticScoreComplete: true,
      futureMember: { a: 1 },
    });
    expect(profile.stages).toEqual([{ label: "7", fields: [{ max: 10, pointsEach: null }, {}] }, { fields: [] }]);
    expect(normalizeOfficialProfile("junk")).toMatchObject({ id: "", stages: [], sourceConflicts: [] });
  });

  it("never lets a __proto__ member change a prototype", () => {
    const parsed = JSON.parse(
      '{"id":"X","__proto__":{"polluted":true},"stages":[{"__proto__":{"polluted":true},"fields":[{"__proto__":{"polluted":true}}]}]}',
    );
    const profile = normalizeOfficialProfile(parsed);
    for (const value of [profile, profile.stages[0], profile.stages[0].fields?.[0]]) {
      expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
      expect(Object.hasOwn(value as object, "__proto__")).toBe(false);
      expect((value as { polluted?: unknown }).polluted).toBeUndefined();
    }
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });
});

describe("loadOfficialCatalogFrom", () => {
  let device: SimulatedDevice;
  const encoder = new TextEncoder();
  const importFile = (text: string) => device.files.set(IMPORTED_CATALOG_PATH, encoder.encode(text));

  beforeEach(() => {
    device = createSimulatedDevice();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it("serves the packaged catalog when there is no import file", async () => {
    device.assets.set(RUNTIME_CATALOG_PATH, runtimeFileText(856));
    const result = await loadOfficialCatalogFrom(device.platform);
    expect(result.status).toBe("Integrierter Q-Katalog aktiv: 885 Masterprofile / 856 Q-Profile");
    expect(result.profiles).toHaveLength(856);
    expect(result.profiles[0].id).toBe("P-0");
    expect(device.callsOf("dataDirectory.readText")[0].args).toEqual([
      "catalog/official-disciplines-master-import.json",
    ]);
  });

  it("prefers a valid import file and names its counts", async () => {
    importFile(JSON.stringify(masterPackage({ SchemaVersion: "1" })));
    const result = await loadOfficialCatalogFrom(device.platform);
    expect(result.status).toBe("Importierter Masterkatalog aktiv: 885 Masterprofile / 856 Q-Profile");
    expect(result.profiles[0].id).toBe("P-29");
    expect(device.callsOf("assets.readText")).toHaveLength(0);
  });

  it.each<[string, () => void]>([
    ["not JSON", () => importFile("{ kein JSON")],
    [
      "a duplicate profile id",
      () =>
        importFile(
          JSON.stringify(masterPackage({ Disciplines: [...makeProfiles(885, 29).slice(0, 884), makeProfiles(1)[0]] })),
        ),
    ],
    ["a failed check", () => importFile(JSON.stringify(masterPackage({ FormatVersion: 1 })))],
    ["JSON null", () => importFile("null")],
    ["an unreadable file", () => device.failNext("dataDirectory.readText")],
  ])("ignores an import file with %s and serves the packaged catalog", async (_case, arrange) => {
    device.assets.set(RUNTIME_CATALOG_PATH, runtimeFileText(856));
    arrange();
    const result = await loadOfficialCatalogFrom(device.platform);
    expect(result.status).toBe("Integrierter Q-Katalog aktiv: 885 Masterprofile / 856 Q-Profile");
    expect(result.profiles).toHaveLength(856);
    expect(device.callsOf("dialogs.message")).toHaveLength(0);
  });

  it.each<[string, string | null, string]>([
    [
      "855 profiles",
      runtimeFileText(855),
      "Katalog konnte nicht geladen werden: Erwartet 856 Q-Profile, gefunden 855.",
    ],
    [
      "no profile list",
      '{"disciplines":{}}',
      "Katalog konnte nicht geladen werden: Erwartet 856 Q-Profile, gefunden 0.",
    ],
    ["a missing file", null, "Katalog konnte nicht geladen werden: HTTP 404"],
  ])("fails with %s in the packaged file", async (_case, text, status) => {
    if (text !== null) device.assets.set(RUNTIME_CATALOG_PATH, text);
    const result = await loadOfficialCatalogFrom(device.platform);
    expect(result).toEqual({ profiles: [], status });
    expect(console.error).toHaveBeenCalled();
  });

  it("reports a packaged file that is not JSON by the parser's message, or an unknown error", async () => {
    device.assets.set(RUNTIME_CATALOG_PATH, "<html>");
    expect((await loadOfficialCatalogFrom(device.platform)).status).toMatch(/^Katalog konnte nicht geladen werden: .+/);
    device.failNext("assets.readText", 1, "");
    expect((await loadOfficialCatalogFrom(device.platform)).status).toBe(
      "Katalog konnte nicht geladen werden: Unbekannter Fehler",
    );
  });
});
