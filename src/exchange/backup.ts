import {
  APP_AUTHOR,
  APP_CONTACT_EMAIL,
  APP_NAME,
  APP_RIGHTS,
  type AppState,
  appStore,
  checkWriteAllowed,
  DEFAULT_SHOOTER_NUMBER,
  type Discipline,
  flushPendingWrite,
  isObject,
  newRecordId,
  normalizeDiscipline,
  normalizeProfile,
  normalizeSession,
  normalizeSettings,
  nowIso,
  type Profile,
  persistState,
  SCHEMA_VERSION,
  type Session,
  type Settings,
  type StoredKey,
  storedText,
  VERSION_LABEL,
} from "../core";
import { createEntryForm } from "../entry";
import { getPlatform, type PickedFile } from "../native";
import { defaultEntryMembershipId } from "../profile";
import {
  type Delivery,
  deliverTextFile,
  fileDate,
  inUiLanguage,
  isCancelledDelivery,
  JSON_MIME_TYPE,
} from "./delivery";
import { parseJsonWithin, prettyJson } from "./jsonText";
import { FileTooLargeError, MEGABYTE, readPickedText } from "./pickedFile";

/**
 * Backup and restore: the complete data set as one JSON file, and reading such a file (or a
 * device-transfer package) back after the user's confirmations, replacing all data at once.
 */

export interface BackupFile {
  app: string;
  author: string;
  email: string;
  copyright: string;
  version: string;
  exportedAt: string;
  schemaVersion: number;
  disciplines: Discipline[];
  sessions: Session[];
  withdrawnSessions: Session[];
  profile: Profile;
  settings: Settings;
}

export type StoredCollections = Pick<AppState, StoredKey>;

export const TRANSFER_FORMAT = "DREVON-DEVICE-TRANSFER";

/** Largest file a restore reads: far above the backup of 10,000 results (about 30 MB). */
export const MAX_RESTORE_BYTES = 64 * MEGABYTE;

export const BACKUP_TITLE = "Drevon Datensicherung";
export const BACKUP_FAILED_MESSAGE = "Die Datensicherung konnte nicht erstellt werden.";
export const RESTORE_INVALID_MESSAGE = "Diese Datei ist keine gültige Datensicherung der App.";
export const RESTORE_TOO_LARGE_MESSAGE =
  "Diese Datei ist größer als 64 MB und wird nicht eingelesen. Eine Datensicherung der App ist deutlich kleiner.";
export const RESTORE_WRITE_FAILED_MESSAGE =
  "Die eingelesenen Daten konnten nicht gespeichert werden. Der bisherige Datenbestand bleibt unverändert erhalten.";
export const RESTORE_SUCCESS_MESSAGE = "Datensicherung wurde erfolgreich eingelesen.";
export const TRANSFER_TAKEN_OVER_MESSAGE =
  "Gerätewechselpaket wurde übernommen. Bitte Daten, Layouts und DRX-Export prüfen. Danach kann die alte Installation dort deaktiviert werden.";

export const RESTORE_QUESTIONS = {
  backupFirst: "Vor dem Einlesen zuerst eine Datensicherung des aktuellen Datenbestands erstellen?",
  continueAfterBackup: "Datensicherung wurde gestartet. Einlesen der neuen Sicherung jetzt fortsetzen?",
  replace:
    "Beim Einlesen dieser Datensicherung werden die aktuell gespeicherten Daten ersetzt.\n\nVorhandene Trainings-, Disziplin- und Profildaten können dadurch verloren gehen.\n\nFortfahren?",
  reallyReplace:
    "Willst du die vorhandenen Daten wirklich durch diese Sicherung ersetzen?\n\nDieser Vorgang kann ohne vorherige Datensicherung nicht rückgängig gemacht werden.",
} as const;

/** The single question on an installation without data worth protecting. */
export function emptyInstallationQuestion(disciplines: number, sessions: number): string {
  return `Sicherung mit ${disciplines} Disziplinen und ${sessions} Einträgen einlesen?`;
}

/** File types the restore picker offers; any JSON file must be selectable. */
export const RESTORE_ACCEPT = ".json,.qtransfer.json,application/json,text/json,text/plain";

// ---------------------------------------------------------------- backup

/** The backup file of the stored collections, members in their fixed order; records as held. */
export function buildBackupFile(state: StoredCollections, exportedAt: string): BackupFile {
  return {
    app: APP_NAME,
    author: APP_AUTHOR,
    email: APP_CONTACT_EMAIL,
    copyright: APP_RIGHTS,
    version: VERSION_LABEL,
    exportedAt,
    schemaVersion: SCHEMA_VERSION,
    disciplines: state.disciplines,
    sessions: state.sessions,
    withdrawnSessions: state.withdrawnSessions,
    profile: state.profile,
    settings: state.settings,
  };
}

