import { readFile } from "node:fs/promises";
import type { Page } from "playwright-core";
import { callsOf, openSectionByTile } from "./shell";

/** Page model of section 5.0: its buttons, the file picker, the dialogs and the delivered files. */

export interface DialogLog {
  /** Texts of the dialogs shown, in order. */
  shown: string[];
  /** Answers for the coming yes/no questions (true: OK); without one a question is accepted. */
  answers: boolean[];
}

/** Answers every dialog of the page: messages are closed, questions take the next answer. */
export function handleDialogs(page: Page): DialogLog {
  const log: DialogLog = { shown: [], answers: [] };
  page.on("dialog", (dialog) => {
    log.shown.push(dialog.message());
    const accept = dialog.type() !== "confirm" || (log.answers.length > 0 ? log.answers.shift() : true);
    void (accept ? dialog.accept() : dialog.dismiss());
  });
  return log;
}

/** Waits until a dialog with this text has been shown. */
export async function waitForDialog(page: Page, log: DialogLog, text: string | RegExp): Promise<void> {
  const matches = (shown: string) => (typeof text === "string" ? shown === text : text.test(shown));
  for (let i = 0; i < 200 && !log.shown.some(matches); i += 1) await page.waitForTimeout(50);
  if (!log.shown.some(matches)) throw new Error(`dialog not shown: ${text}\nshown: ${log.shown.join(" | ")}`);
}

export async function openBackupSection(page: Page): Promise<void> {
  await openSectionByTile(page, "backup");
}

export function button(page: Page, label: string) {
  return page.locator("[data-section='backup'] button", { hasText: label });
}

/** Clicks a button of section 5.0 that offers a download, and gives the file's name and text. */
export async function downloadFrom(page: Page, label: string): Promise<{ name: string; text: string }> {
  const [download] = await Promise.all([page.waitForEvent("download"), button(page, label).click()]);
  const path = await download.path();
  return { name: download.suggestedFilename(), text: await readFile(path, "utf8") };
}

/** Clicks a button that opens the file picker and picks a file with this name and text. */
export async function pickFileWith(page: Page, label: string, name: string, text: string): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent("filechooser"), button(page, label).click()]);
  await chooser.setFiles({ name, mimeType: "application/json", buffer: Buffer.from(text, "utf8") });
}

/** The files the simulated phone's share service received. */
export async function sharedFiles(page: Page): Promise<Record<string, string>[]> {
  return (await callsOf(page, "NativeShare.exportTextFile")).map((args) => args[0] as Record<string, string>);
}
