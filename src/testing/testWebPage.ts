import type { PageFields } from '../model/PageDescriptor';
import { WebPageDescriptor, type WebPageFields } from '../model/pageKinds';
import { SearchType } from '../model/SearchType';
import { fontAwesomeIcon } from '../platform/icons/IconRef';

/** Common page fields with test defaults: back button, app bar, no search, no banner, no tabs. */
export function testPageFields(overrides: Partial<PageFields> = {}): PageFields {
  return {
    route: '/custompage_1600000009_eeeeeeeeee',
    icon: fontAwesomeIcon(0xf1c9, 'FontAwesome5'),
    title: 'Test Page',
    searchType: SearchType.none,
    activityTags: [],
    navigationMode: 'backButton',
    showTitle: true,
    appBarActions: [],
    bannerEnabled: false,
    interstitialEnabled: true,
    bannerPlacements: [],
    interstitialPlacements: [],
    showAppBar: true,
    ...overrides,
  };
}

/** A custom page descriptor with the test defaults. */
export function testWebPage(overrides: Partial<WebPageFields> = {}): WebPageDescriptor {
  return new WebPageDescriptor({
    ...testPageFields(),
    source: 'downloaded_assets/test/index.html',
    isLocalFile: true,
    openLinksExternally: true,
    ...overrides,
  });
}
