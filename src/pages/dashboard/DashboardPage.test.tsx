/*
 * Renders dashboard pages from fixture configurations and checks what a user sees and can press:
 * the bar with its title and menu, the shrinking header, the fading toolbar, and the hits that
 * replace the grid. Each test renders its own page and drives it through clicks, scroll events or
 * navigation. Animation time moves through the ticker that the render returns, so heights can be
 * compared as exact numbers. Where a test needs a holder state without typing a query, a menu
 * action puts it there, because such an action runs with a context taken inside the page's own
 * search holders.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { SearchType } from '../../model/SearchType';
import { searchBarHolderContext, SearchClosed } from '../../search/SearchBarHolder';
import { searchResultsHolderContext, type SearchSource } from '../../search/SearchResultsHolder';
import { smallRoutes } from '../../testing/smallConfig';
import { withTaggedPages } from '../../testing/taggedPages';
import { buttonFixture, dashboardFixture, fixtureRoute, smallPage, type DashboardFixtureOptions } from './testing/dashboardFixtures';
import { menuAction } from './testing/menuFixtures';
import { renderDashboard } from './testing/renderDashboard';

/**
 * Serves as the source of the page that the button tile opens; renderFixture builds a separate
 * configuration for each render.
 */
const base = dashboardFixture({ tiles: [] }).config;
const articleButton = () => buttonFixture(smallPage(base, smallRoutes.custom));

/**
 * The options are spread after the default tile list, so a test can replace the tiles as well as
 * add settings.
 */
function renderFixture(options: Partial<DashboardFixtureOptions> = {}) {
  const { config } = dashboardFixture({ tiles: [articleButton()], ...options });
  return renderDashboard(config);
}

/**
 * Null when the page has no bar, which the first test relies on.
 */
const appBar = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-part="dashboard-app-bar"]');
/** The bar's height below the status bar (its box is the inset plus this). */
const barHeight = (container: HTMLElement) => Number(/([\d.]+)px/.exec(appBar(container)?.style.height ?? '')?.[1]);
/**
 * Resolves to an empty list, so a search through it ends in the state that shows 'No matches
 * found'.
 */
const noHits: SearchSource = { search: async () => [] };
const closeSearch = menuAction('Close search', (context) => void searchBarHolderContext.holderOf(context).add(SearchClosed));
const findAnything = menuAction('Find', (context) => void searchResultsHolderContext.holderOf(context).search('x', noHits));
/**
 * An empty query ends the search display, which brings the grid back.
 */
const clearSearch = menuAction('Clear', (context) => void searchResultsHolderContext.holderOf(context).search('', noHits));

