import { appStore, type DevelopmentPeriod, defaultEntryFilter, type EntryFilter } from "../core";
import { withDevelopmentPeriod, withResetContentFilter } from "./filter";

/**
 * Changes of the filter and the period mark. Each is a pure function of the state (tested without a
 * screen) with a wrapper that applies it to the application state.
 */

export type EntryFilterField = keyof EntryFilter;

/** The filter with one field set; a value outside a field's choices is ignored. */
export function withFilterField(filter: EntryFilter, field: EntryFilterField, value: string): EntryFilter {
  switch (field) {
    case "type":
      if (value !== "all" && value !== "training" && value !== "wettkampf") return filter;
      return { ...filter, type: value };
    case "sortOrder":
      if (value !== "asc" && value !== "desc") return filter;
      return { ...filter, sortOrder: value };
    case "printMode":
      if (value !== "detail" && value !== "summary") return filter;
      return { ...filter, printMode: value };
    default:
      return { ...filter, [field]: String(value ?? "") };
  }
}

export function setEntryFilterField(field: EntryFilterField, value: string): void {
  appStore.update((state) => ({ entryFilter: withFilterField(state.entryFilter, field, value) }));
}

/** Button 2.10. */
export function resetEntryFilter(): void {
  appStore.update((state) => ({ entryFilter: withResetContentFilter(state.entryFilter) }));
}

/** The period buttons of 3.0.1. */
export function setDevelopmentPeriod(period: DevelopmentPeriod, today: Date = new Date()): void {
  appStore.update((state) => withDevelopmentPeriod(state, period, today));
}

/** The whole filter back to its defaults (reset of the app to its installation state). */
export function clearEntryFilter(): void {
  appStore.update({ entryFilter: defaultEntryFilter(), developmentPeriod: "1m" });
}
