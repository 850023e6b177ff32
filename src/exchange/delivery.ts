import { APP_NAME, appStore, nowIso, storedText, toUtcIsoDate, VERSION_LABEL } from "../core";
import { translate } from "../help";
import { getPlatform, isNativeShareAvailable, nativeShare } from "../native";

/**
 * The one way files leave the app: the share sheet or the e-mail chooser of the phone's
 * share service, or a download where the app runs without it. Also the file-name rules
 * common to every export and the diagnostics record of a failed DRX or CSV export.
 */

export type Delivery = "share" | "email";

export interface DeliveryRequest {
  filename: string;
  data: string;
  title: string;
  /** Default "application/json;charset=utf-8". */
  mimeType?: string;
  /** Default "share". */
  delivery?: Delivery;
}

export const JSON_MIME_TYPE = "application/json;charset=utf-8";

export const BROWSER_EMAIL_MESSAGE =
  "Die Datei wurde heruntergeladen. Im Browser muss sie anschließend manuell an eine E-Mail angehängt werden. In der Android-App öffnet Q direkt die E-Mail-Auswahl mit Anhang.";

interface EmailTexts {
  chooserTitle: string;
  body: (title: string, appAndVersion: string) => string;
}

const EMAIL_TEXTS: Readonly<Record<string, EmailTexts>> = {
  de: {
    chooserTitle: "E-Mail-App auswählen",
    body: (t, a) =>
      `Im Anhang befindet sich „${t}“, erstellt mit ${a}. Empfänger und Nachricht können vor dem Senden geändert werden.`,
  },
  ru: {
    chooserTitle: "Выбрать почтовое приложение",
    body: (t, a) =>
      `Во вложении находится «${t}», созданный в ${a}. Получателя и текст сообщения можно изменить перед отправкой.`,
  },
  en: {
    chooserTitle: "Choose email app",
    body: (t, a) => `Attached is “${t}”, created with ${a}. Recipient and message can be edited before sending.`,
  },
  nl: {
    chooserTitle: "E-mailapp kiezen",
    body: (t, a) =>
      `In de bijlage staat “${t}”, gemaakt met ${a}. Ontvanger en bericht kunnen vóór verzending worden gewijzigd.`,
  },
  fr: {
    chooserTitle: "Choisir une application e-mail",
    body: (t, a) =>
      `La pièce jointe « ${t} » a été créée avec ${a}. Le destinataire et le message peuvent être modifiés avant l’envoi.`,
  },
};

/** The display language of the settings (any other value counts as German). */
export function uiLanguage(): string {
  const language = appStore.getState().settings.language;
  return typeof language === "string" && Object.hasOwn(EMAIL_TEXTS, language) ? language : "de";
}

/** A German text in the display language (file titles are translated before they are handed over). */
export function inUiLanguage(text: string): string {
  return translate(text, uiLanguage());
}

/** Chooser title and message body of an e-mail delivery in the language. */
export function emailDeliveryTexts(title: string, language: unknown): { chooserTitle: string; text: string } {
  const texts = EMAIL_TEXTS[typeof language === "string" && Object.hasOwn(EMAIL_TEXTS, language) ? language : "de"];
  const chosen = texts ?? (EMAIL_TEXTS.de as EmailTexts);
  return { chooserTitle: chosen.chooserTitle, text: chosen.body(title, `${APP_NAME} ${VERSION_LABEL}`) };
}

/**
 * Hands the file over: to the share service on the phone, as a download elsewhere (with the
 * hint for an e-mail). Completes when the file has been handed over; rejects otherwise, also
 * when the user cancels the share sheet (see `isCancelledDelivery`).
 */
export async function deliverTextFile(request: DeliveryRequest): Promise<void> {
  const delivery: Delivery = request.delivery === "email" ? "email" : "share";
  const mimeType = request.mimeType || JSON_MIME_TYPE;
  if (isNativeShareAvailable()) {
    const email = delivery === "email" ? emailDeliveryTexts(request.title, uiLanguage()) : null;
    await nativeShare.exportTextFile({
      filename: request.filename,
      data: request.data,
      title: request.title,
      mimeType,
      delivery,
      chooserTitle: email ? email.chooserTitle : request.title,
      text: email ? email.text : "",
    });
    return;
  }
  const platform = getPlatform();
  await platform.device.download({ filename: request.filename, data: request.data, mimeType });
  if (delivery === "email") await platform.dialogs.message(BROWSER_EMAIL_MESSAGE);
}

