/*
 * Checks that a tap on the served start page is kept until the app runs and then opens its target
 * a single time, and that a start without such a tap behaves normally. The first test holds back
 * the app's entry script to keep the served HTML on screen; both compare the resulting page stack.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appConfig } from '../../src/config/appConfig';
import { launchBrowser, openPhone } from './browser';
import { pageStack, topRoute } from './walk';

const config = appConfig();
const mainDashboard = '/dashboard_1613493872_c51bb1308a';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('the start page before the app is up', () => {
  it('takes a tap from the served HTML and opens its target once the app is up, exactly once', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The load event would wait for the held script, which is released only further down, so
    // opening must return at 'commit'.
    const { page, errors, context } = await openPhone(browser, {
      waitUntil: 'commit',
      beforeLoad: (ctx) =>
        // The app's own code waits until the test lets it through.
        ctx.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
          await held;
          await route.continue();
        }),
    });
    const served = page.getByRole('button', { name: 'Dashboard button' });
    await served.click();
    // The second tap must not add a second page to the stack.
    await served.click();
    expect(await page.locator('.lw-route').count()).toBe(0);
    release();
    await expect.poll(() => topRoute(page)).toBe(mainDashboard);
    // Leaves time for a late duplicate to open before the stack is compared.
    await page.waitForTimeout(500);
    expect(await pageStack(page)).toEqual([config.startRoute, mainDashboard]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('without an early tap starts on the start page and its button works as before', async () => {
    const { page, errors, context } = await openPhone(browser);
    await expect.poll(() => topRoute(page)).toBe(config.startRoute);
    // By now the served page's button must be gone, so the click below reaches the app's own.
    expect(await page.locator('#lw-start-button').count()).toBe(0);
    await page.getByRole('button', { name: 'Dashboard button' }).click();
    await expect.poll(() => topRoute(page)).toBe(mainDashboard);
    expect(await pageStack(page)).toEqual([config.startRoute, mainDashboard]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
