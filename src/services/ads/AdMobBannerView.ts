import { developerLog } from '../../platform/log/developerLog';
import type { BannerAd } from '../../platform/sdk/mobileAds/MobileAdsSdk';
import { adSdks } from './adSdks';

export const bannerSize = { width: 320, height: 50 } as const;

/** The state of one AdMob banner view: it owns its SDK ad from start to disposal. */
export class AdMobBannerView {
  ad: BannerAd | null = null;
  loaded = false;
  failed = false;

  constructor(
    private readonly unitId: string,
    private readonly onImpression: () => void,
    private readonly rebuild: () => void,
  ) {}

  start(): void {
    const ad = adSdks().mobileAds.createBannerAd(this.unitId, bannerSize, {}, {
      onLoaded: () => {
        this.loaded = true;
        this.rebuild();
      },
      // The collapsed area shows at the next rebuild.
      onFailedToLoad: (failed) => {
        this.loaded = false;
        this.failed = true;
        void failed.dispose();
      },
      onImpression: (shown) => {
        this.onImpression();
        developerLog.write('ads', `Admob banner imp ${shown.toString()} loaded: ${shown.responseInfo?.toString() ?? 'null'}`);
      },
    });
    this.ad = ad;
    void ad.load();
  }

  dispose(): void {
    void this.ad?.dispose();
  }
}
