import { lazyModule, lazyView } from '../../platform/lazy/lazyModule';
import type { PopupMenuEntry } from '../../model/PageMenuItem';
import type { BuildContext } from '../../platform/context/BuildContext';
import { materialIcon } from '../../platform/icons/IconRef';
import { useNavigator } from '../../platform/navigator/navigatorContext';
import { Route } from '../../platform/navigator/Route';
import { ThemeScope, useThemeData } from '../../platform/theme/ThemeScope';
import { AppBarIconButton } from './AppBarIconButton';

const moreIcon = materialIcon(0xe404);

// The popup's code loads apart from the start-up bundle.
const OverflowPopup = lazyView(lazyModule(() => import('./OverflowPopup')), (m) => m.OverflowPopup);

/** Where the popup opens, relative to the button's top-left corner. */
const overflowPopupOffset = { dx: 0, dy: 50 } as const;

/**
 * The "More" button of the bar. Its popup is a route of its own, so the back key closes it
 * and closing it runs nothing; a chosen entry runs with the bar's build context.
 */
export function OverflowMenuButton({ context, entries }: { context: BuildContext; entries: readonly PopupMenuEntry[] }) {
  const navigator = useNavigator();
  const theme = useThemeData();
  return (
    <AppBarIconButton
      slot="action"
      icon={moreIcon}
      label="More"
      onClick={(event) => {
        const rect = event.currentTarget.getBoundingClientRect();
        const anchor = { top: rect.top + overflowPopupOffset.dy, left: rect.left + overflowPopupOffset.dx };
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
                  entry.action(context);
                }}
              />
            </ThemeScope>
          ),
          { kind: 'popup' },
        );
        void navigator.push(popup);
      }}
    />
  );
}
