import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { formatDisplayDate } from "./ids";
import {
  createRecord,
  ensureShotIds,
  type NewRecord,
  normalizeDiscipline,
  normalizeMembership,
  normalizeProfile,
  normalizeRecordMeta,
  normalizeResultType,
  normalizeSession,
  normalizeShooterNumber,
  normalizeShotValues,
  touchRecord,
} from "./records";

const HEX = /^[0-9a-f]{32}$/;

describe("record metadata", () => {
  it("keeps a short id and gives a new uuid; lower-cases a 32-digit id into the uuid", () => {
    const short = normalizeDiscipline({ id: "d1" });
    expect(short.id).toBe("d1");
    expect(short.uuid).toMatch(HEX);
    const upper = normalizeDiscipline({ id: "ABCDEF0123456789ABCDEF0123456789" });
    expect(upper.id).toBe("ABCDEF0123456789ABCDEF0123456789");
    expect(upper.uuid).toBe("abcdef0123456789abcdef0123456789");
  });

  it.each([
    ["4", 4],
    [4, 4],
    [0, 1],
    [-3, 1],
    ["abc", 1],
    [undefined, 1],
    [2.5, 2.5],
  ])("revision %j normalises to %j", (stored, expected) => {
    expect(normalizeRecordMeta({ revision: stored }).revision).toBe(expected);
  });

  it("touchRecord raises the revision by one and keeps uuid and createdAt", () => {
    const record = {
      id: "x",
      uuid: "u-old",
      createdAt: "2020-01-01T00:00:00.000Z",
      revision: 7,
      recordStatus: "aktiv",
    };
    const touched: Record<string, unknown> = touchRecord<Record<string, unknown>>(record, {
      revision: 1,
      uuid: "u-new",
      firstName: "Anna",
    });
    expect(touched).toMatchObject({
      uuid: "u-old",
      createdAt: "2020-01-01T00:00:00.000Z",
      revision: 8,
      sourceSystem: "Q",
    });
    expect(touched.firstName).toBe("Anna");
    expect(touchRecord(record, { recordStatus: "geaendert" }).recordStatus).toBe("geaendert");
    expect(record.revision).toBe(7);
  });

  it("createRecord gives a new record its own identity and first-version metadata, whatever the fields carry", () => {
    const copied = {
      id: "old",
      uuid: "old",
      revision: 9,
      sourceSystem: "X",
      recordStatus: "geaendert",
      name: "Luftgewehr",
    };
    const made = createRecord<{ name: string } & NewRecord>(copied, "2026-05-01T10:00:00.000Z");
    expect(made).toEqual({
      name: "Luftgewehr",
      id: made.id,
      uuid: made.id,
      createdAt: "2026-05-01T10:00:00.000Z",
      modifiedAt: "2026-05-01T10:00:00.000Z",
      revision: 1,
      sourceSystem: "Q",
      recordStatus: "aktiv",
    });
    expect(made.id).toMatch(/^[0-9a-f]{32}$/);
    expect(createRecord<NewRecord>({}).id).not.toBe(made.id);
  });
});

describe("shot values", () => {
  it.each([
    ["9 10;8|7", [["9", "10", "8", "7"]]],
    [
      [9, 10, [8, 7], 6],
      [[9, 10], [8, 7], [6]],
    ],
    [[[null, 9]], [["", 9]]],
    [5, []],
    ["", []],
    ["   ", []],
    [[], []],
  ])("%j gives %j", (stored, rows) => {
    expect(normalizeShotValues(stored)).toEqual(rows);
  });

  it("gives ids to every series and shot and keeps them on the next normalisation", () => {
    const rows = [Array(10).fill("9"), Array(10).fill("8"), Array(10).fill("10")];
    const first = normalizeSession({ inputMode: "shots", shotValues: rows });
    expect(first.seriesIds).toHaveLength(3);
    expect(first.shotIds.flat()).toHaveLength(30);
    expect(new Set(first.shotIds.flat()).size).toBe(30);
    const second = normalizeSession(first);
    expect(second.seriesIds).toEqual(first.seriesIds);
    expect(second.shotIds).toEqual(first.shotIds);
  });

  it("keeps empty series ids and cuts surplus ones", () => {
    const ids = ensureShotIds({ seriesIds: ["", "a", "b"], shotIds: [["s1"]] }, [["9"], ["8"]]);
    expect(ids.seriesIds).toEqual(["", "a"]);
    expect(ids.shotIds[0]).toEqual(["s1"]);
    expect(ids.shotIds[1][0]).toMatch(HEX);
  });
});

