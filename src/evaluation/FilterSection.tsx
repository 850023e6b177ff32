/*
 * Renders the form that narrows the stored results and shows how many match. The filter itself
 * lives in the app state: the controls display it from there and write back through
 * setEntryFilterField, so the component keeps no draft and has no submit step. A changed filter
 * comes back through useAppState and renews the shown values and the count. The primary button
 * merely navigates to the result list.
 */
import "./evaluation.css";
import { useMemo } from "react";
import type { EntryFilter } from "../core";
import { FieldLabel } from "../help/screens";
import { openSection } from "../ui";
import { useAppState } from "../ui/screens";
import { filterOptionLists } from "./filter";
import { type EntryFilterField, resetEntryFilter, setEntryFilterField } from "./operations";
import { showListOnOpen } from "./panels";
import { currentFilteredSessions } from "./selectors";

/** Section 2.0: the filter of the stored results. Every change applies at once. */

const TYPE_CHOICES: [EntryFilter["type"], string][] = [
  ["all", "Training und Wettkampf"],
  ["training", "Nur Training"],
  ["wettkampf", "Nur Wettkampf"],
];

/**
 * The stored value comes first, the shown text second. The tuple type rejects a value the filter
 * does not know, but the compiler does not notice a missing one, so a new sort order has to be
 * added here by hand.
 */
const SORT_CHOICES: [EntryFilter["sortOrder"], string][] = [
  ["desc", "Neueste zuerst"],
  ["asc", "Älteste zuerst"],
];

const PRINT_CHOICES: [EntryFilter["printMode"], string][] = [
  ["detail", "Detaildruck mit allen Schüssen"],
  ["summary", "Kurzfassung mit Leistungswerten"],
];

/** The three selectors whose choices come from the stored results. */
const LISTED: { number: string; name: string; field: "federation" | "weaponType" | "distance"; all: string }[] = [
  { number: "2.3", name: "Verband / Regelwerk", field: "federation", all: "Alle Verbände" },
  { number: "2.4", name: "Waffenart", field: "weaponType", all: "Alle Waffenarten" },
  { number: "2.5", name: "Entfernung", field: "distance", all: "Alle Entfernungen" },
];

/**
 * Builds the handler for one filter field. The event is typed by the one property it needs, so the
 * same helper fits both the selects and the date inputs.
 */
function change(field: EntryFilterField) {
  // The value is passed on as the plain string of the control: picking 1 June 2026 in 2.6 stores
  // "2026-06-01", and clearing that input stores "".
  return (event: { target: { value: string } }) => setEntryFilterField(field, event.target.value);
}

export function FilterSection() {
  // The slices are read one by one because their references serve as memo dependencies below; a
  // selector that built a new object on each call would defeat both memos.
  const sessions = useAppState((s) => s.sessions);
  const disciplines = useAppState((s) => s.disciplines);
  const filter = useAppState((s) => s.entryFilter);
  // The filter is deliberately no dependency: the choices come from all sessions, so picking one
  // federation does not shrink the other lists.
  const options = useMemo(() => filterOptionLists(sessions, disciplines), [sessions, disciplines]);
  // Uses the same selector as the CSV export, so for the same state this number equals the data
  // records in the exported file.
  const count = useMemo(
    () => currentFilteredSessions({ sessions, disciplines, entryFilter: filter }).length,
    [sessions, disciplines, filter],
  );
  // Keyed by the field names used in LISTED, so the markup can look up the choices by item.field.
  // A further entry in LISTED needs its key here too.
  const lists = { federation: options.federations, weaponType: options.weaponTypes, distance: options.distances };
  // In the selects "all" means no restriction. Names of own disciplines carry translate="no" so
  // that page translation leaves them as typed, and a name that is not a string gives an empty
  // option text.
  return (
    <div className="evaluation-filter">
      <p className="block-note">
        Gespeicherte Trainings- und Wettkampfergebnisse anzeigen, gezielt filtern, drucken, als PDF ausgeben, bearbeiten
        und auswerten.
      </p>
      <div className="form-block">
        <div className="form-grid">
          <FieldLabel number="2.1" name="Disziplin">
            <select value={filter.disciplineId} onChange={change("disciplineId")}>
              <option value="all">Alle Disziplinen</option>
              {disciplines.map((discipline) => (
                <option key={discipline.id} value={discipline.id} translate={discipline.isOfficial ? undefined : "no"}>
                  {typeof discipline.name === "string" ? discipline.name : ""}
                </option>
              ))}
            </select>
          </FieldLabel>
          <FieldLabel number="2.2" name="Training/Wettkampfergebnis">
            <select value={filter.type} onChange={change("type")}>
              {TYPE_CHOICES.map(([value, text]) => (
                <option key={value} value={value}>
                  {text}
                </option>
              ))}
            </select>
          </FieldLabel>
          {LISTED.map((item) => (
            <FieldLabel key={item.field} number={item.number} name={item.name}>
              <select value={filter[item.field]} onChange={change(item.field)}>
                <option value="all">{item.all}</option>
                {/* a chosen value that no stored result has any more stays selectable */}
                {filter[item.field] !== "all" && !lists[item.field].includes(filter[item.field]) ? (
                  <option value={filter[item.field]}>{filter[item.field]}</option>
                ) : null}
                {lists[item.field].map((value) => (
                  <option key={value} value={value}>
                    {value}
                  </option>
                ))}
              </select>
            </FieldLabel>
          ))}
          <FieldLabel number="2.6" name="Von Datum">
            <input type="date" value={filter.fromDate} onChange={change("fromDate")} />
          </FieldLabel>
          <FieldLabel number="2.7" name="Bis Datum">
            <input type="date" value={filter.toDate} onChange={change("toDate")} />
          </FieldLabel>
          <FieldLabel number="2.8" name="Sortierung">
            <select value={filter.sortOrder} onChange={change("sortOrder")}>
              {SORT_CHOICES.map(([value, text]) => (
                <option key={value} value={value}>
                  {text}
                </option>
              ))}
            </select>
          </FieldLabel>
          <FieldLabel number="2.9" name="Druckart" className="wide">
            <select value={filter.printMode} onChange={change("printMode")}>
              {PRINT_CHOICES.map(([value, text]) => (
                <option key={value} value={value}>
                  {text}
                </option>
              ))}
            </select>
          </FieldLabel>
        </div>
        <div className="filter-footer">
          <button type="button" className="btn btn-secondary" onClick={resetEntryFilter}>
            2.10 Filter zurücksetzen
          </button>
          <output className="filter-count" aria-live="polite">
            {`Gefundene Einträge: ${count}`}
          </output>
          <button
            type="button"
            className="btn btn-primary"
            onClick={() => {
              // Runs before openSection, so that whatever it sets is already in place when the
              // section opens.
              showListOnOpen();
              openSection("evaluations", "evaluation-current");
            }}
          >
            Ergebnisse anzeigen
          </button>
        </div>
      </div>
    </div>
  );
}
