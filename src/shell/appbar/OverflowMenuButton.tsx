import type { PopupEntry } from '../../model/PageMenuItem';
import type { ContextSnapshot } from '../../platform/context/ContextSnapshot';
import { materialIcon } from '../../platform/icons/IconRef';
import { useNavigator } from '../../platform/navigator/navigatorContext';
import { useThemeRecord } from '../../platform/theme/ThemeScope';
import { AppBarIconButton } from './AppBarIconButton';
import { showPopupMenu } from './showPopupMenu';

const moreIcon = materialIcon(0xe404);

/** Where the popup opens, relative to the button's top-left corner. */
const overflowPopupOffset = { dx: 0, dy: 50 } as const;

/** The "More" button of the bar; a chosen entry runs with the bar's context snapshot. */
export function OverflowMenuButton({ context, entries }: { context: ContextSnapshot; entries: readonly PopupEntry[] }) {
  const navigator = useNavigator();
  const theme = useThemeRecord();
  return (
    <AppBarIconButton
      slot="action"
      icon={moreIcon}
      label="More"
      onClick={(event) => {
        const rect = event.currentTarget.getBoundingClientRect();
        const anchor = { top: rect.top + overflowPopupOffset.dy, left: rect.left + overflowPopupOffset.dx };
        showPopupMenu(navigator, theme, anchor, entries, (entry) => entry.action(context));
      }}
    />
  );
}
