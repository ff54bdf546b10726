import type { ReactNode } from 'react';
import { AppConfigContext } from '../../../model/appConfigContext';
import type { AppConfig } from '../../../model/AppConfig';
import type { RouteBuilder } from '../../../platform/navigator/PageNavigator';
import { NavigatorKey } from '../../../platform/navigator/PageNavigator';
import { Navigator } from '../../../platform/navigator/NavigatorView';
import { FrameTickerContext, type FrameTicker } from '../../../platform/frame/FrameTicker';
import { DashboardPage } from '../DashboardPage';

/** Dashboards as themselves, every other page as a line naming it: enough to see where a tap led. */
function routesOf(config: AppConfig): ReadonlyMap<string, RouteBuilder> {
  return new Map(
    config.pages.map((entry): [string, RouteBuilder] => [
      entry.descriptor.route,
      entry.kind === 'dashboard' ? () => <DashboardPage page={entry.descriptor} /> : () => <p>{entry.descriptor.title} page</p>,
    ]),
  );
}

/** The app around the start dashboard: configuration, navigator, and the frame ticker to use. */
export function dashboardTestTree(config: AppConfig, navigatorKey: NavigatorKey, ticker?: FrameTicker): ReactNode {
  const app = (
    <AppConfigContext.Provider value={config}>
      <div style={{ position: 'fixed', inset: 0 }}>
        <Navigator navigatorKey={navigatorKey} routes={routesOf(config)} initialRoute={config.startRoute} observers={[]} bindBrowserHistory={false} />
      </div>
    </AppConfigContext.Provider>
  );
  return ticker ? <FrameTickerContext.Provider value={ticker}>{app}</FrameTickerContext.Provider> : app;
}
