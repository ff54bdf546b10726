import { Provider, useStore } from 'jotai';
import { useContext, type ReactNode } from 'react';
import { rootStoreContainer, StoreContainerContext } from '../../services/store/storeContainer';
import { StoreScopeContext } from '../../services/store/storeScope';

/** Hands the current provider container to actions that read it from a context snapshot. */
export function StoreContainerBridge({ children }: { children: ReactNode }) {
  return <StoreContainerContext.Provider value={useStore()}>{children}</StoreContainerContext.Provider>;
}

/** The store values for the views below: a product page's own when inside one, else the root scope's. */
export function StoreContainerScope({ children }: { children: ReactNode }) {
  const scope = useContext(StoreScopeContext);
  const inner = useContext(StoreContainerContext);
  if (inner) return <>{children}</>;
  return (
    <Provider store={rootStoreContainer(scope)}>
      <StoreContainerBridge>{children}</StoreContainerBridge>
    </Provider>
  );
}
