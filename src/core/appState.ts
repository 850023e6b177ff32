import { toLocalIsoDate } from "./ids";
import { normalizeProfile, profileDefaults } from "./records";
import type { SetAsideCopy } from "./setAside";
import { normalizeDashboardSlots, settingsDefaults, withSettings } from "./settings";
import { createStore } from "./store";
import type {
  ClubMessage,
  DashboardSlots,
  DevelopmentPeriod,
  Discipline,
  DisciplineForm,
  EntryFilter,
  EntryForm,
  OfficialProfile,
  Profile,
  Session,
  Settings,
  WizardState,
} from "./types";

/** The staged deletion confirmation (at most one open). */
export interface StagedConfirmation {
  stage: number;
  totalStages: 2 | 3;
  token: string;
  title: string;
  target: string;
  detailLines: string[];
  countLabel: string;
  count: number;
  consequences: string;
  requiredPhrase: string;
  finalButtonLabel: string;
  onConfirm: () => unknown;
}

/** Progress of the library's start-up preparation on the phone (the loading mark shows it). */
export interface LibraryPreparation {
  /** True while the start-up preparation runs. */
  running: boolean;
  /** Modules prepared so far, and the number of modules (0 until the manifest is read). */
  done: number;
  total: number;
  /** The module prepared last. */
  moduleId: string;
  /** Set when the preparation has ended. */
  finished: boolean;
  failed: boolean;
}

/**
 * The application state. The five stored collections and every transient field;
 * `stateFields` below classifies each of them, so a new field cannot be left out.
 */
export interface AppState {
  // stored
  disciplines: Discipline[];
  sessions: Session[];
  withdrawnSessions: Session[];
  profile: Profile;
  settings: Settings;
  // loading and saving
  loaded: boolean;
  /** True while the latest change is not stored (a write failed or is pending after a failure). */
  saveFailed: boolean;
  /** Why the last write failed, in the user's words ("Der Speicher des Geräts ist voll."); empty when none did. */
  saveFailureCause: string;
  /** True while the stored document could not be read: nothing is written until it can. */
  storageReadFailed: boolean;
  /** Notices for the user about the stored document (e.g. it was set aside), each closed on its own. */
  storageNotices: string[];
  /** The set-aside copies as last listed (section 9.1) and the status of that listing. */
  setAsideCopies: SetAsideCopy[];
  setAsideCopiesStatus: string;
  // official catalog
  officialCatalog: OfficialProfile[];
  catalogStatus: string;
  // entry form and wizard
  entryForm: EntryForm;
  /** Id of the stored entry the form edits; empty for a new entry. */
  editingEntryId: string;
  wizard: WizardState | null;
  /** The own-discipline form of section 4.0. */
  disciplineForm: DisciplineForm;
  // evaluation: the filter of sections 2.0 and 3.0 and the marked period button
  entryFilter: EntryFilter;
  developmentPeriod: DevelopmentPeriod;
  // staged confirmation
  stagedConfirmation: StagedConfirmation | null;
  stagedPhrase: string;
  stagedArmed: boolean;
  // profile
  membershipSortMode: "manual" | "federation" | "organization" | "status";
  // club messages: the listener's latest list, the access flag and the status line
  clubMessages: ClubMessage[];
  clubMessageAccess: boolean;
  clubMessageStatus: string;
  // shell
  splashPhase: -1 | 0 | 1;
  splashFiring: boolean;
  activeSection: string;
  dashboardPage: 0 | 1;
  dashboardSlots: DashboardSlots;
  // dialogs owned by other subsystems (null = closed)
  disciplineInfoProfile: OfficialProfile | null;
  fieldHelpEntry: unknown;
  manualNoticeOpen: boolean;
  /** The exit question that names an unsaved change (the back key on the first dashboard page). */
  exitQuestionOpen: boolean;
  // library and language status
  libraryStatus: string;
  languageStatus: string;
  libraryPreparation: LibraryPreparation;
  /** The privacy texts of the display language by key; null until the language switch has set them. */
  privacyTexts: Readonly<Record<string, string>> | null;
  // data exchange (section 5.0)
  /** Field 5.4: the membership for which a DRX package is released (corrected on use). */
  drxMembershipId: string;
  /** Success text of the last DRX export. */
  drxSuccessText: string;
  /** Success text of the last catalog export (master catalog or developer export). */
  catalogExportSuccessText: string;
}

export type StoredKey = "disciplines" | "sessions" | "withdrawnSessions" | "profile" | "settings";

type FieldSpec<T> = { stored: true } | { stored: false; initial: () => T };

/** Every field of the state: stored, or transient with its initial value. */
export type StateFieldTable = { [K in keyof AppState]: FieldSpec<AppState[K]> };

