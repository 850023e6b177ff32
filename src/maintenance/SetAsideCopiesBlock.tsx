/*
 * Lists the set-aside copies held in the app state and lets the user export or delete each one.
 * The block starts a refresh and then renders whatever list and status the state holds, so results
 * arrive through the state and not as a return value. Each row keeps its own busy flag, while
 * deletion is handed to a confirm function.
 */
import "./maintenance.css";
import { useEffect, useState } from "react";
import type { SetAsideCopy } from "../core";
import { localeFor } from "../help";
import { useAppState } from "../ui/screens";
import {
  confirmDeleteSetAsideCopy,
  formatCopySize,
  formatCopyTime,
  refreshSetAsideCopies,
  setAsideCopyActions,
} from "./setAsideCopies";

/**
 * The time is formatted once because it serves twice: as the visible label and as the text passed
 * to the delete confirmation, so both name the copy identically.
 */
function CopyRow({ copy, locale }: { copy: SetAsideCopy; locale: string }) {
  const [delivering, setDelivering] = useState(false);
  const time = formatCopyTime(copy, locale);
  // The export action is optional. Without it the row shows the delete button alone. Holding it in
  // a const also keeps the checked, defined type inside the click handler.
  const deliver = setAsideCopyActions.deliver;
  return (
    <li className="set-aside-copy">
      <div className="set-aside-copy-facts">
        <span className="set-aside-copy-time">{time}</span>
        <span className="set-aside-copy-size">{formatCopySize(copy.size)}</span>
      </div>
      <div className="set-aside-copy-actions">
        {deliver ? (
          <button
            type="button"
            className="btn btn-secondary btn-small"
            disabled={delivering}
            onClick={() => {
              // Set before the call, so the button is disabled while this copy is being delivered;
              // other rows stay usable.
              setDelivering(true);
              // finally runs on success and on failure, so a failed delivery does not leave the
              // button disabled.
              void deliver(copy).finally(() => setDelivering(false));
            }}
          >
            Als Datei ausgeben
          </button>
        ) : null}
        <button
          type="button"
          className="btn btn-danger btn-small"
          onClick={() => confirmDeleteSetAsideCopy(copy, time)}
        >
          Löschen
        </button>
      </div>
    </li>
  );
}

/**
 * Block of section 9.1: stored data the app set aside instead of writing over them
 * (unreadable or newer documents, changes from another window). Read when it opens
 * and whenever a new storage notice appears.
 */
export function SetAsideCopiesBlock() {
  const copies = useAppState((s) => s.setAsideCopies);
  const status = useAppState((s) => s.setAsideCopiesStatus);
  const notices = useAppState((s) => s.storageNotices);
  const locale = localeFor(useAppState((s) => s.settings.language));

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new notice may mean a new copy
  useEffect(() => {
    // Runs after the first render and again when the notices value changes. The effect does not
    // read notices, hence the lint exception above; without that dependency a copy made while the
    // block is open would not trigger a refresh.
    void refreshSetAsideCopies();
  }, [notices]);

  // A non-empty status takes precedence over both the empty text and the list, so "no copies" is
  // not claimed while there is a status to show.
  return (
    <section className="form-block set-aside-block" aria-labelledby="set-aside-heading">
      <h3 id="set-aside-heading" className="block-title">
        Beiseitegelegte Datenbestände
      </h3>
      <p className="block-note">
        Gespeicherte Daten, die die App nicht unverändert übernehmen konnte, werden nicht überschrieben, sondern hier
        aufbewahrt, bis Sie sie löschen.
      </p>
      {status ? (
        <p className="set-aside-status" role="status">
          {status}
        </p>
      ) : copies.length === 0 ? (
        <p className="set-aside-empty">Keine beiseitegelegten Datenbestände vorhanden.</p>
      ) : (
        <ul className="set-aside-list">
          {copies.map((copy) => (
            <CopyRow key={copy.key} copy={copy} locale={locale} />
          ))}
        </ul>
      )}
    </section>
  );
}
