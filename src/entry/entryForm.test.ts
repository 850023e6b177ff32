import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  advanceStagedConfirmation,
  appStore,
  confirmStagedConfirmation,
  type Discipline,
  type EntryForm,
  normalizeDiscipline,
  normalizeMembership,
  normalizeProfile,
  normalizeSession,
  type OfficialProfile,
  resetAppState,
} from "../core";
import { setPlatform } from "../native";
import { createSimulatedDevice, type SimulatedDevice } from "../native/testing";
import {
  cancelEdit,
  continueLastEntry,
  createEntryForm,
  deviatesFromOfficialProfile,
  editEntry,
  entryFormFrom,
  saveEntry,
  selectOfficialProfile,
  setEntryFederation,
  setEntryMembership,
  switchInputMode,
  typeShotValue,
  typeTotalScore,
  useDisciplineForEntry,
  validateEntry,
  withdrawEntry,
} from "./entryForm";

let device: SimulatedDevice;

const own5x5 = (): Discipline =>
  normalizeDiscipline({
    id: "own",
    name: "Eigene 5×5",
    federation: "Eigene Disziplin",
    serien: 5,
    schuesseProSerie: 5,
    maxProSchuss: 10,
    inputModel: "series",
  });

function profile(over: Partial<OfficialProfile> = {}): OfficialProfile {
  return {
    id: "DSB-110",
    sourceRowId: "DSB|1.10",
    federation: "DSB",
    federationId: "DSB",
    weaponType: "Druckluft",
    category: "Gewehr",
    code: "1.10",
    name: "Luftgewehr 10 m",
    equipment: "",
    sightVariants: "",
    valuationClasses: "",
    serien: 2,
    shots: 3,
    max: 10,
    totalShots: 6,
    maximumScore: 60,
    distance: "10 m",
    stance: "stehend",
    caliber: "4,5 mm",
    timeRule: "",
    target: "",
    description: "",
    beforeShooting: "",
    afterShooting: "",
    safety: "",
    penalties: "",
    sourceConflicts: [],
    sourceUrl: "",
    sourceReference: "",
    ruleStatus: "",
    sourceStatus: "",
    reviewStatus: "",
    inputModel: "series",
    stages: [],
    notes: "",
    automaticScoreComplete: true,
    sourceLevel: "",
    ...over,
  };
}

const form = () => appStore.getState().entryForm;
function setForm(patch: Partial<EntryForm>) {
  appStore.update((s) => ({ entryForm: { ...s.entryForm, ...patch } }));
}

beforeEach(() => {
  vi.useFakeTimers();
  resetAppState();
  device = createSimulatedDevice();
  setPlatform(device.platform);
  appStore.update({
    disciplines: [own5x5()],
    officialCatalog: [
      profile(),
      profile({
        id: "BDS-1",
        federation: "BDS",
        inputModel: "manual-total",
        code: "1",
        stages: [{ id: "manual-total", fields: [{ id: "total", max: 99999 }] }],
      }),
    ],
  });
});
afterEach(() => vi.useRealTimers());

describe("createEntryForm", () => {
  it("proposes the local calendar date, not the UTC date", () => {
    // 00:30 local time on 1 March is still 28/29 February in UTC for zones east of UTC
    const lateNight = new Date(2026, 2, 1, 0, 30);
    expect(createEntryForm("m", lateNight)).toMatchObject({
      date: "2026-03-01",
      membershipId: "m",
      weaponType: "Kurzwaffe",
      inputMode: "",
    });
  });
});

describe("validateEntry", () => {
  const valid: Partial<EntryForm> = { type: "training", disciplineId: "own", inputMode: "shots", date: "2026-05-01" };
  it.each<[Partial<EntryForm>, string]>([
    [{ type: "" }, "Bitte Training oder Wettkampf auswählen."],
    [{ disciplineId: "" }, "Bitte zuerst eine Disziplin auswählen."],
    [{ inputMode: "" }, "Bitte zuerst auswählen: Gesamtringzahl eingeben – Ja oder Nein."],
    [{ inputMode: "total", totalScore: "" }, "Bitte eine gültige Gesamtringzahl eingeben."],
    [{ inputMode: "total", totalScore: "-1" }, "Bitte eine gültige Gesamtringzahl eingeben."],
    [{ inputMode: "total", totalScore: "287,5" }, ""],
    [{ date: "" }, "Bitte ein Datum eingeben."],
    [{ startTime: "18:00" }, "Bitte entweder beide Uhrzeiten eingeben oder beide Felder leer lassen."],
    [{ startTime: "18:00", endTime: "17:59" }, "Die Bis-Uhrzeit darf nicht vor der Von-Uhrzeit liegen."],
    [{ startTime: "18:00", endTime: "18:00" }, ""],
    [{}, ""],
  ])("%j → %j", (patch, message) => {
    expect(validateEntry({ ...createEntryForm(""), ...valid, ...patch })).toBe(message);
  });
});

