import { APP_NAME, appStore } from "../core";
import { translate } from "../help";
import { type DocumentKind, documentUri } from "../library";
import { getPlatform, nativeShare } from "../native";
import { recommendationText } from "./recommendation";

/**
 * The PDF documents of the local library (manuals, prospects, flyer) in the display
 * language: opened in the system viewer or handed to the share sheet on the phone, opened
 * in a new window in the browser. The recommendation text goes out the same ways.
 */

export const PDF_MIME_TYPE = "application/pdf";
export const DEFAULT_DOCUMENT_TITLE = "Drevon Mobile - Dokument";
export const CHOOSER_TITLE = "WhatsApp oder E-Mail auswählen";

/** Titles handed to the viewer or share sheet. */
export const DOCUMENT_TITLES: Readonly<Record<DocumentKind, string>> = Object.freeze({
  "manual-short": "Drevon Mobile - Kurzhandbuch",
  "manual-standard": "Drevon Mobile - Standardhandbuch",
  "manual-detailed": "Drevon Mobile - Ausführliches Handbuch",
  flyer: "Drevon - Produktfamilie und Datensicherheit",
  "q-prospect": "Drevon Mobile - Prospekt",
  "j-prospect": "Drevon Wettkampf - Prospekt",
});

/** The flyer's title when it is shared, per display language (German for any other). */
export const FLYER_SHARE_TITLES: Readonly<Record<string, string>> = Object.freeze({
  de: "Drevon – Produktfamilie und Datensicherheit",
  ru: "Drevon — семейство продуктов и безопасность данных",
  en: "Drevon – product family and data security",
  nl: "Drevon – productfamilie en gegevensbeveiliging",
  fr: "Drevon – gamme de produits et sécurité des données",
});

export const OPEN_FAILED = "Das Dokument konnte nicht geöffnet werden. Bitte prüfen Sie die lokale Q-Bibliothek.";
export const SHARE_FAILED =
  "Das Dokument konnte nicht geteilt werden. Bitte zuerst öffnen und anschließend über die PDF-Anzeige teilen.";
export const PROSPECT_SHARE_FAILED =
  "Das Prospekt konnte nicht geteilt werden. Bitte zuerst öffnen und anschließend über die PDF-Anzeige teilen.";
export const FLYER_SHARE_FAILED =
  "Der Flyer konnte nicht geteilt werden. Bitte zuerst öffnen und anschließend über die PDF-Anzeige teilen.";
export const TEXT_COPIED = "Der Empfehlungstext wurde in die Zwischenablage kopiert.";
export const TEXT_SHARE_FAILED = "Der Empfehlungstext konnte nicht geteilt werden.";

export function documentTitle(kind: DocumentKind, title?: string): string {
  const given = typeof title === "string" ? title.trim() : "";
  return given !== "" ? given : (DOCUMENT_TITLES[kind] ?? DEFAULT_DOCUMENT_TITLE);
}

export function flyerShareTitle(language: unknown): string {
  return (
    typeof language === "string" && Object.hasOwn(FLYER_SHARE_TITLES, language)
      ? FLYER_SHARE_TITLES[language]
      : FLYER_SHARE_TITLES.de
  ) as string;
}

const language = () => appStore.getState().settings.language;
const onPhone = () => getPlatform().isNativePlatform;

/** The recommendation text of the current display language and profile. */
export function currentRecommendationText(): string {
  const { settings, profile } = appStore.getState();
  return recommendationText(settings.language, profile.firstName);
}

/** Runs the step; a failure is logged and its message shown. Gives true on success. */
async function attempt(log: string, failure: string, step: () => Promise<void>): Promise<boolean> {
  try {
    await step();
    return true;
  } catch (error) {
    console.warn(log, error);
    await getPlatform().dialogs.message(failure);
    return false;
  }
}

/** In the browser a document is opened in a new window (sharing a document opens it too). */
function openInBrowser(uri: string): void {
  getPlatform().device.openExternal(uri);
}

export function openLibraryDocument(kind: DocumentKind, title?: string): Promise<boolean> {
  return attempt("Dokument konnte nicht geöffnet werden:", OPEN_FAILED, async () => {
    const uri = await documentUri(language(), kind);
    if (onPhone()) await nativeShare.openUri({ uri, mimeType: PDF_MIME_TYPE, title: documentTitle(kind, title) });
    else openInBrowser(uri);
  });
}

export function shareLibraryDocument(kind: DocumentKind, title?: string): Promise<boolean> {
  return attempt("Dokument konnte nicht geteilt werden:", SHARE_FAILED, async () => {
    const uri = await documentUri(language(), kind);
    const name = documentTitle(kind, title);
    if (onPhone()) {
      await nativeShare.shareUri({
        uri,
        mimeType: PDF_MIME_TYPE,
        title: name,
        text: APP_NAME,
        chooserTitle: name,
      });
    } else openInBrowser(uri);
  });
}

async function shareWithRecommendation(kind: DocumentKind, title: string): Promise<void> {
  const uri = await documentUri(language(), kind);
  if (!onPhone()) {
    openInBrowser(uri);
    return;
  }
  await nativeShare.shareUri({
    uri,
    mimeType: PDF_MIME_TYPE,
    title,
    text: currentRecommendationText(),
    chooserTitle: translate(CHOOSER_TITLE, language()),
  });
}

/** Shares the prospect of Q or of J with the recommendation text. */
export function shareProspect(product: "Q" | "J"): Promise<boolean> {
  const kind: DocumentKind = product === "J" ? "j-prospect" : "q-prospect";
  return attempt("Prospekt konnte nicht geteilt werden:", PROSPECT_SHARE_FAILED, () =>
    shareWithRecommendation(kind, DOCUMENT_TITLES[kind]),
  );
}

/** Shares the product-family flyer under its title in the display language. */
export function shareFlyer(): Promise<boolean> {
  return attempt("Flyer konnte nicht geteilt werden:", FLYER_SHARE_FAILED, () =>
    shareWithRecommendation("flyer", flyerShareTitle(language())),
  );
}

/**
 * Shares the recommendation text: the share sheet on the phone; in the browser the system
 * share function, or the clipboard where there is none. A cancel by the user is no failure.
 */
export async function shareRecommendationText(): Promise<void> {
  const text = currentRecommendationText();
  const platform = getPlatform();
  try {
    if (platform.isNativePlatform) {
      await nativeShare.shareText({
        title: APP_NAME,
        text,
        chooserTitle: translate(CHOOSER_TITLE, language()),
      });
      return;
    }
    const outcome = await platform.device.shareText({ title: APP_NAME, text });
    if (outcome !== "unavailable") return;
    await platform.device.copyText(text);
    await platform.dialogs.message(TEXT_COPIED);
  } catch (error) {
    if (isCancel(error)) return;
    console.warn("Empfehlungstext konnte nicht geteilt werden:", error);
    await platform.dialogs.message(TEXT_SHARE_FAILED);
  }
}

/** A share sheet closed by the user (the phone reports it as a rejected call). */
function isCancel(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /AbortError|cancel/i.test(text);
}
