/*
 * Walks to a dashboard with bottom tabs, checks which tab is marked and how it is drawn, then
 * switches to another dashboard through a tab. The route of the top page is awaited before the
 * tabs are read, because reading them does not wait by itself.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPhone, screenshot } from './browser';
import { topPage, topRoute } from './walk';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** The tabs of the page on top, as [name, marked]. */
const topTabs = (page: Page) =>
  topPage(page)
    .locator('[role="tab"]')
    .evaluateAll((tabs) => tabs.map((t) => [t.textContent?.replace(/[^\x20-\x7e]/g, '').trim(), t.getAttribute('aria-selected')]));

const tutorial = '/dashboard_1668439043_f7ab2ba8a1';
const contentCreation = '/dashboard_1668437659_3abfe3d3d7';

describe('the bottom tabs', () => {
  it('mark the current dashboard and switch pages', async () => {
    const { page, errors, context } = await openPhone(browser);
    // Start page → Main Dashboard → Tutorial, the app's own way to a page with tabs.
    await page.getByRole('button', { name: 'Dashboard button' }).click();
    await page.getByRole('button', { name: 'Tutorial', exact: true }).click();
    await expect.poll(() => topRoute(page)).toBe(tutorial);
    // Labels are compared after trimming and after dropping characters outside printable ASCII.
    // Exactly one tab may be marked, and the order counts.
    expect(await topTabs(page)).toEqual([['Tutorial', 'true'], ['Home', 'false'], ['IMers', 'false']]);

    // Bound to the route, because pages lower in the stack stay in the document.
    const marked = page.locator(`[data-route="${tutorial}"] [role="tab"][aria-selected="true"]`);
    // A missing box makes the height undefined and fails the check. The expected 50 is 24 + 2 × 12
    // + 2 × 1.
    const box = await marked.boundingBox();
    // Icon 24, inner spacing 12 above and below, a border of 1.
    expect(box?.height).toBe(50);
    expect(await marked.evaluate((el) => getComputedStyle(el).borderTopLeftRadius)).toBe('100px');
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'tabs-tutorial');

    await page.locator(`[data-route="${tutorial}"]`).getByRole('tab', { name: 'IMers' }).click();
    await expect.poll(() => topRoute(page)).toBe(contentCreation);
    expect(await topTabs(page)).toEqual([['Tutorial', 'false'], ['Home', 'false'], ['IMers', 'true']]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
