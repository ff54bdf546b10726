/*
 * Mounts the app: makes one navigator key, nests the shared contexts and state holders around the
 * app view, and runs the one-time set-up in an effect after the first commit. Outside services
 * come in through one object, so a caller can replace single entries of the defaults. The same key
 * goes to the app view and to the push set-up, which is how push reaches the navigator that the
 * view draws. React runs child effects before parent effects, so the view's own mount effects come
 * ahead of that set-up.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { AppConfig } from '../model/AppConfig';
import { OrientationHolder, orientationHolderContext } from '../navigation/orientation';
import { PageOpenersContext } from '../navigation/pageOpeners';
import { NavigatorKey, type NavigationObserver } from '../platform/navigator/PageNavigator';
import { createGamificationHolder } from '../services/gamification/createGamificationHolder';
import { gamificationHolderContext, type GamificationHolder, type GamificationTracking } from '../services/gamification/GamificationHolder';
import { TrackingService } from '../services/tracking/TrackingService';
import { AppConfigContext } from '../model/appConfigContext';
import { appPageOpeners } from './appPageOpeners';
import { AppView } from './AppView';
import { BlankHolder, blankHolderContext } from './BlankHolder';
import { ratingModule } from '../services/rating/scheduleRateCheck';
import { AppLaunchData } from './AppLaunchData';
import { appSettings } from '../config/settings';
import { WebYoutubeMetadataClient, YoutubeMetadataContext, type YoutubeMetadataClient } from '../platform/youtube/YoutubeMetadataClient';
import { callLazy, lazyModule } from '../platform/lazy/lazyModule';
import type { PageEntry } from '../model/PageEntry';

// Push needs nothing on the first screen; its set-up loads apart and runs once it has arrived.
const appPush = lazyModule(() => import('./setUpAppPush'));

export interface RootServices {
  readonly initRatingManager: (config: AppConfig) => Promise<void>;
  readonly setUpPushNotifications: (navigatorKey: NavigatorKey, pages: readonly PageEntry[], pushAppId: string) => void;
  readonly crashObserver: NavigationObserver;
  readonly createGamificationHolder: (config: AppConfig, launchData: AppLaunchData) => GamificationHolder;
  readonly createYoutubeMetadataClient: () => YoutubeMetadataClient;
}

// The services start-up has made the tracking service before the root view runs; a root run without it sets no routes.
const noTracking: GamificationTracking = { interstitialManager: { replaceSuppressedRoutes: () => {} } };

export const defaultRootServices: RootServices = {
  // The static accessor can be handed over unbound because it names its class instead of using
  // "this". It is passed, not called, so the rating module decides when to ask for the store.
  initRatingManager: (config) => ratingModule.load().then((m) => m.initRatingManager(config, { preferences: AppLaunchData.preferences })),
  setUpPushNotifications: (navigatorKey, pages, pushAppId) => callLazy(appPush, (m) => m.setUpAppPush(navigatorKey, pages, pushAppId)),
  crashObserver: {},
  // The tracking instance is read when the holder is made, not when this module loads, so one
  // created during start-up is picked up. The preferences go in as a function returning the
  // promise that the launch data already holds; calling it opens nothing new.
  createGamificationHolder: (config, launchData) => createGamificationHolder(config, () => launchData.preferences, TrackingService.instance ?? noTracking),
  createYoutubeMetadataClient: () => new WebYoutubeMetadataClient(appSettings().youtubeDataApiKey),
};

export interface AppRootProps {
  readonly config: AppConfig;
  readonly launchData: AppLaunchData;
  readonly services?: RootServices;
  readonly bindBrowserHistory?: boolean;
}

/** One-time set-up when the root state is first inserted: rating first, then push. */
export function initAppRoot(config: AppConfig, navigatorKey: NavigatorKey, services: RootServices): void {
  // The promise is not awaited: rating is only started first, and push set-up is called straight
  // after it, whether or not rating has finished.
  void services.initRatingManager(config);
  services.setUpPushNotifications(navigatorKey, config.pages, config.pushAppId);
}

/** The root view: the app-wide providers and state holders, then the app view. */
export function AppRoot({ config, launchData, services = defaultRootServices, bindBrowserHistory }: AppRootProps) {
  // The initialiser function keeps one key for the life of the mounted root; a key built directly
  // in the body would differ on every render.
  const [navigatorKey] = useState(() => new NavigatorKey());
  const initialised = useRef(false);
  useEffect(() => {
    // The effect runs again when the config, key or services change identity. The ref survives
    // those runs, so the set-up still happens once per mounted root, with the values of the first
    // run.
    if (initialised.current) return;
    initialised.current = true;
    initAppRoot(config, navigatorKey, services);
  }, [config, navigatorKey, services]);
  return buildProviderTree(config, launchData, navigatorKey, services, bindBrowserHistory);
}

/**
 * A plain function called during render, so it adds no component of its own to the tree. The app
 * view must stay inside the orientation provider, because it reads that holder with a hook.
 */
function buildProviderTree(config: AppConfig, launchData: AppLaunchData, navigatorKey: NavigatorKey, services: RootServices, bindBrowserHistory?: boolean) {
  return (
    <AppConfigContext.Provider value={config}>
      <PageOpenersContext.Provider value={appPageOpeners}>
        <YoutubeMetadataProvider create={services.createYoutubeMetadataClient}>
          <orientationHolderContext.OwnedHolderProvider create={() => new OrientationHolder()}>
            <blankHolderContext.OwnedHolderProvider create={() => new BlankHolder()}>
              <gamificationHolderContext.OwnedHolderProvider create={() => services.createGamificationHolder(config, launchData)}>
                <AppView config={config} navigatorKey={navigatorKey} crashObserver={services.crashObserver} bindBrowserHistory={bindBrowserHistory} />
              </gamificationHolderContext.OwnedHolderProvider>
            </blankHolderContext.OwnedHolderProvider>
          </orientationHolderContext.OwnedHolderProvider>
        </YoutubeMetadataProvider>
      </PageOpenersContext.Provider>
    </AppConfigContext.Provider>
  );
}

/** Makes the app's one metadata client and hands it to the video pages. */
function YoutubeMetadataProvider({ create, children }: { create: () => YoutubeMetadataClient; children: ReactNode }) {
  // The state keeps the client from the first render, so a different create function passed later
  // has no effect while this provider stays mounted.
  const [client] = useState(create);
  return <YoutubeMetadataContext.Provider value={client}>{children}</YoutubeMetadataContext.Provider>;
}
