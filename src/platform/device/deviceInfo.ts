export type DevicePlatform = 'android' | 'ios' | 'other';

export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** The Android API level of the device's Android version; absent elsewhere. */
  readonly androidSdkLevel?: number;
}

// First API level of each Android major (and the 4.x minors that had their own).
const apiLevels: ReadonlyArray<readonly [string, number]> = [
  ['16', 36], ['15', 35], ['14', 34], ['13', 33], ['12', 31], ['11', 30], ['10', 29], ['9', 28],
  ['8.1', 27], ['8', 26], ['7.1', 25], ['7', 24], ['6', 23], ['5.1', 22], ['5', 21],
  ['4.4', 19], ['4.3', 18], ['4.2', 17], ['4.1', 16], ['4.0', 14], ['3', 11], ['2.3', 9], ['2.2', 8],
];

/** Reads the platform and the Android API level from a user agent text. */
export function deviceInfoFromUserAgent(userAgent: string): DeviceInfo {
  const android = /Android\s+(\d+(?:\.\d+)*)/i.exec(userAgent);
  if (android) return { platform: 'android', androidSdkLevel: apiLevelOf(android[1] ?? '') };
  if (/Android/i.test(userAgent)) return { platform: 'android' };
  if (/iPhone|iPad|iPod/.test(userAgent)) return { platform: 'ios' };
  return { platform: 'other' };
}

function apiLevelOf(version: string): number | undefined {
  const parts = version.split('.');
  for (const [prefix, level] of apiLevels) {
    const want = prefix.split('.');
    if (want.every((p, i) => parts[i] === p)) return level;
  }
  const major = Number(parts[0]);
  return major > 16 ? 36 + (major - 16) : undefined;
}

export function currentDeviceInfo(): DeviceInfo {
  return deviceInfoFromUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);
}
