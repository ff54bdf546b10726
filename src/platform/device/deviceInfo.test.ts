/*
 * Feeds user agent texts through the parser and compares whole results, covering versions with one
 * to three parts and devices that are not Android.
 */
import { describe, expect, it } from 'vitest';
import { deviceInfoFromUserAgent } from './deviceInfo';

describe('deviceInfoFromUserAgent', () => {
  // Order in the level table matters: 8.1.0 meets the prefix 8.1 before 8 and gives 27, not 26. A
  // bare 5 fails 5.1 for lack of a minor part and gives 21.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36', { platform: 'android', androidSdkLevel: 34 }],
    ['Mozilla/5.0 (Linux; Android 8.1.0; Nexus 5X)', { platform: 'android', androidSdkLevel: 27 }],
    ['Mozilla/5.0 (Linux; Android 4.4.2; GT-I9505)', { platform: 'android', androidSdkLevel: 19 }],
    ['Mozilla/5.0 (Linux; Android 4.0.4; GT-P7500)', { platform: 'android', androidSdkLevel: 14 }],
    ['Mozilla/5.0 (Linux; Android 5; X)', { platform: 'android', androidSdkLevel: 21 }],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', { platform: 'ios' }],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120', { platform: 'other' }],
    ['', { platform: 'other' }],
  ])('%s', (ua, expected) => {
    expect(deviceInfoFromUserAgent(ua)).toEqual(expected);
  });
});