/**
 * True when a failed delivery was the user closing the share sheet or chooser. Such a close
 * is no error: the export changes nothing and says nothing. The share service reports it
 * with the code "CANCELLED" or a message saying it was cancelled.
 */
export function isCancelledDelivery(error: unknown): boolean {
  if (!error || typeof error !== "object") return false;
  const { code, message, name } = error as { code?: unknown; message?: unknown; name?: unknown };
  if (code === "CANCELLED" || code === "CANCELED" || name === "AbortError") return true;
  return typeof message === "string" && /^(share )?cancell?ed\.?$/i.test(message.trim());
}

// ---------------------------------------------------------------- file names

/** Today's date for file names: the UTC calendar date of the instant, YYYY-MM-DD. */
export function fileDate(now: Date = new Date()): string {
  return toUtcIsoDate(now);
}

/** The user code for a file name: every character but A–Z, a–z, 0–9, "_" and "-" becomes "-"; empty gives the fallback. */
export function fileNamePart(code: unknown, fallback: string): string {
  const text = storedText(code).trim();
  return (text === "" ? fallback : text).replace(/[^A-Za-z0-9_-]/g, "-");
}

// ---------------------------------------------------------------- export diagnostics

export const EXPORT_ERROR_KEY = "drevon-last-export-error";
export const EXPORT_ERROR_MARKER = "Q1807_EXPORT_ERROR_DIAGNOSTICS";
const DETAIL_LIMIT = 420;

export type ExportContext = "DRX" | "CSV";

export interface ExportErrorDiagnostics {
  marker: typeof EXPORT_ERROR_MARKER;
  at: string;
  version: string;
  context: string;
  filename: string;
  delivery: string;
  detail: string;
}

let lastExportError: ExportErrorDiagnostics | null = null;

function nonBlankText(value: unknown): string | null {
  return typeof value === "string" && value.trim() !== "" ? value : null;
}

/** One line of at most 420 characters saying what went wrong. */
export function exportErrorDetail(error: unknown): string {
  let text: string;
  if (error === null || error === undefined) {
    text = "Unbekannter Exportfehler";
  } else {
    const record = typeof error === "object" ? (error as Record<string, unknown>) : {};
    text =
      nonBlankText(record.message) ??
      nonBlankText(record.errorMessage) ??
      nonBlankText(record.code) ??
      nonBlankText(record.name) ??
      ownText(error);
  }
  return text.replace(/\s+/g, " ").trim().slice(0, DETAIL_LIMIT);
}

/** The error's own text form, without trusting a hostile `toString`. */
function ownText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

/** Logs, stores and remembers the diagnostics of a failed export; gives the detail text. */
export async function recordExportError(
  context: ExportContext | string,
  filename: string,
  delivery: string,
  error: unknown,
): Promise<string> {
  const detail = exportErrorDetail(error);
  const record: ExportErrorDiagnostics = {
    marker: EXPORT_ERROR_MARKER,
    at: nowIso(),
    version: VERSION_LABEL,
    context,
    filename,
    delivery,
    detail,
  };
  console.error("[Q1807_EXPORT_ERROR]", record, error);
  lastExportError = record;
  try {
    await getPlatform().localKeys.set(EXPORT_ERROR_KEY, JSON.stringify(record));
  } catch {
    // the record serves diagnosis only; a full or missing local storage changes nothing
  }
  return detail;
}

/** Records the failure and shows the message with its technical cause. */
export async function showExportError(
  message: string,
  context: ExportContext | string,
  filename: string,
  delivery: string,
  error: unknown,
): Promise<void> {
  const detail = await recordExportError(context, filename, delivery, error);
  await getPlatform().dialogs.message(`${message}\n\nTechnische Ursache: ${detail}`);
}

/** The diagnostics of the last failed export of this run, if any. */
export function lastExportErrorDiagnostics(): ExportErrorDiagnostics | null {
  return lastExportError;
}
