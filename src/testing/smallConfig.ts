/*
 * Builds a complete app configuration from fixed values, which tests can use as it is or change
 * field by field. The scheme becomes a theme once, when the module loads; each smallConfig call
 * then makes new page descriptors, wraps them in page entries and places those beside the drawer
 * and the service settings. The route strings tie the parts together: the dashboard's cells, the
 * tile maps, the start route and the tags in taggedPages all refer to pages through smallRoutes.
 */
import type { AppConfig } from '../model/AppConfig';
import { PrivacyNoticeConfig } from '../model/AppConfig';
import { DashboardCell, dashboardButtonConstructor } from '../model/dashboardTiles';
import { BoxInsets } from '../model/geometry';
import { DrawerMenu, DrawerPageLink } from '../model/DrawerMenu';
import { aboutPageEntry, dashboardPageEntry, webPageEntry, youtubePageEntry, type PageEntry } from '../model/PageEntry';
import {
  AboutPageDescriptor,
  dashboardPageConstructor,
  WebPageDescriptor,
  YoutubePageDescriptor,
} from '../model/pageKinds';
import { SearchType } from '../model/SearchType';
import { fontAwesomeIcon } from '../platform/icons/IconRef';
import type { ColorScheme, ThemeRecord } from '../platform/theme/ThemeRecord';
import { mergeTextTheme } from '../shell/theme/mergeTextTheme';
import { testPageFields } from './testWebPage';
import { themeFromColorScheme } from '../shell/theme/themeFromColorScheme';

/**
 * primaryVariant is left out, which the ColorScheme type allows. The light brightness makes
 * primary the bar colour and surface the card colour.
 */
export const smallScheme: ColorScheme = {
  brightness: 'light',
  primary: 0xff3f51b5,
  onPrimary: 0xffffffff,
  secondary: 0xff009688,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfffafafa,
  onBackground: 0xff000000,
  surface: 0xffffffff,
  onSurface: 0xff000000,
};

/**
 * themeFromColorScheme gives no typography, so it is added here. The text theme is fixed to
 * 'android', while the theme's platform comes from currentThemePlatform(), as no platform is
 * passed.
 */
export const smallTheme: ThemeRecord = { ...themeFromColorScheme(smallScheme), typography: mergeTextTheme('android') };

export const smallRoutes = {
  start: '/dashboard_1600000000_aaaaaaaaaa',
  custom: '/custompage_1600000001_bbbbbbbbbb',
  website: '/website_1600000002_cccccccccc',
  youtube: '/youtube_1600000003_dddddddddd',
  about: '/about',
} as const;

/**
 * Made once and spread into four of the descriptors in every call, so its arrays are shared
 * between them; a test that changed one in place would affect the others.
 */
const common = testPageFields();

