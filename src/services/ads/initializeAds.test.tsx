import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../model/AppConfig';
import type { NavigationHandler } from '../../navigation/NavigationHandler';
import type { DeviceInfo } from '../../platform/device/deviceInfo';
import { fillAfter, hang } from '../../platform/sdk/SdkAnswer';
import type { StandInSettings } from '../../platform/sdk/standInSettings';
import type { Preferences } from '../../platform/preferences/Preferences';
import { smallConfig } from '../../testing/smallConfig';
import { setErrorCapture } from '../crash/captureError';
import { AdMobBanner } from './AdMobBanner';
import { AdMobInterstitial } from './AdMobInterstitial';
import type { AdTracking } from './AdTracking';
import { installAdSdks } from './adSdks';
import { BannerManager } from './BannerManager';
import { FacebookBanner } from './FacebookBanner';
import { FacebookInterstitial } from './FacebookInterstitial';
import { initializeAds } from './initializeAds';
import { InterstitialManager } from './InterstitialManager';
import { adTestRig, flushPromises } from './testing/adTestRig';

const android = (level: number): DeviceInfo => ({ platform: 'android', androidSdkLevel: level });
const ios: DeviceInfo = { platform: 'ios' };

let rig: ReturnType<typeof adTestRig>;
const restores: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list while handing out its entries, so an undo function from one test is
  // not run again after the next.
  restores.splice(0).forEach((r) => r());
  rig.dispose();
});

/**
 * Two networks of each kind, AdMob first; the expected loading flags below depend on that order.
 * An override replaces a whole list, since it is spread last.
 */
function adsConfig(overrides: Partial<AppConfig> = {}): AppConfig {
  return smallConfig({
    interstitialNetworks: [new AdMobInterstitial('ca-app-pub-0000000000000000/1111111111'), new FacebookInterstitial('111111111111111_222222222222222')],
    bannerNetworks: [new AdMobBanner('ca-app-pub-0000000000000000/3333333333'), new FacebookBanner('111111111111111_444444444444444')],
    interstitialDelayMillis: 120_000,
    ...overrides,
  });
}

/** Starts the services with the stand-ins and records what the start-up touched. */
function start(config: AppConfig, device: DeviceInfo, settings: StandInSettings = {}, preferences?: Preferences) {
  // The rig comes first: the recording below wraps the methods of its SDK objects, and
  // initializeAds must find those installed.
  rig = adTestRig(settings, preferences);
  const seen: string[] = [];
  const record = <T extends object>(name: string, sdk: T, methods: (keyof T)[]) => {
    for (const m of methods) {
      // Taken and bound before the property is overwritten; otherwise the wrapper would call
      // itself, and the SDK method would lose its own object as this.
      const original = (sdk[m] as (...a: unknown[]) => unknown).bind(sdk);
      sdk[m] = ((...args: unknown[]) => {
        // Noted before the call goes through, so the list shows the order of calls and also holds
        // those that never answer.
        seen.push(`${name}.${String(m)}`);
        return original(...args);
      }) as T[keyof T];
    }
  };
  record('tracking prompt', rig.sdks.trackingTransparency, ['requestTrackingAuthorization']);
  record('consent', rig.sdks.consent, ['requestConsentInfoUpdate', 'loadConsentForm']);
  record('mobile ads', rig.sdks.mobileAds, ['initialize']);
  record('gdpr', rig.sdks.gdprDialog, ['showDialog']);
  const handlers: NavigationHandler[] = [];
  const bannerManager = new BannerManager();
  let tracking: (AdTracking & { interstitialManager: object }) | undefined;
  // Left unawaited, because the start-up can wait on timers that fire only when the test advances
  // fake time.
  const done = initializeAds(config, {
    deviceInfo: () => Promise.resolve(device),
    createTracking: (interstitialManager, endpoint) =>
      (tracking = { interstitialManager, endpoint, serverEnabled: true, networkSwitches: new Map(), reportAdImpression: () => Promise.resolve() }),
    moduleRegistry: { register: () => seen.push('module registered'), startAll: () => seen.push('modules started') },
    navigation: { addHandler: (h) => handlers.push(h) },
    bannerManager,
    gdprTestDeviceId: '6F1C2B9D4E7A03B58C1D2E3F4A5B6C7D',
  });
  // Tracking is handed out as a function, so a test reads the variable when it asks; it stays
  // undefined if createTracking was not called.
  return { done, seen, handlers, bannerManager, tracking: () => tracking };
}

