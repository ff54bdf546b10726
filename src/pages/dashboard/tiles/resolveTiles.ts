import { readConfigValue } from '../../../model/appConfigContext';
import type { DashboardCell, DashboardTile } from '../../../model/dashboardTiles';
import { findEntry } from '../../../model/PageEntry';
import type { DashboardPageDescriptor } from '../../../model/pageKinds';
import type { ContextSnapshot } from '../../../platform/context/ContextSnapshot';
import { developerLog } from '../../../platform/log/developerLog';

/** The tile a cell names: the first page entry with the cell's route, and its tile under the cell's key. */
export function resolveTile(cell: DashboardCell, context: ContextSnapshot): DashboardTile | undefined {
  return findEntry(readConfigValue(context).pages, cell.pageRoute)?.tiles.get(cell.tileKey);
}

/**
 * The dashboard's tiles in cell order, resolved on its first build and kept in the descriptor:
 * the first resolution wins. A cell that names no tile is left out (and logged).
 */
export function resolveTiles(page: DashboardPageDescriptor, context: ContextSnapshot): readonly DashboardTile[] {
  if (page.cachedTiles) return page.cachedTiles;
  const tiles: DashboardTile[] = [];
  for (const cell of page.cells) {
    const tile = resolveTile(cell, context);
    if (tile) tiles.push(tile);
    else developerLog.write('dashboard', `No tile "${cell.tileKey}" in the page "${cell.pageRoute}" for ${page.route}`);
  }
  page.cachedTiles = tiles;
  return tiles;
}
