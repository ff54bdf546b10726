/*
 * Pins down the order in which opening a page asks the handlers, logs the event, tells the
 * handlers and pushes the route. Fake handlers, reports and a navigator observer write to one
 * shared log, so a case can compare a single list of lines. A handler can answer true and keep
 * proceed, which lets a case open the page at a moment it chooses. Other cases cover a throwing
 * handler, a throwing proceed, a handler list that changes during the walk, and closing the drawer
 * first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { developerLog } from '../platform/log/developerLog';
import { PageNavigator } from '../platform/navigator/PageNavigator';
import { Route } from '../platform/navigator/Route';
import { smallConfig, smallRoutes } from '../testing/smallConfig';
import { testWebPage } from '../testing/testWebPage';
import type { NavigationHandler } from './NavigationHandler';
import { NavigationService, navigateToPage, openDrawerLink, runNavigationHandlers, type NavigationReports } from './NavigationService';

/**
 * Waits for a timer turn, which comes after the promise callbacks already queued, so late log
 * lines are in before the checks.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

const config = smallConfig();
/**
 * Stops the whole file at load if the small configuration has no custom page, as the lookup then
 * gives undefined.
 */
const page = config.pages.find((e) => e.descriptor.route === smallRoutes.custom)!.descriptor;

let log: string[];
beforeEach(() => {
  log = [];
});

/** Reports that write to the test's log. */
const reports: NavigationReports = {
  logEvent: (name, params) => log.push(`event ${name} ${params.to}`),
  reportError: async (_error, hint) => {
    log.push(`capture ${JSON.stringify(hint)}`);
  },
};

/**
 * Knows two routes, so any other route counts as missing. The observer leaves out the start route,
 * so logs hold no push line for the initial screen.
 */
function navigator(): PageNavigator {
  const routes = new Map([
    [smallRoutes.start, () => null],
    [smallRoutes.custom, () => null],
  ]);
  return new PageNavigator({
    routes,
    initialRoute: smallRoutes.start,
    observers: [{ onPushed: (r) => void (r.name && r.name !== smallRoutes.start && log.push(`push ${r.name}`)) }],
  });
}

type Held = { proceed?: () => void };

/**
 * The answer is given after proceed is stored, so a case can call held.proceed later. Without a
 * held argument each handler gets its own new object.
 */
function handler(name: string, answer: (held: Held) => Promise<boolean> | boolean, held: Held = {}): NavigationHandler {
  return {
    async beforeNavigate(_p, proceed) {
      log.push(`before ${name}`);
      held.proceed = proceed;
      return answer(held);
    },
    afterNavigate: () => log.push(`after ${name}`),
  };
}

