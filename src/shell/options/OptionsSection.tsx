import "./options.css";
import { languageLabel } from "../../help";
import { ClubMessageOptions } from "../../profile/screens";
import { goToField, openSection } from "../../ui";
import { useAppState } from "../../ui/screens";
import { effectiveAppearance, effectiveLayout, effectiveTheme } from "../shellRoot";
import {
  APPEARANCES,
  cycleLanguage,
  type PrintFlag,
  type SettingsSwitch,
  setPrintFlag,
  setSetting,
  switchOn,
  THEMES,
} from "./options";

const PRINT_FLAGS: { text: string; flag: PrintFlag }[] = [
  { text: "7.1.1 Name auf Ausdrucken", flag: "showNameOnPrint" },
  { text: "7.1.2 Verein auf Ausdrucken", flag: "showClubOnPrint" },
  { text: "7.1.3 Nutzerkennung auf Ausdrucken", flag: "showShooterNumberOnPrint" },
  { text: "7.1.4 E-Mail auf Ausdrucken", flag: "showEmailOnPrint" },
  { text: "7.1.5 Mobilnummer auf Ausdrucken", flag: "showMobileOnPrint" },
];

const SWITCHES: { text: string; key: SettingsSwitch; id?: string }[] = [
  { text: "7.1.6 Dreifachen Startsound abspielen", key: "soundEnabled" },
  { text: "7.1.6.1 Startanimation mit montierter Sportpistole", key: "startAnimationEnabled" },
  { text: "7.1.8 Feldhilfen anzeigen", key: "fieldHelpEnabled", id: "field-help-setting-7-1-8" },
];

/** Section 7.0: print switches, sound, animation, field help, layout, colours, appearance, language. */
export function OptionsSection() {
  const settings = useAppState((s) => s.settings);
  const profile = useAppState((s) => s.profile);
  const layout = effectiveLayout(settings.dashboardLayout);
  const theme = effectiveTheme(settings.colorTheme);
  const appearance = effectiveAppearance(settings.appearanceMode);
  return (
    <div className="options-section">
      <section className="form-block">
        <h3 className="block-title">7.1 Anzeige und Sound</h3>
        <p className="block-note">
          Hier wird festgelegt, welche persönlichen Angaben auf Ausdrucken erscheinen und ob der dreifache Startsound
          abgespielt wird.
        </p>
        <div className="switch-list">
          {PRINT_FLAGS.map((p) => (
            <label className="switch-row" key={p.flag}>
              <input
                type="checkbox"
                checked={profile[p.flag] !== false}
                onChange={(e) => setPrintFlag(p.flag, e.target.checked)}
              />
              <span>{p.text}</span>
            </label>
          ))}
          {SWITCHES.map((s) => (
            <label className="switch-row" key={s.key} id={s.id}>
              <input
                type="checkbox"
                checked={switchOn(settings, s.key)}
                onChange={(e) => setSetting(s.key, e.target.checked)}
              />
              <span>{s.text}</span>
            </label>
          ))}
        </div>
        <div className="info-card">
          <strong>7.1.7 Keine mitgelieferten Logos</strong>
          <p>
            Die App liefert keine Vereins-, Verbands- oder sonstigen Logos mit und lädt keine Logodateien aus ihrem
            Installationspaket.
          </p>
        </div>
      </section>

      <ClubMessageOptions />

      <section className="form-block">
        <h3 className="block-title">7.3 Startseite und Menü anpassen</h3>
        <div className="layout-choice-card">
          <strong>7.3.1 Startseiten-Layout</strong>
          <p>
            Es gibt genau zwei Ansichten: das normale Standardlayout und das Supportlayout mit appweit sichtbaren Feld-
            und Funktionsnummern für eindeutige Fehlermeldungen.
          </p>
          <div className="choice-row">
            <button
              type="button"
              className={layout === "standard" ? "btn choice active" : "btn choice"}
              aria-pressed={layout === "standard"}
              onClick={() => setSetting("dashboardLayout", "standard")}
            >
              7.3.1.1 Standardlayout
            </button>
            <button
              type="button"
              className={layout === "support" ? "btn choice active" : "btn choice"}
              aria-pressed={layout === "support"}
              onClick={() => setSetting("dashboardLayout", "support")}
            >
              7.3.1.2 Supportlayout
            </button>
          </div>
        </div>
        <div className="layout-choice-card">
          <strong>7.3.2 Farbe und Darstellung</strong>
          <p>
            Die vier bisherigen Farbschemata Grün, Blau, Rot und Anthrazit bleiben erhalten. Zusätzlich wird – wie in J
            – unabhängig davon zwischen weißer und schwarzer Darstellung umgeschaltet.
          </p>
          <div className="choice-row">
            {THEMES.map((t) => (
              <button
                key={t.value}
                type="button"
                className={theme === t.value ? "btn choice active" : "btn choice"}
                aria-pressed={theme === t.value}
                onClick={() => setSetting("colorTheme", t.value)}
              >
                <span className="swatch-dot" style={{ background: t.accent }} aria-hidden="true" />
                {`${t.number} ${t.name}`}
              </button>
            ))}
          </div>
          <div className="choice-row">
            {APPEARANCES.map((a) => (
              <button
                key={a.value}
                type="button"
                className={appearance === a.value ? "btn choice active" : "btn choice"}
                aria-pressed={appearance === a.value}
                onClick={() => setSetting("appearanceMode", a.value)}
              >
                <span className={`swatch-dot appearance-${a.value}`} aria-hidden="true" />
                {`${a.number} ${a.name}`}
              </button>
            ))}
          </div>
        </div>
        <div className="layout-choice-card">
          <strong>7.4 Sprache / Language</strong>
          <p>
            Ein Antippen schaltet zyklisch durch Deutsch, Russisch, Englisch, Niederländisch und Französisch. Die
            gewählte Sprache wird dauerhaft gespeichert und steuert automatisch auch Hilfen und Handbücher.
          </p>
          <button type="button" className="btn choice active" onClick={() => cycleLanguage()}>
            {`7.4 ${languageLabel(settings.language)} →`}
          </button>
        </div>
        <p className="block-note">
          Die Startseite zeigt nur die großen Arbeitskacheln. Selten benötigte Funktionen befinden sich unter
          Administrative Funktionen. Die Referenznummern bleiben stabil.
        </p>
        <div className="layout-choice-card" id="dashboard-slot-settings">
          <strong>7.3.3 Feste Dashboard-Plätze</strong>
          <p>
            Die Masterversion verwendet eine dauerhafte feste Belegung. Eine Änderung oder Speicherung ist nicht
            erforderlich.
          </p>
          <div className="choice-row">
            <button type="button" className="btn slot-card" title="Direkt zu 11.0" onClick={() => goToField("about")}>
              <strong>7.3.3.1 Platz 0.3 links</strong>
              <span>11.0 Hilfe und Handbuch</span>
            </button>
            <button
              type="button"
              className="btn slot-card"
              title="Direkt zu 11.6"
              onClick={() => openSection("recommend")}
            >
              <strong>7.3.3.2 Platz 0.4 rechts</strong>
              <span>11.6 Q weiterempfehlen</span>
            </button>
          </div>
        </div>
      </section>
      <p className="closing-note">
        <strong>Navigation:</strong> Mit der Android-Zurück-Taste oder durch Wischen vom linken Bildschirmrand nach
        rechts gelangst du zur vorherigen Maske. Auf der Startmaske wird vor dem Beenden nachgefragt.
      </p>
    </div>
  );
}
