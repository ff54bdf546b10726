/*
 * Takes the rate prompt from its stored conditions to the answered dialog, with a real navigator,
 * storage in memory and a clock the tests move by hand. startApp plays one start of the app: it
 * begins reading the conditions, renders a start page that hands out its context, and returns
 * `check`, which may open the dialog. The conditions load asynchronously, so `ready` has to be
 * awaited before a check can succeed. Passing the same storage to startApp again plays the next
 * start.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { RateDialogConfig } from '../../model/AppConfig';
import { PrivacyNoticeConfig } from '../../model/AppConfig';
import { useContextSnapshot, type ContextSnapshot } from '../../platform/context/ContextSnapshot';
import { developerLog } from '../../platform/log/developerLog';
import { NavigatorKey } from '../../platform/navigator/PageNavigator';
import { Navigator } from '../../platform/navigator/NavigatorView';
import { MemoryStorage, Preferences } from '../../platform/preferences/Preferences';
import { smallConfig } from '../../testing/smallConfig';
import { LaunchNoticeGate } from '../privacy/LaunchNoticeGate';
import { initRatingManager, maybeShowRateDialog, RatingManager } from './RatingManager';

const day = 86_400_000;
const firstStart = Date.UTC(2026, 0, 5, 9, 0, 0);
/**
 * Both periods are one day: the first minimum date is firstStart + day, and a postponement moves
 * it to a day after the answer.
 */
const rate: RateDialogConfig = { promptEnabled: true, minDays: 1, remindDays: 1, storeId: 'com.quenby.lanternway.jobs', message: 'Would you rate us?' };

/** One start of the app: the prompt over `storage`, a navigator whose start page hands out its context snapshot. */
function startApp(storage: MemoryStorage, options: { rate?: RateDialogConfig; wrap?: (tree: ReactNode, key: NavigatorKey) => ReactNode; prefs?: () => Promise<Preferences> } = {}) {
  // An object, so that a test can move `now` after the prompt has received its clock function.
  const clock = { now: firstStart };
  const stores: string[] = [];
  const manager = new RatingManager();
  const prefs = new Preferences(storage);
  // Not awaited here but returned as `ready`, so that a test can also check before the conditions
  // are read.
  const ready = initRatingManager(smallConfig({ rateDialog: options.rate ?? rate }), {
    preferences: options.prefs ?? (async () => prefs),
    now: () => clock.now,
    openStore: async (id) => void stores.push(id),
  }, manager);
  let context: ContextSnapshot | null = null;
  function StartPage() {
    context = useContextSnapshot();
    return <p>Start page</p>;
  }
  const key = new NavigatorKey();
  const navigator = <Navigator navigatorKey={key} routes={new Map([['/start', () => <StartPage />]])} initialRoute="/start" observers={[]} bindBrowserHistory={false} />;
  render(options.wrap ? options.wrap(navigator, key) : navigator);
  // Reads `context` when called, after the start page has set it. act applies the updates of the
  // check, but the dialog's code may load later, so a first opening is awaited with findBy
  // queries.
  const check = async () => {
    await act(async () => maybeShowRateDialog(context, manager));
  };
  return { clock, stores, manager, ready, check, key, prefs };
}

/**
 * Reads the raw entries without Preferences, so the tests see the type tag beside the value; an
 * absent key becomes null.
 */
const stored = (storage: MemoryStorage) =>
  Object.fromEntries(['minimumDate', 'launches', 'doNotOpenAgain'].map((k) => [k, JSON.parse(storage.getItem(`lanternway.rateApp_${k}`) ?? 'null')]));
const rateDialog = () => screen.queryByRole('dialog', { name: 'Rate app' });

