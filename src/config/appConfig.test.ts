/*
 * Checks the assembled app configuration as data: settings, privacy text, page table, dashboards
 * with their tiles, drawer, and the files they name under assets. The configuration is fetched
 * once when the module loads, and the tests share it and only read it. Many checks pick pages by
 * index: 0 is the website, 1 to 57 the custom pages, 58 to 61 the videos, 62 to 69 the dashboards
 * and 70 the about page. They therefore rest on the order that the first page-table test pins
 * down.
 */
import { readdirSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { DashboardButton, DashboardCard, DashboardText, type DashboardTile } from '../model/dashboardTiles';
import { DrawerDivider, DrawerPageLink } from '../model/DrawerMenu';
import { findEntry, type PageEntry } from '../model/PageEntry';
import { AboutPageDescriptor, DashboardPageDescriptor, WebPageDescriptor, YoutubePageDescriptor } from '../model/pageKinds';
import { AdMobBanner } from '../services/ads/AdMobBanner';
import { AdMobInterstitial } from '../services/ads/AdMobInterstitial';
import { FacebookBanner } from '../services/ads/FacebookBanner';
import { FacebookInterstitial } from '../services/ads/FacebookInterstitial';
import { appConfig } from './appConfig';
import { requireSetting } from './settings';

const config = appConfig();
const pages = config.pages;
/**
 * Returns a list because titles are not unique; 'Sell Quote Printables', for one, belongs to two
 * pages.
 */
const byTitle = (title: string) => pages.filter((e) => e.descriptor.title === title);
/**
 * A wrong title throws with its name instead of failing later on undefined. The second kind check
 * is for the compiler, which does not narrow the entry from the find callback.
 */
const dashboard = (title: string) => {
  const entry = pages.find((e) => e.kind === 'dashboard' && e.descriptor.title === title);
  if (!entry || entry.kind !== 'dashboard') throw new Error(`no dashboard ${title}`);
  return entry.descriptor;
};
/**
 * A cell names the page that owns the tile, which need not be the dashboard showing it. An unknown
 * route or key gives undefined, and the 78-cell test rejects that.
 */
const tileAt = (pageRoute: string, tileKey: string): DashboardTile | undefined => findEntry(pages, pageRoute)?.tiles.get(tileKey);
const cellTiles = (d: DashboardPageDescriptor) => d.cells.map((c) => tileAt(c.pageRoute, c.tileKey));
/**
 * Runs in page order and, within a page, in the tile map's insertion order. The tests that compare
 * lists of labels depend on this.
 */
const allTiles = pages.flatMap((e) => [...e.tiles.values()]);
const buttons = allTiles.filter((t): t is DashboardButton => t instanceof DashboardButton);

describe('identity and service settings', () => {
  it('carries the identity, the start route and no store', () => {
    expect(config).toMatchObject({
      appName: 'Lanternway',
      appVersion: '1.0.0',
      versionCode: 1032,
      packageName: 'com.quenby.lanternway.jobs',
      builderVersion: '2.64.3',
      appModules: [],
      interstitialDelayMillis: 120000,
      startRoute: '/dashboard_1626356402_4e3eca1642',
      rateDialog: {
        promptEnabled: true,
        minDays: 1,
        remindDays: 1,
        storeId: 'com.quenby.lanternway.jobs',
        message:
          "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
      },
    });
    expect(config.ecommerceSettings).toBeUndefined();
    // The check above would also pass for a key that is present but holds undefined; this one
    // requires the key to be absent.
    expect('ecommerceSettings' in config).toBe(false);
    expect(findEntry(pages, config.startRoute)?.descriptor.title).toBe('Start Page');
  });

  it('holds the live ad networks in order, fresh and unlinked', () => {
    const [admob, facebook] = config.interstitialNetworks;
    expect(admob).toBeInstanceOf(AdMobInterstitial);
    expect(facebook).toBeInstanceOf(FacebookInterstitial);
    expect(config.interstitialNetworks).toHaveLength(2);
    // The networks are objects with changing state, so these values show that building the
    // configuration has neither started a load nor attached a manager.
    for (const n of config.interstitialNetworks) {
      expect(n).toMatchObject({ loaded: false, loading: false, lastFailureAt: 0, manager: null });
    }
    const [admobBanner, facebookBanner] = config.bannerNetworks;
    expect(admobBanner).toBeInstanceOf(AdMobBanner);
    expect(facebookBanner).toBeInstanceOf(FacebookBanner);
    expect(config.bannerNetworks).toHaveLength(2);
    expect(config.bannerNetworks.map((n) => n.manager)).toEqual([null, null]);
    // A second call has to hand out the same instance, or the loading state would be split between
    // copies.
    expect(appConfig().interstitialNetworks[0]).toBe(admob);
  });

  it('reads every setting in its form', () => {
    const interstitial = config.interstitialNetworks[0] as AdMobInterstitial;
    const banner = config.bannerNetworks[0] as AdMobBanner;
    const fbInterstitial = config.interstitialNetworks[1] as FacebookInterstitial;
    const fbBanner = config.bannerNetworks[1] as FacebookBanner;
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
    const adMobUnit = /^ca-app-pub-(\d{16})\/\d{10}$/;
    const placement = /^(\d{15})_(\d{15})$/;
    const website = config.pages[0]?.descriptor as WebPageDescriptor;
    // Each row is a name, a value and a pattern. Only the form is checked, so the settings can
    // differ between environments without the test repeating them; the name becomes the failure
    // message.
    const forms: ReadonlyArray<readonly [string, string, RegExp]> = [
      ['tracking base URL', config.trackingEndpoint.baseUrl, /^https:\/\/[a-z0-9.-]+(:\d+)?$/],
      ['tracking app key', config.trackingEndpoint.appKey, uuid],
      ['signing key', config.trackingEndpoint.signingKey, /^\d{8}$/],
      ['Flurry Android key', config.analyticsKeyAndroid, /^[A-Z0-9]{20}$/],
      ['Flurry iOS key', config.analyticsKeyIos, /^[A-Z0-9]{20}$/],
      ['push app id', config.pushAppId, uuid],
      ['crash build number', config.crashReport.buildNumber, /^\d{6}$/],
      ['crash DSN', config.crashReport.dsn, /^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\/\d+$/],
      ['project id', config.projectId, /^\d{7}$/],
      ['AdMob interstitial', interstitial.unitId, adMobUnit],
      ['AdMob banner', banner.unitId, adMobUnit],
      ['Audience Network interstitial', fbInterstitial.placementId, placement],
      ['Audience Network banner', fbBanner.placementId, placement],
      ['website', website.source, /^https:\/\/[a-z0-9.-]+\/top-trending-remote-jobs$/],
    ];
    for (const [name, value, form] of forms) expect(value, name).toMatch(form);
    expect(config.trackingEndpoint.enabled).toBe(true);
    expect(config.analyticsKeyAndroid).not.toBe(config.analyticsKeyIos);
    // The digits captured before the slash must agree between the two units while the whole ids
    // differ. This catches one id used for both, or two that do not belong together. The placement
    // ids below follow the same rule, with their first fifteen digits.
    expect(adMobUnit.exec(banner.unitId)?.[1]).toBe(adMobUnit.exec(interstitial.unitId)?.[1]);
    expect(banner.unitId).not.toBe(interstitial.unitId);
    expect(placement.exec(fbBanner.placementId)?.[1]).toBe(placement.exec(fbInterstitial.placementId)?.[1]);
    expect(fbBanner.placementId).not.toBe(fbInterstitial.placementId);
  });

  // An absent, an empty and a blank value all count as missing, and the error has to name the
  // variable.
  it.each([undefined, '', '   '])('stops with the variable named when a setting is %j', (value) => {
    expect(() => requireSetting('VITE_PROJECT_ID', value)).toThrow(
      'Missing setting VITE_PROJECT_ID: set it in .env or .env.local and build again',
    );
  });
});

describe('privacy notice', () => {
  it('holds the four paragraphs as standard Base64', () => {
    const { title, body } = config.privacyNotice;
    expect(title).toBe('Privacy Policy & Advertising');
    // The lengths fit each other: 936 Base64 characters in groups of four are 234 groups of three
    // bytes, so 702 bytes. That divides evenly, which is why the pattern below allows no padding
    // sign. The decoded text also has 702 characters, so each one takes a single byte.
    expect(body).toHaveLength(936);
    expect(body).toMatch(/^[A-Za-z0-9+/]+$/);
    // atob returns one character per byte, so the characters are turned back into bytes before
    // being decoded as UTF-8.
    const text = new TextDecoder().decode(Uint8Array.from(atob(body), (c) => c.charCodeAt(0)));
    expect(text).toHaveLength(702);
    expect(text.endsWith('\n')).toBe(false);
    expect(text.split('\n\n')).toEqual([
      'This app contain advertising inside and privacy policy. Please accept the term and condition to proceed with using this application',
      'EU User Consent / Privacy Policy ',
      'We use device identifier to personalize content and ads, to provide social media features and to analyze our traffic. We also share such identifiers and others information from your device with our social media, advertising and analytics partners.',
      'This privacy statement has been prepared in fulfillment of the obligation under Art. 10 of EC Directive n. 95/46/EC, and under the provision of Directive 2002/58/EC, as revised by Directive 2009/136/EC, on the subject of cookies. This privacy policy relates solely to this Application.',
    ]);
  });
});

describe('page table', () => {
  it('holds 71 entries with distinct routes, in kind order', () => {
    expect(pages).toHaveLength(71);
    const routes = pages.map((e) => e.descriptor.route);
    // Routes have to be distinct because buildRouteTable keeps only the last entry for a route,
    // and an earlier page would silently become unreachable.
    expect(new Set(routes).size).toBe(71);
    for (const route of routes) expect(route).toMatch(/^\/(about|(custompage|website|youtube|dashboard)_\d{10}_[0-9a-f]{10})$/);
    // Pairs the entry's kind with its descriptor's type name, so a descriptor filed under the
    // wrong kind shows up. The counts are 58 web pages, 4 videos, 8 dashboards and 1 about page,
    // 71 together.
    const kinds = pages.map((e) => `${e.kind}:${e.descriptor.typeName}`);
    expect(kinds.slice(0, 58)).toEqual(Array(58).fill('web:WebPageDescriptor'));
    expect(kinds.slice(58, 62)).toEqual(Array(4).fill('youtube:YoutubePageDescriptor'));
    expect(kinds.slice(62, 70)).toEqual(Array(8).fill('dashboard:DashboardPageDescriptor'));
    expect(kinds[70]).toBe('about:AboutPageDescriptor');
    // The cast only satisfies the compiler. Descriptors without the property give undefined and
    // are left out by `=== true`, which leaves the 58 web pages minus the website.
    expect(pages.filter((e) => (e.descriptor as WebPageDescriptor).isLocalFile === true)).toHaveLength(57);
    expect(pages.slice(58).map((e) => e.descriptor.title)).toEqual([
      'Productivity Tips', 'High Paying Jobs', 'Amazon Jobs', 'Home Business Idea',
      'Start Page', 'Main Dashboard', 'Introduction', 'Online Freelancing', 'E-commerce and Dropshipping',
      'Content Creation', 'Social Media Management', 'Tutorial', 'About',
    ]);
    expect(pages[1]?.descriptor.route).toBe('/custompage_1689922409_956687b53b');
    expect(pages[57]?.descriptor.route).toBe('/custompage_1641905352_b749edcc07');
  });

  it('gives the custom pages their shared values, their assets and one interstitial exception', () => {
    const custom = pages.slice(1, 58).map((e) => e.descriptor as WebPageDescriptor);
    for (const d of custom) {
      expect(d).toMatchObject({
        icon: { codePoint: 0xf1c9, fontFamily: 'FontAwesome5', mirrorInRtl: false },
        searchType: 'none', activityTags: [], navigationMode: 'backButton', showTitle: true, appBarActions: [],
        bannerEnabled: true, interstitialEnabled: true, bannerPlacements: ['adMobBanner'], showAppBar: true,
        isLocalFile: true, openLinksExternally: true,
      });
      // The chain yields the first value that is present, so it is undefined only when all three
      // properties are unset.
      expect(d.subtitle ?? d.backgroundImage ?? d.bottomTabBar).toBeUndefined();
      // The route brings its own leading slash, so '/custompage_1689922409_956687b53b' gives
      // 'downloaded_assets/custompage_1689922409_956687b53b/index.html'.
      expect(d.source).toBe(`downloaded_assets${d.route}/index.html`);
      // 'Benefit' has interstitials enabled like the other custom pages but lists no placement, so
      // the flag and the list have to be read together.
      expect(d.interstitialPlacements).toEqual(d.title === 'Benefit' ? [] : ['adMobInterstitial']);
    }
    // These titles each occur twice on different routes, so a title cannot serve as a key for a
    // page.
    for (const title of ['Sell Merchandise On Zazzle', 'Sell Quote Printables', 'Click And Sell Photos']) {
      const twins = byTitle(title);
      expect(twins).toHaveLength(2);
      expect(twins[0]?.descriptor.route).not.toBe(twins[1]?.descriptor.route);
    }
  });

  it('keeps the website page free of ads and its links inside', () => {
    expect(pages[0]?.descriptor).toMatchObject({
      route: '/website_1689923570_533a45e3a6', title: 'Find Remote Jobs',
      icon: { codePoint: 61612, fontFamily: 'FontAwesome5_Solid' },
      bannerEnabled: false, interstitialEnabled: false, bannerPlacements: [], interstitialPlacements: [],
      isLocalFile: false, openLinksExternally: false, navigationMode: 'backButton',
    });
  });

  it('points the YouTube pages at their videos with one share token', () => {
    const videos = pages.slice(58, 62).map((e) => e.descriptor as YoutubePageDescriptor);
    const tokens = new Set<string>();
    videos.forEach((d, i) => {
      expect(d).toMatchObject({
        icon: { codePoint: 61799, fontFamily: 'FontAwesome5_Brands' }, youtubeMode: 'single',
        bannerEnabled: false, bannerPlacements: [], interstitialEnabled: true, interstitialPlacements: ['adMobInterstitial'],
      });
      // The first group is the video id of 11 characters, compared by position with the list
      // below. The second is the 16-character share token, collected in a set that must end up
      // with one member.
      const m = /^https:\/\/www\.youtube\.com\/watch\?v=([\w-]{11})&si=([\w-]{16})$/.exec(d.videoUrl);
      expect(m?.[1]).toBe(['PLBYYdg0sfs', 'Y5fQeZAai6Q', '9so6N-vHydY', 'erqm-8ysdYw'][i]);
      tokens.add(m?.[2] ?? '');
    });
    expect(tokens.size).toBe(1);
  });

  it('gives the about page a back button, no ads and no theme of its own', () => {
    const about = pages[70]?.descriptor as AboutPageDescriptor;
    // The navigation mode here is the string 'null', not the null value.
    expect(about).toMatchObject({
      route: '/about', title: 'About', navigationMode: 'null', icon: { codePoint: 61737, fontFamily: 'FontAwesome5_Solid' },
      bannerEnabled: false, interstitialEnabled: false, developerName: 'QuenbyStudio', developerPageId: 'QuenbyStudio', aboutActions: [],
    });
    expect(about.theme).toBeUndefined();
    expect(pages[70]?.tiles.size).toBe(0);
  });

  it('gives every other page a theme instance of its own', () => {
    const themes = pages.slice(0, 70).map((e) => e.descriptor.theme);
    // A Set compares objects by identity, so 70 members mean 70 separate instances even where
    // their contents are equal. The first theme shows this: it equals the app theme but is not the
    // same object.
    expect(new Set(themes).size).toBe(70);
    expect(themes).not.toContain(config.theme);
    expect(themes[0]).toEqual(config.theme);
  });
});

describe('dashboards', () => {
  const titles = ['Start Page', 'Main Dashboard', 'Introduction', 'Online Freelancing', 'E-commerce and Dropshipping',
    'Content Creation', 'Social Media Management', 'Tutorial'];

  it('have their grid, frame and ad settings', () => {
    // Reduces each dashboard to a row of ten values, in the order of the array below. Placements
    // are joined with '+', so an empty list reads as ''.
    const rows = titles.map((t) => {
      const d = dashboard(t);
      return [d.columns, d.showAppBar, d.navigationMode, d.searchType, d.headerHeight, d.bannerEnabled,
        d.bannerPlacements.join('+'), d.interstitialPlacements.join('+'), d.backgroundImage, d.cells.length];
    });
    const both = 'adMobBanner+facebookBanner';
    const bothI = 'adMobInterstitial+facebookInterstitial';
    const bg = (ms: string) => `downloaded_assets/file_${ms}.png`;
    // The last column is the number of cells: 1 + 7 + 4 + 23 + 14 + 16 + 8 + 5 = 78, the total
    // that the cell test expects. The fourth and fifth rows share a background, so eight
    // dashboards name only seven files.
    expect(rows).toEqual([
      [2, false, 'none', 'activityTags', 56, false, '', bothI, bg('1673688877353'), 1],
      [3, false, 'none', 'activityTags', 100, true, both, bothI, bg('1689925457565'), 7],
      [2, true, 'backButton', 'none', 56, true, 'adMobBanner', 'adMobInterstitial', bg('1689927303719'), 4],
      [3, true, 'backButton', 'none', 56, true, both, bothI, bg('1668442691024'), 23],
      [3, true, 'backButton', 'none', 56, true, both, bothI, bg('1668442691024'), 14],
      [3, true, 'backButton', 'none', 56, true, 'adMobBanner', 'adMobInterstitial', bg('1668442634965'), 16],
      [3, true, 'backButton', 'none', 56, true, 'adMobBanner', 'adMobInterstitial', bg('1668438870281'), 8],
      [2, true, 'backButton', 'none', 56, true, 'adMobBanner', 'adMobInterstitial', bg('1668439169700'), 5],
    ]);
    for (const t of titles) {
      expect(dashboard(t)).toMatchObject({ icon: { codePoint: 61450, fontFamily: 'FontAwesome5_Solid' }, interstitialEnabled: true, activityTags: [] });
      // The title is shown exactly where the app bar is, which is on all dashboards but the first
      // two.
      expect(dashboard(t).showTitle).toBe(dashboard(t).showAppBar);
    }
    expect(dashboard('Main Dashboard').headerLayout).toMatchObject({ children: [], direction: 'vertical', alignment: 'start' });
    expect(titles.filter((t) => dashboard(t).headerLayout !== undefined)).toEqual(['Main Dashboard']);
  });

  it('give five dashboards tab bars of their own with the same three tabs', () => {
    const withBars = titles.filter((t) => dashboard(t).bottomTabBar);
    expect(withBars).toEqual(titles.slice(3));
    const bars = withBars.map((t) => dashboard(t).bottomTabBar);
    // Each of the five dashboards has a bar object of its own, while the loop at the end shows
    // that the items inside are the same instances in every bar.
    expect(new Set(bars).size).toBe(5);
    const items = bars[0]?.items ?? [];
    // Looks up each tab's route to show where it leads, because a label can differ from the page
    // title: 'Home' opens 'Main Dashboard' and 'IMers' opens 'Content Creation'.
    expect(items.map((i) => [i.title, i.icon.codePoint, i.icon.fontFamily, findEntry(pages, i.route)?.descriptor.title])).toEqual([
      ['Tutorial', 62808, 'FontAwesome5_Solid', 'Tutorial'],
      ['Home', 61461, 'FontAwesome5_Solid', 'Main Dashboard'],
      ['IMers', 61737, 'FontAwesome5_Solid', 'Content Creation'],
    ]);
    for (const bar of bars) bar?.items.forEach((item, i) => expect(item).toBe(items[i]));
  });

  it('resolve all 78 cells to distinct tiles, one per content page', () => {
    const resolved = titles.flatMap((t) => cellTiles(dashboard(t)));
    expect(resolved).toHaveLength(78);
    expect(resolved).not.toContain(undefined);
    expect(new Set(resolved).size).toBe(78);
    // Equality in both directions: no cell shows a tile from outside the pages, and no page
    // defines a tile that no cell shows.
    expect(new Set(allTiles)).toEqual(new Set(resolved));
    // The first 62 pages own one tile each and the dashboards own 0 + 1 + 2 + 3 + 3 + 2 + 3 + 2 =
    // 16, which together make the 78.
    for (const entry of pages.slice(0, 62)) expect(entry.tiles.size, entry.descriptor.title).toBe(1);
    expect(pages.slice(62, 70).map((e) => e.tiles.size)).toEqual([0, 1, 2, 3, 3, 2, 3, 2]);
  });

  it('lead from each dashboard to its own pages', () => {
    // Cards and headings contribute an empty list and so drop out. 'Introduction' has four cells
    // but only three targets, for example.
    const targets = (t: string) =>
      cellTiles(dashboard(t)).flatMap((tile) => (tile instanceof DashboardButton ? [tile.target.title] : []));
    expect(targets('Start Page')).toEqual(['Main Dashboard']);
    expect(targets('Main Dashboard')).toEqual(['Introduction', 'Content Creation', 'Social Media Management',
      'Online Freelancing', 'E-commerce and Dropshipping', 'Tutorial', 'Find Remote Jobs']);
    expect(targets('Introduction')).toEqual(['Overview', 'Benefit', 'Importance Finding Right Remote Job']);
    expect(targets('Tutorial')).toEqual(['Productivity Tips', 'High Paying Jobs', 'Amazon Jobs', 'Home Business Idea']);
    // These four slices split the custom pages from index 4 to 57 without gap or overlap, in 21,
    // 12, 15 and 6 pages. A page moved in the table therefore has to move on its dashboard too.
    expect(targets('Online Freelancing')).toEqual(pages.slice(4, 25).map((e) => e.descriptor.title));
    expect(targets('E-commerce and Dropshipping')).toEqual(pages.slice(25, 37).map((e) => e.descriptor.title));
    expect(targets('Content Creation')).toEqual(pages.slice(37, 52).map((e) => e.descriptor.title));
    expect(targets('Social Media Management')).toEqual(pages.slice(52, 58).map((e) => e.descriptor.title));
    // Labels on the main dashboard need not match the titles they open: the second button reads
    // 'Internet Marketing' but leads to 'Content Creation'.
    const labels = cellTiles(dashboard('Main Dashboard')).map((t) => t?.text);
    expect(labels.slice(0, 6)).toEqual(['Introduction', 'Internet Marketing', 'Popular Job', 'Jobs Idea', 'E-commerce and Dropshipping', 'Tutorial']);
  });
});

describe('tiles', () => {
  it('are 69 buttons, 6 cards and 3 headings', () => {
    // 62 buttons belong to the content pages and 7 to dashboards; with 6 cards and 3 headings this
    // accounts for all 78 tiles.
    expect(buttons).toHaveLength(69);
    // Buttons are cards as well, so they have to be excluded to count the plain cards. The last
    // check below leaves them in on purpose: no card of either sort sets onTap.
    expect(allTiles.filter((t) => t instanceof DashboardCard && !(t instanceof DashboardButton))).toHaveLength(6);
    expect(allTiles.filter((t) => t instanceof DashboardText)).toHaveLength(3);
    expect(allTiles.filter((t) => t instanceof DashboardCard && t.onTap !== undefined)).toEqual([]);
  });

  it('share one descriptor between entry, drawer link and button', () => {
    const links = config.drawer.entries.filter((e): e is DrawerPageLink => e instanceof DrawerPageLink);
    for (const link of links) {
      const entry = findEntry(pages, link.page.route);
      // toBe compares identity: the drawer link must hold the very descriptor of the page entry,
      // not an equal copy, and the loop over the buttons asks the same of their targets.
      expect(link.page).toBe(entry?.descriptor);
      const openers = buttons.filter((b) => b.target.route === link.page.route);
      // No button leads to the start page. Any other linked page must have exactly one, since a
      // second opener would make the list longer than the expected one.
      if (link.page.title === 'Start Page') expect(openers).toEqual([]);
      else expect(openers.map((b) => b.target)).toEqual([entry?.descriptor]);
    }
    for (const b of buttons) expect(b.target).toBe(findEntry(pages, b.target.route)?.descriptor);
    expect(appConfig().pages).toBe(pages);
  });

  it('label page buttons with their page titles and name their images by page', () => {
    // These three pages have images whose names do not follow from their routes, so they are
    // listed whole and take precedence over the derived name.
    const exceptions: Record<string, string> = {
      'Start Your Podcast': 'downloaded_assets/custompage_1641905352_b749edcc07/file_1641907790827.png',
      'Find Remote Jobs': 'downloaded_assets/website_1689923570_533a45e3a6/file_1689926875132.png',
      'Home Business Idea': 'downloaded_assets/youtube_1675726264_7b1e6a1b10/file_1675726736506.png',
    };
    for (const entry of pages.slice(0, 62)) {
      // Each of these pages owns a single tile, so taking the first one covers them all.
      const [button] = [...entry.tiles.values()] as DashboardButton[];
      const { route, title } = entry.descriptor;
      expect(button?.text).toBe(title);
      expect(button?.target).toBe(entry.descriptor);
      const seconds = route.split('_')[1];
      // The name is built from the number in the middle of the route with three zeros added:
      // '/custompage_1689922409_956687b53b' gives 'file_1689922409000.png' in that page's folder.
      expect(button?.backgroundImage).toBe(exceptions[title] ?? `downloaded_assets${route}/file_${seconds}000.png`);
    }
  });

  it('draw page buttons in three sets, with paddings by cell', () => {
    // Reduces a card to six comparable values: two fill colours, text colour, corner radius,
    // border and span. A card without a border yields 'none' whatever colour its side holds, so a
    // leftover colour cannot fail the comparison.
    const look = (t: DashboardTile | undefined) => {
      const c = t as DashboardCard;
      return [c.color, c.innerColor, c.textStyle.color, c.shape.radius, c.shape.side.style === 'none' ? 'none' : c.shape.side.color,
        `${c.columnSpan}x${c.rowSpan}`];
    };
    const pad = (t: DashboardTile | undefined) => (t as DashboardCard).padding.valueFields.join('/');
    const grid = [0x05b5daea, 0x0af1f7f5, 0x03000000, 10, 0x0515473a, '1x1'];
    // This set and the next differ only in the border, while the grid set above has its own
    // colours and a radius of 10.
    const framed = [0x00b5daea, 0x00f1f7f5, 0x00000000, 20, 0x0015473a, '1x1'];
    const plain = [0x00b5daea, 0x00f1f7f5, 0x00000000, 20, 'none', '1x1'];
    // The three codes differ in where a second 10 stands: first for L, third for R, nowhere for M.
    const L = '10/10/5/5', M = '5/10/5/5', R = '5/10/10/5';
    // Maps a dashboard to its page buttons as cell number and padding code. The numbers count from
    // 1, and the first cells are left out because they hold the cover card and, on three of these
    // dashboards, a heading. The codes are listed per cell because they do not follow from the
    // column.
    const byCell: Record<string, string> = {
      'Online Freelancing': '3 R, 4 L, 5 M, 6 R, 7 M, 8 M, 9 M, 10 M, 11 L, 12 M, 13 M, 14 M, 15 M, 16 R, 17 M, 18 M, 19 L, 20 M, 21 M, 22 R, 23 L',
      'E-commerce and Dropshipping': '3 M, 4 M, 5 L, 6 M, 7 M, 8 M, 9 R, 10 M, 11 M, 12 M, 13 M, 14 M',
      'Content Creation': '2 M, 3 M, 4 R, 5 L, 6 M, 7 L, 8 M, 9 M, 10 M, 11 M, 12 R, 13 M, 14 L, 15 L, 16 M',
      'Social Media Management': '3 L, 4 L, 5 M, 6 R, 7 M, 8 R',
    };
    let gridButtons = 0;
    for (const [title, layout] of Object.entries(byCell)) {
      const tiles = cellTiles(dashboard(title));
      for (const item of layout.split(', ')) {
        const [cell, code] = item.split(' ');
        // Turns the cell number into an index: '3 R' reads tiles[2] and expects the padding
        // '5/10/10/5'.
        const tile = tiles[Number(cell) - 1];
        expect(look(tile)).toEqual(grid);
        expect(pad(tile), `${title} cell ${cell}`).toBe({ L, M, R }[code as 'L' | 'M' | 'R']);
        gridButtons++;
      }
    }
    // Makes sure that the loops covered every grid button: 21 + 12 + 15 + 6 = 54.
    expect(gridButtons).toBe(54);
    // Skips the first cell, which is the dashboard's card. The last of the three buttons spans two
    // columns and has a smaller padding.
    const intro = cellTiles(dashboard('Introduction')).slice(1);
    expect(intro.map(look)).toEqual([plain, plain, [...plain.slice(0, 5), '2x1']]);
    expect(intro.map(pad)).toEqual(['15/15/15/15', '15/15/15/15', '10/10/10/10']);
    // Joins the four video buttons of 'Tutorial' with the seventh cell of 'Main Dashboard', which
    // opens the website; these five share the framed look.
    const framedTiles = [...cellTiles(dashboard('Tutorial')).slice(1), cellTiles(dashboard('Main Dashboard'))[6]];
    expect(framedTiles.map(look)).toEqual(Array(5).fill(framed));
    expect(framedTiles.map(pad)).toEqual(Array(5).fill('15/15/15/15'));
  });

  it('give every card and button Lato labels and the same icon style', () => {
    const cards = allTiles.filter((t): t is DashboardCard => t instanceof DashboardCard);
    for (const c of cards) {
      expect(c.textStyle).toMatchObject({ fontFamily: 'Lato', inheritsSurrounding: true, fontSize: 20, fontWeight: 700, fontStyle: 'normal' });
      // Both colours are overwritten with 0 so that the two styles are compared in everything
      // except colour, which the next line checks.
      expect({ ...c.secondStyle, color: 0 }).toEqual({ ...c.textStyle, color: 0 });
      expect(c.secondStyle.color).toBe(c.text === 'Dashboard button' ? 0x00000000 : 0xff000000);
      expect(c.iconTheme).toEqual({ size: 20, color: 0xff000000, opacity: 1 });
      expect(c.flag).toBe(false);
      expect(c.shape.side.placement).toBe(-1);
      // The width follows from the style, so a side drawn as 'none' must also have width 0.
      expect(c.shape.side.width).toBe(c.shape.side.style === 'none' ? 0 : 1);
    }
    expect(cards.filter((c) => c.shape.side.style === 'none').map((c) => c.text)).toEqual([
      'Overview', 'Benefit', 'Importance Finding Right Remote Job', 'Dashboard button',
    ]);
    expect(cards.filter((c) => c.backgroundImage === undefined).map((c) => c.text)).toEqual(['Dashboard button']);
    expect(cards.filter((c) => c.backgroundImage?.endsWith('.jpg')).map((c) => c.text)).toEqual(['DashboardCard']);
  });

  it("show each dashboard's own cards and buttons as configured", () => {
    // Flattens each card and button that a dashboard owns into one row and passes over headings.
    // The tile's own folder is cut from the image path, so a file kept in any other folder would
    // still show its full path and fail.
    const own = pages.slice(62, 70).flatMap((e) =>
      [...e.tiles].flatMap(([key, t]) =>
        t instanceof DashboardCard
          ? [[e.descriptor.title, key, t instanceof DashboardButton ? t.target.title : 'card', t.text, t.color, t.innerColor,
              t.textStyle.color, t.shape.radius, t.shape.side.style === 'none' ? 'none' : t.shape.side.color,
              t.padding.valueFields.join('/'), `${t.columnSpan}x${t.rowSpan}`, t.backgroundImage?.replace(`downloaded_assets/${key}/`, '')]]
          : [],
      ),
    );
    // These values are shared by the cover cards of five dashboards. The file name can be included
    // because each card has a file of that name in its own folder; the button row below leaves it
    // out, since those names differ.
    const cover = [0x00b5daea, 0x05f1f7f5, 0x03000000, 10, 0x0015473a, '5/5/5/10', '4x2', 'file_1641703625232.png'];
    const button = [0x00b5daea, 0x00f1f7f5, 0x00000000, 20, 0x0015473a, '15/15/15/15', '2x1'];
    // Rows are grouped by the page that owns a tile, not by the one showing it. Each button here
    // targets its own owner: the one owned by 'Main Dashboard' is the single cell of the start
    // page.
    expect(own).toEqual([
      ['Main Dashboard', 'dashboardbutton_1626356420_7dde0e3be6', 'Main Dashboard', 'Dashboard button',
        0x00b5daea, 0x00f1f7f5, 0x00000000, 0, 'none', '0/0/0/0', '5x5', undefined],
      ['Introduction', 'dashboardcard_1689922593_b0bb9430ac', 'card', 'DashboardCard',
        0x00b5daea, 0x00f1f7f5, 0x00000000, 20, 0x0015473a, '10/10/10/10', '4x2', 'file_1689927417305.jpg'],
      ['Introduction', 'dashboardbutton_1689922299_d40f1b3532', 'Introduction', 'Introduction',
        0x00b5daea, 0x00f1f7f5, 0x00000000, 5, 0x0015473a, '0/0/0/0', '3x4', 'file_1689927220423.png'],
      ['Online Freelancing', 'dashboardcard_1668438430_25cd33393a', 'card', 'Cover', ...cover],
      ['Online Freelancing', 'dashboardbutton_1668438059_162d63ec4e', 'Online Freelancing', 'Jobs Idea', ...button, 'file_1689926812303.png'],
      ['E-commerce and Dropshipping', 'dashboardcard_1689923891_9faff26006', 'card', 'Cover', ...cover],
      ['E-commerce and Dropshipping', 'dashboardbutton_1689923949_0d890a974c', 'E-commerce and Dropshipping', 'E-commerce and Dropshipping',
        ...button, 'file_1689926829381.png'],
      ['Content Creation', 'dashboardcard_1668438711_d1074cf937', 'card', 'Cover', ...cover],
      ['Content Creation', 'dashboardbutton_1668438083_1ef4ec5835', 'Content Creation', 'Internet Marketing', ...button, 'file_1689926755996.png'],
      ['Social Media Management', 'dashboardcard_1668438823_f150b83b0d', 'card', 'Cover', ...cover],
      ['Social Media Management', 'dashboardbutton_1668438123_d48fc88bd5', 'Social Media Management', 'Popular Job', ...button, 'file_1689926773459.png'],
      ['Tutorial', 'dashboardcard_1668439116_c163883c55', 'card', 'Copy of Cover', ...cover],
      ['Tutorial', 'dashboardbutton_1668438101_75100216e8', 'Tutorial', 'Tutorial', ...button, 'file_1689926844164.png'],
    ]);
  });

  it('set the three headings in Lato over the surrounding style', () => {
    const headings = allTiles.filter((t): t is DashboardText => t instanceof DashboardText);
    // The span of 3 columns matches the grids of the three dashboards that own a heading, so a
    // heading takes up a full row there.
    expect(headings.map((h) => [h.text, h.padding.valueFields.join('/'), h.span])).toEqual([
      ['Online Freelancing', '10/20/10/10', { columns: 3 }],
      ['E-commerce & Dropshipping', '10/20/10/10', { columns: 3 }],
      ['Social Media', '10/0/10/10', { columns: 3 }],
    ]);
    for (const h of headings) {
      expect(h.textStyle).toEqual({ inheritsSurrounding: true, fontFamily: 'Lato', fontSize: 30, fontWeight: 700, fontStyle: 'normal', color: 0xff1e1e1e });
      expect(h.secondStyle).toEqual({ inheritsSurrounding: true, fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'italic', color: 0x00ff0000 });
    }
  });
});

describe('drawer', () => {
  it('lists 66 entries: two dashboards, the website, the custom pages and the videos', () => {
    const { entries, headerTitle, headerSubtitle } = config.drawer;
    expect([headerTitle, headerSubtitle]).toEqual(['Hollowmere', '']);
    expect(entries).toHaveLength(66);
    // Turns the entries into routes, with '-' for a divider, so that order and kind can be
    // compared at once. The first five are two dashboards, each followed by a divider, and the
    // website; the other 61 are pages 1 to 61 in table order.
    const shape = entries.map((e) => (e instanceof DrawerDivider ? '-' : (e as DrawerPageLink).page.route));
    expect(shape.slice(0, 5)).toEqual(['/dashboard_1626356402_4e3eca1642', '-', '/dashboard_1613493872_c51bb1308a', '-', '/website_1689923570_533a45e3a6']);
    expect(shape.slice(5)).toEqual(pages.slice(1, 62).map((e) => e.descriptor.route));
    for (const d of entries.filter((e) => e instanceof DrawerDivider)) expect(d).toMatchObject({ height: 10, thickness: 1, indent: 15 });
    // The drawer has its links although no page uses 'drawer' as its navigation mode.
    expect(pages.filter((e) => e.descriptor.navigationMode === 'drawer')).toEqual([]);
  });
});

// Tests run from the repository root.
const assetRoot = resolve(process.cwd(), 'assets');

/**
 * Walks the folder recursively and returns paths relative to the asset root. Separators become
 * forward slashes, because the descriptors write their paths that way and the lookup would
 * otherwise miss on Windows.
 */
function bundleFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? bundleFiles(full) : [relative(assetRoot, full).split(sep).join('/')];
  });
}

