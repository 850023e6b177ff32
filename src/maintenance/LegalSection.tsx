/*
 * Renders one static block of German terms, with no props, state or handlers. The single inserted
 * value is APP_AUTHOR, which names the holder of the rights in the first paragraph.
 */
import "./maintenance.css";
import { APP_AUTHOR } from "../core";

/** Section 10.0: the terms of use. */
export function LegalSection() {
  // aria-labelledby must keep matching the id of the heading, or the section loses its accessible
  // name. The first paragraph is a template string because it inserts a value; the others are
  // plain JSX text, whose line breaks collapse to single spaces on screen.
  return (
    <div className="legal-section">
      <section className="form-block" aria-labelledby="terms-heading">
        <h3 id="terms-heading" className="block-title">
          10.1 Nutzungsbedingungen
        </h3>
        <div className="terms-box">
          <p>
            {`Alle Rechte an der Software Drevon Mobile, einschließlich Programmcode, Gestaltung, Texten, Handbüchern und Katalogaufbereitung, liegen beim Rechteinhaber ${APP_AUTHOR}.`}
          </p>
          <p>
            Die App ist ausschließlich für den berechtigten Nutzer bestimmt. Die Weitergabe, Vervielfältigung,
            Veröffentlichung, Bearbeitung oder jede Nutzung über die eingeräumten Rechte hinaus bedarf der vorherigen
            schriftlichen Zustimmung des Rechteinhabers, soweit das Gesetz sie nicht ausdrücklich erlaubt.
          </p>
          <p>
            Eine unberechtigte Nutzung oder Weitergabe kann zivilrechtliche Ansprüche, insbesondere auf Unterlassung und
            Schadensersatz, und bei Vorliegen der gesetzlichen Voraussetzungen auch strafrechtliche Folgen nach sich
            ziehen. Verstöße werden verfolgt.
          </p>
        </div>
      </section>
    </div>
  );
}
