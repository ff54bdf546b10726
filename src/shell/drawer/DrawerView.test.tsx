/*
 * Exercises the drawer inside a rendered app: what it lists, where its taps lead, its kept scroll
 * position and its header colours. openDrawer renders the app, records its navigator and pushes
 * the drawer's route. One handler, registered for all the tests here, stores the route stack it
 * sees at each call, which tells links that pass through the handlers from the About entry that
 * goes past them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../model/AppConfig';
import { DrawerDivider, DrawerMenu, DrawerPageLink } from '../../model/DrawerMenu';
import { webPageEntry } from '../../model/PageEntry';
import { NavigationService } from '../../navigation/NavigationService';
import type { PageNavigator } from '../../platform/navigator/PageNavigator';
import { cssColor } from '../../platform/theme/color';
import type { ThemeRecord } from '../../platform/theme/ThemeRecord';
import { renderInApp } from '../../testing/renderInApp';
import { smallConfig, smallRoutes, smallScheme, smallTheme } from '../../testing/smallConfig';
import { testWebPage } from '../../testing/testWebPage';
import { pushDrawerRoute } from '../scaffold/FrameDrawerRoute';
import { themeFromColorScheme } from '../theme/themeFromColorScheme';

// What the navigator held whenever a navigation handler was asked.
const stacksSeenByHandlers: string[][] = [];
/**
 * The shared handler reads this when it is called, so a test that renders an app must set it
 * before navigating, or the handler would record an earlier app's stack.
 */
let currentNavigator: PageNavigator | undefined;

// Registered once because the service is a single shared instance; adding the handler before each
// test would record one navigation several times.
beforeAll(() => {
  NavigationService.instance.addHandler({
    beforeNavigate: async () => {
      // The mapped names are a copy, so later pushes and pops leave the record unchanged. A route
      // without a name appears as its kind, so a drawer still open would show as an extra item.
      stacksSeenByHandlers.push(currentNavigator?.routeStack.map((r) => r.name ?? r.kind) ?? []);
      // The navigation goes on after false: the link tests below expect their pages to open.
      return false;
    },
    afterNavigate: () => {},
  });
});
afterEach(() => {
  // Emptied in place, since the handler keeps pushing to this same array.
  stacksSeenByHandlers.length = 0;
});

function openDrawer(config: AppConfig, options: { push?: string[]; theme?: ThemeRecord } = {}) {
  const app = renderInApp({ config, push: options.push });
  currentNavigator = app.navigator;
  act(() => pushDrawerRoute(app.navigator, config.drawer, options.theme ?? config.theme));
  return app;
}

const names = (nav: PageNavigator) => nav.routeStack.map((r) => r.name ?? r.kind);
const list = () => document.querySelector<HTMLElement>('[data-drawer-list]')!;
/**
 * The zero timeout lets promise callbacks that are already queued run first, so the awaited
 * handlers and the push after them can finish before the assertions.
 */
const flush = () => act(async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
});

