import { useState } from "react";
import { dismissStorageNotice, flushPendingWrite, READ_FAILED_NOTICE, retryStoredRead } from "../core";
import { useAppState } from "../ui/screens";

/** Runs the action once at a time; the button is disabled meanwhile. */
function ActionButton({ label, action }: { label: string; action: () => Promise<unknown> }) {
  const [busy, setBusy] = useState(false);
  return (
    <button
      type="button"
      className="btn btn-secondary btn-small"
      disabled={busy}
      onClick={() => {
        setBusy(true);
        void action().finally(() => setBusy(false));
      }}
    >
      {label}
    </button>
  );
}

/** Read, save and storage problems, shown small but always visible at the top of the shell. */
export function ShellNotices() {
  const readFailed = useAppState((s) => s.storageReadFailed);
  const saveFailed = useAppState((s) => s.saveFailed);
  const cause = useAppState((s) => s.saveFailureCause);
  const notices = useAppState((s) => s.storageNotices);
  const shown = notices.filter((notice) => notice !== READ_FAILED_NOTICE);
  if (!readFailed && !saveFailed && shown.length === 0) return null;
  return (
    <div className="shell-notices">
      {readFailed ? (
        <div className="shell-notice shell-notice-warning" role="alert">
          <span className="shell-notice-icon" aria-hidden="true">
            !
          </span>
          <span>{READ_FAILED_NOTICE}</span>
          <ActionButton label="Erneut versuchen" action={retryStoredRead} />
        </div>
      ) : null}
      {saveFailed ? (
        <div className="shell-notice shell-notice-warning" role="status">
          <span className="shell-notice-icon" aria-hidden="true">
            !
          </span>
          <span className="shell-notice-text">
            <span>Letzte Änderung ist noch nicht gespeichert.</span>
            {cause ? <span>{cause}</span> : null}
          </span>
          <ActionButton label="Erneut speichern" action={() => flushPendingWrite()} />
        </div>
      ) : null}
      {shown.map((notice) => (
        <div key={notice} className="shell-notice shell-notice-info" role="status">
          <span className="shell-notice-icon" aria-hidden="true">
            i
          </span>
          <span>{notice}</span>
          <button type="button" className="btn btn-ghost btn-small" onClick={() => dismissStorageNotice(notice)}>
            Schließen
          </button>
        </div>
      ))}
    </div>
  );
}
