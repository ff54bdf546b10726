/*
 * Renders PageScaffold and checks what the frame puts around a page body: bottom area, theme,
 * background, app bar, rate check and search layers. Most tests draw a page built by testWebPage
 * and find the parts through the labelled group and its data-part attributes. The rate-check tests
 * replace the frame services and flush the after-frame callbacks by hand, while the last table
 * pushes real routes through the whole app.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { BottomTabBar, BottomTabItem } from '../../model/BottomTabBar';
import { SearchType } from '../../model/SearchType';
import type { ContextSnapshot } from '../../platform/context/ContextSnapshot';
import { flushAfterFrameCallbacks } from '../../platform/frame/afterFrame';
import { materialIcon } from '../../platform/icons/IconRef';
import { cssColor } from '../../platform/theme/color';
import type { ThemeRecord } from '../../platform/theme/ThemeRecord';
import { searchResultsHolderContext, type SearchResultsHolder } from '../../search/SearchResultsHolder';
import { renderInApp, renderViewInApp } from '../../testing/renderInApp';
import { smallRoutes, smallTheme } from '../../testing/smallConfig';
import { testWebPage } from '../../testing/testWebPage';
import { FrameServicesContext } from './frameServices';
import { PageScaffold } from './PageScaffold';

/**
 * The group's name is the page's kind, not its title, so this finds the frame of web pages alone.
 * It is a function because each test renders anew.
 */
const region = () => screen.getByRole('group', { name: 'Web view page' });
const part = (name: string) => region().querySelector<HTMLElement>(`[data-part="${name}"]`);

/**
 * Overrides the three colours that the page-theme test reads: the background, the bar and the
 * drawer paper.
 */
const pageTheme: ThemeRecord = { ...smallTheme, pageBackgroundColor: 0xff101010, barColor: 0xff00aa00, cardColor: 0xff202020 };

