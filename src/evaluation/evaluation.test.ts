/*
 * Pins down the rules for filtering, statistics, period comparison and the text lines of results.
 * Sessions and disciplines come from small fixtures in which a test sets just the fields it is
 * about. Most groups call pure functions directly; the comparison tests run the filter and the
 * statistics first, because comparePreviousPeriod takes their output. Dates are fixed strings or
 * explicit Date objects, so the results do not depend on the day of the run.
 */
import { describe, expect, it } from "vitest";
import { defaultEntryFilter } from "../core";
import { currentPeriodLine, sessionFigureLine, sessionMetaLine } from "./display";
import { filteredSessions, filterOptionLists, withDevelopmentPeriod, withResetContentFilter } from "./filter";
import { sessionResult } from "./results";
import { comparePreviousPeriod, computeSessionStatistics, formatChange, previousPeriod, trendOf } from "./statistics";
import { filterWith, makeDiscipline, makeSession } from "./testFixtures";

/**
 * Strips trailing zeros so that fixture ids compare with the short names used here. A test id must
 * therefore not end in 0 itself.
 */
const ids = (list: { id: string }[]) => list.map((s) => s.id.replace(/0+$/, ""));

describe("filteredSessions", () => {
  const rifle = makeDiscipline({ id: "rifle", federation: "DSB", weaponType: "Druckluft" });
  const pistol = makeDiscipline({ id: "pistol", federation: "BDS", weaponType: "Kurzwaffe" });
  // Session a carries spaces around its distance, c overrides the federation of its discipline, d
  // has neither date nor type and refers to a discipline that does not exist, and e shares date
  // and start time with a to form a tie.
  const sessions = [
    makeSession({ id: "a", disciplineId: "rifle", date: "2026-06-01", startTime: "18:00", distance: " 10 m " }),
    makeSession({ id: "b", disciplineId: "pistol", date: "2026-06-03", type: "wettkampf", distance: "25 m" }),
    makeSession({ id: "c", disciplineId: "pistol", date: "2026-06-01", type: "meisterschaft", federation: "DSU" }),
    makeSession({ id: "d", disciplineId: "gone", date: "", type: "" }),
    makeSession({ id: "e", disciplineId: "rifle", date: "2026-06-01", startTime: "18:00", type: "unknown" }),
  ];
  const disciplines = [rifle, pistol];

  // The undated result d leads when sorting newest first because its key starts with "T", which as
  // a character ranks above the digits of a year. The tie of a and e keeps its stored order in
  // both directions, so a descending sort must not simply reverse the ascending one. Federation
  // "BDS" finds b but not c, although both use the pistol, since c's own "DSU" wins.
  it.each([
    ["newest first: the undated result first, equal keys in stored order", {}, ["d", "b", "a", "e", "c"]],
    ["oldest first: the undated result last", { sortOrder: "asc" as const }, ["c", "a", "e", "b", "d"]],
    ["one discipline", { disciplineId: "pistol" }, ["b", "c"]],
    ["competitions (championship included)", { type: "wettkampf" as const }, ["b", "c"]],
    ["training takes empty and unknown types", { type: "training" as const }, ["d", "a", "e"]],
    ["own federation before the discipline's", { federation: "DSU" }, ["c"]],
    ["federation from the discipline", { federation: "BDS" }, ["b"]],
    ["weapon type from the discipline", { weaponType: "Druckluft" }, ["a", "e"]],
    ["distance trimmed", { distance: "10 m" }, ["a"]],
    ["from date inclusive; no undated", { fromDate: "2026-06-03" }, ["b"]],
    ["to date inclusive; no undated", { toDate: "2026-06-01" }, ["a", "e", "c"]],
    ["to before from: nothing", { fromDate: "2026-06-03", toDate: "2026-06-01" }, []],
  ])("%s", (_name, fields, expected) => {
    expect(ids(filteredSessions(sessions, disciplines, filterWith(fields)))).toEqual(expected);
  });

  // The results "none" and "early" both get the key 2026-06-01T00:00, so their stored order
  // decides; "late" follows with 09:30.
  it("sorts by date T start time as plain strings (a missing time counts as 00:00)", () => {
    const list = [
      makeSession({ id: "late", date: "2026-06-01", startTime: "09:30" }),
      makeSession({ id: "none", date: "2026-06-01", startTime: "" }),
      makeSession({ id: "early", date: "2026-06-01", startTime: "00:00" }),
    ];
    expect(ids(filteredSessions(list, [], filterWith({ sortOrder: "asc" })))).toEqual(["none", "early", "late"]);
  });
});

