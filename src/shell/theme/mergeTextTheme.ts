/*
 * Builds a platform's typography from two independent kinds of style set. Geometry sets carry
 * size, weight and baseline from one scale table and are the same for every platform. Colour sets
 * carry font family and colour, and only their family depends on the platform. Both kinds are
 * built by looping over the shared slot list, so each set has an entry for every slot in it.
 */
import type { Argb } from '../../platform/theme/color';
import type { ThemePlatform, TextSlot, TextStyle, TextSet, Typography } from '../../platform/theme/ThemeRecord';
import { textSlots } from '../../platform/theme/ThemeRecord';

type Geometry = readonly [size: number, weight: number];

/**
 * Only the English-like tuple has a third number for letter spacing; the other two share the
 * shorter shape.
 */
interface ScaleRow {
  readonly englishLike: readonly [size: number, weight: number, letterSpacing: number];
  readonly dense: Geometry;
  readonly tall: Geometry;
}

// The 2018 type scale.
const scale2018: Record<TextSlot, ScaleRow> = {
  displayLarge: { englishLike: [96, 300, -1.5], dense: [96, 100], tall: [96, 400] },
  displayMedium: { englishLike: [60, 300, -0.5], dense: [60, 100], tall: [60, 400] },
  displaySmall: { englishLike: [48, 400, 0], dense: [48, 400], tall: [48, 400] },
  headlineLarge: { englishLike: [40, 400, 0.25], dense: [40, 400], tall: [40, 400] },
  headlineMedium: { englishLike: [34, 400, 0.25], dense: [34, 400], tall: [34, 400] },
  headlineSmall: { englishLike: [24, 400, 0], dense: [24, 400], tall: [24, 400] },
  titleLarge: { englishLike: [20, 500, 0.15], dense: [21, 500], tall: [21, 700] },
  titleMedium: { englishLike: [16, 400, 0.15], dense: [17, 400], tall: [17, 400] },
  titleSmall: { englishLike: [14, 500, 0.1], dense: [15, 500], tall: [15, 500] },
  bodyLarge: { englishLike: [16, 400, 0.5], dense: [17, 400], tall: [17, 700] },
  bodyMedium: { englishLike: [14, 400, 0.25], dense: [15, 400], tall: [15, 400] },
  bodySmall: { englishLike: [12, 400, 0.4], dense: [13, 400], tall: [13, 400] },
  labelLarge: { englishLike: [14, 500, 1.25], dense: [15, 500], tall: [15, 700] },
  labelMedium: { englishLike: [11, 400, 1.5], dense: [12, 400], tall: [12, 400] },
  labelSmall: { englishLike: [10, 400, 1.5], dense: [11, 400], tall: [11, 400] },
};

type GeometrySet = 'englishLike' | 'dense' | 'tall';

/**
 * Produces one geometry set by reading that set's column from every row. For "dense" and
 * titleLarge it gives size 21, weight 500 and the label "dense titleLarge 2018".
 */
function geometrySet(set: GeometrySet): TextSet {
  const out: Partial<Record<TextSlot, TextStyle>> = {};
  for (const slot of textSlots) {
    const row = scale2018[slot];
    // Geometry styles do not inherit from surrounding text, whereas the colour styles further down
    // do.
    const common = { inheritsSurrounding: false, label: `${set} ${slot} 2018` } as const;
    if (set === 'englishLike') {
      const [fontSize, fontWeight, letterSpacing] = row.englishLike;
      out[slot] = { ...common, fontSize, fontWeight, letterSpacing, baseline: 'alphabetic' };
    } else {
      // The check above has ruled out the English-like set, so the remaining names match row keys
      // that hold a size and weight pair. No letter spacing is set here.
      const [fontSize, fontWeight] = row[set];
      out[slot] = { ...common, fontSize, fontWeight, baseline: set === 'dense' ? 'ideographic' : 'alphabetic' };
    }
  }
  return out;
}

// The platform's default colours: large display styles and captions are muted, the rest strong.
const muted = new Set<TextSlot>(['displayLarge', 'displayMedium', 'displaySmall', 'headlineLarge', 'headlineMedium', 'bodySmall']);
/**
 * These slots get full black in the black set only; the white set has no such middle step and uses
 * full white for every slot that is not muted.
 */
const fullBlack = new Set<TextSlot>(['titleSmall', 'labelMedium', 'labelSmall']);

/**
 * The colour is asked for slot by slot, so one loop serves both the black and the white set.
 */
function colourSet(family: string, colourOf: (slot: TextSlot) => Argb): TextSet {
  const out: Partial<Record<TextSlot, TextStyle>> = {};
  for (const slot of textSlots) out[slot] = { inheritsSurrounding: true, fontFamily: family, color: colourOf(slot) };
  return out;
}

/**
 * Colours are ARGB, with opacity in the top byte: 0x8a is 138 of 255, about 54%, and 0xdd about
 * 87%. The muted set is tested first, so it would win for a slot listed in both.
 */
const blackColour = (slot: TextSlot): Argb => (muted.has(slot) ? 0x8a000000 : fullBlack.has(slot) ? 0xff000000 : 0xdd000000);
const whiteColour = (slot: TextSlot): Argb => (muted.has(slot) ? 0xb3ffffff : 0xffffffff);

/** The typography of a platform: the three 2018 geometry sets and the platform's black and white sets. */
export function mergeTextTheme(platform: ThemePlatform): Typography {
  // The name "-apple-system" is the CSS keyword for the system font on Apple devices, so iOS needs
  // no named family.
  const family = platform === 'iOS' ? '-apple-system' : 'Roboto';
  return {
    platform,
    black: colourSet(family, blackColour),
    white: colourSet(family, whiteColour),
    englishLike: geometrySet('englishLike'),
    dense: geometrySet('dense'),
    tall: geometrySet('tall'),
  };
}
