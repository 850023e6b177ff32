import { type AnimationEvent, useEffect, useState } from "react";
import { useAppState } from "../ui/screens";
import { MuzzleFlash, SportPistol, SportRifle } from "./Pictures";
import { effectiveTheme } from "./shellRoot";
import { endsIntro, finishIntro, fireStartShot, prefersReducedMotion, startIntro } from "./splashTiming";
import { languageEditionLine, ownerLine, VERSION_LINE_LABEL } from "./version";

/** The loading mark, shown until the stored data are read; on the phone with the library's progress. */
export function LoadingMark() {
  const preparation = useAppState((s) => s.libraryPreparation);
  const showProgress = preparation.running && preparation.total > 0;
  return (
    <div className="splash-loading" role="status" aria-label="Drevon wird geladen">
      <span aria-hidden="true">◎</span>
      {showProgress && (
        <progress
          className="library-progress"
          max={preparation.total}
          value={preparation.done}
          aria-label="Lokale Q-Bibliothek wird vorbereitet …"
        />
      )}
    </div>
  );
}

/** The intro: owner line, title, tagline, rifle and pistol; hands over to the dashboard after 6.5 s. */
export function Splash() {
  const loaded = useAppState((s) => s.loaded);
  const phase = useAppState((s) => s.splashPhase);
  const firing = useAppState((s) => s.splashFiring);
  const soundEnabled = useAppState((s) => s.settings.soundEnabled);
  const animationSetting = useAppState((s) => s.settings.startAnimationEnabled);
  const firstName = useAppState((s) => s.profile.firstName);
  const language = useAppState((s) => s.settings.language);
  const theme = useAppState((s) => s.settings.colorTheme);
  // read once when the intro starts
  const [reducedMotion] = useState(prefersReducedMotion);
  const animated = animationSetting !== false && !reducedMotion;

  // a change of the sound setting restarts the timers too
  // biome-ignore lint/correctness/useExhaustiveDependencies: soundEnabled is a restart trigger
  useEffect(() => {
    if (!loaded || phase !== 1) return;
    return startIntro(animated);
  }, [loaded, phase, animated, soundEnabled]);

  // a tap anywhere (the intro fills the screen) or a key ends the intro; nothing on it takes the focus
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (!endsIntro(event.key)) return;
      event.preventDefault();
      finishIntro();
    };
    document.addEventListener("keydown", onKey);
    document.addEventListener("click", finishIntro);
    return () => {
      document.removeEventListener("keydown", onKey);
      document.removeEventListener("click", finishIntro);
    };
  }, []);

  const onLiftEnd = (event: AnimationEvent<HTMLElement>) => {
    if (event.target === event.currentTarget) fireStartShot(animated);
  };

  const owner = ownerLine(firstName);
  const classes = ["splash", `theme-${effectiveTheme(theme)}`, animated ? "splash-animated" : "splash-static"];
  if (firing) classes.push("splash-firing");
  return (
    <div className={classes.join(" ")}>
      <div className="splash-inner">
        {owner ? (
          <p className="splash-owner" translate="no">
            {owner}
          </p>
        ) : null}
        <h1 className="splash-title">Drevon</h1>
        <p className="splash-tagline">
          Training und Wettkampfergebnisse
          <br />
          erfassen und auswerten
        </p>
        <figure className="splash-pictures" aria-label="Sportgewehr mit Zielfernrohr und Sportpistole mit Red Dot">
          <div className="splash-rifle">
            <SportRifle />
          </div>
          <figure
            className="splash-pistol"
            aria-label="Sportpistole: zunächst etwa 50 Grad abgesenkt, anschließend waagerecht angehoben und mit drei kurzen Rückstoßimpulsen"
            onAnimationEnd={onLiftEnd}
          >
            <div className="splash-pistol-recoil">
              <SportPistol />
              <MuzzleFlash />
            </div>
          </figure>
        </figure>
        <footer className="splash-footer">
          <span>{`Version: ${VERSION_LINE_LABEL}`}</span>
          <span>{languageEditionLine(language)}</span>
          <span>© Drevon Mobile · Rechteinhaber: Drevon-Projekt</span>
        </footer>
      </div>
    </div>
  );
}
