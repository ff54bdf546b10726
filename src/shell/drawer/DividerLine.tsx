import { cssColor, type Argb } from '../../platform/theme/color';
import styles from './DividerLine.module.css';

export interface DividerLineProps {
  /** Vertical space taken; the line sits in its middle. */
  readonly height: number;
  readonly thickness: number;
  /** Empty space before the line at the start edge. */
  readonly indent: number;
  readonly color: Argb;
}

/** A horizontal rule between drawer entries. */
export function DividerLine({ height, thickness, indent, color }: DividerLineProps) {
  return (
    // The list item holds the separator: a list may hold nothing but items.
    <li className={styles.divider} style={{ height }}>
      <div role="separator" className={styles.line} style={{ height: thickness, marginInlineStart: indent, background: cssColor(color) }} />
    </li>
  );
}
