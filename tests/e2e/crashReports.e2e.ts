/*
 * Drives the built app in Chromium and reads what it posts to the crash-report host. One error is
 * thrown while the SDK's script is held back and another after its release, so both the early path
 * and the ordinary one are covered. The intercepted requests fill one shared list, and the
 * assertions rely on its order.
 */
import type { Browser, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { answerJson, crashBuildNumber, crashReportOrigin } from './appServices';
import { launchBrowser, openPhone } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

interface SentEvent {
  readonly release?: string;
  readonly user?: { readonly id?: string };
  readonly tags?: Record<string, string>;
  readonly exception?: { readonly values?: ReadonlyArray<{ readonly value?: string }> };
}

/** The error events of an envelope: a header line, then item-header and payload lines. */
function eventsOf(request: Request): SentEvent[] {
  const lines = (request.postData() ?? '').split('\n').filter((l) => l.trim() !== '');
  const events: SentEvent[] = [];
  for (let i = 1; i < lines.length; i += 2) {
    const header = JSON.parse(lines[i] ?? '{}') as { type?: string };
    if (header.type === 'event') events.push(JSON.parse(lines[i + 1] ?? '{}') as SentEvent);
  }
  return events;
}

describe('crash reports', () => {
  it('an error thrown before the SDK has loaded and one after both reach the crash-report host with release, user and tags', async () => {
    const events: SentEvent[] = [];
    let releaseSdk!: () => void;
    // The executor runs at once, so releaseSdk is set before anything can call it.
    const sdkHeld = new Promise<void>((resolve) => (releaseSdk = resolve));
    let sdkAsked = false;
    const { page, context } = await openPhone(browser, {
      beforeLoad: async (context) => {
        // Every error falls within the sample, so the run is exact.
        await context.addInitScript(() => (Math.random = () => 0));
        await context.route(`${crashReportOrigin}/**`, (route) => {
          events.push(...eventsOf(route.request()));
          return answerJson(route, {});
        });
        await context.route(/\/assets\/sentrySdk-[^/]*\.js$/, async (route) => {
          sdkAsked = true;
          await sdkHeld;
          await route.continue();
        });
      },
    });
    await page.getByRole('group', { name: 'Dashboard page' }).waitFor();
    await expect.poll(() => sdkAsked).toBe(true);
    // Listening starts before the throw, so the event cannot slip by unseen.
    const thrown = page.waitForEvent('pageerror');
    // Throwing from a timer leaves the error uncaught in the page; thrown directly, it would
    // reject evaluate instead.
    await page.evaluate(() => setTimeout(() => { throw new Error('thrown before the SDK'); }));
    await thrown;
    releaseSdk();
    // The first report must arrive before the second throw, which fixes the order compared below.
    await expect.poll(() => events.length).toBe(1);
    await page.evaluate(() => setTimeout(() => { throw new Error('thrown after the SDK'); }));
    await expect.poll(() => events.length).toBe(2);

    expect(events.map((e) => e.exception?.values?.[0]?.value)).toEqual(['thrown before the SDK', 'thrown after the SDK']);
    for (const event of events) {
      expect(event.release).toBe('com.quenby.lanternway.jobs+1.0.0+1032@2.64.3');
      expect(event.user?.id).toBe(crashBuildNumber);
      expect(event.tags).toMatchObject({ builderVersion: '2.64.3', appId: 'com.quenby.lanternway.jobs', appVersion: '1.0.0', versionCode: '1032' });
    }
    await context.close();
  });
});
