import type { PageDescriptor } from '../model/PageDescriptor';
import type { PageEntry } from '../model/PageEntry';
import type { NavigationObserver } from '../platform/navigator/PageNavigator';
import type { Route } from '../platform/navigator/Route';
import { runNavigationHandlers, type NavigationService } from './NavigationService';

/** Runs the navigation chain for the page being left when the user goes back. */
export class PageRouteObserver implements NavigationObserver {
  navigationService: NavigationService | undefined;
  readonly pagesByRoute = new Map<string, PageDescriptor>();
  currentRouteName: string | undefined;

  /** A push only records the route's name: pages opened through the service have passed the handlers already. */
  onPushed(route: Route): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
  }

  /** A page route popped off another runs the handlers for the page it showed, with nothing to push after them. */
  onPopped(route: Route, previousRoute: Route | undefined): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
    const page = this.currentRouteName === undefined ? undefined : this.pagesByRoute.get(this.currentRouteName);
    if (page && previousRoute && route.isPageRoute && this.navigationService) {
      void runNavigationHandlers(this.navigationService, page, () => {});
    }
  }
}

/** Connects the observer to the service and maps each route of the page table to its page (the last entry wins). */
export function initPageRouteObserver(
  observer: PageRouteObserver,
  pages: readonly PageEntry[],
  service: NavigationService,
): void {
  observer.navigationService = service;
  for (const entry of pages) observer.pagesByRoute.set(entry.descriptor.route, entry.descriptor);
}
