/*
 * Renders the backup and exchange screen: privacy text, backup buttons, uninstall block, device
 * transfer, DRX export and discipline catalog. The boxes read what they show from the app state
 * and leave the work to functions of the neighbouring modules, which a press starts through
 * ActionButton. Results are not passed back through the buttons; status and success lines come
 * from the state instead. The uninstall block is pluggable through a slot that other code may
 * fill.
 */
import "./exchange.css";
import { type ComponentType, useMemo, useState } from "react";
import { FieldLabel } from "../help/screens";
import { useAppState } from "../ui/screens";
import { createBackup, pickAndRestore } from "./backup";
import { exportOwnDisciplines, exportSharedMasterCatalog, pickAndImportMasterCatalog } from "./catalogExchange";
import {
  drxMembershipLabel,
  drxMembershipOptions,
  effectiveDrxMembershipId,
  exportDrxPackage,
  selectDrxMembership,
} from "./drx";
import { createDeviceTransferPackage, DISABLED_WARNING, disableOldInstallation, pendingTransferLine } from "./transfer";

/**
 * Section 5.0: backup and restore, the uninstall backup, the device transfer, the DRX exchange
 * with J and the discipline catalog exchange.
 */

/** Where the maintenance screens put the block "5.1.3 Sicherung vor Deinstallation". */
export const backupSectionSlots: { uninstallBox: ComponentType | null } = { uninstallBox: null };

/**
 * A button that stays disabled while its operation runs, so a double tap starts it once. Buttons
 * that open the file picker never hold it: a browser may not say when a picker was closed.
 */
function ActionButton({
  label,
  run,
  kind = "secondary",
  hold = true,
}: {
  label: string;
  /**
   * The resolved value is ignored here. Outcomes have to reach the user through dialogs or the app
   * state.
   */
  run: () => Promise<unknown>;
  kind?: "primary" | "secondary" | "danger";
  /**
   * Pass false for operations that open a file picker. Their promise might stay pending after the
   * picker is closed, and a held button would then remain disabled.
   */
  hold?: boolean;
}) {
  // The flag belongs to this one button, so the neighbouring buttons stay usable while an
  // operation runs.
  const [busy, setBusy] = useState(false);
  return (
    <button
      type="button"
      className={`btn btn-${kind}`}
      disabled={busy}
      aria-busy={busy || undefined}
      onClick={() => {
        // The promise is not tracked on this path, so a second press starts the operation again.
        if (!hold) {
          void run();
          return;
        }
        // Set before the operation starts, so the button is already being disabled while the first
        // step runs.
        setBusy(true);
        // Using finally frees the button after a rejection too; with then alone, a failed export
        // would leave it disabled.
        void run().finally(() => setBusy(false));
      }}
    >
      {label}
    </button>
  );
}

/**
 * Shows the loaded privacy texts and falls back to built-in German wording for a text that is
 * missing.
 */
function PrivacyBox() {
  const texts = useAppState((s) => s.privacyTexts);
  // The ?? replaces null or undefined but keeps an empty string, so an empty text from the state
  // is shown as empty.
  const headline = texts?.headline ?? "Ihre Daten bleiben Ihre Daten.";
  // The text of a line doubles as its React key below, so the three lines have to differ from one
  // another.
  const lines = [
    texts?.hero ?? "Q ist vollständig offline nutzbar und benötigt weder Cloud noch externen Server.",
    texts?.short ??
      "Trainings-, Wettkampf-, Profil- und Einstellungsdaten werden lokal auf diesem Gerät verarbeitet. Q überträgt persönliche Daten nicht automatisch an externe Server oder Dritte.",
    texts?.backup ?? "Lokale Datensicherung und Wiederherstellung - ohne Cloud-Zwang.",
  ];
  return (
    <section className="privacy-box" aria-label={headline}>
      <p className="privacy-headline">
        <strong>{headline}</strong>
      </p>
      {lines.map((line) => (
        <p key={line}>{line}</p>
      ))}
    </section>
  );
}

/** Block 5.1.3 until the maintenance screens supply it: its frame with the button held disabled. */
function UninstallBoxPlaceholder() {
  return (
    <section className="form-block exchange-box" aria-labelledby="uninstall-box-heading">
      <h3 id="uninstall-box-heading" className="block-title">
        5.1.3 Sicherung vor Deinstallation
      </h3>
      <p className="block-note">Die ausgewählten Bereiche werden in einer gemeinsamen ZIP-Datei gesichert.</p>
      <div className="exchange-actions">
        <button type="button" className="btn btn-primary" disabled>
          5.1.3.1 Sicherung erstellen
        </button>
      </div>
    </section>
  );
}

