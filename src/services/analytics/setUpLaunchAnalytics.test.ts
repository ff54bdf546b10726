/*
 * Checks which calls reach the event analytics SDK at launch on each platform, and what logging an
 * event answers. A test swaps a fresh in-app SDK into the module state of logAnalyticsEvent, runs
 * the real code, and compares the calls that SDK recorded. That state outlives a test, so the swap
 * is undone after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { DevicePlatform } from '../../platform/device/deviceInfo';
import { InAppEventAnalytics } from '../../platform/sdk/eventAnalytics/InAppEventAnalytics';
import { smallConfig } from '../../testing/smallConfig';
import { logAnalyticsEvent, replaceEventAnalytics } from './logAnalyticsEvent';
import { setUpLaunchAnalytics } from './setUpLaunchAnalytics';

/**
 * Holds the undo of the latest swap. The hook below calls it through an arrow, so it reads the
 * value onPlatform stored and not this empty first one.
 */
let restore = () => {};
afterEach(() => restore());

function onPlatform(platform: DevicePlatform) {
  const sdk = new InAppEventAnalytics();
  restore = replaceEventAnalytics({ sdk, platform });
  return sdk;
}

const launch = ['logEvent', ['v3-app-launch', { builderVersion: '2.64.3', packageName: 'com.example.sample', projectId: '1234567' }]];
const afterLocation = [
  ['setIncludeBackgroundSessionsInMetrics', [false]],
  ['setDataSaleOptOut', [true]],
  ['setUserId', ['1234567']],
  ['setVersionName', ['2.64.3']],
  launch,
];

describe('launch analytics', () => {
  it.each<[DevicePlatform, unknown[], string[]]>([
    ['android', [['start', ['AAAAAAAAAAAAAAAAAAAA']], ['setReportLocation', [false]], ...afterLocation], []],
    ['ios', [['start', ['BBBBBBBBBBBBBBBBBBBB']], ...afterLocation], ['This method is applied based on the user permissions of the app.']],
    ['other', [], []],
  ])('on %s makes these calls in order, with the builder version and never the app version', async (platform, calls, lines) => {
    const sdk = onPlatform(platform);
    const log: string[] = [];
    await setUpLaunchAnalytics(smallConfig(), (line) => log.push(line));
    expect(sdk.calls.map((c) => [c.operation, c.args])).toEqual(calls);
    expect(log).toEqual(lines);
  });

  it('logAnalyticsEvent answers the SDK status on a phone, and "recorded" with no call elsewhere', async () => {
    const phone = onPlatform('android');
    // This instance has not been started, so its answer is "failed"; the same call after start
    // answers "recorded".
    await expect(logAnalyticsEvent('v3-navigation', { to: 'AboutPageDescriptor' })).resolves.toBe('failed');
    void phone.start('AAAAAAAAAAAAAAAAAAAA');
    await expect(logAnalyticsEvent('v3-navigation', { to: 'AboutPageDescriptor' })).resolves.toBe('recorded');
    const desktop = onPlatform('other');
    // The platform check answers here before the SDK is reached, which is why its call list stays
    // empty.
    await expect(logAnalyticsEvent('v3-navigation', { to: 'AboutPageDescriptor' })).resolves.toBe('recorded');
    expect(desktop.calls).toEqual([]);
  });
});
