import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { StandInSettings } from '../../src/platform/sdk/standInSettings';
import { launchBrowser, openPhone, screenshot } from './browser';
import { topPage, topRoute } from './walk';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const startRoute = '/dashboard_1626356402_4e3eca1642';
const mainDashboard = '/dashboard_1613493872_c51bb1308a';
const tutorial = '/dashboard_1668439043_f7ab2ba8a1';
const now = { outcome: 'fill', delayMs: 0 } as const;
/**
 * A consent update that never finishes keeps the form from appearing over the ads under test.
 */
const hangs = { outcome: 'hang', delayMs: 0 } as const;
// Interstitials of both networks are loaded as soon as they are asked for; no consent form.
const adsAtOnce: StandInSettings = { consent: { update: hangs }, mobileAds: { interstitial: now }, audienceNetwork: { interstitial: now } };

/**
 * The pattern is tied to the end of the name, so it matches the interstitials of both networks but
 * not 'AdMob test banner'.
 */
const testAd = (page: Page) => page.getByRole('dialog', { name: /test ad$/ });
/**
 * Counts every matching route in the document, not just the top one: 0 shows that a page has not
 * been opened yet, 1 that it was not opened twice.
 */
const routeCount = (page: Page, route: string) => page.locator(`.lw-route[data-route="${route}"]`).count();

async function tapStartButton(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Dashboard button' }).click();
}

/**
 * Waits until the start route is on top again, as the next tap needs its button.
 */
async function backToStart(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
  await expect.poll(() => topRoute(page)).toBe(startRoute);
}

describe('ads on the real app', () => {
  it('ask for consent on first start only', async () => {
    const { page, errors, context } = await openPhone(browser, { standIns: {} });
    const form = page.getByRole('dialog', { name: 'Your privacy' });
    await form.waitFor();
    await screenshot(page, 'ads-consent-form');
    await page.getByRole('button', { name: 'Do not consent' }).click();
    await form.waitFor({ state: 'detached' });
    // A reload stays in the same context, so what the first start stored is still there.
    await page.reload();
    await page.getByRole('button', { name: 'Dashboard button' }).waitFor();
    // The stand-in's update and form load take about 350 ms; a form kept back shows no sign, so give it ample time.
    await page.waitForTimeout(1500);
    expect(await form.count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('show an interstitial before the first navigation, pace the next by two minutes and take turns', async () => {
    const { page, errors, context } = await openPhone(browser, {
      standIns: adsAtOnce,
      // The clock is installed before the app loads, so that the app's timers and time readings
      // follow it from the start.
      beforeLoad: (_context, p) => p.clock.install(),
    });
    await tapStartButton(page);
    await expect.poll(() => testAd(page).getAttribute('aria-label')).toBe('AdMob test ad');
    await expect(testAd(page).textContent()).resolves.toContain('Test ad');
    // The page must not exist behind the ad: navigation waits until the ad is closed.
    expect(await routeCount(page, mainDashboard)).toBe(0);
    await screenshot(page, 'ads-interstitial');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => topRoute(page)).toBe(mainDashboard);
    expect(await routeCount(page, mainDashboard)).toBe(1);
    expect(await testAd(page).count()).toBe(0);

    // Within two minutes: no ad on the way back, nor on the next navigation.
    await backToStart(page);
    // One minute is half of the required gap, so this navigation has to go straight through.
    await page.clock.fastForward(60_000);
    await tapStartButton(page);
    await expect.poll(() => topRoute(page)).toBe(mainDashboard);
    expect(await testAd(page).count()).toBe(0);
    await backToStart(page);

    // Two minutes after the first: the second network is asked for the first time, which starts its
    // first load, so the first network shows again; two minutes later it is the second network's turn.
    for (const network of ['AdMob', 'Audience Network']) {
      await page.clock.fastForward(60_000);
      await tapStartButton(page);
      await expect.poll(() => testAd(page).getAttribute('aria-label')).toBe(`${network} test ad`);
      await page.getByRole('button', { name: 'Close' }).click();
      await expect.poll(() => topRoute(page)).toBe(mainDashboard);
      expect(await routeCount(page, mainDashboard)).toBe(1);
      await backToStart(page);
      await page.clock.fastForward(60_000);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('close an interstitial with the back key, which then opens the page', async () => {
    const { page, errors, context } = await openPhone(browser, { standIns: adsAtOnce });
    await tapStartButton(page);
    await testAd(page).waitFor();
    // This one back step must only close the ad. The count of 1 below shows that the page waiting
    // behind it was then opened once.
    await page.evaluate(() => history.back());
    await testAd(page).waitFor({ state: 'detached' });
    await expect.poll(() => topRoute(page)).toBe(mainDashboard);
    expect(await routeCount(page, mainDashboard)).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('put a 320x50 test banner above the tab bar, clear of the page content', async () => {
    const { page, errors, context } = await openPhone(browser);
    await tapStartButton(page);
    await page.getByRole('button', { name: 'Tutorial', exact: true }).click();
    await expect.poll(() => topRoute(page)).toBe(tutorial);
    const top = topPage(page);
    const banner = top.getByRole('img', { name: 'AdMob test banner' });
    await banner.waitFor();
    // The three boxes are read together, for one layout.
    const [bannerBox, tabsBox, bodyBox] = await Promise.all([
      banner.boundingBox(),
      top.getByRole('tablist').boundingBox(),
      top.locator('[data-part="body"]').boundingBox(),
    ]);
    expect([bannerBox?.width, bannerBox?.height]).toEqual([320, 50]);
    // From top to bottom the order is body, banner, tabs. Each part's y plus its height may reach
    // the next part's y but not pass it.
    expect(bannerBox!.y + bannerBox!.height).toBeLessThanOrEqual(tabsBox!.y);
    expect(bodyBox!.y + bodyBox!.height).toBeLessThanOrEqual(bannerBox!.y);
    // The thin black line along the area's top edge.
    const line = await top.locator('[data-banner-slot]').evaluate((area) => {
      // The computed width is read as a number because it may be a fraction of a pixel; the checks
      // below accept anything above 0 and up to 1.
      const style = getComputedStyle(area);
      return { style: style.borderTopStyle, color: style.borderTopColor, width: parseFloat(style.borderTopWidth) };
    });
    expect(line).toMatchObject({ style: 'solid', color: 'rgb(0, 0, 0)' });
    // Chromium draws a border under one pixel at one pixel.
    expect(line.width).toBeGreaterThan(0);
    expect(line.width).toBeLessThanOrEqual(1);
    await screenshot(page, 'ads-banner');
    expect(errors).toEqual([]);
    await context.close();
  });
});
