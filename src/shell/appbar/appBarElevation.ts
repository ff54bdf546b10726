import { alphaOf } from '../../platform/theme/color';
import type { ThemeRecord } from '../../platform/theme/ThemeRecord';

/** The app bar's paint: the app-bar style's colour, else the theme's bar colour. */
export function appBarColor(theme: ThemeRecord): number {
  return theme.appBar.backgroundColor ?? theme.barColor;
}

/** A see-through bar casts no shadow (0); otherwise undefined, the bar's default. */
export function appBarElevation(theme: ThemeRecord): number | undefined {
  return alphaOf(appBarColor(theme)) < 255 ? 0 : undefined;
}
