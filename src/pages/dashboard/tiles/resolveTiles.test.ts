/*
 * Checks how dashboard cells turn into tiles: lookup through the page table, caching on the page
 * descriptor, and the log entry for a cell that names nothing. Each test builds a configuration,
 * wraps it in a small context snapshot and passes a dashboard descriptor to `resolveTiles`. Since
 * the result is kept on that descriptor, a test that needs a fresh resolution needs a fresh
 * dashboard.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfigContext } from '../../../model/appConfigContext';
import type { AppConfig } from '../../../model/AppConfig';
import { DashboardCell } from '../../../model/dashboardTiles';
import { dashboardPageEntry, webPageEntry, type PageEntry } from '../../../model/PageEntry';
import { dashboardPageConstructor } from '../../../model/pageKinds';
import { SearchType } from '../../../model/SearchType';
import type { ContextSnapshot } from '../../../platform/context/ContextSnapshot';
import { developerLog } from '../../../platform/log/developerLog';
import { smallConfig, smallRoutes } from '../../../testing/smallConfig';
import { buttonFixture, smallPage } from '../testing/dashboardFixtures';
import { resolveTile, resolveTiles } from './resolveTiles';

/** A context snapshot that reads whatever configuration is current. */
function contextOf(read: () => AppConfig): ContextSnapshot {
  // `read` runs again on each lookup, so a test can swap the configuration behind a snapshot it
  // has already handed out.
  return { read: <T,>(ctx: unknown) => (ctx === AppConfigContext ? read() : null) as T };
}

const dashboard = (route: string, cells: DashboardCell[]) =>
  dashboardPageConstructor({
    route, title: route, searchType: SearchType.none, activityTags: [], navigationMode: 'backButton', showTitle: true,
    bannerEnabled: false, bannerPlacements: [], interstitialPlacements: [], showAppBar: true, headerHeight: 56, cells, columns: 2,
  });

describe('tile resolution', () => {
  // The log is shared by the whole module, and the last test compares its full contents, so
  // entries left by an earlier test would break it.
  beforeEach(() => developerLog.clear());

  it('shows the same tile object on every dashboard whose cell names it', () => {
    const config = smallConfig();
    // The first argument is the route of the page that holds the tile, the second the tile's key
    // there; here a route string serves as the key.
    const cell = new DashboardCell(smallRoutes.custom, smallRoutes.start);
    const one = dashboard('/dashboard_1_a', [cell]);
    const two = dashboard('/dashboard_2_b', [cell]);
    const context = contextOf(() => config);
    const tile = resolveTiles(one, context)[0];
    expect(tile).toBeDefined();
    expect(resolveTiles(two, context)[0]).toBe(tile);
    expect(tile).toBe(config.pages[0]?.tiles.get(smallRoutes.start));
  });

  it('keeps the first resolution when the page table changes later', () => {
    const base = smallConfig();
    const custom = base.pages[0];
    if (custom?.kind !== 'web') throw new Error('The small configuration starts with its custom page');
    const tableWith = (text: string): AppConfig => ({ ...base, pages: [webPageEntry(custom.descriptor, new Map([['k', buttonFixture(custom.descriptor, { text })]]))] });
    let config = tableWith('First');
    const context = contextOf(() => config);
    const page = dashboard('/dashboard_1_a', [new DashboardCell(smallRoutes.custom, 'k')]);
    const resolved = resolveTiles(page, context);
    // The snapshot now reads the second table, so only the list cached on `page` can still give
    // "First".
    config = tableWith('Second');
    expect(resolveTiles(page, context)).toBe(resolved);
    // Not every tile type has a `text`, so the `in` check narrows the type before reading it.
    expect(page.cachedTiles?.map((t) => 'text' in t && t.text)).toEqual(['First']);
  });

  it('takes the first entry with the route, and leaves out a cell that names nothing, with a log entry', () => {
    const config = smallConfig();
    const target = smallPage(config);
    const early = buttonFixture(target, { text: 'Early' });
    // Both entries share one route and one key and differ only in the tile's text, which shows
    // which entry was taken.
    const pages: PageEntry[] = [
      dashboardPageEntry(dashboard('/dashboard_9_z', []), new Map([['k', early]])),
      dashboardPageEntry(dashboard('/dashboard_9_z', []), new Map([['k', buttonFixture(target, { text: 'Late' })]])),
    ];
    const context = contextOf(() => ({ ...config, pages }));
    expect(resolveTile(new DashboardCell('/dashboard_9_z', 'k'), context)).toBe(early);
    const page = dashboard('/dashboard_1_a', [
      new DashboardCell('/dashboard_9_z', 'missing'),
      new DashboardCell('/nowhere', 'k'),
      new DashboardCell('/dashboard_9_z', 'k'),
    ]);
    // Three cells give one tile: the two misses leave no gap or undefined in the list.
    expect(resolveTiles(page, context)).toEqual([early]);
    // The entries follow cell order, and the wording is compared exactly, so changing the message
    // in `resolveTiles` means changing it here.
    expect(developerLog.read().map((e) => e.message)).toEqual([
      'No tile "missing" in the page "/dashboard_9_z" for /dashboard_1_a',
      'No tile "k" in the page "/nowhere" for /dashboard_1_a',
    ]);
  });
});