export function backupFileName(now: Date): string {
  return `Drevon-Sicherung-${fileDate(now)}.json`;
}

/**
 * Builds the backup of the current state and delivers it. A reading operation: it works on a
 * locked installation too. Completes in every case; true when the file was handed over.
 */
export async function createBackup(delivery: Delivery = "share"): Promise<boolean> {
  const now = new Date();
  try {
    const file = buildBackupFile(appStore.getState(), now.toISOString());
    await deliverTextFile({
      filename: backupFileName(now),
      data: prettyJson(file),
      title: inUiLanguage(BACKUP_TITLE),
      mimeType: JSON_MIME_TYPE,
      delivery,
    });
    return true;
  } catch (error) {
    if (isCancelledDelivery(error)) return false;
    console.error("Datensicherung konnte nicht erstellt werden:", error);
    await getPlatform().dialogs.message(BACKUP_FAILED_MESSAGE);
    return false;
  }
}

/** Whether the app holds data worth protecting; withdrawn entries alone do not count. */
export function hasUserData(
  state: Pick<AppState, "sessions" | "disciplines" | "profile"> = appStore.getState(),
): boolean {
  if (state.sessions.length > 0 || state.disciplines.length > 0) return true;
  const profile = state.profile as unknown as Record<string, unknown>;
  const filled = (key: string) => typeof profile[key] === "string" && (profile[key] as string).trim() !== "";
  if (["firstName", "lastName", "email", "mobile", "club"].some(filled)) return true;
  return filled("shooterNumber") && storedText(profile.shooterNumber).trim() !== DEFAULT_SHOOTER_NUMBER;
}

// ---------------------------------------------------------------- restore

export type RestoreKind = "backup" | "transfer";

export interface RestorePayload {
  kind: RestoreKind;
  /** The backup object: the file itself, or a transfer package's `Backup`. */
  payload: Record<string, unknown>;
  /** For a transfer package: its source installation. */
  sourceInstallationId: string;
}

export class InvalidRestoreFileError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = "InvalidRestoreFileError";
  }
}

const nonEmptyText = (value: unknown) => typeof value === "string" && value.trim() !== "";

/** Reads a restore file's text: a backup (any object with lists `disciplines` and `sessions`) or a transfer package. */
export function readRestorePayload(text: string): RestorePayload {
  const parsed = parseJsonWithin(text);
  if (!isObject(parsed)) throw new InvalidRestoreFileError("Ungültige Sicherungs- oder Gerätewechseldatei");
  const transfer = parsed.Format === TRANSFER_FORMAT;
  const payload = transfer ? parsed.Backup : parsed;
  if (!isObject(payload) || !Array.isArray(payload.disciplines) || !Array.isArray(payload.sessions)) {
    throw new InvalidRestoreFileError("Ungültige Sicherungs- oder Gerätewechseldatei");
  }
  if (transfer && !(nonEmptyText(parsed.TransferToken) && nonEmptyText(parsed.SourceInstallationId))) {
    throw new InvalidRestoreFileError("Unvollständiges Gerätewechselpaket");
  }
  return {
    kind: transfer ? "transfer" : "backup",
    payload,
    sourceInstallationId: transfer ? storedText(parsed.SourceInstallationId) : "",
  };
}

