import type { PageDescriptor } from '../model/PageDescriptor';
import type { ContextSnapshot } from '../platform/context/ContextSnapshot';
import type { PageNavigator } from '../platform/navigator/PageNavigator';
import type { NavigationHandler } from './NavigationHandler';

/** What the handler chain reports upward; the app connects the crash reports and analytics. */
export interface NavigationReports {
  /** Reports a caught error; resolves when the report has been taken. */
  readonly reportError: (error: unknown, hint: Readonly<Record<string, string>>) => Promise<void>;
  readonly logEvent: (name: string, parameters: Readonly<Record<string, string>>) => void;
}

// Until the app connects its reports, nothing is reported.
const unconnected: NavigationReports = { reportError: async () => {}, logEvent: () => {} };

/** Holds the navigation handlers; they are only ever appended. */
export class NavigationService {
  private static shared: NavigationService | undefined;
  private readonly list: NavigationHandler[] = [];
  private version = 0;

  constructor(private current: NavigationReports = unconnected) {}

  /** The app's one service, which every caller of the chain shares. */
  static get instance(): NavigationService {
    return (NavigationService.shared ??= new NavigationService());
  }

  /** Where the chain reports its errors and events now. */
  get reports(): NavigationReports {
    return this.current;
  }

  /** Where errors and events of the chain go from now on. */
  connectReports(reports: NavigationReports): void {
    this.current = reports;
  }

  /** The handlers in the order they were added, which is the order they are asked in. */
  get handlers(): readonly NavigationHandler[] {
    return this.list;
  }

  /** Appends a handler; a walk over the handlers that is under way then fails. */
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

  /** The same walk without awaits; it also throws when the list changed during the walk. */
  forEachHandlerSync(visit: (h: NavigationHandler) => void): void {
    const started = this.version;
    for (const handler of [...this.list]) {
      visit(handler);
      if (this.version !== started) throw new Error('Navigation handlers changed during iteration');
    }
  }
}

/**
 * Opens a page through the handler chain: the way tabs, dashboard buttons, search results, deep links
 * and push notifications open a page. Completes once the chain has started, before the page is pushed.
 */
export async function navigateToPage(
  service: NavigationService,
  context: ContextSnapshot | null,
  page: PageDescriptor,
  navigator: PageNavigator,
): Promise<void> {
  await openPage(service, page, context, navigator);
}

/** Starts the handler chain with the push of the page's route as its last step, and does not wait for it. */
export async function openPage(
  service: NavigationService,
  page: PageDescriptor,
  _context: ContextSnapshot | null,
  navigator: PageNavigator,
): Promise<void> {
  void runNavigationHandlers(service, page, () => pushPageRoute(navigator, page));
}

/** The chain's last step for an opened page: pushes its route by name; the route's result is ignored. */
export function pushPageRoute(navigator: PageNavigator, page: PageDescriptor): void {
  void navigator.pushByName(page.route);
}

/** A drawer link: closes the drawer, then opens the page. */
export async function openDrawerLink(
  service: NavigationService,
  context: ContextSnapshot | null,
  page: PageDescriptor,
  navigator: PageNavigator,
): Promise<void> {
  navigator.pop();
  await openPage(service, page, context, navigator);
}

/**
 * Asks every handler, in order and each awaited, whether it takes the navigation over, and runs
 * `proceedNavigation` at once when none does; a handler that does runs it itself later (after an
 * interstitial, say). An error on the way is reported and the navigation proceeds, so a failing
 * handler never keeps a page from opening.
 */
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
    await service.reports.reportError(error, { exception: `Error when navigating to ${page.toString()}` });
    proceed();
  }
}

/**
 * Goes on with a navigation: logs the navigation event with the page's kind, tells every handler
 * (not awaited) and runs the continuation. Called later by a handler, its errors are the caller's.
 */
export function proceedNavigation(service: NavigationService, page: PageDescriptor, continuation: () => void): void {
  service.reports.logEvent('v3-navigation', { to: page.typeName });
  service.forEachHandlerSync((handler) => {
    handler.afterNavigate(page);
  });
  continuation();
}
