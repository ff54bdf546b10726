/*
 * Checks the page's loading states without a real web view: progress calls go in, and the list of
 * emitted states shows what a subscriber saw. The reload case puts in a counting driver, because
 * the holder reloads through webController. Each case builds its own holder, so no state carries
 * over between them.
 */
import { describe, expect, it } from 'vitest';
import type { WebViewDriver } from '../../platform/webview/webViewTypes';
import { createWebPageHolder, webPageInitial, webPageLoaded, webPageLoading, type WebPageState } from './WebPageHolder';

/**
 * Subscribing is expected to add nothing by itself, so the initial state does not appear in the
 * list.
 */
function watched() {
  const holder = createWebPageHolder();
  const states: WebPageState[] = [];
  holder.subscribe((s) => states.push(s));
  return { holder, states };
}

function countingController() {
  const calls = { reload: 0 };
  const controller: WebViewDriver = {
    // Counts during the call itself, because reloadWebView does not wait for the driver's promise.
    reload: async () => void calls.reload++,
    loadFile: async () => {},
    loadUrl: async () => {},
    getUrl: async () => null,
    canGoBackOrForward: async () => false,
    goBackOrForward: async () => {},
    addJavaScriptHandler: () => {},
  };
  return { controller, calls };
}

describe('WebPageHolder', () => {
  it('starts in WebPageInitial with pull-to-refresh enabled and no controller', () => {
    const holder = createWebPageHolder();
    expect(holder.state).toEqual(webPageInitial());
    expect(holder.pullToRefresh.enabled).toBe(true);
    expect(holder.webController).toBeNull();
  });

  it('stays loading through 10, 60 and 99 and is loaded at 100; a load stop after it changes nothing', async () => {
    const { holder, states } = watched();
    for (const p of [10, 60, 99]) await holder.onWebProgress(p);
    // Equal states in a row count as one change: 10, 60 and 99 leave a single loading entry.
    expect(states).toEqual([webPageLoading()]);
    await holder.onWebProgress(100);
    await holder.finishLoading();
    expect(states).toEqual([webPageLoading(), webPageLoaded()]);
    await holder.onWebProgress(10);
    expect(states).toEqual([webPageLoading(), webPageLoaded(), webPageLoading()]);
  });

  it('ends the refresh indicator when the load finishes', async () => {
    const { holder } = watched();
    await holder.pullToRefresh.beginRefreshing();
    await holder.finishLoading();
    expect(holder.pullToRefresh.isRefreshing).toBe(false);
  });

  it('reloads through the controller once there is one, and does nothing before', async () => {
    const holder = createWebPageHolder();
    await holder.reloadWebView();
    const { controller, calls } = countingController();
    holder.webController = controller;
    await holder.reloadWebView();
    expect(calls.reload).toBe(1);
  });
});
