import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { measurementId } from './appServices';
import { launchBrowser, openPhone } from './browser';
import { openAbout } from './walk';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** The events Firebase Analytics has handed the page's tag layer: [name, parameters]. */
function taggedEvents(page: Page) {
  return page.evaluate(() => {
    const layer = (window as unknown as { dataLayer?: ArrayLike<unknown>[] }).dataLayer ?? [];
    return layer.map((entry) => Array.from(entry)).filter((entry) => entry[0] === 'event').map((entry) => [entry[1], entry[2]]);
  });
}

describe('analytics', () => {
  it('Firebase Analytics gets "app_open" once and a "screen_view" per page, the about page among them', async () => {
    const { page, context, errors } = await openPhone(browser);
    await expect.poll(() => taggedEvents(page), { timeout: 15_000 }).toContainEqual(['app_open', expect.objectContaining({ send_to: measurementId })]);
    await openAbout(page);
    // The menu opens the about page by its route; the chain runs for it when the reader goes back.
    await page.goBack();
    await expect
      .poll(() => taggedEvents(page))
      .toContainEqual(['screen_view', expect.objectContaining({ screen_name: 'About', screen_class: 'Velkaro' })]);
    expect((await taggedEvents(page)).filter(([name]) => name === 'app_open')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
