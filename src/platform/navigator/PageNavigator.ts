import type { ReactNode } from 'react';
import { developerLog } from '../log/developerLog';
import { Route, type BackInterceptor } from './Route';

export interface NavigationObserver {
  onPushed?(route: Route, previousRoute: Route | undefined): void;
  onPopped?(route: Route, previousRoute: Route | undefined): void;
}

/** Builds the view of a named route. */
export type RouteBuilder = () => ReactNode;

export interface NavigatorOptions {
  readonly routes: ReadonlyMap<string, RouteBuilder>;
  readonly initialRoute: string;
  readonly observers?: readonly NavigationObserver[];
  /** Shown when the initial route is not in the table, so the app never starts blank. */
  readonly unknownRoute?: (name: string) => ReactNode;
}

/** The navigation stack: plain logic, bound to the view tree by NavigatorView. */
export class PageNavigator {
  private stack: Route[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly routes: ReadonlyMap<string, RouteBuilder>;
  private readonly observers: readonly NavigationObserver[];

  constructor(options: NavigatorOptions) {
    this.routes = options.routes;
    this.observers = options.observers ?? [];
    const builder = this.routes.get(options.initialRoute);
    if (builder) {
      this.push(new Route(builder, { name: options.initialRoute }));
    } else {
      developerLog.write('navigator', `Initial route "${options.initialRoute}" is not in the route table`);
      const fallback = options.unknownRoute ?? (() => null);
      this.push(new Route(() => fallback(options.initialRoute)));
    }
  }

  get routeStack(): readonly Route[] {
    return this.stack;
  }

  get top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.top;
    this.stack = [...this.stack, route as Route];
    this.changed();
    for (const o of this.observers) o.onPushed?.(route as Route, previous);
    return route.popped;
  }

  /** Pushes the named route of the table; an unknown name is logged and ignored. */
  pushByName<T>(name: string): Promise<T | undefined> {
    const builder = this.routes.get(name);
    if (!builder) {
      developerLog.write('navigator', `No route named "${name}"`);
      return Promise.resolve(undefined);
    }
    return this.push(new Route<T>(builder, { name }));
  }

  hasRouteBelow(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top route; the first route is never popped. */
  pop(result?: unknown): boolean {
    if (!this.hasRouteBelow()) return false;
    const route = this.stack[this.stack.length - 1] as Route;
    this.stack = this.stack.slice(0, -1);
    route.complete(result);
    this.changed();
    for (const o of this.observers) o.onPopped?.(route, this.top);
    return true;
  }

  /** Removes a given route wherever it is (a dialog closed by itself); observers hear a pop when it was on top. */
  removeRoute(route: Route, result?: unknown): void {
    if (this.top === route) {
      this.pop(result);
      return;
    }
    if (!this.stack.includes(route) || this.stack.length < 2) return;
    this.stack = this.stack.filter((r) => r !== route);
    route.complete(result);
    this.changed();
  }

  /**
   * The back key: asks the top route's interceptors, then pops when all agree. An interceptor that
   * fails is logged and counts as agreeing, so a broken check never traps the reader on a page.
   */
  async requestPop(): Promise<boolean> {
    const route = this.top;
    if (!route) return false;
    for (const interceptor of [...route.interceptors]) {
      if (!(await askInterceptor(interceptor))) return true;
    }
    if (this.top !== route) return true;
    return this.pop();
  }

  /** True when the back key would be handled inside the app rather than leave it. */
  handlesBack(): boolean {
    return this.hasRouteBelow() || (this.top?.interceptors.size ?? 0) > 0;
  }

  /** Tells listeners that a route's back-key interceptors changed, so the back button can be kept for the app. */
  interceptorsChanged(): void {
    this.changed();
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }
}

async function askInterceptor(interceptor: BackInterceptor): Promise<boolean> {
  try {
    return await interceptor();
  } catch (error) {
    developerLog.write('navigator', `A back-key check failed: ${String(error)}`, error);
    return true;
  }
}

/** Reaches the navigator from code outside the view tree. */
export class NavigatorKey {
  navigator: PageNavigator | null = null;
  private mounted: PageNavigator | null = null;
  private waiting: Array<(navigator: PageNavigator) => void> = [];

  /** Called by the navigator's view once it is on screen. */
  markMounted(navigator: PageNavigator): void {
    this.navigator = navigator;
    this.mounted = navigator;
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve(navigator);
  }

  /** The navigator once its view is on screen (at once when it already is). */
  whenMounted(): Promise<PageNavigator> {
    const mounted = this.mounted;
    if (mounted) return Promise.resolve(mounted);
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}
