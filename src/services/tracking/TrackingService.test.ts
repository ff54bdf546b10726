/*
 * Runs TrackingService against fake HTTP, timers and app lifecycle, and checks the URLs it
 * requests, the replies it applies and the timers it leaves pending. With tracking enabled,
 * constructing the service already sends the launch ping, so request 0 is that ping and whatever a
 * test triggers starts at index 1. A typical test answers a request, waits for the promise
 * callbacks to run, then moves the fake timers or emits a lifecycle phase. The clock is replaced
 * around each test, which makes timestamps predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TrackingEndpoint } from '../../model/AppConfig';
import { FakeHttp } from '../../platform/http/FakeHttp';
import type { AppLifecyclePhase } from '../../platform/lifecycle/appLifecycle';
import { FakeAppLifecycle } from '../../platform/lifecycle/FakeAppLifecycle';
import { setClock } from '../../platform/time/clock';
import { FakeTimers } from '../../platform/time/FakeTimers';
import { pingPeriodMillis, pingTimeoutMillis, TrackingService } from './TrackingService';

const endpoint: TrackingEndpoint = {
  baseUrl: 'https://track.example.test',
  appKey: '3f6c2a1e-8b4d-4c7e-9a2f-5d1b0e7c4a93',
  signingKey: '48213957',
  enabled: true,
};
/**
 * The value does not end in whole seconds, so a timestamp cut to seconds would fail the URL
 * comparison.
 */
const startMillis = 1_767_225_600_123;

/**
 * Keeps the delays in the order they were set, so tests can check both the values and their
 * sequence.
 */
class RecordingManager {
  readonly delays: number[] = [];
  setInterstitialDelay(delayMillis: number) {
    this.delays.push(delayMillis);
  }
  replaceSuppressedRoutes() {}
}

