import "./entry.css";
import { type KeyboardEvent, useMemo, useRef, useState } from "react";
import {
  inputModeOf,
  profilesIn,
  profileTitle,
  showDisciplineInfo,
  translateOfficialText,
  weaponTypes,
} from "../catalog";
import { FederationSelect } from "../catalog/screens";
import { formatShortest, formatTwoDecimals, normalizeShotValues, type OfficialProfile, storedText } from "../core";
import { FieldLabel, useDisplayLanguage } from "../help/screens";
import { sortMemberships } from "../profile";
import { useAppState } from "../ui/screens";
import { isCompleteShotValue, shotLimits } from "./accept";
import { DisciplineSearchField, NO_SEARCH_MATCH } from "./DisciplineSearchField";
import { SEARCH_FROM, searchDisciplines } from "./disciplineSearch";
import {
  cancelEdit,
  deviatesFromOfficialProfile,
  findDiscipline,
  formProfile,
  openFreshEntry,
  saveEntry,
  selectOfficialProfile,
  setEntryFederation,
  setEntryField,
  setEntryMembership,
  setEntryType,
  setEntryWeaponType,
  switchInputMode,
  typeShotValue,
  typeTotalScore,
} from "./entryForm";
import { stageDefinitionAt, stageFieldAt } from "./grid";
import { computeResult, scoreStage } from "./result";
import { scoreUnitOf } from "./units";

const OWN = "Eigene Disziplin";

const DESCRIPTIVE_FIELDS: { number: string; name: string; field: "distance" | "stance" | "caliber" | "timeRule" }[] = [
  { number: "1.10", name: "Entfernung", field: "distance" },
  { number: "1.11", name: "Anschlag / Haltung", field: "stance" },
  { number: "1.12", name: "Erlaubte Kaliber", field: "caliber" },
  { number: "1.13", name: "Zeitvorgabe", field: "timeRule" },
];

function TypeChoice({ type, onChange }: { type: string; onChange: (t: "training" | "wettkampf") => void }) {
  return (
    <fieldset className="choice-field">
      <legend className="field-label-composed">
        <span className="field-caption">
          <span className="field-number">1.2</span> <strong className="field-name">Training/Wettkampfergebnis</strong>
        </span>
      </legend>
      <div className="segmented" role="radiogroup" aria-required="true" aria-label="Training oder Wettkampf auswählen">
        {(["training", "wettkampf"] as const).map((t) => (
          // biome-ignore lint/a11y/useSemanticElements: a segmented control of two buttons
          <button
            key={t}
            type="button"
            role="radio"
            aria-checked={type === t}
            className={type === t ? "segment active" : "segment"}
            onClick={() => onChange(t)}
          >
            {t === "training" ? "Training" : "Wettkampf"}
          </button>
        ))}
      </div>
      <p className="field-hint">
        Genau eine Auswahl ist erforderlich. Erst danach werden die nächsten Eingabefelder freigeschaltet.
      </p>
    </fieldset>
  );
}

function ProcedureCards({ profile }: { profile: OfficialProfile }) {
  const verified = profile.reviewStatus === "manuell-geprüft";
  return (
    <section className="procedure" aria-label="Regelwerksablauf">
      <div className="shooting-procedure-card">
        <h4>Vor dem Schießen</h4>
        <p>
          {profile.beforeShooting ||
            "Kein vollständiger wörtlicher Ablauf verifiziert. Aktuelle Sportordnung und Schießleiteranweisung beachten."}
        </p>
      </div>
      <div className="shooting-procedure-card">
        <h4>Nach dem Schießen</h4>
        <p>
          {profile.afterShooting ||
            "Kein vollständiger wörtlicher Ablauf verifiziert. Sicherheit herstellen und Schießleiteranweisung beachten."}
        </p>
      </div>
      <p className={verified ? "review-line verified" : "review-line pending"}>
        <span>Prüfstatus:</span> {profile.reviewStatus} · <span>Regelstand:</span>{" "}
        {profile.ruleStatus || "nicht angegeben"}
      </p>
    </section>
  );
}

/** Shows a short visual sign at a field whose typed key was refused (no message box). */
function flashRefused(input: HTMLInputElement | null): void {
  if (!input) return;
  // two alternating classes restart the animation when keys are refused in quick succession
  const next = input.classList.contains("refused-a") ? "refused-b" : "refused-a";
  input.classList.remove("refused-a", "refused-b");
  input.classList.add(next);
  input.addEventListener("animationend", () => input.classList.remove(next), { once: true });
}

