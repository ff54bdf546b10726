import { useContext } from 'react';
import { StoreScopeContext } from '../../services/store/storeScope';

/** Watches the store settings; the language-and-currency selector shows only when they ask for it. */
export function useStoreSelectorFlag(): boolean {
  return useContext(StoreScopeContext).settings?.showLocaleSelector ?? false;
}
