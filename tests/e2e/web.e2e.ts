/*
 * Drives the built app in a real browser and checks what a tap inside a web view's frame leads to:
 * a load in place, a new tab, a further app page or the error page, and where back goes from
 * there. One build, server and browser are shared; a test opens its own phone, which joins the
 * `open` list so that its context is closed afterwards. The first suite starts on the harness
 * page, the second on `openPhone`'s default start, reaching its pages through dashboard buttons.
 * Frames load in their own time, so outcomes are polled before one-off checks are made.
 */
import type { Browser, FrameLocator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { answerOtherSites, launchBrowser, openPhone, screenshot, type PhonePage } from './browser';
import { serveBuild, type ServedBuild } from './serveBuild';
import { topPage } from './walk';
import { fixturePlugin } from './web-harness/fixturePlugin';

// The real app root over the small configuration, started on the fixture hub
// (tests/e2e/web-harness/fixture, served as downloaded_assets/e2e_fixture), whose links reach the other pages.
// Built for these tests only; the fixture pages never ship with the app.
const harness = 'tests/e2e/web-harness/index.html';
const siteHtml = (url: string) => `<!doctype html><title>Example</title><h1>Example site</h1><p>At ${url}</p><a href="https://example.com/deeper">Deeper</a>`;

let browser: Browser;
let served: ServedBuild | undefined;
let harnessUrl: string;

// The build comes first because its served address is the start of `harnessUrl`, which `openHub`
// loads. The harness HTML is the build's input and is requested under its source path.
beforeAll(async () => {
  served = await serveBuild('lanternway-web-e2e-', { plugins: [fixturePlugin()], build: { rolldownOptions: { input: harness } } });
  harnessUrl = `${served.url}/${harness}`;
  browser = await launchBrowser();
});
// The optional calls matter when `beforeAll` fails part-way: `served` or `browser` is then still
// unset, and a plain call would add a second error to the real one.
afterAll(async () => {
  await browser?.close();
  await served?.close();
});

interface Phone extends PhonePage {
  /** The web view of the page on top. */
  readonly web: () => FrameLocator;
}

/** The web view of the page on top. */
const topFrame = (page: Page) => topPage(page).locator('iframe').contentFrame();

/**
 * Phones opened by the running test. Closing them here rather than in the tests also covers a test
 * that fails half-way, and emptying the list keeps a later run from closing the same context
 * again.
 */
let open: Phone[] = [];
afterEach(async () => {
  for (const phone of open) await phone.context.close();
  open = [];
});

/** A phone on the fixture hub; other sites answer with a small page unless `sites` says otherwise. */
async function openHub(sites: 'answer' | 'unreachable' = 'answer'): Promise<Phone> {
  const opened = await openPhone(browser, {
    url: harnessUrl,
    // The pattern covers example.com and example.org over https only. With 'unreachable' the
    // request is aborted as if the device had no network, which is how the tests bring about a
    // failed website load.
    beforeLoad: (context) =>
      context.route(/^https:\/\/example\.(com|org)\//, (route) =>
        sites === 'answer' ? route.fulfill({ contentType: 'text/html', body: siteHtml(route.request().url()) }) : route.abort('internetdisconnected'),
      ),
  });
  // A function rather than a stored locator, so each use asks for the page on top at that moment;
  // a test may have opened or left a page since the last call.
  const web = () => topFrame(opened.page);
  const phone = { ...opened, web };
  // Registered before the wait below, so a hub that never shows its heading still has its context
  // closed.
  open.push(phone);
  await expect.poll(() => web().getByRole('heading', { name: 'Fixture hub' }).count()).toBe(1);
  return phone;
}

/**
 * The browser counts navigations inside frames in this length too, so an unchanged value proves
 * that a load in a frame added no entry.
 */
const historyLength = (page: Page) => page.evaluate(() => history.length);
const topTitle = (page: Page) => topPage(page).locator('[data-part="app-bar"] h1').textContent();
/**
 * Counts the app's own stacked pages, not frame loads: 1 is the hub alone, 2 is the hub with one
 * page above it.
 */
const pageCount = (page: Page) => page.locator('.lw-route').count();
/** The browser's back button (Android's back key in a browser). */
const pressBack = (page: Page) => page.evaluate(() => history.back());

describe('web pages in Chromium', () => {
  it('loads other files of a custom page in place, without entries in the browser history', async () => {
    const { page, web, errors } = await openHub();
    const before = await historyLength(page);
    await web().getByRole('link', { name: 'Second file in place' }).click();
    await expect.poll(() => web().getByRole('heading', { name: 'Second file' }).count()).toBe(1);
    await web().getByRole('link', { name: 'Third file' }).click();
    await expect.poll(() => web().getByRole('heading', { name: 'Third file' }).count()).toBe(1);
    expect(await historyLength(page)).toBe(before);
    // Two loads have happened by now, yet one frame is left: a new file takes the place of the old
    // one instead of being laid over it.
    expect(await page.locator('iframe').count()).toBe(1);
    await screenshot(page, 'web-custom-page');
    expect(errors).toEqual([]);
  });

  it('opens web links of a custom page in a new tab, also target=_blank ones, and stays on the page', async () => {
    const { page, context, web, errors } = await openHub();
    for (const [name, url] of [
      ['Outside link', 'https://example.com/outside'],
      ['Outside link in a new tab', 'https://example.org/new-tab'],
    ]) {
      // Waiting for the new tab starts together with the click; awaited after it, the event could
      // already have passed. The exact name is needed because "Outside link" is also the beginning
      // of the second link's name, and a click on two matches is an error.
      const [tab] = await Promise.all([context.waitForEvent('page'), web().getByRole('link', { name, exact: true }).click()]);
      expect(tab.url()).toBe(url);
      await tab.close();
    }
    expect(await web().getByRole('heading', { name: 'Fixture hub' }).count()).toBe(1);
    expect(await pageCount(page)).toBe(1);
    expect(errors).toEqual([]);
  });

  it('jumps to a fragment in place, never runs a script link, and keeps script navigations in place', async () => {
    const { page, web } = await openHub();
    const before = await historyLength(page);
    await web().getByRole('link', { name: 'Jump to the end' }).click();
    // The scroll offset is read from the frame's own window, as the outer page does not scroll for
    // a jump inside the frame. More than 500 pixels shows the jump really moved the document.
    await expect.poll(() => web().locator('html').evaluate((el) => el.ownerDocument.defaultView?.scrollY ?? 0)).toBeGreaterThan(500);
    expect(await historyLength(page)).toBe(before);
    await web().getByRole('link', { name: 'Second file in place' }).click();
    await web().getByRole('link', { name: 'Script link' }).click();
    // A script URL the page runs itself, queued after the tap: once it has run, the link would have run too.
    await web().locator('body').evaluate((body) => {
      body.ownerDocument.defaultView?.location.assign("javascript:void(document.body.dataset.control='ran')");
    });
    await expect.poll(() => web().locator('body').getAttribute('data-control')).toBe('ran');
    // With the control script known to have run, a missing mark means the link's script was
    // refused, not merely late.
    expect(await web().locator('body').getAttribute('data-ran')).toBeNull();
    await web().getByRole('button', { name: 'Open third by script' }).click();
    await expect.poll(() => web().getByRole('heading', { name: 'Third file' }).count()).toBe(1);
    // Still the hub's single page: the links and the script button have only changed what its
    // frame holds.
    expect(await pageCount(page)).toBe(1);
    // A location change by script goes through the same road (the browser's Navigation API).
    await web().getByRole('link', { name: 'Back to the second file' }).click();
    await web().getByRole('button', { name: 'Go to third by location' }).click();
    await expect.poll(() => web().getByRole('heading', { name: 'Third file' }).count()).toBe(1);
    expect(await historyLength(page)).toBe(before);
  });

  it('opens a website page from a deep link in capitals, with Refresh in its bar, and loads its links inside', async () => {
    const { page, web, errors } = await openHub();
    await web().getByRole('link', { name: 'Website page' }).click();
    await expect.poll(() => topTitle(page)).toBe('Sample Website');
    await expect.poll(() => web().getByRole('heading', { name: 'Example site' }).count()).toBe(1);
    expect(await page.getByRole('button', { name: 'Refresh' }).isVisible()).toBe(true);
    // Without this sandbox permission a framed site cannot navigate the whole tab away from the
    // app.
    expect(await topPage(page).locator('iframe').getAttribute('sandbox')).not.toContain('allow-top-navigation');
    await screenshot(page, 'web-website-page');
    // Every load mounts a new frame: a mark on the old one is gone once Refresh has reloaded.
    await topPage(page).locator('iframe').evaluate((el) => el.setAttribute('data-before-refresh', ''));
    await page.getByRole('button', { name: 'Refresh' }).click();
    // The mark was set on the element itself, so it would survive a reload within the same frame;
    // a count of 0 therefore proves that the element was replaced.
    await expect.poll(() => page.locator('iframe[data-before-refresh]').count()).toBe(0);
    await expect.poll(() => web().getByRole('heading', { name: 'Example site' }).count()).toBe(1);
    await web().getByRole('link', { name: 'Deeper' }).click();
    await expect.poll(() => web().getByText('At https://example.com/deeper').count()).toBe(1);
    // The hub plus the website page. Following "Deeper" changed the frame's address without
    // opening a third page.
    expect(await pageCount(page)).toBe(2);
    // Another site's own navigations are the browser's: its back button steps through them first.
    await pressBack(page);
    await expect.poll(() => web().getByText('At https://example.com/top-trending-remote-jobs').count()).toBe(1);
    // The first press went from /deeper to the address the website page opened with; with no
    // earlier load left in the frame, this one closes the page and uncovers the hub.
    await pressBack(page);
    await expect.poll(() => pageCount(page)).toBe(1);
    expect(errors).toEqual([]);
  });

  it('shows the error page when a website cannot be reached; back then leaves', async () => {
    const { page, web } = await openHub('unreachable');
    await web().getByRole('link', { name: 'Website page' }).click();
    // The error page is looked for inside the frame, while the bar checked next belongs to the app
    // and keeps the page's own title despite the failed load.
    await expect.poll(() => web().getByRole('heading', { name: 'Page unavailable' }).count()).toBe(1);
    expect(await topTitle(page)).toBe('Sample Website');
    // The error page's own button goes back as the back key does.
    await web().getByRole('button', { name: 'Go back' }).click();
    await expect.poll(() => pageCount(page)).toBe(1);
  });

  it('opens a second file from a deep link as a page of its own, and the error page for a missing one', async () => {
    const { page, web, errors } = await openHub();
    await web().getByRole('link', { name: 'Second file as a page' }).click();
    // Unlike the "in place" link to the same file, this one adds an app page, so the count goes
    // from 1 to 2 and a single back press returns to the hub.
    await expect.poll(() => pageCount(page)).toBe(2);
    await expect.poll(() => web().getByRole('heading', { name: 'Second file' }).count()).toBe(1);
    await pressBack(page);
    await expect.poll(() => pageCount(page)).toBe(1);

    await web().getByRole('link', { name: 'Missing file as a page' }).click();
    // A missing file still gets its page: the count rises first, and the error is then shown in
    // that page's frame.
    await expect.poll(() => pageCount(page)).toBe(2);
    await expect.poll(() => web().getByRole('heading', { name: 'Page unavailable' }).count()).toBe(1);
    await screenshot(page, 'web-error-page');
    await pressBack(page);
    await expect.poll(() => pageCount(page)).toBe(1);
    expect(errors).toEqual([]);
  });

  it('steps back through the web view history before leaving, skipping a failed load on the error page', async () => {
    const { page, web } = await openHub();
    await web().getByRole('link', { name: 'Second file as a page' }).click();
    await expect.poll(() => web().getByRole('heading', { name: 'Second file' }).count()).toBe(1);
    await web().getByRole('link', { name: 'Third file' }).click();
    await expect.poll(() => web().getByRole('heading', { name: 'Third file' }).count()).toBe(1);
    // This link is a new load, not a step back, so the web view's history becomes second, third,
    // second, and then the missing file.
    await web().getByRole('link', { name: 'Back to the second file' }).click();
    await web().getByRole('link', { name: 'Missing file in place' }).click();
    await expect.poll(() => web().getByRole('heading', { name: 'Page unavailable' }).count()).toBe(1);

    // Error page → the second file (the failed entry is skipped) → third → second → leave.
    for (const heading of ['Second file', 'Third file', 'Second file']) {
      await pressBack(page);
      await expect.poll(() => web().getByRole('heading', { name: heading }).count()).toBe(1);
      // Two pages after each press means the web view used the press itself. Only when its history
      // is used up does the next press take the app page away.
      expect(await pageCount(page)).toBe(2);
    }
    await pressBack(page);
    await expect.poll(() => pageCount(page)).toBe(1);
    expect(await web().getByRole('heading', { name: 'Fixture hub' }).count()).toBe(1);
  });

  it('reloads a custom page when it is pulled down at the top', async () => {
    const { page, context, web } = await openHub();
    const frame = page.locator('iframe');
    await frame.evaluate((el) => el.setAttribute('data-before-pull', ''));
    // Raw touch events are sent through a DevTools session, because the gesture has to be held
    // half-way while the indicator is checked.
    const touch = await context.newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 200 }] });
    // Thirteen moves of 10 pixels, from 210 to 330, take the finger 130 pixels down from its start
    // at 200. Small steps give the page a run of move events, as a real drag does.
    for (let y = 210; y <= 330; y += 10) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y }] });
    // Checked while the finger is still down, so the indicator must already be there before the
    // release.
    expect(await page.locator('[data-part="pull-to-refresh"]').count()).toBe(1);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The reload is recognised by the marked frame being gone; the indicator has to disappear as
    // well before the hub's heading is checked again.
    await expect.poll(() => page.locator('iframe[data-before-pull]').count()).toBe(0);
    await expect.poll(() => page.locator('[data-part="pull-to-refresh"]').count()).toBe(0);
    expect(await web().getByRole('heading', { name: 'Fixture hub' }).count()).toBe(1);
  });
});