describe("computeSessionStatistics", () => {
  // All points are divided by all shots: 150 / 30 = 5. The mean of the two session averages, (10 +
  // 2.5) / 2, would be 6.25 and give the short session too much weight.
  it("averages per shot over the whole list: 100/10 and 50/20 give 5.00, not 6.25", () => {
    const stats = computeSessionStatistics(
      [makeSession({ total: 100, shots: 10 }), makeSession({ total: 50, shots: 20 })],
      [],
    );
    expect(stats).toMatchObject({ count: 2, totalScore: 150, totalShots: 30, bestSession: 100, averagePerShot: 5 });
  });

  it("adds decimal totals exactly", () => {
    const totals = [104.6, 104.4, 105.8, 104.8, 105.8, 105.3];
    const stats = computeSessionStatistics(
      totals.map((total) => makeSession({ total, shots: 10 })),
      [],
    );
    // toBe compares exactly, so a sum with binary rounding drift, however small, fails here.
    expect(stats.totalScore).toBe(630.7);
  });

  it("counts minutes, starts the best value at 0 and gives 0 without shots", () => {
    expect(computeSessionStatistics([], [])).toEqual({
      count: 0,
      totalScore: 0,
      totalShots: 0,
      bestSession: 0,
      totalMinutes: 0,
      averagePerShot: 0,
    });
    // The total of -5 stays below the starting value, so the best result remains 0. With 0 shots
    // the average must be 0 instead of a division by zero, and 18:30 to 20:05 gives 95 minutes.
    const timed = makeSession({ total: -5, shots: 0, startTime: "18:30", endTime: "20:05" });
    expect(computeSessionStatistics([timed], [])).toMatchObject({
      bestSession: 0,
      totalMinutes: 95,
      averagePerShot: 0,
    });
  });

  // A session whose discipline was deleted still counts: its shots 9 and 8 give 17 points from 2
  // shots.
  it("computes a session whose discipline is gone without it", () => {
    const session = makeSession({ disciplineId: "gone", shotValues: [["9", "8"]] });
    expect(computeSessionStatistics([session], [makeDiscipline()])).toMatchObject({ totalScore: 17, totalShots: 2 });
  });
});

