import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppConfigContext } from '../model/appConfigContext';
import type { AppConfig } from '../model/AppConfig';
import { appPageOpeners } from '../app/appPageOpeners';
import { connectNavigationReports } from '../app/connectNavigationReports';
import { PageOpenersContext, type PageOpeners } from '../navigation/pageOpeners';
import { buildRouteTable } from '../app/routeTable';
import { NavigatorKey, type NavigationObserver, type PageNavigator, type RouteBuilder } from '../platform/navigator/PageNavigator';
import { Navigator } from '../platform/navigator/NavigatorView';
import { ThemeScope } from '../platform/theme/ThemeScope';
import { gamificationHolderContext, type GamificationHolder } from '../services/gamification/GamificationHolder';
import appStyles from '../app/app.module.css';
import { smallConfig } from './smallConfig';
import { testGamificationHolder } from './testGamificationHolder';

export interface RenderInAppOptions {
  readonly config?: AppConfig;
  /** Named routes beside the configuration's pages (a later one wins over a page of the same route). */
  readonly routes?: Readonly<Record<string, RouteBuilder>>;
  /** The first route; the configuration's start route by default. */
  readonly initialRoute?: string;
  /** Routes pushed by name over the first one, in order, right after the first render. */
  readonly push?: readonly string[];
  readonly observers?: readonly NavigationObserver[];
  /** What the root hands navigation and search; the app's own by default. */
  readonly pageOpeners?: PageOpeners;
  /** Wraps the app tree (extra providers of a test). */
  readonly wrap?: (tree: ReactNode) => ReactNode;
  /** The root's gamification holder; a hidden one that never refreshes by default. */
  readonly gamificationHolder?: GamificationHolder;
}

export interface RenderedApp extends RenderResult {
  readonly navigator: PageNavigator;
  readonly config: AppConfig;
}

/** Renders the real navigator with the configuration's route table, under the app's configuration and theme. */
export function renderInApp(options: RenderInAppOptions = {}): RenderedApp {
  const config = options.config ?? smallConfig();
  connectNavigationReports();
  const routes = new Map(buildRouteTable(config.pages));
  for (const [name, builder] of Object.entries(options.routes ?? {})) routes.set(name, builder);
  const key = new NavigatorKey();
  const tree = (
    <AppConfigContext.Provider value={config}>
      <PageOpenersContext.Provider value={options.pageOpeners ?? appPageOpeners}>
        <gamificationHolderContext.Context.Provider value={options.gamificationHolder ?? testGamificationHolder()}>
          <ThemeScope theme={config.theme}>
            <div className={appStyles.app}>
              <Navigator
                navigatorKey={key}
                routes={routes}
                initialRoute={options.initialRoute ?? config.startRoute}
                observers={options.observers ?? []}
                bindBrowserHistory={false}
              />
            </div>
          </ThemeScope>
        </gamificationHolderContext.Context.Provider>
      </PageOpenersContext.Provider>
    </AppConfigContext.Provider>
  );
  const result = render(options.wrap ? options.wrap(tree) : tree);
  const navigator = key.navigator;
  if (!navigator) throw new Error('The navigator did not start');
  for (const name of options.push ?? []) act(() => void navigator.pushByName(name));
  return { ...result, navigator, config };
}

/** The route under which renderViewInApp shows its view. */
export const testViewRoute = '/test-view';

/**
 * Renders a view as a route of the real navigator: pushed over the start page (so it can go back),
 * or as the first route when `first` is set.
 */
export function renderViewInApp(view: () => ReactNode, options: Omit<RenderInAppOptions, 'initialRoute' | 'push'> & { readonly first?: boolean } = {}): RenderedApp {
  const routes = { ...options.routes, [testViewRoute]: view };
  return options.first
    ? renderInApp({ ...options, routes, initialRoute: testViewRoute })
    : renderInApp({ ...options, routes, push: [testViewRoute] });
}