const isSeparator = (typed: string) => typed === "," || typed === ".";

/** The grid of series or stages: one card per row, one input per value. */
function ShotGrid() {
  const form = useAppState((s) => s.entryForm);
  const disciplines = useAppState((s) => s.disciplines);
  const discipline = useMemo(
    () => disciplines.find((d) => d.id === form.disciplineId),
    [disciplines, form.disciplineId],
  );
  const grid = useRef<HTMLElement>(null);
  /** The cell the focus left by itself and the cell it moved to, while that one is still untouched. */
  const movedFrom = useRef<{ row: number; column: number; to: HTMLInputElement } | null>(null);
  const rows = form.shotValues;

  const inputAt = (row: number, column: number) =>
    grid.current?.querySelector<HTMLInputElement>(`input.shot-input[data-row="${row}"][data-col="${column}"]`) ?? null;

  const focusNext = (row: number, column: number): HTMLInputElement | null => {
    const inputs = grid.current?.querySelectorAll<HTMLInputElement>("input.shot-input");
    if (!inputs) return null;
    const list = [...inputs];
    const index = list.findIndex((i) => i.dataset.row === String(row) && i.dataset.col === String(column));
    const next = list[index + 1];
    if (!next) return null;
    next.focus();
    next.select();
    return next;
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>, row: number, column: number) => {
    if (event.key === "Enter") {
      event.preventDefault();
      movedFrom.current = null;
      focusNext(row, column);
    }
  };

  /** A separator typed right after the focus moved on belongs to the value of the cell before. */
  const separatorToPrevious = (current: HTMLInputElement): boolean => {
    const from = movedFrom.current;
    movedFrom.current = null;
    if (!from || from.to !== current) return false;
    const previous = storedText(rows[from.row]?.[from.column]);
    const input = inputAt(from.row, from.column);
    if (previous === "" || previous.includes(".")) return false;
    input?.focus();
    if (typeShotValue(from.row, from.column, `${previous}.`)) {
      // the caret after the point, once the new value is drawn
      requestAnimationFrame(() => input?.setSelectionRange(previous.length + 1, previous.length + 1));
    } else {
      flashRefused(input);
    }
    return true;
  };

  const onType = (input: HTMLInputElement, row: number, column: number) => {
    const typed = input.value;
    // the moved-to cell had its text selected, so a separator typed there replaced it
    if (isSeparator(typed) && separatorToPrevious(input)) return;
    movedFrom.current = null;
    if (!typeShotValue(row, column, typed)) {
      flashRefused(input);
      return;
    }
    const limits = shotLimits(discipline, row, column);
    const next = isCompleteShotValue(typed.replace(",", "."), limits) ? focusNext(row, column) : null;
    if (next) movedFrom.current = { row, column, to: next };
  };

  const entered = rows.reduce((n, row) => n + row.filter((v) => v !== "" && v !== null && v !== undefined).length, 0);
  const cells = rows.reduce((n, row) => n + row.length, 0);
  const planned = (typeof discipline?.totalShots === "number" && discipline.totalShots) || cells;
  const summary = computeResult(form, discipline);

  return (
    <section className="shot-grid" id="quick-result-entry" ref={grid} aria-label="1.21 Durchgänge und Ergebniswerte">
      {rows.map((row, i) => {
        const stage = stageDefinitionAt(discipline, i);
        const result = scoreStage(row, stage);
        // a stage repeats the texts of the stage before it only where they differ
        const previous = i > 0 ? stageDefinitionAt(discipline, i - 1) : undefined;
        const factsOf = (st: typeof stage) =>
          st
            ? [st.distance, st.stance, st.timeRule, st.target]
                .map(storedText)
                .filter((t) => t)
                .join(" · ")
            : "";
        const facts = factsOf(stage);
        const showFacts = facts !== "" && facts !== factsOf(previous);
        const rule = storedText(stage?.scoringRule);
        const showRule = rule !== "" && rule !== storedText(previous?.scoringRule);
        const safety = storedText(stage?.safety);
        const showSafety = safety !== "" && safety !== storedText(previous?.safety);
        const heading = storedText(stage?.label) || `Serie ${i + 1}`;
        return (
          <section className="series-card" key={storedText(form.seriesIds?.[i]) || i} aria-label={heading}>
            <header className="series-head">
              <h4>
                <span className="field-number">1.21</span> {heading}
              </h4>
              <span className={result.disqualified ? "series-sum disqualified" : "series-sum"}>
                {result.disqualified ? "Disqualifiziert" : `Summe ${formatShortest(result.score)}`}
              </span>
            </header>
            {showFacts && <p className="stage-facts">{facts}</p>}
            {showRule && <p className="stage-rule">{rule}</p>}
            <div className="shot-cells">
              {row.map((value, k) => {
                const label = storedText(stageFieldAt(discipline, i, k)?.label) || `Schuss ${k + 1}`;
                return (
                  <label className="shot-cell no-context-help" key={storedText(form.shotIds?.[i]?.[k]) || k}>
                    <span className="shot-label">{label}</span>
                    <input
                      className="shot-input"
                      data-row={i}
                      data-col={k}
                      type="text"
                      inputMode="decimal"
                      enterKeyHint="next"
                      autoComplete="off"
                      aria-label={`${heading}, ${label}`}
                      value={storedText(value)}
                      onKeyDown={(e) => onKeyDown(e, i, k)}
                      onBlur={(e) => {
                        if (movedFrom.current?.to === e.target) movedFrom.current = null;
                      }}
                      onChange={(e) => onType(e.target, i, k)}
                    />
                  </label>
                );
              })}
            </div>
            {showSafety && (
              <p className="stage-safety">
                <strong>Sicherheit:</strong> {safety}
              </p>
            )}
          </section>
        );
      })}
      <p className="grid-summary" aria-live="polite">
        <span>{`Schüsse: ${entered} / ${planned || "–"}`}</span>
        <strong>{`Summe: ${formatShortest(summary.total)} ${scoreUnitOf(discipline)}`}</strong>
      </p>
    </section>
  );
}

