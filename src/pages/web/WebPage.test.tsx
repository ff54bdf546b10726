/*
 * Drives web pages through the whole app in jsdom: the Refresh action, pull-to-refresh, back
 * handling and the fallbacks for failed loads. A fake asset bundle decides which local files
 * exist, and the tests fire the frame's load event by hand. Most tests render a page, let pending
 * work settle, act on the frame or navigator, and then look at the frame's address, the app bar or
 * the top route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageMenuItem } from '../../model/PageMenuItem';
import { webPageEntry } from '../../model/PageEntry';
import type { AssetCatalog } from '../../platform/assets/assetCatalog';
import { AssetCatalogContext } from '../../platform/assets/assetCatalogContext';
import { renderInApp } from '../../testing/renderInApp';
import { smallConfig } from '../../testing/smallConfig';
import { testWebPage } from '../../testing/testWebPage';
import { errorPageAsset } from './errorPage';
import { refreshMenuItem } from './WebPage';
import { useContextSnapshot, type ContextSnapshot } from '../../platform/context/ContextSnapshot';

/** A bundle whose file list the test can change. */
function fakeBundle(...keys: string[]): AssetCatalog & { readonly files: Set<string> } {
  // The same set backs `has` and `readText`, so deleting a key makes the next load of that file
  // fail.
  const files = new Set(keys);
  return {
    files,
    has: (key) => files.has(key),
    urlOf: (key) => '/' + key,
    readText: async (key) => {
      if (!files.has(key)) throw new Error(`Unable to load asset: "${key}".`);
      return '';
    },
  };
}

const ownItem: PageMenuItem = {
  inlineView: <button type="button">Share</button>,
  popupEntry: { text: 'Share', height: 48, enabled: true, action: () => {} },
};
/**
 * A page from the bundle; the website below differs by `isLocalFile: false`, which is what gives
 * it the Refresh item.
 */
const custom = testWebPage({ route: '/custompage_1600000009_eeeeeeeeee', source: 'downloaded_assets/p/index.html', appBarActions: [ownItem] });
const website = testWebPage({
  route: '/website_1600000008_ffffffffff',
  source: 'https://example.com/jobs',
  isLocalFile: false,
  openLinksExternally: false,
  appBarActions: [ownItem],
});

/**
 * By default the error page and both local files exist; a test passes a smaller bundle to make
 * loads fail.
 */
function renderPage(route: string, bundle = fakeBundle(errorPageAsset, 'downloaded_assets/p/index.html', 'downloaded_assets/p/two.html')) {
  const base = smallConfig();
  const config = smallConfig({ pages: [...base.pages, webPageEntry(custom), webPageEntry(website)] });
  const app = renderInApp({
    config,
    push: [route],
    wrap: (tree) => <AssetCatalogContext.Provider value={bundle}>{tree}</AssetCatalogContext.Provider>,
  });
  return { ...app, bundle };
}

/**
 * A zero timeout lets already queued promise callbacks run first, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Looked up anew on each call because a reload replaces the iframe element, so a kept reference
 * would go stale.
 */
const frame = () => document.querySelector('iframe') as HTMLIFrameElement;
/** The app bar of the page on top. */
const appBar = () => within([...document.querySelectorAll('.lw-route')].at(-1)?.querySelector('[data-part="app-bar"]') as HTMLElement);

/** The frame's document fires its load event (jsdom loads no page: the test gives the frame a bare one). */
async function loadFrame() {
  const doc = frame().contentDocument as Document;
  // The root and body are added only when the document has none; the link test later writes into
  // that body.
  if (!doc.documentElement) doc.appendChild(doc.createElement('html')).appendChild(doc.createElement('body'));
  fireEvent.load(frame());
  await settle();
}

function touch(type: string, y: number) {
  const event = new Event(type, { bubbles: true });
  // A plain Event has no `touches`, so it is defined here; it is empty on touchend because the
  // finger has left the screen.
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : [{ clientY: y }] });
  (frame().contentDocument as Document).dispatchEvent(event);
}
const pullIndicator = () => document.querySelector('[data-part="pull-to-refresh"]');

beforeEach(() => {
  // Other sites answer; the browser's fetch would go to the network.
  vi.stubGlobal('fetch', async () => new Response(''));
});
// Puts the real `fetch` back after each test.
afterEach(() => vi.unstubAllGlobals());

