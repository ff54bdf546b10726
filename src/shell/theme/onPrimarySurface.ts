import type { Argb } from '../../platform/theme/color';
import type { ColorScheme } from '../../platform/theme/ThemeRecord';

/** The foreground on primary-coloured surfaces: on-primary, or on-surface when the scheme is dark (its bars are surface-coloured). */
export function onPrimarySurface(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}
