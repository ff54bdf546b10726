/*
 * Exercises the navigation stack without rendering: the builders return plain strings, and each
 * test makes its own PageNavigator over the shared route table. The tests follow what observers
 * hear, how a pushed route's promise completes, how the back key consults interceptors and what
 * happens to unknown names. The developer log is shared between tests, so those that compare its
 * messages clear it first.
 */
import { describe, expect, it } from 'vitest';
import { developerLog } from '../log/developerLog';
import { PageNavigator, type NavigationObserver } from './PageNavigator';
import { Route } from './Route';

function recorder() {
  const events: string[] = [];
  const observer: NavigationObserver = {
    onPushed: (r, prev) => events.push(`push ${r.name ?? '(unnamed)'} over ${prev?.name ?? '-'}`),
    onPopped: (r, prev) => events.push(`pop ${r.name ?? '(unnamed)'} to ${prev?.name ?? '-'}`),
  };
  return { events, observer };
}

const routes = new Map([
  ['/a', () => 'A'],
  ['/b', () => 'B'],
]);

describe('PageNavigator', () => {
  it('tells observers of pushes and pops with the route below', () => {
    const { events, observer } = recorder();
    const nav = new PageNavigator({ routes, initialRoute: '/a', observers: [observer] });
    // The promise settles only when the route leaves the stack, so awaiting it here would hang the
    // test.
    void nav.pushByName('/b');
    void nav.push(new Route(() => 'dialog', { kind: 'dialog' }));
    nav.pop();
    nav.pop();
    // Two pops have brought three routes down to /a, so this one is refused and adds no event to
    // the list below.
    expect(nav.pop()).toBe(false);
    expect(events).toEqual(['push /a over -', 'push /b over /a', 'push (unnamed) over /b', 'pop (unnamed) to /b', 'pop /b to /a']);
  });

  it('completes a pushed route with the pop result', async () => {
    const nav = new PageNavigator({ routes, initialRoute: '/a' });
    const result = nav.pushByName<string>('/b');
    nav.pop('done');
    expect(await result).toBe('done');
  });

  it('asks back-key interceptors before popping', async () => {
    const nav = new PageNavigator({ routes, initialRoute: '/a' });
    void nav.pushByName('/b');
    let allow = false;
    // The closure reads `allow` at the time of each call, so the same interceptor first refuses
    // and later agrees.
    nav.top?.interceptors.add(() => allow);
    // True means the back key was handled, not that a route was popped: /b is still on top after
    // the refusal.
    expect(await nav.requestPop()).toBe(true);
    expect(nav.top?.name).toBe('/b');
    allow = true;
    await nav.requestPop();
    expect(nav.top?.name).toBe('/a');
    // /a has no interceptors and nothing below it, so the request falls through to `pop`, which
    // returns false.
    expect(await nav.requestPop()).toBe(false);
  });

  it('pops past a back-key interceptor that fails, and logs it', async () => {
    developerLog.clear();
    const nav = new PageNavigator({ routes, initialRoute: '/a' });
    void nav.pushByName('/b');
    nav.top?.interceptors.add(() => Promise.reject(new Error('no history')));
    expect(await nav.requestPop()).toBe(true);
    expect(nav.top?.name).toBe('/a');
    expect(developerLog.read().map((e) => e.message)).toEqual(['A back-key check failed: Error: no history']);
  });

  it('logs an unknown route and keeps a page on screen', () => {
    developerLog.clear();
    const nav = new PageNavigator({ routes, initialRoute: '/missing', unknownRoute: (n) => `missing ${n}` });
    expect(nav.routeStack).toHaveLength(1);
    expect(nav.top?.builder()).toBe('missing /missing');
    void nav.pushByName('/nowhere');
    // The unknown name resolves to undefined without a push, leaving just the fallback page made
    // by the constructor.
    expect(nav.routeStack).toHaveLength(1);
    expect(developerLog.read().map((e) => e.message)).toEqual([
      'Initial route "/missing" is not in the route table',
      'No route named "/nowhere"',
    ]);
  });

  it('removes a route below the top without telling observers of a pop', () => {
    const { events, observer } = recorder();
    const nav = new PageNavigator({ routes, initialRoute: '/a', observers: [observer] });
    const sheet = new Route(() => 'sheet', { kind: 'sheet' });
    void nav.push(sheet);
    void nav.pushByName('/b');
    // The stack is /a, sheet, /b, so the sheet is filtered out of the middle instead of going
    // through `pop`, which is where onPopped is called.
    nav.removeRoute(sheet);
    expect(nav.routeStack.map((r) => r.name)).toEqual(['/a', '/b']);
    expect(events.filter((e) => e.startsWith('pop'))).toEqual([]);
  });
});
