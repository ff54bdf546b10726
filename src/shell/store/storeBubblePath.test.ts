/*
 * These tests pin the bubble's corner points for a tab in mid-bar and one at the right edge, the
 * limit on its bottom, and the exact path text of a rounded square.
 */
import { describe, expect, it } from 'vitest';
import { roundedPath, storeBubbleOutline } from './storeBubblePath';

const button = { width: 60, height: 40 };

describe('storeBubbleOutline', () => {
  it('frames the button with a tab 8 wider on each side and above it', () => {
    // The sides are 32 and 400 - 32 = 368, and the body starts at 50 + 8 = 58. The tab spans 100 -
    // 8 = 92 to 100 + 60 + 8 = 168, with its top at 50 - 40 - 8 = 2.
    expect(storeBubbleOutline({ width: 400, height: 800, anchor: { x: 100, y: 50 }, button })).toEqual([
      { x: 32, y: 58 },
      { x: 92, y: 58 },
      { x: 92, y: 2 },
      { x: 168, y: 2 },
      { x: 168, y: 58 },
      { x: 368, y: 58 },
      { x: 368, y: 320 },
      { x: 32, y: 320 },
    ]);
  });

  it('near the right edge runs the tab into the body side without a corner', () => {
    // The tab would end at 320 + 60 + 8 = 388, past the side at 368, so it stops there and two
    // points drop out.
    const outline = storeBubbleOutline({ width: 400, height: 800, anchor: { x: 320, y: 50 }, button });
    expect(outline).toEqual([
      { x: 32, y: 58 },
      { x: 312, y: 58 },
      { x: 312, y: 2 },
      { x: 368, y: 2 },
      { x: 368, y: 320 },
      { x: 32, y: 320 },
    ]);
  });

  it.each([
    [200, 200],
    [320, 320],
    [900, 320],
  ])('with a popup %d high ends at %d', (height, bottom) => {
    const outline = storeBubbleOutline({ width: 400, height, anchor: { x: 100, y: 50 }, button });
    expect(Math.max(...outline.map((p) => p.y))).toBe(bottom);
  });
});

describe('roundedPath', () => {
  it('bends round every corner, 2 before and 2 after it', () => {
    const path = roundedPath([{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 10, y: 10 }, { x: 0, y: 10 }]);
    expect(path).toBe('M0 2 Q0 0 2 0 L8 0 Q10 0 10 2 L10 8 Q10 10 8 10 L2 10 Q0 10 0 8 Z');
  });
});
