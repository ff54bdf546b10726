import { useState } from 'react';
import type { DashboardTile } from '../../model/dashboardTiles';
import type { GridSpan } from '../../platform/grid/staggeredPlacement';
import { oncePerObject } from '../../platform/memo/oncePerObject';

export interface GridTilesState {
  readonly tiles: readonly DashboardTile[];
  readonly spans: readonly GridSpan[];
}

/** The tile list and the tiles' spans as they were at the grid's first build; later builds keep them. */
export function useFirstBuildTiles(tiles: readonly DashboardTile[]): GridTilesState {
  const [state] = useState<GridTilesState>(() => ({ tiles: [...tiles], spans: tiles.map((t) => t.span) }));
  return state;
}

let nextListKey = 1;

/** An identity key for a tile list: the same list object always gives the same key. */
export const tileListKey = oncePerObject((_tiles: readonly DashboardTile[]) => `tiles-${nextListKey++}`);
