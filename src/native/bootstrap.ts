import { Capacitor } from "@capacitor/core";
import { browserPickFile, fetchAssets, windowDialogs } from "./browserServices";
import { phonePlatform } from "./phone";
import { type Platform, setPlatform } from "./platform";
import { previewPlatform } from "./preview";

/**
 * Chooses the platform of this run: the installed phone app, the browser preview, or —
 * only in builds that carry it and when asked for with `?device=simulated` — the
 * simulated device, which keeps its data in sessionStorage so a reload keeps them.
 */
export async function installPlatform(): Promise<Platform> {
  if (__SIMULATED_DEVICE__ && typeof window !== "undefined") {
    const wanted = new URLSearchParams(window.location.search).get("device") === "simulated";
    if (wanted) {
      const { createSimulatedDevice } = await import("./simulated");
      const device = createSimulatedDevice({
        assetFallback: fetchAssets(),
        dialogs: windowDialogs(),
        pickFile: browserPickFile,
        storage: window.sessionStorage,
      });
      const hooks = window as unknown as {
        __DREVON_DEVICE__: unknown;
        /** Failures a browser test asks for before the app starts: [name, times, error, first argument]. */
        __DREVON_SIMULATED_FAILURES__?: [string, number, string, unknown?][];
      };
      hooks.__DREVON_DEVICE__ = device;
      for (const [name, times, error, firstArg] of hooks.__DREVON_SIMULATED_FAILURES__ ?? []) {
        device.failNext(name, times, error, firstArg);
      }
      window.addEventListener("pagehide", () => device.persistFiles?.());
      setPlatform(device.platform);
      return device.platform;
    }
  }
  const platform = Capacitor.isNativePlatform() ? phonePlatform() : previewPlatform();
  setPlatform(platform);
  return platform;
}
