/*
 * Brings the app up in stages: crash reporting is initialised around everything else, the ads
 * start inside it, and Firebase, the root view and launch analytics follow once the ads promise
 * fulfils. Control passes from bootstrapApp through runAppAfterStartup to launchApp, and
 * bootstrapApp does not wait for the last of these. The steps are called through one services
 * object, so the sequence can run with other implementations.
 */
import type { ReactNode } from 'react';
import type { AppConfig } from '../model/AppConfig';
import { setToolkitPrint } from '../platform/log/toolkitPrint';
import { measureSpan } from '../platform/perf/measureSpan';
import { firebaseSettings } from '../config/serviceSettings';
import { initFirebase } from '../services/analytics/firebaseAnalytics';
import { reportAnalyticsInitFailure } from '../services/analytics/reportAnalyticsInitFailure';
import { registerScreenViewHandler } from '../services/analytics/ScreenViewHandler';
import { setUpLaunchAnalytics } from '../services/analytics/setUpLaunchAnalytics';
import {
  configureCrashReportOptions,
  configureCrashReportScope,
  type CrashReportSdk,
} from '../services/crash/crashReports';
import { StoreRootScope } from '../shell/store/StoreRootScope';
import { startAds } from './adsStartup';
import { AppLaunchData } from './AppLaunchData';
import { AppRoot, defaultRootServices, type RootServices } from './AppRoot';
import { connectNavigationReports } from './connectNavigationReports';

/** What start-up calls, so that tests can watch the order. */
export interface StartupServices {
  readonly crashReports: CrashReportSdk;
  readonly initializeAds: (config: AppConfig) => Promise<void>;
  readonly initFirebase: () => Promise<void>;
  readonly registerScreenViewHandler: () => void;
  readonly reportAnalyticsInitFailure: (error: unknown) => void;
  readonly setUpLaunchAnalytics: (config: AppConfig) => Promise<void>;
  readonly runRootView: (view: ReactNode) => void;
  readonly root: RootServices;
}

export function defaultStartupServices(crashReports: CrashReportSdk, runRootView: (view: ReactNode) => void): StartupServices {
  return {
    crashReports,
    initializeAds: startAds,
    // The settings are read when start-up calls this, not when the services object is built; the
    // preferences below are likewise fetched only on the call.
    initFirebase: () => initFirebase(firebaseSettings()),
    registerScreenViewHandler: () => registerScreenViewHandler(AppLaunchData.preferences()),
    reportAnalyticsInitFailure,
    setUpLaunchAnalytics,
    runRootView,
    root: { ...defaultRootServices, crashObserver: crashReports.navigationObserver },
  };
}

/** Crash reporting first, then the app runner inside it. */
export async function bootstrapApp(config: AppConfig, launchData: AppLaunchData, services: StartupServices): Promise<void> {
  setToolkitPrint(() => {});
  connectNavigationReports();
  // The app is started by the runner passed to init, not by code after it, so the launch happens
  // under the crash reporter's control. The scope is set only once init has resolved, by which
  // time the ads may already have started.
  await services.crashReports.init(configureCrashReportOptions(config), () =>
    runAppAfterStartup(config, launchData, services),
  );
  services.crashReports.configureScope(configureCrashReportScope(config));
}

/** Starts the services and returns at once; the app launches when they have started. */
export function runAppAfterStartup(config: AppConfig, launchData: AppLaunchData, services: StartupServices): void {
  const servicesStarted = measureSpan('services start-up');
  void services.initializeAds(config).then(() => {
    // Closing the span before launchApp keeps the launch itself out of the measured time.
    servicesStarted();
    launchApp(config, launchData, services);
  });
}

export function launchApp(config: AppConfig, launchData: AppLaunchData, services: StartupServices): void {
  // Not awaited, so the root view does not wait for Firebase. Because the catch follows the then,
  // it receives a failed initialisation, in which case the handler is never registered, and also
  // an error thrown while registering.
  void services
    .initFirebase()
    .then(() => services.registerScreenViewHandler())
    .catch((error: unknown) => services.reportAnalyticsInitFailure(error));
  services.runRootView(
    <StoreRootScope settings={config.ecommerceSettings}>
      <AppRoot config={config} launchData={launchData} services={services.root} />
    </StoreRootScope>,
  );
  void services.setUpLaunchAnalytics(config);
}
