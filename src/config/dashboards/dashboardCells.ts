import { DashboardCell } from '../../model/dashboardTiles';
import { customPageRows } from '../pages/customPageRows';
import { websitePageRow, youtubePageRows } from '../pages/otherPageRows';
import type { ContentPageRow } from '../pages/ContentPageRow';
import { dashboardButtonKey, dashboardTileRows } from '../tiles/dashboardTileRows';
import type { DashboardRow } from './dashboardRows';
import { dashboardRoutes } from './dashboardRoutes';

const contentRows: readonly ContentPageRow[] = [websitePageRow, ...customPageRows, ...youtubePageRows];

/**
 * A dashboard's grid in order: its cover card and heading, the buttons of other dashboards,
 * then the buttons of its content pages (kept in the pages' entries under this dashboard's route).
 */
export function dashboardCells(row: DashboardRow): readonly DashboardCell[] {
  const own = dashboardRoutes[row.key];
  const { card, heading } = dashboardTileRows[row.key];
  return [
    ...(card ? [new DashboardCell(own, card.key)] : []),
    ...(heading ? [new DashboardCell(own, heading.key)] : []),
    ...row.dashboardButtons.map((other) => new DashboardCell(dashboardRoutes[other], dashboardButtonKey(other))),
    ...contentRows.filter((page) => page.dashboard === row.key).map((page) => new DashboardCell(page.route, own)),
  ];
}
