/*
 * Checks what the app can still open after a visit when the network is gone, an article has
 * changed or a code request fails. The pages to visit are picked from the configuration while the
 * module loads: start page, main dashboard, an article hub and two of its articles. readOneArticle
 * brings a phone to the point where one article has been read and its hub is on top, and the first
 * two tests go on from there. tap and back both wait for the expected route, so steps can follow
 * each other directly.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appConfig } from '../../src/config/appConfig';
import { DashboardButton } from '../../src/model/dashboardTiles';
import { findEntry } from '../../src/model/PageEntry';
import { launchBrowser, openPhone } from './browser';
import { topPage } from './walk';

const config = appConfig();

/** The buttons of a dashboard with what they open. */
function buttonsOf(route: string) {
  const entry = findEntry(config.pages, route);
  if (entry?.kind !== 'dashboard') throw new Error(`${route} is no dashboard`);
  return entry.descriptor.cells.flatMap((cell) => {
    const tile = findEntry(config.pages, cell.pageRoute)?.tiles.get(cell.tileKey);
    const target = tile instanceof DashboardButton ? findEntry(config.pages, tile.target.route) : undefined;
    // Cells that hold another kind of tile, or whose target page is not found, drop out through
    // the empty array.
    return tile instanceof DashboardButton && target ? [{ name: tile.text, kind: target.kind, route: target.descriptor.route }] : [];
  });
}

const [startButton] = buttonsOf(config.startRoute);
// This check and those below run at import, so a configuration without the needed pages stops the
// file with a clear message before a browser starts.
if (!startButton) throw new Error('The start page has no button');
const mainButtons = buttonsOf(startButton.route);
const subDashboards = mainButtons.filter((b) => b.kind === 'dashboard');
const [articleHub] = subDashboards;
if (!articleHub) throw new Error('The main dashboard leads to no dashboard');
const website = mainButtons.find((b) => b.route.startsWith('/website_'));
if (!website) throw new Error('The main dashboard leads to no website page');
/**
 * Takes the first two articles in cell order. The second must not be opened before the network
 * goes off, or it would no longer count as unread.
 */
const [readArticle, unreadArticle] = buttonsOf(articleHub.route).filter((b) => b.kind === 'web' && b.route.startsWith('/custompage_'));
if (!readArticle || !unreadArticle) throw new Error(`${articleHub.name} needs two articles`);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const onTop = (page: Page, route: string) => expect.poll(() => topPage(page).getAttribute('data-route')).toBe(route);
/**
 * Gives null while the frame has no heading or cannot be read. The short timeout lets an outer
 * poll try again instead of hanging on one attempt.
 */
const frameHeading = (page: Page) =>
  topPage(page)
    .locator('iframe')
    .contentFrame()
    .locator('h1')
    .first()
    .textContent({ timeout: 1000 })
    .catch(() => null);
/** A page's document and code can take seconds to arrive on a busy machine. */
const pageLoad = { timeout: 10_000 };
/** Whether the icon fonts can be had: a font that cannot be fetched loads as nothing. */
const iconFontsLoad = (page: Page) =>
  page.evaluate(async () => {
    // The character is passed because load() considers just the faces whose unicode-range covers
    // the given text.
    const faces = await Promise.all(['24px "Material Icons"', '900 24px "Font Awesome 5 Free"'].map((font) => document.fonts.load(font, '\ue5c4')));
    return faces.map((loaded) => loaded.length > 0);
  });

async function tap(page: Page, name: string, route: string) {
  await topPage(page).getByRole('button', { name, exact: true }).first().click();
  await onTop(page, route);
}

async function back(page: Page, route: string) {
  await page.goBack();
  await onTop(page, route);
}