describe("a total above the discipline's maximum", () => {
  const totalForm = (discipline: Partial<Discipline>, patch: Partial<EntryForm> = {}) => ({
    ...createEntryForm(""),
    type: "training",
    disciplineId: "d",
    inputMode: "total" as const,
    ...patch,
    _discipline: normalizeDiscipline({ id: "d", ...discipline }),
  });
  it.each<[string, Partial<Discipline>, Partial<EntryForm>, string]>([
    [
      "declared maximum 600",
      { maximumScore: 600 },
      { totalScore: "99999" },
      "Die Gesamtringzahl darf höchstens 600 betragen.",
    ],
    ["declared maximum 600, exactly reached", { maximumScore: 600 }, { totalScore: "600" }, ""],
    [
      "tenths: 60 × 10.9",
      { totalShots: 60, maxProSchuss: 10.9 },
      { totalScore: "654.1" },
      "Die Gesamtringzahl darf höchstens 654 betragen.",
    ],
    ["tenths: 60 × 10.9, reached", { totalShots: 60, maxProSchuss: 10.9 }, { totalScore: "654" }, ""],
    [
      "sum of the stage maxima",
      { stageDefinitions: [{ maximumScore: 50 }, { maximumScore: 50 }] },
      { totalScore: "100.5" },
      "Die Gesamtringzahl darf höchstens 100 betragen.",
    ],
    [
      "own 5 × 5 from the grid's cells",
      { maxProSchuss: 10 },
      { totalScore: "251", shotValues: Array.from({ length: 5 }, () => ["", "", "", "", ""]) },
      "Die Gesamtringzahl darf höchstens 250 betragen.",
    ],
    ["no maximum known", { maxProSchuss: 10 }, { totalScore: "99999" }, ""],
  ])("%s", (_name, discipline, patch, message) => {
    const { _discipline, ...entry } = totalForm(discipline, patch);
    expect(validateEntry(entry as EntryForm, _discipline)).toBe(message);
  });
});

describe("bounds of the grid", () => {
  it("refuses a stored discipline of 20,000 series with a message before any grid is built", async () => {
    const huge = normalizeDiscipline({ id: "huge", name: "Riesig", serien: 20000, schuesseProSerie: 5 });
    appStore.update({ disciplines: [own5x5(), huge] });
    const before = form();
    useDisciplineForEntry("huge");
    await vi.runAllTimersAsync();
    expect(form()).toBe(before);
    expect(device.callsOf("dialogs.message").map((c) => c.args[0])).toEqual([
      "Eine Disziplin darf höchstens 100 Durchgänge / Serien haben.",
    ]);
  });

  it("refuses to edit a stored entry whose grid is beyond the bounds", async () => {
    const session = normalizeSession({ id: "big", shotValues: Array.from({ length: 30 }, () => Array(100).fill("9")) });
    editEntry(session);
    await vi.runAllTimersAsync();
    expect(appStore.getState().editingEntryId).toBe("");
    expect(device.callsOf("dialogs.message")[0].args[0]).toBe(
      "Eine Disziplin darf höchstens 2000 Ergebniswerte haben.",
    );
  });
});

describe("a point typed last", () => {
  it("is dropped when the entry is saved (9. is stored as 9, a total 87. as 87)", async () => {
    appStore.update({ entryForm: { ...form(), type: "training" } });
    useDisciplineForEntry("own");
    await switchInputMode("shots");
    typeShotValue(0, 0, "9.");
    typeShotValue(0, 1, "9.5");
    await saveEntry();
    expect(appStore.getState().sessions[0].shotValues[0].slice(0, 2)).toEqual(["9", "9.5"]);
    await switchInputMode("total");
    typeTotalScore("87.");
    await saveEntry();
    expect(appStore.getState().sessions[0].totalScore).toBe("87");
  });
});