describe('WebPage', () => {
  it('puts "Refresh" before the own items of a website page, and a spinner there while it loads', async () => {
    renderPage(website.route);
    await settle();
    const bar = appBar();
    expect(bar.getByRole('progressbar', { name: 'Refresh' })).toBeVisible();
    await loadFrame();
    // The Refresh button is named by its `aria-label`, while Share has only its text, hence the
    // fallback.
    const names = bar.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent);
    expect(names.indexOf('Refresh')).toBeLessThan(names.indexOf('Share'));
    expect(bar.queryByRole('progressbar')).toBeNull();
    expect(frame().src).toBe('https://example.com/jobs');
  });

  it('reloads the frame from the popup entry of "Refresh", with the context snapshot the menu passes', async () => {
    let menuContext: ContextSnapshot | undefined;
    // Rendered as an app bar item, the probe sits below the page's holder provider. Its snapshot
    // can therefore find the holder that the popup action looks up; one taken above the page could
    // not.
    function ContextProbe() {
      menuContext = useContextSnapshot();
      return null;
    }
    const probed = website.copyWith({ appBarActions: [{ ...ownItem, inlineView: <ContextProbe /> }] });
    renderInApp({
      config: smallConfig({ pages: [...smallConfig().pages, webPageEntry(probed)] }),
      push: [probed.route],
      wrap: (tree) => <AssetCatalogContext.Provider value={fakeBundle(errorPageAsset)}>{tree}</AssetCatalogContext.Provider>,
    });
    await loadFrame();
    const before = frame();
    await act(async () => refreshMenuItem.popupEntry.action(menuContext as ContextSnapshot));
    await settle();
    // The address stays the same after a reload, so a new iframe element is the evidence that it
    // happened.
    expect(frame()).not.toBe(before);
    expect(frame().src).toBe('https://example.com/jobs');
  });

  it('gives a custom page no "Refresh" and no spinner', async () => {
    renderPage(custom.route);
    await settle();
    const bar = appBar();
    expect(bar.getByRole('button', { name: 'Share' })).toBeVisible();
    expect(bar.queryByRole('button', { name: 'Refresh' })).toBeNull();
    expect(bar.queryByRole('progressbar')).toBeNull();
    expect(frame().src).toBe('http://localhost:3000/downloaded_assets/p/index.html');
  });

  it('ends the pull-to-refresh indicator when the refresh fails and shows the error page', async () => {
    const { bundle } = renderPage(custom.route);
    await loadFrame();
    // The first load has already succeeded; removing the file now makes only the refresh fail.
    bundle.files.delete('downloaded_assets/p/index.html');
    act(() => {
      // The finger goes from 0 to 120, a downward pull long enough to bring up the indicator.
      touch('touchstart', 0);
      touch('touchmove', 120);
    });
    expect(pullIndicator()).not.toBeNull();
    // Released, the pull refreshes; only the end of the failed load takes the indicator away.
    await act(async () => touch('touchend', 120));
    await settle();
    expect(frame().src).toBe(`http://localhost:3000/${errorPageAsset}`);
    expect(pullIndicator()).toBeNull();
  });

  it('steps back through the web view history before the back key leaves the page', async () => {
    const { navigator } = renderPage(custom.route);
    await loadFrame();
    // A tap on a link to another file of the page loads it in place.
    const doc = frame().contentDocument as Document;
    doc.body.innerHTML = '<a href="http://localhost:3000/downloaded_assets/p/two.html">Two</a>';
    await act(async () => doc.querySelector('a')?.click());
    await settle();
    expect(frame().src).toBe('http://localhost:3000/downloaded_assets/p/two.html');

    // The first back request is used up by the web view's history: the route stays and the frame
    // returns to the first file.
    await act(() => navigator.requestPop());
    expect(navigator.top?.name).toBe(custom.route);
    expect(frame().src).toBe('http://localhost:3000/downloaded_assets/p/index.html');
    // With no earlier entry left, the second request pops the route.
    await act(() => navigator.requestPop());
    expect(navigator.top?.name).not.toBe(custom.route);
  });

  it('leaves at once when the first load failed and the error page shows', async () => {
    // Only the error page exists, so the page's own file fails on the first load and the error
    // page takes its place.
    const { navigator } = renderPage(custom.route, fakeBundle(errorPageAsset));
    await settle();
    expect(frame().src).toBe(`http://localhost:3000/${errorPageAsset}`);
    // A single request is enough: the error page does not count as a step to go back through.
    await act(() => navigator.requestPop());
    expect(navigator.top?.name).not.toBe(custom.route);
  });

  it('ends in a plain built-in message when the error page itself cannot be loaded, and back still leaves', async () => {
    // With no files at all, the page fails first and then the error page that should replace it.
    const bundle = fakeBundle();
    let errorPageLookups = 0;
    const has = bundle.has;
    // Stops a loop of error-page loads (which would never yield to the test) with a failure.
    bundle.has = (key) => {
      if (key === errorPageAsset && ++errorPageLookups > 5) throw new Error('The error page is loaded again and again');
      return has(key);
    };
    const { navigator } = renderPage(custom.route, bundle);
    await settle();
    expect(await screen.findByRole('alert')).toHaveTextContent('This page could not be loaded.');
    // One lookup shows that a failed error page sets the built-in message instead of being
    // requested again.
    expect(errorPageLookups).toBe(1);
    await act(() => navigator.requestPop());
    expect(navigator.top?.name).not.toBe(custom.route);
  });
});
