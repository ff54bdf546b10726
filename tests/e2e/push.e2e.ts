import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { answerOtherSites, baseUrl, launchBrowser, openPhone } from './browser';
import { pageStack } from './walk';
import { appConfig } from '../../src/config/appConfig';

const startRoute = appConfig().startRoute;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

interface StandInCall {
  readonly call: string;
  readonly name?: string;
  readonly options?: Record<string, unknown>;
}

const calls = (page: Page) => page.evaluate(() => (window as unknown as { pushStandIn?: { calls: StandInCall[] } }).pushStandIn?.calls ?? []);
const openNotification = (page: Page, notification: Record<string, unknown>) =>
  page.evaluate((n) => (window as unknown as { pushStandIn: { open: (n: unknown) => number } }).pushStandIn.open(n), notification);

describe('push notifications', () => {
  it('sets the push service up at start, its worker on a scope of its own', async () => {
    const { page, context, errors } = await openPhone(browser);
    // The listener registration shows up by its event name, the other two by their call names. The
    // whole list is compared, so a changed order or an extra call fails as well.
    await expect.poll(async () => (await calls(page)).map((c) => c.name ?? c.call)).toEqual(['init', 'requestPermission', 'click']);
    const [init] = await calls(page);
    expect(init?.options).toMatchObject({ serviceWorkerPath: 'push/OneSignalSDKWorker.js', serviceWorkerParam: { scope: '/push/' } });
    expect(init?.options?.appId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    const worker = await page.request.get(`${baseUrl()}/push/OneSignalSDKWorker.js`);
    expect(await worker.text()).toContain('importScripts("https://cdn.onesignal.com/');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the page of a deep link, and a web link outside the app', async () => {
    const { page, context } = await openPhone(browser, { beforeLoad: (c) => answerOtherSites(c, (url) => `<p>${url}</p>`) });
    // `open` only reaches listeners already registered; played sooner, the notification would
    // reach none and the count below would be 0 instead of 1.
    await expect.poll(async () => (await calls(page)).some((c) => c.name === 'click')).toBe(true);
    expect(await openNotification(page, { additionalData: { path: 'velkarov3://about' } })).toBe(1);
    await expect.poll(() => page.getByRole('group', { name: 'About page' }).count()).toBe(1);

    // The wait starts before the notification is played, as a window opened earlier than the wait
    // would be missed. With both links present, the web link is the one that must open.
    const outside = context.waitForEvent('page');
    await openNotification(page, { launchURL: 'https://example.com/news', additionalData: { path: 'velkarov3://about' } });
    expect((await outside).url()).toBe('https://example.com/news');
    await context.close();
  });

  it('opens the page of a notification that started the app, once the app is up', async () => {
    const { page, context, errors } = await openPhone(browser, {
      // An init script runs before the page's own scripts, so the notification is already there
      // when the app registers its listener. The scheme has a capital V here and a small one in
      // the test above; both must lead to the about page.
      beforeLoad: (_c, p) => p.addInitScript(() => Object.assign(window, { pushStandInOpenedAtStart: { additionalData: { path: 'velkaroV3://about' } } })),
    });
    await expect.poll(() => pageStack(page)).toEqual([startRoute, '/about']);
    await expect.poll(() => page.getByRole('group', { name: 'About page' }).count()).toBe(1);
    await page.goBack();
    await expect.poll(() => pageStack(page)).toEqual([startRoute]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps running when the push service cannot be reached', async () => {
    const { page, context, errors } = await openPhone(browser, { pushServiceUnreachable: true });
    await expect.poll(() => page.getByRole('group', { name: 'Dashboard page' }).count()).toBe(1);
    await page.getByRole('button', { name: 'Dashboard button' }).first().click();
    await expect.poll(() => page.locator('.lw-route').count()).toBe(2);
    // Only the refused fetch itself is reported; nothing of the app fails.
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });
});
