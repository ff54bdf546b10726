import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appConfig } from '../../src/config/appConfig';
import { DashboardButton } from '../../src/model/dashboardTiles';
import { findEntry, type PageEntry } from '../../src/model/PageEntry';
import { answerOtherSites, baseUrl, launchBrowser, openPhone, screenshot } from './browser';
import { topPage, topRoute } from './walk';
import { serveYoutubeStandIn } from './youtubeStandIn';

// The walk is read off the configuration the app is built from, so every configured button is tapped.
const config = appConfig();

/** What a reader should see once a page is open. */
interface Target {
  readonly route: string;
  readonly title: string;
  /** The page frame's label. */
  readonly region: string;
  readonly showAppBar: boolean;
  /** The asset of a custom page, or the address of a website page. */
  readonly source?: string;
  readonly isLocalFile?: boolean;
}

interface Dashboard {
  readonly route: string;
  readonly title: string;
  readonly slug: string;
  readonly backgroundImage: string | undefined;
  /** The names of the tabs that mark this dashboard; undefined without a tab bar. */
  readonly markedTabs: readonly string[] | undefined;
  /** Its buttons in grid order: the label and the page it opens. */
  readonly buttons: readonly { readonly name: string; readonly target: Target }[];
}

const regionOf: Record<PageEntry['kind'], string> = {
  web: 'Web view page',
  youtube: 'Youtube page',
  dashboard: 'Dashboard page',
  about: 'About page',
};

function targetOf(route: string): Target {
  const entry = findEntry(config.pages, route);
  if (!entry) throw new Error(`No page ${route}`);
  const { title, showAppBar } = entry.descriptor;
  const web = entry.kind === 'web' ? { source: entry.descriptor.source, isLocalFile: entry.descriptor.isLocalFile } : {};
  return { route, title, region: regionOf[entry.kind], showAppBar, ...web };
}

const dashboards: readonly Dashboard[] = config.pages.flatMap((entry) => {
  if (entry.kind !== 'dashboard') return [];
  const page = entry.descriptor;
  const buttons = page.cells.flatMap((cell) => {
    const tile = findEntry(config.pages, cell.pageRoute)?.tiles.get(cell.tileKey);
    return tile instanceof DashboardButton ? [{ name: tile.text, target: targetOf(tile.target.route) }] : [];
  });
  return [
    {
      route: page.route,
      title: page.title,
      slug: page.title.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, ''),
      backgroundImage: page.backgroundImage,
      markedTabs: page.bottomTabBar?.items.filter((tab) => tab.route === page.route).map((tab) => tab.title),
      buttons,
    },
  ];
});

/** The grid positions of the buttons to tap from the start page to a dashboard. */
function wayTo(route: string): readonly { readonly from: string; readonly index: number }[] {
  const ways = new Map<string, { from: string; index: number }[]>([[config.startRoute, []]]);
  const queue = [config.startRoute];
  for (let route = queue.shift(); route !== undefined; route = queue.shift()) {
    const here = dashboards.find((d) => d.route === route);
    here?.buttons.forEach((button, index) => {
      if (button.target.region !== 'Dashboard page' || ways.has(button.target.route)) return;
      ways.set(button.target.route, [...(ways.get(here.route) ?? []), { from: here.route, index }]);
      queue.push(button.target.route);
    });
  }
  const way = ways.get(route);
  if (!way) throw new Error(`No way to ${route}`);
  return way;
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const otherSite = (url: string) => `<!doctype html><title>Other site</title><h1>Other site</h1><p>At ${url}</p>`;

/** The app on a phone from its start page; other sites answer a small page (YouTube's player script a stand-in), and every request is recorded. */
async function openApp() {
  const requests: string[] = [];
  const phone = await openPhone(browser, {
    beforeLoad: async (context) => {
      await answerOtherSites(context, otherSite);
      await serveYoutubeStandIn(context);
      context.on('request', (r) => requests.push(r.url()));
    },
  });
  return { ...phone, requests };
}

const gridButtons = (page: Page) => topPage(page).locator('[data-part="staggered-grid"]').getByRole('button');

/** Resolves once the fonts are in and every tile image on screen has been set and decoded. */
async function tilesPainted(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const cards = [...document.querySelectorAll<HTMLElement>('.lw-route:not([aria-hidden]) [data-image]')].filter((card) => {
      const r = card.getBoundingClientRect();
      return r.bottom > 0 && r.top < innerHeight;
    });
    if (cards.some((card) => !card.style.backgroundImage)) return false;
    const images = cards.map((card) => Object.assign(new Image(), { src: card.dataset.image ?? '' }));
    return Promise.all(images.map((image) => image.decode())).then(
      () => true,
      () => false,
    );
  });
}