describe("entry form from a stored entry", () => {
  it("reads every text field of the form through the total reader and keeps unknown fields", () => {
    const hostile = { toString: "x", valueOf: "y" };
    const result = entryFormFrom({
      id: "s1",
      note: hostile,
      distance: ["25 m"],
      federation: hostile,
      date: "2026-05-01",
      totalScore: 287.5,
      inputMode: "manual-total",
      shotValues: [[9, "10", hostile, null]],
      seriesIds: [hostile],
      extra: { kept: true },
    });
    expect(result).toMatchObject({
      note: "",
      distance: "",
      federation: "",
      date: "2026-05-01",
      totalScore: "287.5",
      inputMode: "total",
      shotValues: [[9, "10", "", ""]],
      seriesIds: [""],
      extra: { kept: true },
    });
    expect(entryFormFrom(null)).toMatchObject({ weaponType: "Kurzwaffe", inputMode: "", shotValues: [] });
  });
});

describe("typing", () => {
  it("refuses values above the maximum and stores decimal commas as points", () => {
    useDisciplineForEntry("own");
    setForm({ type: "training", inputMode: "shots" });
    expect(typeShotValue(0, 0, "10,5")).toBe(false);
    expect(typeShotValue(0, 0, "9,5")).toBe(true);
    expect(form().shotValues[0][0]).toBe("9.5");
    expect(typeTotalScore("287,255")).toBe(false);
    expect(typeTotalScore("287,25")).toBe(true);
    expect(form().totalScore).toBe("287.25");
  });
});

describe("saving", () => {
  it("puts a new entry first, then edits it to revision 2 with the same creation time", async () => {
    appStore.update({ sessions: [normalizeSession({ id: "old", date: "2026-01-01" })] });
    useDisciplineForEntry("own");
    setForm({ type: "wettkampf" });
    await switchInputMode("shots");
    typeShotValue(0, 0, "9");
    await saveEntry();
    const [saved] = appStore.getState().sessions;
    expect(saved).toMatchObject({
      syncStatus: "neu",
      recordStatus: "aktiv",
      revision: 1,
      type: "wettkampf",
      recordedShotCount: 1,
      plannedShotCount: 25,
    });
    expect(saved.id).toBe(saved.uuid);
    expect(appStore.getState().sessions).toHaveLength(2);
    expect(form()).toMatchObject({ disciplineId: "own", type: "wettkampf", inputMode: "" });

    editEntry(saved);
    setForm({ note: "Wind" });
    await saveEntry();
    const edited = appStore.getState().sessions[0];
    expect(edited).toMatchObject({
      id: saved.id,
      revision: 2,
      syncStatus: "geaendert",
      recordStatus: "geaendert",
      createdAt: saved.createdAt,
      note: "Wind",
    });
    expect(appStore.getState().editingEntryId).toBe("");
  });

  it("saves a total-mode entry of an own 5 × 5 discipline with counts 25 and an empty grid", async () => {
    useDisciplineForEntry("own");
    setForm({ type: "training" });
    await switchInputMode("total");
    typeTotalScore("230");
    await saveEntry();
    expect(appStore.getState().sessions[0]).toMatchObject({
      inputMode: "total",
      totalScore: "230",
      plannedShotCount: 25,
      recordedShotCount: 25,
      shotValues: [],
    });
  });

  it("is refused on a locked installation", async () => {
    appStore.update((s) => ({ settings: { ...s.settings, deviceTransferSourceDisabled: true } }));
    useDisciplineForEntry("own");
    setForm({ type: "training", inputMode: "shots" });
    await saveEntry();
    expect(appStore.getState().sessions).toHaveLength(0);
  });

  it("remembers the membership chosen in 1.6 for the next entry without saving", () => {
    appStore.update({
      profile: normalizeProfile({ memberships: { dynamic: [normalizeMembership({ id: "m1" }, 0)] } }),
    });
    setEntryMembership("m1");
    expect(appStore.getState().settings.lastEntryMembershipId).toBe("m1");
  });
});

