/*
 * Runs the real Sentry SDK behind the app's adapter and checks which events reach the transport
 * and which lines are logged. startedSdk wires in a recording transport, a plain event target and
 * a held-back load step, then calls init and configureScope; a test calls loadNow when the SDK is
 * to arrive. Captures go through the module-level captureError, which each init points at its own
 * adapter. Tests that count reports pin Math.random, since a sample rate of 0.1 would otherwise
 * drop them by chance.
 */
import type { BrowserOptions, ErrorEvent as ReportEvent } from '@sentry/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { smallConfig } from '../../testing/smallConfig';
import { captureError } from './captureError';
import { configureCrashReportOptions, configureCrashReportScope, crashReportRelease, tagActivity } from './crashReports';
import { createCrashReportSdk } from './sentryCrashReports';

type Transport = ReturnType<NonNullable<BrowserOptions['transport']>>;
type Envelope = Parameters<Transport['send']>[0];

/** The events the SDK hands its transport, as the crash-report host would receive them. */
function recordingTransport(answer: () => Promise<{ statusCode?: number }> = async () => ({ statusCode: 200 })) {
  const events: ReportEvent[] = [];
  const transport: BrowserOptions['transport'] = (): Transport => ({
    send: async (envelope: Envelope) => {
      // An envelope pairs its header with a list of items, each a header and a payload. Items of
      // other types are passed over so that counts mean error events only. The event is recorded
      // before the answer is given, so a refused or failed send still counts.
      for (const [header, payload] of envelope[1]) if (header.type === 'event') events.push(payload as ReportEvent);
      return answer();
    },
    flush: async () => true,
  });
  return { events, transport };
}