/** The settings a taken-over transfer package gives this installation (before normalising). */
export function takeOverSettings(
  packageSettings: unknown,
  sourceInstallationId: string,
  now: string,
  installationId: string = newRecordId(),
): Record<string, unknown> {
  const base = isObject(packageSettings) ? { ...packageSettings } : {};
  return {
    ...base,
    installationId,
    previousInstallationId: sourceInstallationId,
    deviceTransferAcceptedAt: now,
    deviceTransferPendingToken: "",
    deviceTransferSourceDisabled: false,
  };
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The five collections of a backup object, each record through its normaliser. */
export function normalizeCollections(payload: Record<string, unknown>): StoredCollections {
  const disciplines = listOf(payload.disciplines).map(normalizeDiscipline);
  const byId = new Map<string, Discipline>();
  for (const discipline of disciplines) byId.set(storedText(discipline.id), discipline);
  return {
    disciplines,
    sessions: listOf(payload.sessions).map((s) => normalizeSession(s, byId)),
    withdrawnSessions: listOf(payload.withdrawnSessions).map((s) => normalizeSession(s, byId)),
    profile: normalizeProfile(payload.profile),
    settings: normalizeSettings(payload.settings),
  };
}

/**
 * The state after a restore: all five stored collections replaced by the normalised payload,
 * a fresh entry form, no entry in editing. Pure but for new ids of records that lack one.
 */
export function restoredState(
  state: AppState,
  restore: RestorePayload,
  now: string,
): Pick<AppState, StoredKey | "entryForm" | "editingEntryId"> {
  const settings =
    restore.kind === "transfer"
      ? takeOverSettings(restore.payload.settings, restore.sourceInstallationId, now)
      : restore.payload.settings;
  const collections = normalizeCollections({ ...restore.payload, settings });
  const membershipId = state.settings.lastEntryMembershipId || defaultEntryMembershipId(collections.profile);
  return { ...collections, entryForm: createEntryForm(membershipId), editingEntryId: "" };
}

export type RestoreOutcome = "restored" | "cancelled" | "refused" | "invalid" | "write-failed";

async function confirmRestore(payload: Record<string, unknown>): Promise<boolean> {
  const { dialogs } = getPlatform();
  if (!hasUserData()) {
    const disciplines = (payload.disciplines as unknown[]).length;
    const sessions = (payload.sessions as unknown[]).length;
    return dialogs.confirm(emptyInstallationQuestion(disciplines, sessions));
  }
  if (await dialogs.confirm(RESTORE_QUESTIONS.backupFirst)) {
    await createBackup("share");
    if (!(await dialogs.confirm(RESTORE_QUESTIONS.continueAfterBackup))) return false;
  }
  if (!(await dialogs.confirm(RESTORE_QUESTIONS.replace))) return false;
  return dialogs.confirm(RESTORE_QUESTIONS.reallyReplace);
}

/** Writes the replaced state at once; on a failed write the previous state comes back. */
async function commitReplacement(next: Pick<AppState, StoredKey | "entryForm" | "editingEntryId">): Promise<boolean> {
  const before = appStore.getState();
  const previous = {
    disciplines: before.disciplines,
    sessions: before.sessions,
    withdrawnSessions: before.withdrawnSessions,
    profile: before.profile,
    settings: before.settings,
    entryForm: before.entryForm,
    editingEntryId: before.editingEntryId,
  };
  appStore.update(next);
  persistState();
  if (await flushPendingWrite()) return true;
  appStore.update(previous);
  persistState();
  await flushPendingWrite();
  return false;
}

/**
 * Restores the picked file after the user's confirmations: all data are replaced together or
 * nothing changes. Failures are reported to the user inside; the outcome says what happened.
 */
export async function restoreFromFile(file: PickedFile | null | undefined): Promise<RestoreOutcome> {
  if (!checkWriteAllowed()) return "refused";
  if (!file) return "cancelled";
  const { dialogs } = getPlatform();
  let restore: RestorePayload;
  try {
    restore = readRestorePayload(await readPickedText(file, MAX_RESTORE_BYTES));
  } catch (error) {
    console.error("Datensicherung konnte nicht eingelesen werden:", error);
    await dialogs.message(error instanceof FileTooLargeError ? RESTORE_TOO_LARGE_MESSAGE : RESTORE_INVALID_MESSAGE);
    return "invalid";
  }
  if (!(await confirmRestore(restore.payload))) return "cancelled";
  let next: ReturnType<typeof restoredState>;
  try {
    next = restoredState(appStore.getState(), restore, nowIso());
  } catch (error) {
    console.error("Datensicherung konnte nicht übernommen werden:", error);
    await dialogs.message(RESTORE_INVALID_MESSAGE);
    return "invalid";
  }
  if (!(await commitReplacement(next))) {
    console.error("Eingelesener Datenbestand konnte nicht gespeichert werden; der bisherige bleibt.");
    await dialogs.message(RESTORE_WRITE_FAILED_MESSAGE);
    return "write-failed";
  }
  await dialogs.message(restore.kind === "transfer" ? TRANSFER_TAKEN_OVER_MESSAGE : RESTORE_SUCCESS_MESSAGE);
  return "restored";
}

/**
 * "5.2 Datensicherung einlesen" and "5.2.1.2 Gerätewechselpaket einlesen": asks the write guard
 * first (a locked installation opens no picker), then the picker, then the restore. Each pick
 * is a new one, so the same file can be picked again.
 */
export async function pickAndRestore(): Promise<RestoreOutcome> {
  if (!checkWriteAllowed()) return "refused";
  let file: PickedFile | null;
  try {
    file = await getPlatform().device.pickFile(RESTORE_ACCEPT);
  } catch (error) {
    console.error("Dateiauswahl fehlgeschlagen:", error);
    return "cancelled";
  }
  return restoreFromFile(file);
}
