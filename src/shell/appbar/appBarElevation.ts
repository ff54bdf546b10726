import { alphaOf } from '../../platform/theme/color';
import type { ThemeData } from '../../platform/theme/ThemeData';

/** The bar colour of the theme: its app-bar colour, else its primary colour. */
export function appBarColor(theme: ThemeData): number {
  return theme.appBarTheme.backgroundColor ?? theme.primaryColor;
}

/** A see-through bar casts no shadow (0); otherwise undefined, the bar's default. */
export function appBarElevation(theme: ThemeData): number | undefined {
  return alphaOf(appBarColor(theme)) < 255 ? 0 : undefined;
}
