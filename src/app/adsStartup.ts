import { appSettings } from '../config/settings';
import type { AppConfig } from '../model/AppConfig';
import { AppModuleRegistry } from '../model/AppModule';
import { NavigationService } from '../navigation/NavigationService';
import { currentDeviceInfo } from '../platform/device/deviceInfo';
import { consoleLog } from '../platform/log/consoleLog';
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

/** The services start-up of the running app, over the SDK stand-ins (told how to answer by the browser tests' window setting). */
export async function startAds(config: AppConfig): Promise<void> {
  try {
    // The stand-ins load apart from the start page's code.
    const { createStandInSdks, standInSettingsOf } = await import('../platform/sdk/standInSdks');
    installAdSdks(createStandInSdks(() => AppLaunchData.preferences(), config.appName, standInSettingsOf(window)));
  } catch (error) {
    // Without SDKs the start-up reports the failure at its first SDK call and the app runs without ads.
    consoleLog.print(String(error));
  }
  return initializeAds(config, defaultAdsStartup());
}
