/** Title and hint of the support-layout indicator per display language. */
const TEXTS: Readonly<Record<string, { title: string; hint: string }>> = Object.freeze({
  de: { title: "Supportlayout", hint: "Feldnummer + kurzer Satz genügt" },
  ru: { title: "Макет поддержки", hint: "Достаточно номера поля и короткой фразы" },
  en: { title: "Support layout", hint: "Field code + short sentence is sufficient" },
  nl: { title: "Supportlayout", hint: "Veldnummer + korte zin volstaat" },
  fr: { title: "Disposition support", hint: "Numéro de champ + phrase courte suffisent" },
});

export function supportIndicatorTexts(language: unknown): { title: string; hint: string } {
  return typeof language === "string" && Object.hasOwn(TEXTS, language)
    ? (TEXTS[language] as { title: string; hint: string })
    : (TEXTS.de as { title: string; hint: string });
}
