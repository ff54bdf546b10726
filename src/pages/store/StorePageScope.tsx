import { ScopeProvider } from 'jotai-scope';
import { useState, type ReactNode } from 'react';
import {
  storeAmountProvider,
  storeCartProvider,
  storeFormKeyProvider,
  storeIdValue,
  storeOptionSelectionProvider,
  storeOptionValueProvider,
  storeTextProvider,
  storeVariationProvider,
} from '../../services/store/storeProviders';

export interface StorePageScopeProps {
  readonly productId: string;
  /** The product page's content, built inside the scope. */
  readonly children: ReactNode;
}

/**
 * One product page's own store values: its product id, form key, cart, selections and totals.
 * Only the page's own state is scoped; the values derived from it (the loaded product, its options
 * and variant, the cart total) follow that state inside the scope and still see the app's store
 * settings, which scoping a derived value would hide behind fresh copies of its inputs.
 */
export function StorePageScope({ productId, children }: StorePageScopeProps) {
  const [formKey] = useState(() => Symbol('storeForm'));
  const atoms = [
    [storeIdValue, productId] as const,
    [storeFormKeyProvider, formKey] as const,
    storeOptionSelectionProvider,
    storeCartProvider,
    storeVariationProvider,
    storeTextProvider,
    storeAmountProvider,
    storeOptionValueProvider,
  ];
  return <ScopeProvider atoms={atoms}>{children}</ScopeProvider>;
}
