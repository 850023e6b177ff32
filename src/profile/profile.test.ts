import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  advanceStagedConfirmation,
  appStore,
  confirmStagedConfirmation,
  normalizeMembership,
  normalizeProfile,
  normalizeSession,
  resetAppState,
} from "../core";
import { setPlatform } from "../native";
import { createSimulatedDevice } from "../native/testing";
import {
  addMembership,
  defaultEntryMembershipId,
  deleteMembership,
  moveMembership,
  normalizeProfileOnLeave,
  sortMemberships,
  updateMembershipField,
  updateProfileField,
} from "./profile";

const profileWith = (list: object[]) =>
  normalizeProfile({ memberships: { dynamic: list.map((m, i) => normalizeMembership(m, i)) } });
const list = () => appStore.getState().profile.memberships.dynamic;

beforeEach(() => {
  resetAppState();
  setPlatform(createSimulatedDevice().platform);
});

describe("profile fields", () => {
  it("raises the revision once per keystroke and normalises the user id on leaving", () => {
    const start = appStore.getState().profile.revision;
    for (const text of ["1", "12", "12 345-6"]) updateProfileField("shooterNumber", text);
    const typed = appStore.getState().profile;
    expect(typed.revision).toBe(start + 3);
    normalizeProfileOnLeave();
    expect(appStore.getState().profile).toMatchObject({ shooterNumber: "0012345-0000006", revision: start + 3 });
    updateProfileField("shooterNumber", "");
    normalizeProfileOnLeave();
    expect(appStore.getState().profile.shooterNumber).toBe("2600000-0000001");
  });
});

describe("memberships", () => {
  it("adds after the highest order and moves by swapping with a neighbour", () => {
    appStore.update({
      profile: profileWith([
        { id: "a", sortOrder: 10 },
        { id: "b", sortOrder: 30 },
      ]),
    });
    addMembership();
    expect(list()[2].sortOrder).toBe(40);
    const revisions = list().map((m) => m.revision);
    moveMembership("b", -1);
    expect(list().map((m) => [m.id, m.sortOrder])).toEqual([
      ["b", 10],
      ["a", 20],
      [list()[2].id, 30],
    ]);
    expect(list().map((m) => m.revision)).toEqual([revisions[1] + 1, revisions[0] + 1, revisions[2] + 1]);
    const before = list();
    moveMembership("b", -1);
    expect(list()).toBe(before);
  });

  it("updates one field of one membership through touch", () => {
    appStore.update({ profile: profileWith([{ id: "a" }]) });
    const profileRevision = appStore.getState().profile.revision;
    updateMembershipField("a", "organization", "SV Tal");
    expect(list()[0]).toMatchObject({ organization: "SV Tal", revision: 2 });
    expect(appStore.getState().profile.revision).toBe(profileRevision + 1);
  });

  it.each([
    [
      [
        { id: "1", status: "aktiv", organization: "SV" },
        { id: "2", status: "aktiv", organization: "KKS-Harnwick e.V." },
      ],
      "2",
    ],
    [
      [
        { id: "1", status: "ruhend", organization: "kks harnwick" },
        { id: "2", status: "aktiv", organization: "SV" },
      ],
      "2",
    ],
    [[{ id: "1", status: "beendet" }], ""],
    [
      [
        { id: "1", status: "aktiv", organization: "KKSHarnwick" },
        { id: "2", status: "aktiv" },
      ],
      "1",
    ],
  ])("default membership of %j is %j", (memberships, expected) => {
    expect(defaultEntryMembershipId(profileWith(memberships))).toBe(expected);
  });

  it("sorts for display in German collation without changing the stored order", () => {
    const stored = profileWith([
      { id: "z", federation: "Überland", organization: "B" },
      { id: "u", federation: "Uhland", organization: "A" },
      { id: "a", federation: "Alpen", organization: "C" },
    ]).memberships.dynamic;
    // Ü sorts with U (not after Z, as code points would), so Überland comes before Uhland
    expect(sortMemberships(stored, "federation").map((m) => m.id)).toEqual(["a", "z", "u"]);
    expect(sortMemberships(stored, "organization").map((m) => m.id)).toEqual(["u", "z", "a"]);
    expect(stored.map((m) => m.id)).toEqual(["z", "u", "a"]);
  });

  it("deletes through the staged confirmation, renumbers the rest and keeps an emptied list empty", async () => {
    vi.useFakeTimers();
    const profile = normalizeProfile({
      memberships: {
        federations: [{ name: "DSB", number: "1" }],
        dynamic: [normalizeMembership({ id: "a", federation: "DSB", memberNumber: "7" }, 0)],
      },
    });
    appStore.update({ profile, sessions: [normalizeSession({ membershipId: "a" })] });
    deleteMembership("a");
    expect(appStore.getState().stagedConfirmation).toMatchObject({
      title: "Mitgliedschaft löschen",
      target: "„DSB“",
      detailLines: ["Mitgliedsnummer: 7"],
      countLabel: "Abhängige gespeicherte Einträge",
      count: 1,
    });
    advanceStagedConfirmation();
    await vi.advanceTimersByTimeAsync(700);
    await confirmStagedConfirmation();
    expect(list()).toEqual([]);
    expect(normalizeProfile(JSON.parse(JSON.stringify(appStore.getState().profile))).memberships.dynamic).toEqual([]);
    expect(appStore.getState().sessions[0].membershipId).toBe("a");
    vi.useRealTimers();
  });
});
