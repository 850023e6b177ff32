import "./options.css";
import { languageLabel, openFieldHelpEntry } from "../../help";
import { useAppState } from "../../ui/screens";
import { effectiveAppearance, effectiveLayout, effectiveTheme } from "../shellRoot";
import { APPEARANCES, cycleLanguage, setSetting, THEMES } from "./options";

/** Layout, colour, appearance and language in the top bar of the main dashboard. */
export function DashboardControls() {
  const settings = useAppState((s) => s.settings);
  const layout = effectiveLayout(settings.dashboardLayout);
  const theme = effectiveTheme(settings.colorTheme);
  const appearance = effectiveAppearance(settings.appearanceMode);
  const language = typeof settings.language === "string" ? settings.language : "de";
  return (
    <fieldset className="dashboard-controls" aria-label="Layout, Farbe, Darstellung und Sprache">
      <fieldset className="control-group layout-switch" aria-label="7.3.1 Startlayout auswählen">
        <span className="control-caption">7.3.1 Layout</span>
        <div className="control-row">
          <button
            type="button"
            className={layout === "standard" ? "chip active" : "chip"}
            aria-pressed={layout === "standard"}
            title="7.3.1.1 Standardlayout"
            onClick={() => setSetting("dashboardLayout", "standard")}
          >
            Standard
          </button>
          <button
            type="button"
            className={layout === "support" ? "chip active" : "chip"}
            aria-pressed={layout === "support"}
            title="7.3.1.2 Supportlayout"
            onClick={() => setSetting("dashboardLayout", "support")}
          >
            Support
          </button>
        </div>
      </fieldset>
      <fieldset className="control-group theme-switch" aria-label="7.3.2 Farbschema auswählen">
        <span className="control-caption">7.3.2 Farbe</span>
        <div className="control-row">
          {THEMES.map((t) => (
            <button
              key={t.value}
              type="button"
              className={theme === t.value ? "swatch active" : "swatch"}
              style={{ "--swatch": t.accent } as React.CSSProperties}
              aria-pressed={theme === t.value}
              aria-label={`${t.number} ${t.name}`}
              title={`${t.number} ${t.name}`}
              onClick={() => setSetting("colorTheme", t.value)}
            />
          ))}
        </div>
      </fieldset>
      <fieldset className="control-group appearance-switch" aria-label="Weiß oder Schwarz auswählen">
        <span className="control-caption">Ansicht</span>
        <div className="control-row">
          {APPEARANCES.map((a) => (
            <button
              key={a.value}
              type="button"
              className={`swatch appearance-${a.value}${appearance === a.value ? " active" : ""}`}
              aria-pressed={appearance === a.value}
              aria-label={`${a.number} ${a.name}`}
              title={`${a.number} ${a.name}`}
              onClick={() => setSetting("appearanceMode", a.value)}
            />
          ))}
        </div>
      </fieldset>
      <fieldset className="control-group language-group" aria-label="7.4 Sprache durchschalten">
        <span className="control-caption">7.4 Sprache</span>
        <div className="control-row">
          <button
            type="button"
            className="language-cycle chip active"
            title={`${languageLabel(language)} – tippen für nächste Sprache`}
            onClick={() => cycleLanguage()}
          >
            {language.toUpperCase()}
          </button>
          <button
            type="button"
            className="language-info"
            aria-label="7.4 Sprachhilfe öffnen"
            title="7.4 Sprachhilfe"
            onClick={() => openFieldHelpEntry("7.4", "Sprache")}
          >
            <span aria-hidden="true">i</span>
          </button>
        </div>
      </fieldset>
    </fieldset>
  );
}