function Figures() {
  const form = useAppState((s) => s.entryForm);
  const disciplines = useAppState((s) => s.disciplines);
  const discipline = disciplines.find((d) => d.id === form.disciplineId);
  if (!discipline || !form.inputMode) return null;
  const r = computeResult(form, discipline);
  const complete = discipline.automaticScoreComplete !== false;
  return (
    <dl className="figures">
      <div className="stat-box">
        <dt>1.16 Schüsse</dt>
        <dd>{r.shotCount}</dd>
      </div>
      <div className="stat-box main">
        <dt>1.17 Gesamt</dt>
        <dd>
          <span aria-hidden="true">{`${formatShortest(r.total)} ${scoreUnitOf(discipline)}`}</span>
          {/* read as "Gesamt 364 von 400" */}
          <span className="visually-hidden">{`${formatShortest(r.total)} von ${formatShortest(r.maxScore)}`}</span>
        </dd>
      </div>
      <div className="stat-box main">
        <dt>1.18 Prozent</dt>
        <dd>{complete ? `${formatTwoDecimals(r.percent)} %` : "nicht vollständig"}</dd>
      </div>
      <div className="stat-box">
        <dt>1.19 Schnitt</dt>
        <dd>{formatTwoDecimals(r.average)}</dd>
      </div>
      <div className="stat-box">
        <dt>1.20 Dauer</dt>
        <dd>{`${r.durationMinutes} Min.`}</dd>
      </div>
      {r.disqualified && (
        <div className="stat-box alert">
          <dt>Status</dt>
          <dd>Disqualifiziert</dd>
        </div>
      )}
    </dl>
  );
}

