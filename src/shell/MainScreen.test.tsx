// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { appStore } from "../core";
import { type NavigationGlobals, setPlatform } from "../native";
import { createSimulatedDevice } from "../native/testing";
import { returnFromDetail } from "../ui";
import { handleBackRequest } from "./backRequest";
import { MainScreen } from "./MainScreen";

const globals = window as unknown as NavigationGlobals;

describe("main screen hooks", () => {
  beforeAll(() => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    setPlatform(createSimulatedDevice().platform);
  });
  afterEach(() => {
    cleanup();
  });

  it("registers the back request, the flag and the return hook while it exists, and withdraws them", async () => {
    const view = render(<MainScreen />);
    expect(globals.__DR_HANDLE_ANDROID_BACK__).toBe(handleBackRequest);
    expect(globals.__DR_INTERNAL_NAVIGATION__).toBe(true);
    expect(globals.__DR_RETURN_FROM_DETAIL__).toBe(returnFromDetail);
    // renewed when the back request's state changes
    await act(async () => appStore.update({ activeSection: "filter" }));
    expect(globals.__DR_HANDLE_ANDROID_BACK__).toBe(handleBackRequest);
    view.unmount();
    expect(globals.__DR_HANDLE_ANDROID_BACK__).toBeUndefined();
    expect(globals.__DR_INTERNAL_NAVIGATION__).toBeUndefined();
    expect(globals.__DR_RETURN_FROM_DETAIL__).toBeUndefined();
  });

  it("leaves a back request that someone else registered in the meantime", () => {
    const view = render(<MainScreen />);
    const other = () => "fallback";
    globals.__DR_HANDLE_ANDROID_BACK__ = other;
    view.unmount();
    expect(globals.__DR_HANDLE_ANDROID_BACK__).toBe(other);
    expect(globals.__DR_INTERNAL_NAVIGATION__).toBeUndefined();
    delete globals.__DR_HANDLE_ANDROID_BACK__;
  });
});
