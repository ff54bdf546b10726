import { dashboardPageEntry, type DashboardPageEntry } from '../../model/PageEntry';
import { lazy } from '../lazy';
import { dashboardOwnTiles } from '../tiles/dashboardOwnTiles';
import { dashboardPages } from './dashboardPages';
import { dashboardRows } from './dashboardRows';

/** The dashboards' page-table entries in order; each holds its descriptor and its own tiles. */
export const dashboardEntries = lazy((): readonly DashboardPageEntry[] => {
  const pages = dashboardPages();
  return dashboardRows.map((row) => dashboardPageEntry(pages[row.key], dashboardOwnTiles(row.key, pages[row.key])));
});
