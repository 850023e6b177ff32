import { getPlatform, hasPlatform, pluginUnavailable } from "./platform";
import type { CreateBackupArchiveOptions, ExportTextFileOptions, NativeSharePlugin } from "./plugins.types";

/**
 * The share service of the phone app: share sheet, e-mail chooser and system viewer.
 * Every operation completes or rejects; a missing plugin or operation (the browser
 * preview) rejects with "NativeShare ist nicht verfügbar.", so callers take their
 * own fall-back (download, new window, clipboard) in one place: their catch.
 */

export interface OpenUriOptions {
  uri: string;
  mimeType: string;
  title: string;
}

export interface ShareUriOptions {
  uri: string;
  mimeType: string;
  title: string;
  text: string;
  chooserTitle: string;
}

export interface ShareTextOptions {
  title: string;
  text: string;
  chooserTitle: string;
}

type Operation = keyof NativeSharePlugin;

/** True when the platform carries the share service (the installed phone app). */
export function isNativeShareAvailable(): boolean {
  return hasPlatform() && getPlatform().plugin("NativeShare") !== null;
}

async function call<O extends Operation>(operation: O, options: Parameters<NativeSharePlugin[O]>[0]): Promise<void> {
  const plugin = hasPlatform() ? getPlatform().plugin("NativeShare") : null;
  const method = plugin?.[operation] as ((options: unknown) => Promise<unknown>) | undefined;
  if (!plugin || typeof method !== "function") throw pluginUnavailable("NativeShare");
  await method.call(plugin, options);
}

export const nativeShare = {
  /** Writes `data` as a file and offers it in the share sheet or the e-mail chooser. */
  exportTextFile: (options: ExportTextFileOptions) => call("exportTextFile", options),
  /** Writes one ZIP archive of the selected areas and offers it to be saved or shared. */
  createBackupArchive: (options: CreateBackupArchiveOptions) => call("createBackupArchive", options),
  /** Opens the file at `uri` in the system viewer for its type. */
  openUri: (options: OpenUriOptions) => call("openUri", options),
  /** Offers the file at `uri` with an accompanying text in the share sheet. */
  shareUri: (options: ShareUriOptions) => call("shareUri", options),
  /** Offers a text in the share sheet. */
  shareText: (options: ShareTextOptions) => call("shareText", options),
} as const;
