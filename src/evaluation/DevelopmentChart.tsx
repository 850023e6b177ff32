/*
 * Turns result lists into a drawing in two stages: `chartModel` computes points, axis ticks,
 * labels and the band from the lists and dates, and the component places them without further
 * calculation of averages. The same `model.points` feed the line, the focusable points and the
 * hidden table, so the three cannot disagree. Activating a point passes its session to `onOpen`;
 * what happens then is up to the parent.
 */
import { useId, useMemo } from "react";
import { type Discipline, formatDisplayDate, formatTwoDecimals, type Session } from "../core";
import { activateOnKey } from "../ui";
import { CHART, chartModel } from "./chart";
import { disciplineName } from "./display";
import { disciplineOf } from "./results";

/**
 * The development of the average per shot in 3.0.1, drawn by hand as SVG: the previous period as a
 * shaded band, best and worst marked, every point focusable and opening its result; a table holds the
 * same values for screen readers.
 */

interface Props {
  list: readonly Session[];
  /**
   * Results of the preceding period; their points are drawn and focusable too, but stay out of the
   * line.
   */
  previous: readonly Session[];
  /**
   * Needed by the model and for the discipline names in the table.
   */
  disciplines: readonly Discipline[];
  fromDate: string;
  toDate: string;
  /** The order the list comes in (the filter's sort order). */
  order: "asc" | "desc";
  /**
   * Gets the session of a point activated by click or key; the chart keeps no selection of its
   * own.
   */
  onOpen: (session: Session) => void;
}

