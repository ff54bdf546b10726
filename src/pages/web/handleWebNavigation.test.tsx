/*
 * Drives the link policy with fixed URLs and then with thousands of generated ones, and checks the
 * answer given to the web view, the URLs handed to the external opener and the routes on the
 * navigator. The config, asset catalog and launch list are shared, while the navigator is rebuilt
 * before each test and the list is emptied after it. Files opened from a sub-path are pushed after
 * an asynchronous read, so those checks wait with settle first.
 */
import type { Context, ReactElement } from 'react';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfigContext } from '../../model/appConfigContext';
import type { WebPageDescriptor } from '../../model/pageKinds';
import { createAssetCatalog } from '../../platform/assets/assetCatalog';
import { AssetCatalogContext } from '../../platform/assets/assetCatalogContext';
import type { ContextSnapshot } from '../../platform/context/ContextSnapshot';
import { developerLog } from '../../platform/log/developerLog';
import { NavigatorContext } from '../../platform/navigator/navigatorContext';
import { PageNavigator } from '../../platform/navigator/PageNavigator';
import { setExternalOpener } from '../../services/links/launchExternalUrl';
import { smallConfig, smallRoutes } from '../../testing/smallConfig';
import { errorPageAsset } from './errorPage';
import { handleWebNavigation } from './handleWebNavigation';
import { seededRandom, type RandomSource } from '../../platform/random/seededRandom';
import { openCustomPageFile } from './openCustomPageFile';
import { PageOpenersContext } from '../../navigation/pageOpeners';

const config = smallConfig();
const pageOf = (route: string) => config.pages.find((e) => e.descriptor.route === route)?.descriptor as WebPageDescriptor;
const custom = pageOf(smallRoutes.custom);
const website = pageOf(smallRoutes.website);
const customName = smallRoutes.custom.slice(1);
/**
 * Must match the path that openCustomPageFile joins from the folder, the route with its leading
 * slash and the sub-path; otherwise the lookup falls back to the error page.
 */
const secondFile = `downloaded_assets${smallRoutes.custom}/second.html`;
/**
 * Holds just these three files, so a sub-path to another one ends on the error page. The text can
 * be empty because only a successful read matters.
 */
const bundle = createAssetCatalog([errorPageAsset, custom.source, secondFile], async () => '');

const launched: string[] = [];
const restoreOpener = setExternalOpener((url) => launched.push(url.href));
afterAll(restoreOpener);
/**
 * A zero timer runs after the pending promise callbacks, which lets openCustomPageFile finish its
 * read and push the route that the policy did not wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let navigator: PageNavigator;
beforeEach(() => {
  const routes = new Map(config.pages.map((e) => [e.descriptor.route, () => null]));
  navigator = new PageNavigator({ routes, initialRoute: smallRoutes.about });
});
afterEach(() => {
  launched.length = 0;
});

type Provided = readonly [Context<unknown>, unknown];
const provide = <T,>(context: Context<T>, value: T): Provided => [context as Context<unknown>, value];

/** A captured context snapshot that sees only the given values. */
function contextWith(...provided: Provided[]): ContextSnapshot {
  const values = new Map(provided);
  // A context that was not provided reads as null, which is how a case below leaves the app config
  // out.
  return { read: <T,>(context: Context<T>) => (values.get(context as Context<unknown>) ?? null) as T };
}

/**
 * A function rather than a constant, so that each call picks up the navigator made by the latest
 * beforeEach.
 */
const appContext = () =>
  contextWith(
    provide(AppConfigContext, config),
    provide(NavigatorContext, navigator),
    provide(AssetCatalogContext, bundle),
    provide(PageOpenersContext, { openCustomPageFile, openStoreProductPage: async () => undefined }),
  );

/** What the navigator shows on top: a named route, or the file of an unnamed web page. */
function topOfStack(): string {
  const top = navigator.top;
  // The navigator starts on the about route, so finding it on top is taken to mean that nothing
  // was pushed.
  if (!top || top.name === smallRoutes.about) return 'nothing';
  if (top.name !== undefined) return `page ${top.name}`;
  // Calling the builder creates the WebPage element without rendering it, so the page can be read
  // from its props.
  const page = (top.builder() as ReactElement<{ page: WebPageDescriptor }>).props.page;
  return `file ${page.source} (${page.isLocalFile ? 'custom' : 'website'} copy of ${page.route})`;
}

