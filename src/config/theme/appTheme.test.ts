/*
 * Pins the finished app theme and page theme to literal values, so that a change in the scheme,
 * the slot table or the merge order shows up here. The expected numbers are written out rather
 * than read from the code under test. A wanted change of colour or size therefore has to be made
 * in both places. The page theme is checked against the app theme itself, for equal values and
 * separate instances.
 */
import { describe, expect, it } from 'vitest';
import { alphaOf } from '../../platform/theme/color';
import { textSlots } from '../../platform/theme/ThemeRecord';
import { resolvedTextStyle } from '../../platform/theme/toMuiTheme';
import { mergeTextTheme } from '../../shell/theme/mergeTextTheme';
import { appColorScheme } from './appColorScheme';
import { appTheme } from './appTheme';
import { buildPageTheme } from './buildPageTheme';

/**
 * The key order matters: it is compared with textSlots after filtering, so a new slot must be
 * entered at its place in that list.
 */
const sizes = {
  displayLarge: 96, displayMedium: 60, displaySmall: 48, headlineMedium: 34, headlineSmall: 24,
  titleLarge: 20, titleMedium: 16, titleSmall: 14, bodyLarge: 16, bodyMedium: 14, bodySmall: 12, labelLarge: 14, labelSmall: 10,
};

describe('app theme', () => {
  it('takes its colours from the light scheme, variants doubled in the container slots', () => {
    expect(appColorScheme()).toEqual({
      brightness: 'light', primary: 0xffad2c6a, onPrimary: 0xffffffff, primaryVariant: 0xff851f51, primaryContainer: 0xff851f51,
      secondary: 0xff7986cb, onSecondary: 0xff000000, secondaryVariant: 0xff3f51b5, secondaryContainer: 0xff3f51b5,
      error: 0xffb00020, onError: 0xffffffff, background: 0xfff7f6f4, onBackground: 0xff000000, surface: 0xfff7eaf1, onSurface: 0xff000000,
    });
    // Colours derived from the scheme: the bar takes primary, cards take surface and emphasis
    // takes secondary. The divider is black with alpha 0x1f, 31 of 255 or about 12%. Only the
    // fields listed are compared.
    const t = appTheme();
    expect(t).toMatchObject({
      brightness: 'light', barColor: 0xffad2c6a, onBarColor: 0xffffffff, pageBackgroundColor: 0xfff7f6f4,
      cardColor: 0xfff7eaf1, emphasisColor: 0xff7986cb, dividerColor: 0x1f000000, errorColor: 0xffb00020,
    });
    expect(t.typography).toEqual(mergeTextTheme(t.platform));
  });

  it('sets thirteen Roboto light styles, black on surfaces and white on the primary colour', () => {
    const t = appTheme();
    for (const [set, color] of [[t.textSet, 0xff000000], [t.barTextSet, 0xffffffff]] as const) {
      // Fails on a slot too many as well as on one missing, since the set's filled slots must be
      // exactly the names in sizes.
      expect(textSlots.filter((slot) => set[slot] !== undefined)).toEqual(Object.keys(sizes));
      for (const [slot, fontSize] of Object.entries(sizes)) {
        expect(set[slot as keyof typeof sizes]).toEqual({ inheritsSurrounding: true, fontFamily: 'Roboto', fontSize, fontWeight: 300, fontStyle: 'normal', color });
      }
    }
    // The drawer header's two texts.
    expect(resolvedTextStyle(t, 'headlineSmall', true)).toMatchObject({ fontSize: 24, color: 0xffffffff, fontWeight: 300 });
    // Passing true must give the white of the bar set; the surface set holds the same slot in
    // black.
    expect(resolvedTextStyle(t, 'titleMedium', true)).toMatchObject({ fontSize: 16, color: 0xffffffff });
    // An unset slot keeps the type scale's own style.
    expect(resolvedTextStyle(t, 'labelMedium')).toMatchObject({ fontSize: 11, fontWeight: 400 });
  });

  it('has its icon, app-bar and surface styles', () => {
    const t = appTheme();
    expect([t.iconStyle, t.barIconStyle]).toEqual([
      { size: 20, opacity: 1, color: 0xff000000 },
      { size: 20, opacity: 1, color: 0xffffffff },
    ]);
    expect(t.appBar).toEqual({
      backgroundColor: 0xff808080,
      titleStyle: { inheritsSurrounding: true, fontFamily: 'Lato', fontSize: 23, fontWeight: 400, fontStyle: 'normal', color: 0xffffffff },
      iconStyle: { size: 34, color: 0xffffffff, opacity: 1 },
      actionIconStyle: { size: 34, color: 0xffffffff, opacity: 1 },
      systemBarStyle: 'light',
    });
    // A missing background falls back to 0, whose alpha is 0, so the check fails instead of
    // passing unnoticed.
    expect(alphaOf(t.appBar.backgroundColor ?? 0)).toBe(0xff);
    expect(t.card).toEqual({
      color: 0xffb5daea,
      shape: { radius: 5, side: { color: 0xff15473a, width: 1, style: 'solid', placement: -1 } },
    });
  });
});

describe('page theme', () => {
  // Equality and identity are checked apart: each page gets its own top-level object, while
  // appTheme() must keep returning one shared instance.
  it('equals the app theme in every value, as a new instance each time', () => {
    const first = buildPageTheme();
    const second = buildPageTheme();
    expect(first).toEqual(appTheme());
    expect(first).not.toBe(appTheme());
    expect(first).not.toBe(second);
    expect(appTheme()).toBe(appTheme());
  });
});
