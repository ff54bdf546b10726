import { memo, useEffect } from 'react';
import { DashboardButton, DashboardText, type DashboardTile } from '../../../model/dashboardTiles';
import type { ContextSnapshot } from '../../../platform/context/ContextSnapshot';
import { takeEarlyTap } from '../../../platform/earlyTap/earlyTaps';
import { RouteContext } from '../../../platform/navigator/navigatorContext';
import { buildDashboardCard } from './buildDashboardCard';
import type { CardLook } from './cardLook';
import { buildDashboardText } from './buildDashboardText';
import { openButtonTarget } from './openButtonTarget';

/** A button: its card, whose tap opens the button's `target`; the card view is made anew on each build. */
export function buildDashboardButtonTile(button: DashboardButton, context: ContextSnapshot, sharedLook?: CardLook) {
  return buildDashboardCard(button, () => openButtonTarget(context, button), sharedLook);
}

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

export interface DashboardTileViewProps {
  readonly tile: DashboardTile;
  /** The context snapshot of the grid the tile stands in; taps run with it. */
  readonly context: ContextSnapshot;
  /** The card look the grid hands down. */
  readonly sharedLook?: CardLook;
}

/** One grid tile, drawn by its kind. */
export const DashboardTileView = memo(function DashboardTileView({ tile, context, sharedLook }: DashboardTileViewProps) {
  if (tile instanceof DashboardButton) return buildDashboardButtonTile(tile, context, sharedLook);
  if (tile instanceof DashboardText) return buildDashboardText(tile);
  const onTap = tile.onTap;
  return buildDashboardCard(tile, onTap && (() => onTap(context)), sharedLook);
});