/** The address of the document in the top page's web view, its path for our own files, and its first heading. */
const webContent = (page: Page) =>
  topPage(page)
    .locator('iframe')
    .contentFrame()
    .locator('body')
    .evaluate(
      (body, appOrigin) => {
        const url = new URL(body.ownerDocument.location.href);
        return { url: url.origin === appOrigin ? url.pathname.slice(1) : url.href, heading: body.querySelector('h1')?.textContent ?? null };
      },
      new URL(baseUrl()).origin,
    )
    .catch(() => null);

async function expectOpen(page: Page, target: Target): Promise<void> {
  await expect.poll(() => topRoute(page)).toBe(target.route);
  expect(await topPage(page).getByRole('group', { name: target.region, exact: true }).count()).toBe(1);
  const header = topPage(page).locator('header');
  if (target.showAppBar) {
    await expect.poll(() => header.getByText(target.title, { exact: true }).isVisible()).toBe(true);
  } else {
    expect(await header.count()).toBe(0);
  }
  if (target.source === undefined) return;
  // Custom pages are our articles, each headed by its page's title; the website page is answered by the stand-in site.
  const expected = target.isLocalFile ? { url: target.source, heading: target.title } : { url: target.source, heading: 'Other site' };
  await expect.poll(() => webContent(page)).toEqual(expected);
}

async function goBack(page: Page, from: Target, to: string): Promise<void> {
  if (from.showAppBar) await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
  else await page.goBack();
  await expect.poll(() => topRoute(page)).toBe(to);
}

const markedTabs = async (page: Page) =>
  (await topPage(page).getByRole('tab', { selected: true }).allTextContents()).map((text) => text.replace(/[^\x20-\x7e]/g, '').trim());

describe('the Lanternway app in Chromium', () => {
  it('reads the eight dashboards and their 69 buttons from the configuration', () => {
    expect(dashboards).toHaveLength(8);
    expect(dashboards.flatMap((d) => d.buttons)).toHaveLength(69);
  });

  it('shows the start page as one button over its background, and fetches no custom page before one is shown', async () => {
    const { context, page, errors, requests } = await openApp();
    const start = dashboards.find((d) => d.route === config.startRoute);
    if (!start?.backgroundImage) throw new Error('The start page has no background');
    const region = page.getByRole('group', { name: 'Dashboard page' });
    await expect.poll(() => region.count()).toBe(1);
    await expect.poll(() => tilesPainted(page)).toBe(true);

    expect(await region.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain(`/${start.backgroundImage}`);
    const backgroundWidth = await page.evaluate(async (src) => {
      const image = Object.assign(new Image(), { src });
      await image.decode();
      return image.naturalWidth;
    }, `/${start.backgroundImage}`);
    expect(backgroundWidth).toBeGreaterThan(0);
    expect(await page.getByRole('button').count()).toBe(1);
    const button = page.getByRole('button', { name: 'Dashboard button', exact: true });
    const [box, area] = await Promise.all([button.boundingBox(), region.boundingBox()]);
    if (!box || !area) throw new Error('No boxes');
    expect(box.width * box.height).toBeGreaterThan(0);
    expect(box.x >= area.x && box.y >= area.y && box.x + box.width <= area.x + area.width + 0.5).toBe(true);

    // Quiet network: anything fetched ahead of time has been asked for by now.
    await page.waitForLoadState('networkidle');
    expect(requests.filter((url) => url.includes('downloaded_assets/custompage_'))).toEqual([]);
    // Nor by the main dashboard, which shows no custom page's tile.
    await button.click();
    await expect.poll(() => topRoute(page)).toBe(start.buttons[0]?.target.route);
    await expect.poll(() => tilesPainted(page)).toBe(true);
    expect(requests.filter((url) => url.includes('downloaded_assets/custompage_'))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(dashboards.map((d) => [d.title, d] as const))('"%s": every button opens its page, and back returns', async (_title, dashboard) => {
    const { context, page, errors } = await openApp();
    for (const step of wayTo(dashboard.route)) {
      await expect.poll(() => topRoute(page)).toBe(step.from);
      await gridButtons(page).nth(step.index).click();
    }
    await expect.poll(() => topRoute(page)).toBe(dashboard.route);
    await expect.poll(() => tilesPainted(page)).toBe(true);
    await screenshot(page, `lanternway-${dashboard.slug}`);

    if (dashboard.markedTabs) expect(await markedTabs(page)).toEqual(dashboard.markedTabs);
    else expect(await topPage(page).getByRole('tablist').count()).toBe(0);
    expect(await gridButtons(page).allTextContents()).toEqual(dashboard.buttons.map((b) => b.name));

    for (const [index, { target }] of dashboard.buttons.entries()) {
      await gridButtons(page).nth(index).click();
      await expectOpen(page, target);
      await goBack(page, target, dashboard.route);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
