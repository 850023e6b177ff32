/** The privacy texts of each display language, built in; a loaded language module replaces them. */

export interface PrivacyTexts {
  headline: string;
  hero: string;
  short: string;
  backup: string;
  transfer: string;
  detail: string;
  appInfo: string;
  mw: string;
  noAbsolute: string;
  backupDetail: string;
}

export const PRIVACY_KEYS: readonly (keyof PrivacyTexts)[] = [
  "headline",
  "hero",
  "short",
  "backup",
  "transfer",
  "detail",
  "appInfo",
  "mw",
  "noAbsolute",
  "backupDetail",
];

export const BUILT_IN_PRIVACY_TEXTS: Record<"de" | "ru" | "en" | "nl" | "fr", PrivacyTexts> = {
  de: {
    headline: "Ihre Daten bleiben Ihre Daten.",
    hero: "Q ist vollständig offline nutzbar und benötigt weder Cloud noch externen Server.",
    short:
      "Trainings-, Wettkampf-, Profil- und Einstellungsdaten werden lokal auf diesem Gerät verarbeitet. Q überträgt persönliche Daten nicht automatisch an externe Server oder Dritte.",
    backup: "Lokale Datensicherung und Wiederherstellung - ohne Cloud-Zwang.",
    transfer:
      "Für einen Gerätewechsel erstellt der Anwender selbst ein Übertragungspaket; Q gibt es nur auf ausdrückliche Anweisung weiter.",
    detail:
      "Der normale Betrieb von Q benötigt keine Internetverbindung. Persönliche Daten werden lokal im geschützten App-Bereich verarbeitet. Externe Links, E-Mail, WhatsApp oder andere Freigabefunktionen werden nur nach einer bewussten Benutzeraktion geöffnet. Der Offline-Betrieb reduziert externe Übertragungs- und Angriffsflächen, ersetzt aber keine regelmäßige Datensicherung gegen Geräteverlust, Defekt oder versehentliches Löschen.",
    appInfo: "Q speichert Trainings- und Wettkampfdaten ausschließlich im geschützten App-Bereich dieses Geräts.",
    mw: "Q überträgt keine Trainingsdaten automatisch an J. Eine Übergabe erfolgt nur, wenn der Anwender ausdrücklich eine DRX-Datei erstellt oder teilt.",
    noAbsolute:
      "Keine Software kann absolute Sicherheit garantieren. Regelmäßige Datensicherungen bleiben deshalb wichtig.",
    backupDetail:
      "Eine Deinstallation löscht die lokalen App-Daten. Sicherungen deshalb zusätzlich an einem selbst gewählten sicheren Ort aufbewahren.",
  },
  ru: {
    headline: "Ваши данные остаются вашими.",
    hero: "Q полностью работает офлайн и не требует ни облака, ни внешнего сервера.",
    short:
      "Данные тренировок, соревнований, профиля и настроек обрабатываются локально на этом устройстве. Q не передаёт персональные данные автоматически на внешние серверы или третьим лицам.",
    backup: "Локальное резервное копирование и восстановление — без обязательного облака.",
    transfer:
      "Для смены устройства пользователь сам создаёт пакет переноса; Q передаёт его дальше только по явному указанию.",
    detail:
      "Для обычной работы Q не нужно подключение к интернету. Персональные данные обрабатываются локально в защищённой области приложения. Внешние ссылки, электронная почта, WhatsApp и другие функции отправки открываются только после осознанного действия пользователя. Работа офлайн сокращает возможности внешней передачи и атак, но не заменяет регулярное резервное копирование на случай потери устройства, поломки или случайного удаления.",
    appInfo:
      "Q хранит данные тренировок и соревнований исключительно в защищённой области приложения на этом устройстве.",
    mw: "Q не передаёт данные тренировок в J автоматически. Передача происходит только тогда, когда пользователь явно создаёт файл DRX или делится им.",
    noAbsolute:
      "Никакая программа не может гарантировать абсолютную безопасность. Поэтому регулярное резервное копирование остаётся важным.",
    backupDetail:
      "При удалении приложения локальные данные приложения стираются. Поэтому храните резервные копии также в выбранном вами надёжном месте.",
  },
  en: {
    headline: "Your data remain your data.",
    hero: "Q works completely offline and needs neither a cloud nor an external server.",
    short:
      "Training, competition, profile and settings data are processed locally on this device. Q does not automatically transfer personal data to external servers or third parties.",
    backup: "Local backup and restore - no cloud required.",
    transfer:
      "For a change of device the user creates a transfer package; Q passes it on only when explicitly told to.",
    detail:
      "Q needs no internet connection for normal use. Personal data are processed locally in the protected app area. External links, e-mail, WhatsApp or other sharing functions are opened only after a deliberate user action. Working offline reduces external transfer and attack surfaces, but it does not replace regular backups against loss of the device, defects or accidental deletion.",
    appInfo: "Q stores training and competition data only in the protected app area of this device.",
    mw: "Q does not transfer any training data to J automatically. Data are handed over only when the user explicitly creates or shares a DRX file.",
    noAbsolute: "No software can guarantee absolute security. Regular backups therefore remain important.",
    backupDetail:
      "Uninstalling deletes the local app data. Therefore also keep backups in a safe place of your own choice.",
  },
  nl: {
    headline: "Uw gegevens blijven uw gegevens.",
    hero: "Q werkt volledig offline en heeft geen cloud of externe server nodig.",
    short:
      "Trainings-, wedstrijd-, profiel- en instellingsgegevens worden lokaal op dit apparaat verwerkt. Q stuurt persoonsgegevens niet automatisch naar externe servers of derden.",
    backup: "Lokale back-up en herstel - zonder verplichte cloud.",
    transfer:
      "Voor een apparaatwissel maakt de gebruiker zelf een overdrachtspakket; Q geeft het alleen op uitdrukkelijke opdracht door.",
    detail:
      "Voor het normale gebruik heeft Q geen internetverbinding nodig. Persoonsgegevens worden lokaal in het beveiligde app-gedeelte verwerkt. Externe links, e-mail, WhatsApp of andere deelfuncties worden alleen na een bewuste handeling van de gebruiker geopend. Offline werken verkleint de mogelijkheden voor externe overdracht en aanvallen, maar vervangt geen regelmatige back-up tegen verlies van het apparaat, defecten of per ongeluk wissen.",
    appInfo: "Q slaat trainings- en wedstrijdgegevens uitsluitend op in het beveiligde app-gedeelte van dit apparaat.",
    mw: "Q stuurt geen trainingsgegevens automatisch naar J. Een overdracht vindt alleen plaats als de gebruiker uitdrukkelijk een DRX-bestand maakt of deelt.",
    noAbsolute:
      "Geen enkele software kan absolute veiligheid garanderen. Regelmatige back-ups blijven daarom belangrijk.",
    backupDetail:
      "Bij het verwijderen van de app worden de lokale app-gegevens gewist. Bewaar back-ups daarom ook op een zelfgekozen veilige plek.",
  },
  fr: {
    headline: "Vos données restent vos données.",
    hero: "Q fonctionne entièrement hors ligne et ne nécessite ni cloud ni serveur externe.",
    short:
      "Les données d’entraînement, de compétition, de profil et de réglages sont traitées localement sur cet appareil. Q ne transmet pas automatiquement de données personnelles à des serveurs externes ou à des tiers.",
    backup: "Sauvegarde et restauration locales - sans cloud obligatoire.",
    transfer:
      "Pour changer d’appareil, l’utilisateur crée lui-même un paquet de transfert ; Q ne le transmet que sur instruction expresse.",
    detail:
      "L’utilisation normale de Q ne nécessite aucune connexion Internet. Les données personnelles sont traitées localement dans l’espace protégé de l’application. Les liens externes, l’e-mail, WhatsApp ou les autres fonctions de partage ne s’ouvrent qu’après une action délibérée de l’utilisateur. Le fonctionnement hors ligne réduit les possibilités de transmission externe et les surfaces d’attaque, mais ne remplace pas des sauvegardes régulières contre la perte de l’appareil, une panne ou une suppression accidentelle.",
    appInfo:
      "Q enregistre les données d’entraînement et de compétition uniquement dans l’espace protégé de l’application sur cet appareil.",
    mw: "Q ne transmet aucune donnée d’entraînement à J automatiquement. Un transfert n’a lieu que si l’utilisateur crée ou partage expressément un fichier DRX.",
    noAbsolute:
      "Aucun logiciel ne peut garantir une sécurité absolue. Des sauvegardes régulières restent donc importantes.",
    backupDetail:
      "Une désinstallation supprime les données locales de l’application. Conservez donc aussi vos sauvegardes dans un lieu sûr de votre choix.",
  },
};
