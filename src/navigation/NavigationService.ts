import type { PageDescriptor } from '../model/PageDescriptor';
import type { BuildContext } from '../platform/context/BuildContext';
import type { NavigatorState } from '../platform/navigator/NavigatorState';
import { logAnalyticsEvent } from '../services/analytics/logAnalyticsEvent';
import { captureError } from '../services/crash/captureError';
import type { NavigationHandler } from './NavigationHandler';

/** Holds the navigation handlers; they are only ever appended. */
export class NavigationService {
  private static shared: NavigationService | undefined;
  private readonly list: NavigationHandler[] = [];
  private version = 0;

  static get instance(): NavigationService {
    return (NavigationService.shared ??= new NavigationService());
  }

  get handlers(): readonly NavigationHandler[] {
    return this.list;
  }

  addHandler(handler: NavigationHandler): void {
    this.list.push(handler);
    this.version++;
  }

  /** Walks the handlers; throws when the list changed during the walk. */
  async forEachHandler(visit: (h: NavigationHandler) => unknown): Promise<void> {
    const started = this.version;
    for (const handler of [...this.list]) {
      await visit(handler);
      if (this.version !== started) throw new Error('Navigation handlers changed during iteration');
    }
  }

  /** The same walk without awaits. */
  forEachHandlerSync(visit: (h: NavigationHandler) => void): void {
    const started = this.version;
    for (const handler of [...this.list]) {
      visit(handler);
      if (this.version !== started) throw new Error('Navigation handlers changed during iteration');
    }
  }
}

/** Opens a page through the handler chain; completes once the chain has started. */
export async function navigateToPage(
  service: NavigationService,
  context: BuildContext | null,
  page: PageDescriptor,
  navigator: NavigatorState,
): Promise<void> {
  await openPage(service, page, context, navigator);
}

export async function openPage(
  service: NavigationService,
  page: PageDescriptor,
  _context: BuildContext | null,
  navigator: NavigatorState,
): Promise<void> {
  void runNavigationHandlers(service, page, () => pushPageRoute(navigator, page));
}

export function pushPageRoute(navigator: NavigatorState, page: PageDescriptor): void {
  void navigator.pushByName(page.route);
}

/** A drawer link: closes the drawer, then opens the page. */
export async function openDrawerLink(
  service: NavigationService,
  context: BuildContext | null,
  page: PageDescriptor,
  navigator: NavigatorState,
): Promise<void> {
  navigator.pop();
  await openPage(service, page, context, navigator);
}

export async function runNavigationHandlers(
  service: NavigationService,
  page: PageDescriptor,
  continuation: () => void,
): Promise<void> {
  const proceed = () => proceedNavigation(service, page, continuation);
  try {
    let takenOver = false;
    await service.forEachHandler(async (handler) => {
      if (await handler.beforeNavigate(page, proceed)) takenOver = true;
    });
    if (!takenOver) proceed();
  } catch (error) {
    await captureError(error, { exception: `Error when navigating to ${page.toString()}` });
    proceed();
  }
}

export function proceedNavigation(service: NavigationService, page: PageDescriptor, continuation: () => void): void {
  logAnalyticsEvent('v3-navigation', { to: page.typeName });
  service.forEachHandlerSync((handler) => {
    handler.afterNavigate(page);
  });
  continuation();
}
