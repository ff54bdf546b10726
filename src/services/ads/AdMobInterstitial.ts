/*
 * Keeps one SDK interstitial at a time and takes it through loading, showing and release.
 * `requestLoad` makes the SDK call, and its callbacks record the outcome in the `loaded` and
 * `loading` flags. Once an ad is dismissed or fails to show, it is disposed and the next load is
 * requested.
 */
import type { InterstitialManagerLink } from '../../model/adNetworkModels';
import { developerLog } from '../../platform/log/developerLog';
import type { InterstitialAd } from '../../platform/sdk/mobileAds/MobileAdsSdk';
import { nowMillis } from '../../platform/time/clock';
import { logAnalyticsEvent } from '../analytics/logAnalyticsEvent';
import { adSdks } from './adSdks';
import { initializeAdMob } from './initializeAdMob';
import { LoadingInterstitialNetwork } from './LoadingInterstitialNetwork';

/** Interstitials of the mobile ads SDK. */
export class AdMobInterstitial extends LoadingInterstitialNetwork {
  readonly placementName = 'adMobInterstitial';
  readonly networkKey = 'admob';
  ad: InterstitialAd | null = null;

  constructor(readonly unitId: string) {
    super();
  }

  initialize(): Promise<boolean> {
    return initializeAdMob();
  }

  start(manager: InterstitialManagerLink): void {
    // Set before loading, because the ad's callbacks report to the manager and skip that step
    // while it is null.
    this.manager = manager;
    this.loadInterstitial();
  }

  protected requestLoad(): void {
    void adSdks().mobileAds.loadInterstitial(this.unitId, {}, {
      onLoaded: (ad) => {
        this.loaded = true;
        this.loading = false;
        this.ad = ad;
        // Attached as soon as the ad arrives, so they are in place before it can be shown.
        ad.fullScreenCallbacks = {
          onImpression: (shown) => this.onImpression(shown),
          onDismissed: (shown) => this.onDismissed(shown),
          onFailedToShow: (shown) => this.onFailedToShow(shown),
        };
      },
      onFailedToLoad: () => {
        this.lastFailureAt = nowMillis();
        this.loaded = false;
        this.loading = false;
      },
    });
  }

  showLoadedInterstitial(): void {
    if (!this.loaded || !this.ad) return;
    // Cleared before showing, so a second call returns at the check above. `ad` itself stays set
    // until `release`.
    this.loaded = false;
    void this.ad.show();
  }

  private onImpression(ad: InterstitialAd): void {
    logAnalyticsEvent('v3-imp-interstitial-ad', { name: this.placementName });
    this.manager?.reportAdImpression();
    developerLog.write('ads', `Admob interstitial imp ${ad.toString()} loaded: ${ad.responseInfo?.toString() ?? 'null'}`);
  }

  private onDismissed(ad: InterstitialAd): void {
    this.manager?.runPendingContinuation();
    this.release(ad);
  }

  private onFailedToShow(ad: InterstitialAd): void {
    this.release(ad);
  }

  private release(ad: InterstitialAd): void {
    void ad.dispose();
    // Dropped before the next load, so the field does not point to a disposed ad in the meantime.
    this.ad = null;
    this.loadInterstitial();
  }
}
