import type { PageEntry } from '../../model/PageEntry';
import type { NavigatorKey } from '../../platform/navigator/NavigatorState';

/** Sets the push service up; there is no push service in this version. */
export async function setUpPushNotifications(_navigatorKey: NavigatorKey, _pages: readonly PageEntry[]): Promise<void> {}
