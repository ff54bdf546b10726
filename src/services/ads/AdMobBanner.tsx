/*
 * Offers the mobile ads SDK's banners through the `BannerNetwork` interface: set-up is left to
 * `initializeAdMob`, and every view it builds uses the same unit id and reports impressions
 * against this instance.
 */
import type { BannerNetwork } from '../../model/adNetworkModels';
import { AdMobBannerAd } from './AdMobBannerAd';
import { initializeAdMob } from './initializeAdMob';
import { reportBannerImpression } from './reportBannerImpression';

/** Banners of the mobile ads SDK. */
export class AdMobBanner implements BannerNetwork {
  readonly placementName = 'adMobBanner';
  manager: object | null = null;

  constructor(readonly unitId: string) {}

  isActive(): boolean {
    return true;
  }

  initialize(): Promise<boolean> {
    return initializeAdMob();
  }

  buildBannerView() {
    return <AdMobBannerAd unitId={this.unitId} onImpression={() => reportBannerImpression(this)} />;
  }

  prepareForNavigation(): void {}
}
