import { currentDeviceInfo, type DevicePlatform } from '../../platform/device/deviceInfo';
import type { EventAnalyticsSdk, EventRecordStatus } from '../../platform/sdk/eventAnalytics/EventAnalyticsSdk';
import { InAppEventAnalytics } from '../../platform/sdk/eventAnalytics/InAppEventAnalytics';

/** The event analytics SDK and the platform it runs on. */
export interface EventAnalytics {
  readonly sdk: EventAnalyticsSdk;
  readonly platform: DevicePlatform;
}

let current: EventAnalytics | undefined;

/** The SDK exists on the phone platforms only. */
export function eventAnalytics(): EventAnalytics {
  return (current ??= { sdk: new InAppEventAnalytics(), platform: currentDeviceInfo().platform });
}

/** Replaces the SDK and platform (tests); returns the restore function. */
export function replaceEventAnalytics(next: EventAnalytics): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}

export function hasEventAnalytics(platform: DevicePlatform): boolean {
  return platform === 'android' || platform === 'ios';
}

/** Sends an event to the event analytics SDK; off the phone platforms nothing is sent. No caller waits for it. */
export function logAnalyticsEvent(name: string, parameters: Readonly<Record<string, string>> = {}): Promise<EventRecordStatus> {
  const { sdk, platform } = eventAnalytics();
  if (!hasEventAnalytics(platform)) return Promise.resolve('recorded');
  return sdk.logEvent(name, parameters);
}