/**
 * Guides through the device change in the order of its buttons: create the package on the old
 * device, read it on the new one, then disable the old one. Reading uses the same pickAndRestore
 * as an ordinary backup, which tells the two kinds of file apart by itself.
 */
function TransferBox() {
  const settings = useAppState((s) => s.settings);
  // An empty or missing line hides the pending paragraph. The warning further down depends on
  // deviceTransferSourceDisabled being exactly true, so an undefined setting counts as not
  // disabled.
  const pending = pendingTransferLine(settings, settings.language);
  return (
    <section className="form-block exchange-box" aria-labelledby="transfer-box-heading">
      <h3 id="transfer-box-heading" className="block-title">
        5.2.1 Geführter Android-Gerätewechsel
      </h3>
      <p className="block-note">
        Q erstellt ein vollständiges Übergabepaket mit einmaligem Token. Das neue Gerät erhält eine neue
        Installationskennung. Das alte Gerät wird erst nach bestätigter Prüfung manuell deaktiviert.
      </p>
      <div className="exchange-actions">
        <ActionButton label="5.2.1.1 Gerätewechselpaket erstellen" run={() => createDeviceTransferPackage("share")} />
        <ActionButton label="5.2.1.2 Gerätewechselpaket einlesen" run={pickAndRestore} hold={false} />
        <ActionButton
          label="5.2.1.3 Altes Gerät nach Prüfung deaktivieren"
          kind="danger"
          run={disableOldInstallation}
        />
      </div>
      {pending ? (
        <p className="exchange-status transfer-pending" data-testid="transfer-pending">
          {pending}
        </p>
      ) : null}
      {settings.deviceTransferSourceDisabled === true ? (
        <p className="warning" role="status">
          {DISABLED_WARNING}
        </p>
      ) : null}
    </section>
  );
}

/**
 * Lets the user choose the organization a DRX export is released for, and starts the export by
 * sharing or e-mail. The choice goes into the app state through selectDrxMembership; the export
 * buttons pass along just the delivery way, not the selected membership.
 */
function DrxBox() {
  const profile = useAppState((s) => s.profile);
  const sortMode = useAppState((s) => s.membershipSortMode);
  const selected = useAppState((s) => s.drxMembershipId);
  // Both lists go into the export, so their lengths are added for display: 12 active and 3
  // withdrawn entries show as 15.
  const active = useAppState((s) => s.sessions.length);
  const withdrawn = useAppState((s) => s.withdrawnSessions.length);
  const success = useAppState((s) => s.drxSuccessText);
  const mw = useAppState((s) => s.privacyTexts?.mw);
  // Rebuilt when the profile or the sort mode changes, not when a count or a success text does.
  const options = useMemo(() => drxMembershipOptions({ profile, membershipSortMode: sortMode }), [profile, sortMode]);
  // The select shows the effective id worked out from profile and stored choice, not the raw
  // stored one. An empty id matches the first option, "Ohne Organisationszuordnung".
  const value = effectiveDrxMembershipId({ profile, drxMembershipId: selected });
  return (
    <section className="form-block exchange-box" aria-labelledby="drx-box-heading">
      <h3 id="drx-box-heading" className="block-title">
        5.3 Datenaustausch Q → J
      </h3>
      <p className="block-note">
        Q erzeugt einen vollständigen aktuellen DRX-Datenbestand des Schützen. J erkennt neue, geänderte, unveränderte
        und zurückgezogene Datensätze anhand dauerhafter Kennungen und Revisionen; eine Rücksynchronisation J → Q
        erfolgt nicht.
      </p>
      <p className="block-note">
        {mw ??
          "Q überträgt keine Trainingsdaten automatisch an J. Eine Übergabe erfolgt nur, wenn der Anwender ausdrücklich eine DRX-Datei erstellt oder teilt."}
      </p>
      <div className="form-grid exchange-fields">
        <FieldLabel number="5.4" name="Freigabe für Organisation">
          <select value={value} onChange={(e) => selectDrxMembership(e.target.value)}>
            <option value="">Ohne Organisationszuordnung</option>
            {options.map((m) => (
              <option key={m.id} value={m.id} translate="no">
                {drxMembershipLabel(m)}
              </option>
            ))}
          </select>
        </FieldLabel>
        <FieldLabel number="5.5" name="Freigabeumfang">
          <output className="readonly-value">
            Vollständiger Datenbestand einschließlich Revisionen und Rücknahmen
          </output>
        </FieldLabel>
      </div>
      <p className="exchange-count">
        Im vollständigen Export: <strong>{active + withdrawn}</strong> Eintrag/Einträge einschließlich Rücknahmen.
      </p>
      <div className="exchange-actions">
        <ActionButton
          label="5.6.1 J-Austauschpaket (.drx) erstellen / teilen"
          kind="primary"
          run={() => exportDrxPackage("share")}
        />
        <ActionButton label="5.6.2 DRX per E-Mail" run={() => exportDrxPackage("email")} />
      </div>
      {success ? (
        <p className="exchange-status notice" role="status">
          {success}
        </p>
      ) : null}
    </section>
  );
}

