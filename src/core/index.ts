export { formatDisplayDate, HEX32, newRecordId, nowIso, toLocalIsoDate, toUtcIsoDate } from "./ids";
