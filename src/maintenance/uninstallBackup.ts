import { appStore, createStore } from "../core";
import {
  buildBackupFile,
  deliverTextFile,
  exportErrorDetail,
  fileDate,
  inUiLanguage,
  isCancelledDelivery,
  prettyJson,
} from "../exchange";
import { getPlatform, nativeShare } from "../native";

/**
 * Block 5.1.3: a backup archive before uninstalling. The three switches and the result line
 * live in memory only; every start begins with all three switched on.
 */

export interface UninstallBackupChoice {
  includeUserData: boolean;
  includeDocuments: boolean;
  includeLibrary: boolean;
  /** The result line of the last run, empty before the first. */
  result: string;
}

export type UninstallSwitch = "includeUserData" | "includeDocuments" | "includeLibrary";

const initialChoice = (): UninstallBackupChoice => ({
  includeUserData: true,
  includeDocuments: true,
  includeLibrary: true,
  result: "",
});

export const uninstallBackupStore = createStore<UninstallBackupChoice>(initialChoice(), { freeze: false });

export const UNINSTALL_BACKUP_TITLE = "Sicherung vor Deinstallation";
export const UNINSTALL_BACKUP_DONE = "Sicherung vor Deinstallation wurde erstellt.";
export const UNINSTALL_BACKUP_FAILED = "Die Sicherung vor Deinstallation konnte nicht erstellt werden.";
export const NO_AREA_MESSAGE = "Bitte mindestens einen Bereich auswählen.";

export function setUninstallSwitch(key: UninstallSwitch, on: boolean): void {
  uninstallBackupStore.update({ [key]: on });
}

/** Back to every switch on and no result (tests). */
export function resetUninstallBackup(): void {
  uninstallBackupStore.replace(initialChoice());
}

/**
 * Button 5.1.3.1: the backup document (the same as the backup file) in one archive with the
 * chosen areas on the phone, as a JSON file elsewhere. Deletes nothing.
 */
export async function createUninstallBackup(now: Date = new Date()): Promise<boolean> {
  const choice = uninstallBackupStore.getState();
  const platform = getPlatform();
  if (!choice.includeUserData && !choice.includeDocuments && !choice.includeLibrary) {
    await platform.dialogs.message(NO_AREA_MESSAGE);
    return false;
  }
  const stem = `Q-Deinstallationssicherung-${fileDate(now)}`;
  try {
    // the user data document goes along even when only the other areas are chosen
    const userData = prettyJson(buildBackupFile(appStore.getState(), now.toISOString()));
    if (platform.isNativePlatform) {
      await nativeShare.createBackupArchive({
        filename: `${stem}.zip`,
        userData,
        includeUserData: choice.includeUserData,
        includeDocuments: choice.includeDocuments,
        includeLibrary: choice.includeLibrary,
        title: inUiLanguage(UNINSTALL_BACKUP_TITLE),
        chooserTitle: inUiLanguage("Sicherung speichern oder teilen"),
      });
    } else {
      await deliverTextFile({ filename: `${stem}.json`, data: userData, title: UNINSTALL_BACKUP_TITLE });
    }
    uninstallBackupStore.update({ result: UNINSTALL_BACKUP_DONE });
    return true;
  } catch (error) {
    if (isCancelledDelivery(error)) return false;
    console.error("Sicherung vor Deinstallation fehlgeschlagen:", error);
    uninstallBackupStore.update({ result: UNINSTALL_BACKUP_FAILED });
    await platform.dialogs.message(`${UNINSTALL_BACKUP_FAILED}\n\n${exportErrorDetail(error)}`);
    return false;
  }
}
