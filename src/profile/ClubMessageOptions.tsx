import { FieldLabel } from "../help/screens";
import { activateOnKey, goToField } from "../ui";
import { useAppState } from "../ui/screens";
import {
  allowClubMessageNotifications,
  openClubMessageAccess,
  refreshClubMessages,
  setMonitoredSender,
} from "./clubMessages";

/** Anchors of block 7.2 in the options section. */
export const CLUB_MESSAGE_ANCHORS = {
  sender: "club-messages-sender-7-2-1",
  access: "club-messages-access-7-2-3",
  allow: "club-messages-allow-7-2-4",
  refresh: "club-messages-refresh-7-2-5",
  guide: "club-messages-guide-7-2-6",
} as const;

type Target = keyof typeof CLUB_MESSAGE_ANCHORS | "section";

/** Opens the options at the set-up guide 7.2.6, unfolded. */
export function openSetupHelp(): void {
  goToField("options", CLUB_MESSAGE_ANCHORS.guide);
  setTimeout(() => {
    const guide = document.getElementById(CLUB_MESSAGE_ANCHORS.guide);
    if (guide instanceof HTMLDetailsElement) guide.open = true;
  }, 0);
}

function follow(target: Target): void {
  if (target === "section") goToField("club-messages");
  else goToField("options", CLUB_MESSAGE_ANCHORS[target]);
}

/** A step of the guide that names a field: the whole line leads there (tap, Enter or Space). */
function StepLink({ text, target }: { text: string; target: Target }) {
  return (
    <li>
      {/* biome-ignore lint/a11y/useSemanticElements: a whole sentence of the guide acts as its link */}
      <span
        className="guide-link"
        role="link"
        tabIndex={0}
        onClick={() => follow(target)}
        onKeyDown={(event) => activateOnKey(event, () => follow(target))}
      >
        {text}
      </span>
    </li>
  );
}

const SETUP_STEPS: { text: string; target?: Target }[] = [
  {
    text: "Unter 7.2.1 den Absendertext eintragen, der in der Android-Benachrichtigung der Mail-App sichtbar ist.",
    target: "sender",
  },
  {
    text: "Mit 7.2.3 Zugriff einstellen die Android-Einstellung öffnen und Q den Benachrichtigungszugriff erteilen.",
    target: "access",
  },
  { text: "Mit 7.2.4 Benachrichtigungen erlauben die Android-Benachrichtigungen für Q freigeben.", target: "allow" },
  { text: "Zu Q zurückkehren und 7.2.5 Status aktualisieren drücken.", target: "refresh" },
  { text: "Unter 7.2.2 muss danach „Benachrichtigungszugriff aktiv“ stehen." },
];

const TEST_STEPS: { text: string; target?: Target }[] = [
  { text: "Die Testmail genau von dem Konto senden, dessen Absender unter 7.2.1 eingetragen ist.", target: "sender" },
  { text: "Die Mail an ein anderes Konto senden, das auf diesem Telefon in der Mail-App eingerichtet ist." },
  { text: "Die Mail-App muss eine normale Android-Benachrichtigung anzeigen; Q darf dabei geschlossen sein." },
  {
    text: "Danach unter 8.0 Vereinsmitteilungen nachsehen. Die Liste aktualisiert sich zusätzlich automatisch in kurzen Abständen.",
    target: "section",
  },
];

const TROUBLE_STEPS: { text: string; target?: Target }[] = [
  {
    text: "Prüfen, welcher Absendertext in der Benachrichtigung tatsächlich angezeigt wird, und genau diesen unter 7.2.1 eintragen.",
    target: "sender",
  },
  {
    text: "Häufig zeigt Android statt der E-Mail-Adresse nur den Namen des Absenders. Dann den Namen eintragen oder beide Angaben mit Semikolon getrennt.",
  },
  { text: "Groß- und Kleinschreibung sowie zusätzliche Leerzeichen spielen keine Rolle." },
  {
    text: "Meldet Android, man solle sich an den Gerätehersteller wenden, ist kein Kontakt nötig: 7.2.4, 7.2.3 und 7.2.5 einfach noch einmal nacheinander ausführen.",
    target: "allow",
  },
  {
    text: "Ob am App-Symbol ein Punkt oder eine Zahl erscheint, hängt vom Launcher ab. Maßgeblich ist der rote Zähler unter 8.0.",
    target: "section",
  },
];

