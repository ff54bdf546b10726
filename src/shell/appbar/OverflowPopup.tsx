import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { PopupEntry } from '../../model/PageMenuItem';
import { cssColor } from '../../platform/theme/color';
import { useThemeRecord } from '../../platform/theme/ThemeScope';

export interface OverflowPopupProps {
  readonly anchor: { readonly top: number; readonly left: number };
  readonly entries: readonly PopupEntry[];
  readonly onClose: () => void;
  readonly onChoose: (entry: PopupEntry) => void;
}

/** The overflow popup of the bar, listing the entries that did not fit; it is open while its route is on the stack. */
export function OverflowPopup({ anchor, entries, onClose, onChoose }: OverflowPopupProps) {
  const theme = useThemeRecord();
  return (
    <Menu
      open
      onClose={onClose}
      anchorReference="anchorPosition"
      anchorPosition={anchor}
      slotProps={{ paper: { style: { backgroundColor: cssColor(theme.colorScheme.background) } } }}
    >
      {entries.map((entry, i) => (
        <MenuItem key={i} disabled={!entry.enabled} style={{ minHeight: entry.height }} onClick={() => onChoose(entry)}>
          <ListItemText primary={entry.text} />
        </MenuItem>
      ))}
    </Menu>
  );
}
