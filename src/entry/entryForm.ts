import { adoptOfficialProfile, findOfficialProfile, inputModeOf, presetInputMode } from "../catalog";
import {
  appStore,
  blankEntryForm,
  checkWriteAllowed,
  type Discipline,
  type EntryForm,
  ensureShotIds,
  formatDisplayDate,
  type Membership,
  newRecordId,
  normalizeMemberships,
  normalizeResultType,
  normalizeShotValues,
  nowIso,
  type OfficialProfile,
  openStagedConfirmation,
  resultTypeLabel,
  type Session,
  type ShotValue,
  touchRecord,
  uiEffects,
  withSettings,
} from "../core";
import { getPlatform } from "../native";
import { entryMembershipFor } from "../profile";
import { acceptShotValue, acceptTotalScore } from "./accept";
import { blankGridFor, buildShotGrid } from "./grid";

/** The entry form of section 1.0: preparing, validating, saving, editing and withdrawing results. */

export const SWITCH_MODE_QUESTION = "Bereits eingegebene Ergebnisse werden entfernt. Eingabeart wirklich wechseln?";
export const WITHDRAW_CONSEQUENCES =
  "Der Eintrag wird aus der aktiven Ansicht entfernt und für die nachvollziehbare Synchronisation mit J als zurückgezogen gespeichert.";

/** A fresh entry form for the membership; the date is today in the device's time zone. */
export function createEntryForm(membershipId: string, today: Date = new Date()): EntryForm {
  return blankEntryForm(membershipId, today);
}

/** The membership for a fresh form: the last one used for an entry, else the profile's default. */
export function entryMembershipId(): string {
  const { settings, profile } = appStore.getState();
  return entryMembershipFor(settings, profile);
}

const isEntered = (v: unknown) => v !== "" && v !== null && v !== undefined;

export function findDiscipline(id: string): Discipline | undefined {
  if (!id) return undefined;
  return appStore.getState().disciplines.find((d) => d.id === id);
}

/** The catalog profile of the form: its own id, else the discipline's. */
export function formProfile(form: EntryForm, discipline?: Discipline): OfficialProfile | undefined {
  return (
    findOfficialProfile(form.officialProfileId) ??
    (discipline?.officialProfileId ? findOfficialProfile(discipline.officialProfileId) : undefined) ??
    undefined
  );
}

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** Whether the form's descriptive values or grid shape differ from its official profile. */
export function deviatesFromOfficialProfile(form: EntryForm): boolean {
  const profile = form.officialProfileId ? findOfficialProfile(form.officialProfileId) : undefined;
  if (!profile) return false;
  if (text(form.distance) !== text(profile.distance)) return true;
  if (text(form.stance) !== text(profile.stance)) return true;
  if (text(form.caliber) !== (text(profile.caliber) || text(profile.equipment))) return true;
  if (text(form.timeRule) !== text(profile.timeRule)) return true;
  const grid = buildShotGrid(profile.stages, profile.serien, profile.shots);
  const rows = Array.isArray(form.shotValues) ? form.shotValues : [];
  if (rows.length !== grid.length) return true;
  return rows.some((row, i) => (Array.isArray(row) ? row.length : 0) !== grid[i].length);
}

/** A fresh form prepared for a catalog profile and its adopted discipline. */
export function formForProfile(profile: OfficialProfile, discipline: Discipline, base: EntryForm): EntryForm {
  return {
    ...base,
    federation: profile.federation,
    weaponType: profile.weaponType,
    officialProfileId: profile.id,
    disciplineId: discipline.id,
    distance: text(profile.distance),
    stance: text(profile.stance),
    timeRule: text(profile.timeRule),
    caliber: text(profile.caliber) || text(profile.equipment),
    inputMode: presetInputMode(discipline, profile) === "total" ? "total" : "",
    shotValues: buildShotGrid(profile.stages, profile.serien, profile.shots),
  };
}

/** A fresh form prepared for a discipline record (own, or official by its stored fields). */
export function formForDiscipline(discipline: Discipline, base: EntryForm): EntryForm {
  return {
    ...base,
    disciplineId: discipline.id,
    federation: text(discipline.federation) || "Eigene Disziplin",
    weaponType: text(discipline.weaponType) || "Kurzwaffe",
    officialProfileId: text(discipline.officialProfileId),
    distance: text(discipline.distance),
    stance: text(discipline.stance),
    caliber: text(discipline.caliber),
    timeRule: text(discipline.timeRule),
    inputMode: presetInputMode(discipline) === "total" ? "total" : "",
    shotValues: buildShotGrid(discipline.stageDefinitions, discipline.serien, discipline.schuesseProSerie),
  };
}

