import { lazyModule, lazyView } from '../../platform/lazy/lazyModule';

// Only an app with store settings shows the selector, so its code loads apart from start-up.
export const LazyStoreLocalePopup = lazyView(lazyModule(() => import('./StoreLocalePopup')), (m) => m.StoreLocalePopup);
