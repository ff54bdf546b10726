import { atom, type Atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import { atomFamily } from 'jotai-family';
import type { EcommerceSettings } from '../../model/AppConfig';
import type { SearchSource } from '../../search/SearchResultsHolder';
import type { AppLanguageRepository, StoreApi, StoreBackend, StoreClient } from './storeClient';
import { settledValue } from './settledValue';
import type { StoreCurrency, StoreLanguage, StoreOptionValue, StoreProduct, StoreVariant } from './storeRecords';

// The store's values, each made lazily once per provider scope (a jotai store) and shared below it.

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

const unsupportedLanguages: AppLanguageRepository = {
  currentLanguage: () => Promise.reject(new Error('AppLanguageRepository is not supported')),
  languages: () => Promise.reject(new Error('AppLanguageRepository is not supported')),
};

export const appLanguageRepositoryProvider = atom<AppLanguageRepository>((get) => {
  const settings = get(storeApiConfigProvider);
  const backend = get(storeBackendProvider);
  return settings !== undefined && backend !== undefined ? backend.makeLanguageRepository(settings) : unsupportedLanguages;
});

export const storeCurrentLanguageProvider = atomWithRefresh((get) => get(appLanguageRepositoryProvider).currentLanguage());
export const storeLanguagesProvider = atomWithRefresh((get) => get(appLanguageRepositoryProvider).languages());

/** A choice that follows the loaded current value until the reader picks one. */
function selectionFollowing<T>(current: Atom<Promise<T>>) {
  const picked = atom<{ readonly value: T | null } | undefined>(undefined);
  const loaded = settledValue(current);
  return atom(
    (get): T | null => {
      const choice = get(picked);
      if (choice !== undefined) return choice.value;
      const state = get(loaded);
      return state.kind === 'loaded' ? state.value : null;
    },
    (_get, set, value: T | null) => set(picked, { value }),
  );
}

export const storeCurrentCurrencyProvider = atomWithRefresh((get) => get(storeClientProvider).currentCurrency());
export const storeCurrenciesProvider = atomWithRefresh((get) => get(storeClientProvider).currencies());

export const storeSelectedLanguageProvider = selectionFollowing<StoreLanguage>(storeCurrentLanguageProvider);
export const storeSelectedCurrencyProvider = selectionFollowing<StoreCurrency>(storeCurrentCurrencyProvider);

export const storeProductsProvider = atom((get) => get(storeApiProvider).products());

/** The page's product id; only a product page's scope has one. */
export const storeIdValue = atom<string | undefined>(undefined);

export const storeIdProvider = atom((get): string => {
  const id = get(storeIdValue);
  if (id === undefined) throw new Error('storeIdProvider is not implemented outside a product page');
  return id;
});

export const storeProductFamily = atomFamily((id: string) =>
  atomWithRefresh(async (get): Promise<StoreProduct> => {
    const client = get(storeClientProvider);
    return client.loadProduct(id, get(storeSelectedLanguageProvider), get(storeSelectedCurrencyProvider));
  }),
);

const settledProduct = atomFamily((id: string) => settledValue(storeProductFamily(id)));

export const storeLoadedProductProvider = atom((get): StoreProduct | undefined => {
  const state = get(settledProduct(get(storeIdProvider)));
  return state.kind === 'loaded' ? state.value : undefined;
});

export const storeProductProvider = atom((get): StoreProduct => {
  const product = get(storeLoadedProductProvider);
  if (product === undefined) throw new Error('Product not initialized');
  return product;
});

export const storeVariantProvider = atom((get): StoreVariant | undefined => get(storeLoadedProductProvider)?.variants[0]);

export const storeProductOptionsProvider = atom((get) => {
  get(storeSelectedLanguageProvider);
  get(storeSelectedCurrencyProvider);
  return get(storeLoadedProductProvider)?.options ?? [];
});

/** Chosen option values, by option group and then by option id. */
export const storeOptionSelectionProvider = atom<ReadonlyMap<string, ReadonlyMap<string, StoreOptionValue>>>(new Map());

export const notSelected = 'notSelected';
/** The chosen variant's id, or `notSelected`. */
export const storeVariationProvider = atom<string>(notSelected);

export const storeCartProvider = atom<Readonly<Record<string, number>>>({});

/** Sum of the cart's amounts; 0 for an empty cart. */
export const storeCartTotalProvider = atom((get) => {
  get(storeVariantProvider);
  return Object.values(get(storeCartProvider)).reduce((total, amount) => total + amount, 0);
});

/** An identity of its own in every product page scope, for the page's form. */
export const storeFormKeyProvider = atom<symbol>(Symbol('storeForm'));

export const storeOptionValueProvider = atom<StoreOptionValue | undefined>(undefined);
export const storeAmountProvider = atom(0);
export const storeTextProvider = atom<string | undefined>(undefined);
