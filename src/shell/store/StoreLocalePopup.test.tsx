/*
 * Runs the store selector and the product page against a fake store backend, inside a real page
 * scaffold. StoreRootScope wraps the app and supplies settings and backend, and leaving the
 * settings out stands for an app without a store. The selector tests work through the app bar and
 * its popup, while the product tests open a page through the navigator and look for its failure
 * alert.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { EcommerceSettings } from '../../model/AppConfig';
import type { StoreBackend } from '../../services/store/storeClient';
import { renderViewInApp } from '../../testing/renderInApp';
import { testWebPage } from '../../testing/testWebPage';
import { openStoreProductPage } from '../../pages/store/openStoreProductPage';
import { PageScaffold } from '../scaffold/PageScaffold';
import { StoreRootScope } from './StoreRootScope';

const english = { code: 'en', name: 'English' };
const german = { code: 'de', name: 'Deutsch' };
const euro = { code: 'EUR', symbol: '€' };

/**
 * Shared by the whole file and never reset, so tests must compare it with an earlier reading, not
 * with a fixed number.
 */
let productLoads = 0;

/**
 * The language list is passed as a function, so each load calls it again and a test can let one
 * attempt fail and the next succeed.
 */
function fakeBackend(languages: () => Promise<readonly (typeof english)[]>): StoreBackend {
  return {
    makeClient: () => ({
      currentCurrency: () => Promise.resolve(euro),
      currencies: () => Promise.resolve([euro]),
      loadProduct: () => {
        productLoads += 1;
        // Loading a product fails every time, and the error's message becomes the name of the
        // alert the product tests look for.
        return Promise.reject(new Error('Product offline'));
      },
    }),
    makeSearchSource: () => ({ search: () => Promise.resolve([]) }),
    makeLanguageRepository: () => ({ currentLanguage: () => Promise.resolve(english), languages }),
  };
}

/**
 * The scope goes around the whole app through wrap, so pages pushed later on the navigator are
 * inside it too.
 */
function renderStorePage(settings: EcommerceSettings | undefined, backend?: StoreBackend) {
  return renderViewInApp(() => <PageScaffold page={testWebPage({ title: 'Shop floor' })} body="body" />, {
    wrap: (tree) => (
      <StoreRootScope settings={settings} backend={backend}>
        {tree}
      </StoreRootScope>
    ),
  });
}

describe('the store selector in the app bar', () => {
  it('is not there without store settings: the bar shows the page title', () => {
    renderStorePage(undefined);
    expect(screen.getByRole('heading', { name: 'Shop floor' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Language and currency' })).toBeNull();
  });

  it('takes the title place and opens its popup with both selectors', async () => {
    renderStorePage(new EcommerceSettings('https://shop.example', true), fakeBackend(() => Promise.resolve([english, german])));
    expect(screen.queryByRole('heading', { name: 'Shop floor' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Language and currency' }));
    // Awaited because the popup's code is loaded lazily, on first use.
    const popup = await screen.findByRole('dialog', { name: 'Language and currency' });
    expect(within(popup).getByText('Language:')).toBeInTheDocument();
    expect(within(popup).getByText('Currency:')).toBeInTheDocument();
    const language = await within(popup).findByRole('combobox', { name: 'Language' });
    expect(language).toHaveTextContent('English');
    await userEvent.click(language);
    // The option is looked up on the whole screen, since MUI draws the open list in a portal
    // outside the popup.
    await userEvent.click(await screen.findByRole('option', { name: 'Deutsch' }));
    expect(language).toHaveTextContent('Deutsch');
    await userEvent.click(within(popup).getByRole('button', { name: 'Close language and currency' }));
    expect(screen.queryByRole('dialog', { name: 'Language and currency' })).toBeNull();
  });

  it('offers to load a failed list again', async () => {
    let attempts = 0;
    renderStorePage(
      new EcommerceSettings('https://shop.example', true),
      fakeBackend(() => (++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve([english]))),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Language and currency' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Try load again' }));
    expect(await screen.findByRole('combobox', { name: 'Language' })).toHaveTextContent('English');
    // Exactly two calls: the first load and the one retry, with no silent reload in between.
    expect(attempts).toBe(2);
  });
});

describe('a product page', () => {
  it('shows the load failure as an alert whose retry loads again', async () => {
    const { navigator } = renderStorePage(new EcommerceSettings('https://shop.example', false), fakeBackend(() => Promise.resolve([english])));
    // Opening the page is not awaited; the braces of act cover the push, and the alert is awaited
    // below.
    act(() => void openStoreProductPage(navigator, 'p1', 'Lantern'));
    const alert = await screen.findByRole('alertdialog', { name: 'Product offline' });
    // Read once the first failure is on screen, so that the difference counts the retry alone.
    const loadsBefore = productLoads;
    fireEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(productLoads).toBe(loadsBefore + 1));
    // The retry fails as well, so the page must end up at the same alert again.
    expect(await screen.findByRole('alertdialog', { name: 'Product offline' })).toBeInTheDocument();
  });

  it('without store settings fails with the store text', async () => {
    const { navigator } = renderStorePage(undefined);
    act(() => void openStoreProductPage(navigator, 'p1', 'Lantern'));
    // With no settings there is no client to ask, so the text comes from the store code and not
    // from the fake backend.
    expect(await screen.findByRole('alertdialog', { name: 'Ecommerce api config is null' })).toBeInTheDocument();
  });
});
