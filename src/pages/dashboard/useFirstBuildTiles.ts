import { useState } from 'react';
import type { DashboardTile } from '../../model/dashboardTiles';
import type { GridSpan } from '../../platform/grid/staggeredPlacement';

export interface GridTilesState {
  readonly tiles: readonly DashboardTile[];
  readonly spans: readonly GridSpan[];
}

/** The tile list and the tiles' spans as they were at the grid's first build; later builds keep them. */
export function useFirstBuildTiles(tiles: readonly DashboardTile[]): GridTilesState {
  const [state] = useState<GridTilesState>(() => ({ tiles: [...tiles], spans: tiles.map((t) => t.span) }));
  return state;
}

const listKeys = new WeakMap<readonly DashboardTile[], string>();
let nextListKey = 1;

/** An identity key for a tile list: the same list object always gives the same key. */
export function tileListKey(tiles: readonly DashboardTile[]): string {
  let key = listKeys.get(tiles);
  if (key === undefined) {
    key = `tiles-${nextListKey++}`;
    listKeys.set(tiles, key);
  }
  return key;
}