export function DevelopmentChart({ list, previous, disciplines, fromDate, toDate, order, onOpen }: Props) {
  // Gives the title and description ids of their own, so the two aria references still hit the
  // right elements if a page holds more than one chart.
  const id = useId();
  // The inputs are compared by identity, so a parent that passes a newly built array on every
  // render makes the whole model be computed again each time.
  const model = useMemo(
    () => chartModel(list, previous, disciplines, fromDate, toDate, order),
    [list, previous, disciplines, fromDate, toDate, order],
  );
  // Stands below the hooks because React needs them called in the same order on every render, with
  // or without points.
  if (model.points.length === 0) {
    return <p className="empty-note chart-empty">Für die Entwicklung fehlen Ergebnisse mit Datum und Schüssen.</p>;
  }
  // Builds the spoken name of a point. Parts that do not apply are empty and get filtered out, so
  // the best point of the current period reads as date, average and "Bester Schnitt" with no
  // doubled separator.
  const pointLabel = (date: string, average: number, isPrevious: boolean, mark: string) =>
    [
      formatDisplayDate(date),
      `Schnitt ${formatTwoDecimals(average)}`,
      isPrevious ? "Vorheriger Zeitraum" : "",
      mark === "best" ? "Bester Schnitt" : mark === "worst" ? "Schwächster Schnitt" : "",
    ]
      .filter((part) => part !== "")
      .join(" · ");
  // The band width is held at 0 or more because SVG does not allow a negative one. Tick texts sit
  // 3.5 units below their line's y, since SVG places text by its baseline and they would otherwise
  // hang above the line. The first date label starts at its x and later ones end there, so a label
  // at either edge runs inwards. The count in the legend appears only when the model shows fewer
  // current points than there are.
  return (
    <figure className="development-chart">
      {/* biome-ignore lint/a11y/useSemanticElements: an SVG drawing cannot be a fieldset; the group names its points */}
      <svg
        viewBox={`0 0 ${CHART.width} ${CHART.height}`}
        role="group"
        aria-labelledby={`${id}-title`}
        aria-describedby={`${id}-desc`}
      >
        <title id={`${id}-title`}>Entwicklung Schnitt pro Schuss</title>
        <desc id={`${id}-desc`}>
          Schnitt pro Schuss der gefilterten Ergebnisse über die Zeit; der vorherige Zeitraum ist schattiert, bester und
          schwächster Schnitt sind markiert.
        </desc>
        {/* biome-ignore lint/a11y/noAriaHiddenOnFocusable: axes and line are drawing only; the points and the table carry the values */}
        <g className="chart-drawing" aria-hidden="true">
          {model.previousBand ? (
            <rect
              className="chart-previous-band"
              x={model.previousBand.x1}
              y={CHART.top}
              width={Math.max(0, model.previousBand.x2 - model.previousBand.x1)}
              height={CHART.height - CHART.top - CHART.bottom}
            />
          ) : null}
          {model.yTicks.map((tick) => (
            <g key={tick.value} className="chart-tick">
              <line x1={CHART.left} x2={CHART.width - CHART.right} y1={tick.y} y2={tick.y} />
              <text x={CHART.left - 4} y={tick.y + 3.5} textAnchor="end">
                {formatTwoDecimals(tick.value)}
              </text>
            </g>
          ))}
          {model.xLabels.map((label, index) => (
            <text
              key={label.date}
              className="chart-axis-label"
              x={label.x}
              y={CHART.height - 8}
              textAnchor={index === 0 ? "start" : "end"}
            >
              {formatDisplayDate(label.date)}
            </text>
          ))}
          <polyline
            className="chart-line"
            points={model.points
              .filter((p) => !p.previous)
              .map((p) => `${p.x},${p.y}`)
              .join(" ")}
          />
        </g>
        {model.points.map((point) => {
          const label = pointLabel(point.date, point.average, point.previous, point.mark);
          // The key carries "p" or "c" so that a session occurring in both periods still gives two
          // distinct keys. The circle of radius 12 lies under a dot of 3.5, or 5 for a marked one,
          // and widens the group that carries the handlers. As an SVG group is not a real button,
          // it needs the role, the tab stop and the key handler set by hand.
          return (
            // biome-ignore lint/a11y/useSemanticElements: inside SVG a point cannot be a button element
            <g
              key={`${point.session.id}-${point.previous ? "p" : "c"}`}
              className={`chart-point${point.previous ? " previous" : ""}${point.mark ? ` ${point.mark}` : ""}`}
              role="button"
              tabIndex={0}
              aria-label={label}
              onClick={() => onOpen(point.session)}
              onKeyDown={(event) => activateOnKey(event, () => onOpen(point.session))}
            >
              <circle cx={point.x} cy={point.y} r={12} className="chart-hit" />
              <circle cx={point.x} cy={point.y} r={point.mark ? 5 : 3.5} />
              {point.mark ? <circle cx={point.x} cy={point.y} r={8} className="chart-ring" /> : null}
            </g>
          );
        })}
      </svg>
      <figcaption className="chart-legend">
        <span className="legend-current">Aktueller Zeitraum</span>
        {model.previousBand ? <span className="legend-previous">Vorheriger Zeitraum</span> : null}
        <span className="legend-best">Bester Schnitt</span>
        <span className="legend-worst">Schwächster Schnitt</span>
        {model.currentCount > model.shownCurrent ? (
          <span className="chart-limit">{`Gezeigt: ${model.shownCurrent} von ${model.currentCount}`}</span>
        ) : null}
      </figcaption>
      <div className="visually-hidden">
        <table>
          <caption>Entwicklung Schnitt pro Schuss</caption>
          <thead>
            <tr>
              <th scope="col">Datum</th>
              <th scope="col">Disziplin</th>
              <th scope="col">Schnitt</th>
              <th scope="col">Zeitraum</th>
            </tr>
          </thead>
          <tbody>
            {model.points.map((point) => (
              <tr key={`${point.session.id}-${point.previous ? "p" : "c"}`}>
                <td>{formatDisplayDate(point.date)}</td>
                <td>{disciplineName(disciplineOf(point.session, disciplines))}</td>
                <td>{formatTwoDecimals(point.average)}</td>
                <td>{point.previous ? "Vorheriger Zeitraum" : "Aktueller Zeitraum"}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </figure>
  );
}
