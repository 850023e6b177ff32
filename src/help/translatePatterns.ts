/**
 * Rules for texts that carry numbers or names. Each rule matches the whole German
 * text; its target form per language takes the captured parts unchanged ($1, $2, $3).
 * The first matching rule in this order decides.
 */

export type TargetLanguage = "ru" | "en" | "nl" | "fr";

export interface PatternRule {
  pattern: RegExp;
  targets: Record<TargetLanguage, string>;
}

const rule = (pattern: RegExp, ru: string, en: string, nl: string, fr: string): PatternRule => ({
  pattern,
  targets: { ru, en, nl, fr },
});

export const PATTERN_RULES: readonly PatternRule[] = [
  // the period line of 3.0.1 with an open end ("offen") before the general rule below
  rule(
    /^Aktueller Zeitraum: offen bis (.+)\. Verglichen wird mit dem unmittelbar vorherigen Zeitraum gleicher Länge\.$/,
    "Текущий период: открыт – $1. Сравнение проводится с непосредственно предшествующим периодом той же длины.",
    "Current period: open to $1. It is compared with the immediately preceding period of the same length.",
    "Huidige periode: open tot $1. Er wordt vergeleken met de direct voorafgaande periode van gelijke lengte.",
    "Période actuelle : ouverte jusqu’au $1. La comparaison porte sur la période précédente immédiate de même durée.",
  ),
  rule(
    /^Aktueller Zeitraum: (.+) bis offen\. Verglichen wird mit dem unmittelbar vorherigen Zeitraum gleicher Länge\.$/,
    "Текущий период: $1 – открыт. Сравнение проводится с непосредственно предшествующим периодом той же длины.",
    "Current period: $1 to open. It is compared with the immediately preceding period of the same length.",
    "Huidige periode: $1 tot open. Er wordt vergeleken met de direct voorafgaande periode van gelijke lengte.",
    "Période actuelle : du $1, ouverte. La comparaison porte sur la période précédente immédiate de même durée.",
  ),
  rule(/^(\d+) ungelesen$/, "$1 непрочитано", "$1 unread", "$1 ongelezen", "$1 non lu(s)"),
  rule(
    /^Zuletzt gespeichert:\s*(.+)$/,
    "Последнее сохранение: $1",
    "Last saved: $1",
    "Laatst opgeslagen: $1",
    "Dernier enregistrement : $1",
  ),
  rule(/^Version\s+(.+)$/, "Version $1", "Version $1", "Version $1", "Version $1"),
  rule(/^Mitgliedschaft\s+(\d+)$/, "Членство $1", "Membership $1", "Lidmaatschap $1", "Affiliation $1"),
  rule(/^Serie\s+(\d+)$/, "Серия $1", "Series $1", "Serie $1", "Série $1"),
  rule(/^Durchgang\s+(\d+)$/, "Этап $1", "Round $1", "Ronde $1", "Passe $1"),
  rule(/^Schuss\s+(\d+)$/, "Выстрел $1", "Shot $1", "Schot $1", "Tir $1"),
  // a figure and its maximum, read as "Gesamt 364 von 400"
  rule(/^(-?[\d.]+) von ([\d.]+)$/, "$1 из $2", "$1 of $2", "$1 van $2", "$1 sur $2"),
  rule(/^Schüsse:\s*(\d+)\s*\/\s*(.+)$/, "Выстрелы: $1 / $2", "Shots: $1 / $2", "Schoten: $1 / $2", "Tirs : $1 / $2"),
  rule(
    /^Summe:\s*(.+)\s+Ringe$/,
    "Сумма: $1 {{1|one=очко|few=очка|many=очков|other=очка}}",
    "Total: $1 {{1|one=point|other=points}}",
    "Totaal: $1 {{1|one=punt|other=punten}}",
    "Total : $1 {{1|one=point|other=points}}",
  ),
  rule(
    /^Summe:\s*(.+)\s+Treffer$/,
    "Сумма: $1 {{1|one=попадание|few=попадания|many=попаданий|other=попадания}}",
    "Total: $1 {{1|one=hit|other=hits}}",
    "Totaal: $1 {{1|one=treffer|other=treffers}}",
    "Total : $1 {{1|one=touché|other=touchés}}",
  ),
  rule(
    /^Summe:\s*(.+)\s+Punkte$/,
    "Сумма: $1 {{1|one=очко|few=очка|many=очков|other=очка}}",
    "Total: $1 {{1|one=point|other=points}}",
    "Totaal: $1 {{1|one=punt|other=punten}}",
    "Total : $1 {{1|one=point|other=points}}",
  ),
  rule(
    /^Summe:\s*(.+)\s+Sekunden$/,
    "Сумма: $1 {{1|one=секунда|few=секунды|many=секунд|other=секунды}}",
    "Total: $1 {{1|one=second|other=seconds}}",
    "Totaal: $1 {{1|one=seconde|other=seconden}}",
    "Total : $1 {{1|one=seconde|other=secondes}}",
  ),
  // a figure with its unit ("392 Ringe" under 1.17)
  rule(
    /^(-?\d[\d.,]*) Ringe$/,
    "$1 {{1|one=очко|few=очка|many=очков|other=очка}}",
    "$1 {{1|one=point|other=points}}",
    "$1 {{1|one=punt|other=punten}}",
    "$1 {{1|one=point|other=points}}",
  ),
  rule(
    /^(-?\d[\d.,]*) Treffer$/,
    "$1 {{1|one=попадание|few=попадания|many=попаданий|other=попадания}}",
    "$1 {{1|one=hit|other=hits}}",
    "$1 {{1|one=treffer|other=treffers}}",
    "$1 {{1|one=touché|other=touchés}}",
  ),
  rule(
    /^(-?\d[\d.,]*) Punkte$/,
    "$1 {{1|one=очко|few=очка|many=очков|other=очка}}",
    "$1 {{1|one=point|other=points}}",
    "$1 {{1|one=punt|other=punten}}",
    "$1 {{1|one=point|other=points}}",
  ),
  rule(
    /^(-?\d[\d.,]*) Sekunden$/,
    "$1 {{1|one=секунда|few=секунды|many=секунд|other=секунды}}",
    "$1 {{1|one=second|other=seconds}}",
    "$1 {{1|one=seconde|other=seconden}}",
    "$1 {{1|one=seconde|other=secondes}}",
  ),
  rule(
    /^DEMO (.+) - künstlicher Beispieldatensatz für Statistik und Auswertung\.$/,
    "DEMO $1 - искусственная демонстрационная запись для статистики и анализа.",
    "DEMO $1 - artificial sample record for statistics and analysis.",
    "DEMO $1 - fictief voorbeeldrecord voor statistiek en analyse.",
    "DEMO $1 - enregistrement d’exemple fictif pour les statistiques et l’analyse.",
  ),
  rule(
    /^Fehlende oder doppelte Profil-ID: (.+)$/,
    "Отсутствующий или повторяющийся ID профиля: $1",
    "Missing or duplicate profile ID: $1",
    "Ontbrekende of dubbele profiel-ID: $1",
    "ID de profil manquant ou en double : $1",
  ),
  rule(
    /^Erwartet werden 885 Masterprofile und 856 Q-Laufzeitprofile; gefunden wurden (.+) und (.+)\.$/,
    "Ожидаются 885 мастер-профилей и 856 рабочих профилей Q; найдены $1 и $2.",
    "885 master profiles and 856 Q runtime profiles are expected; $1 and $2 were found.",
    "Verwacht: 885 masterprofielen en 856 Q-runtimeprofielen; gevonden: $1 en $2.",
    "885 profils maîtres et 856 profils d’exécution Q sont attendus ; trouvés : $1 et $2.",
  ),
  rule(/^Größe: (.+)$/, "Размер: $1", "Size: $1", "Grootte: $1", "Taille : $1"),
  rule(/^(\d+) Byte$/, "$1 байт", "$1 bytes", "$1 bytes", "$1 octets"),
  rule(
    /^Die Gesamtringzahl darf höchstens (\d+(?:\.\d+)?) betragen\.$/,
    "Общая сумма очков не может превышать $1.",
    "The total score may be at most $1.",
    "De totaalscore mag ten hoogste $1 bedragen.",
    "Le total des points ne peut pas dépasser $1.",
  ),
  rule(
    /^Profil (.+): Eine Disziplin darf höchstens 100 Durchgänge \/ Serien haben\.$/,
    "Профиль $1: дисциплина может содержать не более 100 этапов / серий.",
    "Profile $1: a discipline may have at most 100 stages / series.",
    "Profiel $1: een discipline mag ten hoogste 100 ronden / series hebben.",
    "Profil $1 : une discipline peut comporter au plus 100 passes / séries.",
  ),
  rule(
    /^Profil (.+): Ein Durchgang \/ eine Serie darf höchstens 100 Schüsse oder Ergebnisfelder haben\.$/,
    "Профиль $1: этап / серия может содержать не более 100 выстрелов или полей результата.",
    "Profile $1: a stage / series may have at most 100 shots or result fields.",
    "Profiel $1: een ronde / serie mag ten hoogste 100 schoten of resultaatvelden hebben.",
    "Profil $1 : une passe / série peut comporter au plus 100 coups ou champs de résultat.",
  ),
  rule(
    /^Profil (.+): Eine Disziplin darf höchstens 2000 Ergebniswerte haben\.$/,
    "Профиль $1: дисциплина может содержать не более 2000 значений результата.",
    "Profile $1: a discipline may have at most 2000 result values.",
    "Profiel $1: een discipline mag ten hoogste 2000 resultaatwaarden hebben.",
    "Profil $1 : une discipline peut comporter au plus 2000 valeurs de résultat.",
  ),
  rule(
    /^Speichern fehlgeschlagen: (.+)$/,
    "Ошибка сохранения: $1",
    "Saving failed: $1",
    "Opslaan mislukt: $1",
    "Échec de l’enregistrement : $1",
  ),
  rule(
    /^Katalog konnte nicht geladen werden: (.+)$/,
    "Не удалось загрузить каталог: $1",
    "Catalogue could not be loaded: $1",
    "Catalogus kon niet worden geladen: $1",
    "Impossible de charger le catalogue : $1",
  ),
  rule(
    /^Dokumentpaket (.+) · 3 Handbuchstufen für (.+) · Offline-Fallback aktiv$/,
    "Пакет документов $1 · 3 уровня руководства для $2 · офлайн-резерв активен",
    "Document package $1 · 3 manual levels for $2 · offline fallback active",
    "Documentpakket $1 · 3 handleidingniveaus voor $2 · offline-fallback actief",
    "Pack de documents $1 · 3 niveaux de manuel pour $2 · secours hors ligne actif",
  ),
  rule(
    /^Dokumentpaket-Prüfung fehlgeschlagen: (.+)$/,
    "Проверка пакета документов не удалась: $1",
    "Document package check failed: $1",
    "Controle van het documentpakket mislukt: $1",
    "Échec de la vérification du pack de documents : $1",
  ),
  rule(
    /^Sprachpaket (.+) · 5 Sprachmodule · Deutsch-Fallback aktiv$/,
    "Языковой пакет $1 · 5 языковых модулей · резервный немецкий активен",
    "Language package $1 · 5 language modules · German fallback active",
    "Taalpakket $1 · 5 taalmodules · Duitse fallback actief",
    "Pack de langues $1 · 5 modules de langue · repli sur l’allemand actif",
  ),
  rule(
    /^Sprachpaket-Prüfung fehlgeschlagen: (.+)$/,
    "Проверка языкового пакета не удалась: $1",
    "Language package check failed: $1",
    "Controle van het taalpakket mislukt: $1",
    "Échec de la vérification du pack de langues : $1",
  ),
  rule(
    /^(\d+) markierte Demodatensätze$/,
    "Отмеченные демо-записи: $1",
    "$1 marked demo records",
    "$1 gemarkeerde demorecords",
    "$1 enregistrements de démonstration marqués",
  ),
  rule(
    /^(\d+) Demo-Disziplin\(en\)$/,
    "Демо-дисциплины: $1",
    "$1 demo discipline(s)",
    "$1 demodiscipline(s)",
    "$1 discipline(s) de démonstration",
  ),
  rule(
    /^(\d+) echte beziehungsweise eigene Einträge bleiben erhalten$/,
    "Реальные или собственные записи сохраняются: $1",
    "$1 real or own entries are kept",
    "$1 echte of eigen registraties blijven behouden",
    "$1 entrées réelles ou personnelles sont conservées",
  ),
  rule(
    /^Alle (\d+) Demodatensätze wurden entfernt\. Eigene Daten sind erhalten geblieben\.$/,
    "Все демо-записи ($1) удалены. Собственные данные сохранены.",
    "All $1 demo records have been removed. Your own data have been kept.",
    "Alle $1 demorecords zijn verwijderd. Eigen gegevens zijn behouden gebleven.",
    "Les $1 enregistrements de démonstration ont été supprimés. Vos propres données ont été conservées.",
  ),
  rule(/^(\d+) Disziplin\(en\)$/, "$1 дисциплин(ы)", "$1 discipline(s)", "$1 discipline(s)", "$1 discipline(s)"),
  rule(
    /^(\d+) persönlicher Trainingseintrag\/-einträge$/,
    "Личные тренировочные записи: $1",
    "$1 personal training entry/entries",
    "$1 persoonlijke trainingsregistratie(s)",
    "$1 entrée(s) d’entraînement personnelle(s)",
  ),
  rule(
    /^(\d+) Mitgliedschaft\(en\)$/,
    "$1 членств(а)",
    "$1 membership(s)",
    "$1 lidmaatschap(pen)",
    "$1 affiliation(s)",
  ),
  rule(
    /^Die Disziplin „(.+)“ ist mit (\d+) Ergebnis(s?) verknüpft und kann nicht gelöscht werden\. So bleiben Training, Wettkampf und DRX-Historie vollständig erhalten\.$/,
    "Дисциплина «$1» связана с результатами ($2) и не может быть удалена. Так тренировки, соревнования и история DRX сохраняются полностью.",
    "The discipline “$1” is linked to $2 result$3 and cannot be deleted. This keeps training, competition and DRX history complete.",
    "De discipline “$1” is gekoppeld aan $2 resultaten en kan niet worden verwijderd. Zo blijven training, wedstrijd en DRX-geschiedenis volledig behouden.",
    "La discipline « $1 » est liée à $2 résultats et ne peut pas être supprimée. Ainsi, les entraînements, les compétitions et l’historique DRX restent complets.",
  ),
  rule(
    /^Kürzel \/ Nummer: (.+)$/,
    "Сокращение / номер: $1",
    "Abbreviation / number: $1",
    "Afkorting / nummer: $1",
    "Abréviation / numéro : $1",
  ),
  rule(
    /^Uhrzeit: (.+) bis (.+) · (.+) Minuten$/,
    "Время: $1 – $2 · $3 мин.",
    "Time: $1 to $2 · $3 minutes",
    "Tijd: $1 tot $2 · $3 minuten",
    "Heure : $1 à $2 · $3 minutes",
  ),
  rule(/^Uhrzeit: (.+) bis (.+)$/, "Время: $1 – $2", "Time: $1 to $2", "Tijd: $1 tot $2", "Heure : $1 à $2"),
  rule(
    /^Im Anhang befindet sich „(.+)“, erstellt mit (.+) (.+)\. Empfänger und Nachricht können vor dem Senden geändert werden\.$/,
    "Во вложении находится «$1», созданный в $2 $3. Получателя и сообщение можно изменить перед отправкой.",
    "The attachment contains “$1”, created with $2 $3. The recipient and message can be changed before sending.",
    "In de bijlage staat “$1”, gemaakt met $2 $3. Ontvanger en bericht kunnen vóór het verzenden worden gewijzigd.",
    "La pièce jointe contient « $1 », créé avec $2 $3. Le destinataire et le message peuvent être modifiés avant l’envoi.",
  ),
  rule(
    /^(\d+) Eintrag\/Einträge für „(.+)“ als vollständige Daten an J freigeben\?$/,
    "Передать в J полные данные: записей — $1, для «$2»?",
    "Release $1 entry/entries for “$2” to J as complete data?",
    "$1 registratie(s) voor “$2” als volledige gegevens aan J vrijgeven?",
    "Transmettre à J $1 entrée(s) pour « $2 » en tant que données complètes ?",
  ),
  rule(
    /^(\d+) Eintrag\/Einträge für „(.+)“ als (.+) an J freigeben\?$/,
    "Передать в J записи ($1) для «$2» как $3?",
    "Release $1 entry/entries for “$2” as $3 to J?",
    "$1 registratie(s) voor “$2” als $3 vrijgeven aan J?",
    "Transmettre à J $1 entrée(s) pour « $2 » en tant que $3 ?",
  ),
  rule(
    /^Vollständiges DRX-Paket mit (\d+) Eintrag\/Einträgen wurde erstellt\.$/,
    "Полный пакет DRX создан, записей: $1.",
    "Complete DRX package with $1 entry/entries has been created.",
    "Volledig DRX-pakket met $1 registratie(s) is aangemaakt.",
    "Le paquet DRX complet contenant $1 entrée(s) a été créé.",
  ),
  rule(
    /^Masterkatalog erstellt: (\d+) Verbände\/Unterverbände und (\d+) Disziplinen\. Keine persönlichen Daten enthalten\.$/,
    "Мастер-каталог создан: федераций/подфедераций — $1, дисциплин — $2. Персональные данные не содержатся.",
    "Master catalogue created: $1 federations/sub-federations and $2 disciplines. No personal data included.",
    "Mastercatalogus aangemaakt: $1 bonden/subbonden en $2 disciplines. Geen persoonsgegevens opgenomen.",
    "Catalogue maître créé : $1 fédérations/sous-fédérations et $2 disciplines. Aucune donnée personnelle incluse.",
  ),
  rule(
    /^Masterkatalog nicht lesbar \((.+)\)\.$/,
    "Мастер-каталог не читается ($1).",
    "Master catalogue not readable ($1).",
    "Mastercatalogus niet leesbaar ($1).",
    "Catalogue maître illisible ($1).",
  ),
  rule(
    /^Masterkatalog unvollständig: (\d+) Verbände, (\d+) Profile\.$/,
    "Мастер-каталог неполный: федераций — $1, профилей — $2.",
    "Master catalogue incomplete: $1 federations, $2 profiles.",
    "Mastercatalogus onvolledig: $1 bonden, $2 profielen.",
    "Catalogue maître incomplet : $1 fédérations, $2 profils.",
  ),
  rule(
    /^Entwickler-Export mit (\d+) Verband\/Verbänden und (\d+) selbst angelegten Disziplinen erstellt\.$/,
    "Экспорт для разработчика создан: федераций — $1, собственных дисциплин — $2.",
    "Developer export created with $1 federation(s) and $2 self-created disciplines.",
    "Ontwikkelaarsexport aangemaakt met $1 bond(en) en $2 zelf aangemaakte disciplines.",
    "Export développeur créé avec $1 fédération(s) et $2 disciplines créées par vos soins.",
  ),
  rule(
    /^Technische Ursache: (.+)$/,
    "Техническая причина: $1",
    "Technical cause: $1",
    "Technische oorzaak: $1",
    "Cause technique : $1",
  ),
  rule(
    /^Sicherung mit (\d+) Disziplinen und (\d+) Einträgen einlesen\?$/,
    "Загрузить резервную копию (дисциплин: $1, записей: $2)?",
    "Import backup with $1 disciplines and $2 entries?",
    "Back-up met $1 disciplines en $2 registraties inlezen?",
    "Importer la sauvegarde contenant $1 disciplines et $2 entrées ?",
  ),
  rule(
    /^Verbandslogo „(.+)“ auswählen\?$/,
    "Выбрать логотип федерации «$1»?",
    "Select federation logo “$1”?",
    "Bondslogo “$1” kiezen?",
    "Choisir le logo de fédération « $1 » ?",
  ),
  rule(
    /^Bereich (.+) geöffnet\. Die gesuchte Kennung liegt in diesem Bereich\.$/,
    "Раздел $1 открыт. Искомый код находится в этом разделе.",
    "Section $1 opened. The code you are looking for is in this section.",
    "Onderdeel $1 geopend. De gezochte code staat in dit onderdeel.",
    "Section $1 ouverte. Le code recherché se trouve dans cette section.",
  ),
  rule(
    /^Verein\/Organisation: (.+)$/,
    "Клуб/организация: $1",
    "Club/organisation: $1",
    "Vereniging/organisatie: $1",
    "Club/organisation : $1",
  ),
  rule(
    /^App-Version: (.+)$/,
    "Версия приложения: $1",
    "App version: $1",
    "App-versie: $1",
    "Version de l’application : $1",
  ),
  rule(
    /^(.+) – tippen für nächste Sprache$/,
    "$1 — нажмите для следующего языка",
    "$1 – tap for next language",
    "$1 – tik voor de volgende taal",
    "$1 – toucher pour la langue suivante",
  ),
  rule(
    /^Schnellzugriff auf (.+)$/,
    "Быстрый доступ к $1",
    "Quick access to $1",
    "Snelle toegang tot $1",
    "Accès rapide à $1",
  ),
  rule(
    /^(.+) (.+), Seite (\d+) von 2$/,
    "$1 $2, страница $3 из 2",
    "$1 $2, page $3 of 2",
    "$1 $2, pagina $3 van 2",
    "$1 $2, page $3 sur 2",
  ),
  rule(
    /^Mitgliedschaft (\d+) nach oben verschieben$/,
    "Переместить членство $1 вверх",
    "Move membership $1 up",
    "Lidmaatschap $1 omhoog verplaatsen",
    "Déplacer l’affiliation $1 vers le haut",
  ),
  rule(
    /^Mitgliedschaft (\d+) nach unten verschieben$/,
    "Переместить членство $1 вниз",
    "Move membership $1 down",
    "Lidmaatschap $1 omlaag verplaatsen",
    "Déplacer l’affiliation $1 vers le bas",
  ),
  rule(
    /^Gesamt (.+) · Schnitt (.+) · (.+) %$/,
    "Итого $1 · среднее $2 · $3 %",
    "Total $1 · average $2 · $3%",
    "Totaal $1 · gemiddeld $2 · $3%",
    "Total $1 · moyenne $2 · $3 %",
  ),
];

