import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appConfig } from '../../src/config/appConfig';
import { youtubeVideoRefFor } from '../../src/navigation/youtubeVideoRef';
import { answerOtherSites, launchBrowser, openPhone, screenshot } from './browser';
import { topPage, walkTo } from './walk';
import { iframeApiPattern, serveYoutubeStandIn } from './youtubeStandIn';

const config = appConfig();
/**
 * Filters and narrows in one step: inside the condition the entry is known to be a video entry,
 * and other kinds add an empty array, which `flatMap` drops.
 */
const videoPages = config.pages.flatMap((entry) => (entry.kind === 'youtube' ? [entry.descriptor] : []));
const firstVideo = videoPages[0];
// Thrown while the module loads, so a configuration without videos fails with this message rather
// than inside a test.
if (!firstVideo) throw new Error('The app has no video page');
const videoId = youtubeVideoRefFor(firstVideo.videoUrl).videoId;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const otherSite = () => '<!doctype html><title>Other site</title>';

/** The app with other sites answered; `extra` routes win over them. */
async function openApp(extra: (context: BrowserContext) => Promise<void>) {
  const requests: string[] = [];
  const phone = await openPhone(browser, {
    beforeLoad: async (context) => {
      // Playwright asks the route registered last first, so `extra` has to follow the general
      // answer to override it. The listener is attached before loading, so the app's first
      // requests are in the list too.
      await answerOtherSites(context, otherSite);
      await extra(context);
      context.on('request', (r) => requests.push(r.url()));
    },
  });
  return { ...phone, requests };
}

const playerCalls = (page: Page) => page.evaluate(() => (window as unknown as { standInPlayerCalls?: unknown[][] }).standInPlayerCalls ?? []);
const callsNamed = async (page: Page, name: string) => (await playerCalls(page)).filter((call) => call[0] === name);
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });

describe('a video page in Chromium', () => {
  it('loads the player script only when a video page opens, and plays, pauses, seeks and changes speed from its controls', async () => {
    const { context, page, errors, requests } = await openApp(async (context) => {
      await serveYoutubeStandIn(context);
      await context.route('https://www.googleapis.com/youtube/v3/videos?**', (route) =>
        route.fulfill({ contentType: 'application/json', body: JSON.stringify({ items: [{ snippet: { title: 'T', channelTitle: 'C', description: 'What the video is about.' } }] }) }),
      );
    });
    await expect.poll(() => page.getByRole('group', { name: 'Dashboard page' }).count()).toBe(1);
    // The check that follows is for something absent, so the start page's traffic must first have
    // settled; otherwise a late request would go unseen.
    await page.waitForLoadState('networkidle');
    expect(requests.filter((url) => url.startsWith(iframeApiPattern))).toEqual([]);

    await walkTo(page, config, firstVideo.route);
    const region = topPage(page).getByRole('group', { name: 'Youtube page', exact: true });
    await expect.poll(() => region.count()).toBe(1);
    const made = await callsNamed(page, 'new');
    expect(made).toHaveLength(1);
    // Index 1 of a 'new' record is the video's id and index 2 its player options.
    expect(made[0]?.[1]).toBe(videoId);
    expect(Object.keys(made[0]?.[2] as object)).toHaveLength(18);
    expect(requests.filter((url) => url.startsWith(iframeApiPattern))).toHaveLength(1);

    // The player reports itself ready without a state; the page then starts it.
    await expect.poll(() => button(page, 'Pause').count()).toBe(1);
    await expect.poll(() => region.getByText(`Stand-in video ${videoId}`, { exact: true }).count()).toBe(1);
    await expect.poll(() => region.getByText('Stand-in channel', { exact: true }).count()).toBe(1);
    await expect.poll(() => region.getByText('What the video is about.').count()).toBe(1);
    // The simulated length of 61.234 seconds is shown in whole seconds, as 1:01.
    await expect.poll(() => region.getByText('1:01', { exact: true }).count()).toBe(1);

    await button(page, 'Pause').click();
    await expect.poll(() => button(page, 'Play').count()).toBe(1);
    expect(await callsNamed(page, 'pauseVideo')).toHaveLength(1);

    await button(page, 'Forward 10 seconds').click();
    await expect.poll(async () => (await callsNamed(page, 'seekTo')).length).toBe(1);
    const [forward] = await callsNamed(page, 'seekTo');
    // Playback had run for a moment before the pause, so the target is 10 seconds plus that
    // moment. The upper limit of 15 leaves up to 5 seconds for a slow machine.
    expect(forward?.[1]).toBeGreaterThanOrEqual(10);
    expect(forward?.[1]).toBeLessThan(15);
    // A seek plays again.
    await expect.poll(() => button(page, 'Pause').count()).toBe(1);

    const slider = region.locator('.MuiSlider-root');
    const box = await slider.boundingBox();
    if (!box) throw new Error('No seek bar');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(async () => (await callsNamed(page, 'seekTo')).length).toBe(2);
    const middle = (await callsNamed(page, 'seekTo'))[1]?.[1] as number;
    // Half of 61.234 is 30.617, so a target between about 28.6 and 32.6 seconds passes; the slack
    // covers rounding to pixels and slider steps.
    expect(Math.abs(middle - 61.234 / 2)).toBeLessThan(2);

    await topPage(page).getByRole('button', { name: 'Change playback speed' }).click();
    await page.getByRole('menuitem', { name: '1.5x' }).click();
    await expect.poll(() => callsNamed(page, 'setPlaybackRate')).toEqual([['setPlaybackRate', 1.5]]);
    // The menu must be gone before the screenshot and before Back is pressed on the page under it.
    await expect.poll(() => page.getByRole('menu').count()).toBe(0);
    await screenshot(page, 'youtube-page');

    await button(page, 'Back').click();
    await expect.poll(async () => (await callsNamed(page, 'destroy')).length).toBe(1);
    // The order counts: the player is paused first and destroyed last, with no call to it
    // afterwards.
    expect((await playerCalls(page)).slice(-2).map((call) => call[0])).toEqual(['pauseVideo', 'destroy']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('stays usable when neither the player script nor the video details can be had', async () => {
    const { context, page, errors } = await openApp(async (context) => {
      await context.route(iframeApiPattern, (route) => route.abort('internetdisconnected'));
      await context.route('https://www.googleapis.com/**', (route) => route.abort('internetdisconnected'));
    });
    await walkTo(page, config, firstVideo.route);
    const region = topPage(page).getByRole('group', { name: 'Youtube page', exact: true });
    await expect.poll(() => region.getByRole('img', { name: 'The description could not be loaded' }).count()).toBe(1);
    await expect.poll(() => region.getByRole('status').getByText("This video can't be played right now.").count()).toBe(1);
    // With no player behind them, the controls are pressed anyway; the page must take it and still
    // close on Back.
    await button(page, 'Forward 10 seconds').click();
    await button(page, 'Play').click();
    await button(page, 'Back').click();
    await expect.poll(() => page.getByRole('group', { name: 'Youtube page' }).count()).toBe(0);
    // Only the browser's own lines for the refused requests.
    expect(errors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });
});
