import "./entry.css";
import { useRef } from "react";
import {
  countDisciplineChoices,
  isStandInProfile,
  profileTitle,
  STAND_IN_MARK,
  translateOfficialProfile,
  translateOfficialText,
  weaponTypes,
} from "../catalog";
import { type OfficialProfile, storedText, type WizardState } from "../core";
import { useDisplayLanguage } from "../help/screens";
import { Modal, useAppState } from "../ui/screens";
import { DisciplineSearchField, NO_SEARCH_MATCH } from "./DisciplineSearchField";
import {
  bareName,
  chooseWizardDiscipline,
  chooseWizardFederation,
  chooseWizardType,
  chooseWizardWeapon,
  finishWizard,
  setWizardSearch,
  turnWizardPage,
  wizardBack,
  wizardFederationChoices,
  wizardHeaders,
  wizardPaging,
  wizardSelection,
  wizardSubtitle,
  wizardSwipe,
  wizardToOverview,
  wizardTrail,
} from "./wizard";

function Choice({
  title,
  hint,
  mark,
  disabled,
  onClick,
}: {
  title: string;
  hint: string;
  /** A warning shown with the title (a stand-in row). */
  mark?: string;
  disabled?: boolean;
  onClick: () => void;
}) {
  return (
    <button type="button" className="wizard-choice" disabled={disabled} onClick={onClick}>
      <strong>{title}</strong>
      {mark && <span className="stand-in-mark">{mark}</span>}
      <span>{hint}</span>
    </button>
  );
}

const disciplines = (n: number) => `${n} Disziplinen`;

function TypeStep() {
  return (
    <div className="wizard-choices">
      <Choice
        title="Training"
        hint="Freies persönliches Training erfassen"
        onClick={() => chooseWizardType("training")}
      />
      <Choice
        title="Wettkampf"
        hint="Regelgerecht nach Disziplin trainieren"
        onClick={() => chooseWizardType("wettkampf")}
      />
    </div>
  );
}

function FederationStep() {
  return (
    <div className="wizard-choices">
      <Choice
        title="DSU"
        hint={disciplines(countDisciplineChoices("DSU"))}
        onClick={() => chooseWizardFederation("DSU")}
      />
      <Choice
        title="BDMP"
        hint={disciplines(countDisciplineChoices("BDMP"))}
        onClick={() => chooseWizardFederation("BDMP")}
      />
      <Choice title="DSB" hint="Hauptverband und Landesverbände" onClick={() => chooseWizardFederation("DSB")} />
      <Choice title="Weitere …" hint="Übrige Verbände anzeigen" onClick={() => chooseWizardFederation("Weitere")} />
      <Choice
        title="Eigene …"
        hint={`${countDisciplineChoices("Eigene Disziplin")} eigene Disziplinen`}
        onClick={() => chooseWizardFederation("Eigene Disziplin")}
      />
    </div>
  );
}

function FederationListStep({ step }: { step: "dsb" | "other" }) {
  return (
    <div className="wizard-choices">
      {wizardFederationChoices(step).map((f) => (
        <Choice
          key={f.id}
          title={f.text}
          hint={f.count > 0 ? disciplines(f.count) : "Noch keine Disziplinwerte im Katalog"}
          disabled={f.count === 0}
          onClick={() => chooseWizardFederation(f.id, step)}
        />
      ))}
    </div>
  );
}

function WeaponStep({ wizard }: { wizard: WizardState }) {
  return (
    <div className="wizard-choices">
      {weaponTypes.map((w) => {
        const n = countDisciplineChoices(wizard.federation, w);
        return (
          <Choice
            key={w}
            title={w}
            hint={n > 0 ? disciplines(n) : "Keine passende Disziplin"}
            disabled={n === 0}
            onClick={() => chooseWizardWeapon(w)}
          />
        );
      })}
    </div>
  );
}

function DisciplineStep({ wizard, language }: { wizard: WizardState; language: string }) {
  const { list, searchable, pages, page, shown } = wizardPaging(wizard);
  const start = useRef<{ x: number; y: number } | null>(null);
  if (list.length === 0 && !searchable) {
    return <p className="empty-note">Für diese Auswahl sind keine Disziplinen vorhanden.</p>;
  }
  return (
    <div
      onTouchStart={(e) => {
        start.current = e.touches.length === 1 ? { x: e.touches[0].clientX, y: e.touches[0].clientY } : null;
      }}
      onTouchEnd={(e) => {
        const s = start.current;
        start.current = null;
        const t = e.changedTouches[0];
        if (s && t) wizardSwipe(t.clientX - s.x, t.clientY - s.y);
      }}
    >
      {searchable && <DisciplineSearchField value={wizard.search ?? ""} onChange={setWizardSearch} />}
      {list.length === 0 && (
        <p className="empty-note" role="status">
          {NO_SEARCH_MATCH}
        </p>
      )}
      <div className="wizard-choices">
        {shown.map((item, i) => {
          const code = storedText(item.code) || "Eigene";
          const own = wizard.federation === "Eigene Disziplin" || ("isOfficial" in item && item.isOfficial === false);
          return (
            <Choice
              key={storedText(item.id) || i}
              title={
                own
                  ? `${code} – ${bareName(item.name)}`
                  : profileTitle(item as OfficialProfile, language, { mark: false })
              }
              mark={!own && isStandInProfile(item as OfficialProfile) ? STAND_IN_MARK : undefined}
              hint={item.inputModel === "manual-total" ? "Nur Gesamtergebnis" : "Einzelschüsse oder Gesamtringzahl"}
              onClick={() => chooseWizardDiscipline(item)}
            />
          );
        })}
      </div>
      {pages > 1 && (
        <>
          <div className="wizard-pager">
            <button
              type="button"
              className="pager-button"
              aria-label="Vorherige Disziplinseite"
              disabled={page === 0}
              onClick={() => turnWizardPage(-1)}
            >
              ‹
            </button>
            <span>{`Seite ${page + 1} von ${pages}`}</span>
            <button
              type="button"
              className="pager-button"
              aria-label="Nächste Disziplinseite"
              disabled={page >= pages - 1}
              onClick={() => turnWizardPage(1)}
            >
              ›
            </button>
          </div>
          <p className="field-hint">Zum Blättern wischen oder die Pfeile verwenden.</p>
        </>
      )}
    </div>
  );
}

