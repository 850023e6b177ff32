import { adoptOfficialProfile, findOfficialProfile, inputModeOf, presetInputMode } from "../catalog";
import {
  appStore,
  blankEntryForm,
  checkWriteAllowed,
  createRecord,
  type Discipline,
  type EntryForm,
  ensureShotIds,
  exactProduct,
  exactSum,
  formatDisplayDate,
  formatShortest,
  gridRowsProblem,
  gridShapeProblem,
  isEntered,
  isObject,
  type JsonObject,
  type Membership,
  normalizeMemberships,
  normalizeResultType,
  normalizeShotValues,
  nowIso,
  type OfficialProfile,
  openStagedConfirmation,
  resultTypeLabel,
  type Session,
  type ShotValue,
  storedText,
  touchRecord,
  uiEffects,
  withSettings,
} from "../core";
import { getPlatform } from "../native";
import { entryMembershipFor } from "../profile";
import { acceptShotValue, acceptTotalScore } from "./accept";
import { blankGridFor, blankGridProblem, buildShotGrid } from "./grid";
import { toNumberOr } from "./result";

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

/** Whether the form's descriptive values or grid shape differ from its official profile. */
export function deviatesFromOfficialProfile(form: EntryForm): boolean {
  const profile = form.officialProfileId ? findOfficialProfile(form.officialProfileId) : undefined;
  if (!profile) return false;
  if (storedText(form.distance) !== storedText(profile.distance)) return true;
  if (storedText(form.stance) !== storedText(profile.stance)) return true;
  if (storedText(form.caliber) !== (storedText(profile.caliber) || storedText(profile.equipment))) return true;
  if (storedText(form.timeRule) !== storedText(profile.timeRule)) return true;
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
    distance: storedText(profile.distance),
    stance: storedText(profile.stance),
    timeRule: storedText(profile.timeRule),
    caliber: storedText(profile.caliber) || storedText(profile.equipment),
    inputMode: presetInputMode(discipline, profile) === "total" ? "total" : "",
    shotValues: buildShotGrid(profile.stages, profile.serien, profile.shots),
  };
}

/** A fresh form prepared for a discipline record (own, or official by its stored fields). */
export function formForDiscipline(discipline: Discipline, base: EntryForm): EntryForm {
  return {
    ...base,
    disciplineId: discipline.id,
    federation: storedText(discipline.federation) || "Eigene Disziplin",
    weaponType: storedText(discipline.weaponType) || "Kurzwaffe",
    officialProfileId: storedText(discipline.officialProfileId),
    distance: storedText(discipline.distance),
    stance: storedText(discipline.stance),
    caliber: storedText(discipline.caliber),
    timeRule: storedText(discipline.timeRule),
    inputMode: presetInputMode(discipline) === "total" ? "total" : "",
    shotValues: buildShotGrid(discipline.stageDefinitions, discipline.serien, discipline.schuesseProSerie),
  };
}

/**
 * Whether a grid may be built: a grid beyond the bounds (a discipline with thousands of series) is
 * refused with the message naming the bound, before anything is built.
 */
export function gridAllowed(problem: string): boolean {
  if (problem === "") return true;
  console.warn(`Ergebnisraster wird nicht aufgebaut: ${problem}`);
  void getPlatform().dialogs.message(problem);
  return false;
}

/** Why the grid of a fresh form for the discipline would be too large, or "". */
export function disciplineGridProblem(discipline: Discipline): string {
  return gridShapeProblem(discipline.stageDefinitions, discipline.serien, discipline.schuesseProSerie);
}

