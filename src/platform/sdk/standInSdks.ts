import type { Preferences } from '../preferences/Preferences';
import type { AdSdks } from './AdSdks';
import { defaultAudienceNetworkSettings, TestAudienceNetwork, type AudienceNetworkSettings } from './audienceNetwork/TestAudienceNetwork';
import { defaultGdprDialogSettings, TestGdprDialog, type GdprDialogSettings } from './gdprDialog/GdprDialog';
import { defaultConsentPlatformSettings, TestConsentPlatform, type ConsentPlatformSettings } from './mobileAds/TestConsentPlatform';
import { defaultMobileAdsSettings, TestMobileAds, type MobileAdsSettings } from './mobileAds/TestMobileAds';
import { StoredConsent } from './StoredConsent';
import {
  defaultTrackingTransparencySettings,
  TestTrackingTransparency,
  type TrackingTransparencySettings,
} from './trackingTransparency/TrackingTransparency';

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

/** The stand-ins of every ad SDK, answering as `settings` say and keeping the readers' answers in `preferences`. */
export function createStandInSdks(preferences: () => Promise<Preferences>, appName: string, settings: StandInSettings = {}): AdSdks {
  return {
    mobileAds: new TestMobileAds({ ...defaultMobileAdsSettings, ...settings.mobileAds }),
    consent: new TestConsentPlatform(new StoredConsent(preferences, 'adConsentAnswered'), { ...defaultConsentPlatformSettings, ...settings.consent }),
    audienceNetwork: new TestAudienceNetwork({ ...defaultAudienceNetworkSettings, ...settings.audienceNetwork }),
    trackingTransparency: new TestTrackingTransparency(new StoredConsent(preferences, 'trackingPromptAnswered'), appName, {
      ...defaultTrackingTransparencySettings,
      ...settings.trackingTransparency,
    }),
    gdprDialog: new TestGdprDialog(new StoredConsent(preferences, 'gdprDialogAnswered'), { ...defaultGdprDialogSettings, ...settings.gdprDialog }),
  };
}
