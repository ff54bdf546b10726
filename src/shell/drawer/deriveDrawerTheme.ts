import { atOpacity } from '../../platform/theme/color';
import type { TextSlot, TextStyle, TextSet, ThemeRecord } from '../../platform/theme/ThemeRecord';
import { mergeTextTheme } from '../theme/mergeTextTheme';
import { themeFromColorScheme } from '../theme/themeFromColorScheme';

// headlineLarge and labelMedium stay unset, so they take the defaults.
const copiedSlots: readonly TextSlot[] = [
  'displayLarge', 'displayMedium', 'displaySmall', 'headlineMedium', 'headlineSmall',
  'titleLarge', 'titleMedium', 'titleSmall', 'bodyLarge', 'bodyMedium', 'bodySmall', 'labelLarge', 'labelSmall',
];
const copiedBarSlots: readonly TextSlot[] = ['headlineSmall', 'titleMedium'];

function pick(theme: TextSet, slots: readonly TextSlot[]): TextSet {
  const out: Partial<Record<TextSlot, TextStyle>> = {};
  for (const slot of slots) {
    const style = theme[slot];
    if (style) out[slot] = style;
  }
  return out;
}

/** The theme the drawer is drawn under: the scheme's own theme with a few of the given theme's styles. */
export function deriveDrawerTheme(theme: ThemeRecord): ThemeRecord {
  const base = themeFromColorScheme(theme.colorScheme);
  return {
    ...base,
    textSet: pick(theme.textSet, copiedSlots),
    barTextSet: pick(theme.barTextSet, copiedBarSlots),
    iconStyle: theme.iconStyle,
    typography: mergeTextTheme(base.platform),
    divider: { color: atOpacity(theme.colorScheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
  };
}
