export { installPlatform } from "./bootstrap";
export {
  type NavigationGlobals,
  nativeNavigation,
  navigationGlobals,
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
export { getPlatform, hasPlatform, isNativeApp, pluginUnavailable, setPlatform } from "./platform";
export type {
  DataDirectory,
  DeviceServices,
  Dialogs,
  DownloadRequest,
  KeyValueStore,
  PackagedAssets,
  PickedFile,
  PiecedText,
  SlotUpdate,
  WindowCoordination,
} from "./platform.types";
export { PIECES_OUT_OF_STEP } from "./platform.types";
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
