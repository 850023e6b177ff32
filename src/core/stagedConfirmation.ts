/*
 * Moves one dialog, held in the application store, from opening through its stages to the
 * confirmed deletion. Opening, advancing and typing each write the new state first and then call
 * `evaluateArming`, which alone decides whether the button is armed. The pending timer is the only
 * state kept outside the store, so it has its own registered reset. Confirming reads the armed
 * flag, clears the dialog and then runs the callback handed over at opening.
 */
import { getPlatform } from "../native";
import { appStore, type StagedConfirmation } from "./appState";
import { newRecordId } from "./ids";
import { registerReset } from "./reset";

/**
 * The one deletion dialog: two or three stages, a delete button that arms 700 ms after
 * the last stage is reached (or while the required phrase is typed exactly), and the
 * deletion run only after the dialog has closed.
 */

export const ARMING_DELAY_MS = 700;
export const DELETE_FAILED_MESSAGE = "Der Löschvorgang konnte nicht vollständig ausgeführt werden.";
export const THREE_STAGE_VIBRATION = [180, 80, 180];

export interface StagedConfirmationOptions {
  title: string;
  target: string;
  detailLines?: string[];
  countLabel?: string;
  count?: number;
  consequences: string;
  onConfirm: () => unknown;
  confirmationStages?: number;
  requiredPhrase?: string;
  finalButtonLabel?: string;
}

/**
 * At most one timer is pending; null means none is.
 */
let armingTimer: ReturnType<typeof setTimeout> | null = null;

function clearArmingTimer(): void {
  if (armingTimer !== null) clearTimeout(armingTimer);
  armingTimer = null;
}
registerReset("staged confirmation", clearArmingTimer);

/** Re-evaluates the armed flag after every change of the dialog, its stage, token or phrase. */
function evaluateArming(): void {
  // The old timer goes first on every path, so each evaluation restarts the full delay and none is
  // left running once the dialog has moved on.
  clearArmingTimer();
  const { stagedConfirmation: dialog, stagedPhrase } = appStore.getState();
  if (!dialog || dialog.stage < dialog.totalStages) {
    appStore.update({ stagedArmed: false });
    return;
  }
  if (dialog.requiredPhrase !== "") {
    // With a phrase there is no delay: the flag follows each keystroke and drops again as soon as
    // the text differs.
    appStore.update({ stagedArmed: stagedPhrase === dialog.requiredPhrase });
    return;
  }
  appStore.update({ stagedArmed: false });
  // Kept for the callback, which compares it with the token then in the store. Opening and
  // advancing each issue a new token, so a timer set for an earlier dialog or stage cannot arm a
  // later one.
  const token = dialog.token;
  armingTimer = setTimeout(() => {
    armingTimer = null;
    const current = appStore.getState().stagedConfirmation;
    if (current && current.token === token && current.stage === current.totalStages) {
      appStore.update({ stagedArmed: true });
    }
  }, ARMING_DELAY_MS);
}

function vibrateOnThirdStage(dialog: StagedConfirmation): void {
  if (dialog.totalStages === 3 && dialog.stage === 3) {
    try {
      getPlatform().device.vibrate(THREE_STAGE_VIBRATION);
    } catch {
      // a missing vibrator is no reason to stop
    }
  }
}

export function openStagedConfirmation(options: StagedConfirmationOptions): void {
  // Only the value 3 gives three stages; 1, 5 or no value at all give two.
  const dialog: StagedConfirmation = {
    stage: 1,
    totalStages: options.confirmationStages === 3 ? 3 : 2,
    token: newRecordId(),
    title: options.title,
    target: options.target,
    detailLines: options.detailLines ?? [],
    countLabel: options.countLabel ?? "Abhängige Einträge",
    count: options.count ?? 0,
    consequences: options.consequences,
    requiredPhrase: options.requiredPhrase ?? "",
    finalButtonLabel: options.finalButtonLabel ?? "Jetzt endgültig löschen",
    onConfirm: options.onConfirm,
  };
  appStore.update({ stagedConfirmation: dialog, stagedPhrase: "", stagedArmed: false });
  evaluateArming();
}

export function advanceStagedConfirmation(): void {
  const dialog = appStore.getState().stagedConfirmation;
  if (!dialog || dialog.stage >= dialog.totalStages) return;
  // A new object replaces the old one in the store, and the phrase is emptied with it, so nothing
  // typed carries over between stages.
  const next: StagedConfirmation = { ...dialog, stage: dialog.stage + 1, token: newRecordId() };
  appStore.update({ stagedConfirmation: next, stagedPhrase: "", stagedArmed: false });
  vibrateOnThirdStage(next);
  evaluateArming();
}

export function setStagedPhrase(text: string): void {
  const dialog = appStore.getState().stagedConfirmation;
  // Text is accepted only on the last stage; earlier input is dropped and not kept for later.
  if (!dialog || dialog.stage < dialog.totalStages) return;
  appStore.update({ stagedPhrase: text });
  evaluateArming();
}

export function cancelStagedConfirmation(): void {
  clearArmingTimer();
  appStore.update({ stagedConfirmation: null, stagedPhrase: "", stagedArmed: false });
}

/** Runs the deletion when the dialog is on its last stage and armed; the dialog closes first. */
export async function confirmStagedConfirmation(): Promise<void> {
  const { stagedConfirmation: dialog, stagedArmed, stagedPhrase } = appStore.getState();
  if (!dialog || dialog.stage !== dialog.totalStages || !stagedArmed) return;
  // The phrase is compared once more with the current state, so the armed flag alone does not
  // start a deletion that requires one.
  if (dialog.requiredPhrase !== "" && stagedPhrase !== dialog.requiredPhrase) return;
  const run = dialog.onConfirm;
  // Closing also clears the armed flag before anything is awaited, so a second click finds no
  // dialog and the deletion runs once.
  cancelStagedConfirmation();
  try {
    // The await inside the try covers both a callback that throws at once and one whose promise
    // rejects later. The dialog stays closed in either case, so another attempt has to open it
    // again.
    await run();
  } catch (error) {
    console.error("Löschvorgang fehlgeschlagen:", error);
    await getPlatform().dialogs.message(DELETE_FAILED_MESSAGE);
  }
}
