import type { PageDescriptor } from '../../model/PageDescriptor';
import type { PageEntry } from '../../model/PageEntry';
import type { NavigatorKey, PageNavigator } from '../../platform/navigator/PageNavigator';
import type { OpenedNotification } from '../../platform/push/PushSdk';

/** How an opened notification reaches a page or a link. */
export interface PushLinkOpeners {
  /** Opens the page through the navigation handlers, as a tap would. */
  readonly navigateToPage: (navigator: PageNavigator, page: PageDescriptor) => Promise<void>;
  readonly canLaunchUrl: (url: string) => boolean;
  readonly launchUrl: (url: string) => Promise<void>;
}

const deepLinkPrefixes = ['velkaroV3://', 'velkarov3://'];

/** A page entry matches a deep link when its page's route is the wanted route path. */
export function pageRouteMatches(entry: PageEntry, route: string): boolean {
  return entry.descriptor.route === route;
}

/** The route of a deep link: "/" and what stands between the first "://" and the next one. */
export function deepLinkRoute(path: string): string {
  const rest = path.slice(path.indexOf('://') + 3);
  const end = rest.indexOf('://');
  return `/${end < 0 ? rest : rest.slice(0, end)}`;
}

/**
 * Opens what a notification carries: a web launch URL, or else the page its "path" names.
 * A notification opened before the app's navigator is on screen waits for it.
 */
export async function onNotificationOpened(opened: OpenedNotification, navigatorKey: NavigatorKey, pages: readonly PageEntry[], openers: PushLinkOpeners): Promise<void> {
  const { launchUrl, additionalData } = opened.notification;
  if (launchUrl !== undefined && launchUrl !== null) {
    if (typeof launchUrl !== 'string' || !(launchUrl.startsWith('https://') || launchUrl.startsWith('http://'))) return;
    if (!openers.canLaunchUrl(launchUrl)) return;
    await openers.launchUrl(launchUrl);
    return;
  }
  if (additionalData === undefined || additionalData === null) return;
  const path: unknown = typeof additionalData === 'object' ? (additionalData as Record<string, unknown>).path : undefined;
  if (typeof path !== 'string') throw new Error(`The notification's "path" is not a text: ${typeof path}`);
  if (!deepLinkPrefixes.some((prefix) => path.startsWith(prefix))) return;
  const route = deepLinkRoute(path);
  const entry = pages.find((e) => pageRouteMatches(e, route));
  if (!entry) return;
  // The navigator of a committed view: one that was only rendered may yet be thrown away and made anew.
  const navigator = await navigatorKey.whenMounted();
  await openers.navigateToPage(navigator, entry.descriptor);
}
