import { describe, expect, it } from 'vitest';
import { textSlots, type TextSlot, type TextTheme, type ThemeData } from '../../platform/theme/ThemeData';
import { smallScheme } from '../../testing/smallConfig';
import { themeFromColorScheme } from '../theme/themeFromColorScheme';
import { deriveDrawerTheme } from './deriveDrawerTheme';

function fullSet(color: number): TextTheme {
  return Object.fromEntries(textSlots.map((slot, i) => [slot, { fontFamily: 'Roboto', fontSize: 10 + i, color }])) as Record<TextSlot, object>;
}

const appTheme: ThemeData = {
  ...themeFromColorScheme(smallScheme, 'android'),
  textTheme: fullSet(0xff000000),
  primaryTextTheme: fullSet(0xffffffff),
  iconTheme: { size: 20, opacity: 1, color: 0xff000000 },
  primaryIconTheme: { size: 20, color: 0xffffffff },
  dividerColor: 0xff123456,
  cardColor: 0xffb5daea,
};

describe('deriveDrawerTheme', () => {
  const derived = deriveDrawerTheme(appTheme);

  it('copies thirteen styles and leaves headlineLarge and labelMedium to the defaults', () => {
    const expected = textSlots.filter((s) => s !== 'headlineLarge' && s !== 'labelMedium');
    expect(Object.keys(derived.textTheme)).toEqual(expected);
    for (const slot of expected) expect(derived.textTheme[slot]).toBe(appTheme.textTheme[slot]);
  });

  it('keeps only headlineSmall and titleMedium of the primary-coloured set', () => {
    expect(derived.primaryTextTheme).toEqual({
      headlineSmall: appTheme.primaryTextTheme.headlineSmall,
      titleMedium: appTheme.primaryTextTheme.titleMedium,
    });
  });

  it('starts again from the scheme, with the icon style, typography and its own divider style', () => {
    expect(derived).toMatchObject({
      cardColor: smallScheme.surface,
      dividerColor: 0x1f000000,
      iconTheme: appTheme.iconTheme,
      primaryIconTheme: {},
      dividerTheme: { color: 0x3d000000, thickness: 0.75, indent: 15 },
    });
    expect(derived.typography?.englishLike.headlineSmall?.debugLabel).toBe('englishLike headlineSmall 2018');
  });
});
