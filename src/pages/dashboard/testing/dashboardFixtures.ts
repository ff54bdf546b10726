/*
 * Builds dashboards for the tests and the browser harness. The tile helpers fill in a complete
 * look so that a caller names just what matters to it, and dashboardFixture puts the tiles on a
 * page, adds that page to the small configuration and makes it the start page. smallPage finds a
 * page in such a configuration, usually as the target of a button.
 */
import type { AppConfig } from '../../../model/AppConfig';
import {
  DashboardButton,
  DashboardCard,
  DashboardCell,
  DashboardText,
  type DashboardCardFields,
  type DashboardTile,
} from '../../../model/dashboardTiles';
import { BoxInsets } from '../../../model/geometry';
import { dashboardPageEntry } from '../../../model/PageEntry';
import type { PageDescriptor } from '../../../model/PageDescriptor';
import type { PageMenuItem } from '../../../model/PageMenuItem';
import { DashboardPageDescriptor } from '../../../model/pageKinds';
import { SearchType } from '../../../model/SearchType';
import { fontAwesomeIcon } from '../../../platform/icons/IconRef';
import { smallConfig, smallRoutes } from '../../../testing/smallConfig';

/**
 * Shared by the page, its cells and the configuration's start route, which must agree for the
 * dashboard to open first.
 */
export const fixtureRoute = '/dashboard_1700000000_eeeeeeeeee';

/**
 * Cards that override nothing have equal looks, so a grid can hand that look down to them. The
 * text is left out because cardFixture requires it from its caller.
 */
const cardDefaults: Omit<DashboardCardFields, 'text'> = {
  columnSpan: 1,
  rowSpan: 1,
  padding: BoxInsets.all(0),
  shape: { radius: 10, side: { color: 0xff15473a, width: 1, style: 'solid', placement: -1 } },
  color: 0xffb5daea,
  textStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xff000000 },
  secondStyle: { color: 0xff000000 },
  innerColor: 0xfff1f7f5,
  iconTheme: { size: 20, color: 0xff000000, opacity: 1 },
};

export function cardFixture(fields: Partial<DashboardCardFields> & { text: string }): DashboardCard {
  return new DashboardCard({ ...cardDefaults, ...fields });
}

/**
 * The label is the target's title unless `fields` brings a text, since `fields` is spread last.
 * The type keeps `onTap` out: a button's tap opens its target.
 */
export function buttonFixture(target: PageDescriptor, fields: Partial<Omit<DashboardCardFields, 'key' | 'onTap'>> = {}): DashboardButton {
  return new DashboardButton(target, { ...cardDefaults, text: target.title, ...fields });
}

export function textFixture(text: string, columns: number): DashboardText {
  return new DashboardText(text, { columns }, { fontSize: 24, fontWeight: 700, color: 0xff000000 }, { color: 0xff000000 }, new BoxInsets(15, 10, 15, 10));
}

export interface DashboardFixtureOptions {
  readonly tiles: readonly DashboardTile[];
  readonly columns?: number;
  readonly showAppBar?: boolean;
  /**
   * Defaults to 56, the toolbar's own height, so the header has no room to shrink unless a test
   * asks for more, such as 120.
   */
  readonly headerHeight?: number;
  readonly searchType?: SearchType;
  readonly navigationMode?: string;
  readonly showTitle?: boolean;
  readonly appBarActions?: readonly PageMenuItem[];
}

export interface DashboardFixture {
  readonly config: AppConfig;
  readonly page: DashboardPageDescriptor;
}

/** The small configuration with one more dashboard, the start page, holding the given tiles itself. */
export function dashboardFixture(options: DashboardFixtureOptions): DashboardFixture {
  const page = new DashboardPageDescriptor({
    route: fixtureRoute,
    icon: fontAwesomeIcon(61450, 'FontAwesome5_Solid'),
    title: 'Fixture Dashboard',
    searchType: options.searchType ?? SearchType.none,
    activityTags: [],
    navigationMode: options.navigationMode ?? 'backButton',
    showTitle: options.showTitle ?? true,
    appBarActions: options.appBarActions ?? [],
    bannerEnabled: false,
    interstitialEnabled: true,
    bannerPlacements: [],
    interstitialPlacements: [],
    showAppBar: options.showAppBar ?? true,
    headerHeight: options.headerHeight ?? 56,
    cells: options.tiles.map((_, i) => new DashboardCell(fixtureRoute, `tile_${i}`)),
    columns: options.columns ?? 2,
  });
  // The keys must be built exactly as the cells' names are above, `tile_0`, `tile_1` and so on by
  // position, because they are what links a cell to its tile.
  const entry = dashboardPageEntry(page, new Map(options.tiles.map((tile, i) => [`tile_${i}`, tile])));
  const base = smallConfig();
  // The page list is copied rather than pushed to, so the base configuration's own list is not
  // changed.
  return { page, config: { ...base, pages: [...base.pages, entry], startRoute: fixtureRoute } };
}

/** A content page of the small configuration, for buttons to open. */
export function smallPage(config: AppConfig, route: string = smallRoutes.custom): PageDescriptor {
  const entry = config.pages.find((e) => e.descriptor.route === route);
  // Failing here names the missing route, instead of letting an undefined target surface later
  // inside a tile.
  if (!entry) throw new Error(`No page ${route}`);
  return entry.descriptor;
}
