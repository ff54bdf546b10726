import type { AppConfig } from '../../model/AppConfig';
import { consoleLog } from '../../platform/log/consoleLog';
import { eventAnalytics, hasEventAnalytics, logAnalyticsEvent } from './logAnalyticsEvent';

/** Sets the event analytics SDK up, then sends the launch event; each call is started without waiting. */
export async function setUpLaunchAnalytics(config: AppConfig, log: (line: string) => void = (line) => consoleLog.print(line)): Promise<void> {
  const { sdk, platform } = eventAnalytics();
  if (!hasEventAnalytics(platform)) return;
  void sdk.start(platform === 'ios' ? config.analyticsKeyIos : config.analyticsKeyAndroid);
  if (platform === 'ios') log('This method is applied based on the user permissions of the app.');
  else void sdk.setReportLocation(false);
  void sdk.setIncludeBackgroundSessionsInMetrics(false);
  void sdk.setDataSaleOptOut(true);
  void sdk.setUserId(config.projectId);
  // The builder runtime's version, not the app's own.
  void sdk.setVersionName(config.builderVersion);
  void logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageName,
    projectId: config.projectId,
  });
}
