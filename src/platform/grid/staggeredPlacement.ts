/** How much room an item takes: columns, and square cells one column wide (absent: its content's height). */
export interface GridSpan {
  readonly columns: number;
  readonly rows?: number;
}

/** Where an item sits in the grid, in pixels from the grid's top-left corner. */
export interface GridRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface GridPlacement {
  readonly rects: readonly GridRect[];
  /** The grid's height: the bottom of its tallest column. */
  readonly height: number;
}

// Sums of cell heights can differ in the last bits; such columns count as level, so the leftmost wins.
const tolerance = 1e-6;

/** The columns an item covers: at least one, at most the grid's. */
export function clampedColumns(span: GridSpan, columnCount: number): number {
  return Math.min(Math.max(1, Math.floor(span.columns)), columnCount);
}

/**
 * Staggered placement: each item in turn goes to the lowest free position across the columns it
 * covers (for a span of c columns, the start column whose highest covered column is lowest; the
 * leftmost on ties). An item with rows is rows × column width tall; one without is as tall as
 * `contentHeight(index)` says, measured at its width.
 */
export function placeStaggered(
  spans: readonly GridSpan[],
  columnCount: number,
  width: number,
  contentHeight: (index: number) => number,
): GridPlacement {
  const n = Math.max(1, Math.floor(columnCount));
  const column = width / n;
  const bottoms: number[] = new Array<number>(n).fill(0);
  const rects: GridRect[] = [];
  spans.forEach((span, index) => {
    const c = clampedColumns(span, n);
    let start = 0;
    let top = Infinity;
    for (let j = 0; j + c <= n; j++) {
      let level = 0;
      for (let k = j; k < j + c; k++) level = Math.max(level, bottoms[k] as number);
      if (level < top - tolerance) {
        top = level;
        start = j;
      }
    }
    const height = span.rows === undefined ? contentHeight(index) : span.rows * column;
    for (let k = start; k < start + c; k++) bottoms[k] = top + height;
    rects.push({ x: start * column, y: top, width: c * column, height });
  });
  return { rects, height: Math.max(0, ...bottoms) };
}
