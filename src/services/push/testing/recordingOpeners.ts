import type { PageDescriptor } from '../../../model/PageDescriptor';
import { NavigatorKey, PageNavigator } from '../../../platform/navigator/PageNavigator';
import { canLaunch } from '../../links/launchExternalUrl';
import type { PushLinkOpeners } from '../onNotificationOpened';

/** Openers that record the pages opened (as "route title"), on which navigator, and the URLs launched; URLs are checked as the app does. */
export function recordingOpeners() {
  const opened: string[] = [];
  const navigators: PageNavigator[] = [];
  const launched: string[] = [];
  const openers: PushLinkOpeners = {
    navigateToPage: async (navigator, page: PageDescriptor) => {
      navigators.push(navigator);
      opened.push(`${page.route} ${page.title}`);
    },
    canLaunchUrl: (url) => canLaunch(url) !== undefined,
    launchUrl: async (url) => void launched.push(url),
  };
  return { opened, navigators, launched, openers };
}

/** A key whose navigator is already on screen. */
export function mountedKey(): NavigatorKey {
  const key = new NavigatorKey();
  key.markMounted(new PageNavigator({ routes: new Map([['/', () => null]]), initialRoute: '/' }));
  return key;
}
