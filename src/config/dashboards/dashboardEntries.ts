import { dashboardPageEntry, type DashboardPageEntry } from '../../model/PageEntry';
import { lazy } from '../lazy';
import { dashboardOwnTiles } from '../tiles/dashboardOwnTiles';
import { dashboardPages } from './dashboardPages';
import { dashboardRows } from './dashboardRows';

/** The dashboards' page-table entries in order; each holds its descriptor and its own tiles. */
export const dashboardEntries: readonly (() => DashboardPageEntry)[] = dashboardRows.map((row) =>
  lazy(() => {
    const descriptor = dashboardPages[row.key]();
    return dashboardPageEntry(descriptor, dashboardOwnTiles(row.key, descriptor));
  }),
);
