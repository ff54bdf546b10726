/*
 * Checks that page descriptors compare by value: changing one field at a time must make a page
 * unequal to its base, while a page rebuilt from the same fields stays equal. A shared helper
 * takes a function that builds a page, a base field set and a table of replacement values. The
 * common fields are tried on the web page alone, then the web, video, dashboard and about kinds
 * are tried on their own fields. The last case compares two different kinds, and store products
 * that share a name.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../platform/equality/valueEquals';
import { fontAwesomeIcon } from '../platform/icons/IconRef';
import { smallTheme } from '../testing/smallConfig';
import { testPageFields } from '../testing/testWebPage';
import { BottomTabBar, BottomTabItem } from './BottomTabBar';
import { DashboardCell, DashboardHeaderLayout } from './dashboardTiles';
import type { PageFields } from './PageDescriptor';
import type { PageMenuItem } from './PageMenuItem';
import {
  AboutPageDescriptor,
  DashboardPageDescriptor,
  EcommerceProductPageDescriptor,
  WebPageDescriptor,
  YoutubePageDescriptor,
  type AboutPageFields,
  type DashboardPageFields,
  type WebPageFields,
  type YoutubePageFields,
} from './pageKinds';
import { SearchType, YoutubeActivityType } from './SearchType';

/**
 * One shared item serves wherever a non-empty menu list is needed; its popup action does nothing
 * because these tests only compare pages.
 */
const menuItem: PageMenuItem = { inlineView: <span>Share</span>, popupEntry: { text: 'Share', height: 48, enabled: true, action: () => {} } };

/** Another value for every field; the types make sure a field added later gets one too. */
type Changes<F> = { readonly [K in keyof F]-?: F[K] };

/**
 * Values must differ from those of testPageFields(), or the helper reports the key as not counted.
 * Optional fields such as subtitle and theme are required here, since the mapped type strips the
 * question mark.
 */
const commonChanges: Changes<PageFields> = {
  route: '/custompage_1600000000_0000000000',
  icon: fontAwesomeIcon(0xf015, 'FontAwesome5'),
  title: 'Another title',
  searchType: SearchType.activityTags,
  subtitle: 'A subtitle',
  activityTags: ['tag'],
  navigationMode: 'drawer',
  showTitle: false,
  appBarActions: [menuItem],
  theme: smallTheme,
  backgroundImage: 'downloaded_assets/bg.png',
  bannerEnabled: true,
  interstitialEnabled: false,
  bannerPlacements: ['adMobBanner'],
  interstitialPlacements: ['adMobInterstitial'],
  bottomTabBar: new BottomTabBar([new BottomTabItem('/a', 'A', fontAwesomeIcon(0xf015, 'FontAwesome5'))]),
  showAppBar: false,
};

/** Builds the base page and one page per changed field; each must differ from the base, and a rebuilt base must not. */
function expectEveryFieldCounts<F extends object>(make: (fields: F) => object, base: F, changes: Partial<Changes<F>>) {
  // Guards the check below: if equality went by instance, every changed page would differ and the
  // test would prove nothing.
  expect(valueEquals(make(base), make({ ...base }))).toBe(true);
  // Keeps the entries whose changed page still equals the base. Changing title alone, for example,
  // must drop title from this list.
  const same = Object.entries(changes).filter(([key, value]) => valueEquals(make({ ...base, [key]: value }), make(base)));
  // Comparing key names with an empty list makes a failure print the fields that equality missed.
  expect(same.map(([key]) => key)).toEqual([]);
}

const web: WebPageFields = { ...testPageFields(), source: 'downloaded_assets/p/index.html', isLocalFile: true, openLinksExternally: true };
const youtube: YoutubePageFields = { ...testPageFields(), youtubeMode: YoutubeActivityType.single, videoUrl: 'https://youtu.be/aaaaaaaaaaa' };
const dashboard: DashboardPageFields = { ...testPageFields(), headerHeight: 100, cells: [], columns: 2 };
const about: AboutPageFields = { ...testPageFields(), developerName: 'Studio', developerPageId: 'studio', aboutActions: [] };

describe('page equality', () => {
  it('counts every common field', () => {
    expectEveryFieldCounts((f: WebPageFields) => new WebPageDescriptor(f), web, commonChanges);
  });

  it('counts every own field of each kind', () => {
    const webOwn: Changes<Omit<WebPageFields, keyof PageFields>> = { source: 'https://example.com', isLocalFile: false, openLinksExternally: false };
    // The video mode has a single value, so only the URL can differ.
    const youtubeOwn: Changes<Omit<YoutubePageFields, keyof PageFields | 'youtubeMode'>> = { videoUrl: 'https://youtu.be/bbbbbbbbbbb' };
    const dashboardOwn: Changes<Omit<DashboardPageFields, keyof PageFields>> = {
      headerLayout: new DashboardHeaderLayout([], 'vertical', 'center'),
      headerHeight: 120,
      cells: [new DashboardCell('/a', 'k')],
      columns: 3,
    };
    const aboutOwn: Changes<Omit<AboutPageFields, keyof PageFields>> = { developerName: 'Other', developerPageId: 'other', aboutActions: [menuItem] };
    expectEveryFieldCounts((f: WebPageFields) => new WebPageDescriptor(f), web, webOwn);
    expectEveryFieldCounts((f: YoutubePageFields) => new YoutubePageDescriptor(f), youtube, youtubeOwn);
    expectEveryFieldCounts((f: DashboardPageFields) => new DashboardPageDescriptor(f), dashboard, dashboardOwn);
    expectEveryFieldCounts((f: AboutPageFields) => new AboutPageDescriptor(f), about, aboutOwn);
  });

  it('tells kinds apart and store products by id', () => {
    // The about constructor copies the common fields and its own three, so the web-only values in
    // the merged object are dropped.
    expect(valueEquals(new WebPageDescriptor(web), new AboutPageDescriptor({ ...web, ...about }))).toBe(false);
    expect(valueEquals(new EcommerceProductPageDescriptor('1', 'Mug'), new EcommerceProductPageDescriptor('1', 'Mug'))).toBe(true);
    // Title and the fixed route match here, so the product id alone has to make the difference.
    expect(valueEquals(new EcommerceProductPageDescriptor('1', 'Mug'), new EcommerceProductPageDescriptor('2', 'Mug'))).toBe(false);
  });
});
