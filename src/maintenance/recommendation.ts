/*
 * Assembles a plain-text message from a fixed table of phrases. The caller's language value is
 * first narrowed to a key of that table, then the chosen phrases are joined with the phone number
 * and e-mail address imported from core, which are the same for every language. Both inputs are
 * accepted as unknown and fall back instead of throwing, so unchecked settings or profile values
 * can be passed in. Nothing is stored or sent here: the result is just a string.
 */
import { APP_CONTACT_EMAIL, APP_PHONE } from "../core";

/**
 * The recommendation text a user sends to others, one fixed text per language (German for
 * any other language): greeting, what the app offers, where the rights and contact details
 * are with the maker's contact channels, and the closing with the user's first name.
 */

type TextLanguage = "de" | "ru" | "en" | "nl" | "fr";

/**
 * The messenger and email fields hold only the labels; the values printed after them come from
 * core. The contact text ends with a colon because those two lines follow it directly.
 */
interface RecommendationParts {
  greeting: string;
  offer: string;
  contact: string;
  messenger: string;
  email: string;
  closing: string;
}

/**
 * The keys double as the runtime list of supported languages, and the Record type makes the
 * compiler reject a language without an entry. Figures such as 856 and 885 are typed into each
 * offer text, so a change has to be made in all five.
 */
const PARTS: Record<TextLanguage, RecommendationParts> = {
  de: {
    greeting: "Hallo,",
    offer:
      "ich nutze Drevon Mobile für meine persönlichen Trainings- und Wettkampfergebnisse und für die statistische Auswertung meiner eigenen Leistung. Die App arbeitet vollständig offline und bietet ein Standardlayout und ein durchgehend nummeriertes Supportlayout, fünf Sprachen, 856 Schießprofile aus einem gemeinsamen Masterkatalog mit 885 Profilen für Q und J sowie einen sicheren Datenaustausch mit J.",
    contact:
      "Die Rechte- und Kontaktangaben stehen in der App unter „11.0 Hilfe und Handbuch“. Kontakt zum Hersteller:",
    messenger: "WhatsApp / Signal",
    email: "E-Mail",
    closing: "Viele Grüße",
  },
  ru: {
    greeting: "Здравствуйте!",
    offer:
      "Я пользуюсь Drevon Mobile для своих личных результатов тренировок и соревнований и для статистического анализа собственных показателей. Приложение работает полностью офлайн и предлагает стандартный макет и полностью пронумерованный макет поддержки, пять языков, 856 стрелковых профилей из общего мастер-каталога на 885 профилей для Q и J, а также надёжный обмен данными с J.",
    contact:
      "Сведения о правах и контактные данные находятся в приложении в разделе «11.0 Помощь и руководство». Связь с разработчиком:",
    messenger: "WhatsApp / Signal",
    email: "Эл. почта",
    closing: "С уважением",
  },
  en: {
    greeting: "Hello,",
    offer:
      "I use Drevon Mobile for my personal training and competition results and for the statistical evaluation of my own performance. The app works completely offline and offers a standard layout and a fully numbered support layout, five languages, 856 shooting profiles from a shared master catalogue of 885 profiles for Q and J, and secure data exchange with J.",
    contact: "The rights and contact details are in the app under “11.0 Help and manual”. Contact the maker:",
    messenger: "WhatsApp / Signal",
    email: "E-mail",
    closing: "Kind regards",
  },
  nl: {
    greeting: "Hallo,",
    offer:
      "Ik gebruik Drevon Mobile voor mijn persoonlijke trainings- en wedstrijdresultaten en voor de statistische analyse van mijn eigen prestaties. De app werkt volledig offline en biedt een standaardlay-out en een volledig genummerde supportlay-out, vijf talen, 856 schietprofielen uit een gedeelde mastercatalogus van 885 profielen voor Q en J, en een veilige gegevensuitwisseling met J.",
    contact: "De rechten- en contactgegevens staan in de app onder „11.0 Hulp en handleiding”. Contact met de maker:",
    messenger: "WhatsApp / Signal",
    email: "E-mail",
    closing: "Met vriendelijke groet",
  },
  fr: {
    greeting: "Bonjour,",
    offer:
      "J’utilise Drevon Mobile pour mes résultats personnels d’entraînement et de compétition et pour l’analyse statistique de mes propres performances. L’application fonctionne entièrement hors ligne et propose une présentation standard et une présentation support entièrement numérotée, cinq langues, 856 profils de tir issus d’un catalogue maître commun de 885 profils pour Q et J, ainsi qu’un échange de données sécurisé avec J.",
    contact:
      "Les informations sur les droits et les coordonnées figurent dans l’application sous « 11.0 Aide et manuel ». Contact avec l’éditeur :",
    messenger: "WhatsApp / Signal",
    email: "E-mail",
    closing: "Cordialement",
  },
};

/**
 * Matches exactly: "en" gives "en", while "EN", "en-US" or undefined give "de".
 */
function textLanguage(language: unknown): TextLanguage {
  // An own-property check keeps inherited names such as "toString" from passing as a language,
  // which the in operator would let through. The cast is needed because the check does not narrow
  // the type.
  return typeof language === "string" && Object.hasOwn(PARTS, language) ? (language as TextLanguage) : "de";
}

/** The recommendation text in the language; the last line is the first name (empty when none is set). */
export function recommendationText(language: unknown, firstName: unknown): string {
  const parts = PARTS[textLanguage(language)];
  // A value that is not a string, or is only spaces, becomes "", and the message then ends with
  // the line break after the closing.
  const name = typeof firstName === "string" ? firstName.trim() : "";
  // Four blocks separated by blank lines; inside the contact and closing blocks a single line
  // break keeps the lines together.
  return [
    parts.greeting,
    parts.offer,
    `${parts.contact}\n${parts.messenger}: ${APP_PHONE}\n${parts.email}: ${APP_CONTACT_EMAIL}`,
    `${parts.closing}\n${name}`,
  ].join("\n\n");
}
