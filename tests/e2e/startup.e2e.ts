/*
 * Opens the app and checks that exactly one dashboard page appears and that no errors were
 * collected on the way.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPhone, screenshot } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('start-up', () => {
  it('shows the start page at phone size with no console error', async () => {
    const { page, errors, context } = await openPhone(browser);
    await expect.poll(() => page.getByRole('group', { name: 'Dashboard page' }).count()).toBe(1);
    // Waits for the fonts, as a screenshot taken earlier could show the text in a fallback face.
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'first-screen');
    expect(errors).toEqual([]);
    await context.close();
  });
});
