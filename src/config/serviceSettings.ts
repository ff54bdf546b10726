/*
 * Turns the app's settings and identity into the config objects of tracking, rating, crash reports
 * and Firebase. Each is built inside a function handed to lazy, so the settings are read when that
 * function runs; one missing required setting makes appSettings() throw, whichever value was asked
 * for.
 */
import type { CrashReportConfig, RateDialogConfig, TrackingEndpoint } from '../model/AppConfig';
import type { FirebaseSettings } from '../services/analytics/firebaseAnalytics';
import { appIdentity } from './identity';
import { lazy } from './lazy';
import { appSettings } from './settings';

export const trackingEndpoint = lazy(
  (): TrackingEndpoint => ({
    baseUrl: appSettings().trackingBaseUrl,
    appKey: appSettings().trackingAppKey,
    signingKey: appSettings().trackingSigningKey,
    enabled: true,
  }),
);

/**
 * Takes nothing from appSettings(), unlike its neighbours, so a missing environment variable does
 * not affect it.
 */
export const rateDialog = lazy(
  (): RateDialogConfig => ({
    promptEnabled: true,
    minDays: 1,
    remindDays: 1,
    storeId: appIdentity.packageName,
    message:
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  }),
);

export const crashReport = lazy(
  (): CrashReportConfig => ({ buildNumber: appSettings().crashBuildNumber, dsn: appSettings().sentryDsn }),
);

export const firebaseSettings = lazy(
  (): FirebaseSettings => ({
    apiKey: appSettings().firebaseApiKey,
    appId: appSettings().firebaseAppId,
    projectId: appSettings().firebaseProjectId,
    measurementId: appSettings().firebaseMeasurementId,
  }),
);
