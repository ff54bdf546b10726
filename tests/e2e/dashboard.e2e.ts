/*
 * Checks dashboard geometry, card styling, touch behaviour and image loading by measuring real
 * elements in Chromium. The first two groups open the app itself through openPhone; the last opens
 * named fixtures from a separately built harness page, served once and shared like the browser.
 * Each test works in a context of its own and closes it at the end. Measurements are snapshots
 * taken inside the page, so tests wait for fonts or poll after a scroll where the layout may still
 * be settling.
 */
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPhone, screenshot } from './browser';
import { serveBuild, type ServedBuild } from './serveBuild';
import { topRoute } from './walk';

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

let browser: Browser;
let harness: ServedBuild;
let harnessUrl: string;

beforeAll(async () => {
  browser = await launchBrowser();
  // The fixture dashboards live in a page of their own, built here and never part of the app's build.
  const input = resolve('src/pages/dashboard/testing/harness/index.html');
  harness = await serveBuild('lanternway-dashboard-', { build: { rolldownOptions: { input } } });
  harnessUrl = `${harness.url}/src/pages/dashboard/testing/harness/index.html`;
});

afterAll(async () => {
  await browser.close();
  await harness.close();
});

/**
 * Opens a harness fixture in a plain touch context, without the service answers and seeded
 * preferences that openPhone sets up. beforeLoad runs before navigation, so a listener it adds
 * sees the requests of the first load. Unlike openPhone, errors holds uncaught page errors but no
 * console messages.
 */
