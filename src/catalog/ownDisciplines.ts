import {
  appStore,
  blankDisciplineForm,
  blankEntryForm,
  checkWriteAllowed,
  createRecord,
  type Discipline,
  type DisciplineForm,
  gridShapeProblem,
  newRecordId,
  nowIso,
  openStagedConfirmation,
  storedText,
  touchRecord,
  uiEffects,
  withSettings,
} from "../core";
import { getPlatform } from "../native";
import { entryMembershipFor } from "../profile";
import { presetInputMode } from "./catalogStore";

/** Section 4.0: own disciplines are created, used and deleted (never edited after saving). */

export const NAME_MISSING_MESSAGE = "Bitte einen Namen für die Disziplin eingeben.";

/** A count field read as a whole: blank counts as 0, non-numbers take the default; at least 1. */
export function countFieldValue(text: unknown, fallback: number): number {
  const raw = storedText(text);
  const n = raw.trim() === "" ? 0 : Number(raw.trim().replace(",", "."));
  return Number.isFinite(n) ? Math.max(1, n) : fallback;
}

export const RAISED_TO_ONE_HINT = "Beim Speichern wird daraus 1 (kleinster zulässiger Wert).";
export const HIT_MISS_HINT =
  "Beim Speichern wird daraus 1: Die Disziplin wird dann als Treffer/Fehler gewertet (1 = Treffer, 0 = Fehler).";
export const NOT_A_NUMBER_HINT = "Keine Zahl: Beim Speichern gilt der Standardwert.";

/**
 * What saving makes of a typed count or maximum, when it is not what was typed (blank or below
 * 1 becomes 1; a maximum of 1 makes a hit/miss discipline); "" when it is kept as typed.
 */
export function countFieldCorrection(field: "serien" | "schuesseProSerie" | "maxProSchuss", text: unknown): string {
  const raw = typeof text === "number" ? String(text) : typeof text === "string" ? text.trim() : "";
  const n = raw === "" ? 0 : Number(raw.replace(",", "."));
  if (!Number.isFinite(n)) return NOT_A_NUMBER_HINT;
  if (n >= 1) return "";
  return field === "maxProSchuss" ? HIT_MISS_HINT : RAISED_TO_ONE_HINT;
}

/** The own discipline record the form stands for. */
export function ownDisciplineFromForm(form: DisciplineForm, now = nowIso(), id = newRecordId()): Discipline {
  return createRecord<Discipline>(
    {
      name: storedText(form.name).trim(),
      federation: form.federation || "Eigene Disziplin",
      weaponType: form.weaponType || "Kurzwaffe",
      code: storedText(form.code).trim(),
      serien: countFieldValue(form.serien, 1),
      schuesseProSerie: countFieldValue(form.schuesseProSerie, 1),
      maxProSchuss: countFieldValue(form.maxProSchuss, 10),
      distance: storedText(form.distance).trim(),
      stance: storedText(form.stance).trim(),
      caliber: storedText(form.caliber).trim(),
      timeRule: storedText(form.timeRule).trim(),
      note: storedText(form.note).trim(),
      inputModel: "series",
      automaticScoreComplete: true,
      ruleVersion: "",
    },
    now,
    id,
  );
}

export type DisciplineFormField = keyof DisciplineForm;

export function setDisciplineFormField(field: DisciplineFormField, value: string): void {
  appStore.update((s) => ({ disciplineForm: { ...s.disciplineForm, [field]: value } }));
}

/** Selector 4.1: also remembered as the federation of the next own discipline. */
export function setDisciplineFormFederation(federation: string): void {
  appStore.update((s) => ({
    disciplineForm: { ...s.disciplineForm, federation },
    settings: withSettings(s.settings, { lastDisciplineFederation: federation }),
  }));
}

function entryMembership(): string {
  const { settings, profile } = appStore.getState();
  return entryMembershipFor(settings, profile);
}

