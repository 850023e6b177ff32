/*
 * Reads sessions, disciplines and the filter from the store and derives two sets of figures: one
 * from the filtered list, one from all sessions. The filtered list also feeds the comparison, the
 * chart and the result list. Chart and list are linked here: activating a point opens panel 3.2
 * and sets `focusId`, which `EntryList` acts on and then has cleared through `onFocused`. The open
 * state of the panels is held in one object, because that link has to open a panel from outside.
 */
import "./evaluation.css";
import { type ReactNode, useMemo, useState } from "react";
import { type DevelopmentPeriod, formatShortest, formatTwoDecimals, type Session } from "../core";
import { useAppState } from "../ui/screens";
import { exportFilteredCsv } from "./csv";
import { DevelopmentChart } from "./DevelopmentChart";
import { currentPeriodLine } from "./display";
import { EntryList } from "./EntryList";
import { setDevelopmentPeriod } from "./operations";
import { takeListRequest } from "./panels";
import { printEvaluationReport } from "./printing";
import { ShootingRecordDialog } from "./ShootingRecordDialog";
import { currentFilteredSessions, statisticsOf } from "./selectors";
import { comparePreviousPeriod, formatChange, previousPeriodSessions, trendOf } from "./statistics";

/** Section 3.0: development comparison, output, the filtered list with its figures, overall figures. */

const PERIODS: [DevelopmentPeriod, string][] = [
  ["1m", "1 Monat"],
  ["3m", "3 Monate"],
  ["12m", "12 Monate"],
  ["custom", "Benutzerdefiniert"],
];

/**
 * Yields a `dt` and `dd` pair, so it has to stand inside a `dl`.
 */
function StatBox({
  label,
  value,
  main = false,
  word = false,
}: {
  label: string;
  value: string;
  main?: boolean;
  /** A word instead of a figure (the trend). */
  word?: boolean;
}) {
  return (
    <div className={`stat-box${main ? " main" : ""}${word ? " word" : ""}`}>
      <dt>{label}</dt>
      <dd className="num">{value}</dd>
    </div>
  );
}

function Panel({
  summary,
  open,
  onToggle,
  children,
  id,
}: {
  summary: string;
  open: boolean;
  /**
   * Receives the state the panel now has, not a request to flip it.
   */
  onToggle: (open: boolean) => void;
  children: ReactNode;
  id?: string;
}) {
  // The browser opens and closes `details` by itself and fires the toggle event afterwards, also
  // when React changed `open`. Reading the state from the element instead of inverting the prop
  // keeps the two in step.
  return (
    <details
      className="evaluation-panel"
      id={id}
      open={open}
      onToggle={(event) => onToggle((event.currentTarget as HTMLDetailsElement).open)}
    >
      <summary>{summary}</summary>
      <div className="evaluation-panel-body">{children}</div>
    </details>
  );
}

