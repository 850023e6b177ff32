/*
 * Draws the first `shown` results, each with its figures and its edit, print and delete buttons,
 * and raises that number as more are needed. Scrolling, the button and a requested focus all work
 * through this one count. A focus target further down first raises the count during rendering, and
 * then an effect scrolls to the item, focuses it and reports back through `onFocused`.
 */
import { memo, useEffect, useRef, useState } from "react";
import { type Discipline, isDemoRecord, type Session } from "../core";
import { editEntry, withdrawEntry } from "../entry";
import { disciplineName, seriesBadges, sessionFigureLine, sessionMetaLine } from "./display";
import { printSessionProtocol } from "./printing";
import { disciplineOf, sessionResult } from "./results";

/**
 * The filtered result list. Long lists are drawn in pages of 20 items: the next page follows as
 * the end of the list comes into view (or by the button there), so thousands of results open at once.
 */

const PAGE = 20;

/**
 * `memo` compares both props by identity, so adding a page leaves items already drawn alone as
 * long as their session and discipline are the same objects.
 */
const EntryItem = memo(function EntryItem({ session, discipline }: { session: Session; discipline?: Discipline }) {
  const result = sessionResult(session, discipline);
  const name = disciplineName(discipline);
  // A note that is not a string counts as none. Further down, one of blanks only is not drawn,
  // while any other is shown untrimmed.
  const note = typeof session.note === "string" ? session.note : "";
  // `tabIndex={-1}` lets the focus effect focus the item without making it a tab stop, and
  // `data-entry-id` is what that effect searches for. Names of own disciplines are marked as not
  // to be translated.
  return (
    <li className="list-item entry-item" data-entry-id={session.id} tabIndex={-1}>
      <div className="entry-item-text">
        <p className="entry-title">
          <strong translate={discipline && discipline.isOfficial !== true ? "no" : undefined}>{name}</strong>
          {isDemoRecord(session) ? <span className="badge demo-badge">DEMO</span> : null}
        </p>
        <p className="list-item-meta">{sessionMetaLine(session, result)}</p>
        <p className="entry-figures">{sessionFigureLine(result)}</p>
        {result.seriesTotals.length > 0 ? (
          <ul className="series-badges" aria-label="Serien">
            {seriesBadges(result).map((badge, index) => (
              <li key={index} className="badge series-badge">
                {badge}
              </li>
            ))}
          </ul>
        ) : null}
        {note.trim() !== "" ? (
          <p className="note entry-note" translate="no">
            {note}
          </p>
        ) : null}
      </div>
      <div className="list-item-actions entry-actions">
        <button type="button" className="btn btn-secondary btn-small" onClick={() => editEntry(session)}>
          Bearbeiten
        </button>
        <button
          type="button"
          className="btn btn-secondary btn-small"
          onClick={() => void printSessionProtocol(session)}
        >
          Drucken / PDF
        </button>
        <button type="button" className="btn btn-danger btn-small" onClick={() => withdrawEntry(session.id)}>
          Löschen
        </button>
      </div>
    </li>
  );
});

interface EntryListProps {
  list: readonly Session[];
  disciplines: readonly Discipline[];
  /** A result to bring into view and focus (from the development chart). */
  focusId?: string;
  onFocused?: () => void;
}

export function EntryList({ list, disciplines, focusId = "", onFocused }: EntryListProps) {
  // Counts items, not pages, and may exceed the length of the list.
  const [shown, setShown] = useState(PAGE);
  const end = useRef<HTMLLIElement>(null);
  const root = useRef<HTMLUListElement>(null);
  // a new filter starts with the first page again
  const [pagedList, setPagedList] = useState(list);
  // Setting state while rendering makes React render again before anything is painted, so the new
  // list is not seen with the old count. The comparison is by identity: a parent passing a new
  // array with equal content also sends the list back to 20 items.
  if (pagedList !== list) {
    setPagedList(list);
    setShown(PAGE);
  }
  const more = list.length > shown;
  const focusIndex = focusId ? list.findIndex((session) => session.id === focusId) : -1;
  // A target at index 45 with 20 shown raises the count to 46, just enough for the slice to
  // include it; the condition is then false, which ends the repetition.
  if (focusIndex >= shown) setShown(focusIndex + 1);

  useEffect(() => {
    // An id that is not in the list leaves the request standing: `onFocused` is not called, and a
    // later list containing the result still gets the focus.
    if (!focusId || focusIndex < 0 || focusIndex >= shown) return;
    // Escaping keeps an id with quotes or backslashes from breaking the selector.
    const item = root.current?.querySelector<HTMLElement>(`[data-entry-id="${CSS.escape(focusId)}"]`);
    if (item) {
      item.scrollIntoView({ block: "center" });
      // The line above has already centred the item; without `preventScroll` the focus could move
      // the view again.
      item.focus({ preventScroll: true });
    }
    onFocused?.();
  }, [focusId, focusIndex, shown, onFocused]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: every new page observes the end again
  useEffect(() => {
    const target = end.current;
    // Where the browser has no observer, the button remains the way to the next page.
    if (!more || !target || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        // The margin of 600px triggers this before the end is visible. A new observer reports its
        // target's state at once, so if the end is still in range after 20 more items, the next
        // page follows too.
        if (entries.some((entry) => entry.isIntersecting)) setShown((n) => n + PAGE);
      },
      { rootMargin: "600px 0px" },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [more, shown]);

  if (list.length === 0) return <p className="empty-note">Keine Einträge für den aktuellen Filter.</p>;
  return (
    <ul className="entry-list" id="evaluation-list" ref={root}>
      {list.slice(0, shown).map((session) => (
        <EntryItem key={session.id} session={session} discipline={disciplineOf(session, disciplines)} />
      ))}
      {more ? (
        <li ref={end} className="entry-list-more">
          <button type="button" className="btn btn-ghost btn-block" onClick={() => setShown((n) => n + PAGE)}>
            {`Weitere Einträge anzeigen (${list.length - shown})`}
          </button>
        </li>
      ) : null}
    </ul>
  );
}
