import { appSettings } from '../config/settings';
import type { AppConfig } from '../model/AppConfig';
import { AppModuleRegistry } from '../model/AppModule';
import { NavigationService } from '../navigation/NavigationService';
import { currentDeviceInfo } from '../platform/device/deviceInfo';
import { deferredAdSdks } from '../platform/sdk/deferredAdSdks';
import { testMobileAds } from '../platform/sdk/mobileAds/TestMobileAds';
import { browserStandInSettings } from '../platform/sdk/standInSettings';
import { installAdSdks } from '../services/ads/adSdks';
import { BannerManager } from '../services/ads/BannerManager';
import { initializeAds, type AdsStartup } from '../services/ads/initializeAds';
import { TrackingService } from '../services/tracking/TrackingService';
import { AppLaunchData } from './AppLaunchData';

/** What the services start-up is given in the running app. */
export function defaultAdsStartup(): AdsStartup {
  return {
    deviceInfo: () => Promise.resolve(currentDeviceInfo()),
    createTracking: (manager, endpoint) => new TrackingService(manager, endpoint),
    moduleRegistry: AppModuleRegistry.instance,
    navigation: NavigationService.instance,
    bannerManager: BannerManager.instance,
    gdprTestDeviceId: appSettings().gdprTestDeviceId,
  };
}

/**
 * The services start-up of the running app, over the SDK stand-ins (told how to answer by the browser
 * tests' window setting). Only the mobile ads SDK, whose initialisation start-up waits for, comes with
 * the start page's code; the others load meanwhile.
 */
export function startAds(config: AppConfig): Promise<void> {
  const settings = browserStandInSettings();
  const later = async () => (await import('../platform/sdk/standInSdks')).createLaterStandIns(() => AppLaunchData.preferences(), config.appName, settings);
  installAdSdks(deferredAdSdks(testMobileAds(settings.mobileAds), later));
  return initializeAds(config, defaultAdsStartup());
}
