import { useMemo } from 'react';
import { DashboardText, type DashboardTile } from '../../model/dashboardTiles';
import { StaggeredGrid } from '../../platform/grid/StaggeredGrid';
import { cardLook, sharedCardLook } from './tiles/cardLook';
import { buildDashboardTileView, useEarlyTapReplay } from './tiles/DashboardTileView';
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
  const [shared, items] = useMemo(() => {
    const looks = state.tiles.map((tile) => (tile instanceof DashboardText ? undefined : cardLook(tile)));
    const handedDown = sharedCardLook(looks.filter((look) => look !== undefined));
    return [handedDown, state.tiles.map((tile, i) => buildDashboardTileView(tile, context, looks[i], handedDown))] as const;
  }, [state, context]);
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
