/*
 * Walks into the About page and out of it twice, in one browser context. openAbout makes the first
 * visit, on which the frame is measured. The bar's Back button ends that visit, so the second
 * exit, through browser history, needs the page opened again.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPhone, screenshot } from './browser';
import { openAbout } from './walk';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('page frame', () => {
  it('opens the About page in its frame, then goes back by the bar and by the browser', async () => {
    const { page, errors, context } = await openPhone(browser);
    const about = await openAbout(page);

    const bar = about.locator('header');
    expect(await bar.boundingBox()).toMatchObject({ x: 0, y: 0, width: 412, height: 56 });
    expect(await bar.getByRole('heading').count()).toBe(1);
    // No About entry on the about page itself.
    expect(await about.getByRole('button', { name: 'About' }).count()).toBe(0);
    // An element without a layout box gives undefined here and fails the check, so the bottom area
    // must be laid out with zero height.
    expect((await about.locator('[data-part="bottom-area"]').boundingBox())?.height).toBe(0);
    // The start page is covered, not shown through.
    expect(await page.locator('.lw-route').first().getByText(/\S/).filter({ visible: true }).count()).toBe(0);
    await screenshot(page, 'frame-about-page');

    await about.getByRole('button', { name: 'Back' }).click();
    // count() reads the page once without waiting, so leaving has to be polled.
    await expect.poll(() => page.getByRole('group', { name: 'About page' }).count()).toBe(0);

    await page.getByRole('button', { name: 'About' }).first().click();
    await expect.poll(() => page.getByRole('group', { name: 'About page' }).count()).toBe(1);
    await page.goBack();
    await expect.poll(() => page.getByRole('group', { name: 'About page' }).count()).toBe(0);
    // Checked last, so it covers both visits.
    expect(errors).toEqual([]);
    await context.close();
  });
});
