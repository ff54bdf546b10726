/*
 * Drives two interstitial networks through a real InterstitialManager on fake time, from loading
 * and showing to closing and failing. The setUp helper registers AdMob before Audience Network and
 * starts them; navigate then offers the manager a navigation. An answer of true means the manager
 * has taken it over, and its name reaches proceeds only when the continuation is called. Failure
 * times can be checked to the millisecond, since the clock moves only with elapse.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { offerBackKey } from '../../platform/navigator/backKeyClaims';
import { failAfter, fillAfter } from '../../platform/sdk/SdkAnswer';
import type { StandInSettings } from '../../platform/sdk/standInSettings';
import { testWebPage } from '../../testing/testWebPage';
import { AdMobInterstitial } from './AdMobInterstitial';
import { FacebookInterstitial } from './FacebookInterstitial';
import { InterstitialManager } from './InterstitialManager';
import { adTestRig, epoch } from './testing/adTestRig';

let rig: ReturnType<typeof adTestRig>;
afterEach(() => rig.dispose());

/**
 * Lists both placements, so the page rules out neither network.
 */
const page = testWebPage({ interstitialEnabled: true, interstitialPlacements: ['adMobInterstitial', 'facebookInterstitial'] });

function setUp(settings: StandInSettings = {}) {
  rig = adTestRig(settings);
  const admob = new AdMobInterstitial('ca-app-pub-0000000000000000/1111111111');
  const facebook = new FacebookInterstitial('111111111111111_222222222222222');
  const manager = new InterstitialManager();
  const impressions: string[] = [];
  manager.tracking = {
    endpoint: { baseUrl: 'https://t.example', appKey: 'k', signingKey: 's', enabled: true },
    serverEnabled: true,
    networkSwitches: new Map(),
    reportAdImpression: async () => {
      // One entry per call, so an exact list also catches an impression reported twice.
      impressions.push('reported');
    },
  };
  manager.registerInterstitialNetwork(admob);
  manager.registerInterstitialNetwork(facebook);
  // Registration and interval come before the start, in the same order as in initializeAds.
  manager.setInterstitialDelay(120_000);
  manager.startInterstitialNetworks();
  // Collects the name of each continuation that ran; comparing the whole list proves that it ran
  // once and for the right navigation.
  const proceeds: string[] = [];
  const navigate = (name: string) => manager.beforeNavigate(page, () => proceeds.push(name));
  return { admob, facebook, manager, impressions, proceeds, navigate };
}

const testAd = (network: string) => screen.findByRole('dialog', { name: `${network} test ad` });

