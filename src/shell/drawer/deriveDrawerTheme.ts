import { withOpacity } from '../../platform/theme/color';
import type { TextSlot, TextStyle, TextTheme, ThemeData } from '../../platform/theme/ThemeData';
import { mergeTextTheme } from '../theme/mergeTextTheme';
import { themeFromColorScheme } from '../theme/themeFromColorScheme';

// headlineLarge and labelMedium stay unset, so they take the defaults.
const copiedSlots: readonly TextSlot[] = [
  'displayLarge', 'displayMedium', 'displaySmall', 'headlineMedium', 'headlineSmall',
  'titleLarge', 'titleMedium', 'titleSmall', 'bodyLarge', 'bodyMedium', 'bodySmall', 'labelLarge', 'labelSmall',
];
const copiedPrimarySlots: readonly TextSlot[] = ['headlineSmall', 'titleMedium'];

function pick(theme: TextTheme, slots: readonly TextSlot[]): TextTheme {
  const out: Partial<Record<TextSlot, TextStyle>> = {};
  for (const slot of slots) {
    const style = theme[slot];
    if (style) out[slot] = style;
  }
  return out;
}

/** The theme the drawer is drawn under: the scheme's own theme with a few of the given theme's styles. */
export function deriveDrawerTheme(theme: ThemeData): ThemeData {
  const base = themeFromColorScheme(theme.colorScheme);
  return {
    ...base,
    textTheme: pick(theme.textTheme, copiedSlots),
    primaryTextTheme: pick(theme.primaryTextTheme, copiedPrimarySlots),
    iconTheme: theme.iconTheme,
    typography: mergeTextTheme(base.platform),
    dividerTheme: { color: withOpacity(theme.colorScheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
  };
}
