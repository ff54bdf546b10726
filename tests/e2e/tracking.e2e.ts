/*
 * Answers the tracking host locally and checks the pings the app sends, at launch and on return,
 * and what a reply that disables ads does to the interstitials. Routes and console listeners are
 * attached before the page loads, since the first ping goes out during launch. The app logs the
 * reply it has parsed, and the tests use that line as the sign that the reply has arrived.
 */
import type { Browser, Page } from 'playwright-core';
import type { StandInSettings } from '../../src/platform/sdk/standInSettings';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { answerJson, trackingAppKey, trackingOrigin } from './appServices';
import { launchBrowser, openPhone } from './browser';
import { topRoute } from './walk';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** Headless tabs are never hidden, so the page is told it is, as a switch to another app tells it. */
function setVisibility(page: Page, state: DocumentVisibilityState): Promise<void> {
  // The function runs inside the page and cannot see variables of the test, so the state is handed
  // over as an argument.
  return page.evaluate((s) => {
    // `configurable` allows the property to be defined again; without it the second call, from
    // hidden to visible, would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

describe('builder tracking', () => {
  it('pings the tracking host at launch, and again with the return flag when the page comes back', async () => {
    const pings: URL[] = [];
    const lines: string[] = [];
    const { page, context, errors } = await openPhone(browser, {
      beforeLoad: (context, page) => {
        page.on('console', (m) => lines.push(m.text()));
        return context.route(`${trackingOrigin}/v3/ping/**`, (route) => {
          pings.push(new URL(route.request().url()));
          return answerJson(route, { isEnabled: false });
        });
      },
    });
    await expect.poll(() => pings.length).toBe(1);
    // The reply was readable across origins, so the app logged what it parsed.
    await expect.poll(() => lines).toContain('{"isEnabled":false}');
    // The pattern is anchored at both ends, so it fixes the order of the parameters and admits no
    // others.
    expect(pings[0]?.href).toMatch(new RegExp(`^${trackingOrigin}/v3/ping/\\?_v=3&a=${trackingAppKey}&l=1&f=0&_cb=\\d{13}$`));

    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await expect.poll(() => pings.length).toBe(2);
    // Both flags turn over compared with the launch ping: `l` goes from 1 to 0 and `f` from 0 to
    // 1.
    expect(Object.fromEntries(pings[1]?.searchParams ?? [])).toMatchObject({ l: '0', f: '1' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a reply {"isEnabled": false} keeps the interstitials off, though one is loaded', async () => {
    const now = { outcome: 'fill', delayMs: 0 } as const;
    const adsAtOnce: StandInSettings = { consent: { update: { outcome: 'hang', delayMs: 0 } }, mobileAds: { interstitial: now }, audienceNetwork: { interstitial: now } };
    const lines: string[] = [];
    const { page, context, errors } = await openPhone(browser, {
      standIns: adsAtOnce,
      beforeLoad: (context, page) => {
        page.on('console', (m) => lines.push(m.text()));
        return context.route(`${trackingOrigin}/v3/ping/**`, (route) => answerJson(route, { isEnabled: false }));
      },
    });
    // Tapping before the reply has been parsed would not show what the reply does.
    await expect.poll(() => lines).toContain('{"isEnabled":false}');
    // The same tap shows an AdMob test ad when the server allows it (the ads tests).
    await page.getByRole('button', { name: 'Dashboard button' }).click();
    await expect.poll(() => topRoute(page)).toBe('/dashboard_1613493872_c51bb1308a');
    expect(await page.getByRole('dialog', { name: /test ad$/ }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
