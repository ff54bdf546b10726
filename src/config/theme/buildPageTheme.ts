import { withOpacity } from '../../platform/theme/color';
import { copyTheme, recolorTextTheme, type ThemeData } from '../../platform/theme/ThemeData';
import { appColorScheme, onPrimarySurface } from './appColorScheme';
import { appTheme } from './appTheme';

/** A page's own theme: the app theme with the scheme's colours set again; one new instance per call. */
export function buildPageTheme(): ThemeData {
  const theme = appTheme();
  const scheme = appColorScheme();
  const dark = scheme.brightness === 'dark';
  const onPrimary = onPrimarySurface(scheme);
  return copyTheme(theme, {
    brightness: scheme.brightness,
    colorScheme: scheme,
    primaryColor: dark ? scheme.surface : scheme.primary,
    indicatorColor: onPrimary,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    textTheme: recolorTextTheme(theme.textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(theme.textTheme, onPrimary),
    iconTheme: { ...theme.iconTheme, color: scheme.onBackground },
    primaryIconTheme: { ...theme.iconTheme, color: onPrimary },
  });
}