describe("official profiles and modes", () => {
  it("adopts the profile, ends editing and prepares its grid; changing 1.1 empties the choice", () => {
    appStore.update({ editingEntryId: "x" });
    setForm({ type: "wettkampf" });
    selectOfficialProfile("DSB-110");
    expect(appStore.getState().editingEntryId).toBe("");
    expect(form()).toMatchObject({
      type: "wettkampf",
      federation: "DSB",
      officialProfileId: "DSB-110",
      distance: "10 m",
      caliber: "4,5 mm",
      shotValues: [
        ["", "", ""],
        ["", "", ""],
      ],
    });
    expect(deviatesFromOfficialProfile(form())).toBe(false);
    setForm({ distance: "15 m" });
    expect(deviatesFromOfficialProfile(form())).toBe(true);
    setEntryFederation("BDS");
    expect(form()).toMatchObject({ disciplineId: "", officialProfileId: "", inputMode: "", shotValues: [] });
  });

  it("a manual-total profile starts in total mode and refuses shots mode", async () => {
    selectOfficialProfile("BDS-1");
    expect(form().inputMode).toBe("total");
    await switchInputMode("shots");
    expect(form().inputMode).toBe("total");
  });

  it("asks before values would be lost; no keeps everything", async () => {
    useDisciplineForEntry("own");
    await switchInputMode("shots");
    typeShotValue(0, 0, "9");
    device.dialogAnswers.push(false);
    await switchInputMode("total");
    expect(form()).toMatchObject({ inputMode: "shots" });
    expect(form().shotValues[0][0]).toBe("9");
    device.dialogAnswers.push(true);
    await switchInputMode("total");
    expect(form().inputMode).toBe("total");
    expect(device.callsOf("dialogs.confirm")).toHaveLength(2);
  });
});

describe("continue and withdraw", () => {
  it("continues the latest entry by date and start time", () => {
    appStore.update({
      sessions: [
        normalizeSession({ id: "a", date: "2026-05-01", startTime: "" }),
        normalizeSession({ id: "b", date: "2026-05-01", startTime: "18:30" }),
        normalizeSession({ id: "c", date: "2026-04-30", startTime: "23:00" }),
      ],
    });
    continueLastEntry();
    expect(appStore.getState().editingEntryId).toBe("b");
    expect(appStore.getState().activeSection).toBe("entry");
    cancelEdit();
    expect(appStore.getState().editingEntryId).toBe("");
  });

  it("withdraws through the staged confirmation into the withdrawn list", async () => {
    appStore.update({
      sessions: [normalizeSession({ id: "a", date: "2026-05-01", disciplineId: "own", revision: 3 })],
    });
    withdrawEntry("a");
    expect(appStore.getState().stagedConfirmation).toMatchObject({
      title: "Gespeicherten Eintrag löschen",
      target: "01.05.2026 · Eigene 5×5",
      detailLines: ["Art: Training", "Keine Uhrzeit gespeichert"],
    });
    advanceStagedConfirmation();
    await vi.advanceTimersByTimeAsync(700);
    await confirmStagedConfirmation();
    const state = appStore.getState();
    expect(state.sessions).toEqual([]);
    expect(state.withdrawnSessions[0]).toMatchObject({
      id: "a",
      revision: 4,
      recordStatus: "zurueckgezogen",
      syncStatus: "zurueckgezogen",
    });
    expect(state.withdrawnSessions[0].withdrawnAt).toMatch(/Z$/);
  });
});

describe("after loading", () => {
  it("proposes the last membership used and the last federation chosen, except while editing", async () => {
    const { applyLoadedDefaults } = await import("./entryForm");
    appStore.update((s) => ({
      profile: normalizeProfile({ memberships: { dynamic: [normalizeMembership({ id: "m1", status: "aktiv" }, 0)] } }),
      settings: { ...s.settings, lastEntryMembershipId: "", lastDisciplineFederation: "BDS" },
    }));
    applyLoadedDefaults();
    expect(appStore.getState().entryForm.membershipId).toBe("m1");
    expect(appStore.getState().disciplineForm.federation).toBe("BDS");
    appStore.update((s) => ({ editingEntryId: "x", settings: { ...s.settings, lastDisciplineFederation: "DSU" } }));
    applyLoadedDefaults();
    expect(appStore.getState().disciplineForm.federation).toBe("BDS");
  });
});

describe("watching the loaded flag", () => {
  it("applies the defaults once when loading finishes", async () => {
    const { watchLoadedDefaults } = await import("./entryForm");
    const stop = watchLoadedDefaults();
    appStore.update((s) => ({ settings: { ...s.settings, lastDisciplineFederation: "DSU" } }));
    appStore.update({ loaded: true });
    expect(appStore.getState().disciplineForm.federation).toBe("DSU");
    stop();
  });
});