async function openFixture(name: string, beforeLoad: (page: Page) => void = () => {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  beforeLoad(page);
  await page.goto(`${harnessUrl}?fixture=${name}`);
  await page.getByRole('group', { name: 'Dashboard page' }).waitFor();
  return { page, context, errors };
}

/** The boxes of the grid's items, relative to the grid, and the grid's width and column count. */
async function gridItems(page: Page, scope = 'body') {
  // The scope is put in front of the grid selector. With several routes in the document, the
  // default 'body' would measure the first grid found, so a test on a pushed page passes that
  // route's selector.
  return page.evaluate((scopeSelector) => {
    const grid = document.querySelector(`${scopeSelector} [data-part="staggered-grid"]`) as HTMLElement;
    const g = grid.getBoundingClientRect();
    // Items keep document order, which the tests rely on when they take tiles apart by position.
    // Subtracting the grid's own corner makes the numbers independent of scrolling.
    const items = [...grid.children].map((item) => {
      const r = item.getBoundingClientRect();
      return { x: r.x - g.x, y: r.y - g.y, width: r.width, height: r.height };
    });
    return { width: g.width, columns: Number(grid.dataset.columns), items };
  }, scope);
}

/**
 * Measures against the viewport, not the grid, so y turns negative once an element has scrolled
 * above the top. It does not wait: a selector that matches nothing throws.
 */
const box = (page: Page, selector: string): Promise<Box> =>
  page.evaluate((s) => {
    const r = (document.querySelector(s) as HTMLElement).getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  }, selector);

/**
 * The browser limits scrollTop to the real range, so an oversized value simply reaches the bottom.
 * Layout that follows the scroll may come a frame later, hence the polling in callers.
 */
const scrollTo = (page: Page, selector: string, top: number) =>
  page.evaluate(
    ([s, t]) => {
      (document.querySelector(s as string) as HTMLElement).scrollTop = t as number;
    },
    [selector, top] as const,
  );

/**
 * Half a pixel of tolerance keeps touching edges from counting as overlap. With columns of 137.33,
 * a tile ending at 137.33 and one starting there give 137.33 < 136.83, which is false.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

describe('the start dashboard of the app', () => {
  it('shows its buttons in whole columns without overlap, and a tap opens the button page', async () => {
    const { page, context, errors } = await openPhone(browser);
    const start = page.getByRole('group', { name: 'Dashboard page' });
    await start.waitFor();
    // An empty grid would let the loops below pass without checking anything.
    const tiles = await page.locator('[data-part="staggered-grid"] > div').count();
    expect(tiles).toBeGreaterThan(0);
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'dashboard-start');

    const grid = await gridItems(page);
    // Positions and widths are divided by the column width and must come out within 0.01 of a
    // whole number; in a 137.33 column that allows about 1.4 pixels of rounding.
    const column = grid.width / grid.columns;
    expect(grid.width).toBeCloseTo(412, 0);
    for (const item of grid.items) {
      expect(Math.abs(item.x / column - Math.round(item.x / column))).toBeLessThan(0.01);
      expect(Math.abs(item.width / column - Math.round(item.width / column))).toBeLessThan(0.01);
      expect(item.x + item.width).toBeLessThanOrEqual(grid.width + 0.5);
    }
    // Slicing from i + 1 compares each pair once and never a tile with itself.
    for (const [i, a] of grid.items.entries()) for (const b of grid.items.slice(i + 1)) expect(overlaps(a, b)).toBe(false);

    const startRoute = await topRoute(page);
    const first = start.locator('[data-part="staggered-grid"]').getByRole('button').first();
    const name = (await first.textContent()) ?? '';
    // The label is matched exactly, so a button whose longer name merely contains it is not
    // picked.
    await start.getByRole('button', { name, exact: true }).click();
    await expect.poll(() => topRoute(page)).not.toBe(startRoute);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the configured dashboards', () => {
  it('a cover card of two rows in a three-column grid is two column widths tall, and the buttons below it are square', async () => {
    const { page, context, errors } = await openPhone(browser);
    await page.getByRole('button', { name: 'Dashboard button' }).click();
    await page.getByRole('button', { name: 'Jobs Idea' }).click();
    // The last route in the navigator is the one on top; pages beneath it may still be in the
    // document with grids of their own.
    const top = '.lw-navigator > .lw-route:last-child';
    await expect.poll(() => page.locator(top).getAttribute('data-route')).toBe('/dashboard_1668437592_a44370b8cc');
    await page.locator(`${top} [data-part="staggered-grid"]`).waitFor();
    await page.evaluate(() => document.fonts.ready);
    // Measured after the fonts are ready, because a heading's height follows its text and moves
    // the tiles below it.
    const grid = await gridItems(page, top);
    const column = grid.width / 3;
    expect(grid.columns).toBe(3);
    const [cover, heading, ...buttons] = grid.items as [Box, Box, ...Box[]];
    // Four columns asked for, three there: the cover takes the row.
    expect(cover).toMatchObject({ x: 0, y: 0 });
    expect(cover.width).toBeCloseTo(grid.width, 1);
    // Two rows of 412 / 3 = 137.33 make about 274.67, although the cover spans the full width: row
    // height follows the column width, not the tile's width.
    expect(cover.height).toBeCloseTo(2 * column, 1);
    expect(heading.y).toBeCloseTo(cover.height, 1);
    expect(heading.height).toBeGreaterThan(0);
    expect(buttons).toHaveLength(21);
    for (const b of buttons) expect(b.height).toBeCloseTo(column, 1);
    expect(buttons[0]?.y).toBeCloseTo(heading.y + heading.height, 1);
    await screenshot(page, 'dashboard-online-freelancing');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('dashboard layout in the browser', () => {
  it('lays the tiles out by their spans: a two-row card is two column widths tall, headings grow with their text', async () => {
    const { page, context, errors } = await openFixture('layout');
    await page.evaluate(() => document.fonts.ready);
    const grid = await gridItems(page);
    // The fixture page is 412 wide and has three columns, so a column is about 137.33 and the
    // two-row card about 274.67 high.
    const column = 412 / 3;
    const [card, short, long, wide, firstButton] = grid.items as [Box, Box, Box, Box, Box];
    expect(card).toMatchObject({ x: 0, y: 0 });
    expect(card.width).toBeCloseTo(column, 1);
    expect(card.height).toBeCloseTo(2 * column, 1);
    expect(short.x).toBeCloseTo(column, 1);
    expect(long.x).toBeCloseTo(2 * column, 1);
    expect(long.height).toBeGreaterThan(short.height * 2);
    // A span of four in three columns takes the whole row, below the tallest column.
    expect(wide).toMatchObject({ x: 0 });
    expect(wide.width).toBeCloseTo(412, 1);
    // The short heading can be left out of the maximum, since the long one was just shown to be
    // more than twice its height.
    expect(wide.y).toBeCloseTo(Math.max(card.height, long.height), 1);
    expect(firstButton.y).toBeCloseTo(wide.y + column, 1);
    // The empty label still has its strip, 67 high, along the card's bottom.
    const strip = await box(page, '[data-part="staggered-grid"] > div:first-child [data-part="card-label"]');
    const cardBox = await box(page, '[data-part="staggered-grid"] > div:first-child');
    expect(strip.height).toBeCloseTo(67, 1);
    // Both boxes are in viewport coordinates, so equal bottom edges mean that the strip ends
    // exactly where the card does.
    expect(strip.y + strip.height).toBeCloseTo(cardBox.y + cardBox.height, 1);
    await screenshot(page, 'dashboard-layout');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('cards of several looks on one grid each show their own surface, side and label text', async () => {
    const { page, context, errors } = await openFixture('looks');
    const looks = await page.evaluate(() => {
      const frame = getComputedStyle(document.querySelector('[aria-label="Dashboard page"]') as HTMLElement);
      // Cards are keyed by their text, so it must differ between them: a repeated label would
      // overwrite the earlier entry.
      return Object.fromEntries(
        [...document.querySelectorAll<HTMLElement>('[data-tile="card"]')].map((card) => {
          const c = getComputedStyle(card);
          const l = getComputedStyle(card.querySelector('[data-part="card-label"]') as HTMLElement);
          // The card's parent is its grid cell. The gaps between the two give the margin in the
          // order left, top, right, bottom, so a card inset by 8 on all sides reads '8 8 8 8'.
          const item = (card.parentElement as HTMLElement).getBoundingClientRect();
          const r = card.getBoundingClientRect();
          return [
            card.textContent,
            {
              margin: [r.x - item.x, r.y - item.y, item.right - r.right, item.bottom - r.bottom].map(Math.round).join(' '),
              surface: `${c.backgroundColor} ${c.borderRadius}`,
              side: c.outlineStyle === 'none' ? 'none' : `${c.outlineStyle} ${c.outlineWidth} ${c.outlineColor} ${c.outlineOffset}`,
              strip: l.backgroundColor,
              text: `${l.fontFamily === frame.fontFamily ? 'page font' : l.fontFamily} ${l.fontSize} ${l.fontWeight} ${l.fontStyle} ${l.letterSpacing} ${l.color}`,
            },
          ];
        }),
      );
    });
    // The outline offset of -1px with a width of 1px draws the side just inside the card's edge,
    // so it takes no room in the layout.
    const usual = {
      margin: '0 0 0 0',
      surface: 'rgb(181, 218, 234) 10px',
      side: 'solid 1px rgb(21, 71, 58) -1px',
      strip: 'rgb(241, 247, 245)',
      text: 'Lato, Roboto, sans-serif 20px 700 normal 0.25px rgb(0, 0, 0)',
    };
    expect(looks).toEqual({
      Usual: usual,
      'Usual too': usual,
      // No side drawn, and the text fields the style leaves out come from the page.
      Plain: { margin: '8 8 8 8', surface: 'rgb(51, 102, 153) 4px', side: 'none', strip: 'rgb(255, 238, 204)', text: 'page font 14px 400 normal 0.25px rgb(170, 0, 0)' },
      Spaced: { ...usual, text: 'Roboto, Roboto, sans-serif 14px 400 italic 2px rgb(0, 0, 0)' },
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a button ripples from the touch point while pressed, then opens its page', async () => {
    const { page, context } = await openFixture('layout');
    const button = page.getByRole('button', { name: 'Article 1', exact: true });
    const b = await button.boundingBox();
    if (!b) throw new Error('No button box');
    await page.mouse.move(b.x + 20, b.y + 20);
    await page.mouse.down();
    // Read once, without polling, while the mouse is still down: the ripple has to exist as soon
    // as the press has been handled.
    expect(await button.locator('[data-part="ripple"]').count()).toBe(1);
    await page.mouse.up();
    await expect.poll(() => page.getByText('Sample Article page').count()).toBe(1);
    await expect.poll(() => page.locator('[data-part="ripple"]').count()).toBe(0);
    await context.close();
  });

  it('a 56 header does not collapse: the bar scrolls away with the grid and comes back at the top', async () => {
    const { page, context } = await openFixture('layout');
    const scroller = '[data-part="dashboard-scroll-view"]';
    const bar = '[data-part="dashboard-app-bar"]';
    expect(await box(page, bar)).toMatchObject({ y: 0, height: 56 });
    const firstTile = (await box(page, '[data-part="staggered-grid"]')).y;
    expect(firstTile).toBeCloseTo(56, 0);
    // 28 is half of the 56 bar, so the toolbar should sit half out of view at half opacity.
    await scrollTo(page, scroller, 28);
    await expect.poll(async () => (await box(page, `${bar} .MuiToolbar-root`)).y).toBeCloseTo(-28, 0);
    expect(await page.locator(`${bar} .MuiToolbar-root`).evaluate((e) => getComputedStyle(e).opacity)).toBe('0.5');
    await scrollTo(page, scroller, 400);
    // y + 56 is the bar's bottom edge; zero or less means that nothing of it is left on screen,
    // wherever exactly it stopped.
    await expect.poll(async () => (await box(page, bar)).y + 56).toBeLessThanOrEqual(0);
    await scrollTo(page, scroller, 0);
    await expect.poll(async () => (await box(page, `${bar} .MuiToolbar-root`)).y).toBe(0);
    await context.close();
  });

  it('a taller header keeps the toolbar at the top while it shrinks under scrolling, and shrinks to 56 while search is open', async () => {
    const { page, context } = await openFixture('collapse');
    const scroller = '[data-part="dashboard-scroll-view"]';
    const bar = '[data-part="dashboard-app-bar"]';
    const toolbar = `${bar} .MuiToolbar-root`;
    expect((await box(page, bar)).height).toBe(120);
    await scrollTo(page, scroller, 40);
    // Shrinking: the toolbar stays put and the grid starts where the bar now ends.
    await expect.poll(async () => (await box(page, '[data-part="staggered-grid"]')).y).toBeCloseTo(80, 0);
    expect((await box(page, toolbar)).y).toBe(0);
    await scrollTo(page, scroller, 100);
    // Collapsed to the toolbar, the bar then scrolls away: 120 − 56 of shrinking, 36 of scrolling.
    await expect.poll(async () => (await box(page, toolbar)).y).toBeCloseTo(-36, 0);
    // Back at the top the header has its full 120 again, leaving room for the shrinking that
    // search causes.
    await scrollTo(page, scroller, 0);
    // Heights seen frame by frame until the header has shrunk to the toolbar: some lie between the two ends.
    const seen = page.evaluate(
      (selector) =>
        new Promise<number[]>((resolve) => {
          // The promise is not awaited yet, so sampling is already under way when the search
          // button is clicked.
          const heights: number[] = [];
          const sample = () => {
            const height = document.querySelector(selector)!.getBoundingClientRect().height;
            heights.push(height);
            // Sampling ends at exactly 56; a header that never got there would keep this promise
            // open until the test timed out.
            if (height === 56) resolve(heights);
            else requestAnimationFrame(sample);
          };
          requestAnimationFrame(sample);
        }),
      bar,
    );
    await page.getByRole('button', { name: 'Search' }).click();
    // A height strictly between 56 and 120 shows that the header shrank gradually instead of
    // jumping.
    expect((await seen).some((h) => h > 56 && h < 120)).toBe(true);
    await context.close();
  });

  it('without an app bar the grid alone fills the page from its top', async () => {
    const { page, context } = await openFixture('noAppBar');
    expect(await page.locator('[data-part="dashboard-app-bar"]').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'About' }).count()).toBe(0);
    expect((await box(page, '[data-part="staggered-grid"]')).y).toBe(0);
    await context.close();
  });

  it('loads tile images only near the screen', async () => {
    const loaded = new Set<string>();
    const { page, context } = await openFixture('bench', (p) =>
      p.on('request', (r) => {
        // A set of addresses counts an image once even if it is requested again.
        if (r.url().includes('icon-192.png?tile=')) loaded.add(r.url());
      }),
    );
    await expect.poll(() => loaded.size).toBeGreaterThan(0);
    // Without this pause the count could be taken while further images were still being requested.
    await page.waitForLoadState('networkidle');
    // The screen shows about six rows of three; none from the lower part of the grid has loaded.
    expect(loaded.size).toBeLessThan(40);
    expect([...loaded].some((u) => u.endsWith('tile=96'))).toBe(false);
    await scrollTo(page, '[data-part="dashboard-scroll-view"]', 100000);
    await expect.poll(() => [...loaded].some((u) => u.endsWith('tile=96'))).toBe(true);
    await context.close();
  });
});
