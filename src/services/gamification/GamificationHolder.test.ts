/*
 * Drives the gamification holder through its refresh cycle with fake timer workers and canned HTTP
 * answers. setUp builds the holder, records the states it emits and the routes it hands to the
 * interstitial manager, and returns tick, which moves the fake clock on by whole periods. Most
 * checks compare those two records: states grow only on a change, while routes are handed over on
 * each refresh that gets as far as a result. A test closes its holder at the end, which stops the
 * timer.
 */
import { describe, expect, it } from 'vitest';
import type { HttpClient } from '../../platform/http/HttpClient';
import { consoleLog } from '../../platform/log/consoleLog';
import { developerLog } from '../../platform/log/developerLog';
import { MemoryStorage, Preferences } from '../../platform/preferences/Preferences';
import { FakeTimerWorkers } from '../../platform/worker/testing/FakeTimerWorker';
import { WorkerTimer } from '../../platform/worker/WorkerTimer';
import { createGamificationHolder } from './createGamificationHolder';
import { GamificationHolder } from './GamificationHolder';
import type { GamificationState } from './gamificationStates';
import { gamificationHidden, gamificationLoaded } from './gamificationStates';
import { parseGamificationConfig } from './parseGamificationConfig';
import { bannerSample, iconSample } from './sampleGamificationResponse';

/** An interstitial manager that keeps what it was told. */
class RecordingInterstitials {
  readonly suppressedRoutes: string[] = [];
  readonly calls: (readonly string[])[] = [];
  replaceSuppressedRoutes(routes: readonly string[]) {
    // Copied, so that later changes to the caller's list cannot alter the record.
    this.calls.push([...routes]);
    // Replaces the contents in place, so whoever holds this array sees the new routes.
    this.suppressedRoutes.splice(0, this.suppressedRoutes.length, ...routes);
  }
}

/** A client answering the given bodies in turn (the last one from then on). */
const answering = (...bodies: object[]): HttpClient => {
  // Counts the requests; with five bodies they read indexes 0 to 4, and a sixth would read 4
  // again.
  let i = 0;
  return {
    get: async () => ({
      status: 200,
      contentType: 'application/json',
      body: new TextEncoder().encode(JSON.stringify(bodies[Math.min(i++, bodies.length - 1)])),
    }),
    close: () => {},
  };
};

/** A root holder over fake timer workers, once its timer has started. */
async function setUp(client?: HttpClient, preferences = () => Promise.resolve(new Preferences(new MemoryStorage()))) {
  const workers = new FakeTimerWorkers();
  const interstitials = new RecordingInterstitials();
  const holder = createGamificationHolder({ packageName: 'com.example.sample', projectId: '123' }, preferences, { interstitialManager: interstitials }, {
    client,
    createWorker: workers.factory,
  });
  const states: GamificationState[] = [];
  holder.subscribe((s) => states.push(s));
  // The timer is made asynchronously; moving the clock before its worker exists would reach no
  // timer.
  await expect.poll(() => workers.started.length).toBe(1);
  /** Lets `periods` refresh periods pass and waits until the holder has taken each tick. */
  const tick = async (periods = 1) => {
    for (let i = 0; i < periods; i++) {
      // A refresh that gets a result hands over routes once, even an empty list, so one more call
      // means the tick was taken. Waiting for it keeps successive refreshes from overlapping.
      const before = interstitials.calls.length;
      workers.timers.elapse(300_000);
      await expect.poll(() => interstitials.calls.length).toBe(before + 1);
    }
  };
  return { holder, workers, interstitials, states, tick };
}

