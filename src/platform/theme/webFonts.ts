import type { TextStyle } from './ThemeRecord';

/** Resolves a font family name to a text style; the app's families (Roboto, Lato) are self-hosted. */
export function textStyleByFamily(family: string, base: TextStyle = {}): TextStyle {
  return { ...base, fontFamily: family };
}
