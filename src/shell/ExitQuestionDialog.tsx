import { useState } from "react";
import { Modal, useAppState } from "../ui/screens";
import { cancelExitQuestion, EXIT_QUESTION, EXIT_UNSAVED_TEXT, exitWithoutSaving, saveAndExit } from "./backRequest";

/** The exit question while a change is not stored: save again, exit anyway, or stay. */
export function ExitQuestionDialog() {
  const open = useAppState((s) => s.exitQuestionOpen);
  const cause = useAppState((s) => s.saveFailureCause);
  const blocked = useAppState((s) => s.storageReadFailed);
  const [busy, setBusy] = useState(false);
  if (!open) return null;
  return (
    <Modal label={EXIT_QUESTION} onBackdrop={cancelExitQuestion} className="exit-question">
      <h2>{EXIT_QUESTION}</h2>
      <p>{EXIT_UNSAVED_TEXT}</p>
      {cause && !blocked ? (
        <p className="exit-question-cause" role="status">
          {cause}
        </p>
      ) : null}
      <div className="modal-actions exit-question-actions">
        <button
          type="button"
          className="btn btn-primary"
          disabled={busy || blocked}
          onClick={() => {
            setBusy(true);
            void saveAndExit().finally(() => setBusy(false));
          }}
        >
          Erneut speichern
        </button>
        <button type="button" className="btn btn-danger" disabled={busy} onClick={() => void exitWithoutSaving()}>
          Trotzdem beenden
        </button>
        <button type="button" className="btn btn-secondary" disabled={busy} onClick={cancelExitQuestion}>
          Abbrechen
        </button>
      </div>
    </Modal>
  );
}
