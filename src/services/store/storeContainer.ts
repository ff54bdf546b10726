import type { createStore } from 'jotai';
import { createContext } from 'react';
import type { BuildContext } from '../../platform/context/BuildContext';
import { registerContext } from '../../platform/context/BuildContext';
import type { SearchSource } from '../../search/SearchResultsHolder';
import { storeSearchServiceProvider } from './storeSettings';

/** A provider scope's values (a jotai store). */
export type StoreContainer = ReturnType<typeof createStore>;

/** The nearest store provider scope, readable from a build context by actions that run later. */
export const StoreContainerContext = registerContext(createContext<StoreContainer | undefined>(undefined));
StoreContainerContext.displayName = 'StoreContainer';

/** The store's product search source; without store settings this fails with the store's own text. */
export function readStoreSearchSource(context: BuildContext): SearchSource {
  const container = context.read(StoreContainerContext);
  if (container === undefined) throw new Error('Ecommerce api config is null');
  return container.get(storeSearchServiceProvider);
}