/**
 * Uses the real setTimeout, not the fake timers handed to the service, so waiting here lets
 * promise callbacks finish without bringing the next ping closer.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function trackingFixture(overrides: Partial<TrackingEndpoint> = {}) {
  const http = new FakeHttp();
  const timers = new FakeTimers();
  const lifecycle = new FakeAppLifecycle();
  const manager = new RecordingManager();
  const log: string[] = [];
  // Overrides replace single endpoint fields; with enabled set to false, no launch ping goes out.
  const service = new TrackingService(manager, { ...endpoint, ...overrides }, {
    lifecycle,
    timers,
    httpClient: http.client,
    log: (line) => log.push(line),
  });
  // An index with no request falls back to a bare URL and gives an empty object, so the test fails
  // on the missing flags and not on URL parsing.
  const query = (i: number) => Object.fromEntries(new URL(http.urls[i] ?? 'https://none').searchParams);
  return { http, timers, lifecycle, manager, log, service, query };
}

let restoreClock: () => void;
beforeEach(() => {
  let now = startMillis;
  // Each reading returns the current value and then adds one, so the first gives startMillis and
  // the second startMillis + 1.
  restoreClock = setClock(() => now++);
});
// The clock is shared by the whole module, so leaving it replaced would leak into later tests.
afterEach(() => restoreClock());

describe('TrackingService pings', () => {
  it('sends the launch ping at once, in key order, with a millisecond cache-buster, and logs its URL', () => {
    const { http, log, service } = trackingFixture();
    expect(TrackingService.instance).toBe(service);
    // Comparing the whole string also fixes the order of the parameters, which a comparison of
    // parsed values would miss.
    expect(http.urls).toEqual([`https://track.example.test/v3/ping/?_v=3&a=${endpoint.appKey}&l=1&f=0&_cb=${startMillis}`]);
    expect(log).toEqual([`Ping url -> ${http.urls[0]}`]);
    expect(String(startMillis)).toHaveLength(13);
  });

  it.each<[string, AppLifecyclePhase[], { l: string; f: string }]>([
    ['paused then resumed', ['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed'], { l: '0', f: '1' }],
    ['resumed without a pause', ['inactive', 'resumed'], { l: '0', f: '0' }],
  ])('%s: the next ping has these flags, and one timer stays pending', async (_name, states, flags) => {
    const { http, timers, lifecycle, query } = trackingFixture();
    // Answering the launch ping first lets its timer be armed, so the last check can show that the
    // return ping did not leave a second one.
    http.answerLast('{}');
    await settle();
    for (const state of states) lifecycle.emit(state);
    // The whole phase sequence may add just one request: six phases in the first row still give
    // two in total.
    expect(http.requests).toHaveLength(2);
    expect(query(1)).toMatchObject(flags);
    http.answerLast('{}');
    await settle();
    expect(timers.pendingCount).toBe(1);
  });

  it('pings every 30 minutes with both flags clear; a pause stops the timer until the return ping', async () => {
    const { http, timers, lifecycle, query } = trackingFixture();
    http.answerLast('{}');
    await settle();
    timers.elapse(pingPeriodMillis - 1);
    // One millisecond short of the period there is still just the launch ping; the next
    // millisecond sends the second.
    expect(http.requests).toHaveLength(1);
    timers.elapse(1);
    expect(query(1)).toMatchObject({ l: '0', f: '0' });
    http.answerLast('{}');
    await settle();
    lifecycle.emit('paused');
    expect(timers.pendingCount).toBe(0);
    // Three full periods pass while paused, so a timer that survived the pause would show up as
    // extra requests.
    timers.elapse(3 * pingPeriodMillis);
    expect(http.requests).toHaveLength(2);
    lifecycle.emit('resumed');
    expect(query(2)).toMatchObject({ l: '0', f: '1' });
  });

  it('with tracking switched off sends nothing and ignores the lifecycle', async () => {
    const { http, timers, lifecycle, service, manager } = trackingFixture({ enabled: false });
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await service.reportAdImpression();
    timers.elapse(2 * pingPeriodMillis);
    expect(http.requests).toEqual([]);
    expect(service.returnedFromBackground).toBe(false);
    // This flag follows the server's replies, not the endpoint's own switch, so it keeps its
    // starting value when nothing is sent.
    expect(service.serverEnabled).toBe(true);
    expect(manager.delays).toEqual([]);
  });

  it.each<[string, string, { enabled: boolean; delays: number[]; logsError: boolean }]>([
    ['isEnabled false', '{"isEnabled": false}', { enabled: false, delays: [], logsError: false }],
    ['a delay', '{"interstitialDelay": 30000}', { enabled: true, delays: [30000], logsError: false }],
    ['a null delay', '{"isEnabled": true, "interstitialDelay": null}', { enabled: true, delays: [], logsError: false }],
    ['other keys only', '{"splashDelayMin": 1, "splashDelayMax": 2}', { enabled: true, delays: [], logsError: false }],
    ['isEnabled not a truth value', '{"isEnabled": "no", "interstitialDelay": 5000}', { enabled: true, delays: [], logsError: true }],
    ['a fractional delay after isEnabled', '{"isEnabled": false, "interstitialDelay": 1.5}', { enabled: false, delays: [], logsError: true }],
    ['an HTML error page', '<!doctype html><title>502</title>', { enabled: true, delays: [], logsError: true }],
    ['a JSON array', '[{"isEnabled": false}]', { enabled: true, delays: [], logsError: true }],
    ['a JSON text', '"isEnabled"', { enabled: true, delays: [], logsError: true }],
  ])('reply with %s', async (_name, body, expected) => {
    const { http, log, service, manager, timers } = trackingFixture();
    http.answerLast(body);
    await settle();
    // Fields are applied in turn up to the first bad one: with isEnabled false and a delay of 1.5
    // the switch still changes, while isEnabled "no" also keeps the valid 5000 from being applied.
    expect({ enabled: service.serverEnabled, delays: manager.delays }).toEqual({ enabled: expected.enabled, delays: expected.delays });
    // The first log line is the launch ping's URL, so it is left out of the search for errors.
    expect(log.slice(1).some((line) => /Error/.test(line))).toBe(expected.logsError);
    expect(timers.pendingCount).toBe(1);
  });

  it('applies a JSON object that comes with an error status, and decodes by the named charset', async () => {
    const { http, service, manager, log } = trackingFixture();
    http.requests[0]?.answer({ status: 500, text: '{"isEnabled": false}' });
    await settle();
    expect(service.serverEnabled).toBe(false);
    // A return to the app still pings after the server has answered isEnabled false, which is how
    // a later reply can be received at all.
    service.onAppLifecycleChanged('resumed');
    // "é" in ISO-8859-1 is the single byte 0xE9, which is no valid UTF-8.
    http.requests[1]?.answer({ contentType: 'application/json; charset=ISO-8859-1', body: Uint8Array.from([...'{"note":"', 0xe9, ...'","interstitialDelay":45000}'].flatMap((c) => (typeof c === 'number' ? [c] : [c.charCodeAt(0)]))) });
    await settle();
    expect(manager.delays).toEqual([45000]);
    expect(log).toContain('{"note":"é","interstitialDelay":45000}');
  });

  it('a failed or silent request is logged, keeps the consumed flags, and arms one timer', async () => {
    const { http, timers, log, lifecycle, query } = trackingFixture();
    // Passing an error instead of a reply makes the request itself fail.
    http.requests[0]?.answer(new TypeError('Failed to fetch'));
    await settle();
    expect(log.at(-1)).toBe('TypeError: Failed to fetch');
    expect(timers.pendingCount).toBe(1);
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    // The return ping has had no answer, so running out the timeout is what ends it and arms the
    // next timer.
    timers.elapse(pingTimeoutMillis);
    await settle();
    expect(log.at(-1)).toBe('Error: Connection closed before the reply arrived');
    expect(timers.pendingCount).toBe(1);
    timers.elapse(pingPeriodMillis);
    // The return flag was used up by the ping that timed out. It is not restored on failure, so
    // the next ping carries f=0.
    expect(query(2)).toMatchObject({ l: '0', f: '0' });
  });

  it('overlapping pings apply each reply as it comes and leave one timer', async () => {
    const { http, timers, service, manager } = trackingFixture();
    service.onAppLifecycleChanged('resumed');
    // The later request is answered first. Replies count in order of arrival, so the delay of 2000
    // from the older launch ping is applied last.
    http.requests[1]?.answer({ text: '{"interstitialDelay": 1000}' });
    http.requests[0]?.answer({ text: '{"interstitialDelay": 2000}' });
    await settle();
    expect(manager.delays).toEqual([1000, 2000]);
    expect(timers.pendingCount).toBe(1);
  });
});

describe('TrackingService impression events', () => {
  it('signs appKey:t:admob:i and sends _v, a, n, e, t, _s in that order', async () => {
    const { http, log, service, query } = trackingFixture();
    const sent = service.reportAdImpression();
    // The event request appears some time after the call, so the test polls for it. The count of
    // two includes the launch ping, which is still unanswered and does not hold the event back.
    await vi.waitFor(() => expect(http.requests).toHaveLength(2));
    const url = http.urls[1] ?? '';
    expect([...new URL(url).searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const q = query(1);
    expect(url.startsWith('https://track.example.test/v3/event/?')).toBe(true);
    expect(q).toMatchObject({ _v: '3', a: endpoint.appKey, n: 'admob', e: 'i' });
    expect(q.t).toMatch(/^\d{13}$/);
    // Signing again with the t taken from the URL shows that the signed and the sent timestamp are
    // the same reading; a second clock reading would differ by at least one.
    expect(q._s).toBe(await service.signEvent(`${endpoint.appKey}:${q.t}:admob:i`));
    expect(log).toContain(`Report url -> ${url}`);
    http.answerLast('ignored');
    await expect(sent).resolves.toBeUndefined();
  });

  it('a failed event request is logged and not retried', async () => {
    const { http, log, service } = trackingFixture();
    const sent = service.reportAdImpression();
    await vi.waitFor(() => expect(http.requests).toHaveLength(2));
    http.requests[1]?.answer(new TypeError('Failed to fetch'));
    // The promise resolves even though the request failed, so callers of reportAdImpression need
    // not handle a network error.
    await sent;
    expect(log.at(-1)).toBe('TypeError: Failed to fetch');
    expect(http.requests).toHaveLength(2);
  });

  it('a signature is 27 characters of a-z, 0-9, "-" and "_"', async () => {
    const { service } = trackingFixture();
    // Empty, typical, long and non-ASCII messages must all give the same length and alphabet.
    for (const message of ['', 'a:1:admob:i', `${endpoint.appKey}:${startMillis}:admob:i`, 'ü'.repeat(200)]) {
      expect(await service.signEvent(message)).toMatch(/^[a-z0-9_-]{27}$/);
    }
  });

  it('flags read 1 once, then 0', () => {
    // Tracking is off so that no launch ping uses up the launch flag before the test reads it.
    const { service } = trackingFixture({ enabled: false });
    service.returnedFromBackground = true;
    // Array elements are evaluated from left to right, so the second read of a flag sees what the
    // first one cleared.
    expect([service.consumeLaunchFlag(), service.consumeLaunchFlag(), service.consumeReturnFlag(), service.consumeReturnFlag()]).toEqual([1, 0, 1, 0]);
  });
});
