import { memo, useEffect } from 'react';
import { DashboardButton, DashboardText, type DashboardTile } from '../../../model/dashboardTiles';
import type { ContextSnapshot } from '../../../platform/context/ContextSnapshot';
import { takeEarlyTap } from '../../../platform/earlyTap/earlyTaps';
import { RouteContext } from '../../../platform/navigator/navigatorContext';
import { buildDashboardCard } from './buildDashboardCard';
import { buildDashboardText } from './buildDashboardText';
import { openButtonTarget } from './openButtonTarget';

/** A button: its card, whose tap opens the button's `target`; the card view is made anew on each build. */
export function buildDashboardButtonTile(button: DashboardButton, context: ContextSnapshot) {
  return buildDashboardCard(button, () => openButtonTarget(context, button));
}

/** A button tapped on the served start page before the app was up opens its target now, once. */
function EarlyTapReplay({ button, context }: { button: DashboardButton; context: ContextSnapshot }) {
  useEffect(() => {
    const route = context.read(RouteContext)?.name;
    if (route !== undefined && takeEarlyTap(route, button.target.route)) openButtonTarget(context, button);
  }, [button, context]);
  return null;
}

export interface DashboardTileViewProps {
  readonly tile: DashboardTile;
  /** The context snapshot of the grid the tile stands in; taps run with it. */
  readonly context: ContextSnapshot;
}

/** One grid tile, drawn by its kind. */
export const DashboardTileView = memo(function DashboardTileView({ tile, context }: DashboardTileViewProps) {
  if (tile instanceof DashboardButton)
    return (
      <>
        <EarlyTapReplay button={tile} context={context} />
        {buildDashboardButtonTile(tile, context)}
      </>
    );
  if (tile instanceof DashboardText) return buildDashboardText(tile);
  const onTap = tile.onTap;
  return buildDashboardCard(tile, onTap && (() => onTap(context)));
});
