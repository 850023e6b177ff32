/*
 * Collects what the shooting record needs and hands it to printShootingRecord. The data runs in
 * one direction: the chosen range gives the period, and the period with the stored results gives
 * the disciplines that still lack a category. Range and categories are local state, so cancelling
 * or clicking the backdrop drops them without touching the app state.
 */
import { useMemo, useState } from "react";
import { formatDisplayDate, toLocalIsoDate } from "../core";
import { Modal, useAppState } from "../ui/screens";
import { printShootingRecord } from "./printing";
import {
  RECORD_CATEGORIES,
  type RecordCategory,
  type RecordRange,
  recordPeriod,
  undecidedDisciplines,
} from "./shootingRecord";

/** Button 3.1.4 opens this: the period of the record and, once, the category of own disciplines. */

const RANGES: [RecordRange, string][] = [
  ["12", "Letzte 12 Monate"],
  ["24", "Letzte 24 Monate"],
  ["filter", "Zeitraum des Filters (2.6 / 2.7)"],
];

export function ShootingRecordDialog({ onClose }: { onClose: () => void }) {
  const sessions = useAppState((s) => s.sessions);
  const disciplines = useAppState((s) => s.disciplines);
  const filter = useAppState((s) => s.entryFilter);
  // The dialog starts with the last 12 months, whatever dates the filter holds.
  const [range, setRange] = useState<RecordRange>("12");
  // Maps a discipline id to its chosen category. A missing key and "" both show as "Nicht
  // festgelegt": the key is missing before the first choice, and "" is stored when the user goes
  // back to that option.
  const [chosen, setChosen] = useState<Record<string, RecordCategory | "">>({});
  // The filter is passed for the range "filter", which takes its dates from 2.6 and 2.7; the
  // sessions and today's local date are handed over as well.
  const period = useMemo(() => recordPeriod(range, filter, sessions, toLocalIsoDate()), [range, filter, sessions]);
  // Depends on the period, so another range can change which disciplines are asked for. Choices
  // already made stay in the map meanwhile and reappear when their discipline is listed again.
  const undecided = useMemo(() => undecidedDisciplines(sessions, disciplines, period), [sessions, disciplines, period]);
  return (
    <Modal label="Schießnachweis" onBackdrop={onClose} className="record-dialog">
      <h3 className="block-title">3.1.4 Schießnachweis drucken / PDF</h3>
      <p className="block-note">
        Die Schießtermine des Zeitraums je Waffenkategorie, mit einer leeren Spalte für Unterschrift und Stempel der
        Standaufsicht.
      </p>
      <fieldset className="record-ranges">
        <legend className="field-name">Zeitraum</legend>
        {RANGES.map(([value, text]) => (
          <label key={value} className="check-row">
            <input type="radio" name="record-range" checked={range === value} onChange={() => setRange(value)} />
            <span>{text}</span>
          </label>
        ))}
      </fieldset>
      <p className="record-period num">{`${formatDisplayDate(period.from)} bis ${formatDisplayDate(period.to)}`}</p>
      {undecided.length > 0 ? (
        <fieldset className="record-categories">
          <legend className="field-name">Waffenkategorie eigener Disziplinen</legend>
          <p className="block-note">Einmal wählen; die Angabe wird bei der Disziplin gespeichert.</p>
          {undecided.map((discipline) => (
            <label key={discipline.id} className="field-label-composed">
              <span className="field-caption">
                <strong className="field-name" translate="no">
                  {typeof discipline.name === "string" ? discipline.name : ""}
                </strong>
              </span>
              <select
                value={chosen[discipline.id] ?? ""}
                onChange={(event) =>
                  setChosen((current) => ({ ...current, [discipline.id]: event.target.value as RecordCategory | "" }))
                }
              >
                <option value="">Nicht festgelegt</option>
                {RECORD_CATEGORIES.filter((c) => c.key !== "ohne").map((category) => (
                  <option key={category.key} value={category.key}>
                    {category.title}
                  </option>
                ))}
              </select>
            </label>
          ))}
        </fieldset>
      ) : null}
      <div className="modal-actions">
        <button type="button" className="btn btn-secondary" onClick={onClose}>
          Abbrechen
        </button>
        <button
          type="button"
          className="btn btn-primary"
          onClick={() => {
            // Closing first takes the dialog away before printing begins. The period and the
            // choices are constants of this render, so the call below still has them after the
            // dialog is gone.
            onClose();
            void printShootingRecord(period, chosen);
          }}
        >
          Drucken / PDF
        </button>
      </div>
    </Modal>
  );
}
