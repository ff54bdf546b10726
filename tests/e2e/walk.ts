import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** The page on top: the last route that is not covered. */
export const topPage = (page: Page) => page.locator('.lw-route:not([aria-hidden])').last();
export const topRoute = (page: Page) => topPage(page).getAttribute('data-route');

// The app's own way to a page with an app bar: the start page and the main dashboard have none.
const wayToAnAppBar = ['Dashboard button', 'Introduction'];

/** Walks from the start page to the first page that shows an About button, and opens the about page. */
export async function openAbout(page: Page) {
  const about = page.getByRole('button', { name: 'About', exact: true });
  for (const step of wayToAnAppBar) {
    await expect.poll(async () => (await about.count()) + (await page.getByRole('button', { name: step }).count())).toBeGreaterThan(0);
    if ((await about.count()) > 0) break;
    await page.getByRole('button', { name: step }).first().click();
  }
  await about.first().click();
  const region = page.getByRole('region', { name: 'About page' });
  await expect.poll(() => region.count()).toBe(1);
  await page.evaluate(() => document.fonts.ready);
  return region;
}
