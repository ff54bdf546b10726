import { developerLog } from '../log/developerLog';
import type { OpenedNotification, PushSdk } from './PushSdk';

type OneSignal = (typeof import('react-onesignal'))['default'];

/** Where the push service's worker lives: a path and scope of its own, apart from any other worker of the app. */
export const pushWorkerPath = 'push/OneSignalSDKWorker.js';
export const pushWorkerScope = '/push/';

/**
 * The push service's web SDK. Its loader is fetched on first use and the SDK itself comes from
 * the push service; calls made before it is up wait for it, and where it cannot load they fail.
 */
export function createOneSignalPush(load: () => Promise<OneSignal> = () => import('react-onesignal').then((m) => m.default)): PushSdk {
  let sdk: Promise<OneSignal> | undefined;
  const oneSignal = () => (sdk ??= load());
  return {
    initialize: (appId) =>
      oneSignal().then((os) =>
        os.init({
          appId,
          serviceWorkerPath: pushWorkerPath,
          serviceWorkerParam: { scope: pushWorkerScope },
          // An open app is brought to the front; the opened-notification handler decides what opens.
          notificationClickHandlerMatch: 'origin',
          notificationClickHandlerAction: 'focus',
        }),
      ),
    // The web SDK has no in-app message triggers.
    addTrigger: () => Promise.resolve(),
    // A browser has no settings page to send a refusal to.
    requestPermission: () => oneSignal().then((os) => os.Notifications.requestPermission()),
    setNotificationOpenedHandler(handler) {
      void oneSignal()
        .then((os) =>
          os.Notifications.addEventListener('click', (event) => {
            const opened: OpenedNotification = { notification: { launchUrl: event.notification.launchURL, additionalData: event.notification.additionalData } };
            handler(opened);
          }),
        )
        .catch((error: unknown) => developerLog.write('push', 'The push SDK could not load', error));
    },
  };
}
