import { runTile } from "./actions";
import type { DashboardTileData } from "./tiles";

export interface DashboardTileProps {
  tile: DashboardTileData;
  administration?: boolean;
}

export function DashboardTile({ tile, administration = false }: DashboardTileProps) {
  return (
    <button
      type="button"
      className={administration ? "dashboard-tile admin-tile" : "dashboard-tile"}
      data-tile={tile.key}
      onClick={() => runTile(tile)}
    >
      <span className="tile-symbol" aria-hidden="true">
        {tile.symbol}
      </span>
      <span className="tile-text">
        <strong className="tile-title">{tile.title}</strong>
        <span className="tile-subtitle">{tile.subtitle}</span>
        {tile.targetCode ? <span className="tile-target">{`Ziel ${tile.targetCode}`}</span> : null}
      </span>
      <span className="tile-support-code">{tile.supportCode}</span>
    </button>
  );
}
