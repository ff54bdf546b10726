import type { PageFields } from '../../model/PageDescriptor';
import { AboutPageDescriptor, WebPageDescriptor, YoutubePageDescriptor } from '../../model/pageKinds';
import { SearchType } from '../../model/SearchType';
import { fontAwesomeIcon } from '../../platform/icons/IconRef';
import { lazy } from '../lazy';
import { appSettings } from '../settings';
import { buildPageTheme } from '../theme/buildPageTheme';
import { customPageRows } from './customPageRows';
import { websitePageRow, youtubePageRows } from './otherPageRows';

/** The descriptors of the website page, the custom pages and the videos, in the order of their rows. */
export interface ContentPages {
  readonly website: WebPageDescriptor;
  readonly custom: readonly WebPageDescriptor[];
  readonly youtube: readonly YoutubePageDescriptor[];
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

// One function with a loop per kind: the table is built once at start, where every extra
// function is compiled for a single use.
/** Every content page's descriptor, built on first read and then shared. */
export const contentPages = lazy((): ContentPages => {
  const settings = appSettings();
  const website = new WebPageDescriptor({
    ...common,
    route: websitePageRow.route,
    icon: fontAwesomeIcon(61612, 'FontAwesome5_Solid'),
    title: websitePageRow.title,
    theme: buildPageTheme(),
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    source: settings.websiteUrl,
    isLocalFile: false,
    openLinksExternally: false,
  });
  const custom: WebPageDescriptor[] = [];
  for (const row of customPageRows) {
    custom.push(
      new WebPageDescriptor({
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
      }),
    );
  }
  const youtube: YoutubePageDescriptor[] = [];
  for (const row of youtubePageRows) {
    youtube.push(
      new YoutubePageDescriptor({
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
        videoUrl: `https://www.youtube.com/watch?v=${row.videoId}&si=${settings.youtubeShareToken}`,
      }),
    );
  }
  return { website, custom, youtube };
});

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
