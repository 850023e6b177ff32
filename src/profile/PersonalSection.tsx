import "./personal.css";
import { useMemo } from "react";
import { type Membership, storedText } from "../core";
import { FieldLabel } from "../help/screens";
import { useAppState } from "../ui/screens";
import {
  addMembership,
  deleteMembership,
  FEDERATION_SUGGESTIONS,
  MEMBERSHIP_SORT_MODES,
  MEMBERSHIP_STATUSES,
  type MembershipSortMode,
  type MembershipTextField,
  moveMembership,
  normalizeProfileOnLeave,
  ORGANIZATION_KIND_SUGGESTIONS,
  type ProfileTextField,
  setMembershipSortMode,
  sortMemberships,
  updateMembershipField,
  updateProfileField,
} from "./profile";

const PERSONAL_FIELDS: {
  number: string;
  name: string;
  field: ProfileTextField;
  type: "text" | "email" | "tel";
  inputMode?: "text" | "numeric" | "email" | "tel";
  placeholder?: string;
  autoComplete?: string;
}[] = [
  {
    number: "6.1.1",
    name: "Vorname",
    field: "firstName",
    type: "text",
    placeholder: "z. B. Wilhelm",
    autoComplete: "given-name",
  },
  { number: "6.1.2", name: "Nachname", field: "lastName", type: "text", autoComplete: "family-name" },
  { number: "6.1.3", name: "Verein", field: "club", type: "text", autoComplete: "organization" },
  {
    number: "6.1.4",
    name: "Nutzerkennung",
    field: "shooterNumber",
    type: "text",
    inputMode: "numeric",
    placeholder: "0000000-0000000",
  },
  { number: "6.1.5", name: "E-Mail-Adresse", field: "email", type: "email", inputMode: "email", autoComplete: "email" },
  {
    number: "6.1.6",
    name: "Mobilnummer",
    field: "mobile",
    type: "tel",
    inputMode: "tel",
    placeholder: "freiwillig",
    autoComplete: "tel",
  },
];

const MEMBERSHIP_FIELDS: {
  number: string;
  name: string;
  field: MembershipTextField;
  placeholder?: string;
  list?: string;
}[] = [
  {
    number: "6.2.3",
    name: "Bund / Dachverband",
    field: "federation",
    placeholder: "z. B. BDMP, DSU, DSB",
    list: "membership-federations",
  },
  { number: "6.2.4", name: "Landes-/Regionalverband", field: "regional", placeholder: "optional" },
  { number: "6.2.5", name: "Bezirk / Kreis / Region", field: "subregion", placeholder: "optional" },
  { number: "6.2.6", name: "Organisationsart", field: "organizationType", list: "membership-organization-kinds" },
  { number: "6.2.7", name: "Organisation", field: "organization", placeholder: "Verein, SLG, Kameradschaft …" },
  { number: "6.2.8", name: "Software-Organisationskennung", field: "organizationCode", placeholder: "z. B. 2600000" },
  { number: "6.2.9", name: "Mitgliedsnummer", field: "memberNumber", placeholder: "frei eintragen" },
];

