/*
 * Draws one icon as a square span whose width, height and font size are all `size`. The font
 * family decides the path: a Material code point is looked up in the glyph table and written as a
 * ligature name, while a Font Awesome one is written as its own character. A Material code point
 * without a name gives an empty box of the same size, so the layout around it holds, and a log
 * entry.
 */
import type { CSSProperties } from 'react';
import { developerLog } from '../log/developerLog';
import type { IconRef } from './IconRef';
import { materialGlyphs } from './materialGlyphs';
import { classNames } from '../layout/classNames';
import styles from './Icon.module.css';

export interface IconProps {
  readonly icon: IconRef;
  readonly size?: number;
  readonly color?: string;
  /** Mirror the glyph (right-to-left text and an icon that follows the text direction). */
  readonly mirrored?: boolean;
}

/**
 * Regular and solid share one family name, so only the weight of 400 or 900 picks between them.
 */
const families: Record<Exclude<IconRef['fontFamily'], 'MaterialIcons'>, readonly [string, number]> = {
  FontAwesome5: ['"Font Awesome 5 Free"', 400],
  FontAwesome5_Solid: ['"Font Awesome 5 Free"', 900],
  FontAwesome5_Brands: ['"Font Awesome 5 Brands"', 400],
};

/**
 * Shared by all icons, so drawing the same missing glyph again adds no further log entry.
 */
const warned = new Set<number>();

/** An icon glyph; decorative, so assistive technology skips it (buttons carry the names). */
export function Icon({ icon, size = 24, color, mirrored }: IconProps) {
  const box: CSSProperties = {
    width: size,
    height: size,
    fontSize: size,
    color,
    transform: mirrored && icon.mirrorInRtl ? 'scaleX(-1)' : undefined,
  };
  if (icon.fontFamily === 'MaterialIcons') {
    const name = materialGlyphs.get(icon.codePoint);
    if (!name) {
      if (!warned.has(icon.codePoint)) {
        warned.add(icon.codePoint);
        developerLog.write('icon', `No Material glyph for code point 0x${icon.codePoint.toString(16)}`);
      }
      return <span aria-hidden="true" className={styles.icon} data-icon="missing" style={box} />;
    }
    return (
      <span aria-hidden="true" className={classNames(styles.icon, styles.materialGlyph)} data-icon={name} style={{ ...box, fontFamily: '"Material Icons"', fontWeight: 400 }}>
        {name}
      </span>
    );
  }
  const [family, weight] = families[icon.fontFamily];
  return (
    <span aria-hidden="true" className={styles.icon} data-icon={icon.codePoint.toString(16)} style={{ ...box, fontFamily: family, fontWeight: weight }}>
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
