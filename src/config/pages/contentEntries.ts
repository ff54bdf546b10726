import type { DashboardTile } from '../../model/dashboardTiles';
import type { PageDescriptor } from '../../model/PageDescriptor';
import { aboutPageEntry, webPageEntry, youtubePageEntry, type PageEntry } from '../../model/PageEntry';
import { dashboardRoutes } from '../dashboards/dashboardRoutes';
import { lazy } from '../lazy';
import { pageButton } from '../tiles/pageButton';
import type { ContentPageRow } from './ContentPageRow';
import { aboutPage, contentPages } from './contentPages';
import { customPageRows } from './customPageRows';
import { websitePageRow, youtubePageRows } from './otherPageRows';

/** The one button that opens a content page, keyed by its dashboard's route. */
function buttonOf(descriptor: PageDescriptor, row: ContentPageRow): ReadonlyMap<string, DashboardTile> {
  return new Map<string, DashboardTile>().set(dashboardRoutes[row.dashboard], pageButton(descriptor, row));
}

/** The entries of the website page, the custom pages and the videos, in page-table order. */
export const contentEntries = lazy((): readonly PageEntry[] => {
  const pages = contentPages();
  const entries: PageEntry[] = [webPageEntry(pages.website, buttonOf(pages.website, websitePageRow))];
  // The rows and the descriptors stand in the same order.
  for (let i = 0; i < customPageRows.length; i++) {
    const descriptor = pages.custom[i]!;
    entries.push(webPageEntry(descriptor, buttonOf(descriptor, customPageRows[i]!)));
  }
  for (let i = 0; i < youtubePageRows.length; i++) {
    const descriptor = pages.youtube[i]!;
    entries.push(youtubePageEntry(descriptor, buttonOf(descriptor, youtubePageRows[i]!)));
  }
  return entries;
});

export const aboutEntry = lazy(() => aboutPageEntry(aboutPage()));
