/*
 * Checks the shooting record from its calendar helpers up to the finished counts: month and
 * quarter arithmetic, the choice of a weapon category, the grouping of results by date, the place
 * of a result, the period and the disciplines the user has to be asked about. Dates are fixed
 * strings and "today" is passed in, so the results do not depend on the day the tests run. The
 * shared disciplines are read and never changed; sessions are made by a small helper that defaults
 * to the pistol discipline.
 */
import { describe, expect, it } from "vitest";
import { withDisciplineRecordCategories } from "../catalog";
import {
  lastMonths,
  monthsBack,
  monthsEndingWith,
  quartersEndingWith,
  recordCategoryOf,
  recordPeriod,
  recordPlace,
  shootingRecord,
  twelveMonthWindows,
  undecidedDisciplines,
} from "./shootingRecord";
import { makeDiscipline, makeSession } from "./testFixtures";

/**
 * Three official disciplines whose weapon type alone decides the category, one each for short
 * arms, long arms and air guns.
 */
const pistol = makeDiscipline({ id: "pistol", weaponType: "Kurzwaffe", isOfficial: true });
const rifle = makeDiscipline({ id: "rifle", weaponType: "Langwaffe", isOfficial: true });
const air = makeDiscipline({ id: "air", weaponType: "Druckluft", isOfficial: true });
/**
 * The extra fields are spread last, so they can override the date and the discipline as well.
 */
const on = (date: string, disciplineId = "pistol", fields = {}) => makeSession({ date, disciplineId, ...fields });

describe("calendar", () => {
  // In the first row, March 2027 minus one month is February, whose last day is 28; the smaller of
  // 31 and 28 is kept. The leap years 2028 show both directions: 29 February is reached from
  // March, and becomes 28 February twelve months earlier.
  it.each([
    ["2027-03-31", 1, "2027-02-28"],
    ["2028-03-31", 1, "2028-02-29"],
    ["2027-05-31", 3, "2027-02-28"],
    ["2027-01-15", 1, "2026-12-15"],
    ["2028-02-29", 12, "2027-02-28"],
    ["2027-07-20", 24, "2025-07-20"],
  ])("%s minus %s months is %s (clamped to the month's last day)", (date, months, expected) => {
    expect(monthsBack(date, months)).toBe(expected);
  });

  it("names the last 12 months and 8 quarters, across year ends", () => {
    // Months are counted as year * 12 + month - 1. February 2027 is 24325, and 11 less is 24314,
    // which is March 2026, so the end month itself is one of the twelve.
    expect(monthsEndingWith("2027-02-10", 12)).toEqual([
      "2026-03",
      "2026-04",
      "2026-05",
      "2026-06",
      "2026-07",
      "2026-08",
      "2026-09",
      "2026-10",
      "2026-11",
      "2026-12",
      "2027-01",
      "2027-02",
    ]);
    // The same counting with four quarters a year: 2027-Q1 is 8108, and 7 less is 8101, which is
    // 2025-Q2.
    expect(quartersEndingWith("2027-02-10", 8)).toEqual([
      "2025-Q2",
      "2025-Q3",
      "2025-Q4",
      "2026-Q1",
      "2026-Q2",
      "2026-Q3",
      "2026-Q4",
      "2027-Q1",
    ]);
  });

  // Each window starts the day after the date twelve months before its end, and the next one ends
  // the day before that start, so windows neither overlap nor leave a gap. The last row shows that
  // a window is not cut to the period: it begins in July 2026 although the period starts in July
  // 2027.
  it.each([
    ["12 months", lastMonths("2027-07-20", 12), [{ from: "2026-07-21", to: "2027-07-20" }]],
    [
      "24 months",
      lastMonths("2027-07-20", 24),
      [
        { from: "2026-07-21", to: "2027-07-20" },
        { from: "2025-07-21", to: "2026-07-20" },
      ],
    ],
    ["a leap day end", { from: "2027-03-01", to: "2028-02-29" }, [{ from: "2027-03-01", to: "2028-02-29" }]],
    [
      "a short period still gets one window",
      { from: "2027-07-01", to: "2027-07-20" },
      [{ from: "2026-07-21", to: "2027-07-20" }],
    ],
  ])("twelve-month windows of %s", (_name, period, expected) => {
    expect(twelveMonthWindows(period)).toEqual(expected);
  });
});

