import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appStore, resetAppState } from "../core";
import { setPlatform } from "../native";
import { createSimulatedDevice, type SimulatedDevice } from "../native/testing";
import {
  adoptOfficialProfile,
  countDisciplineChoices,
  findOfficialProfile,
  inputModeOf,
  listDisciplineChoices,
  loadOfficialCatalog,
  officialProfilesFor,
  startOfficialCatalogLoad,
} from "./catalogStore";
import { RUNTIME_CATALOG_PATH } from "./officialCatalog";
import { makeDiscipline, makeProfile, makeProfiles, runtimeFileText } from "./testFixtures";

let device: SimulatedDevice;

beforeEach(() => {
  resetAppState();
  device = createSimulatedDevice();
  setPlatform(device.platform);
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("loadOfficialCatalog", () => {
  it("fills the catalog state from the packaged file", async () => {
    device.assets.set(RUNTIME_CATALOG_PATH, runtimeFileText(856));
    expect(appStore.getState().catalogStatus).toBe("Integrierter Q-Katalog wird geladen …");
    expect(await loadOfficialCatalog()).toBe(true);
    const state = appStore.getState();
    expect(state.catalogStatus).toBe("Integrierter Q-Katalog aktiv: 885 Masterprofile / 856 Q-Profile");
    expect(state.officialCatalog).toHaveLength(856);
    expect(findOfficialProfile("P-12")?.code).toBe("12");
    expect(findOfficialProfile("NOPE")).toBeUndefined();
  });

  it("drops the result when the screen has gone", async () => {
    device.assets.set(RUNTIME_CATALOG_PATH, runtimeFileText(856));
    expect(await loadOfficialCatalog(() => false)).toBe(false);
    const stop = startOfficialCatalogLoad();
    stop();
    await vi.waitFor(() => expect(device.callsOf("assets.readText")).toHaveLength(2));
    await new Promise((done) => setTimeout(done, 0));
    expect(appStore.getState().officialCatalog).toEqual([]);
    expect(appStore.getState().catalogStatus).toBe("Integrierter Q-Katalog wird geladen …");
  });

  it("with 855 packaged profiles leaves every catalog choice empty while own disciplines still work", async () => {
    device.assets.set(RUNTIME_CATALOG_PATH, runtimeFileText(855));
    appStore.update({ disciplines: [makeDiscipline({ id: "own", name: "Eigene KK" })] });
    await loadOfficialCatalog();
    expect(appStore.getState().catalogStatus).toBe(
      "Katalog konnte nicht geladen werden: Erwartet 856 Q-Profile, gefunden 855.",
    );
    expect(countDisciplineChoices("DSB", "")).toBe(0);
    expect(officialProfilesFor("DSB", "Kurzwaffe")).toEqual([]);
    expect(listDisciplineChoices("Eigene Disziplin", "Kurzwaffe").map((d) => d.id)).toEqual(["own"]);
  });
});

describe("catalog lookups on the state", () => {
  it("keeps catalog order in officialProfilesFor and sorts the choices", () => {
    const profiles = [
      makeProfile({ id: "A", code: "1.10", federation: "DSU", weaponType: "Kurzwaffe" }),
      makeProfile({ id: "B", code: "1.9", federation: "DSU", weaponType: "Kurzwaffe" }),
      makeProfile({ id: "C", code: "1.2", federation: "DSU", weaponType: "Langwaffe" }),
    ];
    appStore.update({ officialCatalog: profiles });
    expect(officialProfilesFor("DSU", "Kurzwaffe").map((p) => p.id)).toEqual(["A", "B"]);
    expect(listDisciplineChoices("DSU", "").map((p) => p.id)).toEqual(["C", "B", "A"]);
    expect(countDisciplineChoices("DSU", "Kurzwaffe")).toBe(2);
  });

  it("adopts a profile into the stored list and reads its input mode through the loaded profile", () => {
    const manual = makeProfile({ id: "M-1", inputModel: "manual-total", max: 0, stages: [] });
    appStore.update({ officialCatalog: [...makeProfiles(3), manual] });
    const first = adoptOfficialProfile(manual);
    const second = adoptOfficialProfile(manual);
    const { disciplines } = appStore.getState();
    expect(disciplines).toHaveLength(1);
    expect(disciplines[0]).toMatchObject({ id: first.id, revision: 2, maxProSchuss: 10 });
    expect(second.id).toBe(first.id);
    expect(inputModeOf({ ...second, inputModel: "series" })).toBe("total-only");
  });
});
