import type { PageDescriptor } from '../model/PageDescriptor';
import { DrawerDivider, DrawerMenu, DrawerPageLink } from '../model/DrawerMenu';
import { dashboardPages } from './dashboards/dashboardPages';
import { lazy } from './lazy';
import { customPages, websitePage, youtubePages } from './pages/contentPages';

const link = (page: PageDescriptor) => new DrawerPageLink(page);
const divider = () => new DrawerDivider(10, 1, 15);

/** The navigation drawer: the two top dashboards, the website page, the custom pages and the videos. */
export const drawer = lazy(
  () =>
    new DrawerMenu(
      [
        link(dashboardPages.start()),
        divider(),
        link(dashboardPages.main()),
        divider(),
        link(websitePage.descriptor()),
        ...customPages.map((page) => link(page.descriptor())),
        ...youtubePages.map((page) => link(page.descriptor())),
      ],
      'Hollowmere',
      '',
    ),
);
