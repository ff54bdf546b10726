import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { bindBrowserBack } from './browserBack';
import { NavigatorContext, RouteContext } from './navigatorContext';
import { NavigatorKey, PageNavigator, type NavigationObserver, type RouteBuilder } from './PageNavigator';
import type { Route } from './Route';
import layout from '../layout/layout.module.css';
import { classNames } from '../layout/classNames';
import styles from './NavigatorView.module.css';

export interface NavigatorProps {
  readonly navigatorKey: NavigatorKey;
  readonly routes: ReadonlyMap<string, RouteBuilder>;
  readonly initialRoute: string;
  readonly observers: readonly NavigationObserver[];
  readonly unknownRoute?: (name: string) => ReactNode;
  /** Map the browser's back button to the back key (off in component tests). */
  readonly bindBrowserHistory?: boolean;
}

/** The navigation stack as a view: every route stays mounted, covered pages are hidden. */
export function Navigator(props: NavigatorProps) {
  const [nav] = useState(
    () =>
      new PageNavigator({
        routes: props.routes,
        initialRoute: props.initialRoute,
        observers: props.observers,
        unknownRoute: props.unknownRoute,
      }),
  );
  props.navigatorKey.navigator = nav;
  useEffect(() => {
    props.navigatorKey.markMounted(nav);
    return props.bindBrowserHistory === false ? undefined : bindBrowserBack(nav);
  }, [nav, props.navigatorKey, props.bindBrowserHistory]);
  return <NavigatorStack nav={nav} />;
}

export function NavigatorStack({ nav }: { nav: PageNavigator }) {
  const routes = useSyncExternalStore(
    (cb) => nav.subscribe(cb),
    () => nav.routeStack,
    () => nav.routeStack,
  );
  const lastPage = findLastIndex(routes, (r) => r.isPageRoute);
  const shield = useTransitionShield(routes[lastPage]);
  return (
    <NavigatorContext.Provider value={nav}>
      <div className={styles.stackArea}>
        <div className={classNames('lw-navigator', styles.navigator)}>
          {routes.map((route, i) => (
            <RouteLayer key={route.id} route={route} covered={route.isPageRoute && i < lastPage} />
          ))}
        </div>
        {shield}
      </div>
    </NavigatorContext.Provider>
  );
}

/**
 * For about 300 ms after the top page changes, a layer takes every tap: a burst of taps opens one
 * page, and a burst of Backs pops one, never reaching the page that comes out from under the finger.
 * It ends with its own CSS animation, so it keeps real time whatever the page's timers do.
 */
function useTransitionShield(topPage: Route | undefined): ReactNode {
  const shown = useRef(topPage);
  const [shielding, setShielding] = useState(0);
  useEffect(() => {
    if (shown.current === topPage) return;
    shown.current = topPage;
    setShielding((n) => n + 1);
  }, [topPage]);
  if (shielding === 0) return null;
  return <div key={shielding} className={styles.transitionShield} data-part="transition-shield" onAnimationEnd={() => setShielding(0)} />;
}

function RouteLayer({ route, covered }: { route: Route; covered: boolean }) {
  if (covered && !route.maintainState) return null;
  const content = <RouteContext.Provider value={route}>{route.builder()}</RouteContext.Provider>;
  if (!route.isPageRoute) return content;
  return (
    <div
      className={classNames('lw-route', layout.fill)}
      data-route={route.name ?? ''}
      aria-hidden={covered || undefined}
      inert={covered || undefined}
      style={{ visibility: covered ? 'hidden' : 'visible' }}
    >
      {content}
    </div>
  );
}

function findLastIndex<T>(items: readonly T[], test: (t: T) => boolean): number {
  for (let i = items.length - 1; i >= 0; i--) if (test(items[i] as T)) return i;
  return -1;
}
