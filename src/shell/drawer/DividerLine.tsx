import { cssColor, type Argb } from '../../platform/theme/color';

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
    <li role="separator" style={{ listStyle: 'none', height, display: 'flex', alignItems: 'center', flex: 'none' }}>
      <div style={{ flex: 1, height: thickness, marginInlineStart: indent, background: cssColor(color) }} />
    </li>
  );
}
