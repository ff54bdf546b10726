import { AppModuleRegistry } from '../../model/AppModule';
import type { AppConfig } from '../../model/AppConfig';

/**
 * The services start-up. Until the ad services land it registers and starts the
 * configured modules and completes; it always completes with success.
 */
export async function initializeAds(config: AppConfig, registry = AppModuleRegistry.instance): Promise<void> {
  for (const module of config.appModules) registry.register(module);
  registry.startAll();
}
