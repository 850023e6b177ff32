/**
 * Contracts of the six named plugins of the app's native part. Every operation
 * completes or fails (rejects); a plugin that is missing rejects with
 * "<Name> ist nicht verfügbar.".
 */

export interface ExportTextFileOptions {
  filename: string;
  data: string;
  title: string;
  mimeType: string;
  delivery: "share" | "email";
  chooserTitle: string;
  text: string;
}

export interface CreateBackupArchiveOptions {
  filename: string;
  userData: string;
  includeUserData: boolean;
  includeDocuments: boolean;
  includeLibrary: boolean;
  title: string;
  chooserTitle: string;
}

export interface NativeSharePlugin {
  exportTextFile(options: ExportTextFileOptions): Promise<void>;
  createBackupArchive(options: CreateBackupArchiveOptions): Promise<void>;
  openUri(options: { uri: string; mimeType: string; title: string }): Promise<void>;
  shareUri(options: {
    uri: string;
    mimeType: string;
    title: string;
    text: string;
    chooserTitle: string;
  }): Promise<void>;
  shareText(options: { title: string; text: string; chooserTitle: string }): Promise<void>;
}

export interface NativeNavigationPlugin {
  exitApp(): Promise<void>;
  setSystemAppearance(options: { light: boolean; backgroundColor: string }): Promise<void>;
}

export interface NativePrintPlugin {
  print(options: { html: string; jobName: string }): Promise<void>;
}

/** Results are taken as they come: a `messages` that is not a list counts as empty (callers check). */
export interface ClubMessagesPlugin {
  getStatus(): Promise<{ enabled?: unknown }>;
  getMessages(): Promise<{ messages?: unknown }>;
  acknowledge(options: { id: string }): Promise<{ messages?: unknown }>;
  deleteMessage(options: { id: string }): Promise<{ messages?: unknown }>;
  deleteAcknowledged(): Promise<{ messages?: unknown }>;
  setMonitoredSender(options: { sender: string }): Promise<void>;
  openNotificationAccess(): Promise<void>;
  requestNotificationPermission(): Promise<{ granted?: unknown }>;
}

export interface SplashSoundPlugin {
  playTriple(): Promise<void>;
}

export interface DashboardSlotStorePlugin {
  getSlots(): Promise<{ stored: boolean; slot03?: string; slot04?: string }>;
}

export interface Plugins {
  NativeShare: NativeSharePlugin;
  NativeNavigation: NativeNavigationPlugin;
  NativePrint: NativePrintPlugin;
  ClubMessages: ClubMessagesPlugin;
  SplashSound: SplashSoundPlugin;
  DashboardSlotStore: DashboardSlotStorePlugin;
}

export type PluginName = keyof Plugins;
export const pluginNames: readonly PluginName[] = [
  "NativeShare",
  "NativeNavigation",
  "NativePrint",
  "ClubMessages",
  "SplashSound",
  "DashboardSlotStore",
];
