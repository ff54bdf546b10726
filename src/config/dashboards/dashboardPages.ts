import { DashboardHeaderLayout } from '../../model/dashboardTiles';
import { dashboardPageConstructor, type DashboardPageDescriptor } from '../../model/pageKinds';
import { lazy } from '../lazy';
import { buildPageTheme } from '../theme/buildPageTheme';
import { dashboardCells } from './dashboardCells';
import { dashboardRows, type DashboardRow } from './dashboardRows';
import { dashboardRoutes, type DashboardKey } from './dashboardRoutes';
import { commonTabBar } from './tabBars';

function dashboardDescriptor(row: DashboardRow): DashboardPageDescriptor {
  return dashboardPageConstructor({
    route: dashboardRoutes[row.key],
    title: row.title,
    searchType: row.searchType,
    activityTags: [],
    navigationMode: row.navigationMode,
    showTitle: row.showTitle,
    theme: buildPageTheme(),
    backgroundImage: `downloaded_assets/file_${row.backgroundMs}.png`,
    bannerEnabled: row.bannerEnabled,
    bannerPlacements: row.bannerPlacements,
    interstitialPlacements: row.interstitialPlacements,
    showAppBar: row.showAppBar,
    headerLayout: row.headerLayout ? new DashboardHeaderLayout([], 'vertical', 'start') : undefined,
    headerHeight: row.headerHeight,
    cells: dashboardCells(row),
    columns: row.columns,
    bottomTabBar: row.tabBar ? commonTabBar() : undefined,
  });
}

/** Each dashboard's descriptor, built on first read and then shared. */
export const dashboardPages = Object.fromEntries(
  dashboardRows.map((row) => [row.key, lazy(() => dashboardDescriptor(row))]),
) as Readonly<Record<DashboardKey, () => DashboardPageDescriptor>>;