function ResultInput() {
  const form = useAppState((s) => s.entryForm);
  const editing = useAppState((s) => s.editingEntryId);
  // the offered modes depend on the catalog profile: render again once the catalog arrives
  useAppState((s) => s.officialCatalog);
  const disciplines = useAppState((s) => s.disciplines);
  const discipline = disciplines.find((d) => d.id === form.disciplineId);
  if (!discipline) {
    return (
      <p className="placeholder-note" id="result-input-start">
        Nach der Disziplinauswahl wird zuerst die zulässige Eingabeart festgelegt.
      </p>
    );
  }
  const profile = formProfile(form, discipline);
  const hasShotValues = normalizeShotValues(form.shotValues).some((r) => r.some((v) => v !== ""));
  const mode = editing && form.inputMode === "shots" && hasShotValues ? "choice" : inputModeOf(discipline, profile);
  return (
    <section className="result-input" id="result-input-start">
      {mode === "total-only" ? (
        <div className="mode-fixed">
          <strong>Gesamtringzahl eingeben</strong>
          <p>Für diese Disziplin ist die strukturierte Einzelschusseingabe nicht vollständig hinterlegt.</p>
        </div>
      ) : (
        <fieldset className="mode-choice" aria-label="Gesamtringzahl eingeben: Ja oder Nein">
          <span className="mode-caption">Gesamtringzahl eingeben:</span>
          <div className="segmented">
            <button
              type="button"
              className={form.inputMode === "total" ? "segment active" : "segment"}
              aria-pressed={form.inputMode === "total"}
              onClick={() => void switchInputMode("total")}
            >
              Ja
            </button>
            <button
              type="button"
              className={form.inputMode === "shots" ? "segment active" : "segment"}
              aria-pressed={form.inputMode === "shots"}
              onClick={() => void switchInputMode("shots")}
            >
              Nein
            </button>
          </div>
          {!form.inputMode && (
            <p className="field-hint">Bitte Ja oder Nein auswählen. Erst danach wird die Ergebniseingabe geöffnet.</p>
          )}
        </fieldset>
      )}
      {form.inputMode === "total" && (
        <FieldLabel number="1.21" name="Gesamtringzahl" className="total-field">
          <input
            type="text"
            inputMode="decimal"
            autoComplete="off"
            value={form.totalScore}
            onChange={(e) => {
              if (!typeTotalScore(e.target.value)) flashRefused(e.target);
            }}
          />
          <span className="field-hint">Einzelschüsse werden in diesem Modus nicht gespeichert.</span>
        </FieldLabel>
      )}
      {!form.inputMode && (
        <p className="placeholder-note">Bitte zuerst oben auswählen: Gesamtringzahl eingeben – Ja oder Nein.</p>
      )}
      {form.inputMode === "shots" && <ShotGrid />}
    </section>
  );
}

