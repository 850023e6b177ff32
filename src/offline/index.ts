// The installable offline preview: the worker's registration, its updates and their notice.
export {
  dismissOfflineNotice,
  installOfflinePreview,
  type OfflineState,
  offlineStore,
  startOfflineWorker,
  UPDATED_FLAG_KEY,
  UPDATED_NOTICE,
  WORKER_FILE,
  wantsOfflineWorker,
} from "./offlinePreview";
