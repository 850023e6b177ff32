import { appStore, deleteSetAsideCopy, listSetAsideCopies, openStagedConfirmation, type SetAsideCopy } from "../core";

/**
 * Block "Beiseitegelegte Datenbestände" of section 9.1: the stored texts the app set aside
 * instead of writing over them, with their time and size, each deletable through the
 * staged confirmation.
 */

/** Delivery of a copy as a file; filled in by the subsystem that delivers files, absent until then. */
export const setAsideCopyActions: {
  deliver: ((copy: SetAsideCopy) => Promise<void>) | null;
} = { deliver: null };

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
