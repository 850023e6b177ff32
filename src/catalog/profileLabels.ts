import type { OfficialProfile } from "../core";
import { translate } from "../help";
import { translateOfficialText } from "./officialTexts";

/**
 * How a catalog profile names itself in lists, selectors and headings: the federation's
 * number, or the app's own variant code shown as such, the name in the display language,
 * and the visible mark of a stand-in row.
 */

/** Shown beside every row that stands in for a discipline whose own section could not be read. */
export const STAND_IN_MARK = "Ersatzeintrag – nicht geprüft";

type Labelled = Partial<Pick<OfficialProfile, "code" | "name" | "sourceStatus" | "variantOf" | "appCode">>;

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** True for a row that stands in for a discipline of a state federation (not a position of its list). */
export function isStandInProfile(profile: Labelled | null | undefined): boolean {
  return text(profile?.sourceStatus).startsWith("Ersatzeintrag");
}

/**
 * The code as shown: the federation's number, "1.10 · Variante" for a programme variant the
 * app gave a code of its own, "TS · App-Kennung" for a code without any number behind it.
 */
export function profileCodeLabel(profile: Labelled | null | undefined, language: unknown = "de"): string {
  const code = text(profile?.code);
  const base = text(profile?.variantOf);
  if (base) return `${base} · ${translate("Variante", language)}`;
  if (profile?.appCode === true && code) return `${code} · ${translate("App-Kennung", language)}`;
  return code;
}

/**
 * "1.10 – Luftgewehr 10 m", in the display language, with the stand-in mark where it applies
 * (left out only where the screen shows the mark beside the title itself).
 */
export function profileTitle(
  profile: Labelled | null | undefined,
  language: unknown = "de",
  { mark = true }: { mark?: boolean } = {},
): string {
  if (!profile) return "";
  const code = profileCodeLabel(profile, language);
  const name = translateOfficialText(profile.name, "name", language);
  const title = code ? `${code} – ${name}` : name;
  return mark && isStandInProfile(profile) ? `${title} · ${translate(STAND_IN_MARK, language)}` : title;
}