function setForm(patch: Partial<EntryForm>): void {
  appStore.update((s) => ({ entryForm: { ...s.entryForm, ...patch } }));
}

const CLEARED_DISCIPLINE: Partial<EntryForm> = {
  officialProfileId: "",
  disciplineId: "",
  inputMode: "",
  totalScore: "",
  shotValues: [],
};

/** Selector 1.1. */
export function setEntryFederation(federation: string): void {
  setForm({ ...CLEARED_DISCIPLINE, federation });
}

/** Selector 1.3. */
export function setEntryWeaponType(weaponType: string): void {
  setForm({ ...CLEARED_DISCIPLINE, weaponType });
}

/** Choice 1.2. */
export function setEntryType(type: "training" | "wettkampf"): void {
  setForm({ type, championshipLevel: "" });
}

/** Selector 1.6: also remembered at once as the membership of the next entry. */
export function setEntryMembership(membershipId: string): void {
  appStore.update((s) => ({
    entryForm: { ...s.entryForm, membershipId },
    settings: withSettings(s.settings, { lastEntryMembershipId: membershipId }),
  }));
}

export type EntryTextField = "date" | "startTime" | "endTime" | "distance" | "stance" | "caliber" | "timeRule" | "note";

export function setEntryField(field: EntryTextField, value: string): void {
  setForm({ [field]: value });
}

/** Selector 1.4 for a federation of the catalog. */
export function selectOfficialProfile(id: string): void {
  const profile = id ? findOfficialProfile(id) : undefined;
  if (!profile) {
    setForm(CLEARED_DISCIPLINE);
    return;
  }
  const previous = appStore.getState().entryForm;
  const discipline = adoptOfficialProfile(profile);
  const form = createEntryForm(previous.membershipId || entryMembershipId());
  appStore.update({
    editingEntryId: "",
    entryForm: formForProfile(profile, discipline, { ...form, type: previous.type }),
  });
}

function hasValues(form: EntryForm): boolean {
  if (form.inputMode === "shots") return normalizeShotValues(form.shotValues).some((row) => row.some(isEntered));
  if (form.inputMode === "total") return String(form.totalScore ?? "").trim() !== "";
  return false;
}

/** Buttons "Ja" (total) and "Nein" (shots). */
export async function switchInputMode(mode: string): Promise<void> {
  if (mode !== "total" && mode !== "shots") return;
  const form = appStore.getState().entryForm;
  const discipline = findDiscipline(form.disciplineId);
  if (!discipline) return;
  const profile = formProfile(form, discipline);
  if (inputModeOf(discipline, profile) === "total-only" && mode !== "total") return;
  if (form.inputMode === mode) return;
  if (form.inputMode !== "" && hasValues(form)) {
    const yes = await getPlatform().dialogs.confirm(SWITCH_MODE_QUESTION);
    if (!yes) return;
  }
  const current = appStore.getState().entryForm;
  const patch: Partial<EntryForm> = { inputMode: mode };
  if (mode === "shots") patch.totalScore = "";
  if (mode === "total" || current.inputMode === "total") patch.shotValues = blankGridFor(discipline, profile ?? null);
  setForm(patch);
  setTimeout(() => uiEffects.scrollTo("result-input-start"), 50);
}

/** Typing into the grid: an accepted text replaces the value, a refused one is dropped. */
export function typeShotValue(row: number, column: number, typed: string): boolean {
  const form = appStore.getState().entryForm;
  const discipline = findDiscipline(form.disciplineId);
  const accepted = acceptShotValue(discipline, row, column, typed);
  if (accepted === null) return false;
  const rows = form.shotValues.map((r) => [...r]);
  while (rows.length <= row) rows.push([]);
  while (rows[row].length <= column) rows[row].push("");
  rows[row][column] = accepted;
  setForm({ shotValues: rows });
  return true;
}

/** Typing into field 1.21 in total mode. */
export function typeTotalScore(typed: string): boolean {
  const accepted = acceptTotalScore(typed);
  if (accepted === null) return false;
  setForm({ totalScore: accepted });
  return true;
}

