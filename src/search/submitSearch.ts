import { readConfigValue } from '../model/appConfigContext';
import type { PageDescriptor } from '../model/PageDescriptor';
import { SearchType } from '../model/SearchType';
import type { ContextSnapshot } from '../platform/context/ContextSnapshot';
import { lazyModule } from '../platform/lazy/lazyModule';
import { developerLog } from '../platform/log/developerLog';
import { readStoreSearchSource } from '../services/store/readStoreSearchSource';
import { searchResultsHolderContext, type SearchSource } from './SearchResultsHolder';

// The tag search and its fuzzy matcher load apart from the start-up bundle (when the app is idle, or at the first search).
const tagSearch = lazyModule(() => import('./ActivityTagsSearchSource'));

function sourceFor(page: PageDescriptor, context: ContextSnapshot): SearchSource | undefined {
  switch (page.searchType) {
    case SearchType.none:
      return undefined;
    case SearchType.activityTags: {
      const pages = readConfigValue(context).pages;
      return { search: async (query) => new (await tagSearch.load()).ActivityTagsSearchSource(pages).search(query) };
    }
    case SearchType.ecommerce:
      return readStoreSearchSource(context);
  }
}

/** A bar's search submit: the page's search type picks the source, the frame's results holder runs it. */
export function submitSearch(page: PageDescriptor, context: ContextSnapshot, query: string): void {
  let source: SearchSource | undefined;
  try {
    source = sourceFor(page, context);
  } catch (error) {
    // No source to be had (a store search without store settings): nothing is searched and the view stays.
    developerLog.write('search', `No search source for ${page.route}`, error);
    return;
  }
  if (source) void searchResultsHolderContext.holderOf(context).search(query, source);
}