/**
 * Advances fake time and tells whether the start-up has completed by then. Every call adds its own
 * observer, so it can be repeated on one promise, and the times add up: 2999 and then 1 make 3000.
 */
async function settle(done: Promise<void>, ms = 0) {
  let finished = false;
  void done.then(() => (finished = true));
  await rig.elapse(ms);
  return finished;
}

describe('the services start-up', () => {
  it('on a current Android device: consent, one SDK initialisation, then the managers in the handler list', async () => {
    const config = adsConfig();
    const { done, seen, handlers, bannerManager, tracking } = start(config, android(34));
    expect(await settle(done, 5)).toBe(true);
    // The configuration has four networks, yet initialize appears once, because initializeModules
    // asks no further module after the first true. The exact list also shows that Android gets no
    // tracking prompt.
    expect(seen).toEqual(['consent.requestConsentInfoUpdate', 'mobile ads.initialize']);
    expect(rig.consoleLines()).toEqual([':::Admob adapters:::', 'com.google.android.gms.ads.MobileAds::Test SDK ready']);
    const [manager, banners] = handlers;
    expect(handlers).toHaveLength(2);
    expect(manager).toBeInstanceOf(InterstitialManager);
    expect(banners).toBe(bannerManager);
    expect((manager as InterstitialManager).networks).toEqual(config.interstitialNetworks);
    expect((manager as InterstitialManager).interstitialDelay).toBe(120_000);
    expect(tracking()?.interstitialManager).toBe(manager);
    expect(tracking()?.endpoint).toBe(config.trackingEndpoint);
    // Starting the networks sets off only the first one's load; the second stays idle until the
    // manager asks it.
    expect(config.interstitialNetworks.map((n) => n.loading)).toEqual([true, false]);
    expect(bannerManager.networks).toEqual(config.bannerNetworks);
    expect(config.bannerNetworks.map((n) => n.manager)).toEqual([bannerManager, bannerManager]);
  });

  it('sets the configured interval over a ping reply that came before, and lets the next reply apply', async () => {
    // Sets up by hand instead of through start, because this test needs a createTracking that
    // changes the interval itself.
    rig = adTestRig();
    const handlers: NavigationHandler[] = [];
    let manager: { setInterstitialDelay(ms: number): void } | undefined;
    const done = initializeAds(adsConfig(), {
      deviceInfo: () => Promise.resolve(android(34)),
      createTracking: (interstitialManager, endpoint) => {
        manager = interstitialManager;
        // The first ping's reply, arriving during the start-up.
        interstitialManager.setInterstitialDelay(30_000);
        return { endpoint, serverEnabled: true, networkSwitches: new Map(), reportAdImpression: () => Promise.resolve() };
      },
      moduleRegistry: { register: () => {}, startAll: () => {} },
      navigation: { addHandler: (h) => handlers.push(h) },
      bannerManager: new BannerManager(),
      gdprTestDeviceId: '6F1C2B9D4E7A03B58C1D2E3F4A5B6C7D',
    });
    expect(await settle(done)).toBe(true);
    const interstitials = handlers[0] as InterstitialManager;
    // The 30000 set inside createTracking is gone: initializeAds applies the configured 120000
    // later, after the networks are registered.
    expect(interstitials.interstitialDelay).toBe(120_000);
    // Nothing in the start-up sets the interval again, so a reply that comes later wins.
    manager?.setInterstitialDelay(60_000);
    expect(interstitials.interstitialDelay).toBe(60_000);
  });

  it('stops after the tracking service on Android SDK level 19', async () => {
    const config = adsConfig();
    const { done, seen, handlers, tracking } = start(config, android(19));
    expect(await settle(done)).toBe(true);
    // Level 19 is below the minimum of 20, but tracking is created before the device is asked for,
    // so it exists although no SDK was called and no handler added.
    expect(tracking()).toBeDefined();
    expect(seen).toEqual([]);
    expect(handlers).toEqual([]);
    expect(config.interstitialNetworks.map((n) => n.loading)).toEqual([false, false]);
  });

  it('with all lists empty asks nothing, not even the tracking prompt on iOS', async () => {
    // Empty lists leave anyAds false and give no module to ask consent for, so the start-up passes
    // through every step without touching an SDK.
    const { done, seen, handlers } = start(smallConfig(), ios);
    expect(await settle(done)).toBe(true);
    expect(seen).toEqual([]);
    expect(handlers).toEqual([]);
  });

  it('asks for tracking on iOS before the consent flow, and goes on once answered', async () => {
    const { done, seen } = start(adsConfig(), ios);
    await rig.elapse(0);
    const prompt = await screen.findByRole('dialog', { name: /track your activity/ });
    expect(prompt).toHaveTextContent('Allow “Sample App” to track');
    // The start-up awaits the prompt's answer, so while the dialog is open no consent request may
    // have been made.
    expect(seen).toEqual(['tracking prompt.requestTrackingAuthorization']);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Ask App Not to Track' })));
    await waitUntil(() => screen.queryByRole('dialog') === null);
    await waitUntil(() => seen.includes('consent.requestConsentInfoUpdate'));
    expect(await settle(done, 5)).toBe(true);
  });

  it('waits at most 3 seconds for the mobile ads SDK', async () => {
    const { done, handlers } = start(adsConfig(), android(34), { mobileAds: { initialize: hang } });
    // One millisecond before the limit the start-up must still be waiting; the next call brings
    // the total to exactly 3000.
    expect(await settle(done, 2999)).toBe(false);
    expect(await settle(done, 1)).toBe(true);
    expect(rig.consoleLines()).toEqual([':::Admob initialize timeout:::']);
    // A timeout does not stop the start-up: both managers still join the handler list.
    expect(handlers).toHaveLength(2);
  });

  it('reports a failing step, keeps what was set up and completes', async () => {
    const reports: unknown[][] = [];
    // The undo function goes into the shared list, so the capture is removed even when an
    // expectation below fails.
    restores.push(setErrorCapture(async (error, hint) => void reports.push([String(error), hint])));
    const config = adsConfig();
    const { done, handlers, tracking } = start(config, android(34));
    // Swapping the SDKs after start still takes effect: initializeAds has run only as far as its
    // first await, on the device info, and has not reached the consent step.
    installAdSdks({ ...rig.sdks, consent: { ...rig.sdks.consent, requestConsentInfoUpdate: () => { throw new Error('consent SDK missing'); } } });
    expect(await settle(done)).toBe(true);
    expect(reports).toEqual([['Error: consent SDK missing', { 'Exception in ads initialization: ': 'Error: consent SDK missing' }]]);
    expect(rig.consoleLines()).toEqual(['Error: consent SDK missing']);
    expect(tracking()).toBeDefined();
    // Tracking was set before the throw and stays; the handlers are added after the consent step,
    // so none is present.
    expect(handlers).toEqual([]);
  });
});

