/*
 * Gives views access to the PageNavigator and to the Route they are drawn in, through two contexts
 * that the navigator's view provides. Hooks read them during render, while navigatorOf reads the
 * navigator from a captured snapshot. useBackInterceptor needs both: the route holds the check,
 * and the navigator is told that it changed.
 */
import { createContext, useContext, useEffect, useRef } from 'react';
import { registerContext, type ContextSnapshot } from '../context/ContextSnapshot';
import type { BackInterceptor, Route } from './Route';
import type { PageNavigator } from './PageNavigator';

export const NavigatorContext = registerContext(createContext<PageNavigator | null>(null));
NavigatorContext.displayName = 'Navigator';
export const RouteContext = registerContext(createContext<Route | null>(null));
RouteContext.displayName = 'Route';

/** The navigator of a captured ContextSnapshot. */
export function navigatorOf(context: ContextSnapshot): PageNavigator {
  const nav = context.read(NavigatorContext);
  if (!nav) throw new Error('No navigator above this view');
  return nav;
}

export function useNavigator(): PageNavigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('No navigator above this view');
  return nav;
}

export function useRoute(): Route | null {
  return useContext(RouteContext);
}

/** Lets the view decide whether the back key may pop its route. */
export function useBackInterceptor(decide: BackInterceptor): void {
  const route = useRoute();
  const nav = useContext(NavigatorContext);
  const latest = useRef(decide);
  // Without a dependency list this runs after every committed render, so the interceptor
  // registered below calls the newest `decide` without being registered again.
  useEffect(() => {
    latest.current = decide;
  });
  useEffect(() => {
    if (!route) return;
    const interceptor: BackInterceptor = () => latest.current();
    route.interceptors.add(interceptor);
    // Adding to the Set notifies nobody by itself; this call lets the browser back binding push
    // its guard entry.
    nav?.interceptorsChanged();
    return () => {
      route.interceptors.delete(interceptor);
      nav?.interceptorsChanged();
    };
  }, [route, nav]);
}
