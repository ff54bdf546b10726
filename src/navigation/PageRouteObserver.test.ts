/*
 * Exercises PageRouteObserver through a real PageNavigator and NavigationService, with one
 * recording handler in the chain. Each test pushes or pops routes, waits for the chain to settle
 * and then compares the recorded page titles. The observer starts the chain without awaiting it,
 * so the wait has to come before the expectations.
 */
import { describe, expect, it } from 'vitest';
import { PageNavigator } from '../platform/navigator/PageNavigator';
import { Route } from '../platform/navigator/Route';
import { smallConfig, smallRoutes } from '../testing/smallConfig';
import { NavigationService } from './NavigationService';
import { initPageRouteObserver, PageRouteObserver } from './PageRouteObserver';

/**
 * A zero timer fires after the pending promise callbacks, so a chain started in the background has
 * run by then. The tests that expect no titles need this too, or a late call would go unnoticed.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setUp() {
  const config = smallConfig();
  const service = new NavigationService();
  const seen: string[] = [];
  service.addHandler({
    // Answering false declines the navigation, so the chain goes on to its own proceed step.
    beforeNavigate: async (page) => {
      seen.push(page.title);
      return false;
    },
    afterNavigate: () => {},
  });
  const observer = new PageRouteObserver();
  initPageRouteObserver(observer, config.pages, service);
  const routes = new Map(config.pages.map((e) => [e.descriptor.route, () => null]));
  const nav = new PageNavigator({ routes, initialRoute: smallRoutes.start, observers: [observer] });
  return { nav, seen, observer };
}

describe('PageRouteObserver', () => {
  it('runs the chain for the page left when going back, and never on a push', async () => {
    const { nav, seen } = setUp();
    void nav.pushByName(smallRoutes.custom);
    await flush();
    expect(seen).toEqual([]);
    nav.pop();
    await flush();
    expect(seen).toEqual(['Sample Article']);
  });

  it.each(['dialog', 'popup', 'sheet', 'drawer'] as const)('closing a %s runs nothing', async (kind) => {
    const { nav, seen } = setUp();
    // This route has no name, so the observer keeps the name recorded before it; the isPageRoute
    // check is what stops the chain on the pop.
    void nav.push(new Route(() => null, { kind }));
    nav.pop();
    await flush();
    expect(seen).toEqual([]);
  });

  it('an unnamed page keeps the last named route, whose page the chain then runs for', async () => {
    const { nav, seen, observer } = setUp();
    void nav.pushByName(smallRoutes.website);
    void nav.push(new Route(() => null));
    expect(observer.currentRouteName).toBe(smallRoutes.website);
    nav.pop();
    await flush();
    expect(seen).toEqual(['Sample Website']);
  });

  it('the initial page has no route below and never triggers the chain', async () => {
    const { nav, seen } = setUp();
    expect(nav.pop()).toBe(false);
    await flush();
    expect(seen).toEqual([]);
  });
});