describe('the real pages of the app in Chromium', () => {
  /** The app from its start page, with every other site answering a small page. */
  async function openApp(): Promise<Phone> {
    // `siteHtml` serves as the answer for other sites here, so "Example site" can be looked for
    // just as on the harness.
    const phone = await openPhone(browser, { beforeLoad: (context) => answerOtherSites(context, siteHtml) });
    const app = { ...phone, web: () => topFrame(phone.page) };
    open.push(app);
    await tap(phone.page, 'Dashboard button');
    return app;
  }
  // Limited to the page on top, since pages beneath stay in the document and may hold buttons of
  // the same name.
  const tap = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true }).click();

  it('opens an article from its dashboard button; its web links open a new tab, its deep links open pages', async () => {
    const { page, context, web, errors } = await openApp();
    await tap(page, 'Introduction');
    await tap(page, 'Overview');
    await expect.poll(() => topTitle(page)).toBe('Overview');
    const external = web().locator('a[href="https://weworkremotely.com"]');
    await expect.poll(() => external.count()).toBe(1);
    await screenshot(page, 'web-article');
    const [tab] = await Promise.all([context.waitForEvent('page'), external.click()]);
    // The link is written without a closing slash; the browser adds the root path, hence the
    // difference from the selector above.
    expect(tab.url()).toBe('https://weworkremotely.com/');
    await tab.close();
    expect(await topTitle(page)).toBe('Overview');

    // The depth is measured rather than written as a number, so the check holds however many
    // dashboards lie beneath the article.
    const routes = await pageCount(page);
    await web().getByRole('link', { name: 'Related: Benefit' }).click();
    await expect.poll(() => topTitle(page)).toBe('Benefit');
    expect(await pageCount(page)).toBe(routes + 1);
    await pressBack(page);
    await expect.poll(() => topTitle(page)).toBe('Overview');
    expect(errors).toEqual([]);
  });

  it("shows the page's frame with a retry when a page's code cannot be loaded, and the retry opens the page", async () => {
    // The route handler reads this flag at every request, so changing it later lets the same
    // script address through without a new route.
    let offline = true;
    const phone = await openPhone(browser, {
      beforeLoad: (context) => context.route(/\/assets\/WebPage-[^/]*\.js$/, (route) => (offline ? route.abort('internetdisconnected') : route.continue())),
    });
    // This phone is not made by `openApp`, so it has to be put on the list here to be closed after
    // the test.
    open.push({ ...phone, web: () => topFrame(phone.page) });
    const { page } = phone;
    for (const step of ['Dashboard button', 'Introduction', 'Overview']) await tap(page, step);
    await expect.poll(() => topPage(page).getByText('Could not load this page.').count()).toBe(1);
    expect(await topTitle(page)).toBe('Overview');
    // The title comes from the page's frame, which does not need the failed script; the web view
    // does, so no iframe may exist yet.
    expect(await page.locator('iframe').count()).toBe(0);
    await screenshot(page, 'page-load-failed');
    // Must come before the tap on Retry, or the second request would be aborted like the first.
    offline = false;
    await tap(page, 'Retry');
    await expect.poll(() => topFrame(page).locator('a[href="https://weworkremotely.com"]').count()).toBe(1);
    expect(await topPage(page).getByText('Could not load this page.').count()).toBe(0);
  });

  it('opens the website page from its dashboard button, with "Refresh" in its bar', async () => {
    const { page, web, errors } = await openApp();
    await tap(page, 'Find Remote Jobs');
    await expect.poll(() => topTitle(page)).toBe('Find Remote Jobs');
    await expect.poll(() => web().getByRole('heading', { name: 'Example site' }).count()).toBe(1);
    expect(await page.getByRole('button', { name: 'Refresh' }).isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
});