/** With the offline worker on: reads one article and goes back to its dashboard; its heading. */
const readOneArticle = async () => {
  const { context, page } = await openPhone(browser, { offlineWorker: true });
  // Waits for an active worker before the visit that the offline steps depend on. The registration
  // is not a plain value that evaluate could hand back, so it is replaced by undefined.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await tap(page, startButton.name, startButton.route);
  await tap(page, articleHub.name, articleHub.route);
  await tap(page, readArticle.name, readArticle.route);
  // The heading is kept for later comparison. Were it null, a page that failed to load would match
  // it.
  await expect.poll(() => frameHeading(page), pageLoad).not.toBeNull();
  const heading = await frameHeading(page);
  await back(page, articleHub.route);
  return { context, page, heading };
};

describe('offline after one visit', () => {
  it('opens the start page, the dashboards and an article read before; an unread article and the website show the app error page', async () => {
    const { context, page, heading } = await readOneArticle();

    await context.setOffline(true);
    // The reload drops everything held in memory, so the app has to start again without a network.
    await page.reload();
    await onTop(page, config.startRoute);
    await tap(page, startButton.name, startButton.route);
    expect(await iconFontsLoad(page)).toEqual([true, true]);
    for (const dashboard of subDashboards) {
      await tap(page, dashboard.name, dashboard.route);
      expect(await topPage(page).getByRole('group', { name: 'Dashboard page' }).count()).toBe(1);
      // Each sub-dashboard is opened from the main dashboard, so the loop must return there before
      // the next tap.
      await back(page, startButton.route);
    }
    await tap(page, website.name, website.route);
    await expect.poll(() => frameHeading(page), pageLoad).toBe('Page unavailable');
    await back(page, startButton.route);
    await tap(page, articleHub.name, articleHub.route);
    await tap(page, readArticle.name, readArticle.route);
    // Compared with the heading read online, which tells the article itself from the error page,
    // since that has a heading too.
    await expect.poll(() => frameHeading(page), pageLoad).toBe(heading);
    await back(page, articleHub.route);
    await tap(page, unreadArticle.name, unreadArticle.route);
    await expect.poll(() => frameHeading(page), pageLoad).toBe('Page unavailable');
    await context.close();
  });

  it('opens an article read before from its kept copy, and a changed article as changed from its next opening', async () => {
    const { context, page, heading } = await readOneArticle();

    // A new version of the app changes the article's text at the same address.
    await context.route(/\/downloaded_assets\/[^?]*\.html$/, async (route) => {
      const response = await route.fetch();
      // Replaces the text of the first h1 and keeps its attributes: <h1 class="a">Old</h1> becomes
      // <h1 class="a">Revised heading</h1>. The pattern has no g flag, so later headings stay as
      // they are.
      const body = (await response.text()).replace(/<h1([^>]*)>[^<]*</, '<h1$1>Revised heading<');
      await route.fulfill({ response, body });
    });
    // The route was added after the first reading, so the kept copy still has the old heading.
    // This opening must show that one, and the next opening the revised one.
    await tap(page, readArticle.name, readArticle.route);
    await expect.poll(() => frameHeading(page), pageLoad).toBe(heading);
    await back(page, articleHub.route);
    await tap(page, readArticle.name, readArticle.route);
    await expect.poll(() => frameHeading(page), pageLoad).toBe('Revised heading');
    await context.close();
  });

  it('loads code whose first request failed on its next try, without a reload', async () => {
    let requests = 0;
    const { page, context } = await openPhone(browser, {
      // The counter is compared before it goes up: the first request sees 0 and is dropped, the
      // second sees 1 and goes through, as do later ones.
      beforeLoad: (ctx) => ctx.route(/\/assets\/WebPage-[^/]*\.js$/, (route) => (requests++ === 0 ? route.abort('internetdisconnected') : route.continue())),
    });
    // The idle preload meets the dropped connection first.
    await expect.poll(() => requests).toBeGreaterThan(0);
    await tap(page, startButton.name, startButton.route);
    await tap(page, articleHub.name, articleHub.route);
    await tap(page, readArticle.name, readArticle.route);
    await expect.poll(() => frameHeading(page), pageLoad).not.toBeNull();
    // A heading alone does not rule out a load error shown beside it, so the message is checked
    // separately.
    expect(await topPage(page).getByText('Could not load this page.').count()).toBe(0);
    await context.close();
  });
});
