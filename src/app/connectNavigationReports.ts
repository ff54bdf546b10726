import { NavigationService } from '../navigation/NavigationService';
import { logAnalyticsEvent } from '../services/analytics/logAnalyticsEvent';
import { captureError } from '../services/crash/captureError';

/** Sends the navigation chain's errors to the crash reports and its events to analytics. */
export function connectNavigationReports(service = NavigationService.instance): void {
  service.connectReports({ reportError: captureError, logEvent: logAnalyticsEvent });
}
