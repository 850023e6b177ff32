import { storedText } from "../core";
import { Modal, useAppState } from "../ui/screens";
import { closeDisciplineInfo, openDisciplineSource } from "./disciplineInfo";
import { type OfficialTextKind, safeWebUrl, translateOfficialText } from "./officialTexts";

/** The full rule data of one catalog profile. */
export function DisciplineInfoDialog() {
  const profile = useAppState((s) => s.disciplineInfoProfile);
  const language = useAppState((s) => s.settings.language);
  if (!profile) return null;
  const t = (value: unknown, kind: OfficialTextKind = "description") => translateOfficialText(value, kind, language);
  const orDash = (value: string) => (value.trim() === "" ? "-" : value);
  const url = safeWebUrl(profile.sourceUrl);
  const heading = `${storedText(profile.code)} – ${t(profile.name, "name")}`;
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
    ["Wertungsmodell", t(profile.inputModel)],
    ["Regelstand", t(storedText(profile.ruleStatus) || "nicht angegeben")],
    ["Prüfstatus", t(storedText(profile.reviewStatus) || "offen")],
    ["Quellenstatus", t(storedText(profile.sourceStatus) || "offen")],
  ];
  const conflicts = Array.isArray(profile.sourceConflicts) ? profile.sourceConflicts : [];
  return (
    <Modal label={heading} onBackdrop={closeDisciplineInfo} className="discipline-info">
      <h2>{heading}</h2>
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