/** Why the grid of a fresh form for the catalog profile would be too large, or "". */
export function profileGridProblem(profile: OfficialProfile): string {
  return gridShapeProblem(profile.stages, profile.serien, profile.shots);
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
  if (!gridAllowed(profileGridProblem(profile))) return;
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
  if (form.inputMode === "total") return storedText(form.totalScore).trim() !== "";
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
  if (!gridAllowed(blankGridProblem(discipline, profile ?? null))) return;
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
  const accepted = acceptShotValue(discipline, row, column, typed, form.shotValues[row] ?? []);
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

/**
 * The highest total the discipline allows, or undefined when none is known: its `maximumScore`, else
 * the sum of its stages' maxima, else the planned shots (the form's, the discipline's, or the cells of
 * the grid) times the highest value per shot.
 */
export function knownMaximumTotal(form: EntryForm, discipline: Discipline | undefined): number | undefined {
  if (!discipline) return undefined;
  const positive = (v: unknown) => (typeof v === "number" && Number.isFinite(v) && v > 0 ? v : undefined);
  const declared = positive(discipline.maximumScore);
  if (declared !== undefined) return declared;
  const stages = Array.isArray(discipline.stageDefinitions) ? discipline.stageDefinitions : [];
  if (stages.length > 0) {
    const sum = exactSum(stages.map((stage) => toNumberOr(isObject(stage) ? stage.maximumScore : 0, 0)));
    return sum > 0 ? sum : undefined;
  }
  const cells = normalizeShotValues(form.shotValues).reduce((n, row) => n + row.length, 0);
  const planned = positive(form.plannedShotCount) ?? positive(discipline.totalShots) ?? positive(cells);
  const perShot = toNumberOr(discipline.maxProSchuss, 10) || 10;
  return planned !== undefined && perShot > 0 ? exactProduct(planned, perShot) : undefined;
}

/** "Die Gesamtringzahl darf höchstens N betragen." */
export function totalAboveMaximumMessage(maximum: number): string {
  return `Die Gesamtringzahl darf höchstens ${formatShortest(maximum)} betragen.`;
}

/** The first failing rule's message, or "" when the form may be saved. */
export function validateEntry(
  form: EntryForm,
  discipline: Discipline | undefined = findDiscipline(form.disciplineId),
): string {
  if (normalizeResultType(form.type, "") === "") return "Bitte Training oder Wettkampf auswählen.";
  if (!form.disciplineId) return "Bitte zuerst eine Disziplin auswählen.";
  if (!form.inputMode) return "Bitte zuerst auswählen: Gesamtringzahl eingeben – Ja oder Nein.";
  if (form.inputMode === "total") {
    const value = storedText(form.totalScore).replace(",", ".");
    const n = value.trim() === "" ? Number.NaN : Number(value);
    if (!Number.isFinite(n) || n < 0) return "Bitte eine gültige Gesamtringzahl eingeben.";
    const maximum = knownMaximumTotal(form, discipline);
    if (maximum !== undefined && n > maximum) return totalAboveMaximumMessage(maximum);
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
  // a point typed last with nothing after it ("9.") is stored as the whole number
  const rows = normalizeShotValues(form.shotValues).map((row) =>
    row.map((v) => (typeof v === "string" && /^\d+\.$/.test(v) ? v.slice(0, -1) : v)),
  );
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
    totalScore: total
      ? storedText(form.totalScore)
          .replace(",", ".")
          .replace(/^(\d+)\.$/, "$1")
      : "",
    plannedShotCount: planned,
    recordedShotCount: recorded,
    shotValues: kept,
    seriesIds: ids.seriesIds,
    shotIds: ids.shotIds,
    syncStatus: editing ? "geaendert" : "neu",
    championshipLevel: "",
    disciplineUuid: storedText(discipline?.uuid),
    disciplineCodeSnapshot: storedText(discipline?.code),
    disciplineNameSnapshot: storedText(discipline?.name),
    ruleVersionSnapshot: storedText(discipline?.ruleVersion) || storedText(discipline?.ruleStatus),
    federationSnapshot: storedText(membership?.federation) || storedText(form.federation),
    organizationIdSnapshot: storedText(membership?.organizationId) || storedText(membership?.organizationCode),
    organizationNameSnapshot: storedText(membership?.organization),
    memberNumberSnapshot: storedText(membership?.memberNumber),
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
    const index = state.sessions.findIndex((s) => storedText(s.id) === editingId);
    if (index < 0) {
      appStore.update({ settings });
      return;
    }
    const stored = state.sessions[index];
    const record = buildSessionRecord(form, discipline, membership, true);
    const updated = touchRecord(stored, { ...record, id: stored.id, uuid: stored.uuid }) as Session;
    const sessions = [...state.sessions];
    sessions[index] = updated;
    appStore.update({ settings, sessions, editingEntryId: "" });
  } else {
    const session = createRecord<Session>(buildSessionRecord(form, discipline, membership, false));
    appStore.update({ settings, sessions: [session, ...state.sessions] });
  }
  openFreshEntry(form.disciplineId);
}

/** A fresh form for the discipline; opens section 1.0. */
export function openFreshEntry(disciplineId: string): void {
  const discipline = findDiscipline(disciplineId);
  if (!discipline || !gridAllowed(disciplineGridProblem(discipline))) return;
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

/**
 * "Use" of section 4.0 under its given name. It is an operation, not a React hook: inside the app
 * it is called as `openFreshEntry`, so the hook rule never sees a "use…" call outside a component.
 */
export const useDisciplineForEntry = openFreshEntry;

/** Button 1.23. */
export function cancelEdit(): void {
  const form = appStore.getState().entryForm;
  appStore.update({ editingEntryId: "" });
  if (form.disciplineId && findDiscipline(form.disciplineId)) openFreshEntry(form.disciplineId);
  else appStore.update({ entryForm: createEntryForm(entryMembershipId()) });
}

const FORM_TEXT_FIELDS = [
  "disciplineId",
  "federation",
  "weaponType",
  "officialProfileId",
  "membershipId",
  "type",
  "championshipLevel",
  "totalScore",
  "date",
  "startTime",
  "endTime",
  "distance",
  "stance",
  "caliber",
  "timeRule",
  "note",
] as const;

const countOrZero = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : 0);
const cellOf = (value: unknown): ShotValue =>
  typeof value === "number" ? (Number.isFinite(value) ? value : "") : storedText(value);

/**
 * The entry form for a stored session (or a kept draft): every field kept, the form's own fields as
 * the form holds them: texts as texts (a stored object or list in a text field reads as empty), the
 * shot values as texts or numbers, the ids as texts. A stored session never reaches the screen as is.
 */
export function entryFormFrom(value: unknown): EntryForm {
  const source = isObject(value) ? value : {};
  const form: JsonObject = { ...createEntryForm(""), ...source };
  for (const key of FORM_TEXT_FIELDS) if (key in source) form[key] = storedText(source[key]);
  const mode = source.inputMode;
  form.inputMode = mode === "total" || mode === "manual-total" ? "total" : mode === "shots" ? "shots" : "";
  form.plannedShotCount = countOrZero(source.plannedShotCount);
  form.recordedShotCount = countOrZero(source.recordedShotCount);
  form.shotValues = normalizeShotValues(source.shotValues).map((row) => row.map(cellOf));
  form.seriesIds = Array.isArray(source.seriesIds) ? source.seriesIds.map(storedText) : [];
  form.shotIds = Array.isArray(source.shotIds)
    ? source.shotIds.map((row) => (Array.isArray(row) ? row.map(storedText) : []))
    : [];
  return form as EntryForm;
}

/** Loads a stored entry into the form for editing (a grid beyond the bounds is refused with a message). */
export function editEntry(session: Session): void {
  if (!gridAllowed(gridRowsProblem(session.shotValues))) return;
  // the form's own fields are new values; unknown members are shared (records are never edited in place)
  const copy = entryFormFrom(session);
  appStore.update({ editingEntryId: storedText(session.id), entryForm: copy, activeSection: "entry" });
  setTimeout(() => uiEffects.scrollTo("erfassung"), 0);
}

/** The most recent stored entry: greatest date + "T" + start time; ties go to the front of the list. */
export function lastEntry(sessions: readonly Session[]): Session | undefined {
  let best: Session | undefined;
  let bestKey = "";
  for (const session of sessions) {
    const key = `${storedText(session.date)}T${storedText(session.startTime) || "00:00"}`;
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
  const discipline = findDiscipline(storedText(entry.disciplineId));
  const name = storedText(discipline?.name) || storedText(entry.disciplineNameSnapshot) || "Unbekannte Disziplin";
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
