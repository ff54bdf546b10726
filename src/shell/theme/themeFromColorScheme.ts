import { estimateBrightness, withOpacity } from '../../platform/theme/color';
import type { ColorScheme, TargetPlatform, ThemeData } from '../../platform/theme/ThemeData';
import { currentTargetPlatform } from './currentTargetPlatform';

/** A full theme whose colours all come from the roles of one colour scheme; no text set is given. */
export function themeFromColorScheme(scheme: ColorScheme, platform: TargetPlatform = currentTargetPlatform()): ThemeData {
  const dark = scheme.brightness === 'dark';
  // Dark schemes paint their bars in the surface colour, as Material's dark theme does.
  const bar = dark ? scheme.surface : scheme.primary;
  return {
    brightness: scheme.brightness,
    colorScheme: scheme,
    platform,
    primaryColor: bar,
    indicatorColor: dark ? scheme.onSurface : scheme.onPrimary,
    primaryColorBrightness: estimateBrightness(bar),
    secondaryColorBrightness: estimateBrightness(scheme.secondary),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    accentColor: scheme.secondary,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    applyElevationOverlayColor: dark,
    textTheme: {},
    primaryTextTheme: {},
    iconTheme: {},
    primaryIconTheme: {},
    appBarTheme: {},
    cardTheme: {},
    dividerTheme: {},
  };
}