function emptyGrid(rows: unknown, columns: unknown): string[][] {
  const r = Math.max(0, Math.floor(Number(rows) || 0));
  const c = Math.max(0, Math.floor(Number(columns) || 0));
  return Array.from({ length: r }, () => Array.from({ length: c }, () => ""));
}

/** Button 4.13. */
export async function saveOwnDiscipline(): Promise<void> {
  if (!checkWriteAllowed()) return;
  const state = appStore.getState();
  if (state.disciplineForm.name.trim() === "") {
    await getPlatform().dialogs.message(NAME_MISSING_MESSAGE);
    return;
  }
  const record = ownDisciplineFromForm(state.disciplineForm);
  const tooLarge = gridShapeProblem(undefined, record.serien, record.schuesseProSerie);
  if (tooLarge) {
    await getPlatform().dialogs.message(tooLarge);
    return;
  }
  appStore.update({
    disciplines: [...state.disciplines, record],
    disciplineForm: blankDisciplineForm(state.settings.lastDisciplineFederation || "Eigene Disziplin"),
  });
  // the new discipline is kept either way; a begun entry is only replaced when the user lets it go
  if (!(await uiEffects.confirmFreshEntry())) return;
  const form = blankEntryForm(entryMembership());
  appStore.update({
    editingEntryId: "",
    entryForm: {
      ...form,
      disciplineId: record.id,
      inputMode: presetInputMode(record) === "total" ? "total" : "",
      shotValues: emptyGrid(record.serien, record.schuesseProSerie),
    },
    activeSection: "entry",
  });
}

/** "Die Disziplin „…“ ist mit N Ergebnis(sen) verknüpft …" */
export function linkedResultsMessage(name: string, count: number): string {
  return `Die Disziplin „${name}“ ist mit ${count} Ergebnis${count === 1 ? "" : "sen"} verknüpft und kann nicht gelöscht werden. So bleiben Training, Wettkampf und DRX-Historie vollständig erhalten.`;
}

/** Button 4.15. */
export async function deleteDiscipline(id: string): Promise<void> {
  if (!checkWriteAllowed()) return;
  const state = appStore.getState();
  const discipline = state.disciplines.find((d) => d.id === id);
  const name = storedText(discipline?.name) || "Unbekannte Disziplin";
  const linked = state.sessions.filter((s) => s.disciplineId === id).length;
  if (linked > 0) {
    await getPlatform().dialogs.message(linkedResultsMessage(name, linked));
    return;
  }
  openStagedConfirmation({
    title: "Unbenutzte Disziplin löschen",
    target: `„${name}“`,
    detailLines: [discipline?.code ? `Kürzel / Nummer: ${discipline.code}` : "Kein Kürzel eingetragen"],
    countLabel: "Abhängige Einträge",
    count: 0,
    consequences:
      "Nur diese unbenutzte Disziplin wird gelöscht. Trainings- und Wettkampfergebnisse bleiben unverändert.",
    onConfirm: () => {
      appStore.update((s) => {
        const patch: Partial<typeof s> = { disciplines: s.disciplines.filter((d) => d.id !== id) };
        if (s.entryForm.disciplineId === id) {
          patch.entryForm = blankEntryForm(entryMembership());
          patch.editingEntryId = "";
        }
        return patch;
      });
    },
  });
}

/**
 * The disciplines with the weapon category of the shooting record stored on the given ones
 * (`recordCategory`, asked once for own disciplines that nothing else decides); others unchanged.
 */
export function withDisciplineRecordCategories(
  disciplines: readonly Discipline[],
  categories: Readonly<Record<string, string>>,
): Discipline[] {
  return disciplines.map((discipline) => {
    const category = categories[discipline.id];
    if (!category || discipline.recordCategory === category) return discipline;
    return touchRecord(discipline, { recordCategory: category });
  });
}

export function setDisciplineRecordCategories(categories: Readonly<Record<string, string>>): void {
  if (Object.keys(categories).length === 0 || !checkWriteAllowed()) return;
  appStore.update((state) => ({ disciplines: withDisciplineRecordCategories(state.disciplines, categories) }));
}
