/*
 * Serves a build of the harness page once for all tests, then types into the search field, taps
 * hits and presses the back key, checking the top page's route and field after each step. Every
 * test gets its page from `openStart`, which also records it in `open`, so the context is closed
 * after the test even when an assertion fails. Locators go through the top page wherever a covered
 * page below could hold a match of its own.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPhone, screenshot, type PhonePage } from './browser';
import { serveBuild, type ServedBuild } from './serveBuild';
import { topPage, topRoute } from './walk';

// The real app root over the small configuration with tagged web pages, started on a dashboard with
// the tag search. Built for these tests only.
const harness = 'tests/e2e/search-harness/index.html';
const articleRoute = '/custompage_1600000001_bbbbbbbbbb';
const startRoute = '/dashboard_1700000000_eeeeeeeeee';

let browser: Browser;
let served: ServedBuild | undefined;
let open: PhonePage[] = [];

beforeAll(async () => {
  // The harness page replaces the app's own entry as build input, so its path is also the path
  // under which the server offers it.
  served = await serveBuild('lanternway-search-e2e-', { build: { rolldownOptions: { input: harness } } });
  browser = await launchBrowser();
});
afterAll(async () => {
  // Either value can still be unset here when `beforeAll` failed halfway, for instance in the
  // build; the optional calls keep that first error from being joined by a second one.
  await browser?.close();
  await served?.close();
});
afterEach(async () => {
  for (const phone of open) await phone.context.close();
  open = [];
});

async function openStart(): Promise<PhonePage> {
  const phone = await openPhone(browser, {
    url: `${served!.url}/${harness}`,
    // The tagged web pages get a tiny local answer, so no test depends on a reachable outside
    // site.
    beforeLoad: (context) => context.route(/^https:\/\/example\.com\//, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Example</title>' })),
  });
  // Recorded before the wait below, so that a start page that never appears still leaves a context
  // that gets closed.
  open.push(phone);
  await phone.page.getByRole('group', { name: 'Dashboard page' }).waitFor();
  return phone;
}

const searchBox = (page: Page) => topPage(page).getByRole('textbox', { name: 'Search' });
/** A hit in the results list (the tiles of the page below may still be fading out). */
const hitNamed = (page: Page, name: string) => topPage(page).getByRole('list', { name: 'Search results' }).getByRole('button', { name });

async function openSearch(page: Page) {
  await topPage(page).getByRole('button', { name: 'Search', exact: true }).click();
  // Opening must also move the focus into the field, so that the reader can type without another
  // tap.
  await expect.poll(() => searchBox(page).evaluate((e) => e === document.activeElement)).toBe(true);
  // Fully slid in: as wide as the window.
  await expect.poll(() => searchBox(page).evaluate((e) => e.closest('[data-part="show-hide-box"]')!.getBoundingClientRect().width)).toBe(412);
}

describe('tag search in the browser', () => {
  it('finds tagged pages as the reader types, and a tap on a hit opens the page', async () => {
    const { page, errors } = await openStart();
    await openSearch(page);
    await searchBox(page).pressSequentially('writing');
    const hit = hitNamed(page, 'Sample Article');
    await hit.waitFor();
    await screenshot(page, 'search-hits');
    await searchBox(page).fill('zebra');
    await topPage(page).getByText('No matches found').waitFor();
    // `writ` is only the beginning of the tagged word and must bring the hit back after the empty
    // result. `hit` is a locator and is looked up anew at the tap, so it finds the button in the
    // new list.
    await searchBox(page).fill('writ');
    await hit.click();
    await expect.poll(() => topRoute(page)).toBe(articleRoute);
    await topPage(page).getByRole('heading', { name: 'Sample Article' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('closes an open field on the back key and keeps the page; the next back key leaves it', async () => {
    const { page } = await openStart();
    await topPage(page).getByRole('button', { name: 'Sample Article' }).click();
    await expect.poll(() => topRoute(page)).toBe(articleRoute);
    await openSearch(page);
    await searchBox(page).pressSequentially('remote');
    await hitNamed(page, 'Sample Website').waitFor();
    await screenshot(page, 'search-page-bar');
    // This back key is used up by the open field: the field closes and loses its text, while the
    // route stays the same. Only the second one pops the page.
    await page.goBack();
    await expect.poll(() => topPage(page).locator('[data-part="search-field"]').getAttribute('data-open')).toBe('false');
    expect(await topRoute(page)).toBe(articleRoute);
    // A closed field is hidden from the accessibility tree, and a role query skips hidden elements
    // unless told otherwise.
    expect(await topPage(page).getByRole('textbox', { name: 'Search', includeHidden: true }).inputValue()).toBe('');
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe(startRoute);
  });

  it('keeps the reader in the app when the back key closes the field on the first page', async () => {
    const { page } = await openStart();
    await openSearch(page);
    await page.goBack();
    await expect.poll(() => page.locator('[data-part="search-field"]').getAttribute('data-open')).toBe('false');
    // No page of the app lies below the first one, so a back key that the field did not take would
    // leave the harness address.
    expect(page.url()).toContain(harness);
    expect(await topRoute(page)).toBe(startRoute);
  });
});
