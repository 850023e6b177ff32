import {
  APP_PACKAGE_ID,
  type AppState,
  appStore,
  blankEntryForm,
  checkWriteAllowed,
  loadExtensions,
  normalizeProfile,
  openStagedConfirmation,
  profileDefaults,
  type Settings,
  settingsDefaults,
  VERSION_LABEL,
  withSettings,
} from "../core";
import { clearEntryFilter } from "../evaluation";
import { createBackup } from "../exchange";
import { getPlatform } from "../native";
import { demoCounts, mergeDemoData, removeDemoData } from "./demoData";

/**
 * App maintenance: removing the demo data, the reset to the installation state, the
 * hand-over to the system's uninstall dialog, and the start notice on demo data and manuals.
 */

export const NO_DEMO_DATA_MESSAGE =
  "Es sind keine Demodatensätze mehr vorhanden. Echte Anwenderdaten wurden nicht verändert.";
export const RESET_BACKUP_QUESTION = "Vor dem vollständigen Löschen zuerst eine Datensicherung erstellen?";
export const RESET_PHRASE = "ALLE DATEN LÖSCHEN";
export const RESET_DONE_MESSAGE = "Alle lokalen Daten wurden gelöscht. Die App ist jetzt vollständig leer.";
export const UNINSTALL_QUESTION_FIRST =
  "Vor der Deinstallation zuerst eine Sicherung erstellen und an einem sicheren Ort außerhalb der App aufbewahren.";
export const UNINSTALL_QUESTION_SECOND = "Android-Deinstallationsdialog jetzt öffnen?";
export const UNINSTALL_OPEN_FAILED =
  "Android konnte den Deinstallationsdialog nicht direkt öffnen. Bitte Einstellungen > Apps > Drevon Mobile > Deinstallieren verwenden.";
/** Pause between the uninstall dialog and the app's details page in the system settings. */
export const APP_DETAILS_DELAY_MS = 1200;

// ---------------------------------------------------------------- hooks of other subsystems

/**
 * What the reset needs from subsystems that own data of their own: the backup offered before
 * it (awaited; it reports its own failure), and the clean-up of transient data such as the
 * entry filter or a begun entry. Filled in by the owners at start-up.
 */
export const maintenanceHooks: {
  createBackupBeforeReset: (() => Promise<unknown>) | null;
  resetParts: Map<string, () => unknown>;
} = { createBackupBeforeReset: () => createBackup("share"), resetParts: new Map() };

/** Registers a clean-up the reset runs after emptying the store (key: its owner). */
export function registerResetPart(key: string, run: () => unknown): void {
  maintenanceHooks.resetParts.set(key, run);
}

// ---------------------------------------------------------------- demo data

/** Button 9.1.1: removes every demo record after the two-stage confirmation. */
export function deleteDemoData(): void {
  if (!checkWriteAllowed()) return;
  const state = appStore.getState();
  const counts = demoCounts(state);
  if (counts.demoSessions === 0 && counts.demoDisciplines === 0) {
    void getPlatform().dialogs.message(NO_DEMO_DATA_MESSAGE);
    return;
  }
  openStagedConfirmation({
    title: "Alle Demodaten löschen",
    target: `${counts.demoSessions} markierte Demodatensätze`,
    detailLines: [
      `${counts.demoDisciplines} Demo-Disziplin(en)`,
      `${counts.ownSessions} echte beziehungsweise eigene Einträge bleiben erhalten`,
      "Auch gemischte Bestände werden sicher getrennt",
    ],
    countLabel: "Zu löschende Demodatensätze",
    count: counts.demoSessions,
    consequences: "Nur intern als DEMO markierte Einträge werden entfernt. Eigene Daten bleiben vollständig erhalten.",
    finalButtonLabel: "Nur Demodaten endgültig löschen",
    onConfirm: async () => {
      const current = appStore.getState();
      const result = removeDemoData(current);
      appStore.update({
        disciplines: result.disciplines,
        sessions: result.sessions,
        withdrawnSessions: result.withdrawnSessions,
        settings: result.settings,
      });
      await getPlatform().dialogs.message(
        `Alle ${result.removed} Demodatensätze wurden entfernt. Eigene Daten sind erhalten geblieben.`,
      );
    },
  });
}

// ---------------------------------------------------------------- reset

/** The stored collections and transient fields of a freshly installed, empty app. */
export function installState(): Pick<
  AppState,
  "disciplines" | "sessions" | "withdrawnSessions" | "profile" | "settings" | "entryForm" | "editingEntryId" | "wizard"
> {
  // The defaults, with a new installation id at once: a stored empty id would be taken for a
  // damaged record at the next start (set aside with a notice) instead of a fresh installation.
  const settings: Settings = settingsDefaults();
  const profile = normalizeProfile(profileDefaults());
  return {
    disciplines: [],
    sessions: [],
    withdrawnSessions: [],
    profile,
    settings,
    entryForm: blankEntryForm(""),
    editingEntryId: "",
    wizard: null,
  };
}

/** The figures the reset's confirmation names. */
export function resetFigures(state: Pick<AppState, "disciplines" | "sessions" | "profile">): {
  disciplines: number;
  sessions: number;
  memberships: number;
} {
  return {
    disciplines: state.disciplines.length,
    sessions: state.sessions.length,
    memberships: state.profile.memberships?.dynamic?.length ?? 0,
  };
}

