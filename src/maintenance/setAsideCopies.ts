import {
  appStore,
  deleteSetAsideCopy,
  listSetAsideCopies,
  openStagedConfirmation,
  readSetAsideCopy,
  SET_ASIDE_KEY_PREFIX,
  type SetAsideCopy,
} from "../core";
import { deliverTextFile, isCancelledDelivery, showExportError } from "../exchange";
import { getPlatform } from "../native";

/**
 * Block "Beiseitegelegte Datenbestände" of section 9.1: the stored texts the app set aside
 * instead of writing over them, with their time and size, each deletable through the
 * staged confirmation.
 */

export const COPY_GONE_MESSAGE = "Der beiseitegelegte Datenbestand ist nicht mehr vorhanden.";
export const COPY_DELIVERY_FAILED = "Der beiseitegelegte Datenbestand konnte nicht als Datei ausgegeben werden.";

/** The file name of a copy: its time from the key; ".json" when the text is JSON, else ".txt". */
export function setAsideFileName(copy: SetAsideCopy, text: string): string {
  const stamp = copy.key.slice(SET_ASIDE_KEY_PREFIX.length).replace(/[^0-9A-Za-z-]/g, "") || "ohne-Zeit";
  let json = true;
  try {
    JSON.parse(text);
  } catch {
    json = false;
  }
  return `Drevon-beiseitegelegt-${stamp}.${json ? "json" : "txt"}`;
}

/** "Als Datei ausgeben": the copy's text unchanged, through the app's one way of delivering files. */
export async function deliverSetAsideCopy(copy: SetAsideCopy): Promise<void> {
  const text = await readSetAsideCopy(copy.key);
  if (text === null) {
    await getPlatform().dialogs.message(COPY_GONE_MESSAGE);
    await refreshSetAsideCopies();
    return;
  }
  const filename = setAsideFileName(copy, text);
  try {
    await deliverTextFile({
      filename,
      data: text,
      title: "Beiseitegelegter Datenbestand",
      mimeType: filename.endsWith(".json") ? "application/json;charset=utf-8" : "text/plain;charset=utf-8",
    });
  } catch (error) {
    if (isCancelledDelivery(error)) return;
    await showExportError(COPY_DELIVERY_FAILED, "Beiseitegelegter Datenbestand", filename, "share", error);
  }
}

/** Delivery of a copy as a file; a test or another delivery path may put its own here. */
export const setAsideCopyActions: {
  deliver: ((copy: SetAsideCopy) => Promise<void>) | null;
} = { deliver: deliverSetAsideCopy };

/** Size for the user: bytes, KB or MB with a decimal point (1 KB = 1024 bytes). */
export function formatCopySize(bytes: number): string {
  if (bytes < 1024) return `${bytes} Byte`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / (1024 * 1024)).toFixed(2)} MB`;
}

/** The copy's time in the locale given ("" when the key carries none). */
export function formatCopyTime(copy: SetAsideCopy, locale: string): string {
  if (!copy.createdAt) return "Zeitpunkt unbekannt";
  return new Intl.DateTimeFormat(locale, { dateStyle: "medium", timeStyle: "medium" }).format(new Date(copy.createdAt));
}

export const SET_ASIDE_LIST_FAILED = "Beiseitegelegte Datenbestände konnten nicht gelesen werden.";

/** Reads the list of copies into the state; a failure leaves the list empty with its status. */
export async function refreshSetAsideCopies(): Promise<void> {
  try {
    appStore.update({ setAsideCopies: await listSetAsideCopies(), setAsideCopiesStatus: "" });
  } catch (error) {
    console.error("Beiseitegelegte Datenbestände konnten nicht gelesen werden:", error);
    appStore.update({ setAsideCopies: [], setAsideCopiesStatus: SET_ASIDE_LIST_FAILED });
  }
}

/** "Löschen" of one copy: two stages, then the copy is removed and the list read again. */
export function confirmDeleteSetAsideCopy(copy: SetAsideCopy, shownTime: string): void {
  openStagedConfirmation({
    title: "Beiseitegelegten Datenbestand löschen",
    target: `„${shownTime}“`,
    detailLines: [`Größe: ${formatCopySize(copy.size)}`],
    countLabel: "Betroffene Datenbestände",
    count: 1,
    consequences:
      "Der beiseitegelegte Datenbestand wird endgültig gelöscht. Die aktuell gespeicherten Daten der App bleiben unverändert.",
    onConfirm: async () => {
      await deleteSetAsideCopy(copy.key);
      await refreshSetAsideCopies();
    },
  });
}
