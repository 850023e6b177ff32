/*
 * Offers a column of buttons that each start one action from ./documents, either sharing material
 * or opening it. The component keeps no state and takes no props, so a click changes nothing on
 * this screen. Which document is meant is decided solely by the literal passed in the click
 * handler.
 */
import "./maintenance.css";
import { openLibraryDocument, shareFlyer, shareProspect, shareRecommendationText } from "./documents";

/** Section 11.6: the recommendation text, the prospects of Q and J and the product-family flyer. */
export function RecommendSection() {
  // Sharing and opening name the same prospect differently: shareProspect takes the letter "Q" or
  // "J", while openLibraryDocument takes a library id such as "q-prospect" plus the title as its
  // second argument. A new prospect therefore needs both forms kept in step. Each handler discards
  // the promise with void, so the buttons stay enabled while an action runs and nothing here waits
  // for its result.
  return (
    <div className="recommend-section">
      <section className="form-block">
        <p className="block-note">
          Wählen Sie aus, welche Information geteilt werden soll. Android öffnet danach das normale Teilen-Menü mit
          WhatsApp, Outlook, E-Mail oder anderen geeigneten Apps.
        </p>
        <div className="recommend-actions">
          <button type="button" className="btn btn-secondary" onClick={() => void shareRecommendationText()}>
            11.6.1 Nur Text teilen
          </button>
          <button type="button" className="btn btn-primary" onClick={() => void shareProspect("Q")}>
            11.6.2 Q-Prospekt teilen
          </button>
          <button type="button" className="btn btn-secondary" onClick={() => void shareProspect("J")}>
            11.6.3 J-Prospekt teilen
          </button>
          <button
            type="button"
            className="btn btn-secondary"
            onClick={() => void openLibraryDocument("q-prospect", "Drevon Mobile - Prospekt")}
          >
            11.6.4 Q-Prospekt öffnen
          </button>
          <button
            type="button"
            className="btn btn-secondary"
            onClick={() => void openLibraryDocument("j-prospect", "Drevon Wettkampf - Prospekt")}
          >
            11.6.5 J-Prospekt öffnen
          </button>
          <button type="button" className="btn btn-secondary" onClick={() => void shareFlyer()}>
            11.6.6 Produktfamilien-Flyer teilen
          </button>
          <button
            type="button"
            className="btn btn-secondary"
            onClick={() => void openLibraryDocument("flyer", "Drevon - Produktfamilie und Datensicherheit")}
          >
            11.6.7 Produktfamilien-Flyer öffnen
          </button>
        </div>
        <p className="block-note">
          Das Prospekt wird automatisch in der aktuell gewählten Sprache verwendet. Empfänger und Begleittext können vor
          dem Absenden in WhatsApp oder der Mail-App geprüft und bearbeitet werden.
        </p>
      </section>
    </div>
  );
}
