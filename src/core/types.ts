/**
 * The stored records and the shared catalog shapes. Field names are the stored names.
 * Records restored from older or newer files may carry further fields; they are kept.
 */

export type JsonObject = { [key: string]: unknown };

export interface RecordMeta {
  uuid: string;
  createdAt: string;
  modifiedAt: string;
  revision: number;
  sourceSystem: string;
  recordStatus: string;
}

export interface StageField {
  id?: string;
  label?: string;
  type?: string;
  min?: number | null;
  max?: number | null;
  pointsEach?: number | null;
  [key: string]: unknown;
}

export interface StageDefinition {
  id?: string;
  label?: string;
  inputType?: string;
  scoringMode?: string;
  fields?: StageField[];
  distance?: string;
  stance?: string;
  target?: string;
  timeRule?: string;
  maximumScore?: number;
  scoringRule?: string;
  beforeShooting?: string;
  afterShooting?: string;
  safety?: string;
  [key: string]: unknown;
}

/** One profile of the official catalog, as the catalog file holds it. */
export interface OfficialProfile {
  id: string;
  sourceRowId: string;
  federation: string;
  federationId: string;
  weaponType: string;
  category: string;
  code: string;
  name: string;
  equipment: string;
  sightVariants: string;
  valuationClasses: string;
  serien: number;
  shots: number;
  max: number;
  totalShots: number | null;
  maximumScore: number | null;
  distance: string;
  stance: string;
  caliber: string;
  timeRule: string;
  target: string;
  description: string;
  beforeShooting: string;
  afterShooting: string;
  safety: string;
  penalties: string;
  sourceConflicts: string[];
  sourceUrl: string;
  sourceReference: string;
  ruleStatus: string;
  sourceStatus: string;
  reviewStatus: string;
  inputModel: string;
  stages: StageDefinition[];
  notes: string;
  automaticScoreComplete: boolean;
  sourceLevel: string;
  /** A code the app gave a programme variant that has no number of its own: the number of its discipline. */
  variantOf?: string;
  /** True where the code is the app's own and not a number of the federation. */
  appCode?: boolean;
}

export interface Discipline extends RecordMeta {
  id: string;
  name?: string;
  code?: string;
  federation?: string;
  weaponType?: string;
  serien?: number;
  schuesseProSerie?: number;
  maxProSchuss?: number;
  distance?: string;
  stance?: string;
  caliber?: string;
  timeRule?: string;
  note?: string;
  inputModel?: string;
  automaticScoreComplete?: boolean;
  ruleVersion?: string;
  officialProfileId?: string;
  isOfficial?: boolean;
  category?: string;
  totalShots?: number | null;
  maximumScore?: number | null;
  stageDefinitions?: StageDefinition[];
  beforeShooting?: string;
  afterShooting?: string;
  safety?: string;
  penalties?: string;
  sourceUrl?: string;
  sourceReference?: string;
  sourceStatus?: string;
  reviewStatus?: string;
  sourceConflicts?: string[];
  isDemo?: boolean;
  demoBatchId?: string;
  [key: string]: unknown;
}

/** A shot value as typed (text with a decimal point) or a number from older data; "" means not shot. */
export type ShotValue = string | number;

export interface Session extends RecordMeta {
  id: string;
  disciplineId?: string;
  disciplineUuid: string;
  federation?: string;
  weaponType?: string;
  officialProfileId?: string;
  membershipId: string;
  type: string;
  championshipLevel: string;
  inputMode: "shots" | "total";
  totalScore: string;
  plannedShotCount: number;
  recordedShotCount: number;
  shotValues: ShotValue[][];
  seriesIds: string[];
  shotIds: string[][];
  date: string;
  startTime: string;
  endTime: string;
  distance?: string;
  stance?: string;
  caliber?: string;
  timeRule?: string;
  note?: string;
  syncStatus: string;
  disciplineCodeSnapshot?: string;
  disciplineNameSnapshot?: string;
  ruleVersionSnapshot?: string;
  federationSnapshot?: string;
  organizationIdSnapshot?: string;
  organizationNameSnapshot?: string;
  memberNumberSnapshot?: string;
  withdrawnAt?: string;
  isDemo?: boolean;
  demoBatchId?: string;
  [key: string]: unknown;
}

export interface MembershipSlot {
  name: string;
  number: string;
}

export interface Membership {
  id: string;
  uuid: string;
  federation: string;
  regional: string;
  subregion: string;
  organizationType: string;
  organization: string;
  organizationId: string;
  organizationCode: string;
  memberNumber: string;
  status: string;
  sortOrder: number;
  createdAt: string;
  modifiedAt: string;
  revision: number;
  sourceSystem: string;
  recordStatus: string;
}

