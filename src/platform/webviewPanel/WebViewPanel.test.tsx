/*
 * Exercises the panel's loading states, first on a bare holder, then through the rendered
 * component and its iframe. renderPanel decides through a stubbed fetch whether the address can be
 * reached, supplies the catalog and the holder by context, and records every state the holder
 * sends. The tests then let pending work run with settle before they look at the frame, and
 * loadFrame plays the browser's part by firing the load event that ends a load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AssetCatalog } from '../assets/assetCatalog';
import { AssetCatalogContext } from '../assets/assetCatalogContext';
import { bridgeMessageType, bridgeScriptKey } from '../webview/javaScriptBridge';
import { JavaScriptHandler } from './JavaScriptHandler';
import { panelErrorPage, WebViewPanel } from './WebViewPanel';
import { WebViewPanelHolder, webViewPanelHolderContext } from './WebViewPanelHolder';
import { webViewPanelIdle, webViewPanelLoaded, webViewPanelLoading, type WebViewPanelStatus } from './webViewPanelStates';

/**
 * Knows exactly the given keys; called with none, it lacks even the panel's error page.
 */
const bundleOf = (...keys: string[]): AssetCatalog => ({
  has: (key) => keys.includes(key),
  urlOf: (key) => '/' + key,
  readText: async () => '',
});

/**
 * A timeout of zero fires after the promise callbacks already queued, so chains of awaits that
 * need no timer finish first; act applies the React updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const frame = () => document.querySelector('iframe') as HTMLIFrameElement;
const spinner = () => screen.queryByRole('progressbar');

async function loadFrame() {
  const doc = frame().contentDocument as Document;
  // Adds a root element only where there is none, so a document a test has built by hand keeps its
  // head and body.
  if (!doc.documentElement) doc.appendChild(doc.createElement('html')).appendChild(doc.createElement('body'));
  fireEvent.load(frame());
  await settle();
}

function renderPanel(
  reachable: boolean,
  handlers: readonly JavaScriptHandler[] = [],
  bundle = bundleOf(panelErrorPage),
  url = 'https://offers.example/page',
) {
  // A rejected TypeError is how fetch itself reports a network failure; an HTTP error status would
  // still resolve.
  vi.stubGlobal('fetch', async () => (reachable ? new Response('') : Promise.reject(new TypeError('Failed to fetch'))));
  const holder = new WebViewPanelHolder();
  const states: WebViewPanelStatus[] = [];
  // Subscribed before rendering, so the list holds the states from the first load on.
  holder.subscribe((s) => states.push(s));
  render(
    <AssetCatalogContext.Provider value={bundle}>
      <webViewPanelHolderContext.Context.Provider value={holder}>
        <WebViewPanel url={url} javaScriptHandlers={handlers} />
      </webViewPanelHolderContext.Context.Provider>
    </AssetCatalogContext.Provider>,
  );
  return { holder, states };
}

// Takes the stubbed fetch away again, so that no test inherits the reachability chosen by the one
// before.
afterEach(() => vi.unstubAllGlobals());

describe('WebViewPanelHolder', () => {
  it('is loading for progress 0 to 99 and loaded at 100 or when finished', async () => {
    const holder = new WebViewPanelHolder();
    const states: WebViewPanelStatus[] = [];
    holder.subscribe((s) => states.push(s));
    expect(holder.state).toEqual(webViewPanelIdle());
    // Three progress values leave a single loading entry in the list below: a state equal to the
    // current one is not sent again.
    for (const progress of [0, 10, 99]) await holder.onWebProgress(progress);
    await holder.onWebProgress(100);
    // Progress after the end counts as a new load: 50 leads back to loading, and finishLoading
    // gives the second loaded.
    await holder.onWebProgress(50);
    await holder.finishLoading();
    expect(states).toEqual([webViewPanelLoading(), webViewPanelLoaded(), webViewPanelLoading(), webViewPanelLoaded()]);
  });
});

describe('WebViewPanel', () => {
  it('shows the spinner over the web view while the page loads, and removes it when the load stops', async () => {
    const { holder } = renderPanel(true);
    await settle();
    expect(spinner()).toBeInTheDocument();
    expect(frame().src).toBe('https://offers.example/page');
    expect(holder.webController).not.toBeNull();
    await loadFrame();
    expect(spinner()).toBeNull();
  });

  it('shows its own error page when the address cannot be reached, without the spinner', async () => {
    const { states } = renderPanel(false);
    // Two turns give the failed request, and the load of the error page that follows it, time to
    // run.
    await settle();
    await settle();
    expect(frame().src).toMatch(/\/assets\/error_page\.html$/);
    await loadFrame();
    expect(spinner()).toBeNull();
    // The failed load finishes, then the local error page loads.
    expect(states).toEqual([webViewPanelLoading(), webViewPanelLoaded(), webViewPanelLoading(), webViewPanelLoaded()]);
  });

  it('does not load a missing error page again and again', async () => {
    // With an empty catalog the error page fails as well. The panel knows its address by the
    // ending and does not load it again.
    const { states } = renderPanel(false, [], bundleOf());
    // Five turns leave room for a repeated load, which would add further loading and loaded pairs
    // to the list.
    for (let i = 0; i < 5; i++) await settle();
    expect(states).toEqual([webViewPanelLoading(), webViewPanelLoaded(), webViewPanelLoading(), webViewPanelLoaded()]);
    expect(spinner()).toBeNull();
  });

  it('offers a page of the app its bridge script when handlers are registered', async () => {
    const page = 'downloaded_assets/offer/index.html';
    // The address lies on the app's own origin and its path is a key of the catalog, unlike the
    // default address of renderPanel.
    renderPanel(true, [new JavaScriptHandler('closeWebView', () => {})], bundleOf(page, bridgeScriptKey), `${location.origin}/${page}`);
    await settle();
    const doc = frame().contentDocument as Document;
    doc.appendChild(doc.createElement('html')).append(doc.createElement('head'), doc.createElement('body'));
    await loadFrame();
    const script = doc.head.querySelector('script');
    expect(script?.getAttribute('src')).toBe(`/${bridgeScriptKey}`);
  });

  it('runs a handler only for calls of its name posted by the panel\'s own frame', async () => {
    const calls: unknown[][] = [];
    const seen: string[] = [];
    renderPanel(true, [new JavaScriptHandler('closeWebView', (...args) => calls.push(args)), new JavaScriptHandler('other', () => seen.push('other'))]);
    await settle();
    // The event is built by hand because postMessage gives no choice of the source window, which
    // is what this test varies.
    const post = (source: Window | null, data: unknown) => act(() => void window.dispatchEvent(new MessageEvent('message', { data, source })));
    const call = (name: string, ...args: unknown[]) => ({ type: bridgeMessageType, name, args });
    const elsewhere = document.createElement('iframe');
    document.body.append(elsewhere);
    // The first four messages each miss one condition: the app's own window, a foreign frame, an
    // unregistered name, and no message type. Only the fifth meets them all.
    post(window, call('closeWebView', 'from the app'));
    post(elsewhere.contentWindow, call('closeWebView', 'from another frame'));
    post(frame().contentWindow, call('unknown'));
    post(frame().contentWindow, { name: 'closeWebView', args: [] });
    post(frame().contentWindow, call('closeWebView', 1, 'two'));
    expect(calls).toEqual([[1, 'two']]);
    expect(seen).toEqual([]);
  });
});
