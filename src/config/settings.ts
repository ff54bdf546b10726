import { lazy } from './lazy';

/** The app's keys, ids and hosts, as the build's environment gives them. */
export interface AppSettings {
  readonly trackingBaseUrl: string;
  readonly trackingAppKey: string;
  readonly trackingSigningKey: string;
  readonly flurryKeyAndroid: string;
  readonly flurryKeyIos: string;
  readonly oneSignalAppId: string;
  readonly firebaseApiKey: string;
  readonly firebaseAppId: string;
  readonly firebaseProjectId: string;
  readonly firebaseMeasurementId: string;
  readonly sentryDsn: string;
  readonly crashBuildNumber: string;
  readonly projectId: string;
  readonly adMobInterstitialId: string;
  readonly adMobBannerId: string;
  readonly facebookInterstitialId: string;
  readonly facebookBannerId: string;
  /** The GDPR consent dialog's test device id: 32 upper-case hex digits. */
  readonly gdprTestDeviceId: string;
  readonly websiteUrl: string;
  readonly youtubeShareToken: string;
  /** Empty when none is set: video pages then show no description. */
  readonly youtubeDataApiKey: string;
}

/** The value of a setting; a missing one stops start-up, since none of them has a safe default. */
export function requireSetting(name: string, value: string | undefined): string {
  const text = value?.trim();
  if (!text) throw new Error(`Missing setting ${name}: set it in .env or .env.local and build again`);
  return text;
}

// Each variable is named in full so that Vite can put its value into the build.
export const appSettings = lazy(
  (): AppSettings => ({
    trackingBaseUrl: requireSetting('VITE_TRACKING_BASE_URL', import.meta.env.VITE_TRACKING_BASE_URL),
    trackingAppKey: requireSetting('VITE_TRACKING_APP_KEY', import.meta.env.VITE_TRACKING_APP_KEY),
    trackingSigningKey: requireSetting('VITE_TRACKING_SIGNING_KEY', import.meta.env.VITE_TRACKING_SIGNING_KEY),
    flurryKeyAndroid: requireSetting('VITE_FLURRY_KEY_ANDROID', import.meta.env.VITE_FLURRY_KEY_ANDROID),
    flurryKeyIos: requireSetting('VITE_FLURRY_KEY_IOS', import.meta.env.VITE_FLURRY_KEY_IOS),
    oneSignalAppId: requireSetting('VITE_ONESIGNAL_APP_ID', import.meta.env.VITE_ONESIGNAL_APP_ID),
    firebaseApiKey: requireSetting('VITE_FIREBASE_API_KEY', import.meta.env.VITE_FIREBASE_API_KEY),
    firebaseAppId: requireSetting('VITE_FIREBASE_APP_ID', import.meta.env.VITE_FIREBASE_APP_ID),
    firebaseProjectId: requireSetting('VITE_FIREBASE_PROJECT_ID', import.meta.env.VITE_FIREBASE_PROJECT_ID),
    firebaseMeasurementId: requireSetting('VITE_FIREBASE_MEASUREMENT_ID', import.meta.env.VITE_FIREBASE_MEASUREMENT_ID),
    sentryDsn: requireSetting('VITE_SENTRY_DSN', import.meta.env.VITE_SENTRY_DSN),
    crashBuildNumber: requireSetting('VITE_CRASH_BUILD_NUMBER', import.meta.env.VITE_CRASH_BUILD_NUMBER),
    projectId: requireSetting('VITE_PROJECT_ID', import.meta.env.VITE_PROJECT_ID),
    adMobInterstitialId: requireSetting('VITE_ADMOB_INTERSTITIAL_ID', import.meta.env.VITE_ADMOB_INTERSTITIAL_ID),
    adMobBannerId: requireSetting('VITE_ADMOB_BANNER_ID', import.meta.env.VITE_ADMOB_BANNER_ID),
    facebookInterstitialId: requireSetting('VITE_FACEBOOK_INTERSTITIAL_ID', import.meta.env.VITE_FACEBOOK_INTERSTITIAL_ID),
    facebookBannerId: requireSetting('VITE_FACEBOOK_BANNER_ID', import.meta.env.VITE_FACEBOOK_BANNER_ID),
    gdprTestDeviceId: requireSetting('VITE_GDPR_TEST_DEVICE_ID', import.meta.env.VITE_GDPR_TEST_DEVICE_ID),
    websiteUrl: requireSetting('VITE_WEBSITE_URL', import.meta.env.VITE_WEBSITE_URL),
    youtubeShareToken: requireSetting('VITE_YOUTUBE_SHARE_TOKEN', import.meta.env.VITE_YOUTUBE_SHARE_TOKEN),
    // Optional: without a key the pages still play their videos.
    youtubeDataApiKey: import.meta.env.VITE_YOUTUBE_DATA_API_KEY?.trim() ?? '',
  }),
);