/** The first failing rule's message, or "" when the form may be saved. */
export function validateEntry(form: EntryForm): string {
  if (normalizeResultType(form.type, "") === "") return "Bitte Training oder Wettkampf auswählen.";
  if (!form.disciplineId) return "Bitte zuerst eine Disziplin auswählen.";
  if (!form.inputMode) return "Bitte zuerst auswählen: Gesamtringzahl eingeben – Ja oder Nein.";
  if (form.inputMode === "total") {
    const value = String(form.totalScore ?? "").replace(",", ".");
    const n = value.trim() === "" ? Number.NaN : Number(value);
    if (!Number.isFinite(n) || n < 0) return "Bitte eine gültige Gesamtringzahl eingeben.";
  }
  if (!form.date) return "Bitte ein Datum eingeben.";
  if (Boolean(form.startTime) !== Boolean(form.endTime)) {
    return "Bitte entweder beide Uhrzeiten eingeben oder beide Felder leer lassen.";
  }
  if (form.startTime && form.endTime && form.endTime < form.startTime) {
    return "Die Bis-Uhrzeit darf nicht vor der Von-Uhrzeit liegen.";
  }
  return "";
}

/** The session record the form stands for (without identity for a new entry). */
export function buildSessionRecord(
  form: EntryForm,
  discipline: Discipline | undefined,
  membership: Membership | undefined,
  editing: boolean,
): Record<string, unknown> {
  const total = form.inputMode === "total";
  const rows = normalizeShotValues(form.shotValues);
  const kept: ShotValue[][] = total ? [] : rows;
  const ids = ensureShotIds(form, kept);
  const cells = rows.reduce((n, row) => n + row.length, 0);
  const planned = Math.max(
    0,
    ([form.plannedShotCount, discipline?.totalShots, cells].find((v) => typeof v === "number" && v !== 0) as
      | number
      | undefined) ?? 0,
  );
  const recorded = total ? planned : kept.reduce((n, row) => n + row.filter(isEntered).length, 0);
  const record: Record<string, unknown> = {
    ...form,
    type: normalizeResultType(form.type, ""),
    inputMode: total ? "total" : "shots",
    totalScore: total ? String(form.totalScore ?? "").replace(",", ".") : "",
    plannedShotCount: planned,
    recordedShotCount: recorded,
    shotValues: kept,
    seriesIds: ids.seriesIds,
    shotIds: ids.shotIds,
    syncStatus: editing ? "geaendert" : "neu",
    championshipLevel: "",
    disciplineUuid: text(discipline?.uuid),
    disciplineCodeSnapshot: text(discipline?.code),
    disciplineNameSnapshot: text(discipline?.name),
    ruleVersionSnapshot: text(discipline?.ruleVersion) || text(discipline?.ruleStatus),
    federationSnapshot: text(membership?.federation) || text(form.federation),
    organizationIdSnapshot: text(membership?.organizationId) || text(membership?.organizationCode),
    organizationNameSnapshot: text(membership?.organization),
    memberNumberSnapshot: text(membership?.memberNumber),
  };
  if (editing) record.recordStatus = "geaendert";
  return record;
}

/** Button 1.22. */
export async function saveEntry(): Promise<void> {
  if (!checkWriteAllowed()) return;
  const state = appStore.getState();
  const form = state.entryForm;
  const message = validateEntry(form);
  if (message) {
    await getPlatform().dialogs.message(message);
    return;
  }
  const discipline = findDiscipline(form.disciplineId);
  const membership = normalizeMemberships(state.profile.memberships).find((m) => m.id === form.membershipId);
  const settings = withSettings(state.settings, {
    lastEntryMembershipId: form.membershipId || "",
    lastDisciplineFederation: form.federation || state.settings.lastDisciplineFederation,
  });
  const editingId = state.editingEntryId;
  if (editingId) {
    const index = state.sessions.findIndex((s) => s.id === editingId);
    if (index < 0) {
      appStore.update({ settings });
      return;
    }
    const stored = state.sessions[index];
    const record = buildSessionRecord(form, discipline, membership, true);
    const updated = touchRecord(stored, { ...record, id: editingId, uuid: stored.uuid }) as Session;
    const sessions = [...state.sessions];
    sessions[index] = updated;
    appStore.update({ settings, sessions, editingEntryId: "" });
  } else {
    const record = buildSessionRecord(form, discipline, membership, false);
    const id = newRecordId();
    const now = nowIso();
    const session = {
      ...record,
      id,
      uuid: id,
      createdAt: now,
      modifiedAt: now,
      revision: 1,
      sourceSystem: "Q",
      recordStatus: "aktiv",
    } as unknown as Session;
    appStore.update({ settings, sessions: [session, ...state.sessions] });
  }
  useDisciplineForEntry(form.disciplineId);
}

