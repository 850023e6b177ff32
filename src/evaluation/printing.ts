import { setDisciplineRecordCategories } from "../catalog";
import { APP_NAME, appStore, type Session } from "../core";
import { getPlatform, hasPlatform, isNativePrintAvailable, nativePrint, openPrintWindow } from "../native";
import { evaluationReport, type PrintJob, quickGuide, sessionProtocol } from "./reports";
import { currentFilteredSessions } from "./selectors";
import { type RecordPeriod, shootingRecord } from "./shootingRecord";
import { shootingRecordDocument } from "./shootingRecordPrint";

/** Sending the printed documents to the phone's print service or a print window. */

export const PRINT_FAILED_MESSAGE = "Drucken konnte nicht gestartet werden.";
export const PRINT_WINDOW_BLOCKED_MESSAGE = "Das Druckfenster wurde blockiert. Bitte Pop-ups für diese Seite erlauben.";

async function message(text: string): Promise<void> {
  if (hasPlatform()) await getPlatform().dialogs.message(text);
}

/**
 * Delivers a complete document: to NativePrint on the phone, else into a print window.
 * "printed" when the print service took it, "blocked" when the browser refused the window;
 * a failure of the print service rejects.
 */
export async function printHtmlDocument(html: string, jobName: string): Promise<"printed" | "blocked"> {
  if (isNativePrintAvailable()) {
    await nativePrint.print({ html, jobName });
    return "printed";
  }
  if (openPrintWindow(html)) return "printed";
  await message(PRINT_WINDOW_BLOCKED_MESSAGE);
  return "blocked";
}

/** Prints a job; a failure is logged and, unless `quiet`, told to the user. Nothing in the state changes. */
async function runPrint(job: PrintJob, quiet = false): Promise<boolean> {
  try {
    return (await printHtmlDocument(job.html, job.jobName)) === "printed";
  } catch (error) {
    console.error("Drucken fehlgeschlagen:", error);
    if (!quiet) await message(PRINT_FAILED_MESSAGE);
    return false;
  }
}

function printContext() {
  const state = appStore.getState();
  return {
    profile: state.profile,
    disciplines: state.disciplines,
    language: String(state.settings.language ?? "de"),
  };
}

/** Button "Drucken / PDF" of a list item. */
export function printSessionProtocol(session: Session): Promise<boolean> {
  return runPrint(sessionProtocol(session, printContext()));
}

/** Button 3.1.1: the report of the filtered list in the chosen print mode. */
export function printEvaluationReport(): Promise<boolean> {
  const state = appStore.getState();
  return runPrint(evaluationReport(currentFilteredSessions(state), state.entryFilter, printContext()));
}

/** The print button of the standard manual (a failure is not reported). */
export function printQuickGuide(): Promise<boolean> {
  return runPrint(quickGuide(printContext(), APP_NAME), true);
}

/**
 * Button 3.1.4: stores the categories the user chose for own disciplines (asked once), then prints the
 * shooting record of the period.
 */
export function printShootingRecord(
  period: RecordPeriod,
  categories: Readonly<Record<string, string>> = {},
): Promise<boolean> {
  const chosen = Object.fromEntries(Object.entries(categories).filter(([, category]) => category !== ""));
  setDisciplineRecordCategories(chosen);
  const state = appStore.getState();
  return runPrint(shootingRecordDocument(shootingRecord(state.sessions, state.disciplines, period), printContext()));
}
