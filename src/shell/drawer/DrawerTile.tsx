import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import type { ReactNode } from 'react';
import { textStyleCss, resolvedTextStyle } from '../../platform/theme/toMuiTheme';
import { useThemeRecord } from '../../platform/theme/ThemeScope';
import styles from './DrawerTile.module.css';

/** The icon size of the current icon style; the toolkit's default is 24. */
export function currentIconSize(size: number | undefined): number {
  return size ?? 24;
}

/** A one-line drawer entry: a leading icon box at least 5 wider than the icon, then the title. */
export function DrawerTile({ leading, iconSize, title, onTap }: { leading: ReactNode; iconSize: number; title: string; onTap: () => void }) {
  const theme = useThemeRecord();
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onTap} className={styles.tile}>
        <span className={styles.leading} style={{ minWidth: iconSize + 5 }}>
          {leading}
        </span>
        <span className={styles.title} style={textStyleCss(resolvedTextStyle(theme, 'titleMedium'))}>
          {title}
        </span>
      </ListItemButton>
    </ListItem>
  );
}
