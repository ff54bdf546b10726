import { memo } from 'react';
import { DashboardButton, DashboardText, type DashboardCard, type DashboardTile } from '../../../model/dashboardTiles';
import { useBuildContext, type BuildContext } from '../../../platform/context/BuildContext';
import { buildDashboardCard } from './buildDashboardCard';
import { buildDashboardText } from './buildDashboardText';
import { openButtonTarget } from './openButtonTarget';

function DashboardCardTile({ card }: { card: DashboardCard }) {
  const context = useBuildContext();
  const onTap = card.onTap;
  return buildDashboardCard(card, onTap && (() => onTap(context)));
}

/** A button: its card, whose tap opens the button's `target`; the card view is made anew on each build. */
export function buildDashboardButtonTile(button: DashboardButton, context: BuildContext) {
  return buildDashboardCard(button, () => openButtonTarget(context, button));
}

function DashboardButtonTile({ button }: { button: DashboardButton }) {
  return buildDashboardButtonTile(button, useBuildContext());
}

/** One grid tile, drawn by its kind. */
export const DashboardTileView = memo(function DashboardTileView({ tile }: { tile: DashboardTile }) {
  if (tile instanceof DashboardButton) return <DashboardButtonTile button={tile} />;
  if (tile instanceof DashboardText) return buildDashboardText(tile);
  return <DashboardCardTile card={tile} />;
});
