/*
 * Delivers a text file through the native share service where there is one, otherwise as a browser
 * download, and reports failed exports. Both functions show dialogs only when a platform is
 * registered.
 */
import { VERSION_LABEL } from "../core";
import { getPlatform, hasPlatform, isNativeShareAvailable, nativeShare } from "../native";

/**
 * Interim file delivery until the exchange folder's `deliverTextFile` is available: the same request
 * shape, the phone's share service or a download in the browser.
 */

export interface DeliveryRequest {
  filename: string;
  data: string;
  title: string;
  mimeType?: string;
  delivery?: "share" | "email";
}

const DOWNLOAD_EMAIL_MESSAGE =
  "Die Datei wurde heruntergeladen. Im Browser muss sie anschließend manuell an eine E-Mail angehängt werden. In der Android-App öffnet Q direkt die E-Mail-Auswahl mit Anhang.";

export async function deliverTextFile(request: DeliveryRequest): Promise<void> {
  // Anything but "email" counts as sharing, including a missing value.
  const delivery = request.delivery === "email" ? "email" : "share";
  // An empty string falls back to JSON as well, not just a missing type.
  const mimeType = request.mimeType || "application/json;charset=utf-8";
  if (isNativeShareAvailable()) {
    await nativeShare.exportTextFile({
      filename: request.filename,
      data: request.data,
      title: request.title,
      mimeType,
      delivery,
      chooserTitle: delivery === "email" ? "E-Mail-App auswählen" : request.title,
      text:
        delivery === "email"
          ? `Im Anhang befindet sich „${request.title}“, erstellt mit Drevon Mobile ${VERSION_LABEL}. Empfänger und Nachricht können vor dem Senden geändert werden.`
          : "",
    });
    // Without this return the file would also be downloaded.
    return;
  }
  const url = URL.createObjectURL(new Blob([request.data], { type: mimeType }));
  const link = document.createElement("a");
  link.href = url;
  link.download = request.filename;
  document.body.append(link);
  link.click();
  link.remove();
  // Revoking is delayed so that the browser can start reading the blob; without it the data would
  // stay in memory as long as the page lives.
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
  if (delivery === "email" && hasPlatform()) await getPlatform().dialogs.message(DOWNLOAD_EMAIL_MESSAGE);
}

export async function showExportError(
  message: string,
  context: string,
  filename: string,
  delivery: string,
  error: unknown,
): Promise<void> {
  // Reduces whatever was thrown to one line of at most 420 characters. Null or undefined gives "",
  // which the dialog replaces with "Unbekannter Exportfehler".
  const detail = (error instanceof Error ? error.message : String(error ?? ""))
    .replace(/\s+/g, " ")
    .trim()
    .slice(0, 420);
  // The untouched error goes along because detail has lost its stack and perhaps its end.
  console.error("[Q1807_EXPORT_ERROR]", { context, filename, delivery, detail }, error);
  if (hasPlatform())
    await getPlatform().dialogs.message(`${message}\n\nTechnische Ursache: ${detail || "Unbekannter Exportfehler"}`);
}
