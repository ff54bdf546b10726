import { useEffect, type ReactElement } from 'react';
import { DashboardButton, DashboardText, type DashboardTile } from '../../../model/dashboardTiles';
import type { ContextSnapshot } from '../../../platform/context/ContextSnapshot';
import { takeEarlyTap } from '../../../platform/earlyTap/earlyTaps';
import { RouteContext } from '../../../platform/navigator/navigatorContext';
import { buildDashboardCard } from './buildDashboardCard';
import type { CardLook } from './cardLook';
import { buildDashboardText } from './buildDashboardText';
import { openButtonTarget } from './openButtonTarget';

/**
 * A button of the grid tapped on the served start page before the app was up opens its target
 * now, once. One effect for the whole grid, not one per button: a grid of many buttons mounts faster.
 */
export function useEarlyTapReplay(tiles: readonly DashboardTile[], context: ContextSnapshot): void {
  useEffect(() => {
    const route = context.read(RouteContext)?.name;
    if (route === undefined) return;
    const tapped = tiles.find((tile) => tile instanceof DashboardButton && takeEarlyTap(route, tile.target.route));
    if (tapped instanceof DashboardButton) openButtonTarget(context, tapped);
  }, [tiles, context]);
}

/**
 * One grid tile, drawn by its kind; taps run with the context snapshot of the grid it stands in.
 * A card takes its look as the grid worked it out, under the look the grid hands down. Made as plain
 * elements (no view of its own per tile), which keeps a grid of many tiles cheap to mount.
 */
export function buildDashboardTileView(tile: DashboardTile, context: ContextSnapshot, look?: CardLook, sharedLook?: CardLook): ReactElement {
  // A button's tap opens its target.
  if (tile instanceof DashboardButton) return buildDashboardCard(tile, () => openButtonTarget(context, tile), look, sharedLook);
  if (tile instanceof DashboardText) return buildDashboardText(tile);
  const onTap = tile.onTap;
  return buildDashboardCard(tile, onTap && (() => onTap(context)), look, sharedLook);
}