describe('the drawer', () => {
  it('with no entries shows the header, an empty list, the divider and the About entry', () => {
    openDrawer(smallConfig({ drawer: new DrawerMenu([], 'Hollowmere', '') }));
    expect(screen.getByText('Hollowmere')).toBeVisible();
    expect(within(list()).queryAllByRole('listitem')).toEqual([]);
    // The list is empty, so this one separator is the fixed divider above the About entry.
    expect(screen.getAllByRole('separator')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'About' })).toBeVisible();
  });

  it('lists the links and dividers in order before the About entry', () => {
    const config = smallConfig();
    const [start, custom] = config.drawer.entries;
    openDrawer(smallConfig({ drawer: new DrawerMenu([start!, new DrawerDivider(10, 1, 15), custom!], 'Sample', 'Guide') }));
    expect(screen.getByText('Guide')).toBeVisible();
    const linkButtons = within(list()).getAllByRole('button');
    expect(linkButtons).toEqual([screen.getByRole('button', { name: 'Start' }), screen.getByRole('button', { name: 'Sample Article' })]);
    // Searching within the list leaves out the fixed divider, which stands outside it.
    expect(within(list()).getAllByRole('separator')).toHaveLength(1);
    expect(screen.getAllByRole('button').at(-1)).toBe(screen.getByRole('button', { name: 'About' }));
  });

  it('closes the drawer before the navigation handlers run, then opens the page', async () => {
    const app = openDrawer(smallConfig());
    fireEvent.click(screen.getByRole('button', { name: 'Sample Article' }));
    await flush();
    // One call, with only the start page on the stack: the drawer had gone before the handler was
    // asked.
    expect(stacksSeenByHandlers).toEqual([[smallRoutes.start]]);
    expect(names(app.navigator)).toEqual([smallRoutes.start, smallRoutes.custom]);
    expect(screen.queryByText('Sample', { exact: true })).toBeNull();
  });

  it('pushes a second about page from the about page, past the handlers', async () => {
    const app = openDrawer(smallConfig(), { push: [smallRoutes.about] });
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    await flush();
    // A push by name adds a route even when one of the same name is already on top, so "/about"
    // stands twice once the drawer is popped.
    expect(names(app.navigator)).toEqual([smallRoutes.start, '/about', '/about']);
    expect(stacksSeenByHandlers).toEqual([]);
  });

  it('keeps the list scrolled where it was across openings', () => {
    const config = smallConfig();
    const app = openDrawer(config);
    list().scrollTop = 120;
    // The event is fired by hand so that the list's onScroll stores 120 in the menu's scroll
    // controller.
    fireEvent.scroll(list());
    act(() => void app.navigator.pop());
    expect(document.querySelector('[data-drawer-list]')).toBeNull();
    // This must be the same config.drawer object: the offset lives in it, and the newly mounted
    // list reads it back in its layout effect.
    act(() => pushDrawerRoute(app.navigator, config.drawer, config.theme));
    expect(list().scrollTop).toBe(120);
  });

  it('keeps the scheme primary in the header of a dark theme, with the primary-coloured header styles', () => {
    const darkScheme = { ...smallScheme, brightness: 'dark' as const, surface: 0xff121212, onSurface: 0xffffffff, background: 0xff000000, onBackground: 0xffffffff };
    const theme: ThemeRecord = {
      ...themeFromColorScheme(darkScheme, 'android'),
      typography: smallTheme.typography,
      barTextSet: { headlineSmall: { fontSize: 24, color: 0xffffffff }, titleMedium: { fontSize: 16, color: 0xffeeeeee } },
    };
    // The bar takes the surface colour under this theme, so the header check below can tell the
    // primary from the bar's colour.
    expect(theme.barColor).toBe(darkScheme.surface);
    openDrawer(smallConfig({ drawer: new DrawerMenu([], 'Hollowmere', 'Sub') }), { theme });
    const header = document.querySelector<HTMLElement>('[data-drawer-header]')!;
    expect(header).toHaveStyle({ backgroundColor: cssColor(darkScheme.primary) });
    // The expected sizes and colours, here and for the subtitle, are those set in barTextSet
    // above.
    expect(screen.getByText('Hollowmere')).toHaveStyle({ fontSize: '24px', color: cssColor(0xffffffff) });
    expect(screen.getByText('Sub')).toHaveStyle({ fontSize: '16px', color: cssColor(0xffeeeeee) });
  });
});

describe('a page whose navigation mode is "drawer"', () => {
  it('opens the drawer from its menu button, and the drawer opens pages', async () => {
    const base = smallConfig();
    const page = testWebPage({ navigationMode: 'drawer' });
    // The extra page is added to the configured pages so that it can be pushed by its route, and
    // the drawer gets a single link, to the second base page.
    const config = smallConfig({ pages: [...base.pages, webPageEntry(page)], drawer: new DrawerMenu([new DrawerPageLink(base.pages[1]!.descriptor)], 'Sample', '') });
    const app = renderInApp({ config, push: [page.route] });
    currentNavigator = app.navigator;
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    fireEvent.click(screen.getByRole('button', { name: 'Sample Website' }));
    await flush();
    expect(names(app.navigator)).toEqual([smallRoutes.start, page.route, smallRoutes.website]);
    // The drawer opened from the menu button is also gone by the time the handler runs, leaving
    // the start page and the page that opened it.
    expect(stacksSeenByHandlers).toEqual([[smallRoutes.start, page.route]]);
  });
});
