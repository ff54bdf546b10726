import { lazyModule } from '../platform/lazy/lazyModule';
import type { PageOpeners } from '../navigation/pageOpeners';

// Loaded apart with the web page: only a deep link to a file needs it.
const customPageFiles = lazyModule(() => import('../pages/web/openCustomPageFile'));

/** The openers the root hands to navigation. */
export const appPageOpeners: PageOpeners = {
  openCustomPageFile: async (...args) => (await customPageFiles.load()).openCustomPageFile(...args),
};
