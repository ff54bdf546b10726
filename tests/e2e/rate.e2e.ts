/*
 * Checks when the rating dialog appears by controlling the page's clock and by reading and seeding
 * the preferences in localStorage. The first test follows one start through a full day, with the
 * app writing its own dates. The second seeds the state an earlier start would have left. Clock
 * and seeds are put in place before the page loads, because the app reads them while starting.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPhone, screenshot, seedPreference } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const firstStart = new Date('2026-01-05T09:00:00Z');

describe('rate prompt', () => {
  it('asks for a rating once a day has passed since the first start, at the next page built', async () => {
    const { page, context, errors } = await openPhone(browser, { beforeLoad: (_c, p) => p.clock.install({ time: firstStart }) });
    const stored = () => page.evaluate(() => JSON.parse(localStorage.getItem('lanternway.rateApp_minimumDate') ?? 'null') as { v: number } | null);
    await expect.poll(stored).not.toBeNull();
    const minimumDate = (await stored())?.v ?? 0;
    // 86,400,000 ms are 24 hours, so a start at 09:00 on 5 January allows no date before 09:00 on
    // 6 January. The bound is a minimum because the installed clock keeps running while the app
    // loads.
    expect(minimumDate - firstStart.getTime()).toBeGreaterThanOrEqual(86_400_000);

    // Before the day is over, building a page asks nothing.
    const rateDialog = page.getByRole('dialog', { name: 'Rate app' });
    await page.getByRole('button', { name: 'Dashboard button' }).first().click();
    await page.waitForLoadState('networkidle');
    expect(await rateDialog.count()).toBe(0);

    // A day later, going back builds the start page again.
    await page.clock.fastForward('24:00:01');
    await page.goBack();
    await expect.poll(() => rateDialog.count()).toBe(1);
    expect(await rateDialog.textContent()).toContain('would you mind taking a moment to rate it?');
    await screenshot(page, 'rate-dialog');

    await rateDialog.getByRole('button', { name: 'MAYBE LATER' }).click();
    await expect.poll(() => rateDialog.count()).toBe(0);
    // Strictly greater: the old date plus exactly one day would not pass. The check polls, since
    // the new date may be stored after the dialog has gone.
    await expect.poll(async () => ((await stored())?.v ?? 0) > minimumDate + 86_400_000).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  // Both cases seed the same past date and launch count; only the last flag differs, and it alone
  // turns the expected dialog count from 1 to 0.
  it.each([
    ['asks at the first page built', false, 1],
    ['never asks once answered for good', true, 0],
  ])('with a minimum date of an earlier start in the past, %s', async (_name, doNotOpenAgain, dialogs) => {
    const { page, context } = await openPhone(browser, {
      beforeLoad: async (c, p) => {
        await p.clock.install({ time: firstStart });
        // One millisecond before the faked present, so the minimum date has already passed when
        // the app starts.
        await seedPreference(c, 'rateApp_minimumDate', { t: 'int', v: firstStart.getTime() - 1 });
        await seedPreference(c, 'rateApp_launches', { t: 'int', v: 3 });
        await seedPreference(c, 'rateApp_doNotOpenAgain', { t: 'bool', v: doNotOpenAgain });
      },
    });
    // The seeded 3 becoming 4 shows that the app has read the seeded preferences and counted this
    // start. The raw string is compared, so the order of `t` and `v` counts too.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('lanternway.rateApp_launches'))).toBe(JSON.stringify({ t: 'int', v: 4 }));
    const rateDialog = page.getByRole('dialog', { name: 'Rate app' });
    // The start page's own build may already ask, and its dialog then hides the button: either will do.
    await Promise.race([rateDialog.waitFor(), page.getByRole('button', { name: 'Dashboard button' }).first().click()]);
    await page.waitForLoadState('networkidle');
    // The check runs in the frame after the build; two frames later its dialog would be there.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    // An expected 0 passes at the first look, so only the waits above give a late dialog the
    // chance to fail this case.
    await expect.poll(() => rateDialog.count()).toBe(dialogs);
    await context.close();
  });
});