/**
 * Further texts that the screens compose from a number or a code and a fixed German part,
 * tried after the rules above.
 */
export const COMPOSED_TEXT_RULES: readonly PatternRule[] = [
  rule(/^(\d+) Disziplinen$/, "Дисциплин: $1", "$1 disciplines", "$1 disciplines", "$1 disciplines"),
  rule(
    /^(\d+) eigene Disziplinen$/,
    "Собственных дисциплин: $1",
    "$1 own disciplines",
    "$1 eigen disciplines",
    "$1 disciplines personnelles",
  ),
  rule(/^Ziel (\d+(?:\.\d+)+)$/, "Цель $1", "Target $1", "Doel $1", "Cible $1"),
  // the sum over one series or stage of the shot grid
  rule(/^Summe (-?\d[\d.,]*)$/, "Сумма $1", "Total $1", "Totaal $1", "Total $1"),
  rule(
    /^Sicherheitsstufe (\d+) von (\d+)$/,
    "Уровень подтверждения $1 из $2",
    "Confirmation step $1 of $2",
    "Bevestigingsstap $1 van $2",
    "Étape de confirmation $1 sur $2",
  ),
  rule(/^Seite (\d+) von (\d+)$/, "Страница $1 из $2", "Page $1 of $2", "Pagina $1 van $2", "Page $1 sur $2"),
  rule(
    /^Feldhilfe · Feldnummer (.+)$/,
    "Справка по полю · номер поля $1",
    "Field help · field code $1",
    "Veldhulp · veldnummer $1",
    "Aide du champ · numéro de champ $1",
  ),
  rule(
    /^(\d+) gelesene Vereinsmitteilungen$/,
    "Прочитанных сообщений клуба: $1",
    "$1 read club messages",
    "$1 gelezen verenigingsberichten",
    "$1 messages du club lus",
  ),
  rule(
    /^((?:\d+(?:\.\d+)+ )?)Alle gelesenen löschen \((\d+)\)$/,
    "$1Удалить все прочитанные ($2)",
    "$1Delete all read ($2)",
    "$1Alle gelezen verwijderen ($2)",
    "$1Supprimer tous les messages lus ($2)",
  ),
  rule(
    /^Importierter Masterkatalog aktiv: (\d+) Masterprofile \/ (\d+) Q-Profile · Quelle (.+)$/,
    "Импортированный мастер-каталог активен: мастер-профилей — $1 / профилей Q — $2 · источник $3",
    "Imported master catalogue active: $1 master profiles / $2 Q profiles · source $3",
    "Geïmporteerde mastercatalogus actief: $1 masterprofielen / $2 Q-profielen · bron $3",
    "Catalogue maître importé actif : $1 profils maîtres / $2 profils Q · source $3",
  ),
  rule(
    /^Importierter Masterkatalog aktiv: (\d+) Masterprofile \/ (\d+) Q-Profile$/,
    "Импортированный мастер-каталог активен: мастер-профилей — $1 / профилей Q — $2",
    "Imported master catalogue active: $1 master profiles / $2 Q profiles",
    "Geïmporteerde mastercatalogus actief: $1 masterprofielen / $2 Q-profielen",
    "Catalogue maître importé actif : $1 profils maîtres / $2 profils Q",
  ),
  rule(
    /^Erwartet 856 Q-Profile, gefunden (\d+)\.$/,
    "Ожидается 856 профилей Q, найдено: $1.",
    "856 Q profiles expected, $1 found.",
    "856 Q-profielen verwacht, $1 gevonden.",
    "856 profils Q attendus, $1 trouvés.",
  ),
  rule(
    /^Geprüften Masterkatalog aus (.+) übernehmen\?\n\n885 Masterprofile, davon 856 in Q sichtbar\. Persönliche Daten und Ergebnisse werden nicht verändert\.$/,
    "Принять проверенный мастер-каталог из $1?\n\n885 мастер-профилей, из них 856 видны в Q. Персональные данные и результаты не изменяются.",
    "Adopt the checked master catalogue from $1?\n\n885 master profiles, 856 of them visible in Q. Personal data and results are not changed.",
    "Gecontroleerde mastercatalogus uit $1 overnemen?\n\n885 masterprofielen, waarvan 856 zichtbaar in Q. Persoonsgegevens en resultaten worden niet gewijzigd.",
    "Reprendre le catalogue maître vérifié provenant de $1 ?\n\n885 profils maîtres, dont 856 visibles dans Q. Les données personnelles et les résultats ne sont pas modifiés.",
  ),
  rule(
    /^Übergabe vorbereitet am (.+)\. Token: (.+)$/,
    "Передача подготовлена $1. Токен: $2",
    "Handover prepared on $1. Token: $2",
    "Overdracht voorbereid op $1. Token: $2",
    "Transfert préparé le $1. Jeton : $2",
  ),
  rule(
    /^Aktueller Zeitraum: (.+) bis (.+)\. Verglichen wird mit dem unmittelbar vorherigen Zeitraum gleicher Länge\.$/,
    "Текущий период: $1 – $2. Сравнение проводится с непосредственно предшествующим периодом той же длины.",
    "Current period: $1 to $2. It is compared with the immediately preceding period of the same length.",
    "Huidige periode: $1 tot $2. Er wordt vergeleken met de direct voorafgaande periode van gelijke lengte.",
    "Période actuelle : du $1 au $2. La comparaison porte sur la période précédente immédiate de même durée.",
  ),
  rule(
    /^Mitgliedsnummer: (.+)$/,
    "Членский номер: $1",
    "Membership number: $1",
    "Lidnummer: $1",
    "Numéro de membre : $1",
  ),
  rule(/^Empfangen: (.+)$/, "Получено: $1", "Received: $1", "Ontvangen: $1", "Reçu : $1"),
  rule(/^(\d+) Min\.$/, "$1 мин", "$1 min", "$1 min.", "$1 min"),
  // evaluation: list lines, badges, counts and print figures
  rule(/^(\d{1,2}:\d{2}|) ?bis ?(\d{1,2}:\d{2}|)$/, "$1 – $2", "$1 to $2", "$1 tot $2", "$1 à $2"),
  rule(/^Gesamt (\S+) von (\S+)$/, "Итого $1 из $2", "Total $1 of $2", "Totaal $1 van $2", "Total $1 sur $2"),
  rule(/^(-?[\d.]+) von (-?[\d.]+)$/, "$1 из $2", "$1 of $2", "$1 van $2", "$1 sur $2"),
  rule(/^Schnitt (-?[\d.]+)$/, "Среднее $1", "Average $1", "Gemiddelde $1", "Moyenne $1"),
  rule(/^Beste Serie (-?[\d.]+)$/, "Лучшая серия $1", "Best series $1", "Beste serie $1", "Meilleure série $1"),
  rule(
    /^Schlechteste Serie (-?[\d.]+)$/,
    "Худшая серия $1",
    "Weakest series $1",
    "Zwakste serie $1",
    "Série la plus faible $1",
  ),
  rule(/^Serie (\d+): (-?[\d.]+)$/, "Серия $1: $2", "Series $1: $2", "Serie $1: $2", "Série $1 : $2"),
  rule(
    /^Gefundene Einträge: (\d+)$/,
    "Найдено записей: $1",
    "Entries found: $1",
    "Gevonden registraties: $1",
    "Enregistrements trouvés : $1",
  ),
  rule(
    /^Weitere Einträge anzeigen \((\d+)\)$/,
    "Показать ещё записи ($1)",
    "Show more entries ($1)",
    "Meer registraties tonen ($1)",
    "Afficher plus d’enregistrements ($1)",
  ),
  rule(
    /^Gezeigt: (\d+) von (\d+)$/,
    "Показано: $1 из $2",
    "Shown: $1 of $2",
    "Getoond: $1 van $2",
    "Affichés : $1 sur $2",
  ),
  // shooting record: its period, counts and the results left out
  rule(/^(\d{2}\.\d{2}\.\d{4}) bis (\d{2}\.\d{2}\.\d{4})$/, "$1 – $2", "$1 to $2", "$1 tot $2", "du $1 au $2"),
  rule(
    /^(\d+) Termine? im Zeitraum$/,
    "Дат стрельб в периоде: $1",
    "Shooting dates in the period: $1",
    "Schietdata in de periode: $1",
    "Dates de tir dans la période : $1",
  ),
  rule(
    /^(\d+) von 12 Monaten mit Termin \((\S+) bis (\S+)\)$/,
    "Месяцев с датой стрельбы: $1 из 12 ($2 – $3)",
    "Months with a shooting date: $1 of 12 ($2 to $3)",
    "Maanden met een schietdatum: $1 van 12 ($2 tot $3)",
    "Mois avec une date de tir : $1 sur 12 ($2 à $3)",
  ),
  rule(
    /^(\d+) von 8 Quartalen mit Termin \((\S+) bis (\S+)\)$/,
    "Кварталов с датой стрельбы: $1 из 8 ($2 – $3)",
    "Quarters with a shooting date: $1 of 8 ($2 to $3)",
    "Kwartalen met een schietdatum: $1 van 8 ($2 tot $3)",
    "Trimestres avec une date de tir : $1 sur 8 ($2 à $3)",
  ),
  rule(
    /^(\d+) Termine? in 12 Monaten \((\S+) bis (\S+)\)$/,
    "Дат стрельб за 12 месяцев ($2 – $3): $1",
    "Shooting dates in 12 months ($2 to $3): $1",
    "Schietdata in 12 maanden ($2 tot $3): $1",
    "Dates de tir sur 12 mois (du $2 au $3) : $1",
  ),
  rule(
    /^Ohne gültiges Datum, nicht aufgeführt: (\d+)$/,
    "Без действительной даты, не указано: $1",
    "Without a valid date, not listed: $1",
    "Zonder geldige datum, niet vermeld: $1",
    "Sans date valide, non listés : $1",
  ),
];

