/*
 * Drives a dashboard search submit without rendering anything: a fixture page, a real results
 * holder and a map-backed context go in, and the holder's state and the developer log are read
 * afterwards. A tag search must reach the holder, while the other two search types must leave it
 * idle.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfigContext } from '../../model/appConfigContext';
import { SearchType } from '../../model/SearchType';
import type { BuildContext } from '../../platform/context/BuildContext';
import { developerLog } from '../../platform/log/developerLog';
import { createSearchResultsHolder, searchIdle, searchResults, searchResultsHolderContext } from '../../search/SearchResultsHolder';
import { dashboardFixture } from './testing/dashboardFixtures';
import { submitDashboardSearch } from './submitDashboardSearch';

describe('submitDashboardSearch', () => {
  // The log is shared between tests, and the last test compares its whole content, so entries left
  // by an earlier case would fail it.
  beforeEach(() => developerLog.clear());

  function setUp(searchType: SearchType) {
    const { config, page } = dashboardFixture({ tiles: [], searchType });
    const holder = createSearchResultsHolder();
    const values = new Map<unknown, unknown>([
      [AppConfigContext, config],
      [searchResultsHolderContext.Context, holder],
    ]);
    // Everything else reads as absent, the store settings included.
    const context: BuildContext = { read: <T,>(c: unknown) => values.get(c) as T };
    return { page, holder, context };
  }

  it('searches the pages for a tag search, through the frame holder', async () => {
    const { page, holder, context } = setUp(SearchType.activityTags);
    submitDashboardSearch(page, context, 'remote');
    // The tag source answers through a promise, so the state is polled until the empty result list
    // arrives.
    await expect.poll(() => holder.state).toEqual(searchResults([], false));
  });

  it.each([SearchType.none, SearchType.ecommerce])('searches nothing for %s (no store settings in this app)', async (searchType) => {
    const { page, holder, context } = setUp(searchType);
    submitDashboardSearch(page, context, 'remote');
    // Gives already queued promise callbacks a turn before the state is checked for still being
    // idle.
    await Promise.resolve();
    expect(holder.state).toEqual(searchIdle());
    const logged = developerLog.read().map((e) => (e.error instanceof Error ? e.error.message : undefined));
    // The ecommerce case must log the missing settings as an error; the case without a search must
    // log nothing.
    expect(logged).toEqual(searchType === SearchType.ecommerce ? ['Ecommerce api config is null'] : []);
  });
});
