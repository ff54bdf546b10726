import type { PageFields } from '../../model/PageDescriptor';
import { AboutPageDescriptor, WebPageDescriptor, YoutubePageDescriptor } from '../../model/pageKinds';
import { SearchType } from '../../model/SearchType';
import { fontAwesomeIcon } from '../../platform/icons/IconRef';
import { lazy } from '../lazy';
import { appSettings } from '../settings';
import { buildPageTheme } from '../theme/buildPageTheme';
import type { ContentPageRow } from './ContentPageRow';
import { customPageRows, type CustomPageRow } from './customPageRows';
import { websitePageRow, youtubePageRows, type YoutubePageRow } from './otherPageRows';

/** A page of the table with its descriptor, built on first read and then shared. */
export interface LazyPage<R extends ContentPageRow, D> {
  readonly row: R;
  readonly descriptor: () => D;
}

type Common = Omit<PageFields, 'route' | 'title' | 'icon' | 'theme' | 'bannerEnabled' | 'interstitialEnabled' | 'bannerPlacements' | 'interstitialPlacements'>;

const common: Common = {
  searchType: SearchType.none,
  subtitle: undefined,
  activityTags: [],
  navigationMode: 'backButton',
  showTitle: true,
  appBarActions: [],
  backgroundImage: undefined,
  bottomTabBar: undefined,
  showAppBar: true,
};

function customPageDescriptor(row: CustomPageRow): WebPageDescriptor {
  return new WebPageDescriptor({
    ...common,
    route: row.route,
    icon: fontAwesomeIcon(61897, 'FontAwesome5'),
    title: row.title,
    theme: buildPageTheme(),
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: row.interstitialPlacements,
    source: `downloaded_assets/custompage_${row.id}/index.html`,
    isLocalFile: true,
    openLinksExternally: true,
  });
}

function websitePageDescriptor(row: ContentPageRow): WebPageDescriptor {
  return new WebPageDescriptor({
    ...common,
    route: row.route,
    icon: fontAwesomeIcon(61612, 'FontAwesome5_Solid'),
    title: row.title,
    theme: buildPageTheme(),
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    source: appSettings().websiteUrl,
    isLocalFile: false,
    openLinksExternally: false,
  });
}

function youtubePageDescriptor(row: YoutubePageRow): YoutubePageDescriptor {
  return new YoutubePageDescriptor({
    ...common,
    route: row.route,
    icon: fontAwesomeIcon(61799, 'FontAwesome5_Brands'),
    title: row.title,
    theme: buildPageTheme(),
    bannerEnabled: false,
    interstitialEnabled: true,
    bannerPlacements: [],
    interstitialPlacements: ['adMobInterstitial'],
    youtubeMode: 'single',
    videoUrl: `https://www.youtube.com/watch?v=${row.videoId}&si=${appSettings().youtubeShareToken}`,
  });
}

const lazyPage = <R extends ContentPageRow, D>(row: R, build: (row: R) => D): LazyPage<R, D> => ({
  row,
  descriptor: lazy(() => build(row)),
});

export const customPages = customPageRows.map((row) => lazyPage(row, customPageDescriptor));
export const websitePage = lazyPage(websitePageRow, websitePageDescriptor);
export const youtubePages = youtubePageRows.map((row) => lazyPage(row, youtubePageDescriptor));

/** The about page; it has no theme of its own and shows the app theme. */
export const aboutPage = lazy(
  () =>
    new AboutPageDescriptor({
      ...common,
      route: '/about',
      icon: fontAwesomeIcon(61737, 'FontAwesome5_Solid'),
      title: 'About',
      // Neither "drawer" nor "none", so the page gets a back button.
      navigationMode: 'null',
      theme: undefined,
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      developerName: 'QuenbyStudio',
      developerPageId: 'QuenbyStudio',
      aboutActions: [],
    }),
);
