import { useMemo } from 'react';
import { DashboardText, type DashboardTile } from '../../model/dashboardTiles';
import { StaggeredGrid } from '../../platform/grid/StaggeredGrid';
import { cardLook, sharedCardLook } from './tiles/cardLook';
import { DashboardTileView, useEarlyTapReplay } from './tiles/DashboardTileView';
import { useFirstBuildTiles, type GridTilesState } from './useFirstBuildTiles';
import { useStableContextSnapshot } from './useStableContextSnapshot';
import layout from '../../platform/layout/layout.module.css';
import tileStyles from './tiles/dashboardTiles.module.css';

export interface DashboardGridProps {
  readonly columns: number;
  readonly tiles: readonly DashboardTile[];
}

/** The staggered grid of the kept tiles, one item per tile with the tile's span. */
function TileGrid({ columns, state }: { columns: number; state: GridTilesState }) {
  // Nothing is provided between the grid and its tiles, so the grid's context is each tile's context.
  const context = useStableContextSnapshot();
  useEarlyTapReplay(state.tiles, context);
  const shared = useMemo(() => sharedCardLook(state.tiles.flatMap((tile) => (tile instanceof DashboardText ? [] : [cardLook(tile)]))), [state]);
  const items = useMemo(
    () => state.tiles.map((tile, i) => <DashboardTileView key={i} tile={tile} context={context} sharedLook={shared} />),
    [state, context, shared],
  );
  return (
    <div className={tileStyles.cardLooks} style={shared}>
      <StaggeredGrid columns={columns} spans={state.spans} items={items} />
    </div>
  );
}

/** The grid inside the dashboard body (the layout with app bar). */
export function DashboardGrid({ columns, tiles }: DashboardGridProps) {
  return <TileGrid columns={columns} state={useFirstBuildTiles(tiles)} />;
}

/** The stand-alone scrollable grid of a dashboard without app bar. */
export function DashboardGridView({ columns, tiles }: DashboardGridProps) {
  const state = useFirstBuildTiles(tiles);
  return (
    <main data-part="dashboard-grid-view" className={layout.scrollFill}>
      <TileGrid columns={columns} state={state} />
    </main>
  );
}
