import {
  type AppState,
  appStore,
  type ClubMessage,
  checkWriteAllowed,
  openStagedConfirmation,
  updateSettings,
} from "../core";
import { localeFor } from "../help";
import { type ClubMessagesPlugin, getPlatform, hasPlatform } from "../native";

/**
 * Club messages: the phone's notification listener keeps the notifications of the mail app
 * whose sender matches the configured sender text; the app shows its latest list, counts the
 * unread ones, marks them read and deletes read ones. Everything needs the installed phone app;
 * elsewhere the list stays empty and the status says so.
 */

export const STATUS_NOT_CHECKED = "Noch nicht geprüft";
export const STATUS_ONLY_ON_PHONE = "Nur in der installierten Android-App verfügbar";
export const STATUS_ACCESS_ACTIVE = "Benachrichtigungszugriff aktiv";
export const STATUS_ACCESS_MISSING = "Benachrichtigungszugriff noch nicht freigegeben";
export const STATUS_CHECK_FAILED = "Vereinsmitteilungen konnten nicht geprüft werden";
export const STATUS_SETTINGS_OPENED = "Android-Einstellung geöffnet – nach der Freigabe zu Q zurückkehren";
export const STATUS_NOTIFICATIONS_ALLOWED = "Android-Benachrichtigungen sind erlaubt";
export const OPEN_ACCESS_FAILED =
  "Die Android-Einstellung für den Benachrichtigungszugriff konnte nicht geöffnet werden.";
export const ACKNOWLEDGE_FAILED = "Die Mitteilung konnte nicht als zur Kenntnis genommen markiert werden.";

/** Polling interval while the app is shown. */
export const CLUB_MESSAGE_POLL_MS = 6000;

// ---------------------------------------------------------------- pure parts

const textOf = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" && Number.isFinite(value) ? String(value) : "";

function receivedAtOf(value: unknown): number | string | null {
  if (typeof value === "number" && Number.isFinite(value)) return value;
  if (typeof value === "string" && value.trim() !== "") return value;
  return null;
}

/** The listener's list as the app holds it: a non-list is empty, entries that are not objects are left out. */
export function normalizeClubMessages(value: unknown): ClubMessage[] {
  if (!Array.isArray(value)) return [];
  const messages: ClubMessage[] = [];
  for (const item of value) {
    if (!item || typeof item !== "object" || Array.isArray(item)) continue;
    const raw = item as Record<string, unknown>;
    messages.push({
      id: textOf(raw.id),
      subject: textOf(raw.subject),
      body: textOf(raw.body),
      receivedAt: receivedAtOf(raw.receivedAt),
      acknowledged: raw.acknowledged === true,
    });
  }
  return messages;
}

export function unreadClubMessageCount(messages: readonly ClubMessage[]): number {
  return messages.filter((m) => !m.acknowledged).length;
}

export function readClubMessageCount(messages: readonly ClubMessage[]): number {
  return messages.filter((m) => m.acknowledged).length;
}

/** Unread count of the state (dashboard tile and section badge). */
export function unreadClubMessages(state: Pick<AppState, "clubMessages">): number {
  return unreadClubMessageCount(state.clubMessages);
}

/** Field number of the card at list position i (from 0): 8.4, 8.5, … */
export function clubMessageCardNumber(index: number): string {
  return `8.${index + 4}`;
}

/** The receipt time in the locale's default date-and-time form; empty when missing or not a time. */
export function formatReceivedAt(receivedAt: ClubMessage["receivedAt"], locale: string): string {
  if (receivedAt === null) return "";
  const value = typeof receivedAt === "string" && /^\d+$/.test(receivedAt.trim()) ? Number(receivedAt) : receivedAt;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return "";
  return date.toLocaleString(locale);
}

/** "1 gelesene Vereinsmitteilung", "3 gelesene Vereinsmitteilungen". */
export function readMessagesTarget(count: number): string {
  return count === 1 ? "1 gelesene Vereinsmitteilung" : `${count} gelesene Vereinsmitteilungen`;
}

// ---------------------------------------------------------------- platform

function onPhone(): boolean {
  return hasPlatform() && getPlatform().isNativePlatform;
}

function listener(): ClubMessagesPlugin {
  const plugin = getPlatform().plugin("ClubMessages");
  if (!plugin) throw new Error("ClubMessages ist nicht verfügbar.");
  return plugin;
}

function currentLocale(): string {
  return localeFor(appStore.getState().settings.language);
}

function replaceList(result: { messages?: unknown } | null | undefined): void {
  appStore.update({ clubMessages: normalizeClubMessages(result?.messages) });
}

// ---------------------------------------------------------------- operations

/**
 * Reads access flag and list from the listener. A failed step keeps what it and the
 * following steps would have set; overlapping refreshes each replace the list, the last wins.
 */
export async function refreshClubMessages(): Promise<void> {
  if (!onPhone()) {
    appStore.update({ clubMessageStatus: STATUS_ONLY_ON_PHONE });
    return;
  }
  try {
    const plugin = listener();
    const status = await plugin.getStatus();
    const enabled = status?.enabled === true;
    appStore.update({ clubMessageAccess: enabled });
    const result = await plugin.getMessages();
    replaceList(result);
    appStore.update({ clubMessageStatus: enabled ? STATUS_ACCESS_ACTIVE : STATUS_ACCESS_MISSING });
  } catch (error) {
    console.warn("Vereinsmitteilungen konnten nicht geprüft werden:", error);
    appStore.update({ clubMessageStatus: STATUS_CHECK_FAILED });
  }
}

