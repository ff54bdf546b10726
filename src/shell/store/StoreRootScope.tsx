import { useMemo, type ReactNode } from 'react';
import type { EcommerceSettings } from '../../model/AppConfig';
import type { StoreBackend } from '../../services/store/storeClient';
import { StoreScopeContext } from '../../services/store/storeScope';

export interface StoreRootScopeProps {
  /** The app's store settings; absent when the app has no store. */
  readonly settings: EcommerceSettings | undefined;
  /** What makes the store's services; an app without a store has none. */
  readonly backend?: StoreBackend;
  readonly children: ReactNode;
}

/** The app's root store scope, with the store settings supplied. */
export function StoreRootScope({ settings, backend, children }: StoreRootScopeProps) {
  const scope = useMemo(() => ({ settings, backend }), [settings, backend]);
  return <StoreScopeContext.Provider value={scope}>{children}</StoreScopeContext.Provider>;
}
