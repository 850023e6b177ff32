import {
  adoptOfficialProfile,
  countDisciplineChoices,
  type DisciplineChoice,
  dsbStateFederations,
  findFederation,
  findOfficialProfile,
  listDisciplineChoices,
  profileTitle,
  topLevelFederations,
} from "../catalog";
import {
  appStore,
  type Discipline,
  normalizeResultType,
  type OfficialProfile,
  storedText,
  uiEffects,
  type WizardState,
  type WizardStep,
} from "../core";
import { SEARCH_FROM, searchDisciplines } from "./disciplineSearch";
import {
  createEntryForm,
  disciplineGridProblem,
  entryMembershipId,
  findDiscipline,
  formForDiscipline,
  formForProfile,
  gridAllowed,
  profileGridProblem,
} from "./entryForm";

/** The guided way into a new result: type → federation → weapon type → discipline → info → form. */

export const WIZARD_PAGE_SIZE = 8;
export const OWN = "Eigene Disziplin";

export const wizardHeaders: Record<WizardStep, string> = {
  type: "1.0 Art auswählen",
  federation: "2.0 Verband auswählen",
  dsb: "2.1 DSB auswählen",
  other: "2.2 Weitere Verbände",
  weapon: "3.0 Waffenart auswählen",
  discipline: "4.0 Disziplin auswählen",
  info: "1.15 Disziplin erklären",
};

function fresh(step: WizardStep, type: string, backfill: boolean): WizardState {
  return {
    step,
    type,
    backfill,
    federation: "",
    federationLabel: "",
    origin: "",
    weaponType: "",
    page: 0,
    selectedProfileId: "",
    selectedDisciplineId: "",
  };
}

function setWizard(next: WizardState | null): void {
  appStore.update({ wizard: next });
}

function patch(change: Partial<WizardState>): void {
  const wizard = appStore.getState().wizard;
  if (wizard) setWizard({ ...wizard, ...change });
}

export function openEntryWizard(type: "" | "training" | "wettkampf" = "", backfill = false): void {
  appStore.update({ disciplineInfoProfile: null });
  setWizard(fresh(type ? "federation" : "type", type, backfill));
}

/** "Übersicht & Menüs": closes the wizard and shows the second dashboard page. */
export function wizardToOverview(): void {
  appStore.update({ wizard: null, activeSection: "", dashboardPage: 1 });
}

export function chooseWizardType(type: "training" | "wettkampf"): void {
  const wizard = appStore.getState().wizard;
  if (!wizard) return;
  setWizard({ ...fresh("federation", type, wizard.backfill) });
}

export function chooseWizardFederation(id: string, origin: "primary" | "dsb" | "other" = "primary"): void {
  const wizard = appStore.getState().wizard;
  if (!wizard) return;
  const base = { weaponType: "", page: 0, selectedProfileId: "", selectedDisciplineId: "" };
  if (id === "DSB" && origin === "primary") {
    patch({ ...base, step: "dsb", federation: "", federationLabel: "DSB", origin: "dsb" });
  } else if (id === "Weitere") {
    patch({ ...base, step: "other", federation: "", federationLabel: "Weitere Verbände", origin: "other" });
  } else if (id === OWN) {
    patch({ ...base, step: "weapon", federation: OWN, federationLabel: "Eigene Disziplinen", origin: "own" });
  } else {
    const federation = findFederation(id);
    const label = federation?.name || federation?.label || id;
    patch({ ...base, step: "weapon", federation: id, federationLabel: label, origin });
  }
}

export function chooseWizardWeapon(weaponType: string): void {
  const wizard = appStore.getState().wizard;
  if (!wizard?.federation) return;
  if (countDisciplineChoices(wizard.federation, weaponType) === 0) return;
  patch({ step: "discipline", weaponType, page: 0, search: "", selectedProfileId: "", selectedDisciplineId: "" });
}

/** The discipline step's list, its page count, the page shown and that page's elements. */
export function wizardPaging(wizard: WizardState): {
  list: DisciplineChoice[];
  /** Whether the step offers its search: the whole list is longer than one page. */
  searchable: boolean;
  pages: number;
  page: number;
  shown: DisciplineChoice[];
} {
  const all = listDisciplineChoices(wizard.federation, wizard.weaponType);
  const list = searchDisciplines(all, wizard.search, appStore.getState().settings.language);
  const pages = Math.max(1, Math.ceil(list.length / WIZARD_PAGE_SIZE));
  const page = Math.min(Math.max(0, wizard.page), pages - 1);
  return {
    list,
    searchable: all.length > SEARCH_FROM,
    pages,
    page,
    shown: list.slice(page * WIZARD_PAGE_SIZE, (page + 1) * WIZARD_PAGE_SIZE),
  };
}

export function wizardPageCount(wizard: WizardState): number {
  return wizardPaging(wizard).pages;
}

export function shownWizardPage(wizard: WizardState): number {
  return wizardPaging(wizard).page;
}

/** The search of the discipline step: the list narrows to what matches, from its first page. */
export function setWizardSearch(text: string): void {
  const wizard = appStore.getState().wizard;
  if (wizard?.step !== "discipline") return;
  patch({ search: text, page: 0 });
}

export function turnWizardPage(delta: number): void {
  const wizard = appStore.getState().wizard;
  if (wizard?.step !== "discipline") return;
  const pages = wizardPageCount(wizard);
  patch({ page: Math.min(Math.max(0, wizard.page + delta), pages - 1) });
}

/** The swipe of the discipline step: ≥ 65 px across, ≤ 70 px up or down. */
export function wizardSwipe(dx: number, dy: number): void {
  const wizard = appStore.getState().wizard;
  if (wizard?.step !== "discipline") return;
  if (Math.abs(dx) < 65 || Math.abs(dy) > 70) return;
  turnWizardPage(dx < 0 ? 1 : -1);
}

