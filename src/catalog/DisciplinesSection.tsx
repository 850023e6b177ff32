import { MAX_SERIES, MAX_VALUES_PER_SERIES, storedText } from "../core";
import { FieldLabel } from "../help/screens";
import { useAppState } from "../ui/screens";
import { FederationSelect } from "./FederationSelect";
import { weaponTypes } from "./federations";
import {
  countFieldCorrection,
  type DisciplineFormField,
  deleteDiscipline,
  saveOwnDiscipline,
  setDisciplineFormFederation,
  setDisciplineFormField,
} from "./ownDisciplines";

const TEXT_FIELDS: { number: string; name: string; field: DisciplineFormField; placeholder?: string }[] = [
  { number: "4.8", name: "Entfernung", field: "distance" },
  { number: "4.9", name: "Anschlag", field: "stance" },
  { number: "4.10", name: "Erlaubte Kaliber", field: "caliber" },
  { number: "4.11", name: "Zeitvorgabe", field: "timeRule" },
];

const COUNT_FIELDS: {
  number: string;
  name: string;
  field: "serien" | "schuesseProSerie" | "maxProSchuss";
  max?: number;
}[] = [
  { number: "4.5", name: "Durchgänge / Serien", field: "serien", max: MAX_SERIES },
  { number: "4.6", name: "Schüsse je Durchgang / Serie", field: "schuesseProSerie", max: MAX_VALUES_PER_SERIES },
  { number: "4.7", name: "Maximalwert pro Schuss", field: "maxProSchuss" },
];

/** Section 4.0: a new own discipline, and the list of all disciplines with use and delete. */
export function DisciplinesSection({ onUse }: { onUse: (disciplineId: string) => void }) {
  const form = useAppState((s) => s.disciplineForm);
  const disciplines = useAppState((s) => s.disciplines);
  const set = (field: DisciplineFormField) => (e: { target: { value: string } }) =>
    setDisciplineFormField(field, e.target.value);

  return (
    <div className="disciplines-section">
      <div className="form-grid">
        <FieldLabel number="4.1" name="Verband">
          <FederationSelect value={form.federation} onChange={setDisciplineFormFederation} />
        </FieldLabel>
        <FieldLabel number="4.2" name="Waffenart">
          <select value={form.weaponType} onChange={set("weaponType")}>
            {weaponTypes.map((w) => (
              <option key={w} value={w}>
                {w}
              </option>
            ))}
          </select>
        </FieldLabel>
        <FieldLabel number="4.3" name="Kürzel / Nummer">
          <input type="text" value={form.code} placeholder="optional" onChange={set("code")} />
        </FieldLabel>
        <FieldLabel number="4.4" name="Name">
          <input type="text" value={form.name} placeholder="z. B. Luftgewehr 10 m" onChange={set("name")} />
        </FieldLabel>
        {COUNT_FIELDS.map((f) => {
          const correction = countFieldCorrection(f.field, form[f.field]);
          const hintId = `discipline-form-${f.field}-hint`;
          return (
            <FieldLabel key={f.field} number={f.number} name={f.name}>
              <input
                type="number"
                inputMode={f.field === "maxProSchuss" ? "decimal" : "numeric"}
                min={1}
                max={f.max}
                step={f.field === "maxProSchuss" ? 0.1 : undefined}
                value={form[f.field]}
                aria-describedby={correction ? hintId : undefined}
                onChange={set(f.field)}
              />
              {correction && (
                <span className="field-hint field-correction" id={hintId} role="status">
                  {correction}
                </span>
              )}
            </FieldLabel>
          );
        })}
        {TEXT_FIELDS.map((f) => (
          <FieldLabel key={f.field} number={f.number} name={f.name}>
            <input type="text" value={form[f.field]} onChange={set(f.field)} />
          </FieldLabel>
        ))}
        <FieldLabel number="4.12" name="Notiz" className="wide">
          <textarea rows={3} value={form.note} placeholder="z. B. Auflage, Freihand, Kaliber" onChange={set("note")} />
        </FieldLabel>
      </div>
      <div className="form-actions">
        <button type="button" className="btn btn-primary btn-block btn-large" onClick={() => void saveOwnDiscipline()}>
          4.13 Disziplin speichern
        </button>
      </div>
      {disciplines.length === 0 ? (
        <p className="empty-note">Noch keine Disziplin angelegt.</p>
      ) : (
        <ul className="discipline-list">
          {disciplines.map((d, i) => (
            <li className="list-item" key={storedText(d.id) || i}>
              <div className="list-item-text">
                <strong translate="no">{storedText(d.name)}</strong>
                <span className="list-item-meta">{`${storedText(d.serien)} Serien · ${storedText(d.schuesseProSerie)} Schüsse · Max. ${storedText(d.maxProSchuss)}`}</span>
                {storedText(d.note) !== "" && (
                  <span className="list-item-note" translate="no">
                    {storedText(d.note)}
                  </span>
                )}
              </div>
              <div className="list-item-actions">
                <button type="button" className="btn btn-secondary" onClick={() => onUse(d.id)}>
                  4.14 Verwenden
                </button>
                <button type="button" className="btn btn-danger" onClick={() => void deleteDiscipline(d.id)}>
                  4.15 Löschen
                </button>
              </div>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