export function EvaluationSection() {
  const sessions = useAppState((s) => s.sessions);
  const disciplines = useAppState((s) => s.disciplines);
  const filter = useAppState((s) => s.entryFilter);
  const period = useAppState((s) => s.developmentPeriod);
  // The function form asks `takeListRequest` when the section mounts instead of on every render;
  // the answer decides whether panel 3.2 starts open.
  const [open, setOpen] = useState(() => {
    const withList = takeListRequest();
    return { development: true, output: false, current: withList, overall: false };
  });
  // Empty means that no focus is requested. It has to be emptied after use, because setting the
  // same id again would be no change and opening the same result twice would do nothing.
  const [focusId, setFocusId] = useState("");
  const [recordOpen, setRecordOpen] = useState(false);
  // The panel must open as well, since `EntryList` exists only while it is open. React applies
  // both updates together, so a newly mounted list already receives the id.
  const openResult = (session: Session) => {
    setOpen((current) => ({ ...current, current: true }));
    setFocusId(session.id);
  };
  // Returning the same object when nothing changes spares a render. This happens after
  // `openResult`: it sets `current` to true, the panel opens, and the resulting toggle event
  // reports true once more.
  const toggle = (key: keyof typeof open) => (value: boolean) =>
    setOpen((current) => (current[key] === value ? current : { ...current, [key]: value }));

  // The memo does more than save time: `EntryList` goes back to its first page whenever it gets a
  // different array, so without it, merely toggling a panel would shorten a list already scrolled
  // down.
  const list = useMemo(
    () => currentFilteredSessions({ sessions, disciplines, entryFilter: filter }),
    [sessions, disciplines, filter],
  );
  const current = statisticsOf(list, disciplines);
  // Takes all sessions, so these figures do not move with the filter.
  const overall = statisticsOf(sessions, disciplines);
  // Gets all sessions besides the filtered list, because results of the previous period can lie
  // outside the current filter's dates.
  const comparison = useMemo(
    () => comparePreviousPeriod(filter, list, current, sessions, disciplines),
    [filter, list, current, sessions, disciplines],
  );
  // Keeps the array the same between renders, which the memo inside the chart relies on.
  const previous = useMemo(
    () => previousPeriodSessions(filter, sessions, disciplines),
    [filter, sessions, disciplines],
  );

  // The figures stay in the document when their panel is closed, but the chart and the result list
  // are mounted only while theirs is open. A closed panel therefore costs no drawing, and
  // reopening 3.2 starts the list at its first page again. `void` before the print and export
  // calls marks their promises as deliberately not awaited. The record dialog sits outside the
  // panels, so closing the output panel does not remove it.
  return (
    <div className="evaluation">
      <Panel
        summary="3.0.1 Persönliche Entwicklung - Zeitraum"
        open={open.development}
        onToggle={toggle("development")}
      >
        <div className="period-buttons">
          {PERIODS.map(([value, text]) => (
            <button
              key={value}
              type="button"
              // the panel's own number (3.0.1) carries the help; the four short buttons keep their width for text
              className={value === period ? "btn btn-primary no-context-help" : "btn btn-secondary no-context-help"}
              aria-pressed={value === period}
              onClick={() => setDevelopmentPeriod(value)}
            >
              {text}
            </button>
          ))}
        </div>
        <p className="period-line">{currentPeriodLine(filter.fromDate, filter.toDate)}</p>
        <dl className="stat-grid">
          <StatBox label="Aktueller Schnitt" value={formatTwoDecimals(comparison.currentAverage)} main />
          <StatBox label="Vorheriger Schnitt" value={formatTwoDecimals(comparison.previousAverage)} />
          <StatBox label="Veränderung" value={formatChange(comparison.delta)} />
          <StatBox label="Tendenz" value={trendOf(comparison.delta)} word />
        </dl>
        {open.development ? (
          <DevelopmentChart
            list={list}
            previous={previous}
            disciplines={disciplines}
            fromDate={filter.fromDate}
            toDate={filter.toDate}
            order={filter.sortOrder}
            onOpen={openResult}
          />
        ) : null}
      </Panel>

      <Panel summary="3.1 Ausgabe / Export" open={open.output} onToggle={toggle("output")}>
        <div className="output-buttons">
          <button type="button" className="btn btn-primary" onClick={() => void printEvaluationReport()}>
            3.1.1 Gefilterte Liste drucken / PDF
          </button>
          <button type="button" className="btn btn-secondary" onClick={() => void exportFilteredCsv("share")}>
            3.1.2 Gefilterte Liste als CSV teilen
          </button>
          <button type="button" className="btn btn-secondary" onClick={() => void exportFilteredCsv("email")}>
            3.1.3 CSV per E-Mail
          </button>
          <button type="button" className="btn btn-secondary" onClick={() => setRecordOpen(true)}>
            3.1.4 Schießnachweis drucken / PDF
          </button>
        </div>
      </Panel>

      <Panel
        summary="3.2 Aktuelle Filterauswertung"
        open={open.current}
        onToggle={toggle("current")}
        id="evaluation-current"
      >
        <dl className="stat-grid">
          <StatBox label="3.2.1 Einträge" value={formatShortest(current.count)} />
          <StatBox label="3.2.2 Ringe gesamt" value={formatShortest(current.totalScore)} />
          <StatBox label="3.2.3 Schüsse gesamt" value={formatShortest(current.totalShots)} />
          <StatBox label="3.2.4 Schnitt / Schuss" value={formatTwoDecimals(current.averagePerShot)} main />
          <StatBox label="3.2.5 Zeit gesamt" value={`${formatShortest(current.totalMinutes)} Min.`} />
        </dl>
        {open.current ? (
          <EntryList list={list} disciplines={disciplines} focusId={focusId} onFocused={() => setFocusId("")} />
        ) : null}
      </Panel>

      <Panel summary="3.3 Persönliche Gesamtstatistik" open={open.overall} onToggle={toggle("overall")}>
        <dl className="stat-grid">
          <StatBox label="3.3.1 Gespeicherte Einträge" value={formatShortest(overall.count)} />
          <StatBox label="3.3.2 Ringe gesamt" value={formatShortest(overall.totalScore)} />
          <StatBox label="3.3.3 Schüsse gesamt" value={formatShortest(overall.totalShots)} />
          <StatBox label="3.3.4 Bester Gesamtwert" value={formatShortest(overall.bestSession)} />
          <StatBox label="3.3.5 Durchschnitt / Schuss" value={formatTwoDecimals(overall.averagePerShot)} main />
          <StatBox label="3.3.6 Zeit gesamt" value={`${formatShortest(overall.totalMinutes)} Min.`} />
        </dl>
      </Panel>
      {recordOpen ? <ShootingRecordDialog onClose={() => setRecordOpen(false)} /> : null}
    </div>
  );
}
