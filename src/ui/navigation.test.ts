import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appStore, resetAppState } from "../core";
import { activateOnKey, goToField, openSection, returnFromDetail, setDashboardPage } from "./navigation";

describe("section navigation", () => {
  beforeEach(() => {
    resetAppState();
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[unknown, 0 | 1]>([
    [1, 1],
    ["1", 1],
    [0, 0],
    [5, 1],
    [-3, 0],
    ["zwei", 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])("setDashboardPage(%j) shows page %i", (input, page) => {
    appStore.update({ dashboardPage: page === 1 ? 0 : 1 });
    setDashboardPage(input);
    expect(appStore.getState().dashboardPage).toBe(page);
  });

  it.each([
    ["options", { activeSection: "administration", dashboardPage: 0 }],
    ["recommend", { activeSection: "administration", dashboardPage: 0 }],
    ["filter", { activeSection: "", dashboardPage: 1 }],
    ["club-messages", { activeSection: "", dashboardPage: 1 }],
  ])("returnFromDetail(%s)", (key, expected) => {
    appStore.update({ activeSection: key });
    returnFromDetail(key);
    expect(appStore.getState()).toMatchObject(expected);
  });

  it("goToField closes the field help and opens the section", () => {
    appStore.update({ fieldHelpEntry: { code: "7.1.8" } });
    goToField("options", "field-help-setting-7-1-8");
    expect(appStore.getState()).toMatchObject({ fieldHelpEntry: null, activeSection: "options" });
    openSection("filter");
    expect(appStore.getState().activeSection).toBe("filter");
  });

  it.each([
    ["Enter", true],
    [" ", true],
    ["a", false],
    ["Tab", false],
  ])("activateOnKey with %j runs the action: %s", (key, runs) => {
    const action = vi.fn();
    const preventDefault = vi.fn();
    activateOnKey({ key, preventDefault }, action);
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(preventDefault).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it("activateOnKey runs the action on a click", () => {
    const action = vi.fn();
    activateOnKey({ preventDefault: vi.fn() }, action);
    expect(action).toHaveBeenCalledOnce();
  });
});
