import {
  type AppState,
  appStore,
  checkWriteAllowed,
  type Membership,
  normalizeMembership,
  normalizeProfileIdentity,
  openStagedConfirmation,
  type Profile,
  type Settings,
  touchRecord,
} from "../core";

/** Operations of section 6.0: the profile's personal data and its memberships. */

export type ProfileTextField = "firstName" | "lastName" | "club" | "shooterNumber" | "email" | "mobile";
export type MembershipSortMode = AppState["membershipSortMode"];
export type MembershipTextField =
  | "federation"
  | "regional"
  | "subregion"
  | "organizationType"
  | "organization"
  | "organizationCode"
  | "memberNumber"
  | "status";

export const MEMBERSHIP_SORT_MODES: readonly { value: MembershipSortMode; label: string }[] = [
  { value: "manual", label: "Eigene Reihenfolge" },
  { value: "federation", label: "Nach Verband" },
  { value: "organization", label: "Nach Organisation" },
  { value: "status", label: "Nach Status" },
];

export const FEDERATION_SUGGESTIONS = [
  "DSB",
  "BDS",
  "BDMP",
  "DSU",
  "BHDS",
  "VdRBw",
  "Kyffhäuserbund",
  "BKV",
  "BSB",
  "BSSB",
  "Sonstiger Verband",
] as const;

export const ORGANIZATION_KIND_SUGGESTIONS = [
  "Verein",
  "SLG",
  "Kyffhäuser-Kameradschaft",
  "RAG Schießsport",
  "Bruderschaft/Gilde",
  "Schießsportgruppe",
  "Sonstige Organisation",
] as const;

export const MEMBERSHIP_STATUSES = ["aktiv", "ruhend", "beendet"] as const;

const collator = new Intl.Collator("de", { numeric: true });

function orderValue(membership: Membership): number {
  const n = Number(membership.sortOrder);
  return Number.isFinite(n) ? n : 0;
}

/** A sorted copy for display; the stored order stays as it is. */
export function sortMemberships(list: readonly Membership[], mode: MembershipSortMode): Membership[] {
  const copy = [...list];
  const by = (key: (m: Membership) => string) => copy.sort((a, b) => collator.compare(key(a), key(b)));
  switch (mode) {
    case "federation":
      return by((m) => `${m.federation} ${m.organization}`);
    case "organization":
      return by((m) => `${m.organization} ${m.federation}`);
    case "status":
      return by((m) => `${m.status} ${m.federation} ${m.organization}`);
    default:
      return copy.sort((a, b) => orderValue(a) - orderValue(b));
  }
}

const KKS_HARNWICK = /kks[ -]?harnwick/i;

/** The membership proposed for new entries. */
export function defaultEntryMembershipId(profile: Profile): string {
  const active = (profile.memberships?.dynamic ?? []).filter((m) => m.status === "aktiv");
  return (active.find((m) => KKS_HARNWICK.test(m.organization)) ?? active[0])?.id ?? "";
}

/** The membership a fresh entry form proposes: the last one used for an entry, else the profile's default. */
export function entryMembershipFor(settings: Settings, profile: Profile): string {
  return settings.lastEntryMembershipId || defaultEntryMembershipId(profile);
}

function memberships(profile: Profile): Membership[] {
  return profile.memberships?.dynamic ?? [];
}

function withMemberships(profile: Profile, list: Membership[]): Profile {
  return touchRecord(profile, { memberships: { ...profile.memberships, dynamic: list } });
}

export function updateProfileField(field: ProfileTextField, value: string): void {
  appStore.update((s) => ({ profile: touchRecord(s.profile, { [field]: value }) }));
}

/** On leaving the user id field: canonical form, metadata untouched. */
export function normalizeProfileOnLeave(): void {
  appStore.update((s) => ({ profile: normalizeProfileIdentity(s.profile) }));
}

export function addMembership(): void {
  appStore.update((s) => {
    const list = memberships(s.profile);
    const highest = list.reduce((max, m) => Math.max(max, orderValue(m)), 0);
    const created = normalizeMembership({ sortOrder: Math.max(0, highest) + 10 }, list.length);
    return { profile: withMemberships(s.profile, [...list, created]) };
  });
}

export function updateMembershipField(id: string, field: MembershipTextField, value: string): void {
  appStore.update((s) => {
    const list = memberships(s.profile);
    if (!list.some((m) => m.id === id)) return {};
    const next = list.map((m) => (m.id === id ? touchRecord(m, { [field]: value }) : m));
    return { profile: withMemberships(s.profile, next) };
  });
}

export function setMembershipSortMode(mode: MembershipSortMode): void {
  appStore.update({ membershipSortMode: mode });
}

export function moveMembership(id: string, step: -1 | 1): void {
  appStore.update((s) => {
    const ordered = sortMemberships(memberships(s.profile), "manual");
    const index = ordered.findIndex((m) => m.id === id);
    const target = index + step;
    if (index < 0 || target < 0 || target >= ordered.length) return { membershipSortMode: "manual" };
    [ordered[index], ordered[target]] = [ordered[target], ordered[index]];
    const renumbered = ordered.map((m, i) => touchRecord(m, { sortOrder: (i + 1) * 10 }));
    return { membershipSortMode: "manual", profile: withMemberships(s.profile, renumbered) };
  });
}

function membershipTitle(m: Membership): string {
  return [m.federation, m.organization].filter((t) => t.trim() !== "").join(" · ");
}

export function deleteMembership(id: string): void {
  if (!checkWriteAllowed()) return;
  const state = appStore.getState();
  const membership = memberships(state.profile).find((m) => m.id === id);
  if (!membership) return;
  const count = state.sessions.filter((s) => s.membershipId === id).length;
  const title = membershipTitle(membership);
  openStagedConfirmation({
    title: "Mitgliedschaft löschen",
    target: title ? `„${title}“` : "„Mitgliedschaft ohne Bezeichnung“",
    detailLines: [
      membership.memberNumber ? `Mitgliedsnummer: ${membership.memberNumber}` : "Keine Mitgliedsnummer eingetragen",
    ],
    countLabel: "Abhängige gespeicherte Einträge",
    count,
    consequences:
      count > 0
        ? "Die Mitgliedschaft wird entfernt. Bereits gespeicherte Einträge bleiben mit ihren gespeicherten Organisationsangaben erhalten."
        : "Die Mitgliedschaft wird endgültig aus dem Profil entfernt.",
    onConfirm: () => {
      appStore.update((s) => {
        const rest = memberships(s.profile)
          .filter((m) => m.id !== id)
          .map((m, i) => ({ ...m, sortOrder: (i + 1) * 10 }));
        return { profile: withMemberships(s.profile, rest) };
      });
    },
  });
}
