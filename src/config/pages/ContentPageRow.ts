import type { DashboardKey } from '../dashboards/dashboardRoutes';

/**
 * How a page's button sits on its dashboard: "L", "M" and "R" are the left, middle and right
 * paddings of the 3-column grids; "framed" the buttons of "Tutorial" and "Main Dashboard";
 * "plain" and "plainWide" the borderless buttons of "Introduction".
 */
export type ButtonLayout = 'L' | 'M' | 'R' | 'framed' | 'plain' | 'plainWide';

/** A content page as the generated data lists it. */
export interface ContentPageRow {
  readonly route: string;
  readonly title: string;
  /** The dashboard whose grid shows the page's button. */
  readonly dashboard: DashboardKey;
  readonly layout: ButtonLayout;
  /** The button's image, "downloaded_assets/<route without slash>/file_<ms>.png". */
  readonly buttonImage: string;
}

/** A row for the page "/<kind>_<id>"; the button image's stamp is the id's seconds in ms unless given. */
export function contentPageRow(
  kind: 'custompage' | 'website' | 'youtube',
  id: string,
  title: string,
  dashboard: DashboardKey,
  layout: ButtonLayout,
  imageMs?: string,
): ContentPageRow {
  const folder = `${kind}_${id}`;
  const ms = imageMs ?? `${id.split('_')[0] ?? ''}000`;
  return { route: `/${folder}`, title, dashboard, layout, buttonImage: `downloaded_assets/${folder}/file_${ms}.png` };
}
