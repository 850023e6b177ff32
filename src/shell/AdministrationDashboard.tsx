import { leaveAdministration } from "../ui";
import { useAppState } from "../ui/screens";
import { BrandBar } from "./BrandBar";
import { DashboardTile } from "./DashboardTile";
import { ADMINISTRATION_TILES } from "./tiles";
import { VERSION_LABEL } from "./version";

export function AdministrationDashboard() {
  const shooterNumber = useAppState((s) => s.profile.shooterNumber);
  return (
    <section className="dashboard administration-dashboard" aria-label="9.0 Administrative Funktionen">
      <BrandBar />
      <div className="dashboard-back-row">
        <button
          type="button"
          className="section-back"
          aria-label="Zur Übersicht"
          title="9.0 Zur Übersicht"
          onClick={leaveAdministration}
        >
          ←
        </button>
        <button
          type="button"
          className="btn btn-secondary section-overview"
          title="9.0 Übersicht"
          onClick={leaveAdministration}
        >
          Übersicht
        </button>
      </div>
      <header className="dashboard-topbar">
        <div className="dashboard-heading">
          <span className="dashboard-kicker">9.0 Administrative Funktionen</span>
          <h1>Verwaltung</h1>
        </div>
      </header>
      <div className="tile-grid admin-grid">
        {ADMINISTRATION_TILES.map((tile) => (
          <DashboardTile
            key={tile.key}
            administration
            tile={tile.key === "about" ? { ...tile, subtitle: `${VERSION_LABEL} · ${shooterNumber}` } : tile}
          />
        ))}
      </div>
    </section>
  );
}
