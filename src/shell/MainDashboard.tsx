import { useMemo, useRef } from "react";
import { appStore, formatOneDecimal } from "../core";
import { resumeLastEntry } from "../entry";
import { unreadClubMessages } from "../profile";
import { setDashboardPage } from "../ui";
import { useAppState } from "../ui/screens";
import { startEntry } from "./actions";
import { BrandBar } from "./BrandBar";
import { DashboardPageNavigation, PAGE_KICKERS } from "./DashboardPageNavigation";
import { DashboardTile } from "./DashboardTile";
import type { TouchPoint } from "./edgeSwipe";

import { DashboardControls } from "./options/DashboardControls";
import { pageAfterSwipe } from "./pageSwipe";
import { hasClub, profileClubLine, profileFullName, profileMonogram, stripStatistics } from "./profileStrip";
import { clubMessagesSubtitle, MAIN_TILES } from "./tiles";
import { VERSION_LABEL } from "./version";

const PAGE_HEADINGS = ["Schnellstart", "Übersicht & Menüs"] as const;

function TargetIcon() {
  return (
    <svg className="type-icon" viewBox="0 0 32 32" aria-hidden="true">
      <circle cx="16" cy="16" r="13" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="16" cy="16" r="8" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="16" cy="16" r="3" fill="currentColor" />
    </svg>
  );
}

function MedalIcon() {
  return (
    <svg className="type-icon" viewBox="0 0 32 32" aria-hidden="true">
      <path d="M10 3 L16 13 L22 3" fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
      <circle cx="16" cy="20" r="8" fill="none" stroke="currentColor" strokeWidth="2" />
      <path
        d="M16 15.5 L17.4 18.6 L20.6 18.9 L18.2 21 L18.9 24.2 L16 22.5 L13.1 24.2 L13.8 21 L11.4 18.9 L14.6 18.6 Z"
        fill="currentColor"
      />
    </svg>
  );
}

function QuickStartPage({ support }: { support: boolean }) {
  const hasEntries = useAppState((s) => s.sessions.length > 0);
  return (
    <div className="dashboard-page dashboard-page-1">
      {support ? (
        <div className="support-banner" role="note">
          <strong>Supportlayout</strong>
          <span>Feldnummer nennen + kurzer Satz + optional Bildschirmfoto.</span>
        </div>
      ) : null}
      <section className="quick-start-panel" aria-label="1.0 Geführter Schnellstart">
        <h2 className="quick-start-header">1.0 Schnellstart</h2>
        <p className="quick-start-lead">Neues Training starten</p>
        <p className="quick-start-hint">Art auswählen – Q führt direkt weiter.</p>
        <div className="quick-start-types">
          <button type="button" className="type-button" onClick={() => startEntry("training")}>
            <TargetIcon />
            <strong>Training</strong>
            <span>Direkt auswählen</span>
          </button>
          <button type="button" className="type-button" onClick={() => startEntry("wettkampf")}>
            <MedalIcon />
            <strong>Wettkampf</strong>
            <span>Regelgerecht trainieren</span>
          </button>
        </div>
        <div className="quick-start-more">
          <button
            type="button"
            className="btn btn-secondary"
            disabled={!hasEntries}
            onClick={() => void resumeLastEntry()}
          >
            Letzten Vorgang fortsetzen
          </button>
          <button type="button" className="btn btn-primary" onClick={() => startEntry()}>
            1.0 Neuen Eintrag erfassen
          </button>
        </div>
      </section>
    </div>
  );
}

function ProfileStrip() {
  const profile = useAppState((s) => s.profile);
  const sessions = useAppState((s) => s.sessions);
  const disciplines = useAppState((s) => s.disciplines);
  const { count, best } = useMemo(() => stripStatistics({ sessions, disciplines }), [sessions, disciplines]);
  const name = profileFullName(profile);
  return (
    <div className="profile-strip">
      <div className="profile-monogram" aria-hidden="true">
        {profileMonogram(profile) || "Q"}
      </div>
      <div className="profile-identity">
        <strong className="profile-name" translate="no">
          {name}
        </strong>
        <span className="profile-club" translate={hasClub(profile) ? "no" : undefined}>
          {profileClubLine(profile)}
        </span>
      </div>
      <div className="profile-figures">
        <div className="profile-figure">
          <strong className="num">{count}</strong>
          <span>Einträge</span>
        </div>
        <div className="profile-figure">
          <strong className="num">{formatOneDecimal(best)}</strong>
          <span>Bestwert</span>
        </div>
      </div>
    </div>
  );
}

function OverviewPage() {
  const unread = useAppState(unreadClubMessages);
  return (
    <div className="dashboard-page dashboard-page-2">
      <ProfileStrip />
      <div className="tile-grid">
        {MAIN_TILES.map((tile) => (
          <DashboardTile
            key={tile.key}
            tile={tile.key === "club-messages" ? { ...tile, subtitle: clubMessagesSubtitle(unread) } : tile}
          />
        ))}
      </div>
    </div>
  );
}

export function MainDashboard() {
  const page = useAppState((s) => s.dashboardPage);
  const support = useAppState((s) => s.settings.dashboardLayout === "support");
  const swipeStart = useRef<TouchPoint | null>(null);
  const layoutName = support ? "Supportlayout" : "Standardlayout";
  return (
    <section
      className="dashboard main-dashboard"
      aria-label={`${VERSION_LABEL} ${layoutName}, Seite ${page + 1} von 2`}
      onTouchStart={(event) => {
        const touch = event.touches[0];
        swipeStart.current = event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : null;
      }}
      onTouchEnd={(event) => {
        const start = swipeStart.current;
        swipeStart.current = null;
        const touch = event.changedTouches[0];
        if (!start || !touch) return;
        const state = appStore.getState();
        const next = pageAfterSwipe({
          start,
          end: { x: touch.clientX, y: touch.clientY },
          page: state.dashboardPage,
          blocked: state.activeSection !== "" || state.wizard !== null,
        });
        if (next !== null) setDashboardPage(next);
      }}
    >
      <BrandBar />
      <header className="dashboard-topbar">
        <div className="dashboard-heading">
          <span className="dashboard-kicker">{PAGE_KICKERS[page]}</span>
          <h1>{PAGE_HEADINGS[page]}</h1>
        </div>
        <DashboardControls />
      </header>
      {page === 0 ? <QuickStartPage support={support} /> : <OverviewPage />}
      <DashboardPageNavigation />
    </section>
  );
}
