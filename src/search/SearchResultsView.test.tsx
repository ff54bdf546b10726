/*
 * Renders both results views inside a test app and checks what a reader sees and what a tap does.
 * `renderResults` puts a chosen state into a holder, provides that holder to the view and returns
 * queries limited to the newest route. The first block runs the same cases against both views, so
 * they must agree on texts, indicators and hits. The second checks the tile through
 * `SearchResultsView`: title length, subtitle, image loading and the opening of store products.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { EcommerceProductPageDescriptor } from '../model/pageKinds';
import { renderViewInApp, testViewRoute } from '../testing/renderInApp';
import { smallConfig, smallRoutes } from '../testing/smallConfig';
import { smallPage } from '../pages/dashboard/testing/dashboardFixtures';
import { testWebPage } from '../testing/testWebPage';
import { DashboardSearchResultsView } from './DashboardSearchResultsView';
import { SearchResultsHolder, searchFailed, searchResults, searchResultsHolderContext, type SearchResultEntry, type SearchResultsState } from './SearchResultsHolder';
import { SearchResultsView } from './SearchResultsView';
import type { PageOpeners } from '../navigation/pageOpeners';

/** A holder the test sets to any state. */
class ShownHolder extends SearchResultsHolder {
  /**
   * Emits directly, so a case needs no source and can start from a state such as loading with kept
   * hits without running a search.
   */
  show(state: SearchResultsState): void {
    this.emit(state);
  }
}


function renderResults(View: ComponentType, state: SearchResultsState) {
  const holder = new ShownHolder();
  // Set before rendering, so the first render already shows the wanted state.
  holder.show(state);
  const products: [string, string][] = [];
  const pageOpeners: PageOpeners = {
    openCustomPageFile: async () => {},
    openStoreProductPage: async (_navigator, productId, title) => products.push([productId, title]),
  };
  const app = renderViewInApp(
    () => (
      <searchResultsHolderContext.OwnedHolderProvider create={() => holder}>
        <View />
      </searchResultsHolderContext.OwnedHolderProvider>
    ),
    { pageOpeners },
  );
  // Takes the last route element in the document, so texts and buttons of routes before it are not
  // counted.
  const top = within([...document.querySelectorAll<HTMLElement>('.lw-route')].at(-1)!);
  return { app, holder, products, top };
}

const hit: SearchResultEntry = { page: smallPage(smallConfig(), smallRoutes.website) };

/** What a reader finds: status texts, progress indicators, hit titles. */
function seen(top: ReturnType<typeof renderResults>['top']) {
  // The `queryAll` forms return empty lists instead of throwing, so a case can state what must be
  // absent as well as what must be there.
  return {
    texts: top.queryAllByText(/Error retrieving search data|No matches found/).map((e) => e.textContent),
    progress: top.queryAllByRole('progressbar').length,
    hits: top.queryAllByRole('button').map((b) => b.textContent),
  };
}

describe.each([
  ['SearchResultsView', SearchResultsView],
  ['DashboardSearchResultsView', DashboardSearchResultsView],
])('%s', (_name, View) => {
  // The failed state also has no entries and is not loading, so its row proves that failure is
  // told apart from an empty result. The two loading rows both expect one indicator, but only the
  // one with kept hits still shows a button.
  it.each<[string, SearchResultsState, ReturnType<typeof seen>]>([
    ['a failed search', searchFailed(), { texts: ['Error retrieving search data'], progress: 0, hits: [] }],
    ['a first search running', searchResults([], true), { texts: [], progress: 1, hits: [] }],
    ['hits with a newer search running', searchResults([hit], true), { texts: [], progress: 1, hits: ['Sample Website'] }],
    ['hits', searchResults([hit], false), { texts: [], progress: 0, hits: ['Sample Website'] }],
    ['no hits', searchResults([], false), { texts: ['No matches found'], progress: 0, hits: [] }],
  ])('shows %s', (_case, state, expected) => {
    expect(seen(renderResults(View, state).top)).toEqual(expected);
  });

  it('puts the keyboard away on a tap anywhere, and a tap on a hit opens its page', async () => {
    const { top, app } = renderResults(View, searchResults([hit], false));
    // This input lies outside the rendered app, so losing focus must come from the view's click
    // handler acting on whatever element is active.
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    // `fireEvent` sends the bare click. `userEvent` would also imitate the pointer press, which
    // can move focus by itself and hide a missing handler.
    fireEvent.click(top.getByRole('list', { name: 'Search results' }));
    expect(input).not.toHaveFocus();
    await userEvent.click(top.getByRole('button', { name: 'Sample Website' }));
    // The tile does not await navigation, so the new route may appear only after the click has
    // finished.
    await waitFor(() => expect(app.navigator.top?.name).toBe(smallRoutes.website));
    // Added to the body by hand, so the library's cleanup of rendered trees does not remove it.
    input.remove();
  });
});

describe('SearchResultTile', () => {
  const titled = (title: string): SearchResultEntry => ({ page: testWebPage({ title }) });
  const seventy = 'x'.repeat(70);

  // These cases sit on both sides of the limit: 70 is not above 70, so the title stays whole,
  // while 71 gives 69 characters plus three dots.
  it.each([
    ['70 characters whole', seventy, seventy],
    ['71 characters cut to 69 and "..."', `${seventy}y`, `${'x'.repeat(69)}...`],
    ['a short title', 'Jobs', 'Jobs'],
  ])('shows a title of %s', (_name, title, shown) => {
    const { top } = renderResults(SearchResultsView, searchResults([titled(title)], false));
    expect(top.getByRole('button').textContent).toBe(shown);
  });

  it('shows the subtitle as a second line', () => {
    const { top } = renderResults(SearchResultsView, searchResults([{ page: testWebPage({ title: 'Jobs', subtitle: 'Where to start' }) }], false));
    expect(within(top.getByRole('button')).getByText('Where to start')).toBeInTheDocument();
  });

  it('shows a spinner while the image loads, then the image, or the broken-image icon when it fails', () => {
    const withImage = (url: string): SearchResultEntry => ({ page: testWebPage({ title: url }), imageUrl: `https://images.example.com/${url}.png` });
    const { top } = renderResults(SearchResultsView, searchResults([withImage('good'), withImage('bad')], false));
    const [good, bad] = top.getAllByRole('button');
    expect(within(good!).getByRole('progressbar')).toBeInTheDocument();
    // Firing the image events by hand settles each tile, so the result does not depend on the
    // addresses answering.
    fireEvent.load(good!.querySelector('img')!);
    fireEvent.error(bad!.querySelector('img')!);
    expect(within(good!).queryByRole('progressbar')).toBeNull();
    expect(good!.querySelector('img')).toBeVisible();
    // After a failure the tile returns the icon alone, so the `img` is gone and not just hidden.
    expect(bad!.querySelector('img')).toBeNull();
    expect(bad!.querySelector('[data-icon="error"]')).toBeInTheDocument();
  });

  it('opens a store product on a page of its own, with the product id and title of the hit', async () => {
    const product = new EcommerceProductPageDescriptor('p-17', 'Desk lamp');
    const { top, products, app } = renderResults(SearchResultsView, searchResults([{ page: product, imageUrl: 'https://images.example.com/lamp.png' }], false));
    await act(() => userEvent.click(top.getByRole('button', { name: /Desk lamp/ })));
    expect(products).toEqual([['p-17', 'Desk lamp']]);
    // The test's own route is still on top: the tap went to the product opener and not through the
    // navigation chain as well.
    expect(app.navigator.top?.name).toBe(testViewRoute);
  });
});