describe('GamificationHolder', () => {
  it('starts hidden, refreshes nothing before 300 s, and after them holds the banner sample with no routes', async () => {
    const { holder, workers, interstitials, states, tick } = await setUp();
    expect(holder.state).toEqual(gamificationHidden());
    expect(workers.started.map((s) => s.tickRate)).toEqual([300_000]);
    workers.timers.elapse(299_999);
    // An absence cannot be polled for, so a short real wait gives a refresh that started too early
    // time to show.
    await new Promise((r) => setTimeout(r, 10));
    expect(interstitials.calls).toEqual([]);
    // The clock now stands at 299,999 + 300,000 = 599,999 ms, past the first period but short of
    // the second, so one refresh is due.
    await tick();
    // The starting hidden state is not in the list: subscribing reports changes only.
    expect(states).toEqual([gamificationLoaded(parseGamificationConfig(bannerSample))]);
    expect(interstitials.suppressedRoutes).toEqual([]);
    holder.closeGamificationHolder();
  });

  it('hands the routes on, hides on disabled or failed settings, and emits equal settings once', async () => {
    const disabled = { ...iconSample, isEnabled: false };
    const broken = { ...iconSample, type: 'popup' };
    const { holder, interstitials, states, tick } = await setUp(answering(iconSample, iconSample, disabled, iconSample, broken));
    await tick(5);
    const icon = gamificationLoaded(parseGamificationConfig(iconSample));
    // Five refreshes give four states, because the second answer equals the first. The routes
    // below are still handed over five times, and emptied for the disabled and the broken
    // settings.
    expect(states).toEqual([icon, gamificationHidden(), icon, gamificationHidden()]);
    expect(interstitials.calls).toEqual([['/audioPlayer'], ['/audioPlayer'], [], ['/audioPlayer'], []]);
    expect(developerLog.read().at(-1)?.message).toBe('GamificationRepository.getConfig() error: popup is not a valid GamificationType');
    holder.closeGamificationHolder();
  });

  it('dismissing hides the element until the next refresh with enabled settings', async () => {
    const { holder, states, tick } = await setUp(answering(iconSample));
    await tick();
    holder.dismissGamification();
    // The same settings arrive again, yet they are emitted, since the state they are compared with
    // is now the hidden one.
    await tick();
    const icon = gamificationLoaded(parseGamificationConfig(iconSample));
    expect(states).toEqual([icon, gamificationHidden(), icon]);
    holder.closeGamificationHolder();
  });

  it('a failing installation id ends the refresh without a state change', async () => {
    // Emptied first, so that the line matched below can only come from this test.
    consoleLog.clear();
    const { holder, workers, interstitials, states } = await setUp(undefined, () => Promise.reject(new Error('storage gone')));
    // The clock is moved directly because tick would wait for a handover of routes that this
    // failure prevents.
    workers.timers.elapse(300_000);
    await expect.poll(() => consoleLog.read().at(-1)).toMatch(/storage gone/);
    expect([states, interstitials.calls]).toEqual([[], []]);
    holder.closeGamificationHolder();
  });

  it('closing stops the timer, and a refresh completing after close changes nothing', async () => {
    let release!: () => void;
    const slow: HttpClient = {
      get: async (url) => {
        await new Promise<void>((r) => (release = r));
        return answering(iconSample).get(url);
      },
      close: () => {},
    };
    const { holder, workers, interstitials, states } = await setUp(slow);
    const refresh = holder.refreshGamification();
    // The request starts only after earlier asynchronous steps, and release does not exist until
    // it does. Closing after this point catches the refresh with its answer still pending.
    await expect.poll(() => release).toBeTypeOf('function');
    holder.closeGamificationHolder();
    release();
    await refresh;
    // The late answer leaves both records empty, and the one worker has been terminated by the
    // close.
    expect([states, interstitials.calls, workers.terminated]).toEqual([[], [], 1]);
    // A holder closed before its timer's code arrives never makes the timer.
    const early = new GamificationHolder(holder.repository, holder.trackingService);
    early.closeGamificationHolder();
    let made = 0;
    early.startRefreshTimer((period, onTick) => (made++, new WorkerTimer(period, onTick, workers.factory)));
    // The factory was not called and no timer is held; the one started worker belongs to the
    // holder from setUp.
    expect([made, early.refreshTimer, workers.started.length]).toEqual([0, null, 1]);
  });
});