describe('handleWebNavigation', () => {
  // The trailing slash and the website sub-path name files the bundle lacks, so a copy opens on
  // the error page but keeps its route and kind. A dashboard ignores the sub-path. The unknown
  // route still answers cancel, because the policy cancels whenever followDeepLink does not throw.
  it.each([
    ['a deep link in capitals', custom, `VELKAROV3://${customName}`, 'cancel', `page ${smallRoutes.custom}`],
    ['the velkaroV3 form to a dashboard', custom, `velkaroV3://${smallRoutes.start.slice(1)}`, 'cancel', `page ${smallRoutes.start}`],
    ['a deep link to a second file', custom, `velkarov3://${customName}/second.html`, 'cancel', `file ${secondFile} (custom copy of ${smallRoutes.custom})`],
    ['a deep link cut at a second "://"', custom, `velkarov3://${customName}/second.html://more`, 'cancel', `file ${secondFile} (custom copy of ${smallRoutes.custom})`],
    ['a deep link with a trailing slash', custom, `velkarov3://${customName}/`, 'cancel', `file ${errorPageAsset} (custom copy of ${smallRoutes.custom})`],
    ['a sub-path to a dashboard', custom, `velkarov3://${smallRoutes.start.slice(1)}/second.html`, 'cancel', `page ${smallRoutes.start}`],
    ['a sub-path to a website page', custom, `velkarov3://${smallRoutes.website.slice(1)}/index.html`, 'cancel', `file ${errorPageAsset} (website copy of ${smallRoutes.website})`],
    ['a deep link to an unknown route', custom, 'velkarov3://custompage_1999999999_ffffffffff', 'cancel', 'nothing'],
    ['an empty URL', custom, '', 'allow', 'nothing'],
    ['another file of the page', custom, 'file:///downloaded_assets/custompage_1600000001_bbbbbbbbbb/second.html', 'allow', 'nothing'],
    ['a web link on a website page', website, 'HTTPS://Example.com/Jobs', 'allow', 'nothing'],
    ['another scheme', website, 'whatsapp://send?text=hi', 'allow', 'nothing'],
  ] as const)('%s: %s', async (_, page, url, answer, shown) => {
    await expect(handleWebNavigation(page, appContext(), { request: { url }, isForMainFrame: true })).resolves.toBe(answer);
    await settle();
    expect(topOfStack()).toBe(shown);
    expect(launched).toEqual([]);
  });

  // The policy lower-cases the scheme, and URL lower-cases the host of a web link but not its
  // path, so Example.com/Jobs arrives as example.com/Jobs. The same web link is allowed on the
  // website page above: openLinksExternally makes the difference.
  it.each([
    ['a web link in capitals on a custom page', custom, 'HTTPS://Example.com/Jobs', 'https://example.com/Jobs'],
    ['a mail link in capitals', website, 'MAILTO:Feedback@Lanternway.example', 'mailto:Feedback@Lanternway.example'],
    ['a telephone link', website, 'tel:+15551234', 'tel:+15551234'],
    ['a message link', custom, 'sms:+15551234', 'sms:+15551234'],
    ['a store link', website, 'market://details?id=com.example.sample', 'market://details?id=com.example.sample'],
  ] as const)('opens %s outside the app and cancels', async (_, page, url, opened) => {
    await expect(handleWebNavigation(page, appContext(), { request: { url }, isForMainFrame: true })).resolves.toBe('cancel');
    expect(launched).toEqual([opened]);
    expect(topOfStack()).toBe('nothing');
  });

  it('logs an error of the deep-link steps and lets the web view handle the link', async () => {
    developerLog.clear();
    const noConfig = contextWith(provide(NavigatorContext, navigator));
    // This passes only if followDeepLink throws before it returns: the policy calls it without
    // await, so its catch block would miss a rejected promise.
    await expect(handleWebNavigation(custom, noConfig, { request: { url: `velkarov3://${customName}` }, isForMainFrame: true })).resolves.toBe('allow');
    expect(developerLog.read().map((e) => e.message)).toEqual(['Error: No AppConfig above this view']);
  });
});

