/*
 * Checks that store state is separate for each product page although both pages sit under one
 * jotai store. A probe button shows the scoped id and total and writes to the cart when clicked,
 * so its accessible name reveals which scope changed.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider, createStore, useAtom, useAtomValue } from 'jotai';
import { describe, expect, it } from 'vitest';
import { storeCartProvider, storeCartTotalProvider, storeFormKeyProvider, storeIdProvider } from '../../services/store/storeProviders';
import { StorePageScope } from './StorePageScope';

function CartProbe({ item }: { item: string }) {
  const id = useAtomValue(storeIdProvider);
  const [cart, setCart] = useAtom(storeCartProvider);
  const total = useAtomValue(storeCartTotalProvider);
  const key = useAtomValue(storeFormKeyProvider);
  return (
    <button type="button" data-key={String(key.description)} onClick={() => setCart({ ...cart, [item]: 1.5 })}>
      {id}: {total}
    </button>
  );
}

describe('StorePageScope', () => {
  it('gives each product page its own id, cart and total', async () => {
    const store = createStore();
    render(
      <Provider store={store}>
        <StorePageScope productId="p1"><CartProbe item="a" /></StorePageScope>
        <StorePageScope productId="p2"><CartProbe item="b" /></StorePageScope>
      </Provider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'p1: 0' }));
    expect(screen.getByRole('button', { name: 'p1: 1.5' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'p2: 0' })).toBeInTheDocument();
    // The click wrote to the scope's copy of the cart, so the surrounding store still holds the
    // empty default.
    expect(store.get(storeCartProvider)).toEqual({});
  });

  it('has no product id outside a product page', () => {
    expect(() => createStore().get(storeIdProvider)).toThrow(/not implemented/);
  });
});
