/*
 * Brings the configured app modules and ad networks into service: tracking, device check, iOS
 * tracking prompt, consent, SDK initialisation, then registration with the managers and the
 * navigation handlers. The steps run one after another, and an exception skips the remaining ones
 * but leaves the earlier ones in place. The interstitial manager is made here, while the banner
 * manager is handed in.
 */
import type { AppConfig } from '../../model/AppConfig';
import type { AppModule } from '../../model/AppModule';
import type { ServiceModule } from '../../model/adNetworkModels';
import type { NavigationHandler } from '../../navigation/NavigationHandler';
import type { DeviceInfo } from '../../platform/device/deviceInfo';
import { consoleLog } from '../../platform/log/consoleLog';
import { captureError } from '../crash/captureError';
import type { CreateAdTracking } from './AdTracking';
import { adSdks } from './adSdks';
import type { BannerManager } from './BannerManager';
import { ConsentFlow } from './ConsentFlow';
import { forEachUnchanged, forEachUnchangedSync } from './forEachUnchanged';
import { InterstitialManager } from './InterstitialManager';

/** What the services start-up is handed by the composition root. */
export interface AdsStartup {
  readonly deviceInfo: () => Promise<DeviceInfo>;
  readonly createTracking: CreateAdTracking;
  readonly moduleRegistry: { register(module: AppModule): void; startAll(): void };
  readonly navigation: { addHandler(handler: NavigationHandler): void };
  readonly bannerManager: BannerManager;
  /** The GDPR dialog's test device id. */
  readonly gdprTestDeviceId: string;
}

const minimumAndroidSdkLevel = 20;

/** The services start-up; always completes with success, reporting what failed. */
export async function initializeAds(config: AppConfig, startup: AdsStartup): Promise<void> {
  try {
    const manager = new InterstitialManager();
    // Made before the device check, so tracking exists even where the start-up stops early. The
    // callback may already set an interval on the manager; the configured one replaces it further
    // down.
    manager.tracking = startup.createTracking(manager, config.trackingEndpoint);
    const device = await startup.deviceInfo();
    // Only a known level below the minimum stops here: 19 returns, while 20 or an undefined level
    // goes on.
    if (device.platform === 'android' && device.androidSdkLevel !== undefined && device.androidSdkLevel < minimumAndroidSdkLevel) return;
    const anyAds = config.appModules.length > 0 || config.bannerNetworks.length > 0 || config.interstitialNetworks.length > 0;
    if (device.platform === 'ios' && anyAds) await adSdks().trackingTransparency.requestTrackingAuthorization();

    // This order decides who is initialised first: app modules, then banner networks, then
    // interstitial networks.
    const modules: (AppModule | ServiceModule)[] = [...config.appModules, ...config.bannerNetworks, ...config.interstitialNetworks];
    // One active service module is enough to ask, and consent is requested once for all; without
    // any, the flow is skipped.
    const consenting = modules.find(isActiveServiceModule);
    if (consenting) await ConsentFlow.instance.requestConsent(device.platform, startup.gdprTestDeviceId);
    await initializeModules(modules);

    if (config.appModules.length > 0) {
      // All modules are registered before startAll runs, so none is missing when it starts them.
      forEachUnchangedSync(config.appModules, (module) => startup.moduleRegistry.register(module));
      startup.moduleRegistry.startAll();
    }
    if (config.interstitialNetworks.length > 0) {
      forEachUnchangedSync(config.interstitialNetworks, (network) => manager.registerInterstitialNetwork(network));
      startup.navigation.addHandler(manager);
      // Set before the networks start, and after createTracking, so the configured value holds
      // until a later reply changes it.
      manager.setInterstitialDelay(config.interstitialDelayMillis);
      manager.startInterstitialNetworks();
    }
    if (config.bannerNetworks.length > 0) {
      const banners = startup.bannerManager;
      forEachUnchangedSync(config.bannerNetworks, (network) => banners.registerBannerNetwork(network));
      startup.navigation.addHandler(banners);
      // A second pass over the manager's own list, once every banner network is registered.
      forEachUnchangedSync(banners.networks, (network) => banners.linkBannerNetwork(network));
    }
  } catch (error) {
    const text = String(error);
    // Reported without waiting: a slow crash-report SDK must not hold back the app.
    void captureError(error, { 'Exception in ads initialization: ': text });
    consoleLog.print(text);
  }
}

/** Initialises the active modules in order, up to the first that answers true. */
async function initializeModules(modules: readonly (AppModule | ServiceModule)[]): Promise<void> {
  let done = false;
  // The loop has no early exit, so later modules are still visited but return at once. With
  // answers false, true, true, the third module's initialize is not called.
  await forEachUnchanged(modules, async (module) => {
    if (done || !isActiveServiceModule(module)) return;
    done = await module.initialize();
  });
}

// App modules take part only when they are service modules too.
function isActiveServiceModule(module: AppModule | ServiceModule): module is ServiceModule {
  return 'isActive' in module && module.isActive();
}
