import "./maintenance.css";
import {
  APP_AUTHOR,
  APP_CONTACT_EMAIL,
  APP_NAME,
  APP_PHONE,
  APP_POSTAL_ADDRESS,
  APP_RIGHTS,
  DEFAULT_SOFTWARE_CLUB_ID,
  VERSION_LABEL,
} from "../core";
import { printQuickGuide, profileFullName } from "../evaluation";
import type { DocumentKind } from "../library";
import { activateOnKey, goToField } from "../ui";
import { useAppState } from "../ui/screens";
import { DOCUMENT_TITLES, openLibraryDocument, shareLibraryDocument } from "./documents";
import { statusEnd } from "./help";
import { VersionHistory } from "./VersionHistory";

const FIRST_STEPS: { text: string; section: string }[] = [
  { text: "Unter 6.0 persönliche Daten und Mitgliedschaften prüfen.", section: "personal" },
  { text: "Unter 1.0 den ersten Eintrag erfassen.", section: "entry" },
  { text: "Unter 2.0 den gewünschten Datenbestand filtern.", section: "filter" },
  { text: "Unter 3.0 auswerten, drucken oder exportieren.", section: "evaluations" },
  { text: "Unter 5.0 regelmäßig eine Datensicherung erstellen.", section: "backup" },
];

/** The feature set in each language, fixed (not through the translation layer). */
const FEATURE_SET: Record<string, { heading: string; text: string }> = {
  de: {
    heading: "Aktueller Funktionsstand",
    text: "Standardlayout und Supportlayout; das Supportlayout zeigt die Feld- und Funktionsnummern appweit. Fünf Sprachen, 856 Q-Profile aus dem gemeinsamen 885er Q/J-Masterkatalog, DRX-Ergebnisexport zu J und geprüfter Masterkatalogimport von J nach Q sind enthalten.",
  },
  ru: {
    heading: "Текущий набор функций",
    text: "Стандартный макет и макет поддержки; макет поддержки показывает номера полей и функций во всём приложении. Включены пять языков, 856 профилей Q из общего мастер-каталога Q/J на 885 профилей, экспорт результатов DRX в J и проверенный импорт мастер-каталога из J в Q.",
  },
  en: {
    heading: "Current feature set",
    text: "Standard layout and support layout; the support layout shows field and function codes throughout the app. Five languages, 856 Q profiles from the shared 885-profile Q/J master catalogue, DRX result export to J and verified master catalogue import from J to Q are included.",
  },
  nl: {
    heading: "Actuele functies",
    text: "Standaardlay-out en supportlay-out; de supportlay-out toont de veld- en functienummers in de hele app. Vijf talen, 856 Q-profielen uit de gedeelde Q/J-mastercatalogus met 885 profielen, DRX-resultaatexport naar J en gecontroleerde import van de mastercatalogus van J naar Q zijn inbegrepen.",
  },
  fr: {
    heading: "Fonctions actuelles",
    text: "Présentation standard et présentation support ; la présentation support affiche les numéros de champ et de fonction dans toute l’application. Cinq langues, 856 profils Q issus du catalogue maître commun Q/J de 885 profils, l’export des résultats DRX vers J et l’import vérifié du catalogue maître de J vers Q sont inclus.",
  },
};

function SectionLink({ text, section }: { text: string; section: string }) {
  return (
    <li>
      {/* biome-ignore lint/a11y/useSemanticElements: a whole step of the guide acts as its link */}
      <span
        className="guide-link"
        role="link"
        tabIndex={0}
        onClick={() => goToField(section)}
        onKeyDown={(event) => activateOnKey(event, () => goToField(section))}
      >
        {text}
      </span>
    </li>
  );
}

function DocumentButtons({ kind, print }: { kind: DocumentKind; print?: boolean }) {
  const title = DOCUMENT_TITLES[kind];
  return (
    <div className="tool-row">
      <button type="button" className="btn btn-primary" onClick={() => void openLibraryDocument(kind, title)}>
        Öffnen
      </button>
      {print ? (
        <button type="button" className="btn btn-secondary" onClick={() => void printQuickGuide()}>
          Drucken
        </button>
      ) : null}
      <button type="button" className="btn btn-secondary" onClick={() => void shareLibraryDocument(kind, title)}>
        Teilen
      </button>
    </div>
  );
}

function RightsPanel() {
  const profile = useAppState((s) => s.profile);
  const privacy = useAppState((s) => s.privacyTexts);
  const name = profileFullName(profile);
  const club = typeof profile.club === "string" ? profile.club.trim() : "";
  const number = typeof profile.shooterNumber === "string" ? profile.shooterNumber.trim() : "";
  return (
    <div className="about-panel">
      <p>
        <strong>{APP_NAME}</strong>
        {`, Version ${VERSION_LABEL}`}
      </p>
      <p>
        <strong>Training und Wettkampfergebnisse erfassen, auswerten und sicher an J übertragen</strong>
      </p>
      <address className="maker-contact">
        <span>
          <span>Hersteller:</span> <span translate="no">{APP_AUTHOR}</span>
        </span>
        {APP_POSTAL_ADDRESS.split(" · ").map((line) => (
          <span key={line} translate="no">
            {line}
          </span>
        ))}
        <span>
          <span>Telefon:</span> <span translate="no">{APP_PHONE}</span>
        </span>
        <a className="mail-link" href={`mailto:${APP_CONTACT_EMAIL}`} translate="no">
          {APP_CONTACT_EMAIL}
        </a>
      </address>
      <p>
        Q ist aus der Praxis des Schießsports entstanden: aus dem Wunsch, Trainings- und Wettkampfergebnisse ohne Cloud
        und ohne Papierlisten festzuhalten und nachvollziehbar auszuwerten. Die App wächst mit den Erfahrungen,
        Hinweisen und der Kritik ihrer Nutzerinnen und Nutzer.
      </p>
      {privacy ? (
        <div className="privacy-box" translate="no">
          <strong>{privacy.headline}</strong>
          <p>{privacy.hero}</p>
          <p>{privacy.detail}</p>
        </div>
      ) : null}
      <p>
        <strong>Personalisierter Schütze:</strong>{" "}
        <span translate={name ? "no" : undefined}>{name || "nicht eingetragen"}</span>
        {club ? <span translate="no">{` · ${club}`}</span> : null}
      </p>
      <p>
        <strong>Interne Nutzerkennung:</strong>{" "}
        <span translate={number ? "no" : undefined}>{number || "nicht vergeben"}</span>
        {" · "}
        <strong>Software-Vereins-ID:</strong> <span translate="no">{DEFAULT_SOFTWARE_CLUB_ID}</span>
      </p>
      <p>
        <strong>{APP_RIGHTS}</strong>
      </p>
    </div>
  );
}

