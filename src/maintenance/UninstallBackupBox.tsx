/*
 * Lets the user choose which areas go into a backup and starts it. The choices and the result text
 * live in uninstallBackupStore, outside React, and the component subscribes to that store; a
 * switch writes to it and the new value comes back through the subscription. createUninstallBackup
 * gets no arguments from here. Only the busy flag is local.
 */
import { useState, useSyncExternalStore } from "react";
import {
  createUninstallBackup,
  setUninstallSwitch,
  type UninstallSwitch,
  uninstallBackupStore,
} from "./uninstallBackup";

/**
 * Each key does three jobs: it indexes the store state, is the argument of setUninstallSwitch and
 * is the React key. It must therefore be unique and name a boolean field of the store.
 */
const SWITCHES: { key: UninstallSwitch; name: string; hint: string }[] = [
  { key: "includeUserData", name: "Benutzerdaten", hint: "Persönliche Daten und Einstellungen" },
  { key: "includeDocuments", name: "Dokumente", hint: "Handbücher, Flyer und Prospekte" },
  { key: "includeLibrary", name: "Bibliothek / Programmdaten", hint: "Sprachpakete, Hilfen und Programmdaten" },
];

/** Block 5.1.3 of section 5.0: the backup before uninstalling. */
export function UninstallBackupBox() {
  // getState must return the same reference until the store changes, otherwise
  // useSyncExternalStore would keep rendering again.
  const choice = useSyncExternalStore(uninstallBackupStore.subscribe, uninstallBackupStore.getState);
  const [running, setRunning] = useState(false);
  return (
    <section className="form-block exchange-box uninstall-box" aria-labelledby="uninstall-box-heading">
      <h3 id="uninstall-box-heading" className="block-title">
        5.1.3 Sicherung vor Deinstallation
      </h3>
      <p className="block-note">Die ausgewählten Bereiche werden in einer gemeinsamen ZIP-Datei gesichert.</p>
      <div className="switch-list">
        {SWITCHES.map((s) => (
          <label className="switch-row" key={s.key}>
            <input
              type="checkbox"
              checked={choice[s.key]}
              onChange={(e) => setUninstallSwitch(s.key, e.target.checked)}
            />
            <span>
              {s.name} <small className="field-hint">{s.hint}</small>
            </span>
          </label>
        ))}
      </div>
      <div className="exchange-actions">
        <button
          type="button"
          className="btn btn-primary"
          disabled={running}
          onClick={() => {
            // Disables the button before the backup starts, so a second click cannot start another
            // one meanwhile.
            setRunning(true);
            // Enables the button again whether the backup succeeds or fails.
            void createUninstallBackup().finally(() => setRunning(false));
          }}
        >
          5.1.3.1 Sicherung erstellen
        </button>
      </div>
      {choice.result ? (
        <p className="block-note" role="status">
          {choice.result}
        </p>
      ) : null}
    </section>
  );
}