/** Section 1.0: recording or editing one result. */
export function EntryFormSection() {
  const form = useAppState((s) => s.entryForm);
  const editing = useAppState((s) => s.editingEntryId);
  const catalog = useAppState((s) => s.officialCatalog);
  const disciplines = useAppState((s) => s.disciplines);
  const profile = useAppState((s) => s.profile);
  const sortMode = useAppState((s) => s.membershipSortMode);
  const language = useDisplayLanguage();
  const locked = form.type === "";
  const ownDisciplines = useMemo(() => disciplines.filter((d) => !d.isOfficial), [disciplines]);
  const profiles = useMemo(
    () => (form.federation && form.federation !== OWN ? profilesIn(catalog, form.federation, form.weaponType) : []),
    [form.federation, form.weaponType, catalog],
  );
  const memberships = useMemo(
    () => sortMemberships(profile.memberships?.dynamic ?? [], sortMode).filter((m) => m.status === "aktiv"),
    [profile, sortMode],
  );
  const officialProfile = form.officialProfileId ? formProfile(form, findDiscipline(form.disciplineId)) : undefined;
  const deviates = officialProfile ? deviatesFromOfficialProfile(form) : false;
  // an own discipline may carry an official federation: it is still the chosen one in 1.4
  const chosen = form.disciplineId ? findDiscipline(form.disciplineId) : undefined;
  const ownChosen = form.federation !== OWN && chosen && chosen.isOfficial !== true ? chosen : undefined;
  const [query, setQuery] = useState("");
  const searchable = profiles.length > SEARCH_FROM;
  const shownProfiles = useMemo(() => {
    const found = searchable ? searchDisciplines(profiles, query, language) : profiles;
    // the chosen profile stays in the list whatever the search says
    const current = profiles.find((p) => p.id === form.officialProfileId);
    return current && !found.includes(current) ? [current, ...found] : found;
  }, [profiles, searchable, query, language, form.officialProfileId]);

  return (
    <div className="entry-form" id="erfassung-form">
      {editing && <p className="notice">Bearbeitungsmodus: Änderungen überschreiben den gewählten Eintrag.</p>}
      <div className="form-grid">
        <FieldLabel number="1.1" name="Verband">
          <FederationSelect value={form.federation} onChange={setEntryFederation} />
        </FieldLabel>
        <TypeChoice type={form.type} onChange={setEntryType} />
        {locked && (
          <p className="warning" role="alert">
            Bitte Training oder Wettkampf auswählen. Ohne Auswahl sind die nächsten Felder gesperrt.
          </p>
        )}
        <FieldLabel number="1.3" name="Waffenart">
          <select value={form.weaponType} disabled={locked} onChange={(e) => setEntryWeaponType(e.target.value)}>
            {weaponTypes.map((w) => (
              <option key={w} value={w}>
                {w}
              </option>
            ))}
          </select>
        </FieldLabel>
        {searchable && form.federation !== OWN && (
          <div className="discipline-search-row">
            <DisciplineSearchField value={query} onChange={setQuery} />
            {query.trim() !== "" && shownProfiles.length === 0 && (
              <p className="field-hint" role="status">
                {NO_SEARCH_MATCH}
              </p>
            )}
          </div>
        )}
        <FieldLabel number="1.4" name="Disziplin">
          {form.federation === OWN ? (
            <select
              value={form.disciplineId}
              disabled={locked}
              onChange={(e) => e.target.value && openFreshEntry(e.target.value)}
            >
              <option value="">Eigene Disziplin wählen</option>
              {ownDisciplines.map((d, i) => (
                <option key={storedText(d.id) || i} value={storedText(d.id)} translate="no">
                  {storedText(d.name)}
                </option>
              ))}
            </select>
          ) : (
            <select
              value={ownChosen ? `own:${storedText(ownChosen.id)}` : form.officialProfileId}
              disabled={locked}
              onChange={(e) => {
                if (!e.target.value.startsWith("own:")) selectOfficialProfile(e.target.value);
              }}
            >
              <option value="">Bitte wählen</option>
              {ownChosen && (
                <option value={`own:${storedText(ownChosen.id)}`} translate="no">
                  {[storedText(ownChosen.code), storedText(ownChosen.name)].filter((t) => t !== "").join(" – ")}
                </option>
              )}
              {shownProfiles.map((p) => (
                <option key={p.id} value={p.id}>
                  {profileTitle(p, language)}
                </option>
              ))}
            </select>
          )}
        </FieldLabel>
        <FieldLabel number="1.6" name="Zuordnung / Organisation">
          <select value={form.membershipId} disabled={locked} onChange={(e) => setEntryMembership(e.target.value)}>
            <option value="">Privat / keine Organisation</option>
            {memberships.map((m) => (
              <option key={m.id} value={m.id} translate={m.organization ? "no" : undefined}>
                {`${m.federation ? `${m.federation} · ` : ""}${m.organization || "Organisation ohne Namen"}`}
              </option>
            ))}
          </select>
        </FieldLabel>
        <FieldLabel number="1.7" name="Datum">
          <input
            type="date"
            value={form.date}
            disabled={locked}
            onChange={(e) => setEntryField("date", e.target.value)}
          />
        </FieldLabel>
        <FieldLabel number="1.8" name="Von Uhrzeit">
          <input
            type="time"
            value={form.startTime}
            disabled={locked}
            onChange={(e) => setEntryField("startTime", e.target.value)}
          />
        </FieldLabel>
        <FieldLabel number="1.9" name="Bis Uhrzeit">
          <input
            type="time"
            value={form.endTime}
            disabled={locked}
            onChange={(e) => setEntryField("endTime", e.target.value)}
          />
        </FieldLabel>
      </div>
      {officialProfile && (
        <div className="profile-row">
          <button
            type="button"
            className="btn btn-secondary"
            disabled={locked}
            onClick={() => showDisciplineInfo(officialProfile)}
          >
            1.15 Disziplin erklären
          </button>
          <span className={deviates ? "badge warn" : "badge ok"}>
            {deviates ? "Vom offiziellen Disziplinprofil abweichend" : "Offizielles Profil übernommen"}
          </span>
        </div>
      )}
      <div className="form-grid">
        {DESCRIPTIVE_FIELDS.map((f) => (
          <FieldLabel key={f.field} number={f.number} name={f.name}>
            <input
              type="text"
              value={language === "de" ? form[f.field] : translateOfficialText(form[f.field], "description", language)}
              disabled={locked}
              onChange={(e) => setEntryField(f.field, e.target.value)}
            />
          </FieldLabel>
        ))}
        <FieldLabel number="1.14" name="Notiz" className="wide">
          <textarea
            value={form.note}
            disabled={locked}
            rows={3}
            placeholder="z. B. Wind, Visierung, Schießstand, Besonderheiten"
            onChange={(e) => setEntryField("note", e.target.value)}
          />
        </FieldLabel>
      </div>
      {officialProfile && <ProcedureCards profile={officialProfile} />}
      <ResultInput />
      <Figures />
      <div className="form-actions">
        <button
          type="button"
          className="btn btn-primary btn-block btn-large"
          disabled={locked || !form.inputMode}
          onClick={() => void saveEntry()}
        >
          {editing ? "1.22 Änderungen speichern" : "1.22 Eintrag speichern"}
        </button>
        {editing && (
          <button type="button" className="btn btn-secondary" onClick={() => cancelEdit()}>
            1.23 Bearbeiten abbrechen
          </button>
        )}
      </div>
    </div>
  );
}
