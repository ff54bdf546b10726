import type { AppConfig } from '../model/AppConfig';
import { smallConfig } from '../testing/smallConfig';

let built: AppConfig | undefined;

/** This app's configuration, built on first read. */
export function appConfig(): AppConfig {
  return (built ??= smallConfig());
}
