import type { CSSProperties } from 'react';
import type { Argb } from '../../platform/theme/color';
import { textStyleCss } from '../../platform/theme/toMuiTheme';
import { textStyleByFamily } from '../../platform/theme/webFonts';

/** A text of the settings: its family by name (the theme's when unknown), size, colour and weight. */
export function gamificationText(family: string, size: number, color: Argb, weight: number): CSSProperties {
  return textStyleCss(textStyleByFamily(family, { fontSize: size, color, fontWeight: weight })) as CSSProperties;
}
