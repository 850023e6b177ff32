/*
 * Pins the computed demo records to exact values, then checks how they enter a store and leave it
 * again. The first group compares ids, dates, times and shots with fixed results, so a changed
 * formula shows up at once. The merge and removal groups mix demo records with own ones built by a
 * helper and check that the own ones survive. The generated sessions and one merged store are
 * shared between tests, which works because the functions under test build new arrays instead of
 * changing their input.
 */
import { describe, expect, it } from "vitest";
import { isDemoRecord, normalizeDiscipline, normalizeSession, normalizeSettings, type Session } from "../core";
import { demoCounts, demoDisciplines, demoRecordId, demoSessions, mergeDemoData, removeDemoData } from "./demoData";

const sessions = demoSessions();
/**
 * Demo results are numbered from 1, the array from 0.
 */
const byNumber = (r: number) => sessions[r - 1] as Session;
/**
 * Shot values are stored as texts, so each is converted before adding; otherwise the sum would
 * join strings.
 */
const total = (s: Session) => s.shotValues.flat().reduce<number>((sum, v) => sum + Number(v), 0);

describe("demo records", () => {
  it.each([
    ["s", 1, "q3000demos00000000000000000001"],
    ["d", 3, "q3000demod00000000000000000003"],
    ["s", 100, "q3000demos00000000000000000100"],
  ] as const)("id of %s %i is %s (30 characters)", (kind, n, id) => {
    expect(demoRecordId(kind, n)).toBe(id);
    expect(id).toHaveLength(30);
  });

  // The rows cover the first and last result of each discipline, where the shot index restarts at
  // 0. A null means that this value is not checked for the row. Traced for result 1: 2 days before
  // 20 July gives 2026-07-18; the start is 10 * 60 + 7 = 607 minutes, or 10:07, and 36 minutes
  // later is 10:43. Its first shot has a = 51 + 55 + 91 = 197, and 7 + 197 % 4 = 8.
  it.each([
    // r, discipline, type, date, from, to, first series, total
    [1, 0, "wettkampf", "2026-07-18", "10:07", "10:43", ["8", "9", "10", "7", "8"], 212],
    [34, 0, "training", "2026-05-13", "11:58", "12:41", ["9", "10", "7", "8", "9"], null],
    [35, 1, "training", "2026-05-04", "12:05", "12:49", ["10", "8", "9", "10", "8", "9", "10", "8", "9", "10"], 181],
    [67, 1, "training", "2026-03-01", "12:49", "13:39", null, null],
    [68, 2, "training", "2026-02-20", "13:56", "14:41", ["0", "1", "1", "1", "1"], 20],
    [100, 2, "wettkampf", "2025-12-18", null, null, null, null],
  ] as const)("session %i", (r, i, type, date, from, to, series, sum) => {
    const s = byNumber(r);
    expect(s).toMatchObject({ id: demoRecordId("s", r), uuid: demoRecordId("s", r), type, date });
    expect(s.disciplineId).toBe(demoRecordId("d", i + 1));
    if (from) expect([s.startTime, s.endTime]).toEqual([from, to]);
    if (series) expect(s.shotValues[0]).toEqual(series);
    // Compared with null and not by truthiness, so an expected total of 0 would still be checked.
    if (sum !== null) expect(total(s)).toBe(sum);
    expect(s.createdAt).toBe(`${date}T${s.startTime}:00.000Z`);
    expect(s.note).toBe(
      `DEMO ${String(r).padStart(3, "0")} - künstlicher Beispieldatensatz für Statistik und Auswertung.`,
    );
  });

  it("has 34, 33 and 33 results with the grids of their disciplines, 40 competitions and distinct dates", () => {
    const per = [0, 1, 2].map((i) => sessions.filter((s) => s.disciplineId === demoRecordId("d", i + 1)));
    expect(per.map((list) => list.length)).toEqual([34, 33, 33]);
    expect(per.map((list) => list[0]?.shotValues.map((row) => row.length))).toEqual([
      [5, 5, 5, 5, 5],
      [10, 10],
      [5, 5, 5, 5, 5],
    ]);
    // A result is a competition when its number modulo 10 is 0 to 3, which gives 4 in every ten
    // and 40 in 100.
    expect(sessions.filter((s) => s.type === "wettkampf")).toHaveLength(40);
    const dates = sessions.map((s) => s.date);
    // The dates stay distinct because the days back run over separate ranges: even numbers 2 to
    // 68, odd numbers 77 to 141, then even numbers 150 to 214. The modulo 230 is never reached.
    expect(new Set(dates).size).toBe(100);
    // ISO dates sort chronologically as plain text. The earliest belongs to result 100, 214 days
    // back.
    expect([...dates].sort()[0]).toBe("2025-12-18");
    expect([...dates].sort().at(-1)).toBe("2026-07-18");
    const values = (i: number) => new Set(per[i]?.flatMap((s) => s.shotValues.flat()));
    // The values are texts, so the sort puts "10" before "7".
    expect([...values(0)].sort()).toEqual(["10", "7", "8", "9"]);
    expect([...values(1)].sort()).toEqual(["10", "8", "9"]);
    expect([...values(2)].sort()).toEqual(["0", "1"]);
    expect(sessions.every((s) => isDemoRecord(s) && s.sourceSystem === "Q-DEMO")).toBe(true);
  });

  it("is the same at every call and describes the three disciplines", () => {
    expect(demoSessions()).toEqual(sessions);
    expect(demoDisciplines().map((d) => [d.code, d.serien, d.schuesseProSerie, d.maxProSchuss])).toEqual([
      ["DEMO-KW25", 5, 5, 10],
      ["DEMO-LW100", 2, 10, 10],
      ["DEMO-FL25", 5, 5, 1],
    ]);
  });
});