describe('navigateToPage', () => {
  it('with no handlers logs the event, then pushes', async () => {
    const service = new NavigationService(reports);
    await navigateToPage(service, null, page, navigator());
    await flush();
    expect(log).toEqual(['event v3-navigation WebPageDescriptor', `push ${smallRoutes.custom}`]);
  });

  it('writes a developer-log entry naming a route that is not in the table, after the event and the handlers', async () => {
    const service = new NavigationService(reports);
    service.addHandler(handler('one', () => false));
    const stop = developerLog.addSink((e) => log.push(`log ${e.message}`));
    try {
      const missing = testWebPage({ route: '/custompage_1600000000_0000000000' });
      await navigateToPage(service, null, missing, navigator());
      await flush();
    } finally {
      // Runs in finally so that a failed step does not leave the sink writing into later tests'
      // logs.
      stop();
    }
    // No push line follows: the log entry stands where the push would be.
    expect(log).toEqual(['before one', 'event v3-navigation WebPageDescriptor', 'after one', 'log No route named "/custompage_1600000000_0000000000"']);
  });

  it('asks every handler in order, tells each one, and pushes only then', async () => {
    const service = new NavigationService(reports);
    service.addHandler(handler('one', () => false));
    service.addHandler(handler('two', () => false));
    await navigateToPage(service, null, page, navigator());
    await flush();
    expect(log).toEqual(['before one', 'before two', 'event v3-navigation WebPageDescriptor', 'after one', 'after two', `push ${smallRoutes.custom}`]);
  });

  it('a handler that takes over and never proceeds leaves the page unopened; proceeding opens it', async () => {
    const service = new NavigationService(reports);
    const held: Held = {};
    service.addHandler(handler('ad', () => true, held));
    service.addHandler(handler('banner', () => false));
    await navigateToPage(service, null, page, navigator());
    await flush();
    // A take-over does not end the walk: banner is still asked, but the event, the after calls and
    // the push wait.
    expect(log).toEqual(['before ad', 'before banner']);
    held.proceed?.();
    // No flush is needed, as proceed does its work before it returns; slice(2) skips the two
    // before lines.
    expect(log.slice(2)).toEqual(['event v3-navigation WebPageDescriptor', 'after ad', 'after banner', `push ${smallRoutes.custom}`]);
  });

  it('two handlers that take over and both proceed push the page twice', async () => {
    const service = new NavigationService(reports);
    const a: Held = {};
    const b: Held = {};
    service.addHandler(handler('a', () => true, a));
    service.addHandler(handler('b', () => true, b));
    await navigateToPage(service, null, page, navigator());
    await flush();
    a.proceed?.();
    b.proceed?.();
    expect(log.filter((l) => l.startsWith('push'))).toHaveLength(2);
  });

  it('a throw after a take-over reports and proceeds at once; the later proceed opens the page again', async () => {
    const service = new NavigationService(reports);
    const held: Held = {};
    service.addHandler(handler('ad', () => true, held));
    service.addHandler(handler('broken', () => Promise.reject(new Error('broken handler'))));
    await navigateToPage(service, null, page, navigator());
    await flush();
    // Index 2 follows the two before lines. The hint holds the page's text form, not the error.
    expect(log[2]).toBe(`capture {"exception":"Error when navigating to ${page.toString()}"}`);
    expect(log.filter((l) => l.startsWith('push'))).toHaveLength(1);
    held.proceed?.();
    expect(log.filter((l) => l.startsWith('push'))).toHaveLength(2);
  });

  it('a proceed that throws runs a second time, and that error escapes', async () => {
    const service = new NavigationService(reports);
    let runs = 0;
    const failing = () => {
      runs++;
      throw new Error('push failed');
    };
    // With no handlers the walk goes straight to proceed. The first throw is reported and leads to
    // a second run, whose throw is not caught: two runs, one capture.
    await expect(runNavigationHandlers(service, page, failing)).rejects.toThrow('push failed');
    expect(runs).toBe(2);
    expect(log.filter((l) => l.startsWith('capture'))).toHaveLength(1);
  });

  it('a handler list that changes during the walk fails the walk, which reports and proceeds', async () => {
    const service = new NavigationService(reports);
    // Adds late during its own turn, so the list differs from the one the walk began with.
    service.addHandler(handler('one', async () => {
      service.addHandler(handler('late', () => false));
      return false;
    }));
    await navigateToPage(service, null, page, navigator());
    await flush();
    // Index 0 is the before line of one; the report comes next, and the page is still pushed once.
    expect(log[1]).toMatch(/^capture /);
    expect(log.filter((l) => l.startsWith('push'))).toHaveLength(1);
  });
});

describe('openDrawerLink', () => {
  it('closes the drawer before the handlers run', async () => {
    const service = new NavigationService(reports);
    const nav = navigator();
    void nav.push(new Route(() => null, { kind: 'drawer' }));
    service.addHandler({
      beforeNavigate: async () => {
        // Read at the moment the handler is asked, which proves the order; a check after the call
        // could not.
        log.push(`drawer open: ${nav.top?.kind === 'drawer'}`);
        return false;
      },
      afterNavigate: () => {},
    });
    await openDrawerLink(service, null, page, nav);
    await flush();
    expect(log[0]).toBe('drawer open: false');
    expect(nav.top?.name).toBe(smallRoutes.custom);
  });
});