describe('the AdMob interstitial', () => {
  it('loads at start, shows full screen, counts the impression and proceeds once on "Close", then loads again', async () => {
    const { admob, facebook, navigate, proceeds, impressions } = setUp();
    expect(admob).toMatchObject({ loading: true, loaded: false });
    expect(facebook).toMatchObject({ loading: false, loaded: false });
    await rig.elapse(600);
    expect(admob).toMatchObject({ loading: false, loaded: true });

    expect(await navigate('target')).toBe(true);
    // Advances no time, but lets the callbacks of the show request run before the dialog is looked
    // for.
    await rig.elapse(0);
    const ad = await testAd('AdMob');
    expect(ad).toHaveTextContent('AdMob');
    expect(ad).toHaveTextContent('Test ad');
    expect(rig.events).toEqual([['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }]]);
    expect(impressions).toEqual(['reported']);
    expect(rig.developerLines()).toEqual([
      expect.stringMatching(/^Admob interstitial imp InterstitialAd\(ca-app-pub-0000000000000000\/1111111111\) loaded: ResponseInfo\(responseId: test-\d+, adapter: TestAdapter\)$/),
    ]);
    // The navigation is held back for as long as the ad is open.
    expect(proceeds).toEqual([]);

    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(proceeds).toEqual(['target']);
    // The shown ad is let go and its successor is requested at once, without waiting for the next
    // navigation.
    expect(admob).toMatchObject({ ad: null, loading: true });
  });

  it('closes on the back key as it does on "Close"', async () => {
    const { navigate, proceeds } = setUp();
    await rig.elapse(600);
    await navigate('target');
    await rig.elapse(0);
    await testAd('AdMob');
    act(() => {
      // True means that someone claimed the key, here the open ad.
      expect(offerBackKey()).toBe(true);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(proceeds).toEqual(['target']);
    // The claim must end with the ad, or the back key would stay blocked on the page behind it.
    expect(offerBackKey()).toBe(false);
  });

  it('after a load failure at F, requests nothing before F + 30000 and loads again from then', async () => {
    const { admob } = setUp({ mobileAds: { interstitial: failAfter(500) } });
    await rig.elapse(500);
    expect(admob).toMatchObject({ loading: false, loaded: false, lastFailureAt: epoch + 500 });
    // Now at F + 29999: isReady answers false and starts nothing. One more millisecond makes F +
    // 30000, where the same question sets off a load.
    await rig.elapse(29_999);
    expect(admob.isReady()).toBe(false);
    expect(admob.loading).toBe(false);
    await rig.elapse(1);
    // Still false, because the load this call starts has not finished; asking is what triggers the
    // request.
    expect(admob.isReady()).toBe(false);
    expect(admob.loading).toBe(true);
  });

  it('that fails to show is disposed and replaced, and its navigation does not happen', async () => {
    const { admob, manager, navigate, proceeds } = setUp({ mobileAds: { interstitialShow: failAfter(0) } });
    await rig.elapse(600);
    // The answer is true although the show then fails: the manager has committed itself before the
    // result is known.
    expect(await navigate('target')).toBe(true);
    await rig.elapse(0);
    expect(admob).toMatchObject({ ad: null, loading: true });
    expect(proceeds).toEqual([]);
    // The continuation stays stored with the manager and has not been called.
    expect(manager.pendingContinuation).not.toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the Audience Network interstitial', () => {
  it('loads when first asked, shows, logs its events and proceeds on dismissal, without impressions', async () => {
    // AdMob fails at once, which leaves the turn to Audience Network.
    const { admob, facebook, manager, navigate, proceeds, impressions } = setUp({
      mobileAds: { interstitial: failAfter(0) },
      audienceNetwork: { interstitial: fillAfter(700) },
    });
    await rig.elapse(0);
    // Neither network is ready, so the navigation is not taken over, but asking starts the
    // Audience Network load.
    expect(await navigate('first')).toBe(false);
    expect(admob.lastFailureAt).toBe(epoch);
    expect(facebook.loading).toBe(true);
    await rig.elapse(700);
    expect(facebook).toMatchObject({ loading: false, loaded: true });

    expect(await navigate('second')).toBe(true);
    expect(manager.lastNetwork).toBe(facebook);
    await rig.elapse(0);
    await testAd('Audience Network');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    // The name 'first' is absent: when the manager answers false, it does not call the
    // continuation itself.
    expect(proceeds).toEqual(['second']);
    expect(facebook.loading).toBe(true);
    const args = '{"placement_id":"111111111111111_222222222222222"}';
    expect(rig.developerLines()).toEqual([
      'Facebook Interstitial Ad: AudienceInterstitialEvent.loaded -->  {"placement_id":"111111111111111_222222222222222","invalidated":false}',
      `Facebook Interstitial Ad: AudienceInterstitialEvent.displayed -->  ${args}`,
      `Facebook Interstitial Ad: AudienceInterstitialEvent.loggingImpression -->  ${args}`,
      `Facebook Interstitial Ad: AudienceInterstitialEvent.dismissed -->  ${args}`,
    ]);
    // Both records stay empty: this network sends neither the analytics event nor the tracking
    // report that AdMob does.
    expect(rig.events).toEqual([]);
    expect(impressions).toEqual([]);
  });

  it('stamps a failure on its error event', async () => {
    const { facebook } = setUp({ audienceNetwork: { interstitial: failAfter(100) } });
    // Called for its side effect: this network loads only when asked, so without this line there
    // would be no request to fail.
    facebook.isReady();
    await rig.elapse(100);
    expect(facebook).toMatchObject({ loading: false, loaded: false, lastFailureAt: epoch + 100 });
  });
});
