import { Provider, createStore, useStore } from 'jotai';
import { useState, type ReactNode } from 'react';
import type { EcommerceSettings } from '../../model/AppConfig';
import type { StoreBackend } from '../../services/store/storeClient';
import { StoreContainerContext } from '../../services/store/storeContainer';
import { storeApiConfigProvider, storeBackendProvider } from '../../services/store/storeSettings';

/** Hands the current provider scope to actions that read it from a build context. */
export function StoreContainerBridge({ children }: { children: ReactNode }) {
  return <StoreContainerContext.Provider value={useStore()}>{children}</StoreContainerContext.Provider>;
}

export interface StoreRootScopeProps {
  /** The app's store settings; absent when the app has no store. */
  readonly settings: EcommerceSettings | undefined;
  /** What makes the store's services; an app without a store has none. */
  readonly backend?: StoreBackend;
  readonly children: ReactNode;
}

/** The app's root store scope, with the store settings supplied. */
export function StoreRootScope({ settings, backend, children }: StoreRootScopeProps) {
  const [container] = useState(() => {
    const store = createStore();
    store.set(storeApiConfigProvider, settings);
    store.set(storeBackendProvider, backend);
    return store;
  });
  return (
    <Provider store={container}>
      <StoreContainerBridge>{children}</StoreContainerBridge>
    </Provider>
  );
}
