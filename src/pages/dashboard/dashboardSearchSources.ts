import type { PageEntry } from '../../model/PageEntry';
import type { BuildContext } from '../../platform/context/BuildContext';
import type { SearchSource } from '../../search/SearchResultsHolder';
import { readStoreSearchSource } from '../../services/store/storeContainer';

/** The tag search over the app's pages. The search feature brings the real index; until then nothing matches. */
export function activityTagsSearchSource(_entries: readonly PageEntry[]): SearchSource {
  return { search: async () => [] };
}

/** The store's product search; without store settings it cannot be had. */
export function storeSearchSource(context: BuildContext): SearchSource {
  return readStoreSearchSource(context);
}
