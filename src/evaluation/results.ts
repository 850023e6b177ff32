import type { Discipline, Session } from "../core";
import { computeResult, type ResultSummary } from "../entry";

/**
 * Figures of stored results for the lists, statistics, prints and exports. A stored session is
 * never edited in place (every change replaces the record), so its summary is computed once per
 * session object and discipline object and reused until either is replaced.
 */

const summaries = new WeakMap<object, { discipline: Discipline | undefined; summary: ResultSummary }>();

export function sessionResult(session: Session, discipline: Discipline | undefined): ResultSummary {
  const cached = summaries.get(session);
  if (cached && cached.discipline === discipline) return cached.summary;
  const summary = computeResult(session, discipline);
  summaries.set(session, { discipline, summary });
  return summary;
}

const indexes = new WeakMap<readonly Discipline[], Map<string, Discipline>>();

/** The disciplines by id; built once per discipline list. */
export function disciplineIndex(disciplines: readonly Discipline[]): Map<string, Discipline> {
  let index = indexes.get(disciplines);
  if (!index) {
    index = new Map();
    for (const discipline of disciplines) {
      const id = typeof discipline.id === "string" ? discipline.id : "";
      if (id && !index.has(id)) index.set(id, discipline);
    }
    indexes.set(disciplines, index);
  }
  return index;
}

/** The session's discipline, or undefined when it was deleted or never set. */
export function disciplineOf(session: Session, disciplines: readonly Discipline[]): Discipline | undefined {
  const id = session.disciplineId;
  return typeof id === "string" && id !== "" ? disciplineIndex(disciplines).get(id) : undefined;
}
