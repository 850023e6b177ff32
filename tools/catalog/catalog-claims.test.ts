import { describe, expect, it } from "vitest";
import { dsbStateFederations, isStandInProfile, profileCodeLabel } from "../../src/catalog";
import { sourceRowToProfile } from "./build-catalog";
import { NO_EDITION_READ } from "./row";
import { sourceRows } from "./sources";

const profiles = sourceRows.map(sourceRowToProfile);
const count = (text: string, word: string) => Number(new RegExp(`(\\d+) ${word}`).exec(text)?.[1] ?? 0);

describe("what the catalog claims matches what was read", () => {
  it("the federation list says for every state federation what its rows really are", () => {
    for (const federation of dsbStateFederations) {
      const own = profiles.filter((p) => p.federation === federation.id);
      if (own.length === 0) continue;
      const status = federation.detailStatus ?? "";
      // no row of these sections comes from the section itself
      expect(
        own.every((p) => /nicht eingesehen/.test(`${p.sourceReference} ${p.sourceStatus}`)),
        federation.id,
      ).toBe(true);
      expect(status, federation.id).toMatch(/^Abschnitt nicht eingesehen; /);
      expect(status).not.toMatch(/ausgewertet/);
      expect(count(status, "Ersatzeinträge"), federation.id).toBe(own.filter(isStandInProfile).length);
    }
  });

  it("stand-in rows are marked as such and never carry a rule date", () => {
    const standIns = profiles.filter(isStandInProfile);
    expect(standIns.length).toBe(151);
    for (const p of standIns) {
      expect(p.ruleStatus).toBe(NO_EDITION_READ);
      expect(p.reviewStatus).toMatch(/nicht gegen Liste B geprüft/);
    }
  });

  it("a 2026 rule date stands only where the values come from a 2026 edition", () => {
    const dated2026 = profiles.filter((p) => /2026/.test(p.ruleStatus));
    for (const p of dated2026) expect(`${p.sourceStatus} ${p.sourceLevel}`, p.id).toMatch(/2026/);
    for (const p of profiles.filter((p) => /^offiziell \(Online-Ausgabe der DSB/.test(p.sourceStatus))) {
      expect(p.ruleStatus).toBe("Online-Ausgabe 2024/2025");
    }
  });

  it("codes the app made up are shown as its own, and variants name their discipline first", () => {
    const byId = new Map(profiles.map((p) => [p.id, p]));
    const cases: [string, string][] = [
      ["DSB-110", "1.10"],
      ["DSB-11040", "1.10 · Variante"],
      ["DSB-111R", "1.11 · Variante"],
      ["DSB-7LG", "7.LG · App-Kennung"],
      ["DSB-BD-110M", "1.10 · Variante"],
      ["DSB-WT-11", "1.1"],
    ];
    for (const [id, label] of cases) expect(profileCodeLabel(byId.get(id)), id).toBe(label);
    expect(byId.get("DSB-11040")?.name).toBe("Luftgewehr 10 m · 40 Schuss");
    for (const p of profiles.filter((p) => p.federation === "DSB" && !/^\d+\.\d+$/.test(p.code))) {
      expect(p.appCode, p.id).toBe(true);
    }
    // a final or a shoot-off always says whose
    for (const p of profiles.filter((p) => /\b(Finale|Stechen)\b/.test(p.name))) {
      expect(p.name, p.id).not.toMatch(/^(Finale|Stechen)/);
    }
  });

  it("scores automatically the programmes the rulebook copies describe, and only those", () => {
    const byId = new Map(profiles.map((p) => [p.id, p]));
    const shape = (id: string) => {
      const p = byId.get(id);
      return p && [p.stages.length, p.totalShots, p.maximumScore, p.automaticScoreComplete];
    };
    for (const code of ["253", "255", "258", "259"]) expect(shape(`DSB-${code}`)).toEqual([8, 40, 400, true]);
    expect(byId.get("DSB-253")?.stages.map((s) => s.timeRule)).toEqual(
      [..."1111"].map(() => "150 s").concat([..."1111"].map(() => "20 s")),
    );
    expect(shape("DSB-231")).toEqual([12, 60, 600, true]);
    // a stand-in takes the programme of its DSB discipline where that was read from the DSB's own edition
    expect(shape("DSB-BD-253")).toEqual([8, 40, 400, true]);
    expect(byId.get("DSB-BD-253")?.reviewStatus).toMatch(
      /Schussprogramm aus der Online-Ausgabe .* nicht gegen Liste B geprüft/,
    );
    // … but not where the DSB row itself follows secondary sources (1.10) or has no programme (1.35)
    expect(byId.get("DSB-BD-110")?.inputModel).toBe("manual-total");
    expect(byId.get("DSB-BD-135")?.inputModel).toBe("manual-total");
    const runtime = profiles.filter((p) => !["Bogen", "Armbrust", "Blasrohr"].includes(p.weaponType));
    expect(runtime.filter((p) => p.automaticScoreComplete).length).toBeGreaterThanOrEqual(330);
  });
});
