/*
 * Assembles the app-wide theme in layers: the theme derived from the colour scheme is the base,
 * and fixed styles are laid over it. One uncoloured text set is generated from the slot table and
 * then coloured twice, for surfaces and for bars. The app bar and card use literal colours, so a
 * change to the scheme does not reach them.
 */
import { recolorTextSet, type TextSlot, type TextStyle, type TextSet, type ThemeRecord } from '../../platform/theme/ThemeRecord';
import { textStyleByFamily } from '../../platform/theme/webFonts';
import { mergeTextTheme } from '../../shell/theme/mergeTextTheme';
import { barForeground } from '../../shell/theme/barForeground';
import { themeFromColorScheme } from '../../shell/theme/themeFromColorScheme';
import { lazy } from '../lazy';
import { appColorScheme } from './appColorScheme';

// The generated slots and sizes; headlineLarge and labelMedium are left to the defaults.
const generatedSizes: ReadonlyArray<readonly [TextSlot, number]> = [
  ['displayLarge', 96], ['displayMedium', 60], ['displaySmall', 48],
  ['headlineMedium', 34], ['headlineSmall', 24],
  ['titleLarge', 20], ['titleMedium', 16], ['titleSmall', 14],
  ['bodyLarge', 16], ['bodyMedium', 14], ['bodySmall', 12],
  ['labelLarge', 14], ['labelSmall', 10],
];

/**
 * Leaves colour out on purpose of reuse: the caller adds it through recolorTextSet.
 */
function generatedTextSet(): TextSet {
  // Partial because slots missing from the table stay unset, which lets the type scale's own style
  // show through.
  const set: Partial<Record<TextSlot, TextStyle>> = {};
  for (const [slot, fontSize] of generatedSizes) {
    set[slot] = textStyleByFamily('Roboto', { inheritsSurrounding: true, fontSize, fontWeight: 300, fontStyle: 'normal' });
  }
  return set;
}

/** The app-wide theme: the scheme's theme with the generated text sets, icon, app-bar and surface styles. */
export const appTheme = lazy((): ThemeRecord => {
  const scheme = appColorScheme();
  const base = themeFromColorScheme(scheme);
  const onPrimary = barForeground(scheme);
  const white = 0xffffffff;
  // Both text sets start from this one object, so recolorTextSet must return a new set; writing
  // into its argument would give surfaces and bars the same colour.
  const generated = generatedTextSet();
  // The base has to be spread first, as later properties win; placed last, it would put its own
  // values back over these styles.
  return {
    ...base,
    typography: mergeTextTheme(base.platform),
    textSet: recolorTextSet(generated, scheme.onBackground),
    barTextSet: recolorTextSet(generated, onPrimary),
    iconStyle: { size: 20, opacity: 1.0, color: scheme.onBackground },
    barIconStyle: { size: 20, opacity: 1.0, color: onPrimary },
    appBar: {
      backgroundColor: 0xff808080,
      titleStyle: textStyleByFamily('Lato', { inheritsSurrounding: true, fontSize: 23, fontWeight: 400, fontStyle: 'normal', color: white }),
      iconStyle: { size: 34, color: white, opacity: 1.0 },
      actionIconStyle: { size: 34, color: white, opacity: 1.0 },
      // Light icons on a dark bar, black navigation bar.
      systemBarStyle: 'light',
    },
    card: {
      color: 0xffb5daea,
      shape: { radius: 5, side: { color: 0xff15473a, width: 1, style: 'solid', placement: -1 } },
    },
  };
});
