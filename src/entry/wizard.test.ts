import { beforeEach, describe, expect, it, vi } from "vitest";
import { appStore, normalizeDiscipline, type OfficialProfile, resetAppState } from "../core";
import { setPlatform } from "../native";
import { createSimulatedDevice } from "../native/testing";
import {
  chooseWizardDiscipline,
  chooseWizardFederation,
  chooseWizardType,
  chooseWizardWeapon,
  finishWizard,
  openEntryWizard,
  shownWizardPage,
  turnWizardPage,
  wizardBack,
  wizardFederationChoices,
  wizardPageCount,
  wizardSwipe,
  wizardTrail,
} from "./wizard";

const wizard = () => appStore.getState().wizard!;

function profile(id: string, code: string, over: Partial<OfficialProfile> = {}): OfficialProfile {
  return {
    id,
    code,
    name: `Disziplin ${code}`,
    federation: "BDS",
    federationId: "BDS",
    weaponType: "Kurzwaffe",
    serien: 1,
    shots: 5,
    max: 10,
    inputModel: "series",
    stages: [],
    ...over,
  } as OfficialProfile;
}

beforeEach(() => {
  vi.useFakeTimers();
  resetAppState();
  setPlatform(createSimulatedDevice().platform);
  const catalog = Array.from({ length: 17 }, (_, i) => profile(`BDS-${i + 1}`, String(i + 1)));
  catalog.push(profile("DSB-110", "1.10", { federation: "DSB", weaponType: "Druckluft", inputModel: "manual-total" }));
  appStore.update({
    officialCatalog: catalog,
    disciplines: [
      normalizeDiscipline({ id: "own", name: "Eigene", serien: 5, schuesseProSerie: 5, weaponType: "Kurzwaffe" }),
    ],
  });
});

describe("entry wizard", () => {
  it("opens at the federation step with a type and shows it in the breadcrumb", () => {
    openEntryWizard("wettkampf");
    expect(wizard()).toMatchObject({ step: "federation", type: "wettkampf" });
    expect(wizardTrail(wizard())[0]).toBe("Wettkampf");
    openEntryWizard("", true);
    expect(wizard()).toMatchObject({ step: "type", backfill: true });
    chooseWizardType("training");
    expect(wizard().step).toBe("federation");
  });

  it("disables state federations without disciplines and weapon types without any", () => {
    const dsb = wizardFederationChoices("dsb");
    expect(dsb[0]).toEqual({ id: "DSB", text: "DSB – Hauptsportordnung", count: 1 });
    expect(dsb.find((f) => f.id === "BSSB")).toMatchObject({ text: "BY – Bayerischer Sportschützenbund", count: 0 });
    openEntryWizard("training");
    chooseWizardFederation("BDS", "other");
    chooseWizardWeapon("Flinte");
    expect(wizard().step).toBe("weapon");
    chooseWizardWeapon("Kurzwaffe");
    expect(wizard().step).toBe("discipline");
  });

  it("pages 17 disciplines as three pages of 8 and turns them by swipe", () => {
    openEntryWizard("training");
    chooseWizardFederation("BDS", "other");
    chooseWizardWeapon("Kurzwaffe");
    expect(wizardPageCount(wizard())).toBe(3);
    wizardSwipe(-80, 20);
    expect(shownWizardPage(wizard())).toBe(1);
    wizardSwipe(-80, 90);
    expect(shownWizardPage(wizard())).toBe(1);
    turnWizardPage(5);
    expect(shownWizardPage(wizard())).toBe(2);
    wizardSwipe(60, 0);
    expect(shownWizardPage(wizard())).toBe(2);
  });

  it.each([
    ["dsb", "dsb"],
    ["other", "other"],
    ["primary", "federation"],
  ] as const)("back from the weapon step reached by %s goes to %s", (origin, expected) => {
    openEntryWizard("training");
    if (origin === "dsb") chooseWizardFederation("DSB");
    if (origin === "other") chooseWizardFederation("Weitere");
    chooseWizardFederation(origin === "primary" ? "BDMP" : "BDS", origin);
    expect(wizard().step).toBe("weapon");
    wizardBack();
    expect(wizard().step).toBe(expected);
  });

  it("finishes into a total-mode form for a manual-total profile and keeps the type", () => {
    openEntryWizard("wettkampf");
    chooseWizardFederation("DSB");
    chooseWizardFederation("DSB", "dsb");
    chooseWizardWeapon("Druckluft");
    chooseWizardDiscipline(appStore.getState().officialCatalog.at(-1)!);
    expect(wizard().step).toBe("info");
    finishWizard();
    const state = appStore.getState();
    expect(state.wizard).toBeNull();
    expect(state.activeSection).toBe("entry");
    expect(state.entryForm).toMatchObject({ type: "wettkampf", officialProfileId: "DSB-110", inputMode: "total" });
    expect(state.disciplines.some((d) => d.officialProfileId === "DSB-110")).toBe(true);
  });

  it("finishes an own 5 × 5 discipline with an empty grid and no mode yet", () => {
    openEntryWizard("training");
    chooseWizardFederation("Eigene Disziplin");
    chooseWizardWeapon("Kurzwaffe");
    chooseWizardDiscipline(appStore.getState().disciplines[0]);
    finishWizard();
    const form = appStore.getState().entryForm;
    expect(form.inputMode).toBe("");
    expect(form.shotValues).toHaveLength(5);
    expect(form.shotValues.every((row) => row.length === 5)).toBe(true);
  });
});
