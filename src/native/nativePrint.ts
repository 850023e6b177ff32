import { getPlatform, hasPlatform, pluginUnavailable } from "./platform";

/**
 * Printing: the phone hands a complete HTML document to the system print service through the
 * NativePrint plugin; a plain browser opens the document in a window of its own and shows the
 * browser's print dialog there.
 */

/** True when the platform carries the print service (the installed phone app). */
export function isNativePrintAvailable(): boolean {
  return hasPlatform() && getPlatform().plugin("NativePrint") !== null;
}

export const nativePrint = {
  /** Hands the document to the system print service under the job name; completes or rejects. */
  async print(options: { html: string; jobName: string }): Promise<void> {
    const plugin = hasPlatform() ? getPlatform().plugin("NativePrint") : null;
    if (!plugin || typeof plugin.print !== "function") throw pluginUnavailable("NativePrint");
    await plugin.print(options);
  },
} as const;

/**
 * Opens a window of 1100 × 800 pixels with the document and its print dialog. False when the
 * browser refused the window (a pop-up blocker); nothing else happens then.
 */
export function openPrintWindow(html: string): boolean {
  if (typeof window === "undefined") return false;
  const opened = window.open("", "_blank", "width=1100,height=800");
  if (!opened) return false;
  opened.document.open();
  opened.document.write(html);
  opened.document.close();
  opened.focus();
  opened.print();
  return true;
}
