import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { answerJson, trackingAppKey, trackingOrigin } from './appServices';
import { launchBrowser, openPhone } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** Headless tabs are never hidden, so the page is told it is, as a switch to another app tells it. */
function setVisibility(page: Page, state: DocumentVisibilityState): Promise<void> {
  return page.evaluate((s) => {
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
    expect(pings[0]?.href).toMatch(new RegExp(`^${trackingOrigin}/v3/ping/\\?_v=3&a=${trackingAppKey}&l=1&f=0&_cb=\\d{13}$`));

    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await expect.poll(() => pings.length).toBe(2);
    expect(Object.fromEntries(pings[1]?.searchParams ?? [])).toMatchObject({ l: '0', f: '1' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
