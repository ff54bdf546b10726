import type { PageEntry } from '../../model/PageEntry';
import { developerLog } from '../../platform/log/developerLog';
import type { NavigatorKey } from '../../platform/navigator/PageNavigator';
import type { PushSdk } from '../../platform/push/PushSdk';
import { onNotificationOpened, type PushLinkOpeners } from './onNotificationOpened';

const failed = (what: string) => (error: unknown) => developerLog.write('push', `${what} failed`, error);

/** Initialises the push service with the app's id. */
export function setPushAppId(sdk: PushSdk, pushAppId: string): Promise<void> {
  return sdk.initialize(pushAppId);
}

/** The in-app message trigger; its value is the text "true". */
export function addInAppPromptTrigger(sdk: PushSdk): Promise<void> {
  return sdk.addTrigger('prompt_ios', 'true');
}

/** Starts a call without waiting; whether it fails at once or later, the failure is only logged. */
function start(what: string, call: () => Promise<unknown>): void {
  try {
    call().catch(failed(what));
  } catch (error) {
    failed(what)(error);
  }
}

/** Sets the push service up: four calls in order, none waiting for the one before. */
export function setUpPushNotifications(sdk: PushSdk, navigatorKey: NavigatorKey, pages: readonly PageEntry[], pushAppId: string, openers: PushLinkOpeners): void {
  start('Push initialisation', () => setPushAppId(sdk, pushAppId));
  start('The in-app prompt trigger', () => addInAppPromptTrigger(sdk));
  start('The push permission request', () => sdk.requestPermission(false));
  start('Registering the opened-notification handler', async () =>
    sdk.setNotificationOpenedHandler((opened) => start('Opening a notification', () => onNotificationOpened(opened, navigatorKey, pages, openers))),
  );
}
