import { readConfigValue } from '../model/appConfigContext';
import type { PageDescriptor } from '../model/PageDescriptor';
import { SearchType } from '../model/SearchType';
import type { ContextSnapshot } from '../platform/context/ContextSnapshot';
import { developerLog } from '../platform/log/developerLog';
import { ActivityTagsSearchSource } from './ActivityTagsSearchSource';
import { readStoreSearchSource } from '../services/store/readStoreSearchSource';
import { searchResultsHolderContext, type SearchSource } from './SearchResultsHolder';

function sourceFor(page: PageDescriptor, context: ContextSnapshot): SearchSource | undefined {
  switch (page.searchType) {
    case SearchType.none:
      return undefined;
    case SearchType.activityTags:
      return new ActivityTagsSearchSource(readConfigValue(context).pages);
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