function Steps({ steps }: { steps: { text: string; target?: Target }[] }) {
  return (
    <ol className="guide-steps">
      {steps.map((step) =>
        step.target ? (
          <StepLink key={step.text} text={step.text} target={step.target} />
        ) : (
          <li key={step.text}>{step.text}</li>
        ),
      )}
    </ol>
  );
}

/** Block 7.2 of the options: the sender text, the access card and the set-up guide. */
export function ClubMessageOptions() {
  const sender = useAppState((s) => s.settings.monitoredSender);
  const status = useAppState((s) => s.clubMessageStatus);
  return (
    <section className="form-block club-message-options" aria-labelledby="club-message-options-heading">
      <h3 id="club-message-options-heading" className="block-title">
        7.2 Vereinsmitteilungen
      </h3>
      <p className="block-note">
        Q übernimmt passende Android-Benachrichtigungen deiner Mail-App als Vereinsmitteilung. Q ruft kein Postfach ab.
        Die Mail-App muss die eingehende Nachricht selbst als Android-Benachrichtigung anzeigen.
      </p>
      <div className="form-grid">
        <div className="wide" id={CLUB_MESSAGE_ANCHORS.sender}>
          <FieldLabel number="7.2.1" name="Absendername oder E-Mail-Adresse">
            <input
              type="text"
              autoComplete="off"
              spellCheck={false}
              value={typeof sender === "string" ? sender : ""}
              placeholder="z. B. Schützenverein Musterdorf; vorstand@musterdorf-sv.de"
              onChange={(e) => setMonitoredSender(e.target.value)}
            />
          </FieldLabel>
        </div>
      </div>
      <p className="field-hint">
        <strong>Wichtig:</strong> Trage möglichst genau den Absendertext ein, der in der Android-Mailbenachrichtigung
        sichtbar ist. Häufig zeigt Android nur den Namen, zum Beispiel <strong>Vereinsname</strong>, und nicht die
        E-Mail-Adresse. Mehrere mögliche Angaben können mit einem Semikolon getrennt werden.
      </p>
      <div className="info-card club-access-card">
        <strong>7.2.2 Android-Benachrichtigungszugriff</strong>
        <p role="status">{status}</p>
        <div className="tool-row">
          <button
            type="button"
            className="btn btn-secondary"
            id={CLUB_MESSAGE_ANCHORS.access}
            onClick={() => void openClubMessageAccess()}
          >
            7.2.3 Zugriff einstellen
          </button>
          <button
            type="button"
            className="btn btn-secondary"
            id={CLUB_MESSAGE_ANCHORS.allow}
            onClick={() => void allowClubMessageNotifications()}
          >
            7.2.4 Benachrichtigungen erlauben
          </button>
          <button
            type="button"
            className="btn btn-secondary"
            id={CLUB_MESSAGE_ANCHORS.refresh}
            onClick={() => void refreshClubMessages()}
          >
            7.2.5 Status aktualisieren
          </button>
        </div>
      </div>
      <details className="guide-block" id={CLUB_MESSAGE_ANCHORS.guide}>
        <summary>7.2.6 Einrichtung, Test und Fehlerhilfe ausführlich anzeigen</summary>
        <div className="guide-body">
          <h4>Einrichtung</h4>
          <Steps steps={SETUP_STEPS} />
          <h4>Testmail</h4>
          <Steps steps={TEST_STEPS} />
          <h4>Wenn nichts erscheint</h4>
          <Steps steps={TROUBLE_STEPS} />
          <p className="block-note">
            Datenschutz: Q zeigt nur den Betreff und den sichtbaren Text der Benachrichtigung. Links und Adressen
            bleiben reiner Text; eine Antwortfunktion gibt es nicht.
          </p>
        </div>
      </details>
    </section>
  );
}