describe("sessions", () => {
  it("migrates the championship type and the older manual total", () => {
    const s = normalizeSession({ type: "meisterschaft", championshipLevel: "LM" });
    expect(s.type).toBe("wettkampf");
    expect(s.championshipLevel).toBe("");
    expect(normalizeSession({}).type).toBe("training");
    const manual = normalizeSession(
      { inputMode: "manual-total", manualTotal: 287.5, disciplineId: "d" },
      new Map([["d", normalizeDiscipline({ id: "d", totalShots: 30 })]]),
    );
    expect(manual).toMatchObject({
      inputMode: "total",
      totalScore: "287.5",
      plannedShotCount: 30,
      recordedShotCount: 30,
    });
  });

  it.each([
    ["wettkampf", "wettkampf"],
    ["meisterschaft", "wettkampf"],
    ["training", "training"],
    ["x", "training"],
    [null, "training"],
  ])("result type %j → %j", (value, expected) => {
    expect(normalizeResultType(value)).toBe(expected);
  });
});

describe("profile", () => {
  it.each([
    ["2600000 - 1", "2600000-0000001"],
    ["26-1", "0000026-0000001"],
    ["12345678-1", "12345678-1"],
    ["", "2600000-0000001"],
  ])("shooter number %j → %j", (typed, expected) => {
    expect(normalizeShooterNumber(typed)).toBe(expected);
  });

  it("builds one membership from the slots of an earlier version, once", () => {
    const profile = normalizeProfile({
      memberships: {
        federations: [{ name: "DSB", number: "123" }],
        clubs: [{ name: "SV Musterdorf" }],
      },
    });
    expect(profile.memberships.dynamic).toHaveLength(1);
    expect(profile.memberships.dynamic[0]).toMatchObject({
      federation: "DSB",
      organization: "SV Musterdorf",
      memberNumber: "123",
      status: "aktiv",
      organizationType: "Verein",
      sortOrder: 10,
    });
    const empty = normalizeProfile({ memberships: { dynamic: [], federations: [{ name: "DSB", number: "1" }] } });
    expect(empty.memberships.dynamic).toEqual([]);
  });

  it("numbers memberships by position unless they carry an order; null counts as 0", () => {
    expect(normalizeMembership({}, 2).sortOrder).toBe(30);
    expect(normalizeMembership({ sortOrder: null }, 2).sortOrder).toBe(0);
    expect(normalizeMembership({ sortOrder: "15" }, 0).sortOrder).toBe(15);
    expect(Object.keys(normalizeMembership({ extra: 1, number: "9" }, 0))).not.toContain("extra");
    expect(normalizeMembership({ number: "9" }, 0).memberNumber).toBe("9");
  });
});

describe("display helpers", () => {
  it.each([
    ["2026-07-20", "20.07.2026"],
    ["", "-"],
    ["2026-07", "2026-07"],
    ["heute", "heute"],
  ])("formatDisplayDate(%j) = %j", (value, shown) => {
    expect(formatDisplayDate(value)).toBe(shown);
  });
});

describe("normalisers take any JSON value", () => {
  const anyJson = fc.jsonValue({ maxDepth: 4 });
  const cases: [string, (v: unknown) => unknown][] = [
    ["discipline", normalizeDiscipline],
    ["session", (v) => normalizeSession(v)],
    ["profile", normalizeProfile],
    ["membership", (v) => normalizeMembership(v, 0)],
    ["shot values", normalizeShotValues],
  ];
  it.each(cases)("%s: total and idempotent", (_name, normalize) => {
    fc.assert(
      fc.property(anyJson, (value) => {
        const once = normalize(value);
        expect(normalize(once)).toEqual(once);
      }),
      { numRuns: 300 },
    );
  });

  it("a stored __proto__ key stays a plain field and never changes a prototype", () => {
    const stored = JSON.parse('{"id":"d","__proto__":{"isOfficial":true},"name":"X"}');
    const discipline = normalizeDiscipline(stored);
    expect(Object.getPrototypeOf(discipline)).toBe(Object.prototype);
    expect(discipline.isOfficial).toBeUndefined();
    expect(Object.keys(discipline)).toContain("__proto__");
    const session = normalizeSession(JSON.parse('{"__proto__":{"inputMode":"total"}}'));
    expect(Object.getPrototypeOf(session)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).inputMode).toBeUndefined();
  });
});
