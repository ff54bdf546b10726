import { BottomTabBar } from '../../model/BottomTabBar';
import { DashboardHeaderLayout } from '../../model/dashboardTiles';
import { dashboardPageConstructor, type DashboardPageDescriptor } from '../../model/pageKinds';
import { lazy } from '../lazy';
import { buildPageTheme } from '../theme/buildPageTheme';
import { contentRowsByDashboard, dashboardCells } from './dashboardCells';
import { dashboardRows } from './dashboardRows';
import { dashboardRoutes, type DashboardKey } from './dashboardRoutes';
import { commonTabItems } from './tabBars';

/** Each dashboard's descriptor, built on first read and then shared. */
export const dashboardPages = lazy((): Readonly<Record<DashboardKey, DashboardPageDescriptor>> => {
  const contentOf = contentRowsByDashboard();
  const pages: Partial<Record<DashboardKey, DashboardPageDescriptor>> = {};
  for (const row of dashboardRows) {
    pages[row.key] = dashboardPageConstructor({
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
      cells: dashboardCells(row, contentOf.get(row.key) ?? []),
      columns: row.columns,
      // A tab bar of its own with the three common tabs.
      bottomTabBar: row.tabBar ? new BottomTabBar(commonTabItems()) : undefined,
    });
  }
  return pages as Record<DashboardKey, DashboardPageDescriptor>;
});
