import type { AppConfig } from '../model/AppConfig';
import { bannerNetworks, interstitialNetworks } from './adNetworks';
import { dashboardRoutes } from './dashboards/dashboardRoutes';
import { drawer } from './drawer';
import { appIdentity, interstitialDelayMillis } from './identity';
import { lazy } from './lazy';
import { pageTable } from './pageTable';
import { privacyNotice } from './privacyNotice';
import { crashReport, rateDialog, trackingEndpoint } from './serviceSettings';
import { appSettings } from './settings';
import { appTheme } from './theme/appTheme';

/** Lanternway's configuration record; it has no store. */
export const lanternwayConfig = lazy(
  (): AppConfig => ({
    ...appIdentity,
    pages: pageTable(),
    theme: appTheme(),
    drawer: drawer(),
    interstitialNetworks: interstitialNetworks(),
    bannerNetworks: bannerNetworks(),
    appModules: [],
    interstitialDelayMillis,
    privacyNotice: privacyNotice(),
    startRoute: dashboardRoutes.start,
    trackingEndpoint: trackingEndpoint(),
    analyticsKeyAndroid: appSettings().flurryKeyAndroid,
    analyticsKeyIos: appSettings().flurryKeyIos,
    rateDialog: rateDialog(),
    pushAppId: appSettings().oneSignalAppId,
    crashReport: crashReport(),
    projectId: appSettings().projectId,
  }),
);