describe('rate prompt', () => {
  beforeEach(() => developerLog.clear());

  it('writes nothing and shows nothing when switched off', async () => {
    const storage = new MemoryStorage();
    const app = startApp(storage, { rate: { ...rate, promptEnabled: false } });
    await app.ready;
    // Thirty days is far past the minimum date, so only the switch can be what keeps the dialog
    // away.
    app.clock.now += 30 * day;
    await app.check();
    expect([app.manager.ready, app.manager.rateHelper, rateDialog()]).toEqual([false, undefined, null]);
    expect(Object.values(stored(storage))).toEqual([null, null, null]);
  });

  it('stores the three conditions on the first start, and counts each start', async () => {
    const storage = new MemoryStorage();
    await startApp(storage).ready;
    expect(stored(storage)).toEqual({
      minimumDate: { t: 'int', v: firstStart + day },
      launches: { t: 'int', v: 1 },
      doNotOpenAgain: { t: 'bool', v: false },
    });
    // The same storage makes this a second start: it reads the stored count of 1, adds this launch
    // and writes 2.
    await startApp(storage).ready;
    expect(stored(storage).launches).toEqual({ t: 'int', v: 2 });
  });

  it('reads corrupt stored conditions as absent', async () => {
    const storage = new MemoryStorage();
    // Three kinds of damage: a text where a date number belongs, broken JSON, and a number where a
    // boolean belongs. Each is logged once and replaced by the value of a first start, so the
    // launch count comes out as 1.
    storage.setItem('lanternway.rateApp_minimumDate', '{"t":"text","v":"soon"}');
    storage.setItem('lanternway.rateApp_launches', '{broken');
    storage.setItem('lanternway.rateApp_doNotOpenAgain', '{"t":"int","v":1}');
    await startApp(storage).ready;
    expect(stored(storage)).toEqual({ minimumDate: { t: 'int', v: firstStart + day }, launches: { t: 'int', v: 1 }, doNotOpenAgain: { t: 'bool', v: false } });
    expect(developerLog.read().filter((e) => e.name === 'preferences')).toHaveLength(3);
  });

  it('shows nothing at the minimum date and one dialog a millisecond later, however often it checks', async () => {
    const later = startApp(new MemoryStorage());
    await later.ready;
    // The date must be passed, not just reached: at exactly firstStart + day the condition is not
    // met, one millisecond later it is.
    later.clock.now = firstStart + day;
    await later.check();
    expect(rateDialog()).toBeNull();
    later.clock.now += 1;
    await later.check();
    // The prompt marks its dialog as open before the dialog's code has loaded, so a repeated check
    // opens no second one even in that gap.
    await later.check();
    expect(await screen.findAllByRole('dialog', { name: 'Rate app' })).toHaveLength(1);
    expect(screen.getByRole('dialog')).toHaveTextContent('Would you rate us?');
  });

  it('shows a past minimum date of an earlier start once the conditions are read', async () => {
    const storage = new MemoryStorage();
    // This date has already passed, so only the unread conditions can hold back the first check.
    // The second one also shows that the stored date is kept, since a new one would be firstStart
    // + day and still block the dialog.
    storage.setItem('lanternway.rateApp_minimumDate', JSON.stringify({ t: 'int', v: firstStart - day }));
    const app = startApp(storage);
    await app.check();
    expect(rateDialog()).toBeNull();
    await app.ready;
    await app.check();
    expect(await screen.findByRole('dialog', { name: 'Rate app' })).toBeInTheDocument();
  });

  // The back key closes the dialog without an answer, which must postpone it just as MAYBE LATER
  // does. NO THANKS and RATE are final, and only RATE opens the store page.
  it.each([
    ['MAYBE LATER', { doNotOpenAgain: false, postponed: true, store: [] }],
    ['the back key', { doNotOpenAgain: false, postponed: true, store: [] }],
    ['NO THANKS', { doNotOpenAgain: true, postponed: false, store: [] }],
    ['RATE', { doNotOpenAgain: true, postponed: false, store: ['com.quenby.lanternway.jobs'] }],
  ])('answered with %s', async (answer, expected) => {
    const storage = new MemoryStorage();
    const app = startApp(storage);
    await app.ready;
    app.clock.now = firstStart + 3 * day;
    await app.check();
    await screen.findByRole('dialog', { name: 'Rate app' });
    if (answer === 'the back key') await act(async () => void (await app.key.navigator?.requestPop()));
    else await userEvent.click(screen.getByRole('button', { name: answer }));
    await waitFor(() => expect(rateDialog()).toBeNull());
    // The prompt stores an answer without holding the dialog open for it, so the entry may change
    // only after the dialog has gone.
    await waitFor(() => expect(stored(storage).doNotOpenAgain).toEqual({ t: 'bool', v: expected.doNotOpenAgain }));
    // The answer is given at firstStart + 3 days, so postponing by a day gives firstStart + 4
    // days; a final answer leaves the first date of firstStart + 1 day.
    expect(stored(storage).minimumDate.v).toBe(expected.postponed ? firstStart + 4 * day : firstStart + day);
    expect(app.stores).toEqual(expected.store);

    // A day and a millisecond later it asks again, unless the answer was final.
    app.clock.now += day + 1;
    await app.check();
    // Read without waiting, because the first opening has already loaded the dialog's code.
    expect(rateDialog() !== null).toBe(expected.postponed);
  });

  it('never opens over the launch notice, and opens once the notice was accepted', async () => {
    const storage = new MemoryStorage();
    // The notice gets a storage of its own, so its acceptance does not mix with the rate
    // conditions.
    const noticePrefs = new Preferences(new MemoryStorage());
    const app = startApp(storage, {
      wrap: (tree, key) => (
        <LaunchNoticeGate notice={new PrivacyNoticeConfig('Privacy', btoa('Ads.'))} navigatorKey={key} preferences={async () => noticePrefs}>
          {tree}
        </LaunchNoticeGate>
      ),
    });
    await app.ready;
    // The minimum date is a day behind, so the notice is the only thing left that can stop the
    // dialog.
    app.clock.now += 2 * day;
    await screen.findByRole('dialog', { name: 'Privacy' });
    await app.check();
    expect(rateDialog()).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Privacy' })).toBeNull());
    await app.check();
    expect(await screen.findByRole('dialog', { name: 'Rate app' })).toBeInTheDocument();
  });

  it('stays off for the run when its conditions cannot be read', async () => {
    const app = startApp(new MemoryStorage(), { prefs: () => Promise.reject(new Error('no storage')) });
    // `ready` resolves although the preferences reject: the failure is logged under "rating" and
    // the manager stays not ready, so a later check finds nothing to open.
    await app.ready;
    app.clock.now += 2 * day;
    await app.check();
    expect([app.manager.ready, rateDialog()]).toEqual([false, null]);
    expect(developerLog.read().at(-1)?.name).toBe('rating');
  });

  it('takes its configuration only once', async () => {
    const manager = new RatingManager();
    await initRatingManager(smallConfig({ rateDialog: { ...rate, promptEnabled: false } }), { preferences: async () => new Preferences(new MemoryStorage()) }, manager);
    // The second call throws at once instead of returning a rejected promise, hence the wrapping
    // function. The first configuration counts as set even though it switched the prompt off.
    expect(() => initRatingManager(smallConfig(), { preferences: async () => new Preferences(new MemoryStorage()) }, manager)).toThrow('rateDialogConfig is already set');
  });
});
