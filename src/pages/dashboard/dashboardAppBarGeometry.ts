import { toolbarHeight } from '../../shell/appbar/barHeight';

/*
 * With t the status-bar inset, the bar's collapsed height is C = 56 + t and its expanded extent
 * E = max(t + expandedHeight, 56 + t). The toolbar's opacity (E − s − t − max(C − t − 56, 0)) / 56
 * then no longer depends on t, so the view can work in CSS with the inset left to `env()`.
 */

/** The bar's expanded extent below the status bar. */
export function expandedExtentBelowInset(expandedHeight: number): number {
  return Math.max(expandedHeight, toolbarHeight);
}

/** The toolbar fades out over its last 56 pixels as the bar scrolls away by `shrinkOffset`. */
export function toolbarOpacity(expandedHeight: number, shrinkOffset: number): number {
  const opacity = (expandedExtentBelowInset(expandedHeight) - shrinkOffset) / toolbarHeight;
  return Math.min(1, Math.max(0, opacity));
}

/** No shadow until the grid runs under the bar; then the bar's own elevation, or 4. */
export function dashboardAppBarElevation(forceElevated: boolean, overlapsContent: boolean, elevation: number | undefined): number {
  return forceElevated || overlapsContent ? (elevation ?? 4) : 0;
}
