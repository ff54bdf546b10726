import type { BannerNetwork, InterstitialNetwork } from '../model/adNetworkModels';
import { AdMobBanner } from '../services/ads/AdMobBanner';
import { AdMobInterstitial } from '../services/ads/AdMobInterstitial';
import { FacebookBanner } from '../services/ads/FacebookBanner';
import { FacebookInterstitial } from '../services/ads/FacebookInterstitial';
import { lazy } from './lazy';
import { appSettings } from './settings';

/** The live interstitial networks the ads start-up drives, in turn order. */
export const interstitialNetworks = lazy((): readonly InterstitialNetwork[] => [
  new AdMobInterstitial(appSettings().adMobInterstitialId),
  new FacebookInterstitial(appSettings().facebookInterstitialId),
]);

/** The live banner networks, in the same order. */
export const bannerNetworks = lazy((): readonly BannerNetwork[] => [
  new AdMobBanner(appSettings().adMobBannerId),
  new FacebookBanner(appSettings().facebookBannerId),
]);