/** Button 7.2.3: the system screen for notification access. */
export async function openClubMessageAccess(): Promise<void> {
  if (!onPhone()) return;
  try {
    await listener().openNotificationAccess();
    appStore.update({ clubMessageStatus: STATUS_SETTINGS_OPENED });
  } catch (error) {
    console.warn("Benachrichtigungszugriff konnte nicht geöffnet werden:", error);
    await getPlatform().dialogs.message(OPEN_ACCESS_FAILED);
  }
}

/** Button 7.2.4: asks for the permission to post notifications. */
export async function allowClubMessageNotifications(): Promise<void> {
  if (!onPhone()) return;
  try {
    const result = await listener().requestNotificationPermission();
    if (result?.granted === true) appStore.update({ clubMessageStatus: STATUS_NOTIFICATIONS_ALLOWED });
  } catch (error) {
    console.warn("Android-Benachrichtigungen konnten nicht angefragt werden:", error);
  }
}

/** Marks the message read; needs no write permission (the app's own data do not change). */
export async function acknowledgeClubMessage(id: string): Promise<void> {
  if (!onPhone()) return;
  try {
    replaceList(await listener().acknowledge({ id }));
  } catch (error) {
    console.warn("Vereinsmitteilung konnte nicht markiert werden:", error);
    await getPlatform().dialogs.message(ACKNOWLEDGE_FAILED);
  }
}

/** Deletes one read message after the two-stage confirmation. */
export function deleteClubMessage(id: string): void {
  if (!onPhone()) return;
  if (!checkWriteAllowed()) return;
  const message = appStore.getState().clubMessages.find((m) => m.id === id);
  if (!message) return;
  const time = formatReceivedAt(message.receivedAt, currentLocale());
  openStagedConfirmation({
    title: "Gelesene Vereinsmitteilung löschen",
    target: message.subject.trim() !== "" ? `„${message.subject}“` : "Vereinsmitteilung ohne Betreff",
    detailLines: [time !== "" ? `Empfangen: ${time}` : "Empfangszeit nicht verfügbar"],
    countLabel: "Zu löschende Mitteilungen",
    count: 1,
    consequences: "Die Mitteilung wird endgültig aus Q entfernt und kann nicht wiederhergestellt werden.",
    onConfirm: async () => {
      replaceList(await listener().deleteMessage({ id }));
    },
  });
}

/** Button 8.3: deletes every read message after the two-stage confirmation. */
export function deleteReadClubMessages(): void {
  if (!onPhone()) return;
  const count = readClubMessageCount(appStore.getState().clubMessages);
  if (count === 0) return;
  if (!checkWriteAllowed()) return;
  openStagedConfirmation({
    title: "Alle gelesenen Vereinsmitteilungen löschen",
    target: readMessagesTarget(count),
    detailLines: ["Ungelesene Mitteilungen bleiben vollständig erhalten."],
    countLabel: "Zu löschende Mitteilungen",
    count,
    consequences: "Die gelesenen Mitteilungen werden endgültig entfernt und können nicht wiederhergestellt werden.",
    onConfirm: async () => {
      replaceList(await listener().deleteAcknowledged());
    },
  });
}

/** Field 7.2.1: the sender text, stored at once (the watch below hands it to the listener). */
export function setMonitoredSender(text: string): void {
  updateSettings({ monitoredSender: text });
}

function senderText(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** Hands the sender text to the listener; a failure is only logged. */
async function handOverSender(sender: string): Promise<void> {
  try {
    await listener().setMonitoredSender({ sender });
  } catch (error) {
    console.warn("Absender für Vereinsmitteilungen konnte nicht übergeben werden:", error);
  }
}

export interface ClubMessageWatchEnvironment {
  document?: Pick<Document, "visibilityState" | "addEventListener" | "removeEventListener">;
}

/**
 * Starts the club-message work once the stored data are loaded: the sender hand-over (now
 * and after every change of the sender text), one refresh, and on the phone a refresh every
 * 6 s while the page is visible and at once when it becomes visible again. The returned
 * function ends timer and watches (the main screen goes away).
 */
export function startClubMessages(environment: ClubMessageWatchEnvironment = {}): () => void {
  const doc = environment.document ?? (typeof document !== "undefined" ? document : undefined);
  let started = false;
  let lastSender: string | null = null;
  let timer: ReturnType<typeof setInterval> | null = null;
  const visible = () => doc?.visibilityState !== "hidden";
  const onVisibility = () => {
    if (visible()) void refreshClubMessages();
  };

  const check = () => {
    const state = appStore.getState();
    if (!state.loaded) return;
    const phone = onPhone();
    const sender = senderText(state.settings.monitoredSender);
    if (phone && sender !== lastSender) {
      lastSender = sender;
      void handOverSender(sender);
    }
    if (started) return;
    started = true;
    void refreshClubMessages();
    if (!phone) return;
    timer = setInterval(() => {
      if (visible()) void refreshClubMessages();
    }, CLUB_MESSAGE_POLL_MS);
    doc?.addEventListener("visibilitychange", onVisibility);
  };
  const unsubscribe = appStore.subscribe(check);
  check();
  return () => {
    unsubscribe();
    if (timer !== null) clearInterval(timer);
    timer = null;
    doc?.removeEventListener("visibilitychange", onVisibility);
  };
}
