import { type OfficialProfile, storedText } from "../core";
import { translate } from "../help";

/**
 * Official catalog texts in other display languages: the translation layer first; a
 * language-neutral text (code, number with unit, federation abbreviation) unchanged;
 * any other text becomes a fixed sentence of its kind, so no German sentence is shown.
 */

export type OfficialTextKind =
  | "name"
  | "description"
  | "beforeShooting"
  | "afterShooting"
  | "safety"
  | "penalties"
  | "notes"
  | "sourceConflict"
  | "status";

type FallbackLanguage = "ru" | "en" | "nl" | "fr";

/** Kinds with a fixed sentence in place of an untranslated text. */
type FallbackKind = Exclude<OfficialTextKind, "status">;

export const officialTextFallbacks: Record<FallbackLanguage, Record<FallbackKind, string>> = {
  ru: {
    name: "Официальная дисциплина",
    description:
      "Официальный профиль дисциплины. Все обязательные подробности см. в действующем официальном регламенте.",
    beforeShooting:
      "Перед началом проверьте тир, мишенную установку и оружие. Заряжать и стрелять только после команды руководителя стрельб.",
    afterShooting:
      "По команде прекратите стрельбу, разрядите оружие, откройте затвор и покажите безопасное состояние перед уходом с огневой позиции.",
    safety: "Обязательны действующий официальный регламент, правила тира и указания руководителя стрельб.",
    penalties: "Штрафы и вычеты определяются действующим официальным регламентом и положением о соревновании.",
    notes: "См. действующий официальный регламент и положение о соревновании.",
    sourceConflict: "Деталь источника ещё требует сверки с действующим официальным регламентом.",
  },
  en: {
    name: "Official discipline",
    description: "Official discipline profile. Consult the current official rulebook for all binding details.",
    beforeShooting:
      "Check the range, target system and firearm before starting. Load and fire only after the range officer gives the command.",
    afterShooting:
      "Stop firing on command, unload the firearm, open the action and show a safe condition before leaving the firing point.",
    safety: "The current official rulebook, range rules and the instructions of the range officer are binding.",
    penalties:
      "Penalties and deductions are governed by the current official rulebook and the competition announcement.",
    notes: "See the current official rulebook and competition announcement.",
    sourceConflict: "A source detail still requires verification against the current official rulebook.",
  },
  nl: {
    name: "Officiële discipline",
    description: "Officieel disciplineprofiel. Raadpleeg het actuele officiële reglement voor alle bindende details.",
    beforeShooting:
      "Controleer vóór de start de baan, de doelinstallatie en het wapen. Alleen laden en schieten na het commando van de baanleider.",
    afterShooting:
      "Stop op commando, ontlaad het wapen, open het mechanisme en toon de veilige toestand voordat de schietplaats wordt verlaten.",
    safety: "Het actuele officiële reglement, de baanregels en de aanwijzingen van de baanleider zijn bindend.",
    penalties: "Straffen en aftrek worden bepaald door het actuele officiële reglement en de wedstrijdaankondiging.",
    notes: "Zie het actuele officiële reglement en de wedstrijdaankondiging.",
    sourceConflict: "Een brongegeven moet nog met het actuele officiële reglement worden gecontroleerd.",
  },
  fr: {
    name: "Discipline officielle",
    description:
      "Profil officiel de discipline. Consulter le règlement officiel en vigueur pour tous les détails contraignants.",
    beforeShooting:
      "Avant de commencer, contrôler le stand, la cible et l’arme. Charger et tirer uniquement après l’ordre du directeur de tir.",
    afterShooting:
      "Au commandement, cesser le tir, décharger l’arme, ouvrir le mécanisme et présenter l’état de sécurité avant de quitter le poste.",
    safety:
      "Le règlement officiel en vigueur, le règlement du stand et les instructions du directeur de tir sont contraignants.",
    penalties: "Les pénalités et déductions sont régies par le règlement officiel en vigueur et l’avis de compétition.",
    notes: "Voir le règlement officiel en vigueur et l’avis de compétition.",
    sourceConflict: "Un détail de source doit encore être vérifié dans le règlement officiel en vigueur.",
  },
};

