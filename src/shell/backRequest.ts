import { closeDisciplineInfo } from "../catalog";
import { type AppState, appStore, cancelStagedConfirmation, flushPendingWrite } from "../core";
import { wizardBack } from "../entry";
import { closeFieldHelp } from "../help";
import { getPlatform, isNativeApp, nativeNavigation } from "../native";
import { returnFromDetail, setDashboardPage, showSection } from "../ui";

/**
 * The in-app back request: the phone's back key, the edge swipe and the start page's
 * fallback all end here. Exactly one step runs, the first that applies.
 */

export type BackStep =
  | "close-exit-question"
  | "close-field-help"
  | "wizard-back"
  | "close-staged-confirmation"
  | "close-discipline-info"
  | "close-manual-notice"
  | "main-dashboard"
  | "leave-section"
  | "first-page"
  | "ask-exit"
  | "none";

export type BackState = Pick<
  AppState,
  | "fieldHelpEntry"
  | "wizard"
  | "stagedConfirmation"
  | "disciplineInfoProfile"
  | "manualNoticeOpen"
  | "exitQuestionOpen"
  | "activeSection"
  | "dashboardPage"
>;

/** Which step a back request takes in this state. */
export function backStepFor(state: BackState, isNativePlatform: boolean): BackStep {
  if (state.exitQuestionOpen) return "close-exit-question";
  if (state.fieldHelpEntry !== null && state.fieldHelpEntry !== undefined) return "close-field-help";
  if (state.wizard !== null && state.wizard !== undefined) return "wizard-back";
  if (state.stagedConfirmation) return "close-staged-confirmation";
  if (state.disciplineInfoProfile) return "close-discipline-info";
  if (state.manualNoticeOpen) return "close-manual-notice";
  if (state.activeSection === "administration") return "main-dashboard";
  if (state.activeSection !== "") return "leave-section";
  if (state.dashboardPage === 1) return "first-page";
  return isNativePlatform ? "ask-exit" : "none";
}

/** The step a back request would take now. */
export function currentBackStep(): BackStep {
  return backStepFor(appStore.getState(), isNativeApp());
}

export const EXIT_QUESTION = "Drevon Mobile beenden?";
export const EXIT_UNSAVED_TEXT =
  "Die letzte Änderung ist noch nicht gespeichert. Wenn Sie die App jetzt beenden, geht sie verloren.";

async function exitNow(): Promise<void> {
  try {
    await nativeNavigation.exitApp();
  } catch (error) {
    console.warn("App konnte nicht kontrolliert beendet werden:", error);
  }
}

/**
 * The exit request: what is pending is written first; only when everything is stored the
 * plain question follows. Otherwise the exit question names the unsaved change.
 */
async function askExit(): Promise<void> {
  if (!(await flushPendingWrite())) {
    appStore.update({ exitQuestionOpen: true });
    return;
  }
  let yes = false;
  try {
    yes = await getPlatform().dialogs.confirm(EXIT_QUESTION);
  } catch (error) {
    console.warn("App konnte nicht kontrolliert beendet werden:", error);
    return;
  }
  if (!yes) return;
  // a change made while the question was open
  if (!(await flushPendingWrite())) {
    appStore.update({ exitQuestionOpen: true });
    return;
  }
  await exitNow();
}

/** "Erneut speichern" of the exit question: exits only once the save has worked. */
export async function saveAndExit(): Promise<boolean> {
  if (!(await flushPendingWrite())) return false;
  appStore.update({ exitQuestionOpen: false });
  await exitNow();
  return true;
}

/** "Trotzdem beenden": exits with the change unsaved. */
export async function exitWithoutSaving(): Promise<void> {
  appStore.update({ exitQuestionOpen: false });
  await exitNow();
}

/** "Abbrechen": the app stays open. */
export function cancelExitQuestion(): void {
  appStore.update({ exitQuestionOpen: false });
}

/** Runs the back request. Resolves once the step (including a question) is done. */
export async function handleBackRequest(): Promise<void> {
  const state = appStore.getState();
  const step = backStepFor(state, isNativeApp());
  switch (step) {
    case "close-exit-question":
      cancelExitQuestion();
      return;
    case "close-field-help":
      closeFieldHelp();
      return;
    case "wizard-back":
      wizardBack();
      return;
    case "close-staged-confirmation":
      cancelStagedConfirmation();
      return;
    case "close-discipline-info":
      closeDisciplineInfo();
      return;
    case "close-manual-notice":
      appStore.update({ manualNoticeOpen: false });
      return;
    case "main-dashboard":
      showSection("");
      return;
    case "leave-section":
      returnFromDetail(state.activeSection);
      return;
    case "first-page":
      setDashboardPage(0);
      return;
    case "ask-exit":
      await askExit();
      return;
    case "none":
      return;
  }
}
