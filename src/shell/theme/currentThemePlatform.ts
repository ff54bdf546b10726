import { currentDeviceInfo } from '../../platform/device/deviceInfo';
import type { ThemePlatform } from '../../platform/theme/ThemeRecord';

/** The platform whose look the themes follow: iOS on Apple devices, Android everywhere else. */
export function currentThemePlatform(): ThemePlatform {
  return currentDeviceInfo().platform === 'ios' ? 'iOS' : 'android';
}
