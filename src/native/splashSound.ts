import { getPlatform, hasPlatform, pluginUnavailable } from "./platform";

/** The triple start sound of the phone app. Rejects with "SplashSound ist nicht verfügbar." elsewhere. */
export const splashSound = {
  async playTriple(): Promise<void> {
    const plugin = hasPlatform() ? getPlatform().plugin("SplashSound") : null;
    if (!plugin || typeof plugin.playTriple !== "function") throw pluginUnavailable("SplashSound");
    await plugin.playTriple();
  },
} as const;
