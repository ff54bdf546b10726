import type { AppConfig } from '../../../../model/AppConfig';
import type { DashboardTile } from '../../../../model/dashboardTiles';
import { BoxInsets } from '../../../../model/geometry';
import { SearchType } from '../../../../model/SearchType';
import { smallRoutes } from '../../../../testing/smallConfig';
import { buttonFixture, cardFixture, dashboardFixture, smallPage, textFixture } from '../dashboardFixtures';

const base = dashboardFixture({ tiles: [] }).config;
const article = smallPage(base, smallRoutes.custom);
/** Buttons to the article; with images, each its own URL (one file of the bundle), so loads can be counted. */
const buttons = (n: number, from = 1, withImages = false): DashboardTile[] =>
  Array.from({ length: n }, (_, i) =>
    buttonFixture(article, { text: `Article ${from + i}`, padding: BoxInsets.all(5), backgroundImage: withImages ? `icon-192.png?tile=${from + i}` : undefined }),
  );

const longHeading = 'A heading long enough to wrap over several lines in one column of the grid';

/** The dashboards that the browser tests and the benchmark show, by name. */
export const harnessFixtures: Readonly<Record<string, () => AppConfig>> = {
  // Three columns: a two-row card with an empty label, a short and a long heading, then enough buttons to scroll.
  layout: () =>
    dashboardFixture({
      columns: 3,
      tiles: [cardFixture({ text: '', columnSpan: 1, rowSpan: 2 }), textFixture('Short', 1), textFixture(longHeading, 1), cardFixture({ text: 'Wide', columnSpan: 4, rowSpan: 1 }), ...buttons(30)],
    }).config,
  collapse: () => dashboardFixture({ columns: 3, headerHeight: 120, searchType: SearchType.activityTags, tiles: buttons(30) }).config,
  noAppBar: () => dashboardFixture({ columns: 3, showAppBar: false, tiles: buttons(30) }).config,
  // Cards of one look, then two of looks of their own: another surface without a side, and other text fields.
  looks: () =>
    dashboardFixture({
      columns: 2,
      tiles: [
        cardFixture({ text: 'Usual' }),
        cardFixture({ text: 'Usual too' }),
        cardFixture({
          text: 'Plain',
          padding: BoxInsets.all(8),
          color: 0xff336699,
          innerColor: 0xffffeecc,
          shape: { radius: 4, side: { color: 0xff000000, width: 0, style: 'none', placement: -1 } },
          textStyle: { fontSize: 14, color: 0xffaa0000 },
        }),
        cardFixture({ text: 'Spaced', textStyle: { fontFamily: 'Roboto', fontStyle: 'italic', letterSpacing: 2, color: 0xff000000 } }),
      ],
    }).config,
  // Like the configured dashboards, but 100 tiles: a cover card, headings, and image buttons.
  bench: () =>
    dashboardFixture({
      columns: 3,
      tiles: [
        cardFixture({ text: 'Cover', columnSpan: 4, rowSpan: 2, backgroundImage: 'icon-512.png' }),
        textFixture('Online Freelancing', 3),
        ...buttons(48, 1, true),
        textFixture('More', 3),
        ...buttons(48, 49, true),
        textFixture('The end', 3),
      ],
    }).config,
};
