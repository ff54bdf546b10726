/** The common base of start-up modules and ad networks. */
export interface ServiceModule {
  isActive(): boolean;
  initialize(): Promise<void>;
}

/** An interstitial ad network and the placement name pages list for it. */
export abstract class InterstitialNetwork implements ServiceModule {
  abstract readonly placementName: string;
  isLoaded = false;
  isLoading = false;
  lastFailureAt = 0;
  manager: unknown = null;
  isActive(): boolean {
    return true;
  }
  initialize(): Promise<void> {
    return Promise.resolve();
  }
}

/** A banner ad network and the placement name pages list for it. */
export abstract class BannerNetwork implements ServiceModule {
  abstract readonly placementName: string;
  manager: unknown = null;
  isActive(): boolean {
    return true;
  }
  initialize(): Promise<void> {
    return Promise.resolve();
  }
}

export class AdMobInterstitial extends InterstitialNetwork {
  readonly placementName = 'adMobInterstitial';
  constructor(readonly unitId: string) {
    super();
  }
}

export class FacebookInterstitial extends InterstitialNetwork {
  readonly placementName = 'facebookInterstitial';
  constructor(readonly placementId: string) {
    super();
  }
}

export class AdMobBanner extends BannerNetwork {
  readonly placementName = 'adMobBanner';
  constructor(readonly unitId: string) {
    super();
  }
}

export class FacebookBanner extends BannerNetwork {
  readonly placementName = 'facebookBanner';
  constructor(readonly placementId: string) {
    super();
  }
}
