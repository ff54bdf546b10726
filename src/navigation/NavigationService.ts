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

  static get instance(): NavigationService {
    return (NavigationService.shared ??= new NavigationService());
  }

  get reports(): NavigationReports {
    return this.current;
  }

  /** Where errors and events of the chain go from now on. */
  connectReports(reports: NavigationReports): void {
    this.current = reports;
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
  context: ContextSnapshot | null,
  page: PageDescriptor,
  navigator: PageNavigator,
): Promise<void> {
  await openPage(service, page, context, navigator);
}

export async function openPage(
  service: NavigationService,
  page: PageDescriptor,
  _context: ContextSnapshot | null,
  navigator: PageNavigator,
): Promise<void> {
  void runNavigationHandlers(service, page, () => pushPageRoute(navigator, page));
}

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

export function proceedNavigation(service: NavigationService, page: PageDescriptor, continuation: () => void): void {
  service.reports.logEvent('v3-navigation', { to: page.typeName });
  service.forEachHandlerSync((handler) => {
    handler.afterNavigate(page);
  });
  continuation();
}