/** Button 9.1.3: offers a backup, then empties the whole app after three stages and the typed phrase. */
export async function resetToInstallState(): Promise<void> {
  if (!checkWriteAllowed()) return;
  const platform = getPlatform();
  if (await platform.dialogs.confirm(RESET_BACKUP_QUESTION)) {
    const backup = maintenanceHooks.createBackupBeforeReset;
    if (backup) {
      try {
        await backup();
      } catch (error) {
        // the backup shows its own failure; the reset goes on as the user asked
        console.warn("Sicherung vor dem Zurücksetzen fehlgeschlagen:", error);
      }
    }
  }
  const figures = resetFigures(appStore.getState());
  openStagedConfirmation({
    title: "App auf Installationszustand zurücksetzen",
    target: "Gesamter lokaler Datenbestand von Q",
    detailLines: [
      `${figures.disciplines} Disziplin(en)`,
      `${figures.sessions} persönlicher Trainingseintrag/-einträge`,
      `${figures.memberships} Mitgliedschaft(en)`,
      "Persönliche bearbeitbare Angaben und Einstellungen",
    ],
    countLabel: "Betroffene lokale Datensätze",
    count: figures.disciplines + figures.sessions + figures.memberships,
    consequences:
      "Nach der endgültigen Löschung ist Q lokal leer. Dieser Vorgang kann ohne eine externe Datensicherung nicht rückgängig gemacht werden.",
    confirmationStages: 3,
    requiredPhrase: RESET_PHRASE,
    finalButtonLabel: "Jetzt wirklich alles endgültig löschen",
    onConfirm: async () => {
      appStore.update(installState());
      clearEntryFilter();
      for (const [key, run] of maintenanceHooks.resetParts) {
        try {
          await run();
        } catch (error) {
          console.warn(`Zurücksetzen von ${key} fehlgeschlagen:`, error);
        }
      }
      await platform.dialogs.message(RESET_DONE_MESSAGE);
    },
  });
}

// ---------------------------------------------------------------- uninstall dialog

export function uninstallIntents(packageId: string = APP_PACKAGE_ID): [string, string] {
  return [
    `intent:#Intent;action=android.intent.action.DELETE;data=package:${packageId};end`,
    `intent:#Intent;action=android.settings.APPLICATION_DETAILS_SETTINGS;data=package:${packageId};end`,
  ];
}

/** Button 9.1.4: after a question, the system's uninstall dialog and then the app's details page. */
export async function openUninstallDialog(): Promise<void> {
  const platform = getPlatform();
  const yes = await platform.dialogs.confirm(`${UNINSTALL_QUESTION_FIRST}\n\n${UNINSTALL_QUESTION_SECOND}`);
  if (!yes) return;
  const [uninstall, details] = uninstallIntents();
  try {
    platform.device.openExternal(uninstall);
  } catch (error) {
    console.warn("Deinstallationsdialog konnte nicht geöffnet werden:", error);
    await platform.dialogs.message(UNINSTALL_OPEN_FAILED);
    return;
  }
  setTimeout(() => {
    try {
      platform.device.openExternal(details);
    } catch (error) {
      console.warn("App-Details in den Systemeinstellungen konnten nicht geöffnet werden:", error);
    }
  }, APP_DETAILS_DELAY_MS);
}

// ---------------------------------------------------------------- start notice

/**
 * True when the start notice is due: loaded, intro ended, not switched off for this version.
 * A start that reports a problem with the stored data shows that notice instead: the demo
 * notice would cover it.
 */
export function startNoticeDue(
  state: Pick<AppState, "loaded" | "splashPhase" | "settings" | "storageNotices" | "storageReadFailed">,
): boolean {
  if (state.storageNotices.length > 0 || state.storageReadFailed) return false;
  return state.loaded && state.splashPhase === 0 && state.settings.manualNoticeDismissedVersion !== VERSION_LABEL;
}

/** Shows the start notice once per start, as soon as it is due. */
export function startStartNotice(): () => void {
  let handled = false;
  const check = () => {
    if (handled) return;
    const state = appStore.getState();
    if (!state.loaded || state.splashPhase !== 0) return;
    handled = true;
    if (startNoticeDue(state)) appStore.update({ manualNoticeOpen: true });
  };
  const unsubscribe = appStore.subscribe(check);
  check();
  return unsubscribe;
}

/** "Später" and the buttons that lead elsewhere: closes the notice until the next start. */
export function closeStartNotice(): void {
  appStore.update({ manualNoticeOpen: false });
}

/** "Ab dem nächsten Start nicht mehr anzeigen": switched off for this version label, and closed. */
export function dismissStartNoticeForVersion(): void {
  appStore.update((s) => ({
    manualNoticeOpen: false,
    settings: withSettings(s.settings, { manualNoticeDismissedVersion: VERSION_LABEL }),
  }));
}

// ---------------------------------------------------------------- start-up

/**
 * Puts the demo-data merge into the start-up sequence and starts the watch for the start
 * notice. Call before loading; the returned function undoes it.
 */
export function installMaintenance(): () => void {
  const merge = (input: Parameters<typeof mergeDemoData>[0]) => mergeDemoData(input);
  loadExtensions.mergeDemoData = merge;
  const stopNotice = startStartNotice();
  return () => {
    if (loadExtensions.mergeDemoData === merge) loadExtensions.mergeDemoData = null;
    stopNotice();
  };
}
