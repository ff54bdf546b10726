/*
 * Checks that `submitSearch` picks a source by the page's search type and runs it on the holder
 * found in the context. The context is a plain map holding just the app config and the holder, so
 * a real tag search runs while the store search finds no settings.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfigContext } from '../model/appConfigContext';
import { SearchType } from '../model/SearchType';
import type { ContextSnapshot } from '../platform/context/ContextSnapshot';
import { developerLog } from '../platform/log/developerLog';
import { smallConfig, smallRoutes } from '../testing/smallConfig';
import { withTaggedPages } from '../testing/taggedPages';
import { testWebPage } from '../testing/testWebPage';
import { createSearchResultsHolder, searchIdle, searchResultsHolderContext } from './SearchResultsHolder';
import { submitSearch } from './submitSearch';

describe('submitSearch', () => {
  // The log is shared between tests, and the last test compares its whole content.
  beforeEach(() => developerLog.clear());

  function setUp(searchType: SearchType) {
    const config = withTaggedPages(smallConfig());
    const holder = createSearchResultsHolder();
    const values = new Map<unknown, unknown>([
      [AppConfigContext, config],
      [searchResultsHolderContext.Context, holder],
    ]);
    // Everything else reads as absent, the store settings included.
    const context: ContextSnapshot = { read: <T,>(c: unknown) => values.get(c) as T };
    return { page: testWebPage({ searchType }), holder, context };
  }

  it("searches the app's pages by tag for a tag search, through the frame's holder", async () => {
    const { page, holder, context } = setUp(SearchType.activityTags);
    submitSearch(page, context, 'remote');
    // `submitSearch` returns nothing to await, so the test polls. The loading state is already set
    // when it returns, so the poll cannot pass on the initial idle state.
    await expect.poll(() => holder.state.loading).toBe(false);
    expect(holder.state.entries.map((e) => e.page.route)).toEqual([smallRoutes.website]);
  });

  it.each([SearchType.none, SearchType.ecommerce])('searches nothing for %s (no store settings in this app)', async (searchType) => {
    const { page, holder, context } = setUp(searchType);
    submitSearch(page, context, 'remote');
    await Promise.resolve();
    expect(holder.state).toEqual(searchIdle());
    const logged = developerLog.read().map((e) => (e.error instanceof Error ? e.error.message : undefined));
    // The missing settings throw while the source is being picked, and the error is logged instead
    // of reaching the caller. `SearchType.none` simply has no source, so it logs nothing.
    expect(logged).toEqual(searchType === SearchType.ecommerce ? ['Ecommerce api config is null'] : []);
  });
});
