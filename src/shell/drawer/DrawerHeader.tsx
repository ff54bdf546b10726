import { cssColor, estimateBrightness } from '../../platform/theme/color';
import type { TextSlot, ThemeRecord } from '../../platform/theme/ThemeRecord';
import { resolvedTextStyle, textStyleCss } from '../../platform/theme/toMuiTheme';
import { topInset } from '../appbar/barHeight';

// The Material drawer header's height, below the status bar.
const headerHeight = 160;

function headerTextCss(theme: ThemeRecord, slot: TextSlot, onColour: 'light' | 'dark') {
  const style = resolvedTextStyle(theme, slot, true);
  // Without a configured colour the platform's white or black set applies, whichever reads on the header.
  const fallback = (onColour === 'dark' ? theme.typography?.white : theme.typography?.black)?.[slot]?.color;
  return textStyleCss({ ...style, color: style.color ?? fallback });
}

/** The drawer header: the menu's title and subtitle at the bottom of a box in the scheme's primary colour. */
export function DrawerHeader({ theme, title, subtitle }: { theme: ThemeRecord; title: string; subtitle: string }) {
  const paint = theme.colorScheme.primary;
  const brightness = estimateBrightness(paint);
  return (
    <div
      data-drawer-header=""
      style={{
        boxSizing: 'border-box',
        height: `calc(${headerHeight}px + ${topInset})`,
        flex: 'none',
        marginBottom: 8,
        paddingTop: `calc(16px + ${topInset})`,
        paddingInline: 16,
        paddingBottom: 8,
        background: cssColor(paint),
        transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        overflow: 'hidden',
      }}
    >
      <div style={{ ...headerTextCss(theme, 'headlineSmall', brightness), margin: 0 }}>{title}</div>
      <div style={{ ...headerTextCss(theme, 'titleMedium', brightness), margin: 0 }}>{subtitle}</div>
    </div>
  );
}