/** Section 11.0: quick guide, the three manuals, the library status, rights and contact, version history. */
export function HelpSection() {
  const language = useAppState((s) => s.settings.language);
  const libraryStatus = useAppState((s) => s.libraryStatus);
  const languageStatus = useAppState((s) => s.languageStatus);
  const features = FEATURE_SET[language] ?? FEATURE_SET.de;
  return (
    <div className="help-section">
      <details className="help-panel">
        <summary>11.1 Kurzanleitung direkt in der App</summary>
        <div className="help-panel-body">
          <h4>Erster Einstieg</h4>
          <ol className="guide-steps">
            {FIRST_STEPS.map((step) => (
              <SectionLink key={step.section} text={step.text} section={step.section} />
            ))}
          </ol>
          <h4>100 Demodatensätze</h4>
          <p>
            Q enthält 100 realistische Beispieldatensätze für Kurzwaffe, Langwaffe und Flinte. Dadurch sind Statistik,
            Entwicklung und Auswertungen sofort sichtbar. Eigene Einträge dürfen parallel erfasst werden. Die Demodaten
            lassen sich später gezielt entfernen, ohne echte Daten zu löschen:{" "}
            <strong>9.1 App-Verwaltung → 9.1.1 Alle Demodaten löschen</strong>.
          </p>
          <h4>Hinweis zur Nummerierung</h4>
          <p>
            Das Supportlayout ist die Wartungs- und Kommunikationsansicht. Alle festen Bereichs-, Feld- und
            Funktionsnummern bleiben dort besonders klar sichtbar. Für eine Meldung genügen normalerweise ein
            Bildschirmfoto, die Nummer und ein kurzer Satz, zum Beispiel „Q-04.30 überlappt mit Q-04.40“ oder „Q-06.20
            sollte direkt unter Q-06.10 stehen“. So muss niemand ganze Aufsätze schreiben.
          </p>
          <h4 translate="no">{features?.heading}</h4>
          <p translate="no">{features?.text}</p>
          <h4>Vereinsmitteilungen</h4>
          <p>
            Unter 7.2.1 den in der Android-Mailbenachrichtigung sichtbaren Absendernamen oder die E-Mail-Adresse
            eintragen. Danach 7.2.3 Zugriff einstellen, 7.2.4 Benachrichtigungen erlauben und 7.2.5 Status
            aktualisieren.
          </p>
        </div>
      </details>

      <details className="help-panel">
        <summary>11.2 Kurzhandbuch</summary>
        <div className="help-panel-body">
          <p>
            Visueller Schnellstart mit echten Q-Bildschirmen, Pfeilen und kurzen Beispielen. Ideal für die ersten
            Schritte.
          </p>
          <DocumentButtons kind="manual-short" />
        </div>
      </details>

      <details className="help-panel">
        <summary>11.3 Standardhandbuch</summary>
        <div className="help-panel-body">
          <p>
            Praxisorientiertes Handbuch mit Screenshots, markierten Bedienelementen, Beispielen und
            Schritt-für-Schritt-Abläufen.
          </p>
          <DocumentButtons kind="manual-standard" print />
        </div>
      </details>

      <details className="help-panel">
        <summary>11.4 Ausführliches Handbuch</summary>
        <div className="help-panel-body">
          <p>
            Die vollständige Referenz: Einrichtung, Bedienung, Datenaustausch zwischen Q und J, Aktualisierungen,
            Datensicherung, Fehlerbehebung und Checklisten.
          </p>
          <DocumentButtons kind="manual-detailed" />
        </div>
      </details>

      <p className="library-line">
        <strong>Lokale Dokumentbibliothek:</strong> <span>{libraryStatus}</span>
        {statusEnd(libraryStatus)} <span>Handbücher, Flyer und Prospekte werden erst bei Bedarf geöffnet.</span>
      </p>
      <p className="library-line">
        <strong>Lokale Sprachbibliothek:</strong> <span>{languageStatus}</span>
        {statusEnd(languageStatus)}{" "}
        <span>Nur die aktive Sprache wird in die Laufzeit geladen; Q benötigt dafür keinen Server.</span>
      </p>

      <details className="help-panel">
        <summary>11.5 Rechte, Kontakt und Datenschutz</summary>
        <div className="help-panel-body">
          <RightsPanel />
        </div>
      </details>

      <VersionHistory />
    </div>
  );
}
