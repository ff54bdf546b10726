import { readConfigValue } from '../../model/appConfigContext';
import type { DashboardPageDescriptor } from '../../model/pageKinds';
import { SearchType } from '../../model/SearchType';
import type { BuildContext } from '../../platform/context/BuildContext';
import { developerLog } from '../../platform/log/developerLog';
import { searchResultsHolderContext, type SearchSource } from '../../search/SearchResultsHolder';
import { activityTagsSearchSource, storeSearchSource } from './dashboardSearchSources';

function sourceFor(page: DashboardPageDescriptor, context: BuildContext): SearchSource | undefined {
  switch (page.searchType) {
    case SearchType.none:
      return undefined;
    case SearchType.activityTags:
      return activityTagsSearchSource(readConfigValue(context).pages);
    case SearchType.ecommerce:
      return storeSearchSource(context);
  }
}

/** The dashboard bar's search submit: the page's search type picks the source, the frame's holder runs it. */
export function submitDashboardSearch(page: DashboardPageDescriptor, context: BuildContext, query: string): void {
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
