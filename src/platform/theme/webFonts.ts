import type { TextStyle } from './ThemeRecord';

/** The families the app ships (self-hosted). */
const knownFamilies = new Set(['Roboto', 'Lato']);

/**
 * Resolves a font family name to a text style. A family the app does not ship gets no family of
 * its own, so the text keeps the theme's.
 */
export function textStyleByFamily(family: string, base: TextStyle = {}): TextStyle {
  return knownFamilies.has(family) ? { ...base, fontFamily: family } : base;
}