describe('dashboard page', () => {
  // A search type is set here on purpose: DashboardView returns the bare grid before it builds any
  // header, so even a searchable page gets no search button or field.
  it('without app bar shows the grid alone: no bar, menu, title or search', () => {
    const { container } = renderFixture({ showAppBar: false, searchType: SearchType.activityTags });
    expect(screen.getByRole('group', { name: 'Dashboard page' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Sample Article' })).toBeInTheDocument();
    expect(container.querySelector('[data-part="dashboard-grid-view"]')).not.toBeNull();
    expect(appBar(container)).toBeNull();
    expect(container.querySelector('[data-part="search-field"]')).toBeNull();
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    expect(screen.queryByText('Fixture Dashboard')).toBeNull();
  });

  it('with app bar shows the title, the menu and the grid', () => {
    renderFixture();
    expect(screen.getByText('Fixture Dashboard')).toBeInTheDocument();
    // No search on this page: the menu is About alone.
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    expect(screen.getByRole('button', { name: 'About' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Sample Article' })).toBeInTheDocument();
  });

  it('leaves the title area empty when the page hides its title', () => {
    renderFixture({ showTitle: false });
    expect(screen.queryByText('Fixture Dashboard')).toBeNull();
  });

  it.each([
    ['none', false],
    ['backButton', true],
  ])('navigation mode %s shows a back button on a pushed dashboard: %s', async (navigationMode, shown) => {
    const { navigator } = renderFixture({ navigationMode });
    // The same dashboard is pushed on top of itself, so there is a page to go back to.
    await act(async () => void navigator().pushByName(fixtureRoute));
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(shown ? 1 : 0);
  });

  // The menu order is Search, Share, Rate, About: the first two become buttons and the other two
  // wait behind More.
  it('with four menu entries shows two buttons and an overflow holding the rest once each', async () => {
    renderFixture({ searchType: SearchType.activityTags, appBarActions: [menuAction('Share'), menuAction('Rate')] });
    expect(screen.getByRole('button', { name: 'Search' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Rate' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'More' }));
    const popup = screen.getByRole('menu');
    // Comparing the whole ordered list also catches a repeated entry, or a button that shows up
    // again in the popup.
    expect(within(popup).getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['Rate', 'About']);
  });

  // The header travels 64 pixels, from 120 down to the toolbar's 56.
  it('shrinks a tall header to the toolbar in 400 ms on a decelerating curve while search is open, and grows it back', async () => {
    const { container, ticker } = renderFixture({ headerHeight: 120, searchType: SearchType.activityTags, appBarActions: [closeSearch] });
    const height = () => barHeight(container);
    expect(height()).toBe(120);
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    act(() => ticker.advance(200, 20));
    // Half the time, three quarters of the way: 120 − 64 × 0.75.
    expect(height()).toBe(72);
    act(() => ticker.advance(200, 20));
    // The run sets its exact target once its time is up, so no rounding remains from the steps
    // before.
    expect(height()).toBe(56);
    await userEvent.click(screen.getByRole('button', { name: 'Close search' }));
    // A run lasts as long as its remaining distance requires; from 1 back to 0 that is the full
    // 400 ms.
    act(() => ticker.advance(400, 20));
    expect(height()).toBe(120);
    // A finished run must give up its ticker callback, or frames would keep coming with nothing to
    // animate.
    expect(ticker.active).toBe(0);
  });

  // The header already has the toolbar's height, so the animation runs over a distance of 0 and
  // every value maps to 56.
  it('keeps a 56 header as it is when search opens', async () => {
    const { container, ticker } = renderFixture({ searchType: SearchType.activityTags });
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    act(() => ticker.advance(400));
    expect(barHeight(container)).toBe(56);
  });

  it('fades the toolbar out over its last 56 pixels as the bar scrolls away', () => {
    const { container } = renderFixture();
    const scroller = container.querySelector<HTMLElement>('[data-part="dashboard-scroll-view"]');
    const toolbar = appBar(container)?.querySelector<HTMLElement>('.MuiToolbar-root');
    if (!scroller || !toolbar) throw new Error('No scroll view or toolbar');
    // The opacity is applied in a layout effect on mount, so it is there before any scroll event.
    expect(toolbar.style.opacity).toBe('1');
    // The offset is set first, since the scroll handler reads scrollTop when the event arrives.
    scroller.scrollTop = 42;
    fireEvent.scroll(scroller);
    // At offset 42, 14 of the 56 pixels are left: 14 / 56 = 0.25.
    expect(toolbar.style.opacity).toBe('0.25');
    scroller.scrollTop = 0;
    fireEvent.scroll(scroller);
    expect(toolbar.style.opacity).toBe('1');
  });

  it('shows the hits in place of the grid while a search is shown, keeping the grid alive', async () => {
    renderFixture({ appBarActions: [findAnything, clearSearch] });
    // Kept for the identity check at the end.
    const grid = screen.getByRole('button', { name: 'Sample Article' });
    await userEvent.click(screen.getByRole('button', { name: 'Find' }));
    expect(await screen.findByText('No matches found')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Sample Article' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // The same DOM element must return; a grid that was unmounted and built again would fail here.
    expect(screen.getByRole('button', { name: 'Sample Article' })).toBe(grid);
  });

  it('searches the tagged pages from its own search field and opens a hit', async () => {
    const { config } = dashboardFixture({ tiles: [articleButton()], searchType: SearchType.activityTags });
    const { navigator } = renderDashboard(withTaggedPages(config));
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    // Puts the whole query in with one change event instead of one per key.
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'remote' } });
    // A loaded machine can take seconds to import and render the first hits.
    await userEvent.click(await screen.findByRole('button', { name: 'Sample Website' }, { timeout: 10_000 }));
    await waitFor(() => expect(navigator().top?.name).toBe(smallRoutes.website), { timeout: 10_000 });
  });
});