describe("recordCategoryOf", () => {
  // The rows follow the order of decision: stored category, weapon type, then words. "Vorderlader"
  // decides nothing itself, so "Perkussionsrevolver" and "Steinschlossmuskete" are told apart by
  // the words "revolver" and "muskete" inside them. Without a matching word the result is "ohne".
  it.each([
    ["stored category wins", makeDiscipline({ weaponType: "Kurzwaffe", recordCategory: "bogen" }), "bogen"],
    ["short arm", pistol, "kurzwaffe"],
    ["long arm", rifle, "langwaffe"],
    ["shotgun counts with long arms", makeDiscipline({ weaponType: "Flinte" }), "langwaffe"],
    ["air gun apart", air, "druckluft"],
    [
      "muzzle-loading pistol",
      makeDiscipline({ weaponType: "Vorderlader", name: "Perkussionsrevolver 25 m" }),
      "kurzwaffe",
    ],
    [
      "muzzle-loading musket",
      makeDiscipline({ weaponType: "Vorderlader", name: "Steinschlossmuskete 50 m" }),
      "langwaffe",
    ],
    ["crossbow by its words", makeDiscipline({ weaponType: "", name: "Armbrust 10 m" }), "armbrust"],
    ["bow", makeDiscipline({ weaponType: "", category: "Bogen", name: "Recurve" }), "bogen"],
    ["blowpipe", makeDiscipline({ weaponType: "", name: "Sportblasrohr" }), "blasrohr"],
    ["nothing decides", makeDiscipline({ weaponType: "Vorderlader", name: "Eigene Übung" }), "ohne"],
    ["deleted discipline", undefined, "ohne"],
  ])("%s", (_name, discipline, expected) => {
    // The session is made without fields of its own, so each expectation rests on the discipline
    // in the row.
    expect(recordCategoryOf(makeSession({}), discipline)).toBe(expected);
  });

  it("the session's own weapon type comes before its discipline's", () => {
    expect(recordCategoryOf(makeSession({ weaponType: "Langwaffe" }), pistol)).toBe("langwaffe");
  });
});

