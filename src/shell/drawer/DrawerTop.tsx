import { cssColor, brightnessOf } from '../../platform/theme/color';
import type { TextSlot, ThemeRecord } from '../../platform/theme/ThemeRecord';
import { resolvedTextStyle, textStyleCss } from '../../platform/theme/toMuiTheme';
import { topInset } from '../appbar/barHeight';
import styles from './DrawerTop.module.css';

// The Material drawer header's height, below the status bar.
const headerHeight = 160;

function headerTextCss(theme: ThemeRecord, slot: TextSlot, onColour: 'light' | 'dark') {
  const style = resolvedTextStyle(theme, slot, true);
  // Without a configured colour the platform's white or black set applies, whichever reads on the header.
  const fallback = (onColour === 'dark' ? theme.typography?.white : theme.typography?.black)?.[slot]?.color;
  return textStyleCss({ ...style, color: style.color ?? fallback });
}

/** The drawer header: the menu's title and subtitle at the bottom of a box in the scheme's primary colour. */
export function DrawerTop({ theme, title, subtitle }: { theme: ThemeRecord; title: string; subtitle: string }) {
  const paint = theme.colorScheme.primary;
  const brightness = brightnessOf(paint);
  return (
    <div
      data-drawer-header=""
      className={styles.header}
      style={{ height: `calc(${headerHeight}px + ${topInset})`, paddingTop: `calc(16px + ${topInset})`, background: cssColor(paint) }}
    >
      <div className={styles.line} style={headerTextCss(theme, 'headlineSmall', brightness)}>
        {title}
      </div>
      <div className={styles.line} style={headerTextCss(theme, 'titleMedium', brightness)}>
        {subtitle}
      </div>
    </div>
  );
}
