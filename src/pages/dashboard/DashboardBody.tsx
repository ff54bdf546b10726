import type { DashboardTile } from '../../model/dashboardTiles';
import { DashboardGrid } from './DashboardGrid';
import { tileListKey } from './useFirstBuildTiles';
import styles from './Dashboard.module.css';

export interface DashboardBodyProps {
  readonly tiles: readonly DashboardTile[];
  readonly columns: number;
}

/**
 * The body of the layout with app bar: the grid (shown under the iOS copy of the theme that
 * `dashboardCrossFade` puts around it). The bar is not pinned, so it overlaps the body by nothing
 * and no room is kept for it; the dashboard scroll view keeps the body's scroll position across rebuilds.
 */
export function DashboardBody({ tiles, columns }: DashboardBodyProps) {
  return (
    <div data-part="dashboard-body" className={styles.body}>
      <DashboardGrid key={tileListKey(tiles)} columns={columns} tiles={tiles} />
    </div>
  );
}
