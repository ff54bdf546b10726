import { currentDeviceInfo } from '../../platform/device/deviceInfo';
import type { TargetPlatform } from '../../platform/theme/ThemeRecord';

/** The platform whose look the themes follow: iOS on Apple devices, Android everywhere else. */
export function currentTargetPlatform(): TargetPlatform {
  return currentDeviceInfo().platform === 'ios' ? 'iOS' : 'android';
}