/**
 * The longest literal run of a rule's pattern: a text without it cannot match, so the
 * regular expression (some of which backtrack on long texts) is tried only when it is there.
 */
const CONTROL_ESCAPES: Record<string, string> = { n: "\n", r: "\r", t: "\t", f: "\f", v: "\v" };

export function requiredLiteral(pattern: RegExp): string {
  const source = pattern.source.replace(/^\^/, "").replace(/\$$/, "");
  const runs: string[] = [];
  let current = "";
  const flush = () => {
    if (current) runs.push(current);
    current = "";
  };
  for (let i = 0; i < source.length; i += 1) {
    const char = source[i];
    if (char === "\\") {
      const next = source[i + 1];
      i += 1;
      if ("dDsSwWbB".includes(next)) flush();
      else current += CONTROL_ESCAPES[next] ?? next;
    } else if (char === "(") {
      flush();
      let depth = 1;
      while (depth > 0 && i + 1 < source.length) {
        i += 1;
        if (source[i] === "\\") i += 1;
        else if (source[i] === "(") depth += 1;
        else if (source[i] === ")") depth -= 1;
      }
    } else if (char === "*" || char === "+" || char === "?") {
      // the preceding character is optional or repeated: it is not a fixed part
      current = current.slice(0, -1);
      flush();
    } else if (char === "." || char === "[" || char === "|") {
      flush();
    } else {
      current += char;
    }
  }
  flush();
  return runs.reduce((longest, run) => (run.length > longest.length ? run : longest), "");
}