describe("comparePreviousPeriod", () => {
  const at = (date: string, total: number, shots = 10, fields = {}) => makeSession({ date, total, shots, ...fields });
  // Passes the filtered list for the current period and the complete sessions beside it, since the
  // earlier results have been removed from the list by the date filter.
  const compare = (sessions: ReturnType<typeof at>[], fields: Parameters<typeof filterWith>[0]) => {
    const filter = filterWith(fields);
    const list = filteredSessions(sessions, [], filter);
    return comparePreviousPeriod(filter, list, computeSessionStatistics(list, []), sessions, []);
  };

  // A comparison needs both dates in the right order. The result of 2026-05-31 lies just before
  // the start in the second case, yet it must not be counted while the end is open.
  it.each([
    ["both dates empty", { fromDate: "", toDate: "" }],
    ["only from", { fromDate: "2026-06-01" }],
    ["to before from", { fromDate: "2026-06-10", toDate: "2026-06-01" }],
  ])("falls back without a comparison: %s", (_name, fields) => {
    const result = compare([at("2026-05-31", 90), at("2026-06-05", 95)], fields);
    expect(result.previousAverage).toBe(0);
    expect(result.delta).toBe(0);
    expect(result.previousCount).toBe(0);
    expect(result.previousFrom).toBeUndefined();
    expect(trendOf(result.delta)).toBe("gleichbleibend");
  });

  // The previous period ends the day before the start and has the same number of days, both ends
  // included. For 1 to 2 March 2024 these are two days, hence 28 and 29 February.
  it.each([
    ["one day compares with the day before", "2026-06-10", "2026-06-10", "2026-06-09", "2026-06-09"],
    ["seven days with the seven before", "2026-06-08", "2026-06-14", "2026-06-01", "2026-06-07"],
    ["across a month and a leap day", "2024-03-01", "2024-03-02", "2024-02-28", "2024-02-29"],
  ])("%s", (_name, from, to, previousFrom, previousTo) => {
    expect(previousPeriod(from, to)).toMatchObject({ from: previousFrom, to: previousTo });
  });

  // The previous period is 2026-06-09 alone. Of its two results the competition is dropped by the
  // type filter, leaving 90 / 10 = 9; the undated result and the one of 2026-06-08 do not belong
  // to it. The current average is 95 / 10 = 9.5, so the change is 0.5.
  it("takes the previous sessions through the content filters, never an undated one", () => {
    const sessions = [
      at("2026-06-09", 90),
      at("2026-06-09", 50, 10, { type: "wettkampf" }),
      at("", 10),
      at("2026-06-10", 95),
      at("2026-06-08", 10),
    ];
    const result = compare(sessions, { fromDate: "2026-06-10", toDate: "2026-06-10", type: "training" });
    expect(result).toMatchObject({ currentAverage: 9.5, previousAverage: 9, previousCount: 1, currentCount: 1 });
    expect(result.delta).toBeCloseTo(0.5, 10);
    expect(trendOf(result.delta)).toBe("steigend");
  });

  // The average is 0.06 / 10 = 0.006. With 0 as the previous average the whole value becomes the
  // change, just above the limit of 0.005 for a rising trend.
  it("with no shots before, the change is the current average", () => {
    const result = compare([at("2026-06-10", 0.06, 10)], { fromDate: "2026-06-10", toDate: "2026-06-10" });
    expect(result.previousAverage).toBe(0);
    expect(result.delta).toBe(result.currentAverage);
    expect(trendOf(result.delta)).toBe("steigend");
  });

  // Sign and trend use the unrounded change, the figure is rounded to two decimals. So 0.005 shows
  // "+0.01" but still counts as unchanged, because the limit itself is not exceeded, and -0.001
  // keeps its minus in "-0.00". Exactly 0 has no sign.
  it.each([
    [-0.001, "-0.00", "gleichbleibend"],
    [0.003, "+0.00", "gleichbleibend"],
    [0.005, "+0.01", "gleichbleibend"],
    [0.0051, "+0.01", "steigend"],
    [-0.0051, "-0.01", "fallend"],
    [0, "0.00", "gleichbleibend"],
    [1.235, "+1.24", "steigend"],
  ])("a change of %s shows %s and %s", (delta, shown, trend) => {
    expect(formatChange(delta)).toBe(shown);
    expect(trendOf(delta)).toBe(trend);
  });
});

describe("filterOptionLists", () => {
  // The first session takes federation and weapon type from its discipline, the third adds no
  // empty choice. Distances are ordered by number, as plain text order would put "100 m" before
  // "25 m"; "50 m" appears although no session has it.
  it("collects effective values, sorts in German order and always offers 50 m", () => {
    const discipline = makeDiscipline({ id: "d", federation: "Öster", weaponType: "Zimmerstutzen" });
    const lists = filterOptionLists(
      [
        makeSession({ disciplineId: "d", distance: "100 m" }),
        makeSession({ federation: "BDS", weaponType: "Armbrust", distance: " 25 m " }),
        makeSession({ federation: "", weaponType: "", distance: "" }),
        makeSession({ federation: "Oberland", distance: "300 m" }),
      ],
      [discipline],
    );
    expect(lists.federations).toEqual(["BDS", "Oberland", "Öster"]);
    expect(lists.weaponTypes).toEqual(["Armbrust", "Zimmerstutzen"]);
    expect(lists.distances).toEqual(["25 m", "50 m", "100 m", "300 m"]);
    expect(filterOptionLists([], []).distances).toEqual(["50 m"]);
  });
});

