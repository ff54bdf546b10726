import { memo } from 'react';
import { DashboardButton, DashboardText, type DashboardTile } from '../../../model/dashboardTiles';
import type { BuildContext } from '../../../platform/context/BuildContext';
import { buildDashboardCard } from './buildDashboardCard';
import { buildDashboardText } from './buildDashboardText';
import { openButtonTarget } from './openButtonTarget';

/** A button: its card, whose tap opens the button's `target`; the card view is made anew on each build. */
export function buildDashboardButtonTile(button: DashboardButton, context: BuildContext) {
  return buildDashboardCard(button, () => openButtonTarget(context, button));
}

export interface DashboardTileViewProps {
  readonly tile: DashboardTile;
  /** The build context of the grid the tile stands in; taps run with it. */
  readonly context: BuildContext;
}

/** One grid tile, drawn by its kind. */
export const DashboardTileView = memo(function DashboardTileView({ tile, context }: DashboardTileViewProps) {
  if (tile instanceof DashboardButton) return buildDashboardButtonTile(tile, context);
  if (tile instanceof DashboardText) return buildDashboardText(tile);
  const onTap = tile.onTap;
  return buildDashboardCard(tile, onTap && (() => onTap(context)));
});