export function chooseWizardDiscipline(element: DisciplineChoice): void {
  const wizard = appStore.getState().wizard;
  if (!wizard) return;
  if (wizard.federation === OWN) patch({ step: "info", selectedDisciplineId: element.id, selectedProfileId: "" });
  else patch({ step: "info", selectedProfileId: element.id, selectedDisciplineId: "" });
}

export function wizardBack(): void {
  const wizard = appStore.getState().wizard;
  if (!wizard) return;
  const clearedFederation = { federation: "", federationLabel: "", origin: "" as const, weaponType: "", page: 0 };
  switch (wizard.step) {
    case "type":
      setWizard(null);
      return;
    case "federation":
      patch({ step: "type" });
      return;
    case "dsb":
    case "other":
      patch({ step: "federation", ...clearedFederation });
      return;
    case "weapon":
      if (wizard.origin === "dsb") patch({ step: "dsb", federation: "", weaponType: "", page: 0 });
      else if (wizard.origin === "other") patch({ step: "other", federation: "", weaponType: "", page: 0 });
      else patch({ step: "federation", ...clearedFederation });
      return;
    case "discipline":
      patch({ step: "weapon", weaponType: "", page: 0, search: "", selectedProfileId: "", selectedDisciplineId: "" });
      return;
    case "info":
      patch({ step: "discipline", selectedProfileId: "", selectedDisciplineId: "" });
      return;
  }
}

/** The chosen profile or own discipline of the wizard. */
export function wizardSelection(wizard: WizardState): OfficialProfile | Discipline | undefined {
  if (wizard.selectedProfileId) return findOfficialProfile(wizard.selectedProfileId);
  if (wizard.selectedDisciplineId) return findDiscipline(wizard.selectedDisciplineId);
  return undefined;
}

/** A name without any leading text up to the first " – " (official names carry their code). */
export function bareName(name: unknown): string {
  const text = storedText(name);
  const at = text.indexOf(" – ");
  return at >= 0 ? text.slice(at + 3) : text;
}

export function selectionTitle(item: { code?: unknown; name?: unknown } | undefined, language: unknown = "de"): string {
  if (!item) return "";
  // catalog names are shown in the display language with their marks, own names as stored
  if ("sourceRowId" in item) return profileTitle(item as OfficialProfile, language, { mark: false });
  const code = storedText(item.code);
  return `${code ? `${code} – ` : ""}${bareName(item.name)}`;
}

/** Breadcrumb parts: type, federation, weapon type, chosen item. */
export function wizardTrail(wizard: WizardState, language: unknown = "de"): string[] {
  const federation = wizard.federationLabel || findFederation(wizard.federation)?.name || "";
  return [
    normalizeResultType(wizard.type, "") === "wettkampf" ? "Wettkampf" : "Training",
    federation,
    wizard.weaponType,
    selectionTitle(wizardSelection(wizard), language),
  ].filter((part) => part !== "");
}

export function wizardSubtitle(wizard: WizardState, language: unknown = "de"): string {
  const federation = findFederation(wizard.federation);
  switch (wizard.step) {
    case "type":
      return wizard.backfill ? "Vorhandenes Ergebnis nachtragen" : "Neuen Vorgang starten";
    case "federation":
      return "Direktauswahl für Q";
    case "dsb":
      return "Hauptsportordnung oder Landesverband";
    case "other":
      return "Alle weiteren Katalogverbände";
    case "weapon":
      return wizard.federationLabel || federation?.name || wizard.federation;
    case "discipline":
      return `${wizard.federationLabel || federation?.label || wizard.federation} · ${wizard.weaponType}`;
    case "info":
      return selectionTitle(wizardSelection(wizard), language) || "Disziplin";
  }
}

/** Federations of the steps "dsb" and "other" with their counts. */
export function wizardFederationChoices(step: "dsb" | "other"): { id: string; text: string; count: number }[] {
  if (step === "dsb") {
    return [
      { id: "DSB", text: "DSB – Hauptsportordnung", count: countDisciplineChoices("DSB") },
      ...dsbStateFederations.map((f) => ({
        id: f.id,
        text: `${f.label || f.id} – ${f.name}`,
        count: countDisciplineChoices(f.id),
      })),
    ];
  }
  return topLevelFederations
    .filter((f) => !["DSU", "BDMP", "DSB", OWN].includes(f.id))
    .map((f) => ({ id: f.id, text: `${f.label || f.id} – ${f.name}`, count: countDisciplineChoices(f.id) }));
}

/** Fills the entry form from the wizard's choice and opens it. */
export function finishWizard(): void {
  const state = appStore.getState();
  const wizard = state.wizard;
  if (!wizard) return;
  const type = wizard.type || "training";
  const base = { ...createEntryForm(entryMembershipId()), type };
  if (wizard.selectedProfileId) {
    const profile = findOfficialProfile(wizard.selectedProfileId);
    if (!profile || !gridAllowed(profileGridProblem(profile))) return;
    const discipline = adoptOfficialProfile(profile);
    appStore.update({ editingEntryId: "", entryForm: formForProfile(profile, discipline, base) });
  } else if (wizard.selectedDisciplineId) {
    const discipline = findDiscipline(wizard.selectedDisciplineId);
    if (!discipline || !gridAllowed(disciplineGridProblem(discipline))) return;
    appStore.update({ editingEntryId: "", entryForm: formForDiscipline(discipline, base) });
  } else {
    return;
  }
  appStore.update({ wizard: null, activeSection: "entry" });
  setTimeout(() => uiEffects.scrollTo("result-input-start"), 80);
}
