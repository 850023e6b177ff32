export { installPlatform } from "./bootstrap";
export type { Platform } from "./platform";
export { getPlatform, hasPlatform, pluginUnavailable, requirePlugin, setPlatform } from "./platform";
export type { DataDirectory, DeviceServices, Dialogs, KeyValueStore, PackagedAssets } from "./platform.types";
export type {
  ClubMessagesPlugin,
  CreateBackupArchiveOptions,
  DashboardSlotStorePlugin,
  ExportTextFileOptions,
  NativeNavigationPlugin,
  NativePrintPlugin,
  NativeSharePlugin,
  PluginName,
  Plugins,
  SplashSoundPlugin,
} from "./plugins.types";
export { pluginNames } from "./plugins.types";