/**
 * Exports the shared master catalog, imports one, and exports the user's own entries through a
 * separate set of buttons. The own entries go through exportOwnDisciplines, apart from the
 * official catalog.
 */
function CatalogBox() {
  // This is the one live number in the scope text. The 33 associations and 885 profiles are fixed
  // wording and must be edited by hand when the master catalog changes.
  const runtimeCount = useAppState((s) => s.officialCatalog.length);
  // The paragraph for this status is rendered even when it is empty, so the live region already
  // exists when a text arrives and screen readers can announce the change. The success line
  // appears just when there is one.
  const status = useAppState((s) => s.catalogStatus);
  const success = useAppState((s) => s.catalogExportSuccessText);
  return (
    <section className="form-block exchange-box" aria-labelledby="catalog-box-heading">
      <h3 id="catalog-box-heading" className="block-title">
        5.7 Disziplinenkatalog Q → J
      </h3>
      <p className="block-note">
        Exportiert ausschließlich die offiziellen Disziplinen aus Q mit ihren Verbänden und allen vorhandenen
        Fachinformationen. Mitglieder, persönliche Daten, Ergebnisse, Wettkämpfe, Einstellungen und eigene Disziplinen
        bleiben vollständig ausgeschlossen.
      </p>
      <p className="exchange-count">
        Exportumfang: <strong>33</strong> Verbände/Unterverbände und <strong>885</strong> Profile im gemeinsamen
        Masterkatalog; Q zeigt davon <strong>{runtimeCount}</strong>.
      </p>
      <div className="exchange-actions">
        <ActionButton
          label="5.8.1 Gemeinsamen Masterkatalog exportieren (.dkx)"
          kind="primary"
          run={() => exportSharedMasterCatalog("share")}
        />
        <ActionButton label="5.8.2 DKX per E-Mail" run={() => exportSharedMasterCatalog("email")} />
        <ActionButton label="5.9 Masterkatalog aus J einlesen" run={pickAndImportMasterCatalog} hold={false} />
      </div>
      <p className="exchange-status" role="status">
        {status}
      </p>
      {success ? <p className="exchange-status notice">{success}</p> : null}
      <section className="exchange-subbox" aria-labelledby="developer-box-heading">
        <h4 id="developer-box-heading" className="block-subtitle">
          5.10 Entwickler-Export eigener Katalogeinträge
        </h4>
        <p className="block-note">
          Selbst angelegte Verbände und Disziplinen werden getrennt vom offiziellen Masterkatalog zur fachlichen Prüfung
          exportiert.
        </p>
        <div className="exchange-actions">
          <ActionButton label="5.10.1 Entwickler-Export teilen" run={() => exportOwnDisciplines("share")} />
          <ActionButton label="5.10.2 Entwickler-Export per E-Mail" run={() => exportOwnDisciplines("email")} />
        </div>
      </section>
    </section>
  );
}

/**
 * Puts the boxes together and holds the plain backup buttons itself. Creating a backup holds its
 * button until done; reading one does not, because it opens the file picker.
 */
export function BackupSection() {
  const backupDetail = useAppState((s) => s.privacyTexts?.backupDetail);
  // Read on each render, so the slot should be filled before this section is first shown:
  // assigning to the plain object does not trigger a new render. The capital letter matters, since
  // JSX takes a lower-case tag for an HTML element.
  const UninstallBox = backupSectionSlots.uninstallBox ?? UninstallBoxPlaceholder;
  return (
    <div className="backup-section">
      <PrivacyBox />
      <p className="block-note backup-detail">
        {backupDetail ??
          "Eine Deinstallation löscht die lokalen App-Daten. Sicherungen deshalb zusätzlich an einem selbst gewählten sicheren Ort aufbewahren."}
      </p>
      <div className="exchange-actions backup-actions">
        <ActionButton
          label="5.1.1 Komplette Datensicherung erstellen / teilen"
          kind="primary"
          run={() => createBackup("share")}
        />
        <ActionButton label="5.1.2 Datensicherung per E-Mail" run={() => createBackup("email")} />
        <ActionButton label="5.2 Datensicherung einlesen" run={pickAndRestore} hold={false} />
      </div>
      <UninstallBox />
      <TransferBox />
      <DrxBox />
      <CatalogBox />
    </div>
  );
}
