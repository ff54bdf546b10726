/*
 * Checks which orientations OrientationHolder requests for a route name, both directly and through
 * an observer attached to a PageNavigator. A replacement orientation control records every request
 * in one shared array, which is emptied after each test.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { PageNavigator } from '../platform/navigator/PageNavigator';
import { Route } from '../platform/navigator/Route';
import { setOrientationControl, type Orientation } from '../platform/device/orientationControl';
import { OrientationHolder, OrientationObserver } from './orientation';

describe('OrientationObserver', () => {
  const calls: Array<readonly Orientation[]> = [];
  const restore = setOrientationControl((allowed) => calls.push(allowed));
  // Emptied in place, because the recording callback keeps pushing to this same array.
  afterEach(() => (calls.length = 0));
  afterAll(restore);

  it('allows portrait only on audio routes, and every orientation again on the way back', () => {
    const holder = new OrientationHolder();
    const routes = new Map([
      ['/dashboard_1', () => null],
      ['/custompage_podcast_1', () => null],
    ]);
    // The initial route is reported as well, so the first recorded request is the free rotation
    // for the dashboard. The podcast page then asks for portrait, the unnamed page asks for
    // nothing, popping it asks for portrait again, and the last pop frees rotation.
    const nav = new PageNavigator({ routes, initialRoute: '/dashboard_1', observers: [new OrientationObserver(holder)] });
    void nav.pushByName('/custompage_podcast_1');
    void nav.push(new Route(() => null));
    nav.pop();
    nav.pop();
    const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
    // The unnamed push and the pop back onto it leave the orientations alone.
    expect(calls).toEqual([all, ['portraitUp', 'portraitDown'], ['portraitUp', 'portraitDown'], all]);
  });

  it.each([
    ['/custompage_audio_1', ['portraitUp', 'portraitDown']],
    ['/custompage_podcast_1', ['portraitUp', 'portraitDown']],
    ['/radio', ['portraitUp', 'portraitDown']],
    // The test is case-sensitive.
    ['/custompage_Audio_1', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
    ['/dashboard_1626356402_4e3eca1642', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
  ])('a route named %s allows %j', (name, allowed) => {
    new OrientationHolder().applyOrientationForRoute(name);
    expect(calls).toEqual([allowed]);
  });
});
