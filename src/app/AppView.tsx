/*
 * Builds the view around the navigator: turns the configured pages into a route table, creates the
 * navigation observers, and takes locale and text direction from the device languages. The
 * document title and the preloading of lazy modules are left to effects, so they do not hold up
 * drawing. The theme encloses the element that carries direction and language, and that element
 * encloses the notice gate and the navigator, so notice and pages share all of these.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { AppConfig } from '../model/AppConfig';
import { NavigationService } from '../navigation/NavigationService';
import { initPageRouteObserver, PageRouteObserver } from '../navigation/PageRouteObserver';
import { OrientationObserver, orientationHolderContext } from '../navigation/orientation';
import { buildRouteTable } from './routeTable';
import { deviceLocales } from '../platform/device/deviceLocales';
import { setDocumentTitle } from '../platform/document/documentTitle';
import { keepLazyModulesPreloaded } from '../platform/lazy/lazyModule';
import { whenIdle } from '../platform/lazy/whenIdle';
import { browserConnectivity } from '../platform/offline/connectivity';
import { Navigator } from '../platform/navigator/NavigatorView';
import type { NavigatorKey, NavigationObserver } from '../platform/navigator/PageNavigator';
import { ThemeScope } from '../platform/theme/ThemeScope';
import { LaunchNoticeGate } from '../services/privacy/LaunchNoticeGate';
import { AppLaunchData } from './AppLaunchData';
import { isRightToLeft, localeTag, resolveSupportedLocales } from './resolveSupportedLocales';
import { UnknownRoutePage } from './UnknownRoutePage';
import styles from './app.module.css';

export interface AppViewProps {
  readonly config: AppConfig;
  readonly navigatorKey: NavigatorKey;
  readonly crashObserver: NavigationObserver;
  readonly bindBrowserHistory?: boolean;
}

/** Wraps the navigator in the launch-notice gate, so the notice can show over whichever page is open. */
export function wrapWithPrivacyGate(config: AppConfig, navigatorKey: NavigatorKey, navigator: ReactNode): ReactNode {
  return (
    <LaunchNoticeGate notice={config.privacyNotice} navigatorKey={navigatorKey} preferences={AppLaunchData.preferences}>
      {navigator}
    </LaunchNoticeGate>
  );
}

/** The root app view: named routes, observers, theme, title and locales. */
export function AppView({ config, navigatorKey, crashObserver, bindBrowserHistory }: AppViewProps) {
  const orientation = orientationHolderContext.useHolder();
  // Keyed on the pages array, so a new config object that carries the same array keeps the
  // existing table.
  const routes = useMemo(() => buildRouteTable(config.pages), [config.pages]);
  // Made once per mounted view: the navigator receives the same array on every render, and the
  // page observer is initialised a single time, from the pages of the first render.
  const [observers] = useState(() => {
    const pageObserver = new PageRouteObserver();
    initPageRouteObserver(pageObserver, config.pages, NavigationService.instance);
    // Observers are told in array order. The page observer stands last, so the navigation chain it
    // runs on a pop starts after the orientation and crash observers have been told.
    return [new OrientationObserver(orientation), crashObserver, pageObserver];
  });
  // Resolved once per mount, so a change of device languages while the view is open does not alter
  // the direction.
  const locale = useMemo(() => resolveSupportedLocales(deviceLocales())[0], []);
  useEffect(() => {
    setDocumentTitle(config.appName);
  }, [config.appName]);
  useEffect(() => {
    let stop: (() => void) | undefined;
    // Covers an unmount before the idle callback runs: the flag then keeps preloading from
    // starting after the cleanup has already passed. Once it has started, the cleanup calls the
    // stop function instead.
    let stopped = false;
    whenIdle(() => {
      if (!stopped) stop = keepLazyModulesPreloaded(browserConnectivity);
    });
    return () => {
      stopped = true;
      stop?.();
    };
  }, []);
  const rtl = locale ? isRightToLeft(locale) : false;
  return (
    <ThemeScope theme={config.theme}>
      <div className={styles.app} dir={rtl ? 'rtl' : 'ltr'} lang={locale ? localeTag(locale) : 'en-US'}>
        {wrapWithPrivacyGate(
          config,
          navigatorKey,
          <Navigator
            navigatorKey={navigatorKey}
            routes={routes}
            initialRoute={config.startRoute}
            observers={observers}
            unknownRoute={(name) => <UnknownRoutePage route={name} />}
            bindBrowserHistory={bindBrowserHistory}
          />,
        )}
      </div>
    </ThemeScope>
  );
}