/**
 * Builds a record without demo marks. The default discipline id matches no demo discipline, and
 * extra comes last so that it can override the other fields.
 */
const own = (id: string, disciplineId = "own-d", extra: object = {}) =>
  normalizeSession({ id, disciplineId, type: "training", date: "2026-08-01", shotValues: [["9"]], ...extra });

describe("mergeDemoData", () => {
  const NOW = "2026-08-02T10:00:00.000Z";

  it("a first start gets 3 disciplines, 100 results and the active state", () => {
    const result = mergeDemoData({ disciplines: [], sessions: [], settings: normalizeSettings() }, NOW);
    expect(result.added).toBe(true);
    expect(result.disciplines).toHaveLength(3);
    expect(result.sessions).toHaveLength(100);
    expect(result.settings).toMatchObject({
      demoDataState: "active",
      demoDataBatch: "Q3000-DEMO-100",
      demoDataInstalledAt: NOW,
      demoDataRemovedAt: "",
    });
    // complete records at once: what the next load would make of them
    const byId = new Map(result.disciplines.map((d) => [d.id, d]));
    // Normalising a second time must change nothing; a difference would mean that records change
    // on the next load.
    expect(result.sessions[0]).toEqual(normalizeSession(result.sessions[0], byId));
    expect(result.sessions[0]?.inputMode).toBe("shots");
  });

  it("puts the demo results in front of own results, which keep their order", () => {
    const mine = [own("b"), own("a")];
    // The empty settings object is enough because mergeDemoData normalises the settings itself.
    const result = mergeDemoData(
      { disciplines: [normalizeDiscipline({ id: "own-d" })], sessions: mine, settings: {} as never },
      NOW,
    );
    expect(result.sessions.slice(100).map((s) => s.id)).toEqual(["b", "a"]);
    expect(result.disciplines.map((d) => d.id)).toEqual(["own-d", ...demoDisciplines().map((d) => d.id)]);
  });

  it.each([
    ["removed", { demoDataState: "removed" }, [own("a")], false, "removed"],
    ["demo results present", {}, [byNumber(5)], false, "active"],
  ])("adds nothing when %s", (_name, settings, list, added, state) => {
    // Two separate early exits: the removed state is tested first, even if the store holds only
    // own results, and a single demo result is enough for the second.
    const result = mergeDemoData({ disciplines: [], sessions: list, settings: normalizeSettings(settings) }, NOW);
    expect(result.added).toBe(added);
    // toBe compares the reference, so the input array itself has to come back, not a copy.
    expect(result.sessions).toBe(list);
    expect(result.settings.demoDataState).toBe(state);
  });

  it("does not add a demo discipline twice", () => {
    // The id stays the demo id while isDemo is false, like a discipline the user took over.
    // Matching goes by id, so this one is left untouched and just the other two are added.
    const kept = { ...normalizeDiscipline(demoDisciplines()[0]), isDemo: false };
    const result = mergeDemoData({ disciplines: [kept], sessions: [], settings: normalizeSettings() }, NOW);
    expect(result.disciplines.filter((d) => d.id === kept.id)).toEqual([kept]);
    expect(result.disciplines).toHaveLength(3);
  });
});

describe("removeDemoData", () => {
  const merged = mergeDemoData({ disciplines: [], sessions: [], settings: normalizeSettings() });
  const NOW = "2026-08-03T09:00:00.000Z";

  it("keeps own results recorded between demo results and turns a used demo discipline into an own one", () => {
    const pistol = demoRecordId("d", 1);
    // One own result sits between the tenth and eleventh demo result and one at the end, so
    // removal has to judge each record and cannot cut off a block at the front.
    const mixed = [...merged.sessions.slice(0, 10), own("mine-1", pistol), ...merged.sessions.slice(10), own("mine-2")];
    const result = removeDemoData(
      { disciplines: merged.disciplines, sessions: mixed, withdrawnSessions: [], settings: merged.settings },
      NOW,
    );
    expect(result.sessions.map((s) => s.id)).toEqual(["mine-1", "mine-2"]);
    expect(result.removed).toBe(100);
    // The pistol discipline stays because "mine-1" refers to it; the other two lose their last
    // user together with the demo results.
    expect(result.disciplines).toHaveLength(1);
    expect(result.disciplines[0]).toEqual({
      ...merged.disciplines[0],
      isDemo: false,
      demoBatchId: "",
      sourceSystem: "Q",
    });
    expect(result.settings).toMatchObject({ demoDataState: "removed", demoDataRemovedAt: NOW });
    expect(demoCounts(result)).toEqual({ demoSessions: 0, ownSessions: 2, demoDisciplines: 0 });
    // and the next start adds nothing again
    expect(mergeDemoData(result).added).toBe(false);
  });

  it("removes withdrawn demo results too, and keeps withdrawn own ones", () => {
    // With no sessions left, the withdrawn list alone decides which disciplines are still in use.
    // The surviving record points to "own-d", so none of the demo disciplines is kept.
    const result = removeDemoData({
      disciplines: merged.disciplines,
      sessions: [],
      withdrawnSessions: [byNumber(3), own("gone", "own-d")],
      settings: merged.settings,
    });
    expect(result.withdrawnSessions.map((s) => s.id)).toEqual(["gone"]);
    expect(result.disciplines).toEqual([]);
  });

  it("counts demo and own records for 9.1", () => {
    // Own results are the total minus the demo ones: 101 - 100 = 1.
    expect(demoCounts({ sessions: [...merged.sessions, own("x")], disciplines: merged.disciplines })).toEqual({
      demoSessions: 100,
      ownSessions: 1,
      demoDisciplines: 3,
    });
  });
});
