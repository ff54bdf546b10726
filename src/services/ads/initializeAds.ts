import { AppModuleRegistry } from '../../model/AppModule';
import type { AppConfig } from '../../model/AppConfig';
import { TrackingService, type TrackedInterstitialManager } from '../tracking/TrackingService';

// No interstitial manager runs yet, so a ping reply's interval has nothing to set.
const noInterstitials: TrackedInterstitialManager = { setInterstitialDelay() {}, replaceSuppressedRoutes() {} };

/**
 * The services start-up. Until the ad services land it creates the tracking service (whose
 * first ping goes out at once), registers and starts the configured modules and completes;
 * it always completes with success.
 */
export async function initializeAds(config: AppConfig, registry = AppModuleRegistry.instance): Promise<void> {
  new TrackingService(noInterstitials, config.trackingEndpoint);
  for (const module of config.appModules) registry.register(module);
  registry.startAll();
}