function MembershipCard({
  membership,
  position,
  count,
  manual,
}: {
  membership: Membership;
  position: number;
  count: number;
  manual: boolean;
}) {
  const title = [membership.federation, membership.organization].filter((t) => t.trim() !== "").join(" · ");
  return (
    <article className="membership-card" data-status={membership.status} aria-label={`Mitgliedschaft ${position}`}>
      <header className="membership-head">
        <div>
          <h4 className="membership-number">{`Mitgliedschaft ${position}`}</h4>
          <p className="membership-title" translate={title ? "no" : undefined}>
            {title || "Noch ohne Zuordnung"}
          </p>
        </div>
        <span className={`status-chip status-${membership.status}`}>{membership.status}</span>
      </header>
      <div className="form-grid">
        {MEMBERSHIP_FIELDS.map((f) => (
          <FieldLabel key={f.field} number={f.number} name={f.name}>
            <input
              type="text"
              value={membership[f.field]}
              placeholder={f.placeholder}
              list={f.list}
              onChange={(e) => updateMembershipField(membership.id, f.field, e.target.value)}
            />
          </FieldLabel>
        ))}
        <FieldLabel number="6.2.10" name="Status">
          <select
            value={membership.status}
            onChange={(e) => updateMembershipField(membership.id, "status", e.target.value)}
          >
            {MEMBERSHIP_STATUSES.map((status) => (
              <option key={status} value={status}>
                {status}
              </option>
            ))}
          </select>
        </FieldLabel>
      </div>
      <div className="membership-actions">
        <button
          type="button"
          className="btn btn-secondary"
          disabled={!manual || position === 1}
          aria-label={`Mitgliedschaft ${position} nach oben verschieben`}
          onClick={() => moveMembership(membership.id, -1)}
        >
          {"↑ "}Nach oben
        </button>
        <button
          type="button"
          className="btn btn-secondary"
          disabled={!manual || position === count}
          aria-label={`Mitgliedschaft ${position} nach unten verschieben`}
          onClick={() => moveMembership(membership.id, 1)}
        >
          {"↓ "}Nach unten
        </button>
        <button type="button" className="btn btn-danger" onClick={() => deleteMembership(membership.id)}>
          Löschen
        </button>
      </div>
    </article>
  );
}

/** Section 6.0: personal data and memberships. */
export function PersonalSection() {
  const profile = useAppState((s) => s.profile);
  const mode = useAppState((s) => s.membershipSortMode);
  const list = profile.memberships?.dynamic;
  const sorted = useMemo(() => sortMemberships(list ?? [], mode), [list, mode]);

  return (
    <div className="personal-section">
      <section className="form-block" aria-labelledby="personal-data-heading">
        <h3 id="personal-data-heading" className="block-title">
          6.1 Persönliche Daten
        </h3>
        <div className="form-grid">
          {PERSONAL_FIELDS.map((f) => (
            <FieldLabel key={f.field} number={f.number} name={f.name}>
              <input
                type={f.type}
                inputMode={f.inputMode}
                autoComplete={f.autoComplete ?? "off"}
                value={storedText(profile[f.field])}
                placeholder={f.placeholder}
                onChange={(e) => updateProfileField(f.field, e.target.value)}
                onBlur={f.field === "shooterNumber" ? () => normalizeProfileOnLeave() : undefined}
              />
            </FieldLabel>
          ))}
        </div>
      </section>

      <section className="form-block" aria-labelledby="memberships-heading">
        <h3 id="memberships-heading" className="block-title">
          6.2 Mitgliedschaften
        </h3>
        <p className="block-note">
          Jede Mitgliedschaft steht in einer eigenen, klar getrennten Karte. Die Feldnummern sind in allen Karten
          gleich; zur eindeutigen Zuordnung zusätzlich immer „Mitgliedschaft 1“, „Mitgliedschaft 2“ usw. angeben.
        </p>
        <div className="tool-row">
          <button type="button" className="btn btn-primary" onClick={() => addMembership()}>
            6.2.1 Mitgliedschaft hinzufügen
          </button>
          <FieldLabel number="6.2.2" name="Sortierung" className="inline">
            <select value={mode} onChange={(e) => setMembershipSortMode(e.target.value as MembershipSortMode)}>
              {MEMBERSHIP_SORT_MODES.map((m) => (
                <option key={m.value} value={m.value}>
                  {m.label}
                </option>
              ))}
            </select>
          </FieldLabel>
        </div>
        {sorted.length === 0 ? (
          <p className="empty-note">Noch keine Mitgliedschaft eingetragen.</p>
        ) : (
          <div className="membership-list">
            {sorted.map((m, i) => (
              <MembershipCard
                key={m.id}
                membership={m}
                position={i + 1}
                count={sorted.length}
                manual={mode === "manual"}
              />
            ))}
          </div>
        )}
        <datalist id="membership-federations">
          {FEDERATION_SUGGESTIONS.map((s) => (
            <option key={s} value={s} />
          ))}
        </datalist>
        <datalist id="membership-organization-kinds">
          {ORGANIZATION_KIND_SUGGESTIONS.map((s) => (
            <option key={s} value={s} />
          ))}
        </datalist>
      </section>
    </div>
  );
}
