/*
 * Derives the store's languages, currencies, page product and cart total from the settings and
 * backend atoms. Those two yield a client and a language repository, whose promises pass through
 * settledValue so that readers get plain values instead of suspending. The selected language and
 * currency feed the product load, so a new pick loads the product again. Product atoms also need
 * storeIdValue to be set in the same jotai store and throw when it is not.
 */
import { atom, type Atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import { atomFamily } from 'jotai-family';
import { settledValue } from './settledValue';
import type { AppLanguageRepository } from './storeClient';
import type { StoreCurrency, StoreLanguage, StoreOptionValue, StoreProduct, StoreVariant } from './storeRecords';
import { storeApiConfigProvider, storeApiProvider, storeBackendProvider, storeClientProvider } from './storeSettings';

export {
  storeApiConfigProvider,
  storeApiProvider,
  storeBackendProvider,
  storeClientProvider,
  storeSearchServiceProvider,
} from './storeSettings';

// The store's values, each made lazily once per provider scope (a jotai store) and shared below it.

const unsupportedLanguages: AppLanguageRepository = {
  // These reject instead of throwing, so a missing repository reaches readers as a failed load.
  currentLanguage: () => Promise.reject(new Error('AppLanguageRepository is not supported')),
  languages: () => Promise.reject(new Error('AppLanguageRepository is not supported')),
};

export const appLanguageRepositoryProvider = atom<AppLanguageRepository>((get) => {
  const settings = get(storeApiConfigProvider);
  const backend = get(storeBackendProvider);
  // Both parts are needed; if either is absent the fallback is used, whereas storeClientProvider
  // throws in that case.
  return settings !== undefined && backend !== undefined ? backend.makeLanguageRepository(settings) : unsupportedLanguages;
});

/**
 * Writing to a refreshable atom reruns its read, which asks the repository for a new promise.
 */
export const storeCurrentLanguageProvider = atomWithRefresh((get) => get(appLanguageRepositoryProvider).currentLanguage());
export const storeLanguagesProvider = atomWithRefresh((get) => get(appLanguageRepositoryProvider).languages());

/** A choice that follows the loaded current value until the reader picks one. */
function selectionFollowing<T>(current: Atom<Promise<T>>) {
  // Undefined means nothing was picked. The wrapping object keeps a picked null distinct from
  // that.
  const picked = atom<{ readonly value: T | null } | undefined>(undefined);
  const loaded = settledValue(current);
  return atom(
    (get): T | null => {
      const choice = get(picked);
      // Returning here skips the loaded value, so after a pick a refresh of the current value no
      // longer changes the selection.
      if (choice !== undefined) return choice.value;
      const state = get(loaded);
      // Loading and failed both read as null.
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

/**
 * The family returns the same atom for the same id, so readers of one product share its load. As
 * the read is async, a missing client becomes a rejected promise. With nothing picked, the first
 * load passes null for language and currency, and another follows when a current value arrives.
 */
export const storeProductFamily = atomFamily((id: string) =>
  atomWithRefresh(async (get): Promise<StoreProduct> => {
    const client = get(storeClientProvider);
    return client.loadProduct(id, get(storeSelectedLanguageProvider), get(storeSelectedCurrencyProvider));
  }),
);

/**
 * Followers are kept per id because settledValue remembers settled promises inside the follower it
 * makes. A fresh follower on a later read would start at loading again.
 */
const settledProduct = atomFamily((id: string) => settledValue(storeProductFamily(id)));

export const storeLoadedProductProvider = atom((get): StoreProduct | undefined => {
  const state = get(settledProduct(get(storeIdProvider)));
  // A reload brings a new promise, so the product goes back to undefined until that one settles.
  return state.kind === 'loaded' ? state.value : undefined;
});

export const storeProductProvider = atom((get): StoreProduct => {
  const product = get(storeLoadedProductProvider);
  if (product === undefined) throw new Error('Product not initialized');
  return product;
});

export const storeVariantProvider = atom((get): StoreVariant | undefined => get(storeLoadedProductProvider)?.variants[0]);

export const storeProductOptionsProvider = atom((get) => {
  // The results of these two reads are dropped; they make the options recompute when a selection
  // changes.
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
  // Amounts are added as they are, without rounding: { a: 1.5, b: 2 } goes 0, 1.5, 3.5.
  return Object.values(get(storeCartProvider)).reduce((total, amount) => total + amount, 0);
});

/** An identity of its own in every product page scope, for the page's form. */
export const storeFormKeyProvider = atom<symbol>(Symbol('storeForm'));

export const storeOptionValueProvider = atom<StoreOptionValue | undefined>(undefined);
export const storeAmountProvider = atom(0);
export const storeTextProvider = atom<string | undefined>(undefined);
