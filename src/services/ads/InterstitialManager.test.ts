/*
 * Tests how the interstitial manager decides, before a navigation, whether an ad goes first and
 * which network shows it. Fake networks record the calls they receive, so the tests can check who
 * was asked and in what order as well as the answer. The clock is replaced by a variable that
 * tests move by hand, and continuations write their name to a list when they run. Nothing
 * dismisses an ad by itself: a test calls runPendingContinuation where a network would.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { InterstitialManagerLink, InterstitialNetwork } from '../../model/adNetworkModels';
import { setClock } from '../../platform/time/clock';
import { testWebPage } from '../../testing/testWebPage';
import type { AdTracking } from './AdTracking';
import { InterstitialManager } from './InterstitialManager';

/** A network whose readiness the test sets; it records what the manager asks of it. */
class FakeNetwork implements InterstitialNetwork {
  /**
   * The manager decides by isReady alone, so these three fields only satisfy the interface.
   */
  loaded = false;
  loading = false;
  lastFailureAt = 0;
  readonly calls: string[] = [];
  constructor(
    readonly placementName: string,
    readonly networkKey: string,
    public ready = true,
  ) {}
  isActive = () => true;
  initialize = () => Promise.resolve(false);
  start(_manager: InterstitialManagerLink) {
    this.calls.push('start');
  }
  isReady() {
    // Recorded before answering, so a refused network also leaves a trace.
    this.calls.push('isReady');
    return this.ready;
  }
  loadInterstitial() {}
  showLoadedInterstitial() {
    this.calls.push('show');
  }
}

/**
 * The start must not be zero, because a lastShownAt of 0 means that no ad was shown yet.
 */
const T = 1_700_000_000_000;
let now = T;
let restoreClock: () => void;
beforeEach(() => {
  now = T;
  // The clock reads the variable on each call, so assigning `now` moves time for the manager at
  // once.
  restoreClock = setClock(() => now);
});
afterEach(() => restoreClock());

/**
 * Overrides are spread last and therefore win, which lets a case switch interstitials off again.
 */
const page = (placements: readonly string[] = ['adMobInterstitial', 'facebookInterstitial'], overrides = {}) =>
  testWebPage({ interstitialEnabled: true, interstitialPlacements: placements, ...overrides });

/**
 * Sets an interval of 120000 ms and returns `proceeds`, which receives a navigation's name only
 * when its continuation runs, not when the manager merely answers.
 */
function setUp(...networks: FakeNetwork[]) {
  const manager = new InterstitialManager();
  for (const n of networks) manager.registerInterstitialNetwork(n);
  manager.setInterstitialDelay(120_000);
  const proceeds: string[] = [];
  const navigate = (name: string, p = page()) => manager.beforeNavigate(p, () => proceeds.push(name));
  return { manager, proceeds, navigate };
}

const tracking = (endpointEnabled: boolean, serverEnabled: boolean, switches: [string, boolean][] = []): AdTracking => ({
  endpoint: { baseUrl: 'https://t.example', appKey: 'k', signingKey: 's', enabled: endpointEnabled },
  serverEnabled,
  networkSwitches: new Map(switches),
  reportAdImpression: () => Promise.resolve(),
});

