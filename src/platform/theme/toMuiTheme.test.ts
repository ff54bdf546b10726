/*
 * Checks the mapping from the app's theme record to MUI's theme on a small sample theme.
 */
import { describe, expect, it } from 'vitest';
import { smallTheme } from '../../testing/smallConfig';
import { cssColor, atOpacity } from './color';
import { toMuiTheme } from './toMuiTheme';

describe('toMuiTheme', () => {
  it('carries the scheme roles and the text geometry over to MUI', () => {
    const mui = toMuiTheme(smallTheme);
    expect(mui.palette.primary.main).toBe('rgb(63, 81, 181)');
    expect(mui.palette.background.default).toBe('rgb(250, 250, 250)');
    expect(mui.typography.h5.fontSize).toBe('24px');
    expect(mui.typography.h1.fontWeight).toBe(300);
  });

  it('writes ARGB colours as CSS, alpha first', () => {
    // 0x80 is 128, and 128 / 255 rounds to 0.502. Opacity 0.45 is first stored as the byte 115
    // (114.75 rounded), so it comes back as 0.451.
    expect(cssColor(0x80ff0000)).toBe('rgba(255, 0, 0, 0.502)');
    expect(cssColor(atOpacity(0xff000000, 0.45))).toBe('rgba(0, 0, 0, 0.451)');
  });
});
