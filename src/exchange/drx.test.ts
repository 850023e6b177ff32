/*
 * Runs DRX exports end to end against a simulated device and compares the delivered file, the
 * dialogs shown and the statuses left in the store. A test loads entries into the shared store,
 * calls `exportDrxPackage` and takes the file text from the arguments of the recorded share call.
 * The first test reads that text with a reader of its own that keeps member order, so neither
 * order nor checksum is judged by the code that wrote them. Store and device are module-wide
 * state, which is why both are renewed before each test. The last group checks membership
 * selection and file name directly, without an export.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  isTwoSpaceIndented,
  member,
  memberNames,
  parseOrdered,
  recomputeChecksum,
} from "../../tests/readers/exchangeReader";
import { appStore, normalizeMembership, resetAppState, resetPersistence } from "../core";
import { setPlatform } from "../native";
import { createSimulatedDevice, type SimulatedDevice } from "../native/testing";
import {
  DRX_CHECKSUM_MEMBERS,
  DRX_FAILED_MESSAGE,
  DRX_NO_ENTRIES_MESSAGE,
  drxFileName,
  EXPORT_ERROR_KEY,
  effectiveDrxMembershipId,
  exportDrxPackage,
} from ".";
import { loadState, makeDiscipline, makeSession } from "./testFixtures";

/**
 * Replaced before each test; the helpers below read it when called, so they see the calls of the
 * current test.
 */
let device: SimulatedDevice;

beforeEach(() => {
  resetAppState();
  resetPersistence();
  device = createSimulatedDevice();
  setPlatform(device.platform);
});
// Takes back the `crypto` stub of the checksum test, which would otherwise stay in place for the
// tests after it.
afterEach(() => vi.unstubAllGlobals());

/**
 * First argument of each share call, in call order. A call counts from the moment it is made, even
 * while its promise is pending or after it was rejected, so this alone does not prove a completed
 * delivery.
 */
const delivered = () => device.callsOf("NativeShare.exportTextFile").map((c) => c.args[0] as Record<string, string>);
const questions = () => device.callsOf("dialogs.confirm").map((c) => c.args[0]);
const messages = () => device.callsOf("dialogs.message").map((c) => c.args[0]);

/**
 * The `id` "m1" serves selection inside the app, while the `uuid` of 32 "f" is what leaves it as
 * `Id` and `MembershipId`.
 */
const tell = normalizeMembership(
  { id: "m1", uuid: "f".repeat(32), federation: "DSB", organization: "SV Tell", memberNumber: "77", status: "aktiv" },
  0,
);

/**
 * Compared as an ordered list, so it has to follow the key order in `recordOf`. Moving a key there
 * changes the serialised text and with it the checksum, even when no value changes.
 */
const RECORD_MEMBERS = [
  "Id",
  "TrainingId",
  "Type",
  "ResultType",
  "InputMode",
  "PlannedShotCount",
  "RecordedShotCount",
  "TotalScoreOnly",
  "SeriesIds",
  "ShotIds",
  "ChampionshipLevel",
  "Date",
  "StartTime",
  "EndTime",
  "DisciplineId",
  "DisciplineCode",
  "DisciplineName",
  "Federation",
  "WeaponType",
  "RuleVersion",
  "MembershipId",
  "OrganizationIdSnapshot",
  "OrganizationNameSnapshot",
  "MemberNumberSnapshot",
  "ShotCount",
  "Total",
  "MaxScore",
  "Percent",
  "AveragePerShot",
  "BestSeries",
  "WorstSeries",
  "CreatedAt",
  "ModifiedAt",
  "Revision",
  "SourceSystem",
  "RecordStatus",
  "SyncStatus",
  "WithdrawnAt",
  "ShotValues",
  "TotalScore",
  "Distance",
  "Position",
  "Caliber",
  "TimeRule",
  "Note",
];