describe('the decision before a navigation', () => {
  it.each([
    ['no networks', [], page()],
    ['interstitials off on the page', ['admob'], page(undefined, { interstitialEnabled: false })],
    ['no placements on the page', ['admob'], page([])],
    ['no configured network among the placements', ['admob'], page(['someOtherNetwork'])],
  ] as const)('answers false and asks no network: %s', async (_case, keys, target) => {
    // Makes one AdMob fake per key, so an empty key list gives a manager without networks.
    const networks = keys.map(() => new FakeNetwork('adMobInterstitial', 'admob'));
    const { manager, navigate } = setUp(...networks);
    // Planted so that an early exit can be told from one after the candidates are found, where the
    // field is cleared.
    manager.pendingContinuation = () => {};
    expect(await navigate('a', target)).toBe(false);
    expect(networks.flatMap((n) => n.calls)).toEqual([]);
    // Rules before the candidates leave every field as it was.
    expect(manager.pendingContinuation).not.toBeNull();
  });

  it('shows nothing on a suppressed route and leaves every field unchanged', async () => {
    const admob = new FakeNetwork('adMobInterstitial', 'admob');
    const { manager, navigate } = setUp(admob);
    // Uses the route of the default page, which navigate also builds when no page is given.
    manager.replaceSuppressedRoutes([page().route]);
    const pending = () => {};
    manager.pendingContinuation = pending;
    expect(await navigate('a')).toBe(false);
    expect(admob.calls).toEqual([]);
    expect(manager).toMatchObject({ pendingContinuation: pending, lastShownAt: 0, lastNetwork: null });
  });

  it('paces ads by the interval: blocked before T+120000, allowed at exactly T+120000', async () => {
    const admob = new FakeNetwork('adMobInterstitial', 'admob');
    const { manager, navigate, proceeds } = setUp(admob);
    expect(await navigate('first')).toBe(true);
    expect(manager.lastShownAt).toBe(T);
    // One millisecond short: 119999 is less than 120000, so the ad is blocked. At the full 120000
    // the comparison no longer holds and the ad may show.
    now = T + 119_999;
    expect(await navigate('too soon')).toBe(false);
    // The check comes before any network is asked.
    expect(admob.calls).toEqual(['isReady', 'show']);
    now = T + 120_000;
    expect(await navigate('in time')).toBe(true);
    expect(admob.calls).toEqual(['isReady', 'show', 'isReady', 'show']);
    // Two ads were shown but neither was dismissed, so no navigation has gone on.
    expect(proceeds).toEqual([]);
  });

  it('takes turns between two ready networks, and falls back to the last one when it alone is ready', async () => {
    const admob = new FakeNetwork('adMobInterstitial', 'admob');
    const facebook = new FakeNetwork('facebookInterstitial', 'facebook');
    const { manager, navigate } = setUp(admob, facebook);
    const shown: (InterstitialNetwork | null)[] = [];
    // At first no network was last, so AdMob wins. Next AdMob is only kept as a fallback and
    // Facebook wins; then AdMob differs from the last one again. Each round moves on a full
    // interval so that pacing never blocks it.
    for (let i = 0; i < 3; i++) {
      await navigate(`n${i}`);
      shown.push(manager.lastNetwork);
      now += 120_000;
    }
    expect(shown).toEqual([admob, facebook, admob]);
    facebook.ready = false;
    expect(await navigate('only the last is ready')).toBe(true);
    expect(manager.lastNetwork).toBe(admob);
    // Rounds one and three plus this fallback make three shows.
    expect(admob.calls.filter((c) => c === 'show')).toHaveLength(3);
  });

  it('asks every candidate up to the chosen one and none behind it', async () => {
    const admob = new FakeNetwork('adMobInterstitial', 'admob', false);
    const facebook = new FakeNetwork('facebookInterstitial', 'facebook');
    const { navigate } = setUp(admob, facebook);
    expect(await navigate('a')).toBe(true);
    // A network that is not ready is still asked once, and the search goes on to the next.
    expect([admob.calls, facebook.calls]).toEqual([['isReady'], ['isReady', 'show']]);
    const third = new FakeNetwork('adMobInterstitial', 'admob');
    const { navigate: again } = setUp(third, new FakeNetwork('facebookInterstitial', 'facebook'));
    await again('b');
    expect(third.calls).toEqual(['isReady', 'show']);
  });

  it('answers false when no candidate is ready, after asking each (which starts their loads)', async () => {
    const admob = new FakeNetwork('adMobInterstitial', 'admob', false);
    const facebook = new FakeNetwork('facebookInterstitial', 'facebook', false);
    const { manager, navigate } = setUp(admob, facebook);
    expect(await navigate('a')).toBe(false);
    expect([admob.calls, facebook.calls]).toEqual([['isReady'], ['isReady']]);
    // An unsuccessful search does not start the interval, so the next navigation may try again
    // immediately.
    expect(manager.lastShownAt).toBe(0);
  });

  it.each([
    ['endpoint off: allowed whatever the server said', tracking(false, false), true],
    ['server on, no switch', tracking(true, true), true],
    ['server on, switch true', tracking(true, true, [['admob', true]]), true],
    ['server on, switch false', tracking(true, true, [['admob', false]]), false],
    ['server off', tracking(true, false), false],
  ] as const)('follows the tracking server: %s', async (_case, switches, shows) => {
    const admob = new FakeNetwork('adMobInterstitial', 'admob');
    const { manager, navigate } = setUp(admob);
    // Set before navigating, since the manager consults it for each ready candidate. Without this
    // it stays null, with which the other tests still show ads.
    manager.tracking = switches;
    expect(await navigate('a', page(['adMobInterstitial']))).toBe(shows);
    // Readiness is asked either way, so loads still happen.
    expect(admob.calls[0]).toBe('isReady');
  });

  it('proceeds exactly once after the dismissal; a later dismissal does nothing', async () => {
    const { manager, navigate, proceeds } = setUp(new FakeNetwork('adMobInterstitial', 'admob'));
    await navigate('target');
    manager.runPendingContinuation();
    // The second call finds the field already null and returns.
    manager.runPendingContinuation();
    expect(proceeds).toEqual(['target']);
    expect(manager.pendingContinuation).toBeNull();
  });

  it('drops a continuation left by an ad that never reported its dismissal', async () => {
    const { manager, navigate, proceeds } = setUp(new FakeNetwork('adMobInterstitial', 'admob'));
    await navigate('lost');
    now += 1000;
    // Only a second has passed, so the interval blocks a new ad, but the old continuation is
    // cleared before that check. A late dismissal then cannot lead the reader to the earlier
    // target.
    expect(await navigate('next')).toBe(false);
    expect(manager.pendingContinuation).toBeNull();
    manager.runPendingContinuation();
    expect(proceeds).toEqual([]);
  });

  it('replaces the suppressed routes in the same list', () => {
    const { manager } = setUp();
    // Keeps the reference from before the replacements, so the toBe check proves identity and not
    // just equal content.
    const list = manager.suppressedRoutes;
    manager.replaceSuppressedRoutes(['/a', '/b']);
    manager.replaceSuppressedRoutes(['/c']);
    expect(manager.suppressedRoutes).toBe(list);
    expect(list).toEqual(['/c']);
  });

  it('starts its networks in order and fails when the list changes meanwhile', () => {
    const { manager } = setUp(new FakeNetwork('adMobInterstitial', 'admob'), new FakeNetwork('facebookInterstitial', 'facebook'));
    const growing = new FakeNetwork('adMobInterstitial', 'admob');
    // Registers another network while the walk is running: the snapshot holds two entries, the
    // list now three, and the walk throws after this first visit.
    growing.start = () => manager.registerInterstitialNetwork(new FakeNetwork('x', 'x'));
    // Swapped in before the walk takes its snapshot, so this change itself does not count.
    manager.networks.splice(0, 1, growing);
    expect(() => manager.startInterstitialNetworks()).toThrow('Concurrent modification during iteration');
  });
});