export interface ProfileMemberships {
  federations: MembershipSlot[];
  clubs: MembershipSlot[];
  dynamic: Membership[];
}

export interface Profile extends RecordMeta {
  id: string;
  firstName: string;
  lastName: string;
  club: string;
  email: string;
  mobile: string;
  shooterNumber: string;
  softwareClubId: string;
  memberships: ProfileMemberships;
  showNameOnPrint: boolean;
  showClubOnPrint: boolean;
  showEmailOnPrint: boolean;
  showMobileOnPrint: boolean;
  showShooterNumberOnPrint: boolean;
  [key: string]: unknown;
}

export interface DashboardSlots {
  "0.3": string;
  "0.4": string;
}

export type Language = "de" | "ru" | "en" | "nl" | "fr";

export interface Settings {
  soundEnabled: unknown;
  startAnimationEnabled: boolean;
  fieldHelpEnabled: boolean;
  rightLogoKey: string;
  monitoredSender: unknown;
  menuProfile: unknown;
  hiddenSections: unknown;
  manualNoticeDismissedVersion: unknown;
  dashboardLayout: "standard" | "support";
  colorTheme: "green" | "blue" | "red" | "anthracite";
  appearanceMode: "black" | "white";
  leftLogoData: string;
  rightLogoData: string;
  rightLogoResetVersion: unknown;
  language: Language;
  installationId: string;
  lastEntryMembershipId: string;
  lastDisciplineFederation: string;
  dashboardSlots: DashboardSlots;
  demoDataState: "" | "active" | "removed";
  demoDataBatch: string;
  demoDataInstalledAt: string;
  demoDataRemovedAt: string;
  deviceTransferPendingToken: string;
  deviceTransferCreatedAt: string;
  deviceTransferAcceptedAt: string;
  previousInstallationId: string;
  deviceTransferSourceDisabled: boolean;
  [key: string]: unknown;
}

/**
 * A club message as the phone's notification listener keeps it. The app holds the latest
 * list in memory only; the listener owns and stores the messages.
 */
export interface ClubMessage {
  id: string;
  subject: string;
  body: string;
  /** Time of receipt: milliseconds since 1970 or a date-time text; null when missing. */
  receivedAt: number | string | null;
  acknowledged: boolean;
}

/** The entry form of section 1.0: a session being recorded or edited. */
export interface EntryForm {
  disciplineId: string;
  federation: string;
  weaponType: string;
  officialProfileId: string;
  membershipId: string;
  type: string;
  championshipLevel: string;
  inputMode: "" | "shots" | "total";
  totalScore: string;
  plannedShotCount: number;
  recordedShotCount: number;
  seriesIds: string[];
  shotIds: string[][];
  date: string;
  startTime: string;
  endTime: string;
  shotValues: ShotValue[][];
  distance: string;
  stance: string;
  caliber: string;
  timeRule: string;
  note: string;
  [key: string]: unknown;
}

/** The filter of sections 2.0 and 3.0 (in memory only; starts from its defaults at every start). */
export interface EntryFilter {
  /** "all" or a discipline id. */
  disciplineId: string;
  type: "all" | "training" | "wettkampf";
  /** "all" or an effective federation. */
  federation: string;
  /** "all" or an effective weapon type. */
  weaponType: string;
  /** "all" or a session distance. */
  distance: string;
  /** Empty or YYYY-MM-DD, inclusive. */
  fromDate: string;
  /** Empty or YYYY-MM-DD, inclusive. */
  toDate: string;
  sortOrder: "desc" | "asc";
  printMode: "detail" | "summary";
}

/** Which period button of the development comparison is marked. */
export type DevelopmentPeriod = "1m" | "3m" | "12m" | "custom";

export type WizardStep = "type" | "federation" | "dsb" | "other" | "weapon" | "discipline" | "info";

/** The guided entry wizard; null in the state means closed. */
export interface WizardState {
  step: WizardStep;
  type: string;
  backfill: boolean;
  federation: string;
  federationLabel: string;
  origin: "" | "primary" | "dsb" | "other" | "own";
  weaponType: string;
  page: number;
  /** The search of the discipline step (empty: the whole list). */
  search?: string;
  selectedProfileId: string;
  selectedDisciplineId: string;
}

/** The form of section 4.0 for a new own discipline; every field is edited as text. */
export interface DisciplineForm {
  name: string;
  federation: string;
  weaponType: string;
  code: string;
  serien: string;
  schuesseProSerie: string;
  maxProSchuss: string;
  distance: string;
  stance: string;
  caliber: string;
  timeRule: string;
  note: string;
}