describe('the consent flow', () => {
  it('shows the form on first start, and not once the answer is kept', async () => {
    const first = start(adsConfig(), android(34));
    await settle(first.done, 200);
    // A second advance, because a timer that begins only when an earlier answer arrives cannot
    // fire in the advance that delivered that answer.
    await rig.elapse(150);
    await screen.findByRole('dialog', { name: 'Your privacy' });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Do not consent' })));
    // Declining is an answer as well: the status becomes 'obtained', which is what keeps the form
    // away on the next start.
    await waitUntil(async () => (await rig.sdks.consent.getConsentStatus()) === 'obtained');
    expect(await rig.preferences.getBool('adConsentAnswered')).toBe(true);
    await waitUntil(() => screen.queryByRole('dialog') === null);

    const kept = rig.preferences;
    // Disposed by hand, because start is about to overwrite the variable and the cleanup would
    // then reach only the second rig.
    rig.dispose();
    // The kept preferences are the only thing carried over, so they alone account for the missing
    // form.
    const again = start(adsConfig(), android(34), {}, kept);
    await settle(again.done, 200);
    await rig.elapse(150);
    await flushPromises();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Each case breaks the flow at one point. None of them may fall back to the GDPR dialog, which
  // is for the case where no form is available.
  it.each([
    ['a failed update', { consent: { update: { outcome: 'fail', delayMs: 10 } } }],
    ['a form that fails to load', { consent: { formLoad: { outcome: 'fail', delayMs: 10 } } }],
    ['an update that never answers', { consent: { update: hang } }],
  ] as const)('shows no dialog at all after %s', async (_case, settings) => {
    const { done, seen } = start(adsConfig(), android(34), settings);
    // Completes even when the update never answers, so the start-up does not depend on the consent
    // SDK's reply.
    expect(await settle(done, 500)).toBe(true);
    await rig.elapse(500);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(seen).not.toContain('gdpr.showDialog');
  });

  // Both cases start with the GDPR answer stored. Android still calls showDialog, which then
  // reports false, while iOS makes no call at all.
  it.each([
    ['Android asks the GDPR dialog whatever its status', android(34), ['gdpr.showDialog'], ['GDPR dialog value is false']],
    ['iOS does not ask once consent is obtained', ios, [], []],
  ] as const)('without a consent form: %s', async (_case, device, asked, lines) => {
    const { done, seen } = start(adsConfig({ interstitialNetworks: [], bannerNetworks: [new AdMobBanner('u')] }), device, {
      consent: { formAvailable: false },
      mobileAds: { initialize: fillAfter(0) },
    });
    // Both questions are marked as answered beforehand, since this test clicks nothing.
    await rig.preferences.setBool('gdprDialogAnswered', true);
    await rig.preferences.setBool('trackingPromptAnswered', true);
    await settle(done, 200);
    await rig.elapse(10);
    await flushPromises();
    expect(seen.filter((s) => s.startsWith('gdpr'))).toEqual(asked);
    expect(rig.consoleLines().filter((l) => l.startsWith('GDPR'))).toEqual(lines);
  });

  it('shows the GDPR dialog when no form is available and its answer is not yet kept', async () => {
    const { done } = start(adsConfig(), android(34), { consent: { formAvailable: false } });
    await settle(done, 200);
    await rig.elapse(0);
    await screen.findByRole('dialog', { name: 'Personalised ads' });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Yes, continue' })));
    // Here no answer was stored, so the dialog really opens and the click gives true, against the
    // false of the stored case above.
    await waitUntil(() => rig.consoleLines().includes('GDPR dialog value is true'));
    await waitUntil(() => screen.queryByRole('dialog') === null);
    expect(await rig.sdks.gdprDialog.getConsentStatus()).toBe('obtained');
  });

  it('keeps a failure in its callbacks away from the start-up', async () => {
    const reports: unknown[] = [];
    restores.push(setErrorCapture(async (error) => void reports.push(error)));
    const { done } = start(adsConfig(), android(34));
    // This rejection happens in a step that runs after the consent request has returned, so the
    // catch in initializeAds does not see it.
    installAdSdks({ ...rig.sdks, consent: { ...rig.sdks.consent, isConsentFormAvailable: () => Promise.reject(new Error('form service down')) } });
    expect(await settle(done, 200)).toBe(true);
    await flushPromises();
    // An empty list means that captureError was not reached; the failure shows up in the console
    // log only.
    expect(reports).toEqual([]);
    expect(rig.consoleLines()).toContain('Error: form service down');
  });
});

/**
 * Polls in real time, up to 200 tries 5 ms apart, so it gives up after roughly a second. Fake time
 * stands still meanwhile, so a condition that needs a rig timer must have had its elapse before.
 */
async function waitUntil(check: () => boolean | Promise<boolean>): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 5));
  }
  throw new Error('Condition not met');
}
