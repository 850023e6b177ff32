export { PersonalSection } from "./PersonalSection";
export {
  addMembership,
  defaultEntryMembershipId,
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