const dash = (v: unknown) => (storedText(v).trim() !== "" ? storedText(v) : "-");

function InfoStep({ wizard, language }: { wizard: WizardState; language: string }) {
  const selection = wizardSelection(wizard);
  const item = (
    wizard.selectedProfileId ? translateOfficialProfile(selection as OfficialProfile, language) : selection
  ) as Record<string, unknown> | undefined;
  if (!item) return null;
  const isProfile = Boolean(wizard.selectedProfileId);
  const text = (k: string) => storedText(item[k]);
  return (
    <div className="wizard-info">
      <button type="button" className="btn btn-primary btn-block btn-large" onClick={() => finishWizard()}>
        {item.inputModel === "manual-total" ? "Gesamtergebnis eingeben" : "Schüsse eingeben"}
      </button>
      {isProfile && isStandInProfile(selection as OfficialProfile) && <p className="stand-in-mark">{STAND_IN_MARK}</p>}
      <dl className="facts">
        <dt>Verband</dt>
        <dd>{text("federation") || "Eigene Disziplin"}</dd>
        <dt>Waffenart</dt>
        <dd>{dash(item.weaponType)}</dd>
        <dt>Entfernung</dt>
        <dd>{dash(item.distance)}</dd>
        <dt>Anschlag</dt>
        <dd>{dash(item.stance)}</dd>
        <dt>Kaliber</dt>
        <dd>{dash(text("caliber") || text("equipment"))}</dd>
        <dt>Zeit</dt>
        <dd>{dash(item.timeRule)}</dd>
      </dl>
      {(text("description") || text("note")) && (
        <p className="info-description">{text("description") || text("note")}</p>
      )}
      {isProfile && (
        <>
          <div className="shooting-procedure-card">
            <h4>Vor dem Schießen</h4>
            <p>{text("beforeShooting") || "Aktuelle Sportordnung und Schießleiteranweisung beachten."}</p>
          </div>
          <div className="shooting-procedure-card">
            <h4>Nach dem Schießen</h4>
            <p>{text("afterShooting") || "Sicherheit herstellen und Schießleiteranweisung beachten."}</p>
          </div>
          <dl className="facts">
            <dt>Regelstand</dt>
            <dd>{dash(translateOfficialText(text("ruleStatus"), "status", language))}</dd>
            <dt>Quellenstatus</dt>
            <dd>{dash(translateOfficialText(text("sourceStatus"), "status", language))}</dd>
          </dl>
          {text("sourceReference") && (
            <p className="source-line">
              <span>Quellennachweis:</span> {text("sourceReference")}
            </p>
          )}
        </>
      )}
    </div>
  );
}

/** The guided entry: a modal panel over the dashboard. */
export function EntryWizard() {
  const wizard = useAppState((s) => s.wizard);
  const language = useDisplayLanguage();
  useAppState((s) => s.officialCatalog);
  useAppState((s) => s.disciplines);
  if (!wizard) return null;
  const heading = wizardHeaders[wizard.step];
  const trail = wizardTrail(wizard, language);
  return (
    <Modal label={heading} className="entry-wizard">
      <header className="wizard-header">
        <h2>{heading}</h2>
        <p className="wizard-subtitle">{wizardSubtitle(wizard, language)}</p>
        <p className="wizard-trail">{trail.join(" › ")}</p>
      </header>
      {wizard.step !== "type" && (
        <div className="wizard-summary">
          <span className="wizard-summary-caption">Auswahl</span>
          <span>{trail.length > 0 ? trail.join(" · ") : "Noch keine Auswahl"}</span>
        </div>
      )}
      <div className="wizard-body">
        {wizard.step === "type" && <TypeStep />}
        {wizard.step === "federation" && <FederationStep />}
        {(wizard.step === "dsb" || wizard.step === "other") && <FederationListStep step={wizard.step} />}
        {wizard.step === "weapon" && <WeaponStep wizard={wizard} />}
        {wizard.step === "discipline" && <DisciplineStep wizard={wizard} language={language} />}
        {wizard.step === "info" && <InfoStep wizard={wizard} language={language} />}
      </div>
      <footer className="wizard-footer">
        <button type="button" className="btn btn-secondary" onClick={() => wizardBack()}>
          ← Zurück
        </button>
        <button type="button" className="btn btn-secondary" onClick={() => wizardToOverview()}>
          Übersicht &amp; Menüs
        </button>
      </footer>
    </Modal>
  );
}