describe("shootingRecord", () => {
  const disciplines = [pistol, rifle, air];

  // Three results fall on two dates: datesInPeriod is 2 while listed is 3. The later result is
  // passed first, so the expected order can come only from sorting by start time.
  it("counts a date once however many results it has, lists each of them, sorted by time", () => {
    const late = on("2027-06-05", "pistol", { startTime: "19:00" });
    const early = on("2027-06-05", "pistol", { startTime: "09:00" });
    const record = shootingRecord([late, early, on("2027-06-06")], disciplines, lastMonths("2027-07-20", 12));
    const [short] = record.categories;
    expect(short.category.key).toBe("kurzwaffe");
    expect(short.datesInPeriod).toBe(2);
    expect(short.dates.map((d) => d.date)).toEqual(["2027-06-05", "2027-06-06"]);
    expect(short.dates[0].sessions).toEqual([early, late]);
    expect(record.listed).toBe(3);
  });

  // An empty text, 30 February and a text that is no date all count as undated. 20 July 2026 and
  // 21 July 2027 lie one day outside the period and are dropped without being counted, while its
  // first day, 21 July 2026, is included.
  it("leaves out results without a valid date and outside the period, counting the undated apart", () => {
    const record = shootingRecord(
      [on(""), on("2027-02-30"), on("kein Datum"), on("2026-07-20"), on("2026-07-21"), on("2027-07-21")],
      disciplines,
      lastMonths("2027-07-20", 12),
    );
    expect(record.undated).toBe(3);
    expect(record.listed).toBe(1);
    expect(record.categories[0].dates.map((d) => d.date)).toEqual(["2026-07-21"]);
  });

  // The results are passed in the reverse of the expected order, which shows that the fixed
  // category list sets the order and not the input.
  it("orders categories short arms, long arms, then those listed apart; categories without a date are left out", () => {
    const record = shootingRecord(
      [on("2027-01-10", "air"), on("2027-01-11", "rifle"), on("2027-01-12", "pistol")],
      disciplines,
      lastMonths("2027-07-20", 12),
    );
    expect(record.categories.map((c) => [c.category.key, c.category.firearm])).toEqual([
      ["kurzwaffe", true],
      ["langwaffe", true],
      ["druckluft", false],
    ]);
  });

  it("counts months and quarters with a date at their boundaries, per category", () => {
    // 12 months ending July 2027: August 2026 … July 2027; 8 quarters: 2025-Q4 … 2027-Q3
    const dates = ["2026-07-31", "2026-08-01", "2026-09-30", "2026-10-01", "2027-03-31", "2027-07-20"];
    const record = shootingRecord(
      [...dates.map((d) => on(d)), on("2027-05-05", "rifle")],
      disciplines,
      lastMonths("2027-07-20", 24),
    );
    const [short, long] = record.categories;
    expect(short.monthsWithDate).toBe(5); // 08, 09, 10 of 2026; 03, 07 of 2027 (July 2026 is before the 12 months)
    expect(short.quartersWithDate).toBe(4); // 2026-Q3, 2026-Q4, 2027-Q1, 2027-Q3
    // the windows run back day by day from the period's end: 21.07.2026–20.07.2027 holds 31.07.2026
    expect(short.windows.map((w) => [w.from, w.dates])).toEqual([
      ["2026-07-21", 6],
      ["2025-07-21", 0],
    ]);
    // The rifle's one date, in 2027-Q2, counts for long arms only; that is why the short arms
    // above have no date in that quarter.
    expect(long.monthsWithDate).toBe(1);
    expect(long.quartersWithDate).toBe(1);
  });

  it("eighteen dates in twelve months and a date in every quarter read as such", () => {
    // The first twelve dates are the 5th of each month, the other six the 20th of January to June,
    // so all eighteen differ.
    const dates = Array.from({ length: 18 }, (_, i) => {
      const month = (i % 12) + 1;
      return `2026-${String(month).padStart(2, "0")}-${i < 12 ? "05" : "20"}`;
    });
    const record = shootingRecord(
      dates.map((d) => on(d)),
      disciplines,
      { from: "2026-01-01", to: "2026-12-31" },
    );
    const [short] = record.categories;
    // Twelve months before 31 December 2026 is 31 December 2025, and the day after it is the
    // period's first day, so one window covers the year exactly.
    expect(short.windows).toEqual([{ from: "2026-01-01", to: "2026-12-31", dates: 18 }]);
    expect(short.monthsWithDate).toBe(12);
    expect(short.quartersWithDate).toBe(4);
  });

  it("a leap day counts in its month and quarter", () => {
    // The period has three months, yet months and quarters are still looked up among the 12 months
    // and 8 quarters ending with March 2028. The one date counts once in each.
    const record = shootingRecord([on("2028-02-29")], disciplines, { from: "2028-01-01", to: "2028-03-31" });
    expect(record.categories[0]).toMatchObject({ datesInPeriod: 1, monthsWithDate: 1, quartersWithDate: 1 });
  });
});

describe("recordPlace", () => {
  // recordPlace reads nothing but the dynamic memberships, so this partial profile is enough; the
  // cast gets it past the type check.
  const profile = {
    memberships: { federations: [], clubs: [], dynamic: [{ id: "m1", organization: "SV Tell" }] },
  } as never;
  // The first row also has a valid membership and so proves that the typed place comes first. "m9"
  // is not in the profile, which leaves the stored snapshot as the source.
  it.each([
    ["a place typed on the entry", { place: "Stand Nord", membershipId: "m1" }, "Stand Nord"],
    ["the membership's organisation", { membershipId: "m1" }, "SV Tell"],
    ["the snapshot of a membership that is gone", { membershipId: "m9", organizationNameSnapshot: "SV Alt" }, "SV Alt"],
    ["nothing", {}, ""],
  ])("%s", (_name, fields, expected) => {
    expect(recordPlace(makeSession(fields), profile)).toBe(expected);
  });
});

