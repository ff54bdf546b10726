/*
 * Runs the navigation handlers for two pages against a recording analytics SDK and checks the
 * event name and page kind sent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationService, runNavigationHandlers } from '../navigation/NavigationService';
import { InAppEventAnalytics } from '../platform/sdk/eventAnalytics/InAppEventAnalytics';
import { replaceEventAnalytics } from '../services/analytics/logAnalyticsEvent';
import { smallConfig } from '../testing/smallConfig';
import { connectNavigationReports } from './connectNavigationReports';

/**
 * Starts as a function that does nothing, so the clean-up can run even if a test fails before
 * replacing the analytics.
 */
let restore = () => {};
afterEach(() => restore());

describe('navigation reports', () => {
  it('a navigation sends "v3-navigation" with the kind of the page opened to the event analytics SDK', async () => {
    const sdk = new InAppEventAnalytics();
    restore = replaceEventAnalytics({ sdk, platform: 'android' });
    const service = new NavigationService();
    connectNavigationReports(service);
    // Filtering keeps the configuration's page order, and each run is awaited before the next, so
    // the expected calls follow that order.
    for (const entry of smallConfig().pages.filter((e) => e.kind === 'about' || e.kind === 'youtube')) {
      await runNavigationHandlers(service, entry.descriptor, () => {});
    }
    expect(sdk.calls).toEqual([
      { operation: 'logEvent', args: ['v3-navigation', { to: 'YoutubePageDescriptor' }] },
      { operation: 'logEvent', args: ['v3-navigation', { to: 'AboutPageDescriptor' }] },
    ]);
  });
});
