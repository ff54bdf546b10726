import type { Context, ReactElement } from 'react';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfigContext } from '../../model/appConfigContext';
import type { WebPageDescriptor } from '../../model/pageKinds';
import { createAssetBundle } from '../../platform/assets/assetBundle';
import { AssetBundleContext } from '../../platform/assets/assetBundleContext';
import type { BuildContext } from '../../platform/context/BuildContext';
import { developerLog } from '../../platform/log/developerLog';
import { NavigatorContext } from '../../platform/navigator/navigatorContext';
import { NavigatorState } from '../../platform/navigator/NavigatorState';
import { setExternalOpener } from '../../services/links/launchExternalUrl';
import { smallConfig, smallRoutes } from '../../testing/smallConfig';
import { errorPageAsset } from './errorPage';
import { handleWebNavigation } from './handleWebNavigation';
import { openCustomPageFile } from './openCustomPageFile';
import { PageOpenersContext } from '../../navigation/pageOpeners';

const config = smallConfig();
const pageOf = (route: string) => config.pages.find((e) => e.descriptor.route === route)?.descriptor as WebPageDescriptor;
const custom = pageOf(smallRoutes.custom);
const website = pageOf(smallRoutes.website);
const customName = smallRoutes.custom.slice(1);
const secondFile = `downloaded_assets${smallRoutes.custom}/second.html`;
const bundle = createAssetBundle([errorPageAsset, custom.source, secondFile], async () => '');

const launched: string[] = [];
const restoreOpener = setExternalOpener((url) => launched.push(url.href));
afterAll(restoreOpener);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let navigator: NavigatorState;
beforeEach(() => {
  const routes = new Map(config.pages.map((e) => [e.descriptor.route, () => null]));
  navigator = new NavigatorState({ routes, initialRoute: smallRoutes.about });
});
afterEach(() => {
  launched.length = 0;
});

type Provided = readonly [Context<unknown>, unknown];
const provide = <T,>(context: Context<T>, value: T): Provided => [context as Context<unknown>, value];

/** A captured build context that sees only the given values. */
function contextWith(...provided: Provided[]): BuildContext {
  const values = new Map(provided);
  return { read: <T,>(context: Context<T>) => (values.get(context as Context<unknown>) ?? null) as T };
}

const appContext = () =>
  contextWith(
    provide(AppConfigContext, config),
    provide(NavigatorContext, navigator),
    provide(AssetBundleContext, bundle),
    provide(PageOpenersContext, { openCustomPageFile, openStoreProductPage: async () => undefined }),
  );

/** What the navigator shows on top: a named route, or the file of an unnamed web page. */
function topOfStack(): string {
  const top = navigator.top;
  if (!top || top.name === smallRoutes.about) return 'nothing';
  if (top.name !== undefined) return `page ${top.name}`;
  const page = (top.builder() as ReactElement<{ page: WebPageDescriptor }>).props.page;
  return `file ${page.source} (${page.isLocalFile ? 'custom' : 'website'} copy of ${page.route})`;
}

describe('handleWebNavigation', () => {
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
    await expect(handleWebNavigation(custom, noConfig, { request: { url: `velkarov3://${customName}` }, isForMainFrame: true })).resolves.toBe('allow');
    expect(developerLog.read().map((e) => e.message)).toEqual(['Error: No AppConfig above this view']);
  });
});
