/*
 * Checks when the launch notice appears, what dismisses it and that its body cannot run code.
 * Three tests open the app as a fresh install and follow the notice together with its flag in
 * localStorage. The fourth opens a separately built harness page, whose notice body is full of
 * script attempts. Both the browser and the harness build are shared by the tests, while each test
 * opens and closes its own context.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPhone, screenshot } from './browser';
import { serveBuild, type ServedBuild } from './serveBuild';

let browser: Browser;
let harness: ServedBuild | undefined;
const harnessEntry = 'tests/e2e/notice-harness/index.html';

beforeAll(async () => {
  [browser, harness] = await Promise.all([launchBrowser(), serveBuild('lanternway-notice-e2e-', { build: { rolldownOptions: { input: harnessEntry } } })]);
});
afterAll(async () => {
  await browser?.close();
  await harness?.close();
});

const notice = (page: Page) => page.getByRole('dialog', { name: 'Privacy Policy & Advertising' });
/**
 * Gives null as long as the key has not been written.
 */
const storedFlag = (page: Page) => page.evaluate(() => localStorage.getItem('lanternway.launchNoticeShown'));

/** Waits until the app has settled: the start page is up and every module it fetches has arrived. */
async function settled(page: Page) {
  await expect.poll(() => page.getByRole('group', { name: 'Dashboard page' }).count()).toBe(1);
  await page.waitForLoadState('networkidle');
  // The callback of the second frame runs after the first frame has been produced, so rendering
  // that was already pending gets its turn.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/** The top of the line box that holds the first character of `text` inside the element. */
function lineTopOf(page: Page, text: string) {
  return page.evaluate((wanted) => {
    const body = document.querySelector('[data-part="html-body"]');
    const walker = document.createTreeWalker(body ?? document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // The text must lie within a single text node; a phrase split by an inline element is not
      // found.
      const at = node.textContent?.indexOf(wanted) ?? -1;
      if (at < 0) continue;
      const range = document.createRange();
      // The range covers one character, so the measured box stays on one line even where the
      // wanted text wraps.
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect().top;
    }
    return null;
  }, text);
}

describe('launch privacy notice', () => {
  it('shows over the start page on a fresh install, lays the body out by HTML rules, and is gone after OK and a reload', async () => {
    const { page, context, errors } = await openPhone(browser, { freshInstall: true });
    await expect.poll(() => notice(page).count()).toBe(1);
    // Under the modal notice the start page is there, hidden from assistive technology.
    expect(await page.locator('[role="group"][aria-label="Dashboard page"]').count()).toBe(1);
    // The body's line breaks are white space: the second paragraph runs on in the first one's line.
    const endOfFirst = await lineTopOf(page, 'application');
    // Two missing texts would both give null and compare equal on the next line, so the first must
    // be found.
    expect(endOfFirst).not.toBeNull();
    expect(await lineTopOf(page, 'EU User Consent')).toBe(endOfFirst);
    await screenshot(page, 'launch-notice');
    // Showing the notice must not set the flag; only accepting it does.
    expect(await storedFlag(page)).toBeNull();

    await notice(page).getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => notice(page).count()).toBe(0);
    expect(JSON.parse((await storedFlag(page)) ?? 'null')).toEqual({ t: 'bool', v: true });

    await page.reload();
    // Right after a reload no dialog exists yet, so counting at once would give 0 even if the
    // notice were about to appear.
    await settled(page);
    expect(await notice(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('takes the back key as acceptance and stays on the start page', async () => {
    const { page, context } = await openPhone(browser, { freshInstall: true });
    await expect.poll(() => notice(page).count()).toBe(1);
    await page.goBack();
    await expect.poll(() => notice(page).count()).toBe(0);
    await expect.poll(async () => JSON.parse((await storedFlag(page)) ?? 'null')).toEqual({ t: 'bool', v: true });
    // The back step must close the notice alone and leave the page under it open.
    expect(await page.getByRole('group', { name: 'Dashboard page' }).count()).toBe(1);
    await context.close();
  });

  it('shows on every start where the browser refuses storage, and the app goes on', async () => {
    const { page, context, errors } = await openPhone(browser, {
      freshInstall: true,
      // An init script runs before the page's own scripts on each navigation, so the reload below
      // meets the throwing getter too. storedFlag would throw here as well, so this test looks
      // only at the dialog.
      beforeLoad: (_c, p) =>
        p.addInitScript(() =>
          Object.defineProperty(window, 'localStorage', {
            get: () => {
              throw new DOMException('The operation is insecure.', 'SecurityError');
            },
          }),
        ),
    });
    for (const start of ['first', 'second']) {
      if (start === 'second') await page.reload();
      await expect.poll(() => notice(page).count()).toBe(1);
      await notice(page).getByRole('button', { name: 'OK' }).click();
      await expect.poll(() => notice(page).count()).toBe(0);
    }
    await page.getByRole('button', { name: 'Dashboard button' }).first().click();
    // The start page stays mounted under the one just opened, which makes two routes.
    await expect.poll(() => page.locator('.lw-route').count()).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('runs no script of a notice body, neither on showing nor on a tap', async () => {
    if (!harness) throw new Error('no harness');
    const { page, context } = await openPhone(browser, { url: `${harness.url}/${harnessEntry}` });
    const dialog = page.getByRole('dialog', { name: 'Notice' });
    // 'After' is the last piece of the harness body, so once it is there the hostile elements
    // before it are in place as well.
    await expect.poll(() => dialog.getByText('After').count()).toBe(1);
    await dialog.getByText('Tap me').click();
    await dialog.getByText('Script link').click();
    // Gives the request for the missing image time to fail, which is when an onerror handler would
    // run.
    await page.waitForLoadState('networkidle');
    // Each attempt in the body appends its name to window.ran, the iframe through its parent. Null
    // therefore means that not one of them ran.
    expect(await page.evaluate(() => (window as { ran?: unknown }).ran ?? null)).toBeNull();
    expect(await page.locator('[data-part="html-body"] script, [data-part="html-body"] iframe').count()).toBe(0);
    await context.close();
  });
});
