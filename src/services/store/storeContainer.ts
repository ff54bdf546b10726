import { createStore } from 'jotai';
import { createContext } from 'react';
import type { ContextSnapshot } from '../../platform/context/ContextSnapshot';
import { registerContext } from '../../platform/context/ContextSnapshot';
import { oncePerObject } from '../../platform/memo/oncePerObject';
import type { SearchSource } from '../../search/SearchResultsHolder';
import type { StoreScopeValue } from './storeScope';
import { storeApiConfigProvider, storeBackendProvider, storeSearchServiceProvider } from './storeSettings';

/** A provider scope's values (a jotai store). */
export type StoreContainer = ReturnType<typeof createStore>;

/** The nearest store provider container below the root (a product page's), for actions that run later. */
export const StoreContainerContext = registerContext(createContext<StoreContainer | undefined>(undefined));
StoreContainerContext.displayName = 'StoreContainer';

/** The root scope's container, made once, with the root's one override: the store settings. */
export const rootStoreContainer = oncePerObject((scope: StoreScopeValue): StoreContainer => {
  const container = createStore();
  container.set(storeApiConfigProvider, scope.settings);
  container.set(storeBackendProvider, scope.backend);
  return container;
});

/** The nearest container: a product page's own, else the root scope's. */
export function nearestStoreContainer(context: ContextSnapshot, scope: StoreScopeValue): StoreContainer {
  return context.read(StoreContainerContext) ?? rootStoreContainer(scope);
}

/** The product search source of the nearest container. */
export function searchSourceOf(context: ContextSnapshot, scope: StoreScopeValue): SearchSource {
  return nearestStoreContainer(context, scope).get(storeSearchServiceProvider);
}
