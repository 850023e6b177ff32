/*
 * Shows a modal while manualNoticeOpen is set in the app state, and renders nothing otherwise. Its
 * buttons either close the notice, close it and go to a section, or open the standard manual.
 * Visibility lives entirely in the shared state, so the component has no open flag of its own and
 * relies on the functions in ./maintenance to change it.
 */
import { openSection } from "../ui";
import { Modal, useAppState } from "../ui/screens";
import { DOCUMENT_TITLES, openLibraryDocument } from "./documents";
import { closeStartNotice, dismissStartNoticeForVersion } from "./maintenance";

/** The notice after start on the demo data and the manuals, once per start until switched off for this version. */
export function StartNotice() {
  const open = useAppState((s) => s.manualNoticeOpen);
  // The state hook above has to stay ahead of this return, since React needs the same hooks in the
  // same order on each render.
  if (!open) return null;
  const leaveTo = (section: string) => {
    // Closes the notice before moving on, so the modal is not left lying over the section that
    // opens next.
    closeStartNotice();
    openSection(section);
  };
  // The manual button does not call closeStartNotice, unlike the two section buttons. The checkbox
  // is controlled with a constant false: it acts as a trigger, and its change event calls
  // dismissStartNoticeForVersion instead of storing a tick here.
  return (
    <Modal label="100 Demodatensätze und aktuelle Handbücher" className="start-notice">
      <h2 className="start-notice-title">100 Demodatensätze und aktuelle Handbücher</h2>
      <div className="start-notice-body">
        <p>
          Q enthält <strong>100 realistische Demodatensätze</strong> für Kurzwaffe, Langwaffe und Flinte. So kannst du
          Auswertungen und Statistiken sofort beurteilen.
        </p>
        <p>
          <strong>Highlight:</strong> Die Demodaten können später auch aus einem gemischten Bestand sicher entfernt
          werden. Eigene Daten bleiben erhalten.
        </p>
        <p>
          Pfad: <strong>9.1 App-Verwaltung → 9.1.1 Alle Demodaten löschen</strong>
        </p>
        <p>
          Die Handbücher findest du jederzeit unter <strong>11.0 Hilfe und Handbuch</strong>. Q verwendet eine lokale
          modulare Dokumentbibliothek: Kurz-, Standard- und ausführliches Handbuch sind getrennt und werden erst bei
          Bedarf geöffnet.
        </p>
      </div>
      <div className="start-notice-actions">
        <button type="button" className="btn btn-primary" onClick={() => leaveTo("evaluations")}>
          Auswertungen ansehen
        </button>
        <button type="button" className="btn btn-secondary" onClick={() => leaveTo("app-management")}>
          Demodaten verwalten
        </button>
        <button
          type="button"
          className="btn btn-secondary"
          onClick={() => void openLibraryDocument("manual-standard", DOCUMENT_TITLES["manual-standard"])}
        >
          Handbuch öffnen
        </button>
        <button type="button" className="btn btn-ghost" onClick={() => closeStartNotice()}>
          Später
        </button>
      </div>
      <div className="switch-list">
        <label className="switch-row">
          <input type="checkbox" checked={false} onChange={() => dismissStartNoticeForVersion()} />
          <span>Ab dem nächsten Start nicht mehr anzeigen</span>
        </label>
      </div>
    </Modal>
  );
}
