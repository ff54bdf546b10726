import { navigateToPage, NavigationService } from '../../navigation/NavigationService';
import { canLaunch, launchExternalUrl } from '../links/launchExternalUrl';
import type { PushLinkOpeners } from './onNotificationOpened';

/** The app's own ways: the navigation service for pages, the external-link launcher for URLs. */
export const pushLinkOpeners: PushLinkOpeners = {
  navigateToPage: (navigator, page) => navigateToPage(NavigationService.instance, null, page, navigator),
  canLaunchUrl: (url) => canLaunch(url) !== undefined,
  launchUrl: launchExternalUrl,
};
