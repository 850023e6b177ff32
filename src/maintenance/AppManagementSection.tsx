import "./maintenance.css";
import { useMemo } from "react";
import { useAppState } from "../ui/screens";
import { demoCounts } from "./demoData";
import { deleteDemoData, openUninstallDialog, resetToInstallState } from "./maintenance";
import { SetAsideCopiesBlock } from "./SetAsideCopiesBlock";

/** Section 9.1: the demo data, the reset, the uninstall dialog and the set-aside copies. */
export function AppManagementSection() {
  const sessions = useAppState((s) => s.sessions);
  const disciplines = useAppState((s) => s.disciplines);
  const counts = useMemo(() => demoCounts({ sessions, disciplines }), [sessions, disciplines]);
  return (
    <div className="app-management-section">
      <section className="form-block demo-box" aria-labelledby="demo-box-heading">
        <h3 id="demo-box-heading" className="block-title">
          100 Demodatensätze für den direkten Programmeindruck
        </h3>
        <p className="block-note">
          Die Beispieldaten sind intern eindeutig markiert. Sie können auch dann gezielt entfernt werden, wenn bereits
          eigene echte Einträge dazwischen gespeichert wurden.
        </p>
        <div className="figure-pair">
          <div className="figure-box">
            <strong className="num">{counts.demoSessions}</strong>
            <span>Demodatensätze</span>
          </div>
          <div className="figure-box">
            <strong className="num">{counts.ownSessions}</strong>
            <span>Eigene / echte Einträge</span>
          </div>
        </div>
        <button
          type="button"
          className="btn btn-primary btn-large"
          disabled={counts.demoSessions === 0}
          onClick={() => deleteDemoData()}
        >
          9.1.1 Alle Demodaten löschen
        </button>
        <p className="block-note">Beim Löschen bleiben alle echten Anwenderdaten vollständig erhalten.</p>
      </section>

      <section className="form-block maintenance-box" aria-label="Wartungsfunktionen">
        <p className="warning">
          <strong>Achtung:</strong> Die folgenden Wartungsfunktionen betreffen den gesamten lokalen App-Bestand.
        </p>
        <div className="maintenance-actions">
          <button type="button" className="btn btn-danger" onClick={() => void resetToInstallState()}>
            9.1.3 Auf Installationszustand zurücksetzen
          </button>
          <button type="button" className="btn btn-secondary" onClick={() => void openUninstallDialog()}>
            9.1.4 Q deinstallieren (Android-Systemdialog)
          </button>
        </div>
      </section>

      <SetAsideCopiesBlock />
    </div>
  );
}
