/*
 * Checks which scheme roles end up in which theme colours, with one light scheme and a dark one
 * derived from it. Each case builds a theme for the fixed platform 'android' and compares a chosen
 * subset of its fields.
 */
import { describe, expect, it } from 'vitest';
import type { ColorScheme } from '../../platform/theme/ThemeRecord';
import { themeFromColorScheme } from './themeFromColorScheme';

const light: ColorScheme = {
  brightness: 'light',
  primary: 0xffad2c6a,
  onPrimary: 0xffffffff,
  primaryVariant: 0xff851f51,
  secondary: 0xff7986cb,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfff7f6f4,
  onBackground: 0xff000000,
  surface: 0xfff7eaf1,
  onSurface: 0xff000000,
};
/**
 * Primary stays 0xffad2c6a here, so a dark theme that took its bar from primary would fail the
 * barColor check.
 */
const dark: ColorScheme = { ...light, brightness: 'dark', surface: 0xff121212, onSurface: 0xffffffff, background: 0xff000000, onBackground: 0xffffffff };

describe('themeFromColorScheme', () => {
  // barBrightness is 'dark' in both rows because it is estimated from the bar's colour, not copied
  // from the scheme's brightness.
  it.each([
    ['light', light, { barColor: light.primary, onBarColor: light.onPrimary, barBrightness: 'dark', tintsRaisedSurfaces: false }],
    ['dark', dark, { barColor: dark.surface, onBarColor: dark.onSurface, barBrightness: 'dark', tintsRaisedSurfaces: true }],
  ] as const)('a %s scheme paints the bars accordingly', (_name, scheme, expected) => {
    const theme = themeFromColorScheme(scheme, 'android');
    expect(theme).toMatchObject({ ...expected, brightness: scheme.brightness, colorScheme: scheme });
  });

  it('takes every other colour from the scheme roles and gives no text set', () => {
    const theme = themeFromColorScheme(light, 'android');
    // The divider is black onSurface at 0.12 opacity: 0.12 × 255 = 30.6, rounded to 31, which is
    // the alpha 0x1f.
    expect(theme).toMatchObject({
      panelColor: light.background,
      pageBackgroundColor: light.background,
      backgroundColor: light.background,
      dialogColor: light.background,
      cardColor: light.surface,
      bottomBarColor: light.surface,
      emphasisColor: light.secondary,
      dividerColor: 0x1f000000,
      errorColor: light.error,
      secondaryBrightness: 'dark',
      textSet: {},
      barTextSet: {},
    });
    // toMatchObject ignores fields it is not given, so the absent typography needs its own check.
    expect(theme.typography).toBeUndefined();
  });

  it('estimates the bar brightness from its luminance', () => {
    expect(themeFromColorScheme({ ...light, primary: 0xffffeb3b }, 'android').barBrightness).toBe('light');
  });
});
