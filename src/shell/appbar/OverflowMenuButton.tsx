import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import type { PopupMenuEntry } from '../../model/PageMenuItem';
import type { BuildContext } from '../../platform/context/BuildContext';
import { materialIcon } from '../../platform/icons/IconData';
import { cssColor } from '../../platform/theme/color';
import { useThemeData } from '../../platform/theme/ThemeScope';
import { AppBarIconButton } from './AppBarIconButton';

const moreIcon = materialIcon(0xe404);

/** Where the popup opens, relative to the button's top-left corner. */
export const overflowPopupOffset = { dx: 0, dy: 50 } as const;

interface Anchor {
  readonly top: number;
  readonly left: number;
}

/** The "More" button of the bar and its popup; a chosen entry runs with the bar's build context. */
export function OverflowMenuButton({ context, entries }: { context: BuildContext; entries: readonly PopupMenuEntry[] }) {
  const theme = useThemeData();
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const choose = (entry: PopupMenuEntry) => {
    setAnchor(null);
    entry.action(context);
  };
  return (
    <>
      <AppBarIconButton
        slot="action"
        icon={moreIcon}
        label="More"
        onClick={(event) => {
          const rect = event.currentTarget.getBoundingClientRect();
          setAnchor({ top: rect.top + overflowPopupOffset.dy, left: rect.left + overflowPopupOffset.dx });
        }}
      />
      <Menu
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        anchorReference="anchorPosition"
        anchorPosition={anchor ?? undefined}
        slotProps={{ paper: { sx: { backgroundColor: cssColor(theme.colorScheme.background) } } }}
      >
        {entries.map((entry, i) => (
          <MenuItem key={i} disabled={!entry.enabled} sx={{ minHeight: entry.height }} onClick={() => choose(entry)}>
            <ListItemText primary={entry.text} />
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
