import type { ReactNode } from 'react';

/** What a route covers: a full page, or something laid over the page below it. */
export type RouteKind = 'page' | 'dialog' | 'popup' | 'sheet' | 'drawer';

/** Decides whether the route may be popped by the back key; false keeps it. */
export type BackInterceptor = () => Promise<boolean> | boolean;

let nextId = 1;

export interface RouteOptions {
  readonly name?: string;
  readonly kind?: RouteKind;
  /** Covered routes stay mounted unless this is false. */
  readonly maintainState?: boolean;
}

/** One entry of the navigation stack. */
export class Route<T = unknown> {
  readonly id = nextId++;
  readonly name: string | undefined;
  readonly kind: RouteKind;
  readonly maintainState: boolean;
  readonly interceptors = new Set<BackInterceptor>();
  readonly popped: Promise<T | undefined>;
  private resolvePopped!: (value: T | undefined) => void;

  constructor(
    readonly builder: () => ReactNode,
    options: RouteOptions = {},
  ) {
    this.name = options.name;
    this.kind = options.kind ?? 'page';
    this.maintainState = options.maintainState ?? true;
    this.popped = new Promise((resolve) => (this.resolvePopped = resolve));
  }

  /** A route that fills the screen and hides what is below (not a dialog, popup, sheet or drawer). */
  get isPageRoute(): boolean {
    return this.kind === 'page';
  }

  /** Called by the navigator when the route leaves the stack. */
  complete(result: T | undefined): void {
    this.resolvePopped(result);
  }
}

export function pageRoute(builder: () => ReactNode, name?: string): Route {
  return new Route(builder, { name, kind: 'page' });
}
