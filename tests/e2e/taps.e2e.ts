/*
 * Taps by screen position instead of by element, so that fast taps land on whatever lies there
 * while pages are changing, and then compares the page stack with the one expected. The position
 * is measured once, before the burst, and the burst itself waits for a running page change to end
 * before its first tap. A last test measures the bottom tabs in a narrow window.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appConfig } from '../../src/config/appConfig';
import { launchBrowser, openPhone } from './browser';
import { pageStack, topPage, topRoute } from './walk';

const config = appConfig();
const mainDashboard = '/dashboard_1613493872_c51bb1308a';
const introduction = '/dashboard_1689922240_ac2f2c2fbf';
const overview = '/custompage_1689922409_956687b53b';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** Where a reader's finger lands on a button of the top page. */
async function centreOf(page: Page, name: string) {
  // The box is null for a button that is not visible. `exact` keeps a longer name that contains
  // this one from matching.
  const box = await topPage(page).getByRole('button', { name, exact: true }).first().boundingBox();
  if (!box) throw new Error(`No button ${name}`);
  // In window coordinates, as the mouse needs them: a box at x 20 with a width of 100 gives 70.
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Taps at one spot `count` times, `gapMs` apart, without waiting for anything in between. */
async function burst(page: Page, at: { x: number; y: number }, count: number, gapMs: number) {
  // Start once the last page change is over, as a reader's burst on a settled page.
  await expect.poll(() => page.locator('[data-part="transition-shield"]').count()).toBe(0);
  for (let i = 0; i < count; i++) {
    // A mouse click, unlike a click on a locator, neither looks for the button again nor waits
    // until it can be clicked.
    await page.mouse.click(at.x, at.y);
    await page.waitForTimeout(gapMs);
  }
}

describe('taps during a page change', () => {
  it('a triple tap on a button opens one page', async () => {
    const { page, context } = await openPhone(browser);
    await page.getByRole('button', { name: 'Dashboard button' }).click();
    await expect.poll(() => topRoute(page)).toBe(mainDashboard);
    await burst(page, await centreOf(page, 'Introduction'), 3, 40);
    await expect.poll(() => topRoute(page)).toBe(introduction);
    // The route is already right after the first tap; the pause gives a second page, opened by a
    // later tap, time to show up in the stack.
    await page.waitForTimeout(400);
    expect(await pageStack(page)).toEqual([config.startRoute, mainDashboard, introduction]);
    await context.close();
  });

  it('five fast Backs from four deep pop pages and never open one', async () => {
    const { page, context } = await openPhone(browser);
    await page.getByRole('button', { name: 'Dashboard button' }).click();
    await topPage(page).getByRole('button', { name: 'Introduction', exact: true }).click();
    await topPage(page).getByRole('button', { name: 'Overview', exact: true }).click();
    // Now four pages are stacked: start page, main dashboard, introduction and overview.
    await expect.poll(() => topRoute(page)).toBe(overview);
    const before = await pageStack(page);
    const backButton = await topPage(page).getByRole('button', { name: 'Back' }).boundingBox();
    if (!backButton) throw new Error('No Back button');
    await burst(page, { x: backButton.x + backButton.width / 2, y: backButton.y + backButton.height / 2 }, 5, 60);
    await page.waitForTimeout(400);
    const after = await pageStack(page);
    expect(after.length).toBeLessThan(before.length);
    // What remains must be the bottom part of the old stack. If two pages are left, they must
    // equal the first two of the four; a page opened by a stray tap would break the match. How
    // many of the five taps count is left open.
    expect(before.slice(0, after.length)).toEqual(after);
    await context.close();
  });
});

describe('the bottom tabs on a narrow phone', () => {
  it('show every tab inside 320 px, shortening labels rather than cutting them', async () => {
    const { page, context } = await openPhone(browser);
    await page.setViewportSize({ width: 320, height: 640 });
    await page.getByRole('button', { name: 'Dashboard button' }).click();
    await topPage(page).getByRole('button', { name: 'Tutorial', exact: true }).click();
    const tabs = topPage(page).locator('[role="tab"]');
    // Without this wait the list of boxes could be empty, and the loop below would then check
    // nothing.
    await expect.poll(() => tabs.count()).toBeGreaterThan(0);
    const boxes = await tabs.evaluateAll((all) =>
      all.map((tab) => {
        const label = tab.querySelector('[data-part="tab-label"]') as HTMLElement;
        const r = tab.getBoundingClientRect();
        return { left: r.left, right: r.right, labelWidth: label.getBoundingClientRect().width, ellipsis: getComputedStyle(label).textOverflow };
      }),
    );
    for (const box of boxes) {
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(320);
      // A label squeezed to nothing would still fit the window, so some width has to remain.
      expect(box.labelWidth).toBeGreaterThan(0);
      expect(box.ellipsis).toBe('ellipsis');
    }
    await context.close();
  });
});
