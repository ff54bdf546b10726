import type { BannerNetwork } from '../../model/adNetworkModels';
import { FacebookBannerView } from './FacebookBannerView';

/** Banners of the second network. */
export class FacebookBanner implements BannerNetwork {
  readonly placementName = 'facebookBanner';
  manager: object | null = null;

  constructor(readonly placementId: string) {}

  isActive(): boolean {
    return true;
  }

  /** Nothing to initialise: its SDK starts with its first request. */
  initialize(): Promise<boolean> {
    return Promise.resolve(false);
  }

  buildBannerView() {
    return <FacebookBannerView placementId={this.placementId} network={this} />;
  }

  prepareForNavigation(): void {}
}
