import type { AppConfig } from '../../model/AppConfig';
import { developerLog } from '../../platform/log/developerLog';
import { NavigationService } from '../../navigation/NavigationService';
import type { NavigationHandler } from '../../navigation/NavigationHandler';
import { logAnalyticsEvent } from './logAnalyticsEvent';

/** Starts the analytics back end; the in-app stand-in answers at once. */
export function initFirebase(): Promise<void> {
  return Promise.resolve();
}

/** Sends the screen view of each navigation; nothing is sent until the analytics service lands. */
export class ScreenViewHandler implements NavigationHandler {
  beforeNavigate(): Promise<boolean> {
    return Promise.resolve(false);
  }
  afterNavigate(): void {}
}

export function registerScreenViewHandler(service = NavigationService.instance): void {
  service.addHandler(new ScreenViewHandler());
}

export function reportAnalyticsInitFailure(error: unknown): void {
  developerLog.write('analytics', 'Firebase init(analytics) failed');
  developerLog.write('analytics', error instanceof Error ? error.message : String(error), error);
}

/** Sends the launch event. */
export async function setUpLaunchAnalytics(config: AppConfig): Promise<void> {
  logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageName,
    projectId: config.projectId,
  });
}
