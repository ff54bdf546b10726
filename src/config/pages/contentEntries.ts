import type { DashboardTile } from '../../model/dashboardTiles';
import type { PageDescriptor } from '../../model/PageDescriptor';
import { aboutPageEntry, webPageEntry, youtubePageEntry } from '../../model/PageEntry';
import { dashboardRoutes } from '../dashboards/dashboardRoutes';
import { lazy } from '../lazy';
import { pageButton } from '../tiles/pageButton';
import type { ContentPageRow } from './ContentPageRow';
import { aboutPage, customPages, websitePage, youtubePages, type LazyPage } from './contentPages';

/** The entry of a content page: its descriptor and the one button that opens it, keyed by its dashboard's route. */
function entryOf<D extends PageDescriptor, E>(
  page: LazyPage<ContentPageRow, D>,
  makeEntry: (descriptor: D, tiles: ReadonlyMap<string, DashboardTile>) => E,
): () => E {
  return lazy(() => {
    const descriptor = page.descriptor();
    const button = pageButton(descriptor, page.row);
    return makeEntry(descriptor, new Map([[dashboardRoutes[page.row.dashboard], button]]));
  });
}

export const websiteEntry = entryOf(websitePage, webPageEntry);
export const customPageEntries = customPages.map((page) => entryOf(page, webPageEntry));
export const youtubePageEntries = youtubePages.map((page) => entryOf(page, youtubePageEntry));
export const aboutEntry = lazy(() => aboutPageEntry(aboutPage()));
