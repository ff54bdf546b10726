/** A colour as a 32-bit ARGB value, alpha first. */
export type Argb = number;

export function alphaOf(c: Argb): number {
  return (c >>> 24) & 0xff;
}

export function atOpacity(c: Argb, opacity: number): Argb {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((a << 24) | (c & 0xffffff)) >>> 0;
}

/** The CSS form of an ARGB colour. */
export function cssColor(c: Argb): string {
  const a = alphaOf(c) / 255;
  const r = (c >>> 16) & 0xff;
  const g = (c >>> 8) & 0xff;
  const b = c & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(4))})`;
}

/** Relative luminance (WCAG) of the colour, ignoring alpha. */
export function luminanceOf(c: Argb): number {
  const channel = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel((c >>> 16) & 0xff) + 0.7152 * channel((c >>> 8) & 0xff) + 0.0722 * channel(c & 0xff);
}

/** Light or dark, by the colour's luminance. */
export function brightnessOf(c: Argb): Brightness {
  const l = luminanceOf(c);
  return (l + 0.05) * (l + 0.05) > 0.15 ? 'light' : 'dark';
}

export type Brightness = 'light' | 'dark';
