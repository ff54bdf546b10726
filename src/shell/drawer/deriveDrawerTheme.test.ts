/*
 * Checks deriveDrawerTheme against an app theme whose text sets, icon styles and divider colour
 * are filled in by hand. One derived theme is shared by the tests, which compare it with its
 * source to see which values are carried over and which come afresh from the colour scheme.
 */
import { describe, expect, it } from 'vitest';
import { textSlots, type TextSlot, type TextSet, type ThemeRecord } from '../../platform/theme/ThemeRecord';
import { smallScheme } from '../../testing/smallConfig';
import { themeFromColorScheme } from '../theme/themeFromColorScheme';
import { deriveDrawerTheme } from './deriveDrawerTheme';

/**
 * Each slot gets its own object and a size from its index (10, 11, 12 and so on), so a style
 * copied into the wrong slot is noticed.
 */
function fullSet(color: number): TextSet {
  return Object.fromEntries(textSlots.map((slot, i) => [slot, { fontFamily: 'Roboto', fontSize: 10 + i, color }])) as Record<TextSlot, object>;
}

const appTheme: ThemeRecord = {
  ...themeFromColorScheme(smallScheme, 'android'),
  textSet: fullSet(0xff000000),
  barTextSet: fullSet(0xffffffff),
  iconStyle: { size: 20, opacity: 1, color: 0xff000000 },
  barIconStyle: { size: 20, color: 0xffffffff },
  dividerColor: 0xff123456,
  cardColor: 0xffb5daea,
};

describe('deriveDrawerTheme', () => {
  const derived = deriveDrawerTheme(appTheme);

  it('copies thirteen styles and leaves headlineLarge and labelMedium to the defaults', () => {
    const expected = textSlots.filter((s) => s !== 'headlineLarge' && s !== 'labelMedium');
    expect(Object.keys(derived.textSet)).toEqual(expected);
    // toBe compares identity: the styles are passed on as the same objects, not rebuilt.
    for (const slot of expected) expect(derived.textSet[slot]).toBe(appTheme.textSet[slot]);
  });

  it('keeps only headlineSmall and titleMedium of the primary-coloured set', () => {
    expect(derived.barTextSet).toEqual({
      headlineSmall: appTheme.barTextSet.headlineSmall,
      titleMedium: appTheme.barTextSet.titleMedium,
    });
  });

  it('starts again from the scheme, with the icon style, typography and its own divider style', () => {
    // The app theme's own cardColor and dividerColor must not come through. The divider's alpha is
    // worked out from the 0.24 opacity: 0.24 × 255 = 61.2, hence 0x3d.
    expect(derived).toMatchObject({
      cardColor: smallScheme.surface,
      dividerColor: 0x1f000000,
      iconStyle: appTheme.iconStyle,
      barIconStyle: {},
      divider: { color: 0x3d000000, thickness: 0.75, indent: 15 },
    });
    expect(derived.typography?.englishLike.headlineSmall?.label).toBe('englishLike headlineSmall 2018');
  });
});
