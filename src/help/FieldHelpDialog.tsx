import "./fieldHelp.css";
import { goToField } from "../ui";
import { Modal, useAppState } from "../ui/screens";
import { closeFieldHelp, type FieldHelpContent } from "./fieldHelp";

/** The field-help dialog: title, text, example and the jump to the switch that turns help off. */
export function FieldHelpDialog() {
  const entry = useAppState((s) => s.fieldHelpEntry) as FieldHelpContent | null;
  if (!entry) return null;
  const jump = () => goToField("options", "field-help-setting-7-1-8");
  return (
    <Modal label={entry.title} onBackdrop={closeFieldHelp} className="field-help-dialog">
      <h2 className="help-heading">
        <span className="help-symbol" aria-hidden="true">
          i
        </span>
        <span>{entry.title}</span>
      </h2>
      <p className="help-text">{entry.text}</p>
      {entry.example && (
        <div className="help-example">
          <strong>Beispiel</strong>
          <p>{entry.example}</p>
        </div>
      )}
      <button type="button" className="help-footer no-context-help" title="Direkt zu 7.1.8" onClick={jump}>
        {`Feldhilfe · Feldnummer ${entry.code || "nicht vergeben"}`}
        <br />
        <small>Die Hilfesymbole können unter 7.1.8 ein- oder ausgeschaltet werden.</small>
      </button>
      <div className="modal-actions">
        <button type="button" className="btn btn-primary help-close no-context-help" onClick={closeFieldHelp}>
          Schließen
        </button>
      </div>
    </Modal>
  );
}
