import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { offerBackKey } from '../navigator/backKeyClaims';
import { MemoryStorage, Preferences } from '../preferences/Preferences';
import { FakeTimers } from '../time/FakeTimers';
import { setTimers } from '../time/timers';
import { failAfter, fillAfter, hang, SdkPlatformError } from './SdkAnswer';
import { deferredAdSdks } from './deferredAdSdks';
import { createStandInSdks } from './standInSdks';
import { standInSettingsOf, standInSettingsProperty, type StandInSettings } from './standInSettings';

/**
 * Replaced by `sdks` on each call with the function that puts the previous timers back; until then
 * it does nothing, so the hook can run after a test that never called `sdks`.
 */
let restore: () => void = () => {};
afterEach(() => restore());

function sdks(settings: StandInSettings = {}) {
  const time = new FakeTimers();
  restore = setTimers(time);
  const preferences = new Preferences(new MemoryStorage());
  const flush = async () => {
    // One awaited promise advances a chain by a single step, so ten turns let chains of several
    // awaits finish without moving the fake clock.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  return { ...createStandInSdks(() => Promise.resolve(preferences), 'Sample App', settings), time, preferences, flush };
}

describe('the SDK stand-ins', () => {
  it('never answer synchronously, and a hanging request never answers', async () => {
    const s = sdks({ mobileAds: { interstitial: fillAfter(0), initialize: hang } });
    const answers: string[] = [];
    void s.mobileAds.loadInterstitial('unit', {}, { onLoaded: () => answers.push('loaded'), onFailedToLoad: () => answers.push('failed') });
    void s.mobileAds.initialize().then(() => answers.push('initialised'));
    expect(answers).toEqual([]);
    // Far beyond any delay set above: the `fillAfter(0)` load has answered by then, while `hang`
    // leaves the initialisation pending.
    s.time.elapse(60_000);
    await s.flush();
    expect(answers).toEqual(['loaded']);
  });

  it('report consent "unknown", then "required" after an update, then "obtained" once the form is answered', async () => {
    const s = sdks({ consent: { update: fillAfter(10), formLoad: fillAfter(0) } });
    expect(await s.consent.getConsentStatus()).toBe('unknown');
    const updated = new Promise<void>((resolve) => s.consent.requestConsentInfoUpdate({}, resolve, () => {}));
    s.time.elapse(10);
    await updated;
    expect(await s.consent.getConsentStatus()).toBe('required');
    expect(await s.consent.isConsentFormAvailable()).toBe(true);
    const form = new Promise<Parameters<Parameters<typeof s.consent.loadConsentForm>[0]>[0]>((resolve) => s.consent.loadConsentForm(resolve, () => {}));
    s.time.elapse(0);
    // The form is shown as soon as it arrives, and `dismissed` settles only when `show` calls
    // back, which needs the click below.
    const dismissed = new Promise((resolve) => void form.then((f) => f.show(resolve)));
    await screen.findByRole('dialog', { name: 'Your privacy' });
    // The anchors make the pattern match the whole label, so "Do not consent" cannot be picked.
    act(() => fireEvent.click(screen.getByRole('button', { name: /^Consent$/ })));
    expect(await dismissed).toBeNull();
    expect(await s.consent.getConsentStatus()).toBe('obtained');
    expect(await s.preferences.getBool('adConsentAnswered')).toBe(true);
    await act(async () => {});
  });

  it('fail a GDPR dialog as a platform failure when told to', async () => {
    const s = sdks({ gdprDialog: { show: failAfter(0) } });
    const shown = s.gdprDialog.showDialog({ isForTest: false, testDeviceId: 'X' });
    // Lets the promise steps inside `showDialog` run before the clock moves, so that a timer set
    // after them is already waiting when `elapse` is called.
    await s.flush();
    s.time.elapse(0);
    await expect(shown).rejects.toBeInstanceOf(SdkPlatformError);
  });

  it('give a full-screen test ad the back key while it is up', async () => {
    const s = sdks({ mobileAds: { interstitial: fillAfter(0) } });
    const events: string[] = [];
    void s.mobileAds.loadInterstitial('unit', {}, {
      onLoaded: (ad) => {
        // The callbacks must be in place before the ad screen appears, or the impression would go
        // unheard.
        ad.fullScreenCallbacks = { onImpression: () => events.push('impression'), onDismissed: () => events.push('dismissed') };
        void ad.show();
      },
      onFailedToLoad: () => {},
    });
    // Two answers follow each other: the first `elapse` delivers the load, whose `onLoaded` calls
    // `show`, and `show` schedules an answer of its own for the second.
    s.time.elapse(0);
    s.time.elapse(0);
    expect(await screen.findByRole('dialog', { name: 'AdMob test ad' })).toHaveTextContent('Test ad');
    act(() => void offerBackKey());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events).toEqual(['impression', 'dismissed']);
  });

  it('read their settings from the window property the browser tests set', () => {
    const settings: StandInSettings = { mobileAds: { interstitial: hang } };
    expect(standInSettingsOf({ [standInSettingsProperty]: settings })).toBe(settings);
    expect(standInSettingsOf({})).toEqual({});
  });
});

describe('the SDKs loaded after start-up', () => {
  it('keep the calls made before they are up and deliver them in order', async () => {
    const s = sdks({ consent: { update: fillAfter(0) } });
    // Assigned inside the promise constructor, which runs at once; the `!` tells the compiler so.
    let release!: () => void;
    const loaded = new Promise<void>((r) => (release = r));
    const later = deferredAdSdks(s.mobileAds, async () => {
      await loaded;
      return s;
    });
    const calls: string[] = [];
    later.consent.requestConsentInfoUpdate({}, () => calls.push('updated'), () => calls.push('failed'));
    const status = later.consent.getConsentStatus().then((v) => calls.push(`status ${v}`));
    await s.flush();
    expect(calls).toEqual([]);
    release();
    await status;
    s.time.elapse(0);
    await s.flush();
    // The update was requested first, but its answer waits for the timer that `elapse(0)` fires.
    // The status was read before that, so it comes first and is still "unknown".
    expect(calls).toEqual(['status unknown', 'updated']);
  });
});
