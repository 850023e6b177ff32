import "./forms.css";
import { type KeyboardEvent, type MouseEvent, useEffect, useRef } from "react";
import {
  advanceStagedConfirmation,
  cancelStagedConfirmation,
  confirmStagedConfirmation,
  setStagedPhrase,
} from "../core";
import { Modal } from "./Modal";
import { useAppState } from "./useAppState";

/**
 * The staged deletion dialog. Each stage states what is deleted and what follows; only
 * the last stage has a delete button, which arms after a delay or an exactly typed phrase.
 */
export function StagedConfirmationDialog() {
  const dialog = useAppState((s) => s.stagedConfirmation);
  const phrase = useAppState((s) => s.stagedPhrase);
  const armed = useAppState((s) => s.stagedArmed);
  const phraseField = useRef<HTMLInputElement>(null);
  const stage = dialog?.stage ?? 0;
  const token = dialog?.token ?? "";

  useEffect(() => {
    if (token && phraseField.current) phraseField.current.focus();
  }, [token]);

  if (!dialog) return null;
  const last = dialog.stage >= dialog.totalStages;

  /**
   * Runs the action on a single tap. The second tap of a double tap (click count above 1)
   * is dropped, so one double tap can never pass two stages.
   */
  const guarded = (action: () => void) => (event: MouseEvent) => {
    if (event.detail > 1) {
      event.preventDefault();
      return;
    }
    action();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === "Enter") {
      event.preventDefault();
      event.stopPropagation();
    } else if (event.key === "Escape") {
      event.preventDefault();
      cancelStagedConfirmation();
    }
  };

  return (
    <Modal label={dialog.title} onBackdrop={() => cancelStagedConfirmation()} className="staged-confirmation">
      <div className="staged-body" onKeyDown={onKeyDown} onDoubleClick={(e) => e.preventDefault()} data-stage={stage}>
        <div className="staged-stage-line" aria-live="polite">
          <span className="staged-stage-text">{`Sicherheitsstufe ${dialog.stage} von ${dialog.totalStages}`}</span>
          <span className="staged-stage-dots" aria-hidden="true">
            {Array.from({ length: dialog.totalStages }, (_, i) => (
              <span key={i} className={i < dialog.stage ? "dot done" : "dot"} />
            ))}
          </span>
        </div>
        <h2 className="staged-title">{dialog.title}</h2>
        <p className="staged-target">{dialog.target}</p>
        {dialog.detailLines.length > 0 && (
          <ul className="staged-details">
            {dialog.detailLines.map((line, i) => (
              <li key={`${i}-${line}`}>{line}</li>
            ))}
          </ul>
        )}
        <div className="staged-count">
          <span className="staged-count-label">{dialog.countLabel}</span>
          <strong className="staged-count-value">{dialog.count}</strong>
        </div>
        <p className="staged-consequences">{dialog.consequences}</p>
        {!last ? (
          <div className="modal-actions staged-actions">
            <button type="button" className="btn btn-secondary" onClick={guarded(cancelStagedConfirmation)}>
              Abbrechen
            </button>
            <button type="button" className="btn btn-primary" onClick={guarded(advanceStagedConfirmation)}>
              {dialog.stage === 1 ? "Zur zweiten Bestätigung" : "Zur dritten Bestätigung"}
            </button>
          </div>
        ) : (
          <>
            {dialog.requiredPhrase !== "" && (
              <div className="staged-phrase">
                <p className="staged-warning">
                  <strong>LETZTE WARNUNG: Wirklich den vollständigen Datenbestand löschen?</strong>
                </p>
                <label className="staged-phrase-label">
                  <span>Zur Bestätigung exakt eingeben:</span> <strong>{dialog.requiredPhrase}</strong>
                  <input
                    ref={phraseField}
                    type="text"
                    value={phrase}
                    autoComplete="off"
                    autoCorrect="off"
                    autoCapitalize="off"
                    spellCheck={false}
                    onChange={(e) => setStagedPhrase(e.target.value)}
                  />
                </label>
              </div>
            )}
            <div className="modal-actions staged-actions">
              <button
                type="button"
                className={armed ? "btn btn-danger armed" : "btn btn-danger"}
                disabled={!armed}
                aria-disabled={!armed}
                onClick={guarded(() => void confirmStagedConfirmation())}
              >
                {dialog.finalButtonLabel}
              </button>
              <button type="button" className="btn btn-secondary" onClick={guarded(cancelStagedConfirmation)}>
                Abbrechen
              </button>
            </div>
          </>
        )}
      </div>
    </Modal>
  );
}
