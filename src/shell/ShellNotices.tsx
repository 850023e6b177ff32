import { dismissStorageNotice } from "../core";
import { useAppState } from "../ui/screens";

/** Save and storage problems, shown small but always visible at the top of the shell. */
export function ShellNotices() {
  const saveFailed = useAppState((s) => s.saveFailed);
  const storageNotice = useAppState((s) => s.storageNotice);
  if (!saveFailed && !storageNotice) return null;
  return (
    <div className="shell-notices">
      {saveFailed ? (
        <p className="shell-notice shell-notice-warning" role="status">
          <span className="shell-notice-icon" aria-hidden="true">
            !
          </span>
          <span>Letzte Änderung ist noch nicht gespeichert.</span>
        </p>
      ) : null}
      {storageNotice ? (
        <div className="shell-notice shell-notice-info" role="status">
          <span className="shell-notice-icon" aria-hidden="true">
            i
          </span>
          <span>{storageNotice}</span>
          <button type="button" className="btn btn-ghost btn-small" onClick={dismissStorageNotice}>
            Schließen
          </button>
        </div>
      ) : null}
    </div>
  );
}
