import { DrawerDivider, DrawerMenu, DrawerPageLink, type DrawerEntry } from '../model/DrawerMenu';
import { dashboardPages } from './dashboards/dashboardPages';
import { lazy } from './lazy';
import { contentPages } from './pages/contentPages';

/** The navigation drawer: the two top dashboards, the website page, the custom pages and the videos. */
export const drawer = lazy(() => {
  const dashboards = dashboardPages();
  const pages = contentPages();
  const entries: DrawerEntry[] = [
    new DrawerPageLink(dashboards.start),
    new DrawerDivider(10, 1, 15),
    new DrawerPageLink(dashboards.main),
    new DrawerDivider(10, 1, 15),
    new DrawerPageLink(pages.website),
  ];
  for (const page of pages.custom) entries.push(new DrawerPageLink(page));
  for (const page of pages.youtube) entries.push(new DrawerPageLink(page));
  return new DrawerMenu(entries, 'Hollowmere', '');
});
