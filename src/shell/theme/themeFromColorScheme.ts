import { brightnessOf, atOpacity } from '../../platform/theme/color';
import type { ColorScheme, ThemePlatform, ThemeRecord } from '../../platform/theme/ThemeRecord';
import { currentThemePlatform } from './currentThemePlatform';
import { barForeground } from './barForeground';

/** The theme colours that a colour scheme decides. */
export function schemeColors(scheme: ColorScheme) {
  const dark = scheme.brightness === 'dark';
  return {
    brightness: scheme.brightness,
    colorScheme: scheme,
    // Dark schemes paint their bars in the surface colour, as Material's dark theme does.
    barColor: dark ? scheme.surface : scheme.primary,
    onBarColor: barForeground(scheme),
    panelColor: scheme.background,
    pageBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogColor: scheme.background,
    cardColor: scheme.surface,
    bottomBarColor: scheme.surface,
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
    barBrightness: brightnessOf(colors.barColor),
    secondaryBrightness: brightnessOf(scheme.secondary),
    emphasisColor: scheme.secondary,
    tintsRaisedSurfaces: scheme.brightness === 'dark',
    textSet: {},
    barTextSet: {},
    iconStyle: {},
    barIconStyle: {},
    appBar: {},
    card: {},
    divider: {},
  };
}
