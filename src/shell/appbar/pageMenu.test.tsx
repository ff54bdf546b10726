/*
 * Checks the page menu at two levels: the entry list that pageMenu builds, and the bar that a
 * rendered PageScaffold makes of it. The rendered cases read the buttons by label, work the
 * overflow popup and follow the navigator's routes. An item made by ownItem can record the context
 * its popup action receives, which lets a test run another entry with that same context.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PageMenuItem } from '../../model/PageMenuItem';
import { AboutPageDescriptor } from '../../model/pageKinds';
import { SearchType } from '../../model/SearchType';
import type { ContextSnapshot } from '../../platform/context/ContextSnapshot';
import { searchBarHolderContext } from '../../search/SearchBarHolder';
import { renderViewInApp } from '../../testing/renderInApp';
import { testPageFields, testWebPage } from '../../testing/testWebPage';
import { PageScaffold } from '../scaffold/PageScaffold';
import { aboutMenuEntry, searchMenuEntry } from './menuEntries';
import { pageMenu } from './pageMenu';

/**
 * Choosing the item in the popup appends the context to `chosen`. The inline button has no click
 * handler, so only the popup form records anything.
 */
function ownItem(text: string, chosen: ContextSnapshot[] = []): PageMenuItem {
  return {
    inlineView: (
      <button type="button" aria-label={text}>
        {text}
      </button>
    ),
    popupEntry: { text, height: 48, enabled: true, action: (context) => chosen.push(context) },
  };
}

function aboutPage(aboutActions: readonly PageMenuItem[]): AboutPageDescriptor {
  return new AboutPageDescriptor({ ...testPageFields({ route: '/about', title: 'About' }), developerName: 'D', developerPageId: 'd', aboutActions });
}

const toolbar = () => within(screen.getByRole('banner'));
/**
 * Labels come in document order and include the leading Back button, so the assertions below check
 * order and number as well as presence.
 */
const barButtons = () => toolbar().getAllByRole('button').map((b) => b.getAttribute('aria-label'));

describe('pageMenu', () => {
  const own1 = ownItem('Own 1');
  const own2 = ownItem('Own 2');
  it.each([
    ['no search and no items', testWebPage(), [aboutMenuEntry]],
    ['search and items', testWebPage({ searchType: SearchType.activityTags, appBarActions: [own1, own2] }), [searchMenuEntry, own1, own2, aboutMenuEntry]],
    ['the about page takes its own actions, and no About', aboutPage([own1]), [own1]],
    ['the about page without actions', aboutPage([]), []],
  ])('%s', (_name, page, expected) => {
    expect(pageMenu(page)).toEqual(expected);
  });
});

describe('the bar menu', () => {
  it('shows a single About button for a page without search or items', () => {
    renderViewInApp(() => <PageScaffold page={testWebPage()} body="body" />);
    expect(barButtons()).toEqual(['Back', 'About']);
  });

  it('shows no About entry on the about page', () => {
    renderViewInApp(() => <PageScaffold page={aboutPage([])} body="body" />);
    expect(barButtons()).toEqual(['Back']);
  });

  // Search, one own item and About make 3 entries, the largest menu that splitMenuActions leaves
  // wholly inline.
  it('shows three entries inline, with no overflow', () => {
    renderViewInApp(() => <PageScaffold page={testWebPage({ searchType: SearchType.activityTags, appBarActions: [ownItem('Own 1')] })} body="body" />);
    expect(barButtons()).toEqual(['Back', 'Search', 'Own 1', 'About']);
  });

  it('keeps two entries inline and lists the rest once in the overflow popup', () => {
    // Search, two own items and About make 4 entries, one above the inline limit: the first two
    // stay in the bar and slice(2) leaves Own 2 and About for the popup.
    const page = testWebPage({ searchType: SearchType.activityTags, appBarActions: [ownItem('Own 1'), ownItem('Own 2')] });
    const app = renderViewInApp(() => <PageScaffold page={page} body="body" />);
    expect(barButtons()).toEqual(['Back', 'Search', 'Own 1', 'More']);
    fireEvent.click(toolbar().getByRole('button', { name: 'More' }));
    const popup = screen.getByRole('menu');
    expect(within(popup).getAllByRole('menuitem').map((i) => i.textContent)).toEqual(['Own 2', 'About']);
    fireEvent.click(within(popup).getByRole('menuitem', { name: 'About' }));
    // The popup's route is removed before the chosen entry runs, so the about page is pushed once
    // the menu has gone.
    expect(screen.queryByRole('menu')).toBeNull();
    expect(app.navigator.top?.name).toBe('/about');
  });

  it('opens the overflow popup as a route that the back key closes, leaving the page', async () => {
    const page = testWebPage({ searchType: SearchType.activityTags, appBarActions: [ownItem('Own 1'), ownItem('Own 2')] });
    const app = renderViewInApp(() => <PageScaffold page={page} body="body" />);
    fireEvent.click(toolbar().getByRole('button', { name: 'More' }));
    expect(app.navigator.top?.kind).toBe('popup');
    await act(() => app.navigator.requestPop());
    expect(screen.queryByRole('menu')).toBeNull();
    // Only the popup has left the stack, and the page's own route is on top again.
    expect(app.navigator.top?.name).toBe('/test-view');
  });

  it('opens the search field from the Search button, and from the Search entry run with the bar context', async () => {
    const chosen: ContextSnapshot[] = [];
    const page = testWebPage({ searchType: SearchType.activityTags, appBarActions: [ownItem('Own 1'), ownItem('Own 2', chosen)] });
    renderViewInApp(() => <PageScaffold page={page} body="body" />);
    const field = () => screen.getByRole('group', { name: 'Web view page' }).querySelector('[data-part="search-field"]');
    // Own 2 is the third entry and so lies in the overflow. Choosing it opens nothing; it only
    // stores the bar's context in chosen[0] for the second half of the test.
    fireEvent.click(toolbar().getByRole('button', { name: 'More' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Own 2' }));
    expect(field()).toHaveAttribute('data-open', 'false');
    fireEvent.click(toolbar().getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(field()).toHaveAttribute('data-open', 'true'));

    const holder = () => searchBarHolderContext.holderOf(chosen[0]!);
    // Closing the field first means that the next opening can come only from the entry's action.
    await act(() => holder().add({ kind: 'SearchClosed' }));
    expect(field()).toHaveAttribute('data-open', 'false');
    // The action is called directly because Search comes first in a menu: it stays among the
    // inline entries and is not listed in the popup.
    act(() => searchMenuEntry.popupEntry.action(chosen[0]!));
    await waitFor(() => expect(field()).toHaveAttribute('data-open', 'true'));
    expect(holder().state.kind).toBe('SearchBarOpen');
  });

  it('pushes the about page by name from the About button', () => {
    const app = renderViewInApp(() => <PageScaffold page={testWebPage()} body="body" />);
    fireEvent.click(toolbar().getByRole('button', { name: 'About' }));
    // Comparing the whole stack shows that the about page was added once on top and that nothing
    // below it was replaced.
    expect(app.navigator.routeStack.map((r) => r.name)).toEqual([app.config.startRoute, '/test-view', '/about']);
  });
});
