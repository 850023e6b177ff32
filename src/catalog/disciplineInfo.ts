import { appStore, type OfficialProfile } from "../core";
import { getPlatform } from "../native";
import { safeWebUrl } from "./officialTexts";

/** Opens the discipline information window for the profile. */
export function showDisciplineInfo(profile: OfficialProfile | null | undefined): void {
  if (profile) appStore.update({ disciplineInfoProfile: profile });
}

export function closeDisciplineInfo(): void {
  appStore.update({ disciplineInfoProfile: null });
}

/** Opens the profile's official source outside the app; only http(s) addresses are opened. */
export function openDisciplineSource(sourceUrl: unknown): void {
  const url = safeWebUrl(sourceUrl);
  if (url) getPlatform().device.openExternal(url);
}
