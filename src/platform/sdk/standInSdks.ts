import type { Preferences } from '../preferences/Preferences';
import type { AdSdks } from './AdSdks';
import { defaultAudienceNetworkSettings, TestAudienceNetwork } from './audienceNetwork/TestAudienceNetwork';
import { defaultGdprDialogSettings, TestGdprDialog } from './gdprDialog/GdprDialog';
import { defaultConsentPlatformSettings, TestConsentPlatform } from './mobileAds/TestConsentPlatform';
import { testMobileAds } from './mobileAds/TestMobileAds';
import type { StandInSettings } from './standInSettings';
import { StoredConsent } from './StoredConsent';
import { defaultTrackingTransparencySettings, TestTrackingTransparency } from './trackingTransparency/TrackingTransparency';

export type LaterAdSdks = Omit<AdSdks, 'mobileAds'>;

/** The stand-ins that start-up need not wait for: consent, the second network, the prompts. */
export function createLaterStandIns(preferences: () => Promise<Preferences>, appName: string, settings: StandInSettings = {}): LaterAdSdks {
  return {
    consent: new TestConsentPlatform(new StoredConsent(preferences, 'adConsentAnswered'), { ...defaultConsentPlatformSettings, ...settings.consent }),
    audienceNetwork: new TestAudienceNetwork({ ...defaultAudienceNetworkSettings, ...settings.audienceNetwork }),
    trackingTransparency: new TestTrackingTransparency(new StoredConsent(preferences, 'trackingPromptAnswered'), appName, {
      ...defaultTrackingTransparencySettings,
      ...settings.trackingTransparency,
    }),
    gdprDialog: new TestGdprDialog(new StoredConsent(preferences, 'gdprDialogAnswered'), { ...defaultGdprDialogSettings, ...settings.gdprDialog }),
  };
}

/** The stand-ins of every ad SDK, answering as `settings` say and keeping the readers' answers in `preferences`. */
export function createStandInSdks(preferences: () => Promise<Preferences>, appName: string, settings: StandInSettings = {}): AdSdks {
  // `LaterAdSdks` leaves out `mobileAds`, so by its type the spread cannot replace the one built
  // here.
  return { mobileAds: testMobileAds(settings.mobileAds), ...createLaterStandIns(preferences, appName, settings) };
}
