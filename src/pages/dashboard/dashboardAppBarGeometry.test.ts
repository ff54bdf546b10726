/*
 * Checks the pure numbers behind the collapsing bar: how opaque the toolbar is at a scroll offset,
 * how much shadow the bar has, and how tall the header is partway through its animation. Nothing
 * is rendered, so each row is plain arithmetic against a toolbar height of 56.
 */
import { describe, expect, it } from 'vitest';
import { dashboardAppBarElevation, toolbarOpacity } from './dashboardAppBarGeometry';
import { decelerate, headerHeightAt } from './headerAnimation';

describe('dashboard app bar geometry', () => {
  it.each([
    // expanded height, scrolled by, opacity
    [56, 0, 1],
    [56, 28, 0.5],
    [56, 56, 0],
    [56, 200, 0],
    [40, 14, 0.75], // a header below the toolbar's height still gives the toolbar its 56
    [120, 64, 1], // the header shrinks first; the toolbar stays opaque
    [120, 92, 0.5],
    [120, 120, 0],
  ])('toolbar opacity for a header of %d scrolled by %d is %d', (expanded, offset, opacity) => {
    expect(toolbarOpacity(expanded, offset)).toBeCloseTo(opacity);
  });

  // The last two rows pin that a bar's own 0 is kept: only undefined falls back to 4.
  it.each([
    [false, false, undefined, 0],
    [true, false, undefined, 4],
    [false, true, undefined, 4],
    [true, false, 0, 0],
    [true, false, 2, 2],
  ])('elevation (forced %s, overlapping %s, bar %s) is %d', (forced, overlaps, own, expected) => {
    expect(dashboardAppBarElevation(forced, overlaps, own)).toBe(expected);
  });

  it('runs the header from its height to 56 on a decelerating curve', () => {
    expect([0, 0.5, 1].map((t) => decelerate(t))).toEqual([0, 0.75, 1]);
    expect(headerHeightAt(0, 100)).toBe(100);
    // Halfway in time the curve is already at 0.75, so 100 + (56 - 100) * 0.75 = 67.
    expect(headerHeightAt(0.5, 100)).toBe(67);
    expect(headerHeightAt(1, 100)).toBe(56);
    expect(headerHeightAt(0.5, 56)).toBe(56);
  });
});