describe("period buttons and reset", () => {
  const state = { entryFilter: filterWith({ disciplineId: "x", sortOrder: "asc", printMode: "summary" }) };

  // Months in the Date constructor count from 0, so 2 is March. One month before 31 March 2027
  // would be 31 February, which rolls over to 3 March; in the leap year 2028 it rolls to 2 March.
  // The expected start dates fix this behaviour, not a cut to the last day of February.
  it.each([
    ["1m", new Date(2027, 2, 31), "2027-03-03", "2027-03-31"],
    ["1m", new Date(2028, 2, 31), "2028-03-02", "2028-03-31"],
    ["3m", new Date(2026, 4, 31), "2026-03-03", "2026-05-31"],
    ["12m", new Date(2026, 6, 20), "2025-07-20", "2026-07-20"],
    ["1m", new Date(2026, 0, 15), "2025-12-15", "2026-01-15"],
  ] as const)("%s on %s gives %s to %s (day roll-over)", (period, today, from, to) => {
    const next = withDevelopmentPeriod(state, period, today);
    expect(next.developmentPeriod).toBe(period);
    expect(next.entryFilter).toMatchObject({ fromDate: from, toDate: to, disciplineId: "x" });
  });

  // The dates must stay as they were, so no day is passed for today.
  it("custom only marks the button", () => {
    const next = withDevelopmentPeriod({ entryFilter: filterWith({ fromDate: "2026-01-01" }) }, "custom");
    expect(next).toEqual({ developmentPeriod: "custom", entryFilter: filterWith({ fromDate: "2026-01-01" }) });
  });

  // All fields are set away from their defaults, so that one forgotten by the reset shows up in
  // the comparison.
  it("2.10 clears the content filters and dates, keeps sort order and print mode", () => {
    const filter = filterWith({
      disciplineId: "x",
      type: "training",
      federation: "DSB",
      weaponType: "Kurzwaffe",
      distance: "25 m",
      fromDate: "2026-01-01",
      toDate: "2026-02-01",
      sortOrder: "asc",
      printMode: "summary",
    });
    expect(withResetContentFilter(filter)).toEqual({ ...defaultEntryFilter(), sortOrder: "asc", printMode: "summary" });
  });
});

describe("list lines", () => {
  // In the first case the empty entry is no shot: 9.5 + 10 + 8 = 27.5 from 3 shots, thus 30
  // possible points, 91.67 % and an average of 9.17. In the second the total forms the only series
  // and is best and worst at once; its missing times leave blanks around "bis" and 0 minutes.
  it.each([
    [
      "shots",
      makeSession({
        shotValues: [
          ["9.5", "10"],
          ["8", ""],
        ],
        startTime: "18:30",
        endTime: "20:05",
        date: "2026-07-20",
      }),
      "Training · 20.07.2026 · 18:30 bis 20:05 · 95 Min.",
      "Gesamt 27.5 von 30 · 91.67 % · Schnitt 9.17 · Beste Serie 19.5 · Schlechteste Serie 8",
      [19.5, 8],
    ],
    [
      "total only: one series holding the total; empty type reads Nicht gewählt",
      makeSession({ total: 287.5, shots: 30, type: "" }),
      "Nicht gewählt · 01.06.2026 ·  bis  · 0 Min.",
      "Gesamt 287.5 von 300 · 95.83 % · Schnitt 9.58 · Beste Serie 287.5 · Schlechteste Serie 287.5",
      [287.5],
    ],
  ])("%s", (_name, session, meta, figures, series) => {
    const result = sessionResult(session, undefined);
    expect(sessionMetaLine(session, result)).toBe(meta);
    expect(sessionFigureLine(result)).toBe(figures);
    expect(result.seriesTotals).toEqual(series);
  });

  it("names open period ends", () => {
    expect(currentPeriodLine("", "")).toBe(
      "Aktueller Zeitraum: offen bis offen. Verglichen wird mit dem unmittelbar vorherigen Zeitraum gleicher Länge.",
    );
  });
});
