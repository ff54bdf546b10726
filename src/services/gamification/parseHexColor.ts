import type { Argb } from '../../platform/theme/color';
import { GamificationFormatError } from './GamificationFormatError';

/** The hex digits brought to AARRGGBB by their count; any other count gives the empty text. */
function argbDigits(digits: string): string {
  switch (digits.length) {
    case 8:
      return digits.slice(6) + digits.slice(0, 6);
    case 6:
      return 'FF' + digits;
    case 3:
      return 'FF' + [...digits].map((d) => d + d).join('');
    case 4: {
      const [r, g, b, a] = [...digits] as [string, string, string, string];
      return a + a + r + r + g + g + b + b;
    }
    default:
      return '';
  }
}

/**
 * A colour from hex text: RGB, RGBA, RRGGBB or RRGGBBAA, "#" signs ignored. None gives none;
 * any other length or a digit that is not hexadecimal fails.
 */
export function parseHexColor(text: string | null | undefined): Argb | null {
  if (text === null || text === undefined) return null;
  const argb = argbDigits(text.replaceAll('#', ''));
  if (!/^[0-9a-fA-F]+$/.test(argb)) throw new GamificationFormatError(`Invalid hex colour: "${text}"`);
  return Number.parseInt(argb, 16) >>> 0;
}
