import type { WebPageDescriptor } from '../../model/pageKinds';
import { deepLinkPrefixes, followDeepLink } from '../../navigation/deepLinks';
import type { ContextSnapshot } from '../../platform/context/ContextSnapshot';
import { developerLog } from '../../platform/log/developerLog';
import type { NavigationAction, NavigationActionPolicy } from '../../platform/webview/webViewTypes';
import { launchExternalUrl } from '../../services/links/launchExternalUrl';

/** Schemes that always open in another application, tested on the lower-cased URL in this order. */
const externalPrefixes = ['sms:', 'mailto:', 'market://', 'tel:'] as const;

/** The URL text as a URI parser gives it back: the scheme in lower case, the rest as it was. */
function uriText(url: string): string {
  return url.replace(/^[A-Za-z][A-Za-z0-9+.-]*:/, (scheme) => scheme.toLowerCase());
}

/**
 * The link policy of a web page: deep links open pages of the app, mail, message, telephone and
 * store links (and web links on custom pages) open outside, everything else loads in place.
 * It answers at once; what it starts is not waited for.
 */
export async function handleWebNavigation(page: WebPageDescriptor, context: ContextSnapshot, action: NavigationAction): Promise<NavigationActionPolicy> {
  const url = uriText(action.request.url);
  if (url === '') return 'allow';
  // The parsed scheme is lower case, so a scheme in any letter case meets the second test.
  if (url.startsWith(deepLinkPrefixes[1]) || url.startsWith(deepLinkPrefixes[0])) {
    try {
      followDeepLink(url, context);
    } catch (error) {
      developerLog.write('WebPage', String(error), error);
      return 'allow';
    }
    return 'cancel';
  }
  const lower = url.toLowerCase();
  // A failed launch ("Could not launch …") is left to the app's uncaught-error handling.
  if (lower.startsWith('http') && page.openLinksExternally) {
    void launchExternalUrl(url);
    return 'cancel';
  }
  if (externalPrefixes.some((prefix) => lower.startsWith(prefix))) {
    void launchExternalUrl(url);
    return 'cancel';
  }
  return 'allow';
}
