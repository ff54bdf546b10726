import { alphaOf } from '../../platform/theme/color';
import type { ThemeRecord } from '../../platform/theme/ThemeRecord';

/** The bar colour of the theme: its app-bar colour, else its primary colour. */
export function appBarColor(theme: ThemeRecord): number {
  return theme.appBarTheme.backgroundColor ?? theme.primaryColor;
}

/** A see-through bar casts no shadow (0); otherwise undefined, the bar's default. */
export function appBarElevation(theme: ThemeRecord): number | undefined {
  return alphaOf(appBarColor(theme)) < 255 ? 0 : undefined;
}
