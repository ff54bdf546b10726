// Tap → article text on a slow phone network: the app (from a dashboard whose tile images are still
// loading) against a static page linking to the same file.
import { median, phoneAt4x } from './benchPhone.mjs';

/**
 * Hub and article are the accessible names of the buttons to tap, and articleFile is the page
 * behind the second. A renamed tile or page has to be changed here too, or the two sides open
 * different articles.
 */
const hub = 'Introduction';
const article = 'Overview';
const articleFile = '/downloaded_assets/custompage_1689922409_956687b53b/index.html';
/**
 * Latency is in milliseconds and throughput in bytes per second: 50,000 × 8 = 400 kbps.
 */
const slowNetwork = { offline: false, latency: 300, downloadThroughput: 50_000, uploadThroughput: 50_000 };

/**
 * Service workers are blocked so that none can answer for the network. The caller gets slow as a
 * function and decides when throttling begins, which keeps the page's own loading at full speed.
 */
async function slowPhone(browser) {
  const { context, page, cdp } = await phoneAt4x(browser, { serviceWorkers: 'block' });
  await cdp.send('Network.enable');
  return { context, page, slow: () => cdp.send('Network.emulateNetworkConditions', slowNetwork) };
}

async function appTap(browser, base) {
  const { context, page, slow } = await slowPhone(browser);
  // A reader past the launch notice, with no consent form or interstitial in the way of the tap.
  await context.addInitScript(() => {
    if (window !== window.top) return;
    localStorage.setItem('lanternway.launchNoticeShown', JSON.stringify({ t: 'bool', v: true }));
    const hang = { outcome: 'hang', delayMs: 0 };
    window.lanternwayStandInSettings = { consent: { update: hang }, mobileAds: { interstitial: hang }, audienceNetwork: { interstitial: hang } };
  });
  await page.goto(`${base}/`);
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await slow();
  await page.getByRole('button', { name: hub, exact: true }).click();
  // Earlier screens can stay in the document, so the search is limited to the last route that is
  // not hidden.
  const button = page.locator('.lw-route:not([aria-hidden])').last().getByRole('button', { name: article, exact: true });
  await button.waitFor();
  // The clock starts only once the transition's shield is gone; otherwise the wait for it would
  // count as tap time.
  await page.waitForFunction(() => !document.querySelector('[data-part="transition-shield"]'));
  const started = Date.now();
  await button.click();
  await page.locator('.lw-route:not([aria-hidden])').last().locator('iframe').contentFrame().locator('h1').first().waitFor({ timeout: 60_000 });
  const took = Date.now() - started;
  await context.close();
  return took;
}

async function staticTap(browser, base) {
  const { context, page, slow } = await slowPhone(browser);
  // The link page is answered by the test driver, but the article behind it comes from the same
  // server as the app's.
  await page.route(`${base}/bench-article-link.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: `<!doctype html><meta name="viewport" content="width=device-width"><a href="${articleFile}" style="display:block;padding:40px">${article}</a>` }),
  );
  await page.goto(`${base}/bench-article-link.html`);
  await slow();
  const started = Date.now();
  await page.getByRole('link', { name: article }).click();
  await page.locator('h1').first().waitFor({ timeout: 60_000 });
  const took = Date.now() - started;
  await context.close();
  return took;
}

/** Median times of `runs` taps each way. */
export async function measureArticleTap(browser, base, runs) {
  const app = [];
  const baseline = [];
  for (let i = 0; i < runs; i++) {
    app.push(await appTap(browser, base));
    // Both ways end at the first visible h1, within the app's iframe or on the page itself.
    baseline.push(await staticTap(browser, base));
  }
  return { app: median(app), baseline: median(baseline) };
}
