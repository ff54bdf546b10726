/*
 * Presents one Audience Network placement as a banner network, handing both the placement ID and
 * itself to the view so that a load is counted under this network's name.
 */
import type { BannerNetwork } from '../../model/adNetworkModels';
import { FacebookBannerView } from './FacebookBannerView';
import { initializeFacebookAds } from './initializeFacebookAds';

/** Banners of the second network. */
export class FacebookBanner implements BannerNetwork {
  readonly placementName = 'facebookBanner';
  /**
   * Stays null until the banner manager links itself.
   */
  manager: object | null = null;

  constructor(readonly placementId: string) {}

  isActive(): boolean {
    return true;
  }

  initialize(): Promise<boolean> {
    return initializeFacebookAds();
  }

  buildBannerView() {
    return <FacebookBannerView placementId={this.placementId} network={this} />;
  }

  prepareForNavigation(): void {}
}