describe('the bottom area', () => {
  it('holds only an empty box when banners are off and there are no tabs', () => {
    renderViewInApp(() => <PageScaffold page={testWebPage()} body="body" />);
    const bottom = part('bottom-area');
    // The single child is the empty box that bannerSlotFor returns when banners are off.
    expect(bottom?.children).toHaveLength(1);
    expect(bottom?.firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
    expect(bottom?.querySelector('[data-banner-slot]')).toBeNull();
  });

  it('puts the banner slot above the tab bar', () => {
    const tabs = new BottomTabBar([new BottomTabItem(smallRoutes.custom, 'Read', materialIcon(0xe567)), new BottomTabItem(smallRoutes.about, 'About', materialIcon(0xe33d))]);
    renderViewInApp(() => <PageScaffold page={testWebPage({ bannerEnabled: true, bottomTabBar: tabs })} body="body" />);
    const bottom = part('bottom-area');
    const slot = bottom?.querySelector('[data-banner-slot]');
    const tabList = within(bottom!).getByRole('tablist');
    expect(slot).not.toBeNull();
    // compareDocumentPosition returns a bit mask. The FOLLOWING bit is set when the tab list comes
    // after the slot in the document, which places the banner above the tabs.
    expect(slot!.compareDocumentPosition(tabList) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

describe('the theme', () => {
  it('is the app theme when the page has none', () => {
    renderViewInApp(() => <PageScaffold page={testWebPage()} body="body" />);
    expect(region()).toHaveStyle({ backgroundColor: cssColor(smallTheme.pageBackgroundColor) });
    expect(within(region()).getByRole('banner')).toHaveStyle({ backgroundColor: cssColor(smallTheme.barColor) });
  });

  it('is the page theme for the background, the bar and the drawer', () => {
    renderViewInApp(() => <PageScaffold page={testWebPage({ theme: pageTheme, navigationMode: 'drawer' })} body="body" />);
    expect(region()).toHaveStyle({ backgroundColor: cssColor(pageTheme.pageBackgroundColor) });
    expect(within(region()).getByRole('banner')).toHaveStyle({ backgroundColor: cssColor(pageTheme.barColor) });
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    // Looked up in the whole document because the drawer is a separate route, drawn outside the
    // page's group.
    const paper = document.querySelector('.MuiDrawer-paper');
    // The paper belongs to the Drawer around DrawerView, so it takes cardColor from the page theme
    // handed to the route, not from the theme derived for the drawer's contents.
    expect(paper).toHaveStyle({ backgroundColor: cssColor(pageTheme.cardColor) });
  });
});

describe('the background', () => {
  it('covers the page with the page image, centred, over the theme colour', () => {
    renderViewInApp(() => <PageScaffold page={testWebPage({ backgroundImage: 'downloaded_assets/bg.png' })} body="body" />);
    expect(region()).toHaveStyle({
      backgroundImage: 'url("/downloaded_assets/bg.png")',
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
      backgroundColor: cssColor(smallTheme.pageBackgroundColor),
    });
  });

  it('is the plain colour without an image', () => {
    renderViewInApp(() => <PageScaffold page={testWebPage()} body="body" />);
    // Reads the inline style itself, since pageBackground leaves the image property out altogether
    // when the page has no image.
    expect(region().style.backgroundImage).toBe('');
  });
});

describe('without an app bar', () => {
  it('offers no search and no About, and keeps the body in the safe area', () => {
    // A search type is set on purpose: without an app bar, even a page that has one shows no
    // search button.
    const page = testWebPage({ showAppBar: false, searchType: SearchType.activityTags });
    renderViewInApp(() => <PageScaffold page={page} body={<p>Page text</p>} />);
    expect(within(region()).queryByRole('banner')).toBeNull();
    expect(within(region()).queryAllByRole('button')).toEqual([]);
    // With the bar off, the body goes through SafeAreaBody, which is the one place that sets this
    // data-part.
    expect(part('safe-area')).toContainElement(screen.getByText('Page text'));
  });
});

describe('the bar shadow', () => {
  // The shadow depends on the alpha byte of the colour the bar ends up with: 0xff keeps it, while
  // 0x80 and 0x00 drop it. The app bar's own colour wins over barColor, so the last case has a
  // shadow although barColor is fully transparent.
  it.each([
    ['an opaque bar colour', {}, true],
    ['a see-through app-bar colour', { appBar: { backgroundColor: 0x80ffffff } }, false],
    ['a see-through bar colour and no app-bar colour', { barColor: 0x003f51b5, appBar: {} }, false],
    ['an opaque app-bar colour over a see-through bar colour', { barColor: 0x003f51b5, appBar: { backgroundColor: 0xff3f51b5 } }, true],
  ])('%s', (_name, patch: Partial<ThemeRecord>, shadow) => {
    // The spread is shallow: a patch with an empty appBar replaces the whole appBar of the small
    // theme, so barColor decides.
    renderViewInApp(() => <PageScaffold page={testWebPage({ theme: { ...smallTheme, ...patch } })} body="body" />);
    const bar = within(region()).getByRole('banner');
    // MUI puts the elevation0 class on a Paper that has no shadow.
    expect(bar.classList.contains('MuiPaper-elevation0')).toBe(!shadow);
  });
});

describe('the rate check', () => {
  // Each click changes the state above PageScaffold and hands it a new body element, so the page
  // frame is built again too.
  function Rebuilding({ page }: { page: ReturnType<typeof testWebPage> }) {
    const [n, setN] = useState(0);
    return <PageScaffold page={page} body={<button onClick={() => setN(n + 1)}>Rebuild {n}</button>} />;
  }

  it('is asked for once after each frame in which the frame was built', () => {
    const checks: (ContextSnapshot | null)[] = [];
    // The fake takes the place of the real rate check and records the context it is given, so the
    // calls can be counted.
    const wrap = (tree: ReactNode) => <FrameServicesContext.Provider value={{ scheduleRateCheck: (c) => checks.push(c) }}>{tree}</FrameServicesContext.Provider>;
    const page = testWebPage();
    renderViewInApp(() => <Rebuilding page={page} />, { wrap, first: true });
    act(() => flushAfterFrameCallbacks());
    expect(checks).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Rebuild 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'Rebuild 1' }));
    // The two rebuilds have only queued their checks; nothing runs until the callbacks are
    // flushed.
    expect(checks).toHaveLength(1);
    act(() => flushAfterFrameCallbacks());
    // One check from the first build plus one for each of the two rebuilds makes 3, so queued
    // checks are not merged into one.
    expect(checks).toHaveLength(3);
    // The frame must pass a captured context, though the service's type also allows null.
    expect(checks.every((c) => c !== null)).toBe(true);
  });
});

describe('the search cross-fade', () => {
  // Stands in for a page body with state of its own. It hands out the search holder that
  // PageScaffold provides around pages with an app bar, so the test can start a search directly.
  function Counter({ onHolder }: { onHolder: (h: SearchResultsHolder) => void }) {
    onHolder(searchResultsHolderContext.useHolder());
    const [n, setN] = useState(0);
    return <button onClick={() => setN(n + 1)}>Count {n}</button>;
  }

  it('shows the results while a search is shown and keeps the body alive', async () => {
    let holder: SearchResultsHolder | undefined;
    renderViewInApp(() => <PageScaffold page={testWebPage()} body={<Counter onHolder={(h) => (holder = h)} />} />);
    // Raises the count to 1 first, so that a body mounted afresh would give itself away by showing
    // 0.
    fireEvent.click(screen.getByRole('button', { name: 'Count 0' }));
    // Gives the aria-hidden value of each layer, body first and results second; null marks the
    // layer on show.
    const layers = () => Array.from(part('search-cross-fade')?.children ?? []).map((l) => l.getAttribute('aria-hidden'));
    expect(layers()).toEqual([null, 'true']);
    const hit = { page: testWebPage() };
    // The async act waits for the search to settle and for the state changes it causes.
    await act(() => holder!.search('ab', { search: async () => [hit] }));
    expect(layers()).toEqual(['true', null]);
    // Role queries skip aria-hidden content, so null here means hidden, not unmounted.
    expect(screen.queryByRole('button', { name: 'Count 1' })).toBeNull();
    // Searching for an empty text ends the search and brings the body layer back.
    await act(() => holder!.search('', { search: async () => [] }));
    expect(layers()).toEqual([null, 'true']);
    // The count is still 1, which proves that the body stayed mounted behind the results.
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeInTheDocument();
  });
});

describe('the pages of the small configuration', () => {
  it.each([
    [smallRoutes.custom, 'Web view page', 'Sample Article', true],
    [smallRoutes.website, 'Web view page', 'Sample Website', true],
    [smallRoutes.youtube, 'Youtube page', 'Sample Video', true],
    [smallRoutes.about, 'About page', 'About', false],
  ])('%s stands in the frame with its title and buttons', (route, label, title, hasAbout) => {
    // Goes through the app's own routing, unlike the tests above, so the page's title and bar
    // entries come from the small configuration.
    renderInApp({ push: [route] });
    const bar = within(screen.getByRole('group', { name: label })).getByRole('banner');
    expect(within(bar).getByRole('heading', { name: title })).toBeInTheDocument();
    // Pages may add their own entries between the back button and About.
    const names = within(bar).getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(names[0]).toBe('Back');
    // About must be the last button, except on the About page itself, which does not offer it.
    expect(names.at(-1) === 'About').toBe(hasAbout);
    // Counting closes a gap in the check above, which would miss a second About or one in the
    // middle of the bar.
    expect(names.filter((n) => n === 'About')).toHaveLength(hasAbout ? 1 : 0);
  });
});
