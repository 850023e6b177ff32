export { installPlatform } from "./bootstrap";
export {
  BACK_HOOK,
  INTERNAL_NAVIGATION_FLAG,
  isNativeNavigationAvailable,
  NAV_OVERLAY_FLAG,
  type NavigationGlobals,
  nativeNavigation,
  navigationGlobals,
  RETURN_HOOK,
  SYSTEM_BARS,
} from "./nativeNavigation";
export { isNativePrintAvailable, nativePrint, openPrintWindow } from "./nativePrint";
export {
  isNativeShareAvailable,
  nativeShare,
  type OpenUriOptions,
  type ShareTextOptions,
  type ShareUriOptions,
} from "./nativeShare";
export type { Platform } from "./platform";
export { getPlatform, hasPlatform, isNativeApp, pluginUnavailable, requirePlugin, setPlatform } from "./platform";
export type {
  DataDirectory,
  DeviceServices,
  Dialogs,
  DownloadRequest,
  KeyValueStore,
  PackagedAssets,
  PickedFile,
} from "./platform.types";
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
export { splashSound } from "./splashSound";
