import { describe, expect, it } from "vitest";
import type { OfficialProfile } from "../core";
import { adoptProfileInto, officialProfileToDiscipline } from "./adoption";
import { makeDiscipline, makeProfile } from "./testFixtures";

const T1 = "2026-03-01T10:00:00.000Z";
const T2 = "2026-03-02T11:00:00.000Z";

describe("officialProfileToDiscipline", () => {
  it("maps every field of a new record", () => {
    const profile = makeProfile({ sourceConflicts: ["offen"] });
    const record = officialProfileToDiscipline(profile, null, T1);
    expect(record.id).toMatch(/^[0-9a-f]{32}$/);
    expect(record).toEqual({
      id: record.id,
      uuid: record.id,
      officialProfileId: "DSB-110",
      isOfficial: true,
      federation: "DSB",
      weaponType: "Druckluft",
      code: "1.10",
      category: "Gewehr",
      name: "1.10 – Luftgewehr 10 m",
      serien: 2,
      schuesseProSerie: 2,
      maxProSchuss: 10,
      totalShots: 4,
      maximumScore: 40,
      automaticScoreComplete: true,
      inputModel: "series",
      stageDefinitions: profile.stages,
      distance: "10 m",
      stance: "stehend freihändig",
      timeRule: "klassenabhängig",
      caliber: "4,5 mm",
      beforeShooting: "Vorher.",
      afterShooting: "Nachher.",
      safety: "Sicherheit.",
      penalties: "Strafen.",
      sourceUrl: "https://www.dsb.de",
      sourceReference: "Sportordnung 1.10",
      sourceStatus: "offiziell-aktuell",
      reviewStatus: "geprüft",
      sourceConflicts: ["offen"],
      note: "Luftgewehr auf 10 m. Scheibe/Ziel: DSB-Scheibe Nr. 1",
      ruleVersion: "01.01.2026",
      createdAt: T1,
      modifiedAt: T1,
      revision: 1,
      sourceSystem: "Q",
      recordStatus: "aktiv",
    });
    expect(record.stageDefinitions?.[0]).not.toBe(profile.stages[0]);
  });

  it.each<[string, Partial<OfficialProfile>, Record<string, unknown>]>([
    ["max 0 becomes 10", { max: 0 }, { maxProSchuss: 10 }],
    ["no series: the number of stages", { serien: 0 }, { serien: 2 }],
    ["no series and no stages: 1", { serien: 0, stages: [] }, { serien: 1, stageDefinitions: [] }],
    ["no shots: 1", { shots: 0 }, { schuesseProSerie: 1 }],
    ["zero totals become null", { totalShots: 0, maximumScore: 0 }, { totalShots: null, maximumScore: null }],
    ["no input model with stages", { inputModel: "" }, { inputModel: "stages" }],
    ["no input model without stages", { inputModel: "", stages: [] }, { inputModel: "series" }],
    ["caliber from the equipment", { caliber: "", equipment: "Luftgewehr" }, { caliber: "Luftgewehr" }],
    ["no caliber at all", { caliber: "", equipment: "" }, { caliber: "" }],
    ["automatic score false stays false", { automaticScoreComplete: false }, { automaticScoreComplete: false }],
    [
      "automatic score missing counts as true",
      { automaticScoreComplete: undefined as unknown as boolean },
      { automaticScoreComplete: true },
    ],
    ["note without target", { target: "" }, { note: "Luftgewehr auf 10 m." }],
    [
      "note of the target alone, trimmed",
      { description: "", target: "Scheibe 3" },
      { note: "Scheibe/Ziel: Scheibe 3" },
    ],
    [
      "missing texts become empty",
      { category: "", ruleStatus: "", penalties: "" },
      { category: "", ruleVersion: "", penalties: "" },
    ],
  ])("%s", (_case, overrides, expected) => {
    expect(officialProfileToDiscipline(makeProfile(overrides), null, T1)).toMatchObject(expected);
  });

  it("keeps the identity of a found record that has only a uuid", () => {
    const found = makeDiscipline({ id: "", uuid: "u".repeat(32), officialProfileId: "DSB-110" });
    expect(officialProfileToDiscipline(makeProfile(), found, T1)).toMatchObject({
      id: "u".repeat(32),
      uuid: "u".repeat(32),
    });
  });
});

describe("adoptProfileInto", () => {
  it("adopting twice leaves one record with revision 2 and the same id at its place", () => {
    const own = makeDiscipline({ id: "own" });
    const first = adoptProfileInto([own], makeProfile(), T1);
    const withExtra = first.disciplines.map((d) => (d.id === first.record.id ? { ...d, isDemo: true, extra: 5 } : d));
    const later = [...withExtra, makeDiscipline({ id: "later" })];
    const second = adoptProfileInto(later, makeProfile({ name: "Luftgewehr neu" }), T2);
    expect(second.disciplines.map((d) => d.id)).toEqual(["own", first.record.id, "later"]);
    expect(second.record).toMatchObject({
      id: first.record.id,
      uuid: first.record.uuid,
      revision: 2,
      createdAt: T1,
      modifiedAt: T2,
      name: "1.10 – Luftgewehr neu",
      isDemo: true,
      extra: 5,
    });
    expect(second.disciplines[1]).toBe(second.record);
    expect(later[1].name).toBe("1.10 – Luftgewehr 10 m");
  });

  it("appends a record for a profile not adopted yet", () => {
    const result = adoptProfileInto([makeDiscipline({ officialProfileId: "OTHER" })], makeProfile(), T1);
    expect(result.disciplines).toHaveLength(2);
    expect(result.disciplines[1]).toBe(result.record);
  });
});
