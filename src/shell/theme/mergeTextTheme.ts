import type { TargetPlatform, TextSlot, TextStyle, TextTheme, Typography } from '../../platform/theme/ThemeData';
import { textSlots } from '../../platform/theme/ThemeData';

// The 2018 type scale: English-like size / weight / letter spacing, then dense and tall size / weight.
const scale: Record<TextSlot, readonly [number, number, number, number, number, number, number]> = {
  displayLarge: [96, 300, -1.5, 96, 100, 96, 400],
  displayMedium: [60, 300, -0.5, 60, 100, 60, 400],
  displaySmall: [48, 400, 0, 48, 400, 48, 400],
  headlineLarge: [40, 400, 0.25, 40, 400, 40, 400],
  headlineMedium: [34, 400, 0.25, 34, 400, 34, 400],
  headlineSmall: [24, 400, 0, 24, 400, 24, 400],
  titleLarge: [20, 500, 0.15, 21, 500, 21, 700],
  titleMedium: [16, 400, 0.15, 17, 400, 17, 400],
  titleSmall: [14, 500, 0.1, 15, 500, 15, 500],
  bodyLarge: [16, 400, 0.5, 17, 400, 17, 700],
  bodyMedium: [14, 400, 0.25, 15, 400, 15, 400],
  bodySmall: [12, 400, 0.4, 13, 400, 13, 400],
  labelLarge: [14, 500, 1.25, 15, 500, 15, 700],
  labelMedium: [11, 400, 1.5, 12, 400, 12, 400],
  labelSmall: [10, 400, 1.5, 11, 400, 11, 400],
};

function geometry(set: 'englishLike' | 'dense' | 'tall'): TextTheme {
  const out: Partial<Record<TextSlot, TextStyle>> = {};
  for (const slot of textSlots) {
    const [size, weight, spacing, denseSize, denseWeight, tallSize, tallWeight] = scale[slot];
    const base = { inherit: false, debugLabel: `${set} ${slot} 2018` };
    out[slot] =
      set === 'englishLike'
        ? { ...base, fontSize: size, fontWeight: weight, letterSpacing: spacing, textBaseline: 'alphabetic' }
        : set === 'dense'
          ? { ...base, fontSize: denseSize, fontWeight: denseWeight, textBaseline: 'ideographic' }
          : { ...base, fontSize: tallSize, fontWeight: tallWeight, textBaseline: 'alphabetic' };
  }
  return out;
}

function colourSet(color: number, family: string): TextTheme {
  const out: Partial<Record<TextSlot, TextStyle>> = {};
  for (const slot of textSlots) out[slot] = { inherit: true, color, fontFamily: family };
  return out;
}

/** The typography of a platform: the three 2018 geometry sets and the platform's black and white sets. */
export function mergeTextTheme(platform: TargetPlatform): Typography {
  const family = platform === 'iOS' ? '-apple-system' : 'Roboto';
  return {
    platform,
    black: colourSet(0xdd000000, family),
    white: colourSet(0xffffffff, family),
    englishLike: geometry('englishLike'),
    dense: geometry('dense'),
    tall: geometry('tall'),
  };
}