/** Classification of every state field. The compiler refuses a field that is missing here. */
export const stateFields: StateFieldTable = {
  disciplines: { stored: true },
  sessions: { stored: true },
  withdrawnSessions: { stored: true },
  profile: { stored: true },
  settings: { stored: true },
  loaded: { stored: false, initial: () => false },
  saveFailed: { stored: false, initial: () => false },
  saveFailureCause: { stored: false, initial: () => "" },
  storageReadFailed: { stored: false, initial: () => false },
  storageNotices: { stored: false, initial: () => [] },
  setAsideCopies: { stored: false, initial: () => [] },
  setAsideCopiesStatus: { stored: false, initial: () => "" },
  officialCatalog: { stored: false, initial: () => [] },
  catalogStatus: { stored: false, initial: () => "Integrierter Q-Katalog wird geladen …" },
  entryForm: { stored: false, initial: () => blankEntryForm("") },
  editingEntryId: { stored: false, initial: () => "" },
  disciplineForm: { stored: false, initial: () => blankDisciplineForm("Eigene Disziplin") },
  entryFilter: { stored: false, initial: () => defaultEntryFilter() },
  developmentPeriod: { stored: false, initial: () => "1m" },
  stagedConfirmation: { stored: false, initial: () => null },
  stagedPhrase: { stored: false, initial: () => "" },
  stagedArmed: { stored: false, initial: () => false },
  membershipSortMode: { stored: false, initial: () => "manual" },
  clubMessages: { stored: false, initial: () => [] },
  clubMessageAccess: { stored: false, initial: () => false },
  clubMessageStatus: { stored: false, initial: () => "Noch nicht geprüft" },
  splashPhase: { stored: false, initial: () => -1 },
  splashFiring: { stored: false, initial: () => false },
  activeSection: { stored: false, initial: () => "" },
  dashboardPage: { stored: false, initial: () => 0 },
  dashboardSlots: { stored: false, initial: () => normalizeDashboardSlots() },
  disciplineInfoProfile: { stored: false, initial: () => null },
  fieldHelpEntry: { stored: false, initial: () => null },
  manualNoticeOpen: { stored: false, initial: () => false },
  exitQuestionOpen: { stored: false, initial: () => false },
  wizard: { stored: false, initial: () => null },
  libraryStatus: { stored: false, initial: () => "Bibliothek wird geprüft …" },
  languageStatus: { stored: false, initial: () => "Bibliothek wird geprüft …" },
  libraryPreparation: {
    stored: false,
    initial: () => ({ running: false, done: 0, total: 0, moduleId: "", finished: false, failed: false }),
  },
  privacyTexts: { stored: false, initial: () => null },
  drxMembershipId: { stored: false, initial: () => "" },
  drxSuccessText: { stored: false, initial: () => "" },
  catalogExportSuccessText: { stored: false, initial: () => "" },
};

/** A fresh entry form for the membership; today is the device's local calendar date. */
export function blankEntryForm(membershipId: string, today: Date = new Date()): EntryForm {
  return {
    disciplineId: "",
    federation: "",
    weaponType: "Kurzwaffe",
    officialProfileId: "",
    membershipId,
    type: "",
    championshipLevel: "",
    inputMode: "",
    totalScore: "",
    plannedShotCount: 0,
    recordedShotCount: 0,
    seriesIds: [],
    shotIds: [],
    date: toLocalIsoDate(today),
    startTime: "",
    endTime: "",
    shotValues: [],
    distance: "",
    stance: "",
    caliber: "",
    timeRule: "",
    note: "",
  };
}

/** The filter as every start finds it: everything shown, newest first, detailed print. */
export function defaultEntryFilter(): EntryFilter {
  return {
    disciplineId: "all",
    type: "all",
    federation: "all",
    weaponType: "all",
    distance: "all",
    fromDate: "",
    toDate: "",
    sortOrder: "desc",
    printMode: "detail",
  };
}

/** The start values of the own-discipline form. */
export function blankDisciplineForm(federation: string): DisciplineForm {
  return {
    name: "",
    federation: federation || "Eigene Disziplin",
    weaponType: "Kurzwaffe",
    code: "",
    serien: "5",
    schuesseProSerie: "5",
    maxProSchuss: "10",
    distance: "",
    stance: "",
    caliber: "",
    timeRule: "",
    note: "",
  };
}

/** The stored collections in document order. */
export const storedKeys: readonly StoredKey[] = ["disciplines", "sessions", "withdrawnSessions", "profile", "settings"];

/** Initial values of the stored collections before loading. */
function initialStored(): Pick<AppState, StoredKey> {
  return {
    disciplines: [],
    sessions: [],
    withdrawnSessions: [],
    profile: normalizeProfile(profileDefaults()),
    // the defaults as they are; loading normalises them
    settings: settingsDefaults(),
  };
}

export function initialAppState(): AppState {
  const state: Record<string, unknown> = { ...initialStored() };
  for (const [key, spec] of Object.entries(stateFields)) {
    if (!spec.stored) state[key] = spec.initial();
  }
  return state as unknown as AppState;
}

/** The application state of this run. */
export const appStore = createStore<AppState>(initialAppState());

/** Back to the initial state (tests). */
export function resetAppState(): void {
  appStore.replace(initialAppState());
}

/** Changes settings; every folder that changes a setting calls this (or lays `withSettings` into its own change). */
export function updateSettings(change: Partial<Settings> | ((settings: Settings) => Partial<Settings>)): void {
  appStore.update((s) => ({
    settings: withSettings(s.settings, typeof change === "function" ? change(s.settings) : change),
  }));
}

// Browser tests of the simulated build reach the store directly.
if (typeof __SIMULATED_DEVICE__ !== "undefined" && __SIMULATED_DEVICE__ && typeof window !== "undefined") {
  (window as unknown as { __DREVON_STORE__: unknown }).__DREVON_STORE__ = appStore;
}
