import { lazyModule } from '../platform/lazy/lazyModule';
import type { PageOpeners } from '../navigation/pageOpeners';

// Loaded apart with the web page: only a deep link to a file needs it.
const customPageFiles = lazyModule(() => import('../pages/web/openCustomPageFile'));
// Loaded apart with the store: only a product hit of a store search opens it.
const storeProductPage = lazyModule(() => import('../pages/store/openStoreProductPage'));

/** The openers the root hands to navigation and search. */
export const appPageOpeners: PageOpeners = {
  openCustomPageFile: async (...args) => (await customPageFiles.load()).openCustomPageFile(...args),
  openStoreProductPage: async (...args) => (await storeProductPage.load()).openStoreProductPage(...args),
};
