import type { AppConfig } from '../model/AppConfig';
import { lanternwayConfig } from './lanternwayConfig';

/** This app's configuration, built on first read. */
export function appConfig(): AppConfig {
  return lanternwayConfig();
}
