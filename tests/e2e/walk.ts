import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { AppConfig } from '../../src/model/AppConfig';
import { DashboardButton } from '../../src/model/dashboardTiles';
import { findEntry } from '../../src/model/PageEntry';

/** The page on top: the last route that is not covered. */
export const topPage = (page: Page) => page.locator('.lw-route:not([aria-hidden])').last();
export const topRoute = (page: Page) => topPage(page).getAttribute('data-route');

/** The routes of the page stack, bottom first. */
export const pageStack = (page: Page) => page.locator('.lw-route').evaluateAll((routes) => routes.map((r) => r.getAttribute('data-route')));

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
  const region = page.getByRole('group', { name: 'About page' });
  await expect.poll(() => region.count()).toBe(1);
  await page.evaluate(() => document.fonts.ready);
  return region;
}

/**
 * Walks from the start page to `route` by tapping dashboard buttons, the way a reader would:
 * the shortest way through the configuration's dashboards.
 */
export async function walkTo(page: Page, config: AppConfig, route: string): Promise<void> {
  const buttonsOf = (from: string) => {
    const entry = findEntry(config.pages, from);
    if (entry?.kind !== 'dashboard') return [];
    return entry.descriptor.cells.flatMap((cell) => {
      const tile = findEntry(config.pages, cell.pageRoute)?.tiles.get(cell.tileKey);
      return tile instanceof DashboardButton ? [tile.target.route] : [];
    });
  };
  const ways = new Map<string, number[]>([[config.startRoute, []]]);
  const queue = [config.startRoute];
  for (let here = queue.shift(); here !== undefined && !ways.has(route); here = queue.shift()) {
    buttonsOf(here).forEach((target, index) => {
      if (ways.has(target)) return;
      ways.set(target, [...(ways.get(here) ?? []), index]);
      queue.push(target);
    });
  }
  const way = ways.get(route);
  if (!way) throw new Error(`No way to ${route}`);
  let here = config.startRoute;
  for (const index of way) {
    await expect.poll(() => topRoute(page)).toBe(here);
    await topPage(page).locator('[data-part="staggered-grid"]').getByRole('button').nth(index).click();
    here = buttonsOf(here)[index] ?? here;
  }
  await expect.poll(() => topRoute(page)).toBe(route);
}
