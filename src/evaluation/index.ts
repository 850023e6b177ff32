export {
  buildCsv,
  CSV_FAILED_MESSAGE,
  CSV_HEADERS,
  CSV_MIME_TYPE,
  CSV_TITLE,
  csvFileName,
  csvQuote,
  exportFilteredCsv,
} from "./csv";
export {
  currentPeriodLine,
  disciplineName,
  displayDisciplineName,
  seriesBadges,
  sessionFigureLine,
  sessionMetaLine,
} from "./display";
export {
  type DevelopmentPeriod,
  dateOfDay,
  dayNumber,
  type EntryFilter,
  effectiveFederation,
  effectiveWeaponType,
  type FilterOptionLists,
  filteredSessions,
  filterOptionLists,
  monthsBefore,
  passesContentFilter,
  sessionDistance,
  sessionResultType,
  sortKey,
  withDevelopmentPeriod,
  withResetContentFilter,
} from "./filter";
export {
  clearEntryFilter,
  type EntryFilterField,
  resetEntryFilter,
  setDevelopmentPeriod,
  setEntryFilterField,
  withFilterField,
} from "./operations";
export {
  buildPrintDocument,
  escapeHtml,
  labelled,
  PRINT_STYLE,
  type PrintFrame,
  profileFullName,
  profilePrintLines,
  type Translator,
  translatorFor,
} from "./printDocument";
export {
  PRINT_FAILED_MESSAGE,
  PRINT_WINDOW_BLOCKED_MESSAGE,
  printEvaluationReport,
  printHtmlDocument,
  printQuickGuide,
  printSessionProtocol,
  printShootingRecord,
} from "./printing";
export { evaluationReport, type PrintJob, quickGuide, sessionProtocol } from "./reports";
export { disciplineIndex, disciplineOf, sessionResult } from "./results";
export { currentFilteredSessions, entryStatistics, startResultWarmup, statisticsOf } from "./selectors";
export {
  type CategoryRecord,
  lastMonths,
  monthsBack,
  monthsEndingWith,
  needsRecordCategory,
  quartersEndingWith,
  RECORD_CATEGORIES,
  type RecordCategory,
  type RecordCategoryInfo,
  type RecordPeriod,
  type RecordRange,
  recordCategoryOf,
  recordPeriod,
  recordPlace,
  type ShootingRecord,
  shootingRecord,
  storedRecordCategory,
  twelveMonthWindows,
  undecidedDisciplines,
} from "./shootingRecord";
export { RECORD_NOTES, shootingRecordDocument } from "./shootingRecordPrint";
export {
  comparePreviousPeriod,
  computeSessionStatistics,
  formatChange,
  type PeriodComparison,
  previousPeriod,
  previousPeriodSessions,
  type SessionStatistics,
  type Trend,
  trendOf,
} from "./statistics";
