import { lazyModule, lazyView } from '../lazy/lazyModule';
import type { AdSdks } from './AdSdks';
import type { AudienceBannerViewProps } from './audienceNetwork/AudienceNetworkSdk';
import type { MobileAdsSdk } from './mobileAds/MobileAdsSdk';
import type { LaterAdSdks } from './standInSdks';

/**
 * The ad SDKs while the ones start-up need not wait for are still loading: every call to those is
 * kept and delivered, in order, once they are up. A load that fails leaves their calls unanswered,
 * as an SDK that never answers would.
 */
export function deferredAdSdks(mobileAds: MobileAdsSdk, loadLater: () => Promise<LaterAdSdks>): AdSdks {
  const later = lazyModule(loadLater);
  const run = (call: (sdks: LaterAdSdks) => unknown): void => {
    later.load().then(call, () => undefined);
  };
  const ask = <T,>(call: (sdks: LaterAdSdks) => Promise<T>): Promise<T> => later.load().then(call);
  const AudienceBannerView = lazyView(later, (sdks) => sdks.audienceNetwork.BannerView);
  return {
    mobileAds,
    consent: {
      requestConsentInfoUpdate: (...args) => run((s) => s.consent.requestConsentInfoUpdate(...args)),
      isConsentFormAvailable: () => ask((s) => s.consent.isConsentFormAvailable()),
      loadConsentForm: (...args) => run((s) => s.consent.loadConsentForm(...args)),
      getConsentStatus: () => ask((s) => s.consent.getConsentStatus()),
    },
    audienceNetwork: {
      loadInterstitialAd: (...args) => ask((s) => s.audienceNetwork.loadInterstitialAd(...args)),
      showInterstitialAd: (delayMs) => ask((s) => s.audienceNetwork.showInterstitialAd(delayMs)),
      BannerView: (props: AudienceBannerViewProps) => <AudienceBannerView {...props} />,
    },
    trackingTransparency: { requestTrackingAuthorization: () => ask((s) => s.trackingTransparency.requestTrackingAuthorization()) },
    gdprDialog: {
      showDialog: (options) => ask((s) => s.gdprDialog.showDialog(options)),
      getConsentStatus: () => ask((s) => s.gdprDialog.getConsentStatus()),
    },
  };
}
