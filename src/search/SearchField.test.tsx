/*
 * Tests the search field at two levels. The first group renders a whole page scaffold and follows
 * a query through to the hits, the hidden page body, the opened page and the back key. The second
 * renders the field alone with its own holder and records each submitted string, which pins down
 * the exact order of submits. Queries are limited to the topmost route, because the start page
 * stays mounted underneath and could match as well.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { SearchType } from '../model/SearchType';
import { PageScaffold } from '../shell/scaffold/PageScaffold';
import { renderViewInApp, testViewRoute } from '../testing/renderInApp';
import { smallConfig, smallRoutes } from '../testing/smallConfig';
import { withTaggedPages } from '../testing/taggedPages';
import { testWebPage } from '../testing/testWebPage';
import { createSearchBarHolder, SearchOpened, searchBarHolderContext, type SearchBarHolder } from './SearchBarHolder';
import { SearchField } from './SearchField';

/** The page on top (the start page stays mounted below it). */
const top = () => within([...document.querySelectorAll<HTMLElement>('.lw-route')].at(-1)!);
/** The query input; `hidden` also finds it while the field is closed. */
const searchBox = (hidden = false) => top().getByRole('textbox', { name: 'Search', hidden });
/** Waits on a page-level event; a loaded machine can take seconds to import and render the first hits. */
const patiently = { timeout: 10_000 };

/** Types the whole query at once: the input tests below cover the keystrokes. */
const enter = (query: string) => act(() => fireEvent.change(searchBox(), { target: { value: query } }));
/**
 * Gives the string 'true' or 'false', not a boolean. The lookup includes hidden elements because a
 * closed field is out of the accessibility tree.
 */
const fieldOpen = () => top().getByRole('search', { hidden: true }).closest('[data-part="search-field"]')?.getAttribute('data-open');

function renderSearchPage() {
  const page = testWebPage({ searchType: SearchType.activityTags });
  return renderViewInApp(() => <PageScaffold page={page} body={<p>Page body</p>} />, { config: withTaggedPages(smallConfig()) });
}

describe('search on a page', () => {
  it('opens with the focus in the input, shows hits as the reader types, and a tap on a hit opens its page', async () => {
    const app = renderSearchPage();
    expect(fieldOpen()).toBe('false');
    await userEvent.click(top().getByRole('button', { name: 'Search' }));
    // The input is loaded apart from the field, so the focus may arrive some time after the click.
    await waitFor(() => expect(searchBox()).toHaveFocus(), patiently);
    await enter('writing');
    const hit = await top().findByRole('button', { name: 'Sample Article' }, patiently);
    // The body is still found in the document, only not visible: results cover it without
    // unmounting it.
    expect(top().getByText('Page body')).not.toBeVisible();
    await userEvent.click(hit);
    await waitFor(() => expect(app.navigator.top?.name).toBe(smallRoutes.custom), patiently);
  });

  it('says when nothing matches, and brings the page body back once the query is cleared', async () => {
    renderSearchPage();
    await userEvent.click(top().getByRole('button', { name: 'Search' }));
    await enter('zebra');
    expect(await top().findByText('No matches found', {}, patiently)).toBeVisible();
    await userEvent.clear(searchBox());
    await waitFor(() => expect(top().getByText('Page body')).toBeVisible(), patiently);
  });

  it('closes on the back key and keeps the page; a second back key leaves it', async () => {
    const app = renderSearchPage();
    await userEvent.click(top().getByRole('button', { name: 'Search' }));
    await enter('remote');
    await top().findByRole('button', { name: 'Sample Website' }, patiently);
    // With the field open, its back interceptor closes it and returns false, so the route on top
    // must not change.
    await act(() => app.navigator.requestPop());
    expect(app.navigator.top?.name).toBe(testViewRoute);
    expect(fieldOpen()).toBe('false');
    expect(searchBox(true)).toHaveValue('');
    await waitFor(() => expect(top().getByText('Page body')).toBeVisible(), patiently);
    // The interceptor is mounted only while the field is open, so this pop goes through and
    // reveals the start page.
    await act(() => app.navigator.requestPop());
    expect(app.navigator.top?.name).toBe(app.config.startRoute);
  });
});

describe('the search input', () => {
  function renderField() {
    const submitted: string[] = [];
    let holder: SearchBarHolder | undefined;
    // Keeps hold of the holder that the provider creates, so that the test can open the field
    // without a button. `open` is usable only after the render has called this.
    const create = () => (holder = createSearchBarHolder());
    renderViewInApp(() => (
      <searchBarHolderContext.OwnedHolderProvider create={create}>
        <SearchField onSubmit={(q) => submitted.push(q)} height="56px" />
      </searchBarHolderContext.OwnedHolderProvider>
    ));
    return { submitted, open: () => act(() => holder!.add(SearchOpened)) };
  }

  // Typing 'ab' submits 'a' and 'ab'. The clicked button then submits 'ab' or '' itself, and the
  // last '' comes from the input's subscription to the holder, which runs on every close.
  it.each([
    ['the search button submits the text, then the close clears it and submits ""', 'Submit search', ['a', 'ab', 'ab', '']],
    ['the back button clears and submits "", then the close submits "" again', 'Close search', ['a', 'ab', '', '']],
  ])('%s', async (_name, button, expected) => {
    const field = renderField();
    await field.open();
    await userEvent.type(searchBox(), 'ab');
    await userEvent.click(top().getByRole('button', { name: button }));
    expect(field.submitted).toEqual(expected);
    expect(fieldOpen()).toBe('false');
    expect(searchBox(true)).toHaveValue('');
    expect(searchBox(true)).not.toHaveFocus();
  });

  it('submits again on the keyboard search key and puts the keyboard away', async () => {
    const field = renderField();
    await field.open();
    // Enter submits the form, which repeats 'ab' and blurs the input but adds no close event. That
    // is why no '' follows and the field stays open.
    await userEvent.type(searchBox(), 'ab{Enter}');
    expect(field.submitted).toEqual(['a', 'ab', 'ab']);
    expect(searchBox()).not.toHaveFocus();
    expect(fieldOpen()).toBe('true');
  });

  it('hides the closed field from taps, focus and assistive technology', async () => {
    const field = renderField();
    // A role query skips inaccessible elements by default, so null here means hidden from
    // assistive technology, not missing from the document.
    expect(top().queryByRole('textbox', { name: 'Search' })).toBeNull();
    await field.open();
    expect(top().getByRole('textbox', { name: 'Search' })).toBeInTheDocument();
    fireEvent.click(top().getByRole('button', { name: 'Close search' }));
    // Waits, since the field may stay reachable for a moment after the close.
    await waitFor(() => expect(top().queryByRole('textbox', { name: 'Search' })).toBeNull());
  });
});