const MARKER_WORDS = [
  "und",
  "oder",
  "gemäß",
  "Schießen",
  "Schuss",
  "Waffe",
  "Kurzwaffe",
  "Langwaffe",
  "Flinte",
  "stehend",
  "liegend",
  "kniend",
  "freihändig",
  "Entfernung",
  "Scheibe",
  "Ziel",
  "Sicherheit",
  "Regelwerk",
  "Ausschreibung",
  "Durchgang",
  "Gesamtergebnis",
];
// Whole words, where umlauts and ß count as letters (so "Zielfernrohr" or "Schüsse" do not match).
const MARKER = new RegExp(`(?<![\\p{L}\\p{N}])(?:${MARKER_WORDS.join("|")})(?![\\p{L}\\p{N}])`, "iu");

export function containsGermanMarker(text: string): boolean {
  return MARKER.test(text);
}

const NUMERIC =
  /^[\d\s.,/+%°x×*()\-–—:;]*[\d.,/+%°x×*()\-–—:;][\d\s.,/+%°x×*()\-–—:;]*(?:\s*(?:m|mm|cm|s|min|sek|kg|g|gr|cal|mm\s*lfb|l\.?r\.?))?$/iu;
const CODE = /^[A-Z0-9][A-Z0-9 ._+\-/()]{0,40}$/u;
const ABBREVIATIONS = [
  "dsb",
  "bds",
  "bdmp",
  "dsu",
  "bssb",
  "bkv",
  "bhds",
  "vdrbw",
  "kks",
  "kks-harnwick",
  "slg",
  "slg odenbrak",
];

/** Codes, numbers with a unit and federation abbreviations read the same in every language. */
export function isLanguageNeutral(value: string): boolean {
  const text = value.trim();
  if (text === "") return true;
  if (NUMERIC.test(text) && /[\d.,/+%°x×*()\-–—:;]/u.test(text)) return true;
  if (CODE.test(text)) return true;
  return ABBREVIATIONS.includes(text.toLowerCase());
}

export function translateOfficialText(value: unknown, kind: OfficialTextKind | string, language: unknown): string {
  const text = storedText(value).trim();
  if (text === "" || language === "de" || !language) return text;
  const answer = translate(text, language);
  if (answer !== "" && answer !== text && !containsGermanMarker(answer)) return answer;
  if (isLanguageNeutral(text)) return text;
  // a rule date, review or source status is a warning about this very row: never a generic sentence
  if (kind === "status") return text;
  const table = officialTextFallbacks[language as FallbackLanguage];
  if (!table) return "";
  return table[kind as FallbackKind] ?? table.description;
}

const PROFILE_KINDS: [keyof OfficialProfile, OfficialTextKind][] = [
  ["name", "name"],
  ["category", "name"],
  ["weaponType", "name"],
  ["equipment", "description"],
  ["stance", "description"],
  ["timeRule", "description"],
  ["target", "description"],
  ["description", "description"],
  ["beforeShooting", "beforeShooting"],
  ["afterShooting", "afterShooting"],
  ["safety", "safety"],
  ["penalties", "penalties"],
  ["notes", "notes"],
];

/** A copy of the profile with its texts in the display language (the profile itself for German). */
export function translateOfficialProfile<P extends Partial<OfficialProfile> | null | undefined>(
  profile: P,
  language: unknown,
): P {
  if (!profile || language === "de" || !language) return profile;
  const copy: Record<string, unknown> = { ...profile };
  for (const [member, kind] of PROFILE_KINDS) copy[member] = translateOfficialText(profile[member], kind, language);
  copy.sourceConflicts = (Array.isArray(profile.sourceConflicts) ? profile.sourceConflicts : []).map((c) =>
    translateOfficialText(c, "sourceConflict", language),
  );
  return copy as P;
}

/** The URL when it is an http(s) address, else null (an imported catalog is outside input). */
export function safeWebUrl(url: unknown): string | null {
  if (typeof url !== "string" || url.trim() === "") return null;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === "http:" || parsed.protocol === "https:" ? parsed.href : null;
  } catch {
    return null;
  }
}
