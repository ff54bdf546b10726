/*
 * The expected type scale is written out again as a table and compared slot by slot with the
 * typography that is built, so an accidental change to a number in the source fails here. Separate
 * tests check that no slot is missing and that the platform affects the font family but not the
 * geometry.
 */
import { describe, expect, it } from 'vitest';
import { textSlots } from '../../platform/theme/ThemeRecord';
import { mergeTextTheme } from './mergeTextTheme';

// slot, English-like size / weight / letter spacing, dense size / weight, tall size / weight
const table = [
  ['displayLarge', [96, 300, -1.5], [96, 100], [96, 400]],
  ['displayMedium', [60, 300, -0.5], [60, 100], [60, 400]],
  ['displaySmall', [48, 400, 0], [48, 400], [48, 400]],
  ['headlineLarge', [40, 400, 0.25], [40, 400], [40, 400]],
  ['headlineMedium', [34, 400, 0.25], [34, 400], [34, 400]],
  ['headlineSmall', [24, 400, 0], [24, 400], [24, 400]],
  ['titleLarge', [20, 500, 0.15], [21, 500], [21, 700]],
  ['titleMedium', [16, 400, 0.15], [17, 400], [17, 400]],
  ['titleSmall', [14, 500, 0.1], [15, 500], [15, 500]],
  ['bodyLarge', [16, 400, 0.5], [17, 400], [17, 700]],
  ['bodyMedium', [14, 400, 0.25], [15, 400], [15, 400]],
  ['bodySmall', [12, 400, 0.4], [13, 400], [13, 400]],
  ['labelLarge', [14, 500, 1.25], [15, 500], [15, 700]],
  ['labelMedium', [11, 400, 1.5], [12, 400], [12, 400]],
  ['labelSmall', [10, 400, 1.5], [11, 400], [11, 400]],
] as const;

describe('mergeTextTheme', () => {
  // One Android typography is shared by the tests, which only read it.
  const typography = mergeTextTheme('android');

  it('covers the fifteen slots in every geometry set', () => {
    // The table must list the slots in their declared order, while the key check below sorts both
    // sides and so ignores order.
    expect(table.map(([slot]) => slot)).toEqual([...textSlots]);
    for (const set of [typography.englishLike, typography.dense, typography.tall]) expect(Object.keys(set).sort()).toEqual([...textSlots].sort());
  });

  it.each(table)('%s', (slot, [size, weight, spacing], [denseSize, denseWeight], [tallSize, tallWeight]) => {
    // Whole objects are compared, so an extra property fails too. Only the English-like set
    // expects letter spacing, and only the dense set expects the ideographic baseline.
    expect(typography.englishLike[slot]).toEqual({
      inheritsSurrounding: false, fontSize: size, fontWeight: weight, letterSpacing: spacing, baseline: 'alphabetic', label: `englishLike ${slot} 2018`,
    });
    expect(typography.dense[slot]).toEqual({
      inheritsSurrounding: false, fontSize: denseSize, fontWeight: denseWeight, baseline: 'ideographic', label: `dense ${slot} 2018`,
    });
    expect(typography.tall[slot]).toEqual({
      inheritsSurrounding: false, fontSize: tallSize, fontWeight: tallWeight, baseline: 'alphabetic', label: `tall ${slot} 2018`,
    });
  });

  it('takes the platform into the colour sets, with dark text on light and light text on dark', () => {
    const ios = mergeTextTheme('iOS');
    expect(ios.platform).toBe('iOS');
    // The top byte is opacity: 0xdd is 221 of 255, about 87% black, and 0xb3 in the next check is
    // 179 of 255, about 70% white.
    expect(typography.black.bodyMedium).toEqual({ inheritsSurrounding: true, fontFamily: 'Roboto', color: 0xdd000000 });
    expect(typography.white.displayLarge).toEqual({ inheritsSurrounding: true, fontFamily: 'Roboto', color: 0xb3ffffff });
    expect(ios.black.bodyMedium?.fontFamily).not.toBe('Roboto');
    // Sizes and weights must be equal on both platforms.
    expect(ios.englishLike).toEqual(typography.englishLike);
  });
});
