import { useSyncExternalStore } from "react";
import { dismissOfflineNotice, offlineStore } from "./offlinePreview";

/** The notice after the preview took a new version. */
export function OfflineNotice() {
  const { notice } = useSyncExternalStore(offlineStore.subscribe, offlineStore.getState);
  if (!notice) return null;
  return (
    <div className="shell-notices offline-notice">
      <div className="shell-notice shell-notice-info" role="status">
        <span className="shell-notice-icon" aria-hidden="true">
          i
        </span>
        <span>{notice}</span>
        <button type="button" className="btn btn-ghost btn-small" onClick={dismissOfflineNotice}>
          Schließen
        </button>
      </div>
    </div>
  );
}
