import { storedText } from "../core";
import { useDisplayLanguage } from "../help/screens";
import { Modal, useAppState } from "../ui/screens";
import { closeDisciplineInfo, openDisciplineSource } from "./disciplineInfo";
import { type OfficialTextKind, safeWebUrl, translateOfficialText } from "./officialTexts";
import { isStandInProfile, profileCodeLabel, STAND_IN_MARK } from "./profileLabels";

/** The input models in words. */
const INPUT_MODEL_WORDS: Record<string, string> = {
  series: "Serien mit Einzelwerten",
  stages: "Durchgänge mit eigenen Eingabefeldern",
  "manual-total": "Nur Gesamtergebnis",
};

/** The full rule data of one catalog profile. */
export function DisciplineInfoDialog() {
  const profile = useAppState((s) => s.disciplineInfoProfile);
  const language = useDisplayLanguage();
  if (!profile) return null;
  const t = (value: unknown, kind: OfficialTextKind = "description") => translateOfficialText(value, kind, language);
  const orDash = (value: string) => (value.trim() === "" ? "-" : value);
  const url = safeWebUrl(profile.sourceUrl);
  const heading = `${profileCodeLabel(profile, language)} – ${t(profile.name, "name")}`;
  const status = (value: string, empty: string) => translateOfficialText(value || empty, "status", language);
  const facts: [string, string][] = [
    ["Verband", storedText(profile.federation)],
    ["Kategorie", t(storedText(profile.category) || storedText(profile.weaponType), "name")],
    ["Waffenart", t(profile.weaponType, "name")],
    ["Gerät/Waffe", t(profile.equipment)],
    ["Entfernung", storedText(profile.distance)],
    ["Anschlag", t(profile.stance)],
    ["Kaliber", storedText(profile.caliber)],
    ["Zeit", t(profile.timeRule)],
    ["Scheibe / Ziel", t(profile.target)],
    ["Wertungsmodell", t(INPUT_MODEL_WORDS[storedText(profile.inputModel)] ?? storedText(profile.inputModel))],
    ["Regelstand", status(storedText(profile.ruleStatus), "nicht angegeben")],
    ["Prüfstatus", status(storedText(profile.reviewStatus), "offen")],
    ["Quellenstatus", status(storedText(profile.sourceStatus), "offen")],
    ["Herkunft der Werte", status(storedText(profile.sourceLevel), "nicht angegeben")],
  ];
  const conflicts = Array.isArray(profile.sourceConflicts) ? profile.sourceConflicts : [];
  return (
    <Modal label={heading} onBackdrop={closeDisciplineInfo} className="discipline-info">
      <h2>{heading}</h2>
      {isStandInProfile(profile) && <p className="stand-in-mark">{STAND_IN_MARK}</p>}
      {profile.description && <p className="info-description">{t(profile.description)}</p>}
      <dl className="facts">
        {facts.map(([label, value]) => (
          <div className="fact" key={label}>
            <dt>{label}</dt>
            <dd>{orDash(value)}</dd>
          </div>
        ))}
      </dl>
      <div className="shooting-procedure-card">
        <h4>Vor dem Schießen</h4>
        <p>{t(storedText(profile.beforeShooting) || "Nicht vollständig verifiziert.", "beforeShooting")}</p>
      </div>
      <div className="shooting-procedure-card">
        <h4>Nach dem Schießen</h4>
        <p>{t(storedText(profile.afterShooting) || "Nicht vollständig verifiziert.", "afterShooting")}</p>
      </div>
      {storedText(profile.safety) && (
        <p>
          <strong>Sicherheit:</strong> {t(profile.safety, "safety")}
        </p>
      )}
      {storedText(profile.penalties) && (
        <p>
          <strong>Strafen/Abzüge:</strong> {t(profile.penalties, "penalties")}
        </p>
      )}
      {conflicts.length > 0 && (
        <div>
          <strong>Offene Quellenkonflikte:</strong>
          <ul>
            {conflicts.map((c, i) => (
              <li key={i}>{t(c, "sourceConflict")}</li>
            ))}
          </ul>
        </div>
      )}
      <p className="source-line">
        <span>Quellennachweis:</span> {storedText(profile.sourceReference) || "Importkatalog"}
        {url && (
          <>
            {" · "}
            <a
              href={url}
              target="_blank"
              rel="noopener noreferrer"
              onClick={(e) => {
                e.preventDefault();
                openDisciplineSource(url);
              }}
            >
              offizielle Quelle öffnen
            </a>
          </>
        )}
        {!url && storedText(profile.sourceUrl) && (
          <span className="plain-url">{` · ${storedText(profile.sourceUrl)}`}</span>
        )}
      </p>
      <p className="fixed-note">
        Fehlende Detailregeln werden nicht geraten. Maßgeblich bleiben die aktuelle offizielle Sportordnung und die
        konkrete Ausschreibung.
      </p>
      <div className="modal-actions">
        <button type="button" className="btn btn-secondary" onClick={closeDisciplineInfo}>
          Schließen
        </button>
      </div>
    </Modal>
  );
}
