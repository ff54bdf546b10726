import { DashboardCell } from '../../model/dashboardTiles';
import { customPageRows } from '../pages/customPageRows';
import { websitePageRow, youtubePageRows } from '../pages/otherPageRows';
import type { ContentPageRow } from '../pages/ContentPageRow';
import { dashboardButtonKey, dashboardTileRows } from '../tiles/dashboardTileRows';
import type { DashboardRow } from './dashboardRows';
import { dashboardRoutes, type DashboardKey } from './dashboardRoutes';

const contentRows: readonly ContentPageRow[] = [websitePageRow, ...customPageRows, ...youtubePageRows];

/** The content pages of each dashboard, in page-table order. */
export function contentRowsByDashboard(): ReadonlyMap<DashboardKey, readonly ContentPageRow[]> {
  const byDashboard = new Map<DashboardKey, ContentPageRow[]>();
  for (const page of contentRows) {
    const list = byDashboard.get(page.dashboard);
    if (list) list.push(page);
    else byDashboard.set(page.dashboard, [page]);
  }
  return byDashboard;
}

/**
 * A dashboard's grid in order: its cover card and heading, the buttons of other dashboards,
 * then the buttons of its content pages (kept in the pages' entries under this dashboard's route).
 */
export function dashboardCells(row: DashboardRow, contentPages: readonly ContentPageRow[]): readonly DashboardCell[] {
  const own = dashboardRoutes[row.key];
  const { card, heading } = dashboardTileRows[row.key];
  const cells: DashboardCell[] = [];
  if (card) cells.push(new DashboardCell(own, card.key));
  if (heading) cells.push(new DashboardCell(own, heading.key));
  for (const other of row.dashboardButtons) cells.push(new DashboardCell(dashboardRoutes[other], dashboardButtonKey(other)));
  for (const page of contentPages) cells.push(new DashboardCell(page.route, own));
  return cells;
}
