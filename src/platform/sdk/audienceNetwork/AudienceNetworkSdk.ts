import type { ComponentType } from 'react';

export type AudienceInterstitialEvent = 'loaded' | 'error' | 'displayed' | 'dismissed' | 'clicked' | 'loggingImpression';
export type AudienceBannerEvent = 'loaded' | 'error' | 'clicked' | 'loggingImpression';
export type AudienceEventArgs = Readonly<Record<string, string | number | boolean>>;

export interface AudienceBannerViewProps {
  readonly placementId: string;
  readonly width: number;
  readonly height: number;
  /** Keeps the banner's view alive when it scrolls out of sight. */
  readonly keepAlive: boolean;
  readonly listener: (event: AudienceBannerEvent, args: AudienceEventArgs) => void;
}

/** The second ad network's SDK: interstitials driven by an event stream, and a banner view. */
export interface AudienceNetworkSdk {
  /** Answers whether the request was taken; the outcome arrives as events. */
  loadInterstitialAd(placementId: string, listener: (event: AudienceInterstitialEvent, args: AudienceEventArgs) => void): Promise<boolean>;
  /** Shows the loaded interstitial after `delayMs`; answers whether there was one to show. */
  showInterstitialAd(delayMs: number): Promise<boolean>;
  readonly BannerView: ComponentType<AudienceBannerViewProps>;
}
