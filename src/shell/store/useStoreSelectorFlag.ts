import { useAtomValue } from 'jotai';
import { storeApiConfigProvider } from '../../services/store/storeSettings';

/** Watches the store settings; the language-and-currency selector shows only when they ask for it. */
export function useStoreSelectorFlag(): boolean {
  return useAtomValue(storeApiConfigProvider)?.showLocaleSelector ?? false;
}
