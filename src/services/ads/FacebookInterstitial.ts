/*
 * Connects Audience Network interstitials to the shared load state. A readiness question from the
 * manager triggers the load, the SDK's events update the flags, and a dismissal resumes the held
 * navigation before the next ad is requested.
 */
import type { InterstitialManagerLink } from '../../model/adNetworkModels';
import { developerLog } from '../../platform/log/developerLog';
import type { AudienceEventArgs, AudienceInterstitialEvent } from '../../platform/sdk/audienceNetwork/AudienceNetworkSdk';
import { nowMillis } from '../../platform/time/clock';
import { adSdks } from './adSdks';
import { LoadingInterstitialNetwork } from './LoadingInterstitialNetwork';
import { initializeFacebookAds } from './initializeFacebookAds';

/** Interstitials of the second network; its SDK holds the loaded ad and reports through events. */
export class FacebookInterstitial extends LoadingInterstitialNetwork {
  readonly placementName = 'facebookInterstitial';
  readonly networkKey = 'facebook';

  constructor(readonly placementId: string) {
    super();
  }

  initialize(): Promise<boolean> {
    return initializeFacebookAds();
  }

  // The first load waits until the manager first asks whether the network is ready.
  start(manager: InterstitialManagerLink): void {
    this.manager = manager;
  }

  protected requestLoad(): void {
    void adSdks().audienceNetwork.loadInterstitialAd(this.placementId, (event, args) => this.onEvent(event, args));
  }

  showLoadedInterstitial(): void {
    if (!this.loaded) return;
    // Cleared before showing, so one loaded ad cannot be shown twice.
    this.loaded = false;
    void adSdks().audienceNetwork.showInterstitialAd(0);
  }

  private onEvent(event: AudienceInterstitialEvent, args: AudienceEventArgs): void {
    developerLog.write('ads', `Facebook Interstitial Ad: AudienceInterstitialEvent.${event} -->  ${JSON.stringify(args)}`);
    // Whatever the event, no request counts as pending any more; after an error this lets isReady
    // try again once the wait is over.
    this.loading = false;
    switch (event) {
      case 'dismissed':
        this.manager?.runPendingContinuation();
        // Requests the next ad early, unless the last failure is less than 30 seconds old.
        this.loadInterstitial();
        break;
      case 'error':
        // Starts the wait that loadInterstitial checks.
        this.lastFailureAt = nowMillis();
        break;
      case 'loaded':
        this.loaded = true;
        break;
      case 'displayed':
      case 'clicked':
      case 'loggingImpression':
        break;
    }
  }
}
