// The app's settings, read from Vite's environment (.env, overridden by .env.local).
interface ImportMetaEnv {
  readonly VITE_TRACKING_BASE_URL?: string;
  readonly VITE_TRACKING_APP_KEY?: string;
  readonly VITE_TRACKING_SIGNING_KEY?: string;
  readonly VITE_FLURRY_KEY_ANDROID?: string;
  readonly VITE_FLURRY_KEY_IOS?: string;
  readonly VITE_ONESIGNAL_APP_ID?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_CRASH_BUILD_NUMBER?: string;
  readonly VITE_PROJECT_ID?: string;
  readonly VITE_ADMOB_INTERSTITIAL_ID?: string;
  readonly VITE_ADMOB_BANNER_ID?: string;
  readonly VITE_FACEBOOK_INTERSTITIAL_ID?: string;
  readonly VITE_FACEBOOK_BANNER_ID?: string;
  readonly VITE_GDPR_TEST_DEVICE_ID?: string;
  readonly VITE_WEBSITE_URL?: string;
  readonly VITE_YOUTUBE_SHARE_TOKEN?: string;
  readonly VITE_YOUTUBE_DATA_API_KEY?: string;
}
