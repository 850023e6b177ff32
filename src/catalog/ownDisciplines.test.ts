import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  advanceStagedConfirmation,
  appStore,
  confirmStagedConfirmation,
  type DisciplineForm,
  normalizeDiscipline,
  normalizeSession,
  resetAppState,
} from "../core";
import { setPlatform } from "../native";
import { createSimulatedDevice, type SimulatedDevice } from "../native/testing";
import {
  countFieldCorrection,
  countFieldValue,
  deleteDiscipline,
  HIT_MISS_HINT,
  linkedResultsMessage,
  NOT_A_NUMBER_HINT,
  ownDisciplineFromForm,
  RAISED_TO_ONE_HINT,
  saveOwnDiscipline,
} from "./ownDisciplines";

let device: SimulatedDevice;
beforeEach(() => {
  resetAppState();
  device = createSimulatedDevice();
  setPlatform(device.platform);
});

const form = (patch: Partial<DisciplineForm>): DisciplineForm => ({ ...appStore.getState().disciplineForm, ...patch });

describe("own disciplines", () => {
  it.each([
    [{ serien: "0", schuesseProSerie: "", maxProSchuss: "" }, [1, 1, 1]],
    [{ maxProSchuss: "zehn" }, [5, 5, 10]],
    [{ serien: "2.5" }, [2.5, 5, 10]],
  ])("count fields %j are stored as %j", (patch, expected) => {
    const d = ownDisciplineFromForm(form({ name: "X", ...patch }));
    expect([d.serien, d.schuesseProSerie, d.maxProSchuss]).toEqual(expected);
  });

  it("trims texts, defaults the federation and prepares the entry form", async () => {
    appStore.update({
      disciplineForm: form({ name: "  Luftgewehr 10 m ", note: " Auflage ", federation: "", serien: "2.5" }),
      settings: { ...appStore.getState().settings, lastDisciplineFederation: "BDS" },
    });
    await saveOwnDiscipline();
    const state = appStore.getState();
    const saved = state.disciplines[0];
    expect(saved).toMatchObject({
      name: "Luftgewehr 10 m",
      note: "Auflage",
      federation: "Eigene Disziplin",
      inputModel: "series",
      revision: 1,
    });
    expect(saved.isOfficial).toBeUndefined();
    expect(state.disciplineForm).toMatchObject({ name: "", federation: "BDS" });
    expect(state.entryForm).toMatchObject({ disciplineId: saved.id, inputMode: "" });
    expect(state.entryForm.shotValues).toHaveLength(2);
    expect(state.activeSection).toBe("entry");
  });

  it("refuses a blank name", async () => {
    appStore.update({ disciplineForm: form({ name: "   " }) });
    await saveOwnDiscipline();
    expect(appStore.getState().disciplines).toEqual([]);
    expect(device.callsOf("dialogs.message")[0].args[0]).toBe("Bitte einen Namen für die Disziplin eingeben.");
  });

  it.each([
    [
      1,
      "Die Disziplin „LG“ ist mit 1 Ergebnis verknüpft und kann nicht gelöscht werden. So bleiben Training, Wettkampf und DRX-Historie vollständig erhalten.",
    ],
    [
      3,
      "Die Disziplin „LG“ ist mit 3 Ergebnissen verknüpft und kann nicht gelöscht werden. So bleiben Training, Wettkampf und DRX-Historie vollständig erhalten.",
    ],
  ])("refuses to delete a discipline with %i linked results", async (n, message) => {
    expect(linkedResultsMessage("LG", n)).toBe(message);
    appStore.update({
      disciplines: [normalizeDiscipline({ id: "d", name: "LG" })],
      sessions: Array.from({ length: n }, () => normalizeSession({ disciplineId: "d" })),
    });
    await deleteDiscipline("d");
    expect(appStore.getState().disciplines).toHaveLength(1);
    expect(device.callsOf("dialogs.message")[0].args[0]).toBe(message);
  });

  it("deletes an unused discipline and resets an entry form that used it", async () => {
    vi.useFakeTimers();
    appStore.update((s) => ({
      disciplines: [normalizeDiscipline({ id: "d", name: "LG" })],
      withdrawnSessions: [normalizeSession({ disciplineId: "d" })],
      entryForm: { ...s.entryForm, disciplineId: "d" },
      editingEntryId: "x",
    }));
    await deleteDiscipline("d");
    expect(appStore.getState().stagedConfirmation).toMatchObject({
      target: "„LG“",
      detailLines: ["Kein Kürzel eingetragen"],
    });
    advanceStagedConfirmation();
    await vi.advanceTimersByTimeAsync(700);
    await confirmStagedConfirmation();
    expect(appStore.getState()).toMatchObject({ disciplines: [], editingEntryId: "" });
    expect(appStore.getState().entryForm.disciplineId).toBe("");
    vi.useRealTimers();
  });
});

describe("what saving makes of a typed count", () => {
  it.each([
    ["serien", "5", ""],
    ["serien", "", RAISED_TO_ONE_HINT],
    ["schuesseProSerie", "0", RAISED_TO_ONE_HINT],
    ["maxProSchuss", "0", HIT_MISS_HINT],
    ["maxProSchuss", "0,5", HIT_MISS_HINT],
    ["maxProSchuss", "10.9", ""],
    ["maxProSchuss", "zehn", NOT_A_NUMBER_HINT],
  ] as const)("%s %j → %j", (field, text, hint) => {
    expect(countFieldCorrection(field, text)).toBe(hint);
    // the hint says what the saved record holds
    if (hint === HIT_MISS_HINT || hint === RAISED_TO_ONE_HINT) expect(countFieldValue(text, 10)).toBe(1);
  });
});