describe("exportDrxPackage", () => {
  it("with 12 active and 3 withdrawn entries writes 15 records, active first, verified by the independent reader", async () => {
    await loadState({
      sessions: 12,
      withdrawn: 3,
      profile: { shooterNumber: "SV/0815", memberships: { dynamic: [tell] } },
    });
    expect(await exportDrxPackage("email")).toBe(true);
    // Withdrawn entries count too: 12 + 3 = 15. The exact list also proves that the user is asked
    // once.
    expect(questions()).toEqual(["15 Eintrag/Einträge für „SV Tell“ als vollständige Daten an J freigeben?"]);
    const file = delivered()[0] as Record<string, string>;
    // The slash of "SV/0815" becomes "-" in the file name only; `UserCode` in the sender keeps it.
    expect(file.filename).toMatch(/^Drevon-Q-an-J-SV-0815-\d{4}-\d\d-\d\d\.drx$/);
    expect(file).toMatchObject({
      mimeType: "application/vnd.drevon.exchange+json",
      title: "Drevon Austauschpaket für J",
      delivery: "email",
    });
    expect(isTwoSpaceIndented(file.data as string)).toBe(true);
    // the joined text is exactly the file text of the whole package
    expect(file.data).toBe(JSON.stringify(JSON.parse(file.data as string), null, 2));
    const pkg = parseOrdered(file.data as string);
    // The members up to `Records` come from `buildDrxHead`, the last three are joined on as text.
    // This order shows that the seam between both parts yields one object.
    expect(memberNames(pkg)).toEqual([
      "Format",
      "FormatVersion",
      "SchemaVersion",
      "LocalDatabaseSchemaVersion",
      "CreatedAt",
      "ExportId",
      "InstallationId",
      "SourceSystem",
      "ReleaseLevel",
      "Sender",
      "Membership",
      "Filter",
      "Summary",
      "CustomCatalogEntries",
      "Records",
      "ChecksumAlgorithm",
      "Checksum",
      "HumanReadableSummary",
    ]);
    // The digest covers the compact form of the head, not the indented text of the file. The three
    // members named in the list are left out, since they are written after the digest is known.
    expect(recomputeChecksum(file.data as string, DRX_CHECKSUM_MEMBERS)).toBe(member(pkg, "Checksum"));
    expect(member(pkg, "ChecksumAlgorithm")).toBe("SHA-256");
    expect(memberNames(member(pkg, "Sender"))).toEqual([
      "Id",
      "InstallationId",
      "ExternalId",
      "UserCode",
      "FirstName",
      "LastName",
      "Club",
      "Email",
      "Phone",
      "CreatedAt",
      "ModifiedAt",
      "Revision",
      "SourceSystem",
      "RecordStatus",
    ]);
    expect(memberNames(member(pkg, "Membership"))).toEqual([
      "Id",
      "MemberId",
      "Federation",
      "OrganizationId",
      "OrganizationCode",
      "OrganizationName",
      "OrganizationType",
      "Region",
      "Subregion",
      "MemberNumber",
      "Active",
      "SortOrder",
      "CreatedAt",
      "ModifiedAt",
      "Revision",
      "SourceSystem",
      "RecordStatus",
    ]);
    expect(memberNames(member(pkg, "Filter"))).toEqual([
      "DisciplineId",
      "Type",
      "Federation",
      "WeaponType",
      "Distance",
      "FromDate",
      "ToDate",
      "SortOrder",
    ]);
    const records = member(pkg, "Records") as unknown[];
    expect(records).toHaveLength(15);
    for (const record of records) expect(memberNames(record as never)).toEqual(RECORD_MEMBERS);

    const json = JSON.parse(file.data as string);
    // `buildDrxHead` puts `sessions` before `withdrawnSessions`. The statuses are still the ones
    // from before the export, because marking follows delivery.
    expect(json.Records.map((r: { RecordStatus: string }) => r.RecordStatus)).toEqual([
      ...Array(12).fill("neu"),
      ...Array(3).fill("zurueckgezogen"),
    ]);
    // First and last date come from comparing the date strings over all records, so the entries
    // need not be sorted by date. The 90 shots include those of the withdrawn entries.
    expect(json.Summary).toEqual({ RecordCount: 15, FirstDate: "2026-01-01", LastDate: "2026-12-23", TotalShots: 90 });
    expect(json.Membership).toMatchObject({ Id: "f".repeat(32), OrganizationName: "SV Tell", Active: true });
    expect(json.Sender).toMatchObject({ UserCode: "SV/0815", FirstName: "Anna", Revision: 1, RecordStatus: "aktiv" });
    expect(json.Sender.MemberId).toBeUndefined();
    expect(json.Membership.MemberId).toBe(json.Sender.Id);
    // An entry's snapshots win over membership data; the membership is the one the entry names, or
    // the released one if that is not found.
    expect(json.Records[0]).toMatchObject({
      MembershipId: "f".repeat(32),
      Federation: "DSB",
      OrganizationNameSnapshot: "SV Tell",
      MemberNumberSnapshot: "77",
    });
    expect(json.CustomCatalogEntries).toHaveLength(1);
    // The time is that of the run, so only its shape can be checked: the short German form, day
    // first.
    expect(json.HumanReadableSummary).toMatch(
      /^Anna Berg · 15 Eintrag\/Einträge · SV Tell · erstellt \d\d\.\d\d\.\d\d, \d\d:\d\d$/,
    );
    // The same values `filterOf` falls back to for a key that holds no string.
    expect(json.Filter).toEqual({
      DisciplineId: "all",
      Type: "all",
      Federation: "all",
      WeaponType: "all",
      Distance: "all",
      FromDate: "",
      ToDate: "",
      SortOrder: "desc",
    });
    expect(appStore.getState().drxSuccessText).toBe("Vollständiges DRX-Paket mit 15 Eintrag/Einträgen wurde erstellt.");
  });

  it("records the entry filter held in the state as it is; it selects nothing", async () => {
    await loadState({ sessions: 2 });
    const filter = {
      disciplineId: "disc-0",
      type: "wettkampf",
      federation: "all",
      weaponType: "all",
      distance: "25 m",
    };
    // `printMode` is no member of the exported filter; the exact comparison below would fail if it
    // got through.
    appStore.update({
      entryFilter: { ...filter, fromDate: "2026-01-01", toDate: "", sortOrder: "asc", printMode: "summary" },
    } as never);
    await exportDrxPackage();
    const json = JSON.parse(delivered()[0]?.data as string);
    expect(json.Filter).toEqual({
      DisciplineId: "disc-0",
      Type: "wettkampf",
      Federation: "all",
      WeaponType: "all",
      Distance: "25 m",
      FromDate: "2026-01-01",
      ToDate: "",
      SortOrder: "asc",
    });
    // Both entries are written although type, discipline and distance are narrowed.
    expect(json.Records).toHaveLength(2);
  });

  it("writes total-score entries, rounds to two decimals and keeps snapshots of deleted disciplines", async () => {
    await loadState({ sessions: 0 });
    const byId = new Map([["disc-0", makeDiscipline(0, { maxProSchuss: 10 })]]);
    appStore.update({
      sessions: [
        makeSession(
          1,
          { inputMode: "total", totalScore: "9545.67", recordedShotCount: 1000, plannedShotCount: 1000 },
          byId,
        ),
        makeSession(2, {
          disciplineId: "gone",
          disciplineCodeSnapshot: "1.10",
          disciplineNameSnapshot: "Luftgewehr",
          ruleVersionSnapshot: "2024",
        }),
      ],
    });
    await exportDrxPackage();
    const [total, orphan] = JSON.parse(delivered()[0]?.data as string).Records;
    // Worked through: 1000 shots at 10 points give 10000; 9545.67 of that is 95.4567 %, written as
    // 95.46, and 9.54567 per shot, written as 9.55. The total is held as text and leaves as a
    // number.
    expect(total).toMatchObject({
      InputMode: "total-score",
      TotalScoreOnly: true,
      ShotValues: [],
      Total: 9545.67,
      TotalScore: 9545.67,
      MaxScore: 10000,
      Percent: 95.46,
      AveragePerShot: 9.55,
      PlannedShotCount: 1000,
    });
    // Code, name and rule version come from the entry's snapshots, so they outlast the discipline.
    // The series add up to 27 and 26.5, hence 53.5; the shot values themselves stay text.
    expect(orphan).toMatchObject({
      InputMode: "individual-shots",
      TotalScoreOnly: false,
      DisciplineCode: "1.10",
      DisciplineName: "Luftgewehr",
      RuleVersion: "2024",
      ShotValues: [
        ["9", "10", "8"],
        ["10", "9.5", "7"],
      ],
      Total: 53.5,
      ShotCount: 6,
      PlannedShotCount: 6,
    });
  });

  it("marks only the delivered entries exported, without touching revision or time", async () => {
    await loadState({ sessions: 2, withdrawn: 1 });
    const before = appStore.getState();
    let release: () => void = () => {};
    // A promise that stays open stands for an open share sheet; `release` gets its real function
    // once the share call is made.
    device.pluginResults.set(
      "NativeShare.exportTextFile",
      () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    );
    const running = exportDrxPackage();
    // The share call comes only after the question and the checksum. Releasing earlier would call
    // the empty placeholder and leave the export waiting forever.
    await vi.waitFor(() => expect(delivered()).toHaveLength(1));
    // saved while the share sheet is open: not in the package
    appStore.update((s) => ({ sessions: [makeSession(99), ...s.sessions] }));
    release();
    await running;
    const { sessions, withdrawnSessions } = appStore.getState();
    // `markExported` goes by object identity, so entry 99, added after the state was read, keeps
    // "neu".
    expect(sessions.map((s) => [s.syncStatus, s.recordStatus])).toEqual([
      ["neu", "neu"],
      ["unveraendert", "unveraendert"],
      ["unveraendert", "unveraendert"],
    ]);
    // A withdrawn entry changes its sync status only; its record status must go on saying that it
    // was withdrawn.
    expect(withdrawnSessions.map((s) => [s.syncStatus, s.recordStatus])).toEqual([["unveraendert", "zurueckgezogen"]]);
    // Index 1 now is index 0 before, as entry 99 was put in front.
    expect(sessions[1]?.revision).toBe(before.sessions[0]?.revision);
    expect(sessions[1]?.modifiedAt).toBe(before.sessions[0]?.modifiedAt);
  });

  // The last column holds the expected messages and also tells the two cases apart: an empty list
  // means a cancellation, which must leave no trace.
  it.each([
    ["a failed delivery", new Error("Kein Ziel"), [`${DRX_FAILED_MESSAGE}\n\nTechnische Ursache: Kein Ziel`]],
    ["a closed share sheet", Object.assign(new Error("Share canceled"), { code: "CANCELLED" }), []],
  ])("after %s leaves the statuses unchanged", async (_name, error, expected) => {
    await loadState({ sessions: 2 });
    appStore.update({ drxSuccessText: "alt" });
    device.pluginResults.set("NativeShare.exportTextFile", () => Promise.reject(error));
    const before = appStore.getState().sessions;
    expect(await exportDrxPackage()).toBe(false);
    // Identity, not equality: the list itself must not have been replaced.
    expect(appStore.getState().sessions).toBe(before);
    expect(messages()).toEqual(expected);
    // A failure clears the old success text, a cancellation leaves "alt" standing.
    expect(appStore.getState().drxSuccessText).toBe(expected.length > 0 ? "" : "alt");
    expect(device.localKeys.has(EXPORT_ERROR_KEY)).toBe(expected.length > 0);
  });

  it("says there is nothing to exchange without entries, and stops on no", async () => {
    await loadState();
    expect(await exportDrxPackage()).toBe(false);
    expect(messages()).toEqual([DRX_NO_ENTRIES_MESSAGE]);
    await loadState({ sessions: 1 });
    device.dialogAnswers.push(false);
    expect(await exportDrxPackage()).toBe(false);
    // Two exports but one question: the empty case returns before asking. Without a membership the
    // question names the fixed substitute text.
    expect(questions()).toEqual([
      "1 Eintrag/Einträge für „ohne Organisationszuordnung“ als vollständige Daten an J freigeben?",
    ]);
    expect(delivered()).toHaveLength(0);
  });

  it("works on a locked installation and stores the statuses there", async () => {
    await loadState({ sessions: 1, settings: { deviceTransferSourceDisabled: true } });
    expect(await exportDrxPackage()).toBe(true);
    expect(appStore.getState().sessions[0]?.syncStatus).toBe("unveraendert");
  });

  it("writes an empty checksum and algorithm where no SHA-256 exists", async () => {
    await loadState({ sessions: 1 });
    // Set after loading, so only the export runs without `crypto`. The export must still finish
    // and give an id of 32 hex digits.
    vi.stubGlobal("crypto", {});
    await exportDrxPackage();
    const json = JSON.parse(delivered()[0]?.data as string);
    expect([json.ChecksumAlgorithm, json.Checksum]).toEqual(["", ""]);
    expect(json.ExportId).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe("field 5.4 and the file name", () => {
  const passive = normalizeMembership({ id: "m2", organization: "Alt", status: "ruhend" }, 1);
  const second = normalizeMembership({ id: "m3", organization: "Zweit", status: "aktiv" }, 2);
  // The second row fixes the order: "m3" is stored before "m1", so it is the first active one,
  // whatever sort mode the list uses.
  it.each([
    ["an active selection stays", [tell, second], "m3", "m3"],
    ["a passive selection becomes the first active", [passive, second, tell], "m2", "m3"],
    ["an unknown selection becomes the first active", [tell], "weg", "m1"],
    ["no active membership leaves it empty", [passive], "m2", ""],
  ])("%s", (_name, dynamic, selected, expected) => {
    const profile = { ...appStore.getState().profile, memberships: { federations: [], clubs: [], dynamic } };
    expect(effectiveDrxMembershipId({ profile, drxMembershipId: selected } as never)).toBe(expected);
  });

  it.each([
    ["2600000-0000001", "Drevon-Q-an-J-2600000-0000001-2026-03-01.drx"],
    ["A/B", "Drevon-Q-an-J-A-B-2026-03-01.drx"],
    ["", "Drevon-Q-an-J-Nutzer-2026-03-01.drx"],
  ])("user code %o gives %s", (shooterNumber, name) => {
    // One minute before midnight UTC, when zones east of it already have 2 March; the name keeps
    // the UTC date.
    expect(drxFileName({ shooterNumber } as never, new Date("2026-03-01T23:59:00.000Z"))).toBe(name);
  });
});