describe("period and the categories to ask for", () => {
  // The undated session is there for the open start: its empty date must not be taken as the
  // earliest one, so 10 March 2026 is expected.
  const sessions = [on("2026-03-10"), on("2026-11-02"), on("")];

  // For "12" and today 2 January 2027, twelve months back is 2 January 2026 and the period starts
  // the day after, so that day is not counted twice a year apart. With reversed filter dates the
  // start is moved to the end, never the other way round.
  it.each([
    ["last 12 months", "12", { fromDate: "", toDate: "" }, { from: "2026-01-03", to: "2027-01-02" }],
    ["last 24 months", "24", { fromDate: "", toDate: "" }, { from: "2025-01-03", to: "2027-01-02" }],
    [
      "the filter's dates",
      "filter",
      { fromDate: "2026-02-01", toDate: "2026-06-30" },
      { from: "2026-02-01", to: "2026-06-30" },
    ],
    [
      "open start: the first dated result",
      "filter",
      { fromDate: "", toDate: "2026-12-31" },
      { from: "2026-03-10", to: "2026-12-31" },
    ],
    ["open end: today", "filter", { fromDate: "2026-05-01", toDate: "" }, { from: "2026-05-01", to: "2027-01-02" }],
    [
      "reversed dates give the last day only",
      "filter",
      { fromDate: "2026-09-01", toDate: "2026-08-01" },
      { from: "2026-08-01", to: "2026-08-01" },
    ],
  ] as const)("%s", (_name, range, filter, expected) => {
    expect(recordPeriod(range, filter, sessions, "2027-01-02")).toEqual(expected);
  });

  it("asks only for own disciplines with results in the period that nothing else decides, and stores the answer", () => {
    // "own" and "official" both lack a deciding weapon type or word; they differ in isOfficial,
    // which alone keeps the official one from being asked about. "own-pistol" is decided by its
    // weapon type.
    const own = makeDiscipline({ id: "own", weaponType: "Vorderlader", name: "Eigene Übung" });
    const decided = makeDiscipline({ id: "own-pistol", weaponType: "Kurzwaffe" });
    const official = makeDiscipline({ id: "official", weaponType: "Vorderlader", name: "Eigene", isOfficial: true });
    const list = [
      on("2026-05-01", "own"),
      on("2026-05-02", "own-pistol"),
      on("2026-05-03", "official"),
      on("2025-01-01", "own"),
    ];
    const all = [own, decided, official];
    expect(undecidedDisciplines(list, all, { from: "2026-01-01", to: "2026-12-31" }).map((d) => d.id)).toEqual(["own"]);
    // Both results of "own" lie before June 2026, so an undecided discipline is not asked about
    // when the period holds none of its results.
    expect(undecidedDisciplines(list, all, { from: "2026-06-01", to: "2026-12-31" })).toEqual([]);

    const stored = withDisciplineRecordCategories(all, { own: "langwaffe" });
    expect(stored[0]).toMatchObject({ recordCategory: "langwaffe", revision: own.revision + 1 });
    // A discipline without an answer must remain the same object, not an equal copy: sessionResult
    // reuses its figures only while the discipline object is unchanged.
    expect(stored[1]).toBe(decided);
    expect(recordCategoryOf(list[0], stored[0])).toBe("langwaffe");
    // The stored category is looked at before weapon type and words, so the same question does not
    // come up again.
    expect(undecidedDisciplines(list, stored, { from: "2026-01-01", to: "2026-12-31" })).toEqual([]);
  });
});
