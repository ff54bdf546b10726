import type { AudienceNetworkSettings } from './audienceNetwork/TestAudienceNetwork';
import type { GdprDialogSettings } from './gdprDialog/GdprDialog';
import type { ConsentPlatformSettings } from './mobileAds/TestConsentPlatform';
import type { MobileAdsSettings } from './mobileAds/TestMobileAds';
import type { TrackingTransparencySettings } from './trackingTransparency/TrackingTransparency';

/** How each stand-in answers; any part may be left out. */
export interface StandInSettings {
  readonly mobileAds?: Partial<MobileAdsSettings>;
  readonly consent?: Partial<ConsentPlatformSettings>;
  readonly audienceNetwork?: Partial<AudienceNetworkSettings>;
  readonly trackingTransparency?: Partial<TrackingTransparencySettings>;
  readonly gdprDialog?: Partial<GdprDialogSettings>;
}

/** The name of the window property the browser tests set before the app loads (see README.md). */
export const standInSettingsProperty = 'lanternwayStandInSettings';

/** The settings the browser tests put on the window before the app loads; none in normal use. */
export function standInSettingsOf(win: object): StandInSettings {
  const value: unknown = (win as Record<string, unknown>)[standInSettingsProperty];
  return typeof value === 'object' && value !== null ? (value as StandInSettings) : {};
}

/** The settings the browser tests put on this window. */
export function browserStandInSettings(): StandInSettings {
  return standInSettingsOf(window);
}