/** URLs of every odd shape a page could hand the policy: schemes in any case, both deep-link prefixes, escapes, control characters. */
function linkGenerator(random: RandomSource) {
  const pick = <T,>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
  const randomCase = (text: string) => [...text].map((c) => (random() < 0.5 ? c.toUpperCase() : c.toLowerCase())).join('');
  const schemes = ['http', 'https', 'mailto', 'tel', 'sms', 'market', 'velkarov3', 'velkaroV3', 'javascript', 'data', 'file', 'blob', 'intent', 'ftp', 'about', 'x-app', ''];
  const separators = [':', '://', ':///', ':', '://://', ' :', ':\\'];
  const names = [...config.pages.map((e) => e.descriptor.route.slice(1)), 'custompage_1999999999_ffffffffff', 'about', '..', '', 'example.com', 'a@b.example', '+15551234'];
  const pieces = ['/', '/second.html', '/index.html', '://', '?id=1', '#top', '%2F', '%00', '%zz', '%E2%80%AE', '\u0000', '\u0009', '\u000a', '\u001f', '\u007f', '\u2028', ' ', 'alert(1)', '<script>', '../..', '@evil.example'];
  return (): string => {
    // One draw picks the shape: below 0.02 the empty URL, from there to 0.04 one piece repeated 1
    // to 4000 times, otherwise a URL joined from parts. Adding or reordering draws changes the
    // URLs that a seed produces.
    const shape = random();
    if (shape < 0.02) return '';
    if (shape < 0.04) return pick(pieces).repeat(1 + Math.floor(random() * 4000));
    let url = (random() < 0.1 ? pick(pieces) : '') + randomCase(pick(schemes)) + pick(separators) + pick(names);
    const extra = Math.floor(random() * 4);
    for (let i = 0; i < extra; i++) url += pick(pieces);
    if (random() < 0.05) url += 'x'.repeat(5000 + Math.floor(random() * 5000));
    return url;
  };
}

/**
 * Written as URL.protocol returns them, in lower case with the colon, since the check below
 * compares them directly.
 */
const launchable = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'market:']);

describe('the link policy under generated URLs', () => {
  it.each([
    ['a custom page', custom, 1],
    ['a website page', website, 2],
  ] as const)('on %s: never launches a scheme outside the allow-list, opens only pages of the table, fails only as the launcher does', async (_, page, seed) => {
    // A failed launch is left uncaught by the policy (the app's crash reports take it); collect those here.
    const uncaught: unknown[] = [];
    // The existing listeners are set aside so that the launch failures expected here reach just
    // the collector; the finally block puts them back even when a step throws.
    const ownListeners = process.listeners('unhandledRejection');
    process.removeAllListeners('unhandledRejection');
    process.on('unhandledRejection', (reason) => uncaught.push(reason));
    const answers = new Set<string>();
    const thrown: string[] = [];
    try {
      const next = linkGenerator(seededRandom(seed));
      // The 3000 URLs of a case share one navigator, so its stack gathers the opened routes for
      // the checks at the end.
      for (let i = 0; i < 3000; i++) {
        const url = next();
        try {
          answers.add(await handleWebNavigation(page, appContext(), { request: { url }, isForMainFrame: true }));
        } catch (error) {
          thrown.push(`${JSON.stringify(url.slice(0, 80))}: ${String(error)}`);
        }
      }
      // Pending asset reads and rejections must surface while the collector is still attached,
      // before the finally block removes it.
      await settle();
      await settle();
    } finally {
      process.removeAllListeners('unhandledRejection');
      for (const listener of ownListeners) process.on('unhandledRejection', listener);
    }
    expect(thrown).toEqual([]);
    expect([...answers].sort()).toEqual(['allow', 'cancel']);
    expect(launched.length).toBeGreaterThan(0);
    expect(launched.filter((href) => !launchable.has(new URL(href).protocol))).toEqual([]);
    expect(uncaught.filter((reason) => !(reason instanceof Error && reason.message.startsWith('Could not launch ')))).toEqual([]);
    const table = new Set(config.pages.map((e) => e.descriptor.route));
    const opened = navigator.routeStack.slice(1).map((route) => {
      if (route.name !== undefined) return route.name;
      const copy = (route.builder() as ReactElement<{ page: WebPageDescriptor }>).props.page;
      // A source outside the bundle becomes a text that is no route, so the table check fails and
      // its message shows the file.
      return bundle.has(copy.source) || copy.source === errorPageAsset ? copy.route : `a copy showing ${copy.source}`;
    });
    expect(opened.length).toBeGreaterThan(0);
    expect(opened.filter((route) => !table.has(route))).toEqual([]);
  });
});