/** A small hand-written configuration of five pages, for tests. */
export function smallConfig(overrides: Partial<AppConfig> = {}): AppConfig {
  // The fields after the spread replace the shared defaults, so route, title and icon must follow
  // `...common`.
  const custom = new WebPageDescriptor({
    ...common,
    route: smallRoutes.custom,
    title: 'Sample Article',
    icon: fontAwesomeIcon(0xf1c9, 'FontAwesome5'),
    source: 'downloaded_assets/custompage_1689922409_956687b53b/index.html',
    isLocalFile: true,
    openLinksExternally: true,
  });
  // Differs from the custom page in kind of source: a remote address with isLocalFile false, and
  // links that stay inside.
  const website = new WebPageDescriptor({
    ...common,
    route: smallRoutes.website,
    title: 'Sample Website',
    icon: fontAwesomeIcon(0xf0ac, 'FontAwesome5_Solid'),
    source: 'https://example.com/top-trending-remote-jobs',
    isLocalFile: false,
    openLinksExternally: false,
  });
  const youtube = new YoutubePageDescriptor({
    ...common,
    route: smallRoutes.youtube,
    title: 'Sample Video',
    icon: fontAwesomeIcon(0xf167, 'FontAwesome5_Brands'),
    youtubeMode: 'single',
    videoUrl: 'https://www.youtube.com/watch?v=PLBYYdg0sfs',
  });
  const about = new AboutPageDescriptor({
    ...common,
    route: smallRoutes.about,
    title: 'About',
    icon: fontAwesomeIcon(0xf129, 'FontAwesome5_Solid'),
    navigationMode: 'null',
    interstitialEnabled: false,
    developerName: 'Sample Studio',
    developerPageId: 'SampleStudio',
    aboutActions: [],
  });
  // Spelled out without the shared defaults. Each cell pairs a target page's route with this
  // dashboard's own route, and the same two pages need a tile under that route in `pages` below.
  const start = dashboardPageConstructor({
    route: smallRoutes.start,
    title: 'Start',
    searchType: SearchType.none,
    activityTags: [],
    navigationMode: 'none',
    showTitle: true,
    bannerEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    showAppBar: true,
    headerHeight: 56,
    cells: [new DashboardCell(smallRoutes.custom, smallRoutes.start), new DashboardCell(smallRoutes.website, smallRoutes.start)],
    columns: 2,
  });
  // Makes the tile for one page, labelled with that page's title; all other values are the same
  // for every tile.
  const button = (target: WebPageDescriptor) =>
    dashboardButtonConstructor(target, {
      columnSpan: 1,
      rowSpan: 1,
      padding: BoxInsets.all(8),
      shape: { radius: 10, side: { color: 0xff3f51b5, width: 1, style: 'solid', placement: -1 } },
      color: 0xffe8eaf6,
      text: target.title,
      textStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xff000000 },
      secondStyle: { color: 0xff000000 },
      innerColor: 0xffc5cae9,
      iconTheme: { size: 20, color: 0xff000000, opacity: 1 },
    });
  // The tile maps are keyed by the dashboard that shows the tile, here the start route. The video
  // and about pages have no tile; tests reach them by route.
  const pages: PageEntry[] = [
    webPageEntry(custom, new Map([[smallRoutes.start, button(custom)]])),
    webPageEntry(website, new Map([[smallRoutes.start, button(website)]])),
    youtubePageEntry(youtube),
    dashboardPageEntry(start),
    aboutPageEntry(about),
  ];
  // Overrides come last and replace whole top-level fields without merging into them. A test that
  // passes its own `pages` therefore keeps this drawer and startRoute unless it replaces those
  // too, and startRoute has to name a page that is in the route table.
  return {
    appName: 'Sample App',
    appVersion: '1.0.0',
    versionCode: 7,
    packageName: 'com.example.sample',
    builderVersion: '2.64.3',
    pages,
    theme: smallTheme,
    drawer: new DrawerMenu([new DrawerPageLink(start), new DrawerPageLink(custom)], 'Sample', ''),
    interstitialNetworks: [],
    bannerNetworks: [],
    appModules: [],
    interstitialDelayMillis: 120000,
    privacyNotice: new PrivacyNoticeConfig('Privacy', btoa('Sample notice')),
    startRoute: smallRoutes.start,
    trackingEndpoint: { baseUrl: 'https://tracking.example.com', appKey: '00000000-0000-4000-8000-000000000000', signingKey: '12345678', enabled: false },
    analyticsKeyAndroid: 'AAAAAAAAAAAAAAAAAAAA',
    analyticsKeyIos: 'BBBBBBBBBBBBBBBBBBBB',
    rateDialog: { promptEnabled: false, minDays: 1, remindDays: 1, storeId: 'com.example.sample', message: 'Rate us' },
    pushAppId: '00000000-0000-4000-8000-000000000001',
    crashReport: { buildNumber: '123456', dsn: 'https://0123456789abcdef0123456789abcdef@errors.example.com/1' },
    projectId: '1234567',
    ...overrides,
  };
}
