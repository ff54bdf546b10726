/*
 * Runs the staggered grid placement on lists of spans and compares the exact rectangles it
 * returns. The table cases go through `place`, which makes the grid 100 wide per column, so a
 * column index times 100 is an x and a row count times 100 is a height. The separate tests cover
 * heights that come from content, near-equal column bottoms and the height of the whole grid.
 */
import { describe, expect, it } from 'vitest';
import { placeStaggered, type GridSpan } from './staggeredPlacement';

const noContent = (_index: number) => 0;
/** Each rect as [x, y, width, height], in column widths of 100. */
const place = (spans: GridSpan[], columns: number, contentHeight = noContent) =>
  placeStaggered(spans, columns, columns * 100, contentHeight).rects.map((r) => [r.x, r.y, r.width, r.height]);

describe('placeStaggered', () => {
  it.each<[string, GridSpan[], number, number[][]]>([
    ['fills a row left to right, then starts the next', [{ columns: 1, rows: 1 }, { columns: 1, rows: 1 }, { columns: 1, rows: 1 }], 2, [[0, 0, 100, 100], [100, 0, 100, 100], [0, 100, 100, 100]]],
    ['a row span of 2 in 3 columns is two column widths tall', [{ columns: 1, rows: 2 }], 3, [[0, 0, 100, 200]]],
    [
      'puts the next tile under the shortest column, not the next slot',
      [{ columns: 1, rows: 2 }, { columns: 1, rows: 1 }, { columns: 1, rows: 1 }, { columns: 1, rows: 1 }],
      3,
      [[0, 0, 100, 200], [100, 0, 100, 100], [200, 0, 100, 100], [100, 100, 100, 100]],
    ],
    [
      'a wide tile takes the start column whose highest covered column is lowest',
      [{ columns: 1, rows: 2 }, { columns: 1, rows: 1 }, { columns: 1, rows: 1 }, { columns: 2, rows: 1 }],
      3,
      [[0, 0, 100, 200], [100, 0, 100, 100], [200, 0, 100, 100], [100, 100, 200, 100]],
    ],
    ['a wide tile waits below the taller of its columns', [{ columns: 1, rows: 1 }, { columns: 2, rows: 1 }], 2, [[0, 0, 100, 100], [0, 100, 200, 100]]],
    ['a span wider than the grid is clamped to the grid', [{ columns: 4, rows: 2 }, { columns: 1, rows: 1 }], 3, [[0, 0, 300, 200], [0, 200, 100, 100]]],
    ['fractional rows', [{ columns: 2, rows: 0.5 }], 2, [[0, 0, 200, 50]]],
  ])('%s', (_name, spans, columns, expected) => {
    expect(place(spans, columns)).toEqual(expected);
  });

  it('sizes tiles without rows by their content and stacks the rest below them', () => {
    // The full-width tile brings all three columns to 37. The next takes column 0 down to 137, so
    // the two-column tile finds its lowest place over columns 1 and 2, at x 100 and y 37.
    const heights = [37, 0, 12];
    const rects = place([{ columns: 3 }, { columns: 1, rows: 1 }, { columns: 2 }], 3, (i) => heights[i] ?? 0);
    expect(rects).toEqual([[0, 0, 300, 37], [0, 37, 100, 100], [100, 37, 200, 12]]);
  });

  it('keeps the leftmost column on ties that differ only by rounding', () => {
    // 0.1 + 0.2 is 0.30000000000000004: level with 0.3 for layout purposes.
    const heights = [0.1 + 0.2, 0.3, 0];
    // Column 1 ends lower by about 5e-17, far inside the 1e-6 tolerance, so the third tile stays
    // at x 0; an exact comparison would move it to x 100.
    const rects = place([{ columns: 1 }, { columns: 1 }, { columns: 1 }], 2, (i) => heights[i] ?? 0);
    expect(rects[2]?.[0]).toBe(0);
  });

  it('reports the bottom of the tallest column as the height', () => {
    expect(placeStaggered([{ columns: 1, rows: 3 }, { columns: 1, rows: 1 }], 2, 200, noContent).height).toBe(300);
    // Without spans the column bottoms keep their initial 0.
    expect(placeStaggered([], 2, 200, noContent).height).toBe(0);
  });
});