function assetPathsOf(entry: PageEntry): string[] {
  const d = entry.descriptor;
  // A web page's source counts as a file only when it is local; the website's source is an https
  // address and must not be looked up among the assets.
  const own = [d.backgroundImage, d instanceof WebPageDescriptor && d.isLocalFile ? d.source : undefined];
  const tiles = [...entry.tiles.values()].map((t) => (t instanceof DashboardCard ? t.backgroundImage : undefined));
  return [...own, ...tiles].filter((p): p is string => p !== undefined);
}

describe('asset catalog', () => {
  it('holds every file a descriptor or tile names', () => {
    const bundle = new Set(bundleFiles(assetRoot));
    // The Set counts the background shared by two dashboards once, which the expected total relies
    // on.
    const named = [...new Set(pages.flatMap(assetPathsOf))];
    // 57 page files, 74 tile images (headings and "Dashboard button" have none), 7 backgrounds (two dashboards share one).
    expect(named.length).toBe(57 + 74 + 7);
    // Comparing the filtered list with an empty one makes a failure print the missing paths. The
    // check runs one way: files under assets that nothing names are not reported.
    expect(named.filter((p) => !bundle.has(p))).toEqual([]);
  });
});

// How long the build takes is measured by `npm run bench`.
describe('building the page table', () => {
  it('builds the whole table afresh from a new module load', async () => {
    // Clears the module cache so that the import below evaluates the page table module again.
    // Without this it could return the instance already loaded through appConfig, and the identity
    // check at the end would have nothing new to compare.
    vi.resetModules();
    const fresh = await import('./pageTable');
    const table = fresh.pageTable();
    expect(table).toHaveLength(71);
    expect(table).not.toBe(pages);
  });
});
