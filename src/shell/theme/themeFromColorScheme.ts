import { estimateBrightness, atOpacity } from '../../platform/theme/color';
import type { ColorScheme, ThemePlatform, ThemeRecord } from '../../platform/theme/ThemeRecord';
import { currentThemePlatform } from './currentThemePlatform';
import { onPrimarySurface } from './onPrimarySurface';

/** The theme colours that a colour scheme decides. */
export function schemeColors(scheme: ColorScheme) {
  const dark = scheme.brightness === 'dark';
  return {
    brightness: scheme.brightness,
    colorScheme: scheme,
    // Dark schemes paint their bars in the surface colour, as Material's dark theme does.
    primaryColor: dark ? scheme.surface : scheme.primary,
    indicatorColor: onPrimarySurface(scheme),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: atOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
  } satisfies Partial<ThemeRecord>;
}

/** A full theme whose colours all come from the roles of one colour scheme; no text set is given. */
export function themeFromColorScheme(scheme: ColorScheme, platform: ThemePlatform = currentThemePlatform()): ThemeRecord {
  const colors = schemeColors(scheme);
  return {
    ...colors,
    platform,
    primaryColorBrightness: estimateBrightness(colors.primaryColor),
    secondaryColorBrightness: estimateBrightness(scheme.secondary),
    accentColor: scheme.secondary,
    applyElevationOverlayColor: scheme.brightness === 'dark',
    textSet: {},
    primaryTextSet: {},
    iconStyle: {},
    primaryIconTheme: {},
    appBarTheme: {},
    cardTheme: {},
    dividerTheme: {},
  };
}
