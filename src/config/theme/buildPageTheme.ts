import { schemeColors } from '../../shell/theme/themeFromColorScheme';
import { copyTheme, recolorTextTheme, type ThemeData } from '../../platform/theme/ThemeData';
import { onPrimarySurface } from '../../shell/theme/onPrimarySurface';
import { appColorScheme } from './appColorScheme';
import { appTheme } from './appTheme';

/** A page's own theme: the app theme with the scheme's colours set again; one new instance per call. */
export function buildPageTheme(): ThemeData {
  const theme = appTheme();
  const scheme = appColorScheme();
  const onPrimary = onPrimarySurface(scheme);
  return copyTheme(theme, {
    ...schemeColors(scheme),
    textTheme: recolorTextTheme(theme.textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(theme.textTheme, onPrimary),
    iconTheme: { ...theme.iconTheme, color: scheme.onBackground },
    primaryIconTheme: { ...theme.iconTheme, color: onPrimary },
  });
}
