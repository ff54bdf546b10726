import { readConfigValue } from '../model/appConfigContext';
import { findEntry } from '../model/PageEntry';
import { WebPageDescriptor } from '../model/pageKinds';
import type { ContextSnapshot } from '../platform/context/ContextSnapshot';
import { navigatorOf } from '../platform/navigator/navigatorContext';
import { navigateToPage, NavigationService } from './NavigationService';
import { pageOpenersOf } from './pageOpeners';

/** The builder's deep-link prefixes: the usual form and the second one that links also carry. */
export const deepLinkPrefixes = ['velkarov3://', 'velkaroV3://'] as const;

/** A deep link cut into the route of the page it names and the file path after it. */
export interface DeepLink {
  /** "/" and the page name. */
  readonly route: string;
  /** Empty, or "/" and a path inside the page's asset folder. */
  readonly subPath: string;
}

/** Cuts a deep link: the text after the first "://", up to a second one; then page name and sub-path. */
export function parseDeepLink(url: string): DeepLink {
  const afterScheme = url.slice(url.indexOf('://') + 3);
  const end = afterScheme.indexOf('://');
  const deepPath = end < 0 ? afterScheme : afterScheme.slice(0, end);
  const slash = deepPath.indexOf('/');
  const pageName = slash < 0 ? deepPath : deepPath.slice(0, slash);
  return { route: '/' + pageName, subPath: slash < 0 ? '' : deepPath.slice(slash) };
}

/**
 * Opens the page a deep link names; a link to an unknown route does nothing. Throws only while
 * reading and cutting; the opening itself is started without waiting.
 */
export function followDeepLink(url: string, context: ContextSnapshot): void {
  const pages = readConfigValue(context).pages;
  const { route, subPath } = parseDeepLink(url);
  const entry = findEntry(pages, route);
  if (!entry) return;
  const page = entry.descriptor;
  if (page instanceof WebPageDescriptor && subPath !== '') {
    void pageOpenersOf(context).openCustomPageFile(route, subPath, page, context);
    return;
  }
  void navigateToPage(NavigationService.instance, context, page, navigatorOf(context));
}
