import { callLazy, lazyModule } from '../../platform/lazy/lazyModule';
import { developerLog } from '../../platform/log/developerLog';
import type { NavigatorKey } from '../../platform/navigator/PageNavigator';
import { Route } from '../../platform/navigator/Route';
import type { LaunchNoticeHolder } from './LaunchNoticeHolder';

// The dialog and its HTML sanitiser load apart from the start-up bundle.
const noticeDialog = lazyModule(() => import('./PrivacyNoticeDialog'));

/**
 * Opens the notice as a dialog route of the app's navigator, so the back key closes it.
 * "OK" closes it with true; any other close counts as acceptance too. The flag is stored
 * only once the dialog has closed.
 */
export function showLaunchNotice(navigatorKey: NavigatorKey, holder: LaunchNoticeHolder): void {
  const navigator = navigatorKey.navigator;
  const notice = holder.notice;
  if (!navigator || !notice) {
    developerLog.write('privacy', 'The navigator is not up yet; the launch notice shows on the next start');
    return;
  }
  callLazy(noticeDialog, ({ PrivacyNoticeDialog }) => {
    const route: Route<boolean> = new Route(
      () => (
        <PrivacyNoticeDialog
          notice={notice}
          onOk={() => {
            navigator.removeRoute(route as Route, true);
            void holder.acceptLaunchNotice();
          }}
          onDismiss={() => navigator.removeRoute(route as Route)}
        />
      ),
      { kind: 'dialog' },
    );
    void navigator.push(route).then((result) => {
      if (result !== true) void holder.acceptLaunchNotice();
    });
  });
}
