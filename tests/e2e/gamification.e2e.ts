/*
 * Drives the gamification bubble and its popup in a real browser, with the offer site answered by
 * route handlers instead of the network. beforeAll builds and serves the harness page once.
 * openHarness opens it on a phone with the offer page either answering or unreachable, and records
 * the phone so that afterEach can close its context. The last test opens the app itself instead of
 * the harness.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { bridgeMessageType } from '../../src/platform/webview/javaScriptBridge';
import { launchBrowser, openPhone, screenshot, type PhonePage } from './browser';
import { serveBuild, type ServedBuild } from './serveBuild';

// The real app root over the small configuration, started on its custom page, with icon settings
// that list it (tests/e2e/gamification-harness). Built for these tests only.
const harness = 'tests/e2e/gamification-harness/index.html';
const offerHost = /^https:\/\/gamification\.lanternway\.example\//;

let browser: Browser;
/**
 * Stays undefined when the build fails, which is why the clean-up calls are optional.
 */
let served: ServedBuild | undefined;

beforeAll(async () => {
  served = await serveBuild('lanternway-gamification-e2e-', { build: { rolldownOptions: { input: harness } } });
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await served?.close();
});

/**
 * Contexts are closed from this list and not at the end of a test, so a failed expectation does
 * not leave one open for the next test.
 */
let open: PhonePage[] = [];
afterEach(async () => {
  for (const phone of open) await phone.context.close();
  open = [];
});

/** The offer page: it includes the app's bridge script (a copy on its own site) and closes itself with it. */
const offerPage = `<!doctype html><title>Offer</title>
<script src="/web-view-bridge.js"></script>
<h1>Offer</h1>
<button type="button" onclick="window.appBridge.callHandler('closeWebView')">Close</button>`;

async function openHarness(offer: 'answer' | 'unreachable'): Promise<PhonePage> {
  const origin = served?.url ?? '';
  const phone = await openPhone(browser, {
    url: `${origin}/${harness}`,
    // The route is in place before the page loads, so even the first request to the offer host is
    // answered here.
    beforeLoad: (context) =>
      context.route(offerHost, (route) => {
        const url = route.request().url();
        // The icon and the bridge script are answered before the offer mode is looked at. With
        // 'unreachable' the bubble therefore still gets its image, and only the popup's document
        // fails.
        if (url.endsWith('.png')) return route.fulfill({ path: 'assets/icon-192.png' });
        if (url.endsWith('/web-view-bridge.js')) return route.fulfill({ path: 'assets/web-view-bridge.js', contentType: 'text/javascript' });
        return offer === 'answer' ? route.fulfill({ contentType: 'text/html', body: offerPage }) : route.abort('internetdisconnected');
      }),
  });
  open.push(phone);
  return phone;
}

const bubble = (page: Page) => page.getByRole('button', { name: 'Title' });
const popup = (page: Page) => page.getByRole('dialog', { name: 'Gamification page' });
const popupFrame = (page: Page) => popup(page).locator('iframe').contentFrame();

/** Resolves once the page has handled every message posted to it before this one. */
const messagesHandled = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => {
    // Messages arrive in posting order, and listeners added to the window earlier run before this
    // one. Even if an older message resolves the promise, those listeners have already seen it.
    window.addEventListener('message', resolve, { once: true });
    window.postMessage('handled', '*');
  }));

describe('gamification in Chromium', () => {
  it('shows the bubble from the worker-timed refresh; its page opens in the popup and closes it through "closeWebView"', async () => {
    const { page, errors } = await openHarness('answer');
    await bubble(page).waitFor();
    expect(page.workers().some((w) => w.url().includes('workerTimerEntry'))).toBe(true);
    // naturalWidth is 0 until the image has loaded, so a value above 0 shows a real picture and
    // not just an img element.
    await expect.poll(() => bubble(page).evaluate((el) => (el.querySelector('img') as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await screenshot(page, 'gamification-bubble');
    await bubble(page).click();
    await popupFrame(page).getByRole('heading', { name: 'Offer' }).waitFor();
    await screenshot(page, 'gamification-popup');
    // A call from the app's own window is not the page's.
    await page.evaluate((type) => window.postMessage({ type, name: 'closeWebView', args: [] }, '*'), bridgeMessageType);
    // Without this wait the popup could be counted before the forged call was handled, and the
    // check would pass whatever the app did with it.
    await messagesHandled(page);
    expect(await popup(page).count()).toBe(1);
    await popupFrame(page).getByRole('button', { name: 'Close' }).click();
    await popup(page).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('shows the panel\'s error page when the popup\'s address cannot be reached', async () => {
    const { page } = await openHarness('unreachable');
    // click() waits for the bubble to appear, so no separate wait for the first refresh is needed.
    await bubble(page).click();
    await popupFrame(page).getByRole('heading', { name: 'Something went wrong' }).waitFor();
    expect(await popup(page).getByRole('progressbar').count()).toBe(0);
  });

  it('the app starts its refresh timer on a worker and shows no element', async () => {
    const phone = await openPhone(browser);
    open.push(phone);
    await expect.poll(() => phone.page.workers().some((w) => w.url().includes('workerTimerEntry'))).toBe(true);
    expect(await phone.page.locator('[data-part="gamification"]').count()).toBe(0);
  });
});
