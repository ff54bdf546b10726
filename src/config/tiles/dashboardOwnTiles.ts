/*
 * Builds the tiles that belong to a dashboard itself from its row in dashboardTileRows. Absent
 * rows are skipped, so the start dashboard gives an empty map.
 */
import {
  DashboardText,
  dashboardButtonConstructor,
  dashboardCardConstructor,
  type DashboardTile,
} from '../../model/dashboardTiles';
import { BoxInsets } from '../../model/geometry';
import type { DashboardPageDescriptor } from '../../model/pageKinds';
import { textStyleByFamily } from '../../platform/theme/webFonts';
import type { DashboardKey } from '../dashboards/dashboardRoutes';
import { dashboardTileRows, type HeadingRow, type OwnTileRow } from './dashboardTileRows';
import { cardFields } from './tileLook';

/**
 * Images lie in a folder named after the tile's key, so renaming a key also moves the path. No
 * file name gives undefined, not a path.
 */
const imageOf = (row: OwnTileRow) => (row.imageFile ? `downloaded_assets/${row.key}/${row.imageFile}` : undefined);

/**
 * The second style's colour has alpha 0, so text drawn with it is invisible despite the red in its
 * lower digits.
 */
function heading(row: HeadingRow): DashboardText {
  return new DashboardText(
    row.text,
    { columns: 3 },
    textStyleByFamily('Lato', { inheritsSurrounding: true, color: 0xff1e1e1e, fontSize: 30, fontWeight: 700, fontStyle: 'normal' }),
    textStyleByFamily('Lato', { inheritsSurrounding: true, color: 0x00ff0000, fontSize: 20, fontWeight: 700, fontStyle: 'italic' }),
    new BoxInsets(10, row.topPadding, 10, 10),
  );
}

/** A dashboard's own tiles in order: cover card, heading, and the button that opens it (`dashboard`). */
export function dashboardOwnTiles(key: DashboardKey, dashboard: DashboardPageDescriptor): ReadonlyMap<string, DashboardTile> {
  const rows = dashboardTileRows[key];
  // A Map keeps insertion order, so the order of the three steps below is the tile order; a
  // repeated key would replace the earlier tile.
  const tiles = new Map<string, DashboardTile>();
  if (rows.card) tiles.set(rows.card.key, dashboardCardConstructor(cardFields(rows.card.look, rows.card.text, imageOf(rows.card))));
  if (rows.heading) tiles.set(rows.heading.key, heading(rows.heading));
  if (rows.button) {
    tiles.set(rows.button.key, dashboardButtonConstructor(dashboard, cardFields(rows.button.look, rows.button.text, imageOf(rows.button))));
  }
  return tiles;
}
