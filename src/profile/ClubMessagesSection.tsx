/*
 * Draws the stored club messages and turns clicks into calls to the operations in
 * `clubMessages.ts`. The section reads the list, the access flag and the status text from the app
 * state, derives both counts anew on each render and hands each message with its list position to
 * a card. It never edits the list itself: an operation replaces the list in the store, and the
 * state subscription brings the result back here. The delete buttons only open a staged
 * confirmation, so a card stays until that is confirmed.
 */
import "./clubMessages.css";
import type { ClubMessage } from "../core";
import { localeFor } from "../help";
import { activateOnKey } from "../ui";
import { useAppState } from "../ui/screens";
import { openSetupHelp } from "./ClubMessageOptions";
import {
  acknowledgeClubMessage,
  clubMessageCardNumber,
  deleteClubMessage,
  deleteReadClubMessages,
  formatReceivedAt,
  readClubMessageCount,
  refreshClubMessages,
  unreadClubMessageCount,
} from "./clubMessages";

/**
 * The read flag decides the styling, the label and which single action is offered: unread cards
 * can only be acknowledged, read cards only deleted. `deleteClubMessage` finds the message by id
 * without looking at the flag, so this branch is what ties deletion to the read state.
 */
function MessageCard({ message, index, locale }: { message: ClubMessage; index: number; locale: string }) {
  // The number follows the position, not the message: index 0 gives 8.4, because 8.1 to 8.3 belong
  // to the summary block, and its button becomes 8.4.1. When an earlier card goes away, the later
  // ones move up.
  const number = clubMessageCardNumber(index);
  const read = message.acknowledged;
  // Empty for a missing or unparsable time; the time element then stays blank.
  const time = formatReceivedAt(message.receivedAt, locale);
  // Text of spaces only becomes empty, so the check below shows the fallback line. Text with
  // content keeps its outer spaces.
  const subject = message.subject.trim() !== "" ? message.subject : "";
  const body = message.body.trim() !== "" ? message.body : "";
  return (
    <article
      className={read ? "club-message read" : "club-message unread"}
      aria-label={`${number} ${read ? "Zur Kenntnis genommen" : "Neue Mitteilung"}`}
    >
      <header className="club-message-head">
        <span className="club-message-state">
          <span className="field-number">{number}</span> {read ? "Zur Kenntnis genommen" : "Neue Mitteilung"}
        </span>
        <time className="club-message-time num" translate="no">
          {time}
        </time>
      </header>
      {subject ? (
        <h4 className="club-message-subject" translate="no">
          {subject}
        </h4>
      ) : (
        <h4 className="club-message-subject missing">Ohne Betreff</h4>
      )}
      {body ? (
        <p className="club-message-body" translate="no">
          {body}
        </p>
      ) : (
        <p className="club-message-body missing">Kein Nachrichtentext verfügbar.</p>
      )}
      <div className="club-message-actions">
        {read ? (
          <button type="button" className="btn btn-danger" onClick={() => deleteClubMessage(message.id)}>
            {`${number}.1 Löschen`}
          </button>
        ) : (
          <button type="button" className="btn btn-primary" onClick={() => void acknowledgeClubMessage(message.id)}>
            {`${number}.1 Zur Kenntnis genommen`}
          </button>
        )}
      </div>
    </article>
  );
}

/** Section 8.0: unread count, refresh, delete read, the access warning and the message cards. */
export function ClubMessagesSection() {
  const messages = useAppState((s) => s.clubMessages);
  // While this is false, the warning that leads to 7.2.6 is shown. `refreshClubMessages` sets it
  // as soon as `getStatus` has answered, and leaves it alone outside the phone app.
  const access = useAppState((s) => s.clubMessageAccess);
  const status = useAppState((s) => s.clubMessageStatus);
  const locale = localeFor(useAppState((s) => s.settings.language));
  const unread = unreadClubMessageCount(messages);
  // Zero disables button 8.3, matching `deleteReadClubMessages`, which returns early on the same
  // count.
  const read = readClubMessageCount(messages);
  // Shared by click and key press, since a div with the link role gets no keyboard activation from
  // the browser.
  const toGuide = () => openSetupHelp();
  return (
    <div className="club-messages-section">
      <section className="form-block club-summary">
        <div className="club-summary-figure">
          <span className="field-caption">
            <span className="field-number">8.1</span> <strong className="field-name">Ungelesene Mitteilungen</strong>
          </span>
          <span className={unread > 0 ? "club-unread-count has-unread num" : "club-unread-count num"}>{unread}</span>
        </div>
        <div className="tool-row">
          <button type="button" className="btn btn-secondary" onClick={() => void refreshClubMessages()}>
            8.2 Aktualisieren
          </button>
          <button
            type="button"
            className="btn btn-danger"
            disabled={read === 0}
            onClick={() => deleteReadClubMessages()}
          >
            {`8.3 Alle gelesenen löschen (${read})`}
          </button>
        </div>
        <p className="club-status" role="status">
          {status}
        </p>
      </section>

      {access ? null : (
        // biome-ignore lint/a11y/useSemanticElements: a whole warning line acts as the link to the guide
        <div
          className="warning club-access-warning"
          role="link"
          tabIndex={0}
          title="Direkt zu 7.2.6"
          onClick={toGuide}
          onKeyDown={(event) => activateOnKey(event, toGuide)}
        >
          Für die automatische Erkennung muss Q einmalig der Android-Benachrichtigungszugriff erteilt werden. Die
          vollständige Anleitung befindet sich unter 7.2.6.
        </div>
      )}

      {messages.length === 0 ? (
        <p className="empty-note">Noch keine Vereinsmitteilung erkannt.</p>
      ) : (
        <div className="club-message-list">
          {messages.map((message, index) => (
            <MessageCard key={`${message.id}-${index}`} message={message} index={index} locale={locale} />
          ))}
        </div>
      )}
    </div>
  );
}
