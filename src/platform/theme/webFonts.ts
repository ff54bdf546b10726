import type { TextStyle } from './ThemeData';

const known = new Set(['Roboto', 'Lato']);

/** Resolves a font family name to a text style; the families the app ships are self-hosted. */
export function textStyleByFamily(family: string, base: TextStyle = {}): TextStyle {
  return { ...base, fontFamily: known.has(family) ? family : family };
}
