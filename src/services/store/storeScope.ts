import { createContext } from 'react';
import type { EcommerceSettings } from '../../model/AppConfig';
import { registerContext } from '../../platform/context/ContextSnapshot';
import type { StoreBackend } from './storeClient';

/** What the app's root store scope supplies: its store settings and what makes the store's services. */
export interface StoreScopeValue {
  readonly settings: EcommerceSettings | undefined;
  readonly backend: StoreBackend | undefined;
}

export const noStore: StoreScopeValue = { settings: undefined, backend: undefined };

/**
 * The root store scope. It holds no store values itself: those live in a provider container made
 * with the store's code, which loads apart from start-up (see storeContainer.ts).
 */
export const StoreScopeContext = registerContext(createContext<StoreScopeValue>(noStore));
StoreScopeContext.displayName = 'StoreScope';
