import {
  APP_NAME,
  type AppState,
  appStore,
  checkWriteAllowed,
  newRecordId,
  SCHEMA_VERSION,
  type Settings,
  sha256Hex,
  storedText,
  updateSettings,
  VERSION_LABEL,
  withSettings,
} from "../core";
import { localeFor } from "../help";
import { getPlatform } from "../native";
import { TRANSFER_FORMAT } from "./backup";
import { type Delivery, deliverTextFile, fileDate, isCancelledDelivery, JSON_MIME_TYPE, uiLanguage } from "./delivery";
import { compactJson, prettyJson } from "./jsonText";

/**
 * The guided move to a new phone: the old installation writes a transfer package (a complete
 * backup with a one-time token), the new one takes it over through the restore, and the old
 * one is then locked against changes after the user's double confirmation.
 */

export const TRANSFER_TITLE = "Q-Gerätewechselpaket";
export const TRANSFER_CREATED_MESSAGE =
  "Gerätewechselpaket erstellt. Auf dem neuen Android-Gerät Q installieren und dieses Paket über „Gerätewechselpaket einlesen“ übernehmen. Das alte Gerät erst nach vollständiger Prüfung deaktivieren.";
export const TRANSFER_FAILED_MESSAGE = "Das Gerätewechselpaket konnte nicht erstellt werden.";
export const NO_TRANSFER_PACKAGE_MESSAGE = "Es wurde auf diesem Gerät noch kein Gerätewechselpaket erstellt.";
export const DISABLE_QUESTIONS = {
  checked:
    "Wurde die vollständige Übernahme auf dem neuen Gerät geprüft? Erst danach darf diese alte Installation deaktiviert werden.",
  really:
    "Alte Installation jetzt wirklich für weitere Änderungen sperren? Ansicht, Sicherung und Export bleiben möglich.",
} as const;
export const DISABLED_MESSAGE = "Die alte Installation ist für weitere Änderungen deaktiviert.";
export const DISABLED_WARNING = "Diese alte Installation ist für neue Änderungen deaktiviert.";

type Json = Record<string, unknown>;

/** The transfer package of the state, created at `createdAt` with the token. */
export async function buildTransferPackage(
  state: Pick<AppState, "disciplines" | "sessions" | "withdrawnSessions" | "profile" | "settings">,
  token: string,
  createdAt: string,
): Promise<Json> {
  const head = {
    Format: TRANSFER_FORMAT,
    FormatVersion: "1.0",
    CreatedAt: createdAt,
    SourceInstallationId: storedText(state.settings.installationId),
    TransferToken: token,
    Backup: {
      app: APP_NAME,
      version: VERSION_LABEL,
      exportedAt: createdAt,
      schemaVersion: SCHEMA_VERSION,
      disciplines: state.disciplines,
      sessions: state.sessions,
      withdrawnSessions: state.withdrawnSessions,
      profile: state.profile,
      settings: withSettings(state.settings, {
        deviceTransferPendingToken: token,
        deviceTransferCreatedAt: createdAt,
        deviceTransferSourceDisabled: false,
      }),
    },
  };
  const checksum = await sha256Hex(compactJson(head));
  return { ...head, ChecksumAlgorithm: checksum ? "SHA-256" : "", Checksum: checksum };
}

export function transferFileName(now: Date): string {
  return `Drevon-Geraetewechsel-${fileDate(now)}.qtransfer.json`;
}

/** "5.2.1.1": writes and delivers a transfer package; a locked installation cannot start another. */
export async function createDeviceTransferPackage(delivery: Delivery = "share"): Promise<boolean> {
  if (!checkWriteAllowed()) return false;
  const { dialogs } = getPlatform();
  const token = newRecordId();
  const now = new Date();
  const createdAt = now.toISOString();
  try {
    const pkg = await buildTransferPackage(appStore.getState(), token, createdAt);
    await deliverTextFile({
      filename: transferFileName(now),
      data: prettyJson(pkg),
      title: TRANSFER_TITLE,
      mimeType: JSON_MIME_TYPE,
      delivery,
    });
  } catch (error) {
    if (isCancelledDelivery(error)) return false;
    console.error("Gerätewechselpaket konnte nicht erstellt werden:", error);
    await dialogs.message(TRANSFER_FAILED_MESSAGE);
    return false;
  }
  updateSettings({ deviceTransferPendingToken: token, deviceTransferCreatedAt: createdAt });
  await dialogs.message(TRANSFER_CREATED_MESSAGE);
  return true;
}

/** "5.2.1.3": locks this installation after two confirmations. Does not pass the write guard. */
export async function disableOldInstallation(): Promise<boolean> {
  const { dialogs } = getPlatform();
  if (!appStore.getState().settings.deviceTransferPendingToken) {
    await dialogs.message(NO_TRANSFER_PACKAGE_MESSAGE);
    return false;
  }
  if (!(await dialogs.confirm(DISABLE_QUESTIONS.checked))) return false;
  if (!(await dialogs.confirm(DISABLE_QUESTIONS.really))) return false;
  updateSettings({ deviceTransferSourceDisabled: true });
  await dialogs.message(DISABLED_MESSAGE);
  return true;
}

/** "Übergabe vorbereitet am …" for the pending package, in the local form of the UI language; empty without one. */
export function pendingTransferLine(settings: Settings, language: unknown = uiLanguage()): string {
  if (!settings.deviceTransferPendingToken) return "";
  const created = new Date(storedText(settings.deviceTransferCreatedAt));
  const when = Number.isNaN(created.getTime())
    ? storedText(settings.deviceTransferCreatedAt)
    : new Intl.DateTimeFormat(localeFor(language), { dateStyle: "medium", timeStyle: "short" }).format(created);
  return `Übergabe vorbereitet am ${when}. Token: ${settings.deviceTransferPendingToken}`;
}
