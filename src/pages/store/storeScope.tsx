import { createContext, useContext, type ReactNode } from 'react';
import type { EcommerceSettings } from '../../model/AppConfig';
import { registerContext } from '../../platform/context/BuildContext';

/** The store module's API settings (absent when the app has no store). */
export const StoreApiConfigContext = registerContext(createContext<EcommerceSettings | undefined>(undefined));
StoreApiConfigContext.displayName = 'StoreApiConfig';

/** The store module's dependency scope, with its settings overridden. */
export function StoreScope({ settings, children }: { settings: EcommerceSettings | undefined; children: ReactNode }) {
  return <StoreApiConfigContext.Provider value={settings}>{children}</StoreApiConfigContext.Provider>;
}

/** Watches the store settings; the language-and-currency selector shows only when they ask for it. */
export function useStoreSelectorFlag(): boolean {
  return useContext(StoreApiConfigContext)?.showLocaleSelector ?? false;
}
