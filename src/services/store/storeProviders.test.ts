/*
 * Reads the store atoms through bare jotai stores and checks what they give or which error text
 * they throw. A test makes its own store, so values set in one do not reach another although the
 * atoms are shared modules. One group runs with no settings, one with settings plus a fake
 * backend, and the last checks the cart total. Values that load are read in two steps: subscribe
 * so the followers are mounted, then wait one timer turn so the promises can settle.
 */
import { createStore, type Atom } from 'jotai';
import { describe, expect, it } from 'vitest';
import { EcommerceSettings } from '../../model/AppConfig';
import type { StoreBackend } from './storeClient';
import {
  storeApiConfigProvider,
  storeApiProvider,
  storeBackendProvider,
  storeCartProvider,
  storeCartTotalProvider,
  storeClientProvider,
  storeCurrenciesProvider,
  storeCurrentCurrencyProvider,
  storeCurrentLanguageProvider,
  storeIdValue,
  storeLoadedProductProvider,
  storeProductProvider,
  storeSearchServiceProvider,
  storeSelectedCurrencyProvider,
} from './storeProviders';
import { settledValue } from './settledValue';

const settings = new EcommerceSettings('https://shop.example', true);
const euro = { code: 'EUR', symbol: '€' };
const lamp = { id: 'lamp', name: 'Desk lamp', description: '', imageUrl: undefined, variants: [], options: [] };
/**
 * Currencies and the language list resolve, while products and the current language reject, so
 * tests can reach both outcomes without a network.
 */
const fakeBackend: StoreBackend = {
  makeClient: () => ({
    currentCurrency: () => Promise.resolve(euro),
    currencies: () => Promise.resolve([euro]),
    loadProduct: () => Promise.reject(new Error('offline')),
  }),
  makeSearchSource: () => ({ search: () => Promise.resolve([]) }),
  makeLanguageRepository: () => ({
    currentLanguage: () => Promise.reject(new Error('AppLanguageRepository is not supported')),
    languages: () => Promise.resolve([{ code: 'en', name: 'English' }]),
  }),
};

async function settle<T>(store: ReturnType<typeof createStore>, source: Parameters<typeof settledValue<T>>[0]) {
  const follower = settledValue(source);
  // The subscription mounts the follower. Without it the settled promise would have no watcher to
  // notify, and the later read would still give "loading".
  const unsubscribe = store.sub(follower, () => {});
  await new Promise((resolve) => setTimeout(resolve, 0));
  const state = store.get(follower);
  unsubscribe();
  return state;
}

describe('store providers without store settings', () => {
  it.each([
    ['storeApiProvider', storeApiProvider, 'Ecommerce api config not support.'],
    ['storeClientProvider', storeClientProvider, 'Ecommerce api config is null'],
    ['storeSearchServiceProvider', storeSearchServiceProvider, 'Ecommerce api config is null'],
    ['storeCurrenciesProvider', storeCurrenciesProvider, 'Ecommerce api config is null'],
    ['storeCurrentCurrencyProvider', storeCurrentCurrencyProvider, 'Ecommerce api config is null'],
    ['storeProductProvider', storeProductProvider, /not implemented/],
  ] as const)('%s fails with its text', (_name, provider, text) => {
    // The read itself throws, with no promise involved. The client checks settings before the
    // backend, which is why a store lacking both reports the null config text.
    expect(() => createStore().get(provider as Atom<unknown>)).toThrow(text);
  });

  it('asks for the current language and fails as unsupported', async () => {
    // Unlike the atoms in the table above, this one returns a rejected promise when settings are
    // absent, so the error shows up as a settled state and not as a throw.
    expect(await settle(createStore(), storeCurrentLanguageProvider)).toEqual({
      kind: 'failed',
      error: new Error('AppLanguageRepository is not supported'),
    });
  });
});

describe('store providers with settings', () => {
  function storeWithSettings() {
    const store = createStore();
    store.set(storeApiConfigProvider, settings);
    store.set(storeBackendProvider, fakeBackend);
    return store;
  }

  it('follows the loaded current currency until one is picked', async () => {
    const store = storeWithSettings();
    const unsubscribe = store.sub(storeSelectedCurrencyProvider, () => {});
    expect(store.get(storeSelectedCurrencyProvider)).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.get(storeSelectedCurrencyProvider)).toEqual(euro);
    // Null is a pick of its own: it is stored as a chosen value, so the selection stays null and
    // does not fall back to the loaded euro.
    store.set(storeSelectedCurrencyProvider, null);
    expect(store.get(storeSelectedCurrencyProvider)).toBeNull();
    unsubscribe();
  });

  it.each([
    ['a product that loads', () => Promise.resolve(lamp), lamp],
    ['a product that fails to load', () => Promise.reject(new Error('offline')), 'Product not initialized'],
  ] as const)('reads the page product of %s', async (_case, loadProduct, expected) => {
    const store = createStore();
    store.set(storeApiConfigProvider, settings);
    store.set(storeBackendProvider, { ...fakeBackend, makeClient: () => ({ ...fakeBackend.makeClient(settings), loadProduct }) });
    store.set(storeIdValue, 'lamp');
    const unsubscribe = store.sub(storeLoadedProductProvider, () => {});
    // A product still loading and one that failed give the same error text, so this check holds
    // for both rows.
    expect(() => store.get(storeProductProvider)).toThrow('Product not initialized');
    // The product is first requested with a null currency and again once the euro has loaded. Both
    // rounds run as promise callbacks, so one timer turn covers them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (typeof expected === 'string') expect(() => store.get(storeProductProvider)).toThrow(expected);
    else expect(store.get(storeProductProvider)).toBe(expected);
    unsubscribe();
  });

  it('still has no store API of its own', () => {
    expect(() => storeWithSettings().get(storeApiProvider)).toThrow('Ecommerce api config not support.');
  });
});

describe('storeCartTotalProvider', () => {
  it.each([
    [{}, 0],
    [{ a: 1.5, b: 2 }, 3.5],
  ])('totals %j as %d', (cart, total) => {
    const store = createStore();
    // The total also reads the page's variant, which throws without a product id. Missing settings
    // do no harm here, because the product load turns that error into a rejected promise.
    store.set(storeIdValue, 'p1');
    store.set(storeCartProvider, cart);
    expect(store.get(storeCartTotalProvider)).toBe(total);
  });
});
