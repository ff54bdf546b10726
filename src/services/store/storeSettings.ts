import { atom } from 'jotai';
import type { EcommerceSettings } from '../../model/AppConfig';
import type { SearchSource } from '../../search/SearchResultsHolder';
import type { StoreApi, StoreBackend, StoreClient } from './storeClient';

// The store values that start-up and the bars need; the rest of the store loads with its views.

/** The store settings; the root scope supplies the app's (absent in an app without a store). */
export const storeApiConfigProvider = atom<EcommerceSettings | undefined>(undefined);

/** What makes the store's services from its settings; an app with a store supplies one. */
export const storeBackendProvider = atom<StoreBackend | undefined>(undefined);

function requireSettings(settings: EcommerceSettings | undefined): EcommerceSettings {
  if (settings === undefined) throw new Error('Ecommerce api config is null');
  return settings;
}

function requireBackend(backend: StoreBackend | undefined): StoreBackend {
  if (backend === undefined) throw new Error('Ecommerce api config not support.');
  return backend;
}

export const storeApiProvider = atom<StoreApi>((get) => {
  get(storeApiConfigProvider);
  throw new Error('Ecommerce api config not support.');
});

export const storeClientProvider = atom<StoreClient>((get) => {
  const settings = requireSettings(get(storeApiConfigProvider));
  return requireBackend(get(storeBackendProvider)).makeClient(settings);
});

export const storeSearchServiceProvider = atom<SearchSource>((get) => {
  const settings = requireSettings(get(storeApiConfigProvider));
  return requireBackend(get(storeBackendProvider)).makeSearchSource(settings);
});

