import { schemeColors } from '../../shell/theme/themeFromColorScheme';
import { copyTheme, recolorTextSet, type ThemeRecord } from '../../platform/theme/ThemeRecord';
import { barForeground } from '../../shell/theme/barForeground';
import { lazy } from '../lazy';
import { appColorScheme } from './appColorScheme';
import { appTheme } from './appTheme';

// Every page theme holds the same values, so they are worked out once and the parts are shared.
const pageThemeValues = lazy((): ThemeRecord => {
  const theme = appTheme();
  const scheme = appColorScheme();
  const onPrimary = barForeground(scheme);
  return copyTheme(theme, {
    ...schemeColors(scheme),
    textSet: recolorTextSet(theme.textSet, scheme.onBackground),
    barTextSet: recolorTextSet(theme.textSet, onPrimary),
    iconStyle: { ...theme.iconStyle, color: scheme.onBackground },
    barIconStyle: { ...theme.iconStyle, color: onPrimary },
  });
});

/** A page's own theme: the app theme with the scheme's colours set again; one new instance per call. */
export function buildPageTheme(): ThemeRecord {
  return { ...pageThemeValues() };
}