/** A fresh form for the discipline; opens section 1.0. */
export function useDisciplineForEntry(disciplineId: string): void {
  const discipline = findDiscipline(disciplineId);
  if (!discipline) return;
  const state = appStore.getState();
  const wizardType = state.wizard?.type;
  const form = createEntryForm(entryMembershipId());
  appStore.update({
    editingEntryId: "",
    activeSection: "entry",
    entryForm: formForDiscipline(discipline, {
      ...form,
      type: normalizeResultType(wizardType || state.entryForm.type, ""),
    }),
  });
  setTimeout(() => uiEffects.scrollTo("erfassung"), 0);
}

/** Button 1.23. */
export function cancelEdit(): void {
  const form = appStore.getState().entryForm;
  appStore.update({ editingEntryId: "" });
  if (form.disciplineId && findDiscipline(form.disciplineId)) useDisciplineForEntry(form.disciplineId);
  else appStore.update({ entryForm: createEntryForm(entryMembershipId()) });
}

/** Loads a stored entry into the form for editing. */
export function editEntry(session: Session): void {
  const copy = structuredClone(session) as unknown as EntryForm;
  appStore.update({ editingEntryId: session.id, entryForm: copy, activeSection: "entry" });
  setTimeout(() => uiEffects.scrollTo("erfassung"), 0);
}

/** The most recent stored entry: greatest date + "T" + start time; ties go to the front of the list. */
export function lastEntry(sessions: readonly Session[]): Session | undefined {
  let best: Session | undefined;
  let bestKey = "";
  for (const session of sessions) {
    const key = `${text(session.date)}T${text(session.startTime) || "00:00"}`;
    if (!best || key > bestKey) {
      best = session;
      bestKey = key;
    }
  }
  return best;
}

export function continueLastEntry(): void {
  const last = lastEntry(appStore.getState().sessions);
  if (last) editEntry(last);
}

/** "Löschen" in the entry list: withdraws the entry after the staged confirmation. */
export function withdrawEntry(id: string): void {
  if (!checkWriteAllowed()) return;
  const state = appStore.getState();
  const entry = state.sessions.find((s) => s.id === id);
  if (!entry) return;
  const discipline = findDiscipline(text(entry.disciplineId));
  const name = text(discipline?.name) || text(entry.disciplineNameSnapshot) || "Unbekannte Disziplin";
  const times =
    entry.startTime || entry.endTime
      ? `Uhrzeit: ${entry.startTime || "-"} bis ${entry.endTime || "-"}`
      : "Keine Uhrzeit gespeichert";
  openStagedConfirmation({
    title: "Gespeicherten Eintrag löschen",
    target: `${formatDisplayDate(entry.date)} · ${name}`,
    detailLines: [`Art: ${resultTypeLabel(entry.type || "training")}`, times],
    countLabel: "Abhängige Einträge",
    count: 0,
    consequences: WITHDRAW_CONSEQUENCES,
    onConfirm: () => {
      appStore.update((s) => {
        const current = s.sessions.find((x) => x.id === id);
        if (!current) return {};
        const withdrawn = touchRecord(current, {
          recordStatus: "zurueckgezogen",
          syncStatus: "zurueckgezogen",
          withdrawnAt: nowIso(),
        });
        return {
          sessions: s.sessions.filter((x) => x.id !== id),
          withdrawnSessions: [withdrawn, ...s.withdrawnSessions.filter((x) => x.id !== id)],
        };
      });
    },
  });
}

/**
 * Once the stored data are loaded: the entry form proposes the last membership used for an
 * entry (else the profile's default) and the own-discipline form the last federation chosen;
 * neither while an entry is being edited.
 */
export function applyLoadedDefaults(): void {
  const state = appStore.getState();
  if (state.editingEntryId) return;
  const membershipId = entryMembershipId();
  appStore.update({
    entryForm: membershipId ? { ...state.entryForm, membershipId } : state.entryForm,
    disciplineForm: {
      ...state.disciplineForm,
      federation: state.settings.lastDisciplineFederation || "Eigene Disziplin",
    },
  });
}

/** Runs `applyLoadedDefaults` when loading finishes. */
export function watchLoadedDefaults(): () => void {
  let wasLoaded = appStore.getState().loaded;
  return appStore.subscribe(() => {
    const loaded = appStore.getState().loaded;
    const justLoaded = loaded && !wasLoaded;
    // remember first: the defaults change the state, which calls this listener again
    wasLoaded = loaded;
    if (justLoaded) applyLoadedDefaults();
  });
}
