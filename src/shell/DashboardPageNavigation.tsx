import { setDashboardPage } from "../ui";
import { useAppState } from "../ui/screens";

export const PAGE_KICKERS = ["0.1 Schnellstart", "0.2 Übersicht & Menüs"] as const;

export function DashboardPageNavigation() {
  const page = useAppState((s) => s.dashboardPage);
  return (
    <nav className="dashboard-page-nav" aria-label="Dashboard-Seitenwahl">
      <button
        type="button"
        className="page-arrow"
        aria-label="Dashboard Seite 1"
        disabled={page === 0}
        onClick={() => setDashboardPage(0)}
      >
        ‹
      </button>
      <strong className="page-nav-kicker">{PAGE_KICKERS[page]}</strong>
      <span className="page-dots" aria-hidden="true">
        <span className={page === 0 ? "page-dot current" : "page-dot"} />
        <span className={page === 1 ? "page-dot current" : "page-dot"} />
      </span>
      <button
        type="button"
        className="page-arrow"
        aria-label="Dashboard Seite 2"
        disabled={page === 1}
        onClick={() => setDashboardPage(1)}
      >
        ›
      </button>
    </nav>
  );
}
