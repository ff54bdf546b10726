import { AdMobBanner, AdMobInterstitial, FacebookBanner, FacebookInterstitial } from '../model/adNetworkModels';
import type { BannerNetwork, InterstitialNetwork } from '../model/adNetworkModels';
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
