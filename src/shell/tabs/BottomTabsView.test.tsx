/*
 * The tab bar is rendered here inside a whole test app, with a page pushed over the start page, to
 * check marking, colours and navigation. The helper builds that page and returns the app with its
 * tab elements. A handler on the shared navigation service records each route it is asked about,
 * so a test can tell whether a tap went through the service as well as where it ended.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BottomTabBar, BottomTabItem } from '../../model/BottomTabBar';
import { webPageEntry } from '../../model/PageEntry';
import { NavigationService } from '../../navigation/NavigationService';
import { fontAwesomeIcon } from '../../platform/icons/IconRef';
import { cssColor } from '../../platform/theme/color';
import { renderInApp } from '../../testing/renderInApp';
import { smallConfig, smallRoutes, smallScheme } from '../../testing/smallConfig';
import { testWebPage } from '../../testing/testWebPage';
import { themeFromColorScheme } from '../theme/themeFromColorScheme';

/**
 * Filled by the handler below and shared by the tests, so it has to be emptied between them.
 */
const asked: string[] = [];
// The handler goes on the singleton once for the whole file. Its false answer does not stop
// navigation: the tap test below still expects the page to open.
beforeAll(() => {
  NavigationService.instance.addHandler({
    beforeNavigate: async (page) => {
      asked.push(page.route);
      return false;
    },
    afterNavigate: () => {},
  });
});
afterEach(() => {
  // Emptying the array in place keeps the same object that the handler pushes into.
  asked.length = 0;
});

const icon = fontAwesomeIcon(0xf015, 'FontAwesome5_Solid');
/**
 * A tap starts navigation without returning its promise. Waiting for a zero timer lets the queued
 * promise steps run first, and act applies the React updates they cause.
 */
const flush = () => act(async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
});

/** A page with a tab bar, shown over the start page, under a page theme of its own. */
function showTabs(items: readonly BottomTabItem[], route = '/custompage_1600000009_eeeeeeeeee') {
  // These two colours are set apart from the app scheme so that a bar reading the page theme would
  // fail the colour test.
  const pageTheme = themeFromColorScheme({ ...smallScheme, onBackground: 0xffff0000, primary: 0xff00ff00 });
  const page = testWebPage({ route, bottomTabBar: new BottomTabBar(items), theme: pageTheme });
  const base = smallConfig();
  const app = renderInApp({ config: smallConfig({ pages: [...base.pages, webPageEntry(page)] }), push: [route] });
  const tabs = within(screen.getByRole('tablist')).getAllByRole('tab');
  return { app, tabs, page };
}

const selected = (tabs: HTMLElement[]) => tabs.map((t) => t.getAttribute('aria-selected'));

describe('the bottom tabs', () => {
  it('show one tab per item, in order, marking the current page', () => {
    // Two tabs share the current route, and only the first of them may be marked.
    const { tabs } = showTabs([
      new BottomTabItem(smallRoutes.website, 'Web', icon),
      new BottomTabItem('/custompage_1600000009_eeeeeeeeee', 'Here', icon),
      new BottomTabItem('/custompage_1600000009_eeeeeeeeee', 'Again', icon),
    ]);
    expect(tabs).toEqual(['Web', 'Here', 'Again'].map((name) => screen.getByRole('tab', { name })));
    expect(selected(tabs)).toEqual(['false', 'true', 'false']);
  });

  it('mark no tab on a page that none of them names', () => {
    const { tabs } = showTabs([new BottomTabItem(smallRoutes.website, 'Web', icon)]);
    expect(selected(tabs)).toEqual(['false']);
  });

  it('take their colours from the app theme, not the page theme', () => {
    const { tabs } = showTabs([new BottomTabItem('/custompage_1600000009_eeeeeeeeee', 'Here', icon)]);
    const black = cssColor(smallScheme.onBackground);
    expect(tabs[0]).toHaveStyle({ color: black, borderColor: black, borderWidth: '1px', borderRadius: '100px', padding: '12px 20px' });
  });

  it('open the first page with the tab route through the navigation handlers', async () => {
    const { app } = showTabs([new BottomTabItem(smallRoutes.website, 'Web', icon)]);
    fireEvent.click(screen.getByRole('tab', { name: 'Web' }));
    await flush();
    expect(asked).toEqual([smallRoutes.website]);
    expect(app.navigator.top?.name).toBe(smallRoutes.website);
  });

  it('do nothing for a tab whose route names no page', async () => {
    // The configuration has no page with this route, so the lookup fails and the tap returns
    // before any handler is asked.
    const { app } = showTabs([new BottomTabItem('/dashboard_1700000000_ffffffffff', 'Gone', icon)]);
    const before = app.navigator.routeStack;
    fireEvent.click(screen.getByRole('tab', { name: 'Gone' }));
    await flush();
    expect(asked).toEqual([]);
    // Comparing by identity demands the very same stack object, which is stricter than equal
    // contents.
    expect(app.navigator.routeStack).toBe(before);
  });
});
