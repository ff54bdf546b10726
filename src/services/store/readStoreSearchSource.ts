import type { ContextSnapshot } from '../../platform/context/ContextSnapshot';
import { lazyModule } from '../../platform/lazy/lazyModule';
import type { SearchSource } from '../../search/SearchResultsHolder';
import { noStore, StoreScopeContext, type StoreScopeValue } from './storeScope';

const storeContainer = lazyModule(() => import('./storeContainer'));

/**
 * The store's product search source. Without store settings it fails at once with the store's own
 * text ("Ecommerce api config is null", as `storeSearchServiceProvider` does), before any search starts.
 */
export function readStoreSearchSource(context: ContextSnapshot): SearchSource {
  // A context captured outside the app's root (a test's) has no store scope: no store.
  const scope: StoreScopeValue = (context.read(StoreScopeContext) as StoreScopeValue | undefined) ?? noStore;
  if (scope.settings === undefined) throw new Error('Ecommerce api config is null');
  const loaded = storeContainer.current();
  if (loaded) return loaded.searchSourceOf(context, scope);
  // The store's code is preloaded when the app is idle; a search before then waits for it.
  return { search: async (query) => (await storeContainer.load()).searchSourceOf(context, scope).search(query) };
}