/** Starts the real SDK through our adapter; `loadNow` stands for the first screen being up. */
async function startedSdk(options: { fail?: boolean; answer?: () => Promise<{ statusCode?: number }> } = {}) {
  const { events, transport } = recordingTransport(options.answer);
  // The adapter needs only the two listener methods, so a bare target lets a test dispatch errors
  // to its early listeners without raising real uncaught errors.
  const target = new EventTarget() as unknown as Window;
  let loadNow!: () => void;
  const lines: string[] = [];
  const sdk = createCrashReportSdk({
    target,
    transport,
    // Keeps the load step instead of running it. init is what passes it in, so loadNow works only
    // after init has run.
    later: (run) => (loadNow = run),
    log: (line) => lines.push(line),
    ...(options.fail ? { load: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')) } : {}),
  });
  const config = smallConfig();
  await sdk.init(configureCrashReportOptions(config), () => {});
  // The SDK is not up yet, so this setup is queued and applied during the load.
  sdk.configureScope(configureCrashReportScope(config));
  // The inner loadNow is the variable filled by `later`, not this property. It starts the load,
  // and the caller then waits on ready.
  return { sdk, events, target, lines, loadNow: () => (loadNow(), sdk.ready) };
}

const sent = async (events: ReportEvent[], count: number) => {
  // A capture resolves without waiting for the transport, so the count has to be polled.
  await vi.waitFor(() => expect(events).toHaveLength(count));
  return events;
};

afterEach(() => vi.restoreAllMocks());

describe('crash reports', () => {
  it('the release joins package, version and code with two "+" and the builder version with one "@"', () => {
    const release = crashReportRelease(smallConfig({ versionCode: 7 }));
    expect(release).toBe('com.example.sample+1.0.0+7@2.64.3');
    // With all but the separators stripped, a doubled or swapped one shows up whatever the parts
    // contain.
    expect(release.replace(/[^+@]/g, '')).toBe('++@');
  });

  it.each([
    ['a text hint on an event without tags', {}, 'WebPage', { tags: { activity: 'WebPage' } }],
    ['a text hint beside other tags', { tags: { a: '1', activity: 'old' } }, 'About', { tags: { a: '1', activity: 'About' } }],
    ['a hint map leaves the event alone', { tags: { a: '1' } }, { exception: 'x' }, { tags: { a: '1' } }],
    ['no hint', {}, undefined, {}],
  ])('tagActivity: %s', (_name, event, data, expected) => {
    expect(tagActivity(event, { data })).toEqual(expected);
  });

  it('keeps what happens before the SDK has loaded and sends it once up, with release, user and tags', async () => {
    // A roll of 0 is never above the rate, so no report is dropped.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const { events, target, loadNow } = await startedSdk();
    await captureError(new Error('caught early'), { exception: 'Error when navigating to X' });
    target.dispatchEvent(Object.assign(new Event('error'), { error: new Error('thrown early') }));
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: new Error('rejected early') }));
    expect(events).toEqual([]);
    await expect(loadNow()).resolves.toBe(true);
    await captureError(new Error('caught later'), 'About');
    const got = await sent(events, 4);
    // Kept reports come out in the order they happened, ahead of the later one. The adapter marks
    // the two uncaught errors as not handled. The first capture's hint is a map, which gives no
    // activity tag; only the text "About" does.
    expect(got.map((e) => [e.exception?.values?.[0]?.value, e.exception?.values?.[0]?.mechanism?.handled, e.tags?.activity])).toEqual([
      ['caught early', true, undefined],
      ['thrown early', false, undefined],
      ['rejected early', false, undefined],
      ['caught later', true, 'About'],
    ]);
    // The queued scope setup runs before the kept reports are replayed, so even errors from before
    // the load carry the user and tags.
    for (const e of got) {
      expect(e.release).toBe('com.example.sample+1.0.0+7@2.64.3');
      expect(e.user).toEqual({ id: '123456' });
      expect(e.tags).toMatchObject({ builderVersion: '2.64.3', appId: 'com.example.sample', appVersion: '1.0.0', versionCode: '7' });
    }
  });

  it('sends an error only when the sample roll is within 0.1', async () => {
    const { events, loadNow } = await startedSdk();
    await loadNow();
    let roll = 0;
    vi.spyOn(Math, 'random').mockImplementation(() => roll);
    // A fixed run of rolls, each held for the whole of one capture.
    const rolls = [0.05, 0.5, 0.1, 0.9, 0.0999, 0.11, 0.99, 0.01, 0.3, 0.1001];
    // A roll equal to the rate still passes: 0.05, 0.1, 0.0999 and 0.01 are kept, at indexes 0, 2,
    // 4 and 7, while 0.1001 is dropped.
    for (const [i, r] of rolls.entries()) {
      roll = r;
      await captureError(new Error(`sampled ${i}`));
      // Gives the promise work of this capture a turn before the next roll replaces the value.
      await new Promise((done) => setTimeout(done, 0));
    }
    await sent(events, 4);
    expect(events.map((e) => e.exception?.values?.[0]?.value)).toEqual(['sampled 0', 'sampled 2', 'sampled 4', 'sampled 7']);
  });

  it('a report that cannot be sent or is refused is written to the log once, without the address', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const answers = [Promise.reject(new TypeError('Failed to fetch')), Promise.resolve({ statusCode: 403 }), Promise.resolve({ statusCode: 200 })];
    // The first answer is rejected before any send awaits it; the empty handler keeps it from
    // being reported as an unhandled rejection.
    for (const a of answers) a.catch(() => {});
    const { events, lines, loadNow } = await startedSdk({ answer: () => answers.shift() ?? Promise.resolve({}) });
    await loadNow();
    for (const name of ['offline', 'refused', 'sent']) {
      await expect(captureError(new Error(name))).resolves.toBeUndefined();
      // Waits for 1, 2, then 3 events, so each name takes its own answer from the queue before the
      // next capture starts.
      await sent(events, ['offline', 'refused', 'sent'].indexOf(name) + 1);
    }
    await vi.waitFor(() => expect(lines).toHaveLength(2));
    expect(lines).toEqual(['A crash report could not be sent: TypeError: Failed to fetch', 'A crash report was refused: status 403']);
  });

  it('an SDK that cannot load is logged once and captures still complete', async () => {
    const { lines, loadNow } = await startedSdk({ fail: true });
    // A failed load settles ready with false rather than rejecting it.
    await expect(loadNow()).resolves.toBe(false);
    await expect(captureError(new Error('after the failure'))).resolves.toBeUndefined();
    expect(lines).toEqual(['Crash reports are unavailable: TypeError: Failed to fetch dynamically imported module']);
  });
});
