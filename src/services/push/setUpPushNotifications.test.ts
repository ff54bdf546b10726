/*
 * Runs setUpPushNotifications against a fake push service that leaves its calls pending, rejects
 * them or throws at once. The fake lists the calls and keeps the registered handler, which `open`
 * then invokes as the service would. Two tests watch the setup calls and the log; the last one
 * sends 4000 generated notifications through the handler and compares the recordings with a
 * prediction made beside it. The developer log outlives a test, so it is cleared before each.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { developerLog } from '../../platform/log/developerLog';
import type { OpenedNotification, PushSdk } from '../../platform/push/PushSdk';
import { canLaunch } from '../links/launchExternalUrl';
import { smallConfig } from '../../testing/smallConfig';
import { seededRandom } from '../../platform/random/seededRandom';
import { setUpPushNotifications } from './setUpPushNotifications';
import { mountedKey, recordingOpeners } from './testing/recordingOpeners';

const config = smallConfig();
const routes = new Set(config.pages.map((e) => e.descriptor.route));

/** A push service that records its calls; `behave` decides how each call answers. */
function fakeSdk(behave: 'pending' | 'reject' | 'throw') {
  const calls: string[] = [];
  let handler: ((opened: OpenedNotification) => void) | undefined;
  // A pending answer never settles, so a setup that awaited one call would never reach the next. A
  // throw happens before any promise exists and tests the try block in `start`, a rejection its
  // catch handler.
  const answer = <T>(): Promise<T> => {
    if (behave === 'throw') throw new Error('SDK missing');
    return behave === 'reject' ? Promise.reject(new Error('offline')) : new Promise<T>(() => {});
  };
  const sdk: PushSdk = {
    initialize: (appId) => (calls.push(`initialize ${appId}`), answer()),
    // JSON.stringify keeps the quotes, so the text "true" is told apart from the boolean.
    addTrigger: (key, value) => (calls.push(`trigger ${key}=${JSON.stringify(value)}`), answer()),
    requestPermission: (fallback) => (calls.push(`permission fallback=${fallback}`), answer()),
    setNotificationOpenedHandler: (h) => {
      calls.push('opened handler');
      if (behave === 'throw') throw new Error('SDK missing');
      handler = h;
    },
  };
  return { sdk, calls, open: (n: OpenedNotification) => handler?.(n) };
}

/**
 * A timer runs after the queued promise callbacks, so handlers and log entries that wait only on
 * settled promises are done by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('setUpPushNotifications', () => {
  beforeEach(() => developerLog.clear());

  it('makes the four calls in order without waiting for any of them', () => {
    const { sdk, calls } = fakeSdk('pending');
    setUpPushNotifications(sdk, mountedKey(), config.pages, config.pushAppId, recordingOpeners().openers);
    expect(calls).toEqual([`initialize ${config.pushAppId}`, 'trigger prompt_ios="true"', 'permission fallback=false', 'opened handler']);
  });

  // Registering the handler returns no promise, so under "reject" it succeeds and three failures
  // are logged; under "throw" it fails as well, which makes four.
  it.each([
    ['reject', 3],
    ['throw', 4],
  ] as const)('goes on when the calls of the service fail (%s), only logging', async (behave, failures) => {
    const { sdk, calls } = fakeSdk(behave);
    expect(() => setUpPushNotifications(sdk, mountedKey(), config.pages, config.pushAppId, recordingOpeners().openers)).not.toThrow();
    await flush();
    expect(calls).toHaveLength(4);
    expect(developerLog.read().map((e) => e.name)).toEqual(Array(failures).fill('push'));
  });

  it('opens only pages of the table and only http(s) links, and nothing escapes the handler, over thousands of generated notifications', async () => {
    const { sdk, open } = fakeSdk('pending');
    const { opened, launched, openers } = recordingOpeners();
    setUpPushNotifications(sdk, mountedKey(), config.pages, config.pushAppId, openers);
    const random = seededRandom(20261231);
    // The prediction follows the handler's order of decisions: the launch URL first, and the path
    // only when that is null or undefined.
    const expectedPages: string[] = [];
    const expectedLinks: string[] = [];
    for (let i = 0; i < 4000; i++) {
      const n = generatedNotification(random);
      const url = n.notification.launchUrl;
      if (url !== undefined && url !== null) {
        if ((url.startsWith('https://') || url.startsWith('http://')) && canLaunch(url)) expectedLinks.push(url);
      } else {
        const path = (n.notification.additionalData as { path?: unknown } | undefined)?.path;
        if (typeof path === 'string' && /^velkaro[vV]3:\/\//.test(path)) {
          const route = `/${path.slice(path.indexOf('://') + 3).split('://')[0]}`;
          if (routes.has(route)) expectedPages.push(route);
        }
      }
      // A path that is not a text makes onNotificationOpened reject; `start` logs that, so nothing
      // is thrown here.
      expect(() => open(n)).not.toThrow();
    }
    await flush();
    expect(opened.map((o) => o.split(' ')[0])).toEqual(expectedPages);
    expect(launched).toEqual(expectedLinks);
    // Without these lower bounds, a generator that never hit a route or a link would pass by
    // comparing empty lists.
    expect(opened.length).toBeGreaterThan(30);
    expect(launched.length).toBeGreaterThan(50);
    expect(launched.every((u) => u.startsWith('https://') || u.startsWith('http://'))).toBe(true);
  });
});

function generatedNotification(random: () => number): OpenedNotification {
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
  // The leading slash is dropped because the handler puts it back when it builds the route.
  const routeWords = [...routes].map((r) => r.slice(1));
  // Up to 11 characters with codes 0 to 127, control characters included.
  const text = () => Array.from({ length: Math.floor(random() * 12) }, () => String.fromCharCode(Math.floor(random() * 0x80))).join('');
  // Four of the ten entries are accepted prefixes, repeated so that enough links get through; the
  // others are near misses.
  const schemes = ['velkarov3://', 'velkaroV3://', 'velkarov3://', 'velkaroV3://', 'VELKAROV3://', 'velkarov://', 'velkaro3://', 'https://', '', ' velkarov3://'];
  const deepLink = () => pick(schemes) + pick([...routeWords, ...routeWords, text(), '']) + pick(['', '', '://x', '/file.html', '\u0000', '\n']);
  const path = () =>
    pick<() => unknown>([
      deepLink,
      deepLink,
      deepLink,
      () => pick(schemes) + 'a'.repeat(5000),
      () => random() * 1000,
      () => ({ path: pick(routeWords) }),
      () => [pick(routeWords)],
      () => null,
      () => undefined,
      () => true,
      text,
    ])();
  const additionalData = pick<() => unknown>([() => ({ path: path() }), () => ({ path: path() }), () => ({ path: path() }), () => ({ other: path() }), () => path(), () => undefined, () => null, () => ({})])();
  // Three of the four choices leave the launch URL null or undefined; otherwise the path would
  // seldom be looked at.
  const launchUrl = pick<() => unknown>([
    () => undefined,
    () => undefined,
    () => null,
    () => pick(['https://', 'http://', 'HTTPS://', 'Http://', 'market://', 'javascript:', 'data:text/html,', 'mailto:', 'velkarov3://', '']) + pick(['example.com/a', '', text()]),
  ])();
  return { notification: { launchUrl, additionalData } } as OpenedNotification;
}