/** All rules with their required literal, in the order they are tried. */
export const COMPILED_RULES = [...PATTERN_RULES, ...COMPOSED_TEXT_RULES].map((r) => ({
  ...r,
  literal: requiredLiteral(r.pattern),
}));

const PLURAL_LOCALES: Record<TargetLanguage, string> = { ru: "ru-RU", en: "en-GB", nl: "nl-NL", fr: "fr-FR" };
const pluralRules = new Map<TargetLanguage, Intl.PluralRules>();

/** The plural category of a captured number ("392", "104,6", "1.5") in the language. */
function pluralCategory(language: TargetLanguage, captured: string): string {
  const value = Number(captured.replace(/\s/g, "").replace(",", "."));
  if (!Number.isFinite(value)) return "other";
  let rules = pluralRules.get(language);
  if (!rules) {
    rules = new Intl.PluralRules(PLURAL_LOCALES[language]);
    pluralRules.set(language, rules);
  }
  // a written decimal ("97,0") takes the form of a fraction, as it is read
  const fraction = /[.,]\d/.test(captured) ? (captured.split(/[.,]/)[1]?.length ?? 0) : 0;
  return rules.select(fraction > 0 ? Number(value.toFixed(fraction)) : value);
}

/**
 * Inserts the captured parts into a target form. "{{1|one=очко|few=очка|many=очков|other=очка}}"
 * picks the word that agrees with the number captured as $1 (Intl.PluralRules of the language;
 * a missing category takes "other").
 */
export function fillTarget(
  target: string,
  captures: readonly (string | undefined)[],
  language?: TargetLanguage,
): string {
  const withPlurals = target.replace(/\{\{(\d)\|([^}]*)\}\}/g, (_whole, digit: string, forms: string) => {
    const table = Object.fromEntries(forms.split("|").map((form) => form.split("=") as [string, string]));
    const captured = captures[Number(digit)] ?? "";
    const category = language ? pluralCategory(language, captured) : "other";
    return table[category] ?? table.other ?? "";
  });
  return withPlurals.replace(/\$(\d)/g, (whole, digit: string) => {
    const index = Number(digit);
    return index >= 1 && index < captures.length ? (captures[index] ?? "") : whole;
  });
}
