import type { PopupEntry } from '../../model/PageMenuItem';
import { lazyModule, lazyView } from '../../platform/lazy/lazyModule';
import type { PageNavigator } from '../../platform/navigator/PageNavigator';
import { Route } from '../../platform/navigator/Route';
import { ThemeScope } from '../../platform/theme/ThemeScope';
import type { ThemeRecord } from '../../platform/theme/ThemeRecord';

// The popup's code loads apart from the start-up bundle.
const OverflowPopup = lazyView(lazyModule(() => import('./OverflowPopup')), (m) => m.OverflowPopup);

/**
 * Opens a popup menu at `anchor` as a route of its own, so the back key closes it and closing it
 * runs nothing; a chosen entry runs after the popup has closed.
 */
export function showPopupMenu(
  navigator: PageNavigator,
  theme: ThemeRecord,
  anchor: { readonly top: number; readonly left: number },
  entries: readonly PopupEntry[],
  onChoose: (entry: PopupEntry) => void,
): void {
  const close = () => navigator.removeRoute(popup);
  const popup: Route = new Route(
    () => (
      <ThemeScope theme={theme}>
        <OverflowPopup
          anchor={anchor}
          entries={entries}
          onClose={close}
          onChoose={(entry) => {
            close();
            onChoose(entry);
          }}
        />
      </ThemeScope>
    ),
    { kind: 'popup' },
  );
  void navigator.push(popup);
}
