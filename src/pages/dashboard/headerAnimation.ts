import { toolbarHeight } from '../../shell/appbar/barHeight';

/** How long the dashboard header takes to shrink to the toolbar or grow back. */
export const headerAnimationMs = 400;

/** A decelerating curve: fast at first, slowing to a stop. */
export function decelerate(t: number): number {
  return 1 - (1 - t) * (1 - t);
}

/** The header height at a point of the animation: the page's height at 0, the toolbar's at 1. */
export function headerHeightAt(progress: number, headerHeight: number): number {
  return headerHeight + (toolbarHeight - headerHeight) * decelerate(progress);
}
