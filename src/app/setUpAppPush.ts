import type { PageEntry } from '../model/PageEntry';
import type { NavigatorKey } from '../platform/navigator/PageNavigator';
import { createOneSignalPush } from '../platform/push/oneSignalPush';
import { pushLinkOpeners } from '../services/push/pushLinkOpeners';
import { setUpPushNotifications } from '../services/push/setUpPushNotifications';

/** The app's push set-up: the push service's web SDK, opening pages and links the app's own ways. */
export function setUpAppPush(navigatorKey: NavigatorKey, pages: readonly PageEntry[], pushAppId: string): void {
  setUpPushNotifications(createOneSignalPush(), navigatorKey, pages, pushAppId, pushLinkOpeners);
}
