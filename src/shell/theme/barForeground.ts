import type { Argb } from '../../platform/theme/color';
import type { ColorScheme } from '../../platform/theme/ThemeRecord';

/** The foreground on the bar colour: on-primary, or on-surface when the scheme is dark (its bars are surface-coloured). */
export function barForeground(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}
